import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import { createMemoryDownloader, setDownloaderForTests, type MemoryDownloader } from '../../platform/download';
import { createMemoryPermissions, setPermissionsForTests } from '../../platform/permissions';
import { COVER, umrahDetail, umrahDetailAnswer } from '../../services/umrah/detail.fixture';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, settle, setUpScreen, type Move } from '../../test/screenKit';
import { setLanguage, t } from '../../texts/I18n';
import { DetailPaketUmrahScreen } from './DetailPaketUmrahScreen';

/**
 * The default seed. With USER added as well, the request must carry the user's key instead.
 */
const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
const ROW = { id: 'UMR-001', contentLeftTop: 'Paket UMR-001' };
/**
 * Here idAgent holds the package id, while the booking form must receive the agent id from the
 * answer, TRV-002. The differing values show which source was used.
 */
const FROM_LIST = { ListViewClickItemHolder: ROW, rowID: '0', toolbarTitle: 'Paket UMR-001', idAgent: 'UMR-001', homekey: 'id-5-UmrohListScreen' };
/**
 * Two addresses joined by "~", passed on to the booking form as one string, whereas the zoom view
 * shows only the first.
 */
const IMAGES = `${COVER}~https://pictures.test/umr-2.jpg`;

let downloads: MemoryDownloader;

// A new downloader for each test keeps its started list from carrying over. The replacements go in
// before any screen is rendered.
beforeEach(() => {
  setLanguage('in');
  downloads = createMemoryDownloader();
  setDownloaderForTests(downloads);
  setPermissionsForTests(createMemoryPermissions());
});
afterEach(() => resetKit());

/**
 * Stops before any answer is delivered, so the page is still loading when this returns. The
 * installed option decides whether an app can open a given address.
 */
async function open(params: Record<string, unknown> = FROM_LIST, options: { seed?: Action[]; installed?: (url: string) => boolean } = {}) {
  const kit = setUpScreen(seededScreen(DetailPaketUmrahScreen, options.seed ?? [GUEST]), {
    routeName: 'DetailPaketUmrahScreen',
    params,
    installed: options.installed,
  });
  await settle();
  return kit;
}

/**
 * Leaving out the detail gives the standard package; passing undefined for params keeps the list
 * defaults of open.
 */
async function loaded(detail: unknown = umrahDetail(), params?: Record<string, unknown>, options?: Parameters<typeof open>[1]) {
  const kit = await open(params, options);
  kit.answer('detailUmrah', umrahDetailAnswer(detail));
  return kit;
}

const bar = () => screen.getByRole('button', { name: t('btn_umrah') });
const header = (name: string) => screen.getByRole('button', { name });
const textOf = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * Reads the headings in page order. Each section's first button is its header, so the result also
 * shows which title variant is on display.
 */
const sectionTitles = () =>
  ['facilities', 'agenda', 'documents', 'terms'].map((key) => screen.getByTestId(`section-${key}`).querySelector('[role="button"]')?.textContent);
/**
 * Leaves out other kinds of move, so a test can look at navigation alone.
 */
const navigated = (moves: Move[]) => moves.filter((m) => m[0] === 'navigate');

