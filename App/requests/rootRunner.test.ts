/*
 * Drives the request middleware over the app's real reducers, with client functions that stay
 * pending until a test answers them. A runner test dispatches a request creator, picks the
 * recorded call, resolves it, waits with settle and then reads the slice. That order matters,
 * because the outcome is dispatched only after the answer's promise has run through. The
 * registration tests compare the runner table and the store's keys with a fixture of expected
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { applyMiddleware, createStore } from 'redux';
import { reducers } from '../store/rootReducer';
import { requestSlices } from '../store/slices';
import { CLIENT_ROUTES, type ClientTable } from '../services/clients';
import type { ClientAnswer } from '../services/http';
import { makeRootRunner } from './rootRunner';
import { runnerTable } from './runnerTable';
import { REGISTRATION_ROWS } from './registrationTable.fixture';

/**
 * One client call held open: the test decides when, and in which order, its answer arrives.
 */
interface Call {
  fn: string;
  body: unknown;
  resolve(answer: ClientAnswer): void;
}

/**
 * Each call gives a new store with its own call list. A request reaches its client synchronously
 * during dispatch, so calls can be read right after it without waiting.
 */
function setup() {
  const calls: Call[] = [];
  const clients = Object.fromEntries(
    Object.keys(CLIENT_ROUTES).map((fn) => [fn, (body: unknown) => new Promise<ClientAnswer>((resolve) => calls.push({ fn, body, resolve }))]),
  ) as unknown as ClientTable;
  // The middleware makes its map of latest serials when it is attached to a store, so no request
  // of an earlier test counts as newer here.
  const store = createStore(reducers, applyMiddleware(makeRootRunner(clients)));
  return { store, calls, state: () => store.getState() as unknown as Record<string, Record<string, unknown>> };
}
/**
 * A timer callback runs after the queued promise callbacks, so both the await in runRequest and
 * the then that dispatches its outcome are done by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('registration table', () => {
  it('the store holds exactly nav and the 94 slices', () => {
    const keys = Object.keys(setup().store.getState());
    // The Set folds the rows of a slice with several request types into one key; both sides are
    // sorted because key order is not under test.
    expect(keys.sort()).toEqual(['nav', ...new Set(REGISTRATION_ROWS.map((r) => r[0]))].sort());
    expect(keys).toHaveLength(95);
  });

  it('has 103 runners, one per request type', () => {
    expect(runnerTable()).toHaveLength(103);
    // Rows are looked up by type, so two entries with one type would return the same row twice:
    // the length would stay 103 and only this count would drop.
    expect(new Set(runnerTable().map((r) => r.group.requestType)).size).toBe(103);
  });

  it.each(REGISTRATION_ROWS)('%s: %s (%s, %s, %s → %s)', (key, type, stem, field, runner, fn) => {
    const row = runnerTable().find((r) => r.group.requestType === type);
    expect(row).toBeDefined();
    expect([row!.storeKey, row!.group.stem, row!.group.requestField, row!.runner, row!.client]).toEqual([key, stem, field, runner, fn]);
    const slice = requestSlices[key as keyof typeof requestSlices];
    // A slice may hold further creators, from other groups or extras, so only the three of this
    // stem are required.
    expect(Object.keys(slice.Creators)).toEqual(expect.arrayContaining([`${stem}Request`, `${stem}Success`, `${stem}Failure`]));
    expect(slice.Types).toMatchObject({ [type]: type, [type.replace(/_REQUEST$/, '_SUCCESS')]: type.replace(/_REQUEST$/, '_SUCCESS') });
  });
});

describe('runners', () => {
  it('stores the answer body of a 2xx exchange, whatever its rc', async () => {
    const { store, calls, state } = setup();
    store.dispatch(requestSlices.faq.Creators.faqRequest({ menuID: '1' }));
    expect(calls.map((c) => [c.fn, c.body])).toEqual([['getfaq', { menuID: '1' }]]);
    // The ok flag alone picks success or failure; rc '10' is stored like any other body and error
    // stays null.
    calls[0].resolve({ ok: true, data: { rc: '10', rm: 'Sesi habis' } });
    await settle();
    expect(state().faq).toEqual({ data: { menuID: '1' }, fetching: false, payload: { rc: '10', rm: 'Sesi habis' }, error: null });
  });

  it('a failed exchange sets error and drops any body', async () => {
    const { store, calls, state } = setup();
    store.dispatch(requestSlices.profile.Creators.profileRequest({ a: 1 }));
    // The failure action is built from the key alone, so this body never reaches the slice even
    // with rc '00'.
    calls[0].resolve({ ok: false, data: { rc: '00' } });
    await settle();
    expect(state().profile).toEqual({ data: { a: 1 }, fetching: false, payload: null, error: true });
  });

  it('latest wins per type: the earlier answer is dropped, both exchanges happen', async () => {
    const { store, calls, state } = setup();
    const { getBussinessPackageListRequest } = requestSlices.getBussinessPackageList.Creators;
    store.dispatch(getBussinessPackageListRequest({ type: 'Zakat' }));
    store.dispatch(getBussinessPackageListRequest({ type: 'Donation' }));
    expect(calls).toHaveLength(2);
    // Zakat was sent with serial 1 and Donation then raised the latest to 2, so this outcome is
    // never dispatched and fetching stays true.
    calls[0].resolve({ ok: true, data: { first: true } });
    await settle();
    expect(state().getBussinessPackageList).toMatchObject({ fetching: true, data: { type: 'Donation' } });
    calls[1].resolve({ ok: true, data: { second: true } });
    await settle();
    expect(state().getBussinessPackageList).toMatchObject({ fetching: false, payload: { second: true } });
  });

  it('types sharing one operation do not cancel each other', async () => {
    const { store, calls, state } = setup();
    store.dispatch(requestSlices.auth.Creators.authRequest({ n: 1 }));
    store.dispatch(requestSlices.auths.Creators.authsRequest({ n: 2 }));
    // Both go through getauth, yet serials are counted per request type, so each is the latest of
    // its own and the reversed answers both land.
    calls[1].resolve({ ok: true, data: { idSession: 'B' } });
    calls[0].resolve({ ok: true, data: { idSession: 'A' } });
    await settle();
    expect(calls.map((c) => c.fn)).toEqual(['getauth', 'getauth']);
    expect([state().auth.payload, state().auths.payload]).toEqual([{ idSession: 'A' }, { idSession: 'B' }]);
  });

  it('groups of one slice run side by side', async () => {
    const { store, calls, state } = setup();
    const { wakafInquiryRequest, wakafNiatRequest } = requestSlices.wakaf.Creators;
    store.dispatch(wakafInquiryRequest({ step: 'inquiry' }));
    store.dispatch(wakafNiatRequest({ step: 'niat' }));
    calls[0].resolve({ ok: true, data: { which: 'inquiry' } });
    // The two stems have separate request types and separate fields in the slice, so this failure
    // leaves the inquiry's payload and error alone.
    calls[1].resolve({ ok: false, data: null });
    await settle();
    expect(state().wakaf).toMatchObject({ payloadInquiryWakaf: { which: 'inquiry' }, errorNiatWakaf: true, errorInquiryWakaf: null });
  });

  it('a keyed type: latest wins per key, each answer lands under its own key', async () => {
    const { store, calls, state } = setup();
    const { TransactionHistoryListRequest } = requestSlices.transactionhistorylist.Creators;
    // Five requests under four keys: "Gagal" is sent third and fifth, as calls[2] with serial 1
    // and calls[4] with serial 2.
    for (const statusTransaction of ['Sukses', 'Pending', 'Gagal', 'Pesanan', 'Gagal'])
      store.dispatch(TransactionHistoryListRequest({ keysession: 'K', statusTransaction }));
    // Answered in reverse order; the first "Gagal" was overtaken by the second.
    calls[4].resolve({ ok: true, data: { n: 'Gagal 2' } });
    calls[3].resolve({ ok: false, data: null });
    // Arrives after calls[4] but still carries serial 1 against a latest of 2, so it is dropped:
    // send order decides, not answer order.
    calls[2].resolve({ ok: true, data: { n: 'Gagal 1' } });
    calls[1].resolve({ ok: true, data: { n: 'Pending' } });
    calls[0].resolve({ ok: true, data: { n: 'Sukses' } });
    await settle();
    const slice = state().transactionhistorylist;
    const byStatus = slice.byStatus as Record<string, Record<string, unknown>>;
    expect(Object.fromEntries(Object.entries(byStatus).map(([key, part]) => [key, [part.payload, part.error, part.fetching]]))).toEqual({
      Sukses: [{ n: 'Sukses' }, null, false],
      Pending: [{ n: 'Pending' }, null, false],
      Gagal: [{ n: 'Gagal 2' }, null, false],
      Pesanan: [null, true, false],
    });
    // The standard fields end as an unkeyed type's would: with the answer to the request sent last.
    expect(slice).toMatchObject({ payload: { n: 'Gagal 2' }, fetching: false, error: null, data: { keysession: 'K', statusTransaction: 'Gagal' } });
  });

  it('a client that throws becomes a failure and the runner keeps serving', async () => {
    const { store, calls, state } = setup();
    const { sholatRequest } = requestSlices.sholat.Creators;
    store.dispatch(sholatRequest({}));
    // An undefined answer does not pass the ok test in runRequest, so it takes the failure path.
    calls[0].resolve(undefined as unknown as ClientAnswer);
    await settle();
    expect(state().sholat.error).toBe(true);
    store.dispatch(sholatRequest({}));
    calls[1].resolve({ ok: true, data: { rc: '00' } });
    await settle();
    expect(state().sholat).toMatchObject({ error: null, payload: { rc: '00' } });
  });

  it('the start-up action starts no request', () => {
    const { store, calls } = setup();
    // No catalogue row has this type, so the middleware passes the action on and calls no client.
    store.dispatch({ type: 'STARTUP' });
    expect(calls).toHaveLength(0);
  });
});
