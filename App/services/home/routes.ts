import type { RouteName } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { gpsState, hasLocationPermission, requestLocationPermission } from '../../platform/position';
import { Fixed } from '../../texts/fixed/start';
import { LOCATION_RATIONALE } from './load';
import { HOME_MENU, menuEntry, type MenuItem } from './menu';
import { asRecord, asText } from '../records';

// Where the home screen's menu entries and tapped notifications lead, as plans the screen carries
// out; prayer times and qibla go through the location check first.

export type HomeRoute =
  | { kind: 'open'; route: RouteName; params?: Record<string, unknown> }
  /** The location check first; `params` when it passes. */
  | { kind: 'located'; route: 'JadwalSholatScreen' | 'ArahKiblatScreen'; params?: Record<string, unknown> };

export interface HomeRouteContext {
  /** The home screen's guest sign-in record. */
  objLogin: unknown;
  actionNav: () => void;
  numberPhone: string;
  /** The content the screen holds, for the mall's front screen. */
  sendDataHome: () => unknown;
}

const open = (route: RouteName, params?: Record<string, unknown>): HomeRoute => (params ? { kind: 'open', route, params } : { kind: 'open', route });

/** A menu entry's route; null: the entry opens nothing. The first rule that matches decides. */
export function planMenuRoute(entry: MenuItem, ctx: HomeRouteContext): HomeRoute | null {
  const { menuID, category, label } = entry;
  const objLogin = ctx.objLogin;
  if (menuID === 'VLN001RUV' && category === 'InputText') return open('UmrohListScreen', { objLogin, dataPar: entry });
  if (menuID === 'VLN002RUV' && category === 'InputText') return open('MenuZakatScreen', { dataPar: entry, objLogin });
  if (menuID === 'VLN004RUV' && category === 'ListLabelTextType23') return { kind: 'located', route: 'JadwalSholatScreen' };
  if (menuID === 'VLN005RUV' && category === 'WebView') return { kind: 'located', route: 'ArahKiblatScreen', params: { dataPar: entry } };
  if (menuID === 'VLN003RUV' && category === 'InputText') return open('MenuWakafScreen', { dataPar: entry, objLogin });
  if (menuID === 'VLN009RUV' && category === 'ListMenu') return open('MenuPaketUmrahScreen', { dataMenu: entry });
  if ((menuID === 'VLN010RUV' && category === 'ListMenu') || entry.id === '6') return open('ListTiketEventScreen', { dataPar: entry, objLogin });
  switch (label) {
    case 'Donasi':
      return open('DonationListScreen');
    case 'Kurban dan Aqiqah':
      return open('ListQurbanAqiqahScreen');
    case 'Vedod Idad':
      return open('ListVedodIdadScreen', { objLogin, actionNav: ctx.actionNav, numberPhone: ctx.numberPhone, sendDataHome: ctx.sendDataHome() });
    case 'Umrah Komunitas':
      return open('ListKomunitasScreen');
    case 'Vulaan Mall':
      return open('MotorZupraScreen');
    default:
      return null;
  }
}

const homeEntry = (label: string) => menuEntry(HOME_MENU, label);

/** A tapped notification's route by its `type` (any case); null: the home screen stays. */
export function planNotificationRoute(data: unknown, objLogin: unknown): HomeRoute | null {
  const type = asText(asRecord(data)?.type).toLowerCase();
  const list = (route: RouteName, label: string, extra: Record<string, unknown> = {}) =>
    open(route, { objLogin, dataPar: homeEntry(label), ...extra });
  switch (type) {
    case 'zis':
      return list('MenuZakatScreen', 'Zakat Infaq (ZIS)');
    case 'wakaf uang':
      return list('MenuWakafScreen', 'Wakaf Uang');
    case 'umroh':
      return list('UmrohListScreen', 'Paket Umroh');
    case 'kurban':
      return list('ListQurbanAqiqahScreen', 'Kurban dan Aqiqah', { selected: 0 });
    case 'aqiqah':
      return list('ListQurbanAqiqahScreen', 'Kurban dan Aqiqah', { selected: 1 });
    case 'event':
      return list('ListTiketEventScreen', 'Event Muslim');
    case 'donasi':
      return list('DonationListScreen', 'Donasi');
    case 'vulaan mall':
      return list('MotorZupraScreen', 'Vulaan Mall', { selected: 1 });
    case 'jadwal sholat':
      return { kind: 'located', route: 'JadwalSholatScreen' };
    case 'arah kiblat':
      return { kind: 'located', route: 'ArahKiblatScreen', params: { dataPar: homeEntry('Arah Kiblat') } };
    default:
      return null;
  }
}

/**
 * The location check before prayer times and qibla: services off → the fixed alert; permission
 * missing → asked, and only a grant opens; usable → opens. `open` runs when the check passes.
 */
export async function checkLocationThen(open: () => void): Promise<void> {
  const state = await gpsState();
  if (state === 'off') {
    showAlert({ text: Fixed.gpsOff, buttons: [{ text: Fixed.ok }] });
    return;
  }
  if (state === 'usable') {
    open();
    return;
  }
  // Held already although reported missing: nothing opens.
  if (await hasLocationPermission()) return;
  if (await requestLocationPermission(LOCATION_RATIONALE)) open();
}
