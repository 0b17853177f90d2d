/*
 * Pins down the aqiqah order from its blank form to the inquiry that is sent, and the sheet it is
 * typed into. One complete order serves as the base: the check cases overwrite single fields of
 * it, and the inquiry case changes the quantity, buyer name and gender. The sheet cases work on
 * plain numbers, with the screen height handed in, so nothing has to be rendered. The package case
 * feeds a raw record through the same reading that the page's title block and card rely on.
 */
import { describe, expect, it } from 'vitest';
import type { SheetMove } from './sheetRelease';
import {
  AQIQAH_SHEET,
  aqiqahInquiryBody,
  aqiqahPackageOf,
  aqiqahProblem,
  aqiqahReleaseMove,
  aqiqahSheetHeight,
  initialAqiqahOrder,
  type AqiqahOrder,
} from './aqiqahPage';

/**
 * Passes every check as it stands, so a case that changes one field can only fail because of that
 * field. The month in `new Date(2019, 7, 5)` counts from zero, so 7 is August and both dates read
 * "5 Agu 2019".
 */
const ORDER: AqiqahOrder = {
  ...initialAqiqahOrder(new Date(2019, 7, 5)),
  namaPemesan: 'Aisyah',
  numberPhone: '0812',
  email: 'aisyah@evulaan.co.id',
  namaAyah: 'Ahmad',
  namaIbu: 'Fatimah',
  namaAnak: 'Zaid',
  placeBorn: 'Bandung',
};

describe('aqiqah order', () => {
  it('starts with one package, no names, "Perempuan" and today for both dates', () => {
    // The hour of 14 must leave no trace, since the dates carry only day, month and year.
    expect(initialAqiqahOrder(new Date(2019, 7, 5, 14))).toEqual({
      sumPaket: '1',
      namaPemesan: '',
      numberPhone: '',
      email: '',
      namaAyah: '',
      namaIbu: '',
      namaAnak: '',
      gender: 'Perempuan',
      placeBorn: '',
      dateBorn: '5 Agu 2019',
      dateSend: '5 Agu 2019',
    });
  });

  // The first row fixes the order of the checks: with everything empty only the buyer's name is
  // reported, because the giver's checks run before the parents, the child and the birthplace. The
  // blank names pass because the checks compare with the empty text and do not trim.
  it.each<[string, Partial<AqiqahOrder>, string | null]>([
    [
      'everything empty',
      { namaPemesan: '', numberPhone: '', email: '', namaAyah: '', namaIbu: '', namaAnak: '', placeBorn: '' },
      'Nama tidak boleh kosong',
    ],
    ['no phone', { numberPhone: '' }, 'Nomor handphone tidak boleh kosong'],
    ['no e-mail', { email: '' }, 'Email tidak boleh kosong'],
    ['a malformed e-mail', { email: 'aisyah@evulaan' }, 'Email tidak sesuai dengan format'],
    ['no father', { namaAyah: '' }, 'Nama Ayah tidak boleh kosong'],
    ['no mother', { namaIbu: '' }, 'Nama Ibu tidak boleh kosong'],
    ['no child', { namaAnak: '' }, 'Nama Anak tidak boleh kosong'],
    ['no birthplace', { placeBorn: '' }, 'Tempat lahir tidak boleh kosong'],
    ['names of blanks', { namaPemesan: '  ', namaAyah: ' ', placeBorn: ' ' }, null],
    ['a phone of any content', { numberPhone: 'abc' }, null],
  ])('%s', (_case, change, problem) => {
    // `change` is spread last so that its fields win over those of `ORDER`.
    expect(aqiqahProblem({ ...ORDER, ...change })).toBe(problem);
  });

  it('the inquiry in the gateway order: the total as text, the fourteen fields as typed', () => {
    const program = { merchantId: 'M-2', packageId: 'AQ-1', packageName: 'Aqiqah Kambing', merchantName: 'Lembaga Aqiqah', price: '1000000' };
    const body = aqiqahInquiryBody('USER-KEY', program, { ...ORDER, sumPaket: '3', namaPemesan: ' Aisyah ', gender: 'Laki-laki' });
    // Comparing the JSON texts makes the field order count, which `toEqual` would ignore. The
    // total is 3 × 1000000, sent as the text "3000000" in both places. `appOS` is taken from the
    // body itself, so its value is not checked here.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        channelID: '1',
        partnerID: 'AGENT_411',
        menuID: 'VLN012RUV',
        keySession: 'USER-KEY',
        merchantId: 'M-2',
        appOS: body.appOS,
        type: 'Aqiqah',
        amount: '3000000',
        packageId: 'AQ-1',
        mInputV2: {
          packageName: 'Aqiqah Kambing',
          merchantName: 'Lembaga Aqiqah',
          quantity: '3',
          totalPrice: '3000000',
          buyerName: ' Aisyah ',
          mdn: '0812',
          email: 'aisyah@evulaan.co.id',
          onBehalf: 'Zaid',
          gender: 'Laki-laki',
          bioFatherName: 'Ahmad',
          bioMotherName: 'Fatimah',
          pob: 'Bandung',
          dob: '5 Agu 2019',
          deliveryDate: '5 Agu 2019',
        },
      }),
    );
  });
});

describe('order sheet', () => {
  // H = 1000.
  it.each<[number, boolean, SheetMove]>([
    [599, false, 'close'],
    [600, false, 'open'],
    [799, false, 'open'],
    [800, false, 'stay'],
    [1200, false, 'stay'],
    [399, true, 'close'],
    [400, true, 'stay'],
    [700, true, 'stay'],
  ])('a release at %s (keyboard %s): %s', (offset, keyboard, move) => {
    // With H = 1000 the limits are 600 and 800 without the keyboard and 400 with it. Each limit
    // belongs to the upper side: 599 closes while 600 opens, and 800 already stays.
    expect(aqiqahReleaseMove(offset, keyboard, 1000)).toBe(move);
  });

  it.each([700, 1000, 1400, 2000])('on a screen %s high it rises past the top strip (its height and the footer above H − 10)', (H) => {
    // At H = 2000 the sum has to pass 1990, far above the sheet's base height of 1040, so the
    // screen height must enter the result.
    expect(aqiqahSheetHeight(H) + AQIQAH_SHEET.footer).toBeGreaterThan(H - 10);
  });

  it('the package as the title block and the card show it', () => {
    expect(
      aqiqahPackageOf({
        packageName: 'Aqiqah',
        shortDescription: '1 ekor',
        price: 1000000,
        totalBuyer: '12 Pembeli',
        packageImage: 'a.jpg',
        merchantName: 'L',
      }),
    ).toEqual({ name: 'Aqiqah', shortDescription: '1 ekor', price: 'Rp 1,000,000', buyers: '12 Pembeli', picture: 'a.jpg', merchantName: 'L' });
    // A missing record still gives a full view: the texts are empty and the price keeps its "Rp "
    // prefix with no digits.
    expect(aqiqahPackageOf(null)).toEqual({ name: '', shortDescription: '', price: 'Rp ', buyers: '', picture: '', merchantName: '' });
  });
});
