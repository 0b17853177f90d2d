/*
 * Checks where an accepted ticket payment leads and which totals count as free. Answers are built
 * as the gateway envelope around a varying content, and the booking code in that content alone
 * picks the e-ticket or the failure page.
 */
import { describe, expect, it } from 'vitest';
import { isFreeOrder, ticketResultOf } from './ticketCheckout';

const paid = (content: unknown) => ({ rc: '00', rm: 'Sukses', mContent: content });

describe('ticketResultOf', () => {
  // Fields besides the code are there to show that the content reaches `dataPar` whole, not just
  // its booking code.
  const ticket = { kodeBooking: 'TKT-7', namaEvent: 'Kajian Akbar', waktu: ['Sabtu'] };
  it.each([
    [
      'a booking code',
      paid(ticket),
      'id-3-ListTiketEventScreen',
      { route: 'ETiketScreen', params: { dataPar: ticket, back_home_key: 'id-3-ListTiketEventScreen' } },
    ],
    ['no return key (it stays absent)', paid(ticket), undefined, { route: 'ETiketScreen', params: { dataPar: ticket } }],
    ['a code sent as a number', paid({ kodeBooking: 4417 }), undefined, { route: 'ETiketScreen', params: { dataPar: { kodeBooking: 4417 } } }],
    ['an empty code', paid({ ...ticket, kodeBooking: '' }), 'k', { route: 'ETiketGagalScreen' }],
    ['no code', paid({ namaEvent: 'Kajian Akbar' }), 'k', { route: 'ETiketGagalScreen' }],
    ['a null code', paid({ kodeBooking: null }), 'k', { route: 'ETiketGagalScreen' }],
    ['no content', { rc: '00' }, 'k', { route: 'ETiketGagalScreen' }],
  ])('%s', (_, answer, backHomeKey, result) => expect(ticketResultOf(answer, backHomeKey)).toEqual(result));
});

// Only a readable zero is free, as number or text. An empty or absent total must not pass for 0,
// and NaN is what `NO_TICKET_ORDER` carries, so a checkout opened without params is not confirmed
// at once.
it.each([
  [0, true],
  ['0', true],
  [150000, false],
  ['150000', false],
  ['', false],
  [undefined, false],
  [Number.NaN, false],
])('a total of %j is free: %s', (totalCost, free) => expect(isFreeOrder(totalCost)).toBe(free));
