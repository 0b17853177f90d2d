// What the motorcycle services show outside the folder.
export type {
  CitiesAnswer,
  GridBody,
  LandingAnswer,
  LandingBody,
  LikeBody,
  ModelsAnswer,
  MotorListsBody,
  MotorModel,
  NamedRecord,
  ProfessionsAnswer,
  TenorEntry,
  TenorsAnswer,
  TenorsBody,
} from './motorCatalogue';
export type { MotorBuyer } from './orderForm';
export { INSTALMENT_FACTORS, instalmentOf, shownInstalment } from './motorInstalment';
export type { MotorCheckoutBody } from './motorConfirm';
export type { MotorCouponAnswer, MotorCouponBody, MotorOrderAnswer, MotorOrderBody, PaymentMechanism } from './motorPayment';
