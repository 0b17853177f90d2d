/*
 * Drives a drag-tracking hook through a rendered ScrollView and checks when it reports that the
 * user let go. Touch events, simulated scrolls and the hook's own slides go in; the tests read
 * back the release offsets, the reported offsets and the targets passed to the stubbed element
 * scroll. Time is faked, because a scroll without a finger counts as a release after a pause, so a
 * test must advance the clock before it looks for one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollView, View } from 'react-native';
import { scrollNode, stubElementScroll } from '../test/scrolling';
import { useSheetDrag, type SheetDrag, type SheetDragOptions } from './useSheetDrag';

let slides: number[];
beforeEach(() => {
  vi.useFakeTimers();
  slides = [];
  stubElementScroll((top) => slides.push(top));
});
afterEach(() => {
  vi.useRealTimers();
  // A test may have put its own function on the prototype in place of the stub; deleting the
  // property removes either one before the next test.
  delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
});

const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function setUp(options: Partial<SheetDragOptions> = {}) {
  const released: number[] = [];
  const offsets: number[] = [];
  let drag: SheetDrag | null = null;
  function Sheet() {
    // The caller's options are spread last, so they replace the recording callbacks when both name
    // the same one.
    drag = useSheetDrag({ onRelease: (y) => released.push(y), onOffset: (y) => offsets.push(y), ...options });
    return (
      <ScrollView {...drag.scrollProps} testID="sheet">
        <View style={{ height: 2000 }} />
      </ScrollView>
    );
  }
  render(<Sheet />);
  return { released, offsets, drag: () => drag!, area: () => screen.getByTestId('sheet') };
}

describe('useSheetDrag', () => {
  it('a finger moved and lifted is one release at where the sheet is, however the end is reported', () => {
    const { released, area, drag } = setUp();
    fireEvent.touchStart(area());
    fireEvent.touchMove(area());
    scrollNode(area(), 300);
    // This end releases and clears the dragged flag, so the second report below finds nothing to
    // release.
    fireEvent.touchEnd(area());
    // A phone's own end-of-drag report after the touch's end.
    act(() => drag().scrollProps.onScrollEndDrag());
    expect(released).toEqual([300]);
  });

  it('a tap without moving is no release', () => {
    const { released, area } = setUp();
    fireEvent.touchStart(area());
    fireEvent.touchEnd(area());
    wait(1000);
    expect(released).toEqual([]);
  });

  // Two reports reach the hook per move, one at the move and one 100 ms later, and the later one
  // restarts the 200 ms rest: 100 + 200 = 300. That is also why 120 and 140 appear twice in the
  // offsets.
  it('a wheel scroll counts as let go once it has rested 200 ms, and only while resting counts', () => {
    let counts = true;
    const { released, offsets, area } = setUp({ restCounts: () => counts });
    scrollNode(area(), 120);
    // The browser reports the end of scrolling 100 ms after the last move; the rest starts there.
    wait(299);
    expect(released).toEqual([]);
    wait(1);
    expect(released).toEqual([120]);
    counts = false;
    scrollNode(area(), 140);
    wait(1000);
    expect(released).toEqual([120]);
    expect(offsets).toEqual([120, 120, 140, 140]);
  });

  it('its own slide is no letting go, even paused halfway; a scroll away from it afterwards is', () => {
    const { released, area, drag } = setUp();
    HTMLElement.prototype.scroll = function (this: HTMLElement) {
      scrollNode(this, 200);
    } as HTMLElement['scroll'];
    act(() => drag().slideTo(600));
    wait(2000);
    expect(released).toEqual([]);
    // The slide to 600 paused at 200, a gap of 400. At 100 the gap grows to 500, which marks the
    // movement as the user's.
    scrollNode(area(), 100);
    wait(300);
    expect(released).toEqual([100]);
  });

  it('the late report of where its own slide arrived is no letting go; a scroll on from there is', () => {
    const { released, area, drag } = setUp();
    act(() => drag().slideTo(500));
    // The browser's end-of-scrolling report comes 100 ms after the slide's last move.
    wait(1000);
    expect(released).toEqual([]);
    scrollNode(area(), 520);
    wait(300);
    expect(released).toEqual([520]);
  });

  it('a slide aimed past the end has arrived at the end: a scroll on from there counts', () => {
    // The cap makes the slide's target 400 instead of 900. Against 900, moving from 400 to 420
    // would still look like the slide coming closer, and no release would follow.
    const { released, area, drag } = setUp({ maxOffset: () => 400 });
    HTMLElement.prototype.scroll = function (this: HTMLElement) {
      scrollNode(this, 400);
    } as HTMLElement['scroll'];
    act(() => drag().slideTo(900));
    wait(1000);
    scrollNode(area(), 420);
    wait(300);
    expect(released.at(-1)).toBe(420);
  });

  it('reads the offset from the view, ahead of the throttled reports', () => {
    const { area, drag } = setUp();
    scrollNode(area(), 50);
    // Set without a scroll event, so the last reported offset is still 50.
    area().scrollTop = 75;
    expect(drag().currentOffset()).toBe(75);
    act(() => drag().slideTo(500, false));
    expect(slides).toEqual([500]);
  });
});
