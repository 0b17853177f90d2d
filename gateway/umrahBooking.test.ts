// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ENVELOPE, methodOfCategory, payOnCardPage, payOnPage, setLabel, startTestStandIn, type Json, type TestStandIn } from './testClient';

/**
 * Walks an umrah booking through its whole life over HTTP: form, pilgrims, summary, inquiry,
 * payment page and confirmation, then the open balance and cancelling. Each request is built from
 * the answer before it, so the helpers have to run in that order. One server and one session key
 * are shared by the file, and every paid booking takes two seats; only the last block resets the
 * server before each test. Amounts are worked out from a total of 65.000.000.
 */
let standIn: TestStandIn;
/**
 * Changed while the tests run: the last block signs in again before each test, and one test
 * borrows another user's key.
 */
let key: string;
beforeAll(async () => {
  standIn = await startTestStandIn();
  key = (await standIn.signIn()).keySession;
});
afterAll(() => standIn.close());

// UMR001, Quad, two pilgrims: 65.000.000 in all, at least 30 % (19.500.000) down.
const PKG = { packageId: 'UMR001', merchantId: 'TRV001' };
/**
 * A function, so that each request takes the value `key` has at that moment. Callers spread it
 * first and may then override `menuID`.
 */
const user = () => ({ ...ENVELOPE, keySession: key, menuID: 'VLN001RUV' });

/**
 * The two ways to pay, as text typed into the form: `dp` goes to label 6 and `full` to label 7. A
 * field left out is sent as an empty text.
 */
interface Payment {
  dp?: string;
  full?: string;
}

/**
 * Fetches a fresh form and fills it by label position: 3 is the number of pilgrims, 4 the room, 6
 * and 7 the payment. It returns the answer unchecked, because some tests expect a refusal.
 */
async function send(payment: Payment): Promise<Json> {
  const form = await standIn.gateway('paketUmrohForm', { ...user(), pageID: 'DetailPaketUmroh', ...PKG });
  let mInput = setLabel(setLabel(form.mInput, 3, '2'), 4, 'Quad');
  mInput = setLabel(setLabel(mInput, 6, payment.dp ?? ''), 7, payment.full ?? '');
  return standIn.gateway('jamaahUmrohForm', { ...user(), pageID: 'PaketUmrohForm', ...PKG, mInput });
}

/**
 * Values by label position: name, phone and e-mail come first, and the four blanks after them are
 * accepted as they are.
 */
const PILGRIM = ['Jamaah', '081234567890', 'jamaah@evulaan.id', '', '', '', ''];
/**
 * Sends as many forms as there are entries in `values`, by default one for each form the server
 * gave. Passing a single entry for two pilgrims therefore makes a request that is one form short.
 * Labels are copied from the first form and filled by position.
 */
const filled = (pilgrims: Json, values: string[][] = pilgrims.mInputs.map(() => PILGRIM)): Json[] =>
  values.map((entry, i) => ({
    ...pilgrims.mInputs[i % pilgrims.mInputs.length],
    mLabels: pilgrims.mInputs[0].mLabels.map((label: Json, j: number) => ({ ...label, value: entry[j] })),
  }));

/**
 * Label 8 holds the promo code, and an empty text means none. The transaction and bill ids come
 * from the pilgrims answer and tie the summary to that booking, so the same answer can be priced
 * again with another code.
 */
const summaryRequest = (pilgrims: Json, code = '', mInputs = filled(pilgrims)) => ({
  ...user(),
  pageID: pilgrims.nextPageID,
  merchantId: pilgrims.merchantId,
  mInputs,
  mInput: setLabel(pilgrims.mInput, 8, code),
  transactionId: pilgrims.transactionId,
  packageId: pilgrims.packageId,
  billInfoId: pilgrims.billInfoId,
});

/**
 * The price rows as "label~value" texts. The tests count from the end, where the total is third
 * from last and the amount due now second from last.
 */
const paymentRows = (summary: Json): string[] => summary.mpListContent.contents[0].mpMultiContentDetail.content4.additionalList[0];

/**
 * Leaving `amount` out drops the payment form from the request altogether, while an empty text
 * sends the form with an empty field; both cases are tested. `billInfoId` is passed separately
 * because it is taken from the pilgrims answer.
 */
