/*
 * Covers what the Done button sets off after a registration: a session request, a sign-in with the
 * new account, the return to an earlier screen and the push token registration. The kit answers
 * each request by hand, so a test can stop the chain at any step with a refusal or a transport
 * failure. The parameters carry distinct return keys, and the recorded goBack shows which of them
 * was used.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../../config/settings';
import { getAppVersion } from '../../platform/device';
import type { MemoryPushOptions } from '../../platform/push';
import type { Params } from '../../navigation/types';
import { t } from '../../texts/I18n';
import { RegisterSuksesScreen } from './RegisterSuksesScreen';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';

/**
 * `keyBack` and `keyBackSuccess` differ on purpose: success has to return to K-LOGIN and a refused
 * sign-in to K-TERMS.
 */
const FORM = {
  keyBack: 'K-TERMS',
  keyBackSuccess: 'K-LOGIN',
  mdn: '0812',
  manualRegister: true,
  dataLogin: { email: 'baru@evulaan.test', password: 'Baru#2027' },
};
/**
 * Carries neither a password nor `manualRegister`, so the sign-in must use the configured social
 * password and return to `keyBack`.
 */
const SOCIAL = { keyBack: 'K-LOGIN', mdn: '0812', dataLogin: { name: 'Dewi Lestari', email: 'dewi.lestari@gmail.test' } };

function open(params: Params, push?: MemoryPushOptions) {
  return setUpScreen(RegisterSuksesScreen, { routeName: 'RegisterSuksesScreen', params, push });
}

const done = () => fireEvent.click(screen.getByRole('button', { name: t('btn_done2') }));

afterEach(resetKit);

