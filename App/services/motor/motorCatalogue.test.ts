/*
 * Pins the motorcycle service's request bodies and the tolerant readers of its answers, without
 * sending any request. The bodies are compared field by field, in order and by type, since they
 * differ in small ways such as a text or a number for the same field. The readers are fed
 * malformed answers to show that they fall back to an empty value instead of throwing. The money
 * cases at the end separate the text shown for a price from the number used to calculate with it.
 */
import { describe, expect, it } from 'vitest';
import {
  brandGridBody,
  EMPTY_LANDING,
  firstNameOf,
  hasPromoBadge,
  landingBody,
  landingOf,
  likeBody,
  modelReloadBody,
  modelsOf,
  motorListOf,
  motorListsBody,
  motorPriceOf,
  motorRupiah,
  namedListOf,
  shownField,
  tenorsBody,
  tenorsOf,
  typeGridBody,
  type MotorModel,
  type NamedRecord,
} from './motorCatalogue';

/**
 * The ids mix types on purpose: `id` and `brandId` are numbers and `typeId` is a text, so a body
 * that converted one of them would fail the reload case.
 */
const MODEL: MotorModel = { id: 104, name: 'Kaze NMax', price: 33_700_000, brandId: 2, typeId: '1', like: false };

describe('bodies', () => {
  // Each body's fields in the order sent, with their values: a number stays a number, a text a text.
  it.each<[string, object, [string, unknown][]]>([
    [
      'landingpage',
      landingBody('K'),
      [
        ['keysession', 'K'],
        ['menuId', 'VLN016RUV'],
        ['os', 'Android'],
        ['channelId', '1'],
      ],
    ],
    [
      'getInstallmentSchema (no os)',
      tenorsBody('K'),
      [
        ['keysession', 'K'],
        ['menuId', 'VLN016RUV'],
        ['channelId', '1'],
      ],
    ],
    [
      'addFavorite / deleteFavorite (channelId the number 1)',
      likeBody('U', 104),
      [
        ['keysession', 'U'],
        ['channelId', 1],
        ['modelId', 104],
      ],
    ],
    [
      'browsebrand when shown (modelId the text "1", no typeId)',
      brandGridBody('K', 3),
      [
        ['keysession', 'K'],
        ['channelId', '1'],
        ['os', 'Android'],
        ['modelId', '1'],
        ['brandId', 3],
      ],
    ],
    [
      'browsetype when shown (modelId and brandId the number 0)',
      typeGridBody('K', '5'),
      [
        ['keysession', 'K'],
        ['channelId', '1'],
        ['os', 'Android'],
        ['modelId', 0],
        ['brandId', 0],
        ['typeId', '5'],
      ],
    ],
    [
      'the reload after a like (the model’s three ids as they came)',
      modelReloadBody('U', MODEL),
      [
        ['keysession', 'U'],
        ['channelId', '1'],
        ['os', 'Android'],
        ['modelId', 104],
        ['brandId', 2],
        ['typeId', '1'],
      ],
    ],
    [
      'getProfession / getCities (keySession with a capital S)',
      motorListsBody('U'),
      [
        ['keySession', 'U'],
        ['menuId', 'VLN016RUV'],
        ['os', 'Android'],
        ['channelId', '1'],
      ],
    ],
  ])('%s', (_name, body, fields) => {
    // Comparing the entries rather than the object makes field order count, because object
    // equality ignores the order of keys. Strict equality also keeps the number 1 apart from the
    // text "1", which is all that separates the `channelId` of the like body from that of the
    // others.
    expect(Object.entries(body)).toStrictEqual(fields);
  });
});

