/*
 * Drives the address form through its row, sheet and button test ids, and plays the platform by
 * answering or failing the four region requests by hand. `open` mounts the form, and `filledForm`
 * goes on to answer and choose level by level until "Selesai" would accept it. The tests then
 * compare the shown rows, the parent ids asked for, the alerts and the navigation moves. No region
 * list arrives by itself: a test that needs one must answer that level before it chooses from it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import { createMemoryKeyboard, setKeyboardForTests, type MemoryKeyboard } from '../../platform/keyboard';
import type { AddressRow } from '../../services/mall/mallOrder';
import type { RequestSliceKey } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, setUpSheetTests, shown, tap, text, type, wait } from '../../test/sheetTests';
import { InputAddressHalalMallScreen } from './InputAddressHalalMallScreen';
import { GUEST, USER } from './mallTestKit.fixture';

// A 400 × 800 phone.
vi.mock('../../theme/Metrics', async (original) => (await import('./mallTestKit.fixture')).phoneMetrics(original));

setUpSheetTests();
let keyboard: MemoryKeyboard;
// A new keyboard for each test, so one left showing by a scroll test does not carry over into the
// next.
beforeEach(() => {
  keyboard = createMemoryKeyboard();
  setKeyboardForTests(keyboard);
});

/**
 * Written out instead of looked up under its key, so a change of the user's text fails here.
 */
const SERVER2 = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
/**
 * `as const` keeps the keys and values literal, which is what lets `Level` be derived from them.
 */
const SLICES = { provinces: 'dvgetprovinces', cities: 'dvgetcities', districts: 'dvgetdistricts', subDistricts: 'dvgetsubdistricts' } as const;
type Level = keyof typeof SLICES;

/**
 * The list travels as JSON text inside the answer: `regions([11, 'DKI Jakarta'])` puts
 * `{"data":[{"id":11,"name":"DKI Jakarta"}]}` into `dravoCommerce` as a string, so the form has to
 * parse it.
 */
const regions = (...entries: [number | string, string][]) => ({
  rc: '00',
  mContent: { dravoCommerce: JSON.stringify({ data: entries.map(([id, name]) => ({ id, name })) }) },
});
const PROVINCES = regions([11, 'DKI Jakarta'], [12, 'Jawa Barat']);
const CITIES = regions([1101, 'Jakarta Selatan'], [1102, 'Jakarta Pusat']);
const DISTRICTS = regions([110105, 'Tebet']);
/**
 * Text ids here, numbers in the three lists above: the form must keep either kind in its row as it
 * came, and send it as text.
 */
const SUB_DISTRICTS = regions(['9001', 'Manggarai'], ['9002', 'Bukit Duri']);

/** A whole address as the form hands it back. */
const row = (title: string, type: AddressRow['type'], value: string, id: string | number = '', editable = true): AddressRow => ({
  title,
  type,
  value,
  editable,
  id,
});
/**
 * The order matters: tests address rows by position, 0 the street, 2 to 5 the choosers, 6 the
 * postal code, 7 the phone. The ids match the region lists above, so the same rows serve as the
 * expected result and as an address to reopen.
 */
const ADDRESS: AddressRow[] = [
  row('Alamat', 'input', 'Jl. Melati 5'),
  row('Negara', 'input', 'Indonesia', '', false),
  row('Provinsi', 'down', 'DKI Jakarta', 11),
  row('Kota', 'down', 'Jakarta Selatan', 1101),
  row('Kecamatan', 'down', 'Tebet', 110105),
  row('Kelurahan', 'down', 'Manggarai', '9001'),
  row('Kode Pos', 'input number', '12850'),
  row('Nomor Telepon', 'input number', '0812345'),
];

/**
 * Given params replace the default as a whole: a test that passes its own must repeat
 * `listAddress` and `numberPhone` if it wants them.
 */
async function open(params: Record<string, unknown> = { listAddress: [], numberPhone: '0812345' }) {
  const kit = setUpScreen(seededScreen(InputAddressHalalMallScreen, [GUEST, USER]), { routeName: 'InputAddressHalalMallScreen', params });
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

/**
 * The whole expected body, with the parent id under the one key the level uses, so a missing or
 * surplus field fails as well as a wrong id.
 */
const bodyOf = (path: string, parent: string, id: string) => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerID,
  menuID: 'VLN015RUV',
  keySession: 'USER-KEY',
  url: `${AppConfig.url}${path}`,
  token: AppConfig.token,
  mInputV2: { [parent]: id },
});
/** The parent ids each level was asked for, in order. */
const asked = (kit: Kit, level: Level) => kit.sent(SLICES[level] as RequestSliceKey).map((body) => Object.values(body.mInputV2 as object)[0]);
const answer = (kit: Kit, level: Level, payload: unknown) => kit.answer(SLICES[level] as RequestSliceKey, payload);
/**
 * Gives [] both for a closed sheet and for an open one without regions, so tests that care also
 * look at the sheet itself or at its "no regions" text.
 */
