/*
 * Compares what the component draws with the module grid that `qrModules` gives for the same
 * value, by turning the positions and widths of the drawn views back into booleans. The other
 * tests cover when `onLoad` is called and what remains when there is no symbol to draw.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { qrModules } from '../platform/qrCode';
import { QrCode } from './QrCode';

/** The modules as drawn: each row view's runs put back into a grid, read from their positions. */
function drawnModules(root: HTMLElement, side: number): boolean[][] {
  const rows = [...root.children] as HTMLElement[];
  const grid = rows.map(() => new Array<boolean>(rows.length).fill(false));
  rows.forEach((row) => {
    // Rows are placed from the root's edge, quiet zone included, hence the 4 taken off. With 21
    // modules in a size of 165, a side is 165 / 29, about 5.69, and a top of about 22.76 gives row
    // 0. Rounding absorbs the fractions.
    const r = Math.round(Number.parseFloat(row.style.top) / side) - 4;
    expect(Number.parseFloat(row.style.left)).toBeCloseTo(4 * side);
    for (const run of [...row.children] as HTMLElement[]) {
      // A run's left counts from its row, which already starts 4 modules in, so nothing is taken
      // off here.
      const start = Math.round(Number.parseFloat(run.style.left) / side);
      const length = Math.round(Number.parseFloat(run.style.width) / side);
      // A run reaching past the symbol's right edge would lengthen the grid's row and so fail the
      // comparison with the symbol.
      for (let c = start; c < start + length; c += 1) grid[r][c] = true;
    }
  });
  return grid;
}

describe('QrCode', () => {
  it('draws the symbol in dark runs inside a quiet zone of 4 modules', () => {
    render(<QrCode value="EVT-001-KB12345" size={165} testID="qr" />);
    const root = screen.getByTestId('qr');
    const symbol = qrModules('EVT-001-KB12345')!;
    // The 8 is the quiet zone's 4 modules on both sides.
    const side = 165 / (symbol.length + 8);
    expect(root.getAttribute('role')).toBe('img');
    expect(root.getAttribute('aria-label')).toBe('Kode QR');
    expect(root.children).toHaveLength(symbol.length);
    expect(drawnModules(root, side)).toEqual(symbol);
    // One view per run: a run of seven dark modules (a finder's top edge) is one view.
    const firstRun = root.children[0].children[0] as HTMLElement;
    expect(Number.parseFloat(firstRun.style.width)).toBeCloseTo(7 * side);
  });

  it('reports each drawing once: at first, and again for another value only', () => {
    const onLoad = vi.fn();
    const view = render(<QrCode value="A" size={100} onLoad={onLoad} />);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Both the size and the callback's identity change while the value stays, and neither may
    // cause a second report. The new arrow calls the same mock, so a stray report would still be
    // counted.
    view.rerender(<QrCode value="A" size={120} onLoad={() => onLoad()} />);
    expect(onLoad).toHaveBeenCalledTimes(1);
    view.rerender(<QrCode value="B" size={120} onLoad={onLoad} />);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  // A QR code holds at most 2953 bytes, so 3000 characters fit in no version.
  it.each([
    ['an empty value', ''],
    ['a value too long to encode', 'x'.repeat(3000)],
  ])('draws the white square alone for %s, and still reports it', (_, value) => {
    const onLoad = vi.fn();
    render(<QrCode value={value} size={90} onLoad={onLoad} testID="qr" />);
    const root = screen.getByTestId('qr');
    expect(root.children).toHaveLength(0);
    expect([root.style.width, root.style.height]).toEqual(['90px', '90px']);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
