// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RM } from './answers';
import { COMMUNITY_PACKAGES } from './fixtures/umrah';
import { minimumDownPayment } from './ops/checkout';
import { COMMUNITY_ACCOUNT_GUIDE } from './payments';
import { startStandIn } from './server';
import { ENVELOPE, TEST_SETTINGS, methodOfCategory, payOnPage, startTestStandIn, type Json, type TestStandIn } from './testClient';

const CARD = 'paymentMethodsRUVACreditCard';
const VA = 'paymentMethodVAPayment';
const QR = 'paymentMethodRUVAQRDynamic';
/**
 * Nine is enough for the generated orders to cover the four pairs of payment status and method
 * expected at the end of the file.
 */
const EXTRA = 9;

let standIn: TestStandIn;
/**
 * Replaced before each test. The helpers read it when they are called, so they use the session
 * opened after the reset.
 */
let key: string;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
// Every test starts from the seed: bookings and payments change the orders.
beforeEach(async () => {
  await standIn.post('/__test/reset', {});
  key = (await standIn.signIn()).keySession;
});

/**
 * Looks up the seed entry, so expected prices, cities and agents come from the fixtures instead of
 * being copied into the tests.
 */
const seedOf = (packageId: string) => COMMUNITY_PACKAGES.find((pkg) => pkg.id === packageId)!;

/** The booking form's inquiry: `pilgrims` in a Quad room, paying `amount` now. */
const book = (amount: number, { packageId = 'UKM-001', pilgrims = 1, coupon = 0 } = {}) => {
  const pkg = seedOf(packageId);
  // `total` is the whole price of the group, while `pricePackage` below stays the price of one
  // pilgrim. The promo comes off both the total and the payment: 18,900,000 for two with a promo
  // of 500,000 sends an amount of 18,400,000 and a total of 62,500,000.
  const total = pkg.prices.quadPrice * pilgrims;
  return standIn.gateway('inquiryV2', {
    ...ENVELOPE,
    menuID: 'VLN013RUV',
    keySession: key,
    merchantId: pkg.agentId,
    appOS: 'Android',
    type: 'Umroh Community',
    amount: String(amount - coupon),
    packageId,
    transactionId: null,
    mInputV2: {
      typeRoom: 'Quad',
      dataJamaah: Array.from({ length: pilgrims }, (_x, i) => ({
        name: `Jamaah ${i + 1}`,
        mdn: `08120000000${i}`,
        email: `jamaah${i + 1}@evulaan.id`,
        nip: '',
        noKtp: `317400000000000${i}`,
        imageKtp: '',
        noPassport: '',
        imagePassport: '',
      })),
      totalJamaah: String(pilgrims),
      pricePackage: String(pkg.prices.quadPrice),
      metodeBayar: 'Uang Muka',
      totalAmount: String(total - coupon),
      downPayment: String(amount - coupon),
      coupon: String(coupon),
    },
  });
};

/**
 * The signed-in user's community orders, in the order the server lists them; a seed test below
 * relies on that order.
 */
const orders = async (): Promise<Json[]> =>
  (await standIn.gateway('orderList', { ...ENVELOPE, menuID: 'VLN013RUV', keySession: key, type: 'UmrohCommunity' })).mContent
    .umrohCommunityPackage as Json[];

/**
 * Opens a bill for part of an existing order's balance. The order is named by its `commerceId`,
 * and the menu and type differ from those of a new booking.
 */
const shortfall = (order: Json, amount: number) =>
  standIn.gateway('inquiryV2', {
    ...ENVELOPE,
    menuID: 'VLN014RUV',
    keySession: key,
    merchantId: order.merchantId,
    appOS: 'Android',
    type: 'Pending Umroh Community',
    amount: String(amount),
    packageId: order.packageId,
    mInputV2: { commerceId: order.commerceId },
  });

