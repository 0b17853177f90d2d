import { forwardRef, useCallback, useImperativeHandle, useRef, type ForwardedRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';
import { useWillFocus } from '../hooks/useWillFocus';
import { useScreenTimers } from '../hooks/useScreenTimers';

/** `columns`: each page fills its columns top to bottom, left to right; `rows`: its rows left to right, top to bottom. */
export type FillOrder = 'columns' | 'rows';

/** A scroll that has seen no movement for this long has come to rest. */
const REST_MS = 150;

/**
 * The item indices of each page, by line: the columns of a page (`columns` order) or its rows
 * (`rows` order), each line in drawing order.
 */
export function pageLines(count: number, rows: number, columns: number, order: FillOrder): number[][][] {
  const perPage = rows * columns;
  const perLine = order === 'columns' ? rows : columns;
  const pages: number[][][] = [];
  for (let start = 0; start < count; start += perPage) {
    const lines: number[][] = [];
    for (let line = start; line < Math.min(count, start + perPage); line += perLine) {
      lines.push(Array.from({ length: Math.min(perLine, count - line) }, (_, i) => line + i));
    }
    pages.push(lines);
  }
  return pages;
}

export interface PagedGridHandle {
  /** Scrolls, animated, to the page. */
  scrollToPage(page: number): void;
}

export interface PagedGridProps<T> {
  items: readonly T[];
  rows: number;
  columns: number;
  order: FillOrder;
  /** One page's width, which is also the grid's. */
  pageWidth: number;
  cellWidth: number;
  cellHeight: number;
  renderCell(item: T, index: number): ReactNode;
  /** A user's scroll came to rest on this page (the nearest to where it stopped). */
  onPageRest?(page: number): void;
  decelerationRate?: number;
  /** Names the grid for assistive technology. */
  label: string;
  testID?: string;
}

/**
 * A horizontal grid of pages that snaps page by page, without a scroll indicator. Where a user's
 * scroll rests, it moves on to the nearest whole page; `scrollToPage` moves it from outside.
 */
function PagedGridInner<T>(
  { items, rows, columns, order, pageWidth, cellWidth, cellHeight, renderCell, onPageRest, decelerationRate, label, testID }: PagedGridProps<T>,
  ref: ForwardedRef<PagedGridHandle>,
) {
  const scroll = useRef<ScrollViewInstance>(null);
  const page = useRef(0);
  const later = useScreenTimers();
  const cancelRest = useRef<(() => void) | null>(null);
  const restRef = useRef(onPageRest);
  restRef.current = onPageRest;

  const moveTo = useCallback(
    (next: number, animated: boolean) => {
      page.current = next;
      scroll.current?.scrollTo({ x: next * pageWidth, y: 0, animated });
    },
    [pageWidth],
  );
  useImperativeHandle(ref, () => ({ scrollToPage: (next) => moveTo(next, true) }), [moveTo]);
  // A screen below the top is not laid out, so it cannot scroll: shown again, it takes its page back.
  useWillFocus(() => moveTo(page.current, false));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    cancelRest.current?.();
    cancelRest.current = later(REST_MS, () => {
      cancelRest.current = null;
      const rest = pageWidth > 0 ? Math.round(x / pageWidth) : 0;
      moveTo(rest, true);
      restRef.current?.(rest);
    });
  };

  const direction = order === 'columns' ? styles.columns : styles.rows;
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      decelerationRate={decelerationRate}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ width: pageWidth, flexGrow: 0 }}
      role="region"
      aria-label={label}
      testID={testID}
    >
      {pageLines(items.length, rows, columns, order).map((lines, p) => (
        <View key={p} style={[direction, { width: pageWidth }]}>
          {lines.map((line, l) => (
            <View key={l} style={order === 'columns' ? styles.column : styles.row}>
              {line.map((index) => (
                <View key={index} style={{ width: cellWidth, height: cellHeight }}>
                  {renderCell(items[index], index)}
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export const PagedGrid = forwardRef(PagedGridInner) as <T>(props: PagedGridProps<T> & { ref?: Ref<PagedGridHandle> }) => ReactNode;

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  rows: { flexDirection: 'column' },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
});
