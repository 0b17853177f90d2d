// Catalogue records of the products and the gateway's generic layouts, with the rules that the
// list and detail pages apply to them.
import { convertRpToNumber, readDigits, readLeadingDigits } from './money';
import type { GatewayResponse } from './envelope';
import { asList, asRecord, asShownText, asText, recordsOf, textsOf, type JsonRecord } from './read';
import { firstSlot, splitSlots } from './slots';

/** An amount or count sent as a number or as a text of digits (read with `readDigits`). */
export type Digits = number | string;

// ---- generic layouts -------------------------------------------------------------------------

/** One field of a `ServerForm`; `value` is the empty text when not set. */
export interface FormLabel {
  label?: string;
  value?: string;
  variable?: string;
  typeOfInput?: string;
  /** Choices; a choice may hold "~"-joined parts, of which the first is shown and the whole stored. */
  listForInput?: string[];
}

/** A form the gateway sends for the app to fill (`mInput`; one per pilgrim in `mInputs`). */
export interface ServerForm {
  header?: string;
  mLabels?: FormLabel[];
}

/** A form's labels as received; they are addressed by position, so an entry that is no record keeps its place. */
export const formLabelsOf = (form: unknown): unknown[] => asList(asRecord(form)?.mLabels);

/** The label at `position`, or null when the form has no record there. */
export const formLabelAt = (form: unknown, position: number): JsonRecord | null => asRecord(formLabelsOf(form)[position]);

/** The `value` of the label at `position` as text; a missing one reads as the empty text. */
export const formValueAt = (form: unknown, position: number): string => asShownText(formLabelAt(form, position)?.value);

/**
 * A copy of the form whose labels at the given positions take new values. A position without a
 * label record changes nothing, every other label and field stays as it was, and the form given is
 * left as it is.
 */
export function withLabelValues<F extends ServerForm>(form: F, values: Readonly<Record<number, unknown>>): F {
  const labels = formLabelsOf(form).map((label, i) => {
    const record = asRecord(label);
    return record && i in values ? { ...record, value: values[i] } : label;
  });
  return { ...form, mLabels: labels as ServerForm['mLabels'] };
}

/** One row of `mpListContent.contents`: named text slots, several holding "~"-joined parts. */
export interface ContentRow {
  id?: string;
  index?: number;
  state?: string;
  bannerImage?: string;
  contentLeftTop?: string;
  contentLeftMiddle?: string;
  contentLeftBottom?: string;
  contentCenterTop?: string;
  contentCenterTopTop?: string;
  contentCenterTopBottom?: string;
  contentCenterTopRight?: string;
  contentCenterMiddle?: string;
  contentCenterMiddleTop?: string;
  contentCenterMiddleBottom?: string;
  contentCenterMiddleRight?: string;
  contentCenterBottom?: string;
  contentCenterBottomTop?: string;
  contentRightTop?: string;
  contentRightMiddle?: string;
  contentRightBottom?: string;
  mpMultiContentDetail?: MultiContentDetail;
}

/** A detail block: the slots of a row plus lists of "~"-joined texts. */
export interface ContentBlock extends ContentRow {
  additionalList?: string[][];
}

export interface MultiContentDetail {
  content1?: ContentBlock;
  content2?: ContentBlock;
  content3?: ContentBlock;
  content4?: ContentBlock;
  content5?: ContentBlock;
  content6?: ContentBlock;
  content7?: ContentBlock;
  additionalList?: string[][];
}

/** The receipt and prayer-time layout `mpListAndContent`. */
export interface ListAndContentBlock {
  title?: string;
  contentTop?: ContentRow;
  detailsTop?: ContentRow[];
  detailsBottom?: ContentRow[];
  contentBottom?: ContentRow;
}

/** An umrah package: a `ContentRow` as a list card, `UmrahPackageDetail` on the detail page. */
export type UmrahPackageRecord = ContentRow;
export type UmrahPackageDetail = MultiContentDetail;

/** A receipt block read tolerantly: a missing part is an empty row, `detailsTop` keeps its records in order. */
export interface ReceiptBlockParts {
  top: ContentRow;
  details: ContentRow[];
  /** null when the block has no `contentBottom`. */
  bottom: ContentRow | null;
}

/** The `mpListAndContent` of a payment answer. */
export function receiptBlockOf(answer: unknown): ReceiptBlockParts {
  const block = asRecord(asRecord(answer)?.mpListAndContent) ?? {};
  return { top: asRecord(block.contentTop) ?? {}, details: recordsOf<ContentRow>(block.detailsTop), bottom: asRecord(block.contentBottom) };
}

/** The rows of `mpListContent.contents`; a missing or malformed list has none. */
export function contentRowsOf(answer: unknown): ContentRow[] {
  return recordsOf<ContentRow>(asRecord(asRecord(answer)?.mpListContent)?.contents);
}

