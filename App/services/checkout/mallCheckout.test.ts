/*
 * Follows a mall order through its checkout on fixture data: reading the order answer, building
 * the confirmation, applying a promo code and reading the bill of the re-created order. A coupon
 * links the later cases, since its type and value set the new amount and its payment method
 * decides which card entries remain and whether the instalment block shows. Time and chance are
 * passed in through `CLOCK`, which makes the new order id and deadline exact values.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import { couponOf } from '../wallet';
import { cancelReasonsOf } from '../mall';
import { card, qrStatic, virtualAccount } from './checkout.fixture';
import { MALL_LINES, MALL_ORDER, mallOrderAnswer } from './mallCheckout.fixture';
import {
  createdBillOf,
  creationRefusalOf,
  hidesInstalment,
  mallCouponCheckBody,
  mallPaymentBody,
  orderAmountsOf,
  orderRecordOf,
  promoOrderOf,
  topLinesOf,
} from './mallCheckout';
import { checkoutPartsOf } from './requestParts';

/**
 * This message counts only together with code '422'; the refusal table pairs each of the two with
 * something else to show that neither is enough.
 */
const TAKEN = 'The order id has already been taken.';
// 2024-01-01 00:00:00 UTC; the random part 42.
const CLOCK = { now: () => 1_704_067_200_000, random: () => 41 / 1_000_000 };
/**
 * Goes through `couponOf` so that the cases use a coupon in the form a real check yields; the
 * numeric id 17 comes out as the text '17'.
 */
const coupon = (couponType: string, couponValue: string, couponPaymentMethod = 'All') =>
  couponOf({ rc: '00', mContent: { couponName: 'BERKAH', couponValue, couponType, couponId: 17, couponPaymentMethod } });

describe('the order answer', () => {
  it('the top: each line with its first picture and "price x quantity"; the record’s three amounts and their sum', () => {
    const answer = mallOrderAnswer('EV1');
    expect(topLinesOf(MALL_LINES)).toEqual([
      { picture: 'http://mall.test/kurma.png', name: 'Kurma Ajwa', price: 'Rp 25.000 x 2' },
      { picture: '', name: 'Sajadah', price: 'Rp 100.000 x 1' },
    ]);
    // The amounts come from the answer's record, not from the cart lines: 150000 + 45000 + 5000 =
    // 200000.
    expect(orderAmountsOf(orderRecordOf(answer))).toEqual({ products: '150000', shipping: '45000', insurance: '5000', total: '200000' });
    expect(cancelReasonsOf(answer).map((reason) => reason.id)).toEqual(['CUSTOMER_CHANGE_OF_MIND', 'WRONG_ADDRESS']);
  });

  it.each<[string, unknown]>([
    ['no platform text', { rc: '00', mContent: {} }],
    ['a text that is no JSON', { rc: '00', mContent: { dravoCommerce: '<html>' } }],
  ])('%s: no record, empty amounts that sum to 0', (_, answer) => {
    expect(orderRecordOf(answer)).toBeNull();
    // Without a record the single amounts are empty text, while the total is still a number as
    // text, '0'.
    expect(orderAmountsOf(null)).toEqual({ products: '', shipping: '', insurance: '', total: '0' });
  });
});

describe('the confirmation', () => {
  it('carries the mall menu, the order’s current id and the brand read, in the gateway’s field order', () => {
    // The fixture's answer has no `menuID`, so the mall's own is given as an override.
    const parts = { ...checkoutPartsOf(mallOrderAnswer('EV1'), 'USER-KEY', { menuID: AppConfig.menuIdHalalMall }) };
    // The answer was made for 'EV1'; a different id on the order shows which of the two the
    // confirmation sends.
    const order = { ...MALL_ORDER, mInputV2: { ...MALL_ORDER.mInputV2, order_id: 'EV-NEW' } };
    const body = mallPaymentBody(parts, '14', 'BRAND-7', order);
    // `toMatchObject` below ignores order and extra fields, so both are pinned down here.
    expect(Object.keys(body)).toEqual([
      'channelID',
      'partnerID',
      'menuID',
      'keySession',
      'type',
      'appOS',
      'bpmID',
      'url',
      'brandId',
      'orderId',
      'token',
      'mBillKeys',
    ]);
    // `url` and `token` are expected from the app's configuration, although the order has fields
    // of the same names; `keySession` comes from the parts.
    expect(body).toMatchObject({
      menuID: 'VLN015RUV',
      keySession: 'USER-KEY',
      type: 'Dravo Commerce',
      appOS: 'Android',
      bpmID: '14',
      url: AppConfig.url,
      brandId: 'BRAND-7',
      orderId: 'EV-NEW',
      token: AppConfig.token,
      mBillKeys: { billKey1: 'MALL-1', billKey2: 'Dravo Commerce' },
    });
  });
});

