/*
 * Checks the rules behind the community package page, first one by one and then together. The
 * early groups call the small functions directly with boundary values: header state by scroll
 * offset, price order, help number, agenda address and review counters. The last group runs whole
 * records through packagePageOf, from no record at all to a full one, and compares the complete
 * view. A field added to the view therefore has to be added to both expected views here, unless
 * its value is undefined.
 */
import { describe, expect, it } from 'vitest';
import {
  agendaAddressOf,
  barShareOf,
  headerStateOf,
  helpNumberOf,
  packagePageOf,
  priceLinesOf,
  reviewCountersOf,
  type HeaderState,
  type PackagePageView,
} from './packagePage';

describe('headerStateOf', () => {
  // At width 400 the picture ends at 200 and the tabs stick after 200 + 240 = 440; at 375 the
  // limits are 187.5 and 427.5. An offset exactly on a limit still belongs to the earlier state,
  // and a negative offset counts as over the picture.
  it.each<[number, number, HeaderState]>([
    [400, -30, 'overPicture'],
    [400, 0, 'overPicture'],
    [400, 200, 'overPicture'],
    [400, 201, 'compact'],
    [400, 440, 'compact'],
    [400, 441, 'compactWithTabs'],
    [375, 187.5, 'overPicture'],
    [375, 188, 'compact'],
    [375, 427.5, 'compact'],
    [375, 427.6, 'compactWithTabs'],
  ])('W %j, offset %j: %s', (width, y, state) => {
    expect(headerStateOf(y, width)).toBe(state);
  });
});

describe('priceLinesOf', () => {
  const quad = (value: string) => ({ label: 'Tipe kamar Quad', value });
  const double = (value: string) => ({ label: 'Tipe kamar Double', value });
  const triple = (value: string) => ({ label: 'Tipe kamar Triple', value });

  // The expected lists are in display order. In the first case the amounts sort as 9500000,
  // 10000000, 12500000, while a text sort would put "9500000" last. In the zero case both zeros
  // sort as 0, so Double stays ahead of Triple although their texts differ. Missing amounts count
  // as infinity; two of them subtract to NaN, which falls back to 0 and keeps Quad before Triple.
  it.each<[string, unknown, Array<{ label: string; value: string }>]>([
    [
      'by amount, not by digits as text nor by room',
      { quadPrice: '12500000', doublePrice: 9_500_000, triplePrice: '10000000' },
      [double('Rp 9.500.000'), triple('Rp 10.000.000'), quad('Rp 12.500.000')],
    ],
    [
      'equal amounts: Quad, Double, Triple',
      { quadPrice: 30_000_000, doublePrice: '30000000', triplePrice: 30_000_000 },
      [quad('Rp 30.000.000'), double('Rp 30.000.000'), triple('Rp 30.000.000')],
    ],
    [
      'equal amounts keep that order behind a lower one',
      { quadPrice: 25_000_000, doublePrice: 25_000_000, triplePrice: 20_000_000 },
      [triple('Rp 20.000.000'), quad('Rp 25.000.000'), double('Rp 25.000.000')],
    ],
    ['the text "0" is "Rp ", the number 0 "Rp 0"', { quadPrice: 5, doublePrice: 0, triplePrice: '0' }, [double('Rp 0'), triple('Rp '), quad('Rp 5')]],
    ['a missing amount is empty and last', { doublePrice: 1000 }, [double('Rp 1.000'), quad(''), triple('')]],
    ['no prices at all', undefined, [quad(''), double(''), triple('')]],
    ['prices that are no record', 'Rp 1.000', [quad(''), double(''), triple('')]],
  ])('%s', (_, prices, lines) => {
    expect(priceLinesOf(prices)).toEqual(lines);
  });
});

describe('helpNumberOf', () => {
  const merchant = '08123';
  // The columns are the sign-in answer, the guest answer and the expected number. A held sign-in
  // answer decides alone: when refused, it leads to the travel agent's phone even though a guest
  // number is available.
  it.each<[string, unknown, unknown, string]>([
    ['signed in with "00": its contact centre', { rc: '00', contactCenter: '0800-USER' }, { rc: '00', contactCenter: '0800-GUEST' }, '0800-USER'],
    ['a refused sign-in: the travel agent', { rc: '05', contactCenter: '0800-USER' }, { rc: '00', contactCenter: '0800-GUEST' }, merchant],
    ['no sign-in, a guest answer: the guest’s', null, { rc: '00', contactCenter: '0800-GUEST' }, '0800-GUEST'],
    ['an empty sign-in slot reads as none', '', { rc: '00', contactCenter: '0800-GUEST' }, '0800-GUEST'],
    ['nothing held: the travel agent', undefined, undefined, merchant],
  ])('%s', (_, login, trusted, number) => {
    expect(helpNumberOf(login, trusted, merchant)).toBe(number);
  });
});

