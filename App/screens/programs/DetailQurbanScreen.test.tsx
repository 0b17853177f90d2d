import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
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
  USER,
  value,
  wait,
} from '../../test/sheetTests';
import { DetailQurbanScreen } from './DetailQurbanScreen';

// H = 800: the sheet opens to 640, settles above 480 and below 640, and shows its strip past 790.
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 400, screenHeight: 800 };
  return { Metrics: phone, default: phone };
});

const keyboard = setUpProgramPageTests();

const SERVER2 = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const favourites = requestSlices.favoritePackageList;
const ADD = favourites.group('addFavoritePackageList');
const REMOVE = favourites.group('deleteFavoritePackageList');

const PACKAGE = {
  packageId: 'QB-1',
  merchantId: 'GQN-2',
  packageName: 'Kambing Qurban Tipe A',
  merchantName: 'Griya Qurban Nusantara',
  packageImage: 'https://pictures.test/qurban.jpg',
  description: '<p>Kambing jantan 25 kg</p>',
  price: '1000000',
  totalBuyer: '12 Pembeli',
  targetFund: '90000000',
  favorite: false,
  merchant: { logoMerchant: '', nameMerchant: 'Griya Qurban Nusantara', address: 'Bogor', phone: '021', webAddress: '' },
  updateList: [],
  buyer: [{ iconBuyer: '', buyerName: 'Fulan', trxDate: '1 Mei 2027', amount: 2000000 }],
};
const PROFILE = { rc: '00', name: 'Aisyah Putri', mdn: '081234567801', username: 'aisyah@evulaan.co.id' };
const INQUIRY = { rc: '00', transactionId: 'TRX-7', mContent: { packageName: 'Kambing Qurban Tipe A', amount: '2000000' } };

type Kit = Awaited<ReturnType<typeof open>>;

async function open(params: Record<string, unknown> = { dataProgram: PACKAGE }, seeds: Action[] = SIGNED_IN) {
  const kit = setUpScreen(seededScreen(DetailQurbanScreen, seeds), { routeName: 'DetailQurbanScreen', params });
  await settle();
  return kit;
}

const offset = () => byId('qurban-sheet').scrollTop;
const heartPicture = () => byId('program-heart').querySelector('img')?.getAttribute('src') ?? '';

const drag = (to: number) => dragSheet('qurban-sheet', to);

/** Signed in with the profile answered, then "Beli" and the sheet slid open. */
async function withSheet(params?: Record<string, unknown>) {
  const kit = await open(params);
  kit.answer('profile', PROFILE);
  tap('program-bottom-button');
  await wait(50);
  return kit;
}

const ORDER = { 'qurban-namaDipesan': 'Keluarga Ahmad', 'qurban-namaOrtu': 'Ahmad' };
function fill(entries: Record<string, string> = ORDER) {
  Object.entries(entries).forEach(([id, to]) => type(id, to));
}