const sheetRows = () => screen.queryAllByTestId(/^mall-address-region-/).map((node) => node.textContent);
/** The entries the sheet shows in black (the one the row holds). */
const chosenRows = () =>
  screen
    .queryAllByTestId(/^mall-address-region-/)
    .filter((node) => getComputedStyle(node.firstElementChild as HTMLElement).color === 'rgb(0, 0, 0)')
    .map((node) => node.textContent);
/**
 * An input gives its value, a chooser its visible text. An empty chooser therefore reads as its
 * title, such as 'Kota', while an empty input reads as ''.
 */
const shownValue = (index: number) => {
  const node = byId(`mall-address-row-${index}`);
  return node instanceof HTMLInputElement ? node.value : node.textContent;
};
const shownRows = () => Array.from({ length: 8 }, (_x, i) => shownValue(i));

/** Chooses the entry named `name` of the row's sheet. */
function choose(index: number, name: string) {
  // The sheet keeps the list it was opened with, so the level must have been answered before this
  // tap.
  tap(`mall-address-row-${index}`);
  const entry = screen.getAllByTestId(/^mall-address-region-/).find((node) => node.textContent === name);
  // Names the missing region, where a click on undefined would fail with a less telling error.
  if (!entry) throw new Error(`no region ${name}`);
  fireEvent.click(entry);
}

/** A new form filled through the four levels, with a postal code. */
async function filledForm(params?: Record<string, unknown>) {
  // The order is fixed by the chain: a choice sends the request whose answer fills the next sheet.
  // The street and the postal code depend on none of this and could be typed at any point.
  const kit = await open(params);
  answer(kit, 'provinces', PROVINCES);
  choose(2, 'DKI Jakarta');
  answer(kit, 'cities', CITIES);
  choose(3, 'Jakarta Selatan');
  answer(kit, 'districts', DISTRICTS);
  choose(4, 'Tebet');
  answer(kit, 'subDistricts', SUB_DISTRICTS);
  choose(5, 'Manggarai');
  type('mall-address-row-0', 'Jl. Melati 5');
  type('mall-address-row-6', '12850');
  return kit;
}