/** The checkout's confirmation of a new booking, or of a shortfall (`fromPending`). */
const confirm = (inquiry: Json, bpmID: string, fromPending = false) =>
  standIn.gateway('paymentV2', {
    ...ENVELOPE,
    menuID: fromPending ? 'VLN014RUV' : 'VLN013RUV',
    keySession: key,
    merchantId: inquiry.merchantId,
    type: fromPending ? 'Pending Umroh Community' : 'Umroh Community',
    appOS: 'Android',
    bpmID,
    packageId: fromPending ? null : inquiry.packageId,
    mBillKeys: inquiry.mBillKeys,
  });

/**
 * Opens the virtual account for a bill. Like the inquiry, it brings in no money; `payOnPage` does
 * that.
 */
const openAccount = (inquiry: Json) =>
  standIn.gateway('transactionVA', { ...ENVELOPE, menuID: 'VLN013RUV', pageID: null, keySession: key, mBillKeys: inquiry.mBillKeys, bpmID: '3' });

/** The savings-account record the inquiry's virtual-account row carries. */
const accountRowInfo = (inquiry: Json): Json => JSON.parse(methodOfCategory(inquiry, VA).info);

/**
 * The seeded order that still has a balance and was paid by card, used where a test needs a
 * shortfall to pay.
 */
const seededCardOrder = async () => (await orders()).find((order) => order.packageId === 'UKM-004')!;

describe('community confirmation', () => {
  // Both roads share one body, so a new booking and a later payment must follow the same rules.
  it.each([
    ['a new booking', false],
    ['a shortfall', true],
  ])('of %s refuses while unpaid, leaves the bill payable, and answers its receipt once paid', async (_kind, fromPending) => {
    // 9,450,000 is exactly 30% of one Quad place at 31,500,000, the least a booking of UKM-001
    // accepts.
    const inquiry = fromPending ? await shortfall(await seededCardOrder(), 5_000_000) : await book(9_450_000);
    expect(inquiry.rc).toBe('00');
    const unpaid = await confirm(inquiry, '8', fromPending);
    // The transaction id comes back with the refusal, so the app can still point to the bill.
    expect(unpaid).toMatchObject({ rc: '01', rm: RM.unpaid, transactionId: inquiry.transactionId });

    // Paying after the refused confirmation shows that the refusal did not close the bill.
    await payOnPage(inquiry, CARD);
    const paid = await confirm(inquiry, '8', fromPending);
    // `paidAmount` is this payment alone: the shortfall answers 5000000, not the sum paid on the
    // order so far. Neither payment clears its order, so both remain 'Belum Lunas'.
    expect(paid).toMatchObject({ rc: '00', mContent: { paidAmount: fromPending ? '5000000' : '9450000', paymentStatus: 'Belum Lunas' } });
  });

  it('refuses while an opened savings account waits for its money, and answers once the transfer arrived', async () => {
    const inquiry = await book(9_450_000);
    expect((await openAccount(inquiry)).rc).toBe('00');
    // An opened account is not a payment, so the answer is the same as for a bill nobody has
    // touched.
    expect(await confirm(inquiry, '3')).toMatchObject({ rc: '01', rm: RM.unpaid });
    await payOnPage(inquiry, VA);
    expect((await confirm(inquiry, '3')).rc).toBe('00');
  });
});

