// What a program page shows of its record. Any block the record lacks reads as empty, so the page
// draws what is there.
import {
  asRecord,
  asShownText,
  convertToRupiah,
  countAndWord,
  firstPicture,
  fundProgress,
  recordsOf,
  type JsonRecord,
  type ProgramRecord,
} from '../records';

export interface ProgramUpdateView {
  picture: string;
  html: string;
}

export interface InstitutionView {
  logo: string;
  name: string;
  address: string;
  phone: string;
  /** The web text shown on the institution tab. */
  webText: string;
  /** The address its tap opens. */
  webAddress: string;
}

/** One row of the donors tab; the amount as the page shows it. */
export interface DonorRow {
  picture: string;
  name: string;
  date: string;
  amount: string;
}

export interface ProgramPageView {
  packageId: unknown;
  name: string;
  picture: string;
  description: string;
  /** `totalFund` as the gateway wrote it. */
  collected: string;
  /** `targetFund` as a money text; empty when the record has no target. */
  target: string;
  /** Share of the target collected, 0 to 1 (`fundProgress`). */
  progress: number;
  /** `totalDonatur`: the count in bold, then the word; both empty without one. A word alone shows plain. */
  donors: { count: string; word: string };
  daysLeft: string;
  favourite: boolean;
  updates: ProgramUpdateView[];
  /** Whose logo and name head each update. */
  updatesFrom: { logo: string; name: string };
  institution: InstitutionView;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function programPageOf(dataProgram: unknown): ProgramPageView {
  const program: JsonRecord = asRecord(dataProgram) ?? {};
  const merchant: JsonRecord = asRecord(program.merchant) ?? {};
  return {
    packageId: program.packageId,
    name: asShownText(program.packageName),
    picture: firstPicture(program.packageImage),
    description: asShownText(program.description),
    collected: asShownText(program.totalFund),
    target: present(program.targetFund) ? convertToRupiah(program.targetFund) : '',
    progress: fundProgress(program as ProgramRecord),
    donors: countAndWord(asShownText(program.totalDonatur)),
    daysLeft: asShownText(program.dayRemaining),
    favourite: program.favorite === true,
    updates: recordsOf(program.updateList).map((update) => ({
      picture: asShownText(update.updateImage),
      html: asShownText(update.updateContent),
    })),
    updatesFrom: { logo: asShownText(merchant.logoMerchant), name: asShownText(merchant.nameMerchant) },
    institution: {
      logo: asShownText(merchant.logoMerchant),
      name: asShownText(merchant.nameMerchant),
      address: asShownText(merchant.address),
      phone: asShownText(merchant.phone),
      webText: asShownText(merchant.webAddress),
      webAddress: asShownText(merchant.webAddress),
    },
  };
}

/** The institution's web address as it is opened: every white-space character taken out. */
export const webAddressOf = (text: unknown): string => asShownText(text).replace(/\s/g, '');
