/*
 * Checks the instalment simulator: typed amounts and tapped tenors go in, and the formatted
 * amount, the instalment and the marked button are read back. `open` mounts the screen with a
 * tenor list as its route param, and the small readers below query the page afresh at each call.
 * The instalment is worked out on a tap, not while typing, so tests type first and tap afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigate } from '../../navigation/navState';
import type { TenorEntry } from '../../services/motor/motorCatalogue';
import { settle, setUpScreen } from '../../test/screenKit';
import { back, byId, setUpSheetTests, text, type, value } from '../../test/sheetTests';
import { SkemaPersonalLoanScreen } from './SkemaPersonalLoanScreen';

setUpSheetTests();

const MONTHS = [12, 24, 36, 48, 60, 72, 84, 96];
/**
 * `name` differs from the number on purpose of the check below: the buttons are expected to read
 * "12", not "12 Bulan".
 */
const TENORS: TenorEntry[] = MONTHS.map((periode) => ({ periode, name: `${periode} Bulan` }));
// The store's stack: the splash (id-0), the landing page (id-1), the simulator (id-2).
const OWN_KEY = 'id-2-SkemaPersonalLoanScreen';

async function open(bulan: readonly TenorEntry[] = TENORS) {
  const kit = setUpScreen(SkemaPersonalLoanScreen, { routeName: 'SkemaPersonalLoanScreen', params: { bulan }, key: OWN_KEY });
  await settle();
  return kit;
}

const AMOUNT = 'motor-simulator-amount';
const amount = () => value(AMOUNT);
const instalment = () => text('motor-simulator-instalment');
const tenors = () => screen.queryAllByTestId('motor-simulator-tenor');
/**
 * Finds a button by its exact text and throws if there is none, so a missing tenor fails here and
 * not later as a wrong figure. With two equal labels it takes the first.
 */
const tapTenor = (months: unknown) => {
  const button = tenors().find((b) => b.textContent === String(months));
  if (!button) throw new Error(`no tenor ${String(months)}`);
  fireEvent.click(button);
};
const marked = () =>
  tenors()
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('SkemaPersonalLoanScreen', () => {
  it('opens at "Rp 0" with one button per tenor, none marked, and sends nothing', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Cicilan Motor Zupra' });
    expect(amount()).toBe('Rp 0');
    expect(instalment()).toBe('Rp 0');
    expect(tenors().map((b) => b.textContent)).toEqual(MONTHS.map(String));
    expect(marked()).toEqual([]);
    expect(byId(AMOUNT).getAttribute('placeholder')).toBe('Masukkan Nominal Pengajuan');
    expect(kit.types()).toEqual([]);
  });

  it('15000000: each tenor tapped shows its instalment and is marked', async () => {
    await open();
    type(AMOUNT, '15000000');
    expect(amount()).toBe('Rp 15,000,000');
    // The marks are checked inside the loop, as each tap has to move the mark and not add one.
    // Fractions are dropped: 15,000,000 over 36 months is 416,666.67 plus 97,500, shown as
    // 514,166.
    const shown = MONTHS.map((months) => {
      tapTenor(months);
      expect(marked()).toEqual([String(months)]);
      return instalment();
    });
    expect(shown).toEqual(['Rp 1,347,500', 'Rp 722,500', 'Rp 514,166', 'Rp 410,000', 'Rp 347,500', 'Rp 305,833', 'Rp 276,071', 'Rp 253,750']);
  });

  // Columns: typed, shown, instalment. In the last row the minus is dropped and the zero stays in
  // front, yet the amount is read as 42,000.
  it.each([
    ['Rp 05', 'Rp 05', 'Rp 0'],
    ['', '', 'Rp 0'],
    ['0', 'Rp ', 'Rp 0'],
    ['Rp 0-42000', 'Rp 042,000', 'Rp 972'],
  ])('typed %j shows %j, and 60 months then give %s', async (typed, shownAmount, shownInstalment) => {
    await open();
    type(AMOUNT, typed);
    expect(amount()).toBe(shownAmount);
    tapTenor(60);
    expect(instalment()).toBe(shownInstalment);
  });

  it('typing "5" after "Rp 0" keeps the zero in front: "Rp 05", read without it', async () => {
    await open([{ periode: 12 }]);
    type(AMOUNT, 'Rp 05');
    expect(amount()).toBe('Rp 05');
    // Grouping counts the leading zero as a digit, giving "0,120,000", while the instalment is
    // that of 120,000.
    type(AMOUNT, 'Rp 0120000');
    expect(amount()).toBe('Rp 0,120,000');
    tapTenor(12);
    expect(instalment()).toBe('Rp 10,780');
  });

  // Figure and mark belong to the last tap, so 1,347,500 stays beside the new amount until 12 is
  // tapped again.
  it('an amount changed after a tap keeps the old figure and mark until the next tap', async () => {
    await open();
    type(AMOUNT, '15000000');
    tapTenor(12);
    type(AMOUNT, '42000');
    expect(instalment()).toBe('Rp 1,347,500');
    expect(marked()).toEqual(['12']);
    tapTenor(12);
    expect(instalment()).toBe('Rp 3,773');
  });

  it.each<[string, unknown]>([
    ['outside the table', 18],
    ['sent as text', '12'],
  ])('a tenor %s gives "Rp 0" and is marked', async (_case, periode) => {
    await open([{ periode: 12 }, { periode }]);
    type(AMOUNT, '15000000');
    tapTenor(12);
    // Clicked by position: in the text case both buttons read "12" and `tapTenor` would hit the
    // first.
    fireEvent.click(tenors()[1]);
    expect(instalment()).toBe('Rp 0');
    expect(tenors().map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
  });

  it('an empty tenor list draws no buttons', async () => {
    await open([]);
    expect(tenors()).toEqual([]);
    expect(instalment()).toBe('Rp 0');
  });

  it('the back key closes the landing page beneath as well', async () => {
    const kit = await open();
    // The landing page has to be pushed first to get the `id-1` key that the back key then names.
    kit.dispatch(navigate('MotorZupraScreen'));
    kit.dispatch(navigate('SkemaPersonalLoanScreen', { bulan: TENORS }));
    back();
    expect(kit.moves).toEqual([['goBack', 'id-1-MotorZupraScreen']]);
  });

  it('with no landing page beneath, the back key goes one step back', async () => {
    const kit = await open();
    // Nothing was pushed here, so no landing route is found and the move carries no key.
    back();
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
