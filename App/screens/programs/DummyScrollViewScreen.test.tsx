/*
 * Drives the intention preview screen through its rendered page: ticking the box, opening the full
 * item and swiping it shut. The helpers look up the page afresh on each call, because the panel
 * swaps its content and an element held from before would be stale.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetKit, setUpScreen } from '../../test/screenKit';
import { setLanguage } from '../../texts/I18n';
import { DummyScrollViewScreen } from './DummyScrollViewScreen';

// The tick boxes are found by their Indonesian name, so the language has to be set before a screen
// is rendered.
beforeEach(() => setLanguage('in'));
afterEach(() => resetKit());

const open = () => setUpScreen(DummyScrollViewScreen, { routeName: 'DummyScrollViewScreen' });
const ticks = () => screen.getAllByRole('checkbox', { name: 'Saya telah membaca niat' });
/**
 * Reads the state from the picture's source; a box without an image gives an empty text, which
 * fails the checks instead of throwing.
 */
const pictures = () => ticks().map((tick) => tick.querySelector('img')?.getAttribute('src') ?? '');
const isFull = () => screen.queryByTestId('intention-preview-full') !== null;

/**
 * The x stays at 100 for every point, so a gesture built from these is purely vertical.
 */
const at = (target: HTMLElement, y: number) => {
  const touches = [{ pageX: 100, clientX: 100, pageY: y, clientY: y, identifier: 0, target }];
  return { touches, changedTouches: touches };
};
/**
 * Goes through a midpoint so the panel sees movement before the end: swipe(100, 250) moves to 175,
 * then 250. At the end no touch is left on the panel, yet changedTouches still tells where the
 * finger lifted.
 */
function swipe(from: number, to: number) {
  const panel = screen.getByTestId('intention-preview-panel');
  fireEvent.touchStart(panel, at(panel, from));
  fireEvent.touchMove(panel, at(panel, (from + to) / 2));
  fireEvent.touchMove(panel, at(panel, to));
  fireEvent.touchEnd(panel, { ...at(panel, to), touches: [] });
}

describe('DummyScrollViewScreen', () => {
  it('the collapsed card: 474 high, the tag, the sample intention and an unticked box; two taps on it clear it again', () => {
    open();
    expect(screen.getByTestId('intention-preview-panel').style.height).toBe('474px');
    expect(screen.getByText('NIAT WAKAF')).toBeTruthy();
    expect(screen.getByText('Rp 1.000.000').style.fontWeight).toBe('bold');
    expect(pictures()[0]).toContain('box_unticked');
    // The card itself opens on a tap, so this also proves that a tap on the box stays with the
    // box; the last check finds the panel still collapsed.
    fireEvent.click(ticks()[0]);
    expect(pictures()[0]).toContain('box_ticked');
    fireEvent.click(ticks()[0]);
    expect(pictures()[0]).toContain('box_unticked');
    expect(isFull()).toBe(false);
  });

  it('the tick holds across the two items: ticked collapsed, both copies of the full item show it', () => {
    open();
    fireEvent.click(ticks()[0]);
    fireEvent.click(screen.getByTestId('intention-preview-show'));
    expect(isFull()).toBe(true);
    expect(pictures().map((src) => src.includes('box_ticked'))).toEqual([true, true]);
    // Clears the tick through the second copy, then swipes down 150, beyond the closing distance
    // of 100, to see the change on the collapsed card.
    fireEvent.click(ticks()[1]);
    swipe(100, 250);
    expect(isFull()).toBe(false);
    expect(pictures()[0]).toContain('box_unticked');
  });

  // The last two rows fix the boundary: 100 to 200 is exactly 100 and stays open, 100 to 201 is
  // 101 and closes.
  it.each<[string, boolean, number, number, boolean]>([
    ['a tap on the collapsed card opens the full item', false, 0, 0, true],
    ['a swipe up opens it', false, 300, 200, true],
    ['a swipe down of 100 leaves the full item', true, 100, 200, true],
    ['a swipe down of more than 100 closes it', true, 100, 201, false],
  ])('%s', (_case, fromFull, from, to, full) => {
    open();
    if (fromFull) fireEvent.click(screen.getByTestId('intention-preview-show'));
    // Equal start and end stand for a tap, which is sent as a click and not as touches.
    if (from === to) fireEvent.click(screen.getByText('NIAT WAKAF'));
    else swipe(from, to);
    expect(isFull()).toBe(full);
  });
});
