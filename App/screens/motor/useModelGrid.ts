import { useCallback, useEffect, useRef, useState } from 'react';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { NavigationHandle } from '../../navigation/types';
import { requireSignIn } from '../../services/loginGate';
import {
  brandGridBody,
  landingBody,
  landingOf,
  modelReloadBody,
  modelsOf,
  typeGridBody,
  type GridBody,
  type LandingBody,
  type MotorModel,
} from '../../services/motor/motorCatalogue';
import { asText } from '../../services/records';
import { kindLikeFlags, useMotorLike, type LikeFlags } from './useMotorLike';

// The three model grids differ only by this table: the slice that holds their list, the bodies
// they send, which answers they take, and what their picture and their top bar are.

export type GridKind = 'brand' | 'type' | 'recommendations';

/** What a grid does with its navigation: open, go back, title the navigator's header. */
export type GridNavigation = Pick<NavigationHandle, 'navigate' | 'goBack' | 'setOptions'>;

type ListBody = GridBody | LandingBody;

/** What an answer gives the grid; `downPayment` only where the answer carries the grid's own. */
interface GridAnswer {
  models: MotorModel[];
  downPayment?: unknown;
}

interface GridMember {
  slice: 'browsebrand' | 'browsetype' | 'landingpage';
  /** The list request when the grid is shown, with the public key and the member's param. */
  shownBody(keysession: string, listId: unknown): ListBody;
  /** false: "00" answers only; true: every answer, whatever its code. */
  everyCode: boolean;
  read(answer: unknown): GridAnswer;
  /** The reload after an accepted like of `model`. */
  reloadBody(userKey: string, model: MotorModel, shown: ListBody): ListBody;
  /** The like flags of the kind, shared by all its screens and cleared when one is built. */
  flags: LikeFlags;
  /** `confirm`: the picture opens the model like "Pesan"; `zoom`: it shows the picture over the grid. */
  picture: 'confirm' | 'zoom';
  /** `own`: the grid draws its toolbar; `header`: the navigator's header carries the title. */
  bar: 'own' | 'header';
}

const modelsAnswer = (answer: unknown): GridAnswer => ({ models: modelsOf(answer) });

export const GRID_MEMBERS: Readonly<Record<GridKind, GridMember>> = Object.freeze({
  brand: {
    slice: 'browsebrand',
    shownBody: brandGridBody,
    everyCode: false,
    read: modelsAnswer,
    reloadBody: (userKey, model) => modelReloadBody(userKey, model),
    flags: kindLikeFlags(),
    picture: 'confirm',
    bar: 'own',
  },
  type: {
    slice: 'browsetype',
    shownBody: typeGridBody,
    everyCode: false,
    read: modelsAnswer,
    reloadBody: (userKey, model) => modelReloadBody(userKey, model),
    flags: kindLikeFlags(),
    picture: 'confirm',
    bar: 'own',
  },
  recommendations: {
    slice: 'landingpage',
    shownBody: (keysession) => landingBody(keysession),
    everyCode: true,
    read: (answer) => {
      const landing = landingOf(answer);
      return { models: landing.recommendations, downPayment: landing.downPayment };
    },
    // The landing answer holds every recommendation: the body sent when shown, with the user's key
    // (a guest who signed in at the gate sees the hearts follow).
    reloadBody: (userKey) => landingBody(userKey),
    flags: kindLikeFlags(),
    picture: 'zoom',
    bar: 'header',
  },
});

export interface ModelGridOptions {
  /** The brand's or the type's id (none for the recommendations). */
  listId?: unknown;
  /** The landing page's down payment, handed on to the detail. */
  downPayment?: unknown;
}

export interface ModelGridView {
  member: GridMember;
  models: MotorModel[];
  /** The list slice runs (whoever sent it), or this screen's like or unlike does. */
  spinner: boolean;
  /** The card: the gate, then the model's detail. */
  open(model: MotorModel): void;
  /** The card's picture. */
  picture(model: MotorModel): void;
  like(model: MotorModel): void;
  /** The picture shown over the grid, null while none is. */
  zoomed: string | null;
  closeZoom(): void;
}

/**
 * A grid's behaviour: its list asked for when shown with the public key and taken from every answer
 * that lands in its slice, whoever asked; the heart's like flow with its kind's flags and the
 * member's reload; the gated way to the detail; the hardware back (a zoomed picture first).
 */
export function useModelGrid(kind: GridKind, navigation: GridNavigation, { listId, downPayment: given }: ModelGridOptions): ModelGridView {
  const member = GRID_MEMBERS[kind];
  const session = useSession();
  const [shown, setShown] = useState<{ models: MotorModel[]; downPayment: unknown }>({ models: [], downPayment: given });
  const [zoomed, setZoomed] = useState<string | null>(null);
  const shownBody = useRef<ListBody | null>(null);
  const tapped = useRef<MotorModel | null>(null);

  const take = (answer: unknown) => {
    const read = member.read(answer);
    setShown((before) => ({ models: read.models, downPayment: 'downPayment' in read ? read.downPayment : before.downPayment }));
  };
  // A refused or failed list keeps what is drawn, without a word.
  const list = useRequest(member.slice, {
    watchAll: true,
    onOk: take,
    onRefused: (answer) => {
      if (member.everyCode) take(answer);
    },
    onFailure: () => {},
  });
  const sendList = list.send;

  useEffect(() => {
    shownBody.current = member.shownBody(session.keySession('public'), listId);
    sendList(shownBody.current);
    // Asked once, when shown: later lists come with the answers that land in the slice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { userKey } = session;
  const heart = useMotorLike(navigation, {
    flags: member.flags,
    clearOnBuild: true,
    rule: 'addWhenFalse',
    onAccepted: () => {
      if (tapped.current !== null && shownBody.current !== null) sendList(member.reloadBody(userKey, tapped.current, shownBody.current));
    },
  });

  useBackHandler(function hardwareMotorZupraBackPress() {
    if (zoomed !== null) setZoomed(null);
    else navigation.goBack();
    return true;
  });

  const { loginPayload } = session;
  const { downPayment } = shown;
  const open = useCallback(
    (model: MotorModel) => {
      if (requireSignIn(loginPayload, navigation, {})) navigation.navigate('DetailMotorScreen', { dataDetail: model, downPayment });
    },
    [loginPayload, navigation, downPayment],
  );
  const picture = useCallback((model: MotorModel) => (member.picture === 'zoom' ? setZoomed(asText(model.image)) : open(model)), [member, open]);
  const { toggle } = heart;
  const like = useCallback(
    (model: MotorModel) => {
      tapped.current = model;
      toggle(model.id, model.like);
    },
    [toggle],
  );
  const closeZoom = useCallback(() => setZoomed(null), []);

  return {
    member,
    models: shown.models,
    spinner: list.fetching || heart.likeBusy || heart.unlikeBusy,
    open,
    picture,
    like,
    zoomed,
    closeZoom,
  };
}
