/*
 * Checks the order body built from the cart and its later forms: re-creation under a new id,
 * re-creation with a coupon, and cancellation. The fixtures describe one order, with products of
 * 60000, shipping of 18000 and insurance of 500, and a case overrides just the fields it is about.
 * Time and the random draw come from a scripted clock, so ids and deadlines can be compared as
 * exact texts. Key order is compared apart from the values, because toEqual and toMatchObject
 * ignore it.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import type { MallProduct } from './catalogue';
import type { CartLine } from './mallCart';
import {
  addressLineOf,
  cancelOrderBody,
  cartWeightOf,
  isOrderIdTaken,
  mallOrderBody,
  newOrderIdentity,
  productsTotalOf,
  wholeOf,
  withCoupon,
  withNewOrderId,
  type AddressRow,
  type DeliveryRate,
  type OrderClock,
  type OrderInput,
} from './mallOrder';

/**
 * Held in seconds, while clocks read milliseconds, hence the "* 1000" at each use. The deadline of
 * 6 h 5 min adds 21900 s, which gives the 1704089100 seen in the expected ids.
 */
const NEW_YEAR = 1704067200; // 2024-01-01 00:00:00 UTC

/** A clock giving each of `readings` (ms) in turn, the last one from then on, whose random part is `part`. */
function clockAt(part: number, ...readings: number[]): OrderClock {
  // Counts the readings taken from this one clock. It may run past the list, and Math.min then
  // holds the index at the last reading.
  let read = 0;
  // For part 42 the random value is 0.0000415; times 1,000,000 that is 41.5, floored 41, plus 1 is
  // 42. Staying half a step from both edges keeps floating-point rounding from shifting the draw.
  return {
    now: () => readings[Math.min(read++, readings.length - 1)],
    // The real in [0, 1) whose draw is `part` (the middle of its band).
    random: () => (part - 0.5) / 1_000_000,
  };
}

const row = (value: string, id: string | number = ''): AddressRow => ({ title: '', type: 'input', value, editable: true, id });
/**
 * The order must match the positions in ADDRESS, since rows are read by index and their titles are
 * empty here. The sub-district's id, 11020101, is what becomes the shipping dest_id.
 */
const ROWS: AddressRow[] = [
  row('Jl. Melati 1'),
  row('Indonesia'),
  row('DKI Jakarta', 11),
  row('Jakarta Pusat', 1102),
  row('Menteng', 110201),
  row('Gondangdia', 11020101),
  row('10350'),
  row('081299990000'),
];
const DATES: MallProduct = { id: 1, sku: 'SKU-A', name: 'Kurma', selling_price: 25000, weight: 500 };
const HONEY = { id: 2, sku: 'SKU-B', name: 'Madu', selling_price: 10000, weight: 250 };
const LINES: CartLine[] = [
  [DATES, 2, ''],
  [HONEY, 1, ''],
];
const RATE: DeliveryRate = { name: 'JNE REG', service: { name: 'REG' }, price: 18000, insurance_price: 500, etd: { min: 2, max: 3 } };
const PROFILE = { rc: '00', name: 'Siti Aminah', mdn: '081211112222', username: 'siti@example.id' };

/**
 * The overrides are spread last, so a case can also replace a default with null, as the missing
 * profile does.
 */
const input = (more: Partial<OrderInput> = {}): OrderInput => ({
  keySession: 'USER-KEY',
  brandId: '7',
  lines: LINES,
  rows: ROWS,
  rate: RATE,
  recipient: 'Budi',
  note: '',
  profile: PROFILE,
  ...more,
});
/**
 * Can be shared between tests although it counts its readings: with a single reading, each call
 * gives the same time.
 */
const clock = clockAt(42, NEW_YEAR * 1000);

