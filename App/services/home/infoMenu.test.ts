/*
 * Checks how the info sub-menu picks its tiles, what a tap on one leads to, and which address the
 * web page screen then loads. The functions are pure, so the cases pass plain objects and compare
 * results with no setup. The order follows a user's path: the entry kept from the list is the one
 * handed to the web page.
 */
import { describe, expect, it } from 'vitest';
import { infoEntriesOf, infoTileAction, webPageAddress } from './infoMenu';

const entry = (menuID: unknown) => ({ menuID, label: 'Tile', icon: 'https://img.test/i.png', action: 'https://info.test/page' });

describe('info tile action', () => {
  // The number 902 fails both the strict comparison with the FAQ id and the string check before
  // the set lookup, so it ends at the web page like an unknown id.
  it.each([
    { menuID: 'VLN902RUV', action: { kind: 'faq' } },
    { menuID: 'VLN904RUV', action: { kind: 'link', address: 'https://info.test/page' } },
    { menuID: 'VLN905RUV', action: { kind: 'link', address: 'https://info.test/page' } },
    // The test is exact: case, blanks and near ids all open the web page.
    { menuID: 'vln902ruv', action: { kind: 'webPage' } },
    { menuID: ' VLN904RUV', action: { kind: 'webPage' } },
    { menuID: 'VLN903RUV', action: { kind: 'webPage' } },
    { menuID: 'VLN906RUV', action: { kind: 'webPage' } },
    { menuID: '', action: { kind: 'webPage' } },
    { menuID: undefined, action: { kind: 'webPage' } },
    { menuID: 902, action: { kind: 'webPage' } },
  ])('$menuID → $action.kind', ({ menuID, action }) => {
    const tapped = entry(menuID);
    const planned = infoTileAction(tapped);
    expect(planned).toMatchObject(action);
    // `toMatchObject` checked the kind alone for these rows; `toBe` adds that the entry is the
    // tapped object itself, not a copy.
    if (planned.kind === 'webPage') expect(planned.entry).toBe(tapped);
  });

  it('a link entry without an address hands over the empty text', () => {
    expect(infoTileAction({ menuID: 'VLN904RUV' })).toEqual({ kind: 'link', address: '' });
  });

  it('an entry that is no record opens an empty web page', () => {
    expect(infoTileAction(null)).toEqual({ kind: 'webPage', entry: {} });
  });
});

describe('info entries', () => {
  it.each([
    { name: 'the sub-menu in order, other entries dropped', dataMenu: { mAppMenus: [entry('A'), 'x', null, entry('B')] }, ids: ['A', 'B'] },
    { name: 'an empty sub-menu', dataMenu: { mAppMenus: [] }, ids: [] },
    { name: 'no sub-menu', dataMenu: { mAppMenus: null }, ids: [] },
    { name: 'no params', dataMenu: undefined, ids: [] },
  ])('$name', ({ dataMenu, ids }) => {
    expect(infoEntriesOf(dataMenu).map((e) => e.menuID)).toEqual(ids);
  });
});

describe('webPageAddress', () => {
  // Only missing params lead to the start page. Params whose entry has no `action` do not fall
  // back to it, as the last row shows.
  it.each<[string, { data?: unknown } | undefined, string, string]>([
    ['an entry: its address', { data: { action: 'https://evulaan.test/info', label: 'Info' } }, '/about', 'https://evulaan.test/info'],
    ['no params: the start page', undefined, '/about', '/about'],
    ['no params and no start page set: a blank page, not the app itself', undefined, '', 'about:blank'],
    ['an entry without an address: nothing', { data: { label: 'Info' } }, '/about', ''],
  ])('%s', (_name, params, startPage, address) => {
    expect(webPageAddress(params, startPage)).toBe(address);
  });
});
