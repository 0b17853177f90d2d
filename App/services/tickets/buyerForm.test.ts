/*
 * Checks the buyer form's rules from prefill to inquiry, with the field checks, the summary and
 * the menu fallback between. Expected messages and amounts are written out as literal text, so a
 * changed fixed text or rupiah format fails here too. The cases start from a buyer who passes
 * every check and change only what they test.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_BUYER, buyerPrefillOf, checkBuyer, hasIdentity, orderInquiryBody, summaryLinesOf, summaryTotalOf } from './buyerForm';
import type { TicketBuyer } from './bodies';

const FILLED: TicketBuyer = { nama: 'Siti', email: 'siti@contoh.id', nohp: '0812', selected: 'None', id: '' };

describe('checkBuyer', () => {
  // Where several fields fail, the row shows which message wins: an empty form reports only the
  // name, and a malformed e-mail comes before the empty phone.
  it.each<[string, Partial<TicketBuyer>, string | null]>([
    ['every input empty: only the name', EMPTY_BUYER, 'Nama tidak boleh kosong'],
    ['a name of blanks passes', { nama: '   ' }, null],
    ['no e-mail', { email: '' }, 'Email tidak boleh kosong'],
    ['e-mail before the phone', { email: 'siti', nohp: '' }, 'Email tidak sesuai dengan format'],
    ['no phone', { nohp: '' }, 'Nomor handphone tidak boleh kosong'],
    ['a phone of blanks passes', { nohp: ' ' }, null],
    ['KTP without a number', { selected: 'KTP' }, 'Nomor Identitas tidak boleh kosong'],
    ['KTP with a number', { selected: 'KTP', id: '3201' }, null],
    ['None without a number', { selected: 'None', id: '' }, null],
  ])('%s', (_case, change, problem) => {
    expect(checkBuyer({ ...FILLED, ...change })).toBe(problem);
  });

  // The other fields of FILLED pass, so the result depends on the e-mail alone. Blanks around an
  // address fail because nothing is trimmed before the check.
  it.each([
    ['siti.aminah@contoh.id', true],
    ['siti-aminah_01@mail-box.contoh.co.id', true],
    ['a_b.c-d@x.y.com', true],
    ['siti@contoh', false],
    ['siti@contoh.c', false],
    ['siti@contoh.info', false],
    ['siti+tiket@contoh.id', false],
    ['siti..aminah@contoh.id', false],
    ['.siti@contoh.id', false],
    ['siti.@contoh.id', false],
    ['-siti@contoh.id', false],
    ['siti-@contoh.id', false],
    ['siti@contoh.id ', false],
    [' siti@contoh.id', false],
  ])('the e-mail %j passes: %s', (email, passes) => {
    expect(checkBuyer({ ...FILLED, email })).toBe(passes ? null : 'Email tidak sesuai dengan format');
  });
});

describe('buyerPrefillOf', () => {
  // The username lands in the e-mail field unchecked: "siti" is filled in here, though checkBuyer
  // rejects that same text as an e-mail.
  it.each<[string, unknown, ReturnType<typeof buyerPrefillOf>]>([
    ['every field', { rc: '00', name: 'Siti', mdn: '0812', username: 'siti' }, { nama: 'Siti', nohp: '0812', email: 'siti' }],
    ['missing fields give the empty text', { rc: '00', name: 'Siti' }, { nama: 'Siti', nohp: '', email: '' }],
  ])('%s', (_case, answer, prefill) => {
    expect(buyerPrefillOf(answer)).toEqual(prefill);
  });
});

describe('the summary', () => {
  it('rows: only chosen classes, in order; amounts in whole rupiah, GRATIS at 0', () => {
    // VIP gives 75000 × 2 = 150000. Reguler is left out for its quantity "0", while Pelajar stays
    // because only its price is 0. Festival's price with decimals still counts as 1500000.
    const lines = [
      { name: 'VIP', price: '75000', quantity: '2' },
      { name: 'Reguler', price: '50000', quantity: '0' },
      { name: 'Pelajar', price: '0', quantity: '1' },
      { name: 'Festival', price: '1500000.00', quantity: '1' },
    ];
    expect(summaryLinesOf(lines)).toEqual([
      { label: '2 Tiket VIP', amount: 'Rp 150.000' },
      { label: '1 Tiket Pelajar', amount: 'GRATIS' },
      { label: '1 Tiket Festival', amount: 'Rp 1.500.000' },
    ]);
  });

  // The free text depends on a strict comparison with the number 0, so these totals are numbers,
  // not texts.
  it.each<[unknown, string]>([
    [0, 'GRATIS'],
    [500, 'Rp 500'],
    [1500000, 'Rp 1.500.000'],
  ])('the total %j reads %s', (totalCost, shown) => {
    expect(summaryTotalOf(totalCost)).toBe(shown);
  });

  it.each([
    ['None', false],
    ['KTP', true],
    ['Kartu Mahasiswa', true],
  ])('identity %s: number input and summary row %s', (selected, shows) => {
    expect(hasIdentity({ selected })).toBe(shows);
  });
});

describe('orderInquiryBody', () => {
  const order = { dataPar: { packageId: 'EVT-001', merchantId: 'EO-001' }, totalCost: 0, totalTiket: '1', arrayListTiket: [] };
  // The fallback applies only to a missing menu, since it uses ??; an empty text would be sent as
  // it is.
  it.each([
    ['as handed over', 'VLN099RUV', 'VLN099RUV'],
    ['none handed over: the ticket menu', undefined, 'VLN010RUV'],
  ])('the menu %s', (_case, menuID, sent) => {
    expect(orderInquiryBody({ ...order, menuID }, 'K', FILLED)).toMatchObject({
      menuID: sent,
      keySession: 'K',
      merchantId: 'EO-001',
      packageId: 'EVT-001',
      amount: 0,
    });
  });
});
