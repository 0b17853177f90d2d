/*
 * Drives the pilgrims' form through the rendered page and checks what the user sees, which
 * requests leave and where the navigation goes. `open` mounts the screen with a signed-in session
 * and waits for it to settle; the tests then answer or fail each request by hand through the kit,
 * so the moments before and after an answer can both be inspected. The short helpers find elements
 * by accessible name. Since just the open tab's fields are drawn, they act on the pilgrim whose
 * tab was pressed last.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import { createMemoryImagePicker, setImagePickerForTests, type MemoryImagePicker, type PickOptions } from '../../platform/imagePicker';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, settle, setUpScreen, type Move } from '../../test/screenKit';
import { setLanguage } from '../../texts/I18n';
import { Metrics } from '../../theme';
import { JamaahUmrohScreen } from './JamaahUmrohScreen';

/**
 * Both actions are needed: the first provides the idSession and the second the keySession that the
 * profile request is expected to carry.
 */
const SIGNED_IN: Action[] = [
  requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'START-3' }),
  requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' }),
];

/**
 * This is the order of the answer's labels, not that of the screen: passport stands before KTP
 * here, while the screen draws KTP first. A value's index in a sent pilgrim follows this list, so
 * the KTP number is at 5 and its photo at 6.
 */
const CAPTIONS = ['Nama', 'Nomor Telepon', 'Email', 'Nomor Passport', 'Foto Passport', 'Nomor KTP', 'Foto KTP'];
/**
 * Builds new label objects on each call, so the three pilgrims share none and a value written to
 * one cannot turn up in another through the test data.
 */
const pilgrimEntry = (header: string) => ({ header, mLabels: CAPTIONS.map((label, i) => ({ label, value: '', variable: `field${i}` })) });
const BOOKING_FORM = { mLabels: [{ label: 'Jumlah Pembayaran', value: '5000000' }] };
/**
 * Shared by the tests of this suite, so the screen has to work on copies: a value written into
 * these objects would leak into the next test. The sending test checks this at its end.
 */
const FORM_ANSWER = {
  rc: '00',
  billInfoId: 'BILL-7',
  nextPageID: 'DetailPembayaranUmroh',
  merchantId: 'TRV-002',
  mInput: BOOKING_FORM,
  transactionId: 'TRX-1',
  packageId: 'UMR-001',
  mInputs: [pilgrimEntry('Jamaah 1'), pilgrimEntry('Jamaah 2'), pilgrimEntry('Jamaah 3')],
};
const ROW = { id: 'UMR-001', contentLeftTop: 'Paket UMR-001' };
/**
 * Wider than what the screen hands on: the summary screen is expected to receive the row, image,
 * title and homekey, but not idAgent, idPaket or toolbarTitle.
 */
const PARAMS = {
  payloadFormJamaah: FORM_ANSWER,
  billInfoId: 'BILL-7',
  ListViewClickItemHolder: ROW,
  image: 'https://pictures.test/umr-1.jpg',
  title: 'Umrah Reguler 9 Hari',
  homekey: 'id-5-UmrohListScreen',
  idAgent: 'TRV-002',
  idPaket: 'UMR-001',
  toolbarTitle: 'Paket UMR-001',
};
/**
 * `name`, `mdn` and `username` are the values expected in the name, phone and e-mail fields, in
 * that order.
 */
const PROFILE = { rc: '00', name: 'Aisyah Putri', mdn: '081234567801', username: 'aisyah@evulaan.co.id', password: 'never-kept' };
const FAILED = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';

let picker: MemoryImagePicker;
let pickOptions: PickOptions[];
// The assertions quote Indonesian texts, so the language is set before each render. The wrapper
// around the memory picker notes the size options of each pick and passes the call on; the sources
// are read from the picker's own `asked` list.
beforeEach(() => {
  setLanguage('in');
  picker = createMemoryImagePicker();
  pickOptions = [];
  setImagePickerForTests({
    pick: (source, options) => {
      pickOptions.push(options);
      return picker.pick(source, options);
    },
  });
});
afterEach(() => resetKit());

/**
 * A test that needs other pilgrims passes a spread copy of PARAMS, which leaves the shared object
 * as it is.
 */
async function open(params: Record<string, unknown> = PARAMS) {
  const kit = setUpScreen(seededScreen(JamaahUmrohScreen, SIGNED_IN), { routeName: 'JamaahUmrohScreen', params });
  await settle();
  return kit;
}

