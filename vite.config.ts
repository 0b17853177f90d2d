import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// The app's pictures are copied as they are under one address, so the page's splash still and the
// screens share it and the start-up code carries only their file names. One revision for the whole
// set, changed whenever any picture is, keeps a cached picture from ever being stale.
const PICTURES_DIR = fileURLToPath(new URL('./App/Images/', import.meta.url));
const PICTURES_PATH = 'assets/pictures/';
const pictureFiles = (): string[] =>
  readdirSync(PICTURES_DIR, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split('\\').join('/'))
    .filter((file) => file.endsWith('.svg'))
    .sort();
const picturesRevision = (() => {
  const hash = createHash('sha256');
  for (const file of pictureFiles()) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(PICTURES_DIR + file));
  }
  return hash.digest('hex').slice(0, 10);
})();

// The app is written against the React Native API; in the browser react-native-web serves it.
export const sharedResolve = {
  alias: { 'react-native': 'react-native-web' },
  extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
};

export const sharedDefine = {
  __APP_VERSION__: JSON.stringify(version),
  __CLIENT_TIMEOUT_MS__: JSON.stringify(null),
  __PICTURES_REVISION__: JSON.stringify(picturesRevision),
};

/** The pictures under `assets/pictures/` (the dev server maps that to App/Images/), and the page's still with them. */
function appPictures(): Plugin {
  let base = '/';
  return {
    name: 'app-pictures',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        if (req.url?.startsWith(`${base}${PICTURES_PATH}`)) req.url = `${base}App/Images/${req.url.slice(base.length + PICTURES_PATH.length)}`;
        next();
      });
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace(
          /<img src="\/App\/Images\/([^"]+)"/g,
          (_match, file: string) => `<img src="${base}${PICTURES_PATH}${file}?rev=${picturesRevision}" vite-ignore`,
        ),
    },
    // Only for a page that uses the picture table.
    generateBundle(_options, bundle) {
      const usesTable = Object.values(bundle).some(
        (chunk) => chunk.type === 'chunk' && chunk.moduleIds.some((id) => id.endsWith('/App/theme/Images.ts')),
      );
      if (!usesTable) return;
      for (const file of pictureFiles()) {
        this.emitFile({ type: 'asset', fileName: `${PICTURES_PATH}${file}`, source: readFileSync(PICTURES_DIR + file) });
      }
    },
  };
}

// The entry loads the root chunk on its own (so a sign-in window never builds a store); the page
// fetches that chunk beside the entry instead of after it.
function preloadRootChunk(): Plugin {
  let base = '/';
  return {
    name: 'preload-root-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle ?? {};
        const root = Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId?.endsWith('/App/Root.tsx'));
        if (!root || root.type !== 'chunk') return [];
        const isEntry = (file: string) => {
          const chunk = bundle[file];
          return chunk?.type === 'chunk' && chunk.isEntry;
        };
        const files = [root.fileName, ...root.imports.filter((file) => !isEntry(file))];
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// Texts the start does not carry come later (`loadTexts`): start code naming one would show the key
// itself. The start's chunks (the entry, Root and what they import statically) must name none.
const LATER_TEXTS = fileURLToPath(new URL('./App/texts/laterTexts.ts', import.meta.url));
function startTextsOnly(): Plugin {
  return {
    name: 'start-texts-only',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const root = chunks.find((c) => c.facadeModuleId?.endsWith('/App/Root.tsx'));
      if (!root) return;
      const table = readFileSync(LATER_TEXTS, 'utf8');
      const indonesian = table.slice(0, table.indexOf('} as const;'));
      const laterKeys = [...indonesian.matchAll(/^ {2}(\w+):/gm)].map((found) => found[1]);
      const start = new Set<string>();
      const visit = (fileName: string) => {
        const chunk = bundle[fileName];
        if (start.has(fileName) || chunk?.type !== 'chunk') return;
        start.add(fileName);
        chunk.imports.forEach(visit);
      };
      for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
      visit(root.fileName);
      for (const fileName of start) {
        const { code } = bundle[fileName] as { code: string };
        const named = laterKeys.filter((key) => new RegExp(`["'\`]${key}["'\`]`).test(code));
        if (named.length > 0)
          this.error(`${fileName} is start code but names texts kept for later: ${named.join(', ')}; move them to App/texts/startTexts.ts`);
      }
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadRootChunk(), appPictures(), startTextsOnly()],
  resolve: sharedResolve,
  define: {
    ...sharedDefine,
    __DEV__: JSON.stringify(false),
    'process.env.NODE_ENV': JSON.stringify('production'),
    // The animation code of react-native-web stops a running animation through React Native's
    // `global`, which a browser lacks: without this, restarting or unmounting one throws.
    global: 'globalThis',
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // A picture imported as a file stays a file (the bare page's logo and its still share one address).
    assetsInlineLimit: (file) => (file.includes('/App/Images/') ? false : undefined),
    rolldownOptions: {
      // Frozen tables nobody reads are left out, instead of every table of every family riding in
      // the first chunk. So a bare `Object.freeze(x);` statement is dropped too: freeze a value
      // where it is made (`const x = Object.freeze({ ... })`). The services do nothing on import, so
      // what a subsystem's index re-exports comes only where it is used, not with the first importer.
      treeshake: { manualPureFunctions: ['Object.freeze'], moduleSideEffects: (id: string) => !id.includes('/App/services/') },
    },
  },
  server: { port: 5173 },
});
