/*
 * Covers the donation page's rules from the typed entries to the inquiry, together with the giving
 * sheet's chips, release and opening delay, and the list of donors. A complete giver is the shared
 * starting point, and the cases spread their changes over it before calling the checks or building
 * the body. The functions under test keep no state between calls, so the cases can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  DONATION_PRESETS,
  buyerRowsOf,
  chipMargins,
  donationInquiryBody,
  donationProblem,
  donationReleaseMove,
  donationSheetAfterProfile,
  isChipLit,
} from './donationPage';
import type { SheetMove } from './sheetRelease';

/**
 * A giver that passes every check; 250000 is above the minimum and a whole number of thousands.
 */
const GIVER = { amount: '250000', name: 'Aisyah', phone: '0812', email: 'aisyah@evulaan.co.id' };

describe('donation checks', () => {
  // The amount is judged before the giver, so the empty sheet reports the amount and not the name.
  // 15250 is above the minimum but leaves 250 when divided by 1000, while "10.000" is read only up
  // to the dot, as 10, and falls below 10000. The e-mail rows bound the last part of the address:
  // two and three letters pass, one and four fail.
  it.each<[string, Partial<typeof GIVER>, string | null]>([
    ['an empty sheet', { amount: '', name: '', phone: '', email: '' }, 'Jumlah Donasi tidak boleh kosong'],
    ['9000', { amount: '9000' }, 'Jumlah Donasi minimal Rp 10.000 dengan kelipatan ribuan'],
    ['10500', { amount: '10500' }, 'Jumlah Donasi minimal Rp 10.000 dengan kelipatan ribuan'],
    ['15250', { amount: '15250' }, 'Jumlah Donasi minimal Rp 10.000 dengan kelipatan ribuan'],
    ['"10.000": ten by its leading digits', { amount: '10.000' }, 'Jumlah Donasi minimal Rp 10.000 dengan kelipatan ribuan'],
    ['"-20000": no leading digit', { amount: '-20000' }, 'Jumlah Donasi minimal Rp 10.000 dengan kelipatan ribuan'],
    ['"abc"', { amount: 'abc' }, 'Jumlah Donasi minimal Rp 10.000 dengan kelipatan ribuan'],
    ['10000', { amount: '10000' }, null],
    ['11000', { amount: '11000' }, null],
    ['1000000', { amount: '1000000' }, null],
    ['no name', { name: '' }, 'Nama tidak boleh kosong'],
    ['no phone', { phone: '' }, 'Nomor handphone tidak boleh kosong'],
    ['a phone of any content', { phone: 'x' }, null],
    ['no e-mail', { email: '' }, 'Email tidak boleh kosong'],
    ['a one-letter ending', { email: 'a@b.c' }, 'Email tidak sesuai dengan format'],
    ['a four-letter ending', { email: 'a@b.info' }, 'Email tidak sesuai dengan format'],
    ['a two-letter ending', { email: 'a@b.id' }, null],
    ['a three-letter ending', { email: 'a.b-c@d.com' }, null],
  ])('%s', (_case, change, problem) => {
    expect(donationProblem({ ...GIVER, ...change })).toBe(problem);
  });
});

