/*
 * Checks where a picture is fitted, what the browser capturer draws and encodes, and when the view
 * asks for a capture and hands it over. The fitting cases are plain arithmetic, the browser cases
 * run the real capturer on a stubbed `Image` and a mocked canvas, and the view cases read the
 * requests a memory capturer has recorded. The capturer in use is module state shared by the
 * tests, so a view test sets its own before rendering.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CaptureView, containRect, createBrowserCapturer, createMemoryCapturer, setCapturerForTests, type CaptureRequest } from './CaptureView';

afterEach(() => {
  setCapturerForTests(createMemoryCapturer());
  vi.unstubAllGlobals();
});

describe('fitting the picture', () => {
  // For 800 × 450 in 360 the scale is min(0.45, 0.8) = 0.45, which gives 360 × 202.5 with (360 −
  // 202.5) / 2 = 78.75 above. The zero size has its own branch, as dividing by it gives no usable
  // scale.
  it.each([
    ['a wide picture sits in a band across the middle', 800, 450, { x: 0, y: 78.75, width: 360, height: 202.5 }],
    ['a tall picture in a column', 200, 400, { x: 90, y: 0, width: 180, height: 360 }],
    ['a small picture grows to the side', 100, 100, { x: 0, y: 0, width: 360, height: 360 }],
    ['a picture without size fills the square', 0, 0, { x: 0, y: 0, width: 360, height: 360 }],
  ])('%s', (_case, width, height, place) => {
    expect(containRect(width, height, 360)).toEqual(place);
  });
});

describe('browser capture', () => {
  const loaded: Array<{ src: string; crossOrigin: string | null }> = [];

  function pictures(outcome: 'load' | 'error') {
    // Emptied in place, since the stub and the assertions hold the same array.
    loaded.length = 0;
    vi.stubGlobal(
      'Image',
      class {
        crossOrigin: string | null = null;
        naturalWidth = 800;
        naturalHeight = 450;
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        /**
         * Records `crossOrigin` as it stands when the address is set: set any later, it would show
         * here as null.
         */
        set src(value: string) {
          loaded.push({ src: value, crossOrigin: this.crossOrigin });
          // Answers in a microtask, so handlers assigned just after `src` are still called.
          queueMicrotask(() => (outcome === 'load' ? this.onload?.() : this.onerror?.()));
        }
      },
    );
  }

  function canvas(toDataURL: () => string) {
    const context = { fillStyle: '', fillRect: vi.fn(), drawImage: vi.fn() };
    // Spying on the prototype reaches a canvas that the code creates for itself.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    const encode = vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(toDataURL);
    return { context, encode };
  }

  it('draws white, then the picture fitted, and encodes JPEG at 0.5', async () => {
    pictures('load');
    const { context, encode } = canvas(() => 'data:image/jpeg;base64,/9j/AAAA');
    // Ratio 2 makes 720 pixels of side 360. The scale is min(720 / 800, 720 / 450) = 0.9, so the
    // picture is 720 × 405, starting (720 − 405) / 2 = 157.5 down.
    const data = await createBrowserCapturer(() => 2).capture({ uri: 'https://gw.evulaan.id/media/banner.svg', side: 360 });
    expect(data).toBe('/9j/AAAA');
    expect(loaded).toEqual([{ src: 'https://gw.evulaan.id/media/banner.svg', crossOrigin: 'anonymous' }]);
    expect(context.fillStyle).toBe('#ffffff');
    expect(context.fillRect).toHaveBeenCalledWith(0, 0, 720, 720);
    expect(context.drawImage).toHaveBeenCalledWith(expect.anything(), 0, 157.5, 720, 405);
    expect(encode).toHaveBeenCalledWith('image/jpeg', 0.5);
  });

  // The two cases fail at different stages: in the first the picture loads and encoding throws, in
  // the second encoding would work, so the null can only come from the load.
  it.each([
    [
      'a tainted canvas',
      'load',
      (): string => {
        throw new DOMException('tainted', 'SecurityError');
      },
    ],
    ['a picture that does not load', 'error', (): string => 'data:image/jpeg;base64,/9j/AAAA'],
  ] as const)('%s captures nothing and does not throw', async (_case, outcome, toDataURL) => {
    pictures(outcome);
    canvas(toDataURL);
    await expect(createBrowserCapturer(() => 1).capture({ uri: 'https://elsewhere.example/p.png', side: 360 })).resolves.toBeNull();
  });
});

describe('CaptureView', () => {
  // Found by its tag, because an empty `alt` takes the image role away.
  const picture = (view: ReturnType<typeof render>) => view.container.querySelector('img') as HTMLImageElement;

  it('shows the picture fitted in the white square and captures it', async () => {
    const capturer = createMemoryCapturer(() => 'QUJD');
    setCapturerForTests(capturer);
    const onCapture = vi.fn();
    const view = render(<CaptureView side={360} uri="https://gw/banner.svg" onCapture={onCapture} />);
    // Lets the capture's promise settle, so that its delivery has run before the assertions.
    await act(async () => undefined);
    expect(picture(view).getAttribute('src')).toBe('https://gw/banner.svg');
    expect(picture(view).style.objectFit).toBe('contain');
    expect(capturer.requests).toEqual([{ uri: 'https://gw/banner.svg', side: 360 }]);
    expect(onCapture).toHaveBeenCalledWith('QUJD');
  });

  it('captures again once the picture has loaded and for a new address, never on its own', async () => {
    // Set before rendering, so a timer started by the view would be a fake one and fire in the 60
    // seconds advanced below.
    vi.useFakeTimers();
    try {
      // Answers with the address's last letter, so each delivery shows which picture it belongs
      // to.
      const capturer = createMemoryCapturer(({ uri }) => uri.slice(-1));
      setCapturerForTests(capturer);
      const onCapture = vi.fn();
      const view = render(<CaptureView side={300} uri="https://gw/a" onCapture={onCapture} />);
      await act(async () => undefined);
      fireEvent.load(picture(view));
      await act(async () => undefined);
      view.rerender(<CaptureView side={300} uri="https://gw/b" onCapture={onCapture} />);
      await act(async () => undefined);
      await act(async () => void vi.advanceTimersByTime(60_000));
      expect(capturer.requests.map((r) => r.uri)).toEqual(['https://gw/a', 'https://gw/a', 'https://gw/b']);
      expect(onCapture.mock.calls).toEqual([['a'], ['a'], ['b']]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('drops a capture of an older picture, a failed one, and any after removal', async () => {
    // Holds each request open with its resolver, in the order asked: 0 the old address, 1 the new
    // one, 2 the one started by the load event.
    const waiting: Array<{ request: CaptureRequest; finish(data: string | null): void }> = [];
    setCapturerForTests(createMemoryCapturer((request) => new Promise((finish) => waiting.push({ request, finish }))));
    const onCapture = vi.fn();
    const view = render(<CaptureView side={300} uri="https://gw/old" onCapture={onCapture} />);
    view.rerender(<CaptureView side={300} uri="https://gw/new" onCapture={onCapture} />);
    await act(async () => {
      // The newer capture fails first, and even then the older one may not take its place.
      waiting[1].finish(null);
      waiting[0].finish('OLD');
    });
    expect(onCapture).not.toHaveBeenCalled();
    fireEvent.load(picture(view));
    view.unmount();
    await act(async () => waiting[2].finish('LATE'));
    expect(onCapture).not.toHaveBeenCalled();
  });
});
