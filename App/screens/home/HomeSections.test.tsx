/*
 * Draws HomeSections inside the screen kit and checks it from the user's side: which sections
 * appear and in what order, what their cards say, and where a tap leads. The kit records
 * navigation in `moves` and opened links in `links.opened`, so a test presses a button by its name
 * and compares the whole record. Cases that leave out one list show that its section goes while
 * the others keep their order.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { NavigationHandle } from '../../navigation/types';
import { HOME_MENU } from '../../services/home/menu';
import { resetKit, settle, setUpScreen } from '../../test/screenKit';
import { HomeSections } from './HomeSections';

/**
 * Several values share one field, split by `~`. Of the two prices here, the card is expected to
 * show the second, Rp 27.500.000.
 */
const MAKKAH = {
  id: 'PKT-01',
  contentCenterTop: 'https://img.test/makkah.jpg~https://img.test/madinah.jpg',
  contentLeftTop: 'Umrah Hemat 9 Hari',
  contentLeftMiddle: '12 Jan 2021 - 20 Jan 2021',
  contentLeftBottom: 'Jakarta',
  contentCenterBottom: 'Rp 30.000.000~Rp 27.500.000',
  contentCenterMiddleBottom: 'Quad~Triple',
};
/**
 * Same package with an empty variant list. Its card is still drawn and can be pressed, but must
 * lead nowhere.
 */
const NO_VARIANT = { ...MAKKAH, id: 'PKT-02', contentLeftTop: 'Umrah Plus Turki', contentCenterMiddleBottom: '' };
/**
 * The end date is day-month-year with a time; the card is expected to read "Sampai 31 Desember
 * 2020", without the 23:59.
 */
const DISCOUNT = { type: 'discount', place: 'Splash Screen', name: 'Diskon Umrah 10%', images: 'https://img.test/d.jpg', valid: '31-12-2020 23:59' };
/**
 * The plain 'promo' entry is there to be filtered out: the full promotion list must receive
 * DISCOUNT alone.
 */
const OBJ_LOGIN = { payloadTrusted: { mPromoLists: [{ type: 'promo', name: 'Slide' }, DISCOUNT] } };
const VIDEO = { url: 'https://www.youtube.com/watch?v=Ab12', image: 'https://img.test/v.jpg', title: 'Manasik Umrah', description: 'Tata cara' };
const ARTICLE = { articleId: 'A1', bannerImage: 'https://img.test/a.jpg', title: 'Keutamaan Sedekah', description: '<p><b>Sedekah</b> subuh</p>' };

interface Lists {
  objLogin?: unknown;
  umrahRows?: readonly unknown[];
  videos?: readonly unknown[];
  articles?: readonly unknown[];
}

/**
 * A list left out gets its default, but null does not trigger a default. That is how `objLogin:
 * null` really reaches the component as a missing record.
 */
function showSections({ objLogin = OBJ_LOGIN, umrahRows = [MAKKAH, NO_VARIANT], videos = [VIDEO], articles = [ARTICLE] }: Lists = {}) {
  const Host = ({ navigation }: { navigation: NavigationHandle }) => (
    <HomeSections navigation={navigation} homeKey="id-4-HomeScreen" objLogin={objLogin} umrahRows={umrahRows} videos={videos} articles={articles} />
  );
  // Just links starting with `https:` count as having an app to open them, so a link with another
  // scheme is turned down.
  return setUpScreen(Host, { routeName: 'HomeScreen', installed: (url) => url.startsWith('https:') });
}

/**
 * `getByRole` throws when no button, or more than one, has this name, so each press also proves
 * that the card exists once.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The `queryAll` form gives an empty array instead of throwing, which the case with nothing loaded
 * relies on. Titles come in document order.
 */
const sectionTitles = () => screen.queryAllByRole('heading').map((h) => h.textContent);

afterEach(resetKit);

