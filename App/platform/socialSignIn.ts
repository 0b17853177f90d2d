// Google, Facebook and Instagram sign-in. In the browser each one is a sign-in page of the
// stand-in opened in a popup window. The Google and Facebook pages ("/signin/<provider>") hand the
// chosen account back by a window message {kind: "social-signin", provider, account | cancelled};
// the Instagram authorization dialog ("/oauth/authorize") goes on to the redirect address with
// `?code=…`, which is read from the popup as a web view would (and which the popup, once there,
// also reports itself: see `completeSignInRedirect`). The phone's sign-in libraries would replace
// this module.

import { POPUP_PREFIX, SIGN_IN_MESSAGE_KIND } from './signInRedirect';

export interface SocialAccount {
  email: string;
  name: string;
}

/** The code a cancelled Google sign-in fails with (the phone's library also uses 12501). */
export const SIGN_IN_CANCELLED = 'CANCELED';

export interface SignInFailure extends Error {
  code?: string | number;
}

export type FacebookResult = { type: 'signedIn'; profile: SocialAccount } | { type: 'cancelled' } | { type: 'error' };

export interface InstagramAuthorizeRequest {
  clientId: string;
  redirectUrl: string;
  scopes: readonly string[];
  responseType: 'code';
}

export interface SocialSignIn {
  /** Readies the Google sign-in (services check, no offline access); rejects when it cannot be used. */
  prepareGoogle(): Promise<void>;
  /** The chosen Google account; rejects with a `SignInFailure` (code `SIGN_IN_CANCELLED` on cancel). */
  googleSignIn(): Promise<SocialAccount>;
  /** Facebook sign-in asking for `permissions`; never rejects. */
  facebookSignIn(permissions: readonly string[]): Promise<FacebookResult>;
  /** The authorization code the Instagram dialog hands back; rejects when the dialog fails or is closed. */
  instagramAuthorize(request: InstagramAuthorizeRequest): Promise<string>;
}