function inquiryRequest(summary: Json, billInfoId: string, amount?: string): Json {
  return {
    ...user(),
    pageID: summary.nextPageID,
    merchantId: summary.merchantId,
    ...(amount === undefined ? {} : { mInput: setLabel(summary.mInput, 0, amount) }),
    transactionId: summary.transactionId,
    packageId: summary.packageId,
    billInfoId,
  };
}

/** A booking priced and asked for: the pilgrims answer, the summary and the inquiry. */
async function inquired(payment: Payment, amount: string, code = ''): Promise<{ pilgrims: Json; summary: Json; inquiry: Json }> {
  const pilgrims = await send(payment);
  const summary = await standIn.gateway('detailPembayaranUmroh', summaryRequest(pilgrims, code));
  // `amount` has to be what is due after the promo code, in plain digits: 63700000 for a full down
  // payment with HEMAT2.
  const inquiry = await standIn.gateway('inquiryUmroh', inquiryRequest(summary, pilgrims.billInfoId, amount));
  // Checked here so that a failed preparation shows at once and not as a puzzling error in a later
  // step.
  expect(inquiry.rc).toBe('00');
  return { pilgrims, summary, inquiry };
}

/**
 * Only asks whether the payment has arrived and pays nothing itself, so tests can call it before
 * paying to get the refusal and again afterwards.
 */
const confirmPayment = (inquiry: Json) =>
  standIn.gateway('pembayaranUmroh', {
    ...user(),
    pageID: inquiry.nextPageID,
    merchantId: inquiry.merchantId,
    transactionId: inquiry.transactionId,
    packageId: inquiry.packageId,
    bpmID: '8',
    mBillKeys: inquiry.mBillKeys,
    mBillInfos: inquiry.mBillInfos,
  });

/**
 * The page payment has to come before the confirmation, which is refused otherwise. The inquiry is
 * returned because its transaction id is how the booking is found later, in the pending list and
 * when cancelling.
 */
async function paid(payment: Payment, amount: string): Promise<Json> {
  const { inquiry } = await inquired(payment, amount);
  await payOnCardPage(inquiry);
  expect((await confirmPayment(inquiry)).rc).toBe('00');
  return inquiry;
}

/** The open balance of a paid down payment, asked for: the bill's requests and the repayment's inquiry. */
async function repaymentOf(inquiry: Json): Promise<{ request: Json; repayRequest: Json; repay: Json }> {
  const list = await standIn.gateway('listPendingPayment', { ...user(), menuID: 'VLN006RUV' });
  // The sixth part of a row id is the transaction of the booking, so this picks the bill of the
  // given inquiry among the others in the list.
  const request = detailRequest(
    list,
    list.mpListContent.contents.find((row: Json) => row.id.split('~')[5] === inquiry.transactionId),
  );
  const bill = await standIn.gateway('detailPendingPayment', request);
  // Kept as an object so that a test can send exactly the same request again. The amount is the
  // bill's own text with everything but digits removed: "Rp 45.000.000" becomes "45000000".
  const repayRequest = {
    ...user(),
    menuID: bill.menuID,
    pageID: bill.nextPageID,
    invoiceNo: bill.invoiceNo,
    merchantId: bill.merchantId,
    mInput: setLabel(bill.mInput, 0, bill.mInput.mLabels[0].value.replace(/\D/g, '')),
  };
  const repay = await standIn.gateway('repaymentPendingPayment', repayRequest);
  expect(repay.rc).toBe('00');
  return { request, repayRequest, repay };
}

/**
 * Like `confirmPayment`, this does not pay; it relies on the bill keys of the repayment's answer.
 */
const confirmRepayment = (repay: Json) =>
  standIn.gateway('confirmPendingPayment', { ...user(), menuID: repay.menuID, pageID: repay.nextPageID, mBillKeys: repay.mBillKeys });

const pendingRows = async (): Promise<Json[]> =>
  (await standIn.gateway('listPendingPayment', { ...user(), menuID: 'VLN006RUV' })).mpListContent.contents;

