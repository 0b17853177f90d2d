/*
 * Drives the promo code screen through its rendered field, button and dialog, with the gateway
 * played by the test kit. Each test opens the screen, may type and press the button, then feeds an
 * answer or a failure to the pending `detailPembayaranUmroh` request. The checks look at the body
 * sent, the alerts, the navigation moves and the calls to `replaceData`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import { summaryAnswer, summaryRequest } from '../../services/umrah/bill.fixture';
import { requestSlices } from '../../store/slices';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { setLanguage, t } from '../../texts/I18n';
import { UmrahPromoCodeScreen } from './UmrahPromoCodeScreen';

const ACCEPTED = 'Kode Promo Anda Berhasil diaktifkan';

// The expected texts are written out in Indonesian, so the language is set before each test.
beforeEach(() => setLanguage('in'));
afterEach(() => {
  resetKit();
  vi.restoreAllMocks();
});

/**
 * Hands back the very request object given to the screen, so a test can check by identity whether
 * that object or an edited copy was sent.
 */
async function open(replaceData: ((answer: unknown, code: string) => void) | undefined = vi.fn()) {
  const dataRequest = summaryRequest();
  const kit = setUpScreen(UmrahPromoCodeScreen, { routeName: 'UmrahPromoCodeScreen', params: { dataRequest, replaceData } });
  await settle();
  return { kit, dataRequest, replaceData };
}

const field = () => screen.getByRole('textbox', { name: 'Masukkan Kode Promo' }) as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const use = () => fireEvent.click(screen.getByRole('button', { name: t('btn_cal') }));
/**
 * Uses a query that gives null when nothing matches, so the same helper can assert that the dialog
 * is absent.
 */
const dialog = () => screen.queryByRole('dialog', { name: ACCEPTED });
/**
 * Reads the two labels a typed code touches, at positions 8 and 9: the code goes into the first
 * and the second is emptied, so 'OLD' and 'KUPON' become 'HEMAT10' and ''.
 */
const promoValues = (body: Record<string, unknown>) => {
  const labels = (body.mInput as { mLabels: { value?: string }[] }).mLabels;
  return [labels[8].value, labels[9].value];
};

