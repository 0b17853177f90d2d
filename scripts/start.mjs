// npm start: install what is missing, build the app, start the stand-in servers serving it.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { ensurePackages, root } from './setup.mjs';

ensurePackages();
const outDir = join(root, 'dist');
const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], { stdio: 'inherit', cwd: root });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'gateway/main.ts'], {
  stdio: 'inherit',
  cwd: root,
  env: { ...process.env, STATIC_DIR: outDir, PORT: process.env.PORT ?? '8080' },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
