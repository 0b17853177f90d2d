/*
 * Mounts the review of a created mall order with fixed lines, address, courier and server answer,
 * then checks what it shows and the two ways on from it: cancelling and paying. open() supplies
 * the route params and returns the kit through which tests read sent requests, navigation moves
 * and alerts. A cancellation runs as a fixed sequence: the question, a short wait, the reasons,
 * OK, then an answer or failure fed in by the test. Until that answer arrives, the request is
 * still pending and the spinner shows.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import type { HeaderOptions, MallReviewParams } from '../../navigation/types';
import { cancelOrderBody, mallOrderBody, type AddressRow, type DeliveryRate } from '../../services/mall/mallOrder';
import type { CartLine } from '../../services/mall/mallCart';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, setUpSheetTests, shown, tap, text, value, wait } from '../../test/sheetTests';
import { DetailCartHalalMallScreen } from './DetailCartHalalMallScreen';
import { GUEST, USER } from './mallTestKit.fixture';

// A 400 × 800 phone: a picture is 92 × 120, each bar button 180 wide.
vi.mock('../../theme/Metrics', async (original) => (await import('./mallTestKit.fixture')).phoneMetrics(original));

setUpSheetTests();

/**
 * The route key the screen is mounted under. The checkout must receive the same value as backCard.
 */
const OWN_KEY = 'id-12-DetailCartHalalMallScreen';
/**
 * The text expected when a request gets no answer at all, as opposed to a refusal, which brings
 * its own message.
 */
const SERVER2 = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';

/**
 * Has a picture, while the second product has none, so both the picture and the placeholder are
 * covered by one cart.
 */
const DATES = {
  id: 1,
  sku: 'SKU-1',
  name: 'Kurma Ajwa',
  images: [{ url: 'https://mall.test/kurma.jpg', thumbnail: 'https://mall.test/kurma-t.jpg' }],
  selling_price: 25000,
};
const OIL = { id: 2, sku: 'SKU-2', name: 'Minyak Zaitun', images: [], selling_price: 100000 };
/**
 * Each line is a product, its quantity and a text. The goods come to 2 × 25.000 + 1 × 100.000 =
 * 150.000.
 */
const LINES: CartLine[] = [
  [DATES, 2, ''],
  [OIL, 1, ''],
];
const row = (title: string, value: string, id: string | number = ''): AddressRow => ({ title, type: 'input', value, editable: true, id });
/**
 * The rows stand in form order, which differs from the printed address: there the areas run from
 * the smallest to the largest, and the country and telephone are absent.
 */
const ROWS: AddressRow[] = [
  row('Alamat', 'Jl. Melati 5'),
  row('Negara', 'Indonesia', 228),
  row('Provinsi', 'DKI Jakarta', 6),
  row('Kota', 'Jakarta Selatan', 151),
  row('Kecamatan', 'Tebet', 2103),
  row('Kelurahan', 'Manggarai', 30117),
  row('Kode Pos', '12850'),
  row('Telepon', '0812555'),
];
const RATE: DeliveryRate = { name: 'JNE', service: { name: 'REG' }, price: 9000, insurance_price: 0, etd: { min: 2, max: 3 } };
/**
 * A fixed time and random number keep order_id the same in every run, so a test can expect it as a
 * literal.
 */
const CLOCK = { now: () => 1_704_067_200_000, random: () => 0.000041 };
/**
 * The id goes into the cancel request, and the text under descripton, spelled as here, is the
 * label of the radio button.
 */
const REASONS = [
  { id: 'R1', descripton: 'Berubah pikiran' },
  { id: 'R2', descripton: 'Salah alamat' },
];
/**
 * The reasons lie inside mContent, beside dravoCommerce. The review reads them from this answer
 * and makes no request for them.
 */
const ANSWER = { rc: '00', rm: 'Sukses', mContent: { dravoCommerce: '{"data":{}}', cancelReason: REASONS } };

/**
 * Builds the order with the same function the app uses, so gross_total, the recipient and the note
 * sit where the screen looks for them.
 */
function orderOf(note = '', recipient = 'Siti Aminah') {
  return mallOrderBody({ keySession: 'USER-KEY', brandId: 'BR-7', lines: LINES, rows: ROWS, rate: RATE, recipient, note, profile: null }, CLOCK);
}

/**
 * Entries of `more` are spread last and so replace the defaults, for example another answer or the
 * cart slots. The stored cart is filled with the same lines, which lets a test prove that
 * cancelling leaves it alone. Await it before any query, since it settles pending work first.
 */
