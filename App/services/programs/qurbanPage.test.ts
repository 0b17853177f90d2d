/*
 * Checks the qurban order from its initial values through the form checks to the inquiry body,
 * then the geometry of the sheet that holds the form. The order cases change one complete order,
 * so a message can be traced to the field that was changed. The sheet cases use plain offsets and
 * heights and need no rendered screen.
 */
import { describe, expect, it } from 'vitest';
import { ORDER_SHEET } from './packageOrder';
import {
  INITIAL_QURBAN_ORDER,
  QURBAN_FOCUS,
  qurbanInquiryBody,
  qurbanProblem,
  qurbanReleaseMove,
  qurbanSheetHeight,
  type QurbanOrder,
} from './qurbanPage';
import type { SheetMove } from './sheetRelease';

/**
 * Passes every check of `qurbanProblem`; each table row below spreads its change over it.
 */
const ORDER: QurbanOrder = {
  ...INITIAL_QURBAN_ORDER,
  namaPemesan: 'Aisyah',
  numberPhone: '0812',
  email: 'aisyah@evulaan.co.id',
  namaDipesan: 'Keluarga Ahmad',
  namaOrtu: 'Ahmad',
};

describe('qurban order', () => {
  it('starts with one package, no names and "Perempuan"', () => {
    expect(INITIAL_QURBAN_ORDER).toEqual({
      sumPaket: '1',
      namaPemesan: '',
      numberPhone: '',
      email: '',
      namaDipesan: '',
      gender: 'Perempuan',
      namaOrtu: '',
    });
  });

  // The first row fails on all the text fields and must report the name, which fixes the order:
  // buyer's name, phone, e-mail, then the two qurban names. The last rows give null because only
  // the empty text counts as empty and the phone's content is not tested.
  it.each<[string, Partial<QurbanOrder>, string | null]>([
    ['everything empty', { namaPemesan: '', numberPhone: '', email: '', namaDipesan: '', namaOrtu: '' }, 'Nama tidak boleh kosong'],
    ['no phone', { numberPhone: '' }, 'Nomor handphone tidak boleh kosong'],
    ['no e-mail', { email: '' }, 'Email tidak boleh kosong'],
    ['an e-mail ending in one character', { email: 'aisyah@evulaan.c' }, 'Email tidak sesuai dengan format'],
    ['an e-mail ending in four characters', { email: 'aisyah@evulaan.info' }, 'Email tidak sesuai dengan format'],
    ['an e-mail with two dots in a row', { email: 'aisyah..putri@evulaan.co.id' }, 'Email tidak sesuai dengan format'],
    ['no one to sacrifice for', { namaDipesan: '' }, 'Atas Nama Kurban tidak boleh kosong'],
    ['no father', { namaOrtu: '' }, 'Nama Ayah Kandung tidak boleh kosong'],
    ['names of blanks', { namaPemesan: '  ', namaDipesan: ' ', namaOrtu: ' ' }, null],
    ['a phone of any content', { numberPhone: 'abc' }, null],
    ['an e-mail ending in two parts of two and three characters', { email: 'a.b-c@evulaan.co.id' }, null],
  ])('%s', (_case, change, problem) => {
    expect(qurbanProblem({ ...ORDER, ...change })).toBe(problem);
  });

  // The price "1000000" times "2" gives the text "2000000", sent both as `amount` and as
  // `totalPrice`. The blanks around the buyer's name must survive.
  it('the inquiry in the gateway order: the total as text, no transaction, no coupon, the texts as typed', () => {
    const program = {
      merchantId: 'GQN',
      packageId: 'QB-1',
      packageName: 'Kambing Tipe A',
      merchantName: 'Griya Qurban',
      price: '1000000',
      targetFund: '9',
    };
    const body = qurbanInquiryBody('USER-KEY', program, { ...ORDER, sumPaket: '2', namaPemesan: ' Aisyah ', gender: 'Laki-laki' });
    // Comparing the JSON texts also fixes the order of the keys, which `toEqual` would ignore.
    // `appOS` is taken from the body itself, so the case does not depend on the configured value.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        channelID: '1',
        partnerID: 'AGENT_411',
        menuID: 'VLN012RUV',
        keySession: 'USER-KEY',
        merchantId: 'GQN',
        appOS: body.appOS,
        type: 'Qurban',
        amount: '2000000',
        packageId: 'QB-1',
        transactionId: null,
        mInputV2: {
          packageName: 'Kambing Tipe A',
          merchantName: 'Griya Qurban',
          quantity: '2',
          totalPrice: '2000000',
          buyerName: ' Aisyah ',
          mdn: '0812',
          email: 'aisyah@evulaan.co.id',
          onBehalf: 'Keluarga Ahmad',
          gender: 'Laki-laki',
          bioFatherName: 'Ahmad',
          couponValue: '0',
          couponId: '',
          couponType: '',
          couponName: '',
        },
      }),
    );
    // `JSON.stringify` leaves out a key whose value is undefined, so the comparison above would
    // not notice one; this line does.
    expect(body).not.toHaveProperty('pageID');
  });
});

// Limits at this height are 600 and 800 with the keyboard hidden, 400 with it shown. Only the
// hidden case rounds: 599.5 becomes 600 and stays, 600.5 becomes 601 and opens, 799.6 becomes 800
// and stays. With the keyboard, 399.9 is compared as it is and closes.
describe('qurban order sheet', () => {
  // H = 1000.
  it.each<[number, boolean, SheetMove]>([
    [599, false, 'close'],
    [599.4, false, 'close'],
    // Rounded to 0.6 H itself: neither below nor above it.
    [599.5, false, 'stay'],
    [600, false, 'stay'],
    [600.5, false, 'open'],
    [799, false, 'open'],
    [799.6, false, 'stay'],
    [800, false, 'stay'],
    [1200, false, 'stay'],
    [399.9, true, 'close'],
    [400, true, 'stay'],
    [700, true, 'stay'],
  ])('a release at %s (keyboard %s): %s', (offset, keyboard, move) => {
    expect(qurbanReleaseMove(offset, keyboard, 1000)).toBe(move);
  });

  // The sheet is the larger of 900 and H, plus the 50 of the footer. At H = 1000 that is 1050,
  // past the strip's limit of 990; a fixed 900 would end at 950 and never show it. At 640 the 900
  // applies, and 950 still reaches the last focus place at 790.
  it.each([640, 800, 1000, 1400, 2000])('on a screen %s high it rises past the top strip and to every focus place', (H) => {
    const highest = qurbanSheetHeight(H) + ORDER_SHEET.footer;
    expect(highest).toBeGreaterThan(H - 10);
    expect(highest).toBeGreaterThanOrEqual(Math.max(...Object.values(QURBAN_FOCUS)));
  });
});
