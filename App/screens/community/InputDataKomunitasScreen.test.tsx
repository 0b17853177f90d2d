/*
 * Drives the pilgrim form through its rendered fields and buttons, with the requests, the
 * navigation and the image picker replaced by test doubles. `open` mounts the screen signed in and
 * returns the kit together with the spy that receives the handed-back row; the cases then type,
 * tap or answer the profile request and read field values, alerts, recorded moves and that spy.
 * The profile request stays pending until a case answers or fails it, which lets a case act before
 * the account is known. The picker is rebuilt before each case, so queued pictures and recorded
 * options do not leak into the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import type { HeaderOptions } from '../../navigation/types';
import { createMemoryImagePicker, setImagePickerForTests, type MemoryImagePicker, type PickOptions } from '../../platform/imagePicker';
import { newPilgrimRow } from '../../services/community/booking';
import type { PilgrimRow } from '../../services/community/inquiry';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, setUpSheetTests, shown, tap, wait, SIGNED_IN } from '../../test/sheetTests';
import { InputDataKomunitasScreen } from './InputDataKomunitasScreen';

setUpSheetTests();

const SERVER2 = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
/**
 * The three account values differ from one another, so a switch that filled the wrong field would
 * show: `name` goes to NAMA, `mdn` to NOMOR TELEPON and `username` to EMAIL.
 */
const PROFILE = { rc: '00', name: 'Aisyah Putri', mdn: '081234567801', username: 'aisyah@evulaan.co.id', password: 'never-kept' };
const SAVED: PilgrimRow = { ...newPilgrimRow(2), nama: 'Budi', nohp: '0813', email: 'budi@evulaan.co.id', nip: '77', status: true };

let picker: MemoryImagePicker;
let pickOptions: PickOptions[];
beforeEach(() => {
  picker = createMemoryImagePicker();
  pickOptions = [];
  // The memory picker keeps the sources in `asked`; this wrapper adds the options of each pick. It
  // reads `picker` when called, so it uses the one made for the running case.
  setImagePickerForTests({
    pick: (source, options) => {
      pickOptions.push(options);
      return picker.pick(source, options);
    },
  });
});

/**
 * By the time this resolves the profile request has gone out, so a case can call
 * `kit.answer('profile', …)` straight away. The default is row 1, which offers the account switch.
 */
async function open(data: PilgrimRow = newPilgrimRow(1)) {
  const actionInputData = vi.fn<(row: PilgrimRow) => void>();
  const kit = setUpScreen(seededScreen(InputDataKomunitasScreen, SIGNED_IN), {
    routeName: 'InputDataKomunitasScreen',
    params: { data, actionInputData },
  });
  await settle();
  return { ...kit, actionInputData };
}
type Kit = Awaited<ReturnType<typeof open>>;

const field = (caption: string) => screen.getByLabelText(caption) as HTMLInputElement;
const typeIn = (caption: string, to: string) => fireEvent.change(field(caption), { target: { value: to } });
const values = () => ['NAMA', 'NOMOR TELEPON', 'EMAIL'].map((caption) => field(caption).value);
const flip = () => fireEvent.click(screen.getByRole('switch', { name: 'Isi data sama dengan akun' }));
/**
 * The screen may declare its options more than once; merging the calls in order, later ones
 * winning, gives what the header ends up with.
 */
const declared = (kit: Kit) => Object.assign({}, ...vi.mocked(kit.navigation.setOptions).mock.calls.map(([options]) => options)) as HeaderOptions;
/**
 * The header is drawn by the navigator, not by the screen, so its button is rendered here as a
 * separate tree. It still acts on the mounted form, because the element carries that form's back
 * action.
 */
const pressHeaderBack = (kit: Kit) => {
  const left = declared(kit).headerLeft as () => ReactNode;
  render(<>{left()}</>);
  fireEvent.click(screen.getByTestId('community-pilgrim-back'));
};
/**
 * Gives the address of the square's picture: the plus icon while there is no photo, a data address
 * once there is one, and an empty text when no image is drawn.
 */
