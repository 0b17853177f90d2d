/*
 * Renders the mall status view in a DOM and checks what it shows for an order's state and which
 * callback a tap or typed text reaches. The helper `mall` builds a record around the order content
 * under test, and `show` renders it with fresh spies as handlers. Assertions then read ticks and
 * star colours back through test ids. Ratings and notes are fixed props, so a tap is checked by
 * the reported call and not by a changed picture.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MallOrderContent, TransactionRecord } from '../../services/records/transactions';
import { MallStatusView } from './MallStatusView';

/**
 * A "~" in `trxName` separates the products: "Kurma~Madu" gives the blocks "1. Kurma" and "2.
 * Madu".
 */
const mall = (mContent: MallOrderContent, trxName = 'Kurma~Madu'): TransactionRecord => ({ trxType: 'Dravo Commerce', trxName, mContent });
/**
 * Reviewable because the status is completed and `giveReview` is set; the packing case below shows
 * that the flag alone is not enough.
 */
const DELIVERED = mall({ statusKirim: 'completed', giveReview: true, productId: 'P1~P2', orderId: 'O1~O2' });

function show(record: TransactionRecord, ratings: number[] = [0, 0], notes: string[] = ['', '']) {
  const handlers = { onStar: vi.fn(), onNote: vi.fn(), onSend: vi.fn(), onBack: vi.fn() };
  render(<MallStatusView record={record} ratings={ratings} notes={notes} {...handlers} />);
  return handlers;
}

/**
 * Gives the attribute strings 'true' and 'false', not booleans; `getByTestId` throws when a step
 * is absent, so this cannot be used for a canceled order.
 */
const steps = () => [0, 1, 2].map((i) => screen.getByTestId(`mall-step-${i}`).getAttribute('aria-checked'));
const starColour = (p: number, j: number) => screen.getByTestId(`review-star-${p}-${j}`).querySelector('feFlood')?.getAttribute('flood-color');

describe('MallStatusView', () => {
  it.each<[string, string[]]>([
    ['new', ['false', 'false', 'false']],
    ['CONFIRMED', ['true', 'false', 'false']],
    ['packing', ['true', 'false', 'false']],
    ['ready_pickup', ['true', 'true', 'false']],
    ['completed', ['true', 'true', 'true']],
  ])('statusKirim %j ticks the steps %j', (statusKirim, expected) => {
    show(mall({ statusKirim, giveReview: false }));
    expect(steps()).toEqual(expected);
    expect(screen.queryByTestId('mall-canceled')).toBeNull();
  });

  it('replaces the steps of a canceled order by the canceled mark', () => {
    show(mall({ statusKirim: 'canceled' }));
    expect(screen.getByTestId('mall-canceled').textContent).toContain('Pesanan dibatalkan');
    expect(screen.queryByTestId('mall-step-0')).toBeNull();
  });

  it('shows the labels of an unknown state without ticking any', () => {
    // The ticks read the same as for 'new', so the labels are checked as well.
    show(mall({ statusKirim: 'lost' }));
    expect(steps()).toEqual(['false', 'false', 'false']);
    expect(['diproses', 'dikirim', 'diterima'].map((label) => screen.getByText(label))).toHaveLength(3);
  });

  it('offers "Kembali" and no review form while the order cannot be reviewed', () => {
    const handlers = show(mall({ statusKirim: 'packing', giveReview: true }));
    expect(screen.queryByTestId('review-star-0-0')).toBeNull();
    expect(screen.queryByTestId('review-send')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(handlers.onBack).toHaveBeenCalledTimes(1);
    expect(handlers.onSend).not.toHaveBeenCalled();
  });

  it('draws one numbered block per product with its rating lit, its text and "Kirim Rating & Ulasan"', () => {
    const handlers = show(DELIVERED, [3, 0], ['enak', '']);
    expect(screen.getByText('1. Kurma')).toBeTruthy();
    expect(screen.getByText('2. Madu')).toBeTruthy();
    // A rating of 3 lights the stars 0, 1 and 2, since 3 > j holds for just those; as a radio
    // group, only star 2 is checked (3 === 2 + 1).
    expect([0, 1, 2, 3, 4].map((j) => starColour(0, j))).toEqual(['#f5a015', '#f5a015', '#f5a015', '#dbdcdd', '#dbdcdd']);
    expect(screen.getByTestId('review-star-0-2').getAttribute('aria-checked')).toBe('true');
    expect(starColour(1, 0)).toBe('#dbdcdd');
    expect((screen.getByTestId('review-note-0') as HTMLTextAreaElement).value).toBe('enak');
    expect(screen.getByTestId('review-note-1').getAttribute('rows')).toBe('3');
    expect(screen.queryByTestId('mall-status-back')).toBeNull();
    fireEvent.click(screen.getByTestId('review-send'));
    expect(handlers.onSend).toHaveBeenCalledTimes(1);
    expect(handlers.onBack).not.toHaveBeenCalled();
  });

  it('reports a star tap as (product, star from 0) and a typed text as (product, text)', () => {
    const handlers = show(DELIVERED);
    fireEvent.click(screen.getByTestId('review-star-1-4'));
    fireEvent.click(screen.getByTestId('review-star-0-0'));
    fireEvent.change(screen.getByTestId('review-note-1'), { target: { value: 'manis' } });
    expect(handlers.onStar.mock.calls).toEqual([
      [1, 4],
      [0, 0],
    ]);
    expect(handlers.onNote.mock.calls).toEqual([[1, 'manis']]);
  });
});
