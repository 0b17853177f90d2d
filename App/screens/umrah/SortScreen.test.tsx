/*
 * Checks the results screen from the form it is handed to the requests its sheets cause. Mounting
 * sends the first sortFilter request, an answer fills the cards, the summary bar and the sheets,
 * and closing a sheet may send the form again. The tests therefore follow one order: open, answer,
 * tap, then compare the values sent after the first request. Labels are looked up through t where
 * the screen translates them and written out where the text is fixed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import { umrahForm, umrahListAnswer, umrahRow } from '../../services/umrah/packages.fixture';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, settle, setUpScreen, type Move } from '../../test/screenKit';
import { setLanguage, t } from '../../texts/I18n';
import { SortScreen } from './SortScreen';

/**
 * A guest session, enough for the screen to send its request; one test adds a user's sign-in on
 * top.
 */
const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
/**
 * The ids are out of order on purpose, so a row's position cannot be mistaken for its number:
 * UMR-002 stands at index 2. That row also has an empty field, and it must open all the same.
 */
const ROWS = [umrahRow('UMR-003'), umrahRow('UMR-001'), umrahRow('UMR-002', { contentCenterMiddleBottom: '' })];
/**
 * A form with just the sort filled in; its six values go out as "Harga Terendah" and five empty
 * texts.
 */
const SORTED = umrahForm(['Harga Terendah']);

beforeEach(() => setLanguage('in'));
afterEach(() => resetKit());

/**
 * The given params are spread last, so a test can add to the defaults or replace them. The first
 * request is still unanswered on return.
 */
async function open(params: Record<string, unknown> = {}, seed: Action[] = [GUEST]) {
  const kit = setUpScreen(seededScreen(SortScreen, seed), {
    routeName: 'SortScreen',
    params: { mInput: SORTED, menuID: 'VLN001RUV', pageID: 'BadanUmrohList', homekey: 'id-5-UmrohListScreen', ...params },
  });
  await settle();
  return kit;
}

/**
 * getByRole throws unless exactly one button has this name, so each press also proves that the
 * button is there.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Gives one list of label values per request, in sending order. Index 0 is the request made on
 * mounting, which is why tests look at slice(1) or [1].
 */
const valuesSent = (kit: Awaited<ReturnType<typeof open>>) =>
  kit.sent('sortFilter').map((body) => (body.mInput as { mLabels: { value: string }[] }).mLabels.map((l) => l.value));
/**
 * Returns what follows the prefix in the test id, so "umrah-summary-sortOnly" gives "sortOnly", or
 * null when there is no bar.
 */
const summary = () => document.querySelector('[data-testid^="umrah-summary-"]')?.getAttribute('data-testid')?.slice('umrah-summary-'.length) ?? null;
const navigated = (moves: Move[]) => moves.filter((m) => m[0] === 'navigate');

