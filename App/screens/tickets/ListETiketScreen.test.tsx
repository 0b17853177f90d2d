/*
 * Checks the e-ticket list and the terms page as rendered screens, against a navigation kit that
 * records moves instead of making them. `open` draws the list for a signed-in user with three rows
 * that differ in what a tap can open. The share test takes what the screen publishes to its header
 * and plays the header's part itself. Hardware back is checked on both screens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { HeaderOptions, Params } from '../../navigation/types';
import { hardwareBackPress } from '../../platform/backHandler';
import { stubPictures } from '../../test/pictures';
import { SIGNED_IN, setUpReceiptScreenTests } from '../../test/receiptScreenTests';
import { seededScreen } from '../../test/seededScreen';
import { settle, setUpScreen } from '../../test/screenKit';
import { ListETiketScreen } from './ListETiketScreen';
import { SnkTiket2Screen } from './SnkTiket2Screen';

const fakes = setUpReceiptScreenTests({ fakeTimers: true });

const LIST_KEY = 'id-4-ListTiketEventScreen';
/**
 * Shared by the first two rows, so their taps differ only in the phone number handed on.
 */
const RECORD = { nameEvent: 'Kajian Akbar', waktu: 'Sabtu~09.00', kodeBooking: 'BK-1' };
const card = (name: string, date: string, image = `https://pictures.test/${name}.jpg`) => ({ name, date, image });
// Fields by position, whatever the gateway calls them: the fourth the record, the fifth the number.
const ROWS = [
  { ...card('Kajian', 'Sabtu~~Minggu'), tiket: RECORD, telepon: '0811' },
  { ...card('Tabligh', 'Senin'), tiket: RECORD },
  { ...card('Pameran', 'Selasa'), tiket: null, telepon: '0822' },
];

/**
 * Waits for the screen to settle before handing back the kit, so the tests start from a finished
 * first drawing.
 */
async function open(params: Params = { dataPar: ROWS, back_home_key: LIST_KEY }) {
  const kit = setUpScreen(seededScreen(ListETiketScreen, SIGNED_IN), { routeName: 'ListETiketScreen', params });
  await settle();
  return kit;
}
const tap = (id: string) => act(async () => void fireEvent.click(screen.getByTestId(id)));

describe('ListETiketScreen', () => {
  it('one card per row in order, with its name and date lines', async () => {
    const kit = await open();
    // `textContent` joins the texts without separators, so the empty middle line of
    // 'Sabtu~~Minggu' cannot be seen here; the next check covers it.
    expect(screen.getAllByTestId(/^eticket-card-\d+$/).map((shown) => shown.textContent)).toEqual([
      'KajianSabtuMinggu',
      'TablighSenin',
      'PameranSelasa',
    ]);
    // Splitting 'Sabtu~~Minggu' at each '~' gives three parts, and the empty one must keep its own
    // line.
    expect(screen.getAllByTestId(/^eticket-card-date-line-0-/).map((line) => line.textContent)).toEqual(['Sabtu', '', 'Minggu']);
    expect(kit.navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'E-Tiket' }));
  });

  // Each case gives the row to tap and the exact moves expected. The last expects an empty list,
  // so even a move to the page without a record would fail it.
  it.each<[string, number, unknown[]]>([
    [
      'five fields: the e-ticket with the fifth as the number',
      0,
      [['navigate', 'ETiket2Screen', { back_home_key: LIST_KEY, dataPar: RECORD, merchantPhoneNo: '0811' }]],
    ],
    [
      'four fields: the e-ticket without a number',
      1,
      [['navigate', 'ETiket2Screen', { back_home_key: LIST_KEY, dataPar: RECORD, merchantPhoneNo: '' }]],
    ],
    ['a null fourth: nothing', 2, []],
  ])('a tap, %s', async (_, index, moves) => {
    const kit = await open();
    await tap(`eticket-card-${index}`);
    expect(kit.moves).toEqual(moves);
  });

  it('the header icon calls the share action published as shareTIket; a card picture loaded captures again', async () => {
    const pictures = stubPictures();
    const kit = await open();
    const [published] = vi.mocked(kit.navigation.setParams).mock.calls.map(([params]) => params);
    expect(Object.keys(published)).toEqual(['shareTIket']);
    // The published action is put into the route's params by hand, before the header icon is
    // tapped, so that the icon can find it there.
    Object.assign(kit.navigation.state.params ?? {}, published);
    // Options may be declared in several calls; merged in call order, a later value replaces an
    // earlier one, as a header would see them.
    const options: HeaderOptions = Object.assign({}, ...vi.mocked(kit.navigation.setOptions).mock.calls.map(([declared]) => declared));
    render(<>{options.headerRight as ReactNode}</>);
    await tap('eticket-share');
    expect(screen.queryByTestId('receipt-share-sheet')).not.toBeNull();
    // Loads are fired by hand on the stubbed pictures, and just for the second card, to show that
    // one card's picture is enough.
    await act(async () =>
      pictures.filter((picture) => picture.src === 'https://pictures.test/Tabligh.jpg').forEach((picture) => picture.onload?.({})),
    );
    expect(fakes.capturer.drawings).toHaveLength(2);
  });

  it('an empty list is an empty page; back is one step', async () => {
    const kit = await open({ dataPar: [] });
    expect(screen.getByTestId('eticket-list-screen').textContent).toBe('');
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});

describe('SnkTiket2Screen', () => {
  it.each<[string, unknown, boolean]>([
    ['the terms in a frame that runs their scripts', '<p>Syarat</p>', true],
    ['none: an empty page', undefined, false],
  ])('%s', async (_, detailSnK, holds) => {
    const kit = setUpScreen(SnkTiket2Screen, { routeName: 'SnkTiket2Screen', params: { detailSnK } });
    await settle();
    const frame = screen.getByTestId('eticket-terms-screen').querySelector('iframe');
    // Without terms the first value must be false, not undefined, so the frame and its document
    // have to exist even for the empty page.
    expect([
      frame?.getAttribute('srcdoc')?.includes('<body><p>Syarat</p></body>'),
      frame?.getAttribute('sandbox')?.includes('allow-scripts'),
    ]).toEqual([holds, true]);
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Syarat dan Ketentuan' });
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
