// The ticket road's gateway bodies, each in the gateway's field order: the catalogue, the user's
// e-tickets, the order's inquiry and its payment. The profile request is `sessionAppEnvelope`.
import { AppConfig } from '../../config/AppConfig';
import { readDigits } from '../records';
import type { InquiryHead } from '../envelopes';

const TICKET = 'Ticket';

export interface TicketListBody {
  channelID: string;
  partnerID: string;
  menuID: string;
  keySession: string;
  type: typeof TICKET;
}

/** `getBussinessPackageList` of the events; the key is `chooseKeySession('public')`. */
export const listTiketBody = (menuID: string, keySession: string): TicketListBody => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerIDUser,
  menuID,
  keySession,
  type: TICKET,
});

export interface ETicketsBody {
  channelID: string;
  partnerID: string;
  menuID: string;
  keySession: string;
  appOS: string;
  type: typeof TICKET;
}

/** `transactionHistoryV2`: the user's e-tickets. */
export const eTicketsBody = (menuID: string, keySession: string): ETicketsBody => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerIDUser,
  menuID,
  keySession,
  appOS: AppConfig.appOS,
  type: TICKET,
});

/** One ticket class of the order as the detail page hands it on: texts, quantity "0" when not chosen. */
export interface TicketLine {
  name: string;
  price: string;
  quantity: string;
}

/** The buyer as typed; nothing is trimmed. */
export interface TicketBuyer {
  nama: string;
  email: string;
  nohp: string;
  /** One of the identity types; "None": no identity. */
  selected: string;
  id: string;
}

export const NO_IDENTITY = 'None';

/** The purchase inquiry's head, but the ticket's `amount` goes as a number. */
export interface TicketInquiryBody extends Omit<InquiryHead<typeof TICKET>, 'amount'> {
  amount: number;
  mInputV2: {
    name: string;
    email: string;
    phoneNo: string;
    identityType: string;
    identityNo: string;
    totalParticipants: string;
    tickets: TicketLine[];
  };
}

export interface TicketOrder {
  menuID: string;
  keySession: string;
  merchantId: unknown;
  packageId: unknown;
  totalCost: number;
  totalTiket: string;
  lines: readonly TicketLine[];
}

/** The lines sent as `tickets`: those whose quantity reads as a whole number other than 0, as received. */
export const chosenLinesOf = (lines: readonly TicketLine[]): TicketLine[] => lines.filter((line) => (readDigits(line.quantity) ?? 0) !== 0);

/**
 * `inquiryV2` of the order. With the identity "None" no number is sent, whatever was typed under
 * another type before (the form no longer shows it).
 */
export function ticketInquiryBody(order: TicketOrder, buyer: TicketBuyer): TicketInquiryBody {
  const none = buyer.selected === NO_IDENTITY;
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerIDUser,
    menuID: order.menuID,
    keySession: order.keySession,
    merchantId: order.merchantId,
    appOS: AppConfig.appOS,
    type: TICKET,
    amount: order.totalCost,
    packageId: order.packageId,
    mInputV2: {
      name: buyer.nama,
      email: buyer.email,
      phoneNo: buyer.nohp,
      identityType: buyer.selected,
      identityNo: none ? '' : buyer.id,
      totalParticipants: order.totalTiket,
      tickets: chosenLinesOf(order.lines),
    },
  };
}

/** What the payment takes of the checkout's parts (the bill's ids and keys, the param's menu). */
export interface TicketPaymentParts {
  channelID: string;
  partnerID: string;
  menuID: string;
  keySession: string;
  merchantId: string;
  packageId: string;
  mBillKeys: unknown;
}

// A type, not an interface: the catalogue takes the payment as an open gateway body.
export type TicketPaymentBody = {
  channelID: string;
  partnerID: string;
  menuID: string;
  keySession: string;
  merchantId: string;
  type: typeof TICKET;
  amount: unknown;
  appOS: string;
  bpmID: string | null;
  packageId: string;
  mBillKeys: unknown;
};

/** `paymentV2` of a ticket order, paid or free (`bpmID` null); `amount` the total as received. */
export function ticketPaymentBody(parts: TicketPaymentParts, totalCost: unknown, bpmID: string | null): TicketPaymentBody {
  return {
    channelID: parts.channelID,
    partnerID: parts.partnerID,
    menuID: parts.menuID,
    keySession: parts.keySession,
    merchantId: parts.merchantId,
    type: TICKET,
    amount: totalCost,
    appOS: AppConfig.appOS,
    bpmID,
    packageId: parts.packageId,
    mBillKeys: parts.mBillKeys,
  };
}