const square = (which: 'ktp' | 'passport') => byId(`community-pilgrim-photo-${which}`).querySelector('img')?.getAttribute('src') ?? '';

describe('InputDataKomunitasScreen', () => {
  it('row 3: "Data Jamaah 3", no switch; the fields in their order with their keyboards; the profile asked at opening', async () => {
    const kit = await open(newPilgrimRow(3));
    expect(declared(kit).title).toBe('Data Jamaah 3');
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText('Detail Jamaah')).toBeTruthy();
    // An input without an `inputmode` attribute is judged by its `type` instead.
    expect(
      ['NAMA', 'NOMOR TELEPON', 'EMAIL', 'NIP', 'NOMOR KTP', 'NOMOR PASSPORT'].map(
        (caption) => field(caption).getAttribute('inputmode') ?? field(caption).type,
      ),
    ).toEqual(['text', 'numeric', 'email', 'numeric', 'numeric', 'numeric']);
    expect(['KTP', 'UPLOAD FOTO KTP', 'Passpor', 'UPLOAD FOTO PASSPORT'].every((caption) => screen.getAllByText(caption).length > 0)).toBe(true);
    expect(square('ktp')).toContain('ic_plus');
    expect(kit.sent('profile')).toEqual([
      { channelID: AppConfig.channelID, partnerID: AppConfig.partnerID, keySession: 'USER-KEY', idSession: 'START-3' },
    ]);
    expect(shown('community-profile-spinner')).toBe(true);
    kit.answer('profile', PROFILE);
    expect(shown('community-profile-spinner')).toBe(false);
  });

  describe('the account switch (row 1)', () => {
    it('starts off; on before the answer empties; after it, off and on again fills name, mdn and username', async () => {
      const kit = await open({ ...newPilgrimRow(1), nama: 'Typed' });
      expect(declared(kit).title).toBe('Data Jamaah 1');
      expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
      // The account is still unknown here, so switching on empties the fields, the typed name
      // included.
      flip();
      expect(values()).toEqual(['', '', '']);
      // The answer only stores the account. The row is filled by a flip of the switch, so one that
      // is already on has to go off and on again.
      kit.answer('profile', PROFILE);
      expect(values()).toEqual(['', '', '']);
      flip();
      flip();
      expect(values()).toEqual(['Aisyah Putri', '081234567801', 'aisyah@evulaan.co.id']);
    });

    it('on, the name edited, then off: all three empty; the fields stay editable', async () => {
      const kit = await open();
      kit.answer('profile', PROFILE);
      flip();
      typeIn('NAMA', 'Aisyah P.');
      expect(field('NAMA').value).toBe('Aisyah P.');
      // Switching off clears the three fields whatever they hold; the edited name is neither kept
      // nor put back.
      flip();
      expect(values()).toEqual(['', '', '']);
    });

    it.each<[string, (kit: Kit) => void, string]>([
      ['refused: its message', (kit) => kit.answer('profile', { rc: '05', rm: 'Sesi berakhir' }), 'Sesi berakhir'],
      ['no answer: the connection text', (kit) => kit.fail('profile'), SERVER2],
    ])('profile %s; the form stays usable, the switch fills nothing', async (_case, outcome, alert) => {
      const kit = await open();
      outcome(kit);
      expect(alertTexts()).toEqual([alert]);
      // After either outcome there are no account values, so the flip takes the same emptying path
      // as one made before the answer.
      flip();
      expect(values()).toEqual(['', '', '']);
      typeIn('NAMA', 'Aisyah');
      expect(field('NAMA').value).toBe('Aisyah');
    });
  });

  describe('"Simpan"', () => {
    it('the first failing check alone, the form stays', async () => {
      const kit = await open();
      // A single space passes the name check, which makes the empty phone number the first check
      // to fail and its message the only one shown.
      typeIn('NAMA', ' ');
      tap('community-pilgrim-save');
      expect(alertTexts()).toEqual(['Nomor handphone tidak boleh kosong']);
      expect(kit.actionInputData).not.toHaveBeenCalled();
      expect(kit.moves).toEqual([]);
    });

    it('name, phone and e-mail alone: the row handed back saved, once, then back', async () => {
      const kit = await open();
      typeIn('NAMA', 'Aisyah');
      typeIn('NOMOR TELEPON', '0812');
      typeIn('EMAIL', 'aisyah@evulaan.co.id');
      tap('community-pilgrim-save');
      // Comparing all the calls proves there was exactly one hand-back. `status` has turned true
      // although the NIP, the document numbers and the photos are still empty: those are optional.
      expect(kit.actionInputData.mock.calls).toEqual([
        [{ ...newPilgrimRow(1), nama: 'Aisyah', nohp: '0812', email: 'aisyah@evulaan.co.id', status: true }],
      ]);
      expect(kit.moves).toEqual([['goBack', undefined]]);
    });
  });

  it.each<[string, (kit: Kit) => void]>([
    ['the header’s back button', pressHeaderBack],
    ['the hardware back', () => back()],
  ])('%s hands back the row as opened, whatever was typed, then goes back', async (_case, goBack) => {
    const kit = await open(SAVED);
    typeIn('NAMA', 'Someone else');
    typeIn('EMAIL', '');
    goBack(kit);
    // The row comes back with its saved name, e-mail and `status`, so leaving an edited row does
    // not turn it into an unsaved one.
    expect(kit.actionInputData.mock.calls).toEqual([[SAVED]]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  describe('photos', () => {
    it('KTP cancelled, then the passport picked: only the passport square shows it; asked at most 200 × 200', async () => {
      await open();
      tap('community-pilgrim-photo-ktp');
      expect(screen.getByRole('heading').textContent).toBe('Unggah Foto');
      await wait(500);
      expect(byId('community-photo-sheet').scrollTop).toBe(198);
      expect(screen.getByText('Ambil Dari Kamera')).toBeTruthy();
      // Nothing was queued in the picker, so this pick ends as a cancelled one and the KTP square
      // must keep its plus icon.
      tap('community-photo-camera');
      expect(shown('community-photo-sheet')).toBe(false);
      await settle();
      tap('community-pilgrim-photo-passport');
      picker.willGive({ data: 'PASSPORT64', width: 200, height: 150 });
      tap('community-photo-gallery');
      await settle();
      expect(picker.asked).toEqual(['camera', 'gallery']);
      // The options are recorded when the picker is asked, so the cancelled pick counts as well.
      expect(pickOptions).toEqual([
        { maxWidth: 200, maxHeight: 200 },
        { maxWidth: 200, maxHeight: 200 },
      ]);
      expect(square('ktp')).toContain('ic_plus');
      expect(square('passport')).toBe('data:image/jpeg;base64,PASSPORT64');
    });

    it('a second KTP pick replaces the first; the saved row carries the photo', async () => {
      const kit = await open({ ...SAVED, index: '1' });
      for (const data of ['FIRST', 'SECOND']) {
        picker.willGive({ data, width: 100, height: 100 });
        tap('community-pilgrim-photo-ktp');
        tap('community-photo-camera');
        // The pick resolves asynchronously; without this wait the next tap or the save would run
        // before the photo is in the row.
        await settle();
      }
      expect(square('ktp')).toBe('data:image/jpeg;base64,SECOND');
      tap('community-pilgrim-save');
      expect(kit.actionInputData.mock.calls[0][0]).toMatchObject({ imgktp: 'SECOND', imgpassport: '' });
    });

    it('the back key while the sheet shows hides it and hands back nothing', async () => {
      const kit = await open();
      tap('community-pilgrim-photo-ktp');
      // The open sheet has to take the key before the screen's own handler does; otherwise this
      // press would hand back the row and leave the form.
      back();
      expect(shown('community-photo-sheet')).toBe(false);
      expect(kit.actionInputData).not.toHaveBeenCalled();
      expect(kit.moves).toEqual([]);
    });
  });
});