describe('DetailPaketUmrahScreen', () => {
  it.each<[string, Action[], string]>([
    ['a guest', [GUEST], 'GUEST-KEY'],
    ['a signed-in user', [GUEST, USER], 'USER-KEY'],
  ])('asks once for the package with the key of %s, and hides the table header', async (_name, seed, keySession) => {
    const kit = await open(FROM_LIST, { seed });
    // Comparing the whole list, not just one entry, is what proves that the request went out once.
    expect(kit.sent('detailUmrah')).toEqual([
      {
        channelID: expect.any(String),
        partnerID: expect.any(String),
        menuID: 'VLN001RUV',
        pageID: 'BadanUmrohList',
        keySession,
        packageId: 'UMR-001',
      },
    ]);
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
  });

  // The bar needs values from the package, such as the agent id and the pictures, so a tap before
  // the answer must not navigate.
  it('before the answer: the title, the two plain headings, untitled sections, a spinner, and a bar that does nothing', async () => {
    const kit = await open();
    expect(screen.getByText('Paket UMR-001')).toBeTruthy();
    expect(screen.getByText('Harga:')).toBeTruthy();
    expect(screen.getByText('Periode:')).toBeTruthy();
    expect(sectionTitles()).toEqual(['', '', '', '']);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.click(bar());
    expect(kit.moves).toEqual([]);
  });

  it('draws the top block of the answer: headings, price lines, period rows with the green quota', async () => {
    await loaded();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Harga Paket (per jamaah)')).toBeTruthy();
    expect(screen.getByText('Periode Keberangkatan')).toBeTruthy();
    expect(screen.getByText('Quad')).toBeTruthy();
    // The default normalizer trims text, which would drop the leading space; the identity function
    // keeps it in the comparison.
    expect(screen.getByText(' Rp 30.000.000', { normalizer: (s) => s })).toBeTruthy();
    expect(textOf('period-promoDate')).toBe('10 Maret 2027 - 18 Maret 2027');
    expect(textOf('period-promoMarker')).toBe('Berangkat dari Jakarta (CGK)');
    expect(textOf('period-donatur')).toBe('Kuota Jamaah: 9/20');
    // The exact match on "9" works only because the quota number has an element of its own, which
    // is what lets it be green while "/20" is not.
    expect(getComputedStyle(screen.getByText('9')).color).toBe('rgb(46, 125, 50)');
    expect(getComputedStyle(screen.getByText('/20', { exact: false })).color).not.toBe('rgb(46, 125, 50)');
  });

  it('sections start closed, each header toggles its own, several may be open, fixed titles where blocks lack', async () => {
    // Dropping content6 leaves one section without its block, so its fixed title must remain even
    // when it is open.
    await loaded(umrahDetail({ content6: undefined }));
    expect(sectionTitles()).toEqual(['Fasilitas', 'Agenda', 'Dokumen', 'Ketentuan Paket']);
    fireEvent.click(header('Fasilitas'));
    fireEvent.click(header('Agenda'));
    fireEvent.click(header('Dokumen'));
    // An open section shows the title from its block and a closed one the fixed title: "Fasilitas"
    // becomes "Fasilitas Paket". Lookups by header name must therefore use the title of the
    // current state.
    expect(sectionTitles()).toEqual(['Fasilitas Paket', 'Rencana Perjalanan', 'Dokumen', 'Ketentuan Paket']);
    expect(screen.getByText(': Hotel Safwa')).toBeTruthy();
    expect(screen.getByText('Kumpul di bandara')).toBeTruthy();
    // The header now answers to its open title, so the earlier name would no longer find it.
    fireEvent.click(header('Fasilitas Paket'));
    expect(sectionTitles()[0]).toBe('Fasilitas');
    expect(screen.queryByText(': Hotel Safwa')).toBeNull();
    expect(screen.getByText('Kumpul di bandara')).toBeTruthy();
  });

  it('the documents and terms open as script-less frames that fit their content', async () => {
    await loaded();
    fireEvent.click(header('Dokumen'));
    fireEvent.click(header('Ketentuan Paket'));
    const frames = [...document.querySelectorAll('iframe')];
    // Without allow-scripts the frame runs no script, while allow-same-origin lets the page reach
    // into the document, as measuring its height requires.
    expect(frames.map((f) => f.getAttribute('sandbox'))).toEqual(['allow-same-origin', 'allow-same-origin']);
    expect(frames[0].getAttribute('srcdoc')).toContain('<ul><li>Paspor</li></ul>');
  });

  // Coming from a list, the tapped row is handed on unchanged. Coming from a promotion, the holder
  // is only an answer with an id, so the package's content1 takes its place.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['from a list', FROM_LIST, { ListViewClickItemHolder: ROW, homekey: 'id-5-UmrohListScreen' }],
    [
      'from a promotion',
      {
        ListViewClickItemHolder: { rc: '00', packageId: 'UMR-001' },
        toolbarTitle: 'Paket UMR-001',
        idAgent: 'UMR-001',
        homekey: null,
        fromPromo: true,
      },
      { ListViewClickItemHolder: umrahDetail().content1 as object, homekey: null },
    ],
  ])('the bar opens the booking form %s', async (_name, params, expected) => {
    const kit = await loaded(umrahDetail(), params);
    fireEvent.click(bar());
    // Agent id, package id, pictures and title are the same in both cases; the expected part is
    // spread last and adds what differs.
    expect(navigated(kit.moves)).toEqual([
      [
        'navigate',
        'InputPaketUmrohScreen',
        { toolbarTitle: 'Paket UMR-001', idAgent: 'TRV-002', idPaket: 'UMR-001', image: IMAGES, title: 'Umrah Reguler 9 Hari', ...expected },
      ],
    ]);
  });

  it('opened for a scanned code, goes on to the booking form as soon as the package arrives, and only then', async () => {
    const kit = await open({ ...FROM_LIST, i: 0, byScan: true });
    // The scan flag alone must not navigate, since the booking params do not exist until the
    // answer arrives.
    expect(navigated(kit.moves)).toEqual([]);
    kit.answer('detailUmrah', umrahDetailAnswer());
    expect(navigated(kit.moves)).toEqual([
      ['navigate', 'InputPaketUmrohScreen', expect.objectContaining({ idAgent: 'TRV-002', idPaket: 'UMR-001' })],
    ]);
    // A later answer of the shared slice moves only the spinner.
    kit.dispatch(requestSlices.detailUmrah.Creators.detailUmrahRequest({}));
    // A request started elsewhere marks the shared slice as busy, and this page shows that too.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // This refusal belongs to a request the page did not send, so it must cause neither an alert
    // nor a second navigation.
    kit.answer('detailUmrah', umrahDetailAnswer(umrahDetail(), '14'));
    expect(navigated(kit.moves)).toHaveLength(1);
    expect(alertTexts()).toEqual([]);
  });

  const FAILED = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
  // The refusal shows the message from its answer. The other three outcomes have the general text,
  // including two answers with code "00" whose content is too incomplete to draw.
  it.each<[string, (kit: Awaited<ReturnType<typeof open>>) => void, string]>([
    ['a transport failure', (kit) => kit.fail('detailUmrah'), FAILED],
    ['a refusal', (kit) => kit.answer('detailUmrah', umrahDetailAnswer(umrahDetail(), '14')), 'Paket tidak ditemukan'],
    ['an answer without a package row', (kit) => kit.answer('detailUmrah', { rc: '00', mpListContent: { contents: [] } }), FAILED],
    ['a package without its period block', (kit) => kit.answer('detailUmrah', umrahDetailAnswer(umrahDetail({ content3: undefined }))), FAILED],
  ])('%s: the alert, then one step back, nothing drawn', async (_name, outcome, text) => {
    // Opened as scanned on purpose: if a failure were taken for an arrived package, a navigate
    // would appear in the moves.
    const kit = await open({ ...FROM_LIST, byScan: true });
    outcome(kit);
    expect(alertTexts()).toEqual([text]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
    // Empty headings show that a rejected package was not drawn, even partly, before the step
    // back.
    expect(sectionTitles()).toEqual(['', '', '', '']);
  });

  // While the zoom view is open it takes the back key first. The same press must not also leave
  // the page, hence the check for no moves between the two presses.
  it('the cover opens the zoom view of the first picture alone; the back key closes it, then leaves the page', async () => {
    const kit = await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'Perbesar gambar paket' }));
    const zoom = screen.getByTestId('zoom-view');
    expect([...zoom.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([COVER]);
    act(() => void hardwareBackPress());
    expect(screen.queryByTestId('zoom-view')).toBeNull();
    expect(kit.moves).toEqual([]);
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // Without content1 the page has no picture addresses, and a button would open an empty zoom
  // view.
  it('without pictures there is no cover to tap', async () => {
    await loaded(umrahDetail({ content1: undefined }));
    expect(screen.queryByRole('button', { name: 'Perbesar gambar paket' })).toBeNull();
  });

  // The columns are the link text, whether an app can open the address, the addresses opened and
  // the addresses downloaded. In the last row an app is available and still nothing happens, so
  // the address itself is checked as well.
  it.each<[string, string, boolean, string[], string[]]>([
    ['an address an app opens', 'Download https://travel.test/agenda.pdf', true, ['https://travel.test/agenda.pdf'], []],
    ['an address no app opens', 'Download https://travel.test/agenda.pdf', false, [], ['https://travel.test/agenda.pdf']],
    ['not a web address', 'Download javascript:alert(1)', true, [], []],
  ])('the agenda link: %s', async (_name, contentLeftBottom, installed, opened, downloaded) => {
    // The link text joins a word and an address in one string; the word alone becomes the visible
    // link, and the address is what gets opened or downloaded.
    const kit = await loaded(
      umrahDetail({ content5: { contentLeftTop: 'Rencana Perjalanan', contentLeftBottom, additionalList: [[]] } }),
      FROM_LIST,
      { installed: () => installed },
    );
    fireEvent.click(header('Agenda'));
    fireEvent.click(screen.getByRole('link', { name: 'Download' }));
    // Opening a link finishes asynchronously, so the lists are read only after pending work is
    // done.
    await settle();
    expect(kit.links.opened).toEqual(opened);
    // The file name is fixed and not taken from the address.
    expect(downloads.started).toEqual(downloaded.map((url) => ({ url, fileName: 'AgendaFile.pdf' })));
    expect(alertTexts()).toEqual([]);
  });
});
