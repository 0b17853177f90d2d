import { describe, expect, it } from 'vitest';
import {
  PAYMENT_CATEGORY as C,
  cardMethods,
  cardsForCoupon,
  endsWebPayment,
  listedMethods,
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
    ['donation', [card6, card12, va, qrStaticOther, wallet]],
    ['aqiqah', [card6, va, qrStaticOther, wallet]],
    ['umrah', [card6, va, qrStaticOther, wallet]],
    ['mall', [card6, va, qrStaticNamed, qrStaticOther, wallet]],
    ['ticket', [va, qrStaticNamed, qrStaticOther, wallet, card6]],
  ])('%s lists', (checkout, expected) => {
    expect(listedMethods(methods, checkout)).toEqual(expected);
  });

  it.each<[string, PaymentMethodItem[], CheckoutKind, PaymentMethodItem[]]>([
    ['no "6 bulan" card entry: no card row', [card12, va], 'umrah', [va]],
    ['no "6 bulan" card entry, ticket', [card12, va], 'ticket', [va]],
    ['"12 bulan" first: the card row stands at the "6 bulan" place', [card12, va, card6, wallet], 'umrah', [va, card6, wallet]],
    ['ticket, card row already last', [va, wallet, card6, card12], 'ticket', [va, wallet, card6]],
    ['ticket without card entries', [wallet, va], 'ticket', [wallet, va]],
  ])('%s', (_case, given, checkout, expected) => {
    expect(listedMethods(given, checkout)).toEqual(expected);
  });

  it('restricts the card entries by coupon', () => {
    const cards = cardMethods(methods);
    expect(cardsForCoupon(cards, '14')).toEqual([card12]);
    expect(cardsForCoupon(cards, '3')).toEqual([card6, card12]);
    expect(cardsForCoupon(cards, undefined)).toEqual([card6, card12]);
  });
});

describe('endsWebPayment', () => {
  it.each([
    ['https://gw/payment/FINISH?id=1', 'payment/finish', true],
    ['https://gw/Payment/Finish', 'PAYMENT/FINISH', true],
    ['https://gw/payment/fin', 'payment/finish', false],
    ['https://gw/anything', '', true],
    ['https://gw/anything', undefined, true],
    ['', '', false],
    [undefined, 'payment/finish', false],
  ])('%j with %j → %j', (address, onCloseAction, expected) => {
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
