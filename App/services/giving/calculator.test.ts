/*
 * Pins the zakat calculator as tables, following an entry from the text typed in a rupiah field to
 * the amount it counts for, the figure due, what the button then does and the request bodies built
 * from it.
 */
import { describe, expect, it } from 'vitest';
import {
  fieldAmount,
  fieldShown,
  figureButtonPlan,
  incomeZakat,
  rulesOf,
  wealthZakat,
  zakatConfirmationBody,
  zakatRulesBody,
  type ZakatEntry,
} from './calculator';
import { rupiahFieldDigits } from '../records';

const income = (main: string, other = ''): ZakatEntry => ({ kind: 'Zakat Profesi', fields: { main, other } });
const wealth = (savings: string, gold = '', other = ''): ZakatEntry => ({ kind: 'Zakat Maal', fields: { savings, gold, other } });

describe('reading a field', () => {
  // A digit typed after the formatted text joins the number: "Rp 5,000,0001" loses its prefix and
  // commas and gives 50000001. A dot is kept, which matters for the amount counted from it.
  it.each([
    ['Rp 5,000,0001', '50000001'],
    ['Rp 1,2Rp34', '1234'],
    ['  42  ', '42'],
    ['Rp ', ''],
    ['', ''],
    ['1.500', '1.500'],
  ])('typed %j keeps %j', (typed, kept) => expect(rupiahFieldDigits(typed)).toBe(kept));

  // Counting stops at the first character that is not a digit, so "1.500" counts 1, and text that
  // starts with none counts 0.
  it.each([
    ['', 0],
    ['5240000', 5240000],
    ['12a3', 12],
    ['1.500', 1],
    ['abc', 0],
  ])('%j counts %j', (text, amount) => expect(fieldAmount(text)).toBe(amount));

  // An empty field stays empty, so it can be told from a typed zero.
  it.each([
    ['', ''],
    ['0', 'Rp 0'],
    ['1234567', 'Rp 1,234,567'],
  ])('%j shows %j', (text, shown) => expect(fieldShown(text)).toBe(shown));
});

describe('the figure', () => {
  // The two incomes are added before the threshold is applied: 5,239,999 gives 0, while 5,240,000
  // gives 2.5 percent, 131,000. The fraction is dropped, as 5,240,039 would come to 131,000.975.
  it.each([
    ['5000000', '240000', 131000],
    ['5239999', '', 0],
    ['5240039', '', 131000],
    ['', '5240000', 131000],
    ['6000000', '1000000', 175000],
    ['6000000', '', 150000],
    ['', '3000000', 0],
    ['', '', 0],
  ])('income %j + %j → %j', (main, other, figure) => expect(incomeZakat({ main, other })).toBe(figure));

  // Small wealth is not held to the income threshold; it gives 0 only when the share falls below
  // one rupiah: 39 comes to 0.975 and 40 to exactly 1.
  it.each([
    ['1000000', '', '', 25000],
    ['1000000', '1000000', '', 50000],
    ['39', '', '', 0],
    ['40', '', '', 1],
    ['50000000', '30000000', '20000001', 2500000],
  ])('wealth %j + %j + %j → %j', (savings, gold, other, figure) => expect(wealthZakat({ savings, gold, other })).toBe(figure));
});

describe('"Gunakan nominal ini untuk berzakat"', () => {
  // An empty entry and one below the threshold get different alerts, and other income alone counts
  // as filled in. Wealth too small to give a figure gets neither an alert nor a send.
  it.each<[string, ZakatEntry, ReturnType<typeof figureButtonPlan>]>([
    ['income due', income('5240000'), { step: 'send' }],
    ['income empty', income(''), { step: 'alert', text: 'Anda Belum Mengisi Masukkan Pendapatan' }],
    ['income below the threshold', income('5239999'), { step: 'alert', text: 'Anda Tidak Wajib Membayar Zakat Profesi' }],
    ['other income alone, below', income('', '3000000'), { step: 'alert', text: 'Anda Tidak Wajib Membayar Zakat Profesi' }],
    ['wealth due', wealth('1000000'), { step: 'send' }],
    ['wealth empty', wealth(''), { step: 'alert', text: 'Anda Belum Mengisi Masukkan Harta' }],
    ['wealth below 40 rupiah', wealth('', '39'), { step: 'none' }],
  ])('%s', (_case, entry, plan) => expect(figureButtonPlan(entry)).toEqual(plan));
});

describe('bodies', () => {
  it('asks the rules of a kind', () => {
    // Comparing JSON text also pins the field order, which `toEqual` would not notice.
    expect(JSON.stringify(zakatRulesBody('K-1', 'Zakat Maal'))).toBe(
      JSON.stringify({ channelID: '1', partnerID: 'AGENT_411', keySession: 'K-1', menuID: 'VLN002RUV', type: 'Zakat Maal' }),
    );
  });

  it('confirms income with its rules, the fields as typed and the figure as text', () => {
    // The answer carries a gold price too, but the income body leaves it out.
    const rules = rulesOf({ rc: '00', mContent: { titleRule: 'Nisab', contentRule: '2,5 %', hargaEmasPerGram: '1000000' } });
    expect(JSON.stringify(zakatConfirmationBody('K-1', income('5240000'), rules, 131000))).toBe(
      JSON.stringify({
        channelID: '1',
        partnerID: 'AGENT_411',
        keySession: 'K-1',
        menuID: 'VLN002RUV',
        mInputV2: {
          titleRule: 'Nisab',
          contentRule: '2,5 %',
          layananZakat: 'Zakat Profesi',
          pendapatan: '5240000',
          pendapatanLainnya: '',
          totalZakat: '131000',
        },
      }),
    );
  });

  it('confirms wealth with the gold price as answered; missing rules go empty', () => {
    // The gold price keeps the number type it was answered with, while the total goes as text.
    expect(zakatConfirmationBody('K-1', wealth('1000000', '', '7'), rulesOf({ mContent: { hargaEmasPerGram: 1_000_000 } }), 25000).mInputV2).toEqual({
      hargaEmasPerGram: 1_000_000,
      layananZakat: 'Zakat Maal',
      tabunganGiroDeposito: '1000000',
      logamMulia: '',
      lainnya: '7',
      totalZakat: '25000',
    });
    // Without an answer the price falls back to empty text; `toMatchObject` checks that field
    // alone.
    expect(zakatConfirmationBody('K-1', wealth('1'), rulesOf(null), 0).mInputV2).toMatchObject({ hargaEmasPerGram: '' });
  });
});
