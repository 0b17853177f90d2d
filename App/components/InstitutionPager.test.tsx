import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPictureSource, setPictureSourceForTests, type MemoryPictureSource } from '../platform/authorizedPicture';
import type { ContentRow } from '../services/records';
import { InstitutionPager } from './InstitutionPager';

let width: number;
let scrolled: number[];
let pictures: MemoryPictureSource;

beforeEach(() => {
  // Faked before a test renders, since the pager sets its first beat as it mounts.
  vi.useFakeTimers();
  width = 400;
  // Bound before the spy goes in; calling `Dimensions.get` from inside the mock would call the
  // mock again without end. `width` is read at each call, so a test resizes the window just by
  // assigning it.
  const real = Dimensions.get.bind(Dimensions);
  vi.spyOn(Dimensions, 'get').mockImplementation((dimension) => (dimension === 'window' ? { ...real('window'), width } : real(dimension)));
  scrolled = [];
  HTMLElement.prototype.scroll = function (options?: ScrollToOptions | number) {
    if (typeof options === 'object') scrolled.push(options.left ?? 0);
  } as HTMLElement['scroll'];
  pictures = createMemoryPictureSource();
  setPictureSourceForTests(pictures);
});
afterEach(() => {
  // Set by assignment, not by a spy, so `restoreAllMocks` would leave it in place.
  delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const institutions = (count: number): ContentRow[] =>
  Array.from({ length: count }, (_, i) => ({ id: `M${i}`, contentCenterMiddle: `https://img.test/logo-${i}.png~https://img.test/other.png` }));

function pager(count: number, onTap = vi.fn()) {
  const rows = institutions(count);
  const view = render(
    <InstitutionPager institutions={rows} pageSize={9} pageCount={Math.ceil(count / 9)} onTap={onTap} testID="pager" cellTestID="cell-" />,
  );
  return { onTap, view, node: screen.getByTestId('pager') };
}

const beat = () => act(() => void vi.advanceTimersByTime(5000));
/**
 * Offsets back to page numbers: 800 at a page width of 400 is page 2.
 */
const pagesShown = (pageWidth = 400) => scrolled.map((left) => Math.round(left / pageWidth));

describe('InstitutionPager', () => {
  it('lays nine logos to a page in rows of three, left to right; the tenth alone on the second page', () => {
    pager(10);
    // Two steps up from a cell is its row, and one more is the page holding that row.
    const row = (id: string) => screen.getByTestId(`cell-${id}`).parentElement?.parentElement;
    const page = (id: string) => row(id)?.parentElement;
    expect(row('M0')).toBe(row('M2'));
    expect(row('M3')).not.toBe(row('M2'));
    expect(getComputedStyle(row('M0')!).flexDirection).toBe('row');
    expect(page('M8')).toBe(page('M0'));
    expect(page('M9')).not.toBe(page('M8'));
    expect(page('M9')?.querySelectorAll('[data-testid^="cell-"]')).toHaveLength(1);
    expect(page('M0')?.style.width).toBe('400px');
  });

  it('a tap hands over the institution’s id as the row holds it', () => {
    const onTap = vi.fn();
    render(
      <InstitutionPager
        institutions={[{ id: 7 } as unknown as ContentRow]}
        pageSize={9}
        pageCount={1}
        onTap={onTap}
        testID="pager"
        cellTestID="cell-"
      />,
    );
    fireEvent.click(screen.getByTestId('cell-7'));
    expect(onTap).toHaveBeenCalledWith(7);
  });

  it('asks for the first of each cell’s logo addresses with the Authorization header', () => {
    pager(2);
    expect(pictures.asked.map((p) => p.uri)).toEqual(['https://img.test/logo-0.png', 'https://img.test/logo-1.png']);
    expect(Object.keys(pictures.asked[0].headers)).toEqual(['Authorization']);
  });

  it.each<[string, number, number[]]>([
    ['two pages: page 1 after 5 s, page 0 after 10 s', 10, [1, 0, 1]],
    ['one page stays on page 0', 9, [0, 0, 0]],
    ['three pages in turn', 19, [1, 2, 0]],
  ])('the beat over %s', (_name, count, pages) => {
    pager(count);
    // One millisecond short of the first beat. Each `beat()` after it then crosses exactly one
    // multiple of 5 s, ending at 9999, 14999 and 19999 ms.
    act(() => void vi.advanceTimersByTime(4999));
    expect(scrolled).toEqual([]);
    beat();
    beat();
    beat();
    expect(pagesShown()).toEqual(pages);
  });

  it('a swipe’s rest sets the page the next beat goes on from, without restarting the beat', () => {
    const { node } = pager(19);
    act(() => void vi.advanceTimersByTime(3000));
    // 560 of 400-wide pages is page 1.4, which comes to rest on page 1.
    node.scrollLeft = 1.4 * 400;
    fireEvent.scroll(node);
    act(() => void vi.advanceTimersByTime(300));
    expect(pagesShown()).toEqual([1]);
    // 3000 + 300 + 1700 ms is 5 s from the mount: the beat comes on its first schedule, and goes
    // on from the swiped page 1 to page 2.
    act(() => void vi.advanceTimersByTime(1700));
    expect(pagesShown()).toEqual([1, 2]);
  });

  it('a changed window width becomes the page width at the next beat', () => {
    pager(19);
    beat();
    width = 500;
    beat();
    // Page 1 at the old width is 400; page 2 at the new one is 2 × 500 = 1000. Scrolling by the
    // old width would have given 800.
    expect(scrolled).toEqual([400, 1000]);
    expect(screen.getByTestId('cell-M0').parentElement?.parentElement?.parentElement?.style.width).toBe('500px');
    beat();
    expect(scrolled).toEqual([400, 1000, 0]);
  });

  it('the beat stops when the pager goes', () => {
    const { view } = pager(10);
    beat();
    view.unmount();
    beat();
    beat();
    // With two pages, a beat still running would have added 0 and 400.
    expect(scrolled).toEqual([400]);
  });
});
