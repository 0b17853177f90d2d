// Browser-test build only: `window.__openRoute(name, params)` pushes a route by name, for the
// pages that no screen of the app opens (the welcome page, the language page) or that only a
// gateway menu reaches (the FAQ). `window.__openGuestMenu(menuID)` is a home menu entry that the
// fixed grid lacks: the guest sign-in's own entry of that id, routed as a tapped home entry is.
// `window.__openHistoryRecord(trxID)` opens a record of the transaction tab's last history answer
// on its own page (the virtual-account page or the detail page), through the tab's own choice:
// the tab has that step, but no control of the app leads to it. `window.__topRoute()` is the
// shown route's name and params as JSON (callbacks dropped), for a hand-over to a page not built yet.
// Everything else is reached through the screens themselves.
import type { RouteName } from '../../App/navigation/routes';
import type { Params } from '../../App/navigation/types';

declare global {
  interface Window {
    __openRoute?: (name: RouteName, params?: Params) => void;
    __openGuestMenu?: (menuID: string) => void;
    /** Resolves false when the last history answer holds no record of that id. */
    __openHistoryRecord?: (trxID: string) => Promise<boolean>;
    __topRoute?: () => Promise<{ routeName: string; params: unknown }>;
  }
}

const app = () =>
  Promise.all([
    import('../../App/Root'),
    import('../../App/navigation/navState'),
    import('../../App/services/home/routes'),
    import('../../App/services/home/menu'),
    import('../../App/services/transactions/sheets'),
    import('../../App/services/records'),
  ]).then(([{ store }, { navigate }, { planMenuRoute }, { EMPTY_HOME_DATA }, { recordPageOf }, { asList, asRecord, asText }]) => ({
    store,
    navigate,
    planMenuRoute,
    EMPTY_HOME_DATA,
    recordPageOf,
    asList,
    asRecord,
    asText,
  }));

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

window.__openHistoryRecord = (trxID) =>
  app().then(({ store, navigate, recordPageOf, asList, asRecord, asText }) => {
    const state = store.getState();
    const rows = asList(asRecord(state.transactionHistory.payload)?.transactionsHistory);
    const record = rows.map(asRecord).find((row) => row !== null && asText(row.trxID) === trxID);
    if (!record) return false;
    const tab = [...state.nav.routes].reverse().find((route) => route.routeName === 'TransaksiHistoryScreen');
    const page = recordPageOf(record, asRecord(tab?.params)?.homekey as string | undefined);
    store.dispatch(navigate(page.route, page.params as Params));
    return true;
  });

window.__topRoute = () =>
  app().then(({ store }) => {
    const { routes } = store.getState().nav;
    const top = routes[routes.length - 1];
    return JSON.parse(JSON.stringify({ routeName: top.routeName, params: top.params ?? null })) as { routeName: string; params: unknown };
  });
