import { useCallback, useRef, useState } from 'react';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { requireSignIn } from '../../services/loginGate';
import { asRecord, asText, favouriteToggleOperation, type FavouriteRule } from '../../services/records';
import { t } from '../../texts/I18n';
import { likeBody } from '../../services/motor/motorCatalogue';

export type LikeOperation = 'add' | 'delete';

/** The like and unlike flags: set when the request goes out, cleared when its outcome is handled. */
export interface LikeFlags {
  like: boolean;
  unlike: boolean;
}

/** Flags that every screen of one kind shares (a module's constant). */
export const kindLikeFlags = (): LikeFlags => ({ like: false, unlike: false });

export interface MotorLikeOptions {
  /**
   * The kind's flags when its screens share them (the landing page, each grid kind); without, the
   * screen's own. A kind's flags are answered by whichever of its screens is there.
   */
  flags?: LikeFlags;
  /** The grids clear their kind's flags whenever one of them is built. */
  clearOnBuild?: boolean;
  /** How the mark handed to `toggle` is read: the lists like only a `like` of false, the detail unlikes only true. */
  rule: FavouriteRule;
  /** The service took it ("00"): the screen's reload. */
  onAccepted(operation: LikeOperation): void;
}

export interface MotorLike {
  /** Behind the login gate: likes or unlikes `modelId` by its mark. */
  toggle(modelId: unknown, mark: unknown): void;
  /** This screen's like (unlike) request runs. */
  likeBusy: boolean;
  unlikeBusy: boolean;
}

/**
 * The heart of the motorcycle screens: the gate (the sign-in opened with an empty record), then
 * `addFavorite` or `deleteFavorite` with the user's key. Only outcomes while the flag is set are
 * handled: a refusal shows its `responseMessage` alone, no answer `alert_server2`.
 */
export function useMotorLike(navigation: Pick<NavigationHandle, 'navigate'>, { flags, clearOnBuild, rule, onAccepted }: MotorLikeOptions): MotorLike {
  const own = useRef<LikeFlags>(kindLikeFlags()).current;
  const shared = flags ?? own;
  useState(() => {
    if (clearOnBuild) Object.assign(shared, kindLikeFlags());
  });
  const latest = useRef(onAccepted);
  latest.current = onAccepted;

  const outcome = (flag: keyof LikeFlags, operation: LikeOperation) => ({
    watchAll: true,
    onOk: () => {
      if (!shared[flag]) return;
      shared[flag] = false;
      latest.current(operation);
    },
    onRefused: (answer: unknown) => {
      if (!shared[flag]) return;
      shared[flag] = false;
      showAlert({ text: asText(asRecord(answer)?.responseMessage) || t('alert_server') });
    },
    onFailure: () => {
      if (!shared[flag]) return;
      shared[flag] = false;
      showAlert({ text: t('alert_server2') });
    },
  });
  const add = useRequest('addfavoritemotor', outcome('like', 'add'));
  const remove = useRequest('deletefavoritemotor', outcome('unlike', 'delete'));

  const { loginPayload, userKey } = useSession();
  const sendAdd = add.send;
  const sendRemove = remove.send;
  const toggle = useCallback(
    (modelId: unknown, mark: unknown) => {
      if (!requireSignIn(loginPayload, navigation, {})) return;
      const body = likeBody(userKey, modelId);
      if (favouriteToggleOperation(mark, rule) === 'addFavoritePackage') {
        shared.like = true;
        sendAdd(body);
      } else {
        shared.unlike = true;
        sendRemove(body);
      }
    },
    [loginPayload, userKey, navigation, rule, sendAdd, sendRemove, shared],
  );
  return { toggle, likeBusy: shared.like && add.fetching, unlikeBusy: shared.unlike && remove.fetching };
}
