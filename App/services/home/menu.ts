/*
 * Builds the frozen menu tables through one helper that fills in the shared defaults, and defines
 * the record of loaded answers with its empty start value. The home and mall tables are written
 * out in full, while the inbox and account tables come from one builder called twice. A table is
 * searched by label through `menuEntry`, and the labels differ between tables: the umrah entry is
 * 'Paket Umroh' at home, 'Umroh' in the tab tables and 'Umrah' in the mall.
 */
import type { ImageName } from '../../theme/Images';
import type { MenuItem } from '../records/session';

// The fixed menu tables of the tab screens and the record the home screens hand on between them.

export type { MenuItem };

/**
 * Shared as the `action` of the 'InputText' entries in every table here, so a change to this text
 * reaches all of them.
 */
const API_INPUT = 'api: mobileInput; in: channelID, partnerID, menuID, pageID, keySession';
/**
 * Used by the 'Jadwal Sholat' entry alone. It names another api and adds the longitude, latitude
 * and place name to the inputs.
 */
const PRAYER_INPUT = 'api: getPrayerTime; in: channelID, partnerID, menuID, pageID, keySession, userLongitude, userLatitude, nameLocation';

/**
 * The shape a table row is written in. The fields that `entry` fills in are taken out, so a row
 * cannot set `labelColour` or `child`, and an `icon` that is not a known image name fails to
 * compile.
 */
type Entry = Omit<MenuItem, 'labelColour' | 'child' | 'type'> & {
  label: string;
  menuID: string;
  category: string;
  sequence: number;
  type?: string;
  icon: ImageName;
};
/**
 * `rest` is spread last, so a field in it would win over the defaults; `Entry` is what keeps
 * `labelColour` and `child` out. `type` is taken out first so that a row without one gets 'Icon'.
 * The freeze is shallow: the entry cannot be changed, but an `mAppMenus` array inside it still
 * can.
 */
const entry = ({ type = 'Icon', ...rest }: Entry): MenuItem => Object.freeze({ labelColour: '#000000', child: null, type, ...rest });

/** The home screen's grid, in its order (it is not sorted by `sequence`). */
export const HOME_MENU: readonly MenuItem[] = Object.freeze([
  entry({
    label: 'Zakat Infaq (ZIS)',
    menuID: 'VLN002RUV',
    menuParentID: null,
    category: 'InputText',
    icon: 'new_ic_zakat',
    action: API_INPUT,
    sequence: 3,
    nextPageID: null,
    mAppMenus: null,
    level: 1,
  }),
  entry({
    label: 'Event Muslim',
    menuID: 'VLN010RUV',
    menuParentID: 'VLN1000RUV',
    category: 'ListMenu',
    icon: 'new_ic_tiket',
    action: null,
    sequence: 6,
    nextPageID: null,
    mAppMenus: [],
    level: 1,
  }),
  entry({
    label: 'Wakaf Uang',
    menuID: 'VLN003RUV',
    menuParentID: null,
    category: 'InputText',
    icon: 'new_ic_wakaf',
    action: API_INPUT,
    sequence: 1,
    nextPageID: null,
    mAppMenus: null,
    level: 1,
  }),
  // The mall entry has no `action` and no `level`.
  entry({
    label: 'Vulaan Mall',
    menuID: '',
    menuParentID: '',
    category: 'ListMenu',
    icon: 'vulan',
    type: 'ListAndIcon',
    sequence: 6,
    nextPageID: null,
    mAppMenus: [],
  }),
  entry({
    label: 'Donasi',
    menuID: '',
    menuParentID: null,
    category: '',
    icon: 'new_ic_donasi',
    action: '',
    sequence: 4,
    nextPageID: null,
    mAppMenus: null,
    level: 1,
  }),
  entry({
    label: 'Tabungan Umrah',
    menuID: '',
    menuParentID: '',
    category: 'ListMenu',
    icon: 'menu_umroh_komunitas',
    action: null,
    sequence: 6,
    nextPageID: null,
    mAppMenus: [],
    level: 1,
  }),
  entry({
    label: 'Kurban dan Aqiqah',
    menuID: '',
    menuParentID: '',
    category: 'ListMenu',
    icon: 'new_ic_qurbanaqiqah',
    action: null,
    sequence: 4,
    nextPageID: null,
    mAppMenus: [],
    level: 1,
  }),
  entry({
    label: 'Paket Umroh',
    menuID: 'VLN001RUV',
    menuParentID: null,
    category: 'InputText',
    icon: 'new_ic_umroh',
    action: API_INPUT,
    sequence: 0,
    nextPageID: 'badanUmrohList',
    mAppMenus: null,
    level: '1',
  }),
  entry({
    label: 'Arah Kiblat',
    menuID: 'VLN005RUV',
    menuParentID: null,
    category: 'WebView',
    icon: 'new_ic_arahkiblat',
    action: '',
    sequence: 2,
    nextPageID: null,
    mAppMenus: null,
    level: 1,
  }),
]);

/**
 * Each call makes new entries, so the two tables share no objects and an entry of one is never
 * identical to its twin in the other. Rows here leave out fields such as `nextPageID` that the
 * other tables set to null, so they read as undefined and a strict test against null tells them
 * apart. `dataReferral` is spread in conditionally so that the key is absent, not undefined,
 * without `referral`.
 */
