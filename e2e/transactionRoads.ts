import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { loadingOverlay, openHomeSignedIn } from './roads';
import { answersOf, shown } from './umrahRoads';

// The transaction tab's shared steps: reaching it as the signed-in seed account, its status tabs,
// rows by title and the sheet a row opens.

export type HistoryTab = 'SUKSES' | 'PENDING' | 'GAGAL' | 'PESANAN';
export type StatusTab = Exclude<HistoryTab, 'PESANAN'>;

export const transactionsScreen = (page: Page) => shown(page.getByTestId('transactions-screen'));
export const historyList = (page: Page, tab: StatusTab) => shown(page.getByTestId(`history-list-${tab}`));
/** A status tab's rows from the gateway's history, in order (the motorcycle rows come before them). */
export const gatewayRows = (page: Page, tab: StatusTab) => historyList(page, tab).getByTestId(new RegExp(`^history-row-${tab}-\\d+$`));
export const motorRows = (page: Page, tab: StatusTab) => historyList(page, tab).getByTestId(new RegExp(`^motor-row-${tab}-\\d+$`));

export const receiptSheet = (page: Page) => shown(page.getByTestId('history-receipt'));
export const vaSheet = (page: Page) => shown(page.getByTestId('history-va-sheet'));
export const communitySheet = (page: Page) => shown(page.getByTestId('community-sheet'));
export const mallStatus = (page: Page) => shown(page.getByTestId('mall-status-view'));

type Json = Record<string, unknown>;

/** Seeded rows of the account's history: `name` is the row's `trxName`, `title` what its list row shows. */
export const SEEDED_ROWS = {
  wakaf: { tab: 'SUKSES', name: 'Wakaf Pembangunan Rumah Sakit Ibu dan Anak', title: 'Wakaf Pembangunan Ru...' },
  /** The zakat waiting for its virtual account to be paid. */
  zakat: { tab: 'PENDING', name: 'Zakat Profesi untuk Beasiswa Yatim', title: 'Zakat Profesi untuk ...' },
  /** The community booking with a balance ("Pending Payment Umroh"), paid into a savings account. */
  community: { tab: 'PENDING', name: 'Umrah Bersama Ustadzah Halimah~Majelis Taklim Al-Ikhlas', title: 'Umrah Bersama Ustadz...' },
  /** The umrah package booking with a balance ("Pending Payment Umroh"): its bill page. */
  umrah: { tab: 'PENDING', name: 'Umrah Reguler 12 Hari', title: 'Umrah Reguler 12 Har...' },
  /** The delivered mall order of two products, not reviewed yet. */
  mall: { tab: 'SUKSES', name: 'Kurma Ajwa Madinah 500 g~Sajadah Turki Tebal', title: 'Kurma Ajwa Madinah 5...' },
} as const satisfies Record<string, { tab: StatusTab; name: string; title: string }>;

/**
 * From now on, the rows of the latest history answer the page got (the three status tabs ask at
 * once, all for the same rows): what the tab draws and the sheets open, as the gateway sent it.
 */
export function watchHistory(page: Page): () => Json[] {
  const answers = answersOf(page, 'transactionHistory');
  return () => (answers.at(-1)?.transactionsHistory as Json[] | undefined) ?? [];
}

/** The history row of the latest answer whose `trxName` is `name`. */
export async function historyRecord(rows: () => Json[], name: string): Promise<Json> {
  await expect.poll(() => rows().some((row) => row.trxName === name)).toBe(true);
  return rows().find((row) => row.trxName === name)!;
}

/** Signed in, from the home's bar to the transaction tab, its SUKSES list loaded. */
export async function openTransactionTab(page: Page) {
  await openHomeSignedIn(page);
  await page.getByRole('button', { name: 'Transaksi', exact: true }).click();
  await expect(transactionsScreen(page)).toBeVisible();
  await expect(gatewayRows(page, 'SUKSES').first()).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
}

/** A tab label tapped: that tab's list (the orders card for PESANAN) shown. */
export async function openStatusTab(page: Page, tab: HistoryTab) {
  await transactionsScreen(page).getByTestId(`history-tab-${tab}`).click();
  if (tab === 'PESANAN') await expect(shown(page.getByTestId('orders-card'))).toBeVisible();
  else await expect(historyList(page, tab)).toBeVisible();
}

/** A row of a status tab by its title (the list's 20-character form of the name). */
export const rowByTitle = (page: Page, tab: StatusTab, title: string) => historyList(page, tab).getByRole('button', { name: title, exact: true });

/** The status tab shown, then its row of that title tapped. */
export async function tapRow(page: Page, tab: StatusTab, title: string) {
  await openStatusTab(page, tab);
  await rowByTitle(page, tab, title).click();
}

/** On the tab: the community booking's savings sheet, its "Paket Umrah" section open. */
export async function openCommunityPackageSection(page: Page) {
  await tapRow(page, SEEDED_ROWS.community.tab, SEEDED_ROWS.community.title);
  await communitySheet(page).getByTestId('community-section-1').click();
  await expect(communitySheet(page).getByTestId('community-package-detail')).toBeVisible();
}

/** The mall order's ratings and reviews as the tests give them: stars counted from 0. */
export const MALL_REVIEWS = [
  { star: 4, note: 'Kurmanya manis dan masih segar' },
  { star: 2, note: 'Sajadahnya tebal, warnanya sedikit beda' },
] as const;

/** On the tab: the delivered mall order's status view, every product rated and reviewed. */
export async function fillMallReviews(page: Page) {
  await tapRow(page, SEEDED_ROWS.mall.tab, SEEDED_ROWS.mall.title);
  await receiptSheet(page).getByTestId('receipt-status-kirim').click();
  const view = mallStatus(page);
  for (const [product, { star, note }] of MALL_REVIEWS.entries()) {
    await view.getByTestId(`review-star-${product}-${star}`).click();
    await view.getByTestId(`review-note-${product}`).fill(note);
  }
}

/** Each label of a receipt with its value beside it. */
export async function expectReceiptRows(sheet: Locator, rows: ReadonlyArray<readonly [label: string, value: string]>) {
  for (const [label, value] of rows) {
    await expect(sheet.getByText(label, { exact: true }).first()).toBeVisible();
    await expect(sheet.getByText(value, { exact: true }).first()).toBeVisible();
  }
}

/**
 * Drags a sheet down as far as `by` points, the way a wheel does (it counts as let go once it
 * rests): the sheet's own rule then closes it or snaps it back.
 */
export async function dragSheetDown(page: Page, sheet: Locator, by: number) {
  await sheet.hover();
  await page.mouse.wheel(0, -by);
}

/**
 * The seconds of a history countdown text: "01 :  02  : 05 " (hours, minutes, seconds) or, under an
 * hour, "02  : 05 ", each with its blank at the end.
 */
export function countdownSeconds(text: string | null): number {
  const parts = /^(?:(\d+) : {2})?(\d{2}) {2}: (\d{2}) $/.exec(text ?? '');
  if (!parts) throw new Error(`not a countdown text: "${text}"`);
  return Number(parts[1] ?? 0) * 3600 + Number(parts[2]) * 60 + Number(parts[3]);
}

/** The parts of a history row's `detailPending`: package, merchant, kind, commerce, bill-info and transaction ids. */
export function pendingIdsOf(record: Json): string[] {
  return String(record.detailPending ?? '').split('~');
}
