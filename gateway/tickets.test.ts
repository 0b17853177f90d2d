// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RM } from './answers';
import { EVENTS } from './fixtures/events';
import { startStandIn } from './server';
import { ENVELOPE, TEST_SETTINGS, payOnCardPage, startTestStandIn, type Json, type TestStandIn } from './testClient';

/**
 * Follows ticket orders from the inquiry through payment to the e-ticket, over HTTP. An order goes
 * through `inquire`, a payment page and `confirm`, and its effects are read back from the e-ticket
 * list, the history and the event list. The tests share one server that is not reset between them,
 * so seats and e-tickets used by one stay used for the next, and counts are compared with a
 * reading taken just before. The generated events get a server of their own.
 */
const MENU = 'VLN010RUV';
const BUDI = { username: 'budi.santoso@evulaan.id', password: 'Budi#2027' };
/**
 * Compared with `Object.keys` as an array, so the order of the fields is checked as well as their
 * names.
 */
const RECORD_FIELDS = ['nameEvent', 'waktu', 'tempat', 'namaPemesan', 'jumlahTiket', 'kodeBooking', 'tnc', 'merchantPhoneNo'];

let standIn: TestStandIn;
// Purchases go to Budi, who starts without e-tickets; Aisyah keeps her seeded one.
let budi: string;
let aisyah: string;

beforeAll(async () => {
  standIn = await startTestStandIn();
  budi = (await standIn.signIn(BUDI)).keySession;
  aisyah = (await standIn.signIn()).keySession;
});
afterAll(() => standIn.close());

/**
 * Takes the server as a parameter because the generated events are read from a second one, with a
 * key issued there.
 */
const eventsOf = async (server: TestStandIn, keySession: string) =>
  (await server.gateway('getBussinessPackageList', { ...ENVELOPE, menuID: MENU, keySession, type: 'Ticket' })).mContent.tickets as Json[];

/**
 * Fetches the list anew on each call, so the seat count is the current one. The event has to
 * exist; an unknown class gives undefined.
 */
const classOf = async (packageId: string, name: string) =>
  ((await eventsOf(standIn, budi)).find((event) => event.packageId === packageId)!.kelas as Json[]).find((cls) => cls.name === name)!;

/** The buyer form's inquiry for `quantity` tickets of one class. */
async function inquire(packageId: string, name: string, quantity: number): Promise<Json> {
  const event = (await eventsOf(standIn, budi)).find((entry) => entry.packageId === packageId)!;
  // The price comes from the listing, so that the amount agrees with it: quantity 2 sends twice
  // the listed price as `amount`, and the single price in `tickets`.
  const price = Number(event.kelas.find((cls: Json) => cls.name === name)?.price ?? 0);
  return standIn.gateway('inquiryV2', {
    ...ENVELOPE,
    menuID: MENU,
    keySession: budi,
    merchantId: event.merchantId,
    appOS: 'Android',
    type: 'Ticket',
    amount: price * quantity,
    packageId,
    mInputV2: {
      name: 'Budi Santoso',
      email: 'budi.santoso@evulaan.id',
      phoneNo: '081298765402',
      identityType: 'None',
      identityNo: '',
      totalParticipants: String(quantity),
      tickets: [{ name, price: String(price), quantity: String(quantity) }],
    },
  });
}

/** The checkout's confirmation of an inquiry; `bpmID` null for a free order. */
const confirm = (inquiry: Json, bpmID: string | null = '8') =>
  standIn.gateway('paymentV2', {
    ...ENVELOPE,
    menuID: MENU,
    keySession: budi,
    merchantId: inquiry.merchantId,
    type: 'Ticket',
    amount: Number(inquiry.mContent.amount),
    appOS: 'Android',
    bpmID,
    packageId: inquiry.packageId,
    mBillKeys: inquiry.mBillKeys,
  });

const eTickets = async (keySession: string) =>
  (await standIn.gateway('transactionHistoryV2', { ...ENVELOPE, menuID: MENU, keySession, appOS: 'Android', type: 'Ticket' })).mContent
    .tickets as Json[];

/**
 * Looks only in Budi's history and gives undefined when the transaction is not listed there.
 */
