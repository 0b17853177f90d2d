// The shared checkout: the inquiry that opens a transaction for an amount (`inquiryV2`), the
// virtual account (`transactionVA`), promo codes (`checkValidityCouponV2`) and the payment request
// (`paymentV2`), for donations, zakat, qurban, aqiqah, tickets, community umrah and the mall.
import { RC, RM, amountOf, list, ok, record, refuse, text, type Answer } from '../answers';
import { COMMUNITY_COUPONS } from '../fixtures/umrah';
import { MALL_COUPONS } from '../fixtures/mall';
import { longDate, rupiah, wib } from '../format';
import { buyerDetails, communityAccountInfo, communityOf, communityOrderOf, paidOf } from '../history';
import { m } from '../media';
import { CATEGORY, billKeys, methodOf, openVirtualAccount, paymentMethods, transactionOf } from '../payments';
import { completeTransaction, isBooked, receiptContent, ticketRefunded } from '../settlement';
import type { Transaction, TrxKind, User } from '../types';
import { COMMUNITY_BALANCE_MENU, COMMUNITY_MENU, pilgrimsOf } from './community';
import { institution } from './giving';
import { MALL_MENU, MALL_ORDER_TYPE, mallPayment } from './mall';
import { emailOf } from './session';
import { TICKET_MENU } from './tickets';
import { op, userOf, type OpContext, type OperationTable } from './types';

/**
 * Takes an order from its inquiry to its payment answer. `inquiryV2` picks a handler by `type`;
 * the handler checks the request against the stored package, event or booking, stores a
 * transaction with status "inquiry" and answers with its payment methods. `transactionVA` and
 * `paymentV2` find that stored transaction again through `ownTransaction`, so the inquiry has to
 * come first. Its kind and status then decide what the payment request answers. Coupons are looked
 * up per menu, both by the promo check and by the qurban inquiry, which works out the discount
 * itself.
 */
const MIN_GIFT = 10_000;

/**
 * `couponValue` is text in one of two forms: a share such as "5%" or plain rupiah such as
 * "150000". Only the type "Direct" lowers the amount to pay.
 */
export interface Coupon {
  couponName: string;
  couponValue: string;
  couponType: string;
  couponId: number;
  couponQuota: number;
  couponCurrentQuota: number;
  couponPaymentMethod: string;
  minimum: number;
  /** Past its end date: the check refuses it with its own code. */
  expired?: boolean;
  /** Its quota is counted only when an order takes it, so the check lets it through. */
  quotaCountedAtInquiry?: boolean;
}

const QURBAN_COUPONS: Coupon[] = [
  {
    couponName: 'QURBAN5',
    couponValue: '5%',
    couponType: 'Cashback',
    couponId: 8001,
    couponQuota: 200,
    couponCurrentQuota: 57,
    couponPaymentMethod: 'All',
    minimum: 0,
  },
  {
    couponName: 'HEMATQURBAN',
    couponValue: '150000',
    couponType: 'Direct',
    couponId: 8002,
    couponQuota: 100,
    couponCurrentQuota: 12,
    couponPaymentMethod: 'All',
    minimum: 2_000_000,
  },
  {
    couponName: 'CICILQURBAN',
    couponValue: '200000',
    couponType: 'Direct',
    couponId: 8003,
    couponQuota: 50,
    couponCurrentQuota: 3,
    couponPaymentMethod: '8',
    minimum: 2_000_000,
  },
  {
    couponName: 'QURBAN10',
    couponValue: '10%',
    couponType: 'Direct',
    couponId: 8004,
    couponQuota: 300,
    couponCurrentQuota: 41,
    couponPaymentMethod: 'All',
    minimum: 0,
  },
  {
    couponName: 'CICIL12QURBAN',
    couponValue: '250000',
    couponType: 'Direct',
    couponId: 8005,
    couponQuota: 50,
    couponCurrentQuota: 7,
    couponPaymentMethod: '14',
    minimum: 2_000_000,
  },
  {
    couponName: 'QURBANLAMA',
    couponValue: '100000',
    couponType: 'Direct',
    couponId: 8006,
    couponQuota: 100,
    couponCurrentQuota: 64,
    couponPaymentMethod: 'All',
    minimum: 0,
    expired: true,
  },
  {
    couponName: 'QURBANJUMBO',
    couponValue: '25000000',
    couponType: 'Direct',
    couponId: 8007,
    couponQuota: 20,
    couponCurrentQuota: 2,
    couponPaymentMethod: 'All',
    minimum: 0,
  },
  {
    couponName: 'QURBANHABIS',
    couponValue: '100000',
    couponType: 'Direct',
    couponId: 8008,
    couponQuota: 100,
    couponCurrentQuota: 101,
    couponPaymentMethod: 'All',
    minimum: 0,
    quotaCountedAtInquiry: true,
  },
  {
    couponName: 'BERKAHQURBAN',
    couponValue: '8.7%',
    couponType: 'Direct',
    couponId: 8009,
    couponQuota: 150,
    couponCurrentQuota: 30,
    couponPaymentMethod: 'All',
    minimum: 0,
  },
];

