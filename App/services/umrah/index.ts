// The face the umrah services show the rest of the app: everything another subsystem, a hook, a
// component or the request catalogue takes from this folder.
export type { BookingFormBody, PilgrimsFormBody } from './booking';
export { cancelUmrahBody } from './cancel';
export type { CancelUmrahBody, ConfirmCancelBody } from './cancel';
export { umrahListBody } from './listBody';
export type { UmrahListBody } from './listBody';
export { opensOnTap } from './packages';
export type { DetailUmrahBody, SortFilterBody } from './packages';
export { historyBillRequest } from './pending';
export type { PendingListBody, RepaymentBody } from './pending';
export type { InquiryUmrahBody } from './summary';
export { openAgendaLink } from './detail';
