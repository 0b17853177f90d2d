/*
 * Checks the cart screen's decisions with plain values: what the stored texts yield, when a
 * courier survives an address change, how the courier sheet is sized and released, and what
 * follows the finish button and the order answer. Expected numbers are written out rather than
 * computed, so they pin the formulas. Several cases sit right at a limit, where a strict and a
 * loose comparison would differ.
 */
import { describe, expect, it } from 'vitest';
import {
  cartStartOf,
  courierRelease,
  courierRestOffset,
  courierScrollerHeight,
  courierSheetHeight,
  etdText,
  finishProblemOf,
  keepsCourier,
  keyBackOf,
  orderAnswerPlanOf,
  recipientAfterProfile,
  showsCourierBar,
  storedBrandOf,
} from './cartRules';
import type { AddressRow } from './mallOrder';

/**
 * A taken id is recognised by code and message together; cases below change one of the two and
 * must not lead to a retry.
 */
const TAKEN = { rc: '422', rm: 'The order id has already been taken.' };
const INFO = JSON.stringify({ success: true, data: { name: 'Vedod Idad', warehouse: { origin_id: 11020101 } } });
const row = (value: string, id: string | number = ''): AddressRow => ({ title: '', type: 'input', value, editable: true, id });
/**
 * Only the sub-district's id varies, as it alone is compared as the courier's destination.
 */
const address = (subDistrictId: string | number): AddressRow[] => [
  row('Jl. Melati 1'),
  row('Indonesia'),
  row('DKI Jakarta', 11),
  row('Jakarta Pusat', 1102),
  row('Menteng', 110201),
  row('Gondangdia', subDistrictId),
  row('10350'),
  row('0812'),
];

