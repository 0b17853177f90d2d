import type { Action } from '../store/requestSlice';
import { INITIAL_ROUTE_NAME, isRouteName, type RouteName } from './routes';
import type { NavRoute, Params } from './types';

// The stack of open screens, store key `nav`. It lives in memory only: params carry operations of
// the opening screens and, in places, passwords, so the state is never persisted.

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const RESET = 'Navigation/RESET';
export const SET_PARAMS = 'Navigation/SET_PARAMS';

// A type, not an interface, so the state fits the store's record-of-slices shape.
export type NavState = {
  /** Bottom first. */
  readonly routes: readonly NavRoute[];
  /** Position of the route shown: always the top. */
  readonly index: number;
  /** Source of route keys; it only grows, so a key handed out before a reset never matches again. */
  readonly keyCounter: number;
};

export interface RootStateWithNav {
  nav: NavState;
}

export type NavigateAction = { type: typeof NAVIGATE; routeName: RouteName; params?: Params };
export type BackAction = { type: typeof BACK; key?: string };
export type ResetAction = { type: typeof RESET; routeName: RouteName; params?: Params };
export type SetParamsAction = { type: typeof SET_PARAMS; key: string; params: Params };
export type NavAction = NavigateAction | BackAction | ResetAction | SetParamsAction;

export function navigate(routeName: RouteName, params?: Params): NavigateAction {
  return params === undefined ? { type: NAVIGATE, routeName } : { type: NAVIGATE, routeName, params };
}

/** Without a key: closes the top route. With a key: closes that route and every route above it. */
export function goBack(key?: string): BackAction {
  return key === undefined ? { type: BACK } : { type: BACK, key };
}

export function reset(routeName: RouteName, params?: Params): ResetAction {
  return params === undefined ? { type: RESET, routeName } : { type: RESET, routeName, params };
}

export function setParams(key: string, params: Params): SetParamsAction {
  return { type: SET_PARAMS, key, params };
}

function isParams(value: unknown): value is Params {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function openRoute(counter: number, routeName: RouteName, params: unknown): NavRoute {
  const key = `id-${counter}-${routeName}`;
  return isParams(params) ? { key, routeName, params } : { key, routeName };
}

function stackOf(routes: readonly NavRoute[], keyCounter: number): NavState {
  return { routes, index: routes.length - 1, keyCounter };
}

export function createInitialNavState(): NavState {
  return stackOf([openRoute(0, INITIAL_ROUTE_NAME, undefined)], 1);
}

/** Any action that is not a navigator action, or names no route of the table, leaves the state as it is. */
export function navReducer(state: NavState | undefined, action: Action): NavState {
  const current = state ?? createInitialNavState();
  switch (action.type) {
    case NAVIGATE: {
      if (!isRouteName(action.routeName)) return current;
      const route = openRoute(current.keyCounter, action.routeName, action.params);
      return stackOf([...current.routes, route], current.keyCounter + 1);
    }
    case BACK: {
      const at = action.key === undefined ? current.routes.length - 1 : current.routes.findIndex((r) => r.key === action.key);
      // A stale key (-1) or the bottom route (0): nothing to close.
      if (at <= 0) return current;
      return stackOf(current.routes.slice(0, at), current.keyCounter);
    }
    case RESET: {
      if (!isRouteName(action.routeName)) return current;
      return stackOf([openRoute(current.keyCounter, action.routeName, action.params)], current.keyCounter + 1);
    }
    case SET_PARAMS: {
      const at = current.routes.findIndex((r) => r.key === action.key);
      if (at < 0 || !isParams(action.params)) return current;
      const routes = current.routes.slice();
      const route = routes[at];
      routes[at] = { ...route, params: { ...route.params, ...action.params } };
      return stackOf(routes, current.keyCounter);
    }
    default:
      return current;
  }
}

export const selectNav = (state: RootStateWithNav): NavState => state.nav;

export function topRoute(nav: NavState): NavRoute {
  return nav.routes[nav.index];
}

export function findRoute(nav: NavState, key: string): NavRoute | undefined {
  return nav.routes.find((route) => route.key === key);
}

export const selectTopRoute = (state: RootStateWithNav): NavRoute => topRoute(state.nav);
