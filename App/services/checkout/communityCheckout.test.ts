/*
 * Runs the community checkout's rules on plain values, without a screen, timer or request. The
 * promo cases follow the order of use: an answered check becomes a dialog text or a coupon, the
 * coupon lowers the booking's amounts for the re-inquiry, and the same coupon feeds the texts
 * shown. The last group derives the kind from the params and lets it decide the promo booking and
 * the confirmation body. `BOOKING` is shared between the tests, so the functions under test must
 * build new objects from it.
 */
import { describe, expect, it } from 'vitest';
import type { CommunityBookingBody } from '../community';
import { COMMUNITY_BOOKING } from './checkout.fixture';
import { checkoutPartsOf } from './requestParts';
import {
  COMMUNITY_PARTS,
  communityCouponCheckBody,
  communityKindOf,
  communityPaymentBody,
  communityPromoSuccessText,
  communityPromoSummary,
  communityReInquiryBody,
  promoBookingOf,
  promoCheckOutcome,
  type CommunityCoupon,
} from './communityCheckout';

/**
 * Written out here instead of read from the texts module, so a changed wording there fails these
 * cases.
 */
const INVALID = 'Kode promo kamu sudah tidak berlaku / tidak aktif';
const TOO_LARGE = 'Kode Promo tidak dapat digunakan karena potongan melebihi nominal pembayaran';

// A down payment of 5,000,000 on a total of 50,000,000.
const BOOKING: CommunityBookingBody = { ...COMMUNITY_BOOKING, keySession: 'BOOKING-KEY' };
/**
 * With `rc` left at '00' the answer passes the refusal test and is judged by `couponValue` alone.
 */
const check = (couponValue: unknown, rc = '00') => ({ rc, rm: 'x', mContent: { couponValue, couponName: 'HEMAT' } });

describe('an answered promo check against the header amount 5000000', () => {
  it.each<[string, unknown, string | { value: string; discount: bigint }]>([
    ['refused', { rc: '41', rm: 'Kupon tidak dikenal' }, INVALID],
    ['a share, not whole rupiah', check('3%'), INVALID],
    ['a decimal', check('1500.5'), INVALID],
    ['a negative value', check('-5000'), INVALID],
    ['no value', check(''), INVALID],
    ['above the amount', check('5000001'), TOO_LARGE],
    ['the whole amount', check('5000000'), { value: '5000000', discount: 5000000n }],
    ['a number', check(150000), { value: '150000', discount: 150000n }],
    ['blanks around the digits', check(' 150000 '), { value: ' 150000 ', discount: 150000n }],
  ])('%s', (_, answer, expected) => {
    const outcome = promoCheckOutcome(answer, '5000000');
    // A string in the table stands for a dialog with that text, an object for the accepted coupon.
    // The limit itself is allowed: 5000000 passes against 5000000, 5000001 does not. The coupon's
    // `value` keeps its blanks while `discount` is parsed from the trimmed text.
    expect(outcome).toEqual(typeof expected === 'string' ? { step: 'dialog', text: expected } : { step: 'reInquiry', coupon: expected });
  });

  it('a header amount that is no whole number refuses nothing on its account', () => {
    // An empty header parses to null, which skips the comparison, so even 99999999 goes on to the
    // re-inquiry.
    expect(promoCheckOutcome(check('99999999'), '')).toMatchObject({ step: 'reInquiry' });
  });
});

describe('the re-inquiry', () => {
  const coupon: CommunityCoupon = { value: '500000', discount: 500000n };

  it('is the booking in its key order with the bill’s transaction, both amounts less the coupon and the coupon', () => {
    const body = communityReInquiryBody(BOOKING, 'TRX-1', coupon);
    // 5000000 - 500000 gives 4500000 and 50000000 - 500000 gives 49500000; `downPayment` comes
    // through the spread and stays 5000000.
    expect(body).toEqual({
      ...BOOKING,
      transactionId: 'TRX-1',
      amount: '4500000',
      mInputV2: { ...BOOKING.mInputV2, totalAmount: '49500000', coupon: '500000' },
    });
    // `toEqual` ignores key order, so the order is compared apart. It holds because a key set
    // again after a spread keeps its first place.
    expect([Object.keys(body), Object.keys(body.mInputV2)]).toEqual([Object.keys(BOOKING), Object.keys(BOOKING.mInputV2)]);
    // The booking itself is left as it was: a later attempt starts from it again.
    expect(BOOKING.amount).toBe('5000000');
  });

  it('a coupon of the whole amount asks for 0', () => {
    const whole = { value: '5000000', discount: 5000000n };
    expect(communityReInquiryBody(BOOKING, 'TRX-1', whole).amount).toBe('0');
    expect(communityPromoSummary(whole, '0')).toEqual({ label: 'Kode Promo', value: '- Rp 5.000.000', total: 'Rp 0' });
  });

  it('says the discount in the money text', () => {
    expect(communityPromoSuccessText(coupon)).toBe('Kode Promo berhasil diterapkan\nSelamat kamu dapat diskon Rp 500.000');
  });
});

describe('the two kinds', () => {
  // `menuID` differs from the community's on purpose: the override in `COMMUNITY_PARTS` has to win
  // over it.
  const inquiry = { menuID: 'OTHER', nextPageID: 'Page', merchantId: 'UKM-001', packageId: 'PKG-7', transactionId: 'TRX-1', mBillKeys: { b: 1 } };
  const parts = checkoutPartsOf(inquiry, 'USER-KEY', COMMUNITY_PARTS);

  it.each([
    ['a new booking', {}, 'booking', BOOKING, BOOKING, { menuID: 'VLN013RUV', type: 'Umroh Community', packageId: 'PKG-7' }],
    ['a new booking without its body', {}, 'booking', '', null, { menuID: 'VLN013RUV', type: 'Umroh Community', packageId: 'PKG-7' }],
    ['a shortfall', { fromPending: true }, 'shortfall', '', null, { menuID: 'VLN014RUV', type: 'Pending Umroh Community', packageId: null }],
  ] as const)('%s: its promo and its confirmation', (_, params, kind, dataDetailUmrah, promoBooking, payment) => {
    expect(communityKindOf(params)).toBe(kind);
    // `toBe` asks for the very same object: the booking is passed on, not copied.
    expect(promoBookingOf(kind, dataDetailUmrah)).toBe(promoBooking);
    const body = communityPaymentBody(kind, parts, '9');
    expect(body).toEqual({
      channelID: parts.channelID,
      partnerID: parts.partnerID,
      menuID: payment.menuID,
      keySession: 'USER-KEY',
      merchantId: 'UKM-001',
      type: payment.type,
      appOS: 'Android',
      bpmID: '9',
      packageId: payment.packageId,
      mBillKeys: { b: 1 },
    });
    // An added field or a changed order fails here, for both kinds.
    expect(Object.keys(body)).toEqual([
      'channelID',
      'partnerID',
      'menuID',
      'keySession',
      'merchantId',
      'type',
      'appOS',
      'bpmID',
      'packageId',
      'mBillKeys',
    ]);
  });

  it('every other request carries the community’s menu', () => {
    expect(parts.menuID).toBe('VLN013RUV');
    // The code is sent as typed, blanks included.
    expect(communityCouponCheckBody('USER-KEY', ' hemat ', BOOKING).mInputV2).toEqual({
      couponName: ' hemat ',
      menuId: 'VLN013RUV',
      merchantId: 'UKM-001',
    });
  });
});
