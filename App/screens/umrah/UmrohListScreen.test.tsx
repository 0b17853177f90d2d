/*
 * Drives the package list screen through its rendered roles and texts, with requests answered by
 * hand. `open` mounts it with seeded store actions and route params and lets it settle; the test
 * then answers or fails `listUmrah` and reads the moves the kit recorded. The sheet tests start
 * from `loaded`, where the three rows have already arrived, and look at what is handed to
 * `SortScreen`. The language is set before each test because buttons and radios are found by their
 * visible text.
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
import { UmrohListScreen } from './UmrohListScreen';

/**
 * Gives the session a guest key, which the request body is expected to carry. The second row of
 * the request table adds a login on top of it and expects `USER-KEY` instead.
 */
const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
const DATA_PAR = { menuID: 'VLN001RUV', category: 'InputText', label: 'Paket Umroh', nextPageID: 'badanUmrohList' };
/**
 * The middle row has an empty `contentCenterMiddleBottom`, which keeps its card from opening on a
 * tap. The scan test picks the same row to show that a scan ignores this.
 */
const ROWS = [umrahRow('UMR-001'), umrahRow('UMR-002', { contentCenterMiddleBottom: '' }), umrahRow('UMR-003')];

beforeEach(() => setLanguage('in'));
afterEach(() => resetKit());

/**
 * Returns with the list request sent but not answered, so no card is drawn yet. The fixed route
 * key comes back as `homekey` in the params of later moves.
 */
async function open(params: Record<string, unknown> = { dataPar: DATA_PAR }, seed: Action[] = [GUEST]) {
  const kit = setUpScreen(seededScreen(UmrohListScreen, seed), { routeName: 'UmrohListScreen', params, key: 'id-5-UmrohListScreen' });
  await settle();
  return kit;
}

const card = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Leaves out `goBack` moves; tests that must rule those out too compare `kit.moves` itself.
 */
const opened = (moves: Move[]) => moves.filter((m) => m[0] === 'navigate');

