// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEST_SETTINGS, startTestStandIn, type TestStandIn } from './testClient';

let standIn: TestStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

/**
 * Set explicitly because the token endpoint answers 400 to a body of another type, as a test below
 * shows.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Opens the account page, then posts the same parameters with the chosen account's index.
 * Redirects are not followed, since the code is read from the Location header. That header may be
 * relative, as redirect_uri is /, so it is resolved against the base.
 */
async function chooseInstagramAccount(index: number): Promise<string> {
  const authorize = new URLSearchParams({ client_id: TEST_SETTINGS.instagramClientId, redirect_uri: '/', response_type: 'code', scope: 'basic' });
  expect((await fetch(`${standIn.base}/oauth/authorize?${authorize}`)).status).toBe(200);
  const chosen = await fetch(`${standIn.base}/oauth/authorize`, {
    method: 'POST',
    headers: FORM,
    body: `${authorize}&account=${index}`,
    redirect: 'manual',
  });
  const location = new URL(chosen.headers.get('location')!, standIn.base);
  expect(location.origin).toBe(standIn.base);
  return location.searchParams.get('code')!;
}

const token = (fields: Record<string, string>) => standIn.post('/oauth/access_token', new URLSearchParams(fields).toString(), FORM);

describe('Instagram token endpoint', () => {
  // The secret is a parameter so that one test can send a wrong one; the others use the configured
  // value.
  const exchange = (code: string, secret = TEST_SETTINGS.instagramClientSecret) =>
    token({ client_id: TEST_SETTINGS.instagramClientId, client_secret: secret, grant_type: 'authorization_code', redirect_uri: '/', code });

  it('exchanges a sign-in code once for the account', async () => {
    const code = await chooseInstagramAccount(0);
    const answer = await exchange(code);
    expect(answer.status).toBe(200);
    expect(answer.json.user).toEqual(expect.objectContaining({ id: '17841400000001', username: 'rizky.fadhil' }));
    // The second exchange repeats the first exactly, so only the spent code can explain the error.
    expect((await exchange(code)).json).toMatchObject({ errmsg: expect.any(String) });
  });

  it('refuses a wrong client secret without spending the code', async () => {
    const code = await chooseInstagramAccount(1);
    expect((await exchange(code, 'wrong')).json.user).toBeUndefined();
    // The same code must still work after the refused attempt. Index 1 picks a different account
    // from the test above.
    expect((await exchange(code)).json.user.username).toBe('nadia.kusuma');
  });

  it('takes only a form-encoded body', async () => {
    expect((await standIn.post('/oauth/access_token', { code: 'x' })).status).toBe(400);
  });

  it('signs in an Instagram account made through registration with the social password', async () => {
    // Both logins share this session and password and differ only in the username, IG plus an
    // account id, so rc 03 is down to the unregistered id.
    const id = await standIn.appSession();
    const login = await standIn.gateway('loginSubscriber', {
      channelID: '1',
      partnerID: 'AGENT_411',
      idSession: id,
      username: 'IG17841400000001',
      password: TEST_SETTINGS.socialPassword,
    });
    expect(login.rc).toBe('00');
    const unknown = await standIn.gateway('loginSubscriber', {
      channelID: '1',
      partnerID: 'AGENT_411',
      idSession: id,
      username: 'IG17841400000099',
      password: TEST_SETTINGS.socialPassword,
    });
    expect(unknown.rc).toBe('03');
  });

  it('will not redirect an authorization to another site', async () => {
    const authorize = new URLSearchParams({
      client_id: TEST_SETTINGS.instagramClientId,
      redirect_uri: 'https://elsewhere.example/cb',
      response_type: 'code',
    });
    // The refusal must come on opening the page, before an account can be chosen or a code issued.
    expect((await fetch(`${standIn.base}/oauth/authorize?${authorize}`)).status).toBe(400);
  });
});
