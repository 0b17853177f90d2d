// The face the home services show the rest of the app: everything another subsystem, a hook, a
// component or the request catalogue takes from this folder.
export type { DeleteMessageBody, MessageReadBody } from './inbox';
export type { PromoRequest } from './promotions';
export {
  HEADER_LAYOUT,
  HOME_RECEIPT_LOOK,
  RECEIPT_COLOURS,
  RECEIPT_GEOMETRY,
  couponRows,
  headerPillOf,
  openOffset,
  receiptDrawing,
  releaseOf,
} from './receipt';
export type { Receipt, ReceiptHeader, ReceiptLook, ReceiptRow, ValueLook } from './receipt';
export { umrahPriceLine } from './sections';
export {
  ENTRY_COUNT,
  OWN_ENTRY,
  TAB_INDEX,
  askToLeaveApp,
  backPressOf,
  disabledAfterTap,
  onlyEntryOff,
  openHelpLine,
  planQrRoute,
  planTabPress,
  resetTo,
  tabMenuOf,
} from './tabBar';
export type { TabScreen } from './tabBar';
