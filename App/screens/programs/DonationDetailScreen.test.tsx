import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import type { Action } from '../../store/requestSlice';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { seededScreen } from '../../test/seededScreen';
import {
  AUTH,
  byId,
  dragSheet,
  litChips,
  navigated,
  press,
  setUpProgramPageTests,
  shown,
  SIGNED_IN,
  tap,
  type,
  value,
  wait,
} from '../../test/sheetTests';
import { DonationDetailScreen } from './DonationDetailScreen';

vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 400, screenHeight: 800 };
  return { Metrics: phone, default: phone };
});

const keyboard = setUpProgramPageTests();

const SERVER2 = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';

const PROGRAM = {
  packageId: 'DON-7',
  merchantId: 'YYS-1',
  packageName: 'Sumur untuk Desa',
  packageImage: 'https://pictures.test/sumur.jpg',
  description: '<p>Air bersih</p>',
  totalFund: 'Rp 2.500.000',
  targetFund: '50000000',
  totalDonatur: '12 Donatur',
  dayRemaining: '30 hari lagi',
  favorite: false,
  merchant: { logoMerchant: '', nameMerchant: 'Yayasan Air', address: 'Bogor', phone: '0251', webAddress: '' },
  updateList: [],
  buyer: [{ iconBuyer: 'https://pictures.test/b.png', buyerName: 'Hamba Allah', trxDate: '1 Mei 2027', amount: 'Rp 100.000' }],
};
const PROFILE = { rc: '00', name: 'Aisyah Putri', mdn: '081234567801', username: 'aisyah@evulaan.co.id' };
const INQUIRY = { rc: '00', transactionId: 'TRX-9', mContent: { packageName: 'Sumur untuk Desa', amount: '1000000' } };

async function open(params: Record<string, unknown> = { dataProgram: PROGRAM }, seeds: Action[] = SIGNED_IN) {
  const kit = setUpScreen(seededScreen(DonationDetailScreen, seeds), { routeName: 'DonationDetailScreen', params });
  await settle();
  return kit;
}

/** A press as the browser gives it: the control takes focus, then the click. */
const offset = () => byId('donation-sheet').scrollTop;
const lit = () => litChips('donation');

const drag = (to: number) => dragSheet('donation-sheet', to);

/** Signed in with the profile answered, then the sheet shown and fully open. */
async function withSheet(params?: Record<string, unknown>) {
  const kit = await open(params);
  kit.answer('profile', PROFILE);
  tap('program-bottom-button');
  await wait(50);
  return kit;
}

function fill(entries: { amount?: string; name?: string; phone?: string; email?: string }) {
  if (entries.amount !== undefined) type('donation-amount', entries.amount);
  if (entries.name !== undefined) type('donation-name', entries.name);
  if (entries.phone !== undefined) type('donation-phone', entries.phone);
  if (entries.email !== undefined) type('donation-email', entries.email);
}

