import { lazy } from 'react';
import { HomeScreen } from '../screens/home/HomeScreen';
import { QrScanScreen } from '../screens/home/QrScanScreen';
import { SplashScreen } from '../screens/session/SplashScreen';
import { PlaceholderScreen, ScreenLoadFailed } from './PlaceholderScreen';
import { ROUTES, type RouteName, type Subsystem } from './routes';
import { loadTexts } from '../texts/I18n';
import type { AnyScreen, ScreenRecord } from './types';

// The first bundle holds what the start draws: the splash, the home hub and its scanner. Every
// subsystem is one chunk (the rest of session and of home too), fetched the first time one of its
// routes is opened; the account and home pages also once home is shown (`preloadScreens`).

/** Routes drawn at start, before their subsystem's chunk is needed. */
const START_SCREENS: Partial<Record<RouteName, AnyScreen>> = { SplashScreen, HomeScreen, QrScanScreen };

const LOADERS: Record<Subsystem, () => Promise<{ screens: ScreenRecord }>> = {
  home: () => import('../screens/home/index'),
  foundation: () => import('../screens/foundation/index'),
  session: () => import('../screens/session/index'),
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

/** Reached from the home tabs (account hub, sign-in, inbox) and its menu, sections and promotions. */
const PRELOADED: readonly Subsystem[] = ['session', 'home'];

const loading = new Map<Subsystem, Promise<ScreenRecord>>();
const loaded = new Map<Subsystem, ScreenRecord>();
const components = new Map<RouteName, AnyScreen>();

/** The screens of a lazily loaded subsystem; a failed load is forgotten so the next use retries. */
export function loadSubsystem(subsystem: Subsystem): Promise<ScreenRecord> {
  let pending = loading.get(subsystem);
  if (!pending) {
    // Its screens draw texts the start does not carry.
    pending = Promise.all([LOADERS[subsystem](), loadTexts()]).then(([module]) => {
      const record = module.screens ?? {};
      loaded.set(subsystem, record);
      return record;
    });
    pending.catch(() => loading.delete(subsystem));
    loading.set(subsystem, pending);
  }
  return pending;
}

/** Starts fetching the chunks a user reaches from home; a failed one is retried when its route opens. */
export function preloadScreens(): void {
  for (const subsystem of PRELOADED) loadSubsystem(subsystem).catch(() => undefined);
}

function lazyScreen(name: RouteName, subsystem: Subsystem): AnyScreen {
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

function componentOf(name: RouteName): AnyScreen {
  const { subsystem } = ROUTES[name];
  // A chunk already here draws its screen at once, without a loading frame.
  const record = loaded.get(subsystem);
  if (record) return record[name] ?? PlaceholderScreen;
  return START_SCREENS[name] ?? lazyScreen(name, subsystem);
}

/** The component that draws `name`: its subsystem's screen, or the shared placeholder until one is built. */
export function getScreenComponent(name: RouteName): AnyScreen {
  const known = components.get(name);
  if (known) return known;
  const component = componentOf(name);
  components.set(name, component);
  return component;
}