/**
 * Splits the six parts of a row id, joined by "~", and skips the third, which the bill request
 * does not need.
 */
function detailRequest(list: Json, row: Json): Json {
  const [packageId, merchantId, , commerceId, billInfoId, transactionId] = row.id.split('~');
  return { ...user(), menuID: 'VLN006RUV', pageID: list.pageID, packageId, merchantId, commerceId, billInfoId, transactionId };
}

/**
 * The seats stand at the start of a display text; `parseInt` reads the leading number and ignores
 * whatever follows it.
 */
const seatsLeft = async (): Promise<number> => {
  const list = await standIn.gateway('badanUmrohList', { ...user(), pageID: 'badanUmrohList' });
  return parseInt(list.mpListContent.contents.find((row: Json) => row.id === PKG.packageId).contentRightBottom, 10);
};

/**
 * The first of two cancelling steps: it answers the page to show and leaves the booking as it is,
 * while `cancelConfirm` carries the cancelling out.
 */
const cancelStart = (trxId: string) => standIn.gateway('cancelPembayaranUmroh', { ...user(), menuID: 'VLN009RUV', transactionId: trxId });
/**
 * Success is answered with code "64", not "00". It also works without `cancelStart` before it, as
 * one of the tests below does.
 */
const cancelConfirm = (trxId: string) =>
  standIn.gateway('confirmCancelPembayaranUmroh', {
    ...user(),
    menuID: 'VLN009RUV',
    pageID: null,
    transactionId: trxId,
    cancelReason: 'Jadwal berubah',
  });

describe('sending the booking form', () => {
  // The limits are inclusive: 30 % of 65.000.000 is 19.500.000, so 19.499.999 is refused and
  // 19.500.000 passes, just as 65.000.000 passes and 65.000.001 does not. A null amount marks a
  // refusal.
  it.each([
    ['one rupiah below the minimum', { dp: 'Rp. 19.499.999,00' }, null],
    ['exactly the minimum', { dp: 'Rp. 19.500.000,00' }, 'Rp 19.500.000'],
    ['exactly the total', { dp: 'Rp. 65.000.000,00' }, 'Rp 65.000.000'],
    ['one rupiah above the total', { dp: 'Rp. 65.000.001,00' }, null],
    ['full payment', { full: 'Rp. 65.000.000,00' }, 'Rp 65.000.000'],
    ['no payment choice', {}, null],
    ['an unreadable down payment', { dp: 'Rp. sejuta' }, null],
  ])('%s', async (_case, payment: Payment, dueNow) => {
    const pilgrims = await send(payment);
    if (dueNow === null) {
      expect(pilgrims.rc).not.toBe('00');
      expect(pilgrims.rm).toEqual(expect.any(String));
      return;
    }
    expect(pilgrims).toMatchObject({ rc: '00', billInfoId: expect.any(String) });
    // One form for each pilgrim, following the number set in `send`.
    expect(pilgrims.mInputs).toHaveLength(2);
    const summary = await standIn.gateway('detailPembayaranUmroh', summaryRequest(pilgrims));
    // The accepted amount is read from the summary, to show that the typed text was understood as
    // the right number.
    expect(paymentRows(summary).at(-2)).toBe(`Dibayar Sekarang~${dueNow}`);
  });
});

