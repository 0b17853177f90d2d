/*
 * Exercises the checkout's method logic as pure functions, from raw payment entries to the step
 * the pay button starts. One shared list of entries is turned into rows, a row index is tapped to
 * get a choice, a tenor may be marked on that choice, and the result is compared with literal
 * values. The functions return new choices instead of changing the given one, so cases can start
 * from the same untouched start state. The paying cases skip the tapping and build the chosen
 * method by hand, which lets them combine categories, addresses and options freely.
 */
import { describe, expect, it } from 'vitest';
import {
  CARD_NAME,
  chooseRow,
  chooseTenor,
  initialChoice,
  methodRowsOf,
  payStepOf,
  tenorEntryOf,
  type ChooseOptions,
  type ChosenMethod,
  type MethodChoice,
  type PayOptions,
  type PayStep,
  type Tenor,
} from './methods';
import { PAYMENT_CATEGORY as C, cardMethods, type CheckoutKind, type PaymentMethodItem } from '../records';

/**
 * The tenor is recognised by `info` alone, so the two cards differ there as well as in name. The
 * address is built from `bpmID`, which lets an expectation tell from either value which entry was
 * paid.
 */
const card = (name: string, info: string, bpmID: string): PaymentMethodItem => ({
  name,
  category: C.card,
  info,
  bpmID,
  action: `https://pay/${bpmID}`,
  onCloseAction: 'payment/finish',
  imageIcon: 'https://img/card',
  description: '<p>kartu</p>',
});
const card6 = card('Kartu 6', '6 bulan', '8');
const card12 = card('Kartu 12', '12 bulan', '14');
/**
 * `noVA` is an unquoted number above 2^53, where a JavaScript number can no longer hold each
 * integer exactly. The expected account below has all 17 digits as text, so reading it through a
 * plain number would change the last digit and fail.
 */
const va: PaymentMethodItem = {
  name: 'Virtual Account',
  category: C.virtualAccount,
  bpmID: '3',
  action: '',
  onCloseAction: 'va/close',
  imageIcon: 'https://img/va',
  info: '{"noVA":12345678901234567,"nameVA":"Budi","timeout":"3600","PanduanPembayaran":[["ATM"]]}',
};
const qrStatic: PaymentMethodItem = { name: 'QR Static', category: C.qrStatic, action: 'https://pay/qrs' };
/**
 * The numeric `bpmID` is cast past the type on purpose: a chosen method must carry it as the text
 * "7".
 */
const web: PaymentMethodItem = { name: 'Web', category: C.qrDynamic, bpmID: 7 as unknown as string, action: 'https://pay/web' };
/**
 * The order matters: the 12-month card comes before the 6-month one, so a card row taken from the
 * first card entry would show up under the wrong name and at the wrong place.
 */
const methods = [card12, va, qrStatic, card6, web];
const creditCard = cardMethods(methods);

const shape = (kind: CheckoutKind, given = methods) => methodRowsOf(given, kind).map((row) => [row.item.name, row.card]);

describe('method rows', () => {
  // The same five entries go through different kinds, so the differences between the expected
  // lists come from the kind alone. The case with two entries differs by leaving out the 6-month
  // card.
  it.each<[string, CheckoutKind, PaymentMethodItem[], Array<[string, boolean]>]>([
    [
      '"12 bulan" first: one card row at the "6 bulan" place, "QR Static" out',
      'umrah',
      methods,
      [
        ['Virtual Account', false],
        ['Kartu 6', true],
        ['Web', false],
      ],
    ],
    ['no "6 bulan" entry: no card row', 'umrah', [card12, va], [['Virtual Account', false]]],
    [
      'mall keeps "QR Static"',
      'mall',
      methods,
      [
        ['Virtual Account', false],
        ['QR Static', false],
        ['Kartu 6', true],
        ['Web', false],
      ],
    ],
    [
      'ticket keeps "QR Static" and puts the card row last',
      'ticket',
      methods,
      [
        ['Virtual Account', false],
        ['QR Static', false],
        ['Web', false],
        ['Kartu 6', true],
      ],
    ],
    [
      'zakat lists every card entry, none as the card row',
      'zakat',
      methods,
      [
        ['Kartu 12', false],
        ['Virtual Account', false],
        ['Kartu 6', false],
        ['Web', false],
      ],
    ],
  ])('%s', (_case, kind, given, expected) => {
    expect(shape(kind, given)).toEqual(expected);
  });
});

describe('tenor entries', () => {
  // Has the same `info` as `card6` but another address and id. The search runs from the end of the
  // list, so with both present this one is found first.
  const later6 = { ...card6, action: 'https://pay/8b', bpmID: '80' };
  it.each<[string, PaymentMethodItem[], Tenor, { urlWeb: string; bpmID: string }]>([
    ['6 months', creditCard, 6, { urlWeb: 'https://pay/8', bpmID: '8' }],
    ['12 months, listed first', creditCard, 12, { urlWeb: 'https://pay/14', bpmID: '14' }],
    ['the last entry of its tenor', [card6, card12, later6], 6, { urlWeb: 'https://pay/8b', bpmID: '80' }],
    ['none of its tenor', [card6], 12, { urlWeb: '', bpmID: '' }],
    ['no card entries', [], 6, { urlWeb: '', bpmID: '' }],
  ])('%s', (_case, cards, tenor, expected) => {
    expect(tenorEntryOf(cards, tenor)).toEqual(expected);
  });
});

