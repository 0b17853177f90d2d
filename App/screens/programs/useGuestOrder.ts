import { useEffect, useRef, type ReactNode } from 'react';
import { useRequest } from '../../hooks/useRequest';
import { useSessionReader } from '../../hooks/useSession';
import type { NavigationHandle } from '../../navigation/types';
import { sessionAppEnvelope } from '../../services/envelopes';
import { orderStartOf, type InlineSignInSettings } from '../../services/programs/inlineSignIn';
import { chooseIdSession, chooseKeySession, isSignedIn, type SubscriberProfile } from '../../services/records';
import { useInlineSignIn } from './InlineSignInSheets';

export interface GuestOrderOptions {
  settings: InlineSignInSettings;
  /** The page was opened from a scanned code: the order starts as it opens. */
  startAtOnce: boolean;
  /**
   * A profile "00": the page fills its buyer. `beforeSheet` is true while the page loads the
   * profile before each sheet (no user was signed in when it opened), so the answer opens it.
   */
  onProfile(answer: SubscriberProfile, beforeSheet: boolean): void;
  /** No answer to the profile (default: `alert_server2`). */
  onProfileFailure?(): void;
  /** The sheet at once: the profile was loaded when the page opened. */
  showSheet(): void;
}

export interface GuestOrder {
  /** The page's order button: a guest signs in on the page, a user gets the profile or the sheet. */
  start(): void;
  /** The sign-in sheets, drawn over the page. */
  signInSheets: ReactNode;
}

/**
 * How a program page starts an order: a guest is signed in on the page first, and a user who was
 * not signed in when the page opened has the profile loaded again before every sheet. A user found
 * at opening has it loaded once, then.
 */
export function useGuestOrder(navigation: Pick<NavigationHandle, 'goBack'>, options: GuestOrderOptions): GuestOrder {
  const readSession = useSessionReader();
  const latest = useRef(options);
  latest.current = options;
  const loadProfileBeforeSheet = useRef(true);

  const profile = useRequest('profile', {
    onOk: (answer) => latest.current.onProfile(answer, loadProfileBeforeSheet.current),
    ...(options.onProfileFailure ? { onFailure: () => latest.current.onProfileFailure?.() } : { failureText: 'alert_server2' as const }),
  });
  const sendProfile = (keySession: string) =>
    profile.send(sessionAppEnvelope(keySession, chooseIdSession('other', { auth: readSession().authPayload })));

  const signIn = useInlineSignIn(navigation, {
    settings: options.settings,
    onSignedIn: (keySession) => {
      if (loadProfileBeforeSheet.current) sendProfile(keySession);
    },
  });

  const start = () => {
    const login = readSession().loginPayload;
    const step = orderStartOf(isSignedIn(login), loadProfileBeforeSheet.current);
    if (step === 'signIn') signIn.open();
    else if (step === 'profile') sendProfile(chooseKeySession('gated', { login }));
    else latest.current.showSheet();
  };

  useEffect(() => {
    const login = readSession().loginPayload;
    const signedIn = isSignedIn(login);
    // With one profile request, its answer opens the scanned order's sheet too.
    if (latest.current.startAtOnce && !(signedIn && latest.current.settings.oneProfileAtScan)) start();
    if (signedIn) {
      sendProfile(chooseKeySession('gated', { login }));
      loadProfileBeforeSheet.current = false;
    }
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { start, signInSheets: signIn.element };
}
