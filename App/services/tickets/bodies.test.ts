/*
 * Pins each gateway body down to the order of its fields, not only their values. Since toEqual
 * ignores key order in objects, the tests compare the arrays from Object.keys or Object.entries,
 * where order counts. One shared order and buyer feed the inquiry; the payment test builds its own
 * parts.
 */
import { describe, expect, it } from 'vitest';
import { eTicketsBody, listTiketBody, ticketInquiryBody, ticketPaymentBody, type TicketBuyer, type TicketOrder } from './bodies';

/**
 * The totals agree with the lines: 2 × 50000 + 1 × 75000 = 175000, and 2 + 0 + 1 = 3 tickets. The
 * builder copies both totals and never recomputes them.
 */
const ORDER: TicketOrder = {
  menuID: 'VLN010RUV',
  keySession: 'K-USER',
  merchantId: 'EO-001',
  packageId: 'EVT-001',
  totalCost: 175000,
  totalTiket: '3',
  lines: [
    { name: 'Reguler', price: '50000', quantity: '2' },
    { name: 'VIP', price: '100000', quantity: '0' },
    { name: 'Akhwat', price: '75000', quantity: '1' },
  ],
};
const BUYER: TicketBuyer = { nama: 'Siti', email: 'siti@mail.co.id', nohp: '0812', selected: 'KTP', id: '3171' };

describe('ticket bodies', () => {
  it('lists events and e-tickets under the user partner', () => {
    expect(Object.entries(listTiketBody('VLN010RUV', 'K'))).toEqual([
      ['channelID', '1'],
      ['partnerID', 'AGENT_411'],
      ['menuID', 'VLN010RUV'],
      ['keySession', 'K'],
      ['type', 'Ticket'],
    ]);
    expect(Object.keys(eTicketsBody('VLN010RUV', 'K'))).toEqual(['channelID', 'partnerID', 'menuID', 'keySession', 'appOS', 'type']);
  });

  it('sends the inquiry in the gateway order with the chosen lines only', () => {
    const body = ticketInquiryBody(ORDER, BUYER);
    expect(Object.keys(body)).toEqual([
      'channelID',
      'partnerID',
      'menuID',
      'keySession',
      'merchantId',
      'appOS',
      'type',
      'amount',
      'packageId',
      'mInputV2',
    ]);
    expect(body.amount).toBe(175000);
    // VIP has quantity "0" and drops out; the other two lines keep their order and their text
    // values.
    expect(body.mInputV2).toEqual({
      name: 'Siti',
      email: 'siti@mail.co.id',
      phoneNo: '0812',
      identityType: 'KTP',
      identityNo: '3171',
      totalParticipants: '3',
      tickets: [ORDER.lines[0], ORDER.lines[2]],
    });
    expect(Object.keys(body.mInputV2)).toEqual(['name', 'email', 'phoneNo', 'identityType', 'identityNo', 'totalParticipants', 'tickets']);
  });

  it('sends no number under "None", whatever was typed before', () => {
    // BUYER still carries the id 3171, so the empty identityNo comes from the chosen type alone.
    expect(ticketInquiryBody(ORDER, { ...BUYER, selected: 'None' }).mInputV2).toMatchObject({ identityType: 'None', identityNo: '' });
  });

  it('pays with the checkout parts, a free order with bpmID null', () => {
    const parts = {
      channelID: '1',
      partnerID: 'AGENT_411',
      menuID: 'VLN010RUV',
      keySession: 'K',
      merchantId: 'EO-001',
      packageId: 'EVT-001',
      mBillKeys: { a: 1 },
    };
    // Comparing entries also proves that bpmID stays as a key holding null, and that a free
    // order's amount stays the number 0.
    expect(Object.entries(ticketPaymentBody(parts, 0, null))).toEqual([
      ['channelID', '1'],
      ['partnerID', 'AGENT_411'],
      ['menuID', 'VLN010RUV'],
      ['keySession', 'K'],
      ['merchantId', 'EO-001'],
      ['type', 'Ticket'],
      ['amount', 0],
      ['appOS', 'Android'],
      ['bpmID', null],
      ['packageId', 'EVT-001'],
      ['mBillKeys', { a: 1 }],
    ]);
  });
});
