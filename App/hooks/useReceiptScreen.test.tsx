/*
 * Mounts the hook in a small screen with a receipt area, a share control, a save control and the
 * share sheet, then acts on it as a user would. Laying out the area starts the capture, and its
 * result feeds both the saved file and the shared address. The platform services are replaced by
 * in-memory ones, whose records the expectations read. Order matters: a service that a case swaps
 * in must be set before the layout or press that uses it, and a chosen entry acts only once the
 * fake clock has moved on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ReceiptShareSheet, type ShareEntry } from '../components/ReceiptScreenParts';
import { getAlerts } from '../platform/alerts';
import { hardwareBackPress } from '../platform/backHandler';
import { setClipboardForTests } from '../platform/clipboard';
import { createMemoryDrawingCapturer, setDrawingCapturerForTests, type Drawing } from '../platform/drawingCapture';
import { createMemoryPermissions, setPermissionsForTests, type PermissionAnswer, type PermissionAsker } from '../platform/permissions';
import { getToast } from '../platform/toast';
import { CAPTURE, SAVED_FILE, SHARED_ADDRESS, layOutReceipt, setUpReceiptScreenTests } from '../test/receiptScreenTests';
import { FixedShared } from '../texts/fixed/shared';
import { t } from '../texts/I18n';
import { useReceiptScreen, type ReceiptScreenOptions } from './useReceiptScreen';

/**
 * The two drawings differ only in height, so the height alone tells which one reached the
 * capturer.
 */
const FIRST: Drawing = { width: 360, height: 500, items: [] };
const LATER: Drawing = { width: 360, height: 900, items: [] };

/**
 * The fake clock is what lets wait step to either side of the delay before a share entry acts.
 */
const fakes = setUpReceiptScreenTests({ fakeTimers: true });

/**
 * Passes its props straight to the hook, so a rerender with other options changes what the hook
 * reads on its next call.
 */
