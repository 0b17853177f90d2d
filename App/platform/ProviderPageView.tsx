import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { webAddress } from './download';

// A page of an outside party (the wallet provider's registration page), by address. It runs its
// scripts and posts its forms, but never moves the app's page or opens windows. It keeps an origin
// and web storage of its own only when it is on another host than the app: a scripted frame of
// the app's own origin could reach the app's page and storage, so there it gets an opaque origin.

const SANDBOX = 'allow-scripts allow-forms';

/** The frame's sandbox for `address`, seen from a page of `appOrigin`. */
export function providerFrameSandbox(address: string, appOrigin: string): string {
  try {
    return new URL(address).origin === appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
  } catch {
    return SANDBOX;
  }
}

/** The address a relative one stands for on this page, when it is a web address; null for any other. */
export function providerPageAddress(uri: string, base: string = window.location.href): string | null {
  if (uri.trim() === '') return null;
  try {
    return webAddress(new URL(uri.trim(), base).href);
  } catch {
    return null;
  }
}

export interface ProviderPageViewProps {
  /** The page's address (absolute, or a path on the app's origin); empty: nothing loads. */
  uri: string;
  title?: string;
  /** The frame has loaded a page (each page it reaches). */
  onLoad?(): void;
  style?: StyleProp<ViewStyle>;
}

/** An outside party's page in its frame; a blank view until it has a web address. */
export function ProviderPageView({ uri, title, onLoad, style }: ProviderPageViewProps) {
  const address = providerPageAddress(uri);
  return (
    <View style={[styles.box, style]}>
      {address === null
        ? null
        : createElement('iframe', {
            // A new frame per address, so its load belongs to that address.
            key: address,
            sandbox: providerFrameSandbox(address, window.location.origin),
            src: address,
            title: title ?? '',
            referrerPolicy: 'no-referrer',
            style: frameStyle,
            onLoad: onLoad === undefined ? undefined : () => onLoad(),
          })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', overflow: 'hidden' },
});
