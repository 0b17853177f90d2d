// The umrah package page: what its answer draws (headings, price and period rows, the four
// sections with their fallbacks), what the booking form receives, and the agenda link.
import type { UmrahBookingParams, UmrahPackageParams } from '../../navigation/params';
import { download, webAddress } from '../../platform/download';
import { canOpenURL, openURL } from '../../platform/links';
import { checkPermission } from '../../platform/permissions';
import { FixedShared } from '../../texts/fixed/shared';
import { FixedUmrah } from '../../texts/fixed/umrah';
import {
  AGENDA_FILE_NAME,
  asList,
  asRecord,
  asShownText,
  asText,
  contentRowsOf,
  firstPicture,
  splitSlots,
  textsOf,
  type ContentRow,
  type JsonRecord,
} from '../records';

/** The package of a "00" answer; there is nothing to show or book without its price and period blocks. */
export interface LoadedPackage {
  row: ContentRow;
  /** The row's `mpMultiContentDetail`, read block by block. */
  detail: JsonRecord;
  merchantId: unknown;
  packageId: unknown;
}

export function loadedPackageOf(answer: unknown): LoadedPackage | null {
  const row = contentRowsOf(answer)[0];
  const detail = asRecord(row?.mpMultiContentDetail);
  if (!row || !detail || !asRecord(detail.content2) || !asRecord(detail.content3)) return null;
  const record = asRecord(answer) ?? {};
  return { row, detail, merchantId: record.merchantId, packageId: record.packageId };
}

const blockOf = (detail: unknown, name: string): JsonRecord | null => asRecord(asRecord(detail)?.[name]);
const slotOf = (detail: unknown, block: string, slot: string): string => asText(blockOf(detail, block)?.[slot]);

/** "Harga:", or the block's own heading once it has a first price line. */
export function priceHeading(detail: unknown): string {
  return slotOf(detail, 'content2', 'contentCenterTop') !== '' ? slotOf(detail, 'content2', 'contentLeftBottom') : FixedUmrah.priceHeading;
}

/** "Periode:", or the block's own heading once it has dates. */
export function periodHeading(detail: unknown): string {
  return slotOf(detail, 'content3', 'contentCenterTop') !== '' ? slotOf(detail, 'content3', 'contentLeftTop') : FixedUmrah.periodHeading;
}

export interface PriceRow {
  label: string;
  value: string;
}

/** The text before the first blank is the label; the value runs from that blank to the end. */
export function priceRow(text: string): PriceRow {
  const blank = text.indexOf(' ');
  return blank < 0 ? { label: '', value: text } : { label: text.slice(0, blank), value: text.slice(blank) };
}

const PRICE_SLOTS = ['contentCenterTop', 'contentCenterMiddle', 'contentCenterBottom'] as const;

export function priceRows(detail: unknown): PriceRow[] {
  return PRICE_SLOTS.map((slot) => slotOf(detail, 'content2', slot))
    .filter((text) => text !== '')
    .map(priceRow);
}

/** A row's text in three runs; the middle one is drawn green. */
export interface RowText {
  before: string;
  green: string;
  after: string;
}

const plain = (text: string): RowText => ({ before: text, green: '', after: '' });

/**
 * "Kuota Jamaah: 9/20" → "Kuota Jamaah: ", "9" green, "/20": the first three words of the part
 * before the first "/", then "/" and the part up to a second one. A number is shown whole; nothing
 * else is a quota.
 */
export function quotaText(value: unknown): RowText | null {
  if (typeof value !== 'string') {
    const whole = asShownText(value);
    return whole === '' ? null : plain(whole);
  }
  if (value === '') return null;
  const parts = value.split('/');
  const words = parts[0].split(' ');
  return { before: `${words[0] ?? ''} ${words[1] ?? ''} `, green: words[2] ?? '', after: `/${parts[1] ?? ''}` };
}

export interface PeriodRow {
  icon: 'promoDate' | 'promoMarker' | 'donatur';
  text: RowText;
}

/** Dates, place and quota, each only when its slot holds something. */
export function periodRows(detail: unknown): PeriodRow[] {
  const block = blockOf(detail, 'content3');
  const rows: PeriodRow[] = [];
  const dates = asShownText(block?.contentCenterTop);
  const place = asShownText(block?.contentCenterMiddle);
  const quota = quotaText(block?.contentCenterBottom);
  if (dates !== '') rows.push({ icon: 'promoDate', text: plain(dates) });
  if (place !== '') rows.push({ icon: 'promoMarker', text: plain(place) });
  if (quota) rows.push({ icon: 'donatur', text: quota });
  return rows;
}

/** The cover and the zoom view's one picture: the first address of `content1`; none without it. */
export function coverPicture(detail: unknown): string | null {
  return firstPicture(blockOf(detail, 'content1')?.contentCenterMiddle) || null;
}

// ---- sections ---------------------------------------------------------------------------------

export type SectionKey = 'facilities' | 'agenda' | 'documents' | 'terms';
export const SECTION_KEYS: readonly SectionKey[] = ['facilities', 'agenda', 'documents', 'terms'];
export type OpenSections = Readonly<Record<SectionKey, boolean>>;
export const ALL_CLOSED: OpenSections = Object.freeze({ facilities: false, agenda: false, documents: false, terms: false });

export interface KeyValueRow {
  key: string;
  value: string;
}

