/*
 * Drives the ticket order form from the buyer's inputs through the summary to the payment inquiry,
 * with each request left pending until a test answers or fails it. `open` mounts the screen and
 * leaves the profile request waiting; `toSummary` answers it, adds an identity if one is given,
 * and moves on to the summary. Tests then press "BAYAR" or a back control and read the sent
 * requests, the moves and the alerts. Order matters: an accepted profile overwrites the inputs, so
 * whatever a test wants to keep is typed after it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { TicketOrderParams } from '../../navigation/types';
import { createMemoryKeyboard, setKeyboardForTests, type MemoryKeyboard } from '../../platform/keyboard';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { AUTH, USER, back, byId, navigated, setUpSheetTests, shown, tap, text, type, value, wait } from '../../test/sheetTests';
import { InputPesananScreen } from './InputPesananScreen';

setUpSheetTests();
let keyboard: MemoryKeyboard;
// Each test gets its own keyboard, installed before the screen mounts, so one left shown cannot
// hide the notice in the next test.
beforeEach(() => {
  keyboard = createMemoryKeyboard();
  setKeyboardForTests(keyboard);
});

/**
 * Three different keys, so that a goBack assertion tells which route was meant. Cancelling must
 * use DETAIL_KEY, which the screen receives as `home_key`.
 */
const OWN_KEY = 'id-14-InputPesananScreen';
const DETAIL_KEY = 'id-12-DetailTiketScreen';
const LIST_KEY = 'id-9-ListTiketEventScreen';
const SERVER2 = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
/**
 * The profile's field names differ from the form's: `mdn` fills the phone input and `username` the
 * e-mail input.
 */
const PROFILE = { rc: '00', name: 'Siti Aminah', mdn: '081234567801', username: 'siti@contoh.id' };
const EVENT = {
  packageId: 'EVT-001',
  merchantId: 'EO-001',
  nameEvent: 'Kajian Akbar',
  dateEvent: ['Sabtu. 10 Agustus 2019|09:00 - 12:00', 'Minggu. 11 Agustus 2019|13:00 - 15:00'],
  location: 'Masjid Raya',
  imagePromo: 'https://tiket.test/kajian.jpg',
};
/**
 * One line of each kind: paid, not chosen, and free. 2 × 75000 + 0 × 50000 + 1 × 0 gives the
 * 150000 in PARAMS, and 2 + 0 + 1 its 3 tickets. The zero-quantity line must vanish from the
 * summary and the inquiry, while the free one stays.
 */
const LINES = [
  { name: 'VIP', price: '75000', quantity: '2' },
  { name: 'Reguler', price: '50000', quantity: '0' },
  { name: 'Pelajar', price: '0', quantity: '1' },
];
/**
 * `totalCost` is a number and `totalTiket` a text; the inquiry is expected to carry both on in
 * those same types, as `amount` and `totalParticipants`.
 */
const PARAMS: TicketOrderParams = {
  home_key: DETAIL_KEY,
  back_home_key: LIST_KEY,
  dataPar: EVENT,
  menuID: 'VLN010RUV',
  totalCost: 150000,
  arrayListTiket: LINES,
  totalTiket: '3',
  image: EVENT.imagePromo,
};

