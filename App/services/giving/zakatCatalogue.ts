// The zakat catalogue as the hub and the program list use it: the request, the hub's lists, the
// carousel's pages, the scanned item to open and what a program card shows.
import { AppConfig } from '../../config/AppConfig';
import {
  asRecord,
  asShownText,
  convertToRupiah,
  fundProgress,
  isListFavourite,
  packagesOf,
  programsOfInstitution,
  recordsOf,
  splitRecommended,
  type ProgramRecord,
  type ZakatInstitution,
} from '../records';

export const ZAKAT_MENU_ID = 'VLN002RUV';
export const ZAKAT_TYPE = 'Zakat';
/** Institutions on one carousel page: three columns of three. */
export const INSTITUTIONS_PER_PAGE = 9;

/** `getBussinessPackageList`: the charity catalogue of one menu and kind. */
export interface ProgramCatalogueBody {
  channelID: string;
  partnerID: string;
  menuID: string;
  keySession: string;
  type: string;
}

/** `getBussinessPackageList` (or its second slice) for one menu and kind of program. */
export const catalogueBodyOf = (menuID: string, type: string, keySession: string): ProgramCatalogueBody => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerID,
  menuID,
  keySession,
  type,
});

export const zakatCatalogueBody = (keySession: string): ProgramCatalogueBody => catalogueBodyOf(ZAKAT_MENU_ID, ZAKAT_TYPE, keySession);

/** What the hub keeps of a catalogue answer; every list in answer order. */
export interface ZakatCatalogue {
  institutions: ZakatInstitution[];
  programs: ProgramRecord[];
  recommended: ProgramRecord[];
  others: ProgramRecord[];
  /** One list per institution, in `institutions` order. */
  perInstitution: ProgramRecord[][];
}

export const EMPTY_CATALOGUE: ZakatCatalogue = Object.freeze({ institutions: [], programs: [], recommended: [], others: [], perInstitution: [] });

/** `mContent.merchantList`; a missing list has no institution. */
export const institutionsOf = (answer: unknown): ZakatInstitution[] =>
  recordsOf<ZakatInstitution>(asRecord(asRecord(answer)?.mContent)?.merchantList);

/** An answer split as the hub keeps it. A program of no listed institution is in no institution's list. */
export function splitZakatCatalogue(answer: unknown): ZakatCatalogue {
  const institutions = institutionsOf(answer);
  const programs = packagesOf(answer);
  const { recommended, others } = splitRecommended(programs);
  const perInstitution = institutions.map((institution) => programsOfInstitution(programs, asShownText(institution.packageId)));
  return { institutions, programs, recommended, others, perInstitution };
}

/** The program list's hand-back: institutions and programs from the answer, the three lists as given. */
export function catalogueFromReload(answer: unknown, recommended: unknown[], others: unknown[], perInstitution: unknown[][]): ZakatCatalogue {
  return {
    institutions: institutionsOf(answer),
    programs: packagesOf(answer),
    recommended: recommended as ProgramRecord[],
    others: others as ProgramRecord[],
    perInstitution: perInstitution as ProgramRecord[][],
  };
}

export const carouselPageCount = (institutions: number): number => Math.ceil(Math.max(0, institutions) / INSTITUTIONS_PER_PAGE);

/** The auto-advance: the first page at or past the last one, else the next. */
export const nextCarouselPage = (position: number, pageCount: number): number => (position >= pageCount - 1 ? 0 : position + 1);

/** The hub's strip: the recommended programs under their header, else every other one under "Paket Zakat". */
export function programStripOf(catalogue: ZakatCatalogue): { recommended: boolean; programs: ProgramRecord[] } {
  return catalogue.recommended.length > 0
    ? { recommended: true, programs: catalogue.recommended }
    : { recommended: false, programs: catalogue.others };
}

export interface ZakatScan {
  byScan?: unknown;
  packageId?: unknown;
  merchantId?: unknown;
}

export type ScanPlan = { kind: 'program'; program: ProgramRecord } | { kind: 'institution'; institution: ZakatInstitution };

const lastWhere = <T>(list: readonly T[], test: (entry: T) => boolean): T | null => {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i])) return list[i];
  return null;
};

const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * What a scanned code opens on the hub's first accepted answer only: with a program part the last
 * program of that id, else the last institution of the scanned institution's id. Nothing when the
 * hub was not opened by a scan, on a later answer, or when the catalogue holds no such item.
 */
export function scanPlanOf(scan: ZakatScan, answer: unknown, firstAnswer: boolean): ScanPlan | null {
  if (scan.byScan !== true || !firstAnswer) return null;
  if (present(scan.packageId)) {
    const id = asShownText(scan.packageId);
    const program = lastWhere(packagesOf(answer), (p) => asShownText(p.packageId) === id);
    return program ? { kind: 'program', program } : null;
  }
  const id = asShownText(scan.merchantId);
  const institution = lastWhere(institutionsOf(answer), (i) => asShownText(i.packageId) === id);
  return institution ? { kind: 'institution', institution } : null;
}

/** The program list's rows after its reload: every program, or only those of its institution. */
export function listRowsAfterReload(answer: unknown, institutionId: string | null): ProgramRecord[] {
  const programs = packagesOf(answer);
  return institutionId === null ? programs : programsOfInstitution(programs, institutionId);
}

/** The institution a list of one institution's programs belongs to (the `merchantId` they carry). */
export const institutionOfList = (programs: readonly unknown[]): string | null => {
  const first = asRecord(programs[0]);
  return first ? asShownText(first.merchantId) : null;
};

/** What a program card of the giving lists shows; texts as the gateway wrote them but the target. */
/** What every card of the giving lists shows: the institution strip, the picture, the name and the heart. */
export interface PackageCardContent {
  logo: string;
  merchantName: string;
  picture: string;
  name: string;
  favourite: boolean;
}

/** A fundraising program's card: the package part and its figures. */
export interface ProgramCardContent extends PackageCardContent {
  /** The pill: shown whole, or the count in bold, a blank and the word. */
  donors: string | { count: string; word: string };
  collected: string;
  target: string;
  daysLeft: string;
  /** Share of the bar that is green, 0 to 1. */
  progress: number;
}

export function zakatCardOf(program: ProgramRecord): ProgramCardContent {
  return {
    logo: asShownText(asRecord(program.merchant)?.logoMerchant),
    merchantName: asShownText(program.merchantName),
    picture: asShownText(program.packageImage),
    name: asShownText(program.packageName),
    donors: asShownText(program.totalDonatur),
    collected: asShownText(program.totalFund),
    target: convertToRupiah(program.targetFund),
    daysLeft: asShownText(program.dayRemaining),
    progress: fundProgress(program),
    favourite: isListFavourite(program.favorite),
  };
}
