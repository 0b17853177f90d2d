// Installs what a fresh machine lacks: the npm packages, and Chromium for the browser tests.
// Uses node's own modules only, since it runs before anything is installed.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * A child killed by a signal has a null status, so it throws as well, and the message then carries
 * the signal's name.
 */
function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
}

export function ensurePackages() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  // npm rewrites the marker when it installs, so a lock file with a later time means the packages
  // lag behind it. A missing marker decides first, before its time would be read.
  const stale = !existsSync(marker) || statSync(lock).mtimeMs > statSync(marker).mtimeMs;
  if (stale) {
    console.log('Installing npm packages (npm ci)…');
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

function onPath(name) {
  try {
    // `command -v` is built into the shell, hence `sh`; a name it can't find exits non-zero, which
    // throws and becomes null.
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium() {
  // A setting that names no existing file is passed over, and the search goes on along PATH.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  console.log("No Chromium found: installing Debian's chromium…");
  const asRoot = process.getuid?.() === 0;
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // `-E` asks sudo to keep the environment, so that DEBIAN_FRONTEND reaches apt-get and no prompt
  // halts the install.
  const apt = (args) => (asRoot ? run('apt-get', args, { env }) : run('sudo', ['-E', 'apt-get', ...args], { env }));
  apt(['update']);
  apt(['install', '-y', 'chromium']);
  found = findChromium();
  if (!found) throw new Error('Chromium could not be installed; set CHROMIUM_PATH to a Chromium binary.');
  return found;
}

// True when node runs this script directly; importing it for its functions installs nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  ensurePackages();
  ensureChromium();
}
