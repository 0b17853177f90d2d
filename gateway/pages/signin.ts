// Sign-in pages standing in for Google, Facebook and Instagram. The page lists test accounts; the
// chosen one goes back to the app's window as a message, or, for the Instagram authorization
// address, as a `code` on the registered redirect address.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml, parseForm, readBody, redirect, sendHtml } from '../httpUtil';
import { SOCIAL_ACCOUNTS, type SocialTestAccount } from '../fixtures/users';
import type { StandInSettings } from '../settings';
import type { StandInState } from '../state';
import { page } from './layout';

/**
 * The keys serve as the last path segment of /signin/ and as the `provider` value that accounts
 * are filtered by. A new key widens Provider, but the path pattern in handleSignIn lists the names
 * separately and must be extended too.
 */
const PROVIDERS = { google: 'Masuk dengan Google', facebook: 'Masuk dengan Facebook', instagram: 'Masuk dengan Instagram' } as const;
type Provider = keyof typeof PROVIDERS;

/** Only this stand-in's own origin or a loopback origin may receive the chosen account. */
export function allowedReturnOrigin(value: string | null, own: string): string | null {
  // A missing or empty address means the page was opened for this origin itself.
  const candidate = value && value !== '' ? value : own;
  try {
    const url = new URL(candidate);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    // The IPv6 entry has brackets because URL keeps them in `hostname`. The port plays no part in
    // the loopback test.
    const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname) || url.hostname.startsWith('127.');
    return url.origin === new URL(own).origin || loopback ? url.origin : null;
  } catch {
    // Text that is not an absolute address, such as "/home", makes the URL constructor throw and
    // is refused like a foreign origin.
    return null;
  }
}

function accountJson(account: SocialTestAccount, code?: string): Record<string, unknown> {
  if (account.provider === 'instagram') return { id: account.id, username: account.username, name: account.name, code };
  return { email: account.email, name: account.name };
}

/**
 * Builds the page that hands the result to the app's window and then closes itself. The caller
 * must pass an origin that allowedReturnOrigin has accepted, since the message is addressed to it.
 */
function answerPage(provider: Provider, origin: string, message: Record<string, unknown>): string {
  const json = JSON.stringify(message).replace(/</g, '\\u003c');
  // A popup finds the app in `opener` and a frame finds it in `parent`; a top-level window is its
  // own parent, so it posts nothing. The browser drops the message if the receiver's origin
  // differs from the given one. Closing waits 50 ms so that the message is posted first.
  const script = `var m=${json};var t=window.opener||(window.parent!==window?window.parent:null);if(t){t.postMessage(m,${JSON.stringify(origin)});}setTimeout(function(){window.close();},50);`;
  return page(
    PROVIDERS[provider],
    `<div class="card"><p>Kembali ke e-Vulaan…</p><pre class="muted">${escapeHtml(JSON.stringify(message, null, 2))}</pre></div>`,
    script,
  );
}

/**
 * Lists the provider's accounts, each in a form of its own. A browser submits just the form whose
 * button was pressed, so the hidden fields are repeated in each of them and in the cancel form.
 */
function chooser(provider: Provider, action: string, hidden: Record<string, string>): string {
  const inputs = Object.entries(hidden)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  // The index posted as `account` counts within this filtered list and not within SOCIAL_ACCOUNTS.
  // The filter in pick must stay the same, or a button would select another account.
  const items = SOCIAL_ACCOUNTS.filter((account) => account.provider === provider)
    .map(
      (account, index) =>
        `<li><form method="post" action="${escapeHtml(action)}">${inputs}<input type="hidden" name="account" value="${index}">
<button type="submit" aria-label="${escapeHtml(account.name)}"><b>${escapeHtml(account.name)}</b><span class="muted">${escapeHtml(account.email ?? `@${account.username}`)}${account.registered ? '' : ' · belum terdaftar di e-Vulaan'}</span></button></form></li>`,
    )
    .join('');
  const cancel = `<form method="post" action="${escapeHtml(action)}">${inputs}<input type="hidden" name="cancel" value="1"><button class="secondary" type="submit">Batal</button></form>`;
  return page(PROVIDERS[provider], `<div class="card"><p>Pilih akun uji:</p><ul class="accounts">${items}</ul>${cancel}</div>`);
}

