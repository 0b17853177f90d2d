// The motorcycle-financing service: landing page, model grids, likes, instalment schemes, order,
// promo code, checkout and the order history. Answers use `responseCode`/`responseMessage` and
// carry their data fields flat at the top level.
import { RC, amountOf, motorOk, motorRefuse, text, type Answer } from '../answers';
import {
  MOTOR_BRANDS,
  MOTOR_CITIES,
  MOTOR_COUPONS,
  MOTOR_FAQS,
  MOTOR_PAYMENT_MECHANISMS,
  MOTOR_PROFESSIONS,
  MOTOR_TENORS,
  MOTOR_TYPES,
  type MotorModelSeed,
} from '../fixtures/motor';
import { isoDateTime, wib } from '../format';
import { m } from '../media';
import type { MotorOrder, User } from '../types';
import { op, userOf, type OpContext, type OperationTable } from './types';

const pictureOf = (model: MotorModelSeed): string => m(`photo-motor-${(model.picture ?? model.name).toLowerCase().replace(/[^a-z0-9]+/g, '-')}`);

function modelRecord(model: MotorModelSeed, user: User | null): Answer {
  return {
    id: model.id,
    name: model.name,
    image: pictureOf(model),
    price: model.price,
    promo: model.promo,
    seat: model.seat,
    engineCapacity: model.engineCapacity,
    description: model.description,
    like: user ? user.motorLikes.has(String(model.id)) : false,
    brandId: model.brandId,
    typeId: model.typeId,
  };
}

const viewer = (ctx: OpContext): User | null => (ctx.user && !ctx.user.guest ? ctx.user : null);
const date = (value: Date | null): string | null => (value ? isoDateTime(wib(value)) : null);

/** Monthly instalment of a murabahah financing: principal plus the flat yearly margin, over the tenor. */
export function monthlyInstalment(principal: number, months: number): number {
  const tenor = MOTOR_TENORS.find((entry) => entry.periode === months);
  const margin = tenor?.margin ?? 0.1;
  return Math.ceil((principal * (1 + margin * (months / 12))) / months / 100) * 100;
}

/** The model of a request's `modelId`, given as a number or a text. */
const modelOf = (ctx: OpContext, modelId: unknown): MotorModelSeed | undefined => {
  const id = text(modelId);
  return ctx.state.motorModels.find((model) => String(model.id) === id);
};

function orderRecord(ctx: OpContext, order: MotorOrder): Answer {
  const model = modelOf(ctx, order.modelId);
  return {
    id: order.id,
    modelName: model?.name ?? '',
    modelImage: model ? pictureOf(model) : m('photo-motor'),
    transactionDate: isoDateTime(wib(order.createdAt)),
    quantity: order.quantity,
    rawAmount: order.totalAmount,
    couponValue: order.couponValue,
    downpaymentAmount: order.downpaymentAmount,
    billpayAmount: order.billpayAmount,
    periode: order.periode,
    montlyBillAmount: order.montlyBillAmount,
    paymentMethodName: order.paymentMethodName,
    customerName: order.buyer.fullname ?? '',
    customerPhoneNumber: order.buyer.phone ?? '',
    customerEmail: order.buyer.email ?? '',
    customerProfession: order.buyer.profession ?? '',
    customerAddress: [order.buyer.address, order.buyer.city].filter(Boolean).join(', '),
    submitted: order.steps.submitted !== null,
    approved: order.steps.approved !== null,
    rejected: order.steps.rejected !== null,
    shipping: order.steps.shipping !== null,
    submittedDate: date(order.steps.submitted),
    approvedDate: date(order.steps.approved),
    rejectedDate: date(order.steps.rejected),
    shippingDate: date(order.steps.shipping),
  };
}

function couponOf(name: string): (typeof MOTOR_COUPONS)[string] | undefined {
  return MOTOR_COUPONS[name.trim().toUpperCase()];
}

function couponCut(coupon: { couponType: string; couponValue: string }, total: number): number {
  if (coupon.couponType !== 'Direct') return 0;
  return coupon.couponValue.endsWith('%') ? Math.floor((total * Number(coupon.couponValue.slice(0, -1))) / 100) : Number(coupon.couponValue);
}