export interface AgendaRow {
  day: string;
  title: string;
  description: string;
}

export type SectionBody =
  | { kind: 'facilities'; rows: KeyValueRow[]; pictures: string[] }
  | { kind: 'agenda'; caption: string; address: string; rows: AgendaRow[] }
  | { kind: 'html'; html: string };

export interface SectionView {
  key: SectionKey;
  title: string;
  /** What the open section shows; null while closed or when there is nothing to show. */
  body: SectionBody | null;
}

/** The sections' fixed titles, shown where a block lacks its own; also their names for assistive technology. */
export const SECTION_NAMES: Readonly<Record<SectionKey, string>> = {
  facilities: FixedShared.facilitiesTitle,
  agenda: FixedUmrah.agendaTitle,
  documents: FixedUmrah.documentsTitle,
  terms: FixedUmrah.termsTitle,
};

const BLOCKS: Readonly<Record<SectionKey, string>> = { facilities: 'content4', agenda: 'content5', documents: 'content6', terms: 'content7' };

const isText = (value: unknown): value is string => typeof value === 'string';

function facilitiesOpen(block: JsonRecord): Omit<SectionView, 'key'> | null {
  if (!Array.isArray(block.additionalList) || !isText(block.contentCenterMiddle) || !isText(block.contentRightMiddle)) return null;
  const lists = block.additionalList;
  const pictures = [...splitSlots(block.contentCenterMiddle), ...splitSlots(block.contentRightMiddle)].filter((uri) => uri !== '');
  // Without both the hotel and the flight list, the pictures stand alone under an empty title.
  if (lists.length < 2) return { title: '', body: { kind: 'facilities', rows: [], pictures } };
  const rows = [...textsOf(lists[0]), ...textsOf(lists[1])].map((text) => {
    const [key = '', value = ''] = splitSlots(text);
    return { key, value };
  });
  return { title: asText(block.contentLeftTop), body: { kind: 'facilities', rows, pictures } };
}

function agendaOpen(block: JsonRecord): Omit<SectionView, 'key'> | null {
  if (!isText(block.contentLeftBottom) || !Array.isArray(block.additionalList)) return null;
  const [caption = '', address = ''] = block.contentLeftBottom.split(' ');
  const rows = textsOf(asList(block.additionalList)[0]).map((text) => {
    const [day = '', title = '', description = ''] = splitSlots(text);
    return { day, title, description };
  });
  return { title: asText(block.contentLeftTop), body: { kind: 'agenda', caption, address, rows } };
}

function sectionOf(key: SectionKey, detail: unknown, open: boolean): SectionView {
  const block = blockOf(detail, BLOCKS[key]);
  const fallback: SectionView = { key, title: SECTION_NAMES[key], body: null };
  if (!block) return fallback;
  if (key === 'terms') {
    const title = asText(block.contentLeftTop);
    return { key, title, body: open ? { kind: 'html', html: asText(block.contentCenterTop) } : null };
  }
  if (!open) return fallback;
  const shown =
    key === 'facilities'
      ? facilitiesOpen(block)
      : key === 'agenda'
        ? agendaOpen(block)
        : { title: asText(block.contentLeftTop), body: { kind: 'html' as const, html: asText(block.contentCenterTop) } };
  return shown ? { key, ...shown } : fallback;
}

/** The four sections in page order; before the answer (`detail` null) they have no titles and no bodies. */
export function sectionsOf(detail: unknown, open: OpenSections): SectionView[] {
  if (!asRecord(detail)) return SECTION_KEYS.map((key) => ({ key, title: '', body: null }));
  return SECTION_KEYS.map((key) => sectionOf(key, detail, open[key]));
}

// ---- booking and the agenda link --------------------------------------------------------------

/** What the booking form receives; from a promotion the package's own first block is the record. */
export function bookingParams(params: UmrahPackageParams, loaded: LoadedPackage): UmrahBookingParams {
  const content1 = blockOf(loaded.detail, 'content1');
  return {
    ListViewClickItemHolder: params.fromPromo === true ? (content1 ?? undefined) : params.ListViewClickItemHolder,
    toolbarTitle: params.toolbarTitle,
    idAgent: loaded.merchantId,
    idPaket: loaded.packageId,
    homekey: params.homekey,
    ...(content1 ? { image: content1.contentCenterMiddle } : {}),
    title: blockOf(loaded.detail, 'content2')?.contentLeftTop,
  };
}

/** The agenda address without any whitespace, when it is a web address; anything else goes nowhere. */
export function agendaLinkOf(address: unknown): string | null {
  return webAddress(asText(address).replace(/\s/g, ''));
}

export type AgendaOutcome = 'opened' | 'downloaded' | 'nothing';

/**
 * Opens the agenda document where an app takes its address; else saves it as "AgendaFile.pdf" when
 * writing to storage is already allowed (never asked for here). Nothing is reported either way.
 */
export async function openAgendaLink(address: unknown): Promise<AgendaOutcome> {
  const link = agendaLinkOf(address);
  if (link === null) return 'nothing';
  try {
    if (await canOpenURL(link)) {
      await openURL(link);
      return 'opened';
    }
    if (!(await checkPermission('writeExternalStorage'))) return 'nothing';
    await download(link, AGENDA_FILE_NAME);
    return 'downloaded';
  } catch {
    return 'nothing';
  }
}
