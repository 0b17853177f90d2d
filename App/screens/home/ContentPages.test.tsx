/*
 * Covers the list pages, the web pages and the info menu behind the home screen in one place,
 * because they share the same promises: a title, a way back, and a page that survives missing
 * params. Tables run those shared checks over several screens, and the later blocks test what is
 * particular to one screen. Each test mounts a screen through `open`, acts with `press`, and reads
 * the outcome from the kit: `moves` for navigation and `links.opened` for links handed to other
 * apps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Params, RouteName } from '../../navigation/types';
import { hardwareBackPress } from '../../platform/backHandler';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { ArticleDetailScreen } from './ArticleDetailScreen';
import { ArticleListScreen } from './ArticleListScreen';
import { MenuPaketUmrahScreen } from './MenuPaketUmrahScreen';
import { VideoDetailScreen } from './VideoDetailScreen';
import { VideoListScreen } from './VideoListScreen';
import { WebViewScreen } from './WebViewScreen';

/**
 * The two samples differ in the shape of their address, which decides the app link a tap should
 * open: the part from `watch?v=` on for this one, the part from `p/` on for the next.
 */
const YOUTUBE = { url: 'https://www.youtube.com/watch?v=Ab12', image: 'https://img.test/v.jpg', title: 'Manasik Umrah', description: 'Tata cara' };
const INSTAGRAM = { url: 'https://www.instagram.com/p/CODE123/', image: 'https://img.test/i.jpg', title: 'Doa Safar', description: 'Doa' };
/**
 * Text of an exact length: for 101 the ten letters are repeated 11 times (110) and cut to 101.
 * Because the pattern repeats every ten, `letters(50)` written twice equals `letters(100)`, which
 * the markup case below relies on.
 */
const letters = (n: number) => 'abcdefghij'.repeat(Math.ceil(n / 10)).slice(0, n);
/**
 * Picture and page address are both built from the id, so a card that mixes up two articles shows
 * it in its addresses.
 */
const article = (id: string, title: string, description: string) => ({
  articleId: id,
  bannerImage: `https://img.test/${id}.jpg`,
  title,
  description,
  url: `https://artikel.test/${id}`,
});
/**
 * The label also forms the icon and action addresses, so an expected link can be read off the
 * tile's name. The id may be undefined, to test an entry without one.
 */
const tile = (menuID: string | undefined, label: string) => ({
  menuID,
  label,
  icon: `https://img.test/${label}.png`,
  action: `https://info.test/${label}`,
});

/**
 * The screens take different route props, hence the loose component type. `installed` decides
 * which links can be opened and is passed on to the kit.
 */
function open(Screen: ComponentType<any>, routeName: RouteName, params?: Params, installed?: (url: string) => boolean) {
  return setUpScreen(Screen, { routeName, params, installed });
}

/**
 * Finds the button by its full accessible name and throws when none or more than one matches, so a
 * missing card fails here and not in a later check.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
/**
 * The `query` form returns null when there is no spinner, so the tests can check for its absence
 * too.
 */
const spinner = () => screen.queryByLabelText('Loading...');

afterEach(resetKit);

