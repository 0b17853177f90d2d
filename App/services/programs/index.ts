// The face the program-page services show the rest of the app: what the request catalogue takes.
// The program pages reach this folder directly.
export type { AqiqahInquiryBody } from './aqiqahPage';
export type { DonationInquiryBody } from './donationPage';
export type { QurbanInquiryBody } from './qurbanPage';
export type { ProgramWakafBody } from './wakafPage';
