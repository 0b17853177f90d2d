/*
 * Pins the umrah summary's pure helpers against fixture answers and requests: the inquiry body,
 * the params handed to the checkout, and the promo-code edit with its caption. Inputs come from
 * the fixture builders or from literals inside each case, so the tests share no state and can run
 * in any order. Where a helper derives a changed form, the input is compared again afterwards,
 * since the edit must land in a copy.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import { summaryAnswer, summaryRequest } from './bill.fixture';
import { checkoutParams, inquiryUmrahBody, promoCaptionOf, withPromoCode } from './summary';

/**
 * Positions 8 and 9 are written out rather than imported, so a shifted `PROMO_LABEL` or
 * `COUPON_LABEL` fails here. A missing label reads as undefined, which keeps it distinct from an
 * emptied one.
 */
const promoValues = (request: unknown) => {
  const labels = (request as ReturnType<typeof summaryRequest>).mInput.mLabels;
  return [labels[8]?.value, labels[9]?.value];
};

describe('inquiryUmrahBody', () => {
  it('the fields in order, identifiers of the answer shown, the amount in plain digits', () => {
    const answer = summaryAnswer();
    const body = inquiryUmrahBody(answer, 'USER-KEY', 'BILL-5');
    // `toEqual` on whole objects ignores key order, so the order needs this separate check of the
    // key list.
    expect(Object.keys(body)).toEqual([
      'channelID',
      'partnerID',
      'menuID',
      'pageID',
      'keySession',
      'merchantId',
      'mInput',
      'transactionId',
      'packageId',
      'billInfoId',
    ]);
    // The fixture's 'Rp. 10.000.000,00' must leave as '10000000', without prefix, dots or
    // decimals; the second label passes unchanged.
    expect(body).toEqual({
      channelID: AppConfig.channelID,
      partnerID: AppConfig.partnerIDUser,
      menuID: 'VLN001RUV',
      pageID: 'InquiryUmroh',
      keySession: 'USER-KEY',
      merchantId: 'MRC-3',
      mInput: { mLabels: [{ label: 'Nominal', value: '10000000', variable: 'amount' }, answer.mInput.mLabels[1]] },
      transactionId: 'TRX-1',
      packageId: 'PKG-7',
      billInfoId: 'BILL-5',
    });
    expect(answer.mInput.mLabels[0].value).toBe('Rp. 10.000.000,00');
  });

  it('identifiers go as the answer holds them; a missing page goes empty', () => {
    const body = inquiryUmrahBody({ merchantId: 3, transactionId: 7, packageId: null }, 'K', 9);
    // Numbers stay numbers and null stays null; only the page is turned into text.
    expect(body).toMatchObject({ pageID: '', merchantId: 3, transactionId: 7, packageId: null, mInput: null, billInfoId: 9 });
  });
});

describe('checkoutParams', () => {
  it('the inquiry answer, the package block, the answer shown and the road params', () => {
    const shown = summaryAnswer({ transactionId: 'TRX-2' });
    const inquiry = { rc: '00', mBillPayMethods: [] };
    const row = { id: 'PKG-7' };
    expect(
      checkoutParams(inquiry, shown, {
        homekey: 'id-3-UmrohListScreen',
        ListViewClickItemHolder: row,
        image: 'a.jpg~b.jpg',
        title: 'Umrah',
        billInfoId: 'BILL-5',
      }),
    ).toEqual({
      payloadInquiry: inquiry,
      dataUmrah: shown.mpListContent.contents[0].mpMultiContentDetail.content2,
      dataDetailUmrah: shown,
      homekey: 'id-3-UmrohListScreen',
      ListViewClickItemHolder: row,
      image: 'a.jpg~b.jpg',
      title: 'Umrah',
      billInfoId: 'BILL-5',
      transactionId: 'TRX-2',
    });
  });
});

describe('withPromoCode', () => {
  // The number is the form's label count: 10 reaches both positions, 9 ends at the promo code, 8
  // holds neither.
  it.each<[string, number, string, unknown[]]>([
    ['a code', 10, 'HEMAT10', ['HEMAT10', '']],
    ['the empty text', 10, '', ['', '']],
    ['a form without the coupon label', 9, 'HEMAT10', ['HEMAT10', undefined]],
    ['a form without either label', 8, 'HEMAT10', [undefined, undefined]],
  ])('%s', (_name, labels, code, expected) => {
    const request = summaryRequest(labels);
    const before = structuredClone(request);
    const edited = withPromoCode(request, code);
    expect(promoValues(edited)).toEqual(expected);
    // Writing to position 8 of an eight-label form must not lengthen it.
    expect((edited.mInput as typeof request.mInput).mLabels).toHaveLength(labels);
    // Only those two values change, in a copy.
    expect({ ...edited, mInput: request.mInput }).toEqual(request);
    expect(request).toEqual(before);
  });

  it.each([{}, { mInput: null }, { mInput: { mLabels: 'x' } }])('a request without a form list goes as a copy: %j', (request) => {
    const edited = withPromoCode(request, 'HEMAT10');
    expect(edited).toEqual(request);
    // Even with nothing to edit, the caller gets a new outer object.
    expect(edited).not.toBe(request);
  });
});

describe('promoCaptionOf', () => {
  // Eight labels end at position 7, so the caption falls back to the empty text.
  it.each<[string, unknown, string]>([
    ['the promo-code label', summaryRequest(), 'Masukkan Kode Promo'],
    ['a short form', summaryRequest(8), ''],
    ['no request', undefined, ''],
  ])('%s', (_name, request, caption) => {
    expect(promoCaptionOf(request)).toBe(caption);
  });
});
