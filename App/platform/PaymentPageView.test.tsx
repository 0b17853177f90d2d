/*
 * Renders the payment page view and checks which addresses it frames, which window messages it
 * takes as reports, and when its callbacks run. Messages and load events are made by hand, so no
 * case waits for a page to load. The module keeps its mounted views in one shared set, which the
 * test helpers read and drive. An exact list from them therefore holds only once the views of
 * earlier cases are unmounted.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PaymentPageView, paymentPageAddress, shownPaymentPagesForTests, visitPaymentAddressForTests } from './PaymentPageView';

/**
 * The cast hides a null: for a refused address no frame is drawn, so call this only where one is
 * expected.
 */
const frameOf = (container: HTMLElement) => container.querySelector('iframe') as HTMLIFrameElement;

/**
 * The source is set by hand because the view compares it with its frame's window. Listeners run
 * before dispatchEvent returns, so a caller can check its mocks on the next line.
 */
function post(data: unknown, source: Window | null) {
  act(() => void window.dispatchEvent(new MessageEvent('message', { data, source })));
}

describe('PaymentPageView', () => {
  it('frames the page so it runs and posts its form, without the app origin, top navigation or pop-ups', () => {
    const { container } = render(<PaymentPageView uri="http://localhost/pay/1" onAddress={() => {}} />);
    const frame = frameOf(container);
    expect(frame.getAttribute('src')).toBe('http://localhost/pay/1');
    // Compared as a whole string, so one more permission, such as allow-same-origin, fails here.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.getAttribute('referrerpolicy')).toBe('origin');
  });

  // The last column is the address opened, null for a refused one. Blanks around an address are
  // trimmed but its capitals stay. URL parsers drop tabs, so the split script address would still
  // run as script if it reached a frame.
  it.each([
    ['http', 'http://localhost/pay/1', 'http://localhost/pay/1'],
    ['https in capitals, blanks around it', '  HTTPS://pay.test/card?bpm=8\n', 'HTTPS://pay.test/card?bpm=8'],
    ['file', 'file:///etc/passwd', null],
    ['intent', 'intent://pay#Intent;scheme=ruva;end', null],
    ['vbscript', 'vbscript:msgbox(1)', null],
    ['data', 'data:text/html,<p>pay</p>', null],
    ['javascript in mixed case after a blank', ' JaVaScRiPt:alert(1)', null],
    ['javascript split by a tab', 'java\tscript:alert(1)', null],
    ['a path without its host', '/pay/1', null],
    ['text that is no address', 'Error Generate QR', null],
    ['nothing', '', null],
  ])('%s: %j opens %j', (_case, uri, opened) => {
    expect(paymentPageAddress(uri)).toBe(opened);
    const { container } = render(<PaymentPageView uri={uri} onAddress={() => {}} />);
    expect(container.querySelector('iframe')?.getAttribute('src') ?? null).toBe(opened);
    // The list holds the address as it was given, blanks included, not the trimmed one in src. A
    // refused address is never added to it.
    expect(shownPaymentPagesForTests()).toEqual(opened === null ? [] : [uri]);
  });

  // An iframe has a contentWindow only while it is in the document, hence the append. It sits
  // outside the rendered containers, so frameOf doesn't find it.
  const other = document.createElement('iframe');
  document.body.append(other);

  // The sources are functions because the view's own window exists only after rendering.
  it.each([
    ['the frame', true, (own: Window) => own],
    ['another window', false, () => other.contentWindow!],
    ['the app itself', false, () => window],
    ['no window', false, () => null],
  ])('a report sent by %s is taken: %s', (_case, taken, sourceOf) => {
    const onAddress = vi.fn();
    const { container } = render(<PaymentPageView uri="http://localhost/pay/1" onAddress={onAddress} />);
    post({ kind: 'payment-page', url: 'http://localhost/pay/done' }, sourceOf(frameOf(container).contentWindow!));
    expect(onAddress.mock.calls).toEqual(taken ? [['http://localhost/pay/done']] : []);
  });

  // These come from the right window, so their shape alone must rule them out. Null needs a check
  // of its own, since its typeof is 'object' and destructuring it would throw.
  it.each([
    ['another kind', { kind: 'wallet-page', url: 'http://localhost/pay/done' }],
    ['no kind', { url: 'http://localhost/pay/done' }],
    ['a url that is no text', { kind: 'payment-page', url: 42 }],
    ['no url', { kind: 'payment-page' }],
    ['a bare text', 'http://localhost/pay/done'],
    ['nothing', null],
  ])('ignores a message of the frame with %s', (_case, data) => {
    const onAddress = vi.fn();
    const onFirstLoad = vi.fn();
    const { container } = render(<PaymentPageView uri="http://localhost/pay/1" onAddress={onAddress} onFirstLoad={onFirstLoad} />);
    post(data, frameOf(container).contentWindow);
    expect(onAddress).not.toHaveBeenCalled();
    // A report also counts as the first load, so an ignored message must leave that callback alone
    // too.
    expect(onFirstLoad).not.toHaveBeenCalled();
  });

  it('reports every address in order, the first load once, and nothing after it is removed', () => {
    const onAddress = vi.fn();
    const onFirstLoad = vi.fn();
    const { container, unmount } = render(<PaymentPageView uri="http://localhost/pay/1" onAddress={onAddress} onFirstLoad={onFirstLoad} />);
    const frame = frameOf(container);
    // Taken before the unmount: a removed frame has no contentWindow, and the last message would
    // then be ignored for its missing source rather than for the removed listener.
    const own = frame.contentWindow;
    fireEvent.load(frame);
    expect(onFirstLoad).toHaveBeenCalledTimes(1);
    post({ kind: 'payment-page', url: 'http://localhost/pay/1' }, own);
    // A second load in the same frame, as when the page moves on; the loaded flag is reset only
    // for a new address.
    fireEvent.load(frame);
    post({ kind: 'payment-page', url: 'http://localhost/pay/1/done' }, own);
    expect(onAddress.mock.calls).toEqual([['http://localhost/pay/1'], ['http://localhost/pay/1/done']]);
    expect(onFirstLoad).toHaveBeenCalledTimes(1);

    unmount();
    post({ kind: 'payment-page', url: 'http://localhost/pay/1/again' }, own);
    expect(onAddress).toHaveBeenCalledTimes(2);
  });

  it('a report before the load event counts as the first load', () => {
    const onFirstLoad = vi.fn();
    const { container } = render(<PaymentPageView uri="http://localhost/pay/1" onAddress={() => {}} onFirstLoad={onFirstLoad} />);
    post({ kind: 'payment-page', url: 'http://localhost/pay/1' }, frameOf(container).contentWindow);
    // The report has already set the loaded flag, so this later load event adds no second call.
    fireEvent.load(frameOf(container));
    expect(onFirstLoad).toHaveBeenCalledTimes(1);
  });

  it('tests can list the mounted views and move all their pages', () => {
    const first = vi.fn();
    const second = vi.fn();
    const one = render(<PaymentPageView uri="http://localhost/pay/1" onAddress={first} />);
    const two = render(<PaymentPageView uri="http://localhost/pay/2" onAddress={second} />);
    expect(shownPaymentPagesForTests()).toEqual(['http://localhost/pay/1', 'http://localhost/pay/2']);

    let took = 0;
    // The count is carried out through a variable, as act doesn't hand back the callback's result
    // synchronously as a plain value.
    act(() => void (took = visitPaymentAddressForTests('http://localhost/finish')));
    expect(took).toBe(2);
    expect(first.mock.calls).toEqual([['http://localhost/finish']]);
    expect(second.mock.calls).toEqual([['http://localhost/finish']]);

    one.unmount();
    // A new address runs the effect's cleanup before the effect, so the entry for pay/2 is
    // replaced and the list holds one address, not two.
    two.rerender(<PaymentPageView uri="http://localhost/pay/3" onAddress={second} />);
    expect(shownPaymentPagesForTests()).toEqual(['http://localhost/pay/3']);
    two.unmount();
    expect(shownPaymentPagesForTests()).toEqual([]);
    expect(visitPaymentAddressForTests('http://localhost/finish')).toBe(0);
  });
});
