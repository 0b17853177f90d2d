/*
 * Pins the outcome of the tab bar's rules: where a scanned code leads, what a tap on an entry
 * plans, which entries are switched off afterwards, what back does and which link the help line
 * opens. The planners return plain data, so most cases are table rows compared with a whole
 * expected plan. Expected `dataPar` values come from the same menu tables the planner reads, so a
 * routing row proves which record is chosen, not what it contains. Only the help line cases run an
 * effect, through a link opener held in shared state that is replaced after each case.
 */
import { settings } from '../../config/settings';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryLinkOpener, setLinkOpenerForTests, type LinkOpener } from '../../platform/links';
import { ACCOUNT_MENU, HOME_MENU, INBOX_MENU, MALL_MENU, menuEntry } from './menu';
import {
  backPressOf,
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

/**
 * planQrRoute hands this record on without reading it, so its shape is arbitrary; the rows only
 * show whether it reaches the params.
 */
const OBJ_LOGIN = { payloadTrusted: { contactCenter: '0800' } };
/**
 * Pairs the screen with the table tabMenuOf picks for it. The transaction tab has no table of its
 * own and falls back to INBOX_MENU, which is why its ticket row looks up 'Event' there.
 */
const qr = (text: unknown, screen: TabScreen) => planQrRoute(text, { screen, menu: tabMenuOf(screen), objLogin: OBJ_LOGIN });
/**
 * Throwing on an unknown label keeps the tables honest: otherwise the expected plan and the real
 * one would hold the same failed lookup and the row could pass without a record.
 */
const entry = (menu: typeof HOME_MENU, label: string) => {
  const found = menuEntry(menu, label);
  if (!found) throw new Error(`no menu entry ${label}`);
  return found;
};

describe('scanned product codes', () => {
  // The text is split at hyphens and the second part, lower-cased, is the kind; the first part is
  // not checked. 'X-zakat-7-9' gives four parts, so `packageId` is '9', while three or five parts
  // give null. 'X-umroh' has only two parts, so both id keys are absent. 'kurban' counts on the
  // home screen and 'qurban' elsewhere, hence the null rows. A text without a hyphen stops before
  // any kind is read.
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
    // Strictness matters for ids the text lacks: toEqual would also accept a `merchantId` key
    // holding undefined, where the plan must have no such key.
    expect(qr(text, screen)).toStrictEqual(plan);
  });
});

describe('tab entries', () => {
  // Functions compare by identity, so a plan passes only if it carries this very callback.
  const actionNav = () => {};
  // `objLogin`, `loginPayload` and `loginRecord` hold different values so that a row reveals which
  // of the three a plan handed on.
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
  // HomeScreen takes the bare payload under `objLoginProcess`, and gets neither `objLogin` nor
  // `numberPhone`.
  const toHome = { objLoginProcess: ctx.loginPayload, actionNav, sendDataHome: ctx.sendDataHome };
  // MessageScreen gets `objLogin` only when opened from the home screen; the other screens leave
  // it out.
  const toInbox = { actionNav, numberPhone: '0800', sendDataHome: ctx.sendDataHome };
  const none: TabPress = { kind: 'none' };
  // `callsOpener` is true only for a Home tap on the inbox or the transaction tab, so those rows
  // set it explicitly.
  const reset = (route: string, params: object, callsOpener = false) => ({ kind: 'reset', to: { route, params }, callsOpener });

  // Scan is decided first, then the screen's own entry, then everything else. On the account hub
  // the own entry is index 4, so that tap plans nothing, while index 2 still scans.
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

  // Entries 0 and 2 are left out because the own-entry and scan checks answer before the sign-in
  // check is reached.
  it.each([1, 3, 4])('home without a signed-in user: entry %i asks for sign-in', (index) => {
    expect(planTabPress('home', index, { ...ctx, signedIn: false, loginPayload: null })).toEqual({ kind: 'gate' });
  });

  // A refused answer still counts as an answer and is passed on; with null the `objLoginProcess`
  // key must be missing altogether.
  it.each<[string, unknown, object]>([
    ['no sign-in answer', null, { actionNav, sendDataHome: ctx.sendDataHome }],
    ['a refused one', { rc: '05' }, { objLoginProcess: { rc: '05' }, actionNav, sendDataHome: ctx.sendDataHome }],
  ])('Home from the account hub with %s', (_case, loginPayload, params) => {
    // Signed out on purpose: planTabPress asks for sign-in only on the home screen and the mall
    // home, so the account hub still gets its reset.
    expect(planTabPress('account', 0, { ...ctx, loginPayload, signedIn: false })).toStrictEqual(reset('HomeScreen', params));
  });

  // True means switched off. A tap on 3 builds five switches with only index 3 true, whatever was
  // there before; a tap on Scan (2) returns the earlier switches unchanged.
  it.each<[readonly boolean[], number, readonly boolean[]]>([
    [[], 3, [false, false, false, true, false]],
    [[false, true, false, false, false], 0, [true, false, false, false, false]],
    [[false, true, false, false, false], 2, [false, true, false, false, false]],
  ])('switches %j after a tap on %i: %j', (before, index, after) => {
    expect(disabledAfterTap(before, index)).toEqual(after);
  });
});