export const motorOperations: OperationTable = {
  landingpage: op('motor', (ctx) =>
    motorOk({
      brands: MOTOR_BRANDS.map((brand) => ({ ...brand, icon: m(brand.icon) })),
      types: MOTOR_TYPES.map((type) => ({ ...type, icon: m(type.icon) })),
      recommendations: ctx.state.motorModels.filter((model) => model.recommended).map((model) => modelRecord(model, viewer(ctx))),
      procedureImage: m('procedure-pengajuan-motor-zupra'),
      downPayment: [10, 15, 20, 25, 30].map((percent) => ({ percent, name: `${percent}%` })),
      FAQs: MOTOR_FAQS,
    }),
  ),

  browsebrand: op('motor', (ctx) => {
    const brandId = Number(text(ctx.body.brandId));
    if (!MOTOR_BRANDS.some((brand) => brand.id === brandId)) return motorRefuse(RC.notFound, 'Brand tidak ditemukan', { models: [] });
    return motorOk({ models: ctx.state.motorModels.filter((model) => model.brandId === brandId).map((model) => modelRecord(model, viewer(ctx))) });
  }),

  browsetype: op('motor', (ctx) => {
    const typeId = Number(text(ctx.body.typeId));
    if (!MOTOR_TYPES.some((type) => type.id === typeId)) return motorRefuse(RC.notFound, 'Jenis motor tidak ditemukan', { models: [] });
    return motorOk({ models: ctx.state.motorModels.filter((model) => model.typeId === typeId).map((model) => modelRecord(model, viewer(ctx))) });
  }),

  addFavorite: op('motorUser', (ctx) => {
    const model = modelOf(ctx, ctx.body.modelId);
    if (!model) return motorRefuse(RC.notFound, 'Model tidak ditemukan');
    userOf(ctx).motorLikes.add(String(model.id));
    return motorOk({ responseMessage: 'Ditambahkan ke favorit' });
  }),

  deleteFavorite: op('motorUser', (ctx) => {
    const removed = userOf(ctx).motorLikes.delete(text(ctx.body.modelId));
    return removed ? motorOk({ responseMessage: 'Dihapus dari favorit' }) : motorRefuse(RC.notFound, 'Model tidak ada di favorit');
  }),

  getInstallmentSchema: op('motor', () => motorOk({ motorPeriodeDTOS: MOTOR_TENORS.map(({ periode, name }) => ({ periode, name })) })),

  installmentcalculator: op('motor', (ctx) => {
    const amount = amountOf(ctx.body.installmentBid);
    const month = Number(text(ctx.body.month));
    if (amount === null || amount <= 0 || !MOTOR_TENORS.some((t) => t.periode === month))
      return motorRefuse(RC.invalidInput, 'Nominal atau tenor tidak valid');
    return motorOk({ installmentBid: amount, month, installment: monthlyInstalment(amount, month) });
  }),

  getProfession: op('motor', () => motorOk({ profession: MOTOR_PROFESSIONS.map((name, index) => ({ id: index + 1, name })) })),
  getCities: op('motor', () => motorOk({ cities: MOTOR_CITIES.map((name, index) => ({ id: index + 1, name })) })),

  order: op('motorUser', (ctx) => {
    const user = userOf(ctx);
    const model = modelOf(ctx, ctx.body.modelId);
    if (!model) return motorRefuse(RC.notFound, 'Model tidak ditemukan');
    const quantity = Number(text(ctx.body.quantity) || '1');
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > 5) return motorRefuse(RC.invalidInput, 'Jumlah unit 1 sampai 5');
    for (const [field, label] of [
      ['fullname', 'Nama'],
      ['phone', 'Nomor telepon'],
      ['address', 'Alamat'],
      ['city', 'Kota'],
    ] as const) {
      if (text(ctx.body[field]).trim() === '') return motorRefuse(RC.invalidInput, `${label} wajib diisi`);
    }
    const cartId = ctx.state.nextNumber();
    const shippingId = ctx.state.nextNumber();
    const buyer: Record<string, string> = {};
    for (const field of ['fullname', 'phone', 'email', 'profession', 'address', 'city', 'referralCode']) buyer[field] = text(ctx.body[field]);
    ctx.state.motorCarts.set(cartId, { cartId, shippingId, username: user.username.toLowerCase(), modelId: model.id, quantity, buyer });
    return motorOk({
      cartId,
      shippingId,
      totalAmount: model.price * quantity,
      paymentMechanismDTOS: MOTOR_PAYMENT_MECHANISMS.map((mechanism) => ({ ...mechanism, icon: m(mechanism.icon) })),
    });
  }),

  checkValidityCoupon: op('motorUser', (ctx) => {
    const coupon = couponOf(text(ctx.body.couponName));
    if (!coupon) return motorRefuse(RC.invalidCoupon, 'Kode promo tidak ditemukan');
    return motorOk({ couponName: text(ctx.body.couponName).trim().toUpperCase(), ...coupon });
  }),

  checkout: op('motorUser', (ctx) => {
    const user = userOf(ctx);
    const cart = ctx.state.motorCarts.get(Number(text(ctx.body.cartId)));
    if (!cart || cart.username !== user.username.toLowerCase()) return motorRefuse(RC.notFound, 'Keranjang pesanan tidak ditemukan');
    if (Number(text(ctx.body.shippingInfoId)) !== cart.shippingId) return motorRefuse(RC.invalidInput, 'Data pengiriman tidak sesuai');
    const model = modelOf(ctx, cart.modelId);
    if (!model) return motorRefuse(RC.notFound, 'Model tidak ditemukan');
    const total = model.price * cart.quantity;
    if (amountOf(ctx.body.totalAmount) !== total) return motorRefuse(RC.invalidInput, 'Total harga tidak sesuai');
    // The box's cleaned text, or the number 0 while it was never edited; an emptied box counts as 0.
    const downField = ctx.body.downpaymentAmount;
    const down = downField === undefined || downField === '' ? 0 : amountOf(downField);
    if (down === null || down < 0) return motorRefuse(RC.invalidInput, 'Uang muka tidak valid');
    if (down >= total) return motorRefuse(RC.invalidInput, 'Uang muka harus lebih kecil dari harga motor');
    const periode = Number(text(ctx.body.periode));
    if (!MOTOR_TENORS.some((t) => t.periode === periode)) return motorRefuse(RC.invalidInput, 'Tenor tidak tersedia');
    // Without `couponType` no coupon was applied: `couponName` is then whatever the promo field held.
    const withCoupon = ctx.body.couponType !== undefined;
    const couponName = withCoupon ? text(ctx.body.couponName).trim() : '';
    const coupon = couponName ? couponOf(couponName) : undefined;
    if (couponName && !coupon) return motorRefuse(RC.invalidCoupon, 'Kode promo tidak ditemukan');
    if (coupon && coupon.couponCurrentQuota > coupon.couponQuota) return motorRefuse(RC.invalidCoupon, 'Kuota kode promo sudah habis');
    if (coupon && couponCut(coupon, total) > total) return motorRefuse(RC.invalidCoupon, 'Potongan kode promo melebihi total harga');
    const couponValue = coupon ? (coupon.couponType === 'Direct' ? couponCut(coupon, total) : Number(coupon.couponValue.replace('%', ''))) : 0;
    const billpay = total - down;
    ctx.state.motorCarts.delete(cart.cartId);
    // Kept with its fraction, as the app works it out.
    const sentMonthly = ctx.body.montlyBillAmount;
    const monthly =
      typeof sentMonthly === 'number' && Number.isFinite(sentMonthly) ? sentMonthly : (amountOf(sentMonthly) ?? monthlyInstalment(billpay, periode));
    user.motorOrders.unshift({
      id: ctx.state.nextId('MTR'),
      username: user.username.toLowerCase(),
      modelId: String(model.id),
      quantity: cart.quantity,
      buyer: cart.buyer,
      status: 'Pending',
      createdAt: new Date(),
      totalAmount: total,
      couponValue,
      downpaymentAmount: down,
      billpayAmount: billpay,
      periode,
      montlyBillAmount: monthly,
      paymentMethodName: text(ctx.body.paymentMethodName) || MOTOR_PAYMENT_MECHANISMS[0].name,
      steps: { submitted: new Date(), approved: null, rejected: null, shipping: null },
    });
    return motorOk({ responseMessage: 'Pengajuan pembiayaan berhasil dikirim' });
  }),

  getTransactionHistoryList: op('motorUser', (ctx) => {
    const status = text(ctx.body.statusTransaction);
    const orders = userOf(ctx).motorOrders;
    const chosen =
      status === 'Pesanan'
        ? orders
        : status === 'Sukses'
          ? orders.filter((o) => o.steps.approved !== null && o.steps.rejected === null)
          : status === 'Pending'
            ? orders.filter((o) => o.steps.approved === null && o.steps.rejected === null)
            : status === 'Gagal'
              ? orders.filter((o) => o.steps.rejected !== null)
              : null;
    if (chosen === null) return motorRefuse(RC.invalidInput, 'Status transaksi tidak dikenal', { transactionHistories: [] });
    return motorOk({ transactionHistories: chosen.map((order) => orderRecord(ctx, order)) });
  }),
};