/**
 * getByLabelText throws unless exactly one element matches, so each use also checks that the
 * caption names a single field.
 */
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
const flip = () => fireEvent.click(screen.getByRole('switch', { name: 'isi sama dengan Akun' }));
const confirm = () => press('Konfirmasi');
/**
 * One triple per field: value, read-only flag, placeholder. An untouched name field gives ['',
 * false, 'Nama*'].
 */
const firstThree = () => ['Nama', 'Nomor Telepon', 'Email'].map((name) => [field(name).value, field(name).readOnly, field(name).placeholder]);
const navigated = (moves: Move[]) => moves.filter((m) => m[0] === 'navigate');
/**
 * A filled slot's button is named after its removal, for example "Hapus foto (Unggah Foto KTP)",
 * so null here means that the slot is empty or not drawn.
 */
const thumbnail = (caption: string) => screen.queryByRole('button', { name: `Hapus foto (${caption})` });

function fillPilgrim(name: string, phone: string, email: string) {
  type('Nama', name);
  type('Nomor Telepon', phone);
  type('Email', email);
}

/**
 * The result is set before the sheet's row is pressed, because that press already calls the
 * picker; null plays a cancelled pick. The slot must be empty, since a filled one no longer has a
 * button with the bare caption. Settling lets the awaited pick reach the form.
 */
async function pickPhoto(caption: string, row: 'Ambil Dari Kamera' | 'Ambil Dari Gallery', data: string | null) {
  picker.willGive(data === null ? null : { data, width: 200, height: 150 });
  press(caption);
  press(row);
  await settle();
}

