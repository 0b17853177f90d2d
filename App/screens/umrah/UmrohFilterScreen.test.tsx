/*
 * Runs the five-label results screen against a store that holds both a guest and a user session.
 * `open` mounts it, lets the first search go out and answers that search, so each test begins with
 * one request already sent and one package card on show. From there the tests press the card or
 * the sort and filter sheets, then check the request bodies, the navigation moves and the alerts.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { umrahListAnswer } from '../../services/umrah/packages.fixture';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { setLanguage } from '../../texts/I18n';
import { UmrohFilterScreen } from './UmrohFilterScreen';

/**
 * The two sessions carry different keys, which lets a test tell from the request body whose key
 * was used.
 */
const SIGNED_IN = [
  requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' }),
  requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' }),
];

// Five labels: sort, city, month, pilgrims, price.
const form = (values: string[] = []) => ({
  mLabels: [
    { label: 'Urutkan', variable: 'sortBadanUmroh', listForInput: ['Harga Terendah', 'Harga Tertinggi'] },
    { label: 'Kota', variable: 'filterKotaUmroh', listForInput: ['Jakarta (CGK)~CGK'] },
    { label: 'Bulan', variable: 'filterBulanUmroh', listForInput: ['Maret 2027~2027-03'] },
    { label: 'Jamaah', variable: 'filterJamaahUmroh', listForInput: ['2 Orang~2'] },
    { label: 'Harga', variable: 'filterHargaUmroh', listForInput: ['15.000.000', '20.000.000', '30.000.000'] },
  ].map((label, i) => ({ ...label, value: values[i] ?? '' })),
});

/**
 * The id holds two parts joined by '~', which the package page receives separately. The
 * description has two sentences because the card is expected to show just the first, without its
 * full stop.
 */
const row = {
  id: 'UMR-007~TRV-002',
  contentLeftMiddle: 'https://pictures.test/umr-007.jpg',
  contentCenterTopTop: 'Umrah Plus Turki',
  contentCenterTopBottom: 'Safa Marwa Wisata',
  contentCenterMiddleTop: '4',
  contentCenterTopRight: 'https://pictures.test/logo.png',
  contentCenterMiddle: 'Sepuluh hari di Madinah dan Makkah. Hotel bintang lima.',
  contentCenterBottom: 'Rp 45.000.000',
};

beforeEach(() => setLanguage('in'));
afterEach(() => resetKit());

/**
 * The answer's form differs from the empty one handed over: it has a sort, a city and a price
 * range, so tests can tell which of the two forms the screen is using.
 */
async function open() {
  const kit = setUpScreen(seededScreen(UmrohFilterScreen, SIGNED_IN), {
    routeName: 'UmrohFilterScreen',
    params: { mInput: form(), menuID: 'VLN001RUV', pageID: 'BadanUmrohList', homekey: 'id-3-HomeScreen' },
  });
  await settle();
  kit.answer('sortFilter', {
    ...umrahListAnswer([row], form(['Harga Tertinggi', 'Jakarta (CGK)~CGK', '', '', '15.000.000 - 30.000.000'])),
    pageID: 'BadanUmrohList',
  });
  return kit;
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Searches inside the dialog only, because 'Filter' names both the button on the bar and the one
 * in the sheet.
 */
const inSheet = (name: string) => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name }));
/**
 * Reduces each request to its label values in form order, with the opening search at index 0.
 */
const sentValues = (kit: Awaited<ReturnType<typeof open>>) =>
  kit.sent('sortFilter').map((b) => (b.mInput as { mLabels: { value: string }[] }).mLabels.map((l) => l.value));

describe('UmrohFilterScreen', () => {
  it('asks with the guest key although a user is signed in, and writes the price with blanks', async () => {
    const kit = await open();
    expect(kit.sent('sortFilter')[0]).toMatchObject({ keySession: 'GUEST-KEY', menuID: 'VLN001RUV', pageID: 'BadanUmrohList' });
    expect(screen.getByText(/15 Jt - 30 Jt/)).toBeTruthy();
    expect(screen.getByTestId('umrah-filter-screen').textContent).toContain('Kota Jakarta (CGK)~CGK');
    expect(screen.getByText(/Sepuluh hari di Madinah dan Makkah$/)).toBeTruthy();
  });

  it('hands the package and the agent of the card’s id to the package page', async () => {
    const kit = await open();
    press('Umrah Plus Turki');
    expect(kit.moves).toEqual([
      [
        'navigate',
        'DetailPaketUmrahScreen',
        {
          ListViewClickItemHolder2: row,
          rowID: '0',
          idPaket: 'UMR-007',
          idAgent: 'TRV-002',
          homekey: 'id-3-HomeScreen',
          toolbarTitle: 'https://pictures.test/umr-007.jpg',
        },
      ],
    ]);
  });

  // No option is tapped here: the sort in the answer is loaded as the mark, and that alone lets
  // the closing button navigate.
  it('Tutup with the answer’s sort marked opens the results page with that sort as `data`', async () => {
    const kit = await open();
    press('Urutkan');
    inSheet('Tutup');
    expect(kit.moves).toEqual([
      [
        'navigate',
        'SortScreen',
        { data: 'Harga Tertinggi', mInput: expect.any(Object), menuID: 'VLN001RUV', pageID: 'BadanUmrohList', slide: [1, 1] },
      ],
    ]);
  });

  // The city label is tapped first because the filter button would otherwise send nothing, leaving
  // no second request to refuse or fail.
  it.each<[string, (kit: Awaited<ReturnType<typeof open>>) => void, string]>([
    ['a refusal shows its message', (kit) => kit.answer('sortFilter', umrahListAnswer([], form(), '05')), 'Paket tidak tersedia'],
    [
      'no answer shows the connection alert',
      (kit) => kit.fail('sortFilter'),
      'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.',
    ],
  ])('%s and goes one step back', async (_name, outcome, text) => {
    const kit = await open();
    press('Filter');
    inSheet('Kota');
    inSheet('Filter');
    outcome(kit);
    expect(alertTexts()).toEqual([text]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // Length 1 is the opening search alone, so the first press added nothing. After the reset, the
  // answer's sort, city and price must be gone too, which is why the second body carries the month
  // and four empty strings.
  it('Filter sends nothing until a label was tapped; Reset empties the five labels', async () => {
    const kit = await open();
    press('Filter');
    inSheet('Filter');
    expect(sentValues(kit)).toHaveLength(1);
    press('Filter');
    inSheet('Bulan');
    inSheet('Reset');
    inSheet('Bulan');
    fireEvent.click(screen.getByRole('radio', { name: 'Maret 2027' }));
    inSheet('Filter');
    expect(sentValues(kit).slice(1)).toEqual([['', '', 'Maret 2027~2027-03', '', '']]);
  });
});
