/*
 * Drives the cancel form and its result screen against a seeded store, with the kit recording sent
 * bodies, moves and header options. Each test opens a screen and waits for it to settle. It then
 * acts through labels and buttons, and hands the request an answer or a failure by its slice name.
 * The form tests follow a reason from typing through the request to the alert or move it causes.
 * The last group runs both screens against the navigation stack, because their back key depends on
 * what lies below them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigate } from '../../navigation/navState';
import type { RouteName } from '../../navigation/types';
import { hardwareBackPress } from '../../platform/backHandler';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { setLanguage, t } from '../../texts/I18n';
import { CancelUmrahScreen } from './CancelUmrahScreen';
import { ConfirmCancelUmrahScreen } from './ConfirmCancelUmrahScreen';

/**
 * Kept as one object because the way-home test expects this same sign-in answer inside the reset
 * params.
 */
const LOGIN = { rc: '00', keySession: 'USER-KEY', locale: 'in' };
/**
 * Both a guest key and a user key are in the store, so a body carrying USER-KEY proves that the
 * signed-in key was chosen over the guest one.
 */
const SEED: Action[] = [
  requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' }),
  requestSlices.login.Creators.loginSuccess(LOGIN),
];
const PICTURE = 'https://pictures.test/umr-1.jpg';
/**
 * Row 0 supplies the picture, title and rating, and row 1 the two field labels. The rating is the
 * bare string "4" here and is drawn as "4.0".
 */
const START = {
  rc: '00',
  transactionId: 'TRX-77',
  mpListContent: {
    contents: [
      { contentCenterTop: PICTURE, contentCenterBottom: 'Umrah Reguler 9 Hari', contentLeftBottom: '4' },
      { contentLeftTop: 'Nomor Rekening', contentLeftBottom: 'Alasan Pembatalan' },
    ],
  },
};
const ICON = 'https://pictures.test/cancelled.png';
/**
 * Row 0 gives the icon and title, and row 1 the two message lines. The code is "64" because the
 * form treats no other code as accepted.
 */
const ACCEPTED = {
  rc: '64',
  rm: 'Pembatalan diterima',
  mpListContent: {
    contents: [
      { contentCenterMiddle: ICON, contentCenterBottom: 'Pembatalan Berhasil' },
      { contentCenterMiddle: 'Pesanan Anda telah dibatalkan.', contentCenterBottom: 'Dana kembali dalam 14 hari kerja.' },
    ],
  },
};
/**
 * The Indonesian text expected in two cases: a transport failure, and a refusal that brings no
 * message of its own.
 */
const FAILED = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';

// Must run before a screen is drawn, since the expected texts below are written out in Indonesian.
beforeEach(() => setLanguage('in'));
afterEach(() => resetKit());

type CancellationRoute = 'CancelUmrahScreen' | 'ConfirmCancelUmrahScreen';

/**
 * Without a key the kit's own route key is used; only the back key test passes one, to match an
 * entry of the stored stack. Settling before returning lets callers query at once.
 */
async function open(Screen: ComponentType<any>, routeName: CancellationRoute, params: Record<string, unknown>, key?: string) {
  const kit = setUpScreen(seededScreen(Screen, SEED), { routeName, params, key });
  await settle();
  return kit;
}

const openForm = () => open(CancelUmrahScreen, 'CancelUmrahScreen', { dataPar: { parameter: START } });
const openResult = () => open(ConfirmCancelUmrahScreen, 'ConfirmCancelUmrahScreen', { dataPar: ACCEPTED });
/**
 * Finds a field by the label taken from the start answer, so it works only when the form was
 * opened with START. A change replaces the whole value and does not append to it.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * A function, so that the lookup happens after rendering and the text is resolved after the
 * language is set.
 */
const cancelButton = () => screen.getByRole('button', { name: t('btn_cancel') });

