import { act, fireEvent, render, screen } from '@testing-library/react';
import { scrollNode, stubElementScroll } from '../../test/scrolling';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubPictures } from '../../test/pictures';
import { ScreenContext } from '../../navigation/ScreenContext';
import type { NavigationHandle } from '../../navigation/types';
import { createMemoryDrawingCapturer, setDrawingCapturerForTests, type Drawing } from '../../platform/drawingCapture';
import { createMemoryPermissions, setPermissionsForTests, type MemoryPermissions, type PermissionAnswer } from '../../platform/permissions';
import { createMemorySharer, setSharerForTests, type MemorySharer } from '../../platform/share';
import { ReceiptSheet } from './ReceiptSheet';
import { DONASI } from '../../services/home/receipt.fixture';

const HEIGHT = 559;
const QURBAN = { rc: '00', mContent: { nominal: 'Rp 2.500.000', merchantName: 'Lembaga Amanah', couponName: '' } };

// The test window has no size: the sheet gets a phone's screen, shorter than the 775 of Qurban.
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 360, screenHeight: 740 };
  return { Metrics: phone, default: phone };
});

let sharer: MemorySharer;
let permissions: MemoryPermissions;
let captures: string[];
let drawings: Drawing[];

function platform(answer: PermissionAnswer = 'granted') {
  permissions = createMemoryPermissions({ writeExternalStorage: answer });
  setPermissionsForTests(permissions);
}

beforeEach(() => {
  vi.useFakeTimers();
  stubElementScroll();
  sharer = createMemorySharer();
  setSharerForTests(sharer);
  platform();
  // Each capture takes the next queued picture; none queued: nothing captured.
  captures = [];
  const capturer = createMemoryDrawingCapturer(() => captures.shift() ?? null);
  drawings = capturer.drawings;
  setDrawingCapturerForTests(capturer);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
});

const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

const scrollArea = () => screen.getByTestId('receipt-sheet');

async function open(by: string | undefined, data: unknown = DONASI) {
  const view = render(<ReceiptSheet by={by} data={data} />);
  await wait(0);
  return view;
}

function drag(to: number) {
  const area = scrollArea();
  fireEvent.touchStart(area);
  fireEvent.touchMove(area);
  scrollNode(area, to);
  fireEvent.touchEnd(area);
}

