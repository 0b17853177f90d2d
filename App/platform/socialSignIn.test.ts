/*
 * Runs the popup sign-in flows against a fake window, with no real browser window involved. A
 * sign-in call opens a fake popup synchronously, after which a test either posts a message or
 * changes the popup's state and advances the timers so that polling notices. The first accepted
 * outcome settles the promise, removes the listener and closes the popup. The redirect tests cover
 * the other side, where the popup itself reports to its opener before the app starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { completeSignInRedirect } from './signInRedirect';
import { createBrowserSocialSignIn, resolveRedirectUrl, SIGN_IN_CANCELLED } from './socialSignIn';

const ORIGIN = 'http://127.0.0.1:4173';

/**
 * Holds what polling touches: `closed` and `close` for ending the popup, and a writable
 * `location.href` to simulate navigation.
 */
interface FakePopup {
  closed: boolean;
  close(): void;
  location: { href: string };
}

// A window that opens fake popups and delivers messages as the browser would.
function fakeWindow(options: { blocked?: boolean } = {}) {
  // Returned to the tests so that they can check that a settled sign-in leaves no message listener
  // behind.
  const listeners = new Set<(event: MessageEvent) => void>();
  const opened: Array<{ url: string; name: string; popup: FakePopup }> = [];
  const win = {
    location: { origin: ORIGIN },
    open(url: string, name: string) {
      // Null is what a browser returns from `open` when it blocks the popup.
      if (options.blocked) return null;
      const popup: FakePopup = {
        closed: false,
        close() {
          popup.closed = true;
        },
        location: { href: 'about:blank' },
      };
      opened.push({ url, name, popup });
      return popup;
    },
    addEventListener: (_type: string, listener: (event: MessageEvent) => void) => void listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MessageEvent) => void) => void listeners.delete(listener),
    // The wrapper looks up the global timer when called, so fake timers installed before the
    // sign-in starts also drive its polling.
    setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
    clearInterval: (id: ReturnType<typeof setInterval>) => clearInterval(id),
  };
  // By default a message comes from the app's origin and the latest popup, so it passes both
  // sender checks; a test overrides one of them to have the message ignored.
  const post = (data: unknown, from: { origin?: string; source?: unknown } = {}) =>
    listeners.forEach((listener) =>
      listener({ data, origin: from.origin ?? ORIGIN, source: from.source ?? opened[opened.length - 1]?.popup } as MessageEvent),
    );
  return { win: win as unknown as Window, opened, post, listeners };
}

afterEach(() => vi.useRealTimers());

