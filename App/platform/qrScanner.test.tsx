/*
 * Checks the browser camera against hand-driven fakes, and the scanner view against an in-memory
 * camera. The camera tests start a camera, let the fake stream open when they choose, then move
 * fake time forward to trigger looks. The camera used by the view is module state, so it is put
 * back after each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserQrCamera, createMemoryQrCamera, QR_READ_EVENT, QrScanner, setQrCameraForTests, type CodeDetectorClass } from './qrScanner';

/**
 * `open` settles the promise made by the latest `getUserMedia` call, so a test decides whether the
 * stream comes before or after `stop`; without such a call it does nothing. Each look shifts one
 * entry off `codes`, and an exhausted list reads as no codes.
 */
function fakeCamera(codes: unknown[][] = []) {
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  let answer: (value: MediaStream) => void = () => {};
  const getUserMedia = vi.fn(() => new Promise<MediaStream>((resolve) => (answer = resolve)));
  const detect = vi.fn(async () => (codes.shift() ?? []) as { rawValue?: unknown }[]);
  // A plain function, since the camera calls it with `new`, which an arrow function does not
  // allow; the returned object becomes the result of `new`.
  const Detector = vi.fn(function Detector() {
    return { detect };
  }) as unknown as CodeDetectorClass;
  const video = { srcObject: null as unknown, play: vi.fn(async () => {}) } as unknown as HTMLVideoElement;
  return { track, stream, getUserMedia, open: () => answer(stream), detect, Detector, video };
}

afterEach(() => {
  vi.useRealTimers();
  setQrCameraForTests(createBrowserQrCamera());
});

describe('browser camera', () => {
  it('shows the camera, reports the first readable code of each look, and stops every track', async () => {
    vi.useFakeTimers();
    const cam = fakeCamera([[], [{ rawValue: '' }, { rawValue: 'X-zakat-7' }]]);
    const camera = createBrowserQrCamera({ media: () => cam, detector: () => cam.Detector, everyMs: 100 });
    const onRead = vi.fn();
    const stop = camera.start(cam.video, onRead);
    expect(cam.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    cam.open();
    // Advancing by 0 ms runs the pending promise callbacks, which attach the stream and schedule
    // the first look.
    await vi.advanceTimersByTimeAsync(0);
    expect(cam.video.srcObject).toBe(cam.stream);
    // Looks fall at 100 ms (no codes) and 200 ms (the empty text is skipped, the next one
    // reported), hence a single read.
    await vi.advanceTimersByTimeAsync(200);
    expect(onRead.mock.calls).toEqual([['X-zakat-7']]);
    stop();
    expect(cam.track.stop).toHaveBeenCalled();
    expect(cam.video.srcObject).toBeNull();
    const looks = cam.detect.mock.calls.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(cam.detect.mock.calls.length).toBe(looks);
  });

  it('a camera that opens after the view went is stopped at once', async () => {
    const cam = fakeCamera();
    const stop = createBrowserQrCamera({ media: () => cam, detector: () => cam.Detector }).start(cam.video, () => {});
    stop();
    cam.open();
    // The stream arrives in a promise callback, so the test must yield before checking its tracks.
    await Promise.resolve();
    await Promise.resolve();
    expect(cam.track.stop).toHaveBeenCalled();
    expect(cam.video.srcObject).toBeNull();
  });

  it.each([
    ['no camera', { media: () => undefined }],
    ['the camera refused', { media: () => ({ getUserMedia: () => Promise.reject(new Error('denied')) }) }],
    ['no code detector', { detector: () => undefined }],
  ])('with %s nothing is read and nothing fails', async (_case, options) => {
    vi.useFakeTimers();
    const cam = fakeCamera([[{ rawValue: 'X-umroh-1-2' }]]);
    const onRead = vi.fn();
    // `options` is spread last, so each case replaces just one working part.
    const stop = createBrowserQrCamera({ media: () => cam, detector: () => cam.Detector, ...options }).start(cam.video, onRead);
    cam.open();
    // At the default pause of 250 ms this leaves time for several looks.
    await vi.advanceTimersByTimeAsync(1000);
    stop();
    expect(onRead).not.toHaveBeenCalled();
  });
});

describe('QrScanner', () => {
  it('takes texts from the camera and the window event while shown, and turns the camera off when it goes', () => {
    const camera = createMemoryQrCamera();
    setQrCameraForTests(camera);
    const onRead = vi.fn();
    const view = render(<QrScanner onRead={onRead} markerSide={200} />);
    expect(camera.running).toBe(1);
    act(() => camera.read('X-aqiqah-4'));
    act(() => void window.dispatchEvent(new CustomEvent(QR_READ_EVENT, { detail: 'X-ticket-6' })));
    view.unmount();
    expect(camera.running).toBe(0);
    // Sent after unmounting, so this text must be missing from the reads below.
    window.dispatchEvent(new CustomEvent(QR_READ_EVENT, { detail: 'X-donation-5' }));
    expect(onRead.mock.calls).toEqual([['X-aqiqah-4'], ['X-ticket-6']]);
  });
});