async function open(more: Partial<MallReviewParams> = {}) {
  const params: MallReviewParams = {
    listProduct: LINES,
    dataPengiriman: RATE,
    listAddress: ROWS,
    dataCreateOrder: ANSWER,
    dataRequest: orderOf(),
    keyBackCH: 'id-4-DetailProductVedodIdadScreen',
    ...more,
  };
  const kit = setUpScreen(seededScreen(DetailCartHalalMallScreen, [GUEST, USER]), {
    routeName: 'DetailCartHalalMallScreen',
    params: { ...params },
    key: OWN_KEY,
    plain: { listCart: JSON.stringify(LINES) },
  });
  await settle();
  return kit;
}
type Kit = Awaited<ReturnType<typeof open>>;

/**
 * The screen may set its header options more than once. Merging the calls in order gives the state
 * the navigator would end with, later values winning.
 */
const declared = (kit: Kit) => Object.assign({}, ...vi.mocked(kit.navigation.setOptions).mock.calls.map(([options]) => options)) as HeaderOptions;
/**
 * The screen hands its arrow to the navigator as a function and does not draw it itself, so it is
 * rendered apart here. Unmounting it afterwards keeps a second press from finding two arrows with
 * one id.
 */
const pressHeaderBack = (kit: Kit) => {
  const arrow = render(<>{(declared(kit).headerLeft as () => ReactNode)()}</>);
  tap('mall-review-header-back');
  arrow.unmount();
};
/**
 * The question is looked for first, so "reasons" also means that the question has gone.
 */
const dialog = () => (shown('order-cancel-question') ? 'question' : shown('order-cancel-reasons') ? 'reasons' : 'none');
const style = (id: string) => getComputedStyle(byId(id));

/** Through the question to the reasons, the second reason chosen, "OK". */
async function cancelWithSecondReason() {
  tap('mall-review-cancel');
  tap('order-cancel-yes');
  // Gives the reasons sheet time to follow the question before a radio button is looked for.
  await wait(100);
  // The index counts from zero, so this is the second entry, R2.
  tap('order-cancel-reason-1');
  tap('order-cancel-ok');
}