describe('pricing the booking', () => {
  // Empties one value by its position: `blank(1)` is a pilgrim without a phone number.
  const blank = (field: number) => PILGRIM.map((value, i) => (i === field ? '' : value));
  it.each([
    ['a pilgrim without a name', [PILGRIM, blank(0)]],
    ['a pilgrim without a phone number', [blank(1), PILGRIM]],
    ['a pilgrim without an e-mail address', [PILGRIM, blank(2)]],
    ['fewer forms than pilgrims', [PILGRIM]],
  ])('refuses %s', async (_case, values) => {
    // The booking form itself is fine here; the incomplete pilgrims are refused one step later, at
    // the summary.
    const pilgrims = await send({ dp: 'Rp. 20.000.000,00' });
    const summary = await standIn.gateway('detailPembayaranUmroh', summaryRequest(pilgrims, '', filled(pilgrims, values)));
    expect(summary.rc).not.toBe('00');
    expect(summary.rm).toEqual(expect.any(String));
  });

  it('refuses an unknown promo code with its message', async () => {
    const pilgrims = await send({ dp: 'Rp. 20.000.000,00' });
    const summary = await standIn.gateway('detailPembayaranUmroh', summaryRequest(pilgrims, 'NGAWUR'));
    expect(summary.rc).not.toBe('00');
    expect(summary.rm).toEqual(expect.any(String));
  });

  it.each([
    [
      'UMRAHBERKAH on a down payment',
      { dp: 'Rp. 20.000.000,00' },
      'UMRAHBERKAH',
      ['Rp 1.000.000', 'Rp 64.000.000', 'Rp 20.000.000'],
      'Rp 20.000.000',
    ],
    ['HEMAT2 on a down payment', { dp: 'Rp. 20.000.000,00' }, 'HEMAT2', ['Rp 1.300.000', 'Rp 63.700.000', 'Rp 20.000.000'], 'Rp 20.000.000'],
    [
      'UMRAHBERKAH on full payment',
      { full: 'Rp. 65.000.000,00' },
      'UMRAHBERKAH',
      ['Rp 1.000.000', 'Rp 64.000.000', 'Rp 64.000.000'],
      'Rp 65.000.000',
    ],
    [
      'HEMAT2 on a down payment of the whole total',
      { dp: 'Rp. 65.000.000,00' },
      'HEMAT2',
      ['Rp 1.300.000', 'Rp 63.700.000', 'Rp 63.700.000'],
      'Rp 65.000.000',
    ],
  ])(
    'prices %s, and drops the discount when sent again without a code',
    async (_case, payment: Payment, code, [discount, total, now], nowWithout) => {
      const pilgrims = await send(payment);
      const rowsOf = (summary: Json) => {
        const rows = paymentRows(summary);
        return [rows.find((row) => row.startsWith('Potongan Promo~')), rows.at(-3), rows.at(-2)];
      };
      // On 65.000.000 the code UMRAHBERKAH takes off 1.000.000 and HEMAT2 takes off 2 %, which is
      // 1.300.000. A down payment of 20.000.000 stays as it is, but one of 65.000.000 is lowered
      // to the new total of 63.700.000.
      const promo = await standIn.gateway('detailPembayaranUmroh', summaryRequest(pilgrims, code));
      expect(promo.rc).toBe('00');
      expect(promo.mpListContent.contents[0].mpMultiContentDetail.content1.additionalList[0]).toEqual([`Kode Promo~${code}`]);
      expect(rowsOf(promo)).toEqual([`Potongan Promo~${discount}`, `Total Harga~${total}`, `Dibayar Sekarang~${now}`]);
      // The same booking is priced again without a code. The discount has to start from the
      // original price each time, so neither the code nor the lowered amount may stick.
      const again = await standIn.gateway('detailPembayaranUmroh', summaryRequest(pilgrims));
      expect(again.mpListContent.contents[0].mpMultiContentDetail.content1.additionalList[0]).toEqual([]);
      expect(rowsOf(again)).toEqual(['Potongan Promo~Rp 0', 'Total Harga~Rp 65.000.000', `Dibayar Sekarang~${nowWithout}`]);
    },
  );
});

