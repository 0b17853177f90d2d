import { asList, asRecord, asShownText, parseDravoCommerce } from '../records';
import { FixedMall } from '../../texts/fixed/mall';
import { COUNTRY_ID, type RegionLevel, type RegionRecord } from './delivery';
import { ADDRESS, type AddressRow } from './mallOrder';

// What the delivery address form decides: its eight rows, the four chained region choosers (which
// level a row shows, what a choice empties, what the reopened form loads next) and the checks of
// "Selesai". The rows are read by position everywhere.

const row = (title: string, type: AddressRow['type'], value = '', editable = true): AddressRow => ({ title, type, value, editable, id: '' });

/** The eight rows of a new address; the phone row starts with the user's number when there is one. */
export function newAddressRows(numberPhone = ''): AddressRow[] {
  return [
    row(FixedMall.addressStreet, 'input'),
    row(FixedMall.addressCountry, 'input', FixedMall.addressCountryName, false),
    row(FixedMall.addressProvince, 'down'),
    row(FixedMall.addressCity, 'down'),
    row(FixedMall.addressDistrict, 'down'),
    row(FixedMall.addressSubDistrict, 'down'),
    row(FixedMall.addressPostalCode, 'input number'),
    row(FixedMall.addressPhone, 'input number', numberPhone),
  ];
}

export interface FormStart {
  rows: AddressRow[];
  /** A given address: its region lists are loaded level after level. */
  prefill: boolean;
}

/**
 * The rows the form starts with: a copy of the given address (new records, so the cart's address
 * changes only through "Selesai"), else a new one. A position the given rows lack takes the new row's.
 */
export function formStartOf(listAddress: readonly AddressRow[] | undefined, numberPhone: string | undefined): FormStart {
  const given = listAddress ?? [];
  if (given.length === 0) return { rows: newAddressRows(numberPhone ?? ''), prefill: false };
  return { rows: newAddressRows().map((fresh, i) => (given[i] ? { ...given[i] } : fresh)), prefill: true };
}

/** The rows as handed back: a new array of new records. */
export const copyRows = (rows: readonly AddressRow[]): AddressRow[] => rows.map((r) => ({ ...r }));

// ---- the region choosers -----------------------------------------------------------------------

/** The levels in chain order, each shown by the row at its position. */
const CHAIN: readonly RegionLevel[] = ['provinces', 'cities', 'districts', 'subDistricts'];
const FIRST_REGION_ROW = ADDRESS.province;

/** The level a chooser row shows (rows 2 to 5); null for any other row. */
export function levelOfRow(index: number): RegionLevel | null {
  return CHAIN[index - FIRST_REGION_ROW] ?? null;
}

/** The row that shows a level. */
export const rowOfLevel = (level: RegionLevel): number => FIRST_REGION_ROW + CHAIN.indexOf(level);

/** The level below, asked once a region of this one is chosen; null below the sub-districts. */
export const nextLevelOf = (level: RegionLevel): RegionLevel | null => CHAIN[CHAIN.indexOf(level) + 1] ?? null;

/** The id a level's request is sent for: the row above's region, the fixed country for provinces. */
export function parentIdOf(rows: readonly AddressRow[], level: RegionLevel): string {
  return level === 'provinces' ? COUNTRY_ID : asShownText(rows[rowOfLevel(level) - 1]?.id);
}

export type ChooserOpening = { alert: string } | { level: RegionLevel };

/** A tap on a chooser row: the row above must hold a value (the country row always does). */
export function openChooser(rows: readonly AddressRow[], index: number): ChooserOpening | null {
  const level = levelOfRow(index);
  if (level === null) return null;
  if (asShownText(rows[index - 1]?.value) === '') return { alert: FixedMall.addressFillPrevious };
  return { level };
}

/** Is this region the one the row holds? Ids compare as text: the platform may send 11 or "11". */
export const isChosenRegion = (at: AddressRow | undefined, region: RegionRecord): boolean =>
  at !== undefined && asShownText(at.id) !== '' && asShownText(at.id) === asShownText(region.id);

export interface RegionChoice {
  rows: AddressRow[];
  /** The levels below the chosen one: their lists belonged to the old choice and are emptied. */
  emptied: RegionLevel[];
  /** The level to ask next, for the chosen region; null for a sub-district. */
  next: RegionLevel | null;
}

/**
 * A region chosen for a chooser row: the row takes its id and name, the region rows below it (up to
 * the sub-district) are emptied, the postal code and phone stay. The region the row already holds
 * changes nothing (null).
 */
export function chooseRegion(rows: readonly AddressRow[], index: number, region: RegionRecord): RegionChoice | null {
  const level = levelOfRow(index);
  if (level === null || isChosenRegion(rows[index], region)) return null;
  const next = rows.map((r, i) => {
    if (i === index) return { ...r, id: region.id ?? '', value: asShownText(region.name) };
    if (i > index && i <= ADDRESS.subDistrict) return { ...r, id: '', value: '' };
    return r;
  });
  return { rows: next, emptied: CHAIN.slice(CHAIN.indexOf(level) + 1), next: nextLevelOf(level) };
}

/** The regions of a "00" answer; null when its platform text is no JSON or has no `data` list. */
export function regionListOf(answer: unknown): RegionRecord[] | null {
  const data = parseDravoCommerce(answer)?.data;
  if (!Array.isArray(data)) return null;
  return asList(data).filter((entry) => asRecord(entry) !== null) as RegionRecord[];
}

export type PrefillStep = { next: RegionLevel; parentId: string } | 'done';

/**
 * While a given address is loaded: a level's list asks for the next level, for the id its row holds
 * at that moment. The sub-districts' list ends it; so does a row left without a region (the user
 * chose another region above it, whose own choice asks what it needs).
 */
export function prefillStepOf(level: RegionLevel, rows: readonly AddressRow[]): PrefillStep {
  const next = nextLevelOf(level);
  if (next === null) return 'done';
  const parentId = parentIdOf(rows, next);
  return parentId === '' ? 'done' : { next, parentId };
}

// ---- text rows and "Selesai" -------------------------------------------------------------------

/** The most characters a row takes: the postal code 10, the phone 25, the others no limit. */
export function maxLengthOf(index: number): number | undefined {
  if (index === ADDRESS.postalCode) return 10;
  if (index === ADDRESS.phone) return 25;
  return undefined;
}

/** Where the form scrolls once the keyboard is up: the top for a text row, 700 for a numeric one. */
export const focusTargetOf = (at: AddressRow): number => (at.type === 'input number' ? 700 : 0);

const BACKSPACE = '\u0008';
/** One or more digits; the backspace control character passes too, as a typed digit does. */
const isDigits = (value: string): boolean => value !== '' && [...value].every((ch) => (ch >= '0' && ch <= '9') || ch === BACKSPACE);

/** The first fault of the rows, as its message; null when they can be handed back. */
export function checkAddress(rows: readonly AddressRow[]): string | null {
  const empty = rows.find((r) => r.value === '');
  if (empty) return `${empty.title}${FixedMall.addressEmpty}`;
  for (const index of [ADDRESS.postalCode, ADDRESS.phone]) {
    const at = rows[index];
    if (at && !isDigits(at.value)) return `${at.title}${FixedMall.addressNotDigits}`;
  }
  return null;
}