describe('community savings account', () => {
  it('carries one registration number on the inquiry row, the account answer and the order, and the four sections of the sheet', async () => {
    // Two pilgrims cost 63,000,000, so 20,000,000 lies above the minimum of 18,900,000 and the
    // booking is accepted.
    const inquiry = await book(20_000_000, { pilgrims: 2 });
    const methods = inquiry.mBillPayMethods as Json[];
    // The card rows keep their tenors.
    expect(methods.filter((method) => method.category === CARD).map((method) => method.info)).toEqual(['6 bulan', '12 bulan']);
    // Read before the account is opened: the registration number has to be fixed at the inquiry
    // already and must not change afterwards.
    const row = accountRowInfo(inquiry);
    const answer = await openAccount(inquiry);
    // `info` arrives as JSON text inside the answer, so it needs a second parse.
    const info = JSON.parse(answer.mContent.info);
    // The order is found by that same number, under the name `resiNo`, before any money has
    // arrived.
    const order = (await orders()).find((entry) => entry.resiNo === row.noPendaftaran);
    expect(order).toBeDefined();
    expect(info.noPendaftaran).toBe(row.noPendaftaran);

    const pkg = seedOf('UKM-001');
    expect(info.PanduanPembayaran[0]).toEqual(COMMUNITY_ACCOUNT_GUIDE);
    expect(info.package).toEqual({
      communityImage: expect.stringMatching(/^http.*\/media\/.+\.svg$/),
      communityName: 'Majelis Taklim Al-Ikhlas',
      packageName: pkg.name,
      jadwalKeberangkatan: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/),
      keberangkatan: pkg.city,
      plane: pkg.plane,
      hotelMakkah: 'Hotel Elaf Ajyad',
      hotelMadinah: 'Hotel Dallah Taibah',
      typeRoom: 'Quad',
      totalJamaah: '2',
    });
    // The pattern above would accept a month 13; `Date.parse` gives NaN for it.
    expect(Number.isNaN(Date.parse(info.package.jadwalKeberangkatan))).toBe(false);
    expect(info.jamaah).toEqual([1, 2].map((n) => expect.objectContaining({ name: `Jamaah ${n}`, email: `jamaah${n}@evulaan.id` })));
    // Nothing is paid yet, so the total paid is 0 and the balance is the full 63,000,000, not the
    // price less the chosen down payment. `paketUmroh` joins head count and unit price with "~".
    expect(info.rincianPembayaran).toEqual({
      paketUmroh: `2~${pkg.prices.quadPrice}`,
      totalPembayaran: '0',
      kekurangan: String(2 * pkg.prices.quadPrice),
      statusPembayaran: 'Belum Lunas',
      statusKeberangkatan: 'Pending',
    });
  });

  it("puts the order's own number on a shortfall's account row", async () => {
    const order = await seededCardOrder();
    // The row shows the order as it stands before this bill: the 1,000,000 asked for is neither
    // added to the paid sum nor taken off the balance.
    expect(accountRowInfo(await shortfall(order, 1_000_000))).toMatchObject({
      noPendaftaran: order.resiNo,
      rincianPembayaran: { totalPembayaran: order.amountHavePaid, kekurangan: order.kekurangan },
    });
  });
});

