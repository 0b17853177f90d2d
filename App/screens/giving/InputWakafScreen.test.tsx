/*
 * Runs the wakaf form against a store seeded with sign-in answers and checks the texts shown, the
 * body sent and the navigation moves. `open` mounts the screen and returns the kit with two
 * readers, `sent` and `lastBody`; small helpers type, tick and pay. Gateway answers are played by
 * dispatching the `wakafNiat` group's success or failure action after paying. The expected texts
 * are Indonesian, so the language is set before each test, and the kit and back handlers are reset
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hardwareBackPress, resetBackHandlersForTests } from '../../platform/backHandler';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { seededScreen } from '../../test/seededScreen';
import { setLanguage } from '../../texts/I18n';
import { InputWakafScreen } from './InputWakafScreen';

/**
 * The two keys differ so that a test can tell from the body which session was used.
 */
const GUEST = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
const SIGNED_IN = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
const FAILED = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';
const OWN = 'Diri Sendiri';
const OTHER = 'Orang Lain';

/**
 * The order of the labels matters: `valuesOf` reads by position, so index 1 is the amount, index 3
 * the choice and index 4 the name. The values start empty; the program's value comes from the
 * route's `programWakaf`.
 */
const FORM = {
  header: 'Wakaf Uang',
  mLabels: [
    { label: 'Program Wakaf', value: '', variable: 'programWakaf', typeOfInput: 'InputTypeSelectList', listForInput: ['Sumur Desa', 'Masjid'] },
    { label: 'Nominal Wakaf', value: '', variable: 'nominalWakaf', typeOfInput: 'InputTypeText', listForInput: null },
    { label: 'Voucher', value: '', variable: 'voucherWakaf', typeOfInput: 'InputTypeText', listForInput: null },
    { label: 'Berwakaf atas nama', value: '', variable: 'wakifWakaf', typeOfInput: 'InputTypeMultiSelectList', listForInput: [OWN, OTHER] },
    { label: 'Nama Wakif', value: '', variable: 'namaWakif', typeOfInput: 'InputTypeText', listForInput: [] },
  ],
};
/**
 * This `merchantId` differs from the one in `ANSWER`, which lets the intention page test prove
 * which of the two is passed on.
 */
const DATA_PAR = { menuID: 'VLN003RUV', pageID: 'WakafForm', merchantId: 'LW-1', mInput: FORM, mpListContent: { contents: [] } };
const ANSWER = {
  rc: '00',
  menuID: 'VLN003RUV',
  nextPageID: 'InquiryWakaf',
  merchantId: 'ANSWER-MERCHANT',
  mInput: { mLabels: [{ variable: 'niatZakat', value: 'false' }] },
  mpMultiContent: { content1: { contentCenterMiddle: 'Budi' } },
};

const niatGroup = requestSlices.wakaf.group('wakafNiat');

/**
 * The seed has to be in place before the first render, because the screen fixes its key on
 * opening. `sent` and `lastBody` are functions, so each call sees the store as it is then; call
 * them after `pay`.
 */
async function open(dataPar: Record<string, unknown> = DATA_PAR, seed: Action[] = [GUEST, SIGNED_IN]) {
  const kit = setUpScreen(seededScreen(InputWakafScreen, seed), {
    routeName: 'InputWakafScreen',
    params: { dataPar, homekey: 'HOME-KEY', programWakaf: 'Sumur Desa' },
  });
  await settle();
  const sent = () => kit.types().filter((type) => type === niatGroup.requestType).length;
  // The cast is needed because the kit's state type does not expose the `wakaf` slice in this
  // shape.
  const lastBody = () => (kit.store.getState() as unknown as { wakaf: { dataNiatWakaf: Record<string, unknown> } }).wakaf.dataNiatWakaf;
  return { ...kit, sent, lastBody };
}

