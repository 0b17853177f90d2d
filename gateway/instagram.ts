// The Instagram OAuth access-token endpoint: exchanges a sign-in code issued by the stand-in's
// Instagram sign-in page for the account, when the app's client id and secret are right.
import { timingSafeEqual } from 'node:crypto';
import type { StandInSettings } from './settings';
import type { StandInState } from './state';

/**
 * timingSafeEqual throws when its buffers differ in byte length, so the lengths are compared
 * first. Both are lengths in UTF-8 bytes, not characters.
 */
function same(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

const refusal = (errmsg: string, type = 'OAuthException') => ({ error_type: type, code: 400, error_message: errmsg, errmsg });

export function exchangeInstagramCode(state: StandInState, settings: StandInSettings, form: Record<string, string>): Record<string, unknown> {
  // An empty configured id refuses every exchange, which keeps a form with an empty client_id from
  // matching it. A missing secret is compared as an empty string.
  if (
    settings.instagramClientId === '' ||
    form.client_id !== settings.instagramClientId ||
    !same(form.client_secret ?? '', settings.instagramClientSecret)
  ) {
    return refusal('Invalid client_id or client_secret');
  }
  if (form.grant_type !== 'authorization_code') return refusal('Unsupported grant_type');
  if (!form.redirect_uri) return refusal('Missing redirect_uri');
  const code = form.code ?? '';
  const account = state.instagramCodes.get(code);
  if (!account) return refusal('Matching code was not found or was already used');
  // The code is removed before the answer is built, so a second exchange finds nothing. The
  // refusals above return earlier and leave a valid code usable for another attempt.
  state.instagramCodes.delete(code);
  return {
    access_token: `IGQV${state.randomKey(20)}`,
    user: {
      id: account.id,
      username: account.username,
      full_name: account.username,
      profile_picture: `media:avatar-${account.username.replace(/[^a-z0-9-]/g, '-')}`,
    },
  };
}
