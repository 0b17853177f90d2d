import { resolve } from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import base from '../../vite.config.ts';

const root = resolve(import.meta.dirname, '../..');
const entry = resolve(root, 'App/index.ts');

// The app as built for users, with short client time-outs and one test hook: `openRoute.ts`,
// which opens by name the routes that no screen opens, and a history record on its own page.
export default mergeConfig(
  base,
  defineConfig({
    root,
    // Client time-outs of seconds, so the time-out rows of the fault matrix run quickly.
    define: { __CLIENT_TIMEOUT_MS__: JSON.stringify(3000) },
    plugins: [
      {
        name: 'open-route-hook',
        transform(code, id) {
          return id === entry ? `${code}\nimport '/e2e/harness/openRoute.ts';\n` : null;
        },
      },
    ],
  }),
);
