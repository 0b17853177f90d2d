/*
 * Checks how pending umrah bills turn gateway answers into request bodies, checkout parameters and
 * card texts. Fixture rows, bills and answers go in; what comes out is compared with literals
 * built from the two constants below. Where the gateway expects its fields in a given order, the
 * checks compare lists of entries or keys, because equality of plain objects ignores order. The
 * language is module state, so it is set back to Indonesian before each test and a row that needs
 * English switches it itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '../../texts/I18n';
import { MENU, PICTURE, ROW_ID, pendingBill, pendingListAnswer, pendingRow, repaymentAnswer } from './pending.fixture';
import {
  billIdsOf,
  billRequestCopy,
  historyBillRequest,
  listBillRequest,
  pendingCardsOf,
  pendingListBody,
  promoBarText,
  repaymentBody,
  repaymentParams,
} from './pending';

/**
 * Keys stand in the order the bill request sends them, so spreading this object at the end of an
 * expected body also gives the right field order.
 */
const IDS = { packageId: 'PKG-7', merchantId: 'MRC-3', commerceId: 'COM-9', billInfoId: 'BILL-5', transactionId: 'TRX-1' };
const ENVELOPE = { channelID: '1', partnerID: 'AGENT_411' };

beforeEach(() => setLanguage('in'));

