// The transaction tab's sheets: which one a history row opens, how high it opens, when a row
// leaves for its pending umrah bill instead, the page of its own a record opens on, the package
// the community sheet leads to and the bodies of the product reviews the receipt sends.
import type { ParamList } from '../../navigation/params';
import { sessionEnvelope } from '../envelopes';
import { asList, asRecord, asShownText, asText } from '../records';
import { MALL_TRX_TYPE, tapTargetOf, type ProductReviewInput, type RowTarget, type TransactionRecord } from '../records/transactions';

export type DrawnSheet = 'receipt' | 'vaPending' | 'communityPending' | null;

const SHEET_OF_TARGET: Readonly<Record<RowTarget['opens'], DrawnSheet>> = Object.freeze({
  receipt: 'receipt',
  virtualAccountSheet: 'vaPending',
  savingsAccountSheet: 'communityPending',
  // The row leaves for its bill: nothing is drawn for it.
  pendingUmrahPayment: null,
  nothing: null,
});

/** The sheet drawn for the row in hand. */
export function drawnSheetOf(record: TransactionRecord): DrawnSheet {
  return SHEET_OF_TARGET[tapTargetOf(record).opens];
}

/** Opening heights by `trxType` lower-cased; the mall's height goes with its exact spelling only. */
const HEIGHT_OF_KIND: Readonly<Record<string, number>> = Object.freeze({
  'wakaf uang': 653,
  aqiqah: 815,
  donasi: 599,
  'bayar zakat': 653,
  tiket: 599,
  qurban: 815,
  'paket umroh': 599,
  'umroh community': 761,
  'pending umroh community': 761,
});

const MALL_HEIGHT = 821;

/** The sheet's height at opening; any kind the table does not name (the motorcycle's too) opens at 0.6 H. */
export function sheetHeightOf(record: TransactionRecord, H: number): number {
  if (record.trxType === MALL_TRX_TYPE) return MALL_HEIGHT;
  return HEIGHT_OF_KIND[asText(record.trxType).toLowerCase()] ?? 0.6 * H;
}

export type OpeningPlan = { slides: true; height: number } | { slides: false; navigatePendingPay: true };

/** A tapped row: a pending umrah instalment of any kind but the community's leaves for its bill; any other slides in. */
export function openingPlanOf(record: TransactionRecord, H: number): OpeningPlan {
  if (tapTargetOf(record).opens === 'pendingUmrahPayment') return { slides: false, navigatePendingPay: true };
  return { slides: true, height: sheetHeightOf(record, H) };
}

export type RecordPage =
  | { route: 'VirtualAccountPaymentScreen'; params: ParamList['VirtualAccountPaymentScreen'] }
  | { route: 'DetailTransactionHistoryScreen'; params: ParamList['DetailTransactionHistoryScreen'] };

/**
 * The page a record opens on by itself: one with virtual-account data (`info`) is the account's
 * page in history mode, its amount as the page's amount; any other is its detail page.
 */
export function recordPageOf(record: TransactionRecord, homekey: string | undefined): RecordPage {
  if (record.info != null) {
    return { route: 'VirtualAccountPaymentScreen', params: { homekey, dataVA: record, mInput: record.amount, key: 'history' } };
  }
  return { route: 'DetailTransactionHistoryScreen', params: { rowData: record } };
}

/**
 * The package of the lookup answer (`mContent.packages`) whose `packageId` is the row's; the last
 * match wins. null when the row names no package or none matches.
 */
export function communityPackageOf(answer: unknown, packageId: unknown): unknown | null {
  const wanted = asShownText(packageId);
  if (wanted === '') return null;
  const packages = asList(asRecord(asRecord(answer)?.mContent)?.packages);
  let found: unknown | null = null;
  for (const entry of packages) {
    if (asShownText(asRecord(entry)?.packageId) === wanted) found = entry;
  }
  return found;
}

export type ProductReviewBody = ReturnType<typeof sessionEnvelope> & { mInputV2: ProductReviewInput };

/** One `addProductReview` body per product, in order; they go with the app's partner id. */
export function reviewBodiesOf(inputs: readonly ProductReviewInput[], keySession: string): ProductReviewBody[] {
  return inputs.map((mInputV2) => ({ ...sessionEnvelope(keySession), mInputV2 }));
}