describe('agendaAddressOf', () => {
  // The lead is "Download " with its capital and its space, so the lowercase and unspaced texts
  // give null. The rest is neither trimmed nor checked: the space before a second "Download " and
  // a trailing line break both stay in the address.
  it.each<[unknown, string | null]>([
    ['Download https://x.id/agenda.pdf', 'https://x.id/agenda.pdf'],
    ['Download https://x.id/a.pdf Download https://x.id/b.pdf', 'https://x.id/a.pdf '],
    ['Agenda: Download https://x.id/ag enda.pdf\n', 'https://x.id/ag enda.pdf\n'],
    ['https://x.id/agenda.pdf', null],
    ['download https://x.id/agenda.pdf', null],
    ['Downloadhttps://x.id/agenda.pdf', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j → %j', (downloadAgenda, address) => {
    expect(agendaAddressOf(downloadAgenda)).toBe(address);
  });
});

describe('the review counters', () => {
  const reviews = (...rates: unknown[]) => rates.map((rate) => ({ rate }));
  // Turns the counters into pairs such as [4, 3], meaning three reviews on the four-star bar.
  const totals = (review: unknown) => reviewCountersOf(review).map(({ index, total }) => [index, total]);

  // The expected totals run from one star to five. A fraction is cut, not rounded, so "4.5", 4.5
  // and "4" make three on the fourth bar.
  it.each<[string, unknown, number[]]>([
    ['5, 5, 3 and an empty rate: the last in no bar', reviews('5', '5', '3', ''), [0, 0, 1, 0, 2]],
    ['"4.5" and 4.5 count for 4', reviews('4.5', 4.5, '4'), [0, 0, 0, 3, 0]],
    ['rates outside 1 to 5 count in no bar', reviews('0', '6', 'lima', null, -1), [0, 0, 0, 0, 0]],
    ['no reviews', [], [0, 0, 0, 0, 0]],
    ['no review list', undefined, [0, 0, 0, 0, 0]],
  ])('%s', (_, review, expected) => {
    expect(totals(review)).toEqual(expected.map((total, i) => [i + 1, total]));
  });

  // With no reviews the share is set to 0, because 0 / 0 would give NaN.
  it.each<[number, number, number]>([
    [2, 4, 0.5],
    [1, 4, 0.25],
    [0, 4, 0],
    [0, 0, 0],
  ])('a bar of %j among %j reviews fills %j of its track', (total, count, share) => {
    expect(barShareOf(total, count)).toBe(share);
  });

  it('counts an entry that is no record among the reviews, though it draws no row', () => {
    // reviewCount is the length of the raw list, 3, while the rows and counters take records alone
    // and find one. The five-star bar would thus fill a third of its track.
    const page = packagePageOf({ review: [null, 'x', { rate: '5' }] });
    expect(page.reviewCount).toBe(3);
    expect(page.reviews).toHaveLength(1);
    expect(page.counters[4]).toEqual({ index: 5, total: 1 });
  });
});

describe('packagePageOf', () => {
  // present is left out because it differs between the cases. Both titles are a single space,
  // which is what remains when two missing names are joined by one.
  const emptyView: Omit<PackagePageView, 'present'> = {
    packageId: undefined,
    title: ' ',
    barTitle: ' ',
    picture: '',
    rate: undefined,
    remainingQuota: '',
    periode: '',
    city: '',
    prices: [
      { label: 'Tipe kamar Quad', value: '' },
      { label: 'Tipe kamar Double', value: '' },
      { label: 'Tipe kamar Triple', value: '' },
    ],
    favorite: false,
    merchantPhone: '',
    plane: { name: '', picture: '' },
    hotels: [],
    agenda: [],
    agendaAddress: null,
    document: '',
    terms: '',
    reviews: [],
    reviewCount: 0,
    counters: [1, 2, 3, 4, 5].map((index) => ({ index, total: 0 })),
  };

  // A list is not a record, so present is false for it, while an empty object is one. The text
  // "true" does not make a favourite, since the page compares with the boolean true.
  it.each<[string, unknown, boolean]>([
    ['no record', null, false],
    ['a list instead of a record', [{ packageId: 'p1' }], false],
    ['a record missing everything', {}, true],
    [
      'a record whose blocks have the wrong shape',
      { fasilitas: 'x', agenda: [], review: 'none', prices: null, merchant: 'x', packageImage: 5, favorite: 'true' },
      true,
    ],
    ['an agenda without rows', { agenda: { listAgenda: [] } }, true],
  ])('%s: empty fields, no throw', (_, dataProgram, present) => {
    // toEqual treats an undefined property like an absent one, so the undefined packageId and rate
    // match either way.
    expect(packagePageOf(dataProgram)).toEqual({ ...emptyView, present });
  });

  // The null hotel gives no row, and the second agenda row has no third part, so its detail is
  // empty. The notes "" and " " differ: the empty one becomes a dash and the space stays.
  const full = {
    packageId: 'UK-7',
    packageName: 'Umrah Plus Turki',
    communityName: 'Jamaah Al Falah',
    packageImage: 'https://x.id/1.jpg~https://x.id/2.jpg',
    rate: '4.5',
    remainingQuota: 12,
    periode: '10 Januari 2025 - 22 Januari 2025',
    keberangkatan: 'Jakarta',
    prices: { quadPrice: 30_000_000, doublePrice: 35_000_000, triplePrice: 32_000_000 },
    favorite: true,
    merchant: { phone: '0812345' },
    fasilitas: {
      plane: { planeName: 'Saudia', planeImage: 'https://x.id/plane.jpg' },
      hotel: [{ hotelType: 'Hotel Makkah', hotelName: 'Hilton', hotelRate: '4.5', imageHotel: 'https://x.id/h.jpg' }, null],
    },
    agenda: {
      listAgenda: [['Hari 1~Berangkat~Kumpul di bandara', 'Hari 2~Madinah']],
      downloadAgenda: 'Download https://x.id/agenda.pdf',
    },
    document: '<p>Paspor</p>',
    tnc: '<p>Syarat</p>',
    review: [
      { name: 'Siti', tanggalKeberangkatan: '10 Januari 2024', rate: '5', note: '', createDate: '2024-02-01' },
      { name: 'Budi', tanggalKeberangkatan: '11 Januari 2024', rate: '4', note: ' ', createDate: '2024-02-02' },
      { name: 'Ani', rate: '4.5', note: 'Bagus' },
    ],
  };

  it('reads every field of a full record', () => {
    // The compact title keeps the 17 characters of "Umrah Plus Turki " and three more, then adds
    // dots. The rates "4" and "4.5" share the fourth counter.
    expect(packagePageOf(full)).toEqual({
      present: true,
      packageId: 'UK-7',
      title: 'Umrah Plus Turki Jamaah Al Falah',
      barTitle: 'Umrah Plus Turki Jam...',
      picture: 'https://x.id/1.jpg',
      rate: '4.5',
      remainingQuota: '12',
      periode: '10 Januari 2025 - 22 Januari 2025',
      city: 'Jakarta',
      prices: [
        { label: 'Tipe kamar Quad', value: 'Rp 30.000.000' },
        { label: 'Tipe kamar Triple', value: 'Rp 32.000.000' },
        { label: 'Tipe kamar Double', value: 'Rp 35.000.000' },
      ],
      favorite: true,
      merchantPhone: '0812345',
      plane: { name: 'Saudia', picture: 'https://x.id/plane.jpg' },
      hotels: [{ type: 'Hotel Makkah', name: 'Hilton', rate: '4.5', picture: 'https://x.id/h.jpg' }],
      agenda: [
        { time: 'Hari 1', title: 'Berangkat', detail: 'Kumpul di bandara' },
        { time: 'Hari 2', title: 'Madinah', detail: '' },
      ],
      agendaAddress: 'https://x.id/agenda.pdf',
      document: '<p>Paspor</p>',
      terms: '<p>Syarat</p>',
      reviews: [
        { name: 'Siti', departure: '10 Januari 2024', rate: '5', note: '-', date: '2024-02-01' },
        { name: 'Budi', departure: '11 Januari 2024', rate: '4', note: ' ', date: '2024-02-02' },
        { name: 'Ani', departure: '', rate: '4.5', note: 'Bagus', date: '' },
      ],
      reviewCount: 3,
      counters: [
        { index: 1, total: 0 },
        { index: 2, total: 0 },
        { index: 3, total: 0 },
        { index: 4, total: 2 },
        { index: 5, total: 1 },
      ],
    });
  });

  // "Umrah Reguler Berkah" is exactly 20 characters and stays whole. One more letter makes it 21,
  // so it is cut to 20 and the three dots are added on top of that length.
  it.each<[string, string, string]>([
    ['Umrah Reguler', 'Berkah', 'Umrah Reguler Berkah'],
    ['Umrah Reguler', 'Berkahh', 'Umrah Reguler Berkah...'],
    ['Umrah', 'Ok', 'Umrah Ok'],
  ])('%j and %j: the compact title %j', (packageName, communityName, barTitle) => {
    const page = packagePageOf({ packageName, communityName });
    expect([page.title, page.barTitle]).toEqual([`${packageName} ${communityName}`, barTitle]);
  });

  // Pictures arrive as one text joined by "~", and the part before the first one is shown.
  it.each<[unknown, string]>([
    ['https://x.id/only.jpg', 'https://x.id/only.jpg'],
    ['https://x.id/1.jpg~https://x.id/2.jpg~https://x.id/3.jpg', 'https://x.id/1.jpg'],
    ['', ''],
  ])('pictures %j: shows %j', (packageImage, picture) => {
    expect(packagePageOf({ packageImage }).picture).toBe(picture);
  });
});
