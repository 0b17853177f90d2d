/*
 * Mounts the e-ticket screens on in-memory platform fakes and checks what they draw, share and
 * navigate to. Most tests open a screen through `paid` or `listed`, which wait for the mount
 * effects. Where the header matters they then call `header`, because its controls are published
 * through setOptions and exist in the DOM only once that helper has drawn them. After that they
 * press controls by test id and read the recorded moves, links, shares or clipboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { HeaderOptions, Params, RouteName } from '../../navigation/types';
import { getAlerts } from '../../platform/alerts';
import { hardwareBackPress } from '../../platform/backHandler';
import { createMemoryDrawingCapturer, setDrawingCapturerForTests } from '../../platform/drawingCapture';
import { createMemoryPermissions, setPermissionsForTests } from '../../platform/permissions';
import { getToast } from '../../platform/toast';
import { eTicketDrawing } from '../../services/tickets/eTickets';
import { stubPictures } from '../../test/pictures';
import { CAPTURE, LOGIN, SIGNED_IN, setUpReceiptScreenTests } from '../../test/receiptScreenTests';
import { seededScreen } from '../../test/seededScreen';
import { settle, setUpScreen } from '../../test/screenKit';
import { Metrics } from '../../theme';
import { ETiket2Screen } from './ETiket2Screen';
import { ETiketGagalScreen } from './ETiketGagalScreen';
import { ETiketScreen } from './ETiketScreen';

// The QR code stands in as a control that tells its value and side and "loads" when pressed.
vi.mock('../../components/QrCode', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, so a
  // top-level createElement could not be relied on here.
  const { createElement } = await import('react');
  return {
    QrCode: ({ value, size, onLoad, testID }: { value: string; size: number; onLoad?: () => void; testID?: string }) =>
      createElement('button', { 'data-testid': testID, 'data-value': value, 'data-size': String(size), onClick: onLoad }),
  };
});

const fakes = setUpReceiptScreenTests({ fakeTimers: true });

const LIST_KEY = 'id-4-ListTiketEventScreen';
/**
 * The share and the clipboard take a whole data URI, while the capturer answers with the base64
 * text alone; the prefix is added by the code under test.
 */
const JPEG = `data:image/jpeg;base64,${CAPTURE}`;
/**
 * The phone number holds a plus and spaces on purpose: encoded, "+62 811 222" becomes
 * "%2B62%20811%20222", so a link built without encoding would fail.
 */
const PAID = {
  nameEvent: 'Kajian Akbar',
  waktu: ['Sabtu, 1 Juni 2024', '09.00 - 12.00'],
  tempat: 'Masjid Raya',
  namaPemesan: 'Siti Aminah',
  jumlahTiket: '2',
  kodeBooking: 'BK-0042',
  tnc: '<p>Tiket tidak dapat dikembalikan</p>',
  merchantPhoneNo: '+62 811 222',
};
// A history row's record: `waktu` one text; its own number is not read.
const LISTED = { ...PAID, waktu: 'Sabtu~~09.00', merchantPhoneNo: '0800' };

type Kit = ReturnType<typeof setUpScreen>;

async function open(Screen: ComponentType<any>, routeName: RouteName, params: Params) {
  const kit = setUpScreen(seededScreen(Screen, SIGNED_IN), { routeName, params });
  // The mount effects must have run before the next step, which copies only the setParams calls
  // recorded so far; anything published later does not reach the route's params.
  await settle();
  // As the navigator would, the route's params take what the screen published.
  vi.mocked(kit.navigation.setParams).mock.calls.forEach(([published]) => Object.assign(kit.navigation.state.params ?? {}, published));
  return kit;
}
/**
 * Params given by a test replace the defaults whole. Leaving out `back_home_key` is therefore
 * enough to get the case without a key, but `dataPar` has to be repeated.
 */
const paid = (params: Params = { dataPar: PAID, back_home_key: LIST_KEY }) => open(ETiketScreen, 'ETiketScreen', params);
const listed = (params: Params = { dataPar: LISTED, merchantPhoneNo: '62 811', back_home_key: LIST_KEY }) =>
  open(ETiket2Screen, 'ETiket2Screen', params);

