/*
 * Pins down how the slider draws, bounds and reports its two thumbs, through ARIA attributes, key
 * presses and simulated touches. Each test renders through one helper whose change handler only
 * records, so the values stay as first passed unless a test renders again. Expected drag results
 * rest on a 400-point track over five steps, which puts step n at x = n * 100.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RangeSlider } from './RangeSlider';

const LABELS = ['Harga Minimal', 'Harga Maksimal'] as const;
const PRICES = ['10.000.000', '15.000.000', '20.000.000', '25.000.000', '30.000.000'];

function slider(values: readonly [number, number], steps = PRICES.length) {
  const onChange = vi.fn();
  const view = render(
    <RangeSlider steps={steps} values={values} onChange={onChange} length={400} labels={LABELS} stepText={(step) => PRICES[step] ?? ''} />,
  );
  const thumbs = () => screen.queryAllByRole('slider');
  return { onChange, thumbs, view };
}

const readings = (thumbs: HTMLElement[]) =>
  thumbs.map((thumb) => [
    thumb.getAttribute('aria-label'),
    thumb.getAttribute('aria-valuemin'),
    thumb.getAttribute('aria-valuenow'),
    thumb.getAttribute('aria-valuemax'),
    thumb.getAttribute('aria-valuetext'),
  ]);

/** A finger on a thumb; 400 points over 5 steps make 100 points a step. */
function finger(thumb: HTMLElement) {
  // The position is given as both page and client coordinates; the slider itself reads pageX.
  // Lifting the finger empties `touches` but keeps `changedTouches`, as a browser does.
  const at = (x: number) => {
    const touch = { pageX: x, clientX: x, pageY: 0, clientY: 0, identifier: 0, target: thumb };
    return { touches: [touch], changedTouches: [touch] };
  };
  return {
    down: (x: number) => fireEvent.touchStart(thumb, at(x)),
    move: (x: number) => fireEvent.touchMove(thumb, at(x)),
    up: (x: number) => fireEvent.touchEnd(thumb, { ...at(x), touches: [] }),
  };
}

/**
 * Lifts at the last x moved to, or at the start when there were no moves, so the release adds no
 * movement of its own.
 */
function drag(thumb: HTMLElement, start: number, ...moves: number[]) {
  const hand = finger(thumb);
  hand.down(start);
  moves.forEach(hand.move);
  hand.up(moves[moves.length - 1] ?? start);
}