describe('DetailCartHalalMallScreen', () => {
  it('the order: lines, totals, recipient, address, courier; 150.000 + 9.000 + 0 → "Rp 159.000"', async () => {
    const kit = await open();
    expect(declared(kit).title).toBe('Detail Pembelian');
    expect(text('mall-review-price-0')).toBe('Rp 25.000 x 2');
    expect(text('mall-review-price-1')).toBe('Rp 100.000 x 1');
    expect(screen.getByText('Kurma Ajwa')).toBeTruthy();
    expect(text('mall-review-total-price')).toBe('Rp 150.000');
    // Exactly these two headings in this order. The page title is a header option and is not drawn
    // by the screen.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Alamat Pengiriman', 'Pengiriman']);
    expect(value('mall-review-recipient')).toBe('Siti Aminah');
    expect((byId('mall-review-recipient') as HTMLInputElement).readOnly).toBe(true);
    // Street, then Kelurahan, Kecamatan, Kota and Provinsi, then the postcode.
    expect(text('mall-review-address')).toBe('Jl. Melati 5, Manggarai, Tebet, Jakarta Selatan, DKI Jakarta, 12850');
    expect(text('mall-review-courier-name')).toBe('JNE');
    expect(text('mall-review-courier-price')).toBe('Rp 9.000');
    // Insurance keeps its row at "Rp 0", and the last amount is the sum of the three before it.
    expect(['products', 'shipping', 'insurance', 'payment'].map((id) => text(`mall-review-${id}`))).toEqual([
      'Rp 150.000',
      'Rp 9.000',
      'Rp 0',
      'Rp 159.000',
    ]);
    // getByText throws when a label is missing or stands twice, so this passes when each label
    // appears exactly once.
    expect(
      ['Subtotal untuk Produk', 'Subtotal Pengiriman', 'Asuransi', 'Total Pembayaran', 'Total Harga'].every((label) => screen.getByText(label)),
    ).toBe(true);
    expect(text('mall-review-cancel')).toBe('Batalkan Pembayaran');
    expect(text('mall-review-pay')).toBe('Bayar');
    // Opening the review raises no alert and sends no cancellation by itself.
    expect(alertTexts()).toEqual([]);
    expect(kit.sent('dvcancelorder')).toEqual([]);
  });

  // The width comes from 400 − 32 = 368, and 368 / 4 = 92.
  it('pictures: the first picture, else the placeholder, 120 high and a quarter of 368 wide', async () => {
    await open();
    const pictureOf = (i: number) => byId(`mall-review-picture-${i}`).querySelector('img')?.getAttribute('src') ?? '';
    expect(pictureOf(0)).toBe('https://mall.test/kurma.jpg');
    expect(pictureOf(1)).toMatch(/image_placeholder\.svg/);
    expect([style('mall-review-picture-1').width, style('mall-review-picture-1').height]).toEqual(['92px', '120px']);
  });

  // Half the 400 wide screen less 20 gives 180 for each button.
  it('the bar: "Batalkan Pembayaran" white framed in grey, "Bayar" red, each 180 × 50', async () => {
    await open();
    const look = (id: string) => [style(id).width, style(id).height, style(id).backgroundColor];
    expect(look('mall-review-cancel')).toEqual(['180px', '50px', 'rgb(255, 255, 255)']);
    expect(style('mall-review-cancel').borderTopColor).toBe('rgb(153, 153, 153)');
    expect(look('mall-review-pay')).toEqual(['180px', '50px', 'rgb(247, 0, 0)']);
  });

  // The two empty fields differ: an empty note is replaced by "-" as its value, while an empty
  // recipient stays empty and leaves its placeholder to show.
  it.each([
    ['an empty note: "-"', '', 'Siti Aminah', '-', 'Siti Aminah'],
    ['a note as typed', 'Titip di pos satpam', 'Siti Aminah', 'Titip di pos satpam', 'Siti Aminah'],
    ['no recipient: the placeholder', '', '', '-', ''],
  ])('%s', async (_case, note, recipient, shownNote, shownRecipient) => {
    await open({ dataRequest: orderOf(note, recipient) });
    expect(value('mall-review-note')).toBe(shownNote);
    expect((byId('mall-review-note') as HTMLTextAreaElement).readOnly).toBe(true);
    expect(value('mall-review-recipient')).toBe(shownRecipient);
    expect(byId('mall-review-recipient').getAttribute('placeholder')).toBe('Nama Penerima');
  });

  // Three ways into the same question. Each is run twice, once to close the question with the back
  // key and once to go on and close the reasons, so closing a dialog must also leave it ready to
  // open again.
  it.each<[string, (kit: Kit) => void]>([
    ['the back key', () => back()],
    ['the header arrow', (kit) => pressHeaderBack(kit)],
    ['"Batalkan Pembayaran"', () => tap('mall-review-cancel')],
  ])('%s asks; the back key then closes the open dialog and never leaves', async (_case, opener) => {
    const kit = await open();
    opener(kit);
    expect(dialog()).toBe('question');
    back();
    expect(dialog()).toBe('none');
    opener(kit);
    tap('order-cancel-yes');
    await wait(100);
    expect(dialog()).toBe('reasons');
    back();
    expect(dialog()).toBe('none');
    // Neither closing a dialog nor asking may navigate, whichever way the question was opened.
    expect(kit.moves).toEqual([]);
  });

  it('OK without a reason: the alert, nothing sent', async () => {
    const kit = await open();
    tap('mall-review-cancel');
    tap('order-cancel-yes');
    await wait(100);
    tap('order-cancel-ok');
    expect(alertTexts()).toEqual(['Masukkan alasan pembatalan.']);
    expect(kit.sent('dvcancelorder')).toEqual([]);
  });

  // With cancelReason absent the list is empty. The sheet must still open, and as no reason can be
  // chosen, no request can be sent from it.
  it('an answer without reasons: an empty sheet whose OK only alerts', async () => {
    const kit = await open({ dataCreateOrder: { rc: '00', mContent: { dravoCommerce: '{}' } } });
    tap('mall-review-cancel');
    tap('order-cancel-yes');
    await wait(100);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    tap('order-cancel-ok');
    expect(alertTexts()).toEqual(['Masukkan alasan pembatalan.']);
    expect(kit.sent('dvcancelorder')).toEqual([]);
  });

  it('"00": the sheet closes, the slots in order, back from keyBackCH; the stored cart unchanged', async () => {
    const calls: string[] = [];
    // Records the slot's name at the call, so the order across the three slots can be compared as
    // well as the counts.
    const slot = (name: string) => vi.fn(() => void calls.push(name));
    const [updateCart1, updateCart2, updateCart3] = [slot('1'), slot('2'), slot('3')];
    const order = orderOf();
    const kit = await open({ dataRequest: order, updateCart1, updateCart2, updateCart3 });
    await cancelWithSecondReason();
    // Comparing the whole list also proves that one request was sent. The reason travels as its id
    // R2, and the key is that of the signed-in user.
    expect(kit.sent('dvcancelorder')).toEqual([
      {
        channelID: AppConfig.channelID,
        partnerID: AppConfig.partnerID,
        menuID: 'VLN015RUV',
        keySession: 'USER-KEY',
        url: AppConfig.url,
        brandId: 'BR-7',
        orderId: order.mInputV2.order_id,
        token: AppConfig.token,
        mInputV2: { cancelReason: 'R2' },
      },
    ]);
    expect(order.mInputV2.order_id).toBe('EV170408910042');
    // The spinner stands from the request until the answer below.
    expect(shown('mall-review-cancel-loading')).toBe(true);
    kit.answer('dvcancelorder', { rc: '00', rm: 'Pesanan dibatalkan' });
    expect(shown('mall-review-cancel-loading')).toBe(false);
    expect(dialog()).toBe('none');
    expect(calls).toEqual(['1', '2', '3']);
    expect(updateCart1).toHaveBeenCalledTimes(1);
    // The key given to goBack is keyBackCH from the params, not the review's own key.
    expect(kit.moves).toEqual([['goBack', 'id-4-DetailProductVedodIdadScreen']]);
    expect(alertTexts()).toEqual([]);
    expect(await kit.plain.getItem('listCart')).toBe(JSON.stringify(LINES));
  });

  // updateCart2 and updateCart3 are undefined here. A missing slot must be skipped, and going back
  // must still happen.
  it('"00" with only updateCart1 given calls it once', async () => {
    const updateCart1 = vi.fn();
    const kit = await open({ updateCart1 });
    await cancelWithSecondReason();
    kit.answer('dvcancelorder', { rc: '00' });
    expect(updateCart1).toHaveBeenCalledTimes(1);
    expect(kit.moves).toEqual([['goBack', 'id-4-DetailProductVedodIdadScreen']]);
  });

  // Both outcomes leave the order uncancelled, so neither the slots nor navigation may run.
  it.each<[string, (kit: Kit) => void, string]>([
    ['refused: its message', (kit) => kit.answer('dvcancelorder', { rc: '05', rm: 'Pesanan sudah dibayar' }), 'Pesanan sudah dibayar'],
    ['no answer: the server text', (kit) => kit.fail('dvcancelorder'), SERVER2],
  ])('%s; the sheet stays open, the choice kept, and OK sends again', async (_case, outcome, alert) => {
    const updateCart1 = vi.fn();
    const kit = await open({ updateCart1 });
    await cancelWithSecondReason();
    outcome(kit);
    expect(alertTexts()).toEqual([alert]);
    expect(dialog()).toBe('reasons');
    expect(screen.getByRole('radio', { name: 'Salah alamat' }).getAttribute('aria-checked')).toBe('true');
    expect(updateCart1).not.toHaveBeenCalled();
    expect(kit.moves).toEqual([]);
    // OK is pressed without choosing again: the reason kept from the first try is enough for a
    // second request.
    tap('order-cancel-ok');
    expect(kit.sent('dvcancelorder')).toHaveLength(2);
  });

  // The reasons are handed on as the list already read from the answer, so the checkout can offer
  // the same ones. Paying sends no cancellation.
  it('"Bayar": the checkout with the answer, the lines, the order, this key and the reasons', async () => {
    const order = orderOf();
    const kit = await open({ dataRequest: order });
    tap('mall-review-pay');
    expect(kit.moves).toEqual([
      [
        'navigate',
        'PaymentHalalMallScreen',
        { payloadInquiry: ANSWER, listProduct: LINES, dataRequest: order, backCard: OWN_KEY, cancelReason: REASONS },
      ],
    ]);
  });

  it('the checkout’s cancellation through the shared slice: the spinner follows it, its answers are none of this screen’s', async () => {
    const updateCart1 = vi.fn();
    const kit = await open({ updateCart1 });
    // Puts the request straight into the slice, as another screen would. This screen has sent
    // nothing through its own hook, yet the loading state is shared.
    kit.dispatch(requestSlices.dvcancelorder.groups[0].request(cancelOrderBody('USER-KEY', orderOf(), 'CUSTOMER_CHANGE_OF_MIND')));
    expect(shown('mall-review-cancel-loading')).toBe(true);
    kit.answer('dvcancelorder', { rc: '00' });
    expect(shown('mall-review-cancel-loading')).toBe(false);
    // A failure and a refusal nobody here asked for must raise no alert either.
    kit.fail('dvcancelorder');
    kit.answer('dvcancelorder', { rc: '05', rm: 'Ditolak' });
    expect(updateCart1).not.toHaveBeenCalled();
    expect(kit.moves).toEqual([]);
    expect(alertTexts()).toEqual([]);
    expect(dialog()).toBe('none');
  });
});
