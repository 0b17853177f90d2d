import { describe, expect, it } from 'vitest';
import type { ServerForm } from '../records';
import { summaryAnswer } from './bill.fixture';
import { amountFormOf, billBlocksOf, billFormOf, emphasisOf, hasMorePilgrims, labelValueOf, paymentRowsOf, pilgrimsShown } from './bill';

const pilgrim = (name: string) => [`Nama~${name}`, 'NIK~1', 'Paspor~A', 'Telepon~0812', 'Email~e@x.test', 'Alamat~Jakarta'];
const pilgrimsBlock = (headings: string, names: string[]) => ({ contentLeftTop: headings, additionalList: names.map(pilgrim) });

describe('labelValueOf', () => {
  it.each([
    ['Kamar~Quad', 'Kamar', 'Quad'],
    ['Kamar~Quad~Sekamar ber-4', 'Kamar', 'Quad~Sekamar ber-4'],
    ['Tanpa nilai', 'Tanpa nilai', ''],
    ['Kosong~', 'Kosong', ''],
    ['~Rp 5', '', 'Rp 5'],
  ])('%s', (text, label, value) => {
    expect(labelValueOf(text)).toEqual({ label, value });
  });
});

describe('pilgrims shown', () => {
  it.each<[string, string, string[], boolean, string[], boolean]>([
    ['two headings, collapsed', 'Jamaah 1~Jamaah 2', ['A', 'B'], false, ['Jamaah 1'], true],
    ['two headings, expanded', 'Jamaah 1~Jamaah 2', ['A', 'B'], true, ['Jamaah 1', 'Jamaah 2'], true],
    ['one heading with more entries, expanded', 'Jamaah 1', ['A', 'B', 'C'], true, ['Jamaah 1'], false],
    ['three headings, expanded', 'J1~J2~J3', ['A', 'B', 'C'], true, ['J1', 'J2', 'J3'], true],
  ])('%s', (_name, headings, names, expanded, shownHeadings, control) => {
    const block = pilgrimsBlock(headings, names);
    const shown = pilgrimsShown(block, expanded);
    expect(shown.map((p) => p.heading)).toEqual(shownHeadings);
    expect(shown.map((p) => p.rows[0].value)).toEqual(names.slice(0, shownHeadings.length));
    expect(hasMorePilgrims(block)).toBe(control);
  });

  it('each pilgrim shows its first five rows', () => {
    const [first] = pilgrimsShown(pilgrimsBlock('Jamaah 1', ['A']), false);
    expect(first.rows.map((r) => r.label)).toEqual(['Nama', 'NIK', 'Paspor', 'Telepon', 'Email']);
  });

  it('a missing block shows nobody and no control', () => {
    expect(pilgrimsShown(null, true)).toEqual([]);
    expect(hasMorePilgrims(null)).toBe(false);
  });
});

describe('payment emphasis, from the end', () => {
  it.each([
    [1, ['last']],
    [2, ['secondToLast', 'last']],
    [3, ['thirdToLast', 'secondToLast', 'last']],
    [5, ['plain', 'plain', 'thirdToLast', 'secondToLast', 'last']],
  ])('%i rows', (count, expected) => {
    expect(Array.from({ length: count }, (_, i) => emphasisOf(i, count))).toEqual(expected);
    const block = { additionalList: [Array.from({ length: count }, (_, i) => `Baris ${i}~Rp ${i}`)] };
    expect(paymentRowsOf(block).map((r) => r.emphasis)).toEqual(expected);
  });
});

describe('billBlocksOf', () => {
  it('reads the four blocks of the first content row', () => {
    const blocks = billBlocksOf(summaryAnswer());
    expect(blocks.package?.contentLeftTop).toBe('Umrah Reguler 9 Hari');
    expect(blocks.pilgrims?.contentLeftTop).toBe('Jamaah 1~Jamaah 2');
    expect(blocks.promo).not.toBeNull();
    expect(blocks.payment).not.toBeNull();
  });

  it.each([null, {}, { mpListContent: { contents: [] } }, { mpListContent: { contents: ['x'] } }])('%j has no blocks', (answer) => {
    expect(billBlocksOf(answer)).toEqual({ promo: null, package: null, pilgrims: null, payment: null });
  });
});

describe('amountFormOf', () => {
  it.each<[string, unknown, unknown]>([
    ['money text with cents', 'Rp. 10.000.000,00', '10000000'],
    ['money text without cents', 'Rp 5.000', '5000'],
    ['blanks around the money text', '  Rp. 7.500 ', '7500'],
    ['plain digits', '25000000', '25000000'],
    ['a number', 25000000, 25000000],
    ['a grouped amount without Rp', '25.000.000', '25.000.000'],
  ])('%s', (_name, value, expected) => {
    const answer = summaryAnswer({ amount: value });
    const before = structuredClone(answer);
    const form = amountFormOf(billFormOf(answer));
    expect(form?.mLabels?.[0]).toEqual({ label: 'Nominal', value: expected, variable: 'amount' });
    // The other labels go out as received, "Rp" and all; the answer is not touched.
    expect(form?.mLabels?.[1]).toBe(answer.mInput.mLabels[1]);
    expect(answer).toEqual(before);
  });

  it.each<[string, ServerForm | null]>([
    ['no form', null],
    ['a form without labels', {}],
  ])('%s stays as it is', (_name, form) => {
    expect(amountFormOf(form)).toBe(form);
  });
});
