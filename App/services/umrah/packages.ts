// The umrah package list, its results pages and the package page: request bodies and what a tapped
// or scanned card hands to the package page.
import { AppConfig } from '../../config/AppConfig';
import type { UmrahPackageParams } from '../../navigation/params';
import { asRecord, asShownText, asText, slotAt, type ContentRow, type ServerForm } from '../records';
import { UMRAH_LIST_PAGE, UMRAH_MENU_ID } from './listBody';

/** The page the package page names, with its capital B. */
export const UMRAH_DETAIL_PAGE = 'BadanUmrohList';

export interface SortFilterBody {
  channelID: string;
  partnerID: string;
  menuID: string;
  pageID: string;
  keySession: string;
  mInput: ServerForm;
}

export interface DetailUmrahBody {
  channelID: string;
  partnerID: string;
  menuID: string;
  pageID: string;
  keySession: string;
  packageId: string;
}

/** The page the list asks for: its menu entry's `nextPageID`. */
export function listPageOf(dataPar: unknown): string {
  return asText(asRecord(dataPar)?.nextPageID) || UMRAH_LIST_PAGE;
}

/** The results of a filled form; `menuID` and `pageID` as the list's answer named them. */
export const sortFilterBody = (menuID: unknown, pageID: unknown, keySession: string, mInput: ServerForm): SortFilterBody => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerID,
  menuID: asText(menuID),
  pageID: asText(pageID),
  keySession,
  mInput,
});

export const detailUmrahBody = (keySession: string, packageId: unknown): DetailUmrahBody => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerID,
  menuID: UMRAH_MENU_ID,
  pageID: UMRAH_DETAIL_PAGE,
  keySession,
  packageId: asShownText(packageId),
});

/** The form of a list or results answer; none when it sends no form. */
export function formOf(answer: unknown): ServerForm | null {
  const form = asRecord(asRecord(answer)?.mInput);
  return form ? (form as ServerForm) : null;
}

/** A card whose variant slot is the empty text does not open on a tap (a scan still opens it). */
export const opensOnTap = (row: ContentRow): boolean => row.contentCenterMiddleBottom !== '';

/** What a tapped card hands to the package page. */
export function tappedPackageParams(row: ContentRow, index: number, homekey: string | null | undefined): UmrahPackageParams {
  return {
    ListViewClickItemHolder: row,
    rowID: String(index),
    toolbarTitle: row.contentLeftTop,
    idAgent: row.id,
    homekey,
  };
}

/** The scanned package of a list answer and what opens it, or null when no row has its id. */
export function scannedPackageParams(rows: readonly ContentRow[], packageId: unknown, homekey: string | null | undefined): UmrahPackageParams | null {
  const wanted = asShownText(packageId);
  if (wanted === '') return null;
  const i = rows.findIndex((row) => asShownText(row.id) === wanted);
  if (i < 0) return null;
  const row = rows[i];
  return { ListViewClickItemHolder: row, i, toolbarTitle: row.contentLeftTop, idAgent: row.id, homekey, byScan: true };
}

// ---- the five-label results page (a registered route that no screen opens) --------------------

/** Its cards read other slots than the list's. */
export function filterCardOf(row: ContentRow) {
  const rating = asText(row.contentCenterMiddleTop);
  return {
    picture: asText(row.contentLeftMiddle),
    name: asText(row.contentCenterTopTop),
    subtitle: asText(row.contentCenterTopBottom),
    stars: /^[1-5]$/.test(rating) ? Number(rating) : 0,
    logo: asText(row.contentCenterTopRight),
    description: asText(row.contentCenterMiddle).split('.')[0],
    price: asText(row.contentCenterBottom),
  };
}

/** Its id holds the package and the agent joined by "~"; the record goes under a name the package page does not read. */
export function filteredPackageParams(row: ContentRow, index: number, homekey: string | null | undefined): UmrahPackageParams {
  return {
    ListViewClickItemHolder2: row,
    rowID: String(index),
    idPaket: slotAt(row.id, 0),
    idAgent: slotAt(row.id, 1),
    homekey,
    toolbarTitle: row.contentLeftMiddle,
  };
}
