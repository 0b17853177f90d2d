/*
 * Follows a wakaf gift through the page's pure functions. The program is read from either a
 * slot-based row or a named record into one common view; the entries are then checked, written
 * into the received form and sent in two bodies, the second built from the answer to the first.
 * The intention card is composed from such an answer, and the last block settles where the two
 * sheets go when released. Fixtures are shared between cases, so the functions must leave their
 * arguments unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  favouriteAtOpen,
  filledWakafForm,
  programWakafInquiryBody,
  programWakafNiatBody,
  wakafAmountRelease,
  wakafIntentionOf,
  wakafIntentionRelease,
  wakafProblem,
  wakafProgramOf,
  type WakafEntries,
} from './wakafPage';

/**
 * A row carries its data in positional slots, with several values joined by "~" in one text. The
 * parts of `content5` belong together by position: Ali goes with ali.png, 2027-01-05 and 100000.
 */
const ROW = {
  id: 'WKF-1',
  contentLeftBottom: 'NZ-7',
  contentCenterTop: 'WKF-1~true',
  contentCenterMiddle: 'Sumur Wakaf',
  contentCenterBottom: 'yes',
  contentRightTop: '2,5%',
  mpMultiContentDetail: {
    content1: { contentCenterMiddle: 'https://p.test/a.jpg~https://p.test/b.jpg' },
    content2: { contentCenterMiddle: '<p>Air</p>' },
    content3: { contentLeftMiddle: 'Rp 2.500.000', contentCenterTop: '5000000', contentRightMiddle: '12' },
    content4: { contentCenterTop: '30 hari lagi', contentCenterMiddle: '01-01-2027' },
    content5: {
      contentCenterTop: 'Ali~Budi',
      contentCenterMiddle: 'https://p.test/ali.png~https://p.test/budi.png',
      contentCenterBottom: '2027-01-05~kemarin',
      contentRightMiddle: '100000~25000',
    },
    content6: {
      contentCenterTop: 'https://p.test/logo.png',
      contentCenterMiddle: 'Nazhir Amanah',
      contentCenterBottom: 'Bogor',
      contentRightTop: '0251',
      contentRightMiddle: 'www.amanah .test',
    },
    content7: {
      contentCenterTop: 'https://p.test/u1.jpg~https://p.test/u2.jpg',
      contentCenterMiddle: 'Sumur digali',
      contentLeftMiddle: 'https://p.test/logo7.png',
      contentLeftBottom: 'Nazhir Tujuh',
    },
  },
};

/**
 * The same kind of program under named fields. The first buyer entry itself joins two donors with
 * "~", so the two entries stand for three donors.
 */
const RECORD = {
  packageId: 'WKF-2',
  merchantId: 'NZ-8',
  packageName: 'Masjid Wakaf',
  packageImage: 'https://p.test/m.jpg~https://p.test/n.jpg',
  description: '<p>Masjid</p>',
  totalFund: 'Rp 1.000.000',
  targetFund: 'Rp 4.000.000',
  totalDonatur: '3 Donatur',
  dayRemaining: '9 hari lagi',
  favorite: 'x',
  withInfaq: 'NO',
  percentInfaq: '5%',
  merchant: { logoMerchant: 'https://p.test/l.png', nameMerchant: 'Nazhir Delapan', address: 'Depok', phone: '021', webAddress: 'https://nz8.test' },
  buyer: [
    { iconBuyer: 'i1~i2', buyerName: 'Citra~Dewi', trxDate: '2027-01-05~6 Jan 2027', amount: 'Rp 10.000~Rp 20.000' },
    { iconBuyer: 'i3', buyerName: 'Eko', trxDate: '7 Jan 2027', amount: 'Rp 30.000' },
  ],
};