describe('RangeSlider', () => {
  it('names both thumbs as focusable sliders bounded by each other, reading their price points', () => {
    const { thumbs } = slider([1, 3]);
    expect(readings(thumbs())).toEqual([
      ['Harga Minimal', '0', '1', '3', '15.000.000'],
      ['Harga Maksimal', '1', '3', '4', '25.000.000'],
    ]);
    expect(thumbs().map((thumb) => thumb.tabIndex)).toEqual([0, 0]);
  });

  // Values are rounded, clamped, then sorted. A value that is not finite falls back to its own
  // end: NaN in first place gives 0, Infinity in second place gives 4. With a single step
  // everything clamps to 0.
  it.each<[string, readonly [number, number], number, [string, string]]>([
    ['below and above the ends', [-3, 9], 5, ['0', '4']],
    ['between steps', [0.6, 2.4], 5, ['1', '2']],
    ['in the wrong order', [4, 1], 5, ['1', '4']],
    ['not numbers', [Number.NaN, Number.POSITIVE_INFINITY], 5, ['0', '4']],
    ['over one step', [1, 3], 1, ['0', '0']],
    ['over two steps, as a sheet starts them', [1, 0], 2, ['0', '1']],
  ])('draws values %s inside the steps', (_case, values, steps, now) => {
    const { thumbs } = slider(values, steps);
    expect(thumbs().map((thumb) => thumb.getAttribute('aria-valuenow'))).toEqual(now);
  });

  it.each([0, -1, Number.NaN])('draws nothing over %s steps', (steps) => {
    const { thumbs, view } = slider([0, 0], steps);
    expect(thumbs()).toEqual([]);
    expect(view.container.innerHTML).toBe('');
  });

  // The last column is the pair reported, or null when the handler must stay silent. End on the
  // lower thumb aims at step 4 but is held by the upper thumb at 3, hence [3, 3].
  it.each<[string, readonly [number, number], 0 | 1, string, [number, number] | null]>([
    ['the lower thumb right', [1, 3], 0, 'ArrowRight', [2, 3]],
    ['the lower thumb up', [1, 3], 0, 'ArrowUp', [2, 3]],
    ['the lower thumb left', [1, 3], 0, 'ArrowLeft', [0, 3]],
    ['the upper thumb down', [1, 3], 1, 'ArrowDown', [1, 2]],
    ['the lower thumb home', [2, 3], 0, 'Home', [0, 3]],
    ['the lower thumb to its end, the upper thumb', [1, 3], 0, 'End', [3, 3]],
    ['the upper thumb home, onto the lower thumb', [1, 3], 1, 'Home', [1, 1]],
    ['the upper thumb to the last step', [1, 3], 1, 'End', [1, 4]],
    ['the lower thumb onto the upper thumb', [2, 3], 0, 'ArrowRight', [3, 3]],
    ['not the lower thumb past the upper thumb', [3, 3], 0, 'ArrowRight', null],
    ['not the upper thumb past the lower thumb', [3, 3], 1, 'ArrowLeft', null],
    ['not the lower thumb below the first step', [0, 3], 0, 'ArrowLeft', null],
    ['not the upper thumb above the last step', [1, 4], 1, 'ArrowRight', null],
    ['nothing on another key', [1, 3], 0, 'Enter', null],
  ])('moves %s by the keyboard', (_case, values, thumb, key, change) => {
    const { onChange, thumbs } = slider(values);
    fireEvent.keyDown(thumbs()[thumb], { key });
    // One call with one argument, the pair, hence the double wrapping.
    expect(onChange.mock.calls).toEqual(change ? [[change]] : []);
  });

  it('reports a drag once per step reached, snapped to whole steps and stopped by the other thumb', () => {
    const { onChange, thumbs } = slider([1, 3]);
    // From step 1 (x 100): 40 points stay on it, 60 reach step 2, 240 would pass the upper thumb.
    drag(thumbs()[0], 100, 140, 160, 190, 340, 500);
    // 190 rounds to step 2 again and 500 is held at 3 again. Neither is reported, because the drag
    // remembers the pair it last sent even though the values passed in never change here.
    expect(onChange.mock.calls).toEqual([[[2, 3]], [[3, 3]]]);
  });

  it('follows the values it is handed while a drag goes on', () => {
    const { onChange, thumbs, view } = slider([1, 3]);
    const hand = finger(thumbs()[1]);
    hand.down(300);
    hand.move(400);
    view.rerender(<RangeSlider steps={5} values={[1, 4]} onChange={onChange} length={400} labels={LABELS} stepText={(step) => PRICES[step]} />);
    // The distance counts from where the drag began, not from the new value: step 3 at x 300,
    // moved 100 points left, gives step 2, although the thumb now stands on 4.
    hand.move(200);
    hand.up(200);
    expect(onChange.mock.calls).toEqual([[[1, 4]], [[1, 2]]]);
    // The [1, 2] just reported was never passed back in, so the thumb is still drawn at 4.
    expect(screen.getByRole('slider', { name: 'Harga Maksimal' }).getAttribute('aria-valuenow')).toBe('4');
  });

  it.each<[string, number[], [number, number][]]>([
    ['left takes the lower thumb', [200, 100], [[1, 2]]],
    ['right takes the upper thumb', [200, 290, 300], [[2, 3]]],
    ['standing still takes neither', [200, 200], []],
  ])('with both thumbs on one step, a drag %s', (_case, xs, changes) => {
    const { onChange, thumbs } = slider([2, 2]);
    // The touch lands on the upper thumb in all three cases, so the left drag shows that
    // direction, not the thumb touched, decides which one moves. Going right, 290 already rounds
    // to step 3 and 300 adds no second report.
    drag(thumbs()[1], xs[0], ...xs.slice(1));
    expect(onChange.mock.calls).toEqual(changes.map((change) => [change]));
  });
});
