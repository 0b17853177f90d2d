import { describe, expect, it } from 'vitest';
import {
  PAYMENT_CATEGORY as C,
  cardForTenor,
  cardMethods,
  cardsForCoupon,
  endsWebPayment,
  listedMethods,
  paymentStepOf,
  vaInfoOfMethod,
  type CheckoutKind,
  type PaymentMethodItem,
} from './paymentMethods';

const card6: PaymentMethodItem = { name: 'Kartu Kredit', category: C.card, info: '6 bulan', bpmID: '8', action: 'https://pay/card6' };
const card12: PaymentMethodItem = { name: 'Kartu Kredit', category: C.card, info: '12 bulan', bpmID: '14', action: 'https://pay/card12' };
const va: PaymentMethodItem = { name: 'Virtual Account', category: C.virtualAccount, bpmID: '3', info: '{"noVA":"1","nameVA":"A"}' };
const qrStaticNamed: PaymentMethodItem = { name: 'QR Static', category: C.qrDynamic, action: 'https://pay/qr' };
const qrStaticOther: PaymentMethodItem = { name: 'QRIS', category: C.qrStatic, action: 'https://pay/qris' };
const wallet: PaymentMethodItem = { name: 'Vexo', category: C.wallet };
const methods = [card6, card12, va, qrStaticNamed, qrStaticOther, wallet];

describe('listedMethods', () => {
  it.each<[CheckoutKind, PaymentMethodItem[]]>([
    ['zakat', [card6, card12, va, qrStaticOther, wallet]],
    ['wakaf', [card6, card12, va, qrStaticOther, wallet]],
    ['donation', [card6, va, qrStaticOther, wallet]],
    ['umrah', [card6, va, qrStaticOther, wallet]],
    ['mall', [card6, va, qrStaticOther, wallet]],
  ])('%s lists', (checkout, expected) => {
    expect(listedMethods(methods, checkout)).toEqual(expected);
  });

  it('shows no card entry in a one-card checkout when no entry has "6 bulan"', () => {
    expect(listedMethods([card12, va], 'ticket')).toEqual([va]);
  });

  it('takes the card of the chosen tenor and restricts it by coupon', () => {
    expect(cardForTenor(methods, '12 bulan')).toBe(card12);
    expect(cardForTenor([va], '6 bulan')).toBeNull();
    const cards = cardMethods(methods);
    expect(cardsForCoupon(cards, '14')).toEqual([card12]);
    expect(cardsForCoupon(cards, '3')).toEqual([card6, card12]);
    expect(cardsForCoupon(cards, undefined)).toEqual([card6, card12]);
  });
});

describe('paymentStepOf', () => {
  const qrError: PaymentMethodItem = { name: 'QRIS', category: C.qrDynamic, action: 'Error Generate QR' };
  const staticError: PaymentMethodItem = { name: 'QRIS', category: C.qrStatic, action: 'Error Generate QR' };
  it.each<[string, PaymentMethodItem, CheckoutKind, unknown]>([
    ['card, every-card checkout', card12, 'wakaf', { step: 'webPayment', address: 'https://pay/card12' }],
    ['card, one-card checkout', card6, 'donation', { step: 'chooseTenor' }],
    ['virtual account', va, 'mall', { step: 'virtualAccount', bpmID: '3' }],
    ['wallet', wallet, 'qurban', { step: 'wallet' }],
    ['wallet where not offered', wallet, 'ticket', { step: 'none' }],
    ['dynamic QR', qrStaticNamed, 'ticket', { step: 'webPayment', address: 'https://pay/qr' }],
    ['dynamic QR without a code', qrError, 'donation', { step: 'alert', text: 'Error Generate QR' }],
    ['static QR in umrah, no error test', staticError, 'communityUmrah', { step: 'webPayment', address: 'Error Generate QR' }],
    ['static QR elsewhere', staticError, 'mall', { step: 'alert', text: 'Error Generate QR' }],
    ['unknown category', { name: 'X', category: 'other' }, 'zakat', { step: 'none' }],
  ])('%s', (_case, item, checkout, expected) => {
    expect(paymentStepOf(item, checkout)).toEqual(expected);
  });
});

describe('endsWebPayment', () => {
  it.each([
    ['https://gw/payment/FINISH?id=1', 'payment/finish', true],
    ['https://gw/Payment/Finish', 'PAYMENT/FINISH', true],
    ['https://gw/payment/fin', 'payment/finish', false],
    ['https://gw/anything', '', false],
    ['https://gw/anything', undefined, false],
  ])('%s with %j → %j', (address, onCloseAction, expected) => {
    expect(endsWebPayment(address, onCloseAction)).toBe(expected);
  });
});

describe('vaInfoOfMethod', () => {
  const noName: PaymentMethodItem = { name: 'VA', category: C.virtualAccount, info: '{"noVA":"77"}' };
  it.each<[string, PaymentMethodItem, CheckoutKind, string | null]>([
    ['wallet checkout, info with nameVA', va, 'zakat', '1'],
    ['wallet checkout, info without nameVA', noName, 'zakat', null],
    ['other checkout, any non-empty info', noName, 'umrah', '77'],
    ['other checkout, card entry', card6, 'umrah', null],
    ['malformed info', { category: C.virtualAccount, info: 'nameVA: broken' }, 'wakaf', null],
    ['no info', { category: C.virtualAccount }, 'ticket', null],
  ])('%s', (_case, item, checkout, noVA) => {
    expect(vaInfoOfMethod(item, checkout)?.noVA ?? null).toBe(noVA);
  });
});
