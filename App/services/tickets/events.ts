// The event catalogue as the ticket screens read it: the records, the date line of a card and of
// the detail page, the card's price, the money text and the scanned event.
import { FixedTickets } from '../../texts/fixed/tickets';
import { asList, asRecord, asShownText, asText, groupDigits, recordsOf, wholeNumberOf, type JsonRecord } from '../records';

/** The ticket road's menu: every opener passes it, and a list opened without `dataPar` uses it. */
export const TICKET_MENU_ID = 'VLN010RUV';

/** One ticket class of an event, as the gateway sends it (numbers may come as digit texts). */
export interface TicketClass extends JsonRecord {
  name?: unknown;
  price?: unknown;
  /** "habis": sold out. */
  cost?: unknown;
  /** The most one order may take; missing or not numeric: no limit. */
  jumlahKetersediaan?: unknown;
}

/** One event of the catalogue (`mContent.tickets`), read through the readers below. */
export interface EventRecord extends JsonRecord {
  packageId?: unknown;
  merchantId?: unknown;
  imagePromo?: unknown;
  nameEvent?: unknown;
  /** Texts of the form date part "|" time part. */
  dateEvent?: unknown;
  location?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  /** 0: a free event. */
  startPrice?: unknown;
  /** HTML or null. */
  description?: unknown;
  tnc?: unknown;
  kelas?: unknown;
}

/** The events of a catalogue answer, in answer order; entries that are no records are dropped. */
export const eventsOf = (answer: unknown): EventRecord[] => recordsOf<EventRecord>(asRecord(asRecord(answer)?.mContent)?.tickets);

/** The classes of an event, in the order the detail page shows them. */
export const classesOf = (event: EventRecord | null | undefined): TicketClass[] => recordsOf<TicketClass>(event?.kelas);

/** The event's date entries as texts, in order (the buyer's summary shows them unchanged). */
export const dateEntriesOf = (event: EventRecord | null | undefined): string[] => asList(event?.dateEvent).map((entry) => asShownText(entry));

const datePart = (entry: string): string => entry.split('|')[0] ?? '';
const DAY_NAME_END = '. ';
/** A date part without its leading day name: the second piece of a split at ". ", else the whole. */
const reduced = (part: string): string => (part.includes(DAY_NAME_END) ? (part.split(DAY_NAME_END)[1] ?? '') : part);

/**
 * The one date line of a card and of the detail page: the first entry's date part, and with more
 * entries "s/d " and the last one's (the day names dropped only when the first entry has one).
 * Nothing stands before "s/d " but what the date part ends with. No entries: an empty line.
 */
export function eventDateLine(dateEvent: unknown): string {
  const parts = asList(dateEvent).map((entry) => datePart(asShownText(entry)));
  if (parts.length === 0) return '';
  const first = parts[0] ?? '';
  if (parts.length === 1) return reduced(first);
  const last = parts[parts.length - 1] ?? '';
  return first.includes(DAY_NAME_END) ? `${reduced(first)}s/d ${reduced(last)}` : `${first}s/d ${last}`;
}

/** Whole rupiah of a price or total (a number or digits; anything else 0). */
export const wholeRupiahOf = (value: unknown): number => wholeNumberOf(value) ?? 0;

/** The ticket screens' money: "Rp " and the whole rupiah grouped by "." (0 → "Rp 0"). */
export const ticketRupiah = (value: unknown): string => `Rp ${groupDigits(String(wholeRupiahOf(value)))}`;

/** A price, line amount or total as the ticket screens show it: "GRATIS" when it reads as 0, else `ticketRupiah`. */
export const priceOrFree = (value: unknown): string => (wholeRupiahOf(value) === 0 ? FixedTickets.free : ticketRupiah(value));

/** Whether an event counts as free: `startPrice` reads as 0. */
export const isFreeEvent = (event: EventRecord | null | undefined): boolean => wholeRupiahOf(event?.startPrice) === 0;

/** The menu id of the list's `dataPar`, or the ticket menu's when it has none. */
export const menuIdOf = (dataPar: unknown): string => asShownText(asRecord(dataPar)?.menuID) || TICKET_MENU_ID;

/** The event a scanned code names: the first whose `packageId` equals the code's exactly, else null. */
export function scannedEventOf(events: readonly EventRecord[], packageId: unknown): EventRecord | null {
  const wanted = asShownText(packageId);
  return events.find((event) => asShownText(event.packageId) === wanted) ?? null;
}

/** Text fields of an event as shown (`nameEvent`, `location`, `imagePromo`, `tnc`, …); "" when missing. */
export const eventText = (event: EventRecord | null | undefined, field: keyof EventRecord & string): string => asText(event?.[field]);