async function open(params: TicketOrderParams = PARAMS) {
  // The spread gives each mount its own top-level params object, so PARAMS is not the one handed
  // to the route.
  const kit = setUpScreen(seededScreen(InputPesananScreen, [AUTH, USER]), { routeName: 'InputPesananScreen', params: { ...params }, key: OWN_KEY });
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

const FIELDS = ['name', 'email', 'phone'] as const;
/**
 * The identity number is left out because its input exists only while a type is chosen.
 */
const fields = () => FIELDS.map((field) => value(`ticket-form-${field}`));
/**
 * Types only into the inputs named. The others keep what the profile gave them, so an empty object
 * leaves the form as it is.
 */
const fill = (entries: Partial<Record<(typeof FIELDS)[number] | 'identity-number', string>>) =>
  Object.entries(entries).forEach(([field, to]) => type(`ticket-form-${field}`, to));
const chooseIdentity = (type: string) => {
  tap('ticket-form-identity');
  fireEvent.click(screen.getByRole('button', { name: type }));
};
/** A form that passes, then "LANJUT" and the slide. */
async function toSummary(kit: Kit, identity?: { type: string; number: string }) {
  // The profile comes first because its answer replaces the name, e-mail and phone; PROFILE holds
  // values that pass the form's checks.
  kit.answer('profile', PROFILE);
  if (identity) {
    chooseIdentity(identity.type);
    fill({ 'identity-number': identity.number });
  }
  tap('ticket-form-next');
  await wait(100);
}
/**
 * Collects the summary's texts and headings in document order, so the comparison checks their
 * sequence as well as their wording.
 */
const summaryTexts = () => [...byId('ticket-summary').querySelectorAll('[dir="auto"], [role="heading"]')].map((node) => node.textContent);

describe('InputPesananScreen', () => {
  it('asks for the profile at mount with its spinner; "00" replaces the inputs, a missing field gives ""', async () => {
    const kit = await open();
    expect(kit.sent('profile')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY', idSession: 'START-3' }]);
    expect(shown('ticket-form-loading')).toBe(true);
    // Typed while the request is still pending, to show that the answer wins. Even "0800" gives
    // way to the empty text, as this answer has no `mdn`.
    fill({ name: 'Ketikan', email: 'lama@contoh.id', phone: '0800' });
    kit.answer('profile', { rc: '00', name: 'Siti Aminah', username: 'siti@contoh.id' });
    expect(shown('ticket-form-loading')).toBe(false);
    expect(fields()).toEqual(['Siti Aminah', 'siti@contoh.id', '']);
    expect(text('ticket-form-title')).toBe('Data Pemesan');
    expect(alertTexts()).toEqual([]);
  });

  it.each<[string, (kit: Kit) => void, string, boolean]>([
    [
      'refused: its rm, and the form stays usable',
      (kit) => kit.answer('profile', { rc: '05', rm: 'Profil tidak ditemukan', name: 'X' }),
      'Profil tidak ditemukan',
      false,
    ],
    ['without answer: alert_server2 and one step back', (kit) => kit.fail('profile'), SERVER2, true],
  ])('the profile %s', async (_case, outcome, alert, left) => {
    const kit = await open();
    outcome(kit);
    expect(alertTexts()).toEqual([alert]);
    expect(kit.moves).toEqual(left ? [['goBack', undefined]] : []);
    // The refused answer carries a name, "X", which must not reach the input: fields are taken
    // only from an accepted profile.
    expect(fields()).toEqual(['', '', '']);
  });

  it('the inputs: keyboards, placeholders, no capitals; the identity number only under a type', async () => {
    await open();
    expect(byId('ticket-form-name').getAttribute('autocapitalize')).toBe('none');
    expect(byId('ticket-form-email').getAttribute('autocapitalize')).toBe('none');
    expect(byId('ticket-form-phone').getAttribute('inputmode')).toBe('numeric');
    expect(byId('ticket-form-name').getAttribute('placeholder')).toBe('Please input your name');
    expect(text('ticket-form-identity')).toBe('None');
    expect(shown('ticket-form-identity-number')).toBe(false);
    tap('ticket-form-identity');
    // The pattern is anchored at both ends, so only buttons whose whole name is one of the choices
    // count, and the result also fixes their order.
    expect(screen.getAllByRole('button', { name: /^(None|KTP|SIM|PASSPORT|Kartu Mahasiswa)$/ }).map((b) => b.textContent)).toEqual([
      'None',
      'KTP',
      'SIM',
      'PASSPORT',
      'Kartu Mahasiswa',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'SIM' }));
    expect(text('ticket-form-identity')).toBe('SIM');
    expect(byId('ticket-form-identity-number').getAttribute('aria-label')).toBe('No Identitas SIM');
    expect(byId('ticket-form-identity-number').getAttribute('inputmode')).toBe('numeric');
  });

  it('the next keys move down the form; the phone key ends the editing unless an identity number follows', async () => {
    const kit = await open();
    kit.answer('profile', PROFILE);
    // The input blurs itself a moment after its key: the focus is where it stays.
    const enter = async (id: string) => {
      // The key is pressed on a focused input, and the wait of 0 ms lets the input's own delayed
      // blur run before the focus is read.
      byId(id).focus();
      fireEvent.keyDown(byId(id), { key: 'Enter' });
      await wait(0);
    };
    await enter('ticket-form-name');
    expect(document.activeElement).toBe(byId('ticket-form-email'));
    await enter('ticket-form-email');
    expect(document.activeElement).toBe(byId('ticket-form-phone'));
    await enter('ticket-form-phone');
    // With no identity type chosen there is no next input, so it is enough that the phone input
    // lost the focus. Once "KTP" is chosen, the same key leads to the number.
    expect(document.activeElement).not.toBe(byId('ticket-form-phone'));
    chooseIdentity('KTP');
    await enter('ticket-form-phone');
    expect(document.activeElement).toBe(byId('ticket-form-identity-number'));
  });

  it('the keyboard hides the e-mail notice while it is up', async () => {
    await open();
    const notice = 'Pastikan email kamu benar. E-tiket akan dikirim ke email yang di daftarkan.';
    expect(screen.queryByText(notice)).not.toBeNull();
    keyboard.setShown(true);
    await settle();
    expect(screen.queryByText(notice)).toBeNull();
    keyboard.setShown(false);
    await settle();
    expect(screen.queryByText(notice)).not.toBeNull();
  });

  it.each<[string, Partial<Record<'name' | 'email' | 'phone', string>>, string | null, string]>([
    ['all empty', { name: '', email: '', phone: '' }, null, 'Nama tidak boleh kosong'],
    ['an e-mail with a trailing blank', { email: 'siti@contoh.id ' }, null, 'Email tidak sesuai dengan format'],
    ['KTP without a number', {}, 'KTP', 'Nomor Identitas tidak boleh kosong'],
  ])('"LANJUT" refused (%s): one alert, nothing else', async (_case, entries, identity, alert) => {
    // The accepted profile makes the form valid, so each case breaks only what it names. The blank
    // after the e-mail is not trimmed before the format check, and with all three inputs empty
    // only the name's alert appears.
    const kit = await open();
    kit.answer('profile', PROFILE);
    fill(entries);
    if (identity) chooseIdentity(identity);
    tap('ticket-form-next');
    // Waits as long as `toSummary` does, so a summary that opened in spite of the alert would be
    // seen.
    await wait(100);
    expect(alertTexts()).toEqual([alert]);
    pressAlert('OK');
    expect(shown('ticket-summary')).toBe(false);
    expect(text('ticket-form-title')).toBe('Data Pemesan');
    expect(kit.sent('inquiryV2')).toEqual([]);
  });

  it('the summary: its title, the buyer, the event, the chosen lines and the total', async () => {
    const kit = await open();
    await toSummary(kit, { type: 'KTP', number: '3171' });
    expect(text('ticket-form-title')).toBe('Detail Pemesan');
    // "Reguler" is missing because its quantity is 0. Amounts are per line, not per ticket: 2 ×
    // 75000 gives "Rp 150.000" for VIP, and a price of 0 reads "GRATIS". The event's dates appear
    // unsplit, "|" included.
    expect(summaryTexts()).toEqual([
      'Nama Pemesan',
      'Nama Lengkap',
      'Siti Aminah',
      'Email',
      'siti@contoh.id',
      'No Handphone',
      '081234567801',
      'No Identitas (Optional)',
      '3171',
      'Detail Pesanan',
      'Nama Event',
      'Kajian Akbar',
      'Waktu',
      'Sabtu. 10 Agustus 2019|09:00 - 12:00',
      'Minggu. 11 Agustus 2019|13:00 - 15:00',
      'Tempat',
      'Masjid Raya',
      'Jumlah Tiket',
      'Total Harga',
      '2 Tiket VIP',
      'Rp 150.000',
      '1 Tiket Pelajar',
      'GRATIS',
    ]);
    expect(text('ticket-summary-total')).toBe('Rp 150.000');
    expect(text('ticket-form-pay')).toBe('BAYAR');
    // Slid over, the form is no longer reachable.
    expect(screen.queryAllByRole('textbox')).toEqual([]);
  });

  it('"None" after a number typed under "KTP": no identity row, and the inquiry sends ""', async () => {
    const kit = await open();
    kit.answer('profile', PROFILE);
    chooseIdentity('KTP');
    fill({ 'identity-number': '3171' });
    // Going back to "None" must discard the typed number as well as hide its input; otherwise
    // "3171" would travel with the type "None".
    chooseIdentity('None');
    expect(shown('ticket-form-identity-number')).toBe(false);
    tap('ticket-form-next');
    await wait(100);
    expect(within(byId('ticket-summary')).queryByText('No Identitas (Optional)')).toBeNull();
    tap('ticket-form-pay');
    // The two chosen lines go out unchanged, with price and quantity still as texts, and "None" is
    // sent as the identity type rather than an empty text.
    expect(kit.sent('inquiryV2')).toEqual([
      {
        channelID: '1',
        partnerID: 'AGENT_411',
        menuID: 'VLN010RUV',
        keySession: 'USER-KEY',
        merchantId: 'EO-001',
        appOS: 'Android',
        type: 'Ticket',
        amount: 150000,
        packageId: 'EVT-001',
        mInputV2: {
          name: 'Siti Aminah',
          email: 'siti@contoh.id',
          phoneNo: '081234567801',
          identityType: 'None',
          identityNo: '',
          totalParticipants: '3',
          tickets: [LINES[0], LINES[2]],
        },
      },
    ]);
  });

  it('a free order totals "GRATIS" and sends amount 0', async () => {
    const kit = await open({ ...PARAMS, totalCost: 0, arrayListTiket: [{ name: 'Umum', price: '0', quantity: '2' }], totalTiket: '2' });
    await toSummary(kit);
    expect([text('ticket-summary-line-0'), text('ticket-summary-line-amount-0'), text('ticket-summary-total')]).toEqual([
      '2 Tiket Umum',
      'GRATIS',
      'GRATIS',
    ]);
    tap('ticket-form-pay');
    // "GRATIS" is only how a zero total is shown; the request carries the number 0.
    expect(kit.sent('inquiryV2')[0]).toMatchObject({ amount: 0 });
  });

  it('"00" opens the checkout with the answer and the params as received; coming back, "BAYAR" asks again', async () => {
    const kit = await open({ ...PARAMS, back_home_key: undefined });
    await toSummary(kit);
    tap('ticket-form-pay');
    expect(shown('ticket-form-loading')).toBe(true);
    // The answer is passed to the checkout whole, so it holds fields beyond `rc` to show that they
    // arrive.
    const answer = { rc: '00', mBillKeys: { bill: 'B-1' }, mBillPayMethods: [] };
    kit.answer('inquiryV2', answer);
    expect(navigated(kit.moves)).toEqual([
      [
        'navigate',
        'PaymentTiketScreen',
        { payloadInquiry: answer, totalCost: 150000, menuID: 'VLN010RUV', back_home_key: undefined, dataPar: EVENT, image: EVENT.imagePromo },
      ],
    ]);
    expect(alertTexts()).toEqual([]);
    // The screen is still mounted beneath the checkout. A second press sends a second inquiry, so
    // an answered one must not leave the button blocked.
    tap('ticket-form-pay');
    expect(kit.sent('inquiryV2')).toHaveLength(2);
  });

  it.each<[string, (kit: Kit) => void, string]>([
    ['refused: its rm', (kit) => kit.answer('inquiryV2', { rc: '14', rm: 'Kuota habis' }), 'Kuota habis'],
    ['without answer: alert_server2', (kit) => kit.fail('inquiryV2'), SERVER2],
  ])('the inquiry %s; the summary and the open dialog stay', async (_case, outcome, alert) => {
    const kit = await open();
    await toSummary(kit);
    // Opens the cancel dialog over the summary. Its go-on button starts the same inquiry as
    // "BAYAR", so the failure is met with both showing.
    back();
    tap('ticket-cancel-go-on');
    expect(kit.sent('inquiryV2')).toHaveLength(1);
    outcome(kit);
    expect(alertTexts()).toEqual([alert]);
    expect(navigated(kit.moves)).toEqual([]);
    expect([shown('ticket-cancel-dialog'), shown('ticket-summary')]).toEqual([true, true]);
  });

  it('"00" from the dialog closes it', async () => {
    const kit = await open();
    await toSummary(kit);
    tap('ticket-form-back');
    tap('ticket-cancel-go-on');
    kit.answer('inquiryV2', { rc: '00' });
    expect(navigated(kit.moves)).toHaveLength(1);
    expect(shown('ticket-cancel-dialog')).toBe(false);
  });

  it.each([
    ['the title arrow', () => tap('ticket-form-back')],
    ['the back key', back],
  ])('before the summary %s goes one step back', async (_case, press) => {
    const kit = await open();
    press();
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // goBack with a key closes the route that has this key along with those above it, so confirming
  // leaves the detail page too. The other two answers make no move.
  it.each<[string, () => void, Array<['goBack', string | undefined]>]>([
    ['"X" closes it', () => tap('ticket-cancel-close'), []],
    ['the back key closes it', back, []],
    ['"Batalkan Transaksi" goes back from the detail page', () => tap('ticket-cancel-confirm'), [['goBack', DETAIL_KEY]]],
  ])('after the summary back asks; %s', async (_case, answer, moves) => {
    const kit = await open();
    await toSummary(kit);
    back();
    expect(within(byId('ticket-cancel-dialog')).getByRole('heading').textContent).toBe('Batal Transaksi?');
    answer();
    expect(kit.moves).toEqual(moves);
    // All three answers close the dialog. The summary remains even after confirming, because the
    // move is recorded here and the screen stays mounted.
    expect([shown('ticket-cancel-dialog'), shown('ticket-summary')]).toEqual([false, true]);
  });
});
