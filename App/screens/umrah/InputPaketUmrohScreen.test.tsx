/*
 * Tests the booking form from its first request to the hand-over to the pilgrims form. Each test
 * mounts the screen with seeded login actions and route params, answers or fails its requests
 * through the kit, and acts on it by role and name as a user would. Results are read from the
 * page, from the alerts, from the request bodies sent and from the recorded navigation moves.
 * `open` stops while the form request is still pending; `loaded` goes on to answer it, and most
 * checks of choices and payment start there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import { bookingForm, bookingFormAnswer, pilgrimsAnswer } from '../../services/umrah/booking.fixture';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, resetKit, settle, setUpScreen, type Move } from '../../test/screenKit';
import { Fixed } from '../../texts/fixed/start';
import { FixedUmrah } from '../../texts/fixed/umrah';
import { setLanguage } from '../../texts/I18n';
import { InputPaketUmrohScreen } from './InputPaketUmrohScreen';

/**
 * With this alone the session is signed out: the form can be asked for, but sending it meets the
 * sign-in alert.
 */
const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
/**
 * Seeded along with GUEST, its key is the one expected in requests. Dispatched in the middle of a
 * test, it plays the part of a sign-in.
 */
const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
/**
 * contentRightTop holds the minimum down payment in percent: 30 of a 50.000.000 total makes
 * 15.000.000.
 */
const ROW = { id: 'UMR-001', contentLeftTop: 'Paket UMR-001', contentRightTop: '30' };
/**
 * idAgent is expected back as merchantId and idPaket as packageId in the requests; the other
 * values travel on unchanged to the pilgrims form.
 */
const FROM_DETAIL = {
  ListViewClickItemHolder: ROW,
  toolbarTitle: 'Paket UMR-001',
  idAgent: 'TRV-002',
  idPaket: 'UMR-001',
  homekey: 'id-5-UmrohListScreen',
  image: 'https://pictures.test/umr-1.jpg~https://pictures.test/umr-2.jpg',
  title: 'Umrah Reguler 9 Hari',
};
/**
 * Expected for transport failures, for answers that cannot be used and for an opening without
 * params. A refusal shows the text of the answer instead.
 */
const FAILED = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
/**
 * Expected when "Pesan" is pressed with no payment option, or with a down payment left empty.
 */
const EMPTY = 'Data tidak boleh ada yang kosong';

type Kit = ReturnType<typeof setUpScreen>;

// The names and texts looked up below are Indonesian, so the language is set before each test.
beforeEach(() => setLanguage('in'));
afterEach(() => resetKit());

/**
 * Returns before any answer is given, so a test can look at the loading state or choose its own
 * outcome for the form request.
 */
async function open(params: Record<string, unknown> = FROM_DETAIL, seed: Action[] = [GUEST, USER]) {
  const kit = setUpScreen(seededScreen(InputPaketUmrohScreen, seed), { routeName: 'InputPaketUmrohScreen', params });
  await settle();
  return kit;
}

async function loaded(options: { form?: unknown; params?: Record<string, unknown>; seed?: Action[] } = {}) {
  // An omitted seed arrives as undefined, which makes the default of `open` apply: guest and user
  // both signed in.
  const kit = await open(options.params ?? FROM_DETAIL, options.seed);
  kit.answer('getFormUmrah', bookingFormAnswer(options.form ?? bookingForm()));
  return kit;
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The list must be closed beforehand, since pressing the field of an open list closes it and no
 * entry would be found.
 */
const pick = (field: string, choice: string) => {
  press(field);
  fireEvent.click(screen.getByRole('radio', { name: choice }));
};
const tick = (option: string) => fireEvent.click(screen.getByRole('checkbox', { name: option }));
/**
 * In page order: the down payment "Uang Muka" first, the full payment "Bayar Penuh" second.
 */
const checked = () => screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'));
/**
 * Gives null when the field is hidden, so its absence can be checked; `type` throws in that case.
 */
const amountField = () => screen.queryByRole('textbox');
/**
 * Replaces the whole value in one change, it does not append to what is there.
 */
const type = (value: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value } });
const total = () => screen.getByTestId('booking-total');
const colourOf = (element: Element) => getComputedStyle(element).color;
const RED = 'rgb(255, 0, 0)';
const BLACK = 'rgb(0, 0, 0)';
/**
 * Values of the i-th sent form in label order. It throws when fewer forms were sent, so a missing
 * request fails the test as well.
 */
