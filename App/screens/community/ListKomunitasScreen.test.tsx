/*
 * Runs the community list screen against a test kit that records what it sends and where it
 * navigates. A test opens the screen with seeded sign-in actions, answers or fails the two
 * requests by name, then checks the bodies, cards, alerts and moves. The order matters: the banner
 * has to be answered before the catalogue, because the screen asks for the second on accepting the
 * first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getAlerts } from '../../platform/alerts';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { back, setUpSheetTests } from '../../test/sheetTests';
import { ListKomunitasScreen } from './ListKomunitasScreen';

setUpSheetTests();

/**
 * The two actions carry different session keys, so a request body shows which sign-in it was built
 * from. The guest is the default seed of `open`.
 */
const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
/**
 * Given to the screen as its route key. A `goBack` with this key can then be told from the plain
 * one of the back key, which is recorded with undefined.
 */
const LIST_KEY = 'id-5-ListKomunitasScreen';
const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const CANT_OPEN = 'Tidak dapat mengakses halaman tersebut.';

/**
 * The blank inside `infoLink` lets the link test tell a cleaned address from the raw one.
 */
const BANNER = {
  rc: '00',
  rm: '',
  infoImage: 'https://pictures.test/banner.jpg',
  infoTitle: 'Umrah bersama komunitas',
  infoLink: 'https://komunitas.test/ info',
};
/**
 * The picture's address is built from the name, so an entry's image also shows which of its
 * packages it was taken from.
 */
const pkg = (packageId: string, communityId: unknown, communityName: string) => ({
  packageId,
  communityId,
  communityName,
  communityImage: `https://pictures.test/${communityName}.png`,
});
/**
 * With any code but '00' the message is filled in, and that text is what the refusal test expects
 * in the alert.
 */
const catalogue = (packages: unknown[], rc = '00') => ({ rc, rm: rc === '00' ? '' : 'Katalog tidak tersedia', mContent: { packages } });
// Community A again after B, under another name: the entry keeps the first package's.
const ANSWER = catalogue([pkg('P1', 'A', 'Amanah'), pkg('P2', 'B', 'Barokah'), pkg('P3', 'A', 'Amanah Baru')]);

type Kit = ReturnType<typeof setUpScreen>;

/**
 * `seed` sets the sign-in state before the screen is drawn, and `installed` decides whether the
 * device can open a given address. The wait at the end lets the opening work finish before the
 * test looks.
 */
async function open(seed: Action[] = [GUEST], installed?: (url: string) => boolean) {
  const kit = setUpScreen(seededScreen(ListKomunitasScreen, seed), { routeName: 'ListKomunitasScreen', key: LIST_KEY, installed });
  await settle();
  return kit;
}

/** The banner, then the catalogue, both accepted. */
function load(kit: Kit, answer: unknown = ANSWER) {
  // Has to stay first: until the banner is accepted the screen has not asked for the catalogue,
  // and an answer it did not ask for is ignored.
  kit.answer('getInformational', BANNER);
  kit.answer('getBussinessPackageList', answer);
}

/**
 * The text of a card runs together without separators: the name Amanah, the count 2 and the label
 * become "Amanah2Paket tersedia". The query form returns an empty list when there are no cards,
 * where the `getAll` form would throw.
 */
const cards = () => screen.queryAllByTestId('community-card').map((card) => card.textContent);
const navigated = (kit: Kit) => kit.moves.filter((move) => move[0] === 'navigate');

