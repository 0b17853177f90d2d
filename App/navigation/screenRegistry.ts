import { lazy } from 'react';
import { screens as foundationScreens } from '../screens/foundation';
import { screens as sessionScreens } from '../screens/session';
import { screens as homeScreens } from '../screens/home';
import { PlaceholderScreen, ScreenLoadFailed } from './PlaceholderScreen';
import { ROUTES, type RouteName, type Subsystem } from './routes';
import type { AnyScreen, ScreenRecord } from './types';

// Start-up and home are part of the first bundle; every other subsystem is one chunk, fetched the
// first time one of its routes is opened.

type EagerSubsystem = 'foundation' | 'session' | 'home';
type LazySubsystem = Exclude<Subsystem, EagerSubsystem>;

const EAGER: Record<EagerSubsystem, ScreenRecord> = {
  foundation: foundationScreens,
  session: sessionScreens,
  home: homeScreens,
};

const LOADERS: Record<LazySubsystem, () => Promise<{ screens: ScreenRecord }>> = {
  umrah: () => import('../screens/umrah/index'),
  checkout: () => import('../screens/checkout/index'),
  giving: () => import('../screens/giving/index'),
  programs: () => import('../screens/programs/index'),
  wallet: () => import('../screens/wallet/index'),
  transactions: () => import('../screens/transactions/index'),
  community: () => import('../screens/community/index'),
  mall: () => import('../screens/mall/index'),
  motor: () => import('../screens/motor/index'),
  tickets: () => import('../screens/tickets/index'),
};

function isEager(subsystem: Subsystem): subsystem is EagerSubsystem {
  return Object.prototype.hasOwnProperty.call(EAGER, subsystem);
}

const loading = new Map<LazySubsystem, Promise<ScreenRecord>>();
const components = new Map<RouteName, AnyScreen>();

/** The screens of a lazily loaded subsystem; a failed load is forgotten so the next use retries. */
export function loadSubsystem(subsystem: LazySubsystem): Promise<ScreenRecord> {
  let pending = loading.get(subsystem);
  if (!pending) {
    pending = LOADERS[subsystem]().then((module) => module.screens ?? {});
    pending.catch(() => loading.delete(subsystem));
    loading.set(subsystem, pending);
  }
  return pending;
}

function lazyScreen(name: RouteName, subsystem: LazySubsystem): AnyScreen {
  return lazy(async () => {
    try {
      const record = await loadSubsystem(subsystem);
      return { default: record[name] ?? PlaceholderScreen };
    } catch {
      components.delete(name);
      return { default: ScreenLoadFailed };
    }
  });
}

/** The component that draws `name`: its subsystem's screen, or the shared placeholder until one is built. */
export function getScreenComponent(name: RouteName): AnyScreen {
  const known = components.get(name);
  if (known) return known;
  const { subsystem } = ROUTES[name];
  const component = isEager(subsystem) ? (EAGER[subsystem][name] ?? PlaceholderScreen) : lazyScreen(name, subsystem);
  components.set(name, component);
  return component;
}
