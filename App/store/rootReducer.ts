import type { Reducer } from 'redux';
import { navReducer } from '../navigation/navState';
import type { Action, SliceState } from './requestSlice';
import { initialSliceState, REQUEST_SLICE_KEYS, requestSlices, slicesActingOn, type RequestSliceKey } from './slices';

export type RootState = { nav: ReturnType<typeof navReducer> } & {
  [K in RequestSliceKey]: ReturnType<(typeof requestSlices)[K]['reducer']>;
};

type State = Record<string, unknown>;

function initialRoot(action: Action): State {
  const state: State = { nav: navReducer(undefined, action) };
  for (const key of REQUEST_SLICE_KEYS) state[key] = initialSliceState(key);
  return state;
}

/**
 * The navigator's state and every request slice. An action goes to the navigator and to the slices
 * that act on it only, so a slice nobody has used is never built; an action that changes nothing
 * returns the same state.
 */
export const reducers: Reducer<State, Action> = (state, action) => {
  const current = state ?? initialRoot(action);
  const nav = navReducer(current.nav as RootState['nav'], action);
  let next: State | null = nav === current.nav ? null : { ...current, nav };
  for (const key of slicesActingOn(action.type)) {
    const before = current[key] as SliceState;
    const after = requestSlices[key].reducer(before as never, action);
    if (after === before) continue;
    next ??= { ...current };
    next[key] = after;
  }
  return next ?? current;
};