// Missing params have to behave like an empty list: same title, no tiles or cards, no exception.
describe('titles and empty pages', () => {
  it.each([
    { name: 'video list', Screen: VideoListScreen, routeName: 'VideoListScreen', params: { data: [] }, title: 'Video List' },
    { name: 'video list without params', Screen: VideoListScreen, routeName: 'VideoListScreen', params: undefined, title: 'Video List' },
    { name: 'article list', Screen: ArticleListScreen, routeName: 'ArticleListScreen', params: { data: [] }, title: 'Artikel' },
    {
      name: 'info menu, empty sub-menu',
      Screen: MenuPaketUmrahScreen,
      routeName: 'MenuPaketUmrahScreen',
      params: { dataMenu: { mAppMenus: [] } },
      title: 'Info',
    },
    { name: 'info menu without params', Screen: MenuPaketUmrahScreen, routeName: 'MenuPaketUmrahScreen', params: undefined, title: 'Info' },
  ] as const)('$name: the title over an empty page', ({ Screen, routeName, params, title }) => {
    const kit = open(Screen, routeName, params);
    expect(kit.navigation.setOptions).toHaveBeenLastCalledWith({ title });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Three pages show a record's address in a frame, but the info page takes it from `action` and
  // the other two from `url`.
  it.each([
    {
      name: 'article page',
      Screen: ArticleDetailScreen,
      routeName: 'ArticleDetailScreen',
      data: article('A1', 'Keutamaan Sedekah', ''),
      address: 'https://artikel.test/A1',
      title: 'Keutamaan Sedekah',
    },
    { name: 'video page', Screen: VideoDetailScreen, routeName: 'VideoDetailScreen', data: YOUTUBE, address: YOUTUBE.url, title: 'Manasik Umrah' },
    {
      name: 'info web page',
      Screen: WebViewScreen,
      routeName: 'WebViewScreen',
      data: tile('VLN907RUV', 'Syarat'),
      address: 'https://info.test/Syarat',
      title: 'Syarat',
    },
  ] as const)('$name: its address in the sandboxed frame, titled from its record', ({ Screen, routeName, data, address, title }) => {
    const kit = open(Screen, routeName, { data });
    expect(kit.navigation.setOptions).toHaveBeenLastCalledWith({ title });
    expect(frame().getAttribute('src')).toBe(address);
    // Scripts run, but never with the app's origin.
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    // The frame carries the same title as the header, which gives it a name for screen readers.
    expect(frame().getAttribute('title')).toBe(title);
  });

  it('a page record that is missing draws an empty frame and an empty title, without failing', () => {
    const kit = open(WebViewScreen, 'WebViewScreen', { data: null });
    expect(kit.navigation.setOptions).toHaveBeenLastCalledWith({ title: '' });
    // The attribute has to be absent altogether, which is why this does not compare its value.
    expect(frame().hasAttribute('src')).toBe(false);
  });
});

// `own` says whether the screen registers its own back handler. `hardwareBackPress` returns true
// when a handler took the press; false means the screen left it alone, and then no move may be
// recorded.
describe('back button', () => {
  it.each([
    { name: 'video list', Screen: VideoListScreen, routeName: 'VideoListScreen', params: { data: [] }, own: true },
    { name: 'article list', Screen: ArticleListScreen, routeName: 'ArticleListScreen', params: { data: [] }, own: true },
    { name: 'article page', Screen: ArticleDetailScreen, routeName: 'ArticleDetailScreen', params: { data: article('A1', 'T', '') }, own: true },
    { name: 'info web page', Screen: WebViewScreen, routeName: 'WebViewScreen', params: { data: tile('X', 'Syarat') }, own: true },
    { name: 'video page', Screen: VideoDetailScreen, routeName: 'VideoDetailScreen', params: { data: YOUTUBE }, own: false },
    { name: 'info menu', Screen: MenuPaketUmrahScreen, routeName: 'MenuPaketUmrahScreen', params: { dataMenu: { mAppMenus: [] } }, own: false },
  ] as const)('$name: one step back by its own handler: $own', ({ Screen, routeName, params, own }) => {
    const kit = open(Screen, routeName, params);
    expect(hardwareBackPress()).toBe(own);
    // Exactly one `goBack` is allowed, so a handler that ran twice would fail as well.
    expect(kit.moves).toEqual(own ? [['goBack', undefined]] : []);
  });
});

describe('VideoListScreen', () => {
  // The description is 16 + 400 = 416 characters, far past the length at which an article summary
  // is cut. The plain string in the data is not a record and must give no card, so three entries
  // make two buttons.
  it('draws a card per video, in order, each description whole however long', () => {
    const long = `Panduan lengkap ${letters(400)}`;
    open(VideoListScreen, 'VideoListScreen', { data: [{ ...YOUTUBE, description: long }, INSTAGRAM, 'not a video'] });
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Manasik Umrah', 'Doa Safar']);
    const card = screen.getByRole('button', { name: 'Manasik Umrah' });
    // Matches the complete text of an element, so a shortened description would not be found.
    expect(within(card).getByText(long)).toBeTruthy();
  });

  // `installed` plays the device. In the third case it accepts web addresses but no app link, so
  // an empty `opened` proves that the web address was not tried instead.
  it.each([
    { name: 'the video app takes its link', installed: () => true, tap: 'Manasik Umrah', opened: ['vnd.youtube://watch?v=Ab12'] },
    { name: 'the photo app takes its link', installed: () => true, tap: 'Doa Safar', opened: ['instagram://media?id=p/CODE123/'] },
    // Unlike the home card, no fall back to the browser.
    { name: 'no video app: nothing at all', installed: (url: string) => url.startsWith('https:'), tap: 'Manasik Umrah', opened: [] },
    { name: 'the address cannot be opened: nothing', installed: () => false, tap: 'Doa Safar', opened: [] },
  ])('$name', async ({ installed, tap, opened }) => {
    const kit = open(VideoListScreen, 'VideoListScreen', { data: [YOUTUBE, INSTAGRAM] }, installed);
    press(tap);
    // Opening a link is asynchronous; without this wait the empty results would hold merely
    // because nothing had happened yet.
    await settle();
    expect(kit.links.opened).toEqual(opened);
    // A tap that opens nothing stays silent: no alert and no change of page.
    expect(alertTexts()).toEqual([]);
    expect(kit.moves).toEqual([]);
  });

  // This address has no `watch?v=` part, so there is nothing to build an app link from.
  it('a video without an app part opens nothing', async () => {
    const kit = open(VideoListScreen, 'VideoListScreen', { data: [{ ...YOUTUBE, url: 'https://www.youtube.com/shorts/Ab12' }] });
    press('Manasik Umrah');
    await settle();
    expect(kit.links.opened).toEqual([]);
  });
});

describe('ArticleListScreen', () => {
  // The limit is 100 characters, and a cut text ends up exactly that long: 96 plus the 4 of "
  // ...". The case of exactly 100 pins the edge. In the last case the raw text has 114 characters,
  // 14 of them tags, so it stays whole only if the tags are removed before counting.
  it.each([
    { name: '101 characters: the first 96 and " ..."', description: letters(101), shown: `${letters(96)} ...` },
    { name: '100 characters: whole', description: letters(100), shown: letters(100) },
    { name: 'markup does not count', description: `<p><b>${letters(50)}</b>${letters(50)}</p>`, shown: letters(100) },
  ])('the summary of $name', ({ description, shown }) => {
    open(ArticleListScreen, 'ArticleListScreen', { data: [article('A1', 'Keutamaan Sedekah', description)] });
    expect(within(screen.getByRole('button', { name: 'Keutamaan Sedekah' })).getByText(shown)).toBeTruthy();
  });

  // Taps the second card, since a handler bound to the first article would go unnoticed with the
  // first.
  it('a tapped card opens its article page with that article', () => {
    const first = article('A1', 'Keutamaan Sedekah', 'x');
    const second = article('A2', 'Adab Berdoa', 'y');
    const kit = open(ArticleListScreen, 'ArticleListScreen', { data: [first, second] });
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Keutamaan Sedekah', 'Adab Berdoa']);
    press('Adab Berdoa');
    expect(kit.moves).toEqual([['navigate', 'ArticleDetailScreen', { data: second }]]);
    // `toEqual` above would accept a copy; this asks for the very same object.
    expect(kit.moves[0][2]?.data).toBe(second);
  });
});

describe('ArticleDetailScreen', () => {
  // Load events are fired by hand, which lets the test look at the page before the first one and
  // after a second one.
  it('shows the spinner until the page first loads, and never again', () => {
    open(ArticleDetailScreen, 'ArticleDetailScreen', { data: article('A1', 'Keutamaan Sedekah', '') });
    expect(spinner()).toBeTruthy();
    act(() => void fireEvent.load(frame()));
    expect(spinner()).toBeNull();
    // A later page inside the frame brings no spinner back.
    act(() => void fireEvent.load(frame()));
    expect(spinner()).toBeNull();
  });
});

// A tile's `menuID` decides where it leads. The sample ids cover the FAQ, both outside links and
// the fallback to the web page.
describe('MenuPaketUmrahScreen', () => {
  const FAQ = tile('VLN902RUV', 'FAQ');
  const SITE = tile('VLN904RUV', 'Website');
  const MAIL = tile('VLN905RUV', 'Email');
  const TERMS = tile('VLN907RUV', 'Syarat');
  const NO_ID = tile(undefined, 'Tentang');

  // Each case checks both `moves` and `opened`, so a tile that opened a link and also navigated
  // would fail. The fallback hands over the entire entry, because the web page takes its title and
  // address from it.
  it.each([
    { name: 'the FAQ, without params', entry: FAQ, moves: [['navigate', 'FaqScreen', undefined]], opened: [] },
    { name: 'an outside link', entry: SITE, moves: [], opened: ['https://info.test/Website'] },
    { name: 'the other outside link', entry: MAIL, moves: [], opened: ['https://info.test/Email'] },
    { name: 'any other id: the web page', entry: TERMS, moves: [['navigate', 'WebViewScreen', { data: TERMS }]], opened: [] },
    { name: 'no id: the web page', entry: NO_ID, moves: [['navigate', 'WebViewScreen', { data: NO_ID }]], opened: [] },
  ])('a tile opens $name', async ({ entry, moves, opened }) => {
    const kit = open(MenuPaketUmrahScreen, 'MenuPaketUmrahScreen', { dataMenu: { menuID: 'VLN009RUV', mAppMenus: [entry] } });
    press(entry.label);
    await settle();
    expect(kit.moves).toEqual(moves);
    expect(kit.links.opened).toEqual(opened);
  });

  // The predicate refuses every link. The tile must not then fall back to the web page, so `moves`
  // stays empty too.
  it('a link no app takes is left to the platform: nothing shown, nothing opened', async () => {
    const kit = open(MenuPaketUmrahScreen, 'MenuPaketUmrahScreen', { dataMenu: { mAppMenus: [SITE] } }, () => false);
    press('Website');
    await settle();
    expect(kit.links.opened).toEqual([]);
    expect(kit.moves).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  // Checks the order of the tiles first, then the cell size that makes two fit in a row.
  it('three entries fill a row of two tiles and a row of one, in order', () => {
    open(MenuPaketUmrahScreen, 'MenuPaketUmrahScreen', { dataMenu: { mAppMenus: [FAQ, SITE, TERMS] } });
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((b) => b.getAttribute('aria-label'))).toEqual(['FAQ', 'Website', 'Syarat']);
    expect(within(tiles[0]).getByText('FAQ')).toBeTruthy();
    // The icon address ends in the label. A tile without a picture yields an empty text, which
    // fails the match.
    expect(tiles[0].querySelector('img')?.getAttribute('src') ?? '').toMatch(/FAQ\.png$/);

    // Relies on the nesting button, cell, grid: the parent of a button is its cell, and the parent
    // of a cell is the grid that listens for its width.
    const cells = tiles.map((b) => b.parentElement as HTMLElement);
    const grid = cells[0].parentElement as HTMLElement & { __reactLayoutHandler?: (e: object) => void };
    const width = 255;
    // The test DOM does no layout, so the grid would not learn its width. This calls the layout
    // handler that react-native-web keeps on the element, with a width of 255.
    act(() => grid.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } }));
    const cell = parseFloat(cells[0].style.width);
    // Every cell is square and all share one size. If no width were set, `parseFloat` would give
    // NaN and the last check would fail.
    expect(cells.every((c) => c.style.width === c.style.height && c.style.width === `${cell}px`)).toBe(true);
    // Two cells fit in the width, a third does not: it starts the second row.
    expect(Math.floor(width / cell)).toBe(2);
  });
});
