/*
 * Builds a store on in-memory storage and renders an element under its provider, handing back the
 * view and the store together.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Runner } from '../requests/rootRunner';
import { createMemoryStorage } from '../platform/storage';
import { createAppStore } from '../store/createAppStore';

/**
 * Passes actions on untouched, so a store built without an argument reaches its reducers but runs
 * no requests.
 */
const idle: Runner = () => (next) => (action) => next(action);

/** A fresh store on in-memory devices; the real runners unless another runner is given. */
export function makeTestStore(rootRunner?: Runner) {
  return createAppStore({
    rootRunner: rootRunner ?? idle,
    storage: { plain: createMemoryStorage(), secure: createMemoryStorage() },
  });
}

/**
 * The default is evaluated on each call, so renders share a store only when the caller passes the
 * same `built`.
 */
export function renderWithStore(ui: ReactElement, built = makeTestStore()) {
  const view = render(<Provider store={built.store}>{ui}</Provider>);
  return { ...view, ...built };
}
