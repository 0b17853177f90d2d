/*
 * Checks the pinch arithmetic on its own, then the same arithmetic driven through rendered touch
 * events, and last the plain pop-up that the viewer is built on. The gesture test relies on the
 * order of its events, because each pinch is measured from the first move that carries two
 * touches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PicturePopUp } from './PicturePopUp';
import { PictureViewer, pinchScale } from './PictureViewer';

/**
 * Each x becomes one touch at height 0, so the spread of two touches is simply the difference of
 * their x values.
 */
const touchesAt = (target: HTMLElement, ...xs: number[]) => {
  const touches = xs.map((x, identifier) => ({ pageX: x, clientX: x, pageY: 0, clientY: 0, identifier, target }));
  return { touches, changedTouches: touches };
};

describe('PicturePopUp and PictureViewer', () => {
  // The third row would give 0.5 and is raised to 1; the fourth would give 8 and is cut to 4. A
  // start spread of 0 cannot be divided by, so the start scale 1.5 comes back.
  it.each<[number, number, number, number]>([
    // start scale, start spread, spread, scale
    [1, 100, 200, 2],
    [2, 100, 50, 1],
    [1, 100, 50, 1],
    [2, 100, 400, 4],
    [1.5, 0, 80, 1.5],
  ])('a pinch from scale %d over %d to %d points gives %d', (from, start, now, scale) => {
    expect(pinchScale(from, start, now)).toBe(scale);
  });

  it('the viewer scales its picture with two fingers and goes on from there at the next pinch', () => {
    render(<PictureViewer uri="https://img.test/p.png" label="Gambar" onClose={vi.fn()} testID="viewer" />);
    const area = screen.getByTestId('viewer-zoom');
    const scale = () => (area.firstElementChild as HTMLElement).style.transform;
    fireEvent.touchStart(area, touchesAt(area, 100));
    // The first move with two touches only records the spread of 100; the next one, at 200, gives
    // 1 * 200 / 100 = 2.
    fireEvent.touchMove(area, touchesAt(area, 100, 200));
    fireEvent.touchMove(area, touchesAt(area, 100, 300));
    expect(scale()).toBe('scale(2)');
    // One finger lifted, then a new pinch.
    fireEvent.touchMove(area, touchesAt(area, 100));
    // Records spread 100 at scale 2, so the move to 150 gives 2 * 150 / 100 = 3 rather than
    // starting over from 1.
    fireEvent.touchMove(area, touchesAt(area, 0, 100));
    fireEvent.touchMove(area, touchesAt(area, 0, 150));
    expect(scale()).toBe('scale(3)');
    fireEvent.touchEnd(area, { ...touchesAt(area, 0), touches: [] });
  });

  it('without zoom it is the pop-up as before: the picture takes no gesture, the cross closes it', () => {
    const onClose = vi.fn();
    render(<PicturePopUp uri="https://img.test/p.png" label="Promo" onClose={onClose} testID="popup" />);
    expect(screen.queryByTestId('popup-zoom')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