describe('SortScreen', () => {
  it('sends the form it was handed with the list’s pages and the key', async () => {
    const kit = await open();
    expect(kit.sent('sortFilter')).toEqual([
      {
        channelID: expect.any(String),
        partnerID: expect.any(String),
        menuID: 'VLN001RUV',
        pageID: 'BadanUmrohList',
        keySession: 'GUEST-KEY',
        mInput: SORTED,
      },
    ]);
  });

  it('carries the user’s key while the sign-in slice holds an answer', async () => {
    // Both sessions are seeded, so this proves that the user's key wins over the guest's.
    const kit = await open({}, [GUEST, requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' })]);
    expect(kit.sent('sortFilter')[0].keySession).toBe('USER-KEY');
  });

  it('says nothing was found until rows arrive, and when an answer holds none', async () => {
    const kit = await open();
    expect(screen.getByText('Data Pencarian Tidak ditemukan')).toBeTruthy();
    expect(summary()).toBeNull();
    kit.answer('sortFilter', umrahListAnswer(ROWS, SORTED));
    expect(screen.queryByText('Data Pencarian Tidak ditemukan')).toBeNull();
    expect(screen.getAllByTestId('umrah-package-card')).toHaveLength(3);
    // Closing the untouched filter sheet sends the form again, which gives the empty answer below
    // a request to belong to.
    press(t('lbl_filter'));
    press(t('btn_done2'));
    kit.answer('sortFilter', umrahListAnswer([], umrahForm()));
    expect(screen.getByText('Data Pencarian Tidak ditemukan')).toBeTruthy();
    // An empty answer still has a bar, of the kind "empty"; before the first answer there was
    // none.
    expect(summary()).toBe('empty');
  });

  // The values fill the form's labels by position: the sort comes first and the price sixth. The
  // price "15.000.000 - 30.000.000" is expected in the bar as "15Jt - 30Jt", and in the last case
  // labels without a value are expected by name.
  it.each<[string, string[], string, string[]]>([
    ['sort only', ['Harga Terendah'], 'sortOnly', ['Harga Terendah']],
    [
      'sort and filters',
      ['Harga Terendah', 'Jakarta (CGK)~CGK', '', '', '', '15.000.000 - 30.000.000'],
      'sortAndFilters',
      ['Harga Terendah', 'Jakarta (CGK)~CGK', '15Jt - 30Jt'],
    ],
    [
      'filters only',
      ['', '', 'Maret 2027~2027-03', '2 Orang~2'],
      'filtersOnly',
      ['Maret 2027~2027-03', '2 Orang~2', 'Kota', 'Jamaah', 'Bulan', 'Harga'],
    ],
  ])('the summary bar for %s', async (_name, values, kind, texts) => {
    const kit = await open();
    kit.answer('sortFilter', umrahListAnswer(ROWS, umrahForm(values)));
    expect(summary()).toBe(kind);
    const bar = screen.getByTestId(`umrah-summary-${kind}`);
    for (const text of texts) expect(bar.textContent).toContain(text);
  });

  it('a tap on the third card opens it with position "2" and the key it was handed; any card opens', async () => {
    const kit = await open();
    kit.answer('sortFilter', umrahListAnswer(ROWS, SORTED));
    // The row position is counted from zero and passed on as text, so the third card gives "2".
    press('Paket UMR-002');
    expect(navigated(kit.moves)).toEqual([
      [
        'navigate',
        'DetailPaketUmrahScreen',
        { ListViewClickItemHolder: ROWS[2], rowID: '2', toolbarTitle: 'Paket UMR-002', idAgent: 'UMR-002', homekey: 'id-5-UmrohListScreen' },
      ],
    ]);
  });

  // Each case lists its taps and the values expected from requests after the first; an empty list
  // means that nothing was sent again.
  it.each<[string, () => void, string[][]]>([
    // The answer's sort comes highlighted, so Selesai sends again.
    [
      'sort Selesai with the answer’s sort highlighted',
      () => (press(t('lbl_sort5')), press(t('btn_done2'))),
      [['Harga Terendah', '', '', '', '', '']],
    ],
    ['sort Reset then Selesai sends nothing', () => (press(t('lbl_sort5')), press('Reset'), press(t('btn_done2'))), []],
    [
      'another sort chosen',
      () => (press(t('lbl_sort5')), fireEvent.click(screen.getByRole('radio', { name: 'Harga Tertinggi' })), press(t('btn_done2'))),
      [['Harga Tertinggi', '', '', '', '', '']],
    ],
    ['filter Selesai untouched sends again', () => (press(t('lbl_filter')), press(t('btn_done2'))), [['Harga Terendah', '', '', '', '', '']]],
    [
      'filter Reset and Selesai sends six empty values',
      () => (press(t('lbl_filter')), press('Reset'), press(t('btn_done2'))),
      [['', '', '', '', '', '']],
    ],
    [
      'the back key on the open filter sheet is its Selesai',
      () => (press(t('lbl_filter')), act(() => void hardwareBackPress())),
      [['Harga Terendah', '', '', '', '', '']],
    ],
  ])('%s', async (_name, steps, resent) => {
    const kit = await open();
    kit.answer('sortFilter', umrahListAnswer(ROWS, SORTED));
    steps();
    expect(valuesSent(kit).slice(1)).toEqual(resent);
    // Sending again happens in place, without any navigation.
    expect(kit.moves).toEqual([]);
  });

  // Reset in the sort sheet takes away the highlight but leaves the sort value in the form, so the
  // next filter request still carries it. Reset in the filter sheet empties all six values, the
  // sort included.
  it('in the sort sheet, Reset then Selesai keeps the old sort for the next request', async () => {
    const kit = await open();
    kit.answer('sortFilter', umrahListAnswer(ROWS, SORTED));
    press(t('lbl_sort5'));
    press('Reset');
    press(t('btn_done2'));
    press(t('lbl_filter'));
    press(t('btn_done2'));
    expect(valuesSent(kit).slice(1)).toEqual([['Harga Terendah', '', '', '', '', '']]);
  });

  // Thumbs are indexes of price points. The handed pair 0 and 2 counts just when the answer's form
  // has a price; in the other two cases the slider starts at 1 and 3.
  it.each<[string, Record<string, unknown>, string, [string, string]]>([
    ['the list’s thumbs while the form holds a price range', { slide: [0, 2] }, '20.000.000 - 30.000.000', ['0', '2']],
    ['the starting points without a price range', { slide: [0, 2] }, '', ['1', '3']],
    ['the starting points when no thumbs were handed over', {}, '20.000.000 - 30.000.000', ['1', '3']],
  ])('the slider takes %s', async (_name, params, price, thumbs) => {
    const kit = await open(params);
    kit.answer('sortFilter', umrahListAnswer(ROWS, umrahForm(['', '', '', '', '', price])));
    press(t('lbl_filter'));
    press('Harga');
    expect(screen.getAllByRole('slider').map((s) => s.getAttribute('aria-valuenow'))).toEqual(thumbs);
  });

  it('a drag is kept for the next answer, and the price value sent is the points under the thumbs', async () => {
    const kit = await open({ slide: [1, 3] });
    kit.answer('sortFilter', umrahListAnswer(ROWS, umrahForm(['', '', '', '', '', '25.000.000 - 35.000.000'])));
    press(t('lbl_filter'));
    press('Harga');
    // One arrow key moves the lower thumb from point 1 to point 2, which turns 25.000.000 into
    // 30.000.000; the upper thumb stays at point 3, 35.000.000.
    fireEvent.keyDown(screen.getAllByRole('slider')[0], { key: 'ArrowRight' });
    press(t('btn_done2'));
    // Second request, sixth value: the price.
    expect(valuesSent(kit)[1][5]).toBe('30.000.000 - 35.000.000');
    kit.answer('sortFilter', umrahListAnswer(ROWS, umrahForm(['', '', '', '', '', '30.000.000 - 35.000.000'])));
    press(t('lbl_filter'));
    // Every group shows closed after an answer.
    expect(screen.queryAllByRole('slider')).toHaveLength(0);
    // The group has to be opened again before the slider exists; the thumbs then stand where the
    // drag left them.
    press('Harga');
    expect(screen.getAllByRole('slider').map((s) => s.getAttribute('aria-valuenow'))).toEqual(['2', '3']);
  });

  // The first answer succeeds in both cases, so it is the second request that goes wrong. Nothing
  // is awaited after the outcome, so the alert and the step back must already be there.
  it.each<[string, (kit: Awaited<ReturnType<typeof open>>) => void, string]>([
    ['a refused re-send shows its message', (kit) => kit.answer('sortFilter', umrahListAnswer([], umrahForm(), '05')), 'Paket tidak tersedia'],
    [
      'a failed re-send shows the connection alert',
      (kit) => kit.fail('sortFilter'),
      'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.',
    ],
  ])('%s and goes back to the list', async (_name, outcome, text) => {
    const kit = await open();
    kit.answer('sortFilter', umrahListAnswer(ROWS, SORTED));
    press(t('lbl_filter'));
    press(t('btn_done2'));
    outcome(kit);
    expect(alertTexts()).toEqual([text]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // No sheet is open here, so the press is not taken as a done button and leaves the screen.
  it('the back key without a sheet goes one step back', async () => {
    const kit = await open();
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
