// npm test: typecheck, unit and screen tests, then the browser tests against the stand-in.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { ensureChromium, ensurePackages, root } from './setup.mjs';

ensurePackages();
const chromium = ensureChromium();

function step(name, command, args, env = {}) {
  console.log(`\n── ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`${name} failed.`);
    process.exit(result.status ?? 1);
  }
}

const e2eDist = join(root, '.tmp', 'e2e-dist');
step('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('unit and screen tests', 'npx', ['vitest', 'run']);
step('build for browser tests', 'npx', ['vite', 'build', '--config', 'e2e/harness/vite.config.ts', '--outDir', e2eDist, '--emptyOutDir', '--logLevel', 'warn']);
step('browser tests', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium, E2E_DIST: e2eDist });
