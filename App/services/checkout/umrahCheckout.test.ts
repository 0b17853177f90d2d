/*
 * Checks what the two umrah checkouts send and show, starting from one inquiry answer. That answer
 * is split once into request parts for the confirmation bodies, and is passed on as it stands to
 * the header and receipt functions. The cases only read these shared objects, so their order does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import { checkoutPartsOf } from './requestParts';
import { bookingReceiptParams, confirmPendingBody, paymentUmrahBody, repaymentHeaderOf } from './umrahCheckout';

/**
 * The ids at the top feed the bodies, `mContent` the header used when there is no history row, and
 * `mInput` the booking receipt.
 */
const inquiry = {
  rc: '00',
  menuID: 'VLN001RUV',
  nextPageID: 'PembayaranUmroh',
  merchantId: 'AG01',
  packageId: 'PK01',
  transactionId: 'TRX9',
  mBillKeys: { billKey1: 'TRX9' },
  mBillInfos: [{ info: 'x' }],
  mInput: { mLabels: [{ label: 'Jumlah', value: '2000000' }] },
  mContent: { packageName: 'Umrah Plus', merchantName: 'Agen Baik', amount: 5000000, imagePackage: 'http://x/p.png' },
};
/**
 * `nextPageID` comes out as `pageID`, and the second argument as `keySession`.
 */
const parts = checkoutPartsOf(inquiry, 'KEY-U');

describe('confirmation bodies', () => {
  it('a new booking sends its parts and the method chosen at the closing address', () => {
    // The inquiry has no channel or partner, so the expected values are read from `parts`: this
    // checks that they are passed on, not what they are.
    expect(paymentUmrahBody(parts, '14')).toEqual({
      channelID: parts.channelID,
      partnerID: parts.partnerID,
      menuID: 'VLN001RUV',
      pageID: 'PembayaranUmroh',
      merchantId: 'AG01',
      keySession: 'KEY-U',
      transactionId: 'TRX9',
      packageId: 'PK01',
      bpmID: '14',
      mBillKeys: { billKey1: 'TRX9' },
      mBillInfos: [{ info: 'x' }],
    });
  });

  it('a repayment sends no method, merchant, package or transaction', () => {
    // Comparing the key list fixes the order of the fields as well as their set; an added or moved
    // field fails here.
    expect(Object.keys(confirmPendingBody(parts))).toEqual(['channelID', 'partnerID', 'menuID', 'pageID', 'keySession', 'mBillKeys']);
  });
});

describe('the repayment header', () => {
  const mInput = { mLabels: [{ value: '2000000' }] };
  it.each([
    [
      'a history row',
      { typePaketDetail: 'Paket Umroh;Umrah Hemat', lembagaDetail: 'Agen Baik; Jakarta', imagePakcage: 'http://x/i.png' },
      ['Umrah Hemat', 'Agen Baik; Jakarta', 'http://x/i.png'],
    ],
    ['a type without ";"', { typePaketDetail: 'Umrah Hemat', lembagaDetail: 'Agen' }, ['', 'Agen', '']],
    ['no row (the open-bill list)', undefined, ['Umrah Plus', 'Agen Baik', 'http://x/p.png']],
  ])('from %s', (_, dataDetail, [title, line, image]) => {
    // "Paket Umroh;Umrah Hemat" gives the title "Umrah Hemat", while the agency line keeps its
    // ";". The amount comes from `mInput` in each case, even where the inquiry's package fills the
    // rest.
    expect(repaymentHeaderOf({ payloadInquiry: inquiry, mInput, dataDetail })).toEqual({ title, line, image, amount: '2000000' });
  });

  it('shows the amount as its text stands', () => {
    // The amount is not parsed: "Rp 2.000.000" keeps its prefix and dots, and a missing form gives
    // an empty text instead of failing.
    expect(repaymentHeaderOf({ payloadInquiry: inquiry, mInput: { mLabels: [{ value: 'Rp 2.000.000' }] } }).amount).toBe('Rp 2.000.000');
    expect(repaymentHeaderOf({ payloadInquiry: inquiry, mInput: null }).amount).toBe('');
  });
});

it('the receipt gets the answer, the method paid with and the inquiry form', () => {
  // The cast lets a partial object stand for a chosen method; the receipt reads just these two
  // fields of it.
  const chosen = { namePayment: 'Kartu Kredit RUVA', imageIcon: 'http://x/card.png' } as never;
  const params = { payloadInquiry: inquiry, dataUmrah: { contentLeftTop: 'Umrah Plus' }, dataDetailUmrah: { rc: '00' }, homekey: 'id-3' };
  expect(bookingReceiptParams({ rc: '00' }, chosen, params)).toEqual({
    dataPar: { parameter: { rc: '00' }, namePayment: 'Kartu Kredit RUVA', imageIcon: 'http://x/card.png', mInput: inquiry.mInput },
    dataUmrah: params.dataUmrah,
    dataDetailUmrah: params.dataDetailUmrah,
    homekey: 'id-3',
  });
});
