/*
 * Drives the two-tab order list through its rendered elements, with answers fed in by hand. Each
 * screen test mounts through `open`, which leaves the list request pending, so whatever is
 * asserted before `kit.answer` or `kit.fail` is the waiting state. The last block mounts a bare
 * component on `useOrderList` instead, to press each tab's reload directly and read the lists it
 * holds.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Pressable } from 'react-native';
import { describe, expect, it } from 'vitest';
import { getAlerts } from '../../platform/alerts';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, navigated, setUpSheetTests, shown, tap, USER } from '../../test/sheetTests';
import { ListOrderPaketUmrahKomunitasScreen } from './ListOrderPaketUmrahKomunitasScreen';
import { useOrderList } from './useOrderList';

setUpSheetTests();

const SERVER = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
/**
 * Compared whole with what was sent, so a changed field fails. Its `keySession` has to match both
 * the seeded user's key and the one `Lists` passes to the hook.
 */
const LIST_BODY = { channelID: '1', partnerID: 'AGENT_411', menuID: 'VLN013RUV', keySession: 'USER-KEY', type: 'UmrohCommunity' };

/**
 * The id is repeated in the package name, so a card's text tells which order it came from: 'A'
 * gives "Paket A".
 */
const order = (commerceId: string, departureStatus: unknown) => ({
  commerceId,
  departureStatus,
  packageName: `Paket ${commerceId}`,
  communityName: 'Amanah',
  periode: 'Maret 2025',
  paymentStatus: 'Lunas',
  giveRate: true,
  reviewData: [],
});
/**
 * Called with no orders, this is an accepted but empty list, which differs from a refusal with
 * another `rc`.
 */
const listAnswer = (...orders: unknown[]) => ({ rc: '00', mContent: { umrohCommunityPackage: orders } });
// Statuses of another case or with a blank show in neither tab.
const ANSWER = listAnswer(
  order('A', 'Pending'),
  order('B', 'Selesai'),
  order('C', 'pending'),
  order('D', 'Selesai '),
  order('E', 'Pending'),
  order('F', 'Batal'),
  order('G', 'Selesai'),
);

/**
 * An empty seed mounts the screen with no signed-in user.
 */
async function open(seed = [USER]) {
  const kit = setUpScreen(seededScreen(ListOrderPaketUmrahKomunitasScreen, seed), { routeName: 'ListOrderPaketUmrahKomunitasScreen' });
  await settle();
  return kit;
}

/** The packages of a tab's cards, in order. */
const cardsOf = (tabBody: string) =>
  within(byId(tabBody))
    .queryAllByTestId('order-card')
    .map((card) => within(card).getByText(/^Paket /).textContent);

