// The community package page: what it reads of its record, its header by scroll offset, the price
// lines, the help number, and its tabs' rules (reviews counted by star, the agenda's address).
import {
  agendaRowsOf,
  asList,
  asRecord,
  asShownText,
  communityTitle,
  cropText,
  firstPicture,
  hasLoginAnswer,
  isSuccess,
  leadingWholeOf,
  readDigits,
  recordsOf,
  rupiahOfCharacters,
  textOrDash,
  type AgendaRow,
  type CommunityPackageRecord,
  type JsonRecord,
} from '../records';

/** The compact header's title is cut to this many characters. */
export const TITLE_LENGTH = 20;
/** How far past the picture's bottom edge the content scrolls before the tab bar sticks under the header. */
export const STICKY_TABS_AFTER = 240;
export const HELP_SHEET_HEIGHT = 198;

export type HeaderState = 'overPicture' | 'compact' | 'compactWithTabs';

/** The header at scroll offset `y` on a screen `width` wide; both thresholds are strict. */
export function headerStateOf(y: number, width: number): HeaderState {
  const pictureBottom = 0.5 * width;
  if (y <= pictureBottom) return 'overPicture';
  return y <= pictureBottom + STICKY_TABS_AFTER ? 'compact' : 'compactWithTabs';
}

export interface PriceLine {
  label: string;
  value: string;
}

export const ROOM_LABELS = Object.freeze({
  quadPrice: 'Tipe kamar Quad',
  doublePrice: 'Tipe kamar Double',
  triplePrice: 'Tipe kamar Triple',
});

/** The community pages' money text: the text "0" gives "Rp ", the number 0 "Rp 0", nothing "". */
export const communityRupiah = (value: unknown): string => rupiahOfCharacters(value, '.', { bareZeroText: true });

/** Quad, Double, Triple ordered by amount, lowest first; equal amounts keep that order, an unreadable one goes last. */
export function priceLinesOf(prices: unknown): PriceLine[] {
  const p = asRecord(prices) ?? {};
  return (
    (Object.keys(ROOM_LABELS) as Array<keyof typeof ROOM_LABELS>)
      .map((field) => ({ label: ROOM_LABELS[field], value: communityRupiah(p[field]), amount: readDigits(p[field]) }))
      // Two unreadable amounts differ by NaN: they keep their order too.
      .sort((a, b) => (a.amount ?? Number.POSITIVE_INFINITY) - (b.amount ?? Number.POSITIVE_INFINITY) || 0)
      .map(({ label, value }) => ({ label, value }))
  );
}

/**
 * The help sheet's WhatsApp number: with a sign-in answer held, its `contactCenter` when "00",
 * else the travel agent's phone; with none, the guest answer's `contactCenter` when one is held.
 */
export function helpNumberOf(loginPayload: unknown, trustedPayload: unknown, merchantPhone: string): string {
  if (hasLoginAnswer(loginPayload)) return isSuccess(loginPayload) ? asShownText(asRecord(loginPayload)?.contactCenter) : merchantPhone;
  return asRecord(trustedPayload) !== null ? asShownText(asRecord(trustedPayload)?.contactCenter) : merchantPhone;
}

/**
 * The agenda file's address: what follows the first "Download ", up to a second one if there is
 * one; null without "Download ".
 */
export function agendaAddressOf(downloadAgenda: unknown): string | null {
  const text = asShownText(downloadAgenda);
  const lead = 'Download ';
  const start = text.indexOf(lead);
  if (start < 0) return null;
  const rest = text.slice(start + lead.length);
  const second = rest.indexOf(lead);
  return second < 0 ? rest : rest.slice(0, second);
}

export interface StarCounter {
  index: number;
  total: number;
}

/** Reviews per star, 1 to 5, by the whole number of each rate's leading digits; others count in no bar. */
export function reviewCountersOf(reviews: unknown): StarCounter[] {
  const rates = recordsOf(reviews).map((review) => leadingWholeOf(review.rate));
  return [1, 2, 3, 4, 5].map((index) => ({ index, total: rates.filter((k) => k === index).length }));
}

/** A bar's share of its track: its count over all reviews, 0 when there are none. */
export const barShareOf = (total: number, reviews: number): number => (reviews === 0 ? 0 : total / reviews);

export const COMMUNITY_TABS = Object.freeze([
  { id: 0, title: 'Fasilitas', icon: 'tab_deskripsi' },
  { id: 1, title: 'Agenda', icon: 'tab_agenda' },
  { id: 2, title: 'Dokumen', icon: 'tab_document' },
  { id: 3, title: 'Ulasan', icon: 'tab_ulasan' },
  { id: 4, title: 'Ketentuan', icon: 'tab_ketentuan' },
] as const);

export type CommunityTabId = (typeof COMMUNITY_TABS)[number]['id'];

export interface HotelView {
  type: string;
  name: string;
  rate: unknown;
  picture: string;
}

export interface ReviewView {
  name: string;
  departure: string;
  rate: unknown;
  note: string;
  date: string;
}

/** Everything the page and its tabs show of a record; a field the record lacks reads empty. */
export interface PackagePageView {
  /** false: there was no record at all. */
  present: boolean;
  packageId: unknown;
  title: string;
  /** The compact header's title. */
  barTitle: string;
  picture: string;
  rate: unknown;
  remainingQuota: string;
  periode: string;
  city: string;
  prices: PriceLine[];
  favorite: boolean;
  merchantPhone: string;
  plane: { name: string; picture: string };
  hotels: HotelView[];
  agenda: AgendaRow[];
  agendaAddress: string | null;
  document: string;
  terms: string;
  reviews: ReviewView[];
  /** Every entry of the list counts, a row of it or not. */
  reviewCount: number;
  counters: StarCounter[];
}

export function packagePageOf(dataProgram: unknown): PackagePageView {
  const record = asRecord(dataProgram);
  const pkg: JsonRecord & CommunityPackageRecord = record ?? {};
  const title = communityTitle(pkg);
  const facilities = asRecord(pkg.fasilitas) ?? {};
  const plane = asRecord(facilities.plane) ?? {};
  const agenda = asRecord(pkg.agenda) ?? {};
  return {
    present: record !== null,
    packageId: pkg.packageId,
    title,
    barTitle: cropText(title, TITLE_LENGTH),
    picture: firstPicture(pkg.packageImage),
    rate: pkg.rate,
    remainingQuota: asShownText(pkg.remainingQuota),
    periode: asShownText(pkg.periode),
    city: asShownText(pkg.keberangkatan),
    prices: priceLinesOf(pkg.prices),
    favorite: pkg.favorite === true,
    merchantPhone: asShownText(asRecord(pkg.merchant)?.phone),
    plane: { name: asShownText(plane.planeName), picture: asShownText(plane.planeImage) },
    hotels: recordsOf(facilities.hotel).map((hotel) => ({
      type: asShownText(hotel.hotelType),
      name: asShownText(hotel.hotelName),
      rate: hotel.hotelRate,
      picture: asShownText(hotel.imageHotel),
    })),
    agenda: agendaRowsOf(agenda),
    agendaAddress: agendaAddressOf(agenda.downloadAgenda),
    document: asShownText(pkg.document),
    terms: asShownText(pkg.tnc),
    reviews: recordsOf(pkg.review).map((review) => ({
      name: asShownText(review.name),
      departure: asShownText(review.tanggalKeberangkatan),
      rate: review.rate,
      note: textOrDash(review.note),
      date: asShownText(review.createDate),
    })),
    reviewCount: asList(pkg.review).length,
    counters: reviewCountersOf(pkg.review),
  };
}