const amountBox = () => screen.getByLabelText('Nominal Wakaf') as HTMLInputElement;
const typeAmount = (text: string) => fireEvent.change(amountBox(), { target: { value: text } });
const choice = (text: string) => screen.getByRole('checkbox', { name: text });
/**
 * A query instead of a get: it returns null when the box is absent, so tests can assert that it is
 * hidden.
 */
const nameBox = () => screen.queryByTestId('wakaf-name-box') as HTMLInputElement | null;
const pay = () => fireEvent.click(screen.getByRole('button', { name: 'Bayar' }));
const valuesOf = (body: Record<string, unknown>) => (body.mInput as typeof FORM).mLabels.map((label) => label.value);

beforeEach(() => setLanguage('in'));
afterEach(() => {
  resetKit();
  resetBackHandlersForTests();
});

describe('InputWakafScreen', () => {
  // The fifth label, at position 4, has no row of its own: its value is typed in the name box,
  // which stays hidden until the other person is ticked.
  it('draws the program read-only, the amount, the voucher and the two choices; the name label has no row', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Wakaf Uang' });
    expect(screen.getByTestId('wakaf-form-value-0').textContent).toBe('Sumur Desa');
    expect(amountBox().getAttribute('placeholder')).toBe('Minimal donasi (Rp 10.000)');
    expect((screen.getByLabelText('Voucher') as HTMLInputElement).getAttribute('placeholder')).toBe('Masukkan kode voucher');
    expect(screen.getByRole('button', { name: 'Cek kode voucher' })).toBeTruthy();
    expect([OWN, OTHER].map((text) => choice(text).getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect(screen.queryByTestId('wakaf-form-row-4')).toBeNull();
    expect(nameBox()).toBeNull();
  });

  // Dots are for display only: both spellings end as 1.000.000 in the box and 1000000 at index 1
  // of the sent values.
  it.each([['1.000.000'], ['1000000']])('%s typed shows 1.000.000 and is sent as 1000000', async (typed) => {
    const kit = await open();
    typeAmount(typed);
    expect(amountBox().value).toBe('1.000.000');
    fireEvent.click(choice(OWN));
    pay();
    expect(valuesOf(kit.lastBody())[1]).toBe('1000000');
  });

  // The cases pin the order of the checks: first a choice, then the name if it is another person,
  // and the amount last. So 5000 with another person and no name reports the name, not the minimum
  // of 10.000.
  it.each<[string, () => void, string]>([
    [
      'another person without a name, even with a small amount',
      () => {
        typeAmount('5000');
        fireEvent.click(choice(OTHER));
      },
      'Nama Wakif masih kosong',
    ],
    ['no choice, whatever the amount', () => typeAmount('5000'), 'Silahkan memilih salah satu wakif'],
    [
      'own name and 5000',
      () => {
        typeAmount('5000');
        fireEvent.click(choice(OWN));
      },
      'Nominal Wakaf minimal Rp. 10.000',
    ],
    ['own name and no amount', () => fireEvent.click(choice(OWN)), 'Silahkan isi Nominal Wakaf'],
    [
      'the chosen row unticked',
      () => {
        // The amount is valid here, so the message can only come from the second tap, which
        // unticks the choice.
        typeAmount('20000');
        fireEvent.click(choice(OWN));
        fireEvent.click(choice(OWN));
      },
      'Silahkan memilih salah satu wakif',
    ],
    [
      'another person, then own name: on to the amount',
      () => {
        // Choosing the own name replaces the other person, so no name is asked for and the check
        // goes on to 5000.
        typeAmount('5000');
        fireEvent.click(choice(OTHER));
        fireEvent.click(choice(OWN));
      },
      'Nominal Wakaf minimal Rp. 10.000',
    ],
  ])('%s: its message, nothing sent', async (_name, fill, message) => {
    const kit = await open();
    fill();
    pay();
    expect(alertTexts()).toEqual([message]);
    expect(kit.sent()).toBe(0);
  });

  // 10000 passes, so the minimum itself is allowed. The choice is sent at index 3 and the name at
  // index 4, and unticking the other person hides the box again.
  it('a named other person: the name box shows, and its text goes to the last label', async () => {
    const kit = await open();
    typeAmount('10000');
    fireEvent.click(choice(OTHER));
    expect(choice(OTHER).getAttribute('aria-checked')).toBe('true');
    fireEvent.change(nameBox() as HTMLInputElement, { target: { value: 'Budi' } });
    pay();
    expect(alertTexts()).toEqual([]);
    expect(valuesOf(kit.lastBody())).toEqual(['Sumur Desa', '10000', '', OTHER, 'Budi']);
    fireEvent.click(choice(OTHER));
    expect(nameBox()).toBeNull();
  });

  // Signing in after opening must not change the key: the body still carries GUEST-KEY. With no
  // `merchantId` in `dataPar` the body has no such field at all, rather than an empty one.
  it('sends only the ids dataPar has, with the key fixed at opening: the guest key when nobody is signed in', async () => {
    const { merchantId: _dropped, ...withoutMerchant } = DATA_PAR;
    const kit = await open({ ...withoutMerchant, transactionId: 'TRX-1' }, [GUEST]);
    typeAmount('10000');
    fireEvent.click(choice(OWN));
    kit.dispatch(SIGNED_IN);
    pay();
    const body = kit.lastBody();
    // Array equality checks the order of the fields too, and shows that `mpListContent` is not
    // sent.
    expect(Object.keys(body)).toEqual(['channelID', 'partnerID', 'menuID', 'pageID', 'transactionId', 'keySession', 'mInput']);
    expect(body).toMatchObject({ channelID: '1', partnerID: 'AGENT_411', menuID: 'VLN003RUV', pageID: 'WakafForm', transactionId: 'TRX-1' });
    expect(body.keySession).toBe('GUEST-KEY');
    expect(valuesOf(body)).toEqual(['Sumur Desa', '10000', '', OWN, '']);
    // The request has had no answer yet, so the overlay is still up.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  // The answer's `nextPageID` becomes the `pageID` of the next page, while `merchantId` stays LW-1
  // from this form and not ANSWER-MERCHANT.
  it('"00" opens the intention page with the answer\'s form and block and this form\'s institution', async () => {
    const kit = await open();
    typeAmount('10000');
    fireEvent.click(choice(OWN));
    pay();
    expect(kit.lastBody().keySession).toBe('USER-KEY');
    kit.dispatch(niatGroup.success(ANSWER));
    expect(kit.moves).toEqual([
      [
        'navigate',
        'DoaWakafScreen',
        {
          homekey: 'HOME-KEY',
          dataPar: { menuID: 'VLN003RUV', pageID: 'InquiryWakaf', mInput: ANSWER.mInput, merchantId: 'LW-1', mpMultiContent: ANSWER.mpMultiContent },
        },
      ],
    ]);
  });

  // A refusal is also dispatched as success, since an answer did come and its `rc` of 14 marks it
  // as refused; `failure` stands for no usable answer.
  it('a refusal shows its message and keeps what was typed; no answer shows alert_server and goes back', async () => {
    const kit = await open();
    typeAmount('10000');
    fireEvent.click(choice(OWN));
    pay();
    kit.dispatch(niatGroup.success({ rc: '14', rm: 'Program tidak tersedia' }));
    expect(alertTexts()).toEqual(['Program tidak tersedia']);
    expect(kit.moves).toEqual([]);
    expect(amountBox().value).toBe('10.000');
    // Clears the first alert, so the next check sees only the new one. The form still holds its
    // values, which is why `pay` can send again without typing.
    resetKit();
    pay();
    kit.dispatch(niatGroup.failure());
    expect(alertTexts()).toEqual([FAILED]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('the back key goes one step back', async () => {
    const kit = await open();
    // `void` drops the result of the key press, so `act` gets a callback that returns nothing.
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