describe('ListKomunitasScreen', () => {
  it('asks for the banner first and for the catalogue only after its "00", both with the guest key', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Umrah Komunitas' });
    expect(kit.sent('getInformational')).toEqual([
      { channelID: expect.any(String), partnerID: expect.any(String), idSession: 'GUEST-KEY', category: 'UmrohComunityIs' },
    ]);
    // Checked before the banner is answered; without this line the test would also pass if both
    // requests left together.
    expect(kit.sent('getBussinessPackageList')).toEqual([]);
    kit.answer('getInformational', BANNER);
    expect(kit.sent('getBussinessPackageList')).toEqual([
      { channelID: expect.any(String), partnerID: expect.any(String), menuID: 'VLN013RUV', keySession: 'GUEST-KEY', type: 'UmrohCommunity' },
    ]);
  });

  it('a signed-in user’s key goes in both bodies', async () => {
    const kit = await open([GUEST, USER]);
    kit.answer('getInformational', BANNER);
    expect([kit.sent('getInformational')[0].idSession, kit.sent('getBussinessPackageList')[0].keySession]).toEqual(['USER-KEY', 'USER-KEY']);
  });

  it('shows the banner and one card per community, in first-seen order with its count and first name', async () => {
    const kit = await open();
    expect(cards()).toEqual([]);
    load(kit);
    const banner = within(screen.getByTestId('community-banner'));
    expect(banner.getByText('Umrah bersama komunitas')).toBeTruthy();
    expect(banner.getByText('Cek di sini')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Pilihan Komunitas' })).toBeTruthy();
    // Three packages give two cards: P1 and P3 share the id A and count as 2, while P2 alone makes
    // B with 1.
    expect(cards()).toEqual(['Amanah2Paket tersedia', 'Barokah1Paket tersedia']);
    expect(screen.getAllByTestId('community-card').map((card) => card.getAttribute('aria-label'))).toEqual(['Amanah', 'Barokah']);
  });

  // The last column is the number of catalogue requests: 0 when the banner fails, because the
  // second request is then not reached, and 1 when the catalogue itself fails.
  it.each<[string, (kit: Kit) => void, string, number]>([
    ['the banner refused', (kit) => kit.answer('getInformational', { rc: '05', rm: 'Informasi tidak tersedia' }), 'Informasi tidak tersedia', 0],
    ['the banner unanswered', (kit) => kit.fail('getInformational'), SERVER, 0],
    ['the catalogue refused', (kit) => load(kit, catalogue([], '05')), 'Katalog tidak tersedia', 1],
    ['the catalogue unanswered', (kit) => (kit.answer('getInformational', BANNER), kit.fail('getBussinessPackageList')), SERVER, 1],
  ])('%s: its alert, then back from the screen’s own place', async (_case, outcome, text, catalogues) => {
    const kit = await open();
    outcome(kit);
    expect(alertTexts()).toEqual([text]);
    expect(kit.moves).toEqual([['goBack', LIST_KEY]]);
    expect(kit.sent('getBussinessPackageList')).toHaveLength(catalogues);
    expect(cards()).toEqual([]);
  });

  // A null banner leaves the request unanswered, so the button is tapped while the screen still
  // holds its empty banner. The last two columns are the addresses opened and the alerts shown; a
  // case fills one or the other.
  it.each<[string, Record<string, unknown> | null, ((url: string) => boolean) | undefined, string[], string[]]>([
    ['a link with blanks: opened without them', BANNER, undefined, ['https://komunitas.test/info'], []],
    ['no banner yet', null, undefined, [], [CANT_OPEN]],
    ['an empty link', { ...BANNER, infoLink: '' }, undefined, [], [CANT_OPEN]],
    ['a link nothing opens', BANNER, () => false, [], [CANT_OPEN]],
    ['a link of a kind not handed over', { ...BANNER, infoLink: 'javascript:alert(1)' }, undefined, [], [CANT_OPEN]],
  ])('"Cek di sini", %s', async (_case, banner, installed, opened, alerts) => {
    const kit = await open([GUEST], installed);
    if (banner) kit.answer('getInformational', banner);
    fireEvent.click(screen.getByTestId('community-banner-button'));
    await settle();
    expect(kit.links.opened).toEqual(opened);
    expect(alertTexts()).toEqual(alerts);
    // Unlike a failed request, a link that can't be opened leaves the user on the screen.
    expect(kit.moves).toEqual([]);
  });

  it('a card opens its packages with the entry, the whole answer and the regroup', async () => {
    const kit = await open();
    load(kit);
    fireEvent.click(screen.getAllByTestId('community-card')[1]);
    expect(navigated(kit)).toEqual([
      [
        'navigate',
        'ListPaketKomunitasScreen',
        {
          title: 'Barokah',
          dataKomunitas: { communityId: 'B', communityName: 'Barokah', communityImage: 'https://pictures.test/Barokah.png', communityPackages: 1 },
          dataUmrahKomunitas: ANSWER,
          getList: expect.any(Function),
        },
      ],
    ]);
  });

  it('the regroup asked from above sends the catalogue again and redraws; its failure leaves from this screen’s place', async () => {
    const kit = await open();
    load(kit);
    fireEvent.click(screen.getAllByTestId('community-card')[0]);
    const { getList } = navigated(kit)[0][2] as { getList: () => void };
    // Stands for another screen lying on top. The request has to be sent and its answer accepted
    // all the same.
    kit.setFocused(false);
    // Called outside a user event, so `act` is needed to have the resulting state changes drawn
    // before the next check.
    act(() => getList());
    expect(kit.sent('getBussinessPackageList')).toHaveLength(2);
    // Community A comes back with one package where it had two, and B is gone, so the expected
    // cards prove that the new answer replaces the old one and isn't merged into it.
    const fresh = catalogue([pkg('P4', 'C', 'Cahaya'), pkg('P1', 'A', 'Amanah')]);
    kit.answer('getBussinessPackageList', fresh);
    expect(cards()).toEqual(['Cahaya1Paket tersedia', 'Amanah1Paket tersedia']);
    // The next card carries the new answer.
    fireEvent.click(screen.getAllByTestId('community-card')[0]);
    expect(navigated(kit)[1][2]).toMatchObject({ dataUmrahKomunitas: fresh });
    act(() => getList());
    kit.fail('getBussinessPackageList');
    expect(alertTexts()).toEqual([SERVER]);
    expect(kit.moves.at(-1)).toEqual(['goBack', LIST_KEY]);
  });

  it('a catalogue answer it did not ask for changes nothing; the back key goes one step back', async () => {
    const kit = await open();
    load(kit);
    // The one catalogue request was already answered by `load`, so nothing is waiting for this
    // answer.
    kit.answer('getBussinessPackageList', catalogue([pkg('P9', 'Z', 'Zamzam')]));
    expect(cards()).toHaveLength(2);
    back();
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('"Pesanan Saya" in the header: the sign-in gate with empty params, then, signed in, the orders', async () => {
    const kit = await open();
    // The screen hands the button to the navigator and doesn't draw it, so the test picks it out
    // of the recorded options and renders it itself. The call that sets just the title has no
    // `headerRight` and is passed over.
    const declared = vi
      .mocked(kit.navigation.setOptions)
      .mock.calls.map(([options]) => options.headerRight)
      .find(Boolean);
    render(<>{declared}</>);
    const link = screen.getByRole('button', { name: 'Pesanan Saya' });
    fireEvent.click(link);
    expect(getAlerts().map((alert) => [alert.title, alert.text])).toEqual([['e-Vulaan', 'Silakan login terlebih dahulu']]);
    pressAlert('OK');
    // The sign-in comes after the button was rendered, and the same element is tapped again. It
    // reaches the orders because the session is read at the tap.
    kit.dispatch(USER);
    fireEvent.click(link);
    expect(navigated(kit)).toEqual([
      ['navigate', 'LoginScreen', {}],
      ['navigate', 'ListOrderPaketUmrahKomunitasScreen', undefined],
    ]);
  });
});
