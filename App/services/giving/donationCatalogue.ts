// The donation list: its request, what a card shows and which programs a scanned code opens. The
// card builders serve the qurban and aqiqah lists too, whose records carry the same institution.
import { asRecord, asShownText, convertToRupiah, countAndWord, fundProgress, PROGRAM_TYPE, type ProgramRecord } from '../records';
import { catalogueBodyOf, type PackageCardContent, type ProgramCardContent, type ProgramCatalogueBody } from './zakatCatalogue';

export const DONATION_MENU_ID = 'donasi';

export const donationListBody = (keySession: string): ProgramCatalogueBody => catalogueBodyOf(DONATION_MENU_ID, PROGRAM_TYPE.donation, keySession);

/**
 * The part every donation, qurban and aqiqah card shares: the institution from `merchant`. The heart
 * is full only for a mark of true, the one mark whose tap removes the favourite.
 */
export function packageCardOf(program: ProgramRecord): PackageCardContent {
  const merchant = asRecord(program.merchant);
  return {
    logo: asShownText(merchant?.logoMerchant),
    merchantName: asShownText(merchant?.nameMerchant),
    picture: asShownText(program.packageImage),
    name: asShownText(program.packageName),
    favourite: program.favorite === true,
  };
}

/** A donation card: the collected text as the gateway wrote it, the target in the comma form. */
export function donationCardOf(program: ProgramRecord): ProgramCardContent {
  return {
    ...packageCardOf(program),
    donors: countAndWord(program.totalDonatur),
    collected: asShownText(program.totalFund),
    target: convertToRupiah(program.targetFund),
    daysLeft: asShownText(program.dayRemaining),
    progress: fundProgress(program),
  };
}

export interface DonationScan {
  byScan?: unknown;
  packageId?: unknown;
}

/**
 * The programs a scanned code opens, on the list's first accepted answer only: every one whose
 * `packageId` is the scanned value itself (a scanned text never matches a numeric id).
 */
export function donationScanMatches(scan: DonationScan, programs: readonly ProgramRecord[], firstAnswer: boolean): ProgramRecord[] {
  if (scan.byScan !== true || !firstAnswer || scan.packageId === undefined || scan.packageId === null) return [];
  return programs.filter((program) => program.packageId === scan.packageId);
}
