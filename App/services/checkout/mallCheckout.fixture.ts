// A mall order as the review hands it to the checkout: two cart lines (Rp 150.000 of products),
// delivery Rp 45.000 and insurance Rp 5.000, so Rp 200.000 to pay, and the order answer.
import type { CartLine, MallOrderRequest } from '../mall';
import type { PaymentMethodItem } from '../records';
import { card, qrStatic, qris, virtualAccount } from './checkout.fixture';

/**
 * Each line is the product, the quantity ordered and a text. The ordered quantity is the second
 * element, not the product's `qty`: 25000 x 2 + 100000 x 1 = 150000. The second product has no
 * image, which covers the empty picture.
 */
export const MALL_LINES: CartLine[] = [
  [{ id: 1, sku: 'SKU-KURMA', name: 'Kurma Ajwa', selling_price: 25000, images: [{ url: 'http://mall.test/kurma.png' }], weight: 500, qty: 9 }, 2, ''],
  [{ id: 2, sku: 'SKU-SAJADAH', name: 'Sajadah', selling_price: 100000, images: [], weight: 800, qty: 3 }, 1, 'biru'],
];

/**
 * The figures have to agree with each other: 150000 of products + 45000 delivery + 5000 insurance
 * - 0 discount = 200000 in `amount`. `payment_expire_at` lies 21900 seconds after `order_date`,
 * the same distance the re-created order gets in the promo test. Tests spread this object rather
 * than change it.
 */
export const MALL_ORDER: MallOrderRequest = {
  channelID: '1',
  partnerID: 'AGENT_411',
  menuID: 'VLN015RUV',
  keySession: 'USER-KEY',
  type: 'Dravo Commerce',
  amount: '200000',
  url: 'http://mall.test/v1',
  brandId: 'BRAND-7',
  token: 'TOKEN',
  mInputV2: {
    order_id: 'EV156501030042',
    status: 'pending',
    payment_expire_at: '1565010300',
    customer_info: { name: 'Siti', address: 'Jl. Melati 3', city: 'Bandung', postal_code: '40111', phone: '0812', email: 'siti@x.id' },
    shipping_info: {
      name: 'Siti',
      address: 'Jl. Melati 3',
      sub_district: 'Cihapit',
      district: 'Bandung Wetan',
      city: 'Bandung',
      province: 'Jawa Barat',
      country: 'Indonesia',
      postal_code: '40111',
      phone: '0812',
      logistic: { dest_id: '9001', name: 'JNE', service: 'REG', cost: '45000', insurance_cost: '5000' },
    },
    items: [
      { sku: 'SKU-KURMA', qty: '2', price: '25000', discont: '0', subtotal: '50000' },
      { sku: 'SKU-SAJADAH', qty: '1', price: '100000', discont: '0', subtotal: '100000' },
    ],
    gross_total: '150000',
    discount: '0',
    order_date: '1564988400',
    currency_unit: 'IDR',
    note: '',
    couponValue: '0',
    couponId: '',
    couponType: '',
    couponName: '',
  },
};

export const MALL_REASONS = [
  { id: 'CUSTOMER_CHANGE_OF_MIND', descripton: 'Berubah pikiran' },
  { id: 'WRONG_ADDRESS', descripton: 'Alamat salah' },
];

/**
 * Same entries as the umrah list but separate objects, so the two fixtures do not share state.
 */
export const MALL_METHODS: PaymentMethodItem[] = [card('8', '6 bulan'), card('14', '12 bulan'), virtualAccount(), qris(), qrStatic()];

/** The `DVCreateOrder` answer of an order: its platform record, the reasons and the bill. */
export function mallOrderAnswer(orderId: string, methods: PaymentMethodItem[] = MALL_METHODS, billKey = 'MALL-1') {
  // The platform's record is JSON text with the order under `data`, and its amounts are numbers
  // where the request has digits as text. Only the id follows the argument; the amounts stay those
  // of `MALL_ORDER`, so `gross_total` is the products alone.
  const data = { order_id: orderId, status: 'pending', gross_total: 150000, shipping_info: { logistic: { cost: 45000, insurance_cost: 5000 } } };
  return {
    rc: '00',
    rm: 'Sukses',
    mContent: { dravoCommerce: JSON.stringify({ data }), cancelReason: MALL_REASONS },
    mBillPayMethods: methods,
    mBillKeys: { billKey1: billKey, billKey2: 'Dravo Commerce' },
    nextPageID: 'PembayaranMall',
    merchantId: 'All',
    packageId: '',
    transactionId: billKey,
  };
}