function failure(message: string, code?: string | number): SignInFailure {
  const error: SignInFailure = new Error(message);
  if (code !== undefined) error.code = code;
  return error;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An address relative to the page ("/") made absolute against `base` (the page's own origin). */
export function resolveRedirectUrl(url: string, base: string | null = currentOrigin()): string {
  if (!base) return url;
  try {
    return new URL(url, base).toString();
  } catch {
    return url;
  }
}

function currentOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

/** The account of a sign-in page's message, or null when the message is not one (or names no account). */
export function accountOfMessage(data: unknown): SocialAccount | null {
  if (!isRecord(data)) return null;
  const holder = isRecord(data.account) ? data.account : data;
  const email = textOf(holder.email);
  const name = textOf(holder.name);
  return email === '' && name === '' ? null : { email, name };
}

/** The `code` of a redirect address that starts with `redirectUri`; null for any other address. */
export function codeOfRedirect(address: string, redirectUri: string): string | null {
  let visited: URL;
  let expected: URL;
  try {
    visited = new URL(address);
    expected = new URL(redirectUri);
  } catch {
    return null;
  }
  if (visited.origin !== expected.origin || visited.pathname !== expected.pathname) return null;
  const code = visited.searchParams.get('code');
  return code ? code : null;
}

/** The popup has reached the redirect address (with a code, or with an error instead). */
function isVisitOf(address: string, redirectUri: string): boolean {
  try {
    const visited = new URL(address);
    const expected = new URL(redirectUri);
    return visited.origin === expected.origin && visited.pathname === expected.pathname && visited.search !== '';
  } catch {
    return false;
  }
}

type PageOutcome =
  { kind: 'message'; data: Record<string, unknown> } | { kind: 'redirect'; address: string } | { kind: 'closed' } | { kind: 'blocked' };

const POLL_MS = 50;
const POPUP_FEATURES = 'popup,width=420,height=680';

/**
 * Opens `path` in a popup and waits for its result: a sign-in message from the same origin, a visit
 * of `redirectUri` (when given), or the popup closed. Opened synchronously, inside the user's tap.
 */
function runSignInPage(win: Window, path: string, provider: string, redirectUri?: string): Promise<PageOutcome> {
  const popup = win.open(path, `${POPUP_PREFIX}${provider}`, POPUP_FEATURES);
  if (!popup) return Promise.resolve({ kind: 'blocked' });
  return new Promise((resolve) => {
    let done = false;
    const finish = (outcome: PageOutcome) => {
      if (done) return;
      done = true;
      win.removeEventListener('message', onMessage);
      win.clearInterval(timer);
      if (!popup.closed) popup.close();
      resolve(outcome);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== win.location.origin || event.source !== popup) return;
      const data = event.data;
      if (!isRecord(data) || data.kind !== SIGN_IN_MESSAGE_KIND) return;
      if (data.provider !== undefined && data.provider !== provider) return;
      finish({ kind: 'message', data });
    };
    const timer = win.setInterval(() => {
      if (popup.closed) return finish({ kind: 'closed' });
      if (!redirectUri) return;
      let address = '';
      try {
        address = popup.location.href;
      } catch {
        return; // still on another origin
      }
      if (isVisitOf(address, redirectUri)) finish({ kind: 'redirect', address });
    }, POLL_MS);
    win.addEventListener('message', onMessage);
  });
}

const cancelledIn = (data: Record<string, unknown>): boolean =>
  data.cancelled === true || data.canceled === true || data.status === 'cancelled' || data.status === 'canceled';

export function createBrowserSocialSignIn(win: Window): SocialSignIn {
  return {
    async prepareGoogle() {
      if (typeof win.open !== 'function') throw failure('Google sign-in is not available', 'PLAY_SERVICES_NOT_AVAILABLE');
    },
    googleSignIn() {
      const query = new URLSearchParams({ return: win.location.origin });
      return runSignInPage(win, `/signin/google?${query}`, 'google').then((outcome) => {
        if (outcome.kind === 'closed' || (outcome.kind === 'message' && cancelledIn(outcome.data))) {
          throw failure('Sign-in cancelled', SIGN_IN_CANCELLED);
        }
        const account = outcome.kind === 'message' ? accountOfMessage(outcome.data) : null;
        if (!account) throw failure('Google sign-in failed', 'SIGN_IN_FAILED');
        return account;
      });
    },
    facebookSignIn(permissions) {
      const query = new URLSearchParams({ return: win.location.origin, scope: permissions.join(',') });
      return runSignInPage(win, `/signin/facebook?${query}`, 'facebook').then((outcome): FacebookResult => {
        if (outcome.kind === 'closed' || (outcome.kind === 'message' && cancelledIn(outcome.data))) return { type: 'cancelled' };
        const profile = outcome.kind === 'message' ? accountOfMessage(outcome.data) : null;
        return profile ? { type: 'signedIn', profile } : { type: 'error' };
      });
    },
    instagramAuthorize(request) {
      const redirectUri = resolveRedirectUrl(request.redirectUrl, win.location.origin);
      const query = new URLSearchParams({
        client_id: request.clientId,
        redirect_uri: redirectUri,
        scope: request.scopes.join(' '),
        response_type: request.responseType,
      });
      return runSignInPage(win, `/oauth/authorize?${query}`, 'instagram', redirectUri).then((outcome) => {
        const code =
          outcome.kind === 'redirect'
            ? codeOfRedirect(outcome.address, redirectUri)
            : outcome.kind === 'message'
              ? textOf(outcome.data.code) || textOf(isRecord(outcome.data.account) ? outcome.data.account.code : undefined) || null
              : null;
        if (!code) throw failure('Instagram authorization failed');
        return code;
      });
    },
  };
}

export interface MemorySocialSignInOptions {
  /** The account chosen, or the failure code of the Google sign-in (default: cancelled). */
  google?: SocialAccount | { failWith: string | number };
  /** Preparing the Google sign-in fails. */
  googleUnavailable?: boolean;
  facebook?: FacebookResult;
  /** The code handed back, or null when the dialog fails. */
  instagramCode?: string | null;
}

export interface MemorySocialSignIn extends SocialSignIn {
  /** The Instagram dialogs opened, in order. */
  readonly instagramRequests: InstagramAuthorizeRequest[];
  readonly facebookPermissions: Array<readonly string[]>;
}

export function createMemorySocialSignIn(options: MemorySocialSignInOptions = {}): MemorySocialSignIn {
  const instagramRequests: InstagramAuthorizeRequest[] = [];
  const facebookPermissions: Array<readonly string[]> = [];
  return {
    instagramRequests,
    facebookPermissions,
    async prepareGoogle() {
      if (options.googleUnavailable) throw failure('Google sign-in is not available', 'PLAY_SERVICES_NOT_AVAILABLE');
    },
    async googleSignIn() {
      const google = options.google ?? { failWith: SIGN_IN_CANCELLED };
      if ('failWith' in google) throw failure('Google sign-in failed', google.failWith);
      return { ...google };
    },
    async facebookSignIn(permissions) {
      facebookPermissions.push([...permissions]);
      return options.facebook ?? { type: 'cancelled' };
    },
    async instagramAuthorize(request) {
      instagramRequests.push({ ...request, scopes: [...request.scopes] });
      if (!options.instagramCode) throw failure('Instagram authorization failed');
      return options.instagramCode;
    },
  };
}

// Made on first use: the start takes none of this module's code.
let current: SocialSignIn | null = null;
const active = (): SocialSignIn =>
  (current ??= typeof window !== 'undefined' && typeof window.open === 'function' ? createBrowserSocialSignIn(window) : createMemorySocialSignIn());

/** The app's social sign-in facility. */
export const socialSignIn: SocialSignIn = {
  prepareGoogle: () => active().prepareGoogle(),
  googleSignIn: () => active().googleSignIn(),
  facebookSignIn: (permissions) => active().facebookSignIn(permissions),
  instagramAuthorize: (request) => active().instagramAuthorize(request),
};

export function setSocialSignInForTests(next: SocialSignIn): void {
  current = next;
}
