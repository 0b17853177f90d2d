import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryDownloader, setDownloaderForTests } from '../../platform/download';
import { createMemoryLinkOpener, setLinkOpenerForTests } from '../../platform/links';
import { createMemoryPermissions, setPermissionsForTests, type PermissionAnswer } from '../../platform/permissions';
import {
  ALL_CLOSED,
  bookingParams,
  coverPicture,
  loadedPackageOf,
  openAgendaLink,
  periodHeading,
  periodRows,
  priceHeading,
  priceRow,
  priceRows,
  quotaText,
  sectionsOf,
  type OpenSections,
} from './detail';
import { COVER, umrahDetail, umrahDetailAnswer } from './detail.fixture';

const ALL_OPEN: OpenSections = { facilities: true, agenda: true, documents: true, terms: true };
/**
 * Copies a fixture block and replaces some of its slots. A bare object given to `umrahDetail`
 * drops the block's other slots, so this helper is for cases where they must survive. A slot given
 * as undefined overwrites the fixture's value and then reads as missing.
 */
const content = (name: string, slots: Record<string, unknown>) => ({ ...(umrahDetail()[name] as object), ...slots });

describe('loaded package', () => {
  // Two empty blocks are enough because `loadedPackageOf` only asks whether `content2` and
  // `content3` are records, not what their slots hold. The text 'Maret' is present but not a
  // record, so it counts as missing.
  it.each<[string, unknown, boolean]>([
    ['a package with its price and period blocks', umrahDetailAnswer(), true],
    ['only the two blocks it needs', umrahDetailAnswer({ content2: {}, content3: {} }), true],
    ['no rows', { rc: '00', mpListContent: { contents: [] } }, false],
    ['no list at all', { rc: '00' }, false],
    ['a row without detail', { rc: '00', mpListContent: { contents: [{ id: 'UMR-001' }] } }, false],
    ['no price block', umrahDetailAnswer(umrahDetail({ content2: undefined })), false],
    ['a period block that is text', umrahDetailAnswer(umrahDetail({ content3: 'Maret' })), false],
  ])('%s: usable %s', (_name, answer, usable) => {
    expect(loadedPackageOf(answer) !== null).toBe(usable);
  });
});

describe('top block', () => {
  // The first slot, `contentCenterTop`, decides which heading is used. The second case blanks only
  // that slot and keeps the block's own heading, yet the fixed text must win.
  it.each<[string, unknown, string, string]>([
    ['both blocks filled', umrahDetail(), 'Harga Paket (per jamaah)', 'Periode Keberangkatan'],
    [
      'empty first slots, other slots filled',
      umrahDetail({ content2: content('content2', { contentCenterTop: '' }), content3: content('content3', { contentCenterTop: '' }) }),
      'Harga:',
      'Periode:',
    ],
    ['before the answer', null, 'Harga:', 'Periode:'],
  ])('headings: %s', (_name, detail, price, period) => {
    expect([priceHeading(detail), periodHeading(detail)]).toEqual([price, period]);
  });

  // The split is at the first blank and the value keeps that blank. In 'Quad Rp 30.000.000' it
  // sits at index 4, giving 'Quad' and ' Rp 30.000.000'. With no blank the whole text is the
  // value; with a blank at index 0 the label is empty.
  it.each([
    ['Quad Rp 30.000.000', { label: 'Quad', value: ' Rp 30.000.000' }],
    ['Rp30.000.000', { label: '', value: 'Rp30.000.000' }],
    [' Rp 1', { label: '', value: ' Rp 1' }],
  ])('price line %j', (text, row) => {
    expect(priceRow(text)).toEqual(row);
  });

  // The bare block has no `contentCenterMiddle`, which reads as empty text and is filtered out, so
  // the bottom line becomes the second row.
  it('price lines in slot order, empty and missing slots skipped', () => {
    const detail = umrahDetail({ content2: { contentCenterTop: 'Quad Rp 1', contentCenterBottom: 'Double Rp 3' } });
    expect(priceRows(detail)).toEqual([
      { label: 'Quad', value: ' Rp 1' },
      { label: 'Double', value: ' Rp 3' },
    ]);
  });

  // Words are taken by position, not by looking for digits. 'Kuota Terisi 9 dari/20/30' gives
  // green '9' as the third word; 'dari' and the part after the second slash are dropped. '9/20'
  // has one word, so the two missing ones leave '9' followed by two blanks and nothing green. The
  // number 12 skips the splitting and is shown whole.
  it.each<[unknown, ReturnType<typeof quotaText>]>([
    ['Kuota Jamaah: 9/20', { before: 'Kuota Jamaah: ', green: '9', after: '/20' }],
    ['Kuota Jamaah: 9', { before: 'Kuota Jamaah: ', green: '9', after: '/' }],
    ['Kuota Terisi 9 dari/20/30', { before: 'Kuota Terisi ', green: '9', after: '/20' }],
    ['9/20', { before: '9  ', green: '', after: '/20' }],
    [12, { before: '12', green: '', after: '' }],
    ['', null],
    [undefined, null],
  ])('quota %j', (value, text) => {
    expect(quotaText(value)).toEqual(text);
  });

  // Without `contentCenterMiddle` there is no 'promoMarker' row, and the quota follows the dates
  // directly.
  it('period rows only for filled slots, with their icons', () => {
    const detail = umrahDetail({ content3: { contentCenterTop: '10 Maret 2027', contentCenterBottom: 'Kuota Jamaah: 9/20' } });
    expect(periodRows(detail)).toEqual([
      { icon: 'promoDate', text: { before: '10 Maret 2027', green: '', after: '' } },
      { icon: 'donatur', text: { before: 'Kuota Jamaah: ', green: '9', after: '/20' } },
    ]);
  });

  it.each<[string, unknown, string | null]>([
    ['the first of several', umrahDetail(), COVER],
    ['no first block', umrahDetail({ content1: undefined }), null],
    ['no pictures in it', umrahDetail({ content1: {} }), null],
  ])('cover picture: %s', (_name, detail, cover) => {
    expect(coverPicture(detail)).toBe(cover);
  });
});

