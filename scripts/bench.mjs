// npm run bench: cold start of the app against the stand-in beside a bare react-native-web page,
// in Chromium at 360×740 with 4× CPU throttling. Prints medians and the ratios to the targets.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureChromium, root } from './setup.mjs';

const chromiumPath = ensureChromium();
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const appDir = join(root, '.tmp', 'bench-app');
const bareDir = join(root, '.tmp', 'bench-bare');

function build(args) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', ...args], { stdio: 'inherit', cwd: root });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
build(['--outDir', appDir]);
build([join(root, 'bench', 'bare'), '--outDir', bareDir, '--config', join(root, 'vite.config.ts')]);

const { chromium } = await import('playwright-core');
// Run through tsx (npm run bench), so the stand-in's TypeScript loads as is.
const { startStandIn } = await import('../gateway/server.ts');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measure(browser, url, readyCheck) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });
  // A returning user: the start ends on the home screen, not on the first-run pages.
  await context.addInitScript(() => window.localStorage.setItem('firstInstall', 'yes'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  const started = Date.now();
  await page.goto(url, { waitUntil: 'load' });
  const firstPaint = await page.evaluate(async () => {
    for (let i = 0; i < 200; i += 1) {
      const entry = performance.getEntriesByName('first-contentful-paint')[0];
      if (entry) return entry.startTime;
      await new Promise((r) => setTimeout(r, 25));
    }
    return NaN;
  });
  let usable = NaN;
  if (readyCheck) {
    await readyCheck(page);
    usable = Date.now() - started;
  }
  const bodies = await Promise.all(scripts);
  const gzip = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
  await context.close();
  return { firstPaint, usable, gzip };
}

const app = await startStandIn({ port: 0, staticDir: appDir });
const bare = await startStandIn({ port: 0, staticDir: bareDir });
const isRoot = process.getuid?.() === 0;
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(isRoot ? ['--no-sandbox'] : []),
  ],
});
// The home hub (or, until it is built, its placeholder) shown on top.
const homeReady = (page) =>
  page
    .getByTestId('home-screen')
    .or(page.getByText('HomeScreen', { exact: true }))
    .first()
    .waitFor({ state: 'visible', timeout: 60000 });
const results = { app: [], bare: [] };
for (let i = 0; i < RUNS; i += 1) {
  results.bare.push(await measure(browser, bare.url, null));
  results.app.push(await measure(browser, app.url, homeReady));
}
await browser.close();
await app.close();
await bare.close();

const summary = (rows) => ({
  firstPaintMs: median(rows.map((r) => r.firstPaint)),
  homeUsableMs: median(rows.map((r) => r.usable)),
  startupJsGzipBytes: median(rows.map((r) => r.gzip)),
});
const a = summary(results.app);
const b = summary(results.bare);
const paintRatio = a.firstPaintMs / b.firstPaintMs;
const jsRatio = a.startupJsGzipBytes / b.startupJsGzipBytes;
console.log(`runs: ${RUNS} (median), CPU throttling 4×, viewport 360×740`);
console.log(`bare page: first paint ${b.firstPaintMs.toFixed(0)} ms, start-up JS ${b.startupJsGzipBytes} B gzip`);
console.log(
  `app:       first paint ${a.firstPaintMs.toFixed(0)} ms, home usable ${a.homeUsableMs.toFixed(0)} ms, start-up JS ${a.startupJsGzipBytes} B gzip`,
);
console.log(`first paint ratio ${paintRatio.toFixed(2)} (target ≤ 1.3): ${paintRatio <= 1.3 ? 'met' : 'missed'}`);
console.log(`start-up JS ratio ${jsRatio.toFixed(2)} (target ≤ 2.5): ${jsRatio <= 2.5 ? 'met' : 'missed'}`);
