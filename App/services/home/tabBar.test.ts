import { settings } from '../../config/settings';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryLinkOpener, setLinkOpenerForTests, type LinkOpener } from '../../platform/links';
import { ACCOUNT_MENU, HOME_MENU, INBOX_MENU, menuEntry } from './menu';
import {
  disabledAfterTap,
  helpLineLink,
  openHelpLine,
  planQrRoute,
  planTabPress,
  tabMenuOf,
  type TabPress,
  type TabPressContext,
  type TabScreen,
} from './tabBar';

const OBJ_LOGIN = { payloadTrusted: { contactCenter: '0800' } };
const qr = (text: unknown, screen: TabScreen) => planQrRoute(text, { screen, menu: tabMenuOf(screen), objLogin: OBJ_LOGIN });
const entry = (menu: typeof HOME_MENU, label: string) => {
  const found = menuEntry(menu, label);
  if (!found) throw new Error(`no menu entry ${label}`);
  return found;
};

describe('scanned product codes', () => {
  it.each<[string, TabScreen, ReturnType<typeof qr>]>([
    [
      'X-UMROH-12-34',
      'inbox',
      {
        route: 'UmrohListScreen',
        params: { objLogin: OBJ_LOGIN, dataPar: entry(INBOX_MENU, 'Umroh'), merchantId: '12', packageId: '34', byScan: true },
      },
    ],
    [
      'X-umroh-12-34',
      'home',
      {
        route: 'UmrohListScreen',
        params: { objLogin: OBJ_LOGIN, dataPar: entry(HOME_MENU, 'Paket Umroh'), merchantId: '12', packageId: '34', byScan: true },
      },
    ],
    ['X-umroh', 'account', { route: 'UmrohListScreen', params: { objLogin: OBJ_LOGIN, dataPar: entry(ACCOUNT_MENU, 'Umroh'), byScan: true } }],
    ['X-zakat-7', 'inbox', { route: 'MenuZakatScreen', params: { objLogin: OBJ_LOGIN, merchantId: '7', packageId: null, byScan: true } }],
    ['X-zakat-7-9', 'inbox', { route: 'MenuZakatScreen', params: { objLogin: OBJ_LOGIN, merchantId: '7', packageId: '9', byScan: true } }],
    ['X-zakat-7-9-1', 'inbox', { route: 'MenuZakatScreen', params: { objLogin: OBJ_LOGIN, merchantId: '7', packageId: null, byScan: true } }],
    [
      'X-Wakaf-3-8',
      'account',
      {
        route: 'MenuWakafScreen',
        params: { objLogin: OBJ_LOGIN, dataPar: entry(ACCOUNT_MENU, 'Wakaf Uang'), merchantId: '3', packageId: '8', byScan: true },
      },
    ],
    [
      'X-donation-5',
      'home',
      { route: 'DonationListScreen', params: { objLogin: OBJ_LOGIN, dataPar: entry(HOME_MENU, 'Donasi'), packageId: '5', byScan: true } },
    ],
    ['X-aqiqah-4', 'home', { route: 'ListQurbanAqiqahScreen', params: { packageId: '4', byScanA: true } }],
    ['X-qurban-4', 'inbox', { route: 'ListQurbanAqiqahScreen', params: { packageId: '4', byScanQ: true } }],
    ['X-qurban-4', 'account', { route: 'ListQurbanAqiqahScreen', params: { packageId: '4', byScanQ: true } }],
    ['X-qurban-4', 'home', null],
    ['X-kurban-4', 'home', { route: 'ListQurbanAqiqahScreen', params: { packageId: '4', byScanQ: true } }],
    ['X-kurban-4', 'inbox', null],
    [
      'X-ticket-6',
      'home',
      { route: 'ListTiketEventScreen', params: { objLogin: OBJ_LOGIN, dataPar: entry(HOME_MENU, 'Event Muslim'), packageId: '6', byScan: true } },
    ],
    [
      'X-TICKET-6',
      'transactions',
      { route: 'ListTiketEventScreen', params: { objLogin: OBJ_LOGIN, dataPar: entry(INBOX_MENU, 'Event'), packageId: '6', byScan: true } },
    ],
    ['https://evulaan.co.id/umroh', 'home', null],
    ['X-pulsa-1', 'inbox', null],
    ['', 'inbox', null],
  ])('%s on %s', (text, screen, plan) => {
    expect(qr(text, screen)).toStrictEqual(plan);
  });
});

