import { settings } from '../../config/settings';
import { asRecord, asText, recordsOf, type JsonRecord } from '../records';

// The info sub-menu of a "ListMenu" home entry: its tiles and what a tap on each does.

export type InfoTileAction =
  | { kind: 'faq' }
  /** Handed to the platform, which opens it outside the app. */
  | { kind: 'link'; address: string }
  /** The in-app web page of the entry. */
  | { kind: 'webPage'; entry: JsonRecord };

const FAQ_ID = 'VLN902RUV';
const LINK_IDS: ReadonlySet<string> = new Set(['VLN904RUV', 'VLN905RUV']);

/** The tile's action by the entry's exact `menuID`; any other id, or none, opens the web page. */
export function infoTileAction(entry: unknown): InfoTileAction {
  const record = asRecord(entry) ?? {};
  const menuID = record.menuID;
  if (menuID === FAQ_ID) return { kind: 'faq' };
  if (typeof menuID === 'string' && LINK_IDS.has(menuID)) return { kind: 'link', address: asText(record.action) };
  return { kind: 'webPage', entry: record };
}

/** The sub-menu entries of the tapped home entry, in order; none when it has no list. */
export function infoEntriesOf(dataMenu: unknown): JsonRecord[] {
  return recordsOf(asRecord(dataMenu)?.mAppMenus);
}

/** The web page screen's address: its entry's, or the start page when it was opened without one. */
export function webPageAddress(params: { data?: unknown } | undefined, startPage: string = settings.webViewStartUrl): string {
  return params === undefined ? startPage || 'about:blank' : asText(asRecord(params.data)?.action);
}
