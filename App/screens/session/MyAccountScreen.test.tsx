/*
 * Exercises the account screen from profile loading to logout, with seeded store actions, recorded
 * requests and recorded navigation moves. Most tests open the screen through withProfile, which
 * answers the profile request, then press buttons by their accessible name and compare what was
 * sent, shown or navigated. Tests about delays switch to fake timers before opening the screen and
 * advance them by hand. The hooks reset the kit, timers, language and image picker, so no test
 * depends on another.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Params } from '../../navigation/types';
import { hardwareBackPress } from '../../platform/backHandler';
import { createMemoryImagePicker, setImagePickerForTests, type MemoryImagePicker } from '../../platform/imagePicker';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { setLanguage, t } from '../../texts/I18n';
import { unreadBadgeOf } from '../../services/session/inboxBadge';
import { MyAccountScreen } from './MyAccountScreen';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, resetKit, settle, setUpScreen } from '../../test/screenKit';

/**
 * Both answers are needed to count as signed in here: their START-3 and USER-KEY values reappear
 * as idSession and keySession in the expected requests.
 */
const SIGNED_IN: Action[] = [
  requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'START-3' }),
  requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' }),
];

/**
 * The password is included so that tests can prove it does not reach other screens. The photo is
 * the text 'null', while rekVexocash is a real null, meaning no wallet account.
 */
const PROFILE = {
  rc: '00',
  name: 'Aisyah Putri Rahmawati',
  username: 'aisyah.putri@evulaan.co.id',
  mdn: '081234567801',
  password: 'never-shown',
  subscriberImage: 'null',
  rekVexocash: null,
  mContent: { referralContent: { referralCode: 'EVLAISYAH01', title: 'Ajak teman', description: 'dapat hadiah' } },
};

let picker: MemoryImagePicker;
beforeEach(() => {
  // Several expectations are written out in Indonesian, so the language must be fixed before each
  // test.
  setLanguage('in');
  // A new picker for each test starts with an empty asked list and no picture left waiting.
  picker = createMemoryImagePicker();
  setImagePickerForTests(picker);
});
afterEach(() => {
  resetKit();
  // Some tests install fake timers; without this step the following tests would inherit them.
  vi.useRealTimers();
});

/**
 * Opens the screen and lets its first effects settle, leaving the profile request unanswered.
 * Defaults apply only to omitted options: an empty seed really means signed out, and empty params
 * really mean no objLogin.
 */
async function open(options: { seed?: Action[]; params?: Params; secure?: Record<string, string> } = {}) {
  const Screen = seededScreen(MyAccountScreen, options.seed ?? SIGNED_IN);
  const kit = setUpScreen(Screen, { routeName: 'MyAccountScreen', params: options.params ?? { objLogin: { rc: '00' } }, secure: options.secure });
  await settle();
  return kit;
}

/**
 * Goes one step further than open by answering the profile request, which is also what lets the
 * inbox request go out.
 */
async function withProfile(profile: Record<string, unknown> = PROFILE, options: Parameters<typeof open>[0] = {}) {
  const kit = await open(options);
  kit.answer('profile', profile);
  return kit;
}