describe('sections', () => {
  const titles = (detail: unknown, open: OpenSections) => sectionsOf(detail, open).map((s) => s.title);

  // The terms section reads its block's title even while closed, so 'Ketentuan Paket' appears in
  // both of the first two cases; the other three show their fixed titles until opened. An open
  // block lacking a slot its body needs falls back to the fixed title. An empty title means
  // something else: a single facilities list, or no answer yet.
  it.each<[string, unknown, OpenSections, string[]]>([
    ['closed', umrahDetail(), ALL_CLOSED, ['Fasilitas', 'Agenda', 'Dokumen', 'Ketentuan Paket']],
    ['open', umrahDetail(), ALL_OPEN, ['Fasilitas Paket', 'Rencana Perjalanan', 'Dokumen Perjalanan', 'Ketentuan Paket']],
    [
      'blocks missing, open',
      umrahDetail({ content4: undefined, content5: undefined, content6: undefined, content7: undefined }),
      ALL_OPEN,
      ['Fasilitas', 'Agenda', 'Dokumen', 'Syarat dan Ketentuan'],
    ],
    [
      'slots the bodies need missing, open',
      umrahDetail({ content4: content('content4', { contentRightMiddle: undefined }), content5: content('content5', { additionalList: undefined }) }),
      ALL_OPEN,
      ['Fasilitas', 'Agenda', 'Dokumen Perjalanan', 'Ketentuan Paket'],
    ],
    [
      'facilities with one list, open',
      umrahDetail({ content4: content('content4', { additionalList: [['Makkah~Hotel Safwa']] }) }),
      ALL_OPEN,
      ['', 'Rencana Perjalanan', 'Dokumen Perjalanan', 'Ketentuan Paket'],
    ],
    ['before the answer', null, ALL_OPEN, ['', '', '', '']],
  ])('titles: %s', (_name, detail, open, expected) => {
    expect(titles(detail, open)).toEqual(expected);
  });

  // Rows of the two facilities lists are joined in list order, and the pictures of its two picture
  // slots likewise. The agenda's caption and address come from one slot split at blanks.
  it('open bodies: rows of both lists with the slider, agenda link and rows, the two HTML texts', () => {
    expect(sectionsOf(umrahDetail(), ALL_OPEN).map((s) => s.body)).toEqual([
      {
        kind: 'facilities',
        rows: [
          { key: 'Makkah', value: 'Hotel Safwa' },
          { key: 'Maskapai', value: 'Garuda Indonesia' },
        ],
        pictures: ['https://pictures.test/hotel-makkah.jpg', 'https://pictures.test/plane.jpg'],
      },
      {
        kind: 'agenda',
        caption: 'Download',
        address: 'https://travel.test/agenda-UMR-001.pdf',
        rows: [{ day: 'Hari 1', title: 'Berangkat', description: 'Kumpul di bandara' }],
      },
      { kind: 'html', html: '<ul><li>Paspor</li></ul>' },
      { kind: 'html', html: '<ol><li>Uang muka 30%</li></ol>' },
    ]);
  });

  // Empty picture slots are still text, so the section opens and the empty addresses are filtered
  // out. `[['Makkah'], []]` counts as two lists although the second is empty, so its row is drawn,
  // with '' for the missing value. `expect.any(Array)` marks the part a case does not judge.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'one list: the slider alone',
      { additionalList: [['Makkah~Hotel Safwa']] },
      { kind: 'facilities', rows: [], pictures: ['https://pictures.test/hotel-makkah.jpg', 'https://pictures.test/plane.jpg'] },
    ],
    ['no pictures given', { contentCenterMiddle: '', contentRightMiddle: '' }, { kind: 'facilities', rows: expect.any(Array), pictures: [] }],
    [
      'a row without its value',
      { additionalList: [['Makkah'], []] },
      { kind: 'facilities', rows: [{ key: 'Makkah', value: '' }], pictures: expect.any(Array) },
    ],
  ])('facilities body: %s', (_name, slots, body) => {
    expect(sectionsOf(umrahDetail({ content4: content('content4', slots) }), ALL_OPEN)[0].body).toEqual(body);
  });

  // Index 3 is the terms section, the last in `SECTION_KEYS`.
  it('closed sections and missing blocks have no body', () => {
    expect(sectionsOf(umrahDetail(), ALL_CLOSED).map((s) => s.body)).toEqual([null, null, null, null]);
    expect(sectionsOf(umrahDetail({ content7: undefined }), ALL_OPEN)[3].body).toBeNull();
  });
});