describe('the booking inquiry', () => {
  // A down payment of the whole total re-priced with HEMAT2: 63.700.000 is due.
  it.each([
    ['the amount before the code', '65000000', null],
    ['another amount', '63699999', null],
    ['an unreadable amount', 'enam puluh tiga juta', null],
    ['an empty amount', '', null],
    ['no payment form at all', undefined, null],
    ['the plain digits of the amount due', '63700000', '63700000'],
  ])('answers %s', async (_case, amount, accepted) => {
    const pilgrims = await send({ dp: 'Rp. 65.000.000,00' });
    // The summary with the code fixes the amount due. The inquiry then has to match it to the
    // rupiah: 63699999 is refused, and so is the 65000000 that was due before.
    const summary = await standIn.gateway('detailPembayaranUmroh', summaryRequest(pilgrims, 'HEMAT2'));
    const inquiry = await standIn.gateway('inquiryUmroh', inquiryRequest(summary, pilgrims.billInfoId, amount));
    if (accepted === null) {
      expect(inquiry.rc).not.toBe('00');
      expect(inquiry.rm).toEqual(expect.any(String));
    } else {
      // The amount comes back as plain digits, together with the methods to pay it with.
      expect(inquiry).toMatchObject({ rc: '00', mContent: { amount: accepted }, mBillPayMethods: expect.any(Array) });
    }
  });

  it('refuses an unpaid confirmation every time, and a new inquiry lets the booking be paid', async () => {
    const { summary, pilgrims, inquiry } = await inquired({ dp: 'Rp. 20.000.000,00' }, '20000000');
    // Asked twice, because the first refusal must not change the booking in a way that lets the
    // second one through.
    expect((await confirmPayment(inquiry)).rc).not.toBe('00');
    expect((await confirmPayment(inquiry)).rc).not.toBe('00');
    // The earlier summary is still good for a new inquiry, so the user need not fill in the form
    // again.
    const retry = await standIn.gateway('inquiryUmroh', inquiryRequest(summary, pilgrims.billInfoId, '20000000'));
    expect(retry.rc).toBe('00');
    await payOnCardPage(retry);
    expect((await confirmPayment(retry)).rc).toBe('00');
  });
});

describe('a paid down payment', () => {
  it('stands in the pending list with an id that opens its bill', async () => {
    const inquiry = await paid({ dp: 'Rp. 20.000.000,00' }, '20000000');
    const list = await standIn.gateway('listPendingPayment', { ...user(), menuID: 'VLN006RUV' });
    const rows: Json[] = list.mpListContent.contents;
    const mine = rows.find((row) => row.id.split('~')[5] === inquiry.transactionId)!;
    expect(mine.id.split('~')).toHaveLength(6);
    // 65.000.000 less the 20.000.000 paid down leaves 45.000.000.
    expect(mine.contentCenterBottom).toBe('Rp 45.000.000');
    // The seeded bill and the new one both open.
    expect(rows.length).toBeGreaterThanOrEqual(2);
    // Goes through all rows, so ids of seeded bills have to split and open in the same way as
    // those of new ones.
    for (const row of rows) {
      const request = detailRequest(list, row);
      const bill = await standIn.gateway('detailPendingPayment', request);
      expect(bill).toMatchObject({ rc: '00', invoiceNo: request.billInfoId, nextPageID: 'RepaymentPendingPayment' });
    }
    const bill = await standIn.gateway('detailPendingPayment', detailRequest(list, mine));
    expect(paymentRows(bill)).toContain('Sudah Dibayar~Rp 20.000.000');
    expect(bill.mInput.mLabels[0].value).toBe('Rp 45.000.000');
  });

  it('offers the same open repayment when the balance is asked for again, so it is paid once', async () => {
    const inquiry = await paid({ dp: 'Rp. 20.000.000,00' }, '20000000');
    const first = await repaymentOf(inquiry);
    // The identical request has to give back the open repayment, with the same bill keys and
    // transaction, and not start a second one.
    const again = await standIn.gateway('repaymentPendingPayment', first.repayRequest);
    expect(again).toMatchObject({ rc: '00', mBillKeys: first.repay.mBillKeys, transactionId: first.repay.transactionId });
    await payOnCardPage(again);
    // Confirms with the keys of the first answer although the payment was made through the second,
    // which works only if both are the same bill.
    expect((await confirmRepayment(first.repay)).rc).toBe('00');
    // Nothing is owed any more, so a further repayment is refused.
    expect((await standIn.gateway('repaymentPendingPayment', first.repayRequest)).rc).not.toBe('00');
  });

  it('refuses a second summary and a second inquiry of the paid booking', async () => {
    const { pilgrims, summary, inquiry } = await inquired({ dp: 'Rp. 20.000.000,00' }, '20000000');
    await payOnCardPage(inquiry);
    expect((await confirmPayment(inquiry)).rc).toBe('00');
    // Pricing a paid booking again could change what is owed, so even a valid promo code is
    // refused now.
    const again = await standIn.gateway('detailPembayaranUmroh', summaryRequest(pilgrims, 'UMRAHBERKAH'));
    expect(again.rc).not.toBe('00');
    expect((await standIn.gateway('inquiryUmroh', inquiryRequest(summary, pilgrims.billInfoId, '20000000'))).rc).not.toBe('00');
    const row = (await pendingRows()).find((r) => r.id.split('~')[5] === inquiry.transactionId)!;
    // The balance is unchanged, which shows that the two refused requests left nothing behind.
    expect(row.contentCenterBottom).toBe('Rp 45.000.000');
  });
});