describe('the promo code', () => {
  it('checks under the mall menu for every merchant', () => {
    expect(mallCouponCheckBody('USER-KEY', 'BERKAH10').mInputV2).toEqual({ couponName: 'BERKAH10', menuId: 'VLN015RUV', merchantId: 'All' });
  });

  it.each<[string, string, string, string]>([
    ['a 10 % "Direct" code', 'Direct', '10%', '180000'],
    ['a "Direct" amount', 'Direct', '25000', '175000'],
    ['a "Cashback" code keeps the amount', 'Cashback', '25000', '200000'],
    ['a share with a decimal', 'Direct', '12.5%', '175000'],
  ])('%s on Rp 200.000: the order asks %s', (_, type, value, payable) => {
    // 10 % of 200000 is 20000, leaving 180000; 12.5 % is 25000, leaving 175000. The amount is
    // returned beside the body as well, and the two must agree.
    const { body, payable: asked } = promoOrderOf(MALL_ORDER, coupon(type, value), CLOCK);
    expect([asked, body.amount]).toEqual([payable, payable]);
  });

  it('re-creates the order under a new id and deadline with the coupon, a share rounded down; the rest stays', () => {
    // 33 % of 200001 is 66000.33; rounded down to 66000 it leaves 134001, where rounding up would
    // leave 134000.
    const { body } = promoOrderOf({ ...MALL_ORDER, amount: '200001' }, coupon('Direct', '33%'), CLOCK);
    // The six fields a promo code replaces are split off on both sides, so what remains can be
    // compared as a whole and a stray change in it is caught.
    const { order_id, payment_expire_at, couponValue, couponId, couponType, couponName, ...rest } = body.mInputV2;
    const { order_id: _id, payment_expire_at: _at, couponValue: _v, couponId: _c, couponType: _t, couponName: _n, ...before } = MALL_ORDER.mInputV2;
    expect(body.amount).toBe('134001');
    // 1704067200 + 21900 seconds is 1704089100, the deadline. The id is 'EV', that same deadline
    // and the random part 42.
    expect([order_id, payment_expire_at]).toEqual(['EV170408910042', '1704089100']);
    expect({ couponValue, couponId, couponType, couponName }).toEqual({
      couponValue: '33%',
      couponId: '17',
      couponType: 'Direct',
      couponName: 'BERKAH',
    });
    expect(rest).toEqual(before);
    expect(Object.keys(body)).toEqual(Object.keys(MALL_ORDER));
  });

  it.each<[string, object, number, 'newId' | 'refused']>([
    ['a taken id', { rc: '422', rm: TAKEN }, 0, 'newId'],
    ['a third taken id in a row', { rc: '422', rm: TAKEN }, 2, 'newId'],
    ['a fourth', { rc: '422', rm: TAKEN }, 3, 'refused'],
    ['"422" with another message', { rc: '422', rm: 'The amount is invalid.' }, 0, 'refused'],
    ['another refusal', { rc: '05', rm: TAKEN }, 0, 'refused'],
  ])('a refused creation, %s: %s', (_, answer, retries, step) => {
    // `retries` is how many new ids were tried already: with 0, 1 or 2 another is allowed, with 3
    // the creation counts as refused.
    expect(creationRefusalOf(answer, retries)).toBe(step);
  });

  const methods = [card('8', '6 bulan'), card('14', '12 bulan'), virtualAccount(), qrStatic()];
  const shown = (m: string) => {
    // The bill is cut down to names, ids and tenor, so a failing case shows the choice and not
    // whole method entries.
    const bill = createdBillOf(mallOrderAnswer('EV2', methods), { couponPaymentMethod: m });
    return {
      rows: bill.listing.rows.map((row) => [row.item.name, row.item.bpmID, row.card]),
      cards: bill.listing.creditCard.map((entry) => entry.bpmID),
      tenor: bill.tenor,
    };
  };
  it.each<[string, ReturnType<typeof shown>]>([
    [
      '14',
      {
        rows: [
          ['Kartu Kredit RUVA', '14', true],
          ['Virtual Account RUVA', '3', false],
          ['QR Static', '6', false],
        ],
        cards: ['14'],
        tenor: 12,
      },
    ],
    [
      '8',
      {
        rows: [
          ['Kartu Kredit RUVA', '8', true],
          ['Virtual Account RUVA', '3', false],
          ['QR Static', '6', false],
        ],
        cards: ['8'],
        tenor: 6,
      },
    ],
    [
      'All',
      {
        rows: [
          ['Kartu Kredit RUVA', '8', true],
          ['Virtual Account RUVA', '3', false],
          ['QR Static', '6', false],
        ],
        cards: ['8', '14'],
        tenor: 6,
      },
    ],
  ])('the new order under a coupon for "%s": its rows ("QR Static" kept), card entries and tenor', (m, expected) => {
    // A coupon naming a card id drops the other card, and the remaining one stands for the card
    // row and sets the tenor: '14' gives 12. With 'All' both cards stay and the first, '8', gives
    // the row and tenor 6. The rows that are no cards remain in all three cases.
    expect(shown(m)).toEqual(expected);
  });

  it.each<[string, ReturnType<typeof coupon> | null, boolean]>([
    ['no coupon', null, false],
    ['a coupon for every method', coupon('Direct', '10%', 'All'), true],
    ['a coupon for the 12-month card', coupon('Direct', '10%', '14'), false],
  ])('%s: instalment block hidden %s', (_, applied, hidden) => {
    // A coupon bound to one card leaves the block visible, as does having none; 'All' is the case
    // that hides it.
    expect(hidesInstalment(applied)).toBe(hidden);
  });
});
