// The face the wallet services show the rest of the app: everything another subsystem, a hook, a
// component or the request catalogue takes from this folder.
export type { CouponCheckAnswer, CouponCheckBody, PromoSummary, QurbanReInquiryBody } from './promo';
export { couponCheckBody, PROMO_SHEET, promoSheetRelease } from './promo';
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
