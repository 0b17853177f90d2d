/*
 * Exercises the booking form from its first display to the checkout: the number of pilgrims, the
 * room type, the payment mode, the down payment and the inquiry. The pilgrim form is not mounted
 * here; `openRow` reads the params recorded for its navigation, and `save` plays its part by
 * calling the callback with a completed row. `readyForm` combines these into a state that passes
 * the checks, where most of the confirm cases start. Requests stay pending until a case answers or
 * fails them, and the screens this form opens show up only as recorded moves.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PilgrimFormParams } from '../../navigation/params';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, dragSheet, navigated, setUpSheetTests, shown, tap, text, type, value, wait, SIGNED_IN } from '../../test/sheetTests';
import { KonfirmasiKomunitasScreen } from './KonfirmasiKomunitasScreen';

setUpSheetTests();

/**
 * Expected when a request gets no answer at all; a refusal shows the `rm` text that came with it
 * instead.
 */
const SERVER2 = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
/**
 * The figures behind the expected numbers: a quota of 3 caps the count, 30% sets the smallest down
 * payment, and one pilgrim costs 20,000,000 in Quad or 25,000,000 in Double. The prices mix texts
 * and a number, and both kinds have to total correctly.
 */
const PACKAGE = {
  packageId: 'UKM-001',
  merchantId: 'MRC-7',
  packageName: 'Umroh Hemat',
  communityName: 'Komunitas Amanah',
  remainingQuota: '3',
  periode: '12 Maret 2025 - 21 Maret 2025',
  keberangkatan: 'Jakarta',
  minimunDp: '30%',
  prices: { quadPrice: '20000000', doublePrice: 25000000, triplePrice: '15000000' },
};
const INQUIRY = { rc: '00', transactionId: 'TRX-9', mContent: { amount: '12000000' } };

/**
 * The package is typed `unknown` so that a case can pass an incomplete one.
 */
