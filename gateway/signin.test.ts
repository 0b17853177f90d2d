// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from './settings';
import { startTestStandIn, type TestStandIn } from './testClient';

/**
 * One server is shared by the sign-in tests, so state left by one test is visible to the next; the
 * settings test does not use it.
 */
let standIn: TestStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

describe('social sign-in pages', () => {
  it('list the test accounts and hand the chosen one to the app window as a message', async () => {
    const list = await (await fetch(`${standIn.base}/signin/google?return=${encodeURIComponent(standIn.base)}`)).text();
    expect(list).toContain('Siti Rahmawati');
    expect(list).toContain('Dewi Lestari');
    // Accounts are chosen by position, counted from 0: `1` yields Dewi Lestari, the address
    // checked below.
    const chosen = await fetch(`${standIn.base}/signin/google`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ return: standIn.base, account: '1' }),
    });
    const html = await chosen.text();
    expect(html).toContain('postMessage');
    expect(html).toContain('"kind":"social-signin"');
    expect(html).toContain('"email":"dewi.lestari@contoh.co.id"');
    // The page must contain the origin passed as `return`, in its quoted JSON form.
    expect(html).toContain(JSON.stringify(standIn.base));
  });

  it('give an Instagram account a code that the token endpoint accepts', async () => {
    const chosen = await fetch(`${standIn.base}/signin/instagram`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ return: standIn.base, account: '0' }),
    });
    // The code is read out of the returned page. If the page has none, the match is null and the
    // test stops here with a TypeError.
    const code = /"code":"(IGC[0-9a-f]+)"/.exec(await chosen.text())![1];
    const token = await standIn.post(
      '/oauth/access_token',
      new URLSearchParams({
        client_id: '0123456789abcdef0123456789abcdef',
        client_secret: 'fedcba9876543210fedcba9876543210',
        grant_type: 'authorization_code',
        redirect_uri: '/',
        code,
      }).toString(),
      { 'Content-Type': 'application/x-www-form-urlencoded' },
    );
    expect(token.json.user.id).toBe('17841400000001');
  });

  it('send accounts to no outside origin', async () => {
    // Same request form as the listing above, but with a foreign `return` origin, which must be
    // answered with 400.
    expect((await fetch(`${standIn.base}/signin/facebook?return=${encodeURIComponent('https://evil.example')}`)).status).toBe(400);
  });
});

describe('settings', () => {
  it('come from the environment first, then from the .env file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'evulaan-env-'));
    const file = join(dir, '.env');
    writeFileSync(
      file,
      '# defaults\nVITE_TRUSTED_USER_NAME=guest@file.test\nVITE_TRUSTED_PASSWORD="from file"\nVITE_MALL_URL=https://mall.file/v1/ # platform\n\nVITE_SOCIAL_PASSWORD=file#social\n',
    );
    // Passing both arguments keeps the real environment and the project's own .env out of the
    // test. The password is in both sources, so it shows which one wins.
    const settings = loadSettings({ VITE_TRUSTED_PASSWORD: 'from shell' }, file);
    // Each value covers one parsing rule: `file#social` keeps its # because no space precedes it,
    // the mall address loses its trailing comment and then its final slash, and `mallToken`, set
    // in neither source, becomes an empty string.
    expect(settings).toMatchObject({
      trustedUserName: 'guest@file.test',
      trustedPassword: 'from shell',
      socialPassword: 'file#social',
      mallUrl: 'https://mall.file/v1',
      mallToken: '',
    });
  });
});
