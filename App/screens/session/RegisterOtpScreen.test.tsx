/*
 * Tests the registration code page against a store that already holds an app session and a sent
 * registration. Typing and confirming are checked by the request params in the store and the move
 * that follows a success. Refusals and failures are checked by their alerts, and the countdown by
 * stepping fake timers second by second up to the resend.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestSlices } from '../../store/slices';
import { setLanguage, t } from '../../texts/I18n';
import { RegisterOtpScreen } from './RegisterOtpScreen';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, setUpScreen } from '../../test/screenKit';

/**
 * Looks up a request group of the register slice. With `!` the type checker accepts the result, so
 * a misspelt stem shows up as a TypeError at its first use.
 */
const group = (stem: string) => requestSlices.register.groups.find((g) => g.stem === stem)!;

/**
 * `mdn` differs from the number in the seeded registration, so the tests can tell the sources
 * apart: the result page gets the registration's number, the resend body this one.
 */
const PARAMS = {
  sctlID: 'SCT-4',
  subscriberId: 'SUB-9',
  mdn: '081300000000',
  subscriberName: 'Rahma Wulandari',
  email: 'rahma@evulaan.co.id',
  password: 'Rahma#2027',
  keyBack: 'id-2-LoginScreen',
};

// The app session of the start-up and the registration this code belongs to.
const WithRegistration = seededScreen(RegisterOtpScreen, [
  requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'START-2' }),
  group('register').request({ mdn: '081377788899' }),
]);

function open() {
  return setUpScreen(WithRegistration, { routeName: 'RegisterOtpScreen', params: PARAMS });
}

/**
 * Box labels count from 1, so `typeBox(1, '4')` fills the entry at index 0.
 */
const typeBox = (n: number, digit: string) => fireEvent.change(screen.getByLabelText(`Kode ${n}`), { target: { value: digit } });
// One act per second, so each second's drawing (and its next timer) happens before the next.
const seconds = (n: number) => {
  for (let i = 0; i < n; i += 1) act(() => void vi.advanceTimersByTime(1_000));
};
const confirm = () => fireEvent.click(screen.getByRole('button', { name: t('btn_confirm') }));

beforeEach(() => setLanguage('in'));
afterEach(() => {
  resetKit();
  // Put back here rather than in the one test that fakes the timers, so a failure halfway through
  // it does not affect the next test.
  vi.useRealTimers();
});

describe('RegisterOtpScreen', () => {
  it('confirms the boxes as typed, also short, and opens the result with the registered number', () => {
    const kit = open();
    typeBox(1, '4');
    typeBox(2, '2');
    typeBox(3, '7');
    confirm();
    // Three of the six boxes are filled and the empty ones join as '', which gives '427'.
    // Comparing JSON text also fixes the order of the keys and the type of each value.
    expect(JSON.stringify(kit.store.getState().register.paramconfirm)).toBe(
      JSON.stringify({
        channelID: '1',
        partnerID: 'AGENT_411',
        menuID: 'BJA301RUV',
        idSession: 'START-2',
        subscriberId: 'SUB-9',
        sctlId: 'SCT-4',
        otp: '427',
        chatFeature: '0',
      }),
    );
    kit.dispatch(group('registerConfirm').success({ rc: '00' }));
    expect(kit.moves).toEqual([['navigate', 'RegisterSuksesScreen', { keyBack: 'id-2-LoginScreen', mdn: '081377788899' }]]);
  });

  it.each([
    ['refused', () => group('registerConfirm').success({ rc: '07', rm: 'Kode OTP yang Anda masukkan salah' }), 'Kode OTP yang Anda masukkan salah'],
    ['not answered', () => group('registerConfirm').failure(), 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.'],
  ])('a confirmation %s shows its message and stays', (_case, finish, message) => {
    const kit = open();
    // No digit has been typed, yet the press sends: the page does not check the length of the
    // code.
    confirm();
    kit.dispatch(finish());
    expect(alertTexts()).toEqual([message]);
    expect(kit.moves).toEqual([]);
  });

  it('counts down from 00:60 to 00:9 and "Kirim", which resends and counts again', () => {
    vi.useFakeTimers();
    const kit = open();
    expect(screen.getByRole('button', { name: '00:60' })).toBeTruthy();
    // 60 - 51 leaves 9, shown without a leading zero, just as the start reads '00:60' and not
    // '01:00'.
    seconds(51);
    expect(screen.getByRole('button', { name: '00:9' })).toBeTruthy();
    seconds(9);
    fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    expect(screen.getByRole('button', { name: '00:60' })).toBeTruthy();
    // `username` repeats the phone number, and `chatFeature` is the number 0 here while the
    // confirmation sends the text '0'. The JSON comparison would notice if either type changed.
    expect(JSON.stringify(kit.store.getState().register.paramresend)).toBe(
      JSON.stringify({
        channelID: '1',
        partnerID: 'AGENT_411',
        menuID: 'BJA301RUV',
        idSession: 'START-2',
        subscriberName: 'Rahma Wulandari',
        bod: '01/01/1994',
        mdn: '081300000000',
        email: 'rahma@evulaan.co.id',
        username: '081300000000',
        password: 'Rahma#2027',
        chatFeature: 0,
        sctlId: 'SCT-4',
      }),
    );
    // One more second shows that the new countdown is running and not just displayed.
    seconds(1);
    expect(screen.getByRole('button', { name: '00:59' })).toBeTruthy();
  });
});
