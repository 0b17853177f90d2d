import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { RouteName } from './routes';

export type { RouteName } from './routes';

/**
 * A route's parameter record: data, flags, back keys and operations of the opening screen. It lives
 * in the navigation state only, since it carries operations (and, in places, passwords).
 */
export type Params = Record<string, unknown>;

/** One open screen of the stack. `params` is absent when the route was opened without one. */
export interface NavRoute<P extends object = Params> {
  key: string;
  routeName: RouteName;
  params?: P;
}

export type HeaderElement = ReactNode | (() => ReactNode);

/** Header settings: the table's, then the ones a screen declares for itself. */
export interface HeaderOptions {
  title?: string;
  /** Replaces the stack's default header style as a whole. */
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerBackTitleStyle?: StyleProp<TextStyle>;
  /** Colour of the back arrow. */
  headerTintColor?: string;
  /** Left area instead of the back arrow; null leaves it empty. */
  headerLeft?: HeaderElement;
  headerRight?: HeaderElement;
}

export type FocusEvent = 'willFocus';

export interface Subscription {
  remove(): void;
}

/** What a screen's navigation handle offers; every operation is a store action. */
export interface NavigationHandle<P extends object = Params> {
  /** Pushes a new instance of the route on top, also when one is already open. */
  navigate(routeName: RouteName, params?: Params): void;
  /** Closes the route with `key` (this screen's own route when none is given) and every route above it. */
  goBack(key?: string): void;
  /** Replaces the whole stack by one route. */
  reset(routeName: RouteName, params?: Params): void;
  /** Merges fields into this screen's own params. */
  setParams(params: Partial<P> & Params): void;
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

export interface ScreenProps<R extends RouteName = RouteName, P extends object = Params> {
  navigation: NavigationHandle<P>;
  route: NavRoute<P> & { routeName: R };
}

// Screens type their own params; the registry holds them all.
export type AnyScreen = ComponentType<ScreenProps<any, any>>;

/** What each App/screens/<subsystem>/index.ts exports as `screens`. */
export type ScreenRecord = Partial<Record<RouteName, AnyScreen>>;
