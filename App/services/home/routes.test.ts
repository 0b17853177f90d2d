/*
 * Checks the two route planners as plain functions: each case builds an input, asks for a plan and
 * compares the returned object, so no screen opens and no location is asked for. Menu cases take
 * entries from the menu table, or a variant of one, and share a single context. Notification cases
 * pass only a `type` and the same sign-in record. Expected params use the same table lookup as the
 * planner, so they follow the table when an entry changes.
 */
import { describe, expect, it } from 'vitest';
import { HOME_MENU, INBOX_MENU, menuEntry, type MenuItem } from './menu';
import { planMenuRoute, planNotificationRoute } from './routes';

const objLogin = { payloadTrusted: { rc: '00' } };
/**
 * `sendDataHome` returns a marker, so 'CACHE' in a plan shows that the planner called the function
 * instead of handing it on.
 */
const ctx = { objLogin, actionNav: () => {}, numberPhone: '62812', sendDataHome: () => 'CACHE' };
const home = (label: string) => menuEntry(HOME_MENU, label) as MenuItem;

describe('the home menu', () => {
  it('keeps its order', () => {
    // Compared by position, so adding, renaming or moving an entry fails here.
    expect(HOME_MENU.map((entry) => entry.label)).toEqual([
      'Zakat Infaq (ZIS)',
      'Event Muslim',
      'Wakaf Uang',
      'Vulaan Mall',
      'Donasi',
      'Tabungan Umrah',
      'Kurban dan Aqiqah',
      'Paket Umroh',
      'Arah Kiblat',
    ]);
  });

  it.each([
    ['Zakat Infaq (ZIS)', { kind: 'open', route: 'MenuZakatScreen', params: { dataPar: home('Zakat Infaq (ZIS)'), objLogin } }],
    ['Event Muslim', { kind: 'open', route: 'ListTiketEventScreen', params: { dataPar: home('Event Muslim'), objLogin } }],
    ['Wakaf Uang', { kind: 'open', route: 'MenuWakafScreen', params: { dataPar: home('Wakaf Uang'), objLogin } }],
    ['Vulaan Mall', { kind: 'open', route: 'MotorZupraScreen' }],
    ['Donasi', { kind: 'open', route: 'DonationListScreen' }],
    ['Tabungan Umrah', null],
    ['Kurban dan Aqiqah', { kind: 'open', route: 'ListQurbanAqiqahScreen' }],
    ['Paket Umroh', { kind: 'open', route: 'UmrohListScreen', params: { objLogin, dataPar: home('Paket Umroh') } }],
    ['Arah Kiblat', { kind: 'located', route: 'ArahKiblatScreen', params: { dataPar: home('Arah Kiblat') } }],
  ])('%s', (label, plan) => {
    // The whole plan must match: an extra param on 'Donasi', such as the sign-in record, would
    // fail.
    expect(planMenuRoute(home(label), ctx)).toEqual(plan);
  });

  // Blank ids and label 'X' match no rule, so only what `extra` puts on top can decide the route.
  const gatewayEntry = (extra: Partial<MenuItem>): MenuItem => ({ ...home('Donasi'), label: 'X', menuID: '', category: '', ...extra });
  it.each([
    ['prayer times', { menuID: 'VLN004RUV', category: 'ListLabelTextType23' }, { kind: 'located', route: 'JadwalSholatScreen' }],
    ['the info menu', { menuID: 'VLN009RUV', category: 'ListMenu' }, { kind: 'open', route: 'MenuPaketUmrahScreen' }],
    ['an entry with id "6"', { id: '6' }, { kind: 'open', route: 'ListTiketEventScreen' }],
    [
      'the halal mall',
      { label: 'Vedod Idad' },
      { kind: 'open', route: 'ListVedodIdadScreen', params: { objLogin, actionNav: ctx.actionNav, numberPhone: '62812', sendDataHome: 'CACHE' } },
    ],
    ['community umrah', { label: 'Umrah Komunitas' }, { kind: 'open', route: 'ListKomunitasScreen' }],
    ['a category that does not match its id', { menuID: 'VLN001RUV', category: 'ListMenu' }, null],
  ])('a gateway entry: %s', (_case, extra, plan) => {
    const planned = planMenuRoute(gatewayEntry(extra), ctx);
    expect(planned).toMatchObject(plan ?? {});
    // An empty pattern names no field to check, so the null case needs its own assertion.
    if (plan === null) expect(planned).toBeNull();
  });
});

// Types come in mixed case because the planner lower-cases them first. 'kurban' and 'aqiqah' share
// a screen and differ only in `selected`, 0 or 1.
describe('tapped notifications', () => {
  it.each([
    ['home', null],
    ['ZIS', { route: 'MenuZakatScreen', params: { objLogin, dataPar: home('Zakat Infaq (ZIS)') } }],
    ['wakaf uang', { route: 'MenuWakafScreen', params: { objLogin, dataPar: home('Wakaf Uang') } }],
    ['UMROH', { route: 'UmrohListScreen', params: { objLogin, dataPar: home('Paket Umroh') } }],
    ['kurban', { route: 'ListQurbanAqiqahScreen', params: { objLogin, dataPar: home('Kurban dan Aqiqah'), selected: 0 } }],
    ['aqiqah', { route: 'ListQurbanAqiqahScreen', params: { objLogin, dataPar: home('Kurban dan Aqiqah'), selected: 1 } }],
    ['Event', { route: 'ListTiketEventScreen', params: { objLogin, dataPar: home('Event Muslim') } }],
    ['donasi', { route: 'DonationListScreen', params: { objLogin, dataPar: home('Donasi') } }],
    ['vulaan mall', { route: 'MotorZupraScreen', params: { objLogin, dataPar: home('Vulaan Mall'), selected: 1 } }],
    ['jadwal sholat', { kind: 'located', route: 'JadwalSholatScreen' }],
    ['arah kiblat', { kind: 'located', route: 'ArahKiblatScreen', params: { dataPar: home('Arah Kiblat') } }],
    ['promo', null],
    [undefined, null],
  ])('type %s', (type, plan) => {
    // An undefined type is sent as a payload without the key, which must end in the default
    // branch.
    const planned = planNotificationRoute(type === undefined ? {} : { type }, objLogin);
    if (plan === null) expect(planned).toBeNull();
    else expect(planned).toMatchObject(plan);
  });

  // The labels differ, 'Event Muslim' and 'Event', while both entries must carry the menuID that
  // the planner's event rule tests.
  it('the event entry differs between the tables', () => {
    expect(menuEntry(HOME_MENU, 'Event Muslim')?.menuID).toBe('VLN010RUV');
    expect(menuEntry(INBOX_MENU, 'Event')?.menuID).toBe('VLN010RUV');
  });
});
