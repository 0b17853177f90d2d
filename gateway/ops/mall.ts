// The halal mall: the gateway relays each request to the mall platform and answers with the
// platform's JSON as text in `mContent.dravoCommerce`. The platform here is the stand-in's own.
import { RC, RM, Refusal, amountOf, list, ok, record, refusal, refuse, text, type Answer } from '../answers';
import {
  BRANDS,
  CANCEL_REASONS,
  CATEGORIES,
  COURIERS,
  MALL_COUPONS,
  PROMO_CANCEL_REASON,
  WAREHOUSE,
  type MallCouponSeed,
  type ProductSeed,
} from '../fixtures/mall';
import { COUNTRY_ID } from '../fixtures/places';
import { isoDateTime, wib } from '../format';
import { m } from '../media';
import { billKeys, methodOf, paymentMethods } from '../payments';
import { awaitsPayment, isBooked, receiptContent } from '../settlement';
import type { StandInState } from '../state';
import type { Transaction, User } from '../types';
import { op, userOf, type OpContext, type OperationTable } from './types';

export const MALL_MENU = 'VLN015RUV';
export const MALL_ORDER_TYPE = 'Dravo Commerce';

function productJson(product: ProductSeed): Answer {
  return {
    id: product.id,
    sku: product.sku,
    name: product.name,
    description: product.description,
    short_description: `<p>${product.short}</p>`,
    images: product.images.map((image) => ({ url: m(image), thumbnail: m(image) })),
    selling_price: product.price,
    weight: product.weight,
    qty: product.qty,
    brand_id: BRANDS[0].brand_id,
    category_tree: product.categories.map((id) => ({ id, name: CATEGORIES.flatMap((c) => [c, ...c.children]).find((c) => c.id === id)?.name ?? '' })),
  };
}

const platform = (data: unknown, extra: Answer = {}): string => JSON.stringify({ success: true, data, ...extra });

/** Checks that the request names this platform and carries its token; the refusal otherwise. */
function relayProblem(ctx: OpContext, path: string): Answer | null {
  const base = ctx.settings.mallUrl;
  const token = text(ctx.body.token);
  if (ctx.settings.mallToken === '' || token !== ctx.settings.mallToken) return refuse(RC.unauthorized, 'Unauthenticated.');
  if (text(ctx.body.url) !== `${base}${path}`) return refuse(RC.notFound, 'Alamat platform tidak dikenal');
  return null;
}

function relay(path: string, answer: (ctx: OpContext) => Answer): (ctx: OpContext) => Answer {
  return (ctx) => relayProblem(ctx, path) ?? answer(ctx);
}

function reviewsJson(state: StandInState): Answer[] {
  return state.productReviews.map((review) => ({ ...review, rate: review.rate, createDate: isoDateTime(wib(review.createDate)) }));
}

/** The platform's page size when a request names none it can read. */
const DEFAULT_PER_PAGE = 500;

/** `perPage` as the platform reads it: a whole number from 1 (text or number); anything else is the default. */
function perPageOf(value: unknown): number {
  const given = text(value).trim();
  const count = /^\d+$/.test(given) ? Number(given) : 0;
  return Number.isSafeInteger(count) && count > 0 ? count : DEFAULT_PER_PAGE;
}

function regionsOf(state: StandInState, parent: number, level: string): string {
  return platform(
    state.regions
      .filter((region) => region.parent === parent && region.level === level)
      .map((region) => ({ id: region.id, name: region.name, postal_code: region.postalCode ?? null })),
  );
}

function brandOk(ctx: OpContext): boolean {
  return text(ctx.body.brandId) === String(BRANDS[0].brand_id);
}

const NO_COUPON = Object.freeze({ couponValue: '0', couponId: '', couponType: '', couponName: '' });

/** The coupon an order names, from the platform's own table; null for none, a refusal when it can't take one. */
function orderCoupon(name: string): MallCouponSeed | null | Refusal {
  if (name.trim() === '') return null;
  const coupon = MALL_COUPONS.find((entry) => entry.couponName.toLowerCase() === name.trim().toLowerCase());
  if (!coupon) return refusal(RC.invalidCoupon, 'Kode promo tidak ditemukan');
  if (coupon.expired) return refusal(RC.expiredCoupon, 'Masa berlaku kode promo sudah berakhir');
  if (coupon.couponCurrentQuota > coupon.couponQuota) return refusal(RC.invalidCoupon, 'Kuota kode promo sudah habis');
  return coupon;
}

