/*
 * Follows a promo code through the qurban checkout: the entry sheet, the validity check, the
 * second inquiry with the coupon, and payment of the new bill. The helpers build on each other:
 * `open` mounts the checkout, `checked` adds a typed code and its check answer, and `applied` adds
 * the second inquiry's answer and closes the result. `FIRST` and `RE` are the two inquiry answers,
 * and most assertions turn on which of them a value came from. The last group runs the checkout
 * above the page that opens it, inside the real navigator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost } from '../../navigation/NavigationHost';
import { reset } from '../../navigation/navState';
import { loadSubsystem } from '../../navigation/screenRegistry';
import type { Params } from '../../navigation/types';
import { shownPaymentPagesForTests, visitPaymentAddressForTests } from '../../platform/PaymentPageView';
import { card, qris, virtualAccount } from '../../services/checkout/checkout.fixture';
import { resetConfirmationsForTests } from '../../services/checkout/confirmation';
import { clearDetachedTimersForTests } from '../../services/detachedTimers';
import { qurbanHandOver } from '../../services/giving';
import { INITIAL_QURBAN_ORDER, qurbanInquiryBody } from '../../services/programs/qurbanPage';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, dragSheet, press, setUpSheetTests, shown, SIGNED_IN, tap, text, type, value, wait } from '../../test/sheetTests';
import { MetodePembayaranQurbanScreen } from './MetodePembayaranQurbanScreen';

/**
 * Called once at module level. It hands back a getter, so a test reads the clipboard at the time
 * it calls it.
 */
const clipboard = setUpSheetTests();
// A confirmation waits two hours on a timer; clearing both after each test keeps one left pending
// from firing in the next.
afterEach(() => {
  resetConfirmationsForTests();
  clearDetachedTimersForTests();
});

const FAILED = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const INVALID = 'Kode promo kamu sudah tidak berlaku / tidak aktif';
/**
 * Two hours in milliseconds: 2 × 60 × 60 × 1000.
 */
const DELAY = 7_200_000;
const PROGRAM = {
  merchantId: 'GQN-2',
  packageId: 'QB-1',
  packageName: 'Kambing Tipe A',
  merchantName: 'Griya Qurban',
  price: '2750000',
  targetFund: '90000000',
};
const ORDER = { ...INITIAL_QURBAN_ORDER, namaPemesan: 'Aisyah', numberPhone: '0812', email: 'a@b.id', namaDipesan: 'Ahmad', namaOrtu: 'Umar' };
// What the page sent and what it handed on.
const PAGE_BODY = qurbanInquiryBody('USER-KEY', PROGRAM, ORDER);
/**
 * `billKey1` tells the bills apart: `TRX-1` here, `TRX-2` after the promo.
 */
const FIRST_KEYS = { billKey1: 'TRX-1', billKey2: 'Qurban' };
const FIRST = {
  rc: '00',
  menuID: 'VLN012RUV',
  nextPageID: 'PembayaranQurban',
  merchantId: 'GQN-2',
  packageId: 'QB-1',
  transactionId: 'TRX-1',
  mBillKeys: FIRST_KEYS,
  mContent: { packageName: 'Kambing Tipe A', merchantName: 'Griya Qurban', amount: '2750000' },
  mBillPayMethods: [card('8', '6 bulan'), card('14', '12 bulan'), virtualAccount(3600), qris()],
};
// The re-inquiry's answer: another bill, other ids, other rows (and a page id never used).
const NEW_KEYS = { billKey1: 'TRX-2', billKey2: 'Qurban Promo' };
/**
 * Its ids, names, amount and row order differ from `FIRST` so that a mix-up shows. The amount is
 * the first price less 10%: 2750000 − 275000 = 2475000.
 */
