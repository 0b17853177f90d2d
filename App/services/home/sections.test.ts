/*
 * Pins the texts a card shows and the links a video tap opens. The text, date, price and link-plan
 * helpers are pure and run from tables of input and expected result. The two open functions need a
 * link opener, which is held outside the tests, so each case installs its own before the call and
 * then reads what was opened. The video domain is passed in each time, which keeps the results
 * independent of the configured one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryLinkOpener, setLinkOpenerForTests } from '../../platform/links';
import {
  articleSummary,
  cardUnit,
  cutText,
  discountPromos,
  indonesianLongDate,
  openVideo,
  openVideoApp,
  umrahPriceLine,
  videoLinkPlan,
  videoSummary,
} from './sections';

// The opener outlives a test; without this reset, a case's refusing or rejecting opener would
// still be in place for the next one.
afterEach(() => setLinkOpenerForTests(createMemoryLinkOpener()));

/**
 * Ten letters repeated 11 times give 110 characters, so `n` may be at most 110; beyond that the
 * text would come out shorter than asked.
 */
const letters = (n: number) => 'abcdefghij'.repeat(11).slice(0, n);

describe('text cut', () => {
  // Each limit is tried exactly and one past it. With n = 70, 70 characters stay whole, while 71
  // keep the first 66 and gain the four characters of " ...", giving 70 again.
  it.each([
    { text: '', n: 70, shown: '' },
    { text: letters(70), n: 70, shown: letters(70) },
    { text: letters(71), n: 70, shown: `${letters(66)} ...` },
    { text: letters(100), n: 100, shown: letters(100) },
    { text: letters(101), n: 100, shown: `${letters(96)} ...` },
  ])('$text.length characters cut to $n', ({ text, n, shown }) => {
    expect(cutText(text, n)).toBe(shown);
    expect(cutText(text, n).length).toBeLessThanOrEqual(n);
  });

  it.each([
    { description: letters(70), shown: letters(70) },
    { description: letters(71), shown: `${letters(66)} ...` },
    { description: undefined, shown: '' },
  ])('a video description of $description.length', ({ description, shown }) => {
    expect(videoSummary(description)).toBe(shown);
  });

  // Tags must go before the cut. In the nested case the opening tags take 18 characters, so
  // cutting the raw text to 96 first would leave just 78 of the 100 letters.
  it.each([
    { description: '<p><b>Umrah</b> hemat</p>', shown: 'Umrah hemat' },
    // Markup does not count towards the 100 characters.
    { description: `<div class="x"><p>${letters(100)}</p></div>`, shown: letters(100) },
    { description: `<p>${letters(101)}</p>`, shown: `${letters(96)} ...` },
    { description: '<br/><img src="a.png">', shown: '' },
    // "<>" holds nothing between and a lone "<" never closes: both are text.
    { description: 'a <> b < c', shown: 'a <> b < c' },
    { description: null, shown: '' },
  ])('an article description $description', ({ description, shown }) => {
    expect(articleSummary(description)).toBe(shown);
  });
});

describe('Indonesian long date', () => {
  // Day and month pass through Number, which drops leading zeros: '05-08-2020' gives day 5 and
  // month 8, read at index 7 as Agustus. '2020-12-31' fails because its first part has more than
  // two digits. A value that is not text, such as 20201231, shows as empty.
  it.each([
    ['31-12-2020 23:59', '31 Desember 2020'],
    ['01-01-2021', '1 Januari 2021'],
    ['05-08-2020 00:00:00 WIB', '5 Agustus 2020'],
    ['9-3-2022', '9 Maret 2022'],
    // What does not read as a date is shown as it came, up to its first blank.
    ['2020-12-31 10:00', '2020-12-31'],
    ['31-13-2020', '31-13-2020'],
    ['00-12-2020', '00-12-2020'],
    ['31-12-20', '31-12-20'],
    ['31/12/2020 10:00', '31/12/2020'],
    ['31-12', '31-12'],
    ['', ''],
    [undefined, ''],
    [20201231, ''],
  ])('%s → %s', (valid, shown) => {
    expect(indonesianLongDate(valid)).toBe(shown);
  });
});

describe('discount promotions', () => {
  // Its place differs from that of `homeDiscount`, yet both are kept, because the filter looks at
  // `type` alone.
  const popUpDiscount = { type: 'discount', place: 'Splash Screen', name: 'Diskon pembuka' };
  const slide = { type: 'promo', place: 'Home', name: 'Slide' };
  const homeDiscount = { type: 'discount', place: 'Home', name: 'Diskon umrah' };

  // The match is case-sensitive, so 'Discount' is dropped, as is the entry that is no record. A
  // gap at any level gives an empty list instead of an error.
  it.each([
    {
      name: 'only type "discount", in order, whatever the place',
      objLogin: { payloadTrusted: { mPromoLists: [popUpDiscount, slide, homeDiscount, { type: 'Discount' }, 'x'] } },
      kept: [popUpDiscount, homeDiscount],
    },
    { name: 'no discount', objLogin: { payloadTrusted: { mPromoLists: [slide] } }, kept: [] },
    { name: 'no list', objLogin: { payloadTrusted: { mPromoLists: 'none' } }, kept: [] },
    { name: 'no trusted answer', objLogin: { payloadTrusted: null }, kept: [] },
    { name: 'no sign-in record', objLogin: null, kept: [] },
  ])('$name', ({ objLogin, kept }) => {
    expect(discountPromos(objLogin)).toEqual(kept);
  });
});

