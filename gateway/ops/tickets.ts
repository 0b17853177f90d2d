// Event tickets: the event records and the subscriber's e-tickets.
import { ok, type Answer } from '../answers';
import type { EventSeed } from '../fixtures/events';
import { addDays, longDate, wib } from '../format';
import { m } from '../media';
import type { StandInState } from '../state';
import type { ETicket, Transaction } from '../types';
import { op, userOf, type OperationTable } from './types';

export const TICKET_MENU = 'VLN010RUV';

/**
 * Gives one line per event day, counted from the state's start time, as weekday, date, a bar and
 * the time. The bar is a contract: eTicketRecord turns it into a comma and transactionHistoryV2
 * cuts the line there.
 */
function dateLines(state: StandInState, event: EventSeed): string[] {
  return event.days.map((days) => {
    const p = wib(addDays(state.startedAt, days));
    // The names start with Sunday, so weekday 0 must mean Sunday; another order would shift every
    // name.
    const weekday = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'][p.weekday];
    return `${weekday}. ${longDate(p)}|${event.time}`;
  });
}

/**
 * The starting price is the lowest of all classes, sold-out ones included: 150,000 and 300,000
 * give 150,000. A class with no places left is marked habis. An event needs at least one class,
 * since the minimum of none is Infinity.
 */
export function eventRecord(state: StandInState, event: EventSeed): Answer {
  return {
    packageId: event.id,
    merchantId: event.merchantId,
    imagePromo: m(event.image),
    nameEvent: event.name,
    dateEvent: dateLines(state, event),
    location: event.location,
    latitude: event.latitude,
    longitude: event.longitude,
    startPrice: Math.min(...event.classes.map((c) => c.price)),
    description: event.description,
    tnc: event.tnc,
    kelas: event.classes.map((c) => ({
      name: c.name,
      price: c.price,
      cost: c.available <= 0 ? 'habis' : 'tersedia',
      jumlahKetersediaan: c.available,
    })),
  };
}

/** The classes and counts a ticket order's inquiry asked for. */
export function ticketLinesOf(trx: Transaction): Array<{ name: string; quantity: number }> {
  return Array.isArray(trx.details.ticketLines) ? (trx.details.ticketLines as Array<{ name: string; quantity: number }>) : [];
}

/** The e-ticket record: `waktu` as a list (payment answer) or as "~"-joined text (history). */
export function eTicketRecord(state: StandInState, ticket: ETicket, joined: boolean): Answer {
  const event = state.events.get(ticket.eventId);
  // A ticket whose event is not in the state still gets a record, with empty texts and no times,
  // instead of failing the whole answer.
  const waktu = event ? dateLines(state, event).map((line) => line.replace('|', ', ')) : [];
  return {
    nameEvent: event?.name ?? '',
    waktu: joined ? waktu.join('~') : waktu,
    tempat: event?.location ?? '',
    namaPemesan: ticket.buyerName,
    jumlahTiket: `${ticket.quantity} Tiket`,
    kodeBooking: ticket.kodeBooking,
    tnc: event?.tnc ?? '',
    merchantPhoneNo: event?.merchantPhone ?? '',
  };
}

export const ticketOperations: OperationTable = {
  transactionHistoryV2: op('user', (ctx) => {
    const user = userOf(ctx);
    // Asks for the joined form, so waktu arrives as one text. The date field keeps just the part
    // before the bar, joined by "~" for events of several days.
    const tickets = user.eTickets.map((ticket) => {
      const event = ctx.state.events.get(ticket.eventId);
      // Field order matters to the app: the record is the fourth field, the phone the fifth.
      const { merchantPhoneNo, ...detail } = eTicketRecord(ctx.state, ticket, true);
      return {
        name: event?.name ?? '',
        date: event
          ? dateLines(ctx.state, event)
              .map((line) => line.split('|')[0])
              .join('~')
          : '',
        image: m(event?.image ?? 'event-default'),
        eTicket: detail,
        merchantPhoneNo,
      };
    });
    return ok({ mContent: { tickets } });
  }),
};
