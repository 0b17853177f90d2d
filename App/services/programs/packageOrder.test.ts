/*
 * Runs the package order helpers on plain values, without drawing a page. Totals, count steps,
 * sheet rules and the record views are each checked on their own. The helpers keep no state, so
 * the cases may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { buyerOfProfile, fewerPackages, isTopStripShown, morePackages, orderSheetAfterProfile, packageTotal, packageViewOf } from './packageOrder';

describe('a package order', () => {
  // The price loses its first "Rp." and its dots before the multiplication: "Rp.2.500.000" becomes
  // 2500000, times "2" gives 5000000. "Harga" and a missing price count as 0, so the total is 0
  // and not NaN.
  it.each<[unknown, string, number]>([
    ['Rp.2.500.000', '1', 2500000],
    ['Rp.2.500.000', '2', 5000000],
    ['1000000', '3', 3000000],
    [1000000, '3', 3000000],
    ['1000000', '2', 2000000],
    ['Harga', '3', 0],
    [undefined, '1', 0],
  ])('price %j × %s is %s', (price, count, total) => {
    expect(packageTotal(price, count)).toBe(total);
  });

  it('minus stops at 1 with its message; plus has no bound', () => {
    expect(fewerPackages('1')).toEqual({ count: '1', problem: 'Paket tidak boleh kurang dari 1' });
    expect(fewerPackages('3')).toEqual({ count: '2', problem: null });
    expect(morePackages('1')).toBe('2');
    expect(morePackages('999')).toBe('1000');
  });

  // The comparison is strict: with H = 1000 the limit is 990, which itself still hides the strip.
  it('the top strip shows past H − 10', () => {
    expect([isTopStripShown(990, 1000), isTopStripShown(990.5, 1000)]).toEqual([false, true]);
  });

  it('a profile "00" opens the sheet when asked before each order or on the scan road', () => {
    expect([orderSheetAfterProfile(true, false), orderSheetAfterProfile(false, true), orderSheetAfterProfile(false, false)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The number 0 and the text "0" differ on purpose here: only the number shows a digit.
  it.each<[string, unknown, string]>([
    ['a number', 2000000, 'Rp 2,000,000'],
    ['digits', '1000000', 'Rp 1,000,000'],
    ['the number 0', 0, 'Rp 0'],
    ['the text "0"', '0', 'Rp '],
  ])('a price of %s shows as %j', (_case, price, shown) => {
    expect(packageViewOf({ price }).price).toBe(shown);
  });

  it('the package as the title block and the card show it; a missing record shows blanks', () => {
    expect(packageViewOf({ packageName: 'Kambing', price: '1', totalBuyer: 7, packageImage: 'k.jpg', merchantName: 'L' })).toEqual({
      name: 'Kambing',
      price: 'Rp 1',
      buyers: '7',
      picture: 'k.jpg',
      merchantName: 'L',
    });
    expect(packageViewOf(undefined)).toEqual({ name: '', price: 'Rp ', buyers: '', picture: '', merchantName: '' });
  });

  // Fields outside the three, such as `rekVexocash`, must not reach the order, since `toEqual`
  // refuses extra keys.
  it('the profile as the buyer; a field it lacks is emptied', () => {
    expect(buyerOfProfile({ rc: '00', name: 'Aisyah', mdn: '0812', username: 'a@evulaan.co.id', rekVexocash: null })).toEqual({
      namaPemesan: 'Aisyah',
      numberPhone: '0812',
      email: 'a@evulaan.co.id',
    });
    expect(buyerOfProfile({ rc: '00', name: 'Aisyah' })).toEqual({ namaPemesan: 'Aisyah', numberPhone: '', email: '' });
  });
});