/**
 * Brings the coupons of each menu to one shape. The community ones get a fixed quota of 100 with
 * 20 taken, so they never count as used up. A menu without coupons gives an empty list, which
 * callers see as an unknown code.
 */
function couponsFor(menuId: string): Coupon[] {
  if (menuId === 'VLN012RUV') return QURBAN_COUPONS;
  if (menuId === COMMUNITY_MENU) {
    return Object.entries(COMMUNITY_COUPONS).map(([name, c]) => ({
      couponName: name,
      couponValue: c.couponValue,
      couponType: c.couponType,
      couponId: c.couponId,
      couponQuota: 100,
      couponCurrentQuota: 20,
      couponPaymentMethod: 'All',
      minimum: 0,
    }));
  }
  if (menuId === MALL_MENU) return [...MALL_COUPONS];
  return [];
}

/**
 * Letter case and outer spaces are ignored, so " qurban5 " finds QURBAN5. The menu still has to
 * match: a code of one menu is unknown in another.
 */
export function findCoupon(menuId: string, name: string): Coupon | undefined {
  return couponsFor(menuId).find((coupon) => coupon.couponName.toLowerCase() === name.trim().toLowerCase());
}

/**
 * Rupiah taken off the amount by a coupon (a "Cashback" keeps the amount). A share is worked out on
 * the digits of its text, since a float product such as 2.750.000 × 8.7 lands a rupiah short.
 */
export function couponDiscount(coupon: { couponValue: string; couponType: string }, amount: number): number {
  if (coupon.couponType !== 'Direct') return 0;
  const value = coupon.couponValue.trim();
  // Right for plain rupiah text. A share gives NaN here and is replaced below, while other
  // unreadable text stays NaN and ends as 0.
  let discount = Number(value);
  if (value.endsWith('%')) {
    // Splits the share into whole and decimal digits: "8.7%" gives "8" and "7", "10%" gives "10"
    // and no fraction. Text that does not fit, such as "5,5%", leaves `digits` empty and so takes
    // nothing off.
    const share = /^(\d*)(?:\.(\d*))?%$/.exec(value);
    const fraction = share?.[2] ?? '';
    const digits = share ? share[1] + fraction : '';
    // Integer arithmetic, with the divisor grown tenfold for each decimal digit. For 2.750.000 at
    // 8.7%: 2750000 × 87 = 239250000, divided by 1000, is 239250. BigInt division drops any
    // remainder, so the discount is rounded down to whole rupiah.
    discount = digits === '' ? 0 : Number((BigInt(Math.trunc(amount)) * BigInt(digits)) / (100n * 10n ** BigInt(fraction.length)));
  }
  // Keeps the result between 0 and the amount, so a price less its discount cannot fall below
  // zero.
  return Number.isFinite(discount) ? Math.min(amount, Math.max(0, discount)) : 0;
}

/**
 * Reaching the quota is enough: 100 taken of 100 is used up, as is 101 of 100.
 */
const quotaUsedUp = (coupon: Coupon): boolean => coupon.couponCurrentQuota >= coupon.couponQuota;

/** Why an order of `total` cannot take the coupon, or null when it can. */
function unusableCoupon(coupon: Coupon, total: number): string | null {
  if (coupon.expired) return 'Kode promo sudah tidak berlaku';
  if (quotaUsedUp(coupon)) return 'Kuota kode promo sudah habis';
  // `couponDiscount` would cap an oversized coupon and make the order free, so it is refused
  // beforehand. A coupon of 25.000.000 fails on a total of 3.000.000, while one equal to the total
  // passes. Shares are left out because their text is no plain number.
  if (coupon.couponType === 'Direct' && !coupon.couponValue.includes('%') && Number(coupon.couponValue) > total)
    return `Nilai kode promo melebihi harga pesanan ${rupiah(total)}`;
  return null;
}

/** A community booking's savings-account record (JSON text), carried by its virtual-account row and answer. */
function communityAccountText(ctx: OpContext, trx: Transaction): string | undefined {
  // `details` holds values of unknown type, hence the string test. A transaction without a booking
  // yields undefined, which lets callers leave the record out.
  const commerceId = trx.details.communityCommerceId;
  const booking = typeof commerceId === 'string' ? communityOrderOf(ctx.state, commerceId) : null;
  return booking ? JSON.stringify(communityAccountInfo(ctx.state, booking.order, booking.user)) : undefined;
}

