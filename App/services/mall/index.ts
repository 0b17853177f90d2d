// What the mall's services show outside the folder.
export type { CartLine } from './mallCart';
export { clearCart, countCartLines, linePriceOf } from './mallCart';
export type {
  MallProduct,
  MallCategory,
  ProductReview,
  BrandsBody,
  BrandInfoBody,
  CatalogueBody,
  CategoriesBody,
  FavouriteProductBody,
} from './catalogue';
export { favouriteProductBody, firstImageOf } from './catalogue';
export type {
  AddressRow,
  CancelOrderBody,
  CancelReason,
  DeliveryRate,
  MallOrderAnswer,
  MallOrderRecord,
  MallOrderRequest,
  OrderCoupon,
} from './mallOrder';
export {
  cancelOrderBody,
  cancelReasonsOf,
  isOrderIdTaken,
  triesAnotherOrderId,
  MAX_ORDER_ID_RETRIES,
  ORDER_TYPE,
  PROMO_CANCEL_REASON,
  wholeOf,
  withCoupon,
  withNewOrderId,
} from './mallOrder';
export type { DeliveryRateBody, RegionBody } from './delivery';
