import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Params } from '../../navigation/types';
import { getAlerts } from '../../platform/alerts';
import { hardwareBackPress } from '../../platform/backHandler';
import { createMemoryCapturer, setCapturerForTests, type CaptureRequest } from '../../platform/CaptureView';
import { createMemoryClipboard, setClipboardForTests, type MemoryClipboard } from '../../platform/clipboard';
import { createMemoryPermissions, setPermissionsForTests, type PermissionAnswer } from '../../platform/permissions';
import { createMemorySharer, setSharerForTests, type MemorySharer } from '../../platform/share';
import { InviteFriendScreen } from './InviteFriendScreen';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';

const REFERRAL = {
  referralCode: 'EVLAISYAH01',
  title: 'Undang Teman',
  description: 'dan dapatkan saldo',
  message: 'Daftar dengan kode referral saya: EVLAISYAH01',
  image: 'https://gw.evulaan.id/media/banner-undang-teman.svg',
  snk: '<ol><li>Wajib mendaftar dengan kode</li></ol>',
  caraKerja: '<ol><li>Bagikan kode</li></ol>',
};
/**
 * What the share sheet should receive apart from url, which each test adds according to the
 * capture it expects.
 */
const INVITE = { title: 'Share', message: REFERRAL.message, subject: 'Share Link' };

let clipboard: MemoryClipboard;
let sharer: MemorySharer;
let captures: string[];
/**
 * The same array the capturer fills, so requests made later in a test show up here.
 */
let captured: CaptureRequest[];

beforeEach(() => {
  vi.useFakeTimers();
  clipboard = createMemoryClipboard();
  setClipboardForTests(clipboard);
  sharer = createMemorySharer();
  setSharerForTests(sharer);
  setPermissionsForTests(createMemoryPermissions());
  // Each capture takes the next queued picture; none queued: nothing captured.
  captures = [];
  // Reads the captures variable at the moment of capture, so a test may assign a new queue after
  // this setup and still have it used.
  const capturer = createMemoryCapturer(() => captures.shift() ?? null);
  captured = capturer.requests;
  setCapturerForTests(capturer);
});
afterEach(() => {
  resetKit();
  vi.useRealTimers();
});

/**
 * Settles before returning, so work started by the first render is done before a test looks or
 * presses.
 */
async function open(params: Params = { dataReferral: REFERRAL }) {
  const kit = setUpScreen(InviteFriendScreen, { routeName: 'InviteFriendScreen', params });
  await settle();
  return kit;
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * The settle between press and clock matters: the timer is set only once the permission promise
 * has resolved. Advancing 300 ms straight after the press would run out before the timer existed.
 */
async function shareNow() {
  press('Share');
  await settle();
  await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
}

describe('InviteFriendScreen', () => {
  it('shows the code under its label and captures the referral picture across the screen', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Undang Teman' });
    expect(screen.getByText('SHARE KODE REFERRALMU')).toBeTruthy();
    expect(screen.getByText('EVLAISYAH01')).toBeTruthy();
    expect(document.querySelector('img[src="https://gw.evulaan.id/media/banner-undang-teman.svg"]')).not.toBeNull();
    // The side depends on the screen metrics, so just its type is fixed.
    expect(captured[0]).toEqual({ uri: REFERRAL.image, side: expect.any(Number) });
  });

  it.each([
    ['the code', REFERRAL, 'EVLAISYAH01'],
    ['an empty code', { ...REFERRAL, referralCode: '' }, ''],
    ['a missing code', {}, ''],
  ])('copies %s, then says so in an untitled alert', async (_case, dataReferral, held) => {
    await open({ dataReferral });
    press('Salin Kode Referral');
    await settle();
    // For a missing code the clipboard holds the empty string, the same as for an empty one, and
    // the copy still counts as done.
    expect(clipboard.getString()).toBe(held);
    expect(getAlerts().map((a) => [a.title, a.text])).toEqual([['', 'Kode Referral berhasil disalin!']]);
  });

  it('a copy that could not be written is not reported as done', async () => {
    // Replaces the clipboard from the shared setup with one that reports a failed write, before
    // the screen is opened.
    setClipboardForTests({ setString: async () => false });
    await open();
    press('Salin Kode Referral');
    await settle();
    expect(alertTexts()).toEqual(['Kode Referral gagal disalin.']);
  });

  it('shares the message with an empty picture before the first capture, 300 ms after the permission', async () => {
    await open();
    press('Share');
    await settle();
    // At 299 ms nothing is shared, and one more millisecond reaches 300 and shares. With no
    // picture queued the url is still empty, which does not hold the share back.
    await act(async () => void (await vi.advanceTimersByTimeAsync(299)));
    expect(sharer.shared).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(sharer.shared).toEqual([{ ...INVITE, url: '' }]);
  });

  it('shares the newest capture under a PNG address', async () => {
    // Queued before opening, since the first capture request comes with the first render. By the
    // time of the share both pictures have been taken, and the second replaces the first.
    captures = ['Rmlyc3Q=', 'U2Vjb25k'];
    const kit = await open();
    fireEvent.load(kit.view.container.querySelector('img') as HTMLImageElement);
    await settle();
    await shareNow();
    expect(sharer.shared).toEqual([{ ...INVITE, url: 'data:image/png;base64,U2Vjb25k' }]);
  });

  it.each<PermissionAnswer>(['denied', 'never_ask_again'])('storage permission %s: nothing happens', async (answer) => {
    setPermissionsForTests(createMemoryPermissions({ writeExternalStorage: answer }));
    await open();
    // Runs the full 300 ms, so an empty list means that no share was scheduled, not that it was
    // still waiting.
    await shareNow();
    expect(sharer.shared).toEqual([]);
    expect(getAlerts()).toEqual([]);
  });

  it.each([
    ['Cara Kerja', REFERRAL, 'CkReferralScreen', REFERRAL.caraKerja],
    ['Syarat dan Ketentuan', REFERRAL, 'SkReferralScreen', REFERRAL.snk],
    ['Cara Kerja', { referralCode: 'X' }, 'CkReferralScreen', ''],
    ['Syarat dan Ketentuan', { snk: 42 }, 'SkReferralScreen', ''],
  ])('"%s" opens its page with the record\'s HTML', async (link, dataReferral, route, codeWebview) => {
    const kit = await open({ dataReferral });
    fireEvent.click(screen.getByRole('link', { name: link }));
    // A record without caraKerja, or with the number 42 as snk, still opens the page, with the
    // empty string as its HTML.
    expect(kit.moves).toEqual([['navigate', route, { codeWebview }]]);
  });

  it('back steps back once', async () => {
    const kit = await open();
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it.each([
    ['no record', {}],
    ['a record that is text', { dataReferral: 'EVL' }],
  ])('%s: an empty page that still works', async (_case, params) => {
    // Text in place of a record counts as no record at all, so the message falls back to the empty
    // string just as it does without params.
    await open(params);
    await shareNow();
    expect(sharer.shared).toEqual([{ ...INVITE, message: '', url: '' }]);
  });
});
