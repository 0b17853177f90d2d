/*
 * Drives the tab of orders still to depart through its rendered screen, with every server answer
 * supplied by hand. `open` mounts the list and answers `orderList`, since no card exists before
 * that answer. A test then taps cards or the pay button, fills the sheet and confirms, answers the
 * catalogue request and then the inquiry, and reads what was sent, alerted and navigated. That
 * order is fixed: the inquiry body is sent only from the catalogue's answer. The second block
 * mounts the tab under its own route and checks that it fetches and filters the orders without the
 * outer screen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, dragSheet, navigated, setUpSheetTests, shown, tap, type, USER, value, wait } from '../../test/sheetTests';
import { ListOrderPaketUmrahKomunitasScreen, PaketAktifUkRoute } from './ListOrderPaketUmrahKomunitasScreen';

setUpSheetTests();

const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const CARD = 'paymentMethodsRUVACreditCard';

/**
 * Builds one order whose package id follows from its own id: '001' gives 'UKM-001'.
 * `paymentStatus` and `paymentMethod` are the parameters that decide whether money rows and a
 * button appear; the total and the paid amount are the same for all.
 */
const active = (commerceId: string, paymentStatus: string, paymentMethod: string, kekurangan: unknown) => ({
  commerceId,
  packageId: `UKM-${commerceId}`,
  merchantId: 'TRAVEL-7',
  communityName: 'Amanah',
  packageName: `Paket ${commerceId}`,
  periode: 'Maret 2025',
  departureStatus: 'Pending',
  paymentStatus,
  paymentMethod,
  amountTotal: '30000000',
  amountHavePaid: '10000000',
  kekurangan,
});
const OWED = active('001', 'Belum Lunas', CARD, '20000000');
const BY_ACCOUNT = active('002', 'Belum Lunas', 'paymentMethodsRUVA', '5000000');
const PAID = active('003', 'Lunas', CARD, '0');
const OWED_LESS = active('004', 'Belum Lunas', CARD, '7500000');
/**
 * The positions matter below. `cards()[1]` is the order paid by account, while the pay buttons
 * skip the second and third order, so button 0 belongs to '001' and button 1 to '004'.
 */
const ORDERS = [OWED, BY_ACCOUNT, PAID, OWED_LESS];

const CATALOGUE_BODY = {
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerID,
  menuID: 'VLN013RUV',
  keySession: 'USER-KEY',
  type: 'UmrohCommunity',
};
// Two packages of the order's id: the last one counts; a number of the same digits is another id.
const EARLIER = { packageId: 'UKM-001', packageName: 'Lama' };
const MATCH = { packageId: 'UKM-001', packageName: 'Umroh Hemat' };
/**
 * The trailing space in 'UKM-004 ' is deliberate input: ids are compared exactly, so order '004'
 * finds no package here and is the case for an undefined `dataProgram`.
 */
const CATALOGUE = { rc: '00', mContent: { packages: [EARLIER, { packageId: 1 }, MATCH, { packageId: 'UKM-004 ' }] } };
const INQUIRY = { rc: '00', mContent: { amount: '1500000' }, mBillPayMethods: [] };

/**
 * Leaves the screen with four cards and no sheet. The `settle` has to come before the answer, so
 * that the list request is already pending when it is answered.
 */