/** What the screen told its header, drawn. */
function header(kit: Kit): HeaderOptions {
  // The declared options are merged in call order, so a later setOptions call overrides an earlier
  // one key by key. The result is a snapshot: options declared after this call are not drawn.
  const options: HeaderOptions = Object.assign({}, ...vi.mocked(kit.navigation.setOptions).mock.calls.map(([declared]) => declared));
  render(
    <>
      {options.headerLeft as ReactNode}
      {options.headerRight as ReactNode}
    </>,
  );
  return options;
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * The async act also lets promises started by the press, such as the permission answer, run their
 * callbacks, so the next line can assert at once.
 */
const tap = (id: string) => act(async () => void fireEvent.click(byId(id)));
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const sheetShows = () => screen.queryByTestId('receipt-share-sheet') !== null;
/**
 * Measured on the button's parent, since it is the wrapping bar that folds: 64.762px when open,
 * 0px while the sheet shows.
 */
const helpHeight = () => getComputedStyle(byId('eticket-help').parentElement!).height;
const rowTexts = () => [0, 1, 2, 3, 4].map((index) => byId(`eticket-row-${index}`).textContent);

describe('the e-ticket screens', () => {
  it.each<[string, () => Promise<Kit>, string[]]>([
    ['ETiketScreen: a list, one line per element', () => paid(), ['Sabtu, 1 Juni 2024', '09.00 - 12.00']],
    ['ETiket2Screen: a text split at every "~", empty parts kept', () => listed(), ['Sabtu', '', '09.00']],
    ['ETiketScreen with a text splits it the same way', () => paid({ dataPar: { ...PAID, waktu: 'a~b' } }), ['a', 'b']],
    ['an empty list: the label and ": " alone', () => paid({ dataPar: { ...PAID, waktu: [] } }), []],
  ])('%s', async (_, opened, waktu) => {
    const kit = await opened();
    expect(header(kit).title).toBe('E-Tiket');
    const qr = byId('eticket-qr');
    expect([qr.getAttribute('data-value'), qr.getAttribute('data-size'), byId('eticket-code').textContent]).toEqual([
      'BK-0042',
      String(0.15 * Metrics.screenHeight),
      'BK-0042',
    ]);
    // queryAll rather than getAll, because the empty list expects no lines and getAll would throw
    // on finding none.
    expect(screen.queryAllByTestId(/^eticket-waktu-line-/).map((line) => line.textContent)).toEqual(waktu);
    // textContent joins the lines without a separator, so "Sabtu~~09.00" reads "Waktu: Sabtu09.00"
    // here; the empty middle part is visible only in the line check above.
    expect(rowTexts()).toEqual([
      'Nama Event: Kajian Akbar',
      `Waktu: ${waktu.join('')}`,
      'Tempat: Masjid Raya',
      'Nama Pemesan: Siti Aminah',
      'Jumlah Tiket: 2',
    ]);
  });

  it.each<[string, () => Promise<Kit>, string]>([
    ["ETiketScreen: the record's number, encoded", () => paid(), 'whatsapp://send?text= &phone=%2B62%20811%20222'],
    ["ETiket2Screen: the number it was handed, not the record's", () => listed(), 'whatsapp://send?text= &phone=62%20811'],
    [
      'ETiket2Screen without a number: the link ends in "&phone="',
      () => listed({ dataPar: LISTED, merchantPhoneNo: '' }),
      'whatsapp://send?text= &phone=',
    ],
  ])('"BANTUAN" opens the messenger: %s', async (_, opened, link) => {
    const kit = await opened();
    await tap('eticket-help');
    expect(kit.links.opened).toEqual([link]);
  });

  it("the terms row opens the terms page with the record's HTML", async () => {
    const kit = await listed();
    await tap('eticket-terms');
    expect(kit.moves).toEqual([['navigate', 'SnkTiket2Screen', { detailSnK: PAID.tnc }]]);
  });
});

describe('the share', () => {
  it('with the storage permission refused, the icon does nothing visible', async () => {
    const permissions = createMemoryPermissions({ writeExternalStorage: 'denied' });
    setPermissionsForTests(permissions);
    const kit = await paid();
    header(kit);
    await tap('eticket-share');
    // One comparison covers the whole refusal: the permission was asked for once, no sheet opened,
    // the help bar kept its height and no alert was raised.
    expect([permissions.asked, sheetShows(), helpHeight(), getAlerts()]).toEqual([['writeExternalStorage'], false, '64.762px', []]);
  });

  it('granted: the sheet opens and the help bar folds; cancelling unfolds it', async () => {
    const kit = await listed();
    header(kit);
    await tap('eticket-share');
    expect([sheetShows(), helpHeight()]).toEqual([true, '0px']);
    await tap('receipt-share-outside');
    expect([sheetShows(), helpHeight()]).toEqual([false, '64.762px']);
  });

  it('an entry closes the sheet and shares the picture 300 ms later', async () => {
    const kit = await paid();
    header(kit);
    await tap('eticket-share');
    await tap('share-entry-twitter');
    expect(sheetShows()).toBe(false);
    // Stopping at 299 ms and then adding 1 pins the delay to exactly 300 ms after the press.
    await wait(299);
    expect(fakes.sharer.shared).toEqual([]);
    await wait(1);
    expect(fakes.sharer.shared).toEqual([{ title: 'E-Tiket', message: 'E-Tiket', url: JPEG, subject: 'Share Link' }]);
  });

  it('copy before any capture has completed puts the empty text on the clipboard and still says so', async () => {
    // This promise never settles, so the mount capture stays pending for the whole test. It has to
    // be installed before `paid`, because that first capture starts at mount.
    setDrawingCapturerForTests(createMemoryDrawingCapturer(() => new Promise<string | null>(() => {})));
    // A text already on the clipboard tells "the empty text was written" apart from "nothing was
    // written".
    fakes.clipboard.setString('earlier');
    const kit = await paid();
    header(kit);
    await tap('eticket-share');
    await tap('share-entry-copy');
    await wait(300);
    expect([fakes.clipboard.getString(), getToast()?.message]).toEqual(['', 'Link copy']);
  });

  it('captures at mount and after the QR code and the arrow load; the latest completed wins, a failed one changes nothing', async () => {
    const pictures = stubPictures();
    // One answer per capture: FIRST at mount, SECOND after the QR code, null (a failure) after the
    // arrow. Any further capture would fail too.
    const answers = ['FIRST', 'SECOND', null];
    const capturer = createMemoryDrawingCapturer(() => answers.shift() ?? null);
    setDrawingCapturerForTests(capturer);
    const kit = await paid();
    header(kit);
    await tap('eticket-qr');
    await act(async () => pictures.filter((picture) => picture.src.includes('right-arrow.svg')).forEach((picture) => picture.onload?.({})));
    // The three captures draw the same thing, as the drawing is built from the record and the
    // screen's measures; a repeat only picks up pictures that have loaded since.
    expect(capturer.drawings).toEqual([0, 1, 2].map(() => eTicketDrawing(PAID, Metrics.screenWidth, Metrics.screenHeight)));
    await tap('eticket-share');
    await tap('share-entry-copy');
    await wait(300);
    // SECOND replaced FIRST, and the null that followed did not clear it.
    expect(fakes.clipboard.getString()).toBe('data:image/jpeg;base64,SECOND');
  });
});

describe('the backs', () => {
  it.each<[string, Params, Array<unknown>]>([
    ["with the event list's key, its own header back goes back from there", { dataPar: PAID, back_home_key: LIST_KEY }, ['goBack', LIST_KEY]],
    ['without one (opened from a promotion), only the e-ticket closes', { dataPar: PAID }, ['goBack', undefined]],
  ])('ETiketScreen: %s', async (_, params, move) => {
    const kit = await paid(params);
    header(kit);
    await tap('eticket-back');
    expect(kit.moves).toEqual([move]);
  });

  it.each<[string, () => Promise<Kit>, Array<unknown>]>([
    ['ETiketScreen goes home with the sign-in answer', () => paid(), ['reset', 'HomeScreen', { objLoginProcess: LOGIN }]],
    ['ETiket2Screen goes one step back', () => listed(), ['goBack', undefined]],
  ])('the back button: %s, and the press is taken', async (_, opened, move) => {
    const kit = await opened();
    let handled = false;
    // hardwareBackPress returns whether a handler took the press. The single recorded move also
    // shows that nothing else navigated.
    act(() => void (handled = hardwareBackPress()));
    expect([handled, kit.moves]).toEqual([true, [move]]);
  });

  it("ETiket2Screen keeps the navigator's back control", async () => {
    const kit = await listed();
    expect(header(kit).headerLeft).toBeUndefined();
  });
});

describe('ETiketGagalScreen', () => {
  it.each<[string, () => void]>([
    ['"Done"', () => fireEvent.click(byId('eticket-failed-done'))],
    ['the back button', () => void hardwareBackPress()],
  ])('%s goes home with the sign-in answer', async (_, leave) => {
    // Mounted without `open`, as there are no params to pass in or to copy back.
    const kit = setUpScreen(seededScreen(ETiketGagalScreen, SIGNED_IN), { routeName: 'ETiketGagalScreen' });
    await settle();
    // The bar's title, the message and the button's label run together, because textContent puts
    // nothing between elements.
    expect(byId('eticket-failed-screen').textContent).toBe('PembayaranPembayaran E-Tiket Anda GagalDone');
    act(leave);
    expect(kit.moves).toEqual([['reset', 'HomeScreen', { objLoginProcess: LOGIN }]]);
  });
});
