// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { couponDiscount } from './ops/checkout';
import { ENVELOPE, payOnCardPage, startTestStandIn, type Json, type TestStandIn } from './testClient';

/**
 * One server runs for the whole file and is not reset between tests, so payments and wallet debits
 * add up. Tests therefore look up their own transaction by id and measure balances against a
 * starting value.
 */
let standIn: TestStandIn;
let session: { keySession: string; idSession: string };

beforeAll(async () => {
  standIn = await startTestStandIn();
  session = await standIn.signIn();
});
afterAll(() => standIn.close());

/**
 * Opens a donation inquiry and returns its answer, which `pay` and `openVA` take as input. The
 * amount goes both at the top level and inside `mInputV2`.
 */
const donation = (amount: string) =>
  standIn.gateway('inquiryV2', {
    ...ENVELOPE,
    menuID: 'VLN011RUV',
    keySession: session.keySession,
    merchantId: 'LAZ002',
    appOS: 'Android',
    type: 'Donation',
    amount,
    packageId: 'DON002',
    mInputV2: { amount, name: 'Aisyah', email: 'aisyah.putri@evulaan.id', phoneNo: '081234567801', donationProgram: 'Sumur Air Bersih NTT' },
  });

/**
 * Asks for the receipt of an inquiry by echoing back its merchant, amount, package and
 * `mBillKeys`. It moves no money: the tests pay first, on a payment page, and this call then
 * reports the outcome.
 */
const pay = (inquiry: Json, bpmID: string) =>
  standIn.gateway('paymentV2', {
    ...ENVELOPE,
    menuID: 'VLN011RUV',
    keySession: session.keySession,
    merchantId: inquiry.merchantId,
    type: 'Donation',
    amount: inquiry.mContent.amount,
    appOS: 'Android',
    bpmID,
    packageId: inquiry.packageId,
    mBillKeys: inquiry.mBillKeys,
  });

/**
 * Menu and page come from the inquiry itself, so the same helper serves donations and qurban
 * orders.
 */
const openVA = (inquiry: Json) =>
  standIn.gateway('transactionVA', {
    ...ENVELOPE,
    menuID: inquiry.menuID,
    pageID: inquiry.nextPageID,
    keySession: session.keySession,
    mBillKeys: inquiry.mBillKeys,
    bpmID: '3',
  });

/**
 * Fetched afresh on every call, so a test can compare the row before and after a payment.
 */
const history = async () =>
  (await standIn.gateway('transactionHistory', { ...ENVELOPE, menuID: 'VLN009RUV', keySession: session.keySession })).transactionsHistory as Json[];