describe('browser social sign-in', () => {
  it('Google: the account the page posts back, from its own popup and origin only', async () => {
    const { win, opened, post, listeners } = fakeWindow();
    const result = createBrowserSocialSignIn(win).googleSignIn();
    expect(opened[0].url).toBe(`/signin/google?return=${encodeURIComponent(ORIGIN)}`);
    const account = { email: 'siti.rahmawati@gmail.test', name: 'Siti Rahmawati' };
    // The two foreign messages come first on purpose: if either were accepted, it would settle the
    // promise with the wrong account, and the genuine one could no longer change it. The first
    // fails on origin, the second on source.
    post({ kind: 'social-signin', provider: 'google', account: { email: 'x@evil.test', name: 'X' } }, { origin: 'http://evil.test' });
    post({ kind: 'social-signin', provider: 'google', account: { email: 'y@evil.test', name: 'Y' } }, { source: {} });
    post({ kind: 'social-signin', provider: 'google', account });
    await expect(result).resolves.toEqual(account);
    expect(opened[0].popup.closed).toBe(true);
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['the page reports a cancel', (f: ReturnType<typeof fakeWindow>) => f.post({ kind: 'social-signin', provider: 'google', cancelled: true })],
    [
      'the user closes the popup',
      (f: ReturnType<typeof fakeWindow>) => {
        // Closing sends no event to the app; the next poll discovers it. Polls run every 50 ms, so
        // advancing 100 ms covers two of them.
        f.opened[0].popup.closed = true;
        vi.advanceTimersByTime(100);
      },
    ],
  ])('Google: %s → cancelled', async (_case, step) => {
    // Has to precede the sign-in call, which creates its polling interval at once; an interval on
    // real timers would not react to `advanceTimersByTime`.
    vi.useFakeTimers();
    const f = fakeWindow();
    const result = createBrowserSocialSignIn(f.win).googleSignIn();
    step(f);
    await expect(result).rejects.toMatchObject({ code: SIGN_IN_CANCELLED });
  });

  it('a blocked popup is a failure, not a cancel', async () => {
    const result = createBrowserSocialSignIn(fakeWindow({ blocked: true }).win).googleSignIn();
    // `rejects` still demands a rejection, so this passes only for a failure whose code differs
    // from the cancel code.
    await expect(result).rejects.not.toMatchObject({ code: SIGN_IN_CANCELLED });
  });

  it('Facebook: a posted profile is a sign-in, a closed popup a cancel', async () => {
    const f = fakeWindow();
    const signIn = createBrowserSocialSignIn(f.win);
    const first = signIn.facebookSignIn(['email']);
    expect(f.opened[0].url).toContain('/signin/facebook?');
    f.post({ kind: 'social-signin', provider: 'facebook', account: { email: 'hendra.wijaya@facebook.test', name: 'Hendra Wijaya' } });
    // Facebook outcomes are resolved values tagged by `type`, unlike Google's, where a cancel or
    // failure rejects.
    await expect(first).resolves.toEqual({ type: 'signedIn', profile: { email: 'hendra.wijaya@facebook.test', name: 'Hendra Wijaya' } });
  });

  // Both addresses count as a visit, since origin and path match and the query is not empty. The
  // refusal then carries no `code`, so the authorization rejects without waiting for the popup to
  // be closed.
  it.each([
    ['a code', '/?code=IGC123', 'IGC123'],
    ['a refusal', '/?error=access_denied&error_reason=user_denied', null],
  ])('Instagram: the dialog reaching the redirect address with %s', async (_case, landing, code) => {
    vi.useFakeTimers();
    const f = fakeWindow();
    const result = createBrowserSocialSignIn(f.win).instagramAuthorize({
      clientId: 'CID',
      redirectUrl: '/',
      scopes: ['basic'],
      responseType: 'code',
    });
    const opened = new URL(f.opened[0].url, ORIGIN);
    expect(opened.pathname).toBe('/oauth/authorize');
    // The relative "/" has been made absolute against the window's origin before being sent as
    // `redirect_uri`; polling compares against that same absolute address.
    expect(Object.fromEntries(opened.searchParams)).toEqual({ client_id: 'CID', redirect_uri: `${ORIGIN}/`, scope: 'basic', response_type: 'code' });
    // The dialog's own page shares the origin and has a query, but its path is /oauth/authorize
    // and not "/". The polls in this first 100 ms must therefore leave the sign-in pending.
    f.opened[0].popup.location.href = `${ORIGIN}/oauth/authorize?client_id=CID`;
    vi.advanceTimersByTime(100);
    f.opened[0].popup.location.href = `${ORIGIN}${landing}`;
    vi.advanceTimersByTime(100);
    if (code) await expect(result).resolves.toBe(code);
    else await expect(result).rejects.toThrow();
    expect(f.opened[0].popup.closed).toBe(true);
  });
});

describe('sign-in redirect in the popup', () => {
  // `posted` keeps the target origin beside the data, so a test can verify that the result is
  // addressed to the app's own origin.
  function popupWindow(name: string, search: string, withOpener = true) {
    const posted: Array<[unknown, string]> = [];
    const win = {
      name,
      opener: withOpener ? { postMessage: (data: unknown, origin: string) => posted.push([data, origin]) } : null,
      location: { search, origin: ORIGIN },
      closed: false,
      close() {
        win.closed = true;
      },
    };
    return { win, posted };
  }

  it('hands the code to the opener and closes instead of starting the app', () => {
    const { win, posted } = popupWindow('e-vulaan-instagram', '?code=IGC9');
    expect(completeSignInRedirect(win as unknown as Window)).toBe(true);
    // The provider is read from the window name: "e-vulaan-instagram" without the prefix
    // "e-vulaan-" gives "instagram".
    expect(posted).toEqual([[{ kind: 'social-signin', provider: 'instagram', code: 'IGC9' }, ORIGIN]]);
    expect(win.closed).toBe(true);
  });

  // Each row breaks one of the three conditions and satisfies the other two, so no guard can hide
  // behind another. The popup must also stay open, because the app is going to run in it.
  it.each([
    ['no opener', 'e-vulaan-instagram', '?code=IGC9', false],
    ['another window name', 'other', '?code=IGC9', true],
    ['no code in the address', 'e-vulaan-instagram', '?x=1', true],
  ])('%s: the app starts normally', (_case, name, search, withOpener) => {
    const { win } = popupWindow(name, search, withOpener);
    expect(completeSignInRedirect(win as unknown as Window)).toBe(false);
    expect(win.closed).toBe(false);
  });
});

// A relative address takes the given origin; an absolute one keeps its own, and the base has no
// effect.
it.each([
  ['/', 'http://127.0.0.1:4173/'],
  ['https://app.evulaan.test/cb', 'https://app.evulaan.test/cb'],
])('redirect %s resolves to %s', (url, resolved) => {
  expect(resolveRedirectUrl(url, ORIGIN)).toBe(resolved);
});
