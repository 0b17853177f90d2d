// The face the checkout services show the rest of the app: everything another subsystem, a hook, a
// component or the request catalogue takes from this folder.
export { isConfirmationPending, resetCheckoutKind, scheduleConfirmation, takeConfirmationAnswer } from './confirmation';
export {
  CARD_NAME,
  chooseRow,
  chooseTenor,
  initialChoice,
  methodRowsOf,
  payStepOf,
  tenorEntryOf,
  type ChooseOptions,
  type ChosenMethod,
  type MethodChoice,
  type MethodRow,
  type PayOptions,
  type PayStep,
  type Tenor,
} from './methods';
export { checkoutPartsOf, inquiryHeaderOf, transactionVaBody, type CheckoutHeader, type CheckoutParts, type TransactionVaBody } from './requestParts';
export { secondsToTime, vaDeadlineText, vaHeaderBarShown, vaOpenOffset, vaReleaseOf } from './sheet';
