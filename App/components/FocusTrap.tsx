import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { trapFocus } from '../platform/focusTrap';

export interface FocusTrapProps {
  /** The layer: one element drawn over its screen. */
  children: ReactElement;
}

/**
 * Keeps keyboard focus in the layer it wraps while the layer is drawn: Tab and Shift+Tab cycle
 * inside it, what lies beneath cannot be reached, and once it goes focus returns to the control
 * that had it before. Layers drawn later inside it or beside it hold focus in turn.
 */
export function FocusTrap({ children }: FocusTrapProps) {
  const start = useRef<HostInstance>(null);
  const end = useRef<HostInstance>(null);
  // After drawing, not during: a waiting panel that closes as the layer opens gives focus back
  // first, so the layer knows which control to return it to.
  useEffect(() => trapFocus(start.current, end.current), []);
  return (
    <>
      <View ref={start} tabIndex={0} style={styles.edge} />
      {children}
      <View ref={end} tabIndex={0} style={styles.edge} />
    </>
  );
}

const styles = StyleSheet.create({
  // Out of the layout, and nothing to see or read: each hands focus on as soon as it has it.
  edge: { position: 'absolute', width: 0, height: 0 },
});
