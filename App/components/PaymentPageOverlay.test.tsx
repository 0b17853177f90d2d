/*
 * Checks when PaymentPageOverlay shows its payment page, when its spinner goes away and who gets
 * the back button. Each case renders through show, which supplies the top-screen context and
 * default props. The platform's test helpers list the pages currently shown and simulate the page
 * moving to an address, so no real page has to load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TopScreenContext } from '../navigation/ScreenContext';
import { hardwareBackPress, resetBackHandlersForTests } from '../platform/backHandler';
import { shownPaymentPagesForTests, visitPaymentAddressForTests } from '../platform/PaymentPageView';
import { PaymentPageOverlay, type PaymentPageOverlayProps } from './PaymentPageOverlay';

// Back handlers outlive a single render, so they are reset to keep one test's handler from
// answering in the next.
afterEach(() => resetBackHandlersForTests());

const PAGE = 'http://localhost/pay/1';

function show(props: Partial<PaymentPageOverlayProps> = {}, onTop = true) {
  const all: PaymentPageOverlayProps = { visible: true, uri: PAGE, onAddress: vi.fn(), onClose: vi.fn(), ...props };
  const tree = (next: PaymentPageOverlayProps) => (
    <TopScreenContext.Provider value={onTop}>
      <PaymentPageOverlay {...next} />
    </TopScreenContext.Provider>
  );
  const view = render(tree(all));
  // Merges into the props show began with, not those of the last rerender. The tree keeps its
  // shape, so the overlay is updated rather than mounted anew.
  return { ...all, rerender: (next: Partial<PaymentPageOverlayProps>) => view.rerender(tree({ ...all, ...next })) };
}

/**
 * The query returns null instead of throwing, so it serves for both presence and absence.
 */
const spinner = () => screen.queryByLabelText('Loading...');

describe('PaymentPageOverlay', () => {
  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId('payment-page-close'))],
    ['the back button', () => expect(hardwareBackPress()).toBe(true)],
  ])('%s asks to close the page', (_case, press) => {
    const { onClose } = show();
    press();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Tutup halaman pembayaran' })).toBeTruthy();
  });

  it('hidden, it drops the page and leaves the back button alone; shown again, it opens the address afresh', () => {
    const { rerender, onAddress } = show();
    expect(shownPaymentPagesForTests()).toEqual([PAGE]);
    act(() => void visitPaymentAddressForTests('http://localhost/pay/1/done'));
    expect(onAddress).toHaveBeenCalledWith('http://localhost/pay/1/done');

    rerender({ visible: false });
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(shownPaymentPagesForTests()).toEqual([]);
    // false means that no handler took the press, leaving it to the screen beneath.
    expect(hardwareBackPress()).toBe(false);

    rerender({ visible: true });
    expect(shownPaymentPagesForTests()).toEqual([PAGE]);
    // The spinner is back although the page had already reported an address before hiding: the
    // loaded state does not survive it.
    expect(spinner()).toBeTruthy();
  });

  it('shows a spinner until the first page has loaded', () => {
    show();
    const frame = screen.getByTitle('Halaman pembayaran');
    expect(spinner()).toBeTruthy();
    fireEvent.load(frame);
    expect(spinner()).toBeNull();
  });

  it('a page that reports its address has loaded too', () => {
    show();
    // No load event is fired here, so the reported address alone removes the spinner.
    act(() => void visitPaymentAddressForTests(PAGE));
    expect(spinner()).toBeNull();
  });

  it('draws nothing while its screen is below the top', () => {
    // visible is still true; only the context value puts the screen below the top.
    const { onClose } = show({}, false);
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(shownPaymentPagesForTests()).toEqual([]);
    expect(hardwareBackPress()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });
});