describe('tab entries', () => {
  const actionNav = () => {};
  const ctx: TabPressContext = {
    objLogin: { held: 'by the screen' },
    numberPhone: '0800',
    sendDataHome: { sendDataVideo: 'cached' },
    actionNav,
    loginPayload: { rc: '00', keySession: 'USER' },
    loginRecord: { payload: { rc: '00', keySession: 'USER' }, fetching: false },
    signedIn: true,
  };
  const four = { objLogin: ctx.objLogin, actionNav, numberPhone: '0800', sendDataHome: ctx.sendDataHome };
  const toHome = { objLoginProcess: ctx.loginPayload, actionNav, sendDataHome: ctx.sendDataHome };
  const toInbox = { actionNav, numberPhone: '0800', sendDataHome: ctx.sendDataHome };
  const none: TabPress = { kind: 'none' };
  const reset = (route: string, params: object, callsOpener = false) => ({ kind: 'reset', to: { route, params }, callsOpener });

  it.each<[TabScreen, number, object]>([
    ['home', 0, none],
    ['home', 1, reset('TransaksiHistoryScreen', four)],
    ['home', 2, { kind: 'scan' }],
    ['home', 3, reset('MessageScreen', four)],
    ['home', 4, reset('MyAccountScreen', four)],
    ['inbox', 0, reset('HomeScreen', toHome, true)],
    ['inbox', 1, reset('TransaksiHistoryScreen', four)],
    ['inbox', 3, none],
    ['inbox', 4, reset('MyAccountScreen', { ...four, objLogin: ctx.loginRecord })],
    ['account', 0, reset('HomeScreen', toHome)],
    ['account', 1, reset('TransaksiHistoryScreen', four)],
    ['account', 2, { kind: 'scan' }],
    ['account', 3, reset('MessageScreen', toInbox)],
    ['account', 4, none],
    ['transactions', 0, reset('HomeScreen', toHome, true)],
    ['transactions', 1, none],
    ['transactions', 3, reset('MessageScreen', toInbox)],
    ['transactions', 4, reset('MyAccountScreen', four)],
  ])('%s, entry %i', (screen, index, plan) => {
    expect(planTabPress(screen, index, ctx)).toStrictEqual(plan);
  });

  it.each([1, 3, 4])('home without a signed-in user: entry %i asks for sign-in', (index) => {
    expect(planTabPress('home', index, { ...ctx, signedIn: false, loginPayload: null })).toEqual({ kind: 'gate' });
  });

  it.each<[string, unknown, object]>([
    ['no sign-in answer', null, { actionNav, sendDataHome: ctx.sendDataHome }],
    ['a refused one', { rc: '05' }, { objLoginProcess: { rc: '05' }, actionNav, sendDataHome: ctx.sendDataHome }],
  ])('Home from the account hub with %s', (_case, loginPayload, params) => {
    expect(planTabPress('account', 0, { ...ctx, loginPayload, signedIn: false })).toStrictEqual(reset('HomeScreen', params));
  });

  it.each<[readonly boolean[], number, readonly boolean[]]>([
    [[], 3, [false, false, false, true, false]],
    [[false, true, false, false, false], 0, [true, false, false, false, false]],
    [[false, true, false, false, false], 2, [false, true, false, false, false]],
  ])('switches %j after a tap on %i: %j', (before, index, after) => {
    expect(disabledAfterTap(before, index)).toEqual(after);
  });
});

describe('help line', () => {
  afterEach(() => setLinkOpenerForTests(createMemoryLinkOpener()));

  const failingMessenger = (): LinkOpener & { opened: string[] } => {
    const opened: string[] = [];
    return {
      opened,
      canOpenURL: async () => true,
      openURL: async (url) => {
        if (url.startsWith('whatsapp:')) throw new Error('no messenger');
        opened.push(url);
      },
    };
  };

  it.each<[string, () => LinkOpener & { opened: string[] }, string[]]>([
    ['the messenger takes it', () => createMemoryLinkOpener(), ['whatsapp://send?text= &phone=628123']],
    ['no messenger: its store page', () => createMemoryLinkOpener((url) => url === settings.messengerStoreUrl), [settings.messengerStoreUrl]],
    ['the messenger fails to open: its store page', failingMessenger, [settings.messengerStoreUrl]],
    ['nothing opens: nothing happens', () => createMemoryLinkOpener(() => false), []],
  ])('%s', async (_case, opener, opened) => {
    const links = opener();
    setLinkOpenerForTests(links);
    await expect(openHelpLine('628123')).resolves.toBeUndefined();
    expect(links.opened).toEqual(opened);
  });

  it('keeps a number with query characters inside its own value', () => {
    expect(helpLineLink('62&text=hi')).toBe('whatsapp://send?text= &phone=62%26text%3Dhi');
  });
});