const history = async (): Promise<Json[]> =>
  (await standIn.gateway('transactionHistory', { ...user(), menuID: 'VLN009RUV' })).transactionsHistory as Json[];

describe('the seeded bookings', () => {
  it('name their payment kind by a picture the stand-in serves', async () => {
    const rows = (await history()).filter((row) => row.trxType === 'Paket Umroh');
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      // The field holds a label and a picture address separated by ";".
      const [label, picture] = String(row.jenisPembayaranDetail).split(';');
      expect(label).toBe('Jenis Pembayaran');
      expect(picture).toMatch(new RegExp(`^${standIn.base}/media/type-[a-z-]+\\.svg$`));
      // Fetches the picture as well, since an address of the right form could still lead nowhere.
      const res = await fetch(picture);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/svg/);
    }
  });

  // This uses up the only settled booking of the shared server, so a later test in this file
  // cannot count on finding one before a reset.
  it('hold one settled booking ("Selesai") that is cancelled as the paid ones are, then listed as "Gagal"', async () => {
    const settled = (await history()).filter((row) => row.status === 'Selesai');
    expect(settled).toHaveLength(1);
    const [row] = settled;
    expect(row).toMatchObject({ trxType: 'Paket Umroh', info: null, detailPending: null });

    expect(await cancelStart(row.trxID)).toMatchObject({ rc: '00', transactionId: row.trxID });
    expect((await cancelConfirm(row.trxID)).rc).toBe('64');
    // The row stays in the history with its new status; cancelling does not remove it.
    expect((await history()).find((entry) => entry.trxID === row.trxID)?.status).toBe('Gagal');
    expect((await cancelStart(row.trxID)).rc).not.toBe('00');
  });
});

describe('cancelling a booking', () => {
  it.each([
    ['a fully paid booking', { full: 'Rp. 65.000.000,00' }, '65000000'],
    ['a booking with an open balance', { dp: 'Rp. 20.000.000,00' }, '20000000'],
  ])('%s: frees its seats once and cannot be cancelled again', async (_case, payment: Payment, amount) => {
    // Read before the purchase, so the test does not depend on how many seats earlier bookings
    // took.
    const before = await seatsLeft();
    const inquiry = await paid(payment, amount);
    // Two pilgrims take two seats, and cancelling has to give back exactly these two.
    expect(await seatsLeft()).toBe(before - 2);

    const start = await cancelStart(inquiry.transactionId);
    expect(start).toMatchObject({ rc: '00', transactionId: inquiry.transactionId });
    const [head, labels] = start.mpListContent.contents;
    expect(head.contentLeftBottom).toMatch(/^\d+$/);
    expect(head).toMatchObject({ contentCenterTop: expect.stringMatching(/^http/), contentCenterBottom: expect.any(String) });
    expect(labels).toMatchObject({ contentLeftTop: expect.any(String), contentLeftBottom: expect.any(String) });

    const done = await cancelConfirm(inquiry.transactionId);
    expect(done.rc).toBe('64');
    const [title, message] = done.mpListContent.contents;
    expect(title).toMatchObject({ contentCenterMiddle: expect.stringMatching(/^http/), contentCenterBottom: expect.any(String) });
    expect(message).toMatchObject({ contentCenterMiddle: expect.any(String), contentCenterBottom: expect.any(String) });
    expect(await seatsLeft()).toBe(before);

    expect((await cancelStart(inquiry.transactionId)).rc).not.toBe('00');
    // Neither "64" nor "00": a repeated cancelling must not look like a success of either kind.
    const second = await cancelConfirm(inquiry.transactionId);
    expect(second.rc).not.toBe('64');
    expect(second.rc).not.toBe('00');
    // Had the second request freed seats again, the count would now be two above the starting
    // value.
    expect(await seatsLeft()).toBe(before);
    expect((await pendingRows()).some((row) => row.id.split('~')[5] === inquiry.transactionId)).toBe(false);
  });

  it('leaves no way to pay the open balance of a cancelled booking', async () => {
    const inquiry = await paid({ dp: 'Rp. 20.000.000,00' }, '20000000');
    // The repayment is opened before the cancelling, so that its bill keys and its payment page
    // already exist when the booking goes away.
    const { request, repayRequest, repay } = await repaymentOf(inquiry);
    expect(repayRequest.mInput.mLabels[0].value).toBe('45000000');

    // Goes straight to the second step, without `cancelStart`.
    expect((await cancelConfirm(inquiry.transactionId)).rc).toBe('64');
    expect((await standIn.gateway('detailPendingPayment', request)).rc).not.toBe('00');
    expect((await standIn.gateway('repaymentPendingPayment', repayRequest)).rc).not.toBe('00');
    // Tries the payment page that was opened earlier. Whatever the page answers, the confirmation
    // after it has to be refused.
    await payOnCardPage(repay);
    expect((await confirmRepayment(repay)).rc).not.toBe('00');
    expect((await cancelStart(inquiry.transactionId)).rc).not.toBe('00');
  });
});

