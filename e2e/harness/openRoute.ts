// Browser-test build only: `window.__openRoute(name, params)` pushes a route by name, for the
// pages that no screen of the app opens (the welcome page, the language page) or that only a
// gateway menu reaches (the FAQ). Everything else is reached through the screens themselves.
import type { RouteName } from '../../App/navigation/routes';
import type { Params } from '../../App/navigation/types';

declare global {
  interface Window {
    __openRoute?: (name: RouteName, params?: Params) => void;
  }
}

window.__openRoute = (name, params) => {
  void Promise.all([import('../../App/Root'), import('../../App/navigation/navState')]).then(([{ store }, { navigate }]) =>
    store.dispatch(navigate(name, params)),
  );
};
