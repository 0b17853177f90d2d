/*
 * Checks the texts of the promotion pages and where a tap on a promotion picture leads. The first
 * tables turn raw server values into display lines, including values that cannot be read. The tap
 * tests run each category against a sign-in answer with a full menu and against one without
 * entries, which separates server entries from the fallbacks. The last group filters a mixed list
 * by category.
 */
import { describe, expect, it } from 'vitest';
import { HOME_MENU } from './menu';
import { periodLine, planPromoPicture, PROMO_UMRAH_ENTRY, promosOfCategory, termsLines, validLine } from './promoPages';

// The clock time after the date is dropped, and "01" loses its zero. Without a date the line is
// empty, not a bare "Sampai ".
describe('validity line', () => {
  it.each([
    ['31-12-2020 23:59', 'Sampai 31 Desember 2020'],
    ['01-03-2021', 'Sampai 1 Maret 2021'],
    ['', ''],
    [undefined, ''],
  ])('%s', (valid, line) => {
    expect(validLine(valid)).toBe(line);
  });
});

// A part left out still adds its own blank, so the runs of blanks are intended: within March 2020
// the line is "1", a blank for the month, a blank for the year, then " - ".
describe('period line', () => {
  it.each([
    // One month: the start's day alone, then three blanks before the dash.
    ['01/03/2020 - 31/03/2020', 'Periode : 1   - 31 Maret 2020'],
    // One year: day and month, then two blanks.
    ['01/02/2020 - 31/03/2020', 'Periode : 1 Februari  - 31 Maret 2020'],
    // Across years: the whole start date.
    ['01/12/2019 - 31/01/2020', 'Periode : 1 Desember 2019 - 31 Januari 2020'],
    // Same month name in another year still shows the month.
    ['01/01/2019 - 31/01/2020', 'Periode : 1 Januari 2019 - 31 Januari 2020'],
    ['15/08/2021 - 15/08/2021', 'Periode : 15   - 15 Agustus 2021'],
  ])('%s', (periode, line) => {
    expect(periodLine(periode)).toBe(line);
  });

  // The whole text comes back after the prefix as soon as either side fails: a single date leaves
  // the end empty, and month 13 yields no known month name. A missing period therefore leaves only
  // the prefix.
  it.each([
    ['one date only', '01/03/2020', 'Periode : 01/03/2020'],
    ['no dates', 'selama persediaan ada', 'Periode : selama persediaan ada'],
    ['a month that is none', '01/13/2020 - 31/03/2020', 'Periode : 01/13/2020 - 31/03/2020'],
    ['missing', undefined, 'Periode : '],
  ])('%s is shown as it came', (_case, periode, line) => {
    expect(periodLine(periode)).toBe(line);
  });
});

// Text without "~" stays one line, so an empty or null value gives a list with one empty line and
// never an empty list.
describe('terms lines', () => {
  it.each([
    ['Berlaku untuk semua paket', ['Berlaku untuk semua paket']],
    ['Minimal 1 jamaah~Tidak dapat digabung~Berlaku sekali', ['Minimal 1 jamaah', 'Tidak dapat digabung', 'Berlaku sekali']],
    ['', ['']],
    [null, ['']],
  ])('%s', (tnc, lines) => {
    expect(termsLines(tnc)).toEqual(lines);
  });
});