const RE = {
  rc: '00',
  menuID: 'VLN012RUV',
  nextPageID: 'PembayaranLain',
  merchantId: 'GQN-9',
  packageId: 'QB-9',
  transactionId: 'TRX-2',
  mBillKeys: NEW_KEYS,
  mContent: { packageName: 'Kambing Tipe A Promo', merchantName: 'Griya Qurban Baru', amount: '2475000' },
  mBillPayMethods: [{ ...virtualAccount(3600), name: 'VA Promo' }, card('8', '6 bulan'), card('14', '12 bulan'), { ...qris(), name: 'QRIS Promo' }],
};
/**
 * Usable unless changed: 12 of 100 used, and valid for all payment methods. `couponId` is a number
 * here, while the second inquiry must send it as text.
 */
const coupon = (change: Record<string, unknown> = {}) => ({
  rc: '00',
  mContent: {
    couponName: 'QURBAN10',
    couponValue: '10%',
    couponType: 'Direct',
    couponId: 8002,
    couponQuota: '100',
    couponCurrentQuota: '12',
    couponPaymentMethod: 'All',
    ...change,
  },
});

type Kit = Awaited<ReturnType<typeof open>>;

/**
 * Leaves a signed-in checkout with both profile requests answered, so that neither is still
 * running when a test looks at the spinner.
 */
async function open() {
  const params = qurbanHandOver(FIRST, { body: PAGE_BODY, dataProgram: PROGRAM, showInput: vi.fn() });
  const kit = setUpScreen(seededScreen(MetodePembayaranQurbanScreen, SIGNED_IN), {
    routeName: 'MetodePembayaranQurbanScreen',
    params: params as unknown as Params,
  });
  await settle();
  // The account received differs from the start: asked for once more.
  kit.answer('profile', { rc: '00' });
  kit.answer('profile', { rc: '00' });
  return kit;
}

/**
 * The sheet reaches its open position 500 ms after the tap, so the wait must not be shorter.
 */
const openEntry = async () => {
  tap('promo-use');
  await wait(500);
};
/**
 * The spaces around the default code are deliberate: they show that it is sent untrimmed.
 */
const enterCode = (code = ' qurban10 ') => {
  type('promo-code', code);
  tap('promo-apply');
};
/** A code typed and its check answered. */
async function checked(answer: object = coupon()) {
  const kit = await open();
  await openEntry();
  enterCode();
  kit.answer('checkValidityCouponTwo', answer);
  return kit;
}
/** Then its re-inquiry answered and the result closed. */
async function applied(answer = coupon()) {
  const kit = await checked(answer);
  kit.answer('inquiryV2', RE);
  tap('promo-result-ok');
  return kit;
}

/**
 * The sheet's scroll position stands for how far it is out: 0 is down, 248 is fully open.
 */
const offset = () => byId('promo-entry-sheet').scrollTop;
const rowNames = () => screen.getAllByTestId(/^method-row-/).map((row) => row.textContent);
const veils = () => screen.queryAllByTestId(/^method-veil-/).map((veil) => veil.getAttribute('data-testid'));
/**
 * Matches the complete text of a row, so `QRIS` does not pick `QRIS Promo`. A name that is not
 * drawn makes the click throw.
 */
const choose = (name: string) => fireEvent.click(screen.getAllByTestId(/^method-row-/).find((row) => row.textContent === name)!);
const pay = () => fireEvent.click(screen.getByRole('button', { name: /^Bayar dengan / }));
/**
 * Pairs each instalment label with its checked state, for example `['12 bulan', 'true']`.
 */
const boxes = () => screen.queryAllByRole('radio').map((box) => [box.textContent, box.getAttribute('aria-checked')]);
const visit = (url: string) => act(() => void visitPaymentAddressForTests(url));
const spinner = () => screen.queryByText('Loading...') !== null;
const paid = (kit: Kit) => kit.sent('paymentV2');

