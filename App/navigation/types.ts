import type { ComponentType } from 'react';
import type { RouteParams, RoutesOf } from './params';
import type { RouteName, Subsystem } from './routes';
import type { HeaderOptions } from './headerOptions';

export type { HeaderElement, HeaderOptions } from './headerOptions';
export type { RouteName, Subsystem } from './routes';
export type * from './params';

/**
 * A route's parameter record as the navigation state holds it: data, flags, back keys and
 * operations of the opening screen. Its shape per route is in `ParamList`.
 */
export type Params = Record<string, unknown>;

/** The params record of a route, without the "opened with none" case. */
export type ParamsOf<R extends RouteName> = NonNullable<RouteParams[R]>;

/** The params argument of `navigate`/`reset`: left out where the route takes none or all are optional. */
export type ParamsArg<R extends RouteName> = undefined extends RouteParams[R] ? [params?: RouteParams[R]] : [params: RouteParams[R]];

/** One open screen of the stack. `params` is absent when the route was opened without one. */
export interface NavRoute<P extends object = Params> {
  key: string;
  routeName: RouteName;
  params?: P;
}

export type FocusEvent = 'willFocus';

export interface Subscription {
  remove(): void;
}

/** What a screen's navigation handle offers; every operation is a store action. */
export interface NavigationHandle<P extends object = Params> {
  /** Pushes a new instance of the route on top, also when one is already open. */
  navigate<R extends RouteName>(routeName: R, ...params: ParamsArg<R>): void;
  /** Closes the route with `key` (this screen's own route when none is given) and every route above it. */
  goBack(key?: string): void;
  /** Replaces the whole stack by one route. */
  reset<R extends RouteName>(routeName: R, ...params: ParamsArg<R>): void;
  /** Merges fields into this screen's own params. */
  setParams(params: Partial<P>): void;
  /** This screen's route as it is now. */
  readonly state: NavRoute<P>;
  getParam<K extends keyof P & string>(name: K): P[K] | undefined;
  getParam<K extends keyof P & string>(name: K, fallback: NonNullable<P[K]>): NonNullable<P[K]>;
  /** true while this screen is the top of the stack. */
  isFocused(): boolean;
  /** "willFocus": called each time the screen becomes the top again, not at its first showing. */
  addListener(event: FocusEvent, callback: () => void): Subscription;
  /** Merges header settings for this screen. */
  setOptions(options: HeaderOptions): void;
}

/** What the navigator hands a screen: its handle and its route, typed by the route's params. */
export interface ScreenProps<R extends RouteName = RouteName> {
  navigation: NavigationHandle<ParamsOf<R>>;
  route: NavRoute<ParamsOf<R>> & { routeName: R };
}

// The registry holds every route's screen; each is typed by its own route where it is declared.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the registry mixes every route's props
export type AnyScreen = ComponentType<ScreenProps<any>>;

/** What each App/screens/<subsystem>/index.ts exports as `screens`: only that folder's routes. */
export type ScreenRecord<S extends Subsystem = Subsystem> = { [R in RoutesOf<S>]?: ComponentType<ScreenProps<R>> };
