/*
 * Runs the real store over in-memory device stores to check what a restore brings back and what
 * saving writes. A test seeds the stores, builds the app's store on them, waits for the restore
 * and then reads the state or the device. Saves run in a timer task after the change, so tests
 * about writes also wait for a zero-delay timeout before they look.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, type KeyValueStorage } from '../platform/storage';
import type { Runner } from '../requests/rootRunner';
import { createAppStore } from './createAppStore';
import { whenRestored } from './persistence';
import { requestSlices } from './slices';

/**
 * Passes each action straight to the reducer and serves no request, so the answers in these tests
 * are the ones a test dispatches itself.
 */
const idle: Runner = () => (next) => (action) => next(action);
/**
 * One entry for each kept slice. loginTrusted is stored in the middle of a request to show that
 * the restore takes the flags as they were saved.
 */
const STORED = {
  login: { data: null, fetching: false, payload: { rc: '00', keySession: 'user-key' }, error: null },
  loginTrusted: { dataTrusted: null, fetchingTrusted: true, payloadTrusted: null, errorTrusted: null },
  auth: { data: null, fetching: false, payload: { rc: '00', idSession: 'old' }, error: null },
};

/**
 * A null version leaves the plain store empty, as on a first run, while the secure store is still
 * filled, so a purge has something to remove.
 */
function devices(version: string | null, kept: unknown = STORED) {
  const plain = createMemoryStorage(version === null ? {} : { reducerVersion: version });
  const secure = createMemoryStorage({ primary: JSON.stringify(kept) });
  return { plain, secure };
}

function start(storage: { plain: KeyValueStorage; secure: KeyValueStorage }) {
  const seen: string[] = [];
  const built = createAppStore({ rootRunner: idle, storage });
  built.store.subscribe(() => seen.push('change'));
  const origDispatch = built.store.dispatch;
  return { ...built, seen, origDispatch };
}

describe('restore', () => {
  // The version is compared as exact text: "1.00" and " 1.0" would equal 1.0 as numbers, yet both
  // purge the kept state.
  it.each([
    ['no stored version (first run)', null, false],
    ['another number', '2.0', false],
    ['an extra zero', '1.00', false],
    ['white space', ' 1.0', false],
    ['exactly 1.0', '1.0', true],
  ])('%s', async (_name, version, restores) => {
    const storage = devices(version);
    const { store, restored } = start(storage);
    await restored;
    const state = store.getState();
    if (restores) {
      expect(state.login.payload).toEqual({ rc: '00', keySession: 'user-key' });
      expect(state.loginTrusted).toEqual(STORED.loginTrusted);
      expect(state.auth.payload).toEqual({ rc: '00', idSession: 'old' });
    } else {
      expect(state.login).toEqual(requestSlices.login.INITIAL_STATE);
      expect(state.auth).toEqual(requestSlices.auth.INITIAL_STATE);
    }
    // Holds for every row: a purge writes the version, and the matching row already has it.
    expect(await storage.plain.getItem('reducerVersion')).toBe('1.0');
    expect(state.profile).toEqual(requestSlices.profile.INITIAL_STATE);
  });

  it('a failed version read still restores, and writes the version', async () => {
    const storage = devices('1.0');
    // Only the read rejects. An unknown version is treated like a matching one, so a passing
    // device error does not cost the user the kept sign-in.
    const failing: KeyValueStorage = { ...storage.plain, getItem: () => Promise.reject(new Error('io')) };
    const { store, restored } = start({ plain: failing, secure: storage.secure });
    await restored;
    expect(store.getState().login.payload).toEqual({ rc: '00', keySession: 'user-key' });
    expect(await storage.plain.getItem('reducerVersion')).toBe('1.0');
  });

  it('dispatches STARTUP exactly once, after the kept slices are back', async () => {
    const seen: unknown[] = [];
    const watcher: Runner = (store) => (next) => (action) => {
      const result = next(action);
      // Read after next(action), and so after the reducer. A start-up dispatched ahead of the
      // restore would record null here instead of the kept payload.
      if ((action as { type: string }).type === 'STARTUP') seen.push((store.getState() as { login: { payload: unknown } }).login.payload);
      return result;
    };
    const built = createAppStore({ rootRunner: watcher, storage: devices('1.0') });
    await built.restored;
    // One more timer turn gives a second STARTUP the chance to show up in the list.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([{ rc: '00', keySession: 'user-key' }]);
  });

  it('what waits for the restore reads the kept sign-in, however slow the device store', async () => {
    const storage = devices('1.0');
    // Bound before the replacement below, which would otherwise end up calling itself.
    const read = storage.secure.getItem.bind(storage.secure);
    storage.secure.getItem = (key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 20));
    const { store } = start(storage);
    expect(store.getState().login.payload).toBeNull();
    // whenRestored answers for the latest restore started in this module, which is the one start()
    // has just begun.
    await whenRestored();
    expect(store.getState().login.payload).toEqual({ rc: '00', keySession: 'user-key' });
  });

  it('does not overwrite a kept slice this run already cleared, requested or answered', async () => {
    const storage = devices('1.0');
    const { store, restored } = start(storage);
    // Both actions run before the restore has got past its first device read. The wrapped reducer
    // marks a slice by action type, not by a change of state, so clearing a loginTrusted that is
    // still empty is enough to keep the stored one out. login is not acted on and is restored.
    store.dispatch(requestSlices.loginTrusted.Creators.removeDataLogin());
    store.dispatch(requestSlices.auth.Creators.authRequest({ channelID: '1' }));
    await restored;
    const state = store.getState();
    expect(state.loginTrusted).toEqual(requestSlices.loginTrusted.INITIAL_STATE);
    expect(state.auth).toMatchObject({ fetching: true, data: { channelID: '1' } });
    expect(state.login.payload).toEqual({ rc: '00', keySession: 'user-key' });
  });

  it('an unreadable stored state restores nothing', async () => {
    const storage = devices('1.0');
    // JSON.parse throws on this text; the reader turns that into an empty record, so the restore
    // still ends normally and replaces no slice.
    await storage.secure.setItem('primary', '{not json');
    const { store, restored } = start(storage);
    await restored;
    expect(store.getState().login).toEqual(requestSlices.login.INITIAL_STATE);
  });
});

