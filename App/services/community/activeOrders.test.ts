/*
 * Follows an order's shortfall from the rows of the active tab, through the sheet that picks a
 * part or the whole, to the inquiry sent. The sheet is a plain value: opening it or choosing a
 * type returns a new one, so the tests chain these calls and compare the results. Amounts stay
 * texts throughout, from what is kept to what is sent.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import {
  chooseShortfallType,
  openShortfall,
  shortfallInquiryBody,
  shortfallProblem,
  shortfallRowsOf,
  START_SHORTFALL,
  type ShortfallSheet,
} from './activeOrders';
import { typedAmountOf } from './amounts';

/**
 * By default a card-paid order not yet paid in full. `more` is spread last, so a case can replace
 * any of these fields.
 */
const order = (kekurangan: unknown, more: Record<string, unknown> = {}) => ({
  paymentStatus: 'Belum Lunas',
  paymentMethod: 'paymentMethodsRUVACreditCard',
  amountTotal: '30000000',
  amountHavePaid: '10000000',
  kekurangan,
  packageId: 'UKM-001',
  merchantId: 'TRAVEL-7',
  commerceId: 'CMC-42',
  ...more,
});

describe('shortfallRowsOf', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof shortfallRowsOf>]>([
    ['card-paid, not in full', order('20000000'), { total: 'Rp 30.000.000', paid: 'Rp 10.000.000', shortfall: 'Rp 20.000.000', payable: true }],
    ['by virtual account: rows, no button', order('20000000', { paymentMethod: 'paymentMethodsRUVA' }), expect.objectContaining({ payable: false })],
    ['a method of another case', order('1', { paymentMethod: 'paymentmethodsRUVACreditCard' }), expect.objectContaining({ payable: false })],
    ['nothing owed as "0", paid as the number 0', order('0', { amountHavePaid: 0 }), expect.objectContaining({ paid: 'Rp 0', shortfall: '' })],
    ['paid in full', order('0', { paymentStatus: 'Lunas' }), null],
    ['another case of the status', order('5', { paymentStatus: 'belum lunas' }), null],
  ])('%s', (_case, o, rows) => {
    // Status and method are compared exactly, so a change of case alone hides the rows or the
    // button. A paid amount of the number 0 reads "Rp 0", while a shortfall of "0" gives an empty
    // text.
    expect(shortfallRowsOf(o)).toEqual(rows);
  });
});

describe('the shortfall sheet', () => {
  const first = order('20000000');
  const second = order('7500000', { commerceId: 'CMC-43' });

  it('the type stays across openings: a whole payment takes the order opened, a part keeps what was typed', () => {
    const whole = chooseShortfallType(openShortfall(START_SHORTFALL, first), '2');
    expect(whole.kept).toBe('20000000');
    // With type "2" the kept amount is taken again on each opening: 20000000 for the first order
    // becomes 7500000 for the second. Keeping the old one would charge the first order's shortfall
    // to the second.
    expect(openShortfall(whole, second)).toEqual({ type: '2', kept: '7500000', order: second });

    // Typing is imitated by replacing `kept` directly; with type "1" the 150000 outlives the
    // change of order.
    const typed: ShortfallSheet = { ...openShortfall(START_SHORTFALL, first), kept: '150000' };
    expect(openShortfall(typed, second)).toEqual({ type: '1', kept: '150000', order: second });
    // "Sebagian" empties, even when chosen already.
    expect(chooseShortfallType(typed, '1').kept).toBe('');
  });

  it('a numeric shortfall is kept as its text', () => {
    expect(chooseShortfallType(openShortfall(START_SHORTFALL, order(2500000)), '2').kept).toBe('2500000');
  });

  it.each<[string, string, string | null]>([
    ['nothing typed', '', 'Uang muka belum diisi'],
    ['a lone "-"', '-', 'Uang muka belum diisi'],
    ['a negative amount', '-5', 'Uang Muka kurang dari minimal'],
    ['more than owed', '20000001', 'Uang Muka lebih dari total harga'],
    ['exactly what is owed', '20000000', 'Uang Muka sama dengan total harga'],
    ['0: no minimum', '0', null],
    ['part of it', '1500000', null],
  ])('part payment, %s (%j): %j', (_case, kept, problem) => {
    // A part must be strictly less than the 20000000 owed: 20000000 itself and 20000001 are
    // refused with different messages. A lone "-" counts as nothing typed, whereas "-5" is an
    // amount, below the minimum of 0.
    expect(shortfallProblem({ type: '1', kept, order: first })).toBe(problem);
  });

  it('a whole payment is not checked, even of an unreadable shortfall', () => {
    // Type "2" returns before the shortfall is read, so neither an empty amount nor an empty
    // shortfall gives a message.
    expect(shortfallProblem({ type: '2', kept: '', order: order('') })).toBeNull();
  });

  it('"Rp 1.500.000" typed is kept and sent as "1500000"; 0 is sent as "0"', () => {
    // The body takes `kept` as it is; the "Rp" and the dots are removed earlier, by
    // `typedAmountOf`.
    const typed = (kept: string) => shortfallInquiryBody('USER-KEY', { type: '1', kept, order: first }).amount;
    expect([typed(typedAmountOf('Rp 1.500.000')), typed(typedAmountOf('1.500.000')), typed('0')]).toEqual(['1500000', '1500000', '0']);
  });

  it('the inquiry: fields in the gateway order, the order’s ids', () => {
    const body = shortfallInquiryBody('USER-KEY', { type: '2', kept: '20000000', order: first });
    // Compared as a list of entries because `toEqual` on objects ignores the order of keys, which
    // matters here. The order's `commerceId` travels inside `mInputV2`, its other two ids at the
    // top.
    expect(Object.entries(body)).toEqual([
      ['channelID', AppConfig.channelID],
      ['partnerID', AppConfig.partnerID],
      ['menuID', 'VLN014RUV'],
      ['keySession', 'USER-KEY'],
      ['merchantId', 'TRAVEL-7'],
      ['appOS', 'Android'],
      ['type', 'Pending Umroh Community'],
      ['amount', '20000000'],
      ['packageId', 'UKM-001'],
      ['mInputV2', { commerceId: 'CMC-42' }],
    ]);
  });
});
