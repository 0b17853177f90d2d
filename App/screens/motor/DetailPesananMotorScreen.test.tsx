/*
 * Opens the order detail with a fixed record and checks that the page is drawn from that record
 * alone. The order list is requested on opening, and the tests then answer, refuse or fail it to
 * show that the page stays the same. Seeding no user leads to the sign-in gate instead of a
 * request.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getAlerts } from '../../platform/alerts';
import type { MotorTransactionRecord } from '../../services/records/transactions';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { back, navigated, setUpSheetTests, text, USER } from '../../test/sheetTests';
import { DetailPesananMotorScreen } from './DetailPesananMotorScreen';

setUpSheetTests();

const BODY = { keysession: 'USER-KEY', channelId: '1', os: 'Android', statusTransaction: 'Pesanan' };
/**
 * The amounts mix text and numbers on purpose: `rawAmount` is a string and `montlyBillAmount` has
 * a fraction, and both must come out as whole rupiah.
 */
const PESAN: MotorTransactionRecord = {
  modelName: 'Scoopy Stylish',
  modelImage: 'https://motor.test/scoopy.jpg',
  customerName: 'Siti Aminah',
  customerPhoneNumber: '081234567801',
  customerEmail: 'siti@contoh.id',
  customerProfession: 'Karyawan',
  customerAddress: 'Jl. Melati 5, Kebayoran Baru, Jakarta Selatan, DKI Jakarta 12160',
  quantity: 1,
  rawAmount: '1500000',
  couponValue: 0,
  downpaymentAmount: 150000,
  billpayAmount: 1350000,
  periode: 24,
  montlyBillAmount: 898333.33,
  submitted: true,
  shipping: false,
};

/**
 * Pass an empty seed for the signed-out case; the default is a signed-in user whose key appears in
 * BODY.
 */
async function open(seed = [USER]) {
  const kit = setUpScreen(seededScreen(DetailPesananMotorScreen, seed), { routeName: 'DetailPesananMotorScreen', params: { pesan: PESAN } });
  await settle();
  return kit;
}

const VALUES = ['modelName', 'customerName', 'customerPhoneNumber', 'customerEmail', 'customerProfession', 'customerAddress'] as const;
const FIGURES = ['quantity', 'rawAmount', 'couponValue', 'downpaymentAmount', 'billpayAmount', 'periode', 'montlyBillAmount'] as const;
/**
 * Reads the figures in the order of FIGURES, so index 1 is `rawAmount`.
 */
const shownFigures = () => FIGURES.map((field) => text(`motor-detail-${field}`));

describe('DetailPesananMotorScreen', () => {
  it('titles the header and shows the model, the buyer and the financing as handed over', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Detail Pesanan' });
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Data Pemesan', 'Data Pembiayaan']);
    expect(VALUES.map((field) => text(`motor-detail-${field}`))).toEqual(VALUES.map((field) => PESAN[field]));
    expect(screen.getByText('No. Telepon')).toBeTruthy();
    // The coupon and the down payment carry a minus even at zero ('-Rp 0'), the period gets its
    // unit, and 898333.33 loses its fraction.
    expect(shownFigures()).toEqual(['1', 'Rp 1.500.000', '-Rp 0', '-Rp 150.000', 'Rp 1.350.000', '24 Bulan', 'Rp 898.333']);
  });

  it('asks for the orders when shown; their answer, or their failure, changes nothing here', async () => {
    const kit = await open();
    expect(kit.sent('transactionhistorylist')).toEqual([BODY]);
    // The answer holds the same order with a price of 99. If the page took its data from the
    // store, the second figure would change from 'Rp 1.500.000'.
    kit.answer('transactionhistorylist', { responseCode: '00', transactionHistories: [{ ...PESAN, rawAmount: 99 }] }, 'Pesanan');
    kit.answer('transactionhistorylist', { responseCode: '05', responseMessage: 'Ditolak' }, 'Pesanan');
    kit.fail('transactionhistorylist', 'Pesanan');
    expect(shownFigures()[1]).toBe('Rp 1.500.000');
    expect([alertTexts(), kit.moves]).toEqual([[], []]);
  });

  it('signed out: nothing is asked; the gate opens the sign-in screen', async () => {
    const kit = await open([]);
    expect(kit.sent('transactionhistorylist')).toEqual([]);
    // The alert is not cancelable, so OK is the way on, and it passes `statusTransaksi` to the
    // sign-in screen.
    expect(getAlerts().map((alert) => [alert.title, alert.text, alert.cancelable])).toEqual([['e-Vulaan', 'Silakan login terlebih dahulu', false]]);
    pressAlert('OK');
    expect(navigated(kit.moves)).toEqual([['navigate', 'LoginScreen', { statusTransaksi: true }]]);
  });

  it('the back key goes one step back', async () => {
    const kit = await open();
    back();
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