describe('the entry sheet', () => {
  it('"Punya kode promo?" with "Gunakan" opens it, slid to 248 500 ms later, with its title, field and button', async () => {
    await open();
    expect(within(byId('promo-block')).getByText('Punya kode promo?')).toBeTruthy();
    expect(text('promo-use')).toBe('Gunakan');
    tap('promo-use');
    // Checked at 499 ms and again one millisecond later, which pins the delay to exactly 500.
    await wait(499);
    expect(offset()).toBe(0);
    await wait(1);
    expect(offset()).toBe(248);
    const sheet = screen.getByRole('dialog', { name: 'Gunakan Kode Promo' });
    expect(within(sheet).getByRole('heading').textContent).toBe('Gunakan Kode Promo');
    expect(within(sheet).getByText('KODE PROMO')).toBeTruthy();
    expect(value('promo-code')).toBe('');
    expect(text('promo-apply')).toBe('Gunakan');
  });

  // The last column is the time until the sheet is gone, with null for a sheet that stays. The
  // limit lies at half the height: 124 of 248 slides back up, 123 slides out.
  it.each<[string, () => void, number | null]>([
    ['let go at 123: slides out, gone 500 ms later', () => dragSheet('promo-entry-sheet', 123), 500],
    ['the back key: gone at once', back, 0],
    ['let go at 124: back up to 248, stays', () => dragSheet('promo-entry-sheet', 124), null],
  ])('%s', async (_, release, closesAfter) => {
    await open();
    await openEntry();
    release();
    if (closesAfter === null) {
      expect(offset()).toBe(248);
      await wait(1000);
      expect(shown('promo-entry-sheet')).toBe(true);
      return;
    }
    if (closesAfter > 0) {
      // Still there one millisecond before the end, so that closing too early fails as well.
      await wait(closesAfter - 1);
      expect(shown('promo-entry-sheet')).toBe(true);
      await wait(1);
    }
    expect(shown('promo-entry-sheet')).toBe(false);
  });
});

describe('the check', () => {
  it('an empty field: "Masukkan kode promo", nothing sent', async () => {
    const kit = await open();
    await openEntry();
    tap('promo-apply');
    // The alert appears on the press itself, before any request could answer.
    expect(alertTexts()).toEqual(['Masukkan kode promo']);
    expect(kit.sent('checkValidityCouponTwo')).toEqual([]);
  });

  it('sends the code as typed with the session and the page merchant, under "Loading..."', async () => {
    const kit = await open();
    await openEntry();
    enterCode(' qurban10 ');
    expect(kit.sent('checkValidityCouponTwo')).toEqual([
      {
        channelID: expect.any(String),
        partnerID: expect.any(String),
        keySession: 'USER-KEY',
        mInputV2: { couponName: ' qurban10 ', menuId: 'VLN012RUV', merchantId: 'GQN-2' },
      },
    ]);
    expect(spinner()).toBe(true);
  });

  // The limits are tried one unit past: a coupon of 2750001 against the price of 2750000, and 101
  // uses against a quota of 100. The refusal carries its own message, but the fixed text must be
  // shown in its place.
  it.each<[string, object, string]>([
    ['refused ("41"): not its message', { rc: '41', rm: 'Kupon tidak dikenal' }, INVALID],
    [
      '"00" above the header price',
      coupon({ couponValue: '2750001' }),
      'Kode Promo tidak dapat digunakan karena potongan melebihi nominal pembayaran',
    ],
    ['"00" with its quota used', coupon({ couponQuota: '100', couponCurrentQuota: '101' }), 'Kuota sudah habis'],
  ])('%s: the entry closes and the result says so, nothing sent; "Oke" opens the entry again, empty', async (_, answer, result) => {
    const kit = await checked(answer);
    expect([shown('promo-entry-sheet'), text('promo-result-text'), alertTexts(), kit.sent('inquiryV2'), spinner()]).toEqual([
      false,
      result,
      [],
      [],
      false,
    ]);
    tap('promo-result-ok');
    expect([shown('promo-result'), shown('promo-entry-sheet')]).toEqual([false, true]);
    expect(value('promo-code')).toBe('');
  });

  // The same two answers made "Oke" reopen the entry in the test above. Once a "19" has been
  // received that no longer happens, not even for a later check with another outcome.
  it.each<[string, object]>([
    ['refused ("41")', { rc: '41', rm: 'Kupon tidak dikenal' }],
    ['"00" used up', coupon({ couponCurrentQuota: '101' })],
  ])('after "19", "Oke" leaves the entry closed, and after a later check %s too', async (_, later) => {
    const kit = await checked({ rc: '19', rm: 'Kupon sudah dipakai' });
    expect(text('promo-result-text')).toBe(INVALID);
    tap('promo-result-ok');
    expect(shown('promo-entry-sheet')).toBe(false);
    await openEntry();
    enterCode('LAIN');
    kit.answer('checkValidityCouponTwo', later);
    tap('promo-result-ok');
    expect([shown('promo-result'), shown('promo-entry-sheet')]).toEqual([false, false]);
  });

  it('failed in transport: the server alert, the entry stays with its text', async () => {
    const kit = await open();
    await openEntry();
    enterCode();
    kit.fail('checkValidityCouponTwo');
    // Unlike a refusal, a failed request opens no result, and the typed code is kept so that it
    // can be sent again.
    expect([alertTexts(), shown('promo-entry-sheet'), value('promo-code'), shown('promo-result')]).toEqual([[FAILED], true, ' qurban10 ', false]);
  });
});