describe('checkout', () => {
  it('refuses an amount below the minimum', async () => {
    // '30' is `RC.invalidInput`.
    expect((await donation('5000')).rc).toBe('30');
  });

  it('offers payment methods whose pages end at an address holding onCloseAction', async () => {
    const inquiry = await donation('150000');
    expect(inquiry).toMatchObject({
      rc: '00',
      transactionId: expect.any(String),
      mContent: { amount: '150000', packageName: 'Sumur Air Bersih NTT' },
    });
    const methods = inquiry.mBillPayMethods as Json[];
    // `arrayContaining` ignores order and extra rows, so further methods may be added without
    // breaking this check.
    expect(methods.map((method) => method.category)).toEqual(
      expect.arrayContaining(['paymentMethodsRUVACreditCard', 'paymentMethodVAPayment', 'paymentMethodRUVAQRDynamic', 'paymentMethodRUVAVexoCash']),
    );
    // The card rows are pinned exactly and in order: `info` is the tenor shown, `bpmID` the value
    // that selects it.
    expect(methods.filter((method) => method.category === 'paymentMethodsRUVACreditCard').map((method) => [method.info, method.bpmID])).toEqual([
      ['6 bulan', '8'],
      ['12 bulan', '14'],
    ]);
    // On the virtual-account row `info` is a JSON text rather than a label, so it has to be parsed
    // first. The timeout of 86400 is one day in seconds.
    expect(JSON.parse(methods.find((method) => method.category === 'paymentMethodVAPayment')!.info)).toMatchObject({
      noVA: expect.stringMatching(/^\d+$/),
      timeout: 86400,
      PanduanPembayaran: expect.any(Array),
    });

    // The rest of the test needs the first row to be a card, because its address is opened as the
    // card page and its `bpmID` is posted there.
    const card = methods[0];
    // The closing marker must be missing from the opening address; otherwise the end of the
    // payment could not be told from its start. Both sides are lowercased, so a difference in case
    // cannot hide a match.
    expect(card.action.toLowerCase()).not.toContain(card.onCloseAction.toLowerCase());
    const pageHtml = await (await fetch(card.action)).text();
    expect(pageHtml).toContain('Rp 150.000');
    // A path starting with a slash replaces the path and query of `card.action` and keeps its
    // origin.
    const confirm = await fetch(new URL('/pay/card/confirm', card.action), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ trx: inquiry.transactionId, bpm: card.bpmID }),
      redirect: 'manual',
    });
    // The redirect is not followed, so the 303 and its location stay readable here.
    expect(confirm.status).toBe(303);
    expect(confirm.headers.get('location')!.toLowerCase()).toContain(card.onCloseAction.toLowerCase());

    // The receipt is asked for after the page has confirmed the payment; before that the
    // transaction is still unpaid.
    const receipt = await pay(inquiry, card.bpmID);
    expect(receipt).toMatchObject({
      rc: '00',
      mContent: { status: 'Sukses', amount: 'Rp 150.000', programName: 'Sumur Air Bersih NTT', name: 'Aisyah', trxDate: expect.any(String) },
    });
    expect((await history()).find((row) => row.trxID === inquiry.transactionId)).toMatchObject({
      status: 'Sukses',
      trxType: 'Donasi',
      amount: 'Rp 150.000',
    });
  });

  it('refuses a payment request while the virtual account waits, and answers the receipt once the transfer arrives', async () => {
    const inquiry = await donation('20000');
    // Opening the account is what puts the transaction into its waiting state.
    expect((await openVA(inquiry)).rc).toBe('00');
    // The refusal still carries `mContent`, so the app can show the waiting status and the method
    // along with the code '01'.
    expect(await pay(inquiry, '3')).toMatchObject({ rc: '01', mContent: { status: 'Menunggu Pembayaran', paymentMethod: 'Virtual Account RUVA' } });
    expect((await history()).find((row) => row.trxID === inquiry.transactionId)!.status).toBe('Menunggu Pembayaran');
    // Plays the arriving transfer: this post to the payment page, not `paymentV2`, is what marks
    // the transaction paid.
    await fetch(`${standIn.base}/pay/va/confirm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `trx=${inquiry.transactionId}&bpm=3`,
    });
    // The very request refused above now succeeds, so the earlier refusal must not have closed the
    // bill.
    expect(await pay(inquiry, '3')).toMatchObject({ rc: '00', mContent: { status: 'Sukses', amount: 'Rp 20.000' } });
  });

  it('opens a virtual account that waits in the history until the transfer arrives', async () => {
    const inquiry = await donation('75000');
    const va = await standIn.gateway('transactionVA', {
      ...ENVELOPE,
      menuID: 'VLN011RUV',
      pageID: inquiry.nextPageID,
      keySession: session.keySession,
      mBillKeys: inquiry.mBillKeys,
      bpmID: '3',
    });
    expect(va.rc).toBe('00');
    // An opened account shows in the history before any money arrives.
    expect((await history()).find((row) => row.trxID === inquiry.transactionId)!.status).toBe('Menunggu Pembayaran');
    await fetch(`${standIn.base}/pay/va/confirm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `trx=${inquiry.transactionId}&bpm=3`,
    });
    // The same transaction id is looked up again: the waiting row turns to paid, with no call to
    // `paymentV2` in between.
    expect((await history()).find((row) => row.trxID === inquiry.transactionId)!.status).toBe('Sukses');
  });

  it("does not let one user pay into another user's transaction", async () => {
    const inquiry = await donation('30000');
    // A second sign-in on the same server; the first user's session is still used by later tests.
    const budi = await standIn.signIn({ username: 'budi.santoso@evulaan.id', password: 'Budi#2027' });
    const answer = await standIn.gateway('transactionVA', {
      ...ENVELOPE,
      menuID: 'VLN011RUV',
      keySession: budi.keySession,
      mBillKeys: inquiry.mBillKeys,
      bpmID: '3',
    });
    // '40' is `RC.notFound`: a bill of another user is answered as one that does not exist, even
    // though the bill keys are genuine.
    expect(answer.rc).toBe('40');
  });
});

