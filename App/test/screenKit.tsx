// Screen test kit: a screen on a real store that records actions, in-memory platform forms, and a navigation stub that records moves.
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { NavigationHandle, Params, RouteName } from '../navigation/types';
import { clearAlertsForTests, getAlerts, pressAlertButton } from '../platform/alerts';
import { resetAppExitForTests } from '../platform/exitApp';
import { createMemoryLinkOpener, setLinkOpenerForTests } from '../platform/links';
import { createMemoryPush, setPushForTests, type MemoryPushOptions } from '../platform/push';
import { setSecureStorageForTests } from '../platform/secureStore';
import { createMemorySocialSignIn, setSocialSignInForTests, type MemorySocialSignInOptions } from '../platform/socialSignIn';
import { createMemoryStorage, setStorageForTests } from '../platform/storage';
import type { Runner } from '../requests/rootRunner';
import { createAppStore } from '../store/createAppStore';
import type { Action } from '../store/requestSlice';
import { requestSlices, type RequestSliceKey } from '../store/slices';

/**
 * The first element tells the kinds apart; the rest are the arguments as the screen gave them, so
 * a test can compare whole moves.
 */
export type Move = ['navigate', RouteName, Params | undefined] | ['goBack', string | undefined] | ['reset', RouteName, Params | undefined];

export interface KitOptions {
  routeName: RouteName;
  params?: Params;
  key?: string;
  plain?: Record<string, string>;
  secure?: Record<string, string>;
  push?: MemoryPushOptions;
  social?: MemorySocialSignInOptions;
  /** Which links an installed app would take (default all). */
  installed?: (url: string) => boolean;
}

/**
 * Installs the in-memory platform forms, builds the store, then renders, in that order, since the
 * screen may use storage, push or links on its first draw. The returned object is how a test plays
 * the server and reads what the screen did.
 */
