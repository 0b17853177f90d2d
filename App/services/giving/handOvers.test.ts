/*
 * Passes one inquiry answer through each hand-over builder and checks what the next page receives.
 * Zakat and wakaf get a new record picked from the answer's fields, with some values fixed or
 * supplied by the caller. Donation, aqiqah and qurban get the whole answer under `payloadInquiry`
 * plus a few extras. Many checks concern keys that must be absent, since the builders differ
 * mainly in what they leave out.
 */
import { describe, expect, it } from 'vitest';
import {
  aqiqahHandOver,
  donationHandOver,
  qurbanHandOver,
  wakafHandOver,
  zakatHandOverFromInquiryGroup,
  zakatHandOverFromInquiryV2,
} from './handOvers';

const answer = {
  rc: '00',
  menuID: 'M',
  nextPageID: 'NEXT',
  merchantId: 77,
  packageId: null,
  transactionId: 123,
  mInput: { mLabels: [] },
  mBillKeys: { billKey1: 'a' },
  mBillInfos: { billInfo1: 'b' },
  mBillPayMethods: [{ bpmID: '1' }],
  mContent: { amount: '50000' },
};

describe('giving hand-overs', () => {
  it('copies the giving form answer ids as answered, in the gateway order, with the form parts empty', () => {
    const data = zakatHandOverFromInquiryV2(answer);
    expect(Object.keys(data)).toEqual([
      'menuID',
      'pageID',
      'merchantId',
      'packageId',
      'mInput',
      'mBillKeys',
      'mBillInfos',
      'mBillPayMethods',
      'mInputLembaga',
      'mContent',
      'transactionId',
    ]);
    // The menu is fixed and the page id empty here, although the answer holds 'M' and 'NEXT'.
    // `packageId` stays null and `merchantId` stays a number, with no conversion to text.
    expect(data).toMatchObject({
      menuID: 'VLN002RUV',
      pageID: '',
      merchantId: 77,
      packageId: null,
      transactionId: 123,
      mInput: '',
      mInputLembaga: '',
    });
  });

  it('gives the intention page no package or transaction and keeps its own institution form', () => {
    const data = zakatHandOverFromInquiryGroup(answer, { own: true });
    // `in` also finds a key whose value is undefined, so both keys must be left out entirely.
    expect('packageId' in data || 'transactionId' in data).toBe(false);
    expect(data).toMatchObject({ menuID: 'M', pageID: 'NEXT', merchantId: 77, mInputLembaga: { own: true }, mInput: answer.mInput });
  });

  it('takes the wakaf page institution and adds a package only when the road has one', () => {
    expect(wakafHandOver(answer, 'NZW001')).not.toHaveProperty('packageId');
    // The institution passed in wins over the answer's own `merchantId` of 77.
    expect(wakafHandOver(answer, 'NZW001')).toMatchObject({ merchantId: 'NZW001', pageID: 'NEXT', transactionId: 123, mContent: answer.mContent });
    expect(wakafHandOver(answer, 'NZW001', 'W1').packageId).toBe('W1');
  });

  it('hands the donation checkout the whole answer, the typed amount, its menu and the program target', () => {
    const data = donationHandOver(answer, { amount: '1000000', dataProgram: { targetFund: '50000000' } });
    expect(data).toEqual({ payloadInquiry: answer, totalCost: '1000000', menuID: 'VLN011RUV', total: '50000000' });
    // `toBe` requires the same object, which the `toEqual` above would not tell from a copy.
    expect(data.payloadInquiry).toBe(answer);
    // A null program must not throw; the total is then undefined.
    expect(donationHandOver(answer, { amount: '10000', dataProgram: null }).total).toBeUndefined();
  });

  it('hands the aqiqah checkout the whole answer, the target and the way back to the order sheet', () => {
    const showInput = () => {};
    const data = aqiqahHandOver(answer, { dataProgram: { targetFund: 0 }, showInput });
    // A target of 0 has to arrive as 0, so it can't be treated as missing.
    expect(data).toEqual({ payloadInquiry: answer, showInput, total: 0 });
    expect('totalCost' in data || 'menuID' in data).toBe(false);
  });

  it('hands the qurban checkout the whole answer, the very body sent, the target and the way back to the order sheet', () => {
    const showInput = () => {};
    // Only two fields of the body are filled in, hence the cast through unknown; the builder just
    // passes the object on.
    const body = { type: 'Qurban', amount: '2000000' } as unknown as Parameters<typeof qurbanHandOver>[1]['body'];
    const data = qurbanHandOver(answer, { body, dataProgram: { targetFund: '90000000' }, showInput });
    expect(data).toEqual({ payloadInquiry: answer, dataDetailQurban: body, total: '90000000', showInput });
    expect(data.dataDetailQurban).toBe(body);
    expect('totalCost' in data || 'menuID' in data || 'back_home_key' in data).toBe(false);
  });
});