/**
 * Shared last step of the inquiries in this file. It reads the stored transaction, so it has to
 * run after `newTransaction`. `wallet` is true for gifts, qurban and aqiqah, and false for tickets
 * and community umrah; it goes on to the list of payment methods.
 */
function inquiryAnswer(
  ctx: OpContext,
  trx: Transaction,
  user: User,
  wallet: boolean,
  header: { packageName: string; merchantName: string; image: string },
): Answer {
  return ok({
    menuID: trx.menuID,
    nextPageID: 'PaymentV2',
    merchantId: trx.merchantId,
    packageId: trx.packageId,
    transactionId: trx.id,
    mBillKeys: billKeys(trx),
    mBillInfos: { billInfo1: header.packageName, billInfo2: rupiah(trx.amount) },
    mBillPayMethods: paymentMethods(ctx.origin, trx, user.name, { wallet, vaInfo: communityAccountText(ctx, trx) }),
    mContent: { packageName: header.packageName, merchantName: header.merchantName, amount: String(trx.amount), imagePackage: m(header.image) },
  });
}

/**
 * Stores a transaction in its starting state and returns it. `fields` is spread last, so it
 * replaces the defaults above it. A key passed with the value undefined replaces its default as
 * well, which is why callers supply a fallback such as null or an empty string.
 */
function newTransaction(
  ctx: OpContext,
  user: User,
  kind: TrxKind,
  fields: Partial<Transaction> & { name: string; amount: number; menuID: string },
): Transaction {
  return ctx.state.addTransaction(user, {
    id: ctx.state.nextId('TRX'),
    kind,
    status: 'inquiry',
    createdAt: new Date(),
    merchantId: null,
    merchantName: '',
    packageId: null,
    image: 'icon-transaksi',
    details: {},
    ...fields,
  });
}

/**
 * A handler gets the unpacked `mInputV2` as `input` and returns either a refusal or the inquiry
 * answer. Handlers finish their checks before they store anything, so a refused inquiry leaves no
 * transaction behind.
 */
type Inquiry = (ctx: OpContext, user: User, input: Record<string, unknown>) => Answer;

const donationInquiry: Inquiry = (ctx, user, input) => {
  const program = ctx.state.programs.get(text(ctx.body.packageId));
  if (!program || program.type !== 'Donation') return refuse(RC.notFound, 'Program donasi tidak ditemukan');
  // The amount of the request body comes first; the one in the form input is used when the body
  // has none that can be read.
  const amount = amountOf(ctx.body.amount) ?? amountOf(input.amount);
  // The minimum itself is accepted: 10.000 passes and 9.999 is refused.
  if (amount === null || amount < MIN_GIFT) return refuse(RC.invalidInput, `Nominal donasi minimal ${rupiah(MIN_GIFT)}`);
  const inst = institution(program.merchantId);
  // Several detail texts join a label and its value with ";", as in "Program;" followed by the
  // name. The phone number and e-mail follow the spread of `buyerDetails`, so the form's values
  // win, with the user's own as the fallback.
  const trx = newTransaction(ctx, user, 'Donasi', {
    name: program.name,
    amount,
    menuID: text(ctx.body.menuID) || 'VLN011RUV',
    merchantId: program.merchantId,
    merchantName: inst?.name ?? '',
    packageId: program.id,
    image: program.image,
    details: {
      ...buyerDetails(user, text(input.name)),
      mdn: text(input.phoneNo) || user.mdn,
      email: text(input.email) || emailOf(user),
      typePaketOrDonasi: `Program;${program.name}`,
      nominalDetail: `Nominal;${rupiah(amount)}`,
    },
  });
  return inquiryAnswer(ctx, trx, user, true, { packageName: program.name, merchantName: inst?.name ?? '', image: program.image });
};

