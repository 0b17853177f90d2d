import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// The app is written against the React Native API; in the browser react-native-web serves it.
export const sharedResolve = {
  alias: { 'react-native': 'react-native-web' },
  extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
};

export const sharedDefine = { __APP_VERSION__: JSON.stringify(version), __CLIENT_TIMEOUT_MS__: JSON.stringify(null) };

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

export default defineConfig({
  plugins: [react(), preloadRootChunk()],
  resolve: sharedResolve,
  define: { ...sharedDefine, __DEV__: JSON.stringify(false), 'process.env.NODE_ENV': JSON.stringify('production') },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // The app's pictures stay files, so the page's splash still and the screens share one address.
    assetsInlineLimit: (file) => (file.includes('/App/Images/') ? false : undefined),
    rolldownOptions: {
      // Frozen tables nobody reads are left out, instead of every table of every family riding in
      // the first chunk. So a bare `Object.freeze(x);` statement is dropped too: freeze a value
      // where it is made (`const x = Object.freeze({ ... })`).
      treeshake: { manualPureFunctions: ['Object.freeze'] },
    },
  },
  server: { port: 5173 },
});
