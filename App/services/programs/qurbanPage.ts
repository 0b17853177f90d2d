// The qurban package page: its title block, the order (packages, checks, inquiry) and the order
// sheet's geometry.

/** `inquiryV2` of a qurban order, in the gateway's field order. */
export interface QurbanInquiryBody {
  channelID: string;
  partnerID: string;
  menuID: string;
  keySession: string;
  merchantId: unknown;
  appOS: string;
  type: 'Qurban';
  amount: string;
  packageId: unknown;
  transactionId: null;
  mInputV2: {
    packageName: unknown;
    merchantName: unknown;
    quantity: string;
    totalPrice: string;
    buyerName: string;
    mdn: string;
    email: string;
    onBehalf: string;
    gender: string;
    bioFatherName: string;
    couponValue: string;
    couponId: string;
    couponType: string;
    couponName: string;
  };
}