describe('the cart rules', () => {
  // The fewest and most days are compared as text, so 2 and '2' count as the same and show no
  // range.
  it.each<[string, unknown, string]>([
    ['2 to 3 days', { min: 2, max: 3 }, '2 - 3 hari'],
    ['one day', { min: 1, max: 1 }, '1 hari'],
    ['the same days as number and text', { min: 2, max: '2' }, '2 hari'],
  ])('delivery time: %s', (_case, etd, shown) => {
    expect(etdText({ name: 'JNE REG', etd: etd as { min: number; max: number } })).toBe(shown);
  });

  // 3 rates need 78 + 3 × 60 = 258. 10 rates need 678, which a 640 screen cannot hold, so the
  // panel rests at 0.6 × 640 = 384 and the scroll area stops at 640.
  it.each<[string, number, number, number, number, number]>([
    // rates, screen height → panel, rest offset, scroll area
    ['3 rates on any phone', 3, 800, 258, 258, 258],
    ['3 rates on a screen just taller', 3, 259, 258, 258, 258],
    ['10 rates on a 640 screen', 10, 640, 678, 384, 640],
    ['no rates', 0, 640, 78, 78, 78],
  ])('courier sheet of %s', (_case, rates, screenHeight, height, rest, scroller) => {
    expect(courierSheetHeight(rates)).toBe(height);
    expect(courierRestOffset(height, screenHeight)).toBe(rest);
    expect(courierScrollerHeight(height, screenHeight)).toBe(scroller);
  });

  // The offset is rounded before it is compared with half the height: 128.6 becomes 129, which is
  // not below 258 / 2 = 129, so the sheet opens. For the tall panel half is 339, so 338 leaves and
  // 339 stays.
  it.each<[string, number, number, string]>([
    // panel 258 on 800 fits; panel 678 on 640 does not
    ['fits, let go at 128.6 (129, half passed)', 258, 128.6, 'open'],
    ['fits, let go at 128.4 (128, below half)', 258, 128.4, 'close'],
    ['fits, let go at the top', 258, 258, 'open'],
    ['tall, let go at 338', 678, 338, 'leave'],
    ['tall, let go at 339', 678, 339, 'stay'],
    ['tall, let go at its rest', 678, 384, 'stay'],
  ])('release: %s', (_case, height, offset, move) => {
    expect(courierRelease(height, height === 258 ? 800 : 640)(offset)).toBe(move);
  });

  it.each<[number, number, number, boolean]>([
    [678, 640, 641, true],
    [678, 640, 640, false],
    [678, 640, 384, false],
    // a panel that fits never shows it
    [258, 800, 258, false],
    // a panel as high as the screen is not beyond it
    [640, 640, 641, false],
  ])('fixed bar: panel %i on %i at %i → %s', (height, screenHeight, offset, shown) => {
    expect(showsCourierBar(height, screenHeight, offset)).toBe(shown);
  });

  it.each<[string, Parameters<typeof finishProblemOf>[0], string | null]>([
    ['all missing: the name first', { recipient: '', hasAddress: false, hasCourier: false }, 'Nama Penerima masih kosong'],
    ['name cleared with the rest set', { recipient: '', hasAddress: true, hasCourier: true }, 'Nama Penerima masih kosong'],
    ['blanks pass; no address', { recipient: '  ', hasAddress: false, hasCourier: true }, 'Alamat Penerima masih kosong'],
    ['no courier', { recipient: 'Siti', hasAddress: true, hasCourier: false }, 'Pengiriman masih kosong'],
    ['all set', { recipient: 'Siti', hasAddress: true, hasCourier: true }, null],
  ])('"Selesai Belanja": %s', (_case, state, problem) => {
    expect(finishProblemOf(state)).toBe(problem);
  });

  // `retries` counts the attempts already made: at 2 a taken id still allows another, at 3 its
  // message is shown. An "00" is tested first, so the count does not matter to it.
  it.each<[string, unknown, number, string]>([
    ['"00"', { rc: '00' }, 0, 'review'],
    ['"00" after three retries', { rc: '00' }, 3, 'review'],
    ['the first taken id', TAKEN, 0, 'retry'],
    ['the third taken id', TAKEN, 2, 'retry'],
    ['a fourth taken id', TAKEN, 3, 'alert'],
    ['"422" with another message', { rc: '422', rm: 'The order id is invalid.' }, 0, 'alert'],
    ['the message under another code', { rc: '05', rm: TAKEN.rm }, 0, 'alert'],
    ['no answer code', {}, 0, 'alert'],
  ])('order answer %s', (_case, answer, retries, plan) => {
    expect(orderAnswerPlanOf(answer, retries)).toBe(plan);
  });

  // The brand is all or nothing: an id without an origin, or an origin without an id, gives null,
  // so a caller never holds half a brand.
  it.each<[string, string | null, string | null, unknown]>([
    ['both stored', '7', INFO, { id: '7', originId: '11020101' }],
    ['no brand id', null, INFO, null],
    ['an empty brand id', '', INFO, null],
    ['no brand information', '7', null, null],
    ['information that is no JSON', '7', '<html>', null],
    ['information without a warehouse', '7', JSON.stringify({ data: { name: 'x' } }), null],
  ])('stored brand: %s', (_case, brandId, info, brand) => {
    expect(storedBrandOf(brandId, info)).toEqual(brand);
  });

  // The line with quantity 0 is dropped while its valid neighbour stays, so one bad line does not
  // cost the cart.
  it('the start reads: no cart is null (nothing asked), "[]" no lines, unreadable lines skipped', () => {
    const product = { id: 1, sku: 'A', selling_price: 25000, weight: 500 };
    expect(cartStartOf(null, '7', INFO)).toEqual({ lines: null, brand: { id: '7', originId: '11020101' } });
    expect(cartStartOf('[]', null, null)).toEqual({ lines: [], brand: null });
    expect(
      cartStartOf(
        JSON.stringify([
          [product, 2, ''],
          [product, 0, ''],
        ]),
        null,
        null,
      ).lines,
    ).toEqual([[product, 2, '']]);
  });

  // The first address keeps nothing even if its sub-district id were empty: the length check is
  // needed there, because two empty destinations would compare as equal.
  it.each<[string, AddressRow[], AddressRow[], boolean]>([
    ['the first address', [], address(11020101), false],
    ['the same sub-district', address(11020101), address(11020101), true],
    ['the same sub-district as text', address(11020101), address('11020101'), true],
    ['another sub-district', address(11020101), address(11020102), false],
  ])('courier kept after %s: %s', (_case, before, after, kept) => {
    expect(keepsCourier(before, after)).toBe(kept);
  });

  // The field is compared without trimming, so a single blank already counts as typed and a
  // profile name arriving later does not replace it.
  it.each<[string, string, unknown, string]>([
    ['an empty field takes the profile name', '', 'Siti Aminah', 'Siti Aminah'],
    ['a typed name stays', 'Budi', 'Siti Aminah', 'Budi'],
    ['blanks typed stay', ' ', 'Siti Aminah', ' '],
    ['a profile without a name leaves it empty', '', undefined, ''],
  ])('recipient: %s', (_case, typed, name, after) => {
    expect(recipientAfterProfile(typed, name)).toBe(after);
  });

  it.each<[string, { keyBackDP?: string; keyBackDB?: string }, string]>([
    ['the product page’s', { keyBackDP: 'dp', keyBackDB: 'db' }, 'dp'],
    ['the buy screen’s page', { keyBackDB: 'db' }, 'db'],
    ['its own', {}, 'cart'],
  ])('the review goes back from %s key', (_case, params, key) => {
    expect(keyBackOf(params, 'cart')).toBe(key);
  });
});