// Without a packageId the gift goes to the institution itself and no program's figures change.
const zakatInquiry: Inquiry = (ctx, user, input) => {
  const packageId = text(ctx.body.packageId);
  const program = packageId ? ctx.state.programs.get(packageId) : undefined;
  // Tells a missing id from a wrong one: no `packageId` goes on without a programme, but an id
  // that is unknown or belongs to another type is refused.
  if (packageId && (!program || program.type !== 'Zakat')) return refuse(RC.notFound, 'Program zakat tidak ditemukan');
  // The institution named in the request wins, and the programme's own is the fallback. With
  // neither, the next check refuses.
  const inst = institution(text(ctx.body.merchantId) || program?.merchantId);
  if (!inst || !inst.kinds.includes('Zakat')) return refuse(RC.notFound, 'Lembaga zakat tidak ditemukan');
  // Needed because the request can name both a programme and an institution. Without it the gift
  // could be stored under one institution with the programme of another.
  if (program && program.merchantId !== inst.id) return refuse(RC.notFound, 'Program zakat tidak ditemukan di lembaga ini');
  const amount = amountOf(ctx.body.amount) ?? amountOf(input.nominalZakat);
  if (amount === null || amount < MIN_GIFT) return refuse(RC.invalidInput, `Nominal zakat minimal ${rupiah(MIN_GIFT)}`);
  const service = text(input.layananZakat) || 'Zakat Profesi';
  // A gift without a programme is named after the service and the institution, for example "Zakat
  // Profesi - " and the institution's name.
  const name = program?.name ?? `${service} - ${inst.name}`;
  const muzaki = text(input.muzakiName) || user.name;
  const trx = newTransaction(ctx, user, 'Bayar Zakat', {
    name,
    amount,
    menuID: 'VLN002RUV',
    merchantId: inst.id,
    merchantName: inst.name,
    packageId: program?.id ?? null,
    image: program?.image ?? inst.logo,
    details: {
      ...buyerDetails(user, muzaki),
      mdn: text(input.mdn) || user.mdn,
      email: text(input.email) || emailOf(user),
      lembagaDetail: `Lembaga;${inst.name}`,
      typePaketOrDonasi: `Jenis Zakat;${service}`,
      nominalDetail: `Nominal;${rupiah(amount)}`,
      muzzakiDetail: `Muzakki;${muzaki}`,
      doaDetail: `Doa;${text(input.doaZakat) || '-'}`,
      layananZakat: service,
    },
  });
  return inquiryAnswer(ctx, trx, user, true, { packageName: name, merchantName: inst.name, image: program?.image ?? inst.logo });
};

/**
 * Builds the handler for one of the two kinds. Both price their package in the same way; they
 * differ in the coupon, the details they store and the wording of refusals.
 */
function animalInquiry(kind: 'Qurban' | 'Aqiqah'): Inquiry {
  return (ctx, user, input) => {
    const program = ctx.state.programs.get(text(ctx.body.packageId));
    if (!program || program.type !== kind) return refuse(RC.notFound, `Paket ${kind.toLowerCase()} tidak ditemukan`);
    // An empty quantity means one package. The fallback is needed since `Number('')` is 0, which
    // the next line would refuse. Text such as "abc" gives NaN and fails the integer test.
    const quantity = Number(text(input.quantity) || '1');
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > 50) return refuse(RC.invalidInput, 'Jumlah paket tidak valid');
    const total = (program.price ?? 0) * quantity;
    const amount = amountOf(ctx.body.amount);
    const couponName = text(input.couponName).trim();
    let discount = 0;
    let coupon: Coupon | undefined;
    if (couponName !== '') {
      coupon = findCoupon('VLN012RUV', couponName);
      // The code is looked up among the qurban coupons for both kinds, so aqiqah needs the extra
      // test: a code sent with an aqiqah order is refused even when it exists.
      if (!coupon || kind !== 'Qurban') return refuse(RC.invalidCoupon, 'Kode promo tidak valid');
      const unusable = unusableCoupon(coupon, total);
      if (unusable) return refuse(RC.invalidCoupon, unusable);
      // Stays 0 for a "Cashback" coupon, so the buyer pays the full total.
      discount = couponDiscount(coupon, total);
    }
    // The client has to send exactly what is worked out here. Two packages of 2.500.000 with
    // QURBAN10 make 5.000.000 less 500.000, so 4.500.000 is accepted and anything else refused, a
    // missing amount included. With the cashback code QURBAN5 it is the full 5.000.000.
    if (amount !== total - discount) return refuse(RC.invalidInput, `Nominal pembayaran tidak sesuai. Seharusnya ${rupiah(total - discount)}`);
    if (text(input.onBehalf).trim() === '')
      return refuse(RC.invalidInput, kind === 'Qurban' ? 'Atas nama qurban wajib diisi' : 'Nama anak wajib diisi');
    const inst = institution(program.merchantId);
    const buyer = text(input.buyerName) || user.name;
    const details: Record<string, unknown> = {
      ...buyerDetails(user, buyer),
      mdn: text(input.mdn) || user.mdn,
      email: text(input.email) || emailOf(user),
      onBehalf: text(input.onBehalf),
      bioFatherName: text(input.bioFatherName),
      lembagaDetail: `Lembaga;${inst?.name ?? ''}`,
    };
    if (kind === 'Qurban') {
      // `couponValue` records the worth of the coupon in rupiah, not its text. A cashback has a
      // discount of 0, so its worth is worked out again as if it were "Direct": QURBAN5 on
      // 5.000.000 is recorded as 250.000 although the amount paid stays the same.
      Object.assign(details, {
        qurbanCount: `${quantity} x ${program.name}`,
        couponName: coupon?.couponName ?? null,
        couponValue: coupon ? (coupon.couponType === 'Direct' ? discount : couponDiscount({ ...coupon, couponType: 'Direct' }, total)) : 0,
        couponType: coupon?.couponType ?? '',
      });
    } else {
      // Birthplace and date are joined with a comma, and an empty part is dropped first so that no
      // stray comma remains.
      Object.assign(details, {
        bioMotherName: text(input.bioMotherName),
        pdob: [text(input.pob), text(input.dob)].filter((part) => part !== '').join(', '),
        deliveryDate: text(input.deliveryDate),
        gender: text(input.gender),
      });
    }
    const trx = newTransaction(ctx, user, kind, {
      name: program.name,
      amount: total - discount,
      menuID: 'VLN012RUV',
      merchantId: program.merchantId,
      merchantName: inst?.name ?? '',
      packageId: program.id,
      image: program.image,
      details,
    });
    return inquiryAnswer(ctx, trx, user, true, { packageName: program.name, merchantName: inst?.name ?? '', image: program.image });
  };
}