describe('donation inquiry', () => {
  // `packageId` is a number on purpose: the inquiry must hand it on as 77, not as the text "77".
  // `targetFund` must not appear in the body at all.
  const program = { merchantId: 'M-1', packageId: 77, packageName: 'Sumur Wakaf', targetFund: '1000' };

  it('in the gateway order, the typed texts as they are', () => {
    const body = donationInquiryBody('USER-KEY', program, { ...GIVER, name: ' Aisyah ', anonymous: false });
    // Compared as JSON text because the order of the fields matters here; the blanks around the
    // name must survive too.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        channelID: '1',
        partnerID: 'AGENT_411',
        menuID: 'VLN011RUV',
        keySession: 'USER-KEY',
        merchantId: 'M-1',
        appOS: body.appOS,
        type: 'Donation',
        amount: '250000',
        packageId: 77,
        mInputV2: { amount: '250000', name: ' Aisyah ', email: 'aisyah@evulaan.co.id', phoneNo: '0812', donationProgram: 'Sumur Wakaf' },
      }),
    );
  });

  it('an anonymous gift sends "Anonim" and the rest as typed', () => {
    // The typed name "Aisyah" is replaced, but the e-mail and phone still go out with an anonymous
    // gift.
    expect(donationInquiryBody('K', program, { ...GIVER, anonymous: true }).mInputV2).toEqual({
      amount: '250000',
      name: 'Anonim',
      email: 'aisyah@evulaan.co.id',
      phoneNo: '0812',
      donationProgram: 'Sumur Wakaf',
    });
  });
});

describe('giving sheet', () => {
  it('chips: six amounts, lit by the exact digits, 24 at the row ends and 5 elsewhere', () => {
    expect(DONATION_PRESETS).toEqual(['1000000', '2000000', '3000000', '4000000', '5000000', '6000000']);
    // Of the six chips, index 0 takes the wide margin on its left and index 5 on its right; the
    // four between have 5 on both sides.
    expect(DONATION_PRESETS.map((_p, i) => chipMargins(i, 6))).toEqual([
      { marginLeft: 24, marginRight: 5 },
      ...Array(4).fill({ marginLeft: 5, marginRight: 5 }),
      { marginLeft: 5, marginRight: 24 },
    ]);
    // "01000000" is the same number but not the same text, so the chip stays dark.
    expect([isChipLit('1000000', '1000000'), isChipLit('1000000', '01000000'), isChipLit('1000000', '')]).toEqual([true, false, false]);
  });

  // The sheet is 570 high. Without the keyboard, a release up to half a point short of that still
  // counts as open, so 569.5 opens and 569.4 closes. With the keyboard the limit is half the
  // height, 285, and from there on the sheet stays where it is.
  it.each<[number, boolean, SheetMove]>([
    [569.4, false, 'close'],
    [569.5, false, 'open'],
    [600, false, 'open'],
    [284.9, true, 'close'],
    [285, true, 'stay'],
    [500, true, 'stay'],
  ])('a release at %s (keyboard %s): %s', (offset, keyboard, move) => {
    expect(donationReleaseMove(offset, keyboard)).toBe(move);
  });
});

describe('what the profile opens', () => {
  // The profile-first flag outranks the scan, so both together still wait 500. Null means the
  // sheet is not opened, which is different from a delay of zero.
  it.each<[boolean, boolean, number | null]>([
    [true, false, 500],
    [true, true, 500],
    [false, true, 50],
    [false, false, null],
  ])('profile first %s, scan %s: fully open after %s', (first, scan, delay) => {
    expect(donationSheetAfterProfile(first, scan)).toBe(delay);
  });
});

describe('donors', () => {
  it('the buyer rows, the amount unchanged or through the given reader; entries that are no records dropped', () => {
    // The three entries cover a full record, a plain text that must be dropped, and a record with
    // only a numeric amount, whose other fields become empty texts.
    const program = { buyer: [{ iconBuyer: 'p.png', buyerName: 'Fulan', trxDate: '1 Mei', amount: 'Rp 5.000' }, 'x', { amount: 100000 }] };
    expect(buyerRowsOf(program)).toEqual([
      { picture: 'p.png', name: 'Fulan', date: '1 Mei', amount: 'Rp 5.000' },
      { picture: '', name: '', date: '', amount: '100000' },
    ]);
    // The reader receives the raw amount, here a text and then a number, so a caller's own reader
    // must cope with both.
    expect(buyerRowsOf(program, (amount) => `=${String(amount)}`).map((row) => row.amount)).toEqual(['=Rp 5.000', '=100000']);
    expect(buyerRowsOf(undefined)).toEqual([]);
  });
});
