// What the ticket services show outside the folder.
export type { EventRecord, TicketClass } from './events';
export { TICKET_MENU_ID } from './events';
export type { ETicketsBody, TicketBuyer, TicketInquiryBody, TicketLine, TicketListBody, TicketPaymentBody, TicketPaymentParts } from './bodies';
export { ticketPaymentBody } from './bodies';