describe('a usable code', () => {
  it('sends the page body again in its order, with the first transaction, the amount left and the coupon', async () => {
    const kit = await checked();
    const [body] = kit.sent('inquiryV2') as unknown as Array<typeof PAGE_BODY>;
    expect(kit.sent('inquiryV2')).toHaveLength(1);
    // The body is the page's own with the coupon filled in. The amount is what remains after 10%
    // of 2750000, and the numeric coupon id 8002 has become `'8002'`.
    expect(body).toEqual({
      ...PAGE_BODY,
      transactionId: 'TRX-1',
      amount: '2475000',
      mInputV2: { ...PAGE_BODY.mInputV2, couponValue: '10%', couponId: '8002', couponType: 'Direct', couponName: 'QURBAN10' },
    });
    // `toEqual` does not look at key order, so the order is compared on its own, for the body and
    // for the nested `mInputV2`.
    expect([Object.keys(body), Object.keys(body.mInputV2)]).toEqual([Object.keys(PAGE_BODY), Object.keys(PAGE_BODY.mInputV2)]);
    expect([shown('promo-entry-sheet'), spinner()]).toEqual([false, true]);
  });

  it('"00": the result, then the code and the total in the block; the header keeps the first price; the answer’s rows', async () => {
    const kit = await checked();
    kit.answer('inquiryV2', RE);
    expect([text('promo-result-text'), shown('promo-result-success'), spinner()]).toEqual([
      'Kode Promo berhasil diterapkan\nSelamat kamu dapat diskon 10%',
      true,
      false,
    ]);
    tap('promo-result-ok');
    expect([shown('promo-result'), shown('promo-entry-sheet'), shown('promo-use')]).toEqual([false, false, false]);
    expect(byId('promo-block').textContent).toBe('Kode Promo10%TotalRp 2.475.000');
    // The names come from the new answer but the price from the first; the reduced total stands in
    // the promo block instead.
    expect(byId('checkout-header').textContent).toBe('Kambing Tipe A PromoGriya Qurban BaruRp 2.750.000');
    // Four payment methods give three rows, because the card entries `8` and `14` share one.
    expect(rowNames()).toEqual(['VA Promo', 'Kartu Kredit RUVA', 'QRIS Promo']);
  });

  it('a virtual account then asks for the new bill under the first page id and the current key, and shows and copies the amount left', async () => {
    const kit = await checked();
    // A new login arrives while the second inquiry is still open. The virtual account request must
    // read the key when it is sent, not reuse the one the checkout started with.
    kit.dispatch(requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'NEW-KEY' }));
    kit.answer('inquiryV2', RE);
    tap('promo-result-ok');
    choose('VA Promo');
    pay();
    expect(kit.sent('transactionVA')).toEqual([
      {
        channelID: expect.any(String),
        partnerID: expect.any(String),
        menuID: 'VLN012RUV',
        pageID: 'PembayaranQurban',
        keySession: 'NEW-KEY',
        mBillKeys: NEW_KEYS,
        bpmID: '3',
      },
    ]);
    kit.answer('transactionVA', { rc: '00' });
    expect(within(byId('va-sheet')).getByText('Rp 2.475.000')).toBeTruthy();
    tap('va-copy-amount');
    await wait(0);
    // The copy holds bare digits, though the sheet displays the amount as `Rp 2.475.000`.
    expect(clipboard().getString()).toBe('2475000');
  });

  it('a web payment then confirms the new bill two hours after its closing address', async () => {
    const kit = await applied();
    choose('QRIS Promo');
    pay();
    visit('http://pay.test/pay/qr/selesai');
    // The two hours run from the visit to the closing address. One millisecond before they are
    // over nothing may have been sent.
    await wait(DELAY - 1);
    expect(paid(kit)).toEqual([]);
    await wait(1);
    expect(paid(kit)).toEqual([
      expect.objectContaining({ keySession: 'USER-KEY', merchantId: 'GQN-9', packageId: 'QB-9', type: 'Qurban', bpmID: '5', mBillKeys: NEW_KEYS }),
    ]);
  });

  // The new answer puts the virtual account at row 0, the card at 1 and QRIS at 2, so a coupon for
  // `14` veils rows 0 and 2.
  it.each<[string, string, string[]]>([
    ['"14": every row but the card veiled', '14', ['method-veil-0', 'method-veil-2']],
    ['"All": nothing veiled', 'All', []],
  ])('a coupon for %s', async (_, couponPaymentMethod, veiled) => {
    await applied(coupon({ couponPaymentMethod }));
    expect(veils()).toEqual(veiled);
  });

  it('a coupon for "14": a veiled row takes no tap; the card row offers and marks "12 bulan" alone and pays the 14 entry', async () => {
    await applied(coupon({ couponPaymentMethod: '14' }));
    tap('method-veil-0');
    tap('method-row-2');
    expect(shown('method-open')).toBe(false);
    choose('Kartu Kredit RUVA');
    // The card row holds the entries `8` and `14`; the coupon leaves the second alone, already
    // checked, so paying needs no further choice.
    expect(boxes()).toEqual([['12 bulan', 'true']]);
    pay();
    expect(shownPaymentPagesForTests()).toEqual(['http://pay.test/card?bpm=14']);
  });

  // Either way the first bill stays in force: the header, the row order and the "Gunakan" button
  // are as before the code was typed.
  it.each<[string, (kit: Kit) => void, string]>([
    ['refused: its message', (kit) => kit.answer('inquiryV2', { rc: '05', rm: 'Paket tidak tersedia' }), 'Paket tidak tersedia'],
    ['failed: the server alert', (kit) => kit.fail('inquiryV2'), FAILED],
  ])('its re-inquiry %s; nothing replaced, no result', async (_, outcome, alert) => {
    const kit = await checked();
    outcome(kit);
    expect([alertTexts(), shown('promo-result'), spinner()]).toEqual([[alert], false, false]);
    expect(byId('checkout-header').textContent).toBe('Kambing Tipe AGriya QurbanRp 2.750.000');
    expect(rowNames()).toEqual(['Kartu Kredit RUVA', 'Virtual Account RUVA', 'QRIS']);
    expect(text('promo-use')).toBe('Gunakan');
  });

  // The confirmation belongs to the bill that was paid, so it must keep `TRX-1` even though the
  // checkout has moved on to `TRX-2` before it fires.
  it('applied after a web payment’s closing address, the confirmation of the first bill still takes its answer home', async () => {
    const kit = await open();
    choose('QRIS');
    pay();
    visit('http://pay.test/pay/qr/selesai');
    fireEvent.click(byId('payment-page-close'));
    await openEntry();
    enterCode();
    kit.answer('checkValidityCouponTwo', coupon());
    kit.answer('inquiryV2', RE);
    tap('promo-result-ok');
    // Opening the entry has already used 500 ms since the visit, so a further two hours surely
    // pass the due time.
    await wait(DELAY);
    expect(paid(kit).map((body) => body.mBillKeys)).toEqual([FIRST_KEYS]);
    const receipt = { rc: '00', rm: 'Berhasil' };
    kit.answer('paymentV2', receipt);
    expect(kit.moves).toEqual([
      ['reset', 'HomeScreen', { objLoginProcess: { rc: '00', keySession: 'USER-KEY' }, dataBuktiPembayaran: receipt, by: 'Qurban' }],
    ]);
  });
});