describe('card parts', () => {
  // A missing second price becomes an empty text, so the card can draw both parts without a check.
  it.each([
    ['Rp 30.000.000~Rp 27.500.000', { first: 'Rp 30.000.000', second: 'Rp 27.500.000' }],
    ['Rp 30.000.000', { first: 'Rp 30.000.000', second: '' }],
    [undefined, { first: '', second: '' }],
  ])('price line of %s', (contentCenterBottom, line) => {
    expect(umrahPriceLine(contentCenterBottom)).toEqual(line);
  });

  it('card unit from the screen height', () => {
    // For 800 this is 0.66 × 735.238 − 65, about 420.257. It is compared to six decimals because
    // the values are floating point.
    expect(cardUnit(800)).toBeCloseTo(0.66 * (800 - 64.762) - 65, 6);
  });
});

describe('video links', () => {
  // The app link starts at the first 'watch', so 'embed/x/' is dropped and '&t=5' kept. For a
  // photo post it starts just after the slash of '/p/'. Shorts and reels hold neither marker and
  // get null.
  it.each([
    { url: 'https://www.youtube.com/watch?v=Ab12', kind: 'youtube', app: 'vnd.youtube://watch?v=Ab12' },
    { url: 'https://m.youtube.com/embed/x/watch?v=Ab12&t=5', kind: 'youtube', app: 'vnd.youtube://watch?v=Ab12&t=5' },
    { url: 'https://www.youtube.com/shorts/Ab12', kind: 'youtube', app: null },
    { url: 'https://www.instagram.com/p/CODE123/', kind: 'instagram', app: 'instagram://media?id=p/CODE123/' },
    { url: 'https://www.instagram.com/reel/CODE123/', kind: 'instagram', app: null },
    { url: undefined, kind: 'instagram', app: null },
  ])('$url', ({ url, kind, app }) => {
    expect(videoLinkPlan(url, 'youtube.com')).toEqual({ kind, web: url ?? '', app });
  });

  it('without a video domain set every address is a photo post', () => {
    // Every string includes the empty string, so without the planner's explicit test for '' each
    // address would count as a YouTube one.
    expect(videoLinkPlan('https://www.youtube.com/watch?v=Ab12', '').kind).toBe('instagram');
  });

  // Plays a phone without the video app: web addresses are accepted, app schemes refused. The code
  // does not ask about the app link beforehand; its failed open is what leads to the web address.
  const web = (url: string) => url.startsWith('https:');
  it.each([
    { name: 'the app takes its link', url: 'https://www.youtube.com/watch?v=Ab12', installed: () => true, opened: ['vnd.youtube://watch?v=Ab12'] },
    {
      name: 'no app: the web address',
      url: 'https://www.youtube.com/watch?v=Ab12',
      installed: web,
      opened: ['https://www.youtube.com/watch?v=Ab12'],
    },
    { name: 'the photo app', url: 'https://www.instagram.com/p/CODE123/', installed: () => true, opened: ['instagram://media?id=p/CODE123/'] },
    {
      name: 'no app part: the web address',
      url: 'https://www.youtube.com/shorts/Ab12',
      // Everything can be opened here, so the web address is used because the plan has no app
      // link, not because one failed.
      installed: () => true,
      opened: ['https://www.youtube.com/shorts/Ab12'],
    },
    { name: 'cannot open: nothing', url: 'https://www.youtube.com/watch?v=Ab12', installed: () => false, opened: [] },
    { name: 'an address of another kind: nothing', url: 'javascript:alert(1)//watch', installed: () => true, opened: [] },
  ])('$name', async ({ url, installed, opened }) => {
    const links = createMemoryLinkOpener(installed);
    setLinkOpenerForTests(links);
    await expect(openVideo(url, 'youtube.com')).resolves.toBeUndefined();
    // The full list is compared, so an app link that worked must not be followed by the web
    // address as well.
    expect(links.opened).toEqual(opened);
  });

  // The video list never falls back to the browser.
  it.each([
    { name: 'the app takes its link', url: 'https://www.youtube.com/watch?v=Ab12', installed: () => true, opened: ['vnd.youtube://watch?v=Ab12'] },
    { name: 'the photo app', url: 'https://www.instagram.com/p/CODE123/', installed: () => true, opened: ['instagram://media?id=p/CODE123/'] },
    { name: 'no app: nothing', url: 'https://www.youtube.com/watch?v=Ab12', installed: web, opened: [] },
    { name: 'no app part: nothing', url: 'https://www.youtube.com/shorts/Ab12', installed: () => true, opened: [] },
    { name: 'cannot open: nothing', url: 'https://www.instagram.com/p/CODE123/', installed: () => false, opened: [] },
  ])('list card, $name', async ({ url, installed, opened }) => {
    const links = createMemoryLinkOpener(installed);
    setLinkOpenerForTests(links);
    await expect(openVideoApp(url, 'youtube.com')).resolves.toBeUndefined();
    // The web address is still asked about first, but it is never opened: a missing or refused app
    // link leaves the list empty.
    expect(links.opened).toEqual(opened);
  });

  it('a failing platform stays silent', async () => {
    // `canOpenURL` rejects first, so the outer catch ends the call before any link is tried. The
    // promise must still resolve, since a tap has nobody to handle an error.
    setLinkOpenerForTests({ canOpenURL: () => Promise.reject(new Error('down')), openURL: () => Promise.reject(new Error('down')) });
    await expect(openVideo('https://www.youtube.com/watch?v=Ab12', 'youtube.com')).resolves.toBeUndefined();
    await expect(openVideoApp('https://www.youtube.com/watch?v=Ab12', 'youtube.com')).resolves.toBeUndefined();
  });
});