async function open() {
  const kit = setUpScreen(seededScreen(ListOrderPaketUmrahKomunitasScreen, [USER]), { routeName: 'ListOrderPaketUmrahKomunitasScreen' });
  await settle();
  kit.answer('orderList', { rc: '00', mContent: { umrohCommunityPackage: ORDERS } });
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

const cards = () => within(byId('active-orders')).getAllByTestId('order-card');
/** "Bayar Kekurangan" of the nth card holding one, then the slide up. */
async function openSheet(nth: number) {
  // `nth` counts pay buttons, not cards: `openSheet(1)` opens order '004', the fourth card.
  fireEvent.click(within(byId('active-orders')).getAllByTestId('active-pay-shortfall')[nth]);
  // The slide takes 500 ms, so the sheet is at its resting offset only after this wait.
  await wait(500);
}
const sheetText = (id: string) => within(byId('shortfall-sheet')).getByTestId(id).textContent;

describe('PaketAktifUkScreen', () => {
  it('exactly "Belum Lunas" shows its money; only a card-paid one offers "Bayar Kekurangan"', async () => {
    await open();
    const [owed, byAccount, paid] = cards();
    expect(within(owed).getAllByTestId('order-status')[0].textContent).toBe('Belum Lunas');
    // `textContent` joins neighbouring text nodes without a space, hence 'Total HargaRp
    // 30.000.000'. One string thus checks labels, amounts and their order together.
    expect(owed.textContent).toContain('Total HargaRp 30.000.000Sudah dibayarRp 10.000.000KekuranganRp 20.000.000Bayar Kekurangan');
    expect(byAccount.textContent).toContain('KekuranganRp 5.000.000');
    expect(within(byAccount).queryByTestId('active-pay-shortfall')).toBeNull();
    expect(paid.textContent).not.toContain('Total Harga');
    expect(screen.getAllByTestId('active-pay-shortfall')).toHaveLength(2);
  });

  it('a card tap opens the order; its button opens the sheet instead', async () => {
    const kit = await open();
    fireEvent.click(cards()[1]);
    await openSheet(0);
    // Two taps but a single move: the press on the button did not also reach the card around it.
    expect(navigated(kit.moves)).toEqual([['navigate', 'DetailOrderPaketUkScreen', { dataDetail: BY_ACCOUNT }]]);
    expect(shown('shortfall-sheet')).toBe(true);
  });

  it('the sheet: 306 open after 500 ms, what is owed, "Sebagian" typed; Konfirmasi → catalogue → inquiry → the checkout', async () => {
    const kit = await open();
    fireEvent.click(within(byId('active-orders')).getAllByTestId('active-pay-shortfall')[0]);
    // Before the wait the sheet is mounted but has not moved, which proves that 306 is reached by
    // sliding.
    expect(byId('shortfall-sheet').scrollTop).toBe(0);
    await wait(500);
    expect(byId('shortfall-sheet').scrollTop).toBe(306);
    expect(within(byId('shortfall-sheet')).getByRole('heading').textContent).toBe('Bayar Kekurangan');
    expect(sheetText('shortfall-total')).toBe('Rp 20.000.000');
    expect([sheetText('shortfall-type-1'), sheetText('shortfall-type-2')]).toEqual(['Sebagian', 'Bayar Penuh']);
    // The field holds formatted text, yet the inquiry below carries the bare digits: 'Rp
    // 1.500.000' is sent as '1500000'.
    type('shortfall-amount', 'Rp 1.500.000');
    expect(value('shortfall-amount')).toBe('Rp 1.500.000');
    tap('shortfall-confirm');
    expect(kit.sent('getBussinessPackageList')).toEqual([CATALOGUE_BODY]);
    expect(shown('active-catalogue-spinner')).toBe(true);
    kit.answer('getBussinessPackageList', CATALOGUE);
    // Comparing the whole list also proves that just one inquiry went out. Its `amount` is the
    // typed part, not the 20000000 still owed.
    expect(kit.sent('inquiryV2')).toEqual([
      {
        channelID: AppConfig.channelID,
        partnerID: AppConfig.partnerID,
        menuID: 'VLN014RUV',
        keySession: 'USER-KEY',
        merchantId: 'TRAVEL-7',
        appOS: 'Android',
        type: 'Pending Umroh Community',
        amount: '1500000',
        packageId: 'UKM-001',
        mInputV2: { commerceId: '001' },
      },
    ]);
    expect(screen.getByTestId('active-inquiry-spinner').textContent).toBe('Loading...');
    kit.answer('inquiryV2', INQUIRY);
    // The sheet closes on the inquiry's success, not on "Konfirmasi"; the refusal cases below rely
    // on it still being open.
    expect(shown('shortfall-sheet')).toBe(false);
    expect(navigated(kit.moves)).toEqual([
      ['navigate', 'MetodePembayaranUmrahKomunitasScreen', { payloadInquiry: INQUIRY, dataProgram: MATCH, dataDetailUmrah: '', fromPending: true }],
    ]);
  });

  it('"Bayar Penuh" stays chosen across openings and takes the opened order’s shortfall; no package found: none handed on', async () => {
    const kit = await open();
    await openSheet(0);
    tap('shortfall-type-2');
    expect(value('shortfall-amount')).toBe('Rp 20.000.000');
    // With full payment the amount follows the order, so the field must not accept typing.
    expect(byId('shortfall-amount').hasAttribute('readonly')).toBe(true);
    back();
    await openSheet(1);
    // The chosen type survived the back key, but the amount was taken anew from order '004':
    // 7.500.000 instead of the 20.000.000 shown before.
    expect([sheetText('shortfall-total'), value('shortfall-amount')]).toEqual(['Rp 7.500.000', 'Rp 7.500.000']);
    tap('shortfall-confirm');
    kit.answer('getBussinessPackageList', CATALOGUE);
    expect(kit.sent('inquiryV2').map((body) => [body.amount, body.packageId])).toEqual([['7500000', 'UKM-004']]);
    kit.answer('inquiryV2', INQUIRY);
    // `toEqual` treats an undefined property like an absent one, so this proves that no package is
    // handed on, not that the key exists.
    expect(navigated(kit.moves)[0][2]).toEqual({ payloadInquiry: INQUIRY, dataProgram: undefined, dataDetailUmrah: '', fromPending: true });
  });

  it('"Sebagian" keeps what was typed across openings, empties it when tapped, and checks before sending', async () => {
    const kit = await open();
    await openSheet(0);
    // Typed for the first order and confirmed on the second: the alert for '-5' can only appear if
    // the text outlived the closing.
    type('shortfall-amount', '-5');
    back();
    await openSheet(1);
    tap('shortfall-confirm');
    expect(alertTexts()).toEqual(['Uang Muka kurang dari minimal']);
    // Tapping the type again clears the field, so the next confirm meets an empty amount and
    // raises the other alert.
    tap('shortfall-type-1');
    tap('shortfall-confirm');
    // `alertTexts` accumulates, so the first alert is still listed before the second.
    expect(alertTexts()).toEqual(['Uang Muka kurang dari minimal', 'Uang muka belum diisi']);
    expect(kit.sent('getBussinessPackageList')).toEqual([]);
    // The back key closed the sheet, never the list.
    expect(kit.moves).toEqual([]);
  });

  // Each row stops the chain at one step. The inquiry rows must first answer the catalogue,
  // because the inquiry does not exist until then.
  it.each<[string, (kit: Kit) => void, string[]]>([
    [
      'a refused catalogue: its rm, no inquiry',
      (kit) => kit.answer('getBussinessPackageList', { rc: '05', rm: 'Katalog kosong' }),
      ['Katalog kosong'],
    ],
    ['a failed catalogue: alert_server', (kit) => kit.fail('getBussinessPackageList'), [SERVER]],
    [
      'a refused inquiry: its rm',
      (kit) => {
        kit.answer('getBussinessPackageList', CATALOGUE);
        kit.answer('inquiryV2', { rc: '14', rm: 'Tagihan tidak ditemukan' });
      },
      ['Tagihan tidak ditemukan'],
    ],
    [
      'a failed inquiry: alert_server2',
      (kit) => {
        kit.answer('getBussinessPackageList', CATALOGUE);
        kit.fail('inquiryV2');
      },
      [SERVER],
    ],
  ])('%s; the sheet stays with its values, the list too', async (_case, outcome, alerts) => {
    const kit = await open();
    await openSheet(0);
    type('shortfall-amount', '150000');
    tap('shortfall-confirm');
    outcome(kit);
    expect(alertTexts()).toEqual(alerts);
    // The four values are the sheet still open, the amount kept and shown formatted ('150000'
    // becomes 'Rp 150.000'), all four cards present, and no navigation.
    expect([shown('shortfall-sheet'), value('shortfall-amount'), cards().length, navigated(kit.moves)]).toEqual([true, 'Rp 150.000', 4, []]);
  });

  // The limit is half of the open offset: 306 / 2 = 153. Released exactly there the sheet stays,
  // one point lower it closes.
  it.each([
    [152, false],
    [153, true],
  ])('let go at %i, the sheet is still there 500 ms later: %s', async (to, stays) => {
    await open();
    await openSheet(0);
    dragSheet('shortfall-sheet', to);
    await wait(500);
    expect(shown('shortfall-sheet')).toBe(stays);
  });
});

describe('the tab body opened by its own route name', () => {
  it('loads the orders itself and shows its half, the card still opening the order', async () => {
    const kit = setUpScreen(seededScreen(PaketAktifUkRoute, [USER]), { routeName: 'PaketAktifUkScreen' });
    await settle();
    // The fifth order copies the first but has departure status 'Selesai'; it must be dropped,
    // leaving the four cards counted below.
    kit.answer('orderList', { rc: '00', mContent: { umrohCommunityPackage: [...ORDERS, { ...OWED, commerceId: 'X', departureStatus: 'Selesai' }] } });
    expect(cards()).toHaveLength(4);
    fireEvent.click(cards()[1]);
    expect(navigated(kit.moves)).toEqual([['navigate', 'DetailOrderPaketUkScreen', { dataDetail: BY_ACCOUNT }]]);
  });
});
