/*
 * Checks the booking summary screen, which is handed its bill in the route params and so sends
 * nothing until pay is pressed. Most tests shape that bill through summaryAnswer and read the
 * blocks drawn from it. The others follow the two ways onward: pay sends inquiryUmrah and opens
 * the checkout on success, and the promo screen gets a callback that swaps in a re-priced bill.
 * Each test mounts its own screen, so no bill carries over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UmrahPromoParams } from '../../navigation/params';
import { PROMO_ICON, summaryAnswer, summaryRequest } from '../../services/umrah/bill.fixture';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, settle, setUpScreen, type Move } from '../../test/screenKit';
import { setLanguage, t } from '../../texts/I18n';
import { UmrahPaymentDetailScreen } from './UmrahPaymentDetailScreen';

/**
 * Logs a user in through the store; the inquiry must carry this session key.
 */
const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
/**
 * The tapped package row, which the screen only passes along to the checkout.
 */
const ROW = { id: 'PKG-7', contentLeftTop: 'Umrah Reguler 9 Hari' };

beforeEach(() => setLanguage('in'));
afterEach(() => resetKit());

/**
 * The params are returned with the kit because one test checks that the promo screen receives the
 * very same request object, not an equal one.
 */
async function open(dataUmrah: unknown = summaryAnswer()) {
  const dataRequest = summaryRequest();
  const params = {
    dataUmrah,
    dataRequest,
    billInfoId: 'BILL-5',
    ListViewClickItemHolder: ROW,
    image: 'a.jpg~b.jpg',
    title: 'Umrah',
    homekey: 'id-3-UmrohListScreen',
  };
  const kit = setUpScreen(seededScreen(UmrahPaymentDetailScreen, [USER]), { routeName: 'UmrahPaymentDetailScreen', params });
  await settle();
  return { kit, params };
}

const pay = () => fireEvent.click(screen.getByRole('button', { name: t('btn_buy') }));
/**
 * A query, not a get: null is a valid result here and means that the plain bar has taken the
 * button's place.
 */
const promoButton = () => screen.queryByRole('button', { name: t('use_promo') });
/**
 * Looks inside the pilgrims block only, and matches one digit, so a tenth pilgrim would not be
 * counted.
 */
const headings = () =>
  within(screen.getByTestId('bill-pilgrims'))
    .queryAllByText(/^Jamaah \d$/)
    .map((e) => e.textContent);
/**
 * Leaves out other moves such as goBack, so an index into the result counts navigations alone.
 */
const navigated = (moves: Move[]) => moves.filter((m) => m[0] === 'navigate');
/**
 * Computed colours come back in rgb() form, which is why the expected values below are written
 * that way.
 */
const colour = (el: Element) => getComputedStyle(el).color;