describe('ReceiptSheet', () => {
  it('opens with the receipt out of view and slides it up 500 ms later', async () => {
    await open('Donasi');
    expect(screen.getByText('Nominal Donasi')).toBeTruthy();
    expect(screen.getByText('Rp 50.000')).toBeTruthy();
    expect(screen.getByText('SUKSES')).toBeTruthy();
    // The overlay from the bottom up to the screen height + 100; the receipt in content twice the sheet's height.
    expect((scrollArea().previousElementSibling as HTMLElement).style.height).toBe('840px');
    expect([scrollArea().style.height, (scrollArea().firstElementChild as HTMLElement).style.height]).toEqual(['559px', '1118px']);
    expect(scrollArea().scrollTop).toBe(0);
    await wait(499);
    expect(scrollArea().scrollTop).toBe(0);
    await wait(1);
    expect(scrollArea().scrollTop).toBe(HEIGHT);
  });

  it.each([
    ['no kind of purchase', undefined],
    ['an empty kind', ''],
  ])('%s: nothing is drawn and nothing captured', async (_case, by) => {
    const view = await open(by);
    await wait(1000);
    expect(view.container.textContent).toBe('');
    expect(drawings).toEqual([]);
  });

  it.each([
    ['Donasi', 'below half: slides out, hidden 400 ms after letting go', DONASI, 279, 0, true],
    ['Donasi', 'exactly at half: springs back open', DONASI, HEIGHT / 2, HEIGHT, false],
    ['Qurban', 'on a shorter screen, below half: hidden in place', QURBAN, 300, 300, true],
    ['Qurban', 'on a shorter screen, above half: stays in place', QURBAN, 400, 400, false],
  ])('%s, a drag released %s', async (by, _case, data, to, rests, closes) => {
    const view = await open(by, data);
    await wait(500);
    drag(to);
    expect(scrollArea().scrollTop).toBe(rests);
    await wait(399);
    expect(scrollArea()).toBeTruthy();
    await wait(1);
    expect(view.container.textContent === '').toBe(closes);
  });

  it('a screen shorter than the sheet: slid up to 0.6 of the screen height', async () => {
    await open('Qurban', QURBAN);
    await wait(500);
    expect(scrollArea().scrollTop).toBe(444);
    expect(scrollArea().style.height).toBe('775px');
  });

  it('a wheel scroll down that comes to rest below half closes it', async () => {
    const view = await open('Donasi');
    await wait(500);
    scrollNode(scrollArea(), 100);
    await wait(100);
    expect(scrollArea().scrollTop).toBe(100);
    // The browser's end of scrolling, then the rest that counts as letting go.
    await wait(200);
    expect(scrollArea().scrollTop).toBe(0);
    await wait(400);
    expect(view.container.textContent).toBe('');
  });

  it('is not closed by a pause in its own slide up (a busy page)', async () => {
    // The slide stops below half for a moment, then goes on to the top.
    HTMLElement.prototype.scroll = function (this: HTMLElement) {
      scrollNode(this, 150);
      setTimeout(() => scrollNode(this, HEIGHT), 2000);
    } as HTMLElement['scroll'];
    await open('Donasi');
    await wait(2500);
    expect(scrollArea().scrollTop).toBe(HEIGHT);
    expect(screen.getByText('Nominal Donasi')).toBeTruthy();
  });

  it('a timer that would fire after the home screen is gone does nothing', async () => {
    const view = await open('Donasi');
    fireEvent.click(screen.getByRole('button', { name: 'Bagikan lewat WhatsApp' }));
    view.unmount();
    await wait(1000);
    expect(sharer.shared).toEqual([]);
  });

  it.each<[string, PermissionAnswer]>([
    ['Bagikan lewat WhatsApp', 'granted'],
    ['Bagikan lewat Facebook', 'granted'],
    ['Bagikan lewat Twitter', 'granted'],
    ['Bagikan lewat aplikasi lain', 'denied'],
  ])('"%s" asks the storage permission and shares the newest capture 300 ms later (permission %s)', async (button, answer) => {
    platform(answer);
    captures = ['Rmlyc3Q='];
    await open('Donasi');
    expect(drawings).toHaveLength(1);
    expect(drawings[0].height).toBe(210 + 54 * 4);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(permissions.asked).toEqual(['writeExternalStorage']);
    await wait(299);
    expect(sharer.shared).toEqual([]);
    await wait(1);
    expect(sharer.shared).toEqual([
      { title: 'Bukti Transaksi', message: 'Bukti Transaksi', url: 'data:image/png;base64,Rmlyc3Q=', subject: 'Share Link' },
    ]);
  });

  it('captures again each time one of its pictures finishes loading; a share carries the newest', async () => {
    const pictures = stubPictures();
    captures = ['Rmlyc3Q=', 'U2Vjb25k', 'VGhpcmQ='];
    await open('Donasi');
    expect(pictures.slice(0, 2).map((picture) => picture.src)).toEqual([DONASI.mContent.menuIcon, expect.stringContaining('sukses')]);
    // Every picture loads; only the header picture and the status icon lie in the captured part.
    await act(async () => pictures.forEach((picture) => picture.onload?.({})));
    expect(drawings).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Bagikan lewat WhatsApp' }));
    await wait(300);
    expect(sharer.shared.map((shared) => shared.url)).toEqual(['data:image/png;base64,VGhpcmQ=']);
  });

  it('rests open again when the home screen is shown again after another screen covered it', async () => {
    const shown: Array<() => void> = [];
    const home = {
      addListener: (_event: string, callback: () => void) => (shown.push(callback), { remove: () => undefined }),
    } as unknown as NavigationHandle;
    render(
      <ScreenContext.Provider value={home}>
        <ReceiptSheet by="Donasi" data={DONASI} />
      </ScreenContext.Provider>,
    );
    await wait(500);
    // A browser may draw the uncovered scroll area from its top.
    scrollArea().scrollTop = 0;
    act(() => shown.forEach((callback) => callback()));
    expect(scrollArea().scrollTop).toBe(HEIGHT);
    await wait(1000);
    expect(screen.getByText('Nominal Donasi')).toBeTruthy();
  });
});