const historyStatus = async (trxID: string) =>
  ((await standIn.gateway('transactionHistory', { ...ENVELOPE, menuID: 'VLN009RUV', keySession: budi })).transactionsHistory as Json[]).find(
    (row) => row.trxID === trxID,
  )?.status;

/**
 * Opens the account without moving any money; `transfer` then pays with the same method number, 3.
 */
const openVA = (inquiry: Json) =>
  standIn.gateway('transactionVA', {
    ...ENVELOPE,
    menuID: MENU,
    pageID: inquiry.nextPageID,
    keySession: budi,
    mBillKeys: inquiry.mBillKeys,
    bpmID: '3',
  });

const transfer = (inquiry: Json) =>
  fetch(`${standIn.base}/pay/va/confirm`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `trx=${inquiry.transactionId}&bpm=3`,
  });

describe('ticket orders', () => {
  it("keep the seeded account's one e-ticket as a row of five fields in order", async () => {
    const rows = await eTickets(aisyah);
    expect(rows).toHaveLength(1);
    // The order matters here too: a later test reads the phone number as the fifth value of a row,
    // by position.
    expect(Object.keys(rows[0])).toEqual(['name', 'date', 'image', 'eTicket', 'merchantPhoneNo']);
    expect(rows[0].eTicket).toMatchObject({ kodeBooking: 'EVL-MNS-7Q2K9', waktu: expect.any(String) });
  });

  it.each([
    ['sold out', 'EVT001', 'Akhwat Reguler', 1],
    ['more than its seats', 'EVT001', 'Ikhwan Terbatas', 3],
  ])('refuse at the inquiry a class %s', async (_case, packageId, name, quantity) => {
    expect((await inquire(packageId, name, quantity)).rc).toBe('01');
  });

  // Each row gives a step to take before the early confirmation and the way to pay afterwards. The
  // first row's step does nothing.
  it.each([
    ['the inquiry alone', async () => {}, payOnCardPage],
    ['a virtual account opened', openVA, transfer],
  ] as Array<[string, (inquiry: Json) => Promise<unknown>, (inquiry: Json) => Promise<unknown>]>)(
    'refuse the confirmation after %s, the bill staying payable, then answer the e-ticket once paid, the same when asked again',
    async (_case, before, pay) => {
      const inquiry = await inquire('EVT002', 'Tiket Harian', 2);
      await before(inquiry);
      // The refusal still carries `mContent`, with an empty booking code.
      expect(await confirm(inquiry, '3')).toMatchObject({ rc: '01', rm: RM.unpaid, mContent: { kodeBooking: '' } });
      await pay(inquiry);
      // Sends the default method 8 even in the row that paid by virtual account with 3; the order
      // has to be accepted because it is paid.
      const paid = await confirm(inquiry);
      expect(paid).toMatchObject({ rc: '00', rm: expect.any(String) });
      expect(Object.keys(paid.mContent)).toEqual(RECORD_FIELDS);
      expect(paid.mContent).toMatchObject({ kodeBooking: expect.stringMatching(/^EVL-/), jumlahTiket: '2 Tiket', merchantPhoneNo: '6281390005555' });
      expect(paid.mContent.waktu).toHaveLength(3);
      const rows = await eTickets(budi);
      const row = rows.find((entry) => entry.eTicket.kodeBooking === paid.mContent.kodeBooking)!;
      expect(Object.values(row)[4]).toBe('6281390005555');
      // The confirmation answers the times as a list of three, while the e-ticket row holds the
      // same three joined by "~".
      expect(row.eTicket.waktu).toBe(paid.mContent.waktu.join('~'));
      // Asking again has to give the same code and add no e-ticket, so a repeated confirmation
      // does not book twice.
      expect((await confirm(inquiry)).mContent.kodeBooking).toBe(paid.mContent.kodeBooking);
      expect(await eTickets(budi)).toHaveLength(rows.length);
    },
  );

  it('issue a free order at its confirmation, without a method', async () => {
    const inquiry = await inquire('EVT003', 'Umum', 1);
    expect(inquiry.mContent.amount).toBe('0');
    // With nothing to pay there is no payment page, so the confirmation alone issues the code.
    expect((await confirm(inquiry, null)).mContent.kodeBooking).toMatch(/^EVL-/);
  });

  // The first order takes one seat; the second asked for every seat there was at its inquiry.
  it.each([
    ['paid', 'EVT001', 'Ikhwan Terbatas', '8'],
    ['free', 'EVT003', 'Umum', null],
  ])(
    'answer a %s order whose seats went since its inquiry with an empty code, no e-ticket and the money returned',
    async (_case, packageId, name, bpmID) => {
      // Read from the server rather than written down, since earlier tests may have taken seats.
      const seats = Number((await classOf(packageId, name)).jumlahKetersediaan);
      const first = await inquire(packageId, name, 1);
      const second = await inquire(packageId, name, seats);
      // Both pass because an inquiry reserves nothing. With 2 seats the first order takes 1, and
      // the second, asking for 2, finds only 1 left. The first has to be booked first, which is
      // why the payments run one after the other.
      expect([first.rc, second.rc]).toEqual(['00', '00']);
      const before = (await eTickets(budi)).length;
      // A paid order is booked on its page, a free one by its confirmation.
      if (bpmID) for (const inquiry of [first, second]) await payOnCardPage(inquiry);
      expect((await confirm(first, bpmID)).mContent.kodeBooking).toMatch(/^EVL-/);
      const late = await confirm(second, bpmID);
      // The code is "00" although nothing was booked; only the empty booking code tells.
      // `jumlahTiket` still names the quantity asked for.
      expect(late).toMatchObject({ rc: '00', mContent: { kodeBooking: '', jumlahTiket: `${seats} Tiket` } });
      expect(await eTickets(budi)).toHaveLength(before + 1);
      expect(await historyStatus(second.transactionId)).toBe('Gagal');
      // A second confirmation must not book the order after all.
      expect((await confirm(second, bpmID)).mContent.kodeBooking).toBe('');
      // Just the first order's seat is gone; the failed one takes none, not even those that were
      // left.
      expect(Number((await classOf(packageId, name)).jumlahKetersediaan)).toBe(seats - 1);
      // Neither thanked for a payment in the inbox nor told on the page that it is still unpaid.
      const inbox = await standIn.gateway('getMessage', { ...ENVELOPE, keySession: budi, idSession: '' });
      // Searches the whole inbox as text, so the transaction may not appear in any field of any
      // message.
      expect(JSON.stringify(inbox)).not.toContain(second.transactionId);
      if (bpmID) expect(await (await fetch(`${standIn.base}/pay/card/selesai?trx=${second.transactionId}`)).text()).toContain('Dana dikembalikan');
    },
  );
});

