import { defineConfig } from '@playwright/test';

// The app in Debian's Chromium at phone size, against the stand-in on a free port per worker.
export default defineConfig({
  testDir: 'e2e',
  testMatch: /\.e2e\.ts$/,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // CI's machine has 8 cores; most rows wait on the stand-in, not the processor.
  workers: process.env.CI ? 6 : undefined,
  reporter: [['list'], ['json']],
  use: {
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    // The home screen asks for a position for its prayer times: central Jakarta.
    geolocation: { latitude: -6.1754, longitude: 106.8272 },
    permissions: ['geolocation'],
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
});