const ticketInquiry: Inquiry = (ctx, user, input) => {
  const event = ctx.state.events.get(text(ctx.body.packageId));
  if (!event) return refuse(RC.notFound, 'Event tidak ditemukan');
  // The quantity is read through text, so a missing one becomes 0 and is refused below instead of
  // counting as one ticket.
  const lines = list(input.tickets)
    .map(record)
    .map((line) => ({ name: text(line.name), quantity: Number(text(line.quantity)) }));
  if (lines.length === 0 || lines.some((line) => !Number.isInteger(line.quantity) || line.quantity < 1))
    return refuse(RC.invalidInput, 'Silakan pilih tiket');
  let total = 0;
  // Prices come from the event's own classes, not from the request. The first line that names an
  // unknown class or asks for more than is left ends the inquiry. Nothing is reserved here:
  // `available` is read but not lowered.
  for (const line of lines) {
    const cls = event.classes.find((c) => c.name === line.name);
    if (!cls) return refuse(RC.notFound, `Kelas tiket ${line.name} tidak ditemukan`);
    if (cls.available < line.quantity) return refuse(RC.failed, `Tiket ${cls.name} tersisa ${cls.available}`);
    total += cls.price * line.quantity;
  }
  // An unreadable amount becomes -1, which cannot equal a total of zero or more. A free order
  // therefore still needs an explicit 0 and does not pass just because the amount is missing.
  if ((amountOf(ctx.body.amount) ?? -1) !== total) return refuse(RC.invalidInput, `Total tiket tidak sesuai. Seharusnya ${rupiah(total)}`);
  const name = text(input.name).trim();
  if (name === '') return refuse(RC.invalidInput, 'Nama pemesan wajib diisi');
  // Counts tickets, not lines: 2 of one class and 3 of another give "5 Tiket".
  const quantity = lines.reduce((sum, line) => sum + line.quantity, 0);
  const trx = newTransaction(ctx, user, 'Tiket', {
    name: event.name,
    amount: total,
    menuID: text(ctx.body.menuID) || TICKET_MENU,
    merchantId: event.merchantId,
    merchantName: 'Penyelenggara Event',
    packageId: event.id,
    image: event.image,
    details: {
      ...buyerDetails(user, name),
      mdn: text(input.phoneNo) || user.mdn,
      email: text(input.email) || emailOf(user),
      typePaketOrDonasi: `Event;${event.name}`,
      nominalDetail: `Nominal;${rupiah(total)}`,
      wakifDetail: `Pemesan;${name}`,
      doaDetail: `Jumlah Tiket;${quantity} Tiket`,
      ticketLines: lines,
      identity: `${text(input.identityType)} ${text(input.identityNo)}`.trim(),
    },
  });
  // The answer shows the event's location in the place of the merchant name, while the stored
  // transaction keeps the organiser text.
  return inquiryAnswer(ctx, trx, user, false, { packageName: event.name, merchantName: event.location, image: event.image });
};

/**
 * The least whole-rupiah down payment on `total`: its share of the leading whole number of
 * `minimunDp` ("30%" → 30, none → 0), rounded up, as the booking form reckons it.
 */
export function minimumDownPayment(total: number, minimunDp: string): number {
  // Reads just the leading digits, so "12.5%" counts as 12, and text that starts with anything
  // else counts as 0.
  const percent = Number(/^\d+/.exec(minimunDp.trim())?.[0] ?? '0');
  // Multiplies before dividing and rounds up: 30% of 33.333.335 is 10.000.000,5 and gives
  // 10.000.001.
  return Math.ceil((total * percent) / 100);
}

