/*
 * Checks the address form's rules as plain functions on row arrays, without drawing a screen. Many
 * cases start from the complete address of `filled` and blank or replace single rows, so a result
 * differs from that base only where the rule acts. They follow the form's course: starting rows,
 * opening a chooser, choosing a region, prefilling, final check. Rows are addressed by index, so
 * the cases also pin the row order.
 */
import { describe, expect, it } from 'vitest';
import {
  checkAddress,
  chooseRegion,
  focusTargetOf,
  formStartOf,
  levelOfRow,
  maxLengthOf,
  newAddressRows,
  openChooser,
  parentIdOf,
  prefillStepOf,
  regionListOf,
} from './addressForm';
import type { RegionLevel } from './delivery';
import type { AddressRow } from './mallOrder';

/** A whole address: street, country, the four regions with their ids, postal code, phone. */
function filled(): AddressRow[] {
  const rows = newAddressRows('0812');
  // Puts a new record in place of the old one; a row set without an id gets an empty one. The
  // region ids below are partly numbers and partly text, so code that reads them has to treat both
  // alike.
  const set = (i: number, value: string, id: string | number = '') => (rows[i] = { ...rows[i], value, id });
  set(0, 'Jl. Melati 5');
  set(2, 'DKI Jakarta', 11);
  set(3, 'Jakarta Selatan', '1101');
  set(4, 'Tebet', 110105);
  set(5, 'Manggarai', '9001');
  set(6, '12850');
  return rows;
}
const values = (rows: AddressRow[]) => rows.map((r) => r.value);
const ids = (rows: AddressRow[]) => rows.map((r) => r.id);
const withValue = (rows: AddressRow[], index: number, value: string) => rows.map((r, i) => (i === index ? { ...r, value } : r));
const dravo = (text: unknown) => ({ rc: '00', mContent: { dravoCommerce: text } });

describe('the rows a form starts with', () => {
  it('a new address: eight rows by position, the phone preset, only the country read-only', () => {
    const { rows, prefill } = formStartOf([], '0812345');
    expect(prefill).toBe(false);
    expect(rows.map((r) => [r.title, r.type, r.value, r.editable, r.id])).toEqual([
      ['Alamat', 'input', '', true, ''],
      ['Negara', 'input', 'Indonesia', false, ''],
      ['Provinsi', 'down', '', true, ''],
      ['Kota', 'down', '', true, ''],
      ['Kecamatan', 'down', '', true, ''],
      ['Kelurahan', 'down', '', true, ''],
      ['Kode Pos', 'input number', '', true, ''],
      ['Nomor Telepon', 'input number', '0812345', true, ''],
    ]);
  });

  it.each<[string, AddressRow[] | undefined, string | undefined]>([
    ['no phone given', [], undefined],
    ['no address list at all', undefined, undefined],
  ])('%s: the phone row starts empty', (_case, listAddress, numberPhone) => {
    expect(formStartOf(listAddress, numberPhone).rows[7].value).toBe('');
  });

  // '0899' must not show up: once the given list has a row, the number is not looked at.
  it('a given address: copied record by record (its phone kept over the number), and prefilled', () => {
    const given = filled();
    const { rows, prefill } = formStartOf(given, '0899');
    expect(prefill).toBe(true);
    expect(rows).toEqual(given);
    rows.forEach((r, i) => expect(r).not.toBe(given[i]));
    rows[0].value = 'typed';
    expect(given[0].value).toBe('Jl. Melati 5');
  });
});

