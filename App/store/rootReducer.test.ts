/*
 * Checks the root reducer on the real slices: what a fresh state holds and which parts an action
 * replaces. Parts are compared with toBe, because an untouched part must stay the same object, not
 * just an equal one. Each test makes its own root state, while slices once built stay cached
 * between tests.
 */
import { describe, expect, it } from 'vitest';
import { reducers } from './rootReducer';
import { REQUEST_SLICE_KEYS, requestSlices } from './slices';

const init = () => reducers(undefined, { type: '@@INIT' });

describe('the root reducer', () => {
  it('holds every slice from the start, each at the record its reducer starts from', () => {
    const state = init();
    expect(Object.keys(state)).toEqual(['nav', ...REQUEST_SLICE_KEYS]);
    // Reading the slice builds it around the record initialSliceState has cached, so both sides
    // are one object.
    for (const key of REQUEST_SLICE_KEYS) expect(state[key]).toBe(requestSlices[key].INITIAL_STATE);
  });

  it('moves only the slices that act on an action, and gives the same state for an action nobody takes', () => {
    const state = init();
    expect(reducers(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    const asked = reducers(state, requestSlices.auth.Creators.authRequest({ appOS: 'Android' }));
    expect(asked.auth).toMatchObject({ fetching: true, data: { appOS: 'Android' } });
    for (const key of REQUEST_SLICE_KEYS.filter((k) => k !== 'auth')) expect(asked[key]).toBe(state[key]);
    expect(asked.nav).toBe(state.nav);
    // A slice's extra action (the guest sign-in cleared) acts through the same road.
    const cleared = reducers(asked, requestSlices.loginTrusted.Creators.removeDataLogin());
    expect(cleared.auth).toBe(asked.auth);
  });
});