/**
 * What an order pays: the base (products + shipping + insurance) less a "Direct" coupon's share,
 * floored, or its value; a "Cashback" keeps the base. A share over 100 % or a value above the
 * products is refused, as the app refuses them.
 */
function payableOf(base: number, products: number, coupon: MallCouponSeed | null): number | Refusal {
  if (!coupon || coupon.couponType !== 'Direct') return base;
  const share = /^(\d+)%$/.exec(coupon.couponValue);
  const cut = share ? Number(share[1]) : Number(coupon.couponValue);
  if (share ? cut > 100 : cut > products) return refusal(RC.invalidCoupon, 'Potongan kode promo melebihi nominal pembayaran');
  return base - (share ? Math.floor((base * cut) / 100) : cut);
}

function createOrder(ctx: OpContext): Answer {
  const user = userOf(ctx);
  if (!brandOk(ctx)) return refuse(RC.notFound, 'Brand tidak ditemukan');
  const order = record(ctx.body.mInputV2);
  const orderId = text(order.order_id);
  if (!/^[A-Za-z0-9-]{6,64}$/.test(orderId)) return refuse(RC.invalidInput, 'The order id is invalid.');
  if (ctx.state.mallOrders.has(orderId)) return refuse(RC.duplicateOrder, 'The order id has already been taken.');
  const items = list(order.items).map(record);
  if (items.length === 0) return refuse(RC.invalidInput, 'Keranjang belanja kosong');
  let gross = 0;
  for (const item of items) {
    const product = ctx.state.products.get(text(item.sku));
    const qty = Number(text(item.qty));
    if (!product) return refuse(RC.notFound, `Produk ${text(item.sku)} tidak ditemukan`);
    if (!Number.isInteger(qty) || qty < 1) return refuse(RC.invalidInput, 'Jumlah produk tidak valid');
    if (qty > product.qty) return refuse(RC.failed, `Stok ${product.name} tersisa ${product.qty}`);
    gross += product.price * qty;
  }
  const shipping = record(record(order.shipping_info).logistic);
  const cost = amountOf(shipping.cost) ?? 0;
  const insurance = amountOf(shipping.insurance_cost) ?? 0;
  const coupon = orderCoupon(text(order.couponName));
  if (coupon instanceof Refusal) return coupon.answer;
  const expected = payableOf(gross + cost + insurance, gross, coupon);
  if (expected instanceof Refusal) return expected.answer;
  const amount = amountOf(ctx.body.amount);
  if (amount !== expected) return refuse(RC.invalidInput, `Total pembayaran tidak sesuai. Seharusnya ${expected}`);
  if (text(record(order.shipping_info).name).trim() === '') return refuse(RC.invalidInput, 'Nama penerima wajib diisi');
  const trx = ctx.state.addTransaction(user, {
    id: ctx.state.nextId('TRX'),
    kind: MALL_ORDER_TYPE,
    name: items.map((item) => ctx.state.products.get(text(item.sku))!.name).join('~'),
    amount: expected,
    status: 'inquiry',
    createdAt: new Date(),
    menuID: MALL_MENU,
    merchantId: String(BRANDS[0].brand_id),
    merchantName: BRANDS[0].name,
    packageId: null,
    image: 'icon-vedod-idad',
    details: { mallOrderId: orderId },
  });
  const couponFields = coupon
    ? { couponValue: coupon.couponValue, couponId: String(coupon.couponId), couponType: coupon.couponType, couponName: coupon.couponName }
    : NO_COUPON;
  const stored = { ...order, gross_total: String(gross), ...couponFields };
  ctx.state.mallOrders.set(orderId, {
    orderId,
    username: user.username.toLowerCase(),
    brandId: text(ctx.body.brandId),
    record: stored,
    amount: expected,
    status: 'new',
    transactionId: trx.id,
    createdAt: new Date(),
    reviewed: new Set(),
  });
  return ok({
    menuID: MALL_MENU,
    nextPageID: 'PaymentHalalMall',
    merchantId: String(BRANDS[0].brand_id),
    packageId: null,
    transactionId: trx.id,
    mBillKeys: billKeys(trx),
    mBillInfos: { billInfo1: orderId },
    mBillPayMethods: paymentMethods(ctx.origin, trx, user.name, { wallet: false }),
    mContent: {
      packageName: `Pesanan ${orderId}`,
      merchantName: BRANDS[0].name,
      amount: String(expected),
      imagePackage: m(BRANDS[0].logo),
      dravoCommerce: platform({ ...stored, order_id: orderId, status: 'pending', gross_total: gross, grand_total: expected }),
      cancelReason: CANCEL_REASONS,
    },
  });
}