describe('chooser rows', () => {
  // The level is the index less 2, looked up in the chain: row 5 gives entry 3, while row 6 gives
  // entry 4, which does not exist and becomes null. Rows 0 and 1 fall before the chain in the same
  // way.
  it.each<[number, RegionLevel | null]>([
    [0, null],
    [1, null],
    [2, 'provinces'],
    [3, 'cities'],
    [4, 'districts'],
    [5, 'subDistricts'],
    [6, null],
  ])('row %i shows %s', (index, level) => {
    expect(levelOfRow(index)).toBe(level);
  });

  // Cities sit in row 3, so their request takes the id of row 2, the number 11, as '11'. Provinces
  // cannot do the same, because the country row above them has an empty id.
  it.each<[RegionLevel, string]>([
    ['provinces', '228'],
    ['cities', '11'],
    ['districts', '1101'],
    ['subDistricts', '110105'],
  ])('%s are asked for %s (the row above’s id as text; provinces: the country)', (level, parent) => {
    expect(parentIdOf(filled(), level)).toBe(parent);
  });

  // The value of the row above decides, not its id: `withValue` empties the district's name but
  // leaves 110105, and the chooser is still blocked. The street row gives null, which is neither
  // an alert nor a level.
  it.each<[string, AddressRow[], number, unknown]>([
    ['"Provinsi" on a new form: the country is above', newAddressRows(), 2, { level: 'provinces' }],
    ['"Kota" before a province', newAddressRows(), 3, { alert: 'Isi inputan data sebelumnya' }],
    ['"Kelurahan" with the district emptied', withValue(filled(), 4, ''), 5, { alert: 'Isi inputan data sebelumnya' }],
    ['"Kelurahan" with a district', filled(), 5, { level: 'subDistricts' }],
    ['the street row', filled(), 0, null],
  ])('a tap on %s', (_case, rows, index, expected) => {
    expect(openChooser(rows, index)).toEqual(expected);
  });
});

describe('choosing a region', () => {
  // Emptying runs from the row after the choice to the sub-district, here rows 3 to 5. Values and
  // ids must go together, or a later request could be sent for a city of the old province.
  it('another province: its id and name; city, district and sub-district emptied; postal code and phone kept', () => {
    const choice = chooseRegion(filled(), 2, { id: 12, name: 'Jawa Barat' });
    expect(values(choice!.rows)).toEqual(['Jl. Melati 5', 'Indonesia', 'Jawa Barat', '', '', '', '12850', '0812']);
    expect(ids(choice!.rows)).toEqual(['', '', 12, '', '', '', '', '']);
    expect(choice!.emptied).toEqual(['cities', 'districts', 'subDistricts']);
    expect(choice!.next).toBe('cities');
  });

  it.each<[number, RegionLevel[], RegionLevel | null, string[]]>([
    [3, ['districts', 'subDistricts'], 'districts', ['DKI Jakarta', 'Jakarta Pusat', '', '']],
    [4, ['subDistricts'], 'subDistricts', ['DKI Jakarta', 'Jakarta Selatan', 'Jakarta Pusat', '']],
    [5, [], null, ['DKI Jakarta', 'Jakarta Selatan', 'Tebet', 'Jakarta Pusat']],
  ])('row %i: the lists below emptied, next level asked', (index, emptied, next, regions) => {
    const choice = chooseRegion(filled(), index, { id: '77', name: 'Jakarta Pusat' });
    expect(values(choice!.rows).slice(2, 6)).toEqual(regions);
    expect(choice!.emptied).toEqual(emptied);
    expect(choice!.next).toBe(next);
  });

  it.each<[string, unknown]>([
    ['the same id', 11],
    ['the same id sent as text', '11'],
  ])('the region the row holds (%s) changes nothing', (_case, id) => {
    expect(chooseRegion(filled(), 2, { id: id as number, name: 'DKI Jakarta' })).toBeNull();
  });

  // Only the chosen and the emptied rows become new records. The others are passed on by
  // reference, so editing a returned row in place could still change the rows given.
  it('a choice leaves the rows it was given as they were', () => {
    const rows = filled();
    chooseRegion(rows, 2, { id: 12, name: 'Jawa Barat' });
    expect(values(rows)).toEqual(values(filled()));
  });
});

