/*
 * Checks the route table's header flags and the reducer behind the main stack, without drawing
 * anything. Each reducer case builds a state by running actions from the initial one, applies one
 * or more further actions and compares route names, keys, params and index. Two rules recur: index
 * points at the last route, and an action that cannot apply returns the very same state object.
 */
import { describe, expect, it } from 'vitest';
import { createInitialNavState, goBack, navigate, navReducer, reset, setParams, type NavState } from './navState';
import { ROUTE_NAMES, ROUTES } from './routes';
import type { RouteName } from './types';

/**
 * An undefined state and an action the reducer does not know yield the initial state, so every run
 * begins with SplashScreen at position 0.
 */
function run(...actions: Parameters<typeof navReducer>[1][]): NavState {
  return actions.reduce<NavState>((state, action) => navReducer(state, action), navReducer(undefined, { type: '@@INIT' }));
}

const names = (state: NavState) => state.routes.map((route) => route.routeName);
/**
 * Keys are generated, so tests read them from the state instead of writing them out.
 */
const keyOf = (state: NavState, position: number) => state.routes[position].key;

describe('route table', () => {
  // Fixed totals make an added, dropped or moved route show up here; 147 less 96 leaves the 51
  // without a header.
  it('holds 147 routes, 96 with the navigator header and 51 without', () => {
    const shown = ROUTE_NAMES.filter((name) => ROUTES[name].headerShown);
    expect([ROUTE_NAMES.length, shown.length]).toEqual([147, 96]);
  });

  // The last two names differ by one letter and have opposite flags, so mixing them up changes the
  // header.
  it.each<[RouteName, boolean]>([
    ['SplashScreen', false],
    ['UmrohListScreen', false],
    ['UmrahPromoCodeScreen', true],
    ['InputPaketUmrahScreen', true],
    ['InputPaketUmrohScreen', false],
  ])('%s shows the navigator header: %s', (name, shown) => {
    expect(ROUTES[name].headerShown).toBe(shown);
  });
});