describe('pending umrah bills', () => {
  it('the list body: envelope with the user partner, the key, the menu of the entry', () => {
    // Comparing entry lists makes the order of the four keys count; `toEqual` on the objects
    // themselves would pass with the keys shuffled.
    expect(Object.entries(pendingListBody('USER-KEY', MENU))).toEqual(Object.entries({ ...ENVELOPE, keySession: 'USER-KEY', menuID: 'VLN006RUV' }));
    // An entry without parameters still yields a `menuID`, as the empty text rather than
    // `undefined`.
    expect(pendingListBody('USER-KEY', undefined).menuID).toBe('');
  });

  it.each<[string, unknown, typeof IDS]>([
    ['six parts', ROW_ID, IDS],
    ['fewer parts', 'PKG-7~MRC-3', { ...IDS, commerceId: '', billInfoId: '', transactionId: '' }],
    ['no text', undefined, { packageId: '', merchantId: '', commerceId: '', billInfoId: '', transactionId: '' }],
  ])('the ids of %s skip the third part', (_name, text, ids) => {
    // Parts 1, 2, 4, 5 and 6 are read, so "PKG-7~MRC-3" fills the first two ids and the other
    // three come back as empty texts, not `undefined`.
    expect(billIdsOf(text)).toEqual(ids);
  });

  it.each<[string, () => Record<string, unknown>, Record<string, unknown>]>([
    ['from the list', () => listBillRequest(MENU, pendingListAnswer(), ROW_ID, 'USER-KEY'), { menuID: 'VLN006RUV', pageID: 'PendingPaymentDetail' }],
    [
      'from the history',
      () => historyBillRequest({ status: 'Pending Payment Umroh', detailPending: ROW_ID }, 'USER-KEY'),
      { menuID: 'VLN006RUV', pageID: 'PendingPaymentList' },
    ],
  ])('the bill request %s, fields in order', (_name, build, page) => {
    // The spread order is part of the expectation: envelope, key, menu and page, then the five
    // ids. Both builders end in `billRequest`, so list and history must agree on this order.
    const expected = { ...ENVELOPE, keySession: 'USER-KEY', ...page, ...IDS };
    expect(Object.entries(build())).toEqual(Object.entries(expected));
  });

  it('the detail copies the ten fields of its request in order, and nothing else', () => {
    // Shuffled, with a number, a missing field and one too many.
    const given = {
      extra: 'no',
      ...IDS,
      transactionId: 'T',
      packageId: 7,
      billInfoId: undefined,
      pageID: 'P',
      menuID: 'M',
      keySession: 'K',
      ...ENVELOPE,
    };
    // Overriding a key after the spread changes its value but not its place, so `packageId` stays
    // ahead of `merchantId` here. `billInfoId` is listed although undefined: the copy writes a
    // pair for it too, and dropping the key would shorten the entry list.
    const copy = { ...ENVELOPE, keySession: 'K', menuID: 'M', pageID: 'P', ...IDS, packageId: 7, billInfoId: undefined, transactionId: 'T' };
    expect(Object.entries(billRequestCopy(given))).toEqual(Object.entries(copy));
  });

  it.each<[string, unknown, unknown]>([
    ['money text', 'Rp 20.000.000,00', '20000000'],
    ['plain digits', '20000000', '20000000'],
  ])('repayment body and checkout params carry a first value of %s as plain digits', (_name, amount, digits) => {
    const bill = pendingBill({ amount });
    const body = repaymentBody(bill, 'USER-KEY');
    expect(Object.keys(body)).toEqual(['channelID', 'partnerID', 'menuID', 'pageID', 'keySession', 'invoiceNo', 'merchantId', 'mInput']);
    expect(body).toMatchObject({
      ...ENVELOPE,
      menuID: 'VLN006RUV',
      pageID: 'RepaymentPendingPayment',
      keySession: 'USER-KEY',
      invoiceNo: 'INV-001',
      merchantId: 'MRC-3',
    });
    const labels = (form: unknown) => (form as { mLabels: { value: unknown }[] }).mLabels.map((l) => l.value);
    // The first value alone is turned into digits; the second label keeps "Rp 5", so a conversion
    // applied to the whole form would fail here.
    expect(labels(body.mInput)).toEqual([digits, 'Rp 5']);
    const params = repaymentParams(repaymentAnswer(), bill, { trxId: 'H-1' });
    expect(labels(params.mInput)).toEqual([digits, 'Rp 5']);
    expect(params).toMatchObject({ payloadInquiry: repaymentAnswer(), statusRepay: true, dataDetail: { trxId: 'H-1' }, dataDetailUmrah: bill });
    expect(params.dataUmrah).toEqual({ contentLeftTop: 'Umrah Reguler 9 Hari', additionalList: [['Berangkat~10 Maret 2027']] });
    // The bill itself keeps its money text.
    expect(bill.mInput.mLabels[0].value).toBe(amount);
  });

  it.each<[string, string[], 'in' | 'en', string]>([
    ['an applied code', ['Kode Promo~HEMAT10', 'Lain~X'], 'in', 'Kode Promo: HEMAT10'],
    ['an empty list', [], 'in', 'Kode Promo: Tidak ada'],
    ['an empty list in English', [], 'en', 'Promo Code: Nothing'],
    ['a text without "~"', ['HEMAT10'], 'in', 'HEMAT10: '],
  ])('the promo bar of %s', (_name, promo, language, text) => {
    // Must run before `promoBarText`, which looks its fallback texts up at call time; an applied
    // code brings its own label from the bill.
    setLanguage(language);
    expect(promoBarText(pendingBill({ promo }))).toBe(text);
  });

  it('the promo bar of a bill without a promo block says there is none', () => {
    expect(promoBarText({ rc: '00' })).toBe('Kode Promo: Tidak ada');
  });

  it('the cards: first picture part, title, two colon lines, caption, amount, ids', () => {
    // The second row overrides fixture fields with `undefined`: the missing due date leaves "Jatuh
    // Tempo: " with its colon and blank, and the missing id becomes the empty text. Its picture
    // has no further parts and must come through whole.
    const answer = pendingListAnswer([pendingRow(), pendingRow({ contentCenterTop: PICTURE, id: undefined, contentRightBottom: undefined })]);
    expect(pendingCardsOf(answer)).toEqual([
      {
        picture: PICTURE,
        title: 'Umrah Reguler 9 Hari',
        lines: ['No. Invoice: INV-001', 'Jatuh Tempo: 10 Maret 2027'],
        caption: 'Sisa Pembayaran',
        amount: 'Rp 20.000.000',
        id: ROW_ID,
      },
      expect.objectContaining({ picture: PICTURE, lines: ['No. Invoice: INV-001', 'Jatuh Tempo: '], id: '' }),
    ]);
    // An answer that carries no rows gives an empty list instead of throwing.
    expect(pendingCardsOf({ rc: '00' })).toEqual([]);
  });
});