/**
 * `paymentV2` of a mall bill: "00" with the receipt only once its money is booked and `orderId` names
 * its order; otherwise the bill stays payable on its page (an opened virtual account too).
 */
export function mallPayment(ctx: OpContext, trx: Transaction): Answer {
  const problem = relayProblem(ctx, '');
  if (problem) return problem;
  if (!brandOk(ctx)) return refuse(RC.notFound, 'Brand tidak ditemukan');
  if (trx.kind !== MALL_ORDER_TYPE || text(ctx.body.type) !== MALL_ORDER_TYPE) return refuse(RC.invalidInput, 'Jenis transaksi tidak sesuai');
  const order = ctx.state.mallOrders.get(text(trx.details.mallOrderId));
  if (!order) return refuse(RC.notFound, 'Pesanan tidak ditemukan');
  if (order.status === 'canceled') return refuse(RC.failed, 'Pesanan sudah dibatalkan');
  if (text(ctx.body.orderId) !== order.orderId || !isBooked(trx)) {
    const content = { ...receiptContent(ctx.state, trx), paymentMethod: (methodOf(ctx.body.bpmID) ?? trx.method)?.name ?? '' };
    return refuse(RC.failed, RM.unpaid, { transactionId: trx.id, mContent: content });
  }
  return ok({ rm: 'Pembayaran berhasil', transactionId: trx.id, mContent: receiptContent(ctx.state, trx) });
}

function favouriteProducts(ctx: OpContext, user: User): Answer {
  const products = [...user.productFavourites].map((sku) => ctx.state.products.get(sku)).filter((p): p is ProductSeed => p !== undefined);
  if (products.length === 0) return refuse(RC.empty, 'Belum ada produk favorit');
  return ok({ mContent: { dravoCommerce: platform(products.map(productJson)), productReview: reviewsJson(ctx.state) } });
}