describe('DetailQurbanScreen', () => {
  it('its title block: the name, the price in red, the buyers; the four tabs and "Beli"', async () => {
    await open();
    expect([text('program-name'), text('qurban-price'), text('qurban-buyers')]).toEqual(['Kambing Qurban Tipe A', 'Rp 1,000,000', '12 Pembeli']);
    expect(getComputedStyle(byId('qurban-price')).color).toBe('rgb(247, 0, 0)');
    expect(['program-collected', 'program-progress-track', 'program-days-left', 'qurban-short-description'].map(shown)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getAllByRole('tab').map((node) => node.textContent)).toEqual(['Deskripsi', 'Update', 'Pembeli', 'Penyalur']);
    fireEvent.click(byId('program-tab-2'));
    expect(text('program-donor-amount-0')).toBe('Rp 2,000,000');
    expect(text('program-bottom-button')).toBe('Beli');
  });

  it('a price given as the text "0" shows "Rp " alone', async () => {
    await open({ dataProgram: { ...PACKAGE, price: '0' } });
    expect(text('qurban-price')).toBe('Rp ');
  });

  it('signed in: the profile at opening prefills the buyer and opens nothing; "Beli" opens the sheet, at 0.8 H 50 ms later', async () => {
    const kit = await open();
    expect(kit.sent('profile')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY', idSession: 'START-3' }]);
    expect(shown('loading-overlay')).toBe(false);
    kit.answer('profile', PROFILE);
    await wait(500);
    expect(shown('qurban-sheet')).toBe(false);
    tap('program-bottom-button');
    await wait(49);
    expect(offset()).toBe(0);
    await wait(1);
    expect(offset()).toBe(640);
    const scroller = byId('qurban-sheet');
    expect([scroller.style.height, scroller.style.bottom, (scroller.firstElementChild?.firstElementChild as HTMLElement).style.height]).toEqual([
      '750px',
      '50px',
      '800px',
    ]);
    const dialog = screen.getByRole('dialog', { name: 'Pesanan kurban' });
    expect(getComputedStyle(dialog).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    expect([value('qurban-namaPemesan'), value('qurban-numberPhone'), value('qurban-email')]).toEqual([
      'Aisyah Putri',
      '081234567801',
      'aisyah@evulaan.co.id',
    ]);
    expect(
      ['Griya Qurban Nusantara', 'NAMA PEMESAN', 'NOMOR HP / WHATSAPP *', 'EMAIL *', 'ATAS NAMA KURBAN', 'JENIS KELAMIN', 'NAMA AYAH KANDUNG'].map(
        (label) => within(dialog).queryAllByText(label).length > 0,
      ),
    ).toEqual([true, true, true, true, true, true, true]);
    expect([text('qurban-count'), text('qurban-total'), text('qurban-gender'), value('qurban-namaDipesan'), value('qurban-namaOrtu')]).toEqual([
      '1 Paket',
      'Rp 1,000,000',
      'Perempuan',
      '',
      '',
    ]);
    expect(text('qurban-next')).toBe('Lanjut');
  });

  it('minus at 1 says so and keeps 1 at the price; plus makes 2 at Rp 2,000,000; the inquiry carries the order as typed', async () => {
    const kit = await withSheet();
    tap('qurban-minus');
    expect(alertTexts()).toEqual(['Paket tidak boleh kurang dari 1']);
    pressAlert('OK');
    expect([text('qurban-count'), text('qurban-total')]).toEqual(['1 Paket', 'Rp 1,000,000']);
    tap('qurban-plus');
    expect([text('qurban-count'), text('qurban-total')]).toEqual(['2 Paket', 'Rp 2,000,000']);
    fill({ ...ORDER, 'qurban-namaPemesan': '  ' });
    tap('qurban-gender');
    fireEvent.click(screen.getByRole('button', { name: 'Laki-laki' }));
    expect(text('qurban-gender')).toBe('Laki-laki');
    press('qurban-next');
    expect(shown('loading-overlay')).toBe(true);
    expect(JSON.stringify(kit.sent('inquiryV2'))).toBe(
      JSON.stringify([
        {
          channelID: '1',
          partnerID: 'AGENT_411',
          menuID: 'VLN012RUV',
          keySession: 'USER-KEY',
          merchantId: 'GQN-2',
          appOS: kit.sent('inquiryV2')[0].appOS,
          type: 'Qurban',
          amount: '2000000',
          packageId: 'QB-1',
          transactionId: null,
          mInputV2: {
            packageName: 'Kambing Qurban Tipe A',
            merchantName: 'Griya Qurban Nusantara',
            quantity: '2',
            totalPrice: '2000000',
            buyerName: '  ',
            mdn: '081234567801',
            email: 'aisyah@evulaan.co.id',
            onBehalf: 'Keluarga Ahmad',
            gender: 'Laki-laki',
            bioFatherName: 'Ahmad',
            couponValue: '0',
            couponId: '',
            couponType: '',
            couponName: '',
          },
        },
      ]),
    );
  });

  it.each([
    [
      'everything empty',
      { 'qurban-namaPemesan': '', 'qurban-numberPhone': '', 'qurban-email': '', 'qurban-namaDipesan': '', 'qurban-namaOrtu': '' },
      'Nama tidak boleh kosong',
    ],
    ['no phone', { 'qurban-numberPhone': '' }, 'Nomor handphone tidak boleh kosong'],
    ['a malformed e-mail', { 'qurban-email': 'aisyah@evulaan.info' }, 'Email tidak sesuai dengan format'],
    ['no one to sacrifice for', { 'qurban-namaDipesan': '' }, 'Atas Nama Kurban tidak boleh kosong'],
    ['no father', { 'qurban-namaOrtu': '' }, 'Nama Ayah Kandung tidak boleh kosong'],
  ])('"Lanjut" with %s says so alone, sends nothing and keeps the sheet', async (_case, change, message) => {
    const kit = await withSheet();
    fill({ ...ORDER, ...change });
    press('qurban-next');
    await wait(500);
    expect([alertTexts(), kit.sent('inquiryV2'), offset()]).toEqual([[message], [], 640]);
  });

  it('"00" slides the sheet out and opens the checkout with the body sent; its showInput brings the sheet back as it was, without a profile', async () => {
    const kit = await withSheet();
    tap('qurban-plus');
    fill();
    tap('qurban-gender');
    fireEvent.click(screen.getByRole('button', { name: 'Laki-laki' }));
    press('qurban-next');
    kit.answer('inquiryV2', INQUIRY);
    expect(offset()).toBe(0);
    const [move] = navigated(kit.moves);
    expect(move).toEqual([
      'navigate',
      'MetodePembayaranQurbanScreen',
      { payloadInquiry: INQUIRY, dataDetailQurban: kit.sent('inquiryV2')[0], total: '90000000', showInput: expect.any(Function) },
    ]);
    await wait(400);
    expect(shown('qurban-sheet')).toBe(false);
    await act(async () => (move[2]?.showInput as () => void)());
    await wait(49);
    expect(offset()).toBe(0);
    await wait(1);
    expect([offset(), text('qurban-count'), value('qurban-namaDipesan'), value('qurban-namaPemesan'), text('qurban-gender')]).toEqual([
      640,
      '2 Paket',
      'Keluarga Ahmad',
      'Aisyah Putri',
      'Laki-laki',
    ]);
    expect(kit.sent('profile')).toHaveLength(1);
  });

  it('the checkout’s own inquiry (a promo code) failing beneath leaves the page alone', async () => {
    const kit = await withSheet();
    fill();
    press('qurban-next');
    kit.answer('inquiryV2', INQUIRY);
    await wait(400);
    kit.dispatch(requestSlices.inquiryV2.Creators.inquiryTiketRequest({ ...kit.sent('inquiryV2')[0], amount: '1800000' }));
    kit.fail('inquiryV2');
    kit.dispatch(requestSlices.inquiryV2.Creators.inquiryTiketRequest({ ...kit.sent('inquiryV2')[0], amount: '1800000' }));
    kit.answer('inquiryV2', INQUIRY);
    await wait(500);
    expect([alertTexts(), navigated(kit.moves), shown('qurban-sheet')]).toEqual([[], [expect.anything()], false]);
  });

  it.each([
    ['refused', (kit: Kit) => kit.answer('inquiryV2', { rc: '05', rm: 'Kuota habis' }), 'Kuota habis'],
    ['unanswered', (kit: Kit) => kit.fail('inquiryV2'), SERVER2],
  ])('an inquiry %s says so; the sheet stays open with its entries', async (_case, outcome, message) => {
    const kit = await withSheet();
    fill();
    press('qurban-next');
    outcome(kit);
    await wait(500);
    expect([alertTexts(), navigated(kit.moves), offset(), value('qurban-namaOrtu'), shown('loading-overlay')]).toEqual([
      [message],
      [],
      640,
      'Ahmad',
      false,
    ]);
  });

  it('a text field’s focus scrolls the sheet to its place; the gender leaves it', async () => {
    await withSheet();
    const places = ['namaPemesan', 'numberPhone', 'email', 'namaDipesan', 'namaOrtu'].map((key) => {
      fireEvent.focus(byId(`qurban-${key}`));
      return offset();
    });
    expect(places).toEqual([420, 515, 620, 780, 790]);
    tap('qurban-gender');
    expect(offset()).toBe(790);
  });

  it.each([
    ['below 0.6 H closes', false, 479, 0, false],
    ['at 0.6 H itself stays', false, 480, 480, true],
    ['above 0.6 H and below 0.8 H settles at 0.8 H', false, 481, 640, true],
    ['above 0.8 H stays', false, 700, 700, true],
    ['with the keyboard, below 0.4 H closes', true, 319, 0, false],
    ['with the keyboard, above stays', true, 320, 320, true],
  ])('a release: %s', async (_case, keyboardShown, to, rests, stays) => {
    await withSheet();
    act(() => keyboard().setShown(keyboardShown));
    drag(to);
    expect(offset()).toBe(rests);
    await wait(399);
    expect(shown('qurban-sheet')).toBe(true);
    await wait(1);
    expect(shown('qurban-sheet')).toBe(stays);
  });

  it('risen past H − 10 the top bar, 70 high, shows; a tap on it slides the sheet out, hidden 400 ms later', async () => {
    await withSheet();
    drag(790);
    expect(shown('qurban-top-strip')).toBe(false);
    // Past the scroll reports' throttle.
    await wait(20);
    drag(791);
    expect(getComputedStyle(byId('qurban-top-strip')).height).toBe('70px');
    tap('qurban-top-strip');
    expect(offset()).toBe(0);
    await wait(400);
    expect(shown('qurban-sheet')).toBe(false);
  });

  it('the back key closes the gender choice, then slides the sheet out, then leaves the page', async () => {
    const kit = await withSheet();
    tap('qurban-gender');
    back();
    expect([shown('qurban-sheet'), screen.queryByRole('button', { name: 'Laki-laki' })]).toEqual([true, null]);
    back();
    expect(offset()).toBe(0);
    await wait(400);
    expect([shown('qurban-sheet'), kit.moves]).toEqual([false, []]);
    back();
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('a user signed in before the page opened keeps what was typed when the sheet closes and opens again', async () => {
    const kit = await withSheet();
    type('qurban-namaPemesan', 'Nama Lain');
    back();
    await wait(400);
    tap('program-bottom-button');
    await wait(50);
    expect([value('qurban-namaPemesan'), kit.sent('profile').length]).toEqual(['Nama Lain', 1]);
  });

  it('a guest signs in on the page: the profile with the new key fills and opens the sheet; every later "Beli" refills it', async () => {
    const kit = await open({ dataProgram: PACKAGE }, [AUTH]);
    expect(kit.sent('profile')).toEqual([]);
    tap('program-bottom-button');
    kit.answer('auths', { rc: '00', idSession: 'SIGN-IN-1' });
    await wait(500);
    const entry = (label: string, to: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: to } });
    entry('Email', 'aisyah@evulaan.co.id');
    entry('Password', 'rahasia');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    kit.answer('login', { rc: '00', keySession: 'NEW-KEY' });
    expect(kit.sent('profile')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'NEW-KEY', idSession: 'START-3' }]);
    kit.answer('profile', PROFILE);
    await wait(50);
    expect([offset(), value('qurban-namaPemesan')]).toEqual([640, 'Aisyah Putri']);
    type('qurban-namaPemesan', 'Nama Lain');
    back();
    await wait(400);
    tap('program-bottom-button');
    expect([shown('qurban-sheet'), kit.sent('profile')[1]]).toEqual([false, expect.objectContaining({ keySession: 'NEW-KEY' })]);
    kit.answer('profile', PROFILE);
    await wait(50);
    expect(value('qurban-namaPemesan')).toBe('Aisyah Putri');
  });

  it('opened by a scan while signed in: the profile answer "00" opens the sheet, filled', async () => {
    const kit = await open({ dataProgram: PACKAGE, getList: vi.fn(), byScanQ: true });
    // One profile request serves the opening and the scanned order.
    expect(kit.sent('profile')).toHaveLength(1);
    kit.answer('profile', PROFILE);
    await wait(50);
    expect([offset(), value('qurban-email')]).toEqual([640, 'aisyah@evulaan.co.id']);
  });

  it('opened by a scan by a guest: the in-place sign-in starts by itself', async () => {
    const kit = await open({ dataProgram: PACKAGE, getList: vi.fn(), byScanQ: true }, [AUTH]);
    expect([kit.sent('auths').length, kit.sent('profile')]).toEqual([1, []]);
    kit.answer('auths', { rc: '00', idSession: 'SIGN-IN-1' });
    await wait(500);
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });

  it('a scan’s profile refused shows its message and the sheet stays closed', async () => {
    const kit = await open({ dataProgram: PACKAGE, byScanQ: true });
    kit.answer('profile', { rc: '05', rm: 'Profil tidak ditemukan' });
    await wait(500);
    expect([alertTexts(), shown('qurban-sheet'), kit.moves]).toEqual([['Profil tidak ditemukan'], false, []]);
  });

  it('a profile without an answer says alert_server2 and leaves the page', async () => {
    const kit = await open();
    kit.fail('profile');
    expect([alertTexts(), kit.moves]).toEqual([[SERVER2], [['goBack', undefined]]]);
  });

  it('the heart of a guest shows the login gate; back from the sign-in there, "Beli" asks the profile first', async () => {
    const kit = await open({ dataProgram: PACKAGE }, [AUTH]);
    tap('program-heart');
    expect(alertTexts()).toEqual(['Silakan login terlebih dahulu']);
    pressAlert('OK');
    expect(navigated(kit.moves)).toEqual([['navigate', 'LoginScreen', undefined]]);
    kit.dispatch(USER);
    expect(heartPicture()).toContain('ic_love_white.svg');
    tap('program-bottom-button');
    expect([kit.sent('profile').length, shown('qurban-sheet')]).toEqual([1, false]);
    kit.answer('profile', PROFILE);
    await wait(50);
    expect(offset()).toBe(640);
  });

  it.each<[string, boolean, typeof ADD, string]>([
    ['not a favourite: adds, then the red heart', false, ADD, 'ic_love_active.svg'],
    ['a favourite: removes, then the white heart', true, REMOVE, 'ic_love_white.svg'],
  ])('%s; the list that opened the page reloads; no spinner', async (_name, favorite, group, after) => {
    const getList = vi.fn();
    const kit = await open({ dataProgram: { ...PACKAGE, favorite }, getList });
    tap('program-heart');
    expect(shown('loading-overlay')).toBe(false);
    kit.dispatch(group.success({ rc: '00' }));
    expect([heartPicture().includes(after), getList.mock.calls.length]).toEqual([true, 1]);
  });

  it('opened without getList (the home, the favourites): an accepted heart only flips', async () => {
    const kit = await open();
    tap('program-heart');
    kit.dispatch(ADD.success({ rc: '00' }));
    expect([heartPicture().includes('ic_love_active.svg'), alertTexts()]).toEqual([true, []]);
  });

  it.each<[string, (kit: Kit) => void, string]>([
    ['refused', (kit) => kit.dispatch(REMOVE.success({ rc: '05', rm: 'Gagal menghapus favorit' })), 'Gagal menghapus favorit'],
    ['unanswered', (kit) => kit.dispatch(REMOVE.failure()), SERVER2],
  ])('a favourite change %s says so; the heart stays as it was', async (_name, outcome, message) => {
    const getList = vi.fn();
    const kit = await open({ dataProgram: { ...PACKAGE, favorite: true }, getList });
    tap('program-heart');
    outcome(kit);
    expect([alertTexts(), heartPicture().includes('ic_love_active.svg'), getList.mock.calls.length]).toEqual([[message], true, 0]);
  });
});