describe('generated events', () => {
  const EXTRA = 9;
  let extra: TestStandIn;
  beforeAll(async () => {
    extra = await startTestStandIn({ extraEvents: EXTRA });
  });
  afterAll(() => extra.close());

  it('follow the seeded ones, some free, over one to three days', async () => {
    const events = await eventsOf(extra, (await extra.signIn()).keySession);
    // The seeded events keep their order and come first, then EVG0001 to EVG0009.
    expect(events.map((event) => event.packageId)).toEqual([
      ...EVENTS.map((event) => event.id),
      ...Array.from({ length: EXTRA }, (_x, i) => `EVG${String(i + 1).padStart(4, '0')}`),
    ]);
    const generated = events.slice(EVENTS.length);
    expect(generated.some((event) => event.startPrice === 0) && generated.some((event) => event.startPrice > 0)).toBe(true);
    // Comparing sets means that each of the lengths 1, 2 and 3 occurs at least once and no other
    // does.
    expect(new Set(generated.map((event) => event.dateEvent.length))).toEqual(new Set([1, 2, 3]));
    expect(new Set(generated.map((event) => event.kelas.length)).size).toBeGreaterThan(1);
  });

  it.each([-1, 2.5, Number.NaN])('refuse to start with %s of them', async (extraEvents) => {
    // The start itself has to fail, so there is no server to close afterwards.
    await expect(startStandIn({ port: 0, settings: TEST_SETTINGS, extraEvents })).rejects.toThrow(/whole number/);
  });
});
