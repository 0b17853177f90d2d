// The detail page's rules: the description's preview, the steppers of the ticket classes and what
// "Isi data" does with the choice.
import type { TicketOrderParams } from '../../navigation/params';
import { asShownText, asText, isSignedIn, readDigits } from '../records';
import { classesOf, isFreeEvent, wholeRupiahOf, type EventRecord, type TicketClass } from './events';
import type { TicketLine } from './bodies';

const PREVIEW_LENGTH = 210;
/** How far back from `PREVIEW_LENGTH` a blank is looked for. */
const BLANK_SEARCH = 20;
const PREVIEW_END = ' ......';

/**
 * The description as the page previews it: without its tags (every "<" up to the next ">"),
 * character references kept; from 210 code units on, cut at the last blank of positions 191 to 210
 * (else at 190) and ended with " ......". null or missing: empty.
 */
export function descriptionPreview(description: unknown): string {
  const text = asShownText(description).replace(/<[^>]*>/g, '');
  if (text.length < PREVIEW_LENGTH) return text;
  let cut = PREVIEW_LENGTH;
  for (let steps = 0; text[cut] !== ' ' && steps < BLANK_SEARCH; steps += 1) cut -= 1;
  return `${text.slice(0, cut)}${PREVIEW_END}`;
}

/** The tickets chosen: one quantity per class in the event's order (decimal texts), and their total in whole rupiah. */
export interface TicketChoice {
  quantities: readonly string[];
  total: number;
}

/** Nothing chosen: "0" for every class, total 0. */
export const freshChoice = (classes: readonly TicketClass[]): TicketChoice => ({ quantities: classes.map(() => '0'), total: 0 });

const quantityOf = (choice: TicketChoice, index: number): number => Number.parseInt(choice.quantities[index] ?? '0', 10) || 0;

const SOLD_OUT = 'habis';

/**
 * One press of a class's stepper: the new choice, the same choice when nothing changes (minus at
 * 0), or 'quota' for the notice (plus on a sold-out class, or at the class's availability; an
 * availability that is missing or no whole number sets no limit).
 */
export function stepTicket(choice: TicketChoice, classes: readonly TicketClass[], index: number, step: 'plus' | 'minus'): TicketChoice | 'quota' {
  const ticketClass = classes[index];
  if (!ticketClass) return choice;
  const quantity = quantityOf(choice, index);
  const price = wholeRupiahOf(ticketClass.price);
  const to = (next: number, total: number): TicketChoice => ({
    quantities: choice.quantities.map((q, i) => (i === index ? String(next) : q)),
    total,
  });
  if (step === 'minus') return quantity <= 0 ? choice : to(quantity - 1, choice.total - price);
  if (asText(ticketClass.cost) === SOLD_OUT) return 'quota';
  const available = readDigits(ticketClass.jumlahKetersediaan);
  if (available !== null && quantity >= available) return 'quota';
  return to(quantity + 1, choice.total + price);
}

/** Every class of the event as the buyer form takes it, unchosen ones with "0". */
export function ticketLinesOf(classes: readonly TicketClass[], choice: TicketChoice): TicketLine[] {
  return classes.map((ticketClass, index) => ({
    name: asShownText(ticketClass.name),
    price: asShownText(ticketClass.price),
    quantity: String(quantityOf(choice, index)),
  }));
}

export interface FillDataInput {
  loginPayload: unknown;
  event: EventRecord;
  choice: TicketChoice;
  /** The detail page's own route key. */
  ownKey: string;
  /** As the page received them: absent stays absent. */
  backHomeKey?: string;
  menuID?: string;
}

export type FillDataPlan = { kind: 'gate' } | { kind: 'nothingChosen' } | { kind: 'handOver'; params: TicketOrderParams };

/**
 * "Isi data": the sign-in gate first, whatever was chosen; then a free event needs a ticket and a
 * paid one a total above 0 (free classes alone are no choice there); else the buyer form's params.
 */
export function fillDataPlan({ loginPayload, event, choice, ownKey, backHomeKey, menuID }: FillDataInput): FillDataPlan {
  if (!isSignedIn(loginPayload)) return { kind: 'gate' };
  const classes = classesOf(event);
  const lines = ticketLinesOf(classes, choice);
  const tickets = classes.reduce((sum, _c, index) => sum + quantityOf(choice, index), 0);
  if (isFreeEvent(event) ? tickets === 0 : choice.total === 0) return { kind: 'nothingChosen' };
  return {
    kind: 'handOver',
    params: {
      home_key: ownKey,
      ...(backHomeKey === undefined ? {} : { back_home_key: backHomeKey }),
      dataPar: event,
      ...(menuID === undefined ? {} : { menuID }),
      totalCost: choice.total,
      arrayListTiket: lines,
      totalTiket: String(tickets),
      image: event.imagePromo,
    },
  };
}
