import { FixedHome } from '../../texts/fixed/home';
import { HOME_MENU, type MenuItem } from './menu';
import { INDONESIAN_MONTHS, indonesianLongDate } from './sections';
import type { PromoItem, PromoRoute } from './promotions';
import { asRecord, asText, recordsOf } from '../records';

// The promotion pages: validity and coupon period lines, the terms, where a slider promotion's
// picture leads, and the category filter of the promotion list.

/** "Sampai 31 Desember 2020"; empty when `valid` holds no date at all. */
export function validLine(valid: unknown): string {
  const date = indonesianLongDate(valid);
  return date === '' ? '' : FixedHome.validUntil + date;
}

const MONTHS: readonly string[] = INDONESIAN_MONTHS;

/** A "DD/MM/YYYY" date as its long form's day, month name and year; null when it does not read as one. */
function longParts(date: string): [string, string, string] | null {
  const parts = indonesianLongDate(date.split('/').join('-')).split(' ');
  return parts.length === 3 && MONTHS.includes(parts[1]) ? [parts[0], parts[1], parts[2]] : null;
}

/**
 * "Periode : " and the coupon period: the start's month only where the months or years differ, its
 * year only where the years differ, a single blank for each part left out. A period that does not
 * read as two dates is shown as it came.
 */
export function periodLine(periode: unknown): string {
  const text = asText(periode);
  const [startText = '', endText = '', ...rest] = text.split(' - ');
  const start = longParts(startText);
  const end = longParts(endText);
  if (rest.length > 0 || !start || !end) return FixedHome.promoPeriod + text;
  const [day, month, year] = start;
  const yearsDiffer = year !== end[2];
  const monthPart = month !== end[1] || yearsDiffer ? ` ${month}` : ' ';
  const yearPart = yearsDiffer ? ` ${year}` : ' ';
  return `${FixedHome.promoPeriod}${day}${monthPart}${yearPart} - ${end.join(' ')}`;
}

/** The terms: one line per "~"-joined part, else the whole text as one line. */
export function termsLines(tnc: unknown): string[] {
  const text = asText(tnc);
  return text.includes('~') ? text.split('~') : [text];
}

/** The umrah entry the picture hands to the package list, whatever the sign-in's menu holds. */
export const PROMO_UMRAH_ENTRY: MenuItem = Object.freeze({
  menuID: 'VLN001RUV',
  menuParentID: null,
  category: 'InputText',
  label: 'Umrah',
  icon: 'new_ic_umroh',
  level: '1',
  type: 'Icon',
  labelColour: '#000000',
  action: 'api: mobileInput; in: channelID, partnerID, menuID, pageID, keySession',
  child: null,
  sequence: 0,
  nextPageID: 'badanUmrohList',
  mAppMenus: null,
});

/** The last entry of the sign-in answer's menu with this id. */
function lastMenuEntry(dataLogin: unknown, menuID: string): MenuItem | undefined {
  return recordsOf<MenuItem>(asRecord(dataLogin)?.mAppMenus)
    .filter((entry) => entry.menuID === menuID)
    .pop();
}

/**
 * The wakaf and ticket lists send their entry's menu id with their requests: without an entry in the
 * sign-in's menu they get the home grid's own entry of that id.
 */
function entryWithMenuID(dataLogin: unknown, menuID: string): MenuItem | undefined {
  return lastMenuEntry(dataLogin, menuID) ?? HOME_MENU.find((entry) => entry.menuID === menuID);
}

/** Where a tap on a slider promotion's picture leads, by its category in upper case; null: nowhere. */
export function planPromoPicture(promo: unknown, dataLogin: unknown): PromoRoute | null {
  const category = asText(asRecord(promo)?.category).toUpperCase();
  const objLogin = dataLogin;
  switch (category) {
    case 'UMROH':
      return { route: 'UmrohListScreen', params: { objLogin, dataPar: PROMO_UMRAH_ENTRY } };
    case 'ZAKAT':
      return { route: 'MenuZakatScreen', params: { dataPar: lastMenuEntry(dataLogin, 'VLN002RUV'), objLogin } };
    case 'WAKAF':
      return { route: 'MenuWakafScreen', params: { dataPar: entryWithMenuID(dataLogin, 'VLN003RUV'), objLogin } };
    case 'DONASI':
      return { route: 'DonationListScreen', params: { dataPar: lastMenuEntry(dataLogin, 'VLN011RUV'), objLogin } };
    case 'QURBAN':
    case 'AQIQAH':
      return {
        route: 'ListQurbanAqiqahScreen',
        params: { dataPar: lastMenuEntry(dataLogin, 'VLN012RUV'), objLogin, selected: category === 'QURBAN' ? 0 : 1 },
      };
    case 'TIKET':
      return { route: 'ListTiketEventScreen', params: { dataPar: entryWithMenuID(dataLogin, 'VLN010RUV'), objLogin } };
    default:
      return null;
  }
}

/** The categories the promotion list's drop-down offers. */
export const PROMO_CATEGORIES: readonly string[] = Object.freeze(['Zakat']);

/** The promotions whose `category` equals the chosen one, in order; all of them while none is chosen. */
export function promosOfCategory(list: unknown, category: string | null): PromoItem[] {
  const promos = recordsOf<PromoItem>(list);
  return category === null ? promos : promos.filter((promo) => promo.category === category);
}
