// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestStandIn, type TestStandIn } from './testClient';

let standIn: TestStandIn;
const dir = mkdtempSync(join(tmpdir(), 'evulaan-static-'));

beforeAll(async () => {
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>e-Vulaan</title><div id="root"></div>');
  // More than 5000 bytes, because `send` compresses only files above 1024 bytes; a short script
  // would come back plain and fail the gzip test.
  writeFileSync(join(dir, 'assets', 'app-abc123.js'), `console.log(${JSON.stringify('x'.repeat(5000))});`);
  // The content type is chosen by the file extension, so a few bytes are enough for the picture
  // and the font.
  writeFileSync(join(dir, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(dir, 'assets', 'roboto-latin-400-normal-abc123.woff2'), Buffer.from('wOF2'));
  standIn = await startTestStandIn({ staticDir: dir });
});
afterAll(() => standIn.close());

/** A raw GET, so that the path is sent exactly as written. */
function rawGet(path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // `fetch` would resolve `/../` and `/%2e%2e/` in the URL before sending; `request` passes
    // `path` on untouched.
    const req = request({ host: '127.0.0.1', port: standIn.port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes, since a gzip body decoded to text piece by piece would be
      // damaged.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static serving', () => {
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/assets/app-abc123.js', 'text/javascript; charset=utf-8'],
    ['/assets/logo.png', 'image/png'],
  ])('serves %s as %s', async (path, type) => {
    const res = await rawGet(path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
  });

  it('answers the app routes with index.html, but not a missing file', async () => {
    // No extension in the last part of the path means an app route; `.js` means a file that has to
    // exist.
    const route = await rawGet('/HomeScreen/anything');
    expect(route.status).toBe(200);
    expect(route.body.toString()).toContain('<div id="root">');
    expect((await rawGet('/assets/missing.js')).status).toBe(404);
  });

  it('never leaves the static directory', async () => {
    // The second and third paths hide the dots or the slashes in percent escapes. Only the body is
    // checked, so a 404 and index.html both pass.
    for (const path of ['/../package.json', '/%2e%2e/package.json', '/assets/..%2f..%2fpackage.json']) {
      const res = await rawGet(path);
      expect(res.body.toString()).not.toContain('"name"');
    }
  });

  it('compresses text when the client accepts gzip, and caches hashed assets', async () => {
    const res = await rawGet('/assets/app-abc123.js', { 'Accept-Encoding': 'gzip' });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(res.body).toString()).toContain('console.log');
    // The long cache time follows from the `/assets/` prefix; the hash in the name is not looked
    // at.
    expect(res.headers['cache-control']).toContain('immutable');
  });

  it('serves picture placeholders of its own and refuses odd names', async () => {
    // The directory has no media folder, so this picture can only come from the server itself.
    const svg = await rawGet('/media/photo-masjid-sumba.svg');
    expect(svg.headers['content-type']).toBe('image/svg+xml');
    expect(svg.body.toString()).toContain('Masjid Sumba');
    expect((await rawGet('/media/%3Cscript%3E.svg')).status).toBe(404);
  });

  it('lets framed pages, which have an opaque origin, load the fonts and nothing else', async () => {
    // `Origin: null` is what a browser sends for a page with an opaque origin.
    const font = await rawGet('/assets/roboto-latin-400-normal-abc123.woff2', { Origin: 'null' });
    expect(font.status).toBe(200);
    expect(font.headers['content-type']).toBe('font/woff2');
    expect(font.headers['access-control-allow-origin']).toBe('*');
    for (const path of ['/assets/app-abc123.js', '/assets/logo.png', '/']) {
      expect((await rawGet(path, { Origin: 'null' })).headers['access-control-allow-origin']).toBeUndefined();
    }
  });
});