describe('help line', () => {
  // The opener outlives a case, so a fresh in-memory one takes its place; a failing opener would
  // otherwise carry over into later cases.
  afterEach(() => setLinkOpenerForTests(createMemoryLinkOpener()));

  // Claims it can open any link, then fails on the messenger's. openHelpLine awaits openIfTaken
  // outside its try block, so this case also requires that call to answer false instead of
  // rejecting.
  const failingMessenger = (): LinkOpener & { opened: string[] } => {
    const opened: string[] = [];
    return {
      opened,
      canOpenURL: async () => true,
      openURL: async (url) => {
        if (url.startsWith('whatsapp:')) throw new Error('no messenger');
        // Recorded only after the check above, so a failed attempt does not appear in `opened`.
        opened.push(url);
      },
    };
  };

  // Openers are given as factories, so each row builds its own `opened` list when it runs.
  it.each<[string, () => LinkOpener & { opened: string[] }, string[]]>([
    ['the messenger takes it', () => createMemoryLinkOpener(), ['whatsapp://send?text= &phone=628123']],
    ['no messenger: its store page', () => createMemoryLinkOpener((url) => url === settings.messengerStoreUrl), [settings.messengerStoreUrl]],
    ['the messenger fails to open: its store page', failingMessenger, [settings.messengerStoreUrl]],
    ['nothing opens: nothing happens', () => createMemoryLinkOpener(() => false), []],
  ])('%s', async (_case, opener, opened) => {
    const links = opener();
    setLinkOpenerForTests(links);
    // The promise must resolve even when no link can be opened, so a caller needs no error
    // handling.
    await expect(openHelpLine('628123')).resolves.toBeUndefined();
    expect(links.opened).toEqual(opened);
  });

  it('keeps a number with query characters inside its own value', () => {
    // Unencoded, the '&' would end the phone value at 62 and add a second `text` parameter;
    // encoded as %26 and %3D, both characters stay inside it.
    expect(helpLineLink('62&text=hi')).toBe('whatsapp://send?text= &phone=62%26text%3Dhi');
  });
});

describe("the mall home's bar", () => {
  const actionNav = () => {};
  const user: TabPressContext = {
    objLogin: { held: 'by the home screen' },
    numberPhone: '0800',
    sendDataHome: { sendDataVideo: 'cached' },
    actionNav,
    loginPayload: { rc: '00', keySession: 'USER' },
    loginRecord: { payload: { rc: '00', keySession: 'USER' }, fetching: false },
    signedIn: true,
  };
  const guest: TabPressContext = { ...user, loginPayload: null, loginRecord: { payload: null }, signedIn: false };
  // Holds a payload yet is not signed in: Home passes that payload on, while Transaksi asks for
  // sign-in.
  const refused: TabPressContext = { ...guest, loginPayload: { rc: '05', rm: 'Password salah' } };
  const { sendDataHome } = user;
  const reset = (route: string, params: object) => ({ kind: 'reset', to: { route, params }, callsOpener: false });

  // No row expects 'none', because the mall home's own entry is -1 and matches no index. Scan
  // works for a guest since it is decided before the sign-in check.
  it.each<[string, number, TabPressContext, object]>([
    ['Home with a held answer', 0, user, reset('HomeScreen', { objLoginProcess: user.loginPayload, actionNav, sendDataHome })],
    ['Home without an answer', 0, guest, reset('HomeScreen', { actionNav, sendDataHome })],
    [
      'Home with a refused answer still passes it',
      0,
      refused,
      reset('HomeScreen', { objLoginProcess: refused.loginPayload, actionNav, sendDataHome }),
    ],
    [
      'Transaksi: objLogin as received',
      1,
      user,
      reset('TransaksiHistoryScreen', { objLogin: user.objLogin, actionNav, numberPhone: '0800', sendDataHome }),
    ],
    ['Inbox', 3, user, reset('MessageScreen', { actionNav, numberPhone: '0800', sendDataHome })],
    [
      'Profil: objLogin is the sign-in record',
      4,
      user,
      reset('MyAccountScreen', { objLogin: user.loginRecord, actionNav, numberPhone: '0800', sendDataHome }),
    ],
    ['Transaksi as guest', 1, guest, { kind: 'gate' }],
    ['Inbox as guest', 3, guest, { kind: 'gate' }],
    ['Profil as guest', 4, guest, { kind: 'gate' }],
    ['Transaksi with a refused answer', 1, refused, { kind: 'gate' }],
    ['Scan', 2, user, { kind: 'scan' }],
    ['Scan as guest', 2, guest, { kind: 'scan' }],
  ])('%s', (_case, index, ctx, plan) => {
    expect(planTabPress('mall', index, ctx)).toStrictEqual(plan);
  });

  // Scan on the mall home ignores the earlier switches and turns all entries on: it asks for index
  // -1, which none of the five matches.
  it.each<[readonly boolean[], number, readonly boolean[]]>([
    [[], 2, [false, false, false, false, false]],
    [[false, true, false, false, false], 2, [false, false, false, false, false]],
    [[], 1, [false, true, false, false, false]],
    [[false, false, false, false, false], 0, [true, false, false, false, false]],
  ])('switches %j after a tap on %i: %j', (before, index, after) => {
    expect(disabledAfterTap(before, index, 'mall')).toEqual(after);
  });

  it.each<[TabScreen, ReturnType<typeof backPressOf>]>([
    ['mall', 'stepBack'],
    ['home', 'askToLeave'],
    ['inbox', 'askToLeave'],
    ['transactions', 'askToLeave'],
    ['account', 'askToLeave'],
  ])('back on %s: %s', (screen, back) => {
    expect(backPressOf(screen)).toBe(back);
  });
});