const tabMenu = (referral: boolean): readonly MenuItem[] =>
  Object.freeze([
    entry({
      label: 'Umroh',
      menuID: 'VLN001RUV',
      category: 'InputText',
      icon: 'new_ic_umroh',
      action: API_INPUT,
      sequence: 0,
      nextPageID: 'badanUmrohList',
      level: 1,
    }),
    entry({ label: 'Zakat', menuID: 'VLN002RUV', category: 'InputText', icon: 'new_ic_zakat', action: API_INPUT, sequence: 1, level: 1 }),
    entry({ label: 'Wakaf Uang', menuID: 'VLN003RUV', category: 'InputText', icon: 'new_ic_wakaf', action: API_INPUT, sequence: 2, level: 1 }),
    entry({ label: 'Donasi', menuID: '', category: '', icon: 'new_ic_donasi', action: '', sequence: 2, level: 1 }),
    entry({
      label: 'Jadwal Sholat',
      menuID: 'VLN004RUV',
      category: 'ListLabelTextType23',
      type: 'ListAndIcon',
      icon: 'new_ic_jadwalsholat',
      action: PRAYER_INPUT,
      sequence: 3,
      level: 1,
    }),
    entry({ label: 'Arah Kiblat', menuID: 'VLN005RUV', category: 'WebView', icon: 'new_ic_arahkiblat', action: '', sequence: 4, level: 1 }),
    entry({
      label: 'Event',
      menuID: 'VLN010RUV',
      category: 'ListMenu',
      icon: 'new_ic_tiket',
      sequence: 6,
      menuParentID: 'VLN1000RUV',
      mAppMenus: [],
      level: 1,
    }),
    entry({
      label: 'Qurban dan Aqiqah',
      menuID: '',
      category: 'ListMenu',
      icon: 'new_ic_qurbanaqiqah',
      sequence: 6,
      menuParentID: '',
      mAppMenus: [],
      level: 1,
      ...(referral ? { dataReferral: '' } : {}),
    }),
  ]);

/** The inbox's table: its QR codes choose their `dataPar` here. */
export const INBOX_MENU = tabMenu(false);
/** The account hub's copy, whose last entry carries an empty `dataReferral`. */
export const ACCOUNT_MENU = tabMenu(true);

/** The mall home's table: its scanned codes take their `dataPar` here. */
export const MALL_MENU: readonly MenuItem[] = Object.freeze([
  entry({
    label: 'Umrah',
    menuID: 'VLN001RUV',
    menuParentID: null,
    category: 'InputText',
    icon: 'new_ic_umroh',
    action: API_INPUT,
    sequence: 0,
    nextPageID: 'badanUmrohList',
    mAppMenus: null,
    level: 1,
  }),
  entry({
    label: 'Zakat/Infaq',
    menuID: 'VLN002RUV',
    menuParentID: null,
    category: 'InputText',
    icon: 'new_ic_zakat',
    action: API_INPUT,
    sequence: 1,
    nextPageID: null,
    mAppMenus: null,
    level: 1,
  }),
  entry({
    label: 'Wakaf Uang',
    menuID: 'VLN003RUV',
    menuParentID: null,
    category: 'InputText',
    icon: 'new_ic_wakaf',
    action: API_INPUT,
    sequence: 2,
    nextPageID: null,
    mAppMenus: null,
    level: 1,
  }),
  entry({
    label: 'Donasi',
    menuID: '',
    menuParentID: null,
    category: '',
    icon: 'new_ic_donasi',
    action: '',
    sequence: 2,
    nextPageID: null,
    mAppMenus: null,
    level: 1,
  }),
  entry({
    label: 'Event',
    menuID: 'VLN010RUV',
    menuParentID: 'VLN1000RUV',
    category: 'ListMenu',
    icon: 'new_ic_tiket',
    action: null,
    sequence: 6,
    nextPageID: null,
    mAppMenus: [],
    level: 1,
  }),
]);

/** The entry of `menu` with this label (the tables always hold the labels asked for). */
export function menuEntry(menu: readonly MenuItem[], label: string): MenuItem | undefined {
  // The match is exact, including letter case, and the first hit wins. A label taken from another
  // table gives undefined: 'Event' is found in the mall table, but the home table has 'Event
  // Muslim'.
  return menu.find((item) => item.label === label);
}

/**
 * The content a home screen loaded, handed between the tab screens as `sendDataHome`: each part is
 * the whole last "00" answer of its request, or "" when that request has not succeeded.
 */
export interface HomeDataCache {
  /**
   * Handed on like the others, but holding it skips nothing: the load chain asks for the prayer
   * times on every run.
   */
  sendDataJadwalSholat: unknown;
  /**
   * Despite the name, this is the part that decides whether the 'umrah' step of the load chain
   * runs.
   */
  sendDataQurban: unknown;
  sendDataVideo: unknown;
  sendDataArtikel: unknown;
}

/**
 * One frozen object shared by all its users, so a changed version is made by spreading it into a
 * new record. No part of it is an answer record, so the load chain starts at 'umrah' and runs
 * every step.
 */
export const EMPTY_HOME_DATA: HomeDataCache = Object.freeze({ sendDataJadwalSholat: '', sendDataQurban: '', sendDataVideo: '', sendDataArtikel: '' });
