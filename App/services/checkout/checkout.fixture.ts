// An inquiry answer as the umrah checkouts receive it, with the methods the gateway offers.
import type { CommunityBookingBody } from '../community';
import type { PaymentMethodItem } from '../records';

const PAGE = 'http://pay.test';
/**
 * The guide of a virtual account travels as JSON text inside `info`, unlike a card's plain text.
 * `timeout` keeps its type on the way: 90 is written as a number, '90' as a quoted string.
 */
const vaInfo = (timeout: number | string) =>
  JSON.stringify({ PanduanPembayaran: [['ATM satu'], ['Internet dua'], ['Nuvex tiga']], timeout, noVA: '84510000000042', nameVA: 'Aisyah' });

/**
 * Two cards share name and category and differ by `bpmID` and `info`, so a listing can fold them
 * into one card row and still tell the tenors apart. The id is repeated in `action`, which gives
 * each card its own page address.
 */
export const card = (bpmID: string, info: string): PaymentMethodItem => ({
  name: 'Kartu Kredit RUVA',
  category: 'paymentMethodsRUVACreditCard',
  action: `${PAGE}/card?bpm=${bpmID}`,
  onCloseAction: '/Pay/Card/Selesai',
  imageIcon: `${PAGE}/card.png`,
  bpmID,
  info,
  description: `<p>Kartu ${info}</p>`,
});

export const virtualAccount = (timeout: number | string = 90): PaymentMethodItem => ({
  name: 'Virtual Account RUVA',
  category: 'paymentMethodVAPayment',
  action: `${PAGE}/va`,
  onCloseAction: '/pay/va/selesai',
  imageIcon: `${PAGE}/va.png`,
  bpmID: '3',
  info: vaInfo(timeout),
  description: '<p>Transfer</p>',
});

/**
 * Leaving `action` out takes the default page; an empty string is kept as given.
 */
export const qris = (action = `${PAGE}/qr`): PaymentMethodItem => ({
  name: 'QRIS',
  category: 'paymentMethodRUVAQRDynamic',
  action,
  onCloseAction: '/pay/qr/selesai',
  imageIcon: `${PAGE}/qr.png`,
  bpmID: '5',
  info: '',
  description: '',
});

/**
 * The overrides come after the spread, so they win; page address, closing address and picture stay
 * those of `qris()`.
 */
export const qrStatic = (): PaymentMethodItem => ({ ...qris(), name: 'QR Static', category: 'paymentMethodRUVAQRStatic', bpmID: '6' });

/**
 * Built once when the module loads and handed out by reference, so a test that changed an entry in
 * place would change it for later users too.
 */
export const STANDARD_METHODS = [card('8', '6 bulan'), card('14', '12 bulan'), virtualAccount(), qris(), qrStatic()];

/**
 * `billKey` fills both `transactionId` and `billKey1`, so passing another key gives a consistent
 * inquiry of another bill.
 */
export function checkoutInquiry(methods: PaymentMethodItem[] = STANDARD_METHODS, billKey = 'TRX9') {
  return {
    rc: '00',
    menuID: 'VLN001RUV',
    nextPageID: 'PembayaranUmroh',
    merchantId: 'AG01',
    packageId: 'PK01',
    transactionId: billKey,
    mBillKeys: { billKey1: billKey, billKey2: 'Paket Umroh' },
    mBillInfos: [{ billInfo1: 'Umrah Plus' }],
    mInput: { mLabels: [{ label: 'Jumlah Pembayaran', value: '5000000' }] },
    mContent: { packageName: 'Umrah Plus', merchantName: 'Agen Baik', amount: 5000000, imagePackage: `${PAGE}/pkg.png` },
    mBillPayMethods: methods,
  };
}

/** A community booking's inquiry as its form sends it: a down payment of 5,000,000 on a total of 50,000,000. */
export const COMMUNITY_BOOKING: Readonly<CommunityBookingBody> = {
  channelID: 'CH',
  partnerID: 'PT',
  menuID: 'VLN013RUV',
  keySession: 'USER-KEY',
  merchantId: 'UKM-001',
  appOS: 'Android',
  type: 'Umroh Community',
  amount: '5000000',
  packageId: 'PKG-7',
  transactionId: null,
  mInputV2: {
    typeRoom: 'Quad',
    dataJamaah: [],
    totalJamaah: '2',
    pricePackage: '25000000',
    metodeBayar: 'Uang Muka',
    totalAmount: '50000000',
    downPayment: '5000000',
    coupon: '0',
  },
};
