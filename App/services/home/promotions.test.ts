/*
 * Follows a promotion from the sign-in answer to the page it opens. The tests cover parsing the
 * request named in its url, splitting promotions between slider and start-up pop-ups, planning a
 * tap on a slide, and choosing the page from the detail answer. The guest key runs through the
 * first three: it sits in the sign-in answer and is expected again in the parsed request.
 */
import { describe, expect, it } from 'vitest';
import { parsePromoUrl, planPromoAnswer, planSlideTap, sliderPromos, startupPopUps } from './promotions';

const GUEST = 'GUEST-KEY';

// Parts are separated by ";". In the "in" part a bare known name is filled in, as `keySession` is
// with the key passed here, while "name:value" carries its own value. A bare name with a leading
// blank is unknown and disappears, but a pair such as " type:Qurban" survives with the blank in
// its name.
describe('the request a promotion names', () => {
  it.each([
    [
      'api and in parts',
      'api:getBussinessPackageList;in:channelID,partnerID,keySession,packageId:QRB002',
      { apiPoint: 'getBussinessPackageList', inParam: { channelID: '1', partnerID: 'AGENT_411', keySession: GUEST, packageId: 'QRB002' } },
    ],
    // Only channelID is recognised; the blanks stay in the names.
    [
      'blanks after the commas',
      'api:op;in:channelID, partnerID, keySession, type:Qurban',
      { apiPoint: 'op', inParam: { channelID: '1', ' type': 'Qurban' } },
    ],
    ['a pair takes the text up to the next colon', 'api:op:extra;in:a:b:c', { apiPoint: 'op', inParam: { a: 'b' } }],
    ['a later part of a kind replaces the earlier', 'api:first;in:x:1;api:second;in:y:2', { apiPoint: 'second', inParam: { y: '2' } }],
    ['a leading blank is kept in the operation', 'api: mobileInput; in: channelID', { apiPoint: ' mobileInput', inParam: {} }],
    ['parts of neither kind are ignored', 'zzz:1;api:op', { apiPoint: 'op' }],
    ['"api" anywhere makes a part the api part', 'in:type:apis', { apiPoint: 'type' }],
    ['no url', undefined, {}],
  ])('%s', (_case, url, expected) => {
    expect(parsePromoUrl(url, GUEST)).toEqual(expected);
  });
});

/**
 * Builds a sign-in answer with the promotions and the session key under `payloadTrusted`, the
 * place both the list and the request key are read from.
 */
const objLogin = (promos: object[], keySession = GUEST) => ({ payloadTrusted: { keySession, mPromoLists: promos } });

// The two lists are not complements decided by place alone: `c` is a discount, so it never reaches
// the slider, yet it does appear as a pop-up.
describe('where promotions show', () => {
  const a = { name: 'A', type: 'promo', place: 'Splash Screen' };
  const b = { name: 'B', type: 'promo', place: 'Home' };
  const c = { name: 'C', type: 'discount', place: 'Splash Screen' };
  it('the slider takes promo entries not placed at the start-up; the pop-ups every start-up entry', () => {
    expect(sliderPromos(objLogin([a, b, c]))).toEqual([b]);
    expect(startupPopUps(objLogin([a, b, c]))).toEqual([a, c]);
    expect(sliderPromos(null)).toEqual([]);
  });
});

