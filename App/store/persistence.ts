import type { Reducer, Store } from 'redux';
import { freezeCopy, plainCopy } from './freeze';
import type { Action } from './requestSlice';
import { startup } from './startup';
import type { KeyValueStorage } from '../platform/storage';

export const PersistConfig = Object.freeze({
  active: true,
  reducerVersion: '1.0',
  storeConfig: Object.freeze({
    key: 'primary',
    whitelist: Object.freeze(['loginTrusted', 'auth', 'login'] as const),
    // Request bodies of the sign-ins hold passwords: never written to the device.
    omit: Object.freeze({ login: ['data'], loginTrusted: ['dataTrusted'] } as Record<string, readonly string[]>),
  }),
});

export const VERSION_KEY = 'reducerVersion';
export const RESTORE = 'persist/REHYDRATE';

type KeptKey = (typeof PersistConfig.storeConfig.whitelist)[number];
type State = Record<string, unknown>;

/** On saving a deep plain copy without the omitted fields; on loading a deep frozen record again. */
export const ImmutablePersistTransform = {
  in(key: string, value: unknown): unknown {
    const copy = plainCopy(value);
    const omitted = PersistConfig.storeConfig.omit[key];
    if (omitted && copy && typeof copy === 'object') for (const field of omitted) (copy as State)[field] = null;
    return copy;
  },
  out(key: string, value: unknown): unknown {
    return freezeCopy(ImmutablePersistTransform.in(key, value));
  },
};

/**
 * Wraps the root reducer so the restore replaces the kept slices whole — except a slice that
 * this run has already acted on (cleared, requested or answered): stored state never overtakes
 * the first screen's requests.
 */
export function persistReducer(base: Reducer<State, Action>, typesByKey: Record<KeptKey, readonly string[]>): Reducer<State, Action> {
  const keyOfType = new Map<string, KeptKey>();
  for (const [key, types] of Object.entries(typesByKey) as [KeptKey, readonly string[]][]) {
    for (const type of types) keyOfType.set(type, key);
  }
  const touched = new Set<KeptKey>();
  let restored = false;

  return (state, action) => {
    if (action.type === RESTORE) {
      const current = state ?? base(undefined, action);
      restored = true;
      const inbound = (action.slices ?? {}) as State;
      const next: State = { ...current };
      for (const key of PersistConfig.storeConfig.whitelist) {
        if (!touched.has(key) && inbound[key] !== undefined && inbound[key] !== null) {
          next[key] = ImmutablePersistTransform.out(key, inbound[key]);
        }
      }
      return next;
    }
    if (!restored) {
      const key = keyOfType.get(action.type);
      if (key) touched.add(key);
    }
    return base(state, action);
  };
}

export interface RehydrationStorage {
  plain: KeyValueStorage;
  secure: KeyValueStorage;
}

function keptOf(state: State): State {
  const kept: State = {};
  for (const key of PersistConfig.storeConfig.whitelist) kept[key] = ImmutablePersistTransform.in(key, state[key]);
  return kept;
}

async function readKept(secure: KeyValueStorage): Promise<State> {
  try {
    const text = await secure.getItem(PersistConfig.storeConfig.key);
    const parsed: unknown = text ? JSON.parse(text) : null;
    return parsed && typeof parsed === 'object' ? (parsed as State) : {};
  } catch {
    // Unreadable or sealed under a lost key: nothing to restore.
    return {};
  }
}

/**
 * Writes the kept slices whenever one of them changes, one write after another. The copy and the
 * write wait for the task after the change: the answer that changed them (a start-up answer, say)
 * is drawn and the request it leads to sent first, and several changes in one task make one write.
 */
function keepSaving(store: Store<State, Action>, secure: KeyValueStorage): void {
  let last: State = {};
  for (const key of PersistConfig.storeConfig.whitelist) last[key] = undefined;
  let queue: Promise<void> = Promise.resolve();
  let planned = false;
  const save = () => {
    planned = false;
    const state = store.getState();
    const changed = PersistConfig.storeConfig.whitelist.some((key) => state[key] !== last[key]);
    if (!changed) return;
    last = { ...state };
    const text = JSON.stringify(keptOf(state));
    queue = queue.then(() => secure.setItem(PersistConfig.storeConfig.key, text)).catch(() => undefined);
  };
  const plan = () => {
    if (planned) return;
    const state = store.getState();
    if (!PersistConfig.storeConfig.whitelist.some((key) => state[key] !== last[key])) return;
    planned = true;
    setTimeout(save, 0);
  };
  save();
  store.subscribe(plan);
}

/**
 * The restore: an exact version text "1.0" restores the kept slices, any other (or none)
 * purges them, a failed read restores them; "reducerVersion" is then written as "1.0".
 * Ends by dispatching the start-up action. Never throws towards its caller.
 */
let restoreEnded: Promise<void> = Promise.resolve();

/** Settles when the latest restore has ended (at once when nothing is restored). */
export function whenRestored(): Promise<void> {
  return restoreEnded;
}

export function updateReducers(store: Store<State, Action>, storage: RehydrationStorage): Promise<void> {
  restoreEnded = restore(store, storage);
  return restoreEnded;
}

function restore(store: Store<State, Action>, storage: RehydrationStorage): Promise<void> {
  const { plain, secure } = storage;
  const writeVersion = () => {
    plain.setItem(VERSION_KEY, PersistConfig.reducerVersion).catch(() => undefined);
  };
  return (async () => {
    let version: string | null = null;
    let readFailed = false;
    try {
      version = await plain.getItem(VERSION_KEY);
    } catch {
      readFailed = true;
    }
    let slices: State = {};
    if (!readFailed && version !== PersistConfig.reducerVersion) {
      await secure.removeItem(PersistConfig.storeConfig.key).catch(() => undefined);
      writeVersion();
    } else {
      slices = await readKept(secure);
      if (readFailed) writeVersion();
    }
    store.dispatch({ type: RESTORE, slices });
    keepSaving(store, secure);
    store.dispatch(startup());
  })().catch(() => undefined);
}