/**
 * getByRole throws when no button or more than one has the name, so each press also proves that
 * there is exactly one match.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('unread count', () => {
  // Case is ignored when counting, so the first row gives 3 of 4. The badge flag follows whether
  // the inbox holds messages, not whether any are unread: one read message gives 0 with the badge
  // still visible. A missing list behaves like an empty one.
  it.each([
    [
      { rc: '00', mpListContent: { contents: [{ state: 'Unread' }, { state: 'UNREAD' }, { state: 'unread' }, { state: 'Read' }] } },
      { messageLength: 3, visibleMessageBadge: true },
    ],
    [
      { rc: '00', mpListContent: { contents: [{ state: 'read' }] } },
      { messageLength: 0, visibleMessageBadge: true },
    ],
    [
      { rc: '00', mpListContent: { contents: [] } },
      { messageLength: 0, visibleMessageBadge: false },
    ],
    [{ rc: '00' }, { messageLength: 0, visibleMessageBadge: false }],
  ])('%j → %j', (answer, badge) => {
    expect(unreadBadgeOf(answer)).toEqual(badge);
  });
});

describe('MyAccountScreen', () => {
  it('loads the profile, then the inbox count, and never hands the password on', async () => {
    const kit = await withProfile();
    expect(kit.sent('profile')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY', idSession: 'START-3' }]);
    // The inbox request carries no idSession, unlike the profile request before it.
    expect(kit.sent('msglist')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY' }]);
    expect(screen.getByText('aisyah.putri@evulaan.co.id')).toBeTruthy();
    expect(screen.getByText('Ajak teman dapat hadiah')).toBeTruthy();
    // Two of these three states are unread, which gives the 2 in the label below.
    kit.answer('msglist', { rc: '00', mpListContent: { contents: [{ state: 'Unread' }, { state: 'UNREAD' }, { state: 'Read' }] } });
    expect(screen.getByLabelText('2 pesan belum dibaca')).toBeTruthy();
    press(t('title_akun3'));
    const [move] = kit.moves;
    expect(move[1]).toBe('KebijakanScreen');
    expect(move[2]).toMatchObject({ title: t('title_akun3'), objProfile: { name: 'Aisyah Putri Rahmawati' } });
    // Searching the serialised params finds the password at any depth, not just in objProfile.
    expect(JSON.stringify(move[2])).not.toContain('never-shown');
  });

  // An address merely containing "null" falls back to initials, just like the bare text; AP comes
  // from the first two words of Aisyah Putri Rahmawati. An empty value shows the default icon
  // instead. An address that already has a query gets r added with & rather than a second question
  // mark.
  it.each([
    ['"null"', 'null', { initials: 'AP' }],
    ['"null" inside an address', 'https://cdn.evulaan.co.id/null/a.jpg', { initials: 'AP' }],
    ['empty', '', { picture: 'icProfil.svg' }],
    ['an address with a query', 'https://cdn.evulaan.co.id/p.jpg?size=200', { picture: 'https://cdn.evulaan.co.id/p.jpg?size=200&r=' }],
  ])('photo for a subscriberImage %s', async (_case, subscriberImage, shown) => {
    await withProfile({ ...PROFILE, subscriberImage });
    const photo = screen.getByRole('button', { name: 'Foto profil' });
    // The picture is matched by a part of its address, which leaves open what follows "r=".
    if ('initials' in shown) expect(photo.textContent).toBe(shown.initials);
    else expect([...photo.querySelectorAll('img')].some((img) => img.getAttribute('src')?.includes(shown.picture))).toBe(true);
  });

  // The two rounds use different buttons of the photo dialog but return the same data, so it is
  // the picture itself that decides whether an upload is sent.
  it('a picked photo is shown and uploaded once; the same picture again sends nothing', async () => {
    const kit = await withProfile();
    picker.willGive({ data: 'AAAA', width: 200, height: 200 });
    press('Foto profil');
    press(t('modal_cimg'));
    await settle();
    expect(picker.asked).toEqual(['gallery']);
    expect(kit.sent('uploadImage')).toEqual([
      { channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY', idSession: 'START-3', profileImage: 'AAAA' },
    ]);
    kit.answer('uploadImage', { rc: '00', rm: 'Foto profil berhasil diperbarui' });
    expect(alertTexts()).toEqual(['Foto profil berhasil diperbarui']);
    picker.willGive({ data: 'AAAA', width: 200, height: 200 });
    press('Foto profil');
    press(t('modal_img'));
    await settle();
    // Still the one upload from the first round.
    expect(kit.sent('uploadImage')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Foto profil' }).querySelector('img')?.getAttribute('src')).toBe('data:image/jpeg;base64,AAAA');
  });

  it('the wallet row does nothing before the profile has loaded', async () => {
    const kit = await open();
    press(t('title_akun6'));
    press('RUVA Vexocash');
    expect(kit.moves).toEqual([]);
  });

  // A null rekVexocash leads to activation with the phone number from the params; an account
  // number leads to the revoke screen, where it is passed as rekeningVX.
  it.each([
    [null, 'AktivasiVexocashScreen', { objLogin: { rc: '00' }, numberPhone: '0800' }],
    ['8850120034567', 'RevokeVexocashScreen', { objLogin: { rc: '00' }, rekeningVX: '8850120034567' }],
  ])('wallet %j opens %s', async (rekVexocash, route, params) => {
    const kit = await withProfile({ ...PROFILE, rekVexocash }, { params: { objLogin: { rc: '00' }, numberPhone: '0800' } });
    press(t('title_akun6'));
    press('RUVA Vexocash');
    expect(kit.moves).toEqual([['navigate', route, expect.objectContaining(params)]]);
  });

  it('after a social sign-in the settings row is left out', async () => {
    // The social account has to be in secure storage before the screen opens, so it is passed as a
    // seed option rather than written afterwards.
    await withProfile(PROFILE, { secure: { dataLoginSosial: JSON.stringify({ email: 'a@b.co', name: 'A' }) } });
    expect(screen.queryByRole('button', { name: t('title_akun2') })).toBeNull();
    expect(screen.getByRole('button', { name: t('title_akun6') })).toBeTruthy();
  });

  // No profile request may go out without a user. The sign-in screen receives a function as
  // prosesData, and the move happens only after OK is pressed.
  it('without a signed-in user asks for sign-in and hands the profile request to the sign-in screen', async () => {
    const kit = await open({ seed: [] });
    expect(kit.sent('profile')).toEqual([]);
    expect(alertTexts()).toEqual([t('alert_login')]);
    pressAlert('OK');
    expect(kit.moves).toEqual([['navigate', 'LoginScreen', { prosesData: expect.any(Function), statusMyAcc: true }]]);
  });

  it('logout: unregisters the token and clears the device at once, logs out 500 ms later, then restarts', async () => {
    // Installed before the screen opens, so that the logout delay runs on the controlled clock.
    vi.useFakeTimers();
    const kit = await withProfile();
    // Gives the logout something to remove from both stores; the checks below expect null for each
    // key.
    await kit.plain.setItem('fcmToken', 'memory-token');
    await kit.plain.setItem('listCart', '[{"qty":1}]');
    await kit.secure.setItem('dataLoginSosial', '{}');
    press('Logout');
    expect(screen.getByText(t('modal_out'))).toBeTruthy();
    // The Logout row only opens the question; this second press confirms it.
    press(t('title_akun5'));
    await settle();
    expect(kit.sent('unregisterFcm')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY' }]);
    expect(await kit.plain.getItem('fcmToken')).toBeNull();
    expect(await kit.plain.getItem('listCart')).toBeNull();
    expect(await kit.secure.getItem('dataLoginSosial')).toBeNull();
    // Local data is already gone at this point although no logout request has been sent; it
    // follows once 500 ms have passed.
    expect(kit.sent('logout')).toEqual([]);
    act(() => void vi.advanceTimersByTime(500));
    expect(kit.sent('logout')).toEqual([{ channelID: '1', keySession: 'USER-KEY' }]);
    kit.answer('unregisterFcm', { rc: '00' });
    kit.answer('logout', { rc: '00', rm: 'Anda telah keluar' });
    // The alert shows the screen's own text and not the rm of the answer. The login record is
    // checked as cleared, and the restart as made, after OK.
    expect(alertTexts()).toEqual([t('alert_slog')]);
    expect(kit.moves).toEqual([]);
    pressAlert('OK');
    expect(kit.store.getState().login.payload).toBeNull();
    expect(kit.moves).toEqual([['navigate', 'SplashScreen', undefined]]);
  });

  it('a refused logout shows rm 200 ms later and keeps the user signed in', async () => {
    vi.useFakeTimers();
    const kit = await withProfile();
    press('Logout');
    press(t('title_akun5'));
    // Passes the 500 ms delay, so that there is a logout request to refuse.
    act(() => void vi.advanceTimersByTime(500));
    kit.answer('logout', { rc: '05', rm: 'Sesi tidak ditemukan' });
    // Nothing is shown straight after the refusal; the message needs the further 200 ms below.
    expect(alertTexts()).toEqual([]);
    act(() => void vi.advanceTimersByTime(200));
    expect(alertTexts()).toEqual(['Sesi tidak ditemukan']);
    expect(kit.store.getState().login.payload).toMatchObject({ rc: '00' });
    expect(kit.moves).toEqual([]);
  });

  it.each([
    ['Ganti Nama', 'ChangeNameScreen'],
    ['Ganti Nomor Seluler', 'ChangeNpScreen'],
    ['Ganti email', 'ChangeEmailScreen'],
    ['Ubah Password', 'ChangePasswordScreen'],
  ])('settings row %s opens %s with its title, the profile without password and the sign-in record', async (label, route) => {
    const kit = await withProfile();
    press(t('title_akun2'));
    // The phone number appears twice once the settings sheet is open.
    expect(screen.getAllByText('081234567801')).toHaveLength(2);
    press(label);
    // Apart from objProfile, which is matched loosely, the params must be exactly these.
    expect(kit.moves).toEqual([['navigate', route, { label, objProfile: expect.objectContaining({ name: PROFILE.name }), objLogins: { rc: '00' } }]]);
    expect(JSON.stringify(kit.moves)).not.toContain('never-shown');
    // The sheet stays open below the opened screen.
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The empty params override the default of open, so objLogin is truly absent and objLogins
  // arrives as '' instead of undefined.
  it('without an objLogin param the change screens get an empty text', async () => {
    const kit = await withProfile(PROFILE, { params: {} });
    press(t('title_akun2'));
    press('Ganti Nama');
    expect(kit.moves[0][2]).toMatchObject({ objLogins: '' });
  });

  // Both endings take the same way out and differ only in the message: a refusal shows the rm of
  // the answer, a failed request shows a fixed text.
  it.each([
    ['refused', (kit: Awaited<ReturnType<typeof open>>) => kit.answer('profile', { rc: '05', rm: 'Sesi berakhir' }), 'Sesi berakhir'],
    [
      'not answered',
      (kit: Awaited<ReturnType<typeof open>>) => kit.fail('profile'),
      'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.',
    ],
  ])("a profile %s: its message, the opener's tabs re-enabled, one step back", async (_case, finish, message) => {
    const calls: string[] = [];
    // Records how many moves had been made when the callback ran. "After 0 moves" therefore proves
    // that the tabs were re-enabled before the step back.
    const kit = await open({ params: { actionNav: () => calls.push(`actionNav after ${kit.moves.length} moves`) } });
    finish(kit);
    expect(alertTexts()).toEqual([message]);
    expect(calls).toEqual(['actionNav after 0 moves']);
    expect(kit.moves).toEqual([['goBack', undefined]]);
    expect(kit.sent('msglist')).toEqual([]);
  });

  // Unlike a refusal, a failure leaves the screen at once, and the message follows 200 ms later.
  // The login record stays in the store in both cases.
  it('a failed logout re-enables the tabs and goes back to keyBack at once, the message 200 ms later', async () => {
    vi.useFakeTimers();
    const actionNav = vi.fn();
    const kit = await withProfile(PROFILE, { params: { actionNav, keyBack: 'id-2-HomeScreen' } });
    press('Logout');
    press(t('title_akun5'));
    act(() => void vi.advanceTimersByTime(500));
    kit.fail('logout');
    expect(actionNav).toHaveBeenCalledTimes(1);
    expect(kit.moves).toEqual([['goBack', 'id-2-HomeScreen']]);
    expect(alertTexts()).toEqual([]);
    act(() => void vi.advanceTimersByTime(200));
    expect(alertTexts()).toEqual([t('alert_server2')]);
    expect(kit.store.getState().login.payload).toMatchObject({ rc: '00' });
  });

  // The same back press depends on which sheet is open: the settings sheet simply closes, while
  // the instant-payment sheet stays and a question appears.
  it('back closes the settings sheet; with the instant-payment sheet open it asks before leaving', async () => {
    await withProfile();
    press(t('title_akun2'));
    act(() => void hardwareBackPress());
    expect(screen.queryByRole('button', { name: 'Ganti Nama' })).toBeNull();
    expect(alertTexts()).toEqual([]);
    press(t('title_akun6'));
    act(() => void hardwareBackPress());
    expect(alertTexts()).toEqual([t('alert_out')]);
    expect(screen.getByRole('button', { name: 'RUVA Vexocash' })).toBeTruthy();
  });

  // Each tab passes on its own selection of params: Home gets the full login answer from the
  // store, whereas the transaction tab gets the objLogin of the route.
  it.each([
    ['Home', 'HomeScreen', { objLoginProcess: { rc: '00', keySession: 'USER-KEY' }, actionNav: expect.any(Function), sendDataHome: { video: [] } }],
    [
      'Transaksi',
      'TransaksiHistoryScreen',
      { objLogin: { rc: '00' }, actionNav: expect.any(Function), numberPhone: '0800', sendDataHome: { video: [] } },
    ],
    ['Inbox', 'MessageScreen', { actionNav: expect.any(Function), numberPhone: '0800', sendDataHome: { video: [] } }],
  ])('tab %s resets the stack to %s', async (tab, route, params) => {
    const kit = await withProfile(PROFILE, { params: { objLogin: { rc: '00' }, numberPhone: '0800', sendDataHome: { video: [] } } });
    press(tab);
    expect(kit.moves).toEqual([['reset', route, params]]);
    // toEqual treats a key holding undefined as absent, so the key names are compared separately,
    // including their order.
    expect(Object.keys(kit.moves[0][2] ?? {})).toEqual(Object.keys(params));
  });
});
