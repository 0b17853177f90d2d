/*
 * Runs the App and gateway tests in jsdom, sharing the app build's aliases and constants but with
 * `__DEV__` set to true.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { sharedDefine, sharedResolve } from './vite.config.ts';

export default defineConfig({
  plugins: [react()],
  resolve: sharedResolve,
  define: { ...sharedDefine, __DEV__: JSON.stringify(true) },
  test: {
    environment: 'jsdom',
    include: ['App/**/*.test.{ts,tsx}', 'gateway/**/*.test.ts'],
    setupFiles: ['App/test/setup.ts'],
    restoreMocks: true,
  },
});
