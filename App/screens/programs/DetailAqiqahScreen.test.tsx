import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryDatePicker, setDatePickerForTests, type MemoryDatePicker } from '../../platform/datePicker';
import type { Action } from '../../store/requestSlice';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { seededScreen } from '../../test/seededScreen';
import {
  AUTH,
  back,
  byId,
  dragSheet,
  navigated,
  press,
  setUpProgramPageTests,
  shown,
  SIGNED_IN,
  tap,
  text,
  type,
  value,
  wait,
} from '../../test/sheetTests';
import { DetailAqiqahScreen } from './DetailAqiqahScreen';

// H = 800: the sheet opens to 640, settles between 480 and 640, and shows its strip past 790.
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 400, screenHeight: 800 };
  return { Metrics: phone, default: phone };
});

// Today is 5 August 2019.
const keyboard = setUpProgramPageTests();

let dates: MemoryDatePicker;
beforeEach(() => {
  dates = createMemoryDatePicker();
  setDatePickerForTests(dates);
});

const SERVER2 = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';

const PACKAGE = {
  packageId: 'AQ-1',
  merchantId: 'LA-2',
  packageName: 'Aqiqah Kambing Jantan',
  merchantName: 'Lembaga Aqiqah Nusantara',
  shortDescription: '1 ekor kambing, siap saji',
  packageImage: 'https://pictures.test/aqiqah.jpg',
  description: '<p>Paket aqiqah</p>',
  price: '1000000',
  totalBuyer: '25 Pembeli',
  targetFund: '90000000',
  favorite: false,
  merchant: { logoMerchant: '', nameMerchant: 'Lembaga Aqiqah Nusantara', address: 'Depok', phone: '021', webAddress: '' },
  updateList: [],
  buyer: [{ iconBuyer: '', buyerName: 'Fulan', trxDate: '1 Mei 2027', amount: 1000000 }],
};
const PROFILE = { rc: '00', name: 'Aisyah Putri', mdn: '081234567801', username: 'aisyah@evulaan.co.id' };
const INQUIRY = { rc: '00', transactionId: 'TRX-4', mContent: { packageName: 'Aqiqah Kambing Jantan', amount: '3000000' } };

type Kit = Awaited<ReturnType<typeof open>>;

async function open(params: Record<string, unknown> = { dataProgram: PACKAGE }, seeds: Action[] = SIGNED_IN) {
  const kit = setUpScreen(seededScreen(DetailAqiqahScreen, seeds), { routeName: 'DetailAqiqahScreen', params });
  await settle();
  return kit;
}

const offset = () => byId('aqiqah-sheet').scrollTop;

const drag = (to: number) => dragSheet('aqiqah-sheet', to);

/** Signed in with the profile answered, then "Beli" and the sheet slid open. */
async function withSheet(params?: Record<string, unknown>) {
  const kit = await open(params);
  kit.answer('profile', PROFILE);
  tap('program-bottom-button');
  await wait(50);
  return kit;
}

const PARENTS = { 'aqiqah-namaAyah': 'Ahmad', 'aqiqah-namaIbu': 'Fatimah', 'aqiqah-namaAnak': 'Zaid', 'aqiqah-placeBorn': 'Bandung' };
function fill(entries: Record<string, string> = PARENTS) {
  Object.entries(entries).forEach(([id, to]) => type(id, to));
}

