import { describe, expect, it } from 'vitest';
import {
  agendaDocumentAddress,
  agendaRowsOf,
  communityFilterChoices,
  contentRowsOf,
  countAndWord,
  favouriteToggleOperation,
  firstListOf,
  firstPicture,
  fundProgress,
  locationChoices,
  maxPilgrims,
  minimumDownPayment,
  niatFor,
  packagesOf,
  popularityOf,
  receiptBlockOf,
  reviewCountsByStar,
  splitRecommended,
  starsOf,
  wakafDonorsOf,
} from './catalogue';

describe('program rules', () => {
  it.each([
    ['Rp 2.500.000', 10000000, 0.25],
    ['Rp 250.000', '1000000', 0.25],
    ['Rp 12.000.000', '10000000', 1],
    ['Rp 10.000.000', 10000000, 1],
    ['Rp 0', 10000000, 0],
    ['Rp 1.000', 0, 1],
    ['Rp 1.000', '0', 1],
    ['Rp 1.000', undefined, 1],
    [undefined, undefined, 1],
    [undefined, 10000000, 0],
    ['garbage', 10000000, 1],
  ])('progress of %j over %j is %j', (totalFund, targetFund, expected) => {
    expect(fundProgress({ totalFund, targetFund })).toBe(expected);
  });

  it.each([
    ['12 Donatur', { count: '12', word: 'Donatur' }],
    ['1.204 Orang Berdonasi', { count: '1.204', word: 'Orang' }],
    ['Donatur', { count: 'Donatur', word: '' }],
    [undefined, { count: '', word: '' }],
  ])('countAndWord(%j)', (text, expected) => {
    expect(countAndWord(text)).toEqual(expected);
  });

  it.each([
    ['addWhenFalse', false, 'addFavoritePackage'],
    ['addWhenFalse', true, 'deleteFavoritePackage'],
    ['addWhenFalse', undefined, 'deleteFavoritePackage'],
    ['removeWhenTrue', true, 'deleteFavoritePackage'],
    ['removeWhenTrue', false, 'addFavoritePackage'],
    ['removeWhenTrue', undefined, 'addFavoritePackage'],
  ] as const)('a heart under %s with the mark %j sends %s', (rule, favorite, operation) => {
    expect(favouriteToggleOperation(favorite, rule)).toBe(operation);
  });

  it('splits recommended programs and offers each location once after "Tampilkan Semua"', () => {
    const programs = [
      { packageId: '1', recomendPackage: true, location: 'Bandung' },
      { packageId: '2', location: 'Garut' },
      { packageId: '3', recomendPackage: false, location: 'Bandung' },
    ];
    expect(splitRecommended(programs).recommended.map((p) => p.packageId)).toEqual(['1']);
    expect(splitRecommended(programs).others.map((p) => p.packageId)).toEqual(['2', '3']);
    expect(locationChoices(programs)).toEqual(['Tampilkan Semua', 'Bandung', 'Garut']);
  });

  it('reads the packages of an answer, none when malformed', () => {
    expect(packagesOf({ mContent: { packages: [{ packageId: '7' }, null] } })).toEqual([{ packageId: '7' }]);
    expect(packagesOf({ mContent: { packages: 'x' } })).toEqual([]);
    expect(packagesOf(null)).toEqual([]);
  });

  it.each([
    ['Zakat Profesi', 'Niat Zakat'],
    ['Zakat Maal', 'Niat Zakat'],
    ['Zakat Fitrah', 'Niat Zakat Fitrah'],
    ['Infaq', 'Niat Infaq'],
    ['Shodaqoh', 'Niat Shodaqoh'],
  ])('the %s page shows the intention %s', (kind, type) => {
    const niatList = ['Niat Zakat', 'Niat Zakat Fitrah', 'Niat Infaq', 'Niat Shodaqoh'].map((t) => ({ type: t, text1: t }));
    expect(niatFor(niatList, kind)?.type).toBe(type);
  });

  it('takes the last intention of a kind', () => {
    expect(
      niatFor(
        [
          { type: 'Niat Infaq', text1: 'a' },
          { type: 'Niat Infaq', text1: 'b' },
        ],
        'Infaq',
      )?.text1,
    ).toBe('b');
  });

  it('finds no intention for an unknown kind or a malformed list', () => {
    expect(niatFor([{ type: 'Niat Zakat' }], 'Wakaf')).toBeNull();
    expect(niatFor('x', 'Infaq')).toBeNull();
  });

  it('reads the donors of every complete buyer entry of a favourite wakaf, in order', () => {
    const entry = {
      buyer: [
        { iconBuyer: 'i1~i2', buyerName: 'Ali~Budi', trxDate: '01-01-2024~02-01-2024', amount: 'Rp 10' },
        { buyerName: 'lacks three fields' },
        { iconBuyer: 'i3', buyerName: 'Citra', trxDate: '03-01-2024', amount: '' },
        { iconBuyer: 'i4', buyerName: 'Dewi', trxDate: '04-01-2024', amount: 25000 },
      ],
    };
    expect(wakafDonorsOf(entry)).toEqual([
      { iconBuyer: 'i1', buyerName: 'Ali', trxDate: '01-01-2024', amount: 'Rp 10' },
      { iconBuyer: 'i2', buyerName: 'Budi', trxDate: '02-01-2024', amount: '' },
      { iconBuyer: 'i4', buyerName: 'Dewi', trxDate: '04-01-2024', amount: '25000' },
    ]);
    expect(wakafDonorsOf({ buyer: 'x' })).toEqual([]);
  });
});

