// The donation program page: its donors, the giving sheet (geometry, chips, checks, release rule),
// the inquiry, and what starts an order and what a profile answer opens. The aqiqah page shares the
// donors, the giver's checks and the start of an order.
import type { InquiryHead } from '../envelopes';
import { AppConfig } from '../../config/AppConfig';
import { FixedPrograms } from '../../texts/fixed/programs';
import { asRecord, asShownText, readLeadingDigits, recordsOf } from '../records';
import { isEmailValid } from '../Validator';
import type { DonorRow } from './programPage';
import { sheetRelease, type SheetMove } from './sheetRelease';

export const DONATION_MENU_ID = 'VLN011RUV';
export const DONATION_MINIMUM = 10000;
/** Amounts are whole thousands. */
export const DONATION_STEP = 1000;

/** The giving sheet: a strip with the handle over the form, standing on the "Lanjut" button. */
export const DONATION_SHEET = Object.freeze({
  height: 570,
  strip: 30,
  form: 540,
  footer: 50,
  veil: 'rgba(0, 0, 0, 0.8)',
  /** From shown to fully open; after a profile reload the page waits longer. */
  openDelay: 50,
  openDelayAfterProfile: 500,
  closeDelay: 400,
  /** Where a field's focus moves the sheet. */
  focus: { amount: 440, name: 485, phone: 570, email: 570 },
});

/** Digit texts of the preset chips. */
export const DONATION_PRESETS: readonly string[] = Object.freeze(['1000000', '2000000', '3000000', '4000000', '5000000', '6000000']);

const CHIP_EDGE = 24;
const CHIP_GAP = 5;

/** The row's outer chips keep 24 from its ends; every other margin is 5. */
export function chipMargins(index: number, count: number): { marginLeft: number; marginRight: number } {
  return { marginLeft: index === 0 ? CHIP_EDGE : CHIP_GAP, marginRight: index === count - 1 ? CHIP_EDGE : CHIP_GAP };
}

/** A chip is lit when its digits are exactly the amount. */
export const isChipLit = (preset: string, amount: string): boolean => preset === amount;

// ---- donors ------------------------------------------------------------------------------------

/** The donors tab of the donation and aqiqah pages: `buyer`, the amount through `amountOf` (default unchanged). */
export function buyerRowsOf(dataProgram: unknown, amountOf: (amount: unknown) => string = (amount) => asShownText(amount)): DonorRow[] {
  return recordsOf(asRecord(dataProgram)?.buyer).map((entry) => ({
    picture: asShownText(entry.iconBuyer),
    name: asShownText(entry.buyerName),
    date: asShownText(entry.trxDate),
    amount: amountOf(entry.amount),
  }));
}

// ---- the start of an order and the profile -------------------------------------------------------

/**
 * After a profile "00" (which fills the giver): how long until the sheet is fully open, or null when
 * it is not shown. The profile asked for at opening opens it only on the scan road.
 */
export function donationSheetAfterProfile(loadProfileBeforeSheet: boolean, byScan: boolean): number | null {
  if (loadProfileBeforeSheet) return DONATION_SHEET.openDelayAfterProfile;
  return byScan ? DONATION_SHEET.openDelay : null;
}

// ---- the sheet's release -----------------------------------------------------------------------

/** A release at `offset`: the sheet rests fully open, as the sign-in sheets do at theirs. */
export const donationReleaseMove = (offset: number, keyboardShown: boolean): SheetMove => sheetRelease(offset, DONATION_SHEET.height, keyboardShown);

// ---- checks on "Lanjut" ------------------------------------------------------------------------

export interface GiverEntries {
  name: string;
  phone: string;
  email: string;
}

/** The giver's or buyer's checks: each field present, the e-mail of the accepted form. */
export function giverProblem({ name, phone, email }: GiverEntries): string | null {
  if (name === '') return FixedPrograms.nameEmpty;
  if (phone === '') return FixedPrograms.phoneEmpty;
  if (email === '') return FixedPrograms.emailEmpty;
  if (!isEmailValid(email)) return FixedPrograms.emailFormat;
  return null;
}

export interface DonationEntries extends GiverEntries {
  /** The amount field's digit text. */
  amount: string;
}

/**
 * The first failing check, or null. The amount is read by its leading digits, so "10.500" is ten
 * rupiah; a text without a leading digit (a minus, a letter) fails the minimum. The name is asked
 * for even when the gift is anonymous.
 */
export function donationProblem(entries: DonationEntries): string | null {
  if (entries.amount === '') return FixedPrograms.donationAmountEmpty;
  const whole = readLeadingDigits(entries.amount);
  if (whole === null || whole < DONATION_MINIMUM || whole % DONATION_STEP !== 0) return FixedPrograms.donationMinimum;
  return giverProblem(entries);
}

// ---- the inquiry -------------------------------------------------------------------------------

export interface DonationInquiryBody extends InquiryHead<'Donation'> {
  mInputV2: {
    amount: string;
    name: string;
    email: string;
    phoneNo: string;
    donationProgram: unknown;
  };
}

export interface DonationGift extends DonationEntries {
  anonymous: boolean;
}

/** `inquiryV2` of a donation, in the gateway's field order; the program's identifiers as the record holds them. */
export function donationInquiryBody(keySession: string, dataProgram: unknown, gift: DonationGift): DonationInquiryBody {
  const program = asRecord(dataProgram) ?? {};
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerID,
    menuID: DONATION_MENU_ID,
    keySession,
    merchantId: program.merchantId,
    appOS: AppConfig.appOS,
    type: 'Donation',
    amount: gift.amount,
    packageId: program.packageId,
    mInputV2: {
      amount: gift.amount,
      name: gift.anonymous ? FixedPrograms.donationAnonymousName : gift.name,
      email: gift.email,
      phoneNo: gift.phone,
      donationProgram: program.packageName,
    },
  };
}