function Harness(props: ReceiptScreenOptions) {
  const receipt = useReceiptScreen(props);
  return (
    <>
      <View testID="receipt-area" onLayout={receipt.onReceiptLayout} />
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
/**
 * The async act also lets promises started by the press settle, such as the permission answer that
 * opens the sheet.
 */
const press = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
/**
 * The async form of the timer advance lets promise callbacks run as well, so work chained behind a
 * timer is done before the expectation.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const sheetShows = () => screen.queryByTestId('receipt-share-sheet') !== null;

/**
 * The layout comes before the press, so the capture has been asked for by the time the sheet
 * opens. Whether it has arrived, and whether the sheet shows, depends on the capturer and the
 * permission answer that the case has set.
 */
async function openedAndCaptured(extra: Partial<ReceiptScreenOptions> = {}) {
  const view = render(<Harness {...options(extra)} />);
  await layOutReceipt();
  await press('share');
  return view;
}

describe('the share control', () => {
  it.each<[PermissionAnswer, boolean]>([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('a storage permission answered %s opens the sheet: %s', async (answer, opens) => {
    const permissions = createMemoryPermissions({ writeExternalStorage: answer });
    setPermissionsForTests(permissions);
    await openedAndCaptured();
    // The count of 0 covers the refusals too: they leave the sheet closed without any alert.
    expect([permissions.asked, sheetShows(), getAlerts().length]).toEqual([['writeExternalStorage'], opens, 0]);
  });

  it('asks on every press, and a refusal closes a sheet that shows', async () => {
    const answers: PermissionAnswer[] = ['granted', 'denied'];
    const asker: PermissionAsker = { request: async () => answers.shift() ?? 'granted' };
    setPermissionsForTests(asker);
    await openedAndCaptured();
    expect(sheetShows()).toBe(true);
    await press('share');
    // An empty queue proves that the second press asked again and did not reuse the first answer.
    expect([answers.length, sheetShows()]).toEqual([0, false]);
  });

  it('the seven entries stand in order with their labels; a tap outside closes the sheet', async () => {
    await openedAndCaptured();
    // The test ID prefix leaves out buttons that are not share entries; the rest keep their
    // document order, which the list below checks.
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
    // The true means that the sheet's handler took the press, so nothing behind it gets to act on
    // it.
    expect([handled, sheetShows()]).toEqual([true, false]);
  });
});

describe('a share entry', () => {
  it('copy closes the sheet, then 300 ms later copies the data address and says so', async () => {
    await openedAndCaptured();
    await press('share-entry-copy');
    expect(sheetShows()).toBe(false);
    // One millisecond short of the delay nothing has been copied; the next one completes the 300.
    await wait(299);
    expect(fakes.clipboard.getString()).toBe('');
    await wait(1);
    expect([fakes.clipboard.getString(), getToast()?.message]).toEqual([SHARED_ADDRESS, t('alert_copy')]);
    // The line above compares with the translation of the key; this one also pins the wording, so
    // a changed text fails here.
    expect(getToast()?.message).toBe('Link copy');
  });

  it('a copy that could not be written is not reported as done', async () => {
    setClipboardForTests({ setString: async () => false });
    await openedAndCaptured();
    await press('share-entry-copy');
    await wait(300);
    expect(getToast()?.message).toBe(FixedShared.receiptCopyFailed);
  });

  it.each<ShareEntry>(['twitter', 'facebook', 'whatsapp', 'googlePlus', 'email', 'more'])(
    '%s shares the receipt picture with the screen texts',
    async (entry) => {
      await openedAndCaptured();
      await press(`share-entry-${entry}`);
      // The sheet has already closed, yet nothing is shared until the delay has passed.
      expect(fakes.sharer.shared).toEqual([]);
      await wait(300);
      // Title and message both come from the one shareText option, while url is the captured
      // picture as a data address.
      expect(fakes.sharer.shared).toEqual([
        { title: 'Bukti Pembayaran Wakaf', message: 'Bukti Pembayaran Wakaf', url: SHARED_ADDRESS, subject: 'Share Link' },
      ]);
      // Tells these entries apart from copy: they leave the clipboard alone.
      expect(fakes.clipboard.getString()).toBe('');
    },
  );

  // The pending share must not be tied to the life of the screen: a timer cancelled on unmount
  // would lose what the user has just chosen.
  it('still acts when the screen is gone before the delay ends', async () => {
    const view = await openedAndCaptured();
    await press('share-entry-more');
    view.unmount();
    await wait(300);
    expect(fakes.sharer.shared.map((content) => content.url)).toEqual([SHARED_ADDRESS]);
  });

  it('before the capture arrived, passes an empty address', async () => {
    // This promise never settles, so the capture stays pending for the whole case and the copy
    // goes ahead without waiting for it.
    setDrawingCapturerForTests(createMemoryDrawingCapturer(() => new Promise<string | null>(() => {})));
    await openedAndCaptured();
    await press('share-entry-copy');
    await wait(300);
    expect(fakes.clipboard.getString()).toBe('');
  });
});

describe('the capture', () => {
  it('is taken once, of the area as first laid out', async () => {
    const view = render(<Harness {...options()} />);
    await layOutReceipt();
    // The rerender makes LATER the hook's current drawing, so only its captured flag keeps the
    // second layout from taking another picture.
    view.rerender(<Harness {...options({ drawing: LATER })} />);
    await layOutReceipt();
    expect(fakes.capturer.drawings).toEqual([FIRST]);
  });

  it.each<[string, Partial<ReceiptScreenOptions>, Drawing]>([
    ['an area of its own height is drawn as given', {}, FIRST],
    [
      'an area without a height of its own is drawn at its laid-out height',
      { drawingOfHeight: (height) => ({ ...FIRST, height }) },
      { ...FIRST, height: 640 },
    ],
  ])('%s', async (_, extra, drawn) => {
    render(<Harness {...options(extra)} />);
    // Laid out at 640, FIRST on its own is still drawn at its 500; with drawingOfHeight the
    // laid-out 640 replaces that height.
    await layOutReceipt(640);
    expect(fakes.capturer.drawings).toEqual([drawn]);
  });

  it('its picture file is let go of when the screen goes', async () => {
    const view = render(<Harness {...options()} />);
    await layOutReceipt();
    // The file must last as long as the screen, since a save can come at any moment until then.
    // The release belongs to the unmount cleanup, which reads the file name only when it runs.
    expect(fakes.released).toEqual([]);
    view.unmount();
    expect(fakes.released).toEqual([SAVED_FILE]);
  });

  // The cleanup has already run when this capture arrives, so a file made now would never be
  // released. The address needs no release and is still stored, because the share reads it only
  // when its delay ends.
  it('a capture that arrives after the screen went makes no picture file, and a pending share still gets its address', async () => {
    let arrive: (base64: string) => void = () => {};
    setDrawingCapturerForTests(createMemoryDrawingCapturer(() => new Promise<string>((resolve) => (arrive = resolve))));
    const files = vi.spyOn(URL, 'createObjectURL');
    const view = await openedAndCaptured();
    await press('share-entry-more');
    view.unmount();
    // Arrives after the unmount but before the 300 ms are over, the only stretch in which both
    // rules can be seen together.
    await act(async () => arrive(CAPTURE));
    await wait(300);
    expect(files).not.toHaveBeenCalled();
    expect(fakes.sharer.shared.map((content) => content.url)).toEqual([SHARED_ADDRESS]);
  });
});

describe('the save control', () => {
  it('saves the picture file and tells so at once, asking no permission by default', async () => {
    // Denied on purpose of the check: the save still succeeds and asked stays empty, so the
    // permission was never consulted.
    const permissions = createMemoryPermissions({ writeExternalStorage: 'denied' });
    setPermissionsForTests(permissions);
    render(<Harness {...options()} />);
    await layOutReceipt();
    await press('save');
    expect([fakes.gallery.saved, getAlerts().map((alert) => alert.text), permissions.asked]).toEqual([[SAVED_FILE], [t('alert_image')], []]);
  });

  // With saveAsksPermission set, a refusal skips the whole save step, so neither a file nor the
  // alert appears.
  it.each<[PermissionAnswer, string[], number]>([
    ['granted', [SAVED_FILE], 1],
    ['denied', [], 0],
  ])('when it asks first, a permission answered %s saves %j', async (answer, saved, alerts) => {
    const permissions = createMemoryPermissions({ writeExternalStorage: answer });
    setPermissionsForTests(permissions);
    render(<Harness {...options({ saveAsksPermission: true })} />);
    await layOutReceipt();
    await press('save');
    expect([fakes.gallery.saved, getAlerts().length, permissions.asked]).toEqual([saved, alerts, ['writeExternalStorage']]);
  });

  // No layout is triggered here, so the save runs with no capture taken.
  it('before the capture arrived, saves nothing but still shows the alert', async () => {
    render(<Harness {...options()} />);
    await press('save');
    expect([fakes.gallery.saved, getAlerts().length]).toEqual([[], 1]);
  });
});
