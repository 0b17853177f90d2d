import { combineReducers, type Reducer } from 'redux';
import { navReducer } from '../navigation/navState';
import type { Action, SliceState } from './requestSlice';
import { requestSlices, type RequestSliceKey } from './slices';

type SliceReducers = { [K in RequestSliceKey]: (typeof requestSlices)[K]['reducer'] };

const sliceReducers = Object.fromEntries(Object.entries(requestSlices).map(([key, slice]) => [key, slice.reducer])) as SliceReducers;

/** The combined map of slices: the navigator's state and every request slice. */
export const reducers = combineReducers({ nav: navReducer, ...sliceReducers } as Record<string, Reducer<SliceState, Action>>);

export type RootState = { nav: ReturnType<typeof navReducer> } & {
  [K in RequestSliceKey]: ReturnType<(typeof requestSlices)[K]['reducer']>;
};