describe('the mall order', () => {
  // The random part is appended without padding, so the id's length varies. The table includes
  // both ends of the draw, 1 and 1000000.
  it.each<[number, string]>([
    [42, 'EV170408910042'],
    [1_000_000, 'EV17040891001000000'],
    [7, 'EV17040891007'],
    [1, 'EV17040891001'],
  ])('random part %i gives %s, due 6 h 5 min later', (part, id) => {
    expect(newOrderIdentity(clockAt(part, NEW_YEAR * 1000))).toEqual({ order_id: id, payment_expire_at: '1704089100' });
  });

  it('the date and the deadline come from two readings: a second passing between them shows', () => {
    // The first reading, 999 ms into the second, floors to 1704067200 for the date. The next one
    // falls in the following second, so the deadline is 1704067201 + 21900 = 1704089101, and the
    // id is built on that same deadline. Reading the deadline before the date would change these
    // figures.
    const { mInputV2 } = mallOrderBody(input(), clockAt(42, NEW_YEAR * 1000 + 999, NEW_YEAR * 1000 + 1000));
    expect([mInputV2.order_date, mInputV2.payment_expire_at, mInputV2.order_id]).toEqual(['1704067200', '1704089101', 'EV170408910142']);
  });

  it('25000 x 2 and 10000 x 1 with 18000 shipping and 500 insurance: every figure as text', () => {
    const body = mallOrderBody(input(), clock);
    // 25000 × 2 + 10000 × 1 = 60000 for the products, plus 18000 and 500 makes 78500. The amount
    // includes delivery, while gross_total below stays at the products alone.
    expect(body.amount).toBe('78500');
    expect(body.mInputV2.items).toEqual([
      { sku: 'SKU-A', qty: '2', price: '25000', discont: '0', subtotal: '50000' },
      { sku: 'SKU-B', qty: '1', price: '10000', discont: '0', subtotal: '10000' },
    ]);
    expect(body.mInputV2.gross_total).toBe('60000');
    expect(body.mInputV2.discount).toBe('0');
    expect(body.mInputV2.shipping_info.logistic).toEqual({
      dest_id: '11020101',
      name: 'JNE REG',
      service: 'REG',
      cost: '18000',
      insurance_cost: '500',
    });
    expect([body.mInputV2.order_date, body.mInputV2.payment_expire_at, body.mInputV2.order_id]).toEqual([
      '1704067200',
      '1704089100',
      'EV170408910042',
    ]);
  });

  it('fields in the gateway’s order, with the envelope’s values', () => {
    const body = mallOrderBody(input({ note: 'Titip di pos satpam' }), clock);
    // Object.keys follows insertion order, so this fails if a field moves. That is why
    // mallOrderBody takes url and token out of the envelope and puts them back around brandId.
    expect(Object.keys(body)).toEqual(['channelID', 'partnerID', 'menuID', 'keySession', 'type', 'amount', 'url', 'brandId', 'token', 'mInputV2']);
    expect(body).toMatchObject({
      channelID: AppConfig.channelID,
      partnerID: AppConfig.partnerID,
      menuID: 'VLN015RUV',
      keySession: 'USER-KEY',
      type: 'Dravo Commerce',
      url: AppConfig.url,
      brandId: '7',
      token: AppConfig.token,
    });
    const record = body.mInputV2;
    expect(Object.keys(record)).toEqual([
      'order_id',
      'status',
      'payment_expire_at',
      'customer_info',
      'shipping_info',
      'items',
      'gross_total',
      'discount',
      'order_date',
      'currency_unit',
      'note',
      'couponValue',
      'couponId',
      'couponType',
      'couponName',
    ]);
    expect(record).toMatchObject({
      status: 'pending',
      currency_unit: 'IDR',
      note: 'Titip di pos satpam',
      couponValue: '0',
      couponId: '',
      couponType: '',
      couponName: '',
    });
    expect(Object.keys(record.shipping_info)).toEqual([
      'name',
      'address',
      'sub_district',
      'district',
      'city',
      'province',
      'country',
      'postal_code',
      'phone',
      'logistic',
    ]);
    expect(Object.keys(record.shipping_info.logistic)).toEqual(['dest_id', 'name', 'service', 'cost', 'insurance_cost']);
    expect(Object.keys(record.items[0])).toEqual(['sku', 'qty', 'price', 'discont', 'subtotal']);
  });

  it('the customer is the subscriber at the delivery address; the recipient and phone stand in the shipping', () => {
    const { customer_info, shipping_info } = mallOrderBody(input(), clock).mInputV2;
    // Two phones are in play: the customer's comes from the profile's mdn, the shipping one from
    // the last address row. They differ in the fixtures so that a mix-up shows.
    expect(customer_info).toEqual({
      name: 'Siti Aminah',
      address: 'Jl. Melati 1',
      city: 'Jakarta Pusat',
      postal_code: '10350',
      phone: '081211112222',
      email: 'siti@example.id',
    });
    expect(Object.keys(customer_info)).toEqual(['name', 'address', 'city', 'postal_code', 'phone', 'email']);
    expect(shipping_info).toMatchObject({
      name: 'Budi',
      address: 'Jl. Melati 1',
      sub_district: 'Gondangdia',
      district: 'Menteng',
      city: 'Jakarta Pusat',
      province: 'DKI Jakarta',
      country: 'Indonesia',
      postal_code: '10350',
      phone: '081299990000',
    });
  });

  // The keys are compared because toEqual treats a key holding undefined like a missing one; here
  // the key itself must be absent. Address, city and postal code come from the rows, so they
  // remain without a profile.
  it.each<[string, OrderInput['profile'], string[]]>([
    ['a profile never received', null, ['address', 'city', 'postal_code']],
    ['a profile without a phone', { rc: '00', name: 'Siti', username: 'siti@example.id' }, ['name', 'address', 'city', 'postal_code', 'email']],
  ])('%s: its absent fields are left out', (_case, profile, keys) => {
    expect(Object.keys(mallOrderBody(input({ profile }), clock).mInputV2.customer_info)).toEqual(keys);
  });

  it('weight counts every unit (3 × 500 + 250); the total, whole prices times whole quantities', () => {
    const lines: CartLine[] = [
      [DATES, 3, ''],
      [HONEY, 1, ''],
    ];
    // Weight and price are both multiplied by the quantity: 3 × 500 + 250 = 1750, and 3 × 25000 +
    // 10000 = 85000.
    expect(cartWeightOf(lines)).toBe(1750);
    expect(productsTotalOf(lines)).toBe(85000);
    // A weight the platform sent as text.
    expect(cartWeightOf([[{ ...DATES, weight: '0.5' } as unknown as MallProduct, 2, '']])).toBe(1);
    // A weight that does not parse to a finite number counts as 0. Without that rule a single such
    // line would turn the whole sum into NaN.
    expect(cartWeightOf([[{ ...DATES, weight: undefined }, 2, '']])).toBe(0);
  });

  // Decimals are cut, not rounded, so 2.9 gives 2. A value with no number in it becomes 0, which
  // keeps the totals numeric.
  it.each<[unknown, number]>([
    [25000, 25000],
    ['25000', 25000],
    [2.9, 2],
    [' 18000 ', 18000],
    [undefined, 0],
    ['gratis', 0],
  ])('a whole number of %j is %i', (value, whole) => {
    expect(wholeOf(value)).toBe(whole);
  });

  it('a taken id: a new id and deadline, the rest as it was (the date too)', () => {
    const first = mallOrderBody(input(), clock);
    // One minute later the deadline moves by 60 s, to 1704089160, and the id is that text followed
    // by the draw 7.
    const again = withNewOrderId(first, clockAt(7, (NEW_YEAR + 60) * 1000));
    expect(again.mInputV2.order_id).toBe('EV17040891607');
    expect(again.mInputV2.payment_expire_at).toBe('1704089160');
    // Blanking the two renewed fields on both sides lets the rest be compared as a whole, so any
    // other change, order_date included, fails here.
    expect({ ...again, mInputV2: { ...again.mInputV2, order_id: '', payment_expire_at: '' } }).toEqual({
      ...first,
      mInputV2: { ...first.mInputV2, order_id: '', payment_expire_at: '' },
    });
  });

  it('a coupon: the amount to pay, a new id, the coupon’s fields; the totals as the cart built them', () => {
    const first = mallOrderBody(input(), clock);
    const coupon = { couponValue: '10%', couponId: '31', couponType: 'Direct', couponName: 'BERKAH10' };
    // The amount is handed in ready: 70650 is 78500 less 10%, but withCoupon does not calculate
    // it. It stores the coupon's fields as given and leaves gross_total and discount alone.
    const priced = withCoupon(first, '70650', coupon, clockAt(9, NEW_YEAR * 1000));
    expect(priced.amount).toBe('70650');
    expect(priced.mInputV2).toMatchObject({ ...coupon, order_id: 'EV17040891009', gross_total: '60000', discount: '0' });
    // Overwriting a key through a spread keeps its place, so the coupon's fields stay where the
    // first body put them.
    expect(Object.keys(priced.mInputV2)).toEqual(Object.keys(first.mInputV2));
  });

  // The code is compared as text, so 422 and "422" both match, while the message must be
  // identical, down to a trailing blank. Both must hold before an answer counts as a taken id.
  it.each<[string, unknown, boolean]>([
    ['"422" with the exact message', { rc: '422', rm: 'The order id has already been taken.' }, true],
    ['422 as a number', { rc: 422, rm: 'The order id has already been taken.' }, true],
    ['another message', { rc: '422', rm: 'The order id is invalid.' }, false],
    ['the message with a blank more', { rc: '422', rm: 'The order id has already been taken. ' }, false],
    ['another code', { rc: '00', rm: 'The order id has already been taken.' }, false],
    ['no answer', null, false],
  ])('taken id: %s → %s', (_case, answer, taken) => {
    expect(isOrderIdTaken(answer)).toBe(taken);
  });

  it('the cancellation names the brand and the order id, the reason in mInputV2', () => {
    const order = mallOrderBody(input(), clock);
    // The brand and the order id are read from the order body itself, so the cancellation must be
    // given the body whose id is to be cancelled, not one already renewed.
    const body = cancelOrderBody('USER-KEY', order, 'CUSTOMER_CHANGE_OF_MIND');
    expect(Object.keys(body)).toEqual(['channelID', 'partnerID', 'menuID', 'keySession', 'url', 'brandId', 'orderId', 'token', 'mInputV2']);
    expect(body).toMatchObject({
      url: AppConfig.url,
      brandId: '7',
      orderId: 'EV170408910042',
      mInputV2: { cancelReason: 'CUSTOMER_CHANGE_OF_MIND' },
    });
  });

  it('the address line: street, sub-district, district, city, province, postal code', () => {
    // The country and phone rows are left out, and the regions run from the smallest to the
    // largest, unlike the order of the rows.
    expect(addressLineOf(ROWS)).toBe('Jl. Melati 1, Gondangdia, Menteng, Jakarta Pusat, DKI Jakarta, 10350');
  });
});
