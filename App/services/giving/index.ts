// The face the giving services show the rest of the app: everything another subsystem, a hook, a
// component or the request catalogue takes from this folder.
export { favouriteBody } from './favourites';
export type { FavouriteBody } from './favourites';
export { wakafHandOver, zakatHandOverFromInquiryGroup, zakatHandOverFromInquiryV2 } from './handOvers';
export { aqiqahHandOver, donationHandOver, qurbanHandOver } from './handOvers';
export type { PackageCardContent, ProgramCardContent, ProgramCatalogueBody } from './zakatCatalogue';
export type { WakafInquiryBody, ZakatInquiryBody } from './intention';
export type { WakafNiatBody } from './wakafForm';
export type { WakafInstitutionsBody, WakafProgramsBody } from './wakafHub';
export { institutionLogoOf, nextInstitutionPage } from './wakafHub';
export type { ZakatConfirmationBody, ZakatRulesBody } from './calculator';
export type { EarlierZakatConfirmBody, EarlierZakatFormBody } from './earlierCalculator';
export type { ZakatFormInquiryBody } from './zakatForm';
