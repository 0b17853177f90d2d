import { createElement, useCallback, useRef, useState, type ReactElement } from 'react';
import { useHistoryCountdown } from '../../hooks/useHistoryCountdown';
import { useMounted } from '../../hooks/useMounted';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import { navigateTo } from '../../navigation/steps';
import type { Callback, NavigationHandle, TransactionTabParams } from '../../navigation/types';
import { communityPackagesBody } from '../../services/community';
import { pendingSheetDataOf, type PendingSheetData } from '../../services/transactions/pendingSheets';
import type { ProductReviewInput, TransactionRecord } from '../../services/records/transactions';
import {
  communityPackageOf,
  drawnSheetOf,
  openingPlanOf,
  recordPageOf,
  reviewBodiesOf,
  type DrawnSheet,
  type ProductReviewBody,
} from '../../services/transactions/sheets';
import { historyBillRequest } from '../../services/umrah';
import { Metrics } from '../../theme';
import { HistoryReceiptSheet } from './HistoryReceiptSheet';
import { PendingCommunitySheet } from './PendingCommunitySheet';
import { PendingVaSheet } from './PendingVaSheet';

export interface TransactionSheetsOptions {
  navigation: Pick<NavigationHandle, 'navigate' | 'reset'>;
  /** The params the tab screen received; the reset after the last review hands them on. */
  params: TransactionTabParams | undefined;
  /** The screen's own tab-bar re-enabler, handed on with that reset. */
  actionNav: Callback;
}

export interface TransactionSheets {
  /** The row action of the status tabs (stable): opens the row's sheet, or leaves for its pending bill. */
  dataTransaksi(record: TransactionRecord | null | undefined, show: boolean): void;
  /** The orders card's action (stable). */
  navigateScreen(): void;
  /** Opens a record on a page of its own; no control calls it. */
  customNavigateScreen(record: TransactionRecord): void;
  /** The sheet of the row in hand, drawn over the tab bar; null when none. */
  sheet: ReactElement | null;
  /** A sheet is shown over the screen. */
  shown: boolean;
  /** The package lookup or a review of this screen is running. */
  busy: boolean;
}

/** The row in hand and what its sheet was opened with; a new `key` per opening starts the sheet afresh. */
interface OpenRow {
  record: TransactionRecord;
  height: number;
  key: number;
  data: PendingSheetData;
  /** Which sheet the row draws, decided once: the row does not change while it is open. */
  drawn: DrawnSheet;
}

/** The sheets of the transaction tab: which one shows, the package lookup, the review queue and the one countdown. */
export function useTransactionSheets({ navigation, params, actionNav }: TransactionSheetsOptions): TransactionSheets {
  const session = useSession();
  const alive = useMounted();
  const countdown = useHistoryCountdown();
  const [row, setRow] = useState<OpenRow | null>(null);
  const [shown, setShown] = useState(false);
  const openings = useRef(0);
  // The reviews not yet accepted, in order; the first is the one out.
  const reviewQueue = useRef<ProductReviewBody[]>([]);

  const lookup = useRequest('getBussinessPackageList', {
    onOk: (answer) => {
      const record = latest.current.row?.record;
      const dataProgram = communityPackageOf(answer, record?.umrohCommunity?.packageId);
      // Without its package the page has nothing to show: the sheet comes back instead.
      if (dataProgram === null) actionOpenModalBack();
      else navigation.navigate('DetailKomunitasScreen', { dataProgram, openBy: true, actionOpenModalBack });
    },
  });

  const review = useRequest('addproductreview', {
    onOk: () => {
      const rest = reviewQueue.current.slice(1);
      reviewQueue.current = rest;
      if (rest.length > 0) {
        review.send(rest[0]);
        return;
      }
      setShown(false);
      const { objLogin, numberPhone, sendDataHome } = latest.current.params ?? {};
      navigation.reset('TransaksiHistoryScreen', { objLogin, numberPhone, sendDataHome, actionNav: latest.current.actionNav });
    },
  });

  const navigatePendingPay = (record: TransactionRecord) => {
    countdown.stop();
    navigation.navigate('UmrahPaymentDetailNewScreen', {
      dataRequest: historyBillRequest(record, session.userKey),
      dataDetail: record,
      statusDetailPay: true,
    });
  };

  const open = (record: TransactionRecord | null | undefined, show: boolean) => {
    if (!record) return;
    const plan = openingPlanOf(record, Metrics.screenHeight);
    if (!plan.slides) {
      setShown(false);
      navigatePendingPay(record);
      return;
    }
    const data = pendingSheetDataOf(record, new Date());
    openings.current += 1;
    setRow({ record, height: plan.height, key: openings.current, data, drawn: drawnSheetOf(record) });
    setShown(show);
    // A row without a readable deadline stops a countdown that still runs.
    countdown.load(data.timeoutSeconds);
  };

  // The callbacks handed out stay the same for the screen's life and act on what is current.
  const latest = useRef({ open, row, params, actionNav, navigation });
  latest.current = { open, row, params, actionNav, navigation };

  const dataTransaksi = useCallback((record: TransactionRecord | null | undefined, show: boolean) => latest.current.open(record, show), []);
  const navigateScreen = useCallback(() => latest.current.navigation.navigate('ListOrderMotorScreen'), []);
  // The package page calls it on its way back; once the tab screen is gone it does nothing.
  const actionOpenModalBack = useCallback(() => {
    if (alive() && latest.current.row) setShown(true);
  }, [alive]);

  const customNavigateScreen = (record: TransactionRecord) => {
    navigateTo(navigation, recordPageOf(record, params?.homekey));
  };

  const onHidden = () => setShown(false);

  // The community sheet has slid out; its height stays for the way back.
  const onPackageDetail = () => {
    setShown(false);
    lookup.send(communityPackagesBody(session.userKey));
  };

  const onSendReviews = (inputs: ProductReviewInput[]) => {
    const bodies = reviewBodiesOf(inputs, session.userKey);
    reviewQueue.current = bodies;
    if (bodies.length > 0) review.send(bodies[0]);
  };

  const sheet =
    row === null ? null : drawSheet(row, shown, { onHidden, onPackageDetail, onSendReviews, onDrawn: countdown.start, time: countdown.time });

  return { dataTransaksi, navigateScreen, customNavigateScreen, sheet, shown: sheet !== null && shown, busy: lookup.busy || review.busy };
}

interface SheetHandlers {
  onHidden(): void;
  onPackageDetail(): void;
  onSendReviews(inputs: ProductReviewInput[]): void;
  onDrawn(): void;
  time: string;
}

/** The receipt lives only while shown; the pending sheets stay mounted while hidden, so they keep their open section. */
function drawSheet({ record, height, key, data, drawn }: OpenRow, shown: boolean, h: SheetHandlers): ReactElement | null {
  switch (drawn) {
    case 'receipt':
      return shown ? createElement(HistoryReceiptSheet, { key, record, height, onHidden: h.onHidden, onSendReviews: h.onSendReviews }) : null;
    case 'vaPending':
      return createElement(PendingVaSheet, { key, shown, record, data, height, time: h.time, onDrawn: h.onDrawn, onHidden: h.onHidden });
    case 'communityPending':
      return createElement(PendingCommunitySheet, { key, shown, record, data, height, onHidden: h.onHidden, onPackageDetail: h.onPackageDetail });
    default:
      return null;
  }
}
