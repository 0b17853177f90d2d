import { useCallback } from 'react';
import { sessionAppEnvelope } from '../services/envelopes';
import { chooseIdSession, chooseKeySession } from '../services/records';
import { useMounted } from './useMounted';
import { useRequest, type RequestHandlers, type RequestView } from './useRequest';
import { useSessionReader } from './useSession';

export interface ProfileRequest extends RequestView {
  /**
   * Asks for the user's profile with the session as it stands when called, so it can be handed to
   * the sign-in screen as `getProfile` (called after signing in); a screen already gone sends nothing.
   */
  send(): void;
  busy: boolean;
}

/** The profile request of a form that prefills the buyer, behind the sign-in gate. */
export function useProfileRequest(handlers: RequestHandlers): ProfileRequest {
  const profile = useRequest('profile', handlers);
  const readSession = useSessionReader();
  const alive = useMounted();
  const sendBody = profile.send;
  const send = useCallback(() => {
    if (!alive()) return;
    const { loginPayload, authPayload } = readSession();
    sendBody(sessionAppEnvelope(chooseKeySession('gated', { login: loginPayload }), chooseIdSession('other', { auth: authPayload })));
  }, [alive, readSession, sendBody]);
  return { ...profile, send };
}