describe('the two shapes of the program', () => {
  // 2500000 of 5000000 gives the progress of 0.5. The donor slot holds only "12", and the word
  // "Donatur" is added. Two update pictures meet one text, so the second update keeps its picture
  // with an empty text. The updates are headed by the logo and name in `content7`, not by the
  // institution's in `content6`.
  it('a program row: its slots, the first picture, the target as money, the donors counted and written out', () => {
    const program = wakafProgramOf(ROW, 'MenuWakafScreen');
    expect(program).toMatchObject({ packageId: 'WKF-1', merchantId: 'NZ-7', name: 'Sumur Wakaf', withInfaq: true, infaqShare: '2,5%' });
    expect(program.page).toMatchObject({
      packageId: 'WKF-1',
      name: 'Sumur Wakaf',
      picture: 'https://p.test/a.jpg',
      description: '<p>Air</p>',
      collected: 'Rp 2.500.000',
      target: 'Rp 5,000,000',
      progress: 0.5,
      donors: { count: '12', word: 'Donatur' },
      daysLeft: '30 hari lagi',
      favourite: true,
      updates: [
        { picture: 'https://p.test/u1.jpg', html: 'Sumur digali' },
        { picture: 'https://p.test/u2.jpg', html: '' },
      ],
      updatesFrom: { logo: 'https://p.test/logo7.png', name: 'Nazhir Tujuh' },
      institution: {
        logo: 'https://p.test/logo.png',
        name: 'Nazhir Amanah',
        address: 'Bogor',
        phone: '0251',
        webText: 'www.amanah .test',
        webAddress: 'www.amanah .test',
      },
    });
    // Row donors are formatted: the ISO date is written out in Indonesian and the digits become
    // money. `toEqual` also fixes their number and order.
    expect(program.donors).toEqual([
      { picture: 'https://p.test/ali.png', name: 'Ali', date: '5 Januari 2027', amount: 'Rp 100,000' },
      // An unreadable date shows as received.
      { picture: 'https://p.test/budi.png', name: 'Budi', date: 'kemarin', amount: 'Rp 25,000' },
    ]);
  });

  // The screen name selects the record shape. Its texts pass through unformatted: the target keeps
  // its dots, and "3 Donatur" stays whole in `word` with no count, unlike in `programPageOf`. The
  // updates are made from the package pictures, the first with the merchant's name as its text.
  // `favorite` is "x" here and must not light the heart.
  it('a favourite record: as received, the donors of every buyer entry, no web text', () => {
    const program = wakafProgramOf(RECORD, 'FavoriteListScreen');
    expect(program).toMatchObject({ packageId: 'WKF-2', merchantId: 'NZ-8', name: 'Masjid Wakaf', withInfaq: false, infaqShare: '5%' });
    expect(program.page).toMatchObject({
      picture: 'https://p.test/m.jpg',
      collected: 'Rp 1.000.000',
      target: 'Rp 4.000.000',
      donors: { count: '', word: '3 Donatur' },
      daysLeft: '9 hari lagi',
      favourite: false,
      updates: [
        { picture: 'https://p.test/m.jpg', html: 'Nazhir Delapan' },
        { picture: 'https://p.test/n.jpg', html: '' },
      ],
      updatesFrom: { logo: 'https://p.test/l.png', name: 'Nazhir Delapan' },
      institution: { name: 'Nazhir Delapan', phone: '021', webText: '', webAddress: 'https://nz8.test' },
    });
    // Each entry is split on "~" and its parts matched by position, then the entries are joined in
    // order. Dates and amounts stay as received, so 2027-01-05 is not written out as it is for a
    // row.
    expect(program.donors).toEqual([
      { picture: 'i1', name: 'Citra', date: '2027-01-05', amount: 'Rp 10.000' },
      { picture: 'i2', name: 'Dewi', date: '6 Jan 2027', amount: 'Rp 20.000' },
      { picture: 'i3', name: 'Eko', date: '7 Jan 2027', amount: 'Rp 30.000' },
    ]);
  });

  // Names and amounts are both required: without either, the other slots yield no rows, not even
  // partly blank ones. The nested spreads replace one slot in a copy and leave `ROW` whole for
  // later cases.
  it.each<[string, Record<string, unknown>]>([
    ['an empty name slot', { contentCenterTop: '' }],
    ['no amounts', { contentRightMiddle: undefined }],
  ])('a program row with %s has no donors', (_case, change) => {
    const row = { ...ROW, mpMultiContentDetail: { ...ROW.mpMultiContentDetail, content5: { ...ROW.mpMultiContentDetail.content5, ...change } } };
    expect(wakafProgramOf(row, 'ListProgramWakafScreen').donors).toEqual([]);
  });

  // A slot that is empty or absent removes all updates, whereas a list that is merely shorter, as
  // in the full row, only blanks the texts it lacks. An undefined screen name is read as a program
  // row.
  it.each<[string, Record<string, unknown>]>([
    ['no update texts', { contentCenterMiddle: '' }],
    ['no update pictures', { contentCenterTop: undefined }],
  ])('a program row with %s has no updates', (_case, change) => {
    const row = { ...ROW, mpMultiContentDetail: { ...ROW.mpMultiContentDetail, content7: { ...ROW.mpMultiContentDetail.content7, ...change } } };
    expect(wakafProgramOf(row, undefined).page.updates).toEqual([]);
  });

  // The share is 1 when there is no usable target and is held at 1 above it: 9000000 of 5000000
  // would be 1.8. "Rp 0" collected gives 0, but an absent collected slot gives 1; `programPageOf`
  // gives 0 for a target without a total, so the two readers are not interchangeable there.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a target of 0', { contentCenterTop: '0' }, 1, 'Rp '],
    ['no target', { contentCenterTop: undefined }, 1, ''],
    ['more than the target', { contentLeftMiddle: 'Rp 9.000.000' }, 1, 'Rp 5,000,000'],
    ['nothing collected', { contentLeftMiddle: 'Rp 0' }, 0, 'Rp 5,000,000'],
    ['no collected amount', { contentLeftMiddle: undefined }, 1, 'Rp 5,000,000'],
  ])('a program row with %s: progress %j, target %j', (_case, change, progress, target) => {
    const row = { ...ROW, mpMultiContentDetail: { ...ROW.mpMultiContentDetail, content3: { ...ROW.mpMultiContentDetail.content3, ...change } } };
    expect(wakafProgramOf(row, 'MenuWakafScreen').page).toMatchObject({ progress, target });
  });

  // Neither a text nor null may throw, whichever shape the screen name selects.
  it('a malformed record reads as an empty page', () => {
    const program = wakafProgramOf('x', 'MenuWakafScreen');
    expect([program.page.name, program.page.picture, program.donors, program.page.updates, program.withInfaq]).toEqual(['', '', [], [], false]);
    expect(wakafProgramOf(null, 'FavoriteListScreen').donors).toEqual([]);
  });
});

