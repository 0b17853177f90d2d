import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Fixed } from '../texts/fixed/start';
import { webAddress } from './download';
import { AddressFrame } from './HtmlView';

// A page of an outside party (the wallet provider's registration page), by address. It runs its
// scripts and posts its forms, but never moves the app's page or opens windows. It keeps an origin
// and web storage of its own only when it is on another host than the app: a scripted frame of
// the app's own origin could reach the app's page and storage, so there it gets an opaque origin.

const SANDBOX = 'allow-scripts allow-forms';
const LOADING_COLOUR = '#aaa';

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
  /** Until the page has loaded, a large grey spinner is centred in the top this many points. */
  loadingArea: number;
  style?: StyleProp<ViewStyle>;
}

/** An outside party's page in its frame; a blank view until it has a web address. */
export function ProviderPageView({ uri, title, loadingArea, style }: ProviderPageViewProps) {
  const address = providerPageAddress(uri);
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <View style={[styles.box, style]}>
      {address === null ? null : (
        // A new frame per address, so its load belongs to that address.
        <AddressFrame
          key={address}
          address={address}
          sandbox={providerFrameSandbox(address, window.location.origin)}
          title={title}
          onLoad={() => setLoaded(address)}
        />
      )}
      {address !== null && loaded !== address ? (
        <View style={[styles.loading, { height: loadingArea }]} pointerEvents="none" testID="provider-page-loading">
          <ActivityIndicator size="large" color={LOADING_COLOUR} accessibilityLabel={Fixed.loading} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