describe('wallet settlement', () => {
  // Settlement is posted straight to its own path instead of going through `gateway`, and the
  // result keeps the HTTP status beside the parsed body.
  const settle = (body: Json) => standIn.post('/Kavlo/adapter/ruvaCCCallbackAdapter/ruvavexocashsettlement', body);

  // Requests a one-time code for a transaction and returns the inner answer with its status and
  // new `otpRefNum`. The amount is fixed at 100000, so it fits the inquiries made by
  // `walletInquiry`.
  const askCode = async (transactionId: string, token: string, otpRefNum: string | null = null) =>
    (
      await standIn.gateway('vexocashInquiry', {
        tokenVexoCash: token,
        keySession: session.keySession,
        amount: '100000',
        refNoVexoCash: transactionId,
        otpRefNum,
      })
    ).inquiryVexocashResp;

  // Brings a fresh gift to the point where it can be settled: inquiry first, then the wallet
  // token, then the code, since the code request needs both the transaction id and the token.
  async function walletInquiry() {
    const inquiry = await donation('100000');
    const token = (await standIn.gateway('vexocashGetToken', { keySession: session.keySession })).getTokenVexocash as string;
    const sent = await askCode(inquiry.transactionId, token);
    expect(sent.status.code).toBe('0');
    return { inquiry, token, otpRefNum: sent.data.otpRefNum as string };
  }

  const bodyOf = ({ inquiry, token, otpRefNum }: Awaited<ReturnType<typeof walletInquiry>>, otp = '123456') => ({
    referenceNo: inquiry.transactionId,
    amount: '100000',
    remarks: 'Sumur Air Bersih NTT',
    otpRefNum,
    token,
    otp,
  });

  /** The balance after settling a fresh gift of 100.000: the one window on the wallet the stand-in gives. */
  const balanceAfterFreshGift = async () => Number((await settle(bodyOf(await walletInquiry()))).json.settlement.data.balance);

  // A refusal has no `settlement` and nests its code one level deeper, under `status.status`.
  // Checking the absence first keeps a successful answer from being read as a refusal.
  const refusal = (answer: { json: Json }) => {
    expect(answer.json.settlement).toBeUndefined();
    return answer.json.status.status as { code: string; desc: string };
  };

  it('settles an inquiry it issued, once, with the right code', async () => {
    const { inquiry, token, otpRefNum } = await walletInquiry();
    const body = { referenceNo: inquiry.transactionId, amount: '100000', remarks: 'Sumur Air Bersih NTT', otpRefNum, token, otp: '123456' };
    const first = await settle(body);
    expect(first.status).toBe(200);
    // The wallet reports success as '0', unlike the gateway's '00'.
    expect(first.json.settlement.status.code).toBe('0');
    // Sending the identical body again must be refused, so a repeated request cannot pay twice.
    expect((await settle(body)).json.status.status.code).toBe('202');
    expect((await history()).find((row) => row.trxID === inquiry.transactionId)!.status).toBe('Sukses');
  });

  // Each row changes one field of an otherwise valid body, so the refusal can come from nothing
  // but that field.
  it.each([
    ['a code reference it never issued', (b: Json) => ({ ...b, otpRefNum: 'OTP-forged' })],
    ['a wrong one-time code', (b: Json) => ({ ...b, otp: '000000' })],
    ['another amount', (b: Json) => ({ ...b, amount: '1000' })],
    ['another token', (b: Json) => ({ ...b, token: 'VXT-other' })],
  ])('refuses %s', async (_case, change) => {
    const { inquiry, token, otpRefNum } = await walletInquiry();
    const answer = await settle(change({ referenceNo: inquiry.transactionId, amount: '100000', remarks: 'x', otpRefNum, token, otp: '123456' }));
    expect(answer.json.settlement).toBeUndefined();
    expect(answer.json.status.status.code).toBe('202');
    // No history row at all: a wallet inquiry that was not settled leaves no trace, unlike an
    // opened virtual account, which is listed as waiting.
    expect((await history()).find((row) => row.trxID === inquiry.transactionId)).toBeUndefined();
  });

  it('settles a transaction once across its references: a new code retires the earlier one, and the wallet is debited once', async () => {
    // The probe itself settles a gift, so `start` is the balance after that debit. Later
    // expectations count down from it in steps of 100000.
    const start = await balanceAfterFreshGift();
    const first = await walletInquiry();
    // Asked again without naming the first reference: the first is retired all the same.
    const again = await askCode(first.inquiry.transactionId, first.token);
    expect(again.status.code).toBe('0');
    // Same transaction and token, with the newer code reference in place of the old one.
    const second = { ...first, otpRefNum: again.data.otpRefNum as string };

    // The retired reference is tried before the payment, which shows that issuing the second one
    // is what ended it.
    expect(refusal(await settle(bodyOf(first))).code).toBe('202');
    const paid = await settle(bodyOf(second));
    expect(paid.json.settlement.data.balance).toBe(String(start - 100000));
    // Tried once more after the payment: neither the retirement nor the paid state may let it
    // through.
    expect(refusal(await settle(bodyOf(first))).code).toBe('202');
    // A paid transaction is given no fresh reference.
    expect(await askCode(first.inquiry.transactionId, first.token)).toMatchObject({ status: { code: '202' }, data: { otpRefNum: null } });
    // Two debits since `start`: the one settlement and this probe's own gift. A double debit would
    // give start - 300000.
    expect(await balanceAfterFreshGift()).toBe(start - 200000);
  });

  it('refuses a waiting reference once the transaction was paid on another road, and debits nothing', async () => {
    const start = await balanceAfterFreshGift();
    const waiting = await walletInquiry();
    // The card page pays the transaction while its wallet reference is still open.
    await payOnCardPage(waiting.inquiry);
    const answer = await settle(bodyOf(waiting));
    // The description is checked as well as the code, because '202' also answers a wrong code or a
    // forged reference.
    expect(refusal(answer)).toEqual({ code: '202', desc: 'Transaksi sudah dibayar' });
    // The missing 100000 is the probe's own gift, so the refused settlement took nothing.
    expect(await balanceAfterFreshGift()).toBe(start - 100000);
  });

  it('keeps the reference after a wrong code, so a retry with the right code settles it', async () => {
    const start = await balanceAfterFreshGift();
    const pending = await walletInquiry();
    // The wrong code is refused for its own reason, and the reference must survive it.
    expect(refusal(await settle(bodyOf(pending, '654321'))).desc).toBe('Kode OTP salah');
    const retry = await settle(bodyOf(pending));
    expect(retry.json.settlement.status.code).toBe('0');
    // One debit after two attempts: the failed one cost nothing.
    expect(retry.json.settlement.data.balance).toBe(String(start - 100000));
  });

  it('gives no token to a user without a linked wallet', async () => {
    const budi = await standIn.signIn({ username: 'budi.santoso@evulaan.id', password: 'Budi#2027' });
    // The answer has no separate error here: the word 'Failed' stands in the field where the token
    // would be.
    expect((await standIn.gateway('vexocashGetToken', { keySession: budi.keySession })).getTokenVexocash).toBe('Failed');
  });
});