const communityInquiry: Inquiry = (ctx, user, input) => {
  const pkg = ctx.state.communityPackages.get(text(ctx.body.packageId));
  if (!pkg) return refuse(RC.notFound, 'Paket umrah komunitas tidak ditemukan');
  const room = text(input.typeRoom);
  // A price of 0 stands for a room type that is not one of the three; the next line turns it into
  // a refusal.
  const price = room === 'Quad' ? pkg.prices.quadPrice : room === 'Triple' ? pkg.prices.triplePrice : room === 'Double' ? pkg.prices.doublePrice : 0;
  if (price === 0) return refuse(RC.invalidInput, 'Silakan pilih tipe kamar');
  const pilgrims = pilgrimsOf(input.dataJamaah);
  if (pilgrims.length === 0 || pilgrims.length > 4) return refuse(RC.invalidInput, 'Jumlah jamaah 1 sampai 4 orang');
  // Compared with the places left but not taken from them, so the inquiry itself holds no places.
  if (pilgrims.length > pkg.remaining) return refuse(RC.failed, `Kuota tersisa ${pkg.remaining} jamaah`);
  // Gives the position of the first pilgrim without a name or phone number. `findIndex` counts
  // from 0 and returns -1 when none is missing, hence the test for 0 and the 1 added for the
  // message.
  const missing = pilgrims.findIndex((p) => p.name.trim() === '' || p.mdn.trim() === '');
  if (missing >= 0) return refuse(RC.invalidInput, `Data jamaah ${missing + 1} belum lengkap`);
  const total = price * pilgrims.length;
  const discount = amountOf(input.coupon) ?? 0;
  const amount = amountOf(ctx.body.amount);
  // A promo comes off the down payment the form accepted, which met the minimum of the whole price.
  const minimum = minimumDownPayment(total, pkg.minimunDp);
  // Two pilgrims at 30.000.000 make 60.000.000, and 30% asks for 18.000.000. With a discount of
  // 1.000.000 a payment of 17.000.000 is enough, since the two are added before the comparison.
  if (amount === null || amount + discount < minimum) return refuse(RC.invalidInput, `Uang muka minimal ${rupiah(minimum)}`);
  // The upper bound is the price after the discount: 59.000.000 in the example above. Paying all
  // of it at once is allowed.
  if (amount > total - discount) return refuse(RC.invalidInput, 'Nominal melebihi total harga');
  const commerceId = ctx.state.nextId('UKC');
  // The booking is stored together with its inquiry, still without payments. `orderList` leaves it
  // out until money has arrived or a transfer is pending. The transaction below carries the same
  // `commerceId` in its details, and that link is how the booking is found again.
  user.communityOrders.push({
    commerceId,
    resiNo: `RESI-${commerceId.slice(-8)}`,
    packageId: pkg.id,
    username: user.username.toLowerCase(),
    typeRoom: room,
    pilgrims,
    pricePerPilgrim: price,
    total,
    discount,
    payments: [],
    paymentMethod: '',
    finished: false,
    review: null,
  });
  const community = communityOf(pkg.communityId)?.name ?? '';
  // "~" separates the package from the community in the stored name; `transactionVA` cuts the name
  // there for its message.
  const trx = newTransaction(ctx, user, 'Umroh Community', {
    name: `${pkg.name}~${community}`,
    amount,
    menuID: COMMUNITY_MENU,
    merchantId: pkg.agentId,
    merchantName: community,
    packageId: pkg.id,
    image: pkg.images[0],
    totalPrice: total - discount,
    paidBefore: 0,
    details: { communityCommerceId: commerceId, metodeBayar: text(input.metodeBayar) },
  });
  return inquiryAnswer(ctx, trx, user, false, { packageName: `${pkg.name} ${community}`, merchantName: community, image: pkg.images[0] });
};

const communityBalanceInquiry: Inquiry = (ctx, user, input) => {
  const found = communityOrderOf(ctx.state, text(input.commerceId));
  // Compares the user objects themselves, so it needs the state to hand out the same object for
  // the same user. Someone else's booking gets the same answer as an unknown one.
  if (!found || found.user !== user) return refuse(RC.notFound, 'Pesanan tidak ditemukan');
  const { order } = found;
  // A total of 60.000.000 less 1.000.000 discount and 17.000.000 paid leaves 42.000.000.
  const owed = order.total - order.discount - paidOf(order);
  const amount = amountOf(ctx.body.amount);
  // Tested before the amount, so a settled booking is reported as settled whatever amount was
  // sent.
  if (owed <= 0) return refuse(RC.failed, 'Pesanan sudah lunas');
  if (amount === null || amount < MIN_GIFT) return refuse(RC.invalidInput, `Nominal minimal ${rupiah(MIN_GIFT)}`);
  if (amount > owed) return refuse(RC.invalidInput, `Nominal melebihi kekurangan ${rupiah(owed)}`);
  const pkg = ctx.state.communityPackages.get(order.packageId);
  // `paidBefore` is fixed at the moment of this inquiry and does not include the amount now being
  // asked for. No new booking is made: the details point to the existing one.
  const trx = newTransaction(ctx, user, 'Pending Umroh Community', {
    name: `${pkg?.name ?? ''}~${order.resiNo}`,
    amount,
    menuID: COMMUNITY_BALANCE_MENU,
    merchantId: pkg?.agentId ?? null,
    packageId: order.packageId,
    image: pkg?.images[0] ?? 'icon-umrah-komunitas',
    totalPrice: order.total - order.discount,
    paidBefore: paidOf(order),
    details: { communityCommerceId: order.commerceId },
  });
  return inquiryAnswer(ctx, trx, user, false, {
    packageName: `Pelunasan ${pkg?.name ?? ''}`,
    merchantName: order.resiNo,
    image: pkg?.images[0] ?? 'icon-umrah-komunitas',
  });
};