describe('community orders', () => {
  // The order must keep the category of the method used, so the test runs once per category with
  // the same booking.
  it.each([CARD, VA, QR])('record the category %s of the method a payment went through', async (category) => {
    const inquiry = await book(9_450_000);
    // The registration number is taken from the virtual-account row even when another method pays,
    // because that row carries it on the inquiry.
    const { noPendaftaran } = accountRowInfo(inquiry);
    await payOnPage(inquiry, category);
    expect((await orders()).find((order) => order.resiNo === noPendaftaran)).toMatchObject({ paymentMethod: category, paymentStatus: 'Belum Lunas' });
  });

  it('seed an active card order with a balance beside the active and the finished transfer orders, every field the screens read filled', async () => {
    const list = await orders();
    // Pins both the content and the sequence of the seed, which `list[2]` below depends on.
    expect(list.map((order) => [order.packageId, order.departureStatus, order.paymentStatus, order.paymentMethod])).toEqual([
      ['UKM-001', 'Pending', 'Belum Lunas', VA],
      ['UKM-005', 'Selesai', 'Lunas', VA],
      ['UKM-004', 'Pending', 'Belum Lunas', CARD],
    ]);
    const card = list[2];
    expect(Number(card.kekurangan)).toBe(Number(card.amountTotal) - Number(card.amountHavePaid));
    // The subtraction above would also hold for a fully paid order, so the balance must be shown
    // to be above zero.
    expect(Number(card.kekurangan)).toBeGreaterThan(0);
    for (const order of list) {
      // Amounts and counts are texts of digits, not numbers, and a discount of none is '0'.
      // `totalJamaah` must agree with the number of pilgrims listed.
      expect(order).toMatchObject({
        resiNo: expect.stringMatching(/.+/),
        communityImage: expect.stringMatching(/^http/),
        communityName: expect.stringMatching(/.+/),
        packageName: expect.stringMatching(/.+/),
        periode: expect.stringMatching(/^\d{1,2} [A-Z][a-z]+ \d{4}$/),
        amountTotal: expect.stringMatching(/^\d+$/),
        amountHavePaid: expect.stringMatching(/^\d+$/),
        kekurangan: expect.stringMatching(/^\d+$/),
        merchantId: seedOf(order.packageId).agentId,
        commerceId: expect.stringMatching(/.+/),
        giveRate: false,
        reviewData: [],
        departureSchedule: expect.stringMatching(/.+/),
        OriginCity: seedOf(order.packageId).city,
        planeName: seedOf(order.packageId).plane,
        typeRoom: expect.stringMatching(/^(Quad|Triple|Double)$/),
        totalJamaah: String(order.jamaah.length),
        pricePackage: expect.stringMatching(/^\d~\d+$/),
        discount: '0',
      });
      // The order carries just type and name of each hotel, so other seed fields are left out
      // before comparing.
      expect(order.hotel).toEqual(seedOf(order.packageId).hotels.map(({ hotelType, hotelName }) => ({ hotelType, hotelName })));
      // Sorted keys are compared as a whole, so a missing field and an extra one both fail.
      for (const pilgrim of order.jamaah) expect(Object.keys(pilgrim).sort()).toEqual(['email', 'jamaah', 'ktp', 'mdn', 'name', 'nip', 'passport']);
      for (const payment of order.dataPembayaran)
        expect(payment).toEqual({ datePayment: expect.stringMatching(/.+/), amount: expect.stringMatching(/^\d+$/) });
    }
  });

  it('write a review as a moment on the order, and as a date on the package page', async () => {
    // Uses the one seeded order whose journey is over.
    const finished = (await orders()).find((order) => order.departureStatus === 'Selesai')!;
    // The note is left empty on purpose: a rating without words must be accepted.
    const sent = await standIn.gateway('addBussinessPackageReview', {
      ...ENVELOPE,
      keySession: key,
      packageId: finished.packageId,
      commerceId: finished.commerceId,
      mInputV2: { note: '', rate: '4' },
    });
    expect(sent.rc).toBe('00');
    const [review] = (await orders()).find((order) => order.commerceId === finished.commerceId)!.reviewData;
    // `toEqual` on the whole entry also fixes the rate as the text '4', as it was sent.
    expect(review).toEqual({ rate: '4', note: '', createDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) });
    const catalogue = await standIn.gateway('getBussinessPackageList', {
      ...ENVELOPE,
      keySession: key,
      menuID: 'VLN013RUV',
      type: 'UmrohCommunity',
      packageId: finished.packageId,
    });
    // The package page shows its reviews' dates as received: a date in words.
    const reviews = catalogue.mContent.packages[0].review as Json[];
    // The new entry is among these, so its timestamp must have been turned into words for the
    // package page.
    for (const entry of reviews) expect(entry.createDate).toMatch(/^\d{1,2} [A-Z][a-z]+ \d{4}$/);
  });
});

describe('community down payment', () => {
  // 25% of 39,999,999 is 9,999,999.75 and is expected as 10,000,000. At 12.5% on 1,000 the result
  // is 120, which is what 12% gives, and a text without a number sets no minimum. The first two
  // rows also stand on either side of 40,000,000.
  it.each([
    [39_999_999, '25%', 10_000_000],
    [40_000_000, '30%', 12_000_000],
    [1_000, '12.5%', 120],
    [1_000, 'minimal', 0],
  ])('on %i at %s is at least %i', (total, minimunDp, minimum) => {
    expect(minimumDownPayment(total, minimunDp)).toBe(minimum);
  });

  // UKM-001, 2 pilgrims in Quad: 63,000,000 at 30 %, a minimum of 18,900,000.
  it.each([
    [18_899_999, 0, '30'],
    [18_900_000, 0, '00'],
    // The promo comes off a down payment that met the minimum of the whole price.
    [18_900_000, 500_000, '00'],
    [18_899_999, 500_000, '30'],
  ])('of %i less a promo of %i is answered %s', async (amount, coupon, rc) => {
    // With the promo, 18,900,000 is sent as 18,400,000 and still passes, since the minimum is held
    // against the sum before the promo. One rupiah less is refused with or without it.
    expect((await book(amount, { pilgrims: 2, coupon })).rc).toBe(rc);
  });
});

