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

// What the app sees of a frame's document across origins: the names of its child frames; asking
// for anything else throws.
function showsAcrossOrigins(frame: HTMLIFrameElement, childNames: string[]) {
  const seen = new Proxy(
    {},
    {
      get(_target, name) {
        if (typeof name === 'string' && childNames.includes(name)) return {};
        throw new DOMException('Blocked a frame from accessing a cross-origin frame', 'SecurityError');
      },
    },
  );
  Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => seen });
}
const markOf = (frame: HTMLIFrameElement) => /<iframe name="([^"]+)" hidden>/.exec(frame.getAttribute('srcdoc') ?? '')?.[1] ?? '';
/** The frame has loaded the text it was given (the test window draws no srcdoc). */
function loadText(frame: HTMLIFrameElement) {
  showsAcrossOrigins(frame, [markOf(frame)]);
  fireEvent.load(frame);
}
/** The frame has loaded another document: a refresh or a script took it elsewhere. */
function loadElsewhere(frame: HTMLIFrameElement) {
  showsAcrossOrigins(frame, []);
  fireEvent.load(frame);
}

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
    loadText(frame);
    expect(getComputedStyle(frame.parentElement!).height).toBe('200px');
    expect(watcherOf(frame)).toBeUndefined();
  });

  it('a frame with scripts puts its text back in a new frame each time its document goes elsewhere, never at its own load', () => {
    const { container, rerender } = render(<HtmlView html="<p>Pesan</p>" title="Pesan" scripts />);
    const first = frameOf(container);
    const text = first.getAttribute('srcdoc');
    expect(text).toContain('<body><p>Pesan</p></body>');
    loadText(first);
    expect(frameOf(container)).toBe(first);

    loadElsewhere(first);
    const second = frameOf(container);
    expect(second).not.toBe(first);
    expect([second.getAttribute('srcdoc'), second.getAttribute('sandbox'), second.getAttribute('title')]).toEqual([text, 'allow-scripts', 'Pesan']);
    loadText(second);
    expect(frameOf(container)).toBe(second);
    loadElsewhere(second);
    const third = frameOf(container);
    expect(third).not.toBe(second);
    expect(third.getAttribute('srcdoc')).toBe(text);

    // A new text is the app's own load too.
    rerender(<HtmlView html="<p>Pesan lain</p>" title="Pesan" scripts />);
    loadText(third);
    expect(frameOf(container)).toBe(third);
    expect(third.getAttribute('srcdoc')).toContain('<body><p>Pesan lain</p></body>');
  });

  it('a text that leaves before its own load is put back; put back, it is left until its next navigation', () => {
    const { container } = render(<HtmlView html="<script>location.href = '/about'</script>" scripts />);
    const first = frameOf(container);
    loadElsewhere(first);
    const second = frameOf(container);
    expect(second).not.toBe(first);

    // The same again at once would never end.
    loadElsewhere(second);
    expect(frameOf(container)).toBe(second);
    loadElsewhere(second);
    const third = frameOf(container);
    expect(third).not.toBe(second);
    expect(third.getAttribute('srcdoc')).toBe(first.getAttribute('srcdoc'));
  });

  it.each([
    ['without scripts', {}],
    ['fitted to its content', { fitContent: true }],
  ])('a frame %s stays as it is at any load', (_case, options) => {
    const { container } = render(<HtmlView html="<p>Dokumen</p>" {...options} />);
    const frame = frameOf(container);
    expect(frame.getAttribute('srcdoc')).not.toContain('<iframe');
    fireEvent.load(frame);
    fireEvent.load(frame);
    expect(frameOf(container)).toBe(frame);
  });
});