/**
 * The keys are the `type` values of the request, which can differ from the kind that is stored:
 * "Donation" becomes "Donasi" and "Ticket" becomes "Tiket".
 */
const INQUIRIES: Record<string, Inquiry> = {
  Donation: donationInquiry,
  Zakat: zakatInquiry,
  Qurban: animalInquiry('Qurban'),
  Aqiqah: animalInquiry('Aqiqah'),
  Ticket: ticketInquiry,
  'Umroh Community': communityInquiry,
  'Pending Umroh Community': communityBalanceInquiry,
};

/**
 * Returns either the transaction or a ready refusal, and callers test for `refusal` before they go
 * on. A transaction of another user is answered like a missing one, so the reply does not reveal
 * that it exists. The user's name is lowered for the comparison, so the stored one has to be in
 * lower case.
 */
export function ownTransaction(ctx: OpContext): { trx: Transaction } | { refusal: Answer } {
  const trx = transactionOf(ctx.state, ctx.body);
  if (!trx || trx.username !== userOf(ctx).username.toLowerCase()) return { refusal: refuse(RC.notFound, 'Transaksi tidak ditemukan') };
  return { trx };
}

/** Gifts and community bookings answer their payment request only once the money is booked. */
const PAID_FIRST_KINDS: ReadonlySet<TrxKind> = new Set<TrxKind>([
  'Donasi',
  'Bayar Zakat',
  'Qurban',
  'Aqiqah',
  'Umroh Community',
  'Pending Umroh Community',
]);