/** The first list of a block (first element of its `additionalList`); none when missing. */
export function firstListOf(block: unknown): string[] {
  return textsOf(asList(asRecord(block)?.additionalList)[0]);
}

// ---- charity programs ------------------------------------------------------------------------

export interface ProgramMerchant {
  logoMerchant?: string;
  nameMerchant?: string;
  address?: string;
  phone?: string;
  webAddress?: string;
}

export interface ProgramUpdate {
  updateImage?: string;
  updateContent?: string;
}

export interface ProgramBuyer {
  iconBuyer?: string;
  buyerName?: string;
  trxDate?: string;
  amount?: string;
}

export interface ProgramMuzaki {
  iconMuzaki?: string;
  muzakiName?: string;
  trxDate?: string;
  amount?: string;
}

/** One zakat, donation, wakaf, qurban or aqiqah program. */
export interface ProgramRecord {
  packageId?: string;
  type?: string;
  packageName?: string;
  packageImage?: string;
  description?: string;
  shortDescription?: string;
  merchantId?: string;
  merchantName?: string;
  merchant?: ProgramMerchant;
  /** Already formatted: "Rp " and the digits grouped by ".". */
  totalFund?: string;
  targetFund?: Digits;
  totalDonatur?: string;
  totalBuyer?: string;
  dayRemaining?: string;
  fromPeriode?: string;
  toPeriode?: string;
  favorite?: boolean;
  recomendPackage?: boolean;
  price?: Digits;
  location?: string;
  updateList?: ProgramUpdate[];
  buyer?: ProgramBuyer[];
  muzaki?: ProgramMuzaki[];
  withInfaq?: string;
}

/** A zakat institution of `merchantList`; its `packageId` is the `merchantId` of its programs. */
export interface ZakatInstitution {
  packageId?: string;
  logoMerchant?: string;
}

export interface NiatEntry {
  type?: string;
  text1?: string;
  text2?: string;
  logoBismillah?: string;
}

export const PROGRAM_TYPE = Object.freeze({
  zakat: 'Zakat',
  donation: 'Donation',
  wakaf: 'Wakaf',
  qurban: 'Qurban',
  aqiqah: 'Aqiqah',
  community: 'UmrohCommunity',
});

/** A `getBussinessPackageList` answer: the packages of one menu and kind, and what else that kind carries. */
export type PackageCatalogueAnswer = GatewayResponse<{ packages?: unknown[]; [field: string]: unknown }>;

/** `mContent.packages` of a catalogue or favourites answer. */
export function packagesOf<T = ProgramRecord>(answer: unknown): T[] {
  return recordsOf<T>(asRecord(asRecord(answer)?.mContent)?.packages);
}

/**
 * Share of the target collected, 0 to 1: `totalFund` less its first "Rp " and every "." over
 * `targetFund`. The bar is full unless that quotient is a number below 1 (a target of 0, an amount
 * above the target, no figures at all); a missing collected amount counts as the empty text.
 */
