// The face the community services show the rest of the app: everything another subsystem, a hook,
// a component or the request catalogue takes from this folder.
export { COMMUNITY_MENU_ID, communityPackagesBody } from './communityList';
export type { CommunityCatalogueBody, CommunityFaqAnswer, CommunityFaqBody, InformationalAnswer, InformationalBody } from './communityList';
export type { CommunityEntry } from './communityList';
export { COMMUNITY_APP_OS, COMMUNITY_BALANCE_MENU_ID, COMMUNITY_BOOKING_TYPE, COMMUNITY_SHORTFALL_TYPE } from './inquiry';
export type { CommunityBookingBody, OrderListBody, PilgrimEntry, PilgrimRow, ShortfallInquiryBody } from './inquiry';
export type { PackageReviewBody } from './orders';
export { wholeAmountOf } from './amounts';
