/*
 * Checks the size, margins and number of the cells SquareGrid draws, without a real layout engine.
 * Cases render the grid through renderGrid; where a size matters, measure then feeds one to the
 * container's layout handler, and the inline styles of the cells are read back. The order matters:
 * until a measurement arrives each cell is 0 wide and high.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SquareGrid } from './SquareGrid';

// react-native-web hands layout to the handler it keeps on the measured element.
type LayoutTarget = HTMLElement & {
  /**
   * Optional because only an element with a layout callback carries it. Called on another element,
   * measure does nothing and the cells stay at 0.
   */
  __reactLayoutHandler?: (e: { nativeEvent: { layout: object } }) => void;
};

function measure(container: HTMLElement, width: number, height: number) {
  // The handler sets state, so act makes the new cell styles visible before the next expectation.
  act(() => {
    (container as LayoutTarget).__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
}

const labels = (n: number) => Array.from({ length: n }, (_, i) => `item ${i}`);

function renderGrid(props: { rows?: number; columns?: number }, count: number) {
  render(<SquareGrid {...props} items={labels(count)} renderItem={(item, index) => <Text>{`${item}/${index}`}</Text>} />);
  // Queried anew at each call, as a measurement rerenders the cells. The text's parent is the cell
  // that carries the size and margins.
  const cells = () => screen.queryAllByText(/^item \d+\/\d+$/).map((text) => text.parentElement as HTMLElement);
  // Needs at least one drawn cell, since the container is found as the first cell's parent.
  return { cells, gridContainer: () => cells()[0].parentElement as HTMLElement };
}

describe('SquareGrid', () => {
  // Two pixels come off each side length first. Uneven case: 102 × 500 leaves 100 × 498, so a cell
  // is min(100 / 3, 498) = 33.3, floored to 33, and the vertical margin is (498 - 33.3) / 2,
  // floored to 232.
  it.each([
    { name: 'scrolling, 2 columns', props: { columns: 2 }, size: [362, 0], count: 5, shown: 5, cell: 180, mh: 0, mv: 0 },
    { name: 'fixed 2 × 3', props: { rows: 2, columns: 3 }, size: [302, 202], count: 8, shown: 6, cell: 100, mh: 0, mv: 0 },
    { name: 'fixed 2 × 2, wide', props: { rows: 2, columns: 2 }, size: [402, 202], count: 4, shown: 4, cell: 100, mh: 50, mv: 0 },
    { name: 'fixed 1 × 3, uneven', props: { rows: 1, columns: 3 }, size: [102, 500], count: 3, shown: 3, cell: 33, mh: 0, mv: 232 },
  ])('$name', ({ props, size: [width, height], count, shown, cell, mh, mv }) => {
    const grid = renderGrid(props, count);
    measure(grid.gridContainer(), width, height);

    const cells = grid.cells();
    expect(cells).toHaveLength(shown);
    expect(cells.map((c) => c.textContent)).toEqual(labels(shown).map((l, i) => `${l}/${i}`));
    for (const c of cells) {
      expect(c.style.width).toBe(`${cell}px`);
      expect(c.style.height).toBe(`${cell}px`);
      expect(c.style.marginLeft).toBe(`${mh}px`);
      expect(c.style.marginRight).toBe(`${mh}px`);
      expect(c.style.marginTop).toBe(`${mv}px`);
      expect(c.style.marginBottom).toBe(`${mv}px`);
    }
  });

  it.each([{ columns: 2 }, { rows: 2, columns: 3 }])('cells take no space before the first measurement (%o)', (props) => {
    const grid = renderGrid(props, 3);
    for (const c of grid.cells()) {
      expect(c.style.width).toBe('0px');
      expect(c.style.height).toBe('0px');
    }
  });

  it('recomputes when the container size changes', () => {
    const grid = renderGrid({ columns: 2 }, 2);
    measure(grid.gridContainer(), 362, 0);
    measure(grid.gridContainer(), 202, 0);
    expect(grid.cells()[0].style.width).toBe('100px');
  });

  it.each([
    [{ rows: 2 }, 'Must specify number of columns'],
    [{}, 'Must specify number of rows or columns'],
  ])('%o draws nothing and logs "%s"', (props, line) => {
    // Silences the expected message and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const grid = renderGrid(props, 3);
    expect(grid.cells()).toHaveLength(0);
    expect(error).toHaveBeenCalledWith(line);
  });
});
