// The wakaf hub and the wakaf program list: their wakafForm and badanWakafList bodies, what the hub
// does with each answer, when a failure closes it, and what a wakaf program card shows.
import { AppConfig } from '../../config/AppConfig';
import { asRecord, asShownText, contentRowsOf, convertToRupiah, firstPicture, fundProgress, recordsOf, slotAt, type ContentRow } from '../records';
import { FixedGiving } from '../../texts/fixed/giving';
import { carouselPageCount, type ProgramCardContent } from './zakatCatalogue';

// Nine logos to a page; the pager's pages and its beat are those of the zakat carousel.
export { INSTITUTIONS_PER_PAGE, carouselPageCount as institutionPageCount, nextCarouselPage as nextInstitutionPage } from './zakatCatalogue';

/** The `pageID` of the hub's all-programs reload after a favourite change. */
export const WAKAF_RELOAD_PAGE_ID = 'BadanWakafList';

/** `badanWakafList`: the institutions, in the gateway's order. */
export interface WakafInstitutionsBody {
  channelID: string;
  partnerID: string;
  menuID: unknown;
  pageID: null;
  keySession: string;
}

/**
 * `wakafForm`: the programs of all institutions (`merchantId` null) or of one. The list's reload
 * leaves out the ids it was not given, so those fields are optional.
 */
export interface WakafProgramsBody {
  channelID: string;
  partnerID: string;
  menuID?: unknown;
  pageID?: unknown;
  keySession: string;
  merchantId?: unknown;
}

/** The hub's first menu id: its menu item's; none without one. */
export const menuIdOf = (menuItem: unknown): unknown => asRecord(menuItem)?.menuID ?? null;

export const wakafInstitutionsBody = (menuID: unknown, keySession: string): WakafInstitutionsBody => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerIDUser,
  menuID,
  pageID: null,
  keySession,
});

/** The hub's program loads: every program with `merchantId` null, else one institution's. */
export const wakafProgramsBody = (menuID: unknown, pageID: unknown, keySession: string, merchantId: unknown): WakafProgramsBody => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerIDUser,
  menuID,
  pageID,
  keySession,
  merchantId,
});

/** The ids a program list was opened with; one not given is absent. */
export interface WakafListIds {
  menuID?: unknown;
  pageID?: unknown;
  merchantId?: unknown;
}

/** The list's reload: the request that produced its rows; an id not given is left out, a null one sent. */
export function wakafListReloadBody(ids: WakafListIds, keySession: string): WakafProgramsBody {
  const given = <K extends keyof WakafListIds>(name: K) => (ids[name] !== undefined ? { [name]: ids[name] } : {});
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerIDUser,
    ...given('menuID'),
    ...given('pageID'),
    keySession,
    ...given('merchantId'),
  };
}

/** What the hub keeps of an accepted institutions answer. */
export interface WakafInstitutions {
  rows: ContentRow[];
  pageCount: number;
  /** The hub's menu id and page id from now on. */
  menuID: unknown;
  nextPageID: unknown;
}

export function institutionsOfAnswer(answer: unknown): WakafInstitutions {
  const record = asRecord(answer);
  const rows = contentRowsOf(answer);
  return { rows, pageCount: carouselPageCount(rows.length), menuID: record?.menuID ?? null, nextPageID: record?.nextPageID ?? null };
}

/** A program list's rows as handed over; a missing or malformed list has none. */
export const wakafRowsOf = (rows: unknown): ContentRow[] => recordsOf<ContentRow>(rows);

export interface WakafScan {
  byScan?: unknown;
  packageId?: unknown;
}

/**
 * The programs a scanned code opens, on the hub's first all-programs answer only: every row whose
 * `id` is the scanned value itself. A code without a program part opens none.
 */
export function wakafScanMatches(scan: WakafScan, rows: readonly ContentRow[], firstAllPrograms: boolean): ContentRow[] {
  if (scan.byScan !== true || !firstAllPrograms || scan.packageId === undefined || scan.packageId === null) return [];
  return rows.filter((row) => row.id === scan.packageId);
}

/** Which program load the hub sent last: every program, or one institution's. */
export type WakafHubAsk = 'all' | 'institution';

export type WakafProgramsPlan =
  /** An institution's programs: its list opens with them; the strip stays. */
  | { kind: 'openList'; rows: ContentRow[] }
  /** Every program: the strip takes them; `scanned` are the pages to open. */
  | { kind: 'strip'; rows: ContentRow[]; scanned: ContentRow[] };

export function wakafProgramsPlan(ask: WakafHubAsk, answer: unknown, scan: WakafScan, firstAllPrograms: boolean): WakafProgramsPlan {
  const rows = contentRowsOf(answer);
  return ask === 'institution' ? { kind: 'openList', rows } : { kind: 'strip', rows, scanned: wakafScanMatches(scan, rows, firstAllPrograms) };
}

/**
 * Whether a refused or unanswered load closes the hub: the institutions always; the programs unless
 * an institution was tapped since the hub opened (and no scanned program has opened since), since
 * the strip it already shows is still of use then.
 */
export function wakafHubFailurePlan(request: 'institutions' | 'programs', institutionTapped: boolean): 'leave' | 'stay' {
  return request === 'programs' && institutionTapped ? 'stay' : 'leave';
}

/** A card's heart: empty only when the second "~" part of `contentCenterTop` is "false". */
export const isWakafFavourite = (row: ContentRow): boolean => slotAt(row.contentCenterTop, 1) !== 'false';

const holdsText = (value: unknown): boolean => asShownText(value) !== '';

/** A slot of one of the row's detail blocks; a malformed block reads as empty. */
const detailSlot = (row: ContentRow, block: 'content1' | 'content3' | 'content4', slot: keyof ContentRow): unknown =>
  asRecord(asRecord(asRecord(row)?.mpMultiContentDetail)?.[block])?.[slot];

/** A wakaf card: the figures' caption is the gateway's. */
export interface WakafCardContent extends ProgramCardContent {
  caption: string;
}

/**
 * A wakaf program row as a card of the hub's strip or the list. The bar is full unless content3
 * holds a collected or a spare amount and collected over target is a number below 1.
 */
export function wakafCardOf(row: ContentRow): WakafCardContent {
  const collected = detailSlot(row, 'content3', 'contentLeftMiddle');
  const target = detailSlot(row, 'content3', 'contentCenterTop');
  const figures = holdsText(collected) || holdsText(detailSlot(row, 'content3', 'contentLeftBottom'));
  return {
    logo: firstPicture(row.contentLeftTop),
    merchantName: asShownText(row.contentLeftMiddle),
    picture: firstPicture(detailSlot(row, 'content1', 'contentCenterMiddle')),
    name: asShownText(row.contentCenterMiddle),
    caption: asShownText(detailSlot(row, 'content3', 'contentLeftTop')),
    donors: `${asShownText(detailSlot(row, 'content3', 'contentRightMiddle'))}${FixedGiving.wakafDonors}`,
    collected: asShownText(collected),
    target: convertToRupiah(target),
    daysLeft: asShownText(detailSlot(row, 'content4', 'contentCenterTop')),
    progress: figures ? fundProgress({ totalFund: asShownText(collected), targetFund: asShownText(target) }) : 1,
    favourite: isWakafFavourite(row),
  };
}

/** An institution cell's logo: the first of its "~"-joined addresses. */
export const institutionLogoOf = (row: ContentRow): string => firstPicture(row.contentCenterMiddle);
