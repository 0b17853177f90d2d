/*
 * Assembles the redux store with the runner as middleware and starts the restore of the kept
 * slices. The restore runs asynchronously, so a caller gets a usable store at once, together with
 * a promise for the restore's end. One switch decides both the reducer's wrapping and the restore,
 * because the restore action has its effect in the wrapped reducer.
 */
import { createStore, applyMiddleware, type Reducer, type Store } from 'redux';
import { rootRunner as defaultRootRunner, type Runner } from '../requests/rootRunner';
import { storage } from '../platform/storage';
import { secureStorage } from '../platform/secureStore';
import { PersistConfig, persistReducer, updateReducers, type RehydrationStorage } from './persistence';
import { reducers, type RootState } from './rootReducer';
import type { Action } from './requestSlice';
import { requestSlices } from './slices';

export type AppStore = Store<RootState, Action>;

export interface StoreOptions {
  /** What serves the actions (default: the request runners). */
  rootRunner?: Runner;
  storage?: RehydrationStorage;
  persistActive?: boolean;
}

export interface ConfiguredStore {
  store: AppStore;
  /** Resolves when the restore has ended (start-up dispatched). */
  restored: Promise<void>;
}

export function configureStore(
  reducer: Reducer<RootState, Action>,
  rootRunner: Runner,
  options: { active: boolean; storage: RehydrationStorage },
): ConfiguredStore {
  const store = createStore(reducer, applyMiddleware(rootRunner)) as unknown as AppStore;
  // updateReducers also begins the saving and dispatches the start-up action, so with persistence
  // off neither happens here and the promise is already resolved.
  const restored = options.active ? updateReducers(store as unknown as Store<Record<string, unknown>, Action>, options.storage) : Promise.resolve();
  return { store, restored };
}

/** Builds the one store of the app: kept slices restored in the background, runners started. */
export function createAppStore(options: StoreOptions = {}): ConfiguredStore {
  // Tested with ?? so that an explicit false turns persistence off instead of falling back to the
  // configured value.
  const active = options.persistActive ?? PersistConfig.active;
  const base = reducers as unknown as Reducer<RootState, Action>;
  const reducer = active
    ? (persistReducer(base as unknown as Reducer<Record<string, unknown>, Action>, {
        login: requestSlices.login.actionTypes,
        loginTrusted: requestSlices.loginTrusted.actionTypes,
        auth: requestSlices.auth.actionTypes,
      }) as unknown as Reducer<RootState, Action>)
    : base;
  return configureStore(reducer, options.rootRunner ?? defaultRootRunner, {
    active,
    storage: options.storage ?? { plain: storage, secure: secureStorage },
  });
}