const sentForm = (kit: Kit, i = 0) => (kit.sent('getFormJamaah')[i].mInput as { mLabels: { value: string }[] }).mLabels.map((label) => label.value);
/** How far the form around an element has scrolled. */
function scrolledBy(element: Element): number {
  // Climbs from the parent upwards and stops at the first ancestor that has moved; 0 means none
  // has.
  for (let node = element.parentElement; node; node = node.parentElement) if (node.scrollTop !== 0) return node.scrollTop;
  return 0;
}
const navigated = (moves: Move[]) => moves.filter((m) => m[0] === 'navigate');

/** Two pilgrims in a Quad room: 2 × 25.000.000. */
function chooseFifty() {
  // Leaves both lists closed and no payment option ticked.
  pick('Jumlah Jamaah', '2');
  pick('Tipe Kamar', 'Quad');
}

describe('InputPaketUmrohScreen', () => {
  it.each<[string, Action[], string]>([
    ['a guest', [GUEST], 'GUEST-KEY'],
    ['a signed-in user', [GUEST, USER], 'USER-KEY'],
  ])('asks once for the form with the key of %s, and never again', async (_name, seed, keySession) => {
    const kit = await loaded({ seed });
    // Comparing the whole list proves that exactly one request went out, not just that a fitting
    // one is among them.
    expect(kit.sent('getFormUmrah')).toEqual([
      {
        channelID: expect.any(String),
        partnerID: 'AGENT_411',
        menuID: 'VLN001RUV',
        pageID: 'DetailPaketUmroh',
        merchantId: 'TRV-002',
        keySession,
        packageId: 'UMR-001',
      },
    ]);
    // For the guest row this changes the session key while the form is open, and that must not
    // trigger a second request.
    kit.dispatch(USER);
    await settle();
    expect(kit.sent('getFormUmrah')).toHaveLength(1);
  });

  it('opened without params: nothing sent, the alert, one step back', async () => {
    // Mounted without `open`, whose default would put FROM_DETAIL in place of the missing params.
    const kit = setUpScreen(seededScreen(InputPaketUmrohScreen, [GUEST, USER]), { routeName: 'InputPaketUmrohScreen' });
    await settle();
    expect(kit.sent('getFormUmrah')).toEqual([]);
    expect(alertTexts()).toEqual([FAILED]);
    // The step back is recorded although nobody has pressed OK: the screen does not wait for the
    // alert.
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('at load: its own bar, the read-only fields, the dates with "s/d", the first count, nothing else chosen', async () => {
    const kit = await open();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    kit.answer('getFormUmrah', bookingFormAnswer());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('Data Pembelian Umrah');
    expect(screen.getByText('Umrah Reguler 9 Hari')).toBeTruthy();
    expect(screen.getByText('Jakarta')).toBeTruthy();
    // The identity normalizer switches off the usual trimming and joining of spaces, so the
    // spacing around "s/d" is compared exactly.
    expect(screen.getByText('10 Maret 2027 s/d 18 Maret 2027', { normalizer: (s) => s })).toBeTruthy();
    // The first count is chosen from the start while the room type is empty, which is why the
    // total is empty too.
    expect(screen.getByRole('button', { name: 'Jumlah Jamaah' }).textContent).toBe('1');
    expect(screen.getByRole('button', { name: 'Tipe Kamar' }).textContent).toBe('');
    expect(total().textContent).toBe('');
    expect(checked()).toEqual(['false', 'false']);
    expect(amountField()).toBeNull();
    expect(screen.getByRole('button', { name: 'Pesan' })).toBeTruthy();
  });

  it('a list opens in place with the current entry marked; opening the other closes it', async () => {
    await loaded();
    press('Jumlah Jamaah');
    expect(screen.getAllByRole('radio').map((entry) => entry.textContent)).toEqual(['1', '2', '3', '4']);
    const current = screen.getByRole('radio', { name: '1' });
    expect(current.getAttribute('aria-checked')).toBe('true');
    expect(getComputedStyle(current).backgroundColor).toBe('rgb(217, 215, 212)');
    // The selector limits the search to the list entries, because the field itself also shows "1".
    expect(colourOf(screen.getByText('1', { selector: '[role="radio"] *' }))).toBe(RED);
    expect(colourOf(screen.getByText('2', { selector: '[role="radio"] *' }))).toBe(BLACK);
    press('Tipe Kamar');
    expect(screen.getAllByRole('radio').map((entry) => entry.textContent)).toEqual(['Quad', 'Triple', 'Double']);
    press('Tipe Kamar');
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('the total: empty with a count alone, computed once the room is chosen, red until the payment is settled', async () => {
    await loaded();
    pick('Jumlah Jamaah', '2');
    // The price per person comes with the room type, so a count alone gives no total.
    expect(total().textContent).toBe('');
    pick('Tipe Kamar', 'Quad');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(total().textContent).toBe('Rp. 50.000.000,00');
    expect(colourOf(total())).toBe(RED);
    tick('Bayar Penuh');
    expect(colourOf(total())).toBe(BLACK);
    tick('Uang Muka');
    expect(colourOf(total())).toBe(RED);
    // One digit is enough to turn the total black, far below the minimum of 15.000.000; the limits
    // are checked only on "Pesan".
    type('1');
    expect(colourOf(total())).toBe(BLACK);
  });

  it('a payment option before the room type: the room alert, nothing ticked', async () => {
    await loaded();
    tick('Uang Muka');
    expect(alertTexts()).toEqual(['Silakan pilih tipe kamar']);
    expect(checked()).toEqual(['false', 'false']);
    expect(amountField()).toBeNull();
  });

  // Both rows start from 2 in Quad, 50.000.000. Three in Quad make 3 × 25.000.000 = 75.000.000;
  // two in Double make 62.000.000, so 31.000.000 each.
  it.each<[string, () => void, string]>([
    ['the count', () => pick('Jumlah Jamaah', '3'), 'Rp. 75.000.000,00'],
    ['the room type', () => pick('Tipe Kamar', 'Double'), 'Rp. 62.000.000,00'],
  ])('changing %s unticks the option, empties and hides the amount, and shows the new total', async (_name, change, newTotal) => {
    await loaded();
    chooseFifty();
    tick('Uang Muka');
    type('20000000');
    change();
    expect(checked()).toEqual(['false', 'false']);
    expect(amountField()).toBeNull();
    expect(total().textContent).toBe(newTotal);
    // Ticking again brings the field back and proves that the old 20.000.000 was cleared, not
    // merely hidden.
    tick('Uang Muka');
    expect((amountField() as HTMLInputElement).value).toBe('');
  });

  it('the amount field: digits grouped as typed, the placeholder with the minimum, small while empty and large bold with digits', async () => {
    await loaded();
    chooseFifty();
    tick('Uang Muka');
    const field = amountField() as HTMLInputElement;
    expect(field.getAttribute('placeholder')).toBe('Masukkan Nominal (Minimal 30 dari total pembayaran)');
    expect(field.style.fontSize).toBe('10px');
    // Focusing the field must scroll the form; the offset is read from whichever ancestor moved.
    fireEvent.focus(field);
    await settle();
    expect(scrolledBy(field)).toBe(270);
    type('5000000');
    expect(field.value).toBe('5.000.000');
    expect(field.style.fontSize).toBe('16px');
    expect(field.style.fontWeight).toBe('bold');
    // The dots already present and the stray letter are dropped before the digits are grouped
    // again.
    type('5.000.000x');
    expect(field.value).toBe('5.000.000');
    type('');
    expect(field.value).toBe('');
    expect(field.style.fontSize).toBe('10px');
    // An emptied amount counts as a missing entry, so the general alert comes and not the one
    // about the minimum.
    press('Pesan');
    expect(alertTexts()).toEqual([EMPTY]);
  });

  it('full payment sends the whole form with the user key, fields in the gateway order', async () => {
    const kit = await loaded();
    chooseFifty();
    tick('Bayar Penuh');
    expect(checked()).toEqual(['false', 'true']);
    expect(amountField()).toBeNull();
    press('Pesan');
    const [body] = kit.sent('getFormJamaah');
    // Key order is checked on its own because toMatchObject ignores it.
    expect(Object.keys(body)).toEqual(['channelID', 'partnerID', 'menuID', 'pageID', 'merchantId', 'keySession', 'packageId', 'mInput']);
    expect(body).toMatchObject({
      partnerID: 'AGENT_411',
      menuID: 'VLN001RUV',
      pageID: 'PaketUmrohForm',
      merchantId: 'TRV-002',
      keySession: 'USER-KEY',
      packageId: 'UMR-001',
    });
    expect(body.mInput).toMatchObject({ header: 'Pesan Paket Umrah' });
    // The dates go out with " - " where the page shows "s/d". After the total come the down
    // payment, empty here, and the full payment, which repeats the total.
    expect(sentForm(kit)).toEqual([
      'Umrah Reguler 9 Hari',
      'Jakarta',
      '10 Maret 2027 - 18 Maret 2027',
      '2',
      'Quad',
      'Rp. 50.000.000,00',
      '',
      'Rp. 50.000.000,00',
      '',
      '',
    ]);
    expect(screen.getByTestId('sending-overlay')).toBeTruthy();
  });

  const P30 = FROM_DETAIL;
  // A text without a number in place of the percentage means there is no lower limit.
  const NO_P = { ...FROM_DETAIL, ListViewClickItemHolder: { ...ROW, contentRightTop: 'tanpa minimum' } };
  // Both limits are inclusive. At 30 percent of 50.000.000 the amount 15.000.000 passes and
  // 14.999.999 does not; the total itself passes and one rupiah more does not. The upper limit
  // holds without a minimum as well.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['14.999.999 at 30', P30, '14999999', 'Uang Muka minimal 30 dari Harga Total'],
    ['15.000.000 at 30', P30, '15000000', null],
    ['50.000.000 at 30', P30, '50000000', null],
    ['50.000.001 at 30', P30, '50000001', FixedUmrah.aboveTotal],
    ['1 without a minimum', NO_P, '1', null],
    ['50.000.001 without a minimum', NO_P, '50000001', FixedUmrah.aboveTotal],
  ])('a down payment of %s', async (_name, params, amount, alert) => {
    const kit = await loaded({ params });
    chooseFifty();
    tick('Uang Muka');
    type(amount);
    press('Pesan');
    expect(alertTexts()).toEqual(alert === null ? [] : [alert]);
    expect(kit.sent('getFormJamaah')).toHaveLength(alert === null ? 1 : 0);
    // The pattern puts a dot before each group of three digits counted from the end: 15000000 is
    // expected as "Rp. 15.000.000,00". The down payment fills the fourth of these five values and
    // the full payment stays empty.
    if (alert === null)
      expect(sentForm(kit).slice(3, 8)).toEqual(['2', 'Quad', 'Rp. 50.000.000,00', `Rp. ${amount.replace(/\B(?=(\d{3})+$)/g, '.')},00`, '']);
  });

  it('without a minimum the placeholder asks for the amount alone', async () => {
    await loaded({ params: NO_P });
    chooseFifty();
    tick('Uang Muka');
    expect(amountField()?.getAttribute('placeholder')).toBe('Masukkan Nominal');
  });

  it('"Pesan" with no option chosen', async () => {
    const kit = await loaded();
    chooseFifty();
    press('Pesan');
    expect(alertTexts()).toEqual([EMPTY]);
    expect(kit.sent('getFormJamaah')).toEqual([]);
  });

  // The order of checks matters: an amount of 100 is refused for being under the minimum before
  // the sign-in is asked for.
  it.each<[string, () => void]>([
    ['full payment: the gate at once', () => tick('Bayar Penuh')],
    [
      'a down payment: the amount checks first, then the gate',
      () => {
        tick('Uang Muka');
        type('100');
        press('Pesan');
        expect(alertTexts()).toEqual(['Uang Muka minimal 30 dari Harga Total']);
        // The alert must be dismissed, since the shared part of the test expects the sign-in alert
        // to be the only one showing.
        pressAlert('OK');
        type('15000000');
      },
    ],
  ])('signed out, %s; after the sign-in every choice is kept and nothing goes until "Pesan"', async (_name, choose) => {
    const kit = await loaded({ seed: [GUEST] });
    chooseFifty();
    choose();
    press('Pesan');
    expect(alertTexts()).toEqual(['Silakan login terlebih dahulu']);
    expect(kit.sent('getFormJamaah')).toEqual([]);
    pressAlert('OK');
    expect(navigated(kit.moves).at(-1)).toEqual(['navigate', 'LoginScreen', undefined]);
    // Stands for a completed sign-in while the form is still mounted. The waiting order must not
    // be sent by itself; only the next press sends it, now with the user key.
    kit.dispatch(USER);
    await settle();
    expect(kit.sent('getFormJamaah')).toEqual([]);
    expect(total().textContent).toBe('Rp. 50.000.000,00');
    press('Pesan');
    expect(kit.sent('getFormJamaah')).toEqual([expect.objectContaining({ keySession: 'USER-KEY' })]);
    expect(kit.sent('getFormUmrah')).toHaveLength(1);
  });

  it('an answer with the pilgrims\' forms opens the pilgrims form with it; "Pesan" again sends again', async () => {
    const kit = await loaded();
    chooseFifty();
    tick('Bayar Penuh');
    press('Pesan');
    const answer = pilgrimsAnswer(2);
    kit.answer('getFormJamaah', answer);
    // The answer is handed on whole as payloadFormJamaah. Apart from it, only billInfoId is not
    // among the params this form was opened with.
    expect(navigated(kit.moves)).toEqual([
      [
        'navigate',
        'JamaahUmrohScreen',
        {
          ListViewClickItemHolder: ROW,
          payloadFormJamaah: answer,
          toolbarTitle: 'Paket UMR-001',
          idPaket: 'UMR-001',
          idAgent: 'TRV-002',
          homekey: 'id-5-UmrohListScreen',
          billInfoId: 'BIL-0001',
          image: FROM_DETAIL.image,
          title: 'Umrah Reguler 9 Hari',
        },
      ],
    ]);
    expect(checked()).toEqual(['false', 'true']);
    // The choices survive the hand-over, so coming back and pressing again makes a second request
    // with no new input.
    press('Pesan');
    expect(kit.sent('getFormJamaah')).toHaveLength(2);
  });

  // An rc of 00 is not enough: an answer with an empty mInputs list is treated as a failure.
  it.each<[string, (kit: Kit) => void, string]>([
    ['a transport failure', (kit) => kit.fail('getFormJamaah'), FAILED],
    ['a refusal', (kit) => kit.answer('getFormJamaah', { rc: '14', rm: 'Kuota tersisa 1 jamaah' }), 'Kuota tersisa 1 jamaah'],
    ["an answer without pilgrims' forms", (kit) => kit.answer('getFormJamaah', { ...pilgrimsAnswer(2), mInputs: [] }), FAILED],
  ])('sending, %s: the alert, the form stays as it was and "Pesan" sends again', async (_name, outcome, text) => {
    const kit = await loaded();
    chooseFifty();
    tick('Uang Muka');
    type('20000000');
    press('Pesan');
    outcome(kit);
    expect(alertTexts()).toEqual([text]);
    // Unlike a failed form request, a failed sending does not leave the page, so nothing has to be
    // entered again.
    expect(kit.moves).toEqual([]);
    expect((amountField() as HTMLInputElement).value).toBe('20.000.000');
    press('Pesan');
    expect(kit.sent('getFormJamaah')).toHaveLength(2);
  });

  it('a later answer of the shared sending slice, not asked by this form, is not taken', async () => {
    const kit = await loaded();
    // The request is started on the slice directly, without "Pesan", as another user of the slice
    // would do it. The form must neither navigate nor show an alert for its answer.
    kit.dispatch(requestSlices.getFormJamaah.Creators.getFormJamaahRequest({}));
    kit.answer('getFormJamaah', pilgrimsAnswer(2));
    expect(kit.moves).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  // The form sent elsewhere in these tests has ten labels, so nine make it unusable even though
  // the answer itself succeeded.
  it.each<[string, (kit: Kit) => void, string]>([
    ['a transport failure', (kit) => kit.fail('getFormUmrah'), FAILED],
    ['a refusal', (kit) => kit.answer('getFormUmrah', bookingFormAnswer(undefined, '14')), 'Kuota paket sudah penuh'],
    ['a form of nine labels', (kit) => kit.answer('getFormUmrah', bookingFormAnswer({ mLabels: bookingForm().mLabels.slice(0, 9) })), FAILED],
  ])('the form request, %s: the alert, then one step back', async (_name, outcome, text) => {
    const kit = await open();
    outcome(kit);
    expect(alertTexts()).toEqual([text]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
    expect(screen.queryByText('Umrah Reguler 9 Hari')).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['the back arrow', () => press(Fixed.back)],
    ['the back key', () => act(() => void hardwareBackPress())],
  ])('%s goes one step back', async (_name, back) => {
    const kit = await loaded();
    chooseFifty();
    back();
    // Leaving asks no question, even with a count and a room already chosen.
    expect(kit.moves).toEqual([['goBack', undefined]]);
    expect(alertTexts()).toEqual([]);
  });
});
