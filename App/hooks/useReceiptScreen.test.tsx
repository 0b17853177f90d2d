import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReceiptShareSheet } from '../components/ReceiptScreenParts';
import { clearAlertsForTests, getAlerts } from '../platform/alerts';
import { hardwareBackPress, resetBackHandlersForTests } from '../platform/backHandler';
import { createMemoryClipboard, setClipboardForTests, type MemoryClipboard } from '../platform/clipboard';
import { createMemoryDrawingCapturer, setDrawingCapturerForTests, type Drawing, type MemoryDrawingCapturer } from '../platform/drawingCapture';
import { createMemoryGallery, setGalleryForTests, type MemoryGallery } from '../platform/gallery';
import { createMemoryPermissions, setPermissionsForTests, type PermissionAnswer, type PermissionAsker } from '../platform/permissions';
import { createMemorySharer, setSharerForTests, type MemorySharer } from '../platform/share';
import { clearToastForTests, getToast } from '../platform/toast';
import { clearDetachedTimersForTests } from '../services/detachedTimers';
import { Fixed } from '../texts/fixed';
import { setLanguage, t } from '../texts/I18n';
import { useReceiptScreen, type ReceiptScreenOptions, type ShareEntry } from './useReceiptScreen';

const CAPTURE = '/9j/4AAQ';
const SHARED_ADDRESS = `data:image/png;base64,${CAPTURE}`;
const FIRST: Drawing = { width: 360, height: 500, items: [] };
const LATER: Drawing = { width: 360, height: 900, items: [] };

const SAVED_FILE = 'blob:http://app.test/receipt';
const withBlobs = URL as { createObjectURL?: (blob: Blob) => string };
const ownBlobAddresses = withBlobs.createObjectURL;

let sharer: MemorySharer;
let clipboard: MemoryClipboard;
let gallery: MemoryGallery;
let capturer: MemoryDrawingCapturer;

function Harness(props: ReceiptScreenOptions) {
  const receipt = useReceiptScreen(props);
  return (
    <>
      <Pressable testID="layout" onPress={receipt.onReceiptLayout} />
      <Pressable testID="share" onPress={receipt.onOpen} />
      <Pressable testID="save" onPress={receipt.actionSave} />
      <Text testID="visible">{String(receipt.visible)}</Text>
      <ReceiptShareSheet {...receipt.sheet} />
    </>
  );
}

const options = (extra: Partial<ReceiptScreenOptions> = {}): ReceiptScreenOptions => ({
  drawing: FIRST,
  shareText: 'Bukti Pembayaran Wakaf',
  ...extra,
});
const press = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const sheetShows = () => screen.queryByTestId('receipt-share-sheet') !== null;

async function openedAndCaptured(extra: Partial<ReceiptScreenOptions> = {}) {
  const view = render(<Harness {...options(extra)} />);
  await press('layout');
  await press('share');
  return view;
}

beforeEach(() => {
  vi.useFakeTimers();
  setLanguage('in');
  sharer = createMemorySharer();
  setSharerForTests(sharer);
  clipboard = createMemoryClipboard();
  setClipboardForTests(clipboard);
  gallery = createMemoryGallery();
  setGalleryForTests(gallery);
  capturer = createMemoryDrawingCapturer(() => CAPTURE);
  setDrawingCapturerForTests(capturer);
  setPermissionsForTests(createMemoryPermissions());
  withBlobs.createObjectURL = () => SAVED_FILE;
});

afterEach(() => {
  clearDetachedTimersForTests();
  resetBackHandlersForTests();
  clearAlertsForTests();
  clearToastForTests();
  withBlobs.createObjectURL = ownBlobAddresses;
  vi.useRealTimers();
});