describe('saving', () => {
  it('writes the kept slices without request bodies, and a purge is followed by a fresh write', async () => {
    // Without a version the restore purges the stored state first, so the text read further down
    // comes from this run's own write.
    const storage = devices(null);
    const { store, restored } = start(storage);
    await restored;
    store.dispatch(requestSlices.login.Creators.loginRequest({ username: 'u', password: 'secret-pass' }));
    store.dispatch(requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'new-key' }));
    store.dispatch(requestSlices.loginTrusted.Creators.loginTrustedRequest({ username: 'g', password: 'guest-pass' }));
    // The save's timer was set by the first dispatch, before this one, so the save has run when
    // the wait ends.
    await new Promise((r) => setTimeout(r, 0));
    const text = (await storage.secure.getItem('primary')) as string;
    expect(text).not.toContain('secret-pass');
    expect(text).not.toContain('guest-pass');
    const kept = JSON.parse(text);
    expect(kept.login).toEqual({ data: null, fetching: false, payload: { rc: '00', keySession: 'new-key' }, error: null });
    // The guest sign-in is still running, so its body is in the state at this moment; only the
    // written copy has it as null.
    expect(kept.loginTrusted.dataTrusted).toBeNull();
    expect(Object.keys(kept).sort()).toEqual(['auth', 'login', 'loginTrusted']);

    // Next start with the same device: the sign-in comes back, its body does not.
    const next = start(storage);
    // This start restores because the first one wrote the version after its purge.
    await next.restored;
    expect(next.store.getState().login).toEqual(kept.login);
  });

  it('changes made in one task are written once, after it, with the last of them', async () => {
    const storage = devices(null);
    const { store, restored } = start(storage);
    await restored;
    // Lets the write made at the end of the restore finish, so that it is not counted below.
    await new Promise((r) => setTimeout(r, 0));
    const writes: string[] = [];
    const setItem = storage.secure.setItem.bind(storage.secure);
    storage.secure.setItem = (key, value) => (writes.push(value), setItem(key, value));
    store.dispatch(requestSlices.auth.Creators.authRequest({ channelID: '1' }));
    store.dispatch(requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'APP-1' }));
    // The first dispatch plans a save and the second finds it planned; the text is built when the
    // timer runs, so it holds the answer and not the running request.
    expect(writes).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(writes).toHaveLength(1);
    expect(JSON.parse(writes[0]).auth).toMatchObject({ fetching: false, payload: { rc: '00', idSession: 'APP-1' } });
  });

  it('a slice saved while running comes back running', async () => {
    const storage = devices('1.0');
    const { store, restored } = start(storage);
    await restored;
    expect(store.getState().loginTrusted.fetchingTrusted).toBe(true);
  });

  it('persistence off restores nothing and writes nothing', async () => {
    const storage = devices('1.0');
    const built = createAppStore({ rootRunner: idle, storage, persistActive: false });
    await built.restored;
    expect(built.store.getState().login).toEqual(requestSlices.login.INITIAL_STATE);
    // The seeded text is unchanged: without a restore there is neither a purge nor a subscription
    // that saves.
    expect(await storage.secure.getItem('primary')).toBe(JSON.stringify(STORED));
  });
});
