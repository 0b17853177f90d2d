import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import type { InlineSignInSettings } from '../../services/programs/inlineSignIn';
import { buyerOfProfile, fewerPackages, morePackages, orderSheetAfterProfile, type BuyerOrder } from '../../services/programs/packageOrder';
import { t } from '../../texts/I18n';
import type { PackageOrderSheetHandle } from './PackageOrderSheet';
import { useGuestOrder } from './useGuestOrder';

export interface PackageOrderOptions<O extends BuyerOrder> {
  initial: () => O;
  /** The sign-in sheets of the page's family. */
  settings: InlineSignInSettings;
  /** The page was opened from a scanned code: the order starts as it opens. */
  byScan: boolean;
}

export interface PackageOrder<O extends BuyerOrder> {
  order: O;
  change(patch: Partial<O>): void;
  fewer(): void;
  more(): void;
  /** Shown while not null; a new key for each showing, so the sheet starts closed and slides open again. */
  sheetKey: number | null;
  sheet: RefObject<PackageOrderSheetHandle | null>;
  /** Shows the sheet with the order as it stands (also the checkout's way back). */
  openSheet(): void;
  /** The sheet has slid out. */
  hideSheet(): void;
  /** The page's "Beli". */
  start(): void;
  signInSheets: ReactNode;
}

/**
 * The order of a package page: its entries, the number of packages, the sheet's showings, and the
 * start through the in-place sign-in, whose profile fills the buyer. The order outlives the sheet.
 */
export function usePackageOrder<O extends BuyerOrder>(
  navigation: Pick<NavigationHandle, 'goBack'>,
  { initial, settings, byScan }: PackageOrderOptions<O>,
): PackageOrder<O> {
  const [order, setOrder] = useState<O>(initial);
  const [sheetKey, setSheetKey] = useState<number | null>(null);
  const showings = useRef(0);
  const sheet = useRef<PackageOrderSheetHandle>(null);

  const openSheet = useCallback(() => {
    showings.current += 1;
    setSheetKey(showings.current);
  }, []);

  const change = useCallback((patch: Partial<O>) => setOrder((now) => ({ ...now, ...patch })), []);

  const guestOrder = useGuestOrder(navigation, {
    settings,
    startAtOnce: byScan,
    onProfile(answer, beforeSheet) {
      change(buyerOfProfile(answer) as Partial<O>);
      if (orderSheetAfterProfile(beforeSheet, byScan)) openSheet();
    },
    // The page is of no use without the buyer it could not load.
    onProfileFailure: () => {
      showAlert({ text: t('alert_server2') });
      navigation.goBack();
    },
    showSheet: openSheet,
  });

  const fewer = () => {
    const next = fewerPackages(order.sumPaket);
    if (next.problem !== null) showAlert({ text: next.problem });
    else change({ sumPaket: next.count } as Partial<O>);
  };

  return {
    order,
    change,
    fewer,
    more: () => setOrder((now) => ({ ...now, sumPaket: morePackages(now.sumPaket) })),
    sheetKey,
    sheet,
    openSheet,
    hideSheet: () => setSheetKey(null),
    start: guestOrder.start,
    signInSheets: guestOrder.signInSheets,
  };
}
