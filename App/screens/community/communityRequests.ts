import { useCallback } from 'react';
import { useSessionReader } from '../../hooks/useSession';
import { communityPackagesBody, type CommunityCatalogueBody } from '../../services/community/communityList';
import { chooseKeySession } from '../../services/records';

/** The community pages' gates open the sign-in with an empty param record. */
export const EMPTY_LOGIN_PARAMS = Object.freeze({});

/**
 * The catalogue's body with the subscriber key of the moment it is sent: a reload may be asked from
 * a screen above, after a sign-in there.
 */
export function useCatalogueBody(): () => CommunityCatalogueBody {
  const readSession = useSessionReader();
  return useCallback(() => {
    const { loginPayload, guestRecord } = readSession();
    return communityPackagesBody(chooseKeySession('public', { login: loginPayload, trusted: guestRecord.payloadTrusted }));
  }, [readSession]);
}