describe('a slide tap', () => {
  // `extra` is spread last so that a case can override the defaults, as the one switching
  // `useDetail` off does.
  const slide = (extra: object) => ({ type: 'promo', place: 'Home', category: 'Tiket', useDetail: true, ...extra });
  it.each([
    ['without useDetail', { useDetail: false }, { kind: 'none' }],
    ['an IMAGE promotion', { detailType: 'image' }, { kind: 'image', statusPromo: 'Tiket' }],
    [
      'a COMMON promotion',
      { detailType: 'COMMON', url: 'api:op;in:keySession' },
      { kind: 'common', statusPromo: 'Tiket', apiPromo: { apiPoint: 'op', inParam: { keySession: GUEST } } },
    ],
    ['another detail kind', { detailType: 'LINK' }, { kind: 'category', statusPromo: 'Tiket' }],
  ])('%s', (_case, extra, expected) => {
    // A partial match: further fields of the plan, such as the page params, are not compared here.
    expect(planSlideTap(objLogin([slide(extra)]), 0)).toMatchObject(expected);
  });

  // The position counts within the slider list, not within `mPromoLists`: the discount ahead of
  // the slide is filtered out, so index 0 is the IMAGE promotion. Without a url its request is an
  // empty object.
  it('an IMAGE page gets the slider list, the position and the guest answer', () => {
    const login = objLogin([{ type: 'discount' }, slide({ detailType: 'IMAGE' })]);
    const tap = planSlideTap(login, 0);
    // The check on `kind` narrows the type so that `params` can be read; for another kind the
    // expression is false and the comparison fails.
    expect(tap.kind === 'image' && tap.params).toEqual({ dataPromo: sliderPromos(login), index: 0, apiPromo: {}, dataLogin: login.payloadTrusted });
  });
});

// The cases that open a page by `nextPageID` pass an empty category, so the page name alone must
// pick the route. The others go by category in any case and need their record: "umroh" has no
// route of its own here even with packages present, and an empty `mContent` leads nowhere.
describe('where a promotion detail answer leads', () => {
  const packages = [{ packageId: 'P1' }, { packageId: 'P2' }];
  it.each([
    ['WAKAFFORM in any case', { nextPageID: 'wakafform', mpListContent: { contents: [{ id: 'W' }] } }, '', 'ListProgramWakafScreen'],
    ['detailpaketumroh in any case', { nextPageID: 'DetailPaketUmroh', contentLeftTop: 'Paket', packageId: 'U1' }, '', 'DetailPaketUmrahScreen'],
    ['ZAKATFORM', { nextPageID: 'ZakatForm', mInput: { mLabels: [{}, { listNextPage: 'NEXT' }] } }, '', 'InputZakatScreen'],
    ['another next page', { nextPageID: 'Other' }, 'qurban', null],
    ['qurban', { mContent: { packages } }, 'Qurban', 'DetailQurbanScreen'],
    ['aqiqah', { mContent: { packages } }, 'AQIQAH', 'DetailAqiqahScreen'],
    ['donasi', { mContent: { packages } }, 'DONASI', 'DonationDetailScreen'],
    ['zakat', { mContent: { packages } }, 'ZAKAT', 'DetailProgramZakatScreen'],
    ['tiket', { mContent: { tickets: [{ packageId: 'E1' }] } }, 'Tiket', 'DetailTiketScreen'],
    ['umroh', { mContent: { packages } }, 'Umroh', null],
    ['a category whose record is missing', { mContent: {} }, 'qurban', null],
  ])('%s', (_case, answer, statusPromo, route) => {
    // Turns an absent plan into null, so one table can hold both the routes and the cases that
    // open nothing.
    expect(planPromoAnswer({ rc: '00', ...answer }, statusPromo)?.route ?? null).toBe(route);
  });

  it('hands over the first package, the ticket with the event menu, the package detail from the promotion', () => {
    expect(planPromoAnswer({ rc: '00', mContent: { packages } }, 'zakat')?.params).toEqual({
      dataProgram: packages[0],
      responseZakat: { rc: '00', mContent: { packages } },
    });
    // The ticket answer carries no menu id, so the expected one is a fixed value supplied by the
    // plan.
    expect(planPromoAnswer({ rc: '00', mContent: { tickets: [{ id: 'E' }] } }, 'tiket')?.params).toEqual({
      dataPar: { id: 'E' },
      menuID: 'VLN010RUV',
    });
    // Here the answer itself is the item handed over, with its `contentLeftTop` reused as the
    // title and its `packageId` as `idAgent`.
    const umrah = { rc: '00', nextPageID: 'detailpaketumroh', contentLeftTop: 'Umrah Plus', packageId: 'U3' };
    expect(planPromoAnswer(umrah, '')?.params).toEqual({
      ListViewClickItemHolder: umrah,
      toolbarTitle: 'Umrah Plus',
      idAgent: 'U3',
      homekey: null,
      fromPromo: true,
    });
  });
});
