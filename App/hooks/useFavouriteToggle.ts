import { useCallback } from 'react';
import type { LoginParams, NavigationHandle } from '../navigation/types';
import { favouriteBody } from '../services/giving';
import { requireSignIn } from '../services/loginGate';
import { favouriteToggleOperation, type FavouriteRule } from '../services/records';
import { useRequest } from './useRequest';
import { useSession } from './useSession';

export type FavouriteOperation = 'addFavoritePackage' | 'deleteFavoritePackage';

export interface FavouriteToggleOptions {
  /** How the mark handed to `toggle` is read (lists: `addWhenFalse`; a page's own state: `removeWhenTrue`). */
  rule: FavouriteRule;
  /** The gateway took the change ("00"). */
  onAccepted(operation: FavouriteOperation): void;
  /** What the gate opens the sign-in with (default no params; the community pages an empty record). */
  loginParams?: LoginParams;
}

export interface FavouriteToggle {
  /** Behind the login gate: adds or removes `packageId` by its current mark. */
  toggle(packageId: unknown, favorite: unknown): void;
  /** This screen's add or remove request is running (its spinner). */
  addBusy: boolean;
  removeBusy: boolean;
}

/**
 * The heart of the program lists and pages: the login gate, then the add or remove request with
 * the user's key. A refusal shows its message, no answer `alert_server2`; the mark is the caller's.
 */
export function useFavouriteToggle(
  navigation: Pick<NavigationHandle, 'navigate'>,
  { rule, onAccepted, loginParams }: FavouriteToggleOptions,
): FavouriteToggle {
  const session = useSession();
  const add = useRequest('favoritePackageList', {
    group: 'addFavoritePackageList',
    onOk: () => onAccepted('addFavoritePackage'),
    failureText: 'alert_server2',
  });
  const remove = useRequest('favoritePackageList', {
    group: 'deleteFavoritePackageList',
    onOk: () => onAccepted('deleteFavoritePackage'),
    failureText: 'alert_server2',
  });
  const { loginPayload, userKey } = session;
  const sendAdd = add.send;
  const sendRemove = remove.send;
  const toggle = useCallback(
    (packageId: unknown, favorite: unknown) => {
      if (!requireSignIn(loginPayload, navigation, loginParams)) return;
      const body = favouriteBody(userKey, packageId);
      if (favouriteToggleOperation(favorite, rule) === 'addFavoritePackage') sendAdd(body);
      else sendRemove(body);
    },
    [loginPayload, userKey, navigation, rule, sendAdd, sendRemove, loginParams],
  );
  return { toggle, addBusy: add.busy, removeBusy: remove.busy };
}
