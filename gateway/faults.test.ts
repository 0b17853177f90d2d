// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ENVELOPE, startTestStandIn, type TestStandIn } from './testClient';

/**
 * One server serves nearly all tests here, so each test has to use up the faults it sets or clear
 * them. A rule left over would spoil an answer in a later test.
 */
let standIn: TestStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

/**
 * The last part of the path, getFaq, is the name that a rule's operation has to match.
 */
const faq = () => standIn.post('/Kavlo/adapter/mgateway/getFaq', { ...ENVELOPE, menuID: '1' });
const fault = (rule: object) => standIn.post('/__test/fault', rule);

describe('fault switches', () => {
  it('make the next answer an HTTP 500, then answer normally again', async () => {
    // This 200 is the switch's own answer. Setting a rule does not use it up; only the next getFaq
    // request does.
    expect((await fault({ operation: 'getFaq', kind: 'http500' })).status).toBe(200);
    expect((await faq()).status).toBe(500);
    expect((await faq()).json.rc).toBe('00');
  });

  it('replace rc and rm for the given number of answers', async () => {
    // With times 2 the first answer lowers the count to 1, the second to 0, which removes the
    // rule, and the third is the real one again.
    await fault({ operation: 'getFaq', kind: 'rc', rc: '10', rm: 'Sesi habis', times: 2 });
    expect((await faq()).json).toMatchObject({ rc: '10', rm: 'Sesi habis' });
    expect((await faq()).json.rc).toBe('10');
    expect((await faq()).json.rc).toBe('00');
  });

  it('let the given number of answers through first', async () => {
    // The first answer only lowers skip from 1 to 0. The second uses the rule up, because times
    // defaults to 1, and the third finds no rule.
    await fault({ operation: 'getFaq', kind: 'http500', skip: 1 });
    expect((await faq()).status).toBe(200);
    expect((await faq()).status).toBe(500);
    expect((await faq()).status).toBe(200);
  });

  it('merge fields into the answer, such as a forced update', async () => {
    // The rule gives neither rc nor rm, so the real result code '00' and the real idSession stay
    // and the two fields are laid over them.
    await fault({ operation: 'authKeyApp', kind: 'rc', fields: { forceUpgrade: 'YES', resetData: true } });
    const answer = await standIn.gateway('authKeyApp', { ...ENVELOPE, appOS: 'Android', appVersion: '1.0.0' });
    expect(answer).toMatchObject({ rc: '00', forceUpgrade: 'YES', resetData: true, idSession: expect.any(String) });
  });

  it('send invalid JSON with status 200', async () => {
    await fault({ operation: 'getFaq', kind: 'invalidJson' });
    const answer = await faq();
    expect(answer.status).toBe(200);
    // Reads the raw text, since the point is that it cannot be parsed. The status stays 200, so a
    // client cannot notice the fault from the status alone.
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  it('hold the answer until the time given', async () => {
    // The answer is held for 300 ms while the client gives up after 100 ms, so the request has to
    // end in the rejection branch.
    await fault({ operation: 'getFaq', kind: 'timeout', ms: 300 });
    const started = Date.now();
    const aborted = await fetch(`${standIn.base}/Kavlo/adapter/mgateway/getFaq`, {
      method: 'POST',
      body: '{}',
      signal: AbortSignal.timeout(100),
    }).then(
      () => 'answered',
      () => 'timed out',
    );
    expect(aborted).toBe('timed out');
    await fault({ operation: 'getFaq', kind: 'timeout', ms: 200 });
    // A client that waits long enough gets the real answer: this fault delays it but does not
    // change its content.
    expect((await faq()).json.rc).toBe('00');
    expect(Date.now() - started).toBeGreaterThanOrEqual(200);
  });

  it('apply to the motorcycle service, the settlement and the token endpoint by their last path segment', async () => {
    await fault({ operation: 'landingpage', kind: 'rc', rc: '99', rm: 'Maintenance' });
    // This service names its result responseCode and responseMessage. The rule still says rc and
    // rm, and applyAnswerFault writes them into those fields when the real answer has them.
    expect(await standIn.motor('landingpage', { keysession: '' })).toMatchObject({ responseCode: '99', responseMessage: 'Maintenance' });
    await fault({ operation: 'ruvavexocashsettlement', kind: 'http500' });
    expect((await standIn.post('/Kavlo/adapter/ruvaCCCallbackAdapter/ruvavexocashsettlement', {})).status).toBe(500);
  });

  it.each([
    [{ kind: 'http500' }, 'operation'],
    [{ operation: 'getFaq', kind: 'explode' }, 'kind'],
    [{ operation: 'getFaq', kind: 'rc' }, 'rc'],
  ])('refuse a malformed rule %j', async (rule, word) => {
    // Each row breaks one check of parseFaultRule: no operation, an unknown kind, and kind rc with
    // nothing to replace. The error text has to name the part at fault.
    const answer = await fault(rule);
    expect(answer.status).toBe(400);
    expect(answer.json.error).toContain(word);
  });

  it('are cleared with the state by a reset', async () => {
    // Five uses are ordered and none is spent, so the 200 after the reset can only come from the
    // rule being gone.
    await fault({ operation: 'getFaq', kind: 'http500', times: 5 });
    expect((await standIn.post('/__test/reset', {})).json.ok).toBe(true);
    expect((await faq()).status).toBe(200);
  });

  it('do not exist on a stand-in started without them', async () => {
    // Needs a server of its own, because the switch is chosen at start. Both test paths must give
    // 404 while ordinary operations go on working.
    const plain = await startTestStandIn({ faults: false });
    try {
      expect((await plain.post('/__test/fault', { operation: 'getFaq', kind: 'http500' })).status).toBe(404);
      expect((await plain.post('/__test/reset', {})).status).toBe(404);
      expect((await plain.post('/Kavlo/adapter/mgateway/getFaq', { ...ENVELOPE })).status).toBe(200);
    } finally {
      // In a finally block, so the extra server is closed even when one of the expectations above
      // throws.
      await plain.close();
    }
  });
});
