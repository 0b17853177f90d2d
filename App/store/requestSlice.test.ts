/*
 * Checks the action types derived from creator names, then the slice reducers as pure functions,
 * without a store. A test feeds a slice's reducer a sequence of actions, often from an undefined
 * state so that the first action builds on the initial record. One plain slice shows the common
 * transitions; the variants after it show where field names, field groups or extra actions differ.
 */
import { describe, expect, it } from 'vitest';
import { actionTypeOf } from './actionType';
import type { SliceModule } from './requestSlice';
import { requestSlices } from './slices';

describe('action type naming', () => {
  // Only capitals mark a word: "listpending" stays in one piece, "ETiket" breaks before both
  // capitals, and a leading capital gets no underscore.
  it.each([
    ['getBussinessPackageListRequest', 'GET_BUSSINESS_PACKAGE_LIST_REQUEST'],
    ['listETiketRequest', 'LIST_E_TIKET_REQUEST'],
    ['kalkulatorZakatVTwoRequest', 'KALKULATOR_ZAKAT_V_TWO_REQUEST'],
    ['listpendingRequest', 'LISTPENDING_REQUEST'],
    ['TransactionHistoryListRequest', 'TRANSACTION_HISTORY_LIST_REQUEST'],
    ['removeDataLogin', 'REMOVE_DATA_LOGIN'],
    ['dvGetSubDistrictsFailure', 'DV_GET_SUB_DISTRICTS_FAILURE'],
    ['logout', 'LOGOUT'],
  ])('%s → %s', (creator, type) => {
    expect(actionTypeOf(creator)).toBe(type);
  });
});

describe('standard slice transitions', () => {
  const slice = requestSlices.getBussinessPackageList;
  const {
    getBussinessPackageListRequest: request,
    getBussinessPackageListSuccess: success,
    getBussinessPackageListFailure: failure,
  } = slice.Creators;

  it('starts with all four fields empty', () => {
    // fetching starts as null, not false, so a slice that was never asked differs from one whose
    // request has ended.
    expect(slice.reducer(undefined, { type: '@@init' })).toEqual({ data: null, fetching: null, payload: null, error: null });
  });

  // An error outlives the next request: in the first row it is still true while fetching is true,
  // so it may belong to an earlier run.
  it.each([
    [
      'request after failure keeps error',
      [failure(), request({ type: 'Zakat' })],
      { data: { type: 'Zakat' }, fetching: true, payload: null, error: true },
    ],
    [
      'success stores answer, keeps body',
      [request({ a: 1 }), success({ rc: '10' })],
      { data: { a: 1 }, fetching: false, payload: { rc: '10' }, error: null },
    ],
    [
      'failure clears answer, keeps body',
      [request({ a: 1 }), success({ rc: '00' }), request({ a: 2 }), failure()],
      { data: { a: 2 }, fetching: false, payload: null, error: true },
    ],
  ])('%s', (_name, actions, expected) => {
    // The explicit undefined matters: without a start value, reduce would take the first action as
    // the state.
    const state = actions.reduce(slice.reducer, undefined as never);
    expect(state).toEqual(expected);
  });

  it('keeps its own frozen copy of the body', () => {
    const body = { nested: { n: 1 } };
    const state = slice.reducer(undefined, request(body));
    // Changes the caller's object one level down, which a shallow copy in the slice would still
    // share.
    body.nested.n = 2;
    expect((state.data as typeof body).nested.n).toBe(1);
    expect(Object.isFrozen(state)).toBe(true);
  });
});

