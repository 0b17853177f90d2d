import { listRowTitle } from '../App/services/records/transactions';
import { IndonesianTexts as texts } from '../App/texts/in';
import { clockTest, expect } from './fixtures';
import {
  SHARE_ENTRIES,
  answerRows,
  answerTop,
  bookingReceipt,
  control,
  copyReceiptLink,
  detailRow,
  detailTitle,
  expectHomeAlone,
  isSettledBooking,
  openHistoryRecord,
  pickedRecord,
  repaymentReceipt,
  shareSheet,
  umrahReceiptDate,
  umrahReceiptRows,
  umrahReceiptTitle,
  vaNumber,
  type AnswerRow,
} from './receiptRoads';
import {
  SEEDED_ROWS,
  historyList,
  historyRecord,
  openStatusTab,
  openTransactionTab,
  rowByTitle,
  transactionsScreen,
  watchHistory,
} from './transactionRoads';
import { bodiesOf, rupiahText, shown } from './umrahRoads';

// The full-screen receipts as a user meets them: the umrah receipts at the end of the checkouts,
// and the pages a history record opens on by itself: the detail page of a settled booking, with
// its cancellation, and the page of a virtual account still waiting to be paid.

// The confirmations wait 30 s and two hours: the page runs on Playwright's clock, which the roads move on.
const test = clockTest;
test.use({ timezoneId: 'Asia/Jakarta', permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

type Json = Record<string, unknown>;
const DOWN_PAYMENT = '10000000';
const RED = 'rgb(255, 0, 0)';
const BLACK = 'rgb(0, 0, 0)';

/** A payment receipt draws no row of the date, the status, the pilgrims or the payment kind, and none without a value. */
function drawnOnReceipt({ label, value }: AnswerRow): boolean {
  const lower = label.toLowerCase();
  return value !== '' && lower !== 'waktu' && lower !== 'status' && !lower.includes('jamaah') && !lower.includes('jenis');
}

/** A receipt row's text: the label, ": " and the value, then its second line's the same way. */
const lineText = ({ label, value, second }: AnswerRow) => `${label}: ${value}${second ? `${second.label}: ${second.value}` : ''}`;

test('a booking paid by card: its receipt draws the confirmation, the share sheet copies the picture as a link, and SELESAI leaves for home alone', async ({
  app,
}) => {
  const answer = await bookingReceipt(app, DOWN_PAYMENT);
  const top = answerTop(answer);
  await expect(umrahReceiptTitle(app).getByText(top.title, { exact: true })).toBeVisible();
  await expect(umrahReceiptTitle(app).getByText(top.title2, { exact: true })).toBeVisible();
  await expect(umrahReceiptDate(app)).toHaveText(top.date);
  const rows = answerRows(answer);
  const drawn = rows.filter(drawnOnReceipt);
  expect(drawn.length).toBeLessThan(rows.length);
  await expect(umrahReceiptRows(app)).toHaveText(drawn.map(lineText));
  // The balance still owed in red; its label stays black.
  const owed = drawn.find((row) => row.label === 'Sisa Pembayaran')!;
  const owedRow = umrahReceiptRows(app).filter({ hasText: owed.label });
  await expect(owedRow.getByText(`: ${owed.value}`, { exact: true })).toHaveCSS('color', RED);
  await expect(owedRow.getByText(owed.label, { exact: true })).toHaveCSS('color', BLACK);

  // The sheet's seven entries in order; a tap outside closes it.
  await control(app, 'receipt-share-button').click();
  const entries = shareSheet(app).getByTestId(/^share-entry-/);
  await expect(entries).toHaveCount(SHARE_ENTRIES.length);
  for (const [i, [id, label]] of SHARE_ENTRIES.entries()) {
    await expect(entries.nth(i)).toHaveAttribute('data-testid', `share-entry-${id}`);
    await expect(entries.nth(i)).toHaveAccessibleName(label);
  }
  // The backdrop lies under the sheet too: a tap at the top of the screen.
  await control(app, 'receipt-share-outside').click({ position: { x: 20, y: 20 } });
  await expect(shareSheet(app)).toHaveCount(0);

  await copyReceiptLink(app, control(app, 'receipt-share-button'));
  await expect(app.getByRole('status').getByText(texts.alert_copy, { exact: true })).toBeVisible();
  const copied = await app.evaluate(() => navigator.clipboard.readText());
  const picture = /^data:image\/png;base64,([A-Za-z0-9+/]+=*)$/.exec(copied);
  expect(picture, `copied: ${copied.slice(0, 60)}`).not.toBeNull();
  expect(Buffer.from(picture![1], 'base64').length).toBeGreaterThan(1000);

  await control(app, 'receipt-done').click();
  await expectHomeAlone(app, ['receipt-area', 'checkout-screen', 'umrah-summary-screen']);
});

test("the open bill repaid by card: its receipt draws the confirmation's title, date and rows, and SELESAI leaves for home alone", async ({
  app,
}) => {
  const answer = await repaymentReceipt(app);
  const top = answerTop(answer);
  await expect(umrahReceiptTitle(app).getByText(top.title, { exact: true })).toBeVisible();
  await expect(umrahReceiptTitle(app).getByText(top.title2, { exact: true })).toBeVisible();
  await expect(umrahReceiptDate(app)).toHaveText(top.date);
  await expect(umrahReceiptRows(app)).toHaveText(answerRows(answer).filter(drawnOnReceipt).map(lineText));

  await control(app, 'receipt-done').click();
  await expectHomeAlone(app, ['receipt-area', 'checkout-screen', 'pending-bill-screen']);
});

/** The two parts of a detail field "label;value" (three for the payment method). */
const partsOf = (record: Json, field: string) => String(record[field] ?? '').split(';');

test('a settled booking opened from the tab: its detail page, the cancellation form and back, then a reason sent; home, and the tab lists it as failed', async ({
  app,
}) => {
  const sent = bodiesOf(app, 'cancelPembayaranUmroh');
  const history = watchHistory(app);
  await openTransactionTab(app);
  const record = await pickedRecord(history, isSettledBooking);
  const listed = listRowTitle(record.trxName);
  // No status tab lists a settled booking.
  await openStatusTab(app, 'GAGAL');
  await expect(rowByTitle(app, 'GAGAL', listed)).toHaveCount(0);

  await openHistoryRecord(app, String(record.trxID));
  const [kind, name] = partsOf(record, 'titleDetail');
  await expect(detailTitle(app)).toContainText(kind);
  await expect(detailTitle(app)).toContainText(name);
  await expect(control(app, 'detail-date')).toHaveText(String(record.trxTimeFormat2));
  await expect(shown(app.getByTestId(/^detail-row-\d+$/))).toHaveCount(8);
  const plainRows: ReadonlyArray<[number, string]> = [
    [0, 'typePaketDetail'],
    [1, 'kotaAsalDetail'],
    [3, 'jumlahJamaahDetail'],
    [4, 'hargaDetail'],
    [6, 'hargaSatuanDetail'],
  ];
  for (const [index, field] of plainRows) {
    for (const part of partsOf(record, field)) await expect(detailRow(app, index)).toContainText(part);
  }
  const [departure, dates] = partsOf(record, 'keberangkatanDetail');
  const [from, to] = dates.split('- ');
  for (const part of [departure, from.trim(), to]) await expect(detailRow(app, 2)).toContainText(part);
  // The payment kind is the picture at the value's address, loaded.
  const [kindLabel, kindPicture] = partsOf(record, 'jenisPembayaranDetail');
  await expect(detailRow(app, 5)).toContainText(kindLabel);
  const picture = detailRow(app, 5).getByTestId('detail-payment-picture');
  await expect(picture.locator(`img[src="${kindPicture}"]`)).toBeAttached();
  await expect(picture.getByTestId('detail-payment-spinner')).toHaveCount(0);
  const [methodLabel, , methodName] = partsOf(record, 'metodePembayaranDetail');
  for (const part of [methodLabel, methodName]) await expect(detailRow(app, 7)).toContainText(part);

  await control(app, 'receipt-cancel').click();
  const form = shown(app.getByTestId('cancel-umrah-screen'));
  await expect(form.getByText(String(record.trxName), { exact: true })).toBeVisible();
  expect(sent).toHaveLength(1);
  expect(Object.keys(sent[0])).toEqual(['channelID', 'partnerID', 'menuID', 'pageID', 'keySession', 'transactionId']);
  expect(sent[0]).toEqual({
    channelID: expect.any(String),
    partnerID: expect.any(String),
    menuID: 'VLN009RUV',
    pageID: null,
    keySession: expect.stringMatching(/.+/),
    transactionId: record.trxID,
  });

  // The form's header arrow: back on the detail page, which can start again.
  await app.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).first().click();
  await expect(form).toHaveCount(0);
  await expect(detailTitle(app)).toBeVisible();
  await control(app, 'receipt-cancel').click();
  await expect(form).toBeVisible();
  expect(sent).toHaveLength(2);

  await form.getByLabel('Alasan Pembatalan').fill('Jadwal keberangkatan bentrok');
  await form.getByRole('button', { name: texts.btn_cancel }).click();
  const result = shown(app.getByTestId('cancel-result-screen'));
  await expect(result.getByText('Pembatalan Diterima', { exact: true })).toBeVisible();
  await result.getByRole('button', { name: texts.btn_done }).click();
  await expectHomeAlone(app, ['cancel-result-screen', 'cancel-umrah-screen', 'receipt-area', 'transactions-screen']);

  // The tab built afresh: the booking is a failed one now.
  await app.getByRole('button', { name: 'Transaksi', exact: true }).click();
  await openStatusTab(app, 'GAGAL');
  await expect(rowByTitle(app, 'GAGAL', listed)).toBeVisible();
});

const WEEKDAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/** A history deadline "YYYYMMDD HH:mm:ss" as the page writes it: "Kamis, 31 Desember 2020, 14:30". */
function deadlineText(timeout: string): string {
  const parts = /^(\d{4})(\d{2})(\d{2}) (\d{2}):(\d{2}):\d{2}$/.exec(timeout);
  if (!parts) throw new Error(`not a history deadline: "${timeout}"`);
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const weekday = WEEKDAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()];
  return `${weekday}, ${day} ${MONTHS[month - 1]} ${year}, ${parts[4]}:${parts[5]}`;
}

test('a virtual account waiting to be paid, opened from the tab: its page in history mode sends nothing, and SELESAI goes back to the tab', async ({
  app,
}) => {
  const registrations = bodiesOf(app, 'transactionVA');
  const history = watchHistory(app);
  await openTransactionTab(app);
  const record = await historyRecord(history, SEEDED_ROWS.zakat.name);
  const info = JSON.parse(String(record.info)) as { noVA: unknown; timeout: string };

  await openHistoryRecord(app, String(record.trxID));
  await expect(vaNumber(app)).toHaveText(String(info.noVA));
  await expect(control(app, 'va-amount')).toHaveText(rupiahText(String(record.amount).replace(/\D/g, '')));
  await expect(control(app, 'va-countdown')).toHaveText(/^(\d{2,} Jam : )?\d{2} Menit : \d{2} Detik$/);
  await expect(control(app, 'va-deadline')).toHaveText(`(Sebelum ${deadlineText(info.timeout)} WIB)`);

  await control(app, 'va-done').click();
  await expect(app.getByTestId('va-number')).toHaveCount(0);
  await expect(transactionsScreen(app)).toBeVisible();
  await expect(historyList(app, 'SUKSES')).toBeVisible();
  expect(registrations).toEqual([]);
});