describe('RegisterSuksesScreen automatic sign-in', () => {
  // In the second row the missing `keyBackSuccess` must reach goBack as undefined and must not be
  // replaced by K-TERMS. The last row keeps `dataLogin` beside the Instagram id to show that the
  // id decides the user name.
  it.each([
    ['form registration', FORM, 'baru@evulaan.test', 'Baru#2027', 'K-LOGIN'],
    ['form registration without keyBackSuccess', { ...FORM, keyBackSuccess: undefined }, 'baru@evulaan.test', 'Baru#2027', undefined],
    ['Google or Facebook registration', SOCIAL, 'dewi.lestari@gmail.test', settings.socialPassword, 'K-LOGIN'],
    ['Instagram registration (dataLogin too)', { ...SOCIAL, idInstagram: '17841400000099' }, 'IG17841400000099', settings.socialPassword, 'K-LOGIN'],
  ])('%s signs in as %s and returns past %s', async (_case, params, username, password, returnKey) => {
    const kit = open(params);
    done();
    // Text comparison fixes the key order too. At this point only the session has been asked for;
    // the sign-in needs the `idSession` from its answer.
    expect(JSON.stringify(kit.sent('auths'))).toBe(
      JSON.stringify([{ channelID: '1', partnerID: 'AGENT_411', appOS: 'Android', appVersion: getAppVersion() }]),
    );
    expect(screen.getByText('Loading...')).toBeTruthy();
    kit.answer('auths', { rc: '00', idSession: 'FRESH-2' });
    expect(JSON.stringify(kit.sent('login'))).toBe(
      JSON.stringify([
        {
          channelID: '1',
          username,
          password,
          appOS: 'Android',
          appVersion: getAppVersion(),
          appTheme: '0',
          appMenu: '001',
          appPromo: '001',
          partnerID: 'AGENT_411',
          idSession: 'FRESH-2',
        },
      ]),
    );
    kit.answer('login', { rc: '00', keySession: 'NEW-KEY' });
    // Checked before settling: the return happens as soon as the sign-in answer arrives and does
    // not wait for the token. The token request needs the settle because the token is read
    // asynchronously.
    expect(kit.moves).toEqual([['goBack', returnKey]]);
    await settle();
    expect(kit.sent('registerFcm')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'NEW-KEY', token: 'memory-token' }]);
  });

  // A missing token does not cancel the request: null goes to the server, and the stored
  // `fcmToken` entry stays empty, so no null is saved as if it were a token.
  it('without a push token anywhere the registration is sent with a null token and nothing is stored', async () => {
    const kit = open(SOCIAL, { token: null });
    done();
    kit.answer('auths', { rc: '00', idSession: 'FRESH-2' });
    kit.answer('login', { rc: '00', keySession: 'NEW-KEY' });
    await settle();
    expect(kit.sent('registerFcm')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'NEW-KEY', token: null }]);
    expect(await kit.plain.getItem('fcmToken')).toBeNull();
  });

  // Code "03" means the account was not found and goes back silently, while any other refusal also
  // shows the server's text. The form rows expect K-TERMS: `keyBackSuccess` counts only after a
  // success.
  it.each([
    ['"03" after a form registration', FORM, { rc: '03', rm: 'Akun tidak ditemukan' }, 'K-TERMS', []],
    ['"03" after a social registration', SOCIAL, { rc: '03', rm: 'Akun tidak ditemukan' }, 'K-LOGIN', []],
    ['another refusal', FORM, { rc: '02', rm: 'Password salah' }, 'K-TERMS', ['Password salah']],
  ])('sign-in refused with %s: signed out, back past keyBack', (_case, params, answer, key, texts) => {
    const kit = open(params);
    done();
    kit.answer('auths', { rc: '00', idSession: 'FRESH-2' });
    kit.answer('login', answer);
    expect(kit.store.getState().login.payload).toBeNull();
    expect(kit.moves).toEqual([['goBack', key]]);
    expect(alertTexts()).toEqual(texts);
  });

  // Two `auths` requests and no `login` prove that the refusal ended the first attempt completely
  // and that the second tap started from the beginning.
  it('a refused session shows nothing and Done can be tapped again', () => {
    const kit = open(FORM);
    done();
    kit.answer('auths', { rc: '05', rm: 'Partner tidak dikenal' });
    expect(alertTexts()).toEqual([]);
    expect(screen.queryByText('Loading...')).toBeNull();
    done();
    expect(kit.sent('auths')).toHaveLength(2);
    expect(kit.sent('login')).toEqual([]);
  });

  // The sign-in row answers `auths` first, since there is no `login` request to fail until a
  // session id has arrived.
  it.each([
    ['session', (kit: ReturnType<typeof open>) => kit.fail('auths')],
    [
      'sign-in',
      (kit: ReturnType<typeof open>) => {
        kit.answer('auths', { rc: '00', idSession: 'F' });
        kit.fail('login');
      },
    ],
  ])('a transport failure of the %s shows alert_server2 and the screen stays', (_case, step) => {
    const kit = open(FORM);
    done();
    step(kit);
    expect(alertTexts()).toEqual([t('alert_server2')]);
    expect(kit.moves).toEqual([]);
  });

  // The callback alone identifies no account, so no sign-in body can be built and Done merely goes
  // back.
  it('a caller that hands over no account gets its return point back, nothing is sent', () => {
    const kit = open({ keyBack: 'K-FORM', mdn: '0812', prosesData: () => undefined });
    done();
    expect(kit.sent('auths')).toEqual([]);
    expect(kit.moves).toEqual([['goBack', 'K-FORM']]);
  });

  it('a refused token registration after the screen has closed shows nothing', async () => {
    const kit = open(SOCIAL);
    done();
    kit.answer('auths', { rc: '00', idSession: 'F' });
    kit.answer('login', { rc: '00', keySession: 'NEW-KEY' });
    await settle();
    // Unmounting comes before the answer, so the refusal finds no screen; its text must not pop up
    // over whatever the user sees by then.
    kit.view.unmount();
    kit.answer('registerFcm', { rc: '30', rm: 'Token ditolak' });
    expect(alertTexts()).toEqual([]);
  });
});