export function setUpScreen(Screen: ComponentType<any>, options: KitOptions) {
  const actions: Action[] = [];
  // Stands in the root runner's place: requests are noted, not run, and stay pending until the
  // test calls `answer` or `fail`.
  const recorder: Runner = () => (next) => (action) => {
    // The action is passed on before it is noted, so one that makes `next` throw is not listed,
    // and one dispatched while `next` runs is listed before the action that caused it.
    const result = next(action);
    actions.push(action as Action);
    return result;
  };
  const plain = createMemoryStorage(options.plain);
  const secure = createMemoryStorage(options.secure);
  // The same two storages go to the platform modules here and to the store below, so a value
  // written through one is seen through the other and by the test.
  setStorageForTests(plain);
  setSecureStorageForTests(secure);
  const pushService = createMemoryPush(options.push);
  setPushForTests(pushService);
  const social = createMemorySocialSignIn(options.social);
  setSocialSignInForTests(social);
  const links = createMemoryLinkOpener(options.installed);
  setLinkOpenerForTests(links);
  // Exit state and alerts live in modules, not in the store, so what an earlier test left must be
  // cleared before this screen draws.
  resetAppExitForTests();
  clearAlertsForTests();

  const { store } = createAppStore({ rootRunner: recorder, storage: { plain, secure }, persistActive: false });
  const moves: Move[] = [];
  // Read through a closure by `isFocused`, so `setFocused` changes the next answer without
  // redrawing the screen.
  let focused = true;
  // Without a key, a route named HomeScreen gets "id-9-HomeScreen". The same object serves as the
  // `route` prop and as `navigation.state`.
  const route = { key: options.key ?? `id-9-${options.routeName}`, routeName: options.routeName, params: options.params };
  const navigation: NavigationHandle = {
    navigate: ((routeName: RouteName, params?: object) =>
      void moves.push(['navigate', routeName, params as Params | undefined])) as NavigationHandle['navigate'],
    // `push` returns the new length; `void` drops it. Going back without a key is recorded as
    // ['goBack', undefined].
    goBack: (key) => void moves.push(['goBack', key]),
    reset: ((routeName: RouteName, params?: object) =>
      void moves.push(['reset', routeName, params as Params | undefined])) as NavigationHandle['reset'],
    setParams: vi.fn(),
    state: route,
    getParam: ((name: string, fallback?: unknown) =>
      route.params && name in route.params ? route.params[name] : fallback) as NavigationHandle['getParam'],
    isFocused: () => focused,
    // Listeners are accepted but not kept, so no navigation event ever reaches the screen.
    addListener: () => ({ remove: () => undefined }),
    setOptions: vi.fn(),
  };

  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={route} />
    </Provider>,
  );

  // Only a slice's first group is reached by `sent`, `answer` and `fail`; outcomes of its other
  // groups have to go through `dispatch`.
  const group = (key: RequestSliceKey) => requestSlices[key].groups[0];
  // An outcome of a keyed type without its key would land under "" and test nothing.
  const keyFor = (key: RequestSliceKey, requestKey: string | undefined) => {
    if (group(key).keyedBy && requestKey === undefined) throw new Error(`${key} is keyed: name the request's key`);
    return requestKey;
  };
  return {
    store,
    view,
    navigation,
    moves,
    plain,
    secure,
    pushService,
    social,
    links,
    setFocused(next: boolean) {
      focused = next;
    },
    /** Bodies of the requests of a slice, in the order sent. */
    sent(key: RequestSliceKey): Record<string, unknown>[] {
      // The body is read from the field the group names; the cast is unchecked, so a request
      // dispatched without a body gives undefined in the list.
      const g = group(key);
      return actions.filter((a) => a.type === g.requestType).map((a) => a[g.requestField] as Record<string, unknown>);
    },
    types(): string[] {
      // Holds every recorded action, including outcomes the test itself dispatched through
      // `answer`, `fail` or `dispatch`.
      return actions.map((a) => a.type);
    },
    /** `requestKey`: which request of a keyed type is answered (its key field's value). */
    answer(key: RequestSliceKey, payload: unknown, requestKey?: string) {
      // `act` applies the redraws and effects the outcome sets off before returning, so the test
      // can look at the screen on its next line.
      act(() => void store.dispatch(group(key).success(payload, keyFor(key, requestKey))));
    },
    fail(key: RequestSliceKey, requestKey?: string) {
      // A failure carries no payload, only the key of the request that failed.
      act(() => void store.dispatch(group(key).failure(keyFor(key, requestKey))));
    },
    dispatch(action: Action) {
      act(() => void store.dispatch(action));
    },
  };
}

/** Lets pending storage reads and writes finish. */
export async function settle(): Promise<void> {
  // Each round gives one timer turn, enough for work whose next step starts only after the last
  // one finished. A chain needing more than five turns is still pending afterwards.
  for (let i = 0; i < 5; i += 1) {
    // Under fake timers a plain `setTimeout` would wait for a clock nobody moves, so that clock is
    // advanced by 0 ms instead, which fires only what is already due.
    await act(async () => {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export const alertTexts = () => getAlerts().map((a) => a.text);

/** Presses the button named `text` of the first alert showing it. */
export function pressAlert(text: string): void {
  // Alerts are searched in the order `getAlerts` gives them. The later `findIndex` uses the same
  // test, so it finds a button; with two of the same text it takes the first.
  const shown = getAlerts().find((a) => a.buttons.some((b) => b.text === text));
  if (!shown) throw new Error(`no alert with a button ${text}`);
  act(() =>
    pressAlertButton(
      shown.id,
      shown.buttons.findIndex((b) => b.text === text),
    ),
  );
}

/**
 * Clears only alerts and exit state; the in-memory storages, push, sign-in and links stay
 * installed until the next `setUpScreen` replaces them.
 */
export function resetKit(): void {
  clearAlertsForTests();
  resetAppExitForTests();
}