describe('the share control', () => {
  it.each<[PermissionAnswer, boolean]>([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('a storage permission answered %s opens the sheet: %s', async (answer, opens) => {
    const permissions = createMemoryPermissions({ writeExternalStorage: answer });
    setPermissionsForTests(permissions);
    await openedAndCaptured();
    expect([permissions.asked, sheetShows(), getAlerts().length]).toEqual([['writeExternalStorage'], opens, 0]);
  });

  it('asks on every press, and a refusal closes a sheet that shows', async () => {
    const answers: PermissionAnswer[] = ['granted', 'denied'];
    const asker: PermissionAsker = { request: async () => answers.shift() ?? 'granted' };
    setPermissionsForTests(asker);
    await openedAndCaptured();
    expect(sheetShows()).toBe(true);
    await press('share');
    expect([answers.length, sheetShows()]).toEqual([0, false]);
  });

  it('the seven entries stand in order with their labels; a tap outside closes the sheet', async () => {
    await openedAndCaptured();
    const entries = screen.getAllByRole('button').filter((button) => button.getAttribute('data-testid')?.startsWith('share-entry-'));
    expect(entries.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Twitter',
      'Facebook',
      'Whatsapp',
      'Google +',
      'Email',
      'Copy Link',
      'More',
    ]);
    await press('receipt-share-outside');
    expect([sheetShows(), screen.getByTestId('visible').textContent]).toEqual([false, 'false']);
  });

  it('the back button closes the sheet and goes no further', async () => {
    await openedAndCaptured();
    let handled = false;
    await act(async () => void (handled = hardwareBackPress()));
    expect([handled, sheetShows()]).toEqual([true, false]);
  });
});

describe('a share entry', () => {
  it('copy closes the sheet, then 300 ms later copies the data address and says so', async () => {
    await openedAndCaptured();
    await press('share-entry-copy');
    expect(sheetShows()).toBe(false);
    await wait(299);
    expect(clipboard.getString()).toBe('');
    await wait(1);
    expect([clipboard.getString(), getToast()?.message]).toEqual([SHARED_ADDRESS, t('alert_copy')]);
    expect(getToast()?.message).toBe('Link copy');
  });

  it('a copy that could not be written is not reported as done', async () => {
    setClipboardForTests({ setString: async () => false });
    await openedAndCaptured();
    await press('share-entry-copy');
    await wait(300);
    expect(getToast()?.message).toBe(Fixed.receiptCopyFailed);
  });

  it.each<ShareEntry>(['twitter', 'facebook', 'whatsapp', 'googlePlus', 'email', 'more'])(
    '%s shares the receipt picture with the screen texts',
    async (entry) => {
      await openedAndCaptured();
      await press(`share-entry-${entry}`);
      expect(sharer.shared).toEqual([]);
      await wait(300);
      expect(sharer.shared).toEqual([
        { title: 'Bukti Pembayaran Wakaf', message: 'Bukti Pembayaran Wakaf', url: SHARED_ADDRESS, subject: 'Share Link' },
      ]);
      expect(clipboard.getString()).toBe('');
    },
  );

  it('still acts when the screen is gone before the delay ends', async () => {
    const view = await openedAndCaptured();
    await press('share-entry-more');
    view.unmount();
    await wait(300);
    expect(sharer.shared.map((content) => content.url)).toEqual([SHARED_ADDRESS]);
  });

  it('before the capture arrived, passes an empty address', async () => {
    setDrawingCapturerForTests(createMemoryDrawingCapturer(() => new Promise<string | null>(() => {})));
    await openedAndCaptured();
    await press('share-entry-copy');
    await wait(300);
    expect(clipboard.getString()).toBe('');
  });
});

describe('the capture', () => {
  it('is taken once, of the area as first laid out', async () => {
    const view = render(<Harness {...options()} />);
    await press('layout');
    view.rerender(<Harness {...options({ drawing: LATER })} />);
    await press('layout');
    expect(capturer.drawings).toEqual([FIRST]);
  });
});

describe('the save control', () => {
  it('saves the picture file and tells so at once, asking no permission by default', async () => {
    const permissions = createMemoryPermissions({ writeExternalStorage: 'denied' });
    setPermissionsForTests(permissions);
    render(<Harness {...options()} />);
    await press('layout');
    await press('save');
    expect([gallery.saved, getAlerts().map((alert) => alert.text), permissions.asked]).toEqual([[SAVED_FILE], [t('alert_image')], []]);
  });

  it.each<[PermissionAnswer, string[], number]>([
    ['granted', [SAVED_FILE], 1],
    ['denied', [], 0],
  ])('when it asks first, a permission answered %s saves %j', async (answer, saved, alerts) => {
    const permissions = createMemoryPermissions({ writeExternalStorage: answer });
    setPermissionsForTests(permissions);
    render(<Harness {...options({ saveAsksPermission: true })} />);
    await press('layout');
    await press('save');
    expect([gallery.saved, getAlerts().length, permissions.asked]).toEqual([saved, alerts, ['writeExternalStorage']]);
  });

  it('before the capture arrived, saves nothing but still shows the alert', async () => {
    render(<Harness {...options()} />);
    await press('save');
    expect([gallery.saved, getAlerts().length]).toEqual([[], 1]);
  });
});