describe('DonationDetailScreen', () => {
  it('the frame with the donation tabs and the buyers as given; the bottom button says "Donasi Sekarang"', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.getAllByRole('tab').map((node) => node.textContent)).toEqual(['Deskripsi', 'Update', 'Donatur', 'Fundraiser']);
    fireEvent.click(byId('program-tab-2'));
    expect(byId('program-donor-0').textContent).toBe('Hamba Allah1 Mei 2027Rp 100.000');
    expect(byId('program-bottom-button').textContent).toBe('Donasi Sekarang');
  });

  it('signed in: the profile is asked for at opening and fills the giver, opening nothing; the button then shows the sheet, fully open 50 ms later', async () => {
    const kit = await open();
    expect(kit.sent('profile')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY', idSession: 'START-3' }]);
    // No spinner for the profile.
    expect(shown('loading-overlay')).toBe(false);
    kit.answer('profile', PROFILE);
    await wait(1000);
    expect(shown('donation-sheet')).toBe(false);
    tap('program-bottom-button');
    expect(offset()).toBe(0);
    await wait(49);
    expect(offset()).toBe(0);
    await wait(1);
    expect(offset()).toBe(570);
    expect([value('donation-amount'), value('donation-name'), value('donation-phone'), value('donation-email')]).toEqual([
      'Rp ',
      'Aisyah Putri',
      '081234567801',
      'aisyah@evulaan.co.id',
    ]);
    // Shown again later without a second profile.
    expect(kit.sent('profile')).toHaveLength(1);
  });

  it('the sheet: 570 over a 1140 scroller, on "Lanjut" 50 high, over a veil at 0.8; the note with its bold amount', async () => {
    await withSheet();
    const scroller = byId('donation-sheet');
    expect([scroller.style.height, scroller.style.bottom, (scroller.firstElementChild as HTMLElement).style.height]).toEqual([
      '570px',
      '50px',
      '1140px',
    ]);
    expect(getComputedStyle(screen.getByRole('dialog', { name: 'Donasi' })).backgroundColor).toBe('rgba(0, 0, 0, 0.8)');
    expect(byId('donation-next').textContent).toBe('Lanjut');
    expect(byId('donation-note').textContent).toBe('* Donasi minimal Rp 10.000 dengan kelipatan ribuan');
    expect(screen.getByText(' Rp 10.000 ', { normalizer: (text) => text }).style.fontWeight).toBe('bold');
    expect(screen.getByRole('checkbox', { name: 'Sebagai Anonim' })).toBeTruthy();
  });

  it('the amount shows in rupiah and keeps its digits; a chip lights by the exact amount and sets it', async () => {
    await withSheet();
    type('donation-amount', 'Rp 25,000');
    expect(value('donation-amount')).toBe('Rp 25,000');
    expect(lit()).toEqual([]);
    type('donation-amount', 'Rp 2,000,000');
    expect(lit()).toEqual(['Rp 2,000,000']);
    tap('donation-chip-5000000');
    expect([value('donation-amount'), ...lit()]).toEqual(['Rp 5,000,000', 'Rp 5,000,000']);
    const chips = screen.queryAllByTestId(/^donation-chip-/);
    expect([chips[0].style.marginLeft, chips[0].style.marginRight, chips[5].style.marginRight]).toEqual(['24px', '5px', '24px']);
    expect(getComputedStyle(byId('donation-chip-5000000')).backgroundColor).toBe('rgb(247, 0, 0)');
  });

  it.each([
    ['an empty sheet', { amount: '', name: '', phone: '', email: '' }, 'Jumlah Donasi tidak boleh kosong'],
    ['9,000', { amount: '9000' }, 'Jumlah Donasi minimal Rp 10.000 dengan kelipatan ribuan'],
    ['15,250', { amount: '15250' }, 'Jumlah Donasi minimal Rp 10.000 dengan kelipatan ribuan'],
    ['no name, though anonymous', { name: '' }, 'Nama tidak boleh kosong'],
    ['no phone', { phone: '' }, 'Nomor handphone tidak boleh kosong'],
    ['no e-mail', { email: '' }, 'Email tidak boleh kosong'],
    ['an ending of four letters', { email: 'aisyah@evulaan.info' }, 'Email tidak sesuai dengan format'],
  ])('"Lanjut" with %s says so and sends nothing; the sheet stays', async (_case, change, message) => {
    const kit = await withSheet();
    fill({ amount: '11000', ...change });
    tap('donation-anonymous');
    press('donation-next');
    expect(alertTexts()).toEqual([message]);
    expect(kit.sent('inquiryV2')).toEqual([]);
    expect(offset()).toBe(570);
  });

  it('the inquiry as sent, under "Loading..."; "00" hands the answer over and the sheet stays', async () => {
    const kit = await withSheet();
    tap('donation-chip-1000000');
    tap('donation-anonymous');
    press('donation-next');
    expect(JSON.stringify(kit.sent('inquiryV2'))).toBe(
      JSON.stringify([
        {
          channelID: '1',
          partnerID: 'AGENT_411',
          menuID: 'VLN011RUV',
          keySession: 'USER-KEY',
          merchantId: 'YYS-1',
          appOS: kit.sent('inquiryV2')[0].appOS,
          type: 'Donation',
          amount: '1000000',
          packageId: 'DON-7',
          mInputV2: {
            amount: '1000000',
            name: 'Anonim',
            email: 'aisyah@evulaan.co.id',
            phoneNo: '081234567801',
            donationProgram: 'Sumur untuk Desa',
          },
        },
      ]),
    );
    expect(shown('loading-overlay')).toBe(true);
    kit.answer('inquiryV2', INQUIRY);
    expect(shown('loading-overlay')).toBe(false);
    expect(navigated(kit.moves)).toEqual([
      ['navigate', 'MetodePembayaranDonasiScreen', { payloadInquiry: INQUIRY, totalCost: '1000000', menuID: 'VLN011RUV', total: '50000000' }],
    ]);
    expect(shown('donation-sheet')).toBe(true);
  });

  it.each([
    ['refused', (kit: Awaited<ReturnType<typeof open>>) => kit.answer('inquiryV2', { rc: '05', rm: 'Program ditutup' }), 'Program ditutup'],
    ['unanswered', (kit: Awaited<ReturnType<typeof open>>) => kit.fail('inquiryV2'), SERVER2],
  ])('an inquiry %s says so; the sheet and its entries stay', async (_case, outcome, message) => {
    const kit = await withSheet();
    fill({ amount: '25000', name: 'Nama Ketikan' });
    press('donation-next');
    outcome(kit);
    expect(alertTexts()).toEqual([message]);
    expect(navigated(kit.moves)).toEqual([]);
    expect([offset(), value('donation-amount'), value('donation-name')]).toEqual([570, 'Rp 25,000', 'Nama Ketikan']);
  });

  it('another screen’s inquiry answer is no answer to the page', async () => {
    const kit = await withSheet();
    kit.answer('inquiryV2', INQUIRY);
    expect([navigated(kit.moves), alertTexts()]).toEqual([[], []]);
  });

  it('a field’s focus moves the sheet to its place', async () => {
    await withSheet();
    const places = (['donation-amount', 'donation-name', 'donation-phone', 'donation-email'] as const).map((id) => {
      fireEvent.focus(byId(id));
      return offset();
    });
    expect(places).toEqual([440, 485, 570, 570]);
  });

  it.each([
    ['below 570 closes: slid out, hidden 400 ms later', false, 569.4, 0, false],
    ['at 570, rounded, springs back', false, 569.5, 570, true],
    ['with the keyboard, below 285 closes', true, 284.9, 0, false],
    ['with the keyboard, at 285 stays', true, 285, 285, true],
  ])('a release %s', async (_case, keyboardShown, to, rests, stays) => {
    await withSheet();
    act(() => keyboard().setShown(keyboardShown));
    drag(to);
    expect(offset()).toBe(rests);
    await wait(399);
    expect(shown('donation-sheet')).toBe(true);
    await wait(1);
    expect(shown('donation-sheet')).toBe(stays);
  });

  it('a tap on the veil does nothing; the back key hides the sheet at once, a second one leaves the page', async () => {
    const kit = await withSheet();
    fireEvent.click(screen.getByRole('dialog', { name: 'Donasi' }));
    expect(shown('donation-sheet')).toBe(true);
    act(() => void hardwareBackPress());
    expect(shown('donation-sheet')).toBe(false);
    expect(kit.moves).toEqual([]);
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('a guest signs in on the page: session key, sign-in "00", then the profile with the new key fills and opens the sheet 500 ms later', async () => {
    const kit = await open({ dataProgram: PROGRAM }, [AUTH]);
    expect(kit.sent('profile')).toEqual([]);
    tap('program-bottom-button');
    expect(shown('donation-sheet')).toBe(false);
    expect(kit.sent('auths')).toHaveLength(1);
    kit.answer('auths', { rc: '00', idSession: 'SIGN-IN-1' });
    await wait(500);
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'aisyah@evulaan.co.id' } });
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'rahasia' } });
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    kit.answer('login', { rc: '00', keySession: 'NEW-KEY' });
    expect(kit.sent('profile')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'NEW-KEY', idSession: 'START-3' }]);
    kit.answer('profile', PROFILE);
    await wait(499);
    expect(offset()).toBe(0);
    await wait(1);
    expect([offset(), value('donation-email')]).toEqual([570, 'aisyah@evulaan.co.id']);
    // Signed in on the page: each later gift loads the profile again, and the inquiry carries the new key.
    tap('donation-chip-1000000');
    press('donation-next');
    expect(kit.sent('inquiryV2')[0]).toMatchObject({ keySession: 'NEW-KEY' });
    kit.answer('inquiryV2', INQUIRY);
    act(() => void hardwareBackPress());
    tap('program-bottom-button');
    expect(kit.sent('profile')).toHaveLength(2);
  });

  it('a guest opened by a scan meets the sign-in at once, and no profile is asked for', async () => {
    const kit = await open({ dataProgram: PROGRAM, byScan: true }, [AUTH]);
    expect([kit.sent('auths').length, kit.sent('profile'), shown('donation-sheet')]).toEqual([1, [], false]);
  });

  it('opened by a scan while signed in: two profile requests, the answer fills and opens the sheet 50 ms later', async () => {
    const kit = await open({ dataProgram: PROGRAM, byScan: true });
    expect(kit.sent('profile')).toHaveLength(2);
    expect(shown('donation-sheet')).toBe(false);
    kit.answer('profile', PROFILE);
    await wait(50);
    expect(offset()).toBe(570);
    expect(value('donation-name')).toBe('Aisyah Putri');
  });

  it.each([
    [
      'refused',
      (kit: Awaited<ReturnType<typeof open>>) => kit.answer('profile', { rc: '05', rm: 'Profil tidak ditemukan' }),
      'Profil tidak ditemukan',
    ],
    ['unanswered', (kit: Awaited<ReturnType<typeof open>>) => kit.fail('profile'), SERVER2],
  ])('a scan’s profile %s says so and the sheet stays closed; the button then opens it without a profile', async (_case, outcome, message) => {
    const kit = await open({ dataProgram: PROGRAM, byScan: true });
    outcome(kit);
    await wait(500);
    expect([alertTexts(), shown('donation-sheet')]).toEqual([[message], false]);
    pressAlert('OK');
    tap('program-bottom-button');
    await wait(50);
    expect([offset(), kit.sent('profile').length]).toEqual([570, 2]);
  });
});
