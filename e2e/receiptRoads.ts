import type { Locator, Page } from '@playwright/test';
import { IndonesianTexts as texts } from '../App/texts/in';
import { expect } from './fixtures';
import { home } from './roads';
import { openTransactionTab, watchHistory } from './transactionRoads';
import { answersOf, closingSeen, forwardFromClosing, openCardPage, openCheckout, openRepayment, payOnPage, shown, watchClosing } from './umrahRoads';

// The full-screen receipts and the pages a history record opens on by itself: their parts, the
// roads that end on them, and the test-only entry that opens a record of the transaction tab.

type Json = Record<string, unknown>;

export const umrahReceiptTitle = (page: Page) => shown(page.getByTestId('umrah-receipt-title'));
export const umrahReceiptDate = (page: Page) => shown(page.getByTestId('umrah-receipt-date'));
export const umrahReceiptRows = (page: Page) => shown(page.getByTestId(/^umrah-receipt-row-\d+$/));
export const shareSheet = (page: Page) => shown(page.getByTestId('receipt-share-sheet'));
export const detailTitle = (page: Page) => shown(page.getByTestId('detail-title'));
export const detailRow = (page: Page, index: number) => shown(page.getByTestId(`detail-row-${index}`));
/** The virtual-account page's account number. */
export const vaNumber = (page: Page) => shown(page.getByTestId('va-number'));
/** A control of the page shown (receipt-done, receipt-cancel, va-done ...). */
export const control = (page: Page, testID: string) => shown(page.getByTestId(testID));

/** The share sheet's entries, in order: their testID part and label. */
export const SHARE_ENTRIES: ReadonlyArray<readonly [id: string, label: string]> = [
  ['twitter', 'Twitter'],
  ['facebook', 'Facebook'],
  ['whatsapp', 'Whatsapp'],
  ['googlePlus', 'Google +'],
  ['email', 'Email'],
  ['copy', texts.alert_copy2],
  ['more', 'More'],
];

/** The confirmation's delays: 30 s for a booking, two hours for a repayment (the page's clock). */
const BOOKING_DELAY_MS = 30_000;
const REPAYMENT_DELAY_MS = 7_200_000;

/** Paid on the card page of the checkout shown, then the confirmation's delay passed. */
async function confirmedOnCardPage(page: Page, delayMs: number) {
  await watchClosing(page);
  await openCardPage(page);
  await payOnPage(page);
  await closingSeen(page);
  await forwardFromClosing(page, delayMs);
}

/** A booking paid by card (the down payment given, plain digits): its receipt, and the confirmation's answer. */
export async function bookingReceipt(page: Page, downPayment?: string): Promise<Json> {
  const answers = answersOf(page, 'pembayaranUmroh');
  await openCheckout(page, downPayment);
  await confirmedOnCardPage(page, BOOKING_DELAY_MS);
  await expect(umrahReceiptTitle(page)).toBeVisible();
  await expect.poll(() => answers.length).toBe(1);
  return answers[0];
}

/** The seeded open bill repaid by card: its receipt, and the confirmation's answer. */
export async function repaymentReceipt(page: Page): Promise<Json> {
  const answers = answersOf(page, 'confirmPendingPayment');
  await openRepayment(page);
  await confirmedOnCardPage(page, REPAYMENT_DELAY_MS);
  await expect(umrahReceiptTitle(page)).toBeVisible();
  await expect.poll(() => answers.length).toBe(1);
  return answers[0];
}

/** The label and value of a receipt row, and its second line's, as the gateway sent them. */
export interface AnswerRow {
  label: string;
  value: string;
  second: { label: string; value: string } | null;
}

/** The rows of an answer's `mpListAndContent.detailsTop`. */
export function answerRows(answer: Json): AnswerRow[] {
  const block = (answer.mpListAndContent ?? {}) as Json;
  const rows = (block.detailsTop ?? []) as Json[];
  const text = (value: unknown) => (value == null ? '' : String(value));
  return rows.map((row) => ({
    label: text(row.contentLeftMiddle),
    value: text(row.contentRightMiddle),
    second:
      row.contentCenterTop != null || row.contentCenterBottom != null
        ? { label: text(row.contentCenterTop), value: text(row.contentCenterBottom) }
        : null,
  }));
}

/** An answer's title lines and date (`mpListAndContent.contentTop`). */
export function answerTop(answer: Json): { title: string; title2: string; date: string } {
  const top = (((answer.mpListAndContent ?? {}) as Json).contentTop ?? {}) as Json;
  return { title: String(top.contentCenterTop ?? ''), title2: String(top.contentCenterMiddle ?? ''), date: String(top.contentCenterBottom ?? '') };
}

/** Opens a record of the tab's last history answer on its own page, as the tab would (browser-test build only). */
export async function openHistoryRecord(page: Page, trxID: string) {
  expect(await page.evaluate((id) => window.__openHistoryRecord?.(id) ?? false, trxID)).toBe(true);
}

/** The first record of the history that `pick` chooses, once an answer holds one. */
export async function pickedRecord(rows: () => Json[], pick: (row: Json) => boolean): Promise<Json> {
  await expect.poll(() => rows().some(pick)).toBe(true);
  return rows().find(pick)!;
}

/** The seed's umrah booking paid in full and settled: the one that its detail page can cancel. */
export const isSettledBooking = (row: Json) => row.trxType === 'Paket Umroh' && row.status === 'Selesai';

/** Signed in, on the transaction tab: the settled booking's detail page. */
export async function openSettledBookingDetail(page: Page): Promise<Json> {
  const history = watchHistory(page);
  await openTransactionTab(page);
  const record = await pickedRecord(history, isSettledBooking);
  await openHistoryRecord(page, String(record.trxID));
  await expect(detailTitle(page)).toBeVisible();
  return record;
}

/** The receipt's share control, then the sheet's copy entry: the sheet closed again. */
export async function copyReceiptLink(page: Page, shareControl: Locator) {
  await shareControl.click();
  await expect(shareSheet(page)).toBeVisible();
  await shareSheet(page).getByTestId('share-entry-copy').click();
  await expect(shareSheet(page)).toHaveCount(0);
}

/**
 * The home screen shown and alone in the stack: screens lower in the stack stay in the page,
 * hidden, so none of the screens left behind (by testID) is there any more.
 */
export async function expectHomeAlone(page: Page, leftBehind: readonly string[]) {
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
  for (const testID of leftBehind) await expect(page.getByTestId(testID)).toHaveCount(0);
}