describe('wallet linking page', () => {
  it('links a wallet for the registration session, under the provider path or the bare session', async () => {
    const budi = await standIn.signIn({ username: 'budi.santoso@evulaan.id', password: 'Budi#2027' });
    // A function, not a stored value, because the profile is read again after each step to see
    // `rekVexocash` change.
    const profile = () => standIn.gateway('viewDedicatedSubscriberProfile', { ...ENVELOPE, ...budi });
    expect((await profile()).rekVexocash).toBeNull();
    const { sessionVexocash } = await standIn.gateway('vexocashRegister', { keySession: budi.keySession });
    // The bare session address must open the page too, not just the longer provider path used
    // below.
    expect((await fetch(`${standIn.base}/${sessionVexocash}`)).status).toBe(200);
    const page = `${standIn.base}/api-manager-external/production/direct-debit-web/register/${sessionVexocash}`;
    const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
    // A refused post must leave the session usable, since the next line sends the form again to
    // the same address.
    expect(await (await fetch(page, { method: 'POST', headers: form, body: 'pin=123456&otp=999999' })).text()).toContain('PIN harus 6 angka');
    expect(await (await fetch(page, { method: 'POST', headers: form, body: 'pin=246810&otp=123456' })).text()).toContain('berhasil terhubung');
    // Linking is seen through the profile, which now holds an account number of 13 digits.
    expect((await profile()).rekVexocash).toMatch(/^\d{13}$/);
    expect((await standIn.gateway('vexocashRevoke', { keySession: budi.keySession })).rc).toBe('00');
    // Revoking returns the profile to null, so the user is left unlinked, as found at the start of
    // this test.
    expect((await profile()).rekVexocash).toBeNull();
  });
});