describe('region answers', () => {
  // An empty list and an unusable answer stay apart: the first gives [], the second null. An entry
  // that is no record, such as "stray", is dropped without losing its neighbours.
  it.each<[string, unknown, unknown]>([
    ['a list', dravo('{"data":[{"id":11,"name":"DKI Jakarta"},"stray"]}'), [{ id: 11, name: 'DKI Jakarta' }]],
    ['an empty list', dravo('{"data":[]}'), []],
    ['no JSON', dravo('<html>'), null],
    ['no data member', dravo('{"message":"ok"}'), null],
    ['data that is no list', dravo('{"data":{"id":1}}'), null],
    ['no platform text', { rc: '00', mContent: {} }, null],
  ])('%s', (_case, answer, expected) => {
    expect(regionListOf(answer)).toEqual(expected);
  });
});

describe('the prefill of a given address', () => {
  // The parent id comes from the row of the level that has just arrived: after the provinces, row
  // 2 holds 11, so the cities are asked for '11'. The sub-districts have no level below, so they
  // end the loading whatever their row holds.
  it.each<[RegionLevel, AddressRow[], unknown]>([
    ['provinces', filled(), { next: 'cities', parentId: '11' }],
    ['cities', filled(), { next: 'districts', parentId: '1101' }],
    ['districts', filled(), { next: 'subDistricts', parentId: '110105' }],
    ['subDistricts', filled(), 'done'],
    // Another province was chosen meanwhile: the city row has no region to load for.
    ['cities', chooseRegion(filled(), 2, { id: 12, name: 'Jawa Barat' })!.rows, 'done'],
  ])('the %s list arrives: %j', (level, rows, expected) => {
    expect(prefillStepOf(level, rows)).toEqual(expected);
  });
});

describe('text rows', () => {
  // The limit goes by the row's index, the scroll target by its type, so a further numeric row
  // would scroll to 700 but get no limit by itself.
  it.each<[number, number | undefined, number]>([
    [0, undefined, 0],
    [6, 10, 700],
    [7, 25, 700],
  ])('row %i: at most %s characters, scrolled to %i', (index, max, target) => {
    expect(maxLengthOf(index)).toBe(max);
    expect(focusTargetOf(newAddressRows()[index])).toBe(target);
  });
});

describe('"Selesai"', () => {
  // Empty rows are looked for first, in row order, and digits only afterwards, so a cleared postal
  // code is reported as empty and not as a digit fault. The backspace character is accepted among
  // digits; a blank, a letter or a plus is not.
  it.each<[string, AddressRow[], string | null]>([
    ['a whole address', filled(), null],
    ['a backspace among the digits', withValue(filled(), 6, '128\u000850'), null],
    ['street and postal code empty: only the street', withValue(withValue(filled(), 0, ''), 6, ''), 'Alamat tidak boleh kosong'],
    ['no province', withValue(filled(), 2, ''), 'Provinsi tidak boleh kosong'],
    ['no city', withValue(filled(), 3, ''), 'Kota tidak boleh kosong'],
    ['no district', withValue(filled(), 4, ''), 'Kecamatan tidak boleh kosong'],
    ['no sub-district', withValue(filled(), 5, ''), 'Kelurahan tidak boleh kosong'],
    ['no postal code', withValue(filled(), 6, ''), 'Kode Pos tidak boleh kosong'],
    ['no phone', withValue(filled(), 7, ''), 'Nomor Telepon tidak boleh kosong'],
    ['a letter in the postal code', withValue(filled(), 6, '128a0'), 'Kode Pos harus angka'],
    ['a blank in the postal code', withValue(filled(), 6, '128 50'), 'Kode Pos harus angka'],
    ['a plus in the phone', withValue(filled(), 7, '+62812'), 'Nomor Telepon harus angka'],
    ['both faulty: the postal code first', withValue(withValue(filled(), 6, 'x'), 7, '+6'), 'Kode Pos harus angka'],
  ])('%s', (_case, rows, message) => {
    expect(checkAddress(rows)).toBe(message);
  });
});