describe('community package rules', () => {
  it.each([
    [3.5, { full: 3, half: true }],
    [4, { full: 4, half: false }],
    [0, { full: 0, half: false }],
    [7, { full: 5, half: false }],
    ['4.2', { full: 4, half: true }],
    [undefined, { full: 0, half: false }],
  ])('rate %j → %j', (rate, expected) => {
    expect(starsOf(rate)).toEqual(expected);
  });

  it.each<[unknown, { full: number; half: boolean }]>([
    [4.5, { full: 4, half: true }],
    ['3.0', { full: 3, half: true }],
    [3, { full: 3, half: false }],
    ['0', { full: 0, half: false }],
    [0.5, { full: 0, half: true }],
    [5, { full: 5, half: false }],
    ['5.5', { full: 5, half: false }],
    [6, { full: 0, half: false }],
    [-1, { full: 0, half: false }],
    ['', { full: 0, half: false }],
    ['baik', { full: 0, half: false }],
    [undefined, { full: 0, half: false }],
    [null, { full: 0, half: false }],
  ])('the favourites form: rate %j → %j', (rate, expected) => {
    expect(starsOf(rate, 'favourites')).toEqual(expected);
  });

  it.each([
    ['30%', 10000000, 3000000],
    ['25 %', 999, 250],
    ['30', 1000, null],
    [undefined, 1000, null],
  ])('minimum down payment %j of %j → %j', (minimunDp, total, expected) => {
    expect(minimumDownPayment(minimunDp, total)).toBe(expected);
  });

  it.each([
    [2, 2],
    [10, 4],
    [0, 0],
    [undefined, 0],
    [-1, 0],
  ])('remaining quota %j allows %j pilgrims', (quota, expected) => {
    expect(maxPilgrims(quota)).toBe(expected);
  });

  it('reads pictures, popularity and filter choices', () => {
    expect(firstPicture('a.jpg~b.jpg')).toBe('a.jpg');
    expect(firstPicture('only.jpg')).toBe('only.jpg');
    expect(popularityOf('120 Jamaah')).toBe(120);
    expect(popularityOf('Baru')).toBe(0);
    const packages = [
      { periode: '12 Januari 2025', keberangkatan: 'Jakarta', merchantName: 'Agen A' },
      { periode: '3 Maret 2025', keberangkatan: 'Jakarta', merchantName: 'Agen B' },
      { periode: '20 Januari 2025', keberangkatan: 'Surabaya' },
    ];
    expect(communityFilterChoices(packages)).toEqual({
      months: ['Januari', 'Maret'],
      cities: ['Jakarta', 'Surabaya'],
      agents: ['Agen A', 'Agen B'],
    });
  });

  it('reads the agenda and its document address', () => {
    const agenda = {
      listAgenda: [['08:00~Berangkat~Bandara Soekarno-Hatta', 'Tiba'], ['ignored']],
      downloadAgenda: 'Download https://x/agenda file.pdf',
    };
    expect(agendaRowsOf(agenda)).toEqual([
      { time: '08:00', title: 'Berangkat', detail: 'Bandara Soekarno-Hatta' },
      { time: 'Tiba', title: '', detail: '' },
    ]);
    expect(agendaDocumentAddress(agenda.downloadAgenda)).toBe('https://x/agendafile.pdf');
    expect(agendaRowsOf({})).toEqual([]);
  });

  it('counts reviews per star, ignoring ratings outside 1 to 5', () => {
    expect(reviewCountsByStar([{ rate: 5 }, { rate: 5 }, { rate: 3 }, { rate: 9 }, {}])).toEqual([0, 0, 0, 1, 0, 2]);
    expect(reviewCountsByStar(null)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

describe('generic layouts', () => {
  it('reads rows and the first list of a block, none when malformed', () => {
    expect(contentRowsOf({ mpListContent: { contents: [{ id: '1' }] } })).toEqual([{ id: '1' }]);
    expect(contentRowsOf({ mpListContent: null })).toEqual([]);
    expect(firstListOf({ additionalList: [['Hotel~Hilton', 3]] })).toEqual(['Hotel~Hilton']);
    expect(firstListOf({})).toEqual([]);
  });

  it('reads a receipt block: empty parts for what is missing, the detail records in order', () => {
    const top = { contentCenterTop: 'Berhasil' };
    expect(
      receiptBlockOf({ mpListAndContent: { contentTop: top, detailsTop: [{ contentLeftMiddle: 'A' }, 'x', null], contentBottom: top } }),
    ).toEqual({
      top,
      details: [{ contentLeftMiddle: 'A' }],
      bottom: top,
    });
    expect(receiptBlockOf({ mpListAndContent: 'x' })).toEqual({ top: {}, details: [], bottom: null });
    expect(receiptBlockOf(undefined)).toEqual({ top: {}, details: [], bottom: null });
  });
});