describe('readers', () => {
  // The last row gives each list field a value that is no list, and the picture a number. Each
  // field falls back on its own, so one malformed field cannot empty the others.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'oops'],
    ['a list', [1, 2]],
    ['a refusal without lists', { responseCode: '99', responseMessage: 'Gagal' }],
    ['lists of another form', { responseCode: '00', brands: 'x', types: {}, recommendations: null, FAQs: 3, procedureImage: 7 }],
  ])('a landing answer of %s reads as the empty page', (_name, answer) => {
    // `toEqual` treats an undefined property like a missing one, so `downPayment` may be either
    // here.
    expect(landingOf(answer)).toEqual(EMPTY_LANDING);
  });

  // The code "99" changes nothing, because `landingOf` never looks at `responseCode`. In `FAQs`
  // the empty array is dropped since an array does not count as a record, and the lower-case
  // `faqs` of the answer is ignored although the result uses that name. The down payment 0 must
  // stay the number 0, not turn into undefined or a text.
  it('a landing answer keeps its record entries, drops the others, and hands the down payment on as it came', () => {
    const answer = {
      responseCode: '99',
      brands: [{ id: 1, name: 'Zupra' }, null, 'x'],
      types: [{ id: 2 }],
      recommendations: [MODEL, 5],
      procedureImage: 'https://motor.test/prosedur.png',
      downPayment: 0,
      FAQs: [{ question: 'Q', answer: 'A' }, []],
      faqs: [{ question: 'lower-case field: not read' }],
    };
    expect(landingOf(answer)).toEqual({
      brands: [{ id: 1, name: 'Zupra' }],
      types: [{ id: 2 }],
      recommendations: [MODEL],
      procedureImage: 'https://motor.test/prosedur.png',
      downPayment: 0,
      faqs: [{ question: 'Q', answer: 'A' }],
    });
  });

  // Callers can loop over the result without a check: a missing answer, a missing field and a
  // field that is an object all give an empty list.
  it.each<[string, unknown, unknown[]]>([
    ['models of a grid answer', { models: [MODEL, null, 'x'] }, [MODEL]],
    ['no models', { responseCode: '00' }, []],
    ['models of another form', { models: { id: 1 } }, []],
    ['no answer', null, []],
  ])('modelsOf: %s', (_name, answer, expected) => {
    expect(modelsOf(answer)).toEqual(expected);
  });

  // The unknown field `extra` survives, so the reader filters out entries that are no records but
  // does not trim those it keeps.
  it.each<[string, unknown, unknown[]]>([
    ['entries kept whole', { motorPeriodeDTOS: [{ periode: 12, name: '12 Bulan', extra: 1 }, 'x'] }, [{ periode: 12, name: '12 Bulan', extra: 1 }]],
    ['none', { responseCode: '00' }, []],
    ['no answer', undefined, []],
  ])('tenorsOf: %s', (_name, answer, expected) => {
    expect(tenorsOf(answer)).toEqual(expected);
  });

  // Null and an empty list mean different things here: `[]` says the answer held a list with
  // nothing in it, null says it held no list in that field. Returning `[]` for both would lose
  // that difference for the caller.
  it.each<[string, unknown, 'profession' | 'cities', unknown]>([
    ['a list', { profession: [{ name: 'Karyawan' }, 3] }, 'profession', [{ name: 'Karyawan' }]],
    ['an empty list', { cities: [] }, 'cities', []],
    ['the other list only', { profession: [{ name: 'Karyawan' }] }, 'cities', null],
    ['no list there', { cities: 'Jakarta' }, 'cities', null],
    ['no answer', null, 'profession', null],
  ])('namedListOf: %s', (_name, answer, field, expected) => {
    expect(namedListOf(answer, field)).toEqual(expected);
  });

  // A `name` that is the number 7 reads as "", since only a text is accepted here, while
  // `shownField` below turns numbers into text.
  it.each<[NamedRecord[], string]>([
    [[], ''],
    [[{ name: 'Jakarta' }, { name: 'Bandung' }], 'Jakarta'],
    [[{ id: 1 }], ''],
    [[{ name: 7 } as unknown as NamedRecord], ''],
  ])('firstNameOf %j → %j', (list, expected) => {
    expect(firstNameOf(list)).toBe(expected);
  });

  // The check is for null and undefined, not for truthiness, so an empty text still counts as a
  // promo.
  it.each<[string, Partial<MotorModel>, boolean]>([
    ['null', { promo: null }, false],
    ['missing', {}, false],
    ['an empty text', { promo: '' }, true],
    ['a text', { promo: 'DP 10%' }, true],
  ])('a promo that is %s: badge %s', (_name, model, badge) => {
    expect(hasPromoBadge(model)).toBe(badge);
  });

  // 0 must show as "0": a truthiness test would blank it together with null and undefined.
  it.each<[unknown, string]>([
    [2, '2'],
    ['125', '125'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('shownField %j → %j', (value, expected) => {
    expect(shownField(value)).toBe(expected);
  });

  it('motorListOf keeps the record entries of a list, and nothing of anything else', () => {
    expect(motorListOf([MODEL, null])).toEqual([MODEL]);
    expect(motorListOf('x')).toEqual([]);
  });
});

describe('money', () => {
  // The fraction is cut, so 12500000.75 shows 12.500.000. Zero gives "Rp 0", while a value that
  // does not begin with digits once its outer blanks are gone gives "", as "Rp 5.000" and -5 do.
  it.each<[unknown, string]>([
    [5000000, 'Rp 5.000.000'],
    [999, 'Rp 999'],
    ['5000000.00', 'Rp 5.000.000'],
    [12500000, 'Rp 12.500.000'],
    [12500000.75, 'Rp 12.500.000'],
    [0, 'Rp 0'],
    ['0', 'Rp 0'],
    [' 750000 ', 'Rp 750.000'],
    // The leading digits are the whole part: a text already grouped keeps its first group only.
    ['1.500.000', 'Rp 1'],
    ['', ''],
    ['Rp 5.000', ''],
    [null, ''],
    [undefined, ''],
    [-5, ''],
  ])('motorRupiah %j → %j', (value, expected) => {
    expect(motorRupiah(value)).toBe(expected);
  });

  // The same whole-number reader as `motorRupiah`, but with 0 in place of "", so that sums never
  // meet NaN. A result of 0 therefore does not tell a price of zero from a missing one.
  it.each<[unknown, number]>([
    ['5000000.00', 5000000],
    [23_500_000, 23_500_000],
    ['abc', 0],
    [null, 0],
  ])('motorPriceOf %j → %j', (value, expected) => {
    expect(motorPriceOf(value)).toBe(expected);
  });
});