describe('over the qurban page', () => {
  // The navigator itself, so the page stays mounted below the checkout it opens.
  function Stack() {
    return <NavigationHost />;
  }
  // The route names from the bottom of the stack to the top, read from the store.
  const routes = (kit: { store: { getState(): unknown } }) =>
    (kit.store.getState() as { nav: { routes: Array<{ routeName: string }> } }).nav.routes.map((route) => route.routeName);

  it('the re-inquiry’s "00" opens no second checkout, and the checkout’s profile does not fill the page’s buyer', async () => {
    // Loads the screens of both groups beforehand, as the test moves from one to the other.
    await Promise.all([loadSubsystem('programs'), loadSubsystem('wallet')]);
    // The seeded reset makes the qurban page the only route, so that the checkout becomes the
    // second.
    const kit = setUpScreen(seededScreen(Stack, [...SIGNED_IN, reset('DetailQurbanScreen', { dataProgram: PROGRAM })]), {
      routeName: 'DetailQurbanScreen',
    });
    await settle();
    kit.answer('profile', { rc: '00', name: 'Aisyah Putri', mdn: '081234567801', username: 'aisyah@evulaan.co.id' });
    tap('program-bottom-button');
    await wait(50);
    type('qurban-namaDipesan', 'Keluarga Ahmad');
    type('qurban-namaOrtu', 'Ahmad');
    press('qurban-next');
    // The checkout it opens is drawn by the navigator, which may suspend: the answer is awaited.
    await act(async () => void kit.store.dispatch(requestSlices.inquiryV2.groups[0].success(FIRST)));
    expect(routes(kit)).toEqual(['DetailQurbanScreen', 'MetodePembayaranQurbanScreen']);
    // One request from the page and the first from the checkout. The checkout asks again after an
    // answer, which is why `other` is given twice below.
    expect(kit.sent('profile')).toHaveLength(2);
    const other = { rc: '00', name: 'Orang Lain', mdn: '089999999999', username: 'lain@evulaan.co.id' };
    kit.answer('profile', other);
    kit.answer('profile', other);
    await openEntry();
    enterCode();
    kit.answer('checkValidityCouponTwo', coupon());
    kit.answer('inquiryV2', RE);
    tap('promo-result-ok');
    await settle();
    // The page below is still mounted and uses the same inquiry; if it reacted to this answer, a
    // third route would appear here.
    expect(routes(kit)).toEqual(['DetailQurbanScreen', 'MetodePembayaranQurbanScreen']);
    expect(rowNames()).toEqual(['VA Promo', 'Kartu Kredit RUVA', 'QRIS Promo']);
    // The header goes back to the page's order sheet, as the page left it.
    tap('checkout-header');
    await wait(50);
    expect(routes(kit)).toEqual(['DetailQurbanScreen']);
    // The buyer is the one from the page's own profile answer, not `Orang Lain`, and the typed
    // `Keluarga Ahmad` has survived the visit to the checkout.
    expect([value('qurban-namaPemesan'), value('qurban-numberPhone'), value('qurban-namaDipesan')]).toEqual([
      'Aisyah Putri',
      '081234567801',
      'Keluarga Ahmad',
    ]);
  });
});
