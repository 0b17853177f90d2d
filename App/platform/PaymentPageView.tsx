import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { webAddress } from './download';

// The web payment page: a page by address that reports every address it reaches. In the browser it
// is a frame that runs the page's scripts and posts its forms, in an opaque origin and without top
// navigation or pop-ups, so the page can neither reach nor move the app's page. The page reports
// where it is with `window.parent.postMessage({ kind: 'payment-page', url: location.href }, origin)`;
// only reports that come from this frame's own window count (a sandboxed frame's origin is "null",
// so the sender is told by its window, not its origin). The frame sends the app's origin alone as
// its referrer, so a page on another host learns where to address its reports and nothing more.
// Only web addresses are opened: a frame follows script, data and file addresses too.

export const PAYMENT_PAGE_REPORT = 'payment-page';

export interface PaymentPageViewProps {
  uri: string;
  /** Every address the page reports, in order (the first page too, once it reports). */
  onAddress(url: string): void;
  /** The first page has loaded (a spinner shows until then). */
  onFirstLoad?(): void;
  /** Names the frame for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** The address the payment page opens for `uri`: an http(s) address, trimmed; null for any other. */
export function paymentPageAddress(uri: string): string | null {
  return webAddress(uri.trim());
}

/** The address a message reports, when it is a payment page's report; null for anything else. */
export function reportedAddress(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { kind, url } = data as { kind?: unknown; url?: unknown };
  return kind === PAYMENT_PAGE_REPORT && typeof url === 'string' ? url : null;
}

interface ShownPage {
  uri: string;
  visit(url: string): void;
}

// The mounted views, so tests can move their pages.
const shown = new Set<ShownPage>();

/** Every mounted view's page reaches `url` (and has loaded); returns how many views took it. */
export function visitPaymentAddressForTests(url: string): number {
  const pages = [...shown];
  pages.forEach((page) => page.visit(url));
  return pages.length;
}

/** The addresses the mounted views were given, in the order they were mounted. */
export function shownPaymentPagesForTests(): string[] {
  return [...shown].map((page) => page.uri);
}

/** The page of a web address; any other address is refused and nothing is drawn. */
export function PaymentPageView({ uri, onAddress, onFirstLoad, title, style }: PaymentPageViewProps) {
  const address = paymentPageAddress(uri);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onAddress, onFirstLoad });
  latest.current = { onAddress, onFirstLoad };
  // Per address: a new address is a new first page.
  const loaded = useRef(false);
  const firstLoad = useCallback(() => {
    if (loaded.current) return;
    loaded.current = true;
    latest.current.onFirstLoad?.();
  }, []);

  useEffect(() => {
    loaded.current = false;
    if (address === null) return;
    // A page that reports its address is running, whether or not its load event came first.
    const visit = (url: string) => {
      firstLoad();
      latest.current.onAddress(url);
    };
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const url = reportedAddress(event.data);
      if (url !== null) visit(url);
    };
    const page: ShownPage = { uri, visit };
    shown.add(page);
    window.addEventListener('message', onMessage);
    return () => {
      shown.delete(page);
      window.removeEventListener('message', onMessage);
    };
  }, [uri, address, firstLoad]);

  if (address === null) return null;
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        // A new frame per address, so its load belongs to that address.
        key: uri,
        ref: frame,
        sandbox: 'allow-scripts allow-forms',
        src: address,
        title: title ?? '',
        referrerPolicy: 'origin',
        style: frameStyle,
        onLoad: firstLoad,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flexGrow: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
});