describe('navReducer', () => {
  it('starts with SplashScreen alone, without params', () => {
    const state = run();
    expect(state.routes).toEqual([{ key: expect.any(String), routeName: 'SplashScreen' }]);
    expect(state.index).toBe(0);
    // toEqual treats a property set to undefined as absent, so the missing params need this
    // separate check.
    expect('params' in state.routes[0]).toBe(false);
  });

  it('pushes a new instance each time, with a new key, the index on the top', () => {
    const state = run(navigate('HomeScreen'), navigate('DetailMotorScreen', { id: 1 }), navigate('DetailMotorScreen', { id: 2 }));
    expect(names(state)).toEqual(['SplashScreen', 'HomeScreen', 'DetailMotorScreen', 'DetailMotorScreen']);
    // Four different keys for four routes: the two DetailMotorScreen instances can be told apart
    // although their names are equal.
    expect(new Set(state.routes.map((r) => r.key)).size).toBe(4);
    expect(state.index).toBe(3);
    expect(state.routes[2].params).toEqual({ id: 1 });
    const back = navReducer(state, goBack());
    expect(names(back)).toEqual(['SplashScreen', 'HomeScreen', 'DetailMotorScreen']);
    // The instance opened first, with id 1, is the one left, its params untouched.
    expect(back.routes[2].params).toEqual({ id: 1 });
  });

  it('keeps the params record as handed, operations included', () => {
    const getList = () => undefined;
    const state = run(navigate('HomeScreen', { getList }));
    // toBe asks for the same function, which a record copied through JSON would have lost.
    expect(state.routes[1].params?.getList).toBe(getList);
  });

  // Stack: SplashScreen, HomeScreen, A, B, C.
  const deep = () => run(navigate('HomeScreen'), navigate('ListTiketEventScreen'), navigate('DetailTiketScreen'), navigate('InputPesananScreen'));

  // A key closes its own route and all above it. For A, at position 2, that leaves positions 0 and
  // 1, so index becomes 1.
  it.each<[string, (s: NavState) => ReturnType<typeof goBack>, RouteName[]]>([
    ['the key of A closes A, B and C', (s) => goBack(keyOf(s, 2)), ['SplashScreen', 'HomeScreen']],
    ['the key of B closes B and C', (s) => goBack(keyOf(s, 3)), ['SplashScreen', 'HomeScreen', 'ListTiketEventScreen']],
    [
      'the key of the top closes the top only',
      (s) => goBack(keyOf(s, 4)),
      ['SplashScreen', 'HomeScreen', 'ListTiketEventScreen', 'DetailTiketScreen'],
    ],
    ['no key closes the top', () => goBack(), ['SplashScreen', 'HomeScreen', 'ListTiketEventScreen', 'DetailTiketScreen']],
  ])('back: %s', (_label, action, expected) => {
    const state = deep();
    const next = navReducer(state, action(state));
    expect(names(next)).toEqual(expected);
    expect(next.index).toBe(expected.length - 1);
  });

  // Returning the same object tells store subscribers that nothing changed. The bottom route's key
  // is refused too, as closing it would leave an empty stack.
  it.each<[string, (s: NavState) => Parameters<typeof navReducer>[1]]>([
    ['back with an unknown key', () => goBack('id-999-HomeScreen')],
    ['back with the key of the bottom route', (s) => goBack(keyOf(s, 0))],
    ['opening a route the table does not hold', () => navigate('NoSuchScreen' as RouteName)],
    ['a route name differing in case', () => navigate('homescreen' as RouteName)],
    ['reset to an unknown route', () => reset('NoSuchScreen' as RouteName)],
    ['setParams for a key no open route has', () => setParams('id-999-HomeScreen', { a: 1 })],
    ['an action that is not a navigator action', () => ({ type: 'LOGIN_REQUEST' })],
  ])('%s returns the same state object', (_label, action) => {
    const state = deep();
    expect(navReducer(state, action(state))).toBe(state);
  });

  it('going back from the bottom alone changes nothing', () => {
    const state = run();
    expect(navReducer(state, goBack())).toBe(state);
  });

  it('reset leaves exactly one route, and keys handed out before it are stale', () => {
    const before = deep();
    // Taken from position 2, which is filled again below after the reset; a key built from
    // position and name alone could match again there and close the wrong screen.
    const staleKey = keyOf(before, 2);
    const state = navReducer(before, reset('HomeScreen', { objLoginProcess: { rc: '00' } }));
    expect(state.routes).toEqual([{ key: expect.any(String), routeName: 'HomeScreen', params: { objLoginProcess: { rc: '00' } } }]);
    expect(state.index).toBe(0);
    const after = navReducer(navReducer(state, navigate('ListTiketEventScreen')), navigate('DetailTiketScreen'));
    expect(navReducer(after, goBack(staleKey))).toBe(after);
    expect(after.routes.map((r) => r.key)).not.toContain(staleKey);
  });

  it('setParams merges into that route only, creating the record when there was none', () => {
    const state = run(navigate('HomeScreen', { a: 1, b: 2 }), navigate('ETiketScreen'));
    const actBack = () => undefined;
    // The first merge overwrites b, keeps a and adds c; the second goes to ETiketScreen, which was
    // opened without params.
    const merged = navReducer(navReducer(state, setParams(keyOf(state, 1), { b: 3, c: 4 })), setParams(keyOf(state, 2), { actBack }));
    expect(merged.routes[1].params).toEqual({ a: 1, b: 3, c: 4 });
    expect(merged.routes[2].params).toEqual({ actBack });
    // The untouched route stays the same object, so a memoised screen that receives it need not
    // redraw.
    expect(merged.routes[0]).toBe(state.routes[0]);
    // The earlier state still holds b as 2: the merge builds a new record instead of writing into
    // the old one.
    expect(state.routes[1].params).toEqual({ a: 1, b: 2 });
  });

  it('makes its first state anew each time', () => {
    // Equality covers the key as well, so the first route gets the same key at both calls.
    expect(createInitialNavState()).toEqual(createInitialNavState());
    expect(createInitialNavState()).not.toBe(createInitialNavState());
  });
});