describe('HomeSections', () => {
  it('draws the four sections in order, with their cards as they are to be read', () => {
    showSections();
    expect(sectionTitles()).toEqual(['Rekomendasi Umrah', 'Promo', 'Video', 'Artikel']);
    const umrah = screen.getByRole('button', { name: 'Umrah Hemat 9 Hari' });
    expect(within(umrah).getByText('Rp 27.500.000')).toBeTruthy();
    expect(screen.getByText('Sampai 31 Desember 2020')).toBeTruthy();
    // Markup is dropped, never drawn.
    expect(screen.getByText('Sedekah subuh')).toBeTruthy();
    expect(screen.queryByText(/<p>/)).toBeNull();
  });

  it('a tapped umrah card opens its package; one with an empty variant list opens nothing', () => {
    // The card without variants is pressed first, while the record is empty. The single move at
    // the end then belongs to the second press.
    const kit = showSections();
    press('Umrah Plus Turki');
    expect(kit.moves).toEqual([]);
    press('Umrah Hemat 9 Hari');
    expect(kit.moves).toEqual([
      [
        'navigate',
        'DetailPaketUmrahScreen',
        { ListViewClickItemHolder: MAKKAH, rowID: 0, toolbarTitle: 'Umrah Hemat 9 Hari', idAgent: 'PKT-01', homekey: 'id-4-HomeScreen' },
      ],
    ]);
  });

  it('"Lihat Semua" of the umrah section opens the package list with the umrah menu entry', () => {
    const kit = showSections();
    press('Lihat Semua Rekomendasi Umrah');
    expect(kit.moves).toEqual([
      [
        'navigate',
        'UmrohListScreen',
        { objLogin: OBJ_LOGIN, dataPar: expect.objectContaining({ menuID: 'VLN001RUV', nextPageID: 'badanUmrohList' }) },
      ],
    ]);
    // `toBe` asks for the very object in HOME_MENU; a copy with equal fields would fail.
    expect(kit.moves[0][2]?.dataPar).toBe(HOME_MENU.find((entry) => entry.label === 'Paket Umroh'));
  });

  it.each([
    { tap: 'Diskon Umrah 10%', move: ['navigate', 'PromoDetailScreen', { dataProgram: DISCOUNT }] },
    { tap: 'Lihat Semua Promo', move: ['navigate', 'ListPromoScreen', { dataProgram: [DISCOUNT] }] },
    { tap: 'Lihat Semua Video', move: ['navigate', 'VideoListScreen', { data: [VIDEO] }] },
    { tap: 'Keutamaan Sedekah', move: ['navigate', 'ArticleDetailScreen', { data: ARTICLE }] },
    { tap: 'Lihat Semua Artikel', move: ['navigate', 'ArticleListScreen', { data: [ARTICLE] }] },
  ])('$tap opens $move.1', ({ tap, move }) => {
    const kit = showSections();
    press(tap);
    // The list must hold exactly this one move, so a tap that navigated twice would fail too.
    expect(kit.moves).toEqual([move]);
  });

  it('a video card opens the web address when no app takes the video link', async () => {
    const kit = showSections();
    press('Manasik Umrah');
    // The link is opened asynchronously; without this wait the record would be read too early.
    await settle();
    expect(kit.links.opened).toEqual([VIDEO.url]);
    expect(kit.moves).toEqual([]);
  });

  // One list is emptied per case, and the last empties them all. The promotion section has two
  // ways to vanish: a record without a discount entry, and no record.
  it.each([
    { name: 'no umrah rows', lists: { umrahRows: [] }, shown: ['Promo', 'Video', 'Artikel'] },
    {
      name: 'no discount promotion',
      lists: { objLogin: { payloadTrusted: { mPromoLists: [{ type: 'promo' }] } } },
      shown: ['Rekomendasi Umrah', 'Video', 'Artikel'],
    },
    { name: 'no sign-in record', lists: { objLogin: null }, shown: ['Rekomendasi Umrah', 'Video', 'Artikel'] },
    { name: 'no videos', lists: { videos: [] }, shown: ['Rekomendasi Umrah', 'Promo', 'Artikel'] },
    { name: 'no articles', lists: { articles: [] }, shown: ['Rekomendasi Umrah', 'Promo', 'Video'] },
    { name: 'nothing loaded', lists: { umrahRows: [], objLogin: null, videos: [], articles: [] }, shown: [] },
  ])('$name: its section is not drawn', ({ lists, shown }) => {
    showSections(lists);
    expect(sectionTitles()).toEqual(shown);
  });
});