export const checkoutOperations: OperationTable = {
  inquiryV2: op('user', (ctx) => {
    const inquiry = INQUIRIES[text(ctx.body.type)];
    if (!inquiry) return refuse(RC.invalidInput, 'Jenis transaksi tidak dikenal');
    // Unpacks `mInputV2` once for all handlers.
    return inquiry(ctx, userOf(ctx), record(ctx.body.mInputV2));
  }),

  transactionVA: op('user', (ctx) => {
    const found = ownTransaction(ctx);
    if ('refusal' in found) return found.refusal;
    const { trx } = found;
    const method = methodOf(ctx.body.bpmID);
    if (!method || method.category !== CATEGORY.va) return refuse(RC.invalidInput, 'Metode pembayaran bukan virtual account');
    // A finished transaction gets no new account number; one still in "inquiry" or "pending" may
    // go on.
    if (trx.status === 'success' || trx.status === 'failed') return refuse(RC.failed, 'Transaksi sudah selesai');
    const user = userOf(ctx);
    // Has to run before the answer and the message are put together, as both read the account
    // number from `trx.va`.
    openVirtualAccount(trx, user.name, method.bpmID);
    const content: Answer = { noVA: trx.va?.noVA, nameVA: user.name, amount: String(trx.amount) };
    const info = communityAccountText(ctx, trx);
    // The key is added only for a community booking, so other answers do not carry it at all.
    if (info !== undefined) content.info = info;
    // The message repeats the amount and account number, so the user can find them again after
    // leaving the payment page. The name is cut at "~" to show its first part alone.
    ctx.state.addMessage(user, {
      title: 'Segera selesaikan pembayaran',
      summary: `Transfer ${rupiah(trx.amount)} ke virtual account ${trx.va?.noVA ?? ''}.`,
      body: `<p>Transaksi <b>${trx.name.split('~')[0]}</b> menunggu pembayaran sebesar <b>${rupiah(trx.amount)}</b>.</p><p>Nomor virtual account: <b>${trx.va?.noVA ?? ''}</b>, berlaku hingga ${longDate(wib(trx.va?.expiresAt ?? new Date()))}.</p>`,
      banner: 'banner-menunggu-pembayaran',
      daysAgo: 0,
      read: false,
    });
    return ok({ rm: 'Virtual account berhasil dibuat', mContent: content });
  }),

  checkValidityCouponV2: op('user', (ctx) => {
    const input = record(ctx.body.mInputV2);
    const name = text(input.couponName);
    if (name.trim() === '') return refuse(RC.invalidInput, 'Masukkan kode promo');
    const coupon = findCoupon(text(input.menuId), name);
    if (!coupon) return refuse(RC.invalidCoupon, 'Kode promo tidak ditemukan atau sudah tidak berlaku');
    // Expiry is tested before the quota and has its own code, so the client can tell an expired
    // coupon from an unknown one.
    if (coupon.expired) return refuse(RC.expiredCoupon, 'Masa berlaku kode promo sudah berakhir');
    // A flagged coupon passes here even when its quota is used up. QURBANHABIS, at 101 of 100, is
    // therefore accepted by this check and refused later by the qurban inquiry.
    if (!coupon.quotaCountedAtInquiry && quotaUsedUp(coupon)) return refuse(RC.invalidCoupon, 'Kuota kode promo sudah habis');
    // Copies out the fields meant for the client; the two internal flags stay behind. The check
    // changes no quota, so repeating it has no effect on the coupon.
    const { couponName, couponValue, couponType, couponId, couponQuota, couponCurrentQuota, couponPaymentMethod, minimum } = coupon;
    return ok({
      mContent: {
        couponName,
        couponValue,
        couponType,
        couponId,
        couponQuota,
        couponCurrentQuota,
        couponPaymentMethod,
        minimumTransaction: String(minimum),
        merchantId: text(input.merchantId) || 'All',
      },
    });
  }),

  paymentV2: op('user', (ctx) => {
    const found = ownTransaction(ctx);
    if ('refusal' in found) return found.refusal;
    const { trx } = found;
    // A mall bill goes through the platform relay, which knows its order.
    if (trx.kind === MALL_ORDER_TYPE || text(ctx.body.type) === MALL_ORDER_TYPE) return mallPayment(ctx, trx);
    // Tickets leave the common path because their seats can be gone by the time of payment, an
    // outcome the other kinds here do not have.
    if (trx.kind === 'Tiket') return ticketPayment(ctx, trx);
    const method = methodOf(ctx.body.bpmID);
    // Unpaid (an opened virtual account included): the bill stays payable, so its page still takes the money.
    if (PAID_FIRST_KINDS.has(trx.kind) && !isBooked(trx)) {
      // Names the method of this request if it is known, otherwise the one already on the
      // transaction, otherwise nothing. The transaction itself is not changed.
      const content = { ...receiptContent(ctx.state, trx), paymentMethod: (method ?? trx.method)?.name ?? '' };
      return refuse(RC.failed, RM.unpaid, { transactionId: trx.id, mContent: content });
    }
    // Gifts and community bookings get here only once booked; the checks above have already
    // answered the unpaid ones.
    return paymentAnswer(ctx, trx, method);
  }),
};

/**
 * A ticket order answers its e-ticket once the money is booked, and the same one when asked again.
 * Unpaid (an opened virtual account included) it is refused and stays payable. Seats gone by the time
 * the money came: "00" with an empty code, the money returned.
 */
function ticketPayment(ctx: OpContext, trx: Transaction): Answer {
  // A free order has nothing to pay: it is booked, and its seats taken, at once.
  if (trx.amount === 0 && trx.status === 'inquiry') completeTransaction(ctx.state, trx, { bpmID: '0', name: 'Gratis', category: 'free' });
  // Read after a free order has been completed, so the receipt shows the booking and not the
  // earlier inquiry.
  const content = receiptContent(ctx.state, trx);
  // A refund counts as an ok answer and is tested before the unpaid case, so the client is not
  // asked to pay again. A free order has no money to return and gets the shorter text.
  if (ticketRefunded(trx)) {
    const rm = trx.amount === 0 ? 'Tiket sudah habis' : 'Tiket sudah habis, dana Anda dikembalikan';
    return ok({ rm, transactionId: trx.id, mContent: content });
  }
  if (!isBooked(trx)) return refuse(RC.failed, RM.unpaid, { transactionId: trx.id, mContent: content });
  return ok({ rm: 'Pembayaran berhasil', transactionId: trx.id, mContent: content });
}

function paymentAnswer(ctx: OpContext, trx: Transaction, method: ReturnType<typeof methodOf>): Answer {
  // A transaction still in "inquiry" has had no payment, so asking for the result closes it as
  // failed, and `transactionVA` will refuse it from then on. One that awaits a transfer is left as
  // it is.
  if (trx.status === 'inquiry') {
    trx.status = 'failed';
    if (method) trx.method = method;
  }
  // Built after the status change above, so the receipt and the text below speak of the same
  // outcome.
  const content = receiptContent(ctx.state, trx);
  const rm =
    trx.status === 'success' || trx.status === 'pendingUmroh'
      ? 'Pembayaran berhasil'
      : trx.status === 'pending'
        ? 'Menunggu pembayaran'
        : 'Pembayaran tidak berhasil';
  return ok({ rm, transactionId: trx.id, mContent: content });
}
