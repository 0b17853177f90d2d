/*
 * Checks how PagedGrid splits items into pages and lines, and how it settles on a whole page after
 * a scroll. The page tables call pageLines directly; the other cases render a grid of three by
 * three cells, nine to a page, through the helper. Fake timers stand in for the wait that marks a
 * scroll as finished, and a replaced scroll method records where the grid was sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedGrid, pageLines, type FillOrder, type PagedGridHandle } from './PagedGrid';

const WIDTH = 300;
let scrolled: number[];

beforeEach(() => {
  vi.useFakeTimers();
  scrolled = [];
  // Records the left offset of each scroll call instead of moving anything, so a move to page 2
  // appears as 600.
  HTMLElement.prototype.scroll = function (options?: ScrollToOptions | number) {
    if (typeof options === 'object') scrolled.push(options.left ?? 0);
  } as HTMLElement['scroll'];
});
afterEach(() => {
  // Removes the override, so whatever the prototype chain offers beneath it shows again.
  delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
  vi.useRealTimers();
});

function grid(count: number, order: FillOrder = 'columns') {
  const onPageRest = vi.fn();
  const ref = createRef<PagedGridHandle>();
  render(
    <PagedGrid
      ref={ref}
      items={Array.from({ length: count }, (_, i) => `T${i}`)}
      rows={3}
      columns={3}
      order={order}
      pageWidth={WIDTH}
      cellWidth={100}
      cellHeight={40}
      renderCell={(item) => <Text>{item}</Text>}
      onPageRest={onPageRest}
      label="Lembaga"
      testID="grid"
    />,
  );
  return { onPageRest, ref, node: screen.getByTestId('grid') };
}

describe('PagedGrid', () => {
  it.each<[string, number, number, number, FillOrder, number[][][]]>([
    [
      'ten in columns of three',
      10,
      3,
      3,
      'columns',
      [
        [
          [0, 1, 2],
          [3, 4, 5],
          [6, 7, 8],
        ],
        [[9]],
      ],
    ],
    [
      'seven in columns of two, three to a page',
      7,
      2,
      3,
      'columns',
      [
        [
          [0, 1],
          [2, 3],
          [4, 5],
        ],
        [[6]],
      ],
    ],
    [
      'seven in rows of three, two to a page',
      7,
      2,
      3,
      'rows',
      [
        [
          [0, 1, 2],
          [3, 4, 5],
        ],
        [[6]],
      ],
    ],
    ['none', 0, 3, 3, 'columns', []],
  ])('pages %s', (_name, count, rows, columns, order, pages) => {
    // With 2 rows and 3 columns a page holds 6, so the seventh item, index 6, opens a second page
    // in either order; only the line length differs, 2 by columns and 3 by rows.
    expect(pageLines(count, rows, columns, order)).toEqual(pages);
  });

  it('fills a page column by column: the fourth item starts the second column', () => {
    grid(10);
    // The text's parent is its cell, and the cell's parent is the column.
    const column = (item: string) => screen.getByText(item).parentElement?.parentElement;
    expect(column('T0')).toBe(column('T2'));
    expect(column('T3')).not.toBe(column('T2'));
    expect(getComputedStyle(column('T0')!.parentElement!).flexDirection).toBe('row');
    expect(getComputedStyle(column('T0')!).flexDirection).toBe('column');
  });

  it('a scroll at rest moves on to the nearest page and reports it; scrollToPage moves it from outside', () => {
    const { onPageRest, ref, node } = grid(20);
    // Offset 480 is 1.6 pages, which rounds to page 2.
    node.scrollLeft = 1.6 * WIDTH;
    fireEvent.scroll(node);
    act(() => void vi.advanceTimersByTime(100));
    expect(onPageRest).not.toHaveBeenCalled();
    // 300 ms in total, past the 150 ms of stillness that count as rest; the first 100 ms were not
    // enough.
    act(() => void vi.advanceTimersByTime(200));
    expect(onPageRest).toHaveBeenCalledWith(2);
    expect(scrolled).toEqual([2 * WIDTH]);
    act(() => ref.current?.scrollToPage(0));
    expect(scrolled).toEqual([2 * WIDTH, 0]);
  });
});