describe('UmrohListScreen', () => {
  // The columns are the seed, the route params, and the session key and page id expected in the
  // body. Without a menu entry the body still carries the same menu id and `badanUmrohList`, so
  // both have defaults.
  it.each<[string, Action[], Record<string, unknown>, string, string]>([
    ['guest', [GUEST], { dataPar: DATA_PAR }, 'GUEST-KEY', 'badanUmrohList'],
    [
      'a refused sign-in still counts as an answer',
      [GUEST, requestSlices.login.Creators.loginSuccess({ rc: '51', keySession: 'USER-KEY' })],
      { dataPar: DATA_PAR },
      'USER-KEY',
      'badanUmrohList',
    ],
    ['no menu entry', [GUEST], {}, 'GUEST-KEY', 'badanUmrohList'],
    ['another page named', [GUEST], { dataPar: { ...DATA_PAR, nextPageID: 'umrohPage2' } }, 'GUEST-KEY', 'umrohPage2'],
  ])('asks once for the packages (%s)', async (_name, seed, params, keySession, pageID) => {
    const kit = await open(params, seed);
    // Comparing the whole array, not its first entry, is what proves that one request was sent and
    // no more.
    expect(kit.sent('listUmrah')).toEqual([
      { channelID: expect.any(String), partnerID: expect.any(String), menuID: 'VLN001RUV', pageID, keySession },
    ]);
  });

  it('draws a card per package; a tap opens the package page with its position as text', async () => {
    const kit = await open();
    kit.answer('listUmrah', umrahListAnswer(ROWS));
    expect(screen.getAllByTestId('umrah-package-card')).toHaveLength(3);
    // The third card has index 2, which must arrive as `rowID: '2'`, a string.
    fireEvent.click(card('Paket UMR-003'));
    expect(opened(kit.moves)).toEqual([
      [
        'navigate',
        'DetailPaketUmrahScreen',
        { ListViewClickItemHolder: ROWS[2], rowID: '2', toolbarTitle: 'Paket UMR-003', idAgent: 'UMR-003', homekey: 'id-5-UmrohListScreen' },
      ],
    ]);
    // The empty variant slot: the card does not open.
    fireEvent.click(card('Paket UMR-002'));
    // Still the one move made by the tap on the third card.
    expect(opened(kit.moves)).toHaveLength(1);
  });

  // The scan hands over other params than a tap does: the index goes as the number `i: 1` in place
  // of a text `rowID`, and `byScan` is added. Nothing can open before the answer, since the
  // scanned id is looked up among its rows.
  it('after a scan opens the scanned package at once, even one a tap would not open', async () => {
    const kit = await open({ dataPar: DATA_PAR, byScan: true, merchantId: 'TRV-002', packageId: 'UMR-002' });
    expect(opened(kit.moves)).toEqual([]);
    kit.answer('listUmrah', umrahListAnswer(ROWS));
    expect(opened(kit.moves)).toEqual([
      [
        'navigate',
        'DetailPaketUmrahScreen',
        { ListViewClickItemHolder: ROWS[1], i: 1, toolbarTitle: 'Paket UMR-002', idAgent: 'UMR-002', homekey: 'id-5-UmrohListScreen', byScan: true },
      ],
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no package has the scanned id', { packageId: 'UMR-404' }],
    ['the code had no package part', {}],
  ])('after a scan stays on the list when %s', async (_name, scan) => {
    const kit = await open({ dataPar: DATA_PAR, byScan: true, ...scan });
    kit.answer('listUmrah', umrahListAnswer(ROWS));
    // The full move list is compared, so going back would fail here as well as opening a package.
    expect(kit.moves).toEqual([]);
  });

  // Both outcomes run with `byScan` and an id that exists in `ROWS`, so a leftover scan has its
  // chance to navigate. The moves must hold the single step back and nothing else.
  it.each<[string, (kit: Awaited<ReturnType<typeof open>>) => void, string]>([
    ['a refusal shows its message', (kit) => kit.answer('listUmrah', umrahListAnswer([], umrahForm(), '05')), 'Paket tidak tersedia'],
    [
      'no answer shows the connection alert',
      (kit) => kit.fail('listUmrah'),
      'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.',
    ],
  ])('%s and goes one step back, opening nothing after a scan', async (_name, outcome, text) => {
    const kit = await open({ dataPar: DATA_PAR, byScan: true, packageId: 'UMR-001' });
    outcome(kit);
    expect(alertTexts()).toEqual([text]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('an answer without packages draws no card; the sheets still work on its form, unmarked at first', async () => {
    const kit = await open();
    kit.answer('listUmrah', umrahListAnswer([], umrahForm(['Harga Tertinggi'])));
    expect(screen.queryAllByTestId('umrah-package-card')).toHaveLength(0);
    press(t('lbl_sort5'));
    // The form was built with `Harga Tertinggi`, yet neither radio is checked: the sheet marks
    // follow what the user picks, not what the answer's form holds.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    fireEvent.click(screen.getByRole('radio', { name: 'Harga Terendah' }));
    press(t('btn_done2'));
    expect(opened(kit.moves).map((m) => m[1])).toEqual(['SortScreen']);
  });

  it('shows the spinner while any request of the list runs, also one the home screen sent', async () => {
    const kit = await open();
    kit.answer('listUmrah', umrahListAnswer(ROWS));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Sent straight to the store, not by the screen. The spinner follows the shared slice, so it
    // shows for this request as well.
    kit.dispatch(requestSlices.listUmrah.Creators.listUmrahRequest({}));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Not its own: the answer is not taken.
    kit.answer('listUmrah', umrahListAnswer([]));
    // The foreign answer had no packages; had the screen taken it, the three cards would be gone.
    expect(screen.getAllByTestId('umrah-package-card')).toHaveLength(3);
  });

  describe('sheets', () => {
    const results = (moves: Move[]) => opened(moves).filter((m) => m[1] === 'SortScreen');

    async function loaded() {
      const kit = await open();
      kit.answer('listUmrah', umrahListAnswer(ROWS));
      return kit;
    }

    it('a sort chosen and Selesai: the results page gets the working copy, the answer’s pages, the key and the thumbs', async () => {
      const kit = await loaded();
      press(t('lbl_sort5'));
      fireEvent.click(screen.getByRole('radio', { name: 'Harga Tertinggi' }));
      press(t('btn_done2'));
      const [move] = results(kit.moves);
      // `BadanUmrohList` with a capital B is the page id from the answer; the screen had asked
      // with `badanUmrohList`. The thumbs `[1, 3]` are where the slider starts.
      expect(move[2]).toEqual({
        mInput: expect.any(Object),
        menuID: 'VLN001RUV',
        pageID: 'BadanUmrohList',
        homekey: 'id-5-UmrohListScreen',
        slide: [1, 3],
      });
      // The form has six labels and the sort goes into the first; the rest stay empty.
      expect((move[2] as { mInput: { mLabels: { value: string }[] } }).mInput.mLabels.map((l) => l.value)).toEqual([
        'Harga Tertinggi',
        '',
        '',
        '',
        '',
        '',
      ]);
      // The answer held in the store is not changed.
      expect((kit.store.getState().listUmrah.payload as { mInput: { mLabels: { value: string }[] } }).mInput.mLabels[0].value).toBe('');
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    // The number is how often the results page opens. Tapping a filter label is enough to mark the
    // sheet: opened and closed again without a choice it still counts, giving 1, while a Reset
    // after the same tap brings it back to 0.
    it.each<[string, () => void, number]>([
      ['sort sheet closed without a choice', () => (press(t('lbl_sort5')), press(t('btn_done2'))), 0],
      [
        'sort chosen, Reset, Selesai',
        () => (press(t('lbl_sort5')), fireEvent.click(screen.getByRole('radio', { name: 'Harga Terendah' })), press('Reset'), press(t('btn_done2'))),
        0,
      ],
      ['filter sheet closed untouched', () => (press(t('lbl_filter')), press(t('btn_done2'))), 0],
      [
        'a filter label opened and closed again',
        () => (press(t('lbl_filter')), press('Bulan Keberangkatan'), press('Bulan Keberangkatan'), press(t('btn_done2'))),
        1,
      ],
      [
        'a label tapped, then the filter Reset',
        () => (press(t('lbl_filter')), press('Bulan Keberangkatan'), press('Reset'), press(t('btn_done2'))),
        0,
      ],
      [
        'the back key on an open filter sheet acts as its Selesai',
        () => (press(t('lbl_filter')), press('Travel Agen'), act(() => void hardwareBackPress())),
        1,
      ],
    ])('%s: opens the results page as the marks say', async (_name, steps, times) => {
      const kit = await loaded();
      steps();
      expect(results(kit.moves)).toHaveLength(times);
      // Matters for the back key case: the open sheet must take the press, so the screen may not
      // step back as well.
      expect(kit.moves.filter((m) => m[0] === 'goBack')).toEqual([]);
    });

    it('a sort chosen, then Reset: nothing opens, but a later filter confirmation still sends the sort', async () => {
      const kit = await loaded();
      press(t('lbl_sort5'));
      fireEvent.click(screen.getByRole('radio', { name: 'Harga Terendah' }));
      press('Reset');
      press(t('btn_done2'));
      press(t('lbl_filter'));
      press('Kota Keberangkatan');
      fireEvent.click(screen.getByRole('radio', { name: 'Surabaya (SUB)' }));
      press('Kota Keberangkatan');
      // Closed again: the value's first part shows under the label.
      expect(screen.getByText('Surabaya (SUB)')).toBeTruthy();
      press(t('btn_done2'));
      const sent = results(kit.moves).map((m) => (m[2] as { mInput: { mLabels: { value: string }[] } }).mInput.mLabels.map((l) => l.value));
      // The sort's Reset drops the mark but leaves the value in the form, so `Harga Terendah`
      // still sits in slot 0 when the filter is confirmed. The city is sent whole as `Surabaya
      // (SUB)~SUB`, though only the part before the tilde is displayed.
      expect(sent).toEqual([['Harga Terendah', 'Surabaya (SUB)~SUB', '', '', '', '']]);
    });

    it('the filter Reset empties the sort too, while the sort sheet still marks it', async () => {
      const kit = await loaded();
      press(t('lbl_sort5'));
      fireEvent.click(screen.getByRole('radio', { name: 'Harga Terendah' }));
      press(t('btn_done2'));
      press(t('lbl_filter'));
      press('Reset');
      press(t('btn_done2'));
      press(t('lbl_sort5'));
      expect(screen.getByRole('radio', { name: 'Harga Terendah' }).getAttribute('aria-checked')).toBe('true');
      press(t('btn_done2'));
      const sent = results(kit.moves).map((m) => (m[2] as { mInput: { mLabels: { value: string }[] } }).mInput.mLabels[0].value);
      // Two entries from three confirmations: the first sort sends its value, the filter closed
      // after Reset opens nothing, and the sort sheet, still marked, opens the page again with the
      // emptied slot.
      expect(sent).toEqual(['Harga Terendah', '']);
    });

    it('the price label shows the slider over whole steps; its value is written only once a thumb moves', async () => {
      const kit = await loaded();
      press(t('lbl_filter'));
      press('Harga');
      const [low, high] = screen.getAllByRole('slider');
      expect([low.getAttribute('aria-valuenow'), high.getAttribute('aria-valuenow')]).toEqual(['1', '3']);
      // Two steps left take the upper thumb from 3 to 1, onto the lower one. Both ends then read
      // `25.000.000`, the range is written to the sixth label, and the thumbs are sent as `[1,
      // 1]`.
      fireEvent.keyDown(high, { key: 'ArrowLeft' });
      fireEvent.keyDown(high, { key: 'ArrowLeft' });
      expect(screen.getAllByText('25.000.000')).toHaveLength(2);
      press(t('btn_done2'));
      const sent = results(kit.moves)[0][2] as { mInput: { mLabels: { value: string }[] }; slide: number[] };
      expect(sent.mInput.mLabels[5].value).toBe('25.000.000 - 25.000.000');
      expect(sent.slide).toEqual([1, 1]);
    });

    it('the back key without a sheet goes one step back', async () => {
      const kit = await loaded();
      act(() => void hardwareBackPress());
      expect(kit.moves).toEqual([['goBack', undefined]]);
    });
  });
});