describe('UmrahPaymentDetailScreen', () => {
  it('draws the summary under the promo button, sends nothing on opening, titles the header', async () => {
    const { kit } = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Rincian Pembayaran' });
    // The bill came with the params, so opening the screen needs no request.
    expect(kit.sent('inquiryUmrah')).toEqual([]);
    expect(promoButton()).toBeTruthy();
    expect(screen.getByTestId('promo-icon').querySelector('img')?.getAttribute('src')).toBe(PROMO_ICON);
    const pkg = screen.getByTestId('bill-package');
    expect(within(pkg).getByText('Umrah Reguler 9 Hari')).toBeTruthy();
    // Split at the first "~" only.
    expect(within(pkg).getByText('Quad~Sekamar ber-4')).toBeTruthy();
    // Each package row draws one colon, so two colons mean two rows.
    expect(within(pkg).getAllByText(':')).toHaveLength(2);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('the show-more control toggles between the first pilgrim and all of them', async () => {
    await open();
    // Folded, the list shows the first pilgrim only, and the second one's name must be absent as
    // well as the heading.
    expect(headings()).toEqual(['Jamaah 1']);
    expect(screen.getByText('Aisyah')).toBeTruthy();
    expect(screen.queryByText('Fatimah')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Selanjutnya....' }));
    expect(headings()).toEqual(['Jamaah 1', 'Jamaah 2']);
    expect(screen.getByText('Fatimah')).toBeTruthy();
    // Five rows of each entry: the sixth is not drawn.
    expect(screen.queryByText('Jakarta')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tutup....' }));
    // Closing restores the folded state exactly.
    expect(headings()).toEqual(['Jamaah 1']);
  });

  // The headings text sets the number of pilgrims, not the number of entries: one heading leaves
  // Fatimah's entry undrawn, and with nothing to unfold there is no control.
  it('headings without "~" give one pilgrim and no control, even with more entries', async () => {
    await open(summaryAnswer({ headings: 'Jamaah 1' }));
    expect(headings()).toEqual(['Jamaah 1']);
    expect(screen.queryByText('Fatimah')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Selanjutnya....' })).toBeNull();
  });

  // BLACK stands for both the last row and the plain ones, so colour alone does not tell those two
  // apart; the ground does.
  const BLACK = 'rgb(0, 0, 0)';
  const RED = 'rgb(255, 0, 0)';
  const GREEN = 'rgb(69, 154, 76)';
  // Emphasis is counted from the end. With three rows, row 0 is green, row 1 red and row 2 black
  // on the shaded ground. With fewer rows the earlier colours drop out first, so a single row is
  // simply the last one.
  it.each<[number, string[], string[]]>([
    [1, [BLACK], ['rgb(246, 246, 246)']],
    [2, [RED, BLACK], ['rgb(255, 255, 255)', 'rgb(246, 246, 246)']],
    [3, [GREEN, RED, BLACK], ['rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(246, 246, 246)']],
    [
      5,
      [BLACK, BLACK, GREEN, RED, BLACK],
      ['rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(246, 246, 246)'],
    ],
  ])('%i payment rows: values coloured from the end, the last row shaded', async (count, values, grounds) => {
    await open(summaryAnswer({ payment: Array.from({ length: count }, (_, i) => `Baris ${i}~Rp ${i}`) }));
    const rows = [...screen.getByTestId('bill-payment').children];
    // Labels begin with "Baris" and values with "Rp ", so the pattern picks the value's text and
    // not the label's.
    expect(rows.map((row) => colour(within(row as HTMLElement).getByText(/^Rp /)))).toEqual(values);
    expect(rows.map((row) => getComputedStyle(row).backgroundColor)).toEqual(grounds);
  });

  // "Rp. 10.000.000,00" must lose its prefix, dots and decimals to become "10000000", while an
  // amount already in digits passes unchanged.
  it.each<[string, unknown, unknown]>([
    ['money text', 'Rp. 10.000.000,00', '10000000'],
    ['plain digits', '25000000', '25000000'],
  ])('pay sends the inquiry with the first value of %s in plain digits and opens the checkout on "00"', async (_name, amount, sentAmount) => {
    const answer = summaryAnswer({ amount });
    const { kit, params } = await open(answer);
    pay();
    // Comparing the whole list also proves that one press sends one request. The second label
    // keeps "Rp. 5", as only the first value is turned into digits.
    expect(kit.sent('inquiryUmrah')).toEqual([
      {
        channelID: expect.any(String),
        partnerID: 'AGENT_411',
        menuID: 'VLN001RUV',
        pageID: 'InquiryUmroh',
        keySession: 'USER-KEY',
        merchantId: 'MRC-3',
        mInput: {
          mLabels: [
            { label: 'Nominal', value: sentAmount, variable: 'amount' },
            { label: 'Catatan', value: 'Rp. 5', variable: 'note' },
          ],
        },
        transactionId: 'TRX-1',
        packageId: 'PKG-7',
        billInfoId: 'BILL-5',
      },
    ]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    const inquiry = { rc: '00', mBillPayMethods: [{ name: 'VA' }] };
    kit.answer('inquiryUmrah', inquiry);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The checkout gets the inquiry's answer, the bill and its inner content, and the package
    // details from the params. The transaction id matches the one sent in the inquiry.
    expect(navigated(kit.moves)).toEqual([
      [
        'navigate',
        'MetodePembayaranUmrahScreen',
        {
          payloadInquiry: inquiry,
          dataUmrah: answer.mpListContent.contents[0].mpMultiContentDetail.content2,
          dataDetailUmrah: answer,
          homekey: params.homekey,
          ListViewClickItemHolder: ROW,
          image: 'a.jpg~b.jpg',
          title: 'Umrah',
          billInfoId: 'BILL-5',
          transactionId: 'TRX-1',
        },
      ],
    ]);
    // The bill object must still hold the amount as it came: the same object goes to the checkout
    // and may be paid again.
    expect(answer.mInput.mLabels[0].value).toBe(amount);
    expect(alertTexts()).toEqual([]);
  });

  // Both outcomes end alike and without a wait: one alert with the fitting text, then a single
  // step back.
  it.each<[string, (kit: Awaited<ReturnType<typeof open>>['kit']) => void, string]>([
    ['a refusal', (kit) => kit.answer('inquiryUmrah', { rc: '05', rm: 'Kuota paket sudah penuh' }), 'Kuota paket sudah penuh'],
    ['a transport failure', (kit) => kit.fail('inquiryUmrah'), 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.'],
  ])('%s: the alert and back to the pilgrims form at once', async (_name, outcome, text) => {
    const { kit } = await open();
    pay();
    outcome(kit);
    expect(alertTexts()).toEqual([text]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // The inquiry slice is shared, so the spinner follows any request on it, while the alert and the
  // moves belong to requests this screen sent itself.
  it('an inquiry another screen asked for moves only the spinner', async () => {
    const { kit } = await open();
    // Dispatched straight to the store, past the screen's own pay handler.
    kit.dispatch(requestSlices.inquiryUmrah.Creators.inquiryFormUmrahRequest({}));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    kit.answer('inquiryUmrah', { rc: '05', rm: 'Bukan untuk layar ini' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(kit.moves).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  it('a code applied through the promo screen re-prices the bill; after the checkout the bar keeps it and pay sends the new bill', async () => {
    const { kit, params } = await open();
    fireEvent.click(promoButton()!);
    // Takes the first navigation apart, skipping its action name; the promo screen's params carry
    // the callback used below.
    const [[, route, promoParams]] = navigated(kit.moves) as [Move];
    expect(route).toBe('UmrahPromoCodeScreen');
    const { dataRequest, replaceData } = promoParams as unknown as UmrahPromoParams;
    // toBe checks identity: the promo screen works with the same request object that the summary
    // was opened with.
    expect(dataRequest).toBe(params.dataRequest);

    const repriced = summaryAnswer({
      transactionId: 'TRX-2',
      amount: 'Rp. 9.000.000,00',
      payment: ['Harga Paket~Rp 30.000.000', 'Diskon~Rp 1.000.000', 'Total~Rp 29.000.000'],
    });
    // The callback is called outside any event, so act is needed to have the new bill rendered
    // before the checks.
    act(() => replaceData?.(repriced, 'HEMAT10'));
    expect(screen.getByTestId('promo-bar').textContent).toBe('Kode Promo:  HEMAT10');
    expect(promoButton()).toBeNull();
    expect(screen.getByText('Rp 29.000.000')).toBeTruthy();

    pay();
    kit.answer('inquiryUmrah', { rc: '00' });
    // Index 1, because the first navigation went to the promo screen. The checkout must be given
    // the re-priced bill and its new transaction id.
    expect(navigated(kit.moves)[1]).toEqual([
      'navigate',
      'MetodePembayaranUmrahScreen',
      expect.objectContaining({ dataDetailUmrah: repriced, transactionId: 'TRX-2' }),
    ]);
    // Back from the checkout: the summary below is as it was.
    expect(screen.getByTestId('promo-bar').textContent).toBe('Kode Promo:  HEMAT10');
    // Nothing is remounted in between, so this second press shows that the screen itself still
    // holds the re-priced bill.
    pay();
    const sent = kit.sent('inquiryUmrah');
    expect(sent).toHaveLength(2);
    // Both bodies must come from the new bill: "Rp. 9.000.000,00" becomes "9000000" each time, and
    // TRX-2 replaces the id the screen was opened with.
    for (const body of sent) {
      expect(body).toMatchObject({ transactionId: 'TRX-2', mInput: { mLabels: [{ value: '9000000' }, {}] } });
    }
  });

  it('a code applied as the empty text still turns the bar into the plain one', async () => {
    const { kit } = await open();
    fireEvent.click(promoButton()!);
    // The only navigation so far is the one to the promo screen, and its params hold the callback.
    const { replaceData } = navigated(kit.moves)[0][2] as unknown as UmrahPromoParams;
    act(() => replaceData?.(summaryAnswer(), ''));
    expect(screen.getByTestId('promo-bar').textContent).toBe('Kode Promo:  ');
    expect(promoButton()).toBeNull();
  });
});
