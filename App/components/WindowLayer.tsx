import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FocusTrap } from './FocusTrap';

export interface WindowLayerProps {
  /** Names the layer for assistive technology. */
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A dialog layer over the whole window (the header too), drawn inside its screen rather than as a
 * window of its own: an alert then stands over it while it keeps its place and its role, and
 * whatever it holds (a payment page, a sheet's scroll) is not drawn anew. The screen's back
 * handler closes it. Keyboard focus stays inside it while it is drawn.
 */
export function WindowLayer({ label, children, style, testID }: WindowLayerProps) {
  return (
    <FocusTrap>
      <View style={[styles.layer, style]} role="dialog" aria-modal accessibilityLabel={label} testID={testID}>
        {children}
      </View>
    </FocusTrap>
  );
}

const styles = StyleSheet.create({
  // Fixed to the window, as the browser's own dialogs are; no stacking order of its own, so that
  // an alert drawn later stands over it.
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