export const mallOperations: OperationTable = {
  DVGetBrands: op(
    'key',
    relay('/brands', () => ok({ mContent: { dravoCommerce: platform(BRANDS.map((b) => ({ ...b, logo: m(b.logo) }))) } })),
  ),

  DVGetBrandInfo: op(
    'key',
    relay('', (ctx) => {
      if (!brandOk(ctx)) return refuse(RC.notFound, 'Brand tidak ditemukan');
      const brand = BRANDS[0];
      return ok({
        mContent: { dravoCommerce: platform({ ...brand, logo: m(brand.logo), warehouse: WAREHOUSE, courier: COURIERS.map((c) => c.code) }) },
      });
    }),
  ),

  DVGetCatalogue: op(
    'key',
    relay('', (ctx) => {
      if (!brandOk(ctx)) return refuse(RC.notFound, 'Brand tidak ditemukan');
      const input = record(ctx.body.mInputV2);
      const skus = list(input.skus)
        .map(text)
        .filter((sku) => sku !== '');
      const products = [...ctx.state.products.values()].filter((p) => skus.length === 0 || skus.includes(p.sku));
      const perPage = perPageOf(input.perPage);
      const favourites = ctx.user && !ctx.user.guest ? [...ctx.user.productFavourites].map((sku) => ({ sku, productId: sku })) : [];
      return ok({
        mContent: {
          dravoCommerce: platform(products.slice(0, perPage).map(productJson), { meta: { total: products.length, per_page: perPage } }),
          productReview: reviewsJson(ctx.state),
          favoriteProduct: favourites,
        },
      });
    }),
  ),

  DVGetCategory: op(
    'key',
    relay('/category', () => ok({ mContent: { dravoCommerce: platform(CATEGORIES) } })),
  ),

  DVGetCountries: op(
    'key',
    relay('/address/countries', () => ok({ mContent: { dravoCommerce: platform([{ id: COUNTRY_ID, name: 'Indonesia', code: 'ID' }]) } })),
  ),
  DVGetProvinces: op(
    'key',
    relay('/address/provinces', (ctx) =>
      ok({ mContent: { dravoCommerce: regionsOf(ctx.state, Number(text(record(ctx.body.mInputV2).country)) || COUNTRY_ID, 'province') } }),
    ),
  ),
  DVGetCities: op(
    'key',
    relay('/address/cities', (ctx) =>
      ok({ mContent: { dravoCommerce: regionsOf(ctx.state, Number(text(record(ctx.body.mInputV2).province)), 'city') } }),
    ),
  ),
  DVGetDistricts: op(
    'key',
    relay('/address/districts', (ctx) =>
      ok({ mContent: { dravoCommerce: regionsOf(ctx.state, Number(text(record(ctx.body.mInputV2).city)), 'district') } }),
    ),
  ),
  DVGetSubDistricts: op(
    'key',
    relay('/address/sub-districts', (ctx) =>
      ok({ mContent: { dravoCommerce: regionsOf(ctx.state, Number(text(record(ctx.body.mInputV2).district)), 'sub-district') } }),
    ),
  ),

  DVGetDeliveryRate: op(
    'key',
    relay('/delivery/rate', (ctx) => {
      const input = record(ctx.body.mInputV2);
      const destination = ctx.state.regions.find((region) => String(region.id) === text(input.destinationId) && region.level === 'sub-district');
      if (!destination) return refuse(RC.notFound, 'Alamat tujuan tidak ditemukan');
      const grams = Math.max(1, amountOf(input.weight) ?? 1000);
      const kilos = Math.max(1, Math.ceil(grams / 1000));
      const value = amountOf(input.value) ?? 0;
      const far = String(destination.id).slice(0, 2) !== String(WAREHOUSE.origin_id).slice(0, 2);
      const rates = COURIERS.flatMap((courier) =>
        courier.services.map((service) => ({
          name: `${courier.name} ${service.name}`,
          code: courier.code,
          service: { name: service.name },
          price: service.perKg * kilos * (far ? 2 : 1),
          insurance_price: Math.ceil((value * 0.002) / 100) * 100,
          etd: { min: service.etd[0] + (far ? 1 : 0), max: service.etd[1] + (far ? 2 : 0) },
        })),
      );
      return ok({ mContent: { dravoCommerce: platform(rates) } });
    }),
  ),

  DVCreateOrder: op('user', relay('', createOrder)),

  DVCancelOrder: op(
    'user',
    relay('', (ctx) => {
      const order = ctx.state.mallOrders.get(text(ctx.body.orderId));
      if (!order || order.username !== userOf(ctx).username.toLowerCase()) return refuse(RC.notFound, 'Pesanan tidak ditemukan');
      if (order.status === 'canceled') return refuse(RC.failed, 'Pesanan sudah dibatalkan');
      if (order.status !== 'new') return refuse(RC.failed, 'Pesanan yang sudah dibayar tidak dapat dibatalkan');
      const reason = text(record(ctx.body.mInputV2).cancelReason);
      if (reason !== PROMO_CANCEL_REASON && !CANCEL_REASONS.some((r) => r.id === reason))
        return refuse(RC.invalidInput, 'Alasan pembatalan tidak dikenal');
      order.status = 'canceled';
      // An opened virtual account closes with it: a cancelled order takes no money.
      const trx = ctx.state.transaction(order.transactionId);
      if (trx && awaitsPayment(trx)) trx.status = 'failed';
      return ok({
        rm: 'Pesanan dibatalkan',
        mContent: { dravoCommerce: platform({ order_id: order.orderId, status: 'canceled', cancel_reason: reason }) },
      });
    }),
  ),

  DVFavoriteProductList: op(
    'user',
    relay('', (ctx) => favouriteProducts(ctx, userOf(ctx))),
  ),

  DVFavoriteProductAdd: op('user', (ctx) => {
    const sku = text(record(ctx.body.mInputV2).sku);
    if (!ctx.state.products.has(sku)) return refuse(RC.notFound, 'Produk tidak ditemukan');
    userOf(ctx).productFavourites.add(sku);
    return ok({ rm: 'Produk ditambahkan ke favorit' });
  }),

  DVFavoriteProductDelete: op('user', (ctx) => {
    const sku = text(record(ctx.body.mInputV2).sku);
    return userOf(ctx).productFavourites.delete(sku) ? ok({ rm: 'Produk dihapus dari favorit' }) : refuse(RC.notFound, 'Produk tidak ada di favorit');
  }),
};
