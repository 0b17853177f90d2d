/*
 * Drives the event list through its two requests and checks what it sends, draws and opens. `open`
 * seeds the store with session actions, and each test then answers or fails a request by name
 * through the kit. A `GUEST` seed alone leads to one request, `GUEST` with `USER` to both. Moves
 * and alerts are recorded, so the tests can demand that nothing happened as well as what did.
 */
import { describe, expect, it } from 'vitest';
import { getAlerts } from '../../platform/alerts';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { back, navigated, setUpSheetTests, shown, tap, text, USER } from '../../test/sheetTests';
import { ListTiketEventScreen } from './ListTiketEventScreen';

setUpSheetTests();

/**
 * Given to the screen as its route key and expected back as `back_home_key` in the pages it opens.
 */
const OWN_KEY = 'id-4-ListTiketEventScreen';
/**
 * Puts a session key into the store without making the user signed in, which is why the ticket
 * button leads to the gate.
 */
const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
const MENU = { menuID: 'VLN010RUV', category: 'ListMenu', label: 'Event Muslim' };
/**
 * Expected when a request fails outright; a refusal shows its own `rm` text instead.
 */
const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';

/**
 * Three dates, so the card has a range to show: the weekday before '. ' and the time after '|'
 * fall away, and the first and last days remain, giving '12 Jan 2019s/d 14 Jan 2019'.
 */
const KAJIAN = {
  packageId: 'EVT-001',
  nameEvent: 'Kajian Akbar',
  imagePromo: 'https://pictures.test/kajian.jpg',
  dateEvent: ['Sabtu. 12 Jan 2019|19:00', 'Minggu. 13 Jan 2019|19:00', 'Senin. 14 Jan 2019|19:00'],
  location: 'Masjid Istiqlal',
  startPrice: 150000,
};
/**
 * The opposite case: a single date whose dots must not be taken for the weekday's, and a price of
 * 0, which reads 'GRATIS' under 'HARGA' instead of 'MULAI'.
 */
const FESTIVAL = { packageId: 'EVT-002', nameEvent: 'Festival', dateEvent: ['12.01.2019|19:00'], location: 'JEC', startPrice: 0 };
const EVENTS = { rc: '00', mContent: { tickets: [KAJIAN, FESTIVAL] } };
const ROWS = [
  { trxId: 'T1', name: 'Kajian Akbar', date: 'Sabtu. 12 Jan 2019', eTicket: { kodeBooking: 'KB1' } },
  { trxId: 'T2', name: 'Festival', date: '12.01.2019', eTicket: { kodeBooking: 'KB2' }, phone: '0811' },
];
const E_TICKETS = { rc: '00', mContent: { tickets: ROWS } };

/**
 * The store is seeded before the screen is drawn, because the screen decides at its first render
 * whether it has a badge and sends its requests at mount.
 */
