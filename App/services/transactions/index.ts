// The face the transactions services show the rest of the app: everything another subsystem, a hook, a
// component or the request catalogue takes from this folder.
export { departureLine, historySecondsToTime, packageRows, packageTitle, paymentRows, pilgrimBlocks, sectionAfterTap } from './pendingSheets';
export type { SheetRow } from './pendingSheets';
export { BOXED_RECEIPT_GEOMETRY, PAGE_GEOMETRY, RECEIPT_BAR_HEIGHTS, pageLineHeight } from './receiptPage';
export { motorDayText, motorMoneyText, motorOrdersBody } from './historyTabs';
