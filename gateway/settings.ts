// The stand-in reads the app's own settings: the process environment first, then the committed
// .env of the project. Values are secrets of the gateway's protocol: never log them.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface StandInSettings {
  trustedUserName: string;
  trustedPassword: string;
  socialPassword: string;
  instagramClientId: string;
  instagramClientSecret: string;
  mallToken: string;
  mallUrl: string;
}

export const PROJECT_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** KEY=VALUE lines as dotenv reads them: comments skipped, quotes removed, " #" ends an unquoted value. */
export function parseEnvText(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const equals = line.indexOf('=');
    if (equals <= 0) continue;
    const key = line
      .slice(0, equals)
      .trim()
      .replace(/^export\s+/, '');
    let value = line.slice(equals + 1).trim();
    const quote = value[0];
    if ((quote === '"' || quote === "'") && value.indexOf(quote, 1) > 0) value = value.slice(1, value.indexOf(quote, 1));
    else value = value.replace(/\s+#.*$/, '');
    values[key] = value;
  }
  return values;
}

function readEnvFile(path: string): Record<string, string> {
  if (!existsSync(path)) return {};
  try {
    return parseEnvText(readFileSync(path, 'utf8'));
  } catch {
    return {};
  }
}

export function loadSettings(env: Record<string, string | undefined> = process.env, envFile: string = join(PROJECT_ROOT, '.env')): StandInSettings {
  const file = readEnvFile(envFile);
  const pick = (key: string): string => (env[key] ?? file[key] ?? '').trim();
  return Object.freeze({
    trustedUserName: pick('VITE_TRUSTED_USER_NAME'),
    trustedPassword: pick('VITE_TRUSTED_PASSWORD'),
    socialPassword: pick('VITE_SOCIAL_PASSWORD'),
    instagramClientId: pick('VITE_INSTAGRAM_CLIENT_ID'),
    instagramClientSecret: pick('VITE_INSTAGRAM_CLIENT_SECRET'),
    mallToken: pick('VITE_MALL_TOKEN'),
    mallUrl: pick('VITE_MALL_URL').replace(/\/+$/, ''),
  });
}
