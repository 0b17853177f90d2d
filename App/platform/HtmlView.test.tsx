import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlView } from './HtmlView';

// The test window has no ResizeObserver: a stand-in that the test can fire.
class FakeResizeObserver {
  static made: FakeResizeObserver[] = [];
  observed: Element[] = [];
  disconnected = false;
  constructor(readonly callback: () => void) {
    FakeResizeObserver.made.push(this);
  }
  observe(target: Element) {
    this.observed.push(target);
  }
  disconnect() {
    this.disconnected = true;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeResizeObserver.made = [];
});

const frameOf = (container: HTMLElement) => container.querySelector('iframe') as HTMLIFrameElement;
// The views of the page watch their own sizes too: the one that watches the frame's body.
const watcherOf = (frame: HTMLIFrameElement) => FakeResizeObserver.made.find((o) => o.observed.includes(frame.contentDocument!.body));

// The frame's document reports `height` as its laid-out height.
function layOut(frame: HTMLIFrameElement, height: { value: number }) {
  const root = frame.contentDocument!.documentElement;
  vi.spyOn(root, 'getBoundingClientRect').mockImplementation(() => ({ height: height.value }) as DOMRect);
}

describe('HtmlView', () => {
  it.each([
    [{}, ''],
    [{ scripts: true }, 'allow-scripts'],
    [{ fitContent: true }, 'allow-same-origin'],
    // Scripts never share the app's origin, whatever else is asked.
    [{ scripts: true, fitContent: true }, 'allow-scripts'],
  ])('%o frames the page with sandbox "%s"', (options, sandbox) => {
    const { container } = render(<HtmlView html="<p>Dokumen</p>" {...options} />);
    expect(frameOf(container).getAttribute('sandbox')).toBe(sandbox);
  });

  it('a fitted frame takes its document height on load and on every resize, and stops watching when removed', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { container, unmount } = render(<HtmlView html="<p>Dokumen</p>" fitContent />);
    const frame = frameOf(container);
    const height = { value: 321 };
    layOut(frame, height);
    fireEvent.load(frame);
    expect(getComputedStyle(frame.parentElement!).height).toBe('321px');

    const observer = watcherOf(frame)!;
    expect(observer).toBeDefined();
    height.value = 540;
    act(() => observer.callback());
    expect(getComputedStyle(frame.parentElement!).height).toBe('540px');

    unmount();
    expect(observer.disconnected).toBe(true);
  });

  it('a frame with scripts keeps the size it is given', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { container } = render(<HtmlView html="<p>Dokumen</p>" scripts fitContent style={{ height: 200 }} />);
    const frame = frameOf(container);
    layOut(frame, { value: 321 });
    fireEvent.load(frame);
    expect(getComputedStyle(frame.parentElement!).height).toBe('200px');
    expect(watcherOf(frame)).toBeUndefined();
  });
});