export function fundProgress(program: Pick<ProgramRecord, 'totalFund' | 'targetFund'>): number {
  if (!present(program.totalFund) && !present(program.targetFund)) return 1;
  const ratio = Number(convertRpToNumber(program.totalFund)) / Number(asShownText(program.targetFund));
  return Number.isNaN(ratio) || ratio >= 1 ? 1 : Math.max(0, ratio);
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** "12 Donatur": the count (shown bold) before the first blank, the word after it; further words are not shown. */
export function countAndWord(text: unknown): { count: string; word: string } {
  const [count = '', word = ''] = asText(text).split(' ');
  return { count, word };
}

/**
 * Which mark a heart's tap reads. `addWhenFalse` (the lists): only a `favorite` of false adds, any
 * other value (true or missing) removes. `removeWhenTrue` (a program page's own `statusLike`):
 * only true removes.
 */
export type FavouriteRule = 'addWhenFalse' | 'removeWhenTrue';

/** The request the heart toggle sends for a program or package. */
export function favouriteToggleOperation(favorite: unknown, rule: FavouriteRule): 'deleteFavoritePackage' | 'addFavoritePackage' {
  const adds = rule === 'addWhenFalse' ? favorite === false : favorite !== true;
  return adds ? 'addFavoritePackage' : 'deleteFavoritePackage';
}

/** A list's heart: empty only for a `favorite` of false. */
export const isListFavourite = (favorite: unknown): boolean => favorite !== false;

/** Zakat lists: recommended programs in their own row, the others in the full list. */
export function splitRecommended<T extends Pick<ProgramRecord, 'recomendPackage'>>(programs: readonly T[]): { recommended: T[]; others: T[] } {
  return {
    recommended: programs.filter((p) => p.recomendPackage === true),
    others: programs.filter((p) => p.recomendPackage !== true),
  };
}

/** Qurban and aqiqah pages: the price of one package times the chosen number; 0 for an unreadable price. */
export function packageTotal(price: unknown, count: number): number {
  return (readDigits(price) ?? 0) * count;
}

export const SHOW_ALL_LOCATIONS = 'Tampilkan Semua';

/** Distinct non-empty texts in first-seen order. */
export function distinctTexts(values: readonly unknown[]): string[] {
  return [...new Set(values.map((v) => asText(v)).filter((v) => v !== ''))];
}

/** The qurban and aqiqah location filter: "Tampilkan Semua", then every distinct location. */
export function locationChoices(programs: readonly ProgramRecord[]): string[] {
  return [SHOW_ALL_LOCATIONS, ...distinctTexts(programs.map((p) => p.location))];
}

/** The programs that an institution of `merchantList` runs; ids compare as texts, so a numeric id matches its own number. */
export function programsOfInstitution<T extends Pick<ProgramRecord, 'merchantId'>>(programs: readonly T[], institutionId: string): T[] {
  return programs.filter((p) => asShownText(p.merchantId) === institutionId);
}

/** Which `niatList` entry the zakat input page shows for each kind of gift. */
export const NIAT_TYPE_OF_KIND: Readonly<Record<string, string>> = Object.freeze({
  'Zakat Profesi': 'Niat Zakat',
  'Zakat Maal': 'Niat Zakat',
  'Zakat Fitrah': 'Niat Zakat Fitrah',
  Infaq: 'Niat Infaq',
  Shodaqoh: 'Niat Shodaqoh',
});

/** The intention shown for a kind of gift: the last entry of its type (none for an unknown kind or list). */
export function niatFor(niatList: unknown, kind: string): NiatEntry | null {
  const type = NIAT_TYPE_OF_KIND[kind];
  if (type === undefined) return null;
  const matches = recordsOf<NiatEntry>(niatList).filter((entry) => entry.type === type);
  return matches[matches.length - 1] ?? null;
}

/** A favourite wakaf given together with infaq ("YES" in any case). */
export function isWithInfaq(entry: unknown): boolean {
  return asText(asRecord(entry)?.withInfaq).toLowerCase() === 'yes';
}

/**
 * The donors of a favourite wakaf entry: each `buyer` entry holds four "~"-joined lists with one part
 * per donor, and gives its donors in order after those of the entries before it. An entry lacking
 * one of the four (missing or empty) gives none; a shorter list leaves the missing parts empty.
 */
export function wakafDonorsOf(entry: unknown): Required<ProgramBuyer>[] {
  return recordsOf<ProgramBuyer>(asRecord(entry)?.buyer).flatMap((buyer) => {
    const fields = [buyer.iconBuyer, buyer.buyerName, buyer.trxDate, buyer.amount].map((field) => asShownText(field));
    if (fields.some((field) => field === '')) return [];
    const [icons, names, dates, amounts] = fields.map((field) => splitSlots(field));
    const count = Math.max(icons.length, names.length, dates.length, amounts.length);
    return Array.from({ length: count }, (_, i) => ({
      iconBuyer: icons[i] ?? '',
      buyerName: names[i] ?? '',
      trxDate: dates[i] ?? '',
      amount: amounts[i] ?? '',
    }));
  });
}

// ---- community umrah packages ----------------------------------------------------------------

export interface CommunityPrices {
  quadPrice?: Digits;
  doublePrice?: Digits;
  triplePrice?: Digits;
}

export interface CommunityHotel {
  hotelType?: string;
  hotelName?: string;
  /** Stars, a number or a text that may hold a decimal point. */
  hotelRate?: Digits;
  imageHotel?: string;
}

export interface CommunityFacilities {
  plane?: { planeName?: string; planeImage?: string };
  hotel?: CommunityHotel[];
}

export interface CommunityAgenda {
  /** The first element is the day-by-day agenda: "~"-joined time, title and detail. */
  listAgenda?: string[][];
  /** "Download " followed by the address of the agenda document. */
  downloadAgenda?: string;
}

export interface CommunityReview {
  name?: string;
  tanggalKeberangkatan?: string;
  /** "1" to "5" as the review form sends it. */
  rate?: Digits;
  note?: string;
  createDate?: string;
}

export interface CommunityPackageRecord {
  packageId?: string;
  type?: string;
  packageName?: string;
  /** Picture addresses joined by "~". */
  packageImage?: string;
  /** Communities are told apart by exact equality, type included. */
  communityId?: string | number;
  communityName?: string;
  communityImage?: string;
  merchantId?: string;
  merchantName?: string;
  merchant?: { phone?: string; logoMerchant?: string };
  periode?: string;
  keberangkatan?: string;
  prices?: CommunityPrices;
  /** Digits followed by "%": the smallest down payment as a share of the total. */
  minimunDp?: string;
  remainingQuota?: Digits;
  totalBuyer?: Digits;
  /** The average rating, 0 to 5: a number or a text that may hold a decimal point. */
  rate?: Digits;
  favorite?: boolean;
  fasilitas?: CommunityFacilities;
  agenda?: CommunityAgenda;
  review?: CommunityReview[];
  document?: string;
  tnc?: string;
}

export const MAX_PILGRIMS_PER_BOOKING = 4;
export const AGENDA_FILE_NAME = 'AgendaFile.pdf';

/** Package name, a blank, community name. */
export function communityTitle(pkg: Pick<CommunityPackageRecord, 'packageName' | 'communityName'>): string {
  return `${asText(pkg.packageName)} ${asText(pkg.communityName)}`;
}

/** The picture the lists and the package page show: the first of the "~"-joined addresses. */
export function firstPicture(packageImage: unknown): string {
  return firstSlot(packageImage);
}

/** The month name of a departure date: its second blank-separated word. */
export function departureMonth(periode: unknown): string {
  return asText(periode).split(' ')[1] ?? '';
}

/**
 * The three ways a rate is drawn as five stars. k is the whole number the rate's text starts with;
 * the rate has a fraction when its text holds "." ("4.0" too).
 * - `halfFromZero` (package, hotel and favourites ratings): k 0 to 4 gives k full stars and a half
 *   one for a fraction, 5 five full, anything else five empty;
 * - `halfFromOne` (the reviews' summary): the same, but k 0 gives five empty;
 * - `whole` (one review): k 1 to 5 gives k full stars, never a half one; anything else five empty.
 */
export type StarForm = 'halfFromZero' | 'halfFromOne' | 'whole';

export type StarIcon = 'ic_star_yellow' | 'ic_star_half' | 'ic_star_grey';

/** The whole number of a rate's leading digits (4.5 → 4, "4 bintang" → 4); null without any. */
export const leadingWholeOf = (rate: unknown): number | null => readLeadingDigits(asShownText(rate));

/** Five-star display of a rating: `full` yellow stars, then a half one when `half`, the rest grey. */
export function starsOf(rate: unknown, form: StarForm): { full: number; half: boolean } {
  const k = leadingWholeOf(rate);
  const lowest = form === 'halfFromZero' ? 0 : 1;
  if (k === null || k < lowest || k > 5) return { full: 0, half: false };
  return { full: k, half: form !== 'whole' && k < 5 && asShownText(rate).includes('.') };
}

/** The five pictures of a rate's stars, left to right. */
export function starRowOf(rate: unknown, form: StarForm): StarIcon[] {
  const { full, half } = starsOf(rate, form);
  return Array.from({ length: 5 }, (_, i) => (i < full ? 'ic_star_yellow' : i === full && half ? 'ic_star_half' : 'ic_star_grey'));
}

export interface AgendaRow {
  time: string;
  title: string;
  detail: string;
}

/** The day-by-day agenda: the first element of `listAgenda`, each text split into its three parts. */
export function agendaRowsOf(agenda: unknown): AgendaRow[] {
  return textsOf(asList(asRecord(agenda)?.listAgenda)[0]).map((text) => {
    const [time = '', title = '', detail = ''] = splitSlots(text);
    return { time, title, detail };
  });
}

// ---- other catalogues ------------------------------------------------------------------------

export interface TicketClass {
  name?: string;
  price?: Digits;
  /** "habis" marks a sold-out class. */
  cost?: string;
  jumlahKetersediaan?: Digits;
}

/** One event of the ticket catalogue (`mContent.tickets`). */
export interface EventRecord {
  packageId?: string;
  merchantId?: string;
  imagePromo?: string;
  nameEvent?: string;
  /** Date part, "|", time part; one entry per event date. */
  dateEvent?: string[];
  location?: string;
  latitude?: number | string;
  longitude?: number | string;
  startPrice?: number;
  description?: string | null;
  tnc?: string;
  kelas?: TicketClass[];
}

/** One product of the mall platform (entries of `data` in its answers). */
export interface MallProduct {
  id?: number | string;
  sku?: string;
  name?: string;
  description?: string | null;
  short_description?: string;
  images?: { url?: string; thumbnail?: string }[];
  selling_price?: number;
  weight?: number;
  qty?: number;
  category_tree?: { id?: number | string }[];
}

/** One motorcycle model of the financing service. */
export interface MotorModel {
  id?: number | string;
  name?: string;
  image?: string;
  price?: Digits;
  promo?: string | null;
  like?: boolean;
  seat?: number | string;
  engineCapacity?: number | string;
  description?: string | null;
  brandId?: number | string;
  typeId?: number | string;
}