describe('the heart at opening', () => {
  // A boolean is taken as it is. In a text the part after the first "~" decides, and anything but
  // "false" lights the heart, even an empty part; a third part is ignored. A text without "~" is
  // off, so the bare text "true" is not a favourite, and neither is the number 1.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['WKF-1~true', true],
    ['WKF-1~yes', true],
    ['WKF-1~', true],
    ['WKF-1~false', false],
    ['WKF-1~false~x', false],
    ['true', false],
    ['false', false],
    [undefined, false],
    [1, false],
  ])('%j → %j', (value, on) => {
    expect(favouriteAtOpen(value)).toBe(on);
  });
});

describe('the checks of "Lanjut"', () => {
  // Passes every check; the amount sits exactly on the minimum of 10000, so the first row also
  // proves that the limit is inclusive.
  const OK: WakafEntries = { amount: '10000', name: 'Aisyah', wa: '0812', email: 'aisyah@evulaan.co.id' };
  // When several entries fail, the first in the order amount, name, phone, e-mail is reported. An
  // amount must be at least 10000 and a whole multiple of 1000, which 10500 is not. "10.000" with
  // its dot and "abc" get that same message, and only the empty text gets the one about being
  // empty.
  it.each<[Partial<WakafEntries>, string | null]>([
    [{}, null],
    [{ amount: '6000000' }, null],
    [{ amount: '', name: '', wa: '', email: '' }, 'Jumlah Wakaf tidak boleh kosong'],
    [{ amount: '5000' }, 'Jumlah Wakaf minimal Rp 10.000 dengan kelipatan ribuan'],
    [{ amount: '10500' }, 'Jumlah Wakaf minimal Rp 10.000 dengan kelipatan ribuan'],
    [{ amount: '10.000' }, 'Jumlah Wakaf minimal Rp 10.000 dengan kelipatan ribuan'],
    [{ amount: 'abc' }, 'Jumlah Wakaf minimal Rp 10.000 dengan kelipatan ribuan'],
    [{ name: '' }, 'Nama tidak boleh kosong'],
    [{ wa: '', email: '' }, 'Nomor handphone tidak boleh kosong'],
    [{ email: '' }, 'Email tidak boleh kosong'],
    [{ email: 'aisyah@evulaan.c' }, 'Email tidak sesuai dengan format'],
  ])('%j → %j', (change, problem) => {
    expect(wakafProblem({ ...OK, ...change })).toBe(problem);
  });
});

/**
 * The form is filled by position, not by `variable`: 0 program, 1 amount, 2 infaq, 3 on whose
 * behalf, 4 name. The old values in the first three show whether they are overwritten, and the
 * sixth label whether the rest is left alone.
 */