describe('UmrahPromoCodeScreen', () => {
  it('draws the band, the gateway caption in red, an empty field named by it, and the button; sends nothing', async () => {
    const { kit } = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Rincian Pembayaran' });
    expect(screen.getByText('Kode Promo')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('Masukkan Kode Promo')).color).toBe('rgb(255, 0, 0)');
    expect(field().value).toBe('');
    expect(field().getAttribute('placeholder')).toBeNull();
    expect(kit.sent('detailPembayaranUmroh')).toEqual([]);
  });

  // Typing and erasing is not the same as never typing: the first edit already swaps the request
  // for a copy, so the erased case sends two empty values while the untouched case still sends
  // 'OLD' and 'KUPON'.
  it.each<[string, string[], unknown[]]>([
    ['nothing typed: the request as received', [], ['OLD', 'KUPON']],
    ['a code typed', ['HEM', 'HEMAT10'], ['HEMAT10', '']],
    ['a code typed and erased', ['HEMAT10', ''], ['', '']],
  ])('%s', async (_name, typed, values) => {
    const { kit, dataRequest } = await open();
    // A deep copy, since comparing the param with itself later would pass even if the screen had
    // changed it in place.
    const before = structuredClone(dataRequest);
    typed.forEach(type);
    use();
    const [body] = kit.sent('detailPembayaranUmroh');
    expect(promoValues(body)).toEqual(values);
    // Every other field as the pilgrims form built it; the param itself is never changed.
    expect({ ...body, mInput: dataRequest.mInput }).toEqual(dataRequest);
    expect(dataRequest).toEqual(before);
    // `toBe` on purpose: without an edit the same object goes out, not an equal copy.
    if (typed.length === 0) expect(body).toBe(dataRequest);
  });

  it('"00": keyboard hidden, the summary re-priced, then the dialog; the answer\'s message is not shown', async () => {
    const order: string[] = [];
    vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('keyboard'));
    // Looks for the dialog at the moment of the call, so the recorded word proves that the bill
    // was replaced while the dialog was still closed.
    const replaceData = vi.fn(() => void order.push(dialog() ? 'replaced after the dialog' : 'replaced'));
    const { kit } = await open(replaceData);
    type('HEMAT10');
    use();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    const answer = summaryAnswer({ transactionId: 'TRX-2' });
    kit.answer('detailPembayaranUmroh', answer);
    expect(order).toEqual(['keyboard', 'replaced']);
    expect(replaceData).toHaveBeenCalledWith(answer, 'HEMAT10');
    expect(dialog()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Oke' })).toBeTruthy();
    expect(alertTexts()).toEqual([]);
    expect(kit.moves).toEqual([]);
  });

  // Both ways out run the same close step, so exactly one move is expected from each; a second
  // `goBack` would skip past the summary.
  it.each<[string, () => void]>([
    ['OK', () => fireEvent.click(screen.getByRole('button', { name: 'Oke' }))],
    ['the back key', () => act(() => void hardwareBackPress())],
  ])('%s closes the dialog and goes back one step', async (_name, close) => {
    const { kit } = await open();
    use();
    kit.answer('detailPembayaranUmroh', summaryAnswer());
    close();
    expect(dialog()).toBeNull();
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('without the dialog the back key is left to the navigator', async () => {
    const { kit } = await open();
    // Starts as true so that the final check can pass only if the back press really returned
    // false.
    let handled = true;
    act(() => void (handled = hardwareBackPress()));
    expect(handled).toBe(false);
    expect(kit.moves).toEqual([]);
  });

  it('without a re-pricing callback the dialog still opens', async () => {
    const { kit } = await open(undefined);
    use();
    kit.answer('detailPembayaranUmroh', summaryAnswer());
    expect(dialog()).toBeTruthy();
  });

  // A refusal keeps the screen open and the field editable. The second request, at index 1, must
  // carry the new code, and the single `replaceData` call shows that the refused answer never
  // reached the summary.
  it('a refused code shows its message and stays with the text, for another try', async () => {
    const { kit, replaceData } = await open();
    type('SALAH');
    use();
    kit.answer('detailPembayaranUmroh', summaryAnswer({ rc: '14' }));
    expect(alertTexts()).toEqual(['Kode promo tidak berlaku']);
    expect(field().value).toBe('SALAH');
    expect(dialog()).toBeNull();
    expect(kit.moves).toEqual([]);
    type('BENAR');
    use();
    expect(promoValues(kit.sent('detailPembayaranUmroh')[1])).toEqual(['BENAR', '']);
    kit.answer('detailPembayaranUmroh', summaryAnswer());
    expect(replaceData).toHaveBeenCalledTimes(1);
    expect(replaceData).toHaveBeenCalledWith(expect.anything(), 'BENAR');
  });

  // Unlike a refusal, a failed request leaves no second try here: the alert is raised and the
  // screen goes back without touching the bill.
  it('a transport failure: the alert, and back to the summary at once', async () => {
    const { kit, replaceData } = await open();
    type('HEMAT10');
    use();
    kit.fail('detailPembayaranUmroh');
    expect(alertTexts()).toEqual(['Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.']);
    expect(kit.moves).toEqual([['goBack', undefined]]);
    expect(replaceData).not.toHaveBeenCalled();
  });

  it('an answer to a request it did not send moves only the spinner', async () => {
    const { kit, replaceData } = await open();
    // Dispatched straight to the store instead of through the screen's button. The spinner follows
    // the shared request state, while the outcome callbacks belong to requests this screen sent
    // itself.
    kit.dispatch(requestSlices.detailPembayaranUmroh.Creators.detailPembayaranRequest({}));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    kit.answer('detailPembayaranUmroh', summaryAnswer());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(replaceData).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });
});
