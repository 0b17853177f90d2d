// The event list's rules beyond the catalogue's readers: what it sends when shown, the user's
// e-tickets as they came, and what a tap on the ticket button does.
import { asList, asRecord, isSignedIn } from '../records';
import { menuIdOf } from './events';
import { eTicketsBody, listTiketBody, type ETicketsBody, type TicketListBody } from './bodies';

export interface ListSession {
  /** The sign-in slice holds an answer, whatever its code. */
  hasLoginAnswer: boolean;
  /** `keySession('public')`: the user's key with a sign-in answer, else the guest's. */
  publicKey: string;
  userKey: string;
}

export interface ListRequests {
  events: TicketListBody;
  /** Only with a sign-in answer. */
  eTickets: ETicketsBody | null;
}

/** The list's two requests when shown, under the menu of its `dataPar` (the ticket menu without one). */
export function listRequestsOf(dataPar: unknown, session: ListSession): ListRequests {
  const menuID = menuIdOf(dataPar);
  return {
    events: listTiketBody(menuID, session.publicKey),
    eTickets: session.hasLoginAnswer ? eTicketsBody(menuID, session.userKey) : null,
  };
}

/** The e-ticket rows of a `transactionHistoryV2` answer, the very records received: their field order is read later. */
export const eTicketRowsOf = (answer: unknown): unknown[] => asList(asRecord(asRecord(answer)?.mContent)?.tickets);

/** The ticket button: no e-tickets (count known and 0), the list, or the sign-in gate. */
export type BadgeTapPlan = 'noETickets' | 'openList' | 'gate';

/** `count` is null until the e-tickets' answer has arrived; a signed-in user then gets the list as it stands. */
export function badgeTapPlan(count: number | null, loginPayload: unknown): BadgeTapPlan {
  if (count === 0) return 'noETickets';
  return isSignedIn(loginPayload) ? 'openList' : 'gate';
}