describe('ListOrderPaketUmrahKomunitasScreen', () => {
  it('draws its own bar; both tabs built at once on ONE request, each taking its half in the answer order', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.getByRole('heading').textContent).toBe('Paket Umrah Komunitas');
    expect(screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['AKTIF', 'true'],
      ['SELESAI', 'false'],
    ]);
    // One element checks body and count together: a request per tab would give two.
    expect(kit.sent('orderList')).toEqual([LIST_BODY]);
    expect(shown('order-list-spinner')).toBe(true);
    kit.answer('orderList', ANSWER);
    expect(shown('order-list-spinner')).toBe(false);
    // Of seven orders, C fails on case, D on its trailing blank and F on a status that neither tab
    // takes. The finished tab is readable here before it is selected because both pages are
    // already mounted.
    expect([cardsOf('active-orders'), cardsOf('finished-orders')]).toEqual([
      ['Paket A Amanah', 'Paket E Amanah'],
      ['Paket B Amanah', 'Paket G Amanah'],
    ]);
    tap('order-tab-selesai');
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(kit.sent('orderList')).toHaveLength(1);
  });

  it('a tapped card opens its order; a second answer (another screen’s) changes nothing', async () => {
    const kit = await open();
    kit.answer('orderList', ANSWER);
    // Index 1 of the finished cards is G, the record at index 6 of the answer.
    fireEvent.click(within(byId('finished-orders')).getAllByTestId('order-card')[1]);
    expect(navigated(kit.moves)).toEqual([['navigate', 'DetailOrderPaketUkScreen', { dataDetail: ANSWER.mContent.umrohCommunityPackage[6] }]]);
    // This accepted empty list would clear the cards if the hook took in answers it had not asked
    // for.
    kit.answer('orderList', listAnswer());
    expect(cardsOf('active-orders')).toEqual(['Paket A Amanah', 'Paket E Amanah']);
  });

  it.each<[string, (kit: Awaited<ReturnType<typeof open>>) => void, string]>([
    ['a refusal shows its rm', (kit) => kit.answer('orderList', { rc: '05', rm: 'Pesanan tidak ditemukan' }), 'Pesanan tidak ditemukan'],
    ['a failure shows alert_server', (kit) => kit.fail('orderList'), SERVER],
  ])('%s once for both tabs, which stay empty; the screen stays', async (_case, outcome, text) => {
    const kit = await open();
    outcome(kit);
    // A single entry proves that the two tabs do not each raise the alert.
    expect(alertTexts()).toEqual([text]);
    expect([cardsOf('active-orders'), cardsOf('finished-orders'), kit.moves]).toEqual([[], [], []]);
  });

  it('the back key and the bar’s back go one step back', async () => {
    const kit = await open();
    back();
    tap('order-list-back');
    expect(kit.moves).toEqual([
      ['goBack', undefined],
      ['goBack', undefined],
    ]);
  });

  it('without a signed-in user it sends nothing, says to sign in and goes back', async () => {
    const kit = await open([]);
    expect(kit.sent('orderList')).toEqual([]);
    // The alert is raised with text only, so `??` turns its absent title into an empty string.
    expect(getAlerts().map((alert) => [alert.title ?? '', alert.text])).toEqual([['', 'Silakan login terlebih dahulu']]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});

describe('useOrderList', () => {
  function Lists() {
    const { tabs } = useOrderList('USER-KEY');
    return (
      <>
        <Pressable testID="reload-selesai" onPress={tabs.selesai.reload} />
        <Pressable testID="reload-aktif" onPress={tabs.aktif.reload} />
        <span data-testid="aktif">{tabs.aktif.orders.map((o) => o.commerceId).join()}</span>
        <span data-testid="selesai">{tabs.selesai.orders.map((o) => o.commerceId).join()}</span>
      </>
    );
  }
  const held = () => [byId('aktif').textContent, byId('selesai').textContent];

  it('a tab’s reload is its own: the other keeps its list; a refused reload keeps both', async () => {
    const kit = setUpScreen(Lists, { routeName: 'ListOrderPaketUmrahKomunitasScreen' });
    await settle();
    kit.answer('orderList', ANSWER);
    fireEvent.click(byId('reload-selesai'));
    kit.answer('orderList', { rc: '05', rm: 'Coba lagi' });
    expect([alertTexts(), held()]).toEqual([['Coba lagi'], ['A,E', 'B,G']]);
    fireEvent.click(byId('reload-selesai'));
    kit.answer('orderList', listAnswer(order('H', 'Selesai'), order('I', 'Pending')));
    expect(held()).toEqual(['A,E', 'H']);
    // The opening request and two reloads send the same body: the tab is not named in it, so the
    // split happens on the answer.
    expect(kit.sent('orderList')).toEqual([LIST_BODY, LIST_BODY, LIST_BODY]);
  });

  it('a reload asked while the first request runs: its answer still serves both tabs', async () => {
    const kit = setUpScreen(Lists, { routeName: 'ListOrderPaketUmrahKomunitasScreen' });
    await settle();
    // Pressed before any answer arrives. If this reload claimed the pending answer for selesai
    // alone, aktif would stay empty.
    fireEvent.click(byId('reload-selesai'));
    kit.answer('orderList', ANSWER);
    expect(held()).toEqual(['A,E', 'B,G']);
  });
});
