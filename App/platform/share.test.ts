/*
 * Exercises sharing at three levels: naming a picture's type from its bytes, turning a data:
 * address into a file, and the outcome reported when a sheet succeeds, is closed, is missing or
 * refuses. Calls to `share` go through a module-level sharer, so a test installs its own before
 * sharing. The browser sharer looks up `navigator` when it is asked to share, so a stubbed global
 * decides how it behaves. Cards are observed through the alert list, a second piece of module
 * state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearAlertsForTests, getAlerts } from './alerts';
import { createBrowserSharer, createMemorySharer, pictureFileOf, setSharerForTests, share, sniffImageType } from './share';

// The first bytes of each kind, as base64.
const JPEG = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10));
/**
 * Nine bytes, one more than the PNG signature, so a match has to come from the prefix and not from
 * equal length.
 */
const PNG = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00));

/**
 * `subject` has no field in the Web Share data, so the browser expectations omit it, while the
 * memory sharer records it.
 */
const INVITE = { title: 'Share', message: 'Daftar dengan kode EVL01', subject: 'Share Link' };

// The sharer and the alerts outlast a test; without this reset a card from one case would appear
// in the next case's `getAlerts()`.
afterEach(() => {
  setSharerForTests(createMemorySharer());
  clearAlertsForTests();
  vi.unstubAllGlobals();
});

/**
 * Omitting `share` leaves `navigator.share` undefined, which leads straight to the card; omitting
 * `canShare` means that no file is ever sent.
 */
function browserWith(share?: (data: ShareData) => Promise<void>, canShare?: (data: ShareData) => boolean) {
  vi.stubGlobal('navigator', { share, canShare });
  setSharerForTests(createBrowserSharer());
}

describe('picture type', () => {
  // In the WEBP row 1 to 4 fill the length positions, which match any value. The cut-off PNG has
  // three correct bytes of the eight needed, so the length check yields null.
  it.each([
    ['JPEG', [0xff, 0xd8, 0xff, 0xdb], 'image/jpeg'],
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
    ['GIF', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
    ['WEBP', [0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
    ['a cut-off PNG', [0x89, 0x50, 0x4e], null],
    ['text', [0x3c, 0x73, 0x76, 0x67], null],
  ])('%s', (_case, bytes, type) => {
    expect(sniffImageType(Uint8Array.from(bytes))).toBe(type);
  });

  // Recognised bytes override the declared type; "abc" matches no signature, so the declared
  // image/png decides.
  it.each([
    ['JPEG bytes behind a PNG address', `data:image/png;base64,${JPEG}`, 'image/jpeg', 'share.jpg'],
    ['PNG bytes', `data:image/png;base64,${PNG}`, 'image/png', 'share.png'],
    ['unknown bytes keep the declared picture type', `data:image/png;base64,${btoa('abc')}`, 'image/png', 'share.png'],
  ])('%s', (_case, url, type, name) => {
    const file = pictureFileOf(url);
    expect([file?.type, file?.name]).toEqual([type, name]);
  });

  // The rows stop at different checks: zero decoded bytes, `atob` throwing, no base64 marker, no
  // usable type, and no match for the data: pattern.
  it.each([
    ['no data yet', 'data:image/png;base64,'],
    ['broken base64', 'data:image/png;base64,%%%'],
    ['not base64', 'data:image/png,abc'],
    ['unknown bytes of no picture type', `data:text/plain;base64,${btoa('abc')}`],
    ['a web address', 'https://evulaan.id/banner.png'],
  ])('no file for %s', (_case, url) => {
    expect(pictureFileOf(url)).toBeNull();
  });
});

describe('browser share', () => {
  it('shares a captured picture as a JPEG file, never as a data: link', async () => {
    const shared = vi.fn((_data: ShareData) => Promise.resolve());
    browserWith(shared, () => true);
    expect(await share({ ...INVITE, url: `data:image/png;base64,${JPEG}` })).toBe('shared');
    const data = shared.mock.calls[0][0];
    expect(data).toMatchObject({ title: 'Share', text: INVITE.message });
    expect(data.url).toBeUndefined();
    expect(data.files?.map((file) => file.type)).toEqual(['image/jpeg']);
  });

  // A missing `canShare` counts as a no, and the data: address is not passed on as `url` instead.
  it.each([
    ['files cannot be shared', () => false],
    ['the browser cannot say', undefined],
  ])('shares the texts alone when %s', async (_case, canShare) => {
    const shared = vi.fn((_data: ShareData) => Promise.resolve());
    browserWith(shared, canShare);
    await share({ ...INVITE, url: `data:image/png;base64,${JPEG}` });
    expect(shared).toHaveBeenCalledWith({ title: 'Share', text: INVITE.message });
  });

  it.each([
    ['an empty picture address', '', { title: 'Share', text: INVITE.message }],
    ['a web address', 'https://evulaan.id/r/EVL01', { title: 'Share', text: INVITE.message, url: 'https://evulaan.id/r/EVL01' }],
  ])('%s', async (_case, url, sent) => {
    const shared = vi.fn((_data: ShareData) => Promise.resolve());
    browserWith(shared, () => true);
    await share({ ...INVITE, url });
    expect(shared).toHaveBeenCalledWith(sent);
  });

  // The error's name, AbortError, is what separates a dismissal from a refusal that ends as a
  // card.
  it('a closed sheet is no error and shows nothing', async () => {
    browserWith(() => Promise.reject(new DOMException('closed', 'AbortError')));
    expect(await share(INVITE)).toBe('dismissed');
    expect(getAlerts()).toEqual([]);
  });

  it.each([
    ['has no share sheet', undefined],
    ['refuses the share', () => Promise.reject(new DOMException('no activation', 'NotAllowedError'))],
  ])('a browser that %s shows the share as a card', async (_case, shareFn) => {
    browserWith(shareFn);
    expect(await share(INVITE)).toBe('card');
    expect(getAlerts().map((a) => [a.title, a.text])).toEqual([['Share', INVITE.message]]);
  });
});

it('the memory form records each share', async () => {
  const sharer = createMemorySharer('dismissed');
  setSharerForTests(sharer);
  expect(await share({ ...INVITE, url: '' })).toBe('dismissed');
  expect(sharer.shared).toEqual([{ ...INVITE, url: '' }]);
});
