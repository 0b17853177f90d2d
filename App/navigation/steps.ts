import type { RouteParams } from './params';
import type { RouteName } from './routes';
import type { NavigationHandle } from './types';

// A plan names a route with the params it opens with; for a union of such pairs, `navigate` and
// `reset` cannot see which params go with which route, so the one cast that says so lives here.

/** A route and its params, as a pure plan hands them over; over a union of routes, a union of pairs. */
export type RouteStep<R extends RouteName = RouteName> = { [K in R]: { route: K; params: RouteParams[K] } }[R];

type Untyped = (route: RouteName, params?: unknown) => void;

/** Pushes the step's route with its params. */
export function navigateTo(navigation: Pick<NavigationHandle, 'navigate'>, step: RouteStep): void {
  (navigation.navigate as Untyped)(step.route, step.params);
}

/** Replaces the stack by the step's route with its params. */
export function resetToStep(navigation: Pick<NavigationHandle, 'reset'>, step: RouteStep): void {
  (navigation.reset as Untyped)(step.route, step.params);
}
