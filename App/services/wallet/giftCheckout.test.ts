/*
 * Checks what tells the five giving members apart in their requests: the menu and page ids, the
 * two payment bodies and the money text. The settings table yields overrides, `checkoutPartsOf`
 * merges them with the inquiry, and the body builders read the resulting parts. One inquiry record
 * serves the tests, which only read it.
 */
import { describe, expect, it } from 'vitest';
import { checkoutPartsOf } from '../checkout';
import { GIFT_MEMBERS, giftPartsOverrides, giftPaymentBody, giftRupiah, wakafPaymentBody, type GiftMember } from './giftCheckout';

/**
 * `nextPageID` and `pageID` differ on purpose, so a result shows which of them was taken.
 */
const inquiry = {
  menuID: 'VLN003RUV',
  nextPageID: 'PembayaranDonasi',
  pageID: 'WakafPage',
  merchantId: 'M1',
  packageId: 'P1',
  transactionId: 'TRX1',
  mBillKeys: { billKey1: 'TRX1' },
  mBillInfos: [{ label: 'Nominal' }],
  mInput: { mLabels: [] },
};

describe('the ids each member sends', () => {
  it.each<[GiftMember, { menuID: string; pageID: string }]>([
    ['aqiqah', { menuID: 'VLN012RUV', pageID: 'PembayaranDonasi' }],
    ['qurban', { menuID: 'VLN012RUV', pageID: 'PembayaranDonasi' }],
    ['donation', { menuID: 'VLN011RUV', pageID: 'PembayaranDonasi' }],
    ['zakat', { menuID: 'VLN003RUV', pageID: 'WakafPage' }],
    ['wakaf', { menuID: 'VLN003RUV', pageID: 'WakafPage' }],
  ])('%s', (member, ids) => {
    // Each row gets the same menu param, but only donation uses it: aqiqah and qurban have a fixed
    // id, zakat and wakaf keep the inquiry's.
    const parts = checkoutPartsOf(inquiry, 'K', giftPartsOverrides(GIFT_MEMBERS[member], inquiry, 'VLN011RUV'));
    expect({ menuID: parts.menuID, pageID: parts.pageID }).toEqual(ids);
  });
});

describe('payment bodies', () => {
  const parts = checkoutPartsOf(inquiry, 'BUILT', { menuID: 'VLN011RUV' });

  it('paymentV2 in the gateway order; the amount only when given, after the type', () => {
    const donation = giftPaymentBody(parts, 'Donation', '7', { amount: '150000' });
    expect(Object.keys(donation)).toEqual([
      'channelID',
      'partnerID',
      'menuID',
      'keySession',
      'merchantId',
      'type',
      'amount',
      'appOS',
      'bpmID',
      'packageId',
      'mBillKeys',
    ]);
    expect(donation).toMatchObject({
      keySession: 'BUILT',
      type: 'Donation',
      amount: '150000',
      appOS: 'Android',
      bpmID: '7',
      mBillKeys: { billKey1: 'TRX1' },
    });
    // Without an amount the key itself is absent, not present as undefined.
    expect(giftPaymentBody(parts, 'Zakat', '7', { keySession: 'NOW' })).not.toHaveProperty('amount');
    // A key passed at payment time wins over the 'BUILT' one held in the parts.
    expect(giftPaymentBody(parts, 'Zakat', '7', { keySession: 'NOW' }).keySession).toBe('NOW');
  });

  it('paymentWakaf: eleven fields in the gateway order, the record as it came', () => {
    const body = wakafPaymentBody(checkoutPartsOf(inquiry, 'K', { pageID: 'WakafPage' }), '9');
    expect(Object.keys(body)).toEqual([
      'channelID',
      'partnerID',
      'menuID',
      'pageID',
      'bpmID',
      'merchantId',
      'keySession',
      'mBillKeys',
      'mBillInfos',
      'mInput',
      'packageId',
    ]);
    expect(body).toMatchObject({ menuID: 'VLN003RUV', pageID: 'WakafPage', bpmID: '9', mBillInfos: [{ label: 'Nominal' }], mInput: { mLabels: [] } });
  });
});

// Digits are grouped from the right; the empty amount keeps the prefix and its trailing blank.
it.each([
  ['1000000', 'Rp 1.000.000'],
  ['500', 'Rp 500'],
  ['0', 'Rp 0'],
  ['', 'Rp '],
])('money %j: %j', (amount, text) => {
  expect(giftRupiah(amount)).toBe(text);
});
