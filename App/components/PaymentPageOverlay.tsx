import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { WindowLayer } from './WindowLayer';
import { useBackHandler } from '../hooks/useBackHandler';
import { useIsTopScreen } from '../hooks/useIsTopScreen';
import { PaymentPageView } from '../platform/PaymentPageView';
import { FixedShared } from '../texts/fixed/shared';
import { Fixed } from '../texts/fixed/start';
import { Images, Metrics, Roles } from '../theme';

export interface PaymentPageOverlayProps {
  visible: boolean;
  uri: string;
  /** A new number loads the page afresh, also while it is shown. */
  showing?: number;
  onAddress(url: string): void;
  onClose(): void;
}

/**
 * The web payment page over the whole screen, dimmed around it, with a close button at the top
 * right; the close button and the back button call `onClose`. Hidden, the page is dropped, so
 * showing it again opens `uri` afresh.
 */
export function PaymentPageOverlay({ visible, uri, showing = 0, onAddress, onClose }: PaymentPageOverlayProps) {
  // A screen below the top must not cover the one shown.
  const onTop = useIsTopScreen();
  if (!visible || !onTop) return null;
  return <ShownPaymentPage key={`${showing}:${uri}`} uri={uri} onAddress={onAddress} onClose={onClose} />;
}

function ShownPaymentPage({ uri, onAddress, onClose }: Omit<PaymentPageOverlayProps, 'visible' | 'showing'>) {
  const [loaded, setLoaded] = useState(false);
  useBackHandler(() => {
    onClose();
    return true;
  });

  return (
    <WindowLayer label={FixedShared.paymentPage} style={styles.layer} testID="payment-page">
      <View style={styles.bar}>
        <Pressable
          testID="payment-page-close"
          accessibilityRole="button"
          accessibilityLabel={FixedShared.paymentPageClose}
          onPress={onClose}
          style={styles.close}
        >
          <Image source={Images.cancel} resizeMode="contain" style={styles.cross} />
        </Pressable>
      </View>
      <View style={styles.page}>
        <PaymentPageView uri={uri} title={FixedShared.paymentPage} onAddress={onAddress} onFirstLoad={() => setLoaded(true)} />
        {loaded ? null : (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={Roles.primary} accessibilityLabel={Fixed.loading} />
          </View>
        )}
      </View>
    </WindowLayer>
  );
}

const CLOSE_SIDE = Metrics.screenWidth * 0.1;

const styles = StyleSheet.create({
  layer: { backgroundColor: Roles.halfVeil },
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: CLOSE_SIDE, height: CLOSE_SIDE, alignItems: 'center', justifyContent: 'center' },
  cross: { width: Metrics.screenWidth * 0.05, height: Metrics.screenHeight * 0.05 },
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
