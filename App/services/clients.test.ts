/*
 * Checks each client function from call to answer with the network replaced by `setTransport`. A
 * test sets a transport, builds the table with `create`, calls a function, then looks at the
 * recorded request or the answer. The transport and the timers outlive a single test, so both are
 * reset after each one; a transport must be set before the call that should use it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLIENT_ROUTES, create } from './clients';
import { CLIENT_ROWS } from './clientTable.fixture';
import { setTransport } from './http';

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * Records the request before asking for the reply, so one that then fails is still counted. The
 * default reply is made anew for each call because a `Response` body can be read only once. The
 * returned array is live and fills as calls are made.
 */
function recordTransport(reply: (sent: Sent) => Response | Promise<Response> = () => new Response('{"rc":"00"}')) {
  const sent: Sent[] = [];
  setTransport(async (url, init) => {
    sent.push({ url, init });
    return reply({ url, init });
  });
  return sent;
}

afterEach(() => {
  setTransport(null);
  vi.useRealTimers();
});

describe('client table', () => {
  // The table is built from the request catalogue, so adding or removing a client function there
  // must change these counts: 88 + 13 + 1 = 102.
  it('has 102 functions: 88 gateway, 13 motorcycle, 1 Instagram', () => {
    const kinds = Object.values(CLIENT_ROUTES).map((r) => r.client);
    expect(kinds.length).toBe(102);
    expect(kinds.filter((k) => k === 'gateway').length).toBe(88);
    expect(kinds.filter((k) => k === 'motor').length).toBe(13);
    expect(kinds.filter((k) => k === 'instagram').length).toBe(1);
  });

  it.each(CLIENT_ROWS)('%s posts to %s', async (name, url, timeout) => {
    const sent = recordTransport();
    // The spy lets the real timer run and only notes its delay. Other code may set timers too, so
    // one call with the expected delay is enough.
    const spy = vi.spyOn(globalThis, 'setTimeout');
    const clients = create('http://gw.test');
    const answer = await clients[name as keyof typeof clients]({ channelID: '1', pageID: null, skipped: undefined });
    expect(answer).toEqual({ ok: true, data: { rc: '00' } });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(url);
    expect(sent[0].init.method).toBe('POST');
    expect(spy.mock.calls.some((c) => c[1] === timeout)).toBe(true);
    // The two encodings treat the sample body differently: a form sends null as an empty value,
    // JSON keeps it as null. Both leave out the undefined field.
    if (name === 'getinstagram') {
      expect(sent[0].init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
      expect(sent[0].init.body).toBe('channelID=1&pageID=');
    } else {
      expect(sent[0].init.headers).toEqual({ 'Cache-Control': 'no-cache', 'Content-Type': 'application/json' });
      expect(sent[0].init.body).toBe('{"channelID":"1","pageID":null}');
    }
  });

  it('form-encodes the Instagram code exchange', async () => {
    const sent = recordTransport();
    await create('http://gw.test').getinstagram({
      client_id: 'a b',
      grant_type: 'authorization_code',
      redirect_uri: 'https://x.test/?q=1&r',
      code: 'c/d',
    });
    // A space becomes %20, not "+", and the "?", "=" and "&" inside the redirect address are
    // escaped so that they cannot split the form's own fields.
    expect(sent[0].init.body).toBe('client_id=a%20b&grant_type=authorization_code&redirect_uri=https%3A%2F%2Fx.test%2F%3Fq%3D1%26r&code=c%2Fd');
  });
});

describe('promotion detail', () => {
  it('posts inParam to the operation the promotion names', async () => {
    const sent = recordTransport();
    const inParam = { channelID: '1', partnerID: 'AGENT_411', keySession: 'k' };
    await create('http://gw.test').getpromodetail({ apiPoint: 'getBussinessPackageList', inParam });
    expect(sent[0].url).toBe('http://gw.test/Kavlo/adapter/mgateway/getBussinessPackageList');
    // Only `inParam` is sent; `apiPoint` goes into the address and not into the body.
    expect(JSON.parse(String(sent[0].init.body))).toEqual(inParam);
  });

  // The name must match from start to end and have at least one character, so a slash, dot, "?",
  // "%", leading space or empty name each gives a failed answer before anything is posted.
  it.each(['../../admin', 'a/b', 'getX?y=1', '', ' getFaq', 'x%2F'])('refuses apiPoint %j without sending', async (apiPoint) => {
    const sent = recordTransport();
    expect(await create('http://gw.test').getpromodetail({ apiPoint, inParam: {} })).toEqual({ ok: false, data: null });
    expect(sent).toHaveLength(0);
  });
});

describe('answers', () => {
  it.each([
    ['status 500 with a JSON body', () => new Response('{"rc":"00"}', { status: 500 }), { ok: false, data: null }],
    ['status 404', () => new Response('nope', { status: 404 }), { ok: false, data: null }],
    ['invalid JSON', () => new Response('{rc:'), { ok: false, data: null }],
    ['empty 200 body', () => new Response(''), { ok: true, data: null }],
    ['refusing rc', () => new Response('{"rc":"10","rm":"x"}'), { ok: true, data: { rc: '10', rm: 'x' } }],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), { ok: false, data: null }],
  ])('%s', async (_name, reply, expected) => {
    recordTransport(reply as () => Response);
    // `ok` tells that a readable answer arrived, not that the gateway agreed: rc "10" is still ok,
    // so callers must check `rc` themselves. A failed connection resolves to a failed answer and
    // does not throw.
    expect(await create('http://gw.test').getfaq({})).toEqual(expected);
  });

  it.each([
    ['gateway received at 59 s', 'getfaq', 59000, true],
    ['gateway fails after 60 s', 'getfaq', 60001, false],
    ['motorcycle received at 89 s', 'getlandingpage', 89000, true],
    ['motorcycle fails after 90 s', 'getlandingpage', 90001, false],
  ] as const)('%s', async (_name, fn, delay, ok) => {
    // Must come before the call, so that the reply's timer and the client's time-out run on the
    // same fake clock.
    vi.useFakeTimers();
    setTransport(
      (_url, init) =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(() => resolve(new Response('{"rc":"00"}')), delay);
          // Acts as a real request does when aborted: it drops the late reply and rejects, so the
          // call can settle.
          init.signal?.addEventListener('abort', () => {
            clearTimeout(timer);
            reject(new DOMException('aborted', 'AbortError'));
          });
        }),
    );
    // Not awaited yet: the clock moves only in the next step, so waiting here would never end. For
    // 60001 the clock goes to 60002, past the 60000 limit, which is reached before the reply.
    const pending = create('http://gw.test')[fn]({});
    await vi.advanceTimersByTimeAsync(delay + 1);
    expect((await pending).ok).toBe(ok);
  });
});
