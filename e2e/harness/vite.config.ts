import { resolve } from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import base from '../../vite.config.ts';

const root = resolve(import.meta.dirname, '../..');
const home = resolve(root, 'App/screens/home/index.ts');

// The app as built for users, with the stand-in home of homeScreens.tsx while the home hub is a placeholder.
export default mergeConfig(
  base,
  defineConfig({
    root,
    // Client time-outs of seconds, so the time-out rows of the fault matrix run quickly.
    define: { __CLIENT_TIMEOUT_MS__: JSON.stringify(3000) },
    plugins: [
      {
        name: 'stand-in-home',
        enforce: 'pre',
        async resolveId(source, importer) {
          if (!importer?.endsWith('navigation/screenRegistry.ts')) return null;
          const resolved = await this.resolve(source, importer, { skipSelf: true });
          return resolved?.id === home ? resolve(import.meta.dirname, 'homeScreens.tsx') : null;
        },
      },
    ],
  }),
);
