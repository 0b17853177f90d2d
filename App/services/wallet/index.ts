// The face the wallet services show the rest of the app: everything another subsystem, a hook, a
// component or the request catalogue takes from this folder.
export type { Coupon, CouponCheckAnswer, CouponCheckBody, PromoMoney, PromoSummary, QurbanReInquiryBody } from './promo';
export {
  couponCheckBody,
  couponFieldsOf,
  couponOf,
  couponRefusal,
  entryAgainAfterResult,
  EVERY_METHOD,
  NO_ENTRY_AGAIN_RC,
  payableAmount,
  PROMO_SHEET,
  promoCardTenor,
  promoListing,
  promoSheetRelease,
  promoSuccessText,
  promoSummaryOf,
  promoTenorBoxes,
  veiledByCoupon,
} from './promo';
export type {
  WalletInquiryAnswer,
  WalletInquiryBody,
  WalletKeyBody,
  WalletRegisterAnswer,
  WalletSettlementAnswer,
  WalletSettlementBody,
  WalletTokenAnswer,
} from './walletPayment';
export { clockText, resendWaitText } from './walletPayment';
