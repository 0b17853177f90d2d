/*
 * Checks how a loosely typed program record becomes the view a program page draws. One full record
 * serves as the model; the tables then pass partial or malformed records to see that each block
 * falls back by itself and nothing throws. The zakat cases use the same record for the donor rows
 * and the giving form's parameters, and the last block covers the address opened from the
 * institution tab.
 */
import { describe, expect, it } from 'vitest';
import { programPageOf, webAddressOf } from './programPage';
import { muzakiRowsOf, zakatFormParamsOf } from './zakatPage';

/**
 * The figures come in the mixed forms the reader must accept: a money text with dots for
 * `totalFund`, bare digits for `targetFund`. They give 2500000 / 10000000, the 0.25 expected as
 * progress.
 */
const PROGRAM = {
  packageId: 'ZKT-01',
  packageName: 'Zakat Pendidikan',
  packageImage: 'https://pictures.test/zkt.jpg',
  description: '<p>Beasiswa</p>',
  totalFund: 'Rp 2.500.000',
  targetFund: '10000000',
  totalDonatur: '12 Donatur',
  dayRemaining: '30 hari lagi',
  favorite: true,
  merchant: {
    logoMerchant: 'https://pictures.test/laz.png',
    nameMerchant: 'LAZ Amanah',
    address: 'Jakarta',
    phone: '0215550101',
    webAddress: 'https://laz.test',
  },
  updateList: [{ updateImage: 'https://pictures.test/u1.jpg', updateContent: '<b>Tersalurkan</b>' }],
  muzaki: [{ iconMuzaki: 'https://pictures.test/m.png', muzakiName: 'Hamba Allah', trxDate: '1 Mei 2027', amount: 'Rp 100.000' }],
};

describe('program page of a record', () => {
  // `toEqual` on the whole view makes a field added to `programPageOf` fail here until it is
  // listed. The merchant feeds two places, the heading of the updates and the institution tab.
  it('reads every block, the figures as the page shows them', () => {
    expect(programPageOf(PROGRAM)).toEqual({
      packageId: 'ZKT-01',
      name: 'Zakat Pendidikan',
      picture: 'https://pictures.test/zkt.jpg',
      description: '<p>Beasiswa</p>',
      collected: 'Rp 2.500.000',
      target: 'Rp 10,000,000',
      progress: 0.25,
      donors: { count: '12', word: 'Donatur' },
      daysLeft: '30 hari lagi',
      favourite: true,
      updates: [{ picture: 'https://pictures.test/u1.jpg', html: '<b>Tersalurkan</b>' }],
      updatesFrom: { logo: 'https://pictures.test/laz.png', name: 'LAZ Amanah' },
      institution: {
        logo: 'https://pictures.test/laz.png',
        name: 'LAZ Amanah',
        address: 'Jakarta',
        phone: '0215550101',
        webText: 'https://laz.test',
        webAddress: 'https://laz.test',
      },
    });
  });

  // The third case has every block present but of another type. `favorite` must be the boolean
  // true, so the text "true" is no favourite. Without a target the share is 1, not 0.
  it.each<[string, unknown]>([
    ['no record', undefined],
    ['an empty record', {}],
    ['blocks of the wrong kind', { merchant: 'LAZ', updateList: 'none', muzaki: {}, totalDonatur: ['12'], favorite: 'true' }],
  ])('%s: empty texts and lists, not a favourite, a full bar', (_name, record) => {
    const page = programPageOf(record);
    expect([page.name, page.collected, page.target, page.daysLeft, page.donors]).toEqual(['', '', '', '', { count: '', word: '' }]);
    expect([page.updates, page.institution.phone, page.favourite, page.progress]).toEqual([[], '', false, 1]);
    expect(muzakiRowsOf(record)).toEqual([]);
  });

  // The number 0 counts as a present target and is written as "Rp 0"; only undefined, null and the
  // empty text leave the target blank. 12000 of 10000 would be 1.2 and is held at 1, while a
  // target with no `totalFund` gives 0.
  it.each<[string, object, string, number]>([
    ['a target of 0', { totalFund: 'Rp 500', targetFund: 0 }, 'Rp 0', 1],
    ['the text "0" as target', { totalFund: 'Rp 500', targetFund: '0' }, 'Rp ', 1],
    ['collected above the target', { totalFund: 'Rp 12.000', targetFund: 10000 }, 'Rp 10,000', 1],
    ['a target but nothing collected', { targetFund: '10000' }, 'Rp 10,000', 0],
    ['a total without a target', { totalFund: 'Rp 1.000' }, '', 1],
  ])('%s: target %j, share %s', (_name, figures, target, progress) => {
    const page = programPageOf(figures);
    expect([page.target, page.progress]).toEqual([target, progress]);
  });

  // Only the first two words are kept, so "Baik" drops out of the third case; the count stays
  // text, with its dot.
  it.each<[string, { count: string; word: string }]>([
    ['12 Donatur', { count: '12', word: 'Donatur' }],
    ['12', { count: '12', word: '' }],
    ['1.200 Orang Baik', { count: '1.200', word: 'Orang' }],
  ])('donors %j', (totalDonatur, donors) => {
    expect(programPageOf({ totalDonatur }).donors).toEqual(donors);
  });
});

describe('zakat page', () => {
  it('a picture slot of "~"-joined addresses shows the first', () => {
    expect(programPageOf({ packageImage: 'https://pictures.test/a.jpg~https://pictures.test/b.jpg' }).picture).toBe('https://pictures.test/a.jpg');
  });

  // The text "x" is dropped, but a record with only a name stays as a row with blanks in its other
  // columns.
  it('donors from muzaki, unchanged; entries that are no records dropped', () => {
    expect(muzakiRowsOf({ muzaki: [...PROGRAM.muzaki, 'x', { muzakiName: 'Fulan' }] })).toEqual([
      { picture: 'https://pictures.test/m.png', name: 'Hamba Allah', date: '1 Mei 2027', amount: 'Rp 100.000' },
      { picture: '', name: 'Fulan', date: '', amount: '' },
    ]);
  });

  it('the giving form takes the program, the catalogue answer and the home key as received', () => {
    const answer = { rc: '00' };
    expect(zakatFormParamsOf({ dataProgram: PROGRAM, responseZakat: answer, homekey: 'id-3-MenuZakatScreen' })).toEqual({
      detailProgram: PROGRAM,
      responseZakat: answer,
      homekey: 'id-3-MenuZakatScreen',
    });
  });
});

describe('web address', () => {
  it.each<[unknown, string]>([
    ['https://laz.test', 'https://laz.test'],
    [' https://laz .test/ zakat\t\n', 'https://laz.test/zakat'],
    ['https://laz.test/\u00a0a', 'https://laz.test/a'],
    [undefined, ''],
  ])('%j opens as %j', (text, address) => {
    expect(webAddressOf(text)).toBe(address);
  });
});
