/*
 * Tests the sheet's opening and closing under fake timers, with a replaced scroll method that
 * moves the element and fires the scroll event at once. The sheet learns its position only from
 * these events, so each test plays a user by scrolling and touching, lets time pass and checks the
 * offset or whether the title is still there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TopScreenContext } from '../navigation/ScreenContext';
import { BottomSheet, SHEET_HEIGHT } from './BottomSheet';

// jsdom does not scroll: the stand-in moves the offset and reports it as a browser would.
function scrollNode(node: HTMLElement, y: number) {
  // The offset is set before the event, because the sheet reads its position while handling it.
  node.scrollTop = y;
  fireEvent.scroll(node);
}

// The clock is faked before a sheet mounts, so the sheet's opening delay already runs on it.
beforeEach(() => {
  vi.useFakeTimers();
  HTMLElement.prototype.scroll = function (this: HTMLElement, options?: ScrollToOptions | number) {
    if (typeof options === 'object') scrollNode(this, options.top ?? 0);
  } as HTMLElement['scroll'];
});
// Also takes away the scroll method that a single test puts in place of the common one.
afterEach(() => {
  vi.useRealTimers();
  delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
});

/**
 * Stands for the screen that owns the sheet: onHidden stops drawing it, so a closed sheet shows as
 * a missing title.
 */
function Host() {
  const [open, setOpen] = useState(true);
  return open ? (
    <BottomSheet title="Pengaturan" onHidden={() => setOpen(false)}>
      <Pressable accessibilityRole="button" accessibilityLabel="Ganti Nama" onPress={() => {}}>
        <Text>Ganti Nama</Text>
      </Pressable>
    </BottomSheet>
  ) : null;
}

const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** The sheet's scroll area: title, panel, content, scroll node. */
const scrollArea = () => screen.getByText('Pengaturan').parentElement!.parentElement!.parentElement as HTMLElement;

/**
 * The first 50 ms run out the opening delay and the sheet jumps to 331, which also ends its
 * opening phase. Only after that does a scroll count as the user's.
 */
function openSheet() {
  render(<Host />);
  wait(50);
  wait(150);
  expect(scrollArea().scrollTop).toBe(SHEET_HEIGHT);
}

describe('BottomSheet', () => {
  // A touch release closes at any rounded offset below 331, so 330 closes and 331 stays. The wheel
  // row has no release: resting at 120 for 200 ms counts as one, and 400 ms later the sheet is
  // gone, 600 ms in all and within the 1000 waited.
  it.each([
    { how: 'a drag down, then let go', touch: true, to: 200, outcome: 'closes' },
    { how: 'a drag of one point, then let go', touch: true, to: SHEET_HEIGHT - 1, outcome: 'closes' },
    { how: 'a touch without a drag, then let go', touch: true, to: SHEET_HEIGHT, outcome: 'stays' },
    { how: 'a wheel scroll down that comes to rest', touch: false, to: 120, outcome: 'closes' },
  ])('$how: the sheet $outcome', ({ touch, to, outcome }) => {
    openSheet();
    const area = scrollArea();
    if (touch) fireEvent.touchStart(area);
    if (to !== SHEET_HEIGHT) scrollNode(area, to);
    if (touch) fireEvent.touchEnd(area);
    wait(1000);
    expect(screen.queryByText('Pengaturan') === null).toBe(outcome === 'closes');
  });

  it('is not closed by a pause in its own slide up (a busy page)', () => {
    // The slide stops half-way for a moment, then goes on to the top.
    HTMLElement.prototype.scroll = function (this: HTMLElement) {
      // At 150 the sheet is still opening, so no rest timer starts. Without that rule the 2000 ms
      // pause would count as letting go and close it.
      scrollNode(this, 150);
      setTimeout(() => scrollNode(this, SHEET_HEIGHT), 2000);
    } as HTMLElement['scroll'];
    render(<Host />);
    wait(50);
    wait(2500);
    expect(scrollArea().scrollTop).toBe(SHEET_HEIGHT);
    expect(screen.getByRole('button', { name: 'Ganti Nama' })).toBeTruthy();
  });

  it('slides up and shows its rows only after it has opened', () => {
    render(<Host />);
    expect(scrollArea().scrollTop).toBe(0);
    wait(50);
    expect(scrollArea().scrollTop).toBe(SHEET_HEIGHT);
    expect(screen.getByRole('button', { name: 'Ganti Nama' })).toBeTruthy();
  });

  it('draws nothing under a screen that is not on top, and slides up again once it is', () => {
    const { rerender } = render(
      <TopScreenContext.Provider value={false}>
        <Host />
      </TopScreenContext.Provider>,
    );
    // Well past the opening delay, yet nothing is drawn; the slide starts only when the context
    // turns true, hence the new wait of 50 ms below.
    wait(500);
    expect(screen.queryByText('Pengaturan')).toBeNull();
    rerender(
      <TopScreenContext.Provider value>
        <Host />
      </TopScreenContext.Provider>,
    );
    wait(50);
    expect(scrollArea().scrollTop).toBe(SHEET_HEIGHT);
  });
});
