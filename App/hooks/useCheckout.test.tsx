/*
 * Runs the checkout hook inside a bare screen and checks what the user meets: the order of the
 * method rows, the addresses that raise an alert instead of opening a page, and the account sheet
 * filled from an answer. `member` builds the screen with a logged-in session; the payment tests
 * then pick a row, tap pay and read the alerts, the shown pages or the sheet.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../navigation/types';
import { shownPaymentPagesForTests } from '../platform/PaymentPageView';
import { card, checkoutInquiry, qrStatic, qris, virtualAccount } from '../services/checkout/checkout.fixture';
import { resetConfirmationsForTests } from '../services/checkout/confirmation';
import { inquiryHeaderOf } from '../services/checkout/requestParts';
import type { CheckoutKind } from '../services/records';
import { requestSlices } from '../store/slices';
import { seededScreen } from '../test/seededScreen';
import { alertTexts, resetKit, settle, setUpScreen } from '../test/screenKit';
import { setLanguage } from '../texts/I18n';
import { CheckoutBody } from '../components/CheckoutBody';
import { useCheckout, type CheckoutOptions } from './useCheckout';

// The options the later checkouts take, on a bare member.
beforeEach(() => {
  vi.useFakeTimers();
  setLanguage('in');
});
afterEach(() => {
  resetKit();
  // Pending confirmations are kept per kind outside the screen, and these tests share one kind.
  resetConfirmationsForTests();
  vi.useRealTimers();
});

type Extra = Partial<Pick<CheckoutOptions, 'pay' | 'vaInfoFrom'>> & { listKind?: CheckoutKind };

async function member(methods: Parameters<typeof checkoutInquiry>[0], extra: Extra = {}) {
  const payloadInquiry = checkoutInquiry(methods);
  function Member({ navigation }: ScreenProps<'PaymentTiketScreen'>) {
    const checkout = useCheckout({
      kind: 'PaymentTiketScreen',
      listKind: extra.listKind ?? 'ticket',
      payloadInquiry,
      header: inquiryHeaderOf(payloadInquiry),
      choose: { resetTenorOnOtherRow: false },
      pay: extra.pay,
      vaInfoFrom: extra.vaInfoFrom,
      navigation,
      onVaRefused: () => undefined,
      // True counts as scheduled, so the hook stops taking further addresses of a method without a
      // closing marker.
      confirm: () => true,
    });
    return <CheckoutBody checkout={checkout} />;
  }
  // The session must be in the store before the first render: the hook copies the user's key into
  // the bill only then.
  const login = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'K' });
  const kit = setUpScreen(seededScreen(Member, [login]), { routeName: 'PaymentTiketScreen' });
  await settle();
  return kit;
}

const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const rowNames = () => screen.getAllByTestId(/^method-row-/).map((element) => element.textContent);
const choose = (index: number) => fireEvent.click(screen.getByTestId(`method-row-${index}`));
const pay = () => fireEvent.click(screen.getByRole('button', { name: /^Bayar dengan / }));

// The card is given first and comes out last; the other two keep their order.
it('tickets list "QR Static" and put the card row last', async () => {
  await member([card('8', '6 bulan'), virtualAccount(), qrStatic()]);
  expect(rowNames()).toEqual(['Virtual Account RUVA', 'QR Static', 'Kartu Kredit RUVA']);
});

it('every method but the virtual account goes to its page, its address untested for the QR error', async () => {
  await member([qris('Error Generate QR')], { pay: { everyMethodOpensPage: true } });
  choose(0);
  pay();
  // The text is no web address: the page refuses it as it refuses any other.
  expect(alertTexts()).toEqual([SERVER]);
  expect(shownPaymentPagesForTests()).toEqual([]);
});

// Browsers ignore a scheme's case and drop leading blanks and inner tabs, so both disguised
// javascript rows would still be script addresses.
it.each([
  ['file', 'file:///sdcard/pay.html'],
  ['intent', 'intent://pay#Intent;scheme=ruva;end'],
  ['vbscript', 'vbscript:msgbox(1)'],
  ['data', 'data:text/html,<p>Bayar</p>'],
  ['javascript in mixed case after a blank', ' JaVaScRiPt:alert(1)'],
  ['javascript split by a tab', 'java\tscript:alert(1)'],
  ['a path without its host', '/pay/qr'],
])('a method whose address is %s shows the server alert and no page', async (_case, action) => {
  await member([qris(action)]);
  choose(0);
  pay();
  expect(alertTexts()).toEqual([SERVER]);
  expect(shownPaymentPagesForTests()).toEqual([]);
  expect(document.querySelector('iframe')).toBeNull();
});

it('the sheet can take its account from the granted answer', async () => {
  // The method's own `info` is empty, so the number on the sheet can only come from the answer.
  const kit = await member([{ ...virtualAccount(), info: '' }], { vaInfoFrom: 'answer' });
  choose(0);
  pay();
  const info = JSON.stringify({ PanduanPembayaran: [['ATM']], timeout: 60, noVA: '8451999', nameVA: 'Umar' });
  kit.answer('transactionVA', { rc: '00', mContent: { info } });
  expect(screen.getByText('8451999')).toBeTruthy();
  // The timeout of 60 seconds reads as 0 hours, 01 minute, 00 seconds. The identity normalizer
  // keeps the double and trailing blanks, which the default one would collapse and trim.
  expect(screen.getByText('0 :  01  : 00 ', { normalizer: (text) => text })).toBeTruthy();
});
