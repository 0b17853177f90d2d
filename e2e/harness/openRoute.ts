// Browser-test build only: `window.__openRoute(name, params)` pushes a route by name, for the
// pages that no screen of the app opens (the welcome page, the language page) or that only a
// gateway menu reaches (the FAQ). `window.__openGuestMenu(menuID)` is a home menu entry that the
// fixed grid lacks: the guest sign-in's own entry of that id, routed as a tapped home entry is.
// Everything else is reached through the screens themselves.
import type { RouteName } from '../../App/navigation/routes';
import type { Params } from '../../App/navigation/types';

declare global {
  interface Window {
    __openRoute?: (name: RouteName, params?: Params) => void;
    __openGuestMenu?: (menuID: string) => void;
  }
}

const app = () =>
  Promise.all([
    import('../../App/Root'),
    import('../../App/navigation/navState'),
    import('../../App/services/homeRoutes'),
    import('../../App/services/homeMenu'),
  ]).then(([{ store }, { navigate }, { planMenuRoute }, { EMPTY_HOME_DATA }]) => ({ store, navigate, planMenuRoute, EMPTY_HOME_DATA }));

window.__openRoute = (name, params) => {
  void app().then(({ store, navigate }) => store.dispatch(navigate(name, params)));
};

window.__openGuestMenu = (menuID) => {
  void app().then(({ store, navigate, planMenuRoute, EMPTY_HOME_DATA }) => {
    const guest = store.getState().loginTrusted;
    const menus = (guest?.payloadTrusted as { mAppMenus?: Array<{ menuID?: string }> } | null)?.mAppMenus ?? [];
    const entry = menus.find((menu) => menu.menuID === menuID);
    const plan = entry ? planMenuRoute(entry, { objLogin: guest, actionNav: () => {}, numberPhone: '', sendDataHome: () => EMPTY_HOME_DATA }) : null;
    if (plan?.kind === 'open') store.dispatch(navigate(plan.route as RouteName, plan.params as Params | undefined));
  });
};
