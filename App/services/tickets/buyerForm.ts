// The buyer form's rules: the identity types, the check of "LANJUT", what the profile fills in,
// and the summary's rows and total.
import { isEmailValid } from '../Validator';
import { asShownText, asText, readSubscriberProfile } from '../records';
import { FixedTickets } from '../../texts/fixed/tickets';
import { TICKET_MENU_ID, priceOrFree, ticketRupiah, wholeRupiahOf, type EventRecord } from './events';
import { NO_IDENTITY, chosenLinesOf, ticketInquiryBody, type TicketBuyer, type TicketInquiryBody, type TicketLine } from './bodies';

/** The identity types offered, in the drop-down's order; each text is its own label. */
export const IDENTITY_TYPES: readonly string[] = Object.freeze([NO_IDENTITY, 'KTP', 'SIM', 'PASSPORT', 'Kartu Mahasiswa']);

export const EMPTY_BUYER: TicketBuyer = Object.freeze({ nama: '', email: '', nohp: '', selected: NO_IDENTITY, id: '' });

/** Whether an identity type was chosen: its number input shows, and the summary shows its row. */
export const hasIdentity = (buyer: Pick<TicketBuyer, 'selected'>): boolean => buyer.selected !== NO_IDENTITY;

/**
 * The first failing test of "LANJUT", in order, or null when all pass. Only the empty text counts
 * as empty (a name of blanks passes); the e-mail is checked as typed.
 */
export function checkBuyer(buyer: TicketBuyer): string | null {
  if (buyer.nama === '') return FixedTickets.nameEmpty;
  if (buyer.email === '') return FixedTickets.emailEmpty;
  if (!isEmailValid(buyer.email)) return FixedTickets.emailFormat;
  if (buyer.nohp === '') return FixedTickets.phoneEmpty;
  if (hasIdentity(buyer) && buyer.id === '') return FixedTickets.identityEmpty;
  return null;
}

/** What a profile "00" puts into the form, replacing it; a missing field gives the empty text. */
export function buyerPrefillOf(answer: unknown): Pick<TicketBuyer, 'nama' | 'nohp' | 'email'> {
  const profile = readSubscriberProfile(answer);
  return { nama: asText(profile?.name), nohp: asShownText(profile?.mdn), email: asText(profile?.username) };
}

export interface SummaryLine {
  /** Quantity, " Tiket ", class name, as received. */
  label: string;
  /** "Rp " and the grouped line amount, or "GRATIS" when it is 0. */
  amount: string;
}

/** The summary's rows: the lines sent as `tickets`, each amount price × quantity in whole rupiah. */
export const summaryLinesOf = (lines: readonly TicketLine[]): SummaryLine[] =>
  chosenLinesOf(lines).map((line) => ({
    label: `${line.quantity}${FixedTickets.ticketWord}${line.name}`,
    amount: priceOrFree(wholeRupiahOf(line.price) * wholeRupiahOf(line.quantity)),
  }));

/** The total bar: "GRATIS" only for the number 0. */
export const summaryTotalOf = (totalCost: unknown): string => (totalCost === 0 ? FixedTickets.free : ticketRupiah(totalCost));

/** What the detail page hands over that the inquiry reads. */
export interface OrderHandOver {
  dataPar: EventRecord;
  menuID?: string;
  totalCost: number;
  totalTiket: string;
  arrayListTiket: readonly TicketLine[];
}

/** The order's `inquiryV2`: the event's ids, the hand-over as received, the ticket menu when it names none. */
export const orderInquiryBody = (order: OrderHandOver, keySession: string, buyer: TicketBuyer): TicketInquiryBody =>
  ticketInquiryBody(
    {
      menuID: order.menuID ?? TICKET_MENU_ID,
      keySession,
      merchantId: order.dataPar.merchantId,
      packageId: order.dataPar.packageId,
      totalCost: order.totalCost,
      totalTiket: order.totalTiket,
      lines: order.arrayListTiket,
    },
    buyer,
  );
