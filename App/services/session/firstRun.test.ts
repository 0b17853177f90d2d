/*
 * Checks the rules behind the first-run screens without drawing them: which page a scroll offset
 * marks, what the onboarding pages contain, and how the welcome text gets its markup and fonts.
 * The font cases first use fixed file addresses and a fixed base, then the bundled files against
 * the running page. The last group covers the about page's address, both passed in and taken from
 * the settings.
 */
import { describe, expect, it } from 'vitest';
import { FixedSession } from '../../texts/fixed/session';
import { Images } from '../../theme';
import { aboutPageAddress, ONBOARDING_PAGES, pageIndexAt, pageLabel, WELCOME_HTML, welcomeHeadStyle, welcomePageHeadStyle } from './firstRun';

describe('pageIndexAt', () => {
  // With pages 400 wide, 199.9 gives 0.49975 + 0.5, floored to 0, while 200 gives exactly 1. An
  // offset of 1000 computes 3 and is held at 2, the last of three pages.
  it.each([
    ['at rest on the first page', 0, 0],
    ['just short of half a page', 199.9, 0],
    ['exactly half a page: the later one', 200, 1],
    ['on the second page', 400, 1],
    ['past half of the second', 610, 2],
    ['on the last page', 800, 2],
    ['a bounce before the first', -30, 0],
    ['a bounce past the last', 1000, 2],
  ])('%s (%d)', (_case, offset, index) => {
    expect(pageIndexAt(offset, 400, 3)).toBe(index);
  });

  // Without the guard, 120 / 0 is Infinity and would be clamped to the last page, and NaN would
  // pass through the clamping unchanged.
  it.each([
    ['no width yet', 120, 0],
    ['no offset', Number.NaN, 400],
  ])('%s: the first page', (_case, offset, width) => {
    expect(pageIndexAt(offset, width, 3)).toBe(0);
  });
});

describe('the onboarding pages', () => {
  it('three pages with their pictures and fixed texts; only the last leads on', () => {
    expect(ONBOARDING_PAGES.map((page) => [page.image, FixedSession[page.title], page.start])).toEqual([
      ['onboarding_sholat', 'Jadwal Sholat dan Arah Qiblat', false],
      ['onboarding_donasi', 'Zakat, Wakaf, dan Donasi', false],
      ['onboarding_haji', 'Daftar Umrah', true],
    ]);
    // Each image name must also resolve to a picture with an address, which the name comparison
    // above does not show.
    for (const page of ONBOARDING_PAGES) expect(Images[page.image].uri).not.toBe('');
  });

  it('the dots name the page shown', () => {
    expect(pageLabel(1, 3)).toBe('Halaman 2 dari 3');
  });
});

describe('the welcome text', () => {
  it('five justified Roboto paragraphs of 15, naming the operator and the closing greeting', () => {
    // The first group captures the style, the second the text. Because the text may not contain
    // "<", a paragraph with nested markup would not match and the count of five would fail.
    const paragraphs = [...WELCOME_HTML.matchAll(/<p style="([^"]*)">([^<]*)<\/p>/g)];
    expect(paragraphs).toHaveLength(5);
    for (const [, style] of paragraphs) expect(style).toBe('text-align: justify; font-size: 15; font-family: Roboto, sans-serif;');
    expect(paragraphs[1][2]).toContain('PT. KELMA');
    expect(paragraphs[1][2]).toContain('Unit Usaha Syariah Bank RUVA');
    expect(paragraphs[4][2]).toBe('Wasalamualaikum.');
  });

  // The file addresses start with "/", so resolving them keeps the base's origin and drops its
  // /HomeScreen path.
  it("takes Roboto 400 and 700 from the app's own files, as absolute addresses", () => {
    const style = welcomeHeadStyle({ regular: '/assets/roboto-400.woff2', bold: '/assets/roboto-700.woff2' }, 'https://app.evulaan.id/HomeScreen');
    expect(style).toContain(`font-weight:400;font-display:swap;src:url("https://app.evulaan.id/assets/roboto-400.woff2") format('woff2')`);
    expect(style).toContain(`font-weight:700;font-display:swap;src:url("https://app.evulaan.id/assets/roboto-700.woff2") format('woff2')`);
    expect(style).toContain('p{font-size:15px}');
    expect(style).not.toMatch(/googleapis|@import/);
  });

  // The pattern leaves room for any folder and any suffix around the file name, since a bundler
  // may add both; origin, weight and file type stay fixed.
  it('as built: the bundled latin files against the page address', () => {
    const style = welcomePageHeadStyle();
    expect(style).toMatch(new RegExp(`url\\("${location.origin}/[^"]*roboto-latin-400-normal[^"]*\\.woff2"\\)`));
    expect(style).toMatch(new RegExp(`url\\("${location.origin}/[^"]*roboto-latin-700-normal[^"]*\\.woff2"\\)`));
  });
});

describe('aboutPageAddress', () => {
  it.each([
    ['the stand-in page', '/about', '/about'],
    ['an address of its own', 'https://evulaan.id/tentang', 'https://evulaan.id/tentang'],
    // An empty frame address would load the app itself inside the frame.
    ['none set', '', 'about:blank'],
  ])('%s', (_case, configured, address) => {
    expect(aboutPageAddress(configured)).toBe(address);
  });

  // Called without an argument, the function falls back to `settings.aboutUrl`, so this case
  // depends on the configured value.
  it('defaults to the setting', () => {
    expect(aboutPageAddress()).toBe('/about');
  });
});
