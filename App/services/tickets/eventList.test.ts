/*
 * Checks the event list's decisions as plain values: what a tap on the ticket button leads to,
 * which request bodies go out for a guest and for a signed-in user, and how e-ticket rows are
 * taken from an answer. No request is sent.
 */
import { describe, expect, it } from 'vitest';
import { badgeTapPlan, eTicketRowsOf, listRequestsOf } from './eventList';

describe('badgeTapPlan', () => {
  const SIGNED_IN = { rc: '00', keySession: 'USER-KEY' };
  // A null count means not yet known and must not be treated as 0: with null the sign-in answer
  // decides, while a known 0 wins even for a guest.
  it.each<[string, number | null, unknown, string]>([
    ['count known and 0, signed in', 0, SIGNED_IN, 'noETickets'],
    ['count known and 0 beats the gate', 0, null, 'noETickets'],
    ['count 2, signed in', 2, SIGNED_IN, 'openList'],
    ['before the e-tickets answer, signed in', null, SIGNED_IN, 'openList'],
    ['a guest', null, null, 'gate'],
    ['a refused sign-in answer', null, { rc: '05', keySession: 'X' }, 'gate'],
  ])('%s', (_case, count, loginPayload, plan) => {
    expect(badgeTapPlan(count, loginPayload)).toBe(plan);
  });
});

describe('listRequestsOf', () => {
  it('a guest: the events alone, with the guest key, under the menu of dataPar', () => {
    expect(listRequestsOf({ menuID: 'VLN010RUV', label: 'Event Muslim' }, { hasLoginAnswer: false, publicKey: 'GUEST-KEY', userKey: '' })).toEqual({
      events: { channelID: '1', partnerID: 'AGENT_411', menuID: 'VLN010RUV', keySession: 'GUEST-KEY', type: 'Ticket' },
      eTickets: null,
    });
  });

  it('with a sign-in answer both, the e-tickets with the user key; without dataPar the ticket menu', () => {
    const { eTickets } = listRequestsOf(undefined, { hasLoginAnswer: true, publicKey: 'USER-KEY', userKey: 'USER-KEY' });
    // Compares serialized texts because toEqual ignores the order of fields, and here the order is
    // part of what is checked.
    expect(JSON.stringify(eTickets)).toBe(
      JSON.stringify({ channelID: '1', partnerID: 'AGENT_411', menuID: 'VLN010RUV', keySession: 'USER-KEY', appOS: 'Android', type: 'Ticket' }),
    );
  });
});

it('keeps the e-ticket rows as received', () => {
  const row = { trxId: 'T1', name: 'Kajian', date: 'x', record: {} };
  const rows = eTicketRowsOf({ rc: '00', mContent: { tickets: [row] } });
  // toBe demands the same object, so a reader that copied or rebuilt the row would fail even with
  // equal contents.
  expect(rows[0]).toBe(row);
  expect(eTicketRowsOf({ rc: '00' })).toEqual([]);
});
