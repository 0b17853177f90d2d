// The face the checkout services show the rest of the app: everything another subsystem, a hook, a
// component or the request catalogue takes from this folder.
export {
  awaitsConfirmationAnswer,
  isConfirmationPending,
  resetCheckoutKind,
  scheduleConfirmation,
  takeConfirmationAnswer,
  type ConfirmationFailurePlan,
} from './confirmation';
export {
  CARD_NAME,
  chooseRow,
  chooseTenor,
  initialChoice,
  methodListingOf,
  methodRowsOf,
  payStepOf,
  tenorEntryOf,
  type ChooseOptions,
  type ChosenMethod,
  type MethodChoice,
  type MethodListing,
  type MethodRow,
  type PayOptions,
  type PayStep,
  type Tenor,
} from './methods';
export {
  checkoutPartsOf,
  inquiryHeaderOf,
  transactionVaBody,
  type CheckoutHeader,
  type CheckoutParts,
  type PartsOverrides,
  type TransactionVaBody,
  type VaPageID,
} from './requestParts';
export { hoursFirstTime, secondsToTime, vaDeadlineText, vaHeaderBarShown, vaOpenOffset, vaReleaseOf } from './sheet';