async function open(seed: Action[], params: Record<string, unknown> = { dataPar: MENU }) {
  const kit = setUpScreen(seededScreen(ListTiketEventScreen, seed), { routeName: 'ListTiketEventScreen', params, key: OWN_KEY });
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;
/**
 * Title and text pairs in the order shown; an alert without a title gives an empty string.
 */
const alerts = () => getAlerts().map((a) => [a.title, a.text]);
const backs = (kit: Kit) => kit.moves.filter((move) => move[0] === 'goBack');

describe('ListTiketEventScreen', () => {
  it('a guest: the events alone with the guest key, no badge; cards with their date line and price', async () => {
    const kit = await open([GUEST]);
    // Compared as text because `toEqual` ignores the order of keys, while this also holds the
    // request's fields to their order.
    expect(JSON.stringify(kit.sent('listTiket'))).toBe(
      JSON.stringify([{ channelID: '1', partnerID: 'AGENT_411', menuID: 'VLN010RUV', keySession: 'GUEST-KEY', type: 'Ticket' }]),
    );
    expect(kit.sent('transactionHistoryV2')).toEqual([]);
    expect(shown('ticket-list-badge-button')).toBe(true);
    expect(shown('ticket-list-badge')).toBe(false);
    expect(shown('ticket-list-loading')).toBe(true);
    kit.answer('listTiket', EVENTS);
    expect(shown('ticket-list-loading')).toBe(false);
    expect([0, 1].map((i) => [text(`ticket-card-date-${i}`), text(`ticket-card-price-label-${i}`), text(`ticket-card-price-${i}`)])).toEqual([
      ['12 Jan 2019s/d 14 Jan 2019', 'MULAI', 'Rp 150.000'],
      ['12.01.2019', 'HARGA', 'GRATIS'],
    ]);
    expect(text('ticket-card-name-0')).toBe('Kajian Akbar');
    expect(text('ticket-card-venue-0')).toBe('Masjid Istiqlal');
  });

  it('a guest tapping the ticket button gets the gate; OK opens the sign-in that restarts at home', async () => {
    const kit = await open([GUEST]);
    tap('ticket-list-badge-button');
    expect(alerts()).toEqual([['e-Vulaan', 'Silakan login terlebih dahulu']]);
    // The gate cannot be dismissed by tapping beside it, so OK has to be pressed to get on.
    expect(getAlerts()[0].cancelable).toBe(false);
    pressAlert('OK');
    expect(navigated(kit.moves)).toEqual([['navigate', 'LoginScreen', { statusLoginTiket: true }]]);
  });

  it('signed in: both requests; the badge is empty until the e-tickets, a tap before them opens the empty list', async () => {
    const kit = await open([GUEST, USER]);
    // With both seeds in the store the user's key is sent, not the guest's.
    expect(kit.sent('listTiket')).toEqual([expect.objectContaining({ keySession: 'USER-KEY' })]);
    expect(JSON.stringify(kit.sent('transactionHistoryV2'))).toBe(
      JSON.stringify([{ channelID: '1', partnerID: 'AGENT_411', menuID: 'VLN010RUV', keySession: 'USER-KEY', appOS: 'Android', type: 'Ticket' }]),
    );
    // Empty, not '0': until the answer comes the count is unknown, and a zero would claim there
    // are no e-tickets.
    expect(text('ticket-list-badge')).toBe('');
    expect(shown('ticket-list-etickets-loading')).toBe(true);
    tap('ticket-list-badge-button');
    expect(navigated(kit.moves)).toEqual([['navigate', 'ListETiketScreen', { dataPar: [], back_home_key: OWN_KEY }]]);
  });

  it('the e-tickets answer sets the count; a tap opens the rows as received', async () => {
    const kit = await open([GUEST, USER]);
    kit.answer('transactionHistoryV2', E_TICKETS);
    expect(text('ticket-list-badge')).toBe('2');
    expect(shown('ticket-list-etickets-loading')).toBe(false);
    tap('ticket-list-badge-button');
    const [[, , params]] = navigated(kit.moves);
    // The very records the slice holds, so their field order is the gateway's.
    const held = (kit.store.getState().transactionHistoryV2.payload as typeof E_TICKETS).mContent.tickets;
    // `toBe` asks for the same object, not an equal one. A copy with its fields rearranged would
    // pass `toEqual` but break the e-ticket list, which reads them by position.
    expect((params as { dataPar: unknown[] }).dataPar[1]).toBe(held[1]);
    expect(params).toEqual({ dataPar: ROWS, back_home_key: OWN_KEY });
  });

  it('no e-tickets: the badge "0" and a tap tells so', async () => {
    const kit = await open([GUEST, USER]);
    kit.answer('transactionHistoryV2', { rc: '00', mContent: { tickets: [] } });
    expect(text('ticket-list-badge')).toBe('0');
    tap('ticket-list-badge-button');
    expect(alerts()).toEqual([['', 'Anda tidak memiliki e-tiket']]);
    // The alert has a lone OK button and the list stays open, as the empty moves below confirm.
    expect(getAlerts()[0].buttons.map((b) => b.text)).toEqual(['OK']);
    expect(navigated(kit.moves)).toEqual([]);
  });

  // Each case names the outcome, brings it about through the kit, and gives the alert text
  // expected. The third answers the events first, so the list must close even when it already has
  // cards to show.
  it.each<[string, (kit: Kit) => void, string]>([
    ['events refused', (kit) => kit.answer('listTiket', { rc: '05', rm: 'Event tidak tersedia' }), 'Event tidak tersedia'],
    ['events failed', (kit) => kit.fail('listTiket'), SERVER],
    [
      'e-tickets refused after the events',
      (kit) => (kit.answer('listTiket', EVENTS), kit.answer('transactionHistoryV2', { rc: '12', rm: 'Sesi habis' })),
      'Sesi habis',
    ],
    ['e-tickets failed', (kit) => kit.fail('transactionHistoryV2'), SERVER],
  ])('%s: an untitled alert, then one step back', async (_case, outcome, alert) => {
    const kit = await open([GUEST, USER]);
    outcome(kit);
    expect(alerts()).toEqual([['', alert]]);
    expect(backs(kit)).toEqual([['goBack', undefined]]);
  });

  it('both fail: two alerts, but the closing list goes back once', async () => {
    const kit = await open([GUEST, USER]);
    kit.answer('listTiket', { rc: '05', rm: 'Event tidak tersedia' });
    kit.fail('transactionHistoryV2');
    expect(alerts()).toEqual([
      ['', 'Event tidak tersedia'],
      ['', SERVER],
    ]);
    // Both alerts appear, yet the second failure finds the list already leaving. A second step
    // back would close the screen beneath it too.
    expect(backs(kit)).toHaveLength(1);
  });

  it('a card opens its event; the arrow and the back key go one step back', async () => {
    const kit = await open([GUEST]);
    kit.answer('listTiket', EVENTS);
    tap('ticket-card-1');
    expect(navigated(kit.moves)).toEqual([['navigate', 'DetailTiketScreen', { dataPar: FESTIVAL, menuID: 'VLN010RUV', back_home_key: OWN_KEY }]]);
    tap('ticket-list-back');
    back();
    // One step for the arrow and one for the key: neither passes through the guard that limits a
    // failing list to a single step, so both are recorded.
    expect(backs(kit)).toEqual([
      ['goBack', undefined],
      ['goBack', undefined],
    ]);
  });

  it.each<[string, string, unknown[]]>([
    [
      'a match opens its page once',
      'EVT-002',
      [['navigate', 'DetailTiketScreen', { dataPar: FESTIVAL, menuID: 'VLN010RUV', back_home_key: OWN_KEY, byScan: true }]],
    ],
    ['no match: the list stays', 'EVT-404', []],
  ])('a scanned code: %s, a later answer opens nothing', async (_case, packageId, opened) => {
    // The same answer is given twice on purpose. The code counts as read at the first one, whether
    // or not it matched, so the second must neither open the page again nor open another.
    const kit = await open([GUEST], { dataPar: MENU, byScan: true, packageId });
    kit.answer('listTiket', EVENTS);
    kit.answer('listTiket', EVENTS);
    expect(navigated(kit.moves)).toEqual(opened);
    // The cards are drawn in both cases, so a user coming back from the scanned event, or whose
    // code matched nothing, has the list to choose from.
    expect(shown('ticket-card-1')).toBe(true);
  });
});