describe('qurban coupons', () => {
  // Asks whether a coupon exists and can be used. It sends no price, so the discount itself is
  // judged later, at the re-inquiry.
  const checkCoupon = (couponName: string) =>
    standIn.gateway('checkValidityCouponV2', {
      ...ENVELOPE,
      keySession: session.keySession,
      mInputV2: { couponName, menuId: 'VLN012RUV', merchantId: 'QRBM01' },
    });

  /** The qurban page's inquiry of one package; a coupon and a transaction make it the page's re-inquiry. */
  const qurbanOrder = (amount: string, coupon: Json | null = null, transactionId: string | null = null, packageId = 'QRB001') =>
    standIn.gateway('inquiryV2', {
      ...ENVELOPE,
      menuID: 'VLN012RUV',
      keySession: session.keySession,
      merchantId: 'QRBM01',
      appOS: 'Android',
      type: 'Qurban',
      amount,
      packageId,
      transactionId,
      mInputV2: {
        quantity: '1',
        buyerName: 'Aisyah',
        mdn: '081234567801',
        email: 'aisyah.putri@evulaan.id',
        onBehalf: 'Keluarga Rahmawati',
        gender: 'Perempuan',
        bioFatherName: 'Rahmat Hidayat',
        couponValue: coupon?.couponValue ?? '0',
        couponId: coupon ? String(coupon.couponId) : '',
        couponType: coupon?.couponType ?? '',
        couponName: coupon?.couponName ?? '',
      },
    });

  // `fields` overrides the loose type checks below with exact values. A value ending in % is a
  // share of the price; one without it is a nominal in rupiah.
  it.each([
    ['QURBAN10', { couponValue: '10%', couponType: 'Direct', couponPaymentMethod: 'All' }],
    ['CICIL12QURBAN', { couponValue: '250000', couponType: 'Direct', couponPaymentMethod: '14' }],
    ['BERKAHQURBAN', { couponValue: '8.7%', couponType: 'Direct', couponPaymentMethod: 'All' }],
    ['QURBANJUMBO', { couponValue: '25000000', couponType: 'Direct' }],
    // Its quota is counted at the order, so the check lets the app refuse it.
    ['QURBANHABIS', { couponQuota: 100, couponCurrentQuota: 101 }],
  ])('the check answers %s with its coupon', async (name, fields) => {
    // The name is sent in lower case and must come back in its stored upper case, so the lookup
    // ignores case.
    expect(await checkCoupon(name.toLowerCase())).toMatchObject({
      rc: '00',
      mContent: {
        couponName: name,
        couponId: expect.any(Number),
        couponType: expect.any(String),
        couponValue: expect.any(String),
        couponQuota: expect.any(Number),
        couponCurrentQuota: expect.any(Number),
        couponPaymentMethod: expect.any(String),
        ...fields,
      },
    });
  });

  // The two refusals have different codes: '19' for a coupon that has run out, '41' for one that
  // is not known.
  it.each([
    ['an expired code', 'QURBANLAMA', '19'],
    ['an unknown code', 'QURBAN99', '41'],
  ])('the check refuses %s', async (_case, name, rc) => {
    expect((await checkCoupon(name)).rc).toBe(rc);
  });

  // The app sends the price already reduced and the server checks it. 10% of 2,750,000 is 275,000,
  // leaving 2,475,000; the nominal 250,000 leaves 2,500,000; QURBAN5 takes nothing off, so the
  // full price stays due.
  it.each([
    ['QURBAN10', '2475000'],
    // 8.7 % of 2.750.000 is 239.250 exactly; a float product makes it 239.249.
    ['BERKAHQURBAN', '2510750'],
    ['CICIL12QURBAN', '2500000'],
    ['QURBAN5', '2750000'],
  ])('the re-inquiry under %s asks %s for a package of 2.750.000, and its virtual account too', async (name, payable) => {
    const first = await qurbanOrder('2750000');
    expect(first).toMatchObject({ rc: '00', mContent: { amount: '2750000' } });
    const coupon = (await checkCoupon(name)).mContent;
    // Passing the first transaction's id is what makes this a re-inquiry of the same order.
    const again = await qurbanOrder(payable, coupon, first.transactionId);
    expect(again).toMatchObject({ rc: '00', transactionId: expect.any(String), mContent: { amount: payable } });
    const cards = (again.mBillPayMethods as Json[]).filter((method) => method.category === 'paymentMethodsRUVACreditCard');
    // Both tenors stay on offer under each coupon, also under CICIL12QURBAN, whose
    // `couponPaymentMethod` names just '14'.
    expect(cards.map((method) => [method.info, method.bpmID])).toEqual([
      ['6 bulan', '8'],
      ['12 bulan', '14'],
    ]);
    // The account must ask for the reduced amount, not the package price of the first inquiry.
    expect((await openVA(again)).mContent.amount).toBe(payable);
  });

  // In the first two rows the amount is right, 2,750,000 less 100,000, so the coupon alone causes
  // the refusal. The last row has a valid coupon and pays 2,510,749 where 2,510,750 is due, and
  // the message must name the due amount.
  it.each([
    ['a used-up quota', { couponName: 'QURBANHABIS', couponValue: '100000', couponType: 'Direct', couponId: 8008 }, '2650000', '41', 'Kuota'],
    ['an expired code', { couponName: 'QURBANLAMA', couponValue: '100000', couponType: 'Direct', couponId: 8006 }, '2650000', '41', 'berlaku'],
    [
      'an amount a rupiah short of the share',
      { couponName: 'BERKAHQURBAN', couponValue: '8.7%', couponType: 'Direct', couponId: 8009 },
      '2510749',
      '30',
      'Rp 2.510.750',
    ],
  ])('the re-inquiry refuses %s', async (_case, coupon, amount, rc, told) => {
    const first = await qurbanOrder('2750000');
    // The coupon is written by hand instead of taken from the check, so the order has to judge it
    // by itself. An expired code answers '41' here, while the check answers '19'.
    expect(await qurbanOrder(amount, coupon, first.transactionId)).toMatchObject({ rc, rm: expect.stringContaining(told) });
  });

  it('refuses on every qurban package the coupon worth more than each of them', async () => {
    const coupon = (await checkCoupon('QURBANJUMBO')).mContent;
    const packages = (
      await standIn.gateway('getBussinessPackageList', { ...ENVELOPE, menuID: 'VLN012RUV', keySession: session.keySession, type: 'Qurban' })
    ).mContent.packages as Json[];
    // Without this an empty list would skip the loop and the test would pass with nothing checked.
    expect(packages.length).toBeGreaterThan(0);
    for (const pkg of packages) {
      // Guards the premise of the test: a package dearer than the coupon would make the refusal
      // below wrong. The package id is the message shown on failure.
      expect(pkg.price, pkg.packageId).toBeLessThan(Number(coupon.couponValue));
      // An amount of 0 is what remains when the discount is capped at the price, so the refusal
      // must come from the coupon's size and not from a wrong sum.
      const answer = await qurbanOrder('0', coupon, null, pkg.packageId);
      expect(answer, pkg.packageId).toMatchObject({ rc: '41', rm: expect.stringContaining('melebihi') });
    }
  });

  // Fractions of a rupiah are dropped: 12.5% of 2,750,001 is 343,750.125, giving 343,750. A
  // cashback lowers nothing at payment, and a nominal of 25,000,000 on 2,750,000 is capped at the
  // amount, so the payable sum cannot go negative.
  it.each([
    ['a share that does not come out whole', { couponType: 'Direct', couponValue: '12.5%' }, 2_750_001, 343_750],
    ['a share of a share', { couponType: 'Direct', couponValue: '0.7%' }, 5_500_000, 38_500],
    ['a cashback', { couponType: 'Cashback', couponValue: '10%' }, 2_750_000, 0],
    ['a nominal above the amount', { couponType: 'Direct', couponValue: '25000000' }, 2_750_000, 2_750_000],
  ])('takes off %s exactly', (_case, coupon, amount, discount) => {
    expect(couponDiscount(coupon, amount)).toBe(discount);
  });
});
