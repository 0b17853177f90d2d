// The qurban and aqiqah list: the two tabs' request, which tab opens first, what a tab's answer
// does to it, the scanned package, the location filter and its sheet, and what a row shows.
import {
  convertToRupiah,
  locationChoices,
  packagesOf,
  PROGRAM_TYPE,
  readDigits,
  SHOW_ALL_LOCATIONS,
  asShownText,
  type ProgramRecord,
} from '../records';
import { packageCardOf } from './donationCatalogue';
import { catalogueBodyOf, type PackageCardContent, type ProgramCatalogueBody } from './zakatCatalogue';

export const QURBAN_AQIQAH_MENU_ID = 'VLN012RUV';

/** 0: KURBAN, 1: AQIQAH. */
export type PackageTab = 0 | 1;
export const KURBAN_TAB: PackageTab = 0;
export const AQIQAH_TAB: PackageTab = 1;

const TAB_TYPES = [PROGRAM_TYPE.qurban, PROGRAM_TYPE.aqiqah] as const;

export const packageListBody = (tab: PackageTab, keySession: string): ProgramCatalogueBody =>
  catalogueBodyOf(QURBAN_AQIQAH_MENU_ID, TAB_TYPES[tab], keySession);

export interface PackageListOpening {
  selected?: unknown;
  byScanQ?: unknown;
  byScanA?: unknown;
  packageId?: unknown;
}

/** KURBAN unless `selected` is a number other than 0; a scanned aqiqah code always opens AQIQAH. */
export function initialTabOf({ selected, byScanA }: PackageListOpening): PackageTab {
  if (byScanA === true) return AQIQAH_TAB;
  const chosen = readDigits(selected);
  return chosen !== null && chosen !== 0 ? AQIQAH_TAB : KURBAN_TAB;
}

/** The package a scanned code opens in a tab that has just been filled: its `packageId` is the scanned value itself. */
export function scannedPackageOf(tab: PackageTab, packages: readonly ProgramRecord[], scan: PackageListOpening): ProgramRecord | null {
  const scanned = tab === KURBAN_TAB ? scan.byScanQ : scan.byScanA;
  if (scanned !== true || scan.packageId === undefined || scan.packageId === null) return null;
  return packages.find((program) => program.packageId === scan.packageId) ?? null;
}

/** What a tab holds: its packages in answer order and the location list built when it was first filled. */
export interface PackageTabState {
  packages: ProgramRecord[];
  locations: string[];
}

export const EMPTY_TAB: PackageTabState = Object.freeze({ packages: [], locations: [] }) as PackageTabState;

export type TabAnswerPlan =
  /** The tab was empty: its packages, a fresh location list, and the scanned package to open (or null). */
  | { kind: 'first'; packages: ProgramRecord[]; locations: string[]; open: ProgramRecord | null }
  /** A reload of a filled tab: new packages; the location list and the chosen location stay. */
  | { kind: 'reload'; packages: ProgramRecord[] }
  | { kind: 'ignore' };

/**
 * An accepted answer for `tab`. An empty tab counts as never loaded, so an answer of no packages
 * leaves it open to a first load later; a filled tab takes an answer only when it asked to reload.
 */
export function tabAnswerPlan(tab: PackageTab, held: PackageTabState, reloading: boolean, answer: unknown, scan: PackageListOpening): TabAnswerPlan {
  const packages = packagesOf(answer);
  if (held.packages.length === 0)
    return { kind: 'first', packages, locations: locationChoices(packages), open: scannedPackageOf(tab, packages, scan) };
  if (reloading) return { kind: 'reload', packages };
  return { kind: 'ignore' };
}

/** The packages of a tab at the chosen location: all of them for none or "Tampilkan Semua". */
export function packagesAt(packages: readonly ProgramRecord[], location: string): ProgramRecord[] {
  if (location === '' || location === SHOW_ALL_LOCATIONS) return [...packages];
  return packages.filter((program) => program.location === location);
}

/** The sheet's search text as it is kept and shown. */
export const locationSearchText = (typed: string): string => typed.toLowerCase();

/** The entries the sheet lists for a search text (already lower-cased): every one for none. */
export function locationsMatching(locations: readonly string[], search: string): string[] {
  return search === '' ? [...locations] : locations.filter((entry) => entry.toLowerCase().includes(search));
}

/** Where the location sheet goes when let go: out below half the screen height (the offset rounded), else back up. */
export const locationSheetRelease = (offset: number, screenHeight: number): 'close' | 'open' =>
  Math.round(offset) < screenHeight / 2 ? 'close' : 'open';

/** A package row: the card's institution, picture and name, the price, and on AQIQAH rows the short description. */
export interface PackageRowContent extends PackageCardContent {
  price: string;
  /** null on KURBAN rows. */
  description: string | null;
}

export function packageRowOf(tab: PackageTab, program: ProgramRecord): PackageRowContent {
  return {
    ...packageCardOf(program),
    price: convertToRupiah(program.price),
    description: tab === AQIQAH_TAB ? asShownText(program.shortDescription) : null,
  };
}