describe('CancelUmrahScreen', () => {
  it('shows the booking: picture, title, rating with its star, both labels over their fields; titled header', async () => {
    const kit = await openForm();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Pembatalan' });
    expect(screen.getByTestId('cancel-picture').querySelector('img')?.getAttribute('src')).toBe(PICTURE);
    expect(screen.getByText('Umrah Reguler 9 Hari')).toBeTruthy();
    expect(screen.getByTestId('cancel-rating').textContent).toBe('4.0');
    expect(screen.getByTestId('cancel-star')).toBeTruthy();
    expect(screen.getByText('Nomor Rekening')).toBeTruthy();
    expect(screen.getByText('Alasan Pembatalan')).toBeTruthy();
    // The row count comes from REASON_LINES in the screen.
    expect(screen.getByLabelText('Alasan Pembatalan').getAttribute('rows')).toBe('13');
    expect(screen.getByText('BATALKAN PESANAN')).toBeTruthy();
  });

  it.each<[string, (() => void) | null]>([
    ['untouched', null],
    [
      'typed, then cleared',
      () => {
        // Typing and clearing brings the state back to an empty string, which shows that the
        // current value is tested and not whether the field was ever touched.
        type('Alasan Pembatalan', 'x');
        type('Alasan Pembatalan', '');
      },
    ],
  ])('a reason %s: text_cancel, nothing sent', async (_name, typing) => {
    const kit = await openForm();
    type('Nomor Rekening', '1234567');
    // The untouched case has null here, so nothing is typed into the reason field.
    typing?.();
    fireEvent.click(cancelButton());
    expect(alertTexts()).toEqual(['Silahkan isi alasan pembatalan anda']);
    expect(kit.sent('confirmCancelUmrah')).toEqual([]);
  });

  // Only the exact empty string is stopped, so three spaces count as a reason and are sent as they
  // are. The %j in the name prints quotes, which keeps the spaces visible.
  it.each([['  Jadwal bentrok  '], ['   ']])(
    "sends the reason %j unchanged with the start answer's id and the user's key, not the first field",
    async (reason) => {
      const kit = await openForm();
      type('Nomor Rekening', '1234567');
      type('Alasan Pembatalan', reason);
      fireEvent.click(cancelButton());
      // The whole body is compared, so an extra property holding "1234567" from the first field
      // would fail the test.
      expect(kit.sent('confirmCancelUmrah')).toEqual([
        {
          channelID: expect.any(String),
          partnerID: expect.any(String),
          menuID: 'VLN009RUV',
          pageID: null,
          keySession: 'USER-KEY',
          transactionId: 'TRX-77',
          cancelReason: reason,
        },
      ]);
      expect(alertTexts()).toEqual([]);
      // No answer has been given yet, so the request is still running and the overlay must be up.
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    },
  );

  it('"64" opens the result with the whole answer', async () => {
    const kit = await openForm();
    type('Alasan Pembatalan', 'Sakit');
    fireEvent.click(cancelButton());
    kit.answer('confirmCancelUmrah', ACCEPTED);
    // The params hold the complete answer, not a part of it, because the result screen reads its
    // icon, title and message from there.
    expect(kit.moves).toEqual([['navigate', 'ConfirmCancelUmrahScreen', { dataPar: ACCEPTED }]]);
    expect(alertTexts()).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // "00" stands among the refusals because the form's okCodes hold "64" alone. The last row has no
  // rm, so the general failure text takes its place.
  it.each<[string, Record<string, unknown>, string]>([
    ['"00"', { rc: '00', rm: 'Transaksi tidak dapat dibatalkan' }, 'Transaksi tidak dapat dibatalkan'],
    ['another code', { rc: '14', rm: 'Sudah dibatalkan' }, 'Sudah dibatalkan'],
    ['a refusal without a message', { rc: '14' }, FAILED],
  ])('%s: its message, the form stays with its texts and can send again', async (_name, answer, text) => {
    const kit = await openForm();
    type('Nomor Rekening', '1234567');
    type('Alasan Pembatalan', 'Sakit');
    fireEvent.click(cancelButton());
    kit.answer('confirmCancelUmrah', answer);
    expect(alertTexts()).toEqual([text]);
    expect(kit.moves).toEqual([]);
    expect((screen.getByLabelText('Nomor Rekening') as HTMLInputElement).value).toBe('1234567');
    expect((screen.getByLabelText('Alasan Pembatalan') as HTMLTextAreaElement).value).toBe('Sakit');
    // The form is still mounted after this call, and the sent list keeps the first body, which is
    // why the count below is 2.
    resetKit();
    fireEvent.click(cancelButton());
    kit.answer('confirmCancelUmrah', ACCEPTED);
    expect(kit.sent('confirmCancelUmrah')).toHaveLength(2);
    expect(kit.moves).toEqual([['navigate', 'ConfirmCancelUmrahScreen', { dataPar: ACCEPTED }]]);
  });

  it('a transport failure: alert_server, then one step back to the transaction detail', async () => {
    const kit = await openForm();
    type('Alasan Pembatalan', 'Sakit');
    fireEvent.click(cancelButton());
    kit.fail('confirmCancelUmrah');
    expect(alertTexts()).toEqual([FAILED]);
    // The undefined key means a plain single step back. A refusal, by contrast, leaves the form
    // where it is.
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // The slice lives in the store, so its answers reach this screen even when it has sent nothing.
  // Acting on them would navigate or go back without a tap.
  it('an answer of the shared slice it did not ask for moves nothing', async () => {
    const kit = await openForm();
    kit.answer('confirmCancelUmrah', ACCEPTED);
    kit.fail('confirmCancelUmrah');
    expect(kit.moves).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  it('a start answer without rows still draws the form', async () => {
    await open(CancelUmrahScreen, 'CancelUmrahScreen', { dataPar: { parameter: { rc: '00' } } });
    // With no rating value only the ".0" remains, where "4" would give "4.0".
    expect(screen.getByTestId('cancel-rating').textContent).toBe('.0');
    expect(cancelButton()).toBeTruthy();
  });
});

describe('ConfirmCancelUmrahScreen', () => {
  it("shows row 0's icon and title and row 1's two texts on two lines, under the titled header", async () => {
    const kit = await openResult();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Pembatalan' });
    expect(screen.getByTestId('cancel-result-icon').querySelector('img')?.getAttribute('src')).toBe(ICON);
    const title = screen.getByText('Pembatalan Berhasil');
    expect(getComputedStyle(title).color).toBe('rgb(94, 178, 101)');
    // The two texts of row 1 arrive as one string joined by a line break.
    expect(screen.getByTestId('cancel-result-message').textContent).toBe('Pesanan Anda telah dibatalkan.\nDana kembali dalam 14 hari kerja.');
  });

  it("SELESAI resets the stack to the home screen with the user's sign-in answer", async () => {
    const kit = await openResult();
    fireEvent.click(screen.getByRole('button', { name: t('btn_done') }));
    // The home screen receives the user's sign-in answer, although the guest answer is in the
    // store too.
    expect(kit.moves).toEqual([['reset', 'HomeScreen', { objLoginProcess: LOGIN }]]);
  });
});

describe('the back key of both screens', () => {
  // Each row pairs a route with params that let its screen draw fully, and both back key tests
  // share the table.
  const SCREENS: [CancellationRoute, ComponentType<any>, Record<string, unknown>][] = [
    ['CancelUmrahScreen', CancelUmrahScreen, { dataPar: { parameter: START } }],
    ['ConfirmCancelUmrahScreen', ConfirmCancelUmrahScreen, { dataPar: ACCEPTED }],
  ];

  it.each(SCREENS)('%s: closes the transaction detail below as well', async (routeName, Screen, params) => {
    // The store's stack: the splash (id-0), the detail (id-1), the form (id-2) and, for the result, itself (id-3).
    const stack: RouteName[] = ['DetailTransactionHistoryScreen', 'CancelUmrahScreen'];
    if (routeName === 'ConfirmCancelUmrahScreen') stack.push(routeName);
    // The key must equal the one the store will assign: two names give id-2 for the form, three
    // give id-3 for the result.
    const kit = await open(Screen, routeName, params, `id-${stack.length}-${routeName}`);
    // The stack is filled after the screen has mounted, so the back key has to look it up later
    // than the first render. These dispatches do not show up in kit.moves.
    stack.forEach((name) => kit.dispatch(navigate(name)));
    act(() => void hardwareBackPress());
    // Going back from the detail's own key removes that route together with those above it, so one
    // press leaves the detail as well.
    expect(kit.moves).toEqual([['goBack', 'id-1-DetailTransactionHistoryScreen']]);
  });

  it.each(SCREENS)('%s: one step with no transaction detail below', async (routeName, Screen, params) => {
    const kit = await open(Screen, routeName, params);
    act(() => void hardwareBackPress());
    // No detail was put on the stack, so there is no key to go back from and the press falls back
    // to a single step.
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
