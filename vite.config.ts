import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The app is written against the React Native API; in the browser react-native-web serves it.
export const sharedResolve = {
  alias: { 'react-native': 'react-native-web' },
  extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
};

export default defineConfig({
  plugins: [react()],
  resolve: sharedResolve,
  define: { __DEV__: JSON.stringify(false), 'process.env.NODE_ENV': JSON.stringify('production') },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 1500 },
  server: { port: 5173 },
});