const FORM = {
  header: 'Wakaf Uang',
  mLabels: [
    { label: 'Program Wakaf', value: 'old', variable: 'programWakaf', listForInput: ['A', 'B'] },
    { label: 'Nominal Wakaf', value: '1', variable: 'nominalWakaf' },
    { label: 'Nominal Infaq', value: '999', variable: 'nominalInfaq' },
    { label: 'Berwakaf atas nama', value: '', variable: 'wakifWakaf', listForInput: ['Diri Sendiri', 'Orang Lain'] },
    { label: 'Nama Wakif', value: '', variable: 'namaWakif' },
    { label: 'Extra', value: 'kept', variable: 'extra' },
  ],
};
/**
 * Reads the values in label order, so an expected array can be matched to positions. The cast is
 * unchecked: a null form would throw here.
 */
const valuesOf = (form: unknown) => (form as typeof FORM).mLabels.map((label) => label.value);

describe('the filled form', () => {
  // Position 3 takes a choice from the label's own list: the first for a named giver, the second
  // for an anonymous one, whose name is then replaced by "Anonim". The infaq at position 2 is
  // emptied, so the old "999" is not sent on.
  it.each<[boolean, string[]]>([
    [false, ['Sumur Wakaf', '250000', '', 'Diri Sendiri', 'Aisyah', 'kept']],
    [true, ['Sumur Wakaf', '250000', '', 'Orang Lain', 'Anonim', 'kept']],
  ])('anonymous %j: positions 0 to 4 filled, the rest as received', (anonymous, values) => {
    const filled = filledWakafForm(FORM, { programName: 'Sumur Wakaf', amount: '250000', anonymous, name: 'Aisyah' });
    expect(valuesOf(filled)).toEqual(values);
    // The untouched header must come along, and the source form must keep its values: `FORM` is
    // reused by the cases below, which a change in place would disturb.
    expect(filled).toMatchObject({ header: 'Wakaf Uang' });
    // The received form is left as it was.
    expect(valuesOf(FORM)).toEqual(['old', '1', '999', '', '', 'kept']);
  });

  // The fraction is cut off: "20000.5" is sent as "20000", so the amount in the form is the
  // multiple of 1000 that the check accepted.
  it('the amount goes as the whole number that was checked', () => {
    expect(valuesOf(filledWakafForm(FORM, { programName: 'P', amount: '20000.5', anonymous: false, name: 'A' }))[1]).toBe('20000');
  });

  // Positions 0 to 4 must all be records, and the list at position 3 needs a second entry, which
  // the anonymous gift here would choose. Otherwise the result is null instead of a partly filled
  // form, so a caller has to handle null before building a body.
  it.each<[string, unknown]>([
    ['four labels', { mLabels: FORM.mLabels.slice(0, 4) }],
    ['a label that is no record', { mLabels: [...FORM.mLabels.slice(0, 2), null, ...FORM.mLabels.slice(3)] }],
    ['one choice at position 3', { mLabels: FORM.mLabels.map((label, i) => (i === 3 ? { ...label, listForInput: ['Diri Sendiri'] } : label)) }],
    ['no choice list at position 3', { mLabels: FORM.mLabels.map((label, i) => (i === 3 ? { ...label, listForInput: null } : label)) }],
    ['no form', undefined],
  ])('a form with %s has no place for the gift', (_case, form) => {
    expect(filledWakafForm(form, { programName: 'P', amount: '10000', anonymous: true, name: 'A' })).toBeNull();
  });
});

describe('the two bodies', () => {
  // Only the two ids are needed from the program; menu and page come from the list answer.
  const program = { packageId: 'WKF-1', merchantId: 'NZ-7' };
  const dataForm = { menuID: 'VLN003RUV', nextPageID: 'WakafNiat', mInput: FORM };

  // The key order is checked separately because `toMatchObject` ignores both order and extra keys.
  // The answer's `nextPageID` becomes this body's `pageID`, which is how one step names the next.
  it('wakafNiat: the list answer’s menu and next page, the filled form, in the gateway’s order', () => {
    const body = programWakafNiatBody('USER-KEY', dataForm, program, FORM);
    expect(Object.keys(body)).toEqual(['channelID', 'partnerID', 'menuID', 'pageID', 'merchantId', 'keySession', 'mInput', 'packageId']);
    expect(body).toMatchObject({
      menuID: 'VLN003RUV',
      pageID: 'WakafNiat',
      merchantId: 'NZ-7',
      keySession: 'USER-KEY',
      mInput: FORM,
      packageId: 'WKF-1',
    });
  });

  // Page and form now come from the intention answer, so the filled form of the first body is not
  // sent again. The menu still comes from the list answer, as the intention answer here has none.
  it('inquiryWakaf: the next page and the form of the intention answer', () => {
    const niat = { rc: '00', nextPageID: 'InquiryWakaf', mInput: { mLabels: [] } };
    expect(programWakafInquiryBody('USER-KEY', dataForm, program, niat)).toMatchObject({
      menuID: 'VLN003RUV',
      pageID: 'InquiryWakaf',
      merchantId: 'NZ-7',
      mInput: { mLabels: [] },
      packageId: 'WKF-1',
    });
  });
});

