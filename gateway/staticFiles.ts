// Serves the built app: files of the static directory with their content types, index.html for
// every other page address (the app's own routes), gzip for text when the client accepts it.
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';
import { sendText } from './httpUtil';

/**
 * A request passes `serveStatic`, which checks the method and the directory, then `fileOf`, which
 * maps the path to an existing file below the root, and `send`, which writes the headers and
 * streams the file. Nothing is kept between requests, so the disk is asked each time. Keys are
 * lower-case with their dot, as `send` looks them up.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/**
 * Matched against the content type, not the extension; fonts, PNG and PDF files go out as they
 * are.
 */
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest)|image\/svg)/;

/**
 * Gives an absolute path, or null for a bad escape, a directory or no file.
 * `/assets/..%2f..%2fpackage.json` decodes to `/assets/../../package.json` and normalises to
 * `/package.json`, still below the root.
 */
function fileOf(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The leading slash stops `..` at the top; the dot keeps `resolve` from dropping `root`.
  const target = resolve(root, `.${normalize(`/${decoded}`)}`);
  // With the separator added, a sibling such as `/srv/app-old` does not count as inside
  // `/srv/app`.
  if (target !== root && !target.startsWith(root + sep)) return null;
  return existsSync(target) && statSync(target).isFile() ? target : null;
}

function send(req: IncomingMessage, res: ServerResponse, file: string, cache: string): void {
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const size = statSync(file).size;
  const gzip = COMPRESSIBLE.test(type) && size > 1024 && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
    Vary: 'Accept-Encoding',
  };
  // Web views draw their pages with an opaque origin: their font requests come cross-origin.
  if (type.startsWith('font/')) headers['Access-Control-Allow-Origin'] = '*';
  // The compressed length is unknown when the headers go out, so only plain answers carry a
  // Content-Length.
  if (gzip) headers['Content-Encoding'] = 'gzip';
  else headers['Content-Length'] = size;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file);
  // The 200 is already sent, so a read error can only be shown by breaking the connection.
  stream.on('error', () => res.destroy());
  (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
}

export function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string, staticDir: string | undefined): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed');
    return;
  }
  if (!staticDir) {
    sendText(res, 404, 'No app is served by this stand-in.');
    return;
  }
  const root = resolve(staticDir);
  const file = fileOf(root, pathname);
  if (file) {
    // Files under `/assets/` may be cached for a year, so changed content needs a new name there.
    const hashed = pathname.startsWith('/assets/');
    send(req, res, file, hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    return;
  }
  // An address with a file extension that is not there is a missing file, not an app route.
  if (extname(pathname) !== '' && extname(pathname) !== '.html') {
    sendText(res, 404, 'Not found');
    return;
  }
  const index = join(root, 'index.html');
  if (!existsSync(index)) {
    sendText(res, 404, 'The app is not built: run "npm run build".');
    return;
  }
  send(req, res, index, 'no-cache');
}