describe('what a promotion picture opens', () => {
  // Shares its menu id with `zakatB`. It comes first in `mAppMenus`, so a lookup that took the
  // first match would return this one and fail the Zakat case.
  const zakatA = { menuID: 'VLN002RUV', label: 'Zakat lama' };
  const zakatB = { menuID: 'VLN002RUV', label: 'Zakat baru' };
  const wakaf = { menuID: 'VLN003RUV', label: 'Wakaf' };
  const donasi = { menuID: 'VLN011RUV', label: 'Donasi' };
  const qurban = { menuID: 'VLN012RUV', label: 'Qurban dan Aqiqah' };
  const tiket = { menuID: 'VLN010RUV', label: 'Tiket' };
  // Present in the server menu only to show that UMROH ignores it and hands over the fixed entry.
  const umrah = { menuID: 'VLN001RUV', label: 'Umrah dari server' };
  const dataLogin = { keySession: 'GUEST', mAppMenus: [umrah, zakatA, wakaf, donasi, qurban, tiket, zakatB] };
  // With no menu entries, wakaf and ticket fall back to the home grid's entry, while zakat,
  // donasi, qurban and aqiqah get undefined.
  const bare = { keySession: 'GUEST', mAppMenus: [] };
  const homeEntry = (menuID: string) => HOME_MENU.find((entry) => entry.menuID === menuID);

  it.each([
    ['umroh', dataLogin, 'UmrohListScreen', { objLogin: dataLogin, dataPar: PROMO_UMRAH_ENTRY }],
    ['UMROH', bare, 'UmrohListScreen', { objLogin: bare, dataPar: PROMO_UMRAH_ENTRY }],
    // Two entries with the menu id: the later one.
    ['Zakat', dataLogin, 'MenuZakatScreen', { dataPar: zakatB, objLogin: dataLogin }],
    ['ZAKAT', bare, 'MenuZakatScreen', { dataPar: undefined, objLogin: bare }],
    ['wakaf', dataLogin, 'MenuWakafScreen', { dataPar: wakaf, objLogin: dataLogin }],
    ['WAKAF', bare, 'MenuWakafScreen', { dataPar: homeEntry('VLN003RUV'), objLogin: bare }],
    ['DONASI', dataLogin, 'DonationListScreen', { dataPar: donasi, objLogin: dataLogin }],
    ['donasi', bare, 'DonationListScreen', { dataPar: undefined, objLogin: bare }],
    ['QURBAN', dataLogin, 'ListQurbanAqiqahScreen', { dataPar: qurban, objLogin: dataLogin, selected: 0 }],
    ['aqiqah', dataLogin, 'ListQurbanAqiqahScreen', { dataPar: qurban, objLogin: dataLogin, selected: 1 }],
    ['AQIQAH', bare, 'ListQurbanAqiqahScreen', { dataPar: undefined, objLogin: bare, selected: 1 }],
    ['TIKET', dataLogin, 'ListTiketEventScreen', { dataPar: tiket, objLogin: dataLogin }],
    ['tiket', null, 'ListTiketEventScreen', { dataPar: homeEntry('VLN010RUV'), objLogin: null }],
  ])('%s opens its list', (category, login, route, params) => {
    // The strict comparison tells a key holding undefined from an absent key, so `dataPar` must be
    // present in the params even when no entry was found.
    expect(planPromoPicture({ category }, login)).toStrictEqual({ route, params });
  });

  it('the fixed umrah entry, not the server one, and with exactly its fields', () => {
    expect(PROMO_UMRAH_ENTRY).toStrictEqual({
      menuID: 'VLN001RUV',
      menuParentID: null,
      category: 'InputText',
      label: 'Umrah',
      icon: 'new_ic_umroh',
      level: '1',
      type: 'Icon',
      labelColour: '#000000',
      action: 'api: mobileInput; in: channelID, partnerID, menuID, pageID, keySession',
      child: null,
      sequence: 0,
      nextPageID: 'badanUmrohList',
      mAppMenus: null,
    });
  });

  // Only the exact spellings in the switch lead anywhere: "KURBAN" is not "QURBAN", and a missing
  // category ends in the same default branch as an empty one.
  it.each([['KURBAN'], ['MALL'], [''], [undefined]])('category %s opens nothing', (category) => {
    expect(planPromoPicture({ category }, dataLogin)).toBeNull();
  });

  it.each([[null], ['promo'], [{ category: 7 }]])('a promotion %j opens nothing', (promo) => {
    expect(planPromoPicture(promo, dataLogin)).toBeNull();
  });
});

// Unlike the picture tap, the filter compares the category as written, so choosing "Zakat" leaves
// out the "ZAKAT" promotion. The entries 'x' and null are not records and drop out even when no
// category is chosen.
describe('promotions of a category', () => {
  const zakat = { name: 'Zakat hemat', category: 'Zakat' };
  const upper = { name: 'Zakat besar', category: 'ZAKAT' };
  const umrah = { name: 'Umrah', category: 'Umroh' };
  const list = [zakat, upper, 'x', umrah, null];

  it.each([
    ['none chosen', null, [zakat, upper, umrah]],
    ['Zakat', 'Zakat', [zakat]],
    ['Wakaf', 'Wakaf', []],
  ])('%s', (_case, category, shown) => {
    expect(promosOfCategory(list, category)).toEqual(shown);
  });

  it('no list shows nothing', () => {
    expect(promosOfCategory(undefined, 'Zakat')).toEqual([]);
  });
});