// Builds an answer in which only the opening varies; the remaining slots stay fixed for the
// sentence, amount and program lines.
describe('the intention card', () => {
  const answer = (opening: string) => ({
    mpMultiContent: {
      content1: {
        contentCenterTop: opening,
        contentCenterMiddle: 'karena Allah',
        contentLeftTop: 'https://p.test/h.png',
        contentCenterBottom: 'Sebesar',
      },
      content2: { contentCenterTop: 'Rp 250.000', contentCenterMiddle: 'untuk', contentCenterBottom: 'Sumur Wakaf' },
      content3: { contentCenterTop: 'Lillahi ta’ala' },
      content4: { contentRightTop: 'infaq', contentRightMiddle: 'Rp 5.000', contentRightBottom: 'ikhlas' },
    },
  });

  // The opening is split into words: the first, a comma, the name in capitals, then the next three
  // words and the fixed middle text. A fifth word, "lebih", is dropped. Missing words become empty
  // but keep their separating spaces, hence three spaces after "saya" in the second case and four
  // after the name in the third.
  it.each<[string, string]>([
    ['Bismillah saya berniat wakaf lebih', 'Bismillah, SITI saya berniat wakaf karena Allah'],
    ['Bismillah saya', 'Bismillah, SITI saya   karena Allah'],
    ['', ', SITI    karena Allah'],
  ])('the opening %j gives %j', (opening, sentence) => {
    expect(wakafIntentionOf(answer(opening), 'Siti', false).sentence).toBe(sentence);
  });

  // With infaq the three texts of `content4` are introduced by " dengan "; without it they follow
  // unintroduced. The lines are lists of parts, so the amount and the program name can be bold
  // inside a running sentence. Line break and spaces belong to the parts themselves.
  it.each<[boolean, string]>([
    [true, ' dengan infaq Rp 5.000 ikhlas'],
    [false, 'infaq Rp 5.000 ikhlas'],
  ])('with infaq %j the amount is followed by %j', (withInfaq, rest) => {
    const card = wakafIntentionOf(answer('a b c d'), 'Siti', withInfaq);
    expect(card.heading).toBe('https://p.test/h.png');
    expect(card.amountLine).toEqual([{ text: 'Sebesar\n' }, { text: 'Rp 250.000', bold: true }, { text: rest }]);
    expect(card.programLine).toEqual([{ text: 'untuk ' }, { text: 'Sumur Wakaf ', bold: true }, { text: 'Lillahi ta’ala \u{1F64C}' }]);
  });

  // The four spaces are the same separators as for an empty opening, here with no middle text
  // after them.
  it('a malformed answer gives empty texts around the name', () => {
    expect(wakafIntentionOf(null, 'siti', false).sentence).toBe(', SITI    ');
  });
});

describe('the sheets’ releases', () => {
  // These are the moves `sheetRelease` gives for a resting offset of 600. With the keyboard hidden
  // 599.5 rounds to 600 and opens; with it shown the limit is half, 300, compared without
  // rounding, so 299.9 closes.
  it.each<[number, boolean, string]>([
    [599.4, false, 'close'],
    [599.5, false, 'open'],
    [620, false, 'open'],
    [299.9, true, 'close'],
    [300, true, 'stay'],
    [450, true, 'stay'],
  ])('the amount sheet let go at %j (keyboard %j): %s', (offset, keyboard, move) => {
    expect(wakafAmountRelease(offset, keyboard)).toBe(move);
  });

  // The limit of 550 is compared unrounded, since 549.9 would otherwise count as 550. Below it the
  // outcome is the amount sheet, and from it upwards the full sheet. Exactly 550 carries a delay
  // of 500, any offset above it none.
  it.each<[number, ReturnType<typeof wakafIntentionRelease>]>([
    [549.9, { kind: 'amountSheet' }],
    [100, { kind: 'amountSheet' }],
    [550, { kind: 'full', delay: 500 }],
    [551, { kind: 'full', delay: 0 }],
    [700, { kind: 'full', delay: 0 }],
  ])('the intention sheet let go at %j', (offset, outcome) => {
    expect(wakafIntentionRelease(offset)).toEqual(outcome);
  });
});