describe('JamaahUmrohScreen', () => {
  it('one equal tab per pilgrim under the form’s title; the account switch on the first tab only; the fields in their order', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Data Pembelian Umrah' });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['Jamaah 1', 'true'],
      ['Jamaah 2', 'false'],
      ['Jamaah 3', 'false'],
    ]);
    expect(tabs.map((t) => getComputedStyle(t).width)).toEqual(Array(3).fill(`${Metrics.screenWidth / 3}px`));
    // querySelectorAll returns document order, so this compares the drawn order across inputs and
    // photo buttons. Limiting the buttons to names starting with "Unggah" leaves out the confirm
    // button.
    const order = [...document.querySelectorAll('input[aria-label], [role="button"][aria-label^="Unggah"]')].map((e) => e.getAttribute('aria-label'));
    expect(order).toEqual([
      'isi sama dengan Akun',
      'Nama',
      'Nomor Telepon',
      'Email',
      'Nomor KTP',
      'Unggah Foto KTP',
      'Nomor Passport',
      'Unggah Foto Passport',
    ]);
    expect(['Nama', 'Nomor Telepon', 'Email', 'Nomor KTP', 'Nomor Passport'].map((name) => field(name).placeholder)).toEqual([
      'Nama*',
      'Nomor Telepon*',
      'Email*',
      'Nomor KTP',
      'Nomor Passport',
    ]);
    tab('Jamaah 2');
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('a focused field lifts its caption with a red "*" and empties its placeholder; left empty, it drops back; each pilgrim keeps its own', async () => {
    await open();
    fireEvent.focus(field('Nama'));
    expect(field('Nama').placeholder).toBe('');
    expect(getComputedStyle(screen.getByText('*')).color).toBe('rgb(255, 0, 0)');
    type('Nama', 'Siti');
    // fireEvent dispatches the event without moving the real focus, so leaving a field has to be
    // fired explicitly; focusing the next one would not blur this one.
    fireEvent.blur(field('Nama'));
    fireEvent.focus(field('Email'));
    fireEvent.blur(field('Email'));
    expect([field('Nama').placeholder, field('Email').placeholder]).toEqual(['', 'Email*']);
    tab('Jamaah 2');
    expect([field('Nama').value, field('Nama').placeholder]).toEqual(['', 'Nama*']);
  });

  it('confirm with every field empty names the first pilgrim’s name and sends nothing', async () => {
    const kit = await open();
    confirm();
    // The 1 is the pilgrim's number counted from one, while the form's index for the same pilgrim
    // is 0. A single alert is expected although several required fields are empty.
    expect(alertTexts()).toEqual(['Data Nama 1 masih kosong']);
    expect(kit.sent('detailPembayaranUmroh')).toEqual([]);
  });

  it('the e-mail field refuses a change past 50 characters and keeps its text', async () => {
    await open();
    type('Email', 'a'.repeat(50));
    type('Email', 'a'.repeat(51));
    expect(field('Email').value).toBe('a'.repeat(50));
    // The limit belongs to the e-mail field alone: the phone field keeps 60 characters.
    type('Nomor Telepon', '0'.repeat(60));
    expect(field('Nomor Telepon').value).toBe('0'.repeat(60));
  });

  it('the account copy: asked once, filled read-only; off empties the three with their placeholders; on again asks nothing', async () => {
    const kit = await open();
    flip();
    expect(kit.sent('profile')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY', idSession: 'START-3' }]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    kit.answer('profile', PROFILE);
    expect(firstThree()).toEqual([
      ['Aisyah Putri', true, ''],
      ['081234567801', true, ''],
      ['aisyah@evulaan.co.id', true, ''],
    ]);
    tab('Jamaah 2');
    expect(field('Nama').readOnly).toBe(false);
    tab('Jamaah 1');
    flip();
    expect(firstThree()).toEqual([
      ['', false, 'Nama*'],
      ['', false, 'Nomor Telepon*'],
      ['', false, 'Email*'],
    ]);
    // Confirming shows that the entries themselves were emptied, not just their display; a
    // leftover account name would have passed this check.
    confirm();
    expect(alertTexts()).toEqual(['Data Nama 1 masih kosong']);
    flip();
    // Still one request after the second switching on: the values come from those kept since the
    // first answer.
    expect(kit.sent('profile')).toHaveLength(1);
    expect(firstThree().map(([value]) => value)).toEqual(['Aisyah Putri', '081234567801', 'aisyah@evulaan.co.id']);
  });

  it('a refused profile: its message, the switch stays on with the fields read-only, and the next switching on asks again', async () => {
    const kit = await open();
    type('Nama', 'Siti');
    flip();
    kit.answer('profile', { rc: '14', rm: 'Profil tidak ditemukan' });
    expect(alertTexts()).toEqual(['Profil tidak ditemukan']);
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
    expect([field('Nama').value, field('Nama').readOnly]).toEqual(['Siti', true]);
    // The first flip switches off and the second on again. The refusal left no account values to
    // reuse, so the second one sends a request, making two in total.
    flip();
    flip();
    expect(kit.sent('profile')).toHaveLength(2);
    expect(kit.moves).toEqual([]);
  });

  it('photos: a cancelled pick changes nothing; the picture lands in the slot and on the pilgrim of the tap; a tap on it removes it', async () => {
    await open();
    await pickPhoto('Unggah Foto KTP', 'Ambil Dari Kamera', null);
    expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
    await pickPhoto('Unggah Foto Passport', 'Ambil Dari Gallery', 'PASSPORT-1');
    // The cancelled camera pick is counted as well: the picker was asked, but nothing reached the
    // form.
    expect(picker.asked).toEqual(['camera', 'gallery']);
    expect(pickOptions).toEqual([
      { maxWidth: 200, maxHeight: 200 },
      { maxWidth: 200, maxHeight: 200 },
    ]);
    expect(thumbnail('Unggah Foto Passport')?.querySelector('img')?.getAttribute('src')).toBe('data:image/jpeg;base64,PASSPORT-1');
    expect(thumbnail('Unggah Foto KTP')).toBeNull();
    // The photo was added on the first tab, so the same slot of the second pilgrim has to be
    // empty; the KTP photo then checks the opposite direction.
    tab('Jamaah 2');
    expect(thumbnail('Unggah Foto Passport')).toBeNull();
    await pickPhoto('Unggah Foto KTP', 'Ambil Dari Gallery', 'KTP-2');
    expect(thumbnail('Unggah Foto KTP')).toBeTruthy();
    tab('Jamaah 1');
    expect(thumbnail('Unggah Foto KTP')).toBeNull();
    fireEvent.click(thumbnail('Unggah Foto Passport') as HTMLElement);
    expect(thumbnail('Unggah Foto Passport')).toBeNull();
    expect(screen.getByRole('button', { name: 'Unggah Foto Passport' })).toBeTruthy();
  });

  it('the back key closes an open photo sheet alone, then goes one step back', async () => {
    const kit = await open();
    press('Unggah Foto KTP');
    expect(screen.getByRole('dialog', { name: 'UNGGAH FOTO' })).toBeTruthy();
    // `void` drops the handler's return value, so act gets a callback that returns undefined and
    // runs synchronously.
    act(() => void hardwareBackPress());
    expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
    expect(kit.moves).toEqual([]);
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('sends the edited pilgrims with their photos, opens the summary with its request, and a later summary request of another screen moves only the spinner', async () => {
    const kit = await open();
    fillPilgrim('Siti Aminah', '081234567890', 'siti@evulaan.co.id');
    type('Nomor KTP', '3171012345');
    await pickPhoto('Unggah Foto KTP', 'Ambil Dari Kamera', 'KTP-1');
    tab('Jamaah 2');
    fillPilgrim('Budi Santoso', '081298765432', 'budi@evulaan.co.id');
    tab('Jamaah 3');
    fillPilgrim('Rina Wati', '08111222333', 'rina@evulaan.co.id');
    confirm();
    // Reduces a pilgrim to its values in label order, which keeps the expected body short: 'KTP-1'
    // appears last because the KTP photo is the seventh label.
    const values = (entry: { mLabels: Array<{ value: string }> }) => entry.mLabels.map((label) => label.value);
    const [body] = kit.sent('detailPembayaranUmroh') as Array<
      Record<string, unknown> & { mInputs: Array<{ header: string; mLabels: Array<{ value: string }> }> }
    >;
    expect({ ...body, mInputs: body.mInputs.map(values) }).toEqual({
      channelID: '1',
      partnerID: 'AGENT_411',
      menuID: 'VLN001RUV',
      pageID: 'DetailPembayaranUmroh',
      keySession: 'USER-KEY',
      merchantId: 'TRV-002',
      mInputs: [
        ['Siti Aminah', '081234567890', 'siti@evulaan.co.id', '', '', '3171012345', 'KTP-1'],
        ['Budi Santoso', '081298765432', 'budi@evulaan.co.id', '', '', '', ''],
        ['Rina Wati', '08111222333', 'rina@evulaan.co.id', '', '', '', ''],
      ],
      mInput: BOOKING_FORM,
      transactionId: 'TRX-1',
      packageId: 'UMR-001',
      billInfoId: 'BILL-7',
    });
    // The answer handed in by the route is still empty after editing and sending, so the screen
    // changed copies of it.
    expect(FORM_ANSWER.mInputs[0].mLabels[0].value).toBe('');
    const summary = { rc: '00', mpListContent: { contents: [] } };
    kit.answer('detailPembayaranUmroh', summary);
    expect(navigated(kit.moves)).toEqual([
      [
        'navigate',
        'UmrahPaymentDetailScreen',
        {
          dataUmrah: summary,
          dataRequest: body,
          billInfoId: 'BILL-7',
          ListViewClickItemHolder: ROW,
          image: 'https://pictures.test/umr-1.jpg',
          title: 'Umrah Reguler 9 Hari',
          homekey: 'id-5-UmrohListScreen',
        },
      ],
    ]);
    // Dispatched straight to the store, as another screen sharing this request slice would do. The
    // spinner follows the slice's state, but the refusal that comes back was not asked for here:
    // the moves stay at one and no alert appears.
    kit.dispatch(requestSlices.detailPembayaranUmroh.Creators.detailPembayaranRequest({ ...body, promo: 'HEMAT' }));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    kit.answer('detailPembayaranUmroh', { rc: '19', rm: 'Kode promo tidak berlaku' });
    expect([kit.moves.length, alertTexts()]).toEqual([1, []]);
  });

  // Each row gives the title, the outcome to trigger, the expected alert and the expected moves.
  // With a single pilgrim, one filled tab is enough for the form to pass the check and be sent.
  it.each<[string, (kit: Awaited<ReturnType<typeof open>>) => void, string, Move[]]>([
    [
      'a refused summary: its message, the form stays',
      (kit) => kit.answer('detailPembayaranUmroh', { rc: '14', rm: 'Kuota penuh' }),
      'Kuota penuh',
      [],
    ],
    ['a summary failure: the alert, one step back', (kit) => kit.fail('detailPembayaranUmroh'), FAILED, [['goBack', undefined]]],
  ])('%s', async (_name, outcome, text, moves) => {
    const kit = await open({ ...PARAMS, payloadFormJamaah: { ...FORM_ANSWER, mInputs: [pilgrimEntry('Jamaah 1')] } });
    fillPilgrim('Siti Aminah', '081234567890', 'siti@evulaan.co.id');
    confirm();
    outcome(kit);
    expect(alertTexts()).toEqual([text]);
    expect(kit.moves).toEqual(moves);
    // The field can still be read after a goBack because the kit records the move and leaves the
    // screen mounted.
    expect(field('Nama').value).toBe('Siti Aminah');
  });

  it('a profile failure: the alert, one step back', async () => {
    const kit = await open();
    flip();
    kit.fail('profile');
    expect(alertTexts()).toEqual([FAILED]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('an answer without pilgrims draws no form and confirms nothing', async () => {
    const kit = await open({ ...PARAMS, payloadFormJamaah: { ...FORM_ANSWER, mInputs: [] } });
    // Neither tabs nor a confirm button are drawn, and the empty moves show that the screen does
    // not step back by itself either.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Konfirmasi' })).toBeNull();
    expect(kit.moves).toEqual([]);
  });
});