describe('InputAddressHalalMallScreen', () => {
  // Row 3 is "Kota". With no province chosen, its tap must stop at the alert, without opening a
  // sheet or sending a request.
  it('first opening: the title, eight rows (phone preset), provinces asked at once; "Kota" before a province asks nothing', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Alamat Pengiriman' });
    expect(kit.sent('dvgetprovinces')).toEqual([bodyOf('/address/provinces', 'country', '228')]);
    expect(shown('mall-address-loading')).toBe(true);
    answer(kit, 'provinces', PROVINCES);
    expect(shown('mall-address-loading')).toBe(false);
    expect(shownRows()).toEqual(['', 'Indonesia', 'Provinsi', 'Kota', 'Kecamatan', 'Kelurahan', '', '0812345']);
    expect((byId('mall-address-row-1') as HTMLInputElement).readOnly).toBe(true);
    tap('mall-address-row-3');
    expect(alertTexts()).toEqual(['Isi inputan data sebelumnya']);
    expect(shown('mall-address-sheet')).toBe(false);
    expect(kit.sent('dvgetcities')).toEqual([]);
  });

  // Province 11 is a number in the list and must go out as '11', and likewise on down to the
  // district's '110105'.
  it('the four levels: each choice asks the next for its id as text, with the paths', async () => {
    const kit = await filledForm();
    expect(kit.sent('dvgetcities')).toEqual([bodyOf('/address/cities', 'province', '11')]);
    expect(kit.sent('dvgetdistricts')).toEqual([bodyOf('/address/districts', 'city', '1101')]);
    expect(kit.sent('dvgetsubdistricts')).toEqual([bodyOf('/address/sub-districts', 'district', '110105')]);
    expect(shownRows()).toEqual(['Jl. Melati 5', 'Indonesia', 'DKI Jakarta', 'Jakarta Selatan', 'Tebet', 'Manggarai', '12850', '0812345']);
    expect(shown('mall-address-sheet')).toBe(false);
  });

  it('another province: city, district and sub-district emptied, postal code and phone kept, its cities asked; the old cities never offered', async () => {
    const kit = await filledForm();
    choose(2, 'Jawa Barat');
    expect(shownRows()).toEqual(['Jl. Melati 5', 'Indonesia', 'Jawa Barat', 'Kota', 'Kecamatan', 'Kelurahan', '12850', '0812345']);
    expect(asked(kit, 'cities')).toEqual(['11', '12']);
    // The new province's cities fail on purpose. Had the old list survived the choice, the sheet
    // would now offer Jakarta's cities. It is empty instead, and the tap asks for province 12 a
    // second time.
    kit.fail('dvgetcities');
    tap('mall-address-row-3');
    expect(sheetRows()).toEqual([]);
    expect(text('mall-address-no-regions')).toBe('Data tidak tersedia');
    expect(asked(kit, 'cities')).toEqual(['11', '12', '12']);
  });

  // Choosing the same entry twice sends one cities request, not two. The first back press only
  // closes the sheet, so no move is recorded until the second.
  it('the entry already chosen: nothing changes, the sheet stays (the entry in black); back closes it, then steps back', async () => {
    const kit = await open();
    answer(kit, 'provinces', PROVINCES);
    choose(2, 'DKI Jakarta');
    choose(2, 'DKI Jakarta');
    expect(shown('mall-address-sheet')).toBe(true);
    expect(chosenRows()).toEqual(['DKI Jakarta']);
    expect(asked(kit, 'cities')).toEqual(['11']);
    back();
    expect(shown('mall-address-sheet')).toBe(false);
    expect(kit.moves).toEqual([]);
    back();
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // Only the refusal shows a text of its own, taken from `rm`. The two "00" answers check that a
  // good code alone is not enough: without a usable list they end in the same alert as no answer
  // at all.
  it.each<[string, (kit: Kit) => void, string]>([
    ['refused: its message', (kit) => answer(kit, 'provinces', { rc: '14', rm: 'Wilayah tidak ditemukan' }), 'Wilayah tidak ditemukan'],
    ['no answer', (kit) => kit.fail('dvgetprovinces'), SERVER2],
    ['"00" whose text is no JSON', (kit) => answer(kit, 'provinces', { rc: '00', mContent: { dravoCommerce: '<html>' } }), SERVER2],
    ['"00" without a data list', (kit) => answer(kit, 'provinces', { rc: '00', mContent: { dravoCommerce: '{"data":null}' } }), SERVER2],
  ])(
    'provinces %s: the alert; a tap asks again and shows "Data tidak tersedia", the list shows at the next opening',
    async (_case, outcome, alert) => {
      const kit = await open();
      outcome(kit);
      expect(alertTexts()).toEqual([alert]);
      tap('mall-address-row-2');
      expect(asked(kit, 'provinces')).toEqual(['228', '228']);
      expect(text('mall-address-no-regions')).toBe('Data tidak tersedia');
      // The answer comes while the sheet is open, so the sheet stays empty. After closing and
      // reopening it the list is there, with no third request.
      answer(kit, 'provinces', PROVINCES);
      expect(sheetRows()).toEqual([]);
      back();
      tap('mall-address-row-2');
      expect(sheetRows()).toEqual(['DKI Jakarta', 'Jawa Barat']);
      expect(chosenRows()).toEqual([]);
      expect(asked(kit, 'provinces')).toHaveLength(2);
    },
  );

  it('the numeric rows: numeric keyboard, at most 10 and 25 characters; the street has no limit', async () => {
    await open();
    const input = (i: number) => byId(`mall-address-row-${i}`) as HTMLInputElement;
    // -1 is what the DOM reports for an input without a maximum length.
    expect([input(0).maxLength, input(6).maxLength, input(7).maxLength]).toEqual([-1, 10, 25]);
    expect([input(0).inputMode === 'numeric', input(6).inputMode, input(7).inputMode]).toEqual([false, 'numeric', 'numeric']);
  });

  it.each<[string, string, number]>([
    ['the street', 'mall-address-row-0', 0],
    ['the postal code', 'mall-address-row-6', 700],
  ])('focus on %s (%s): 100 ms after the keyboard shows the form scrolls to %i', async (_case, field, target) => {
    await open();
    const scrolled = vi.spyOn(byId('mall-address-scroll'), 'scroll');
    // Focus comes first because it sets the target that is read once the keyboard is up.
    fireEvent.focus(byId(field));
    act(() => keyboard.setShown(true));
    // 99 ms and then 1 more pin the delay to exactly 100: scrolling earlier fails the first check,
    // scrolling later the second.
    await wait(99);
    expect(scrolled).not.toHaveBeenCalled();
    await wait(1);
    expect(scrolled).toHaveBeenCalledWith({ top: target, left: 0, behavior: 'smooth' });
  });

  // Each case spoils one thing in an otherwise complete form; a null edit leaves it as filled.
  // With the street and the postal code both empty only the street is named, so the check stops at
  // the first problem.
  it.each<[string, Record<string, unknown>, (() => void) | null, string]>([
    ['no phone from the cart', { numberPhone: undefined }, null, 'Nomor Telepon tidak boleh kosong'],
    [
      'street and postal code empty: only the street',
      {},
      () => ['0', '6'].forEach((i) => type(`mall-address-row-${i}`, '')),
      'Alamat tidak boleh kosong',
    ],
    ['a letter in the postal code', {}, () => type('mall-address-row-6', '128a0'), 'Kode Pos harus angka'],
    ['a plus in the phone', {}, () => type('mall-address-row-7', '+62812345'), 'Nomor Telepon harus angka'],
  ])('"Selesai" with %s: the alert, nothing handed back, the form stays', async (_case, params, edit, alert) => {
    const addAddress = vi.fn();
    // `params` is spread after the defaults, so the first case's undefined really takes the phone
    // number away.
    const kit = await filledForm({ listAddress: [], numberPhone: '0812345', ...params, addAddress });
    edit?.();
    tap('mall-address-done');
    expect(alertTexts()).toEqual([alert]);
    expect(addAddress).not.toHaveBeenCalled();
    expect(kit.moves).toEqual([]);
  });

  it('a valid "Selesai" hands the eight rows back once (row 5 with its id), then steps back', async () => {
    const addAddress = vi.fn();
    const kit = await filledForm({ listAddress: [], numberPhone: '0812345', addAddress });
    tap('mall-address-done');
    // The second tap stands for an impatient user: it may neither hand the address back again nor
    // step back twice.
    tap('mall-address-done');
    expect(addAddress).toHaveBeenCalledTimes(1);
    expect(addAddress).toHaveBeenCalledWith(ADDRESS);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // With nobody to take the address the form stays open: stepping back would lose what was typed.
  it('a valid "Selesai" without a callback does nothing', async () => {
    const kit = await filledForm({ listAddress: [], numberPhone: '0812345' });
    tap('mall-address-done');
    expect(kit.moves).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  it('reopened with an address: shown, the four lists reloaded for it, and back leaves the cart’s rows unchanged', async () => {
    // Copies, so that the last comparison with `ADDRESS` would show any change the form made to
    // the rows it was given.
    const given = ADDRESS.map((r) => ({ ...r }));
    const addAddress = vi.fn();
    const kit = await open({ listAddress: given, numberPhone: '0899', addAddress });
    // The stored '0812345' stays: the '0899' passed beside it does not replace the phone of an
    // existing address.
    expect(shownRows()).toEqual(ADDRESS.map((r) => r.value));
    answer(kit, 'provinces', PROVINCES);
    answer(kit, 'cities', CITIES);
    answer(kit, 'districts', DISTRICTS);
    answer(kit, 'subDistricts', SUB_DISTRICTS);
    // One request per level, each with the id its parent row already holds: the reload runs down
    // the chain without any tap.
    expect([asked(kit, 'provinces'), asked(kit, 'cities'), asked(kit, 'districts'), asked(kit, 'subDistricts')]).toEqual([
      ['228'],
      ['11'],
      ['1101'],
      ['110105'],
    ]);
    tap('mall-address-row-5');
    expect(sheetRows()).toEqual(['Manggarai', 'Bukit Duri']);
    expect(chosenRows()).toEqual(['Manggarai']);
    choose(5, 'Bukit Duri');
    type('mall-address-row-0', 'Jl. Mawar 1');
    // A single back press leaves the form, because the choice has already closed the sheet.
    back();
    expect(kit.moves).toEqual([['goBack', undefined]]);
    expect(addAddress).not.toHaveBeenCalled();
    expect(given).toEqual(ADDRESS);
    // The last level has none below it, so choosing another sub-district sends nothing.
    expect(asked(kit, 'subDistricts')).toEqual(['110105']);
  });
});