async function open(dataProgram: unknown = PACKAGE) {
  const kit = setUpScreen(seededScreen(KonfirmasiKomunitasScreen, SIGNED_IN), { routeName: 'KonfirmasiKomunitasScreen', params: { dataProgram } });
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

/** Taps a pilgrim row and gives what the pilgrim form was opened with. */
function openRow(kit: Kit, index: number): PilgrimFormParams {
  tap(`community-pilgrim-${index}`);
  // Moves pile up over a case, so the latest one belongs to this tap. Each call leaves one more
  // entry behind, which the later checks on the moves have to count in.
  const move = navigated(kit.moves).at(-1);
  expect(move?.[1]).toBe('InputDataKomunitasScreen');
  return move?.[2] as unknown as PilgrimFormParams;
}
/** The pilgrim form hands the row back saved, with a name. */
function save(kit: Kit, index: number, nama = `Jamaah ${index}`) {
  const { data, actionInputData } = openRow(kit, index);
  // `data` keeps the row's own index, and that index decides which row is replaced. `act` is
  // needed because the callback changes the booking's state from outside a rendered event.
  act(() => actionInputData({ ...data, nama, nohp: '0812', email: 'a@b.co', status: true }));
}
const rowText = (index: number) => text(`community-pilgrim-${index}`);
/**
 * The check is an element of its own, drawn only for a saved row, so its presence is the test.
 */
const checked = (index: number) => shown(`community-pilgrim-${index}-saved`);

/** Two saved pilgrims at 20 million each, 12 million typed: a body that passes. */
async function readyForm() {
  const kit = await open();
  tap('community-booking-more');
  save(kit, 1);
  save(kit, 2);
  // Exactly the minimum: 2 × 20,000,000 = 40,000,000, and 30% of that is 12,000,000. One rupiah
  // less is refused.
  type('community-booking-amount', '12000000');
  return kit;
}

describe('KonfirmasiKomunitasScreen', () => {
  it('the navigator’s header title; the package block, one empty row, Quad, a down payment and its minimum', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Konfirmasi Pesanan' });
    expect(screen.getByText('Umroh Hemat Komunitas Amanah')).toBeTruthy();
    expect(text('community-booking-quota')).toBe('3');
    expect(screen.getByText('Quota tersisa')).toBeTruthy();
    expect(screen.getByText('12 Maret 2025 - 21 Maret 2025')).toBeTruthy();
    expect(screen.getByText('Pemberangkatan dari Jakarta')).toBeTruthy();
    expect(text('community-booking-count')).toBe('1');
    expect(text('community-booking-room')).toBe('Quad');
    expect(rowText(1)).toBe('Lengkapi Data Jamaah 1');
    expect(checked(1)).toBe(false);
    expect(text('community-booking-total')).toBe('Rp 20.000.000');
    // Mode 1 is the down payment and mode 2 the full payment; the amount field and the line about
    // the minimum belong to mode 1.
    expect(byId('community-booking-mode-1').getAttribute('aria-checked')).toBe('true');
    expect(value('community-booking-amount')).toBe('');
    expect(screen.getByText('*Uang muka minimal 30% dari total harga')).toBeTruthy();
    expect(text('community-booking-confirm')).toBe('Konfirmasi');
    expect(kit.sent('inquiryV2')).toEqual([]);
  });

  it('a package without prices totals "Rp 0"', async () => {
    // A missing room price has to count as zero, not turn the total into something that is not a
    // number.
    await open({ ...PACKAGE, prices: {} });
    expect(text('community-booking-total')).toBe('Rp 0');
  });

  it('plus and minus add and drop rows; the quota’s and the floor’s messages leave the count', async () => {
    await open();
    // The count is already at its floor of 1, so this tap only brings the message.
    tap('community-booking-less');
    expect(alertTexts()).toEqual(['Minimal 1 Jamaah']);
    tap('community-booking-more');
    tap('community-booking-more');
    // The count went from 1 to 3 with the two taps before; this one would make 4, above the quota,
    // so it only alerts.
    tap('community-booking-more');
    expect(alertTexts()).toEqual(['Minimal 1 Jamaah', 'Melebihi kuota']);
    expect(text('community-booking-count')).toBe('3');
    expect([rowText(2), rowText(3)]).toEqual(['Lengkapi Data Jamaah 2', 'Lengkapi Data Jamaah 3']);
    expect(text('community-booking-total')).toBe('Rp 60.000.000');
    // Minus drops the row with the highest number.
    tap('community-booking-less');
    expect(shown('community-pilgrim-3')).toBe(false);
  });

  it('the down-payment field keeps the cleaned digits and shows them as money; "0" shows nothing; every mode tap empties it', async () => {
    await open();
    // The prefix, the dots and the trailing comma are stripped to 12000000, and the field then
    // shows that number formatted again.
    type('community-booking-amount', 'Rp 12.000.000,');
    expect(value('community-booking-amount')).toBe('Rp 12.000.000');
    expect(byId('community-booking-amount').getAttribute('inputmode')).toBe('numeric');
    type('community-booking-amount', '0');
    expect(value('community-booking-amount')).toBe('');
    // A lone sign shows as typed, so "-5" can be typed on.
    type('community-booking-amount', '-');
    expect(value('community-booking-amount')).toBe('-');
    type('community-booking-amount', '-5');
    expect(value('community-booking-amount')).toBe('Rp -5');
    type('community-booking-amount', '5');
    // This mode is already the chosen one; tapping it still empties the field.
    tap('community-booking-mode-1');
    expect(value('community-booking-amount')).toBe('');
    type('community-booking-amount', '5');
    tap('community-booking-mode-2');
    expect(shown('community-booking-amount')).toBe(false);
    expect(screen.queryByText('*Uang muka minimal 30% dari total harga')).toBeNull();
    // Coming back to the down payment starts empty: the 5 typed before the change of mode is not
    // restored.
    tap('community-booking-mode-1');
    expect(value('community-booking-amount')).toBe('');
  });

  describe('the room sheet', () => {
    it('slides up to 258 after 500 ms, marks the chosen type; a row chooses it and hides the sheet at once; the typed amount stays', async () => {
      await open();
      type('community-booking-amount', '12000000');
      tap('community-booking-room');
      expect(screen.getByRole('heading').textContent).toBe('Pilih Tipe Kamar');
      expect(byId('community-room-sheet').scrollTop).toBe(0);
      await wait(500);
      // 258 is the fully open position, reached once the 500 ms slide is over; the sheet starts at
      // 0, out of view.
      expect(byId('community-room-sheet').scrollTop).toBe(258);
      expect(byId('community-room-Quad').getAttribute('aria-checked')).toBe('true');
      expect(byId('community-room-Double').getAttribute('aria-checked')).toBe('false');
      tap('community-room-Double');
      expect(shown('community-room-sheet')).toBe(false);
      expect(text('community-booking-room')).toBe('Double');
      expect(text('community-booking-total')).toBe('Rp 25.000.000');
      // The new room changes the total to 25,000,000, but the typed down payment is left as it was
      // and is not recalculated.
      expect(value('community-booking-amount')).toBe('Rp 12.000.000');
    });

    it('let go below 129 it slides out and goes 500 ms later, the room unchanged', async () => {
      await open();
      tap('community-booking-room');
      await wait(500);
      // The limit is half of the open position, 258 / 2 = 129, so 128 is the highest whole offset
      // that still closes the sheet.
      dragSheet('community-room-sheet', 128);
      // Unlike choosing a row, which removes the sheet at once, letting go has to play the slide
      // out first.
      await wait(500);
      expect(shown('community-room-sheet')).toBe(false);
      expect(text('community-booking-room')).toBe('Quad');
    });

    it('the back key hides the sheet first, then goes one step back', async () => {
      const kit = await open();
      tap('community-booking-room');
      back();
      expect(shown('community-room-sheet')).toBe(false);
      expect(kit.moves).toEqual([]);
      back();
      expect(kit.moves).toEqual([['goBack', undefined]]);
    });
  });

  describe('the pilgrim rows', () => {
    it('a row opens the pilgrim form with itself; a saved row comes back with its name and a check', async () => {
      const kit = await open();
      const { data } = openRow(kit, 1);
      // The whole row is compared, so a field added to new rows has to be added here too. The
      // index is a text, not a number.
      expect(data).toEqual({
        index: '1',
        nama: '',
        nohp: '',
        email: '',
        nip: '',
        ktp: '',
        imgktp: '',
        passport: '',
        imgpassport: '',
        status: false,
      });
      save(kit, 1, 'Aisyah Putri');
      expect(rowText(1)).toBe('Aisyah Putri');
      expect(checked(1)).toBe(true);
    });

    it('the callback reads the rows of the moment it is called: a row added meanwhile stays; an unknown index changes nothing', async () => {
      const kit = await open();
      const { data, actionInputData } = openRow(kit, 1);
      // The callback was handed out while there was one row. If it worked on the rows of that
      // moment, calling it below would throw away the row added here.
      tap('community-booking-more');
      act(() => actionInputData({ ...data, nama: 'Aisyah', status: true }));
      expect([rowText(1), rowText(2)]).toEqual(['Aisyah', 'Lengkapi Data Jamaah 2']);
      // No row carries index 4, and the callback only replaces rows: the unknown one is not
      // appended.
      act(() => actionInputData({ ...data, index: '4', nama: 'Nobody', status: true }));
      expect(shown('community-pilgrim-4')).toBe(false);
      expect(screen.queryByText('Nobody')).toBeNull();
    });

    it('handed back as opened, the row keeps its label and check', async () => {
      const kit = await open();
      save(kit, 1, 'Aisyah');
      // `data` is now the saved row, `status` included. The check follows that field, so handing
      // the same row back must neither clear the check nor bring the placeholder label back.
      const { data, actionInputData } = openRow(kit, 1);
      act(() => actionInputData(data));
      expect(rowText(1)).toBe('Aisyah');
      expect(checked(1)).toBe(true);
    });
  });

  describe('"Konfirmasi"', () => {
    it('the first unsaved row’s message alone, nothing sent', async () => {
      const kit = await open();
      tap('community-booking-more');
      tap('community-booking-more');
      save(kit, 1);
      // Rows 2 and 3 are both unsaved and no down payment is typed, yet only row 2 is named: the
      // rows are checked in order, ahead of the amount, and the first failure ends it.
      tap('community-booking-confirm');
      expect(alertTexts()).toEqual(['Data Jamaah 2 belum diisi']);
      expect(kit.sent('inquiryV2')).toEqual([]);
    });

    it('a down payment below the minimum: its message, nothing sent', async () => {
      const kit = await readyForm();
      // One rupiah below the minimum of 12,000,000 for two pilgrims in Quad.
      type('community-booking-amount', '11999999');
      tap('community-booking-confirm');
      expect(alertTexts()).toEqual(['Uang Muka kurang dari minimal']);
      expect(kit.sent('inquiryV2')).toEqual([]);
    });

    it('"00": the spinner while it runs, then the checkout with the answer, the body as sent and the package', async () => {
      const kit = await readyForm();
      tap('community-booking-confirm');
      const [body] = kit.sent('inquiryV2');
      // `amount` is what is paid now, here the down payment, while `totalAmount` in the nested
      // part keeps the full 40,000,000. No transaction exists yet, so its id goes out as null; the
      // answer brings one.
      expect(body).toMatchObject({ keySession: 'USER-KEY', amount: '12000000', packageId: 'UKM-001', transactionId: null });
      expect(body.mInputV2).toMatchObject({ totalJamaah: '2', totalAmount: '40000000', downPayment: '12000000', metodeBayar: 'Uang Muka' });
      expect(shown('community-booking-spinner')).toBe(true);
      kit.answer('inquiryV2', INQUIRY);
      expect(shown('community-booking-spinner')).toBe(false);
      expect(navigated(kit.moves).at(-1)).toEqual([
        'navigate',
        'MetodePembayaranUmrahKomunitasScreen',
        { payloadInquiry: INQUIRY, dataDetailUmrah: body, dataProgram: PACKAGE },
      ]);
      // Back from the checkout: the form as it was; a new "Konfirmasi" asks again.
      const moves = kit.moves.length;
      // The form has no request of its own pending any more, so this answer must not open the
      // checkout a second time.
      kit.answer('inquiryV2', { ...INQUIRY, transactionId: 'TRX-10' });
      expect(kit.moves).toHaveLength(moves);
      expect([rowText(1), rowText(2), value('community-booking-amount')]).toEqual(['Jamaah 1', 'Jamaah 2', 'Rp 12.000.000']);
      tap('community-booking-mode-2');
      tap('community-booking-confirm');
      expect(kit.sent('inquiryV2')).toHaveLength(2);
      // Full payment sends the whole price, 2 × 20,000,000, as `amount` and reports a down payment
      // of "0"; the 12,000,000 typed earlier plays no part.
      expect(kit.sent('inquiryV2')[1]).toMatchObject({ amount: '40000000', mInputV2: { downPayment: '0', metodeBayar: 'Bayar Penuh' } });
    });

    it.each<[string, (kit: Kit) => void, string]>([
      ['refused: its message', (kit) => kit.answer('inquiryV2', { rc: '14', rm: 'Kuota paket habis' }), 'Kuota paket habis'],
      ['no answer: the connection text', (kit) => kit.fail('inquiryV2'), SERVER2],
    ])('%s; the form stays and can be sent again', async (_case, outcome, alert) => {
      const kit = await readyForm();
      tap('community-booking-confirm');
      outcome(kit);
      expect(alertTexts()).toEqual([alert]);
      // These two moves come from the saves in `readyForm`; a third entry would mean the checkout
      // had opened despite the failure.
      expect(navigated(kit.moves).map((move) => move[1])).toEqual(['InputDataKomunitasScreen', 'InputDataKomunitasScreen']);
      expect([text('community-booking-count'), rowText(2), value('community-booking-amount')]).toEqual(['2', 'Jamaah 2', 'Rp 12.000.000']);
      // The second tap sends only if the failure has ended the busy state and left the saved rows
      // and the amount in place.
      tap('community-booking-confirm');
      expect(kit.sent('inquiryV2')).toHaveLength(2);
    });

    it('another screen’s inquiry answer changes nothing here', async () => {
      const kit = await readyForm();
      // Puts a request into the shared inquiry slice without going through this form. The success
      // and the refusal that follow must cause no navigation, alert or spinner here, even though
      // the form is filled in and ready to send.
      kit.dispatch(requestSlices.inquiryV2.groups[0].request({ other: true }));
      kit.answer('inquiryV2', INQUIRY);
      kit.answer('inquiryV2', { rc: '14', rm: 'Bukan untuk form ini' });
      expect(alertTexts()).toEqual([]);
      expect(navigated(kit.moves).map((move) => move[1])).toEqual(['InputDataKomunitasScreen', 'InputDataKomunitasScreen']);
      expect(shown('community-booking-spinner')).toBe(false);
    });
  });
});