describe('variant slices', () => {
  it('login: logout empties, redataSuccess patches only payload', () => {
    const { loginFailure, redataSuccess, logout } = requestSlices.login.Creators;
    // Starting from a failure makes error true, so its survival shows that redataSuccess does not
    // reset it.
    const failed = requestSlices.login.reducer(undefined, loginFailure());
    const patched = requestSlices.login.reducer(failed, redataSuccess({ rc: '00', keySession: 'k' }));
    expect(patched).toEqual({ data: null, fetching: false, payload: { rc: '00', keySession: 'k' }, error: true });
    expect(requestSlices.login.reducer(patched, logout())).toEqual({ data: null, fetching: null, payload: null, error: null });
    expect(logout().type).toBe('LOGOUT');
  });

  it.each([
    ['login', 'logout'],
    ['loginTrusted', 'removeDataLogin'],
  ] as const)('%s: %s on the initial record leaves it unchanged', (key, creator) => {
    const s = requestSlices[key] as unknown as SliceModule;
    // The same object must come back, not an equal one: saving compares kept slices by reference,
    // so a new record would cause a needless write.
    expect(s.reducer(s.INITIAL_STATE, s.Creators[creator]())).toBe(s.INITIAL_STATE);
  });

  it('loginTrusted: an answer after removeDataLogin still lands', () => {
    const s = requestSlices.loginTrusted;
    const { loginTrustedRequest, removeDataLogin, loginTrustedSuccess } = s.Creators;
    const running = s.reducer(undefined, loginTrustedRequest({ username: 'g' }));
    const cleared = s.reducer(running, removeDataLogin());
    expect(cleared).toEqual(s.INITIAL_STATE);
    // Clearing does not cancel a running request. Its answer fills the emptied record, and
    // dataTrusted stays null because the body went with the clearing.
    expect(s.reducer(cleared, loginTrustedSuccess({ rc: '00' }))).toEqual({
      dataTrusted: null,
      fetchingTrusted: false,
      payloadTrusted: { rc: '00' },
      errorTrusted: null,
    });
  });

  it('register: a failed resend leaves the other groups alone', () => {
    const s = requestSlices.register;
    const state = [
      s.Creators.registerRequest({ mdn: '0812' }),
      s.Creators.registerSuccess({ rc: '00' }),
      s.Creators.registerResendOtpFailure(),
    ].reduce(s.reducer, undefined as never);
    // Registration, resend and confirmation have their own fields in one record, so the earlier
    // answer in datareg survives the resend's failure.
    expect(state).toMatchObject({ paramreg: { mdn: '0812' }, datareg: { rc: '00' }, errresend: true, fetcresend: false, dataconfirm: null });
  });

  it('favourites: a failed add leaves get and delete fields', () => {
    const s = requestSlices.favoritePackageList;
    const state = [s.Creators.deleteFavoritePackageListRequest({ packageId: 1 }), s.Creators.addFavoritePackageListFailure()].reduce(
      s.reducer,
      undefined as never,
    );
    // The delete request is still running when the add fails, so its flag has to stay true.
    expect(state).toMatchObject({ addFavoriteFetching: false, addFavoriteError: true, addFavoritePayload: null, deleteFavoriteFetching: true });
  });

  it('wakaf: deleteDataSuccess replaces only the programs answer', () => {
    const s = requestSlices.wakaf;
    const running = s.reducer(undefined, s.Creators.wakafFormRequest({ pageID: 'x' }));
    const replaced = s.reducer(running, s.Creators.deleteDataSuccess(null));
    // fetchingFormWakaf stays true: replacing the answer does not end the request that is under
    // way.
    expect(replaced).toMatchObject({ fetchingFormWakaf: true, payloadFormWakaf: null, dataFormWakaf: { pageID: 'x' } });
    expect(s.Types.DELETE_DATA_SUCCESS).toBe('DELETE_DATA_SUCCESS');
    expect(Object.keys(s.transitions)).toContain('requestNiatWakaf');
  });

  it('suffixed slices never use the plain names', () => {
    const s = requestSlices.paymentUmrah;
    // The slice's key says Umrah, while its creators, fields and transitions say Umroh; a lookup
    // needs the right spelling for each.
    const state = s.reducer(undefined, s.Creators.paymentUmrohSuccess({ rc: '00' }));
    expect(state).not.toHaveProperty('payload');
    expect(state.payloadPaymentUmroh).toEqual({ rc: '00' });
    expect(Object.keys(s.transitions)).toEqual(['requestPaymentUmroh', 'successPaymentUmroh', 'failurePaymentUmroh']);
  });
});