function pick(provider: Provider, form: Record<string, string>): SocialTestAccount | undefined {
  // "1" gives the provider's second account. A missing field becomes NaN and a number past the end
  // finds nothing; both yield undefined, which handleSignIn treats like a cancelled sign-in.
  return SOCIAL_ACCOUNTS.filter((account) => account.provider === provider)[Number(form.account)];
}

/**
 * Creates a fresh code and records in the shared state which account it stands for, so that the
 * code can later be exchanged for that account.
 */
function issueCode(state: StandInState, account: SocialTestAccount): string {
  const code = `IGC${state.randomKey(16)}`;
  state.instagramCodes.set(code, { id: account.id ?? '', username: account.username ?? '' });
  return code;
}

/** A redirect address of the app: a path on this origin, or an address on an allowed origin. */
function redirectTarget(value: string, own: string): URL | null {
  try {
    const url = new URL(value, own);
    return allowedReturnOrigin(url.origin, own) ? url : null;
  } catch {
    return null;
  }
}

/**
 * Serves two flows with the same chooser: /signin/ answers by a window message, /oauth/authorize
 * by a redirect. Resolves to false if the path belongs to neither.
 */
export async function handleSignIn(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: StandInState,
  settings: StandInSettings,
  own: string,
): Promise<boolean> {
  const social = /^\/signin\/(google|facebook|instagram)$/.exec(url.pathname);
  if (social) {
    const provider = social[1] as Provider;
    if (req.method === 'GET') {
      const origin = allowedReturnOrigin(url.searchParams.get('return'), own);
      if (!origin) {
        sendHtml(res, 400, page(PROVIDERS[provider], '<div class="card"><p class="error">Alamat kembali tidak diizinkan.</p></div>'));
        return true;
      }
      sendHtml(res, 200, chooser(provider, url.pathname, { return: origin }));
      return true;
    }
    const form = parseForm(await readBody(req, 16 * 1024));
    // The origin was checked when the chooser was shown, but it comes back as a form field that
    // the browser could have changed, so it is checked again before anything is sent to it.
    const origin = allowedReturnOrigin(form.return ?? null, own);
    if (!origin) {
      sendHtml(res, 400, page(PROVIDERS[provider], '<div class="card"><p class="error">Alamat kembali tidak diizinkan.</p></div>'));
      return true;
    }
    const account = pick(provider, form);
    // A code is issued only after an Instagram account was really chosen; cancelling leaves no
    // entry in instagramCodes.
    const message =
      form.cancel || !account
        ? { kind: 'social-signin', provider, cancelled: true }
        : { kind: 'social-signin', provider, account: accountJson(account, provider === 'instagram' ? issueCode(state, account) : undefined) };
    sendHtml(res, 200, answerPage(provider, origin, message));
    return true;
  }

  if (url.pathname === '/oauth/authorize') {
    const fields = req.method === 'POST' ? parseForm(await readBody(req, 16 * 1024)) : Object.fromEntries(url.searchParams);
    const target = redirectTarget(fields.redirect_uri ?? '', own);
    // With no client id configured, each request is refused, even one whose client_id is blank.
    // The error is shown as a page and not sent to the redirect address, because that address may
    // be the part that failed the check.
    if (fields.client_id !== settings.instagramClientId || settings.instagramClientId === '' || !target || fields.response_type !== 'code') {
      sendHtml(res, 400, page(PROVIDERS.instagram, '<div class="card"><p class="error">Permintaan otorisasi tidak valid.</p></div>'));
      return true;
    }
    // The chooser carries the request's fields along, so the POST that follows passes through the
    // same checks above.
    if (req.method === 'GET') {
      sendHtml(
        res,
        200,
        chooser('instagram', '/oauth/authorize', {
          client_id: fields.client_id,
          redirect_uri: fields.redirect_uri ?? '',
          response_type: 'code',
          scope: fields.scope ?? '',
        }),
      );
      return true;
    }
    const account = pick('instagram', fields);
    // `set` keeps the other query parameters of the redirect address and replaces one of the same
    // name. The app tells the outcomes apart by `error` or `code`.
    if (fields.cancel || !account) {
      target.searchParams.set('error', 'access_denied');
      target.searchParams.set('error_reason', 'user_denied');
    } else {
      target.searchParams.set('code', issueCode(state, account));
    }
    redirect(res, target.toString());
    return true;
  }
  return false;
}
