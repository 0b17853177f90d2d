// The face the checkout services show the rest of the app: everything another subsystem, a hook, a
// component or the request catalogue takes from this folder.
export { transactionVaBody } from './requestParts';
export type { TransactionVaBody } from './requestParts';
export { scheduleConfirmation, takeConfirmationAnswer } from './confirmation';
export { secondsToTime, vaHeaderBarShown, vaReleaseOf } from './sheet';
