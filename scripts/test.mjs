// npm test: typecheck, lint, format check, unit and screen tests, then the browser tests against the stand-in.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensurePackages, root } from './setup.mjs';

ensurePackages();
const chromium = ensureChromium();

/**
 * The first failing step ends the whole run with its own exit code, or 1 when a signal killed it,
 * so later steps can rely on earlier ones.
 */
function step(name, command, args, env = {}) {
  console.log(`\n── ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`${name} failed.`);
    process.exit(result.status ?? 1);
  }
}

const e2eDist = join(root, '.tmp', 'e2e-dist');
const unitReport = join(root, '.tmp', 'vitest.json');
const browserReport = join(root, '.tmp', 'playwright.json');
// Reports left by an earlier run would otherwise be counted in the closing line if a runner wrote
// none this time; `force` accepts files that don't exist.
for (const report of [unitReport, browserReport]) rmSync(report, { force: true });

step('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('lint', 'npx', ['eslint', '.']);
step('format check', 'npx', ['prettier', '--check', '.']);
step('unit and screen tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${unitReport}`]);
step('build for browser tests', 'npx', [
  'vite',
  'build',
  '--config',
  'e2e/harness/vite.config.ts',
  '--outDir',
  e2eDist,
  '--emptyOutDir',
  '--logLevel',
  'warn',
]);
// Needs the build above: E2E_DIST hands over the folder it filled, and the JSON name is where the
// totals below are read from.
step('browser tests', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium, E2E_DIST: e2eDist, PLAYWRIGHT_JSON_OUTPUT_NAME: browserReport });

// One closing line over both runners.
const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
const unit = read(unitReport);
const browser = read(browserReport);
/**
 * A missing report or field counts as zero: 40 unit passes with no browser report gives 40 passed.
 * Failures normally end the run in `step`, before this sum.
 */
const passed = (unit?.numPassedTests ?? 0) + (browser?.stats?.expected ?? 0);
const failed = (unit?.numFailedTests ?? 0) + (browser?.stats?.unexpected ?? 0);
const skipped = (unit?.numPendingTests ?? 0) + (browser?.stats?.skipped ?? 0);
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
