/*
 * Lays out items in square cells whose size follows from the measured container. The first render
 * works with a 0 × 0 size; onLayout then stores the real one, and the rerender passes it through
 * squareGridLayout to get cell size, margins and item count. With rows given, the grid is fixed
 * and drops surplus items; without, it scrolls and draws them all.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export type SquareGridProps<T> = {
  /** Absent or 0: the grid scrolls and has as many rows as the items need. */
  rows?: number;
  columns?: number;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
};

type CellLayout = { size: number; marginHorizontal: number; marginVertical: number; count: number };

// Cell size and margins for a container measured at `width` × `height`.
function squareGridLayout(width: number, height: number, rows: number, columns: number, itemCount: number): CellLayout {
  // An unmeasured container gives -2 here, which is why the results below are clamped to 0.
  const usableWidth = width - 2;
  const usableHeight = height - 2;
  // Height plays no part when scrolling: a width of 362 with 2 columns gives cells of 180.
  if (rows === 0) {
    return {
      size: Math.max(0, Math.floor(usableWidth / columns)),
      marginHorizontal: 0,
      marginVertical: 0,
      count: itemCount,
    };
  }
  // The tighter direction decides. For 402 × 202 with 2 rows and 2 columns this is min(200, 100) =
  // 100, and the spare 200 of width is shared by four cell sides, 50 each.
  const exact = Math.min(usableWidth / columns, usableHeight / rows);
  // Margins use the unrounded size; before the first measurement everything collapses to 0.
  return {
    size: Math.max(0, Math.floor(exact)),
    marginHorizontal: Math.max(0, Math.floor((usableWidth - exact * columns) / (2 * columns))),
    marginVertical: Math.max(0, Math.floor((usableHeight - exact * rows) / (2 * rows))),
    count: Math.min(itemCount, rows * columns),
  };
}

export function SquareGrid<T>({ rows = 0, columns = 0, items, renderItem }: SquareGridProps<T>) {
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the rerender.
    setMeasured((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  // These exits must stay below the hooks, which have to run in the same order on every render.
  if (!rows && !columns) {
    console.error('Must specify number of rows or columns');
    return <View />;
  }
  if (!columns) {
    console.error('Must specify number of columns');
    return <View />;
  }

  const layout = squareGridLayout(measured.width, measured.height, rows, columns, items.length);
  const cellStyle = {
    width: layout.size,
    height: layout.size,
    marginHorizontal: layout.marginHorizontal,
    marginVertical: layout.marginVertical,
  };
  // Keys are positions, so state inside a cell stays with its place when the items are reordered.
  const grid = (
    <View style={styles.container} onLayout={onLayout}>
      {items.slice(0, layout.count).map((item, index) => (
        <View key={index} style={cellStyle}>
          {renderItem(item, index)}
        </View>
      ))}
    </View>
  );
  return rows ? grid : <ScrollView style={styles.scroll}>{grid}</ScrollView>;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  container: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap' },
});

export default SquareGrid;