describe('DetailAqiqahScreen', () => {
  it('its own title block: name and short description, the price in red on the right, the buyers; no collected, bar or days', async () => {
    await open();
    expect([text('program-name'), text('aqiqah-short-description'), text('aqiqah-price'), text('aqiqah-buyers')]).toEqual([
      'Aqiqah Kambing Jantan',
      '1 ekor kambing, siap saji',
      'Rp 1,000,000',
      '25 Pembeli',
    ]);
    const price = getComputedStyle(byId('aqiqah-price'));
    expect([price.color, price.textAlign]).toEqual(['rgb(247, 0, 0)', 'right']);
    const nameRow = getComputedStyle(byId('program-name').parentElement as HTMLElement);
    expect([nameRow.height, nameRow.marginTop]).toEqual(['60px', '12px']);
    expect(getComputedStyle(byId('aqiqah-price').parentElement as HTMLElement).height).toBe('115px');
    expect(['program-collected', 'program-progress-track', 'program-days-left'].map(shown)).toEqual([false, false, false]);
    expect(screen.getAllByRole('tab').map((node) => node.textContent)).toEqual(['Deskripsi', 'Update', 'Pembeli', 'Penyalur']);
    fireEvent.click(byId('program-tab-2'));
    expect(text('program-donor-amount-0')).toBe('Rp 1,000,000');
    expect(text('program-bottom-button')).toBe('Beli');
  });

  it('signed in: the profile at opening prefills the buyer and opens nothing; "Beli" opens the sheet, at 0.8 H 50 ms later', async () => {
    const kit = await open();
    expect(kit.sent('profile')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY', idSession: 'START-3' }]);
    expect(shown('loading-overlay')).toBe(false);
    kit.answer('profile', PROFILE);
    await wait(500);
    expect(shown('aqiqah-sheet')).toBe(false);
    tap('program-bottom-button');
    await wait(49);
    expect(offset()).toBe(0);
    await wait(1);
    expect(offset()).toBe(640);
    const scroller = byId('aqiqah-sheet');
    expect([scroller.style.height, scroller.style.bottom, (scroller.firstElementChild?.firstElementChild as HTMLElement).style.height]).toEqual([
      '750px',
      '50px',
      '800px',
    ]);
    expect(getComputedStyle(screen.getByRole('dialog', { name: 'Pesanan aqiqah' })).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    expect([value('aqiqah-namaPemesan'), value('aqiqah-numberPhone'), value('aqiqah-email')]).toEqual([
      'Aisyah Putri',
      '081234567801',
      'aisyah@evulaan.co.id',
    ]);
    const sheet = within(screen.getByRole('dialog', { name: 'Pesanan aqiqah' }));
    expect(
      ['Lembaga Aqiqah Nusantara', 'NAMA PEMESAN', 'NOMOR HP / WHATSAPP *', 'JENIS KELAMIN ANAK', 'TANGGAL PENGIRIMAN'].map(
        (t) => sheet.queryAllByText(t).length > 0,
      ),
    ).toEqual([true, true, true, true, true]);
    expect([text('aqiqah-count'), text('aqiqah-total'), text('aqiqah-gender'), text('aqiqah-dateBorn'), text('aqiqah-dateSend')]).toEqual([
      '1 Paket',
      'Rp 1,000,000',
      'Perempuan',
      '5 Agu 2019',
      '5 Agu 2019',
    ]);
    expect(text('aqiqah-next')).toBe('Lanjut');
  });

  it('minus at 1 says so and keeps 1; plus twice makes 3 at Rp 3,000,000; the inquiry carries every field as typed', async () => {
    const kit = await withSheet();
    tap('aqiqah-minus');
    expect(alertTexts()).toEqual(['Paket tidak boleh kurang dari 1']);
    pressAlert('OK');
    expect(text('aqiqah-count')).toBe('1 Paket');
    tap('aqiqah-plus');
    tap('aqiqah-plus');
    expect([text('aqiqah-count'), text('aqiqah-total')]).toEqual(['3 Paket', 'Rp 3,000,000']);
    fill({ ...PARENTS, 'aqiqah-namaPemesan': '  ' });
    tap('aqiqah-gender');
    fireEvent.click(screen.getByRole('button', { name: 'Laki-laki' }));
    expect(text('aqiqah-gender')).toBe('Laki-laki');
    dates.willGive(new Date(2031, 0, 2));
    tap('aqiqah-dateBorn');
    await settle();
    expect(dates.asked.map((request) => [request.label, request.value])).toEqual([['Tanggal Lahir', new Date(2019, 7, 5)]]);
    press('aqiqah-next');
    expect(shown('loading-overlay')).toBe(true);
    expect(JSON.stringify(kit.sent('inquiryV2'))).toBe(
      JSON.stringify([
        {
          channelID: '1',
          partnerID: 'AGENT_411',
          menuID: 'VLN012RUV',
          keySession: 'USER-KEY',
          merchantId: 'LA-2',
          appOS: kit.sent('inquiryV2')[0].appOS,
          type: 'Aqiqah',
          amount: '3000000',
          packageId: 'AQ-1',
          mInputV2: {
            packageName: 'Aqiqah Kambing Jantan',
            merchantName: 'Lembaga Aqiqah Nusantara',
            quantity: '3',
            totalPrice: '3000000',
            buyerName: '  ',
            mdn: '081234567801',
            email: 'aisyah@evulaan.co.id',
            onBehalf: 'Zaid',
            gender: 'Laki-laki',
            bioFatherName: 'Ahmad',
            bioMotherName: 'Fatimah',
            pob: 'Bandung',
            dob: '2 Jan 2031',
            deliveryDate: '5 Agu 2019',
          },
        },
      ]),
    );
  });

  it.each([
    ['everything empty', { 'aqiqah-namaPemesan': '', 'aqiqah-numberPhone': '', 'aqiqah-email': '' }, 'Nama tidak boleh kosong'],
    ['a malformed e-mail', { 'aqiqah-email': 'aisyah@evulaan' }, 'Email tidak sesuai dengan format'],
    ['no father', { 'aqiqah-namaAyah': '' }, 'Nama Ayah tidak boleh kosong'],
    ['no birthplace', { 'aqiqah-placeBorn': '' }, 'Tempat lahir tidak boleh kosong'],
  ])('"Lanjut" with %s says so and sends nothing', async (_case, change, message) => {
    const kit = await withSheet();
    fill({ ...PARENTS, ...change });
    press('aqiqah-next');
    expect([alertTexts(), kit.sent('inquiryV2')]).toEqual([[message], []]);
  });

  it('"00" slides the sheet out and opens the checkout at once; its showInput brings the sheet back as typed, without a profile', async () => {
    const kit = await withSheet();
    fill();
    press('aqiqah-next');
    kit.answer('inquiryV2', INQUIRY);
    expect(offset()).toBe(0);
    const [move] = navigated(kit.moves);
    expect(move).toEqual([
      'navigate',
      'MetodePembayaranAqiqahScreen',
      { payloadInquiry: INQUIRY, showInput: expect.any(Function), total: '90000000' },
    ]);
    await wait(400);
    expect(shown('aqiqah-sheet')).toBe(false);
    act(() => (move[2]?.showInput as () => void)());
    await wait(50);
    expect([offset(), value('aqiqah-namaAnak'), value('aqiqah-namaPemesan')]).toEqual([640, 'Zaid', 'Aisyah Putri']);
    expect(kit.sent('profile')).toHaveLength(1);
  });

  it.each([
    ['refused', (kit: Kit) => kit.answer('inquiryV2', { rc: '05', rm: 'Kuota habis' }), 'Kuota habis'],
    ['unanswered', (kit: Kit) => kit.fail('inquiryV2'), SERVER2],
  ])('an inquiry %s says so; the sheet stays open with its data', async (_case, outcome, message) => {
    const kit = await withSheet();
    fill();
    press('aqiqah-next');
    outcome(kit);
    await wait(500);
    expect([alertTexts(), navigated(kit.moves), offset(), value('aqiqah-namaAyah')]).toEqual([[message], [], 640, 'Ahmad']);
  });

  it('a text field’s focus scrolls the sheet to its place', async () => {
    await withSheet();
    const places = ['namaPemesan', 'numberPhone', 'email', 'namaAyah', 'namaIbu', 'namaAnak', 'placeBorn'].map((key) => {
      fireEvent.focus(byId(`aqiqah-${key}`));
      return offset();
    });
    expect(places).toEqual([420, 520, 620, 700, 700, 900, 976]);
  });

  it.each([
    ['below 0.6 H closes', false, 479, 0, false],
    ['between 0.6 and 0.8 H settles at 0.8 H', false, 480, 640, true],
    ['above 0.8 H stays', false, 700, 700, true],
    ['with the keyboard, below 0.4 H closes', true, 319, 0, false],
    ['with the keyboard, above stays', true, 320, 320, true],
  ])('a release: %s', async (_case, keyboardShown, to, rests, stays) => {
    await withSheet();
    act(() => keyboard().setShown(keyboardShown));
    drag(to);
    expect(offset()).toBe(rests);
    await wait(399);
    expect(shown('aqiqah-sheet')).toBe(true);
    await wait(1);
    expect(shown('aqiqah-sheet')).toBe(stays);
  });

  it('risen past H − 10 the top strip shows; a tap on it slides the sheet out, hidden 400 ms later', async () => {
    await withSheet();
    drag(790);
    expect(shown('aqiqah-top-strip')).toBe(false);
    // Past the scroll reports' throttle.
    await wait(20);
    drag(791);
    tap('aqiqah-top-strip');
    expect(offset()).toBe(0);
    await wait(400);
    expect(shown('aqiqah-sheet')).toBe(false);
  });

  it('the back key closes the gender choice, then slides the sheet out, then leaves the page', async () => {
    const kit = await withSheet();
    tap('aqiqah-gender');
    back();
    expect([shown('aqiqah-sheet'), screen.queryByRole('button', { name: 'Laki-laki' })]).toEqual([true, null]);
    back();
    expect(screen.getByTestId('aqiqah-sheet').scrollTop).toBe(0);
    await wait(400);
    expect([shown('aqiqah-sheet'), kit.moves]).toEqual([false, []]);
    back();
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('a user signed in before the page opened keeps what was typed when the sheet closes and opens again', async () => {
    const kit = await withSheet();
    type('aqiqah-namaPemesan', 'Nama Lain');
    back();
    await wait(400);
    tap('program-bottom-button');
    await wait(50);
    expect([value('aqiqah-namaPemesan'), kit.sent('profile').length]).toEqual(['Nama Lain', 1]);
  });

  it('a guest registers on the page: the profile with the new key fills and opens the sheet; every later "Beli" refreshes it', async () => {
    const kit = await open({ dataProgram: PACKAGE }, [AUTH]);
    tap('program-bottom-button');
    kit.answer('auths', { rc: '00', idSession: 'SIGN-IN-1' });
    await wait(500);
    const entry = (label: string, to: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: to } });
    entry('Email', 'baru@evulaan.co.id');
    entry('Password', 'rahasia');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    kit.answer('login', { rc: '03', rm: 'Akun tidak ditemukan' });
    await wait(500);
    entry('Nama', 'Aisyah Putri');
    entry('Nomor Handphone', '081234567801');
    entry('Password', 'rahasia');
    fireEvent.click(screen.getByRole('button', { name: 'Registrasi' }));
    kit.answer('registerTrx', { rc: '00', keySession: 'REG-KEY' });
    expect(kit.sent('profile')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'REG-KEY', idSession: 'START-3' }]);
    kit.answer('profile', PROFILE);
    await wait(50);
    expect([offset(), value('aqiqah-namaPemesan')]).toEqual([640, 'Aisyah Putri']);
    await wait(1000);
    expect(kit.sent('registerFcm')).toEqual([]);
    type('aqiqah-namaPemesan', 'Nama Lain');
    back();
    await wait(400);
    tap('program-bottom-button');
    expect([shown('aqiqah-sheet'), kit.sent('profile')[1]]).toEqual([false, expect.objectContaining({ keySession: 'REG-KEY' })]);
    kit.answer('profile', PROFILE);
    await wait(50);
    expect(value('aqiqah-namaPemesan')).toBe('Aisyah Putri');
  });

  it('opened by a scan while signed in: the profile answer "00" opens the sheet, filled', async () => {
    const kit = await open({ dataProgram: PACKAGE, byScanA: true });
    expect(kit.sent('profile')).toHaveLength(2);
    kit.answer('profile', PROFILE);
    await wait(50);
    expect([offset(), value('aqiqah-email')]).toEqual([640, 'aisyah@evulaan.co.id']);
  });

  it('a scan’s profile refused shows its message and the sheet stays closed', async () => {
    const kit = await open({ dataProgram: PACKAGE, byScanA: true });
    kit.answer('profile', { rc: '05', rm: 'Profil tidak ditemukan' });
    await wait(500);
    expect([alertTexts(), shown('aqiqah-sheet'), kit.moves]).toEqual([['Profil tidak ditemukan'], false, []]);
  });

  it('a profile without an answer says alert_server2 and leaves the page', async () => {
    const kit = await open();
    kit.fail('profile');
    expect([alertTexts(), kit.moves]).toEqual([[SERVER2], [['goBack', undefined]]]);
  });

  it('a date field cancelled keeps its date', async () => {
    await withSheet();
    dates.willGive(null);
    tap('aqiqah-dateSend');
    await settle();
    expect(text('aqiqah-dateSend')).toBe('5 Agu 2019');
  });
});