describe('choosing a row', () => {
  // Row indexes used below: 0 is the virtual account, 1 the card row, 2 the web entry.
  const rows = methodRowsOf(methods, 'umrah'); // va, card row, web
  const start = initialChoice(rows.length);
  const reset = { resetTenorOnOtherRow: true };
  const tap = (choice: MethodChoice, index: number, options: ChooseOptions = reset) => chooseRow(choice, index, rows, creditCard, options);

  it('starts closed, unchosen, on 6 months', () => {
    expect(start).toEqual({ arrDetail: [false, false, false], chosen: null, tenor: 6, instalment: false });
  });

  it('opens the tapped row alone; tapping the open row closes it and it stays chosen', () => {
    const first = tap(start, 0);
    expect(first.arrDetail).toEqual([true, false, false]);
    const other = tap(first, 2);
    expect(other.arrDetail).toEqual([false, false, true]);
    const closed = tap(other, 2);
    expect(closed.arrDetail).toEqual([false, false, false]);
    // Closing builds the chosen method afresh from the same row, so the contents are compared, not
    // the object's identity.
    expect(closed.chosen).toEqual(other.chosen);
    // Index 5 lies outside the three rows, and the very same choice object must come back.
    expect(tap(closed, 5)).toBe(closed);
  });

  it('takes the entry of a method row, its virtual account read from info', () => {
    // Compared in full, so a field added to the chosen method has to be added here too. The empty
    // `listDetailPanduan` comes from an entry without a description.
    expect(tap(start, 0).chosen).toEqual<ChosenMethod>({
      category: C.virtualAccount,
      urlWeb: '',
      onCloseAction: 'va/close',
      bpmID: '3',
      namePayment: 'Virtual Account',
      imageIcon: 'https://img/va',
      listDetailPanduan: '',
      nameCredit: 'Virtual Account',
      isKredit: false,
      virtualAccount: { noVA: '12345678901234567', nameVA: 'Budi', timeout: '3600', PanduanPembayaran: [['ATM']] },
    });
    expect(tap(start, 2).chosen).toMatchObject({ bpmID: '7', urlWeb: 'https://pay/web', virtualAccount: null });
  });

  it.each([
    ['no info', undefined],
    ['unreadable info', 'not json'],
  ])('empties the virtual account with %s', (_case, info) => {
    const once = methodRowsOf([{ ...va, info }], 'umrah');
    expect(chooseRow(initialChoice(1), 0, once, [], reset).chosen?.virtualAccount).toBeNull();
  });

  // `namePayment` keeps the entry's own name while `nameCredit` takes the fixed card name. The
  // entry's `info` holds the tenor text, so it must not be read as a virtual account.
  it('makes the card row the card with its instalment block', () => {
    const chosen = tap(start, 1);
    expect(chosen.instalment).toBe(true);
    expect(chosen.chosen).toMatchObject({
      category: C.card,
      urlWeb: 'https://pay/8',
      bpmID: '8',
      namePayment: 'Kartu 6',
      listDetailPanduan: '<p>kartu</p>',
      nameCredit: CARD_NAME,
      isKredit: true,
      virtualAccount: null,
    });
  });

  // With the reset, 12 falls back to 6 on the web row, and returning to the card pays id 8.
  // Without it the mark stays at 12 and the card pays id 14.
  it.each<[boolean, Tenor, string, string]>([
    [true, 6, 'https://pay/8', '8'],
    [false, 12, 'https://pay/14', '14'],
  ])('card, 12 months, other row, card again (reset %j): %j months marked and paid', (resetTenorOnOtherRow, tenor, urlWeb, bpmID) => {
    const options = { resetTenorOnOtherRow };
    const twelve = chooseTenor(tap(start, 1, options), 12, creditCard);
    expect(twelve.chosen).toMatchObject({ urlWeb: 'https://pay/14', bpmID: '14' });
    const other = tap(twelve, 2, options);
    expect(other).toMatchObject({ tenor, instalment: false, chosen: { isKredit: false, nameCredit: 'Web', urlWeb: 'https://pay/web' } });
    const again = tap(other, 1, options);
    expect(again).toMatchObject({ tenor, instalment: true, chosen: { urlWeb, bpmID, isKredit: true } });
  });

  it('with a card tenor, the card row pays its own entry and marks that tenor, whatever was marked', () => {
    const options = { resetTenorOnOtherRow: true, cardTenor: 6 as Tenor };
    const twelve = chooseTenor(tap(start, 1, options), 12, creditCard);
    const closed = tap(twelve, 1, options);
    expect(tap(closed, 1, options)).toMatchObject({ tenor: 6, instalment: true, chosen: { urlWeb: 'https://pay/8', bpmID: '8', isKredit: true } });
    // The mark does not select the entry in this mode: 12 is marked, yet the row's own 6-month
    // entry with id 8 is paid.
    expect(tap(start, 1, { ...options, cardTenor: 12 })).toMatchObject({ tenor: 12, chosen: { urlWeb: 'https://pay/8', bpmID: '8' } });
  });

  // The same text without `nameVA` is an account for umrah but not for a donation, so the kind
  // must reach `chooseRow` through its options.
  it.each<[CheckoutKind, string, boolean]>([
    ['umrah', '{"noVA":"1","timeout":60}', true],
    ['donation', '{"noVA":"1","timeout":60}', false],
    ['donation', '{"noVA":"1","nameVA":"A","timeout":60}', true],
  ])('%s reads the account of %s: %j', (kind, info, read) => {
    const once = methodRowsOf([{ ...va, info }], kind);
    expect(chooseRow(initialChoice(1), 0, once, [], { ...reset, kind }).chosen?.virtualAccount !== null).toBe(read);
  });

  // Tenor entries replace the address and id only while `isKredit` is true; otherwise marking 12
  // months would redirect a web payment to the card.
  it('marks a tenor without touching a method that is not the card', () => {
    const webChosen = tap(start, 2);
    expect(chooseTenor(webChosen, 12, creditCard)).toEqual({ ...webChosen, tenor: 12 });
    expect(chooseTenor(start, 12, creditCard)).toEqual({ ...start, tenor: 12 });
  });
});

