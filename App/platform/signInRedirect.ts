// What the entry needs of the social sign-in before it starts: a sign-in popup that landed back on
// the app hands its result over and closes. Kept apart so the entry carries nothing else of it.

/** The `kind` of the sign-in pages' window messages. */
export const SIGN_IN_MESSAGE_KIND = 'social-signin';
/** Sign-in popups are named this, then the provider. */
export const POPUP_PREFIX = 'e-vulaan-';

/**
 * For the app's entry, before it starts: in a sign-in popup that has reached the redirect address
 * (`?code=` or `?error=`), hands the result to the window that opened it, closes the popup and
 * reports true, so that the app does not start a second time inside the popup.
 */
export function completeSignInRedirect(win: Window = window): boolean {
  let opener: Window | null = null;
  try {
    opener = win.opener as Window | null;
  } catch {
    return false;
  }
  if (!opener || !win.name.startsWith(POPUP_PREFIX)) return false;
  const query = new URLSearchParams(win.location.search);
  if (!query.has('code') && !query.has('error')) return false;
  try {
    const provider = win.name.slice(POPUP_PREFIX.length);
    opener.postMessage({ kind: SIGN_IN_MESSAGE_KIND, provider, code: query.get('code') ?? '' }, win.location.origin);
  } catch {
    // The opener has gone: nothing to hand back.
  }
  win.close();
  return true;
}