describe('confirming a payment', () => {
  // Every road here pays a booking of two pilgrims: start each from the seeded seats.
  beforeEach(async () => {
    // Without the reset, three tests on three roads would use up eighteen seats of the same
    // package. Signing in follows the reset, so the key in use is one issued after it.
    await standIn.post('/__test/reset', {});
    key = (await standIn.signIn()).keySession;
  });

  const CARD = 'paymentMethodsRUVACreditCard';
  const VA = 'paymentMethodVAPayment';
  // The two refusals differ in their first word, and the tests compare the whole text, so a
  // booking and a repayment cannot answer with each other's message.
  const BOOKING_REFUSAL = 'Pembayaran belum kami terima. Silakan ulangi pembayaran.';
  const REPAYMENT_REFUSAL = 'Pelunasan belum kami terima. Silakan ulangi pembayaran.';
  // Returns a function and not a booking, because the table of roads is built while the file
  // loads, before the server has started. Each test opens its own booking by calling it.
  const booking =
    (payment: Payment, amount: string, code = '') =>
    async () => {
      const { inquiry } = await inquired(payment, amount, code);
      return { bill: inquiry, confirm: () => confirmPayment(inquiry) };
    };
  // Pays a down payment first, then opens the balance. The result has the same shape as that of
  // `booking`, so the tests treat a repayment like any other bill.
  const repayment = async () => {
    const { repay } = await repaymentOf(await paid({ dp: 'Rp. 20.000.000,00' }, '20000000'));
    return { bill: repay, confirm: () => confirmRepayment(repay) };
  };
  // Rows 4 to 8 of the receipt: this payment, its status, the receipt number, paid so far, still owed.
  const ROADS = [
    [
      'a down payment',
      booking({ dp: 'Rp. 20.000.000,00' }, '20000000'),
      BOOKING_REFUSAL,
      ['Rp 20.000.000', 'Uang Muka Diterima', 'Rp 20.000.000', 'Rp 45.000.000'],
    ],
    [
      'a down payment of the whole total after a promo code',
      booking({ dp: 'Rp. 65.000.000,00' }, '63700000', 'HEMAT2'),
      BOOKING_REFUSAL,
      ['Rp 63.700.000', 'Lunas', 'Rp 63.700.000', 'Rp 0'],
    ],
    ['a repayment', repayment, REPAYMENT_REFUSAL, ['Rp 45.000.000', 'Lunas', 'Rp 65.000.000', 'Rp 0']],
  ] as const;

  // Drops the first four rows and keeps the left and right text of the rest, so `expectReceipt`
  // also checks that no further row follows.
  const tail = (receipt: Json): string[][] =>
    receipt.mpListAndContent.detailsTop.slice(4).map((row: Json) => [row.contentLeftMiddle, row.contentRightMiddle]);
  // The last two amounts add up to the price: after a down payment 20.000.000 and 45.000.000. For
  // a repayment, the 45.000.000 paid now and the 20.000.000 from before make 65.000.000 paid and
  // nothing owed.
  const expectReceipt = (receipt: Json, [amount, status, paidSoFar, owed]: readonly string[]) => {
    expect(receipt.rc).toBe('00');
    expect(receipt.mpListAndContent.detailsTop[0].contentLeftMiddle).toBe('No. Transaksi');
    expect(tail(receipt)).toEqual([
      ['Jumlah Dibayar', amount],
      ['Status', status],
      ['No. Kwitansi', expect.stringMatching(/^KWT\d+$/)],
      ['Sudah Dibayar', paidSoFar],
      ['Sisa Pembayaran', owed],
    ]);
  };
  const historyStatus = async (trxID: string) =>
    ((await standIn.gateway('transactionHistory', { ...user(), menuID: 'VLN009RUV' })).transactionsHistory as Json[]).find(
      (row) => row.trxID === trxID,
    )?.status;

  it.each(ROADS)('%s refused before paying stays payable on its page, then answers "00"', async (_case, open, refusal, rows) => {
    const { bill, confirm } = await open();
    const card = methodOfCategory(bill, CARD);
    // Opens the closing address without having paid, as happens when the user leaves the payment
    // page early. This must neither count as a payment nor close the bill.
    await fetch(new URL(`${card.onCloseAction}?trx=${encodeURIComponent(bill.transactionId)}`, card.action));
    const refused = await confirm();
    expect(refused.rc).not.toBe('00');
    expect(refused.rm).toBe(refusal);
    const page = await payOnPage(bill, CARD);
    // After a payment `fetch` ends on the method's closing address; both sides are put in lower
    // case, so a difference in case does not matter.
    expect(page.url.toLowerCase()).toContain(card.onCloseAction.toLowerCase());
    expect(page.html).toContain('Pembayaran berhasil');
    expectReceipt(await confirm(), rows);
  });

  it.each(ROADS)('%s paid is confirmed to its own user only', async (_case, open) => {
    const { bill, confirm } = await open();
    await payOnPage(bill, CARD);
    // `confirm` builds its request through `user()` when it is called, so changing `key` is enough
    // to send the same bill keys as another user.
    const own = key;
    key = (await standIn.signIn({ username: 'budi.santoso@evulaan.id', password: 'Budi#2027' })).keySession;
    // The `finally` puts the owner's key back even when an expectation fails.
    try {
      const other = await confirm();
      expect(other.rc).not.toBe('00');
      // The refusal must not carry the receipt either, which would show the booking to the wrong
      // user.
      expect(other.mpListAndContent).toBeUndefined();
    } finally {
      key = own;
    }
    // The other user's attempt leaves the payment in place for its owner to confirm.
    expect((await confirm()).rc).toBe('00');
  });

  it.each(ROADS)('%s with an opened, unpaid virtual account is refused until the transfer arrives', async (_case, open, refusal, rows) => {
    const { bill, confirm } = await open();
    // Opening the account gives the user a number to transfer to, and no money has moved yet.
    const va = await standIn.gateway('transactionVA', {
      ...user(),
      menuID: bill.menuID,
      pageID: bill.nextPageID,
      mBillKeys: bill.mBillKeys,
      bpmID: '3',
    });
    expect(va.rc).toBe('00');
    const refused = await confirm();
    expect(refused.rc).not.toBe('00');
    expect(refused.rm).toBe(refusal);
    // An opened account is listed as waiting for payment, and the refused confirmation before this
    // line does not turn it into a failed one.
    expect(await historyStatus(bill.transactionId)).toBe('Menunggu Pembayaran');
    // Stands for the arriving transfer: it pays through the virtual account's own page, not the
    // card page.
    expect((await payOnPage(bill, VA)).html).toContain('Pembayaran berhasil');
    // The receipt has to be the same as after a card payment, although `confirm` may name another
    // method.
    expectReceipt(await confirm(), rows);
    expect(await historyStatus(bill.transactionId)).not.toBe('Menunggu Pembayaran');
  });
});