describe('booking hand-over', () => {
  // `idAgent` holds the package's id here, as a tapped card hands it over. The booking form must
  // get 'TRV-002' instead, which comes from the answer's `merchantId`.
  const params = { ListViewClickItemHolder: { id: 'UMR-001' }, toolbarTitle: 'Paket UMR-001', idAgent: 'UMR-001', homekey: 'id-5-UmrohListScreen' };

  // `image` is the raw slot with both addresses joined by "~", not the single cover. In the
  // promotion case a list record is still present in the params, which shows that `fromPromo`
  // alone makes the first block win.
  it.each<[string, Record<string, unknown>, unknown, Record<string, unknown>]>([
    ['from a list', params, umrahDetail(), { ListViewClickItemHolder: { id: 'UMR-001' }, image: `${COVER}~https://pictures.test/umr-2.jpg` }],
    [
      'from a promotion: the first block is the record',
      { ...params, homekey: null, fromPromo: true },
      umrahDetail(),
      { ListViewClickItemHolder: umrahDetail().content1, homekey: null, image: `${COVER}~https://pictures.test/umr-2.jpg` },
    ],
    ['without pictures: no image', params, umrahDetail({ content1: undefined }), { ListViewClickItemHolder: { id: 'UMR-001' } }],
  ])('%s', (_name, given, detail, expected) => {
    const loaded = loadedPackageOf(umrahDetailAnswer(detail))!;
    const handed = bookingParams(given, loaded);
    expect(handed).toEqual({
      toolbarTitle: 'Paket UMR-001',
      idAgent: 'TRV-002',
      idPaket: 'UMR-001',
      homekey: 'id-5-UmrohListScreen',
      title: 'Umrah Reguler 9 Hari',
      ...expected,
    });
    // `toEqual` treats a key holding undefined as equal to an absent one, so the absence of
    // `image` needs its own check.
    if (!('image' in expected)) expect('image' in handed).toBe(false);
  });
});

describe('agenda link', () => {
  afterEach(() => {
    setLinkOpenerForTests(createMemoryLinkOpener());
    setPermissionsForTests(createMemoryPermissions());
    setDownloaderForTests(createMemoryDownloader());
  });

  // The last three columns are the outcome, the addresses opened and the addresses downloaded. The
  // 'javascript:' and 'whatsapp:' rows have an app installed and permission granted, so 'nothing'
  // can only come from the address check that runs before both.
  it.each<[string, string, boolean, PermissionAnswer, string, string[], string[]]>([
    ['an app opens it', 'https://travel.test/agenda.pdf', true, 'granted', 'opened', ['https://travel.test/agenda.pdf'], []],
    ['whitespace removed first', ' https://travel.test/ agenda\t.pdf\n', true, 'granted', 'opened', ['https://travel.test/agenda.pdf'], []],
    ['no app: downloaded', 'http://travel.test/agenda.pdf', false, 'granted', 'downloaded', [], ['http://travel.test/agenda.pdf']],
    ['no app and no storage permission', 'https://travel.test/agenda.pdf', false, 'denied', 'nothing', [], []],
    ['not a web address', 'javascript:alert(1)', true, 'granted', 'nothing', [], []],
    ['an app link', 'whatsapp://send?text=agenda', true, 'granted', 'nothing', [], []],
    ['no address', '', true, 'granted', 'nothing', [], []],
  ])('%s', async (_name, address, installed, permission, outcome, opened, downloaded) => {
    const opener = createMemoryLinkOpener(() => installed);
    const permissions = createMemoryPermissions({ writeExternalStorage: permission });
    const downloader = createMemoryDownloader();
    setLinkOpenerForTests(opener);
    setPermissionsForTests(permissions);
    setDownloaderForTests(downloader);
    expect(await openAgendaLink(address)).toBe(outcome);
    expect(opener.opened).toEqual(opened);
    // The saved name is fixed and does not follow the address: 'agenda.pdf' is stored as
    // 'AgendaFile.pdf'.
    expect(downloader.started).toEqual(downloaded.map((url) => ({ url, fileName: 'AgendaFile.pdf' })));
    // Checked, never asked for.
    expect(permissions.asked).toEqual([]);
  });
});
