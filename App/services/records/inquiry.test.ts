/*
 * Checks how an inquiry answer is turned into the record a zakat or wakaf checkout reads. One
 * well-formed answer feeds the three builders, which differ in what they copy, what they fix and
 * what they take from the caller. Malformed answers must still give a record with an empty header
 * and an empty method list.
 */
import { describe, expect, it } from 'vitest';
import { checkoutAmountOf, paymentMethodsOf, wakafHandOver, zakatHandOverFromInquiryGroup, zakatHandOverFromInquiryV2 } from './inquiry';

/**
 * The identifiers name the answer as their source, so a builder that takes them from elsewhere
 * shows at once. The "stray" entry is not a record and must drop out of the method list.
 */
const answer = {
  rc: '00',
  menuID: 'VLN003RUV',
  nextPageID: 'PaymentWakaf',
  merchantId: 'answer-merchant',
  packageId: 'answer-package',
  transactionId: 'TRX-9',
  mInput: { mLabels: [{ label: 'Nominal', value: '100000' }] },
  mBillKeys: { key: 'k' },
  mBillInfos: [{ info: 'i' }],
  mBillPayMethods: [{ name: 'VA', bpmID: '3' }, 'stray'],
  mContent: { packageName: 'Wakaf Sumur', merchantName: 'Lembaga', amount: '100000' },
};

describe('inquiry answer', () => {
  it('reads the header amount and the methods, tolerating a malformed answer', () => {
    // The amount arrives as the text "100000" and leaves as a number.
    expect(checkoutAmountOf(answer)).toBe(100000);
    expect(paymentMethodsOf(answer)).toEqual([{ name: 'VA', bpmID: '3' }]);
    expect(paymentMethodsOf({ mBillPayMethods: 'x' })).toEqual([]);
    expect(checkoutAmountOf(null)).toBeNull();
  });
});

describe('hand-over records', () => {
  it('builds the zakat record of an inquiryV2 answer with its fixed and empty parts', () => {
    // The whole record is compared: menuID stays VLN002RUV although the answer says VLN003RUV, and
    // mInput and mBillInfos are empty although the answer fills both.
    expect(zakatHandOverFromInquiryV2(answer)).toEqual({
      menuID: 'VLN002RUV',
      pageID: '',
      merchantId: 'answer-merchant',
      packageId: 'answer-package',
      mInput: '',
      mBillKeys: { key: 'k' },
      mBillInfos: '',
      mBillPayMethods: [{ name: 'VA', bpmID: '3' }],
      mInputLembaga: '',
      mContent: answer.mContent,
      transactionId: 'TRX-9',
    });
  });

  it('builds the zakat record of the inquiry group with the institution form', () => {
    const lembaga = { mLabels: [{ label: 'Lembaga' }] };
    const record = zakatHandOverFromInquiryGroup(answer, lembaga);
    expect(record).toMatchObject({
      menuID: 'VLN003RUV',
      pageID: 'PaymentWakaf',
      mInput: answer.mInput,
      mBillInfos: answer.mBillInfos,
      mInputLembaga: lembaga,
    });
    // toMatchObject ignores extra keys, so the absence of transactionId needs its own check.
    expect(record).not.toHaveProperty('transactionId');
  });

  it("builds the wakaf record with the program's identifiers", () => {
    // The program's identifiers must win over the answer's own merchantId and packageId, while the
    // transaction id still comes from the answer.
    const record = wakafHandOver(answer, { merchantId: 'program-merchant', packageId: 'program-package' });
    expect(record).toMatchObject({
      merchantId: 'program-merchant',
      packageId: 'program-package',
      pageID: 'PaymentWakaf',
      transactionId: 'TRX-9',
      mContent: answer.mContent,
    });
  });

  it('gives an empty header and no methods for a malformed answer', () => {
    // A text in place of mContent is no record, so the header becomes {}; the missing nextPageID
    // becomes an empty pageID.
    const record = wakafHandOver({ rc: '00', mContent: 'x' }, {});
    expect(record.mContent).toEqual({});
    expect(record.mBillPayMethods).toEqual([]);
    expect(record.pageID).toBe('');
  });
});