describe('scanned product codes on the mall home', () => {
  const record = (label: string) => entry(MALL_MENU, label);

  // Only the kind is lower-cased, so 'P-Umroh-Mk7' keeps 'Mk7' as `merchantId`, and with three
  // parts it has no `packageId`. Unlike on the other screens, zakat carries a `dataPar` here.
  it.each<[string, ReturnType<typeof qr>]>([
    ['P-UMROH-7-99', { route: 'UmrohListScreen', params: { dataPar: record('Umrah'), merchantId: '7', packageId: '99', byScan: true } }],
    ['P-Umroh-Mk7', { route: 'UmrohListScreen', params: { dataPar: record('Umrah'), merchantId: 'Mk7', byScan: true } }],
    ['P-zakat-7', { route: 'MenuZakatScreen', params: { dataPar: record('Zakat/Infaq'), merchantId: '7', packageId: null, byScan: true } }],
    ['P-zakat-7-99', { route: 'MenuZakatScreen', params: { dataPar: record('Zakat/Infaq'), merchantId: '7', packageId: '99', byScan: true } }],
    ['P-zakat-7-99-1', { route: 'MenuZakatScreen', params: { dataPar: record('Zakat/Infaq'), merchantId: '7', packageId: null, byScan: true } }],
    ['P-wakaf-3-8', { route: 'MenuWakafScreen', params: { dataPar: record('Wakaf Uang'), merchantId: '3', packageId: '8', byScan: true } }],
    ['P-donation-12', { route: 'DonationListScreen', params: { dataPar: record('Donasi'), packageId: '12', byScan: true } }],
    ['P-aqiqah-5', { route: 'ListQurbanAqiqahScreen', params: { packageId: '5', byScanA: true } }],
    ['P-QURBAN-5', { route: 'ListQurbanAqiqahScreen', params: { packageId: '5', byScanQ: true } }],
    ['P-kurban-5', null],
    ['P-ticket-6', { route: 'ListTiketEventScreen', params: { dataPar: record('Event'), packageId: '6', byScan: true } }],
    ['https://evulaan.co.id/umroh', null],
    ['P-pulsa-1', null],
  ])('%s', (text, plan) => {
    // Strict: the mall home hands on no objLogin, not even an empty one.
    expect(qr(text, 'mall')).toStrictEqual(plan);
  });

  // The routing rows above would still pass if a menu record changed, as both sides read the same
  // table; these literal fields catch that.
  it.each<[string, Partial<ReturnType<typeof record>>]>([
    ['Umrah', { menuID: 'VLN001RUV', nextPageID: 'badanUmrohList' }],
    ['Zakat/Infaq', { menuID: 'VLN002RUV' }],
    ['Wakaf Uang', { menuID: 'VLN003RUV' }],
    ['Donasi', { menuID: '' }],
    ['Event', { menuID: 'VLN010RUV', menuParentID: 'VLN1000RUV', category: 'ListMenu' }],
  ])('the "%s" record carries what its list reads', (label, fields) => {
    // Compares the listed fields only, so a record may hold others.
    expect(record(label)).toMatchObject(fields);
  });
});