describe('paying', () => {
  // Unchanged, this method opens its web page. The cases override just the fields that should lead
  // elsewhere.
  const base: ChosenMethod = {
    category: C.qrDynamic,
    urlWeb: 'https://pay/web',
    onCloseAction: '',
    bpmID: '7',
    namePayment: 'Web',
    imageIcon: '',
    listDetailPanduan: '',
    nameCredit: 'Web',
    isKredit: false,
    virtualAccount: null,
  };
  const every: PayOptions = { everyMethodOpensPage: true };
  const gift: PayOptions = { walletFlow: true, qrErrorOnlyOnDynamic: true };
  // Inside this block `web` builds an expected step and hides the payment entry of the same name.
  const web = (address: string): PayStep => ({ step: 'webPayment', address });

  // Several cases satisfy two rules at once to fix their order, such as a virtual account with an
  // empty address. The error text with a trailing space fails the exact comparison, then is turned
  // away because it is no web address.
  it.each<[string, Partial<ChosenMethod> | null, PayOptions | undefined, PayStep]>([
    ['nothing chosen', null, undefined, { step: 'noMethod' }],
    ['no name on the button, before the category', { nameCredit: '', category: C.virtualAccount }, undefined, { step: 'noMethod' }],
    ['virtual account, before the address', { category: C.virtualAccount, urlWeb: '' }, undefined, { step: 'virtualAccount', bpmID: '7' }],
    ['a tenor without its entry', { category: C.card, urlWeb: '', isKredit: true }, undefined, { step: 'noMethod' }],
    ['static QR opens whatever web address', { category: C.qrStatic, urlWeb: 'https://pay/qr' }, undefined, web('https://pay/qr')],
    ['static QR with the error text: no web address', { category: C.qrStatic, urlWeb: 'Error Generate QR' }, undefined, { step: 'unopenable' }],
    ['QR error', { urlWeb: 'Error Generate QR' }, undefined, { step: 'qrError', text: 'Error Generate QR' }],
    ['an address that only holds the error text', { urlWeb: 'Error Generate QR ' }, undefined, { step: 'unopenable' }],
    ['an address of another kind', { urlWeb: 'javascript:alert(1)' }, undefined, { step: 'unopenable' }],
    ['web page', {}, undefined, web('https://pay/web')],
    ['every method opens: QR error untested, not opened as no web address', { urlWeb: 'Error Generate QR' }, every, { step: 'unopenable' }],
    ['every method opens: virtual account still its sheet', { category: C.virtualAccount }, every, { step: 'virtualAccount', bpmID: '7' }],
    ['every method opens: no address still none', { urlWeb: '' }, every, { step: 'noMethod' }],
    ['wallet flow: the wallet before its empty address', { category: C.wallet, urlWeb: '' }, gift, { step: 'wallet' }],
    ['no wallet flow: the wallet is a page like others', { category: C.wallet, urlWeb: 'https://pay/w' }, undefined, web('https://pay/w')],
    ['QR error on dynamic QR only: dynamic', { urlWeb: 'Error Generate QR' }, gift, { step: 'qrError', text: 'Error Generate QR' }],
    ['QR error on dynamic QR only: a card is no QR', { category: C.card, urlWeb: 'Error Generate QR' }, gift, { step: 'unopenable' }],
  ])('%s', (_case, change, options, expected) => {
    // An undefined `options` falls back to the default empty object, so those cases run with no
    // flag set.
    expect(payStepOf(change === null ? null : { ...base, ...change }, options)).toEqual(expected);
  });
});