describe('generated community orders', () => {
  // A second server beside the shared one, so the generated orders do not disturb the exact seed
  // list checked above.
  let extra: TestStandIn;
  beforeAll(async () => {
    extra = await startTestStandIn({ extraCommunityOrders: EXTRA });
  });
  afterAll(() => extra.close());

  // Signs in on the server it is given, because `key` belongs to the shared one. Orders and
  // history are read under the same session.
  const listOf = async (server: TestStandIn) => {
    const { keySession } = await server.signIn();
    const call = (operation: string, body: Json) => server.gateway(operation, { ...ENVELOPE, keySession, ...body });
    return {
      orders: (await call('orderList', { menuID: 'VLN013RUV', type: 'UmrohCommunity' })).mContent.umrohCommunityPackage as Json[],
      history: (await call('transactionHistory', { menuID: 'VLN009RUV' })).transactionsHistory as Json[],
    };
  };
  // Leaves out identifiers such as `commerceId` and `resiNo`, so two servers are compared by what
  // their orders say.
  const outline = (list: Json[]) => list.map((order) => [order.packageId, order.paymentStatus, order.paymentMethod, order.amountHavePaid]);

  it('follow the seeded orders, all active, paid in part or in full by card or transfer, the history untouched, also after a reset', async () => {
    // The plain server gives the yardstick; it was reset just before this test.
    const seeded = await listOf(standIn);
    const { orders: list, history } = await listOf(extra);
    expect(list).toHaveLength(seeded.orders.length + EXTRA);
    expect(outline(list.slice(0, seeded.orders.length))).toEqual(outline(seeded.orders));
    // Generated orders must not add rows to the transaction history.
    expect(history).toHaveLength(seeded.history.length);

    const generated = list.slice(seeded.orders.length);
    expect(generated.every((order) => order.departureStatus === 'Pending')).toBe(true);
    // Set equality asks for all four pairs and allows no other, such as an order paid by QR.
    expect(new Set(generated.map((order) => `${order.paymentStatus} ${order.paymentMethod}`))).toEqual(
      new Set([`Belum Lunas ${CARD}`, `Lunas ${CARD}`, `Belum Lunas ${VA}`, `Lunas ${VA}`]),
    );
    // More than one value per field, so the generated orders are not copies of a single one.
    for (const field of ['packageId', 'typeRoom', 'totalJamaah']) expect(new Set(generated.map((order) => order[field])).size).toBeGreaterThan(1);
    // Checked over the whole list, so a generated identifier may not repeat a seeded one either.
    for (const field of ['commerceId', 'resiNo']) expect(new Set(list.map((order) => order[field])).size).toBe(list.length);
    // Holds for orders paid in full as well, where the balance must come out as 0.
    for (const order of generated) expect(Number(order.kekurangan)).toBe(Number(order.amountTotal) - Number(order.amountHavePaid));

    await extra.post('/__test/reset', {});
    // The reset must rebuild the generated orders too, and not add a second batch on top.
    expect((await listOf(extra)).orders).toHaveLength(seeded.orders.length + EXTRA);
  });

  it.each([-1, 2.5, Number.NaN])('refuse to start with %s of them', async (extraCommunityOrders) => {
    // Calls `startStandIn` directly to see its rejection. A negative count, a fraction and NaN
    // must each fail at start, so there is no server to close afterwards.
    await expect(startStandIn({ port: 0, settings: TEST_SETTINGS, extraCommunityOrders })).rejects.toThrow(/whole number/);
  });
});
