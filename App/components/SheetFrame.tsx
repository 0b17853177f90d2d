/*
 * Lays a dialog over the screen: a dark veil, the caller's content at the bottom and a red bar of
 * buttons under it. It holds no open or closed state, so it shows for as long as its owner renders
 * it and its screen is on top. Presses go straight to the buttons' own handlers.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsTopScreen } from '../navigation/ScreenContext';
import { Colors, Roles } from '../theme';
import { FocusTrap } from './FocusTrap';

const BAR_HEIGHT = 51.429;

/**
 * The label is also the React key, so the buttons of one sheet need different labels.
 */
export interface SheetButton {
  label: string;
  onPress(): void;
}

export interface SheetFrameProps {
  /** Names the sheet for assistive technology. */
  label: string;
  /** The red bar under the content, in equal parts. */
  buttons: readonly SheetButton[];
  children: ReactNode;
}

/**
 * A sheet at the bottom over the whole screen darkened, shown without animation; it closes only
 * through its own buttons (and the screen's back handler).
 */
export function SheetFrame({ label, buttons, children }: SheetFrameProps) {
  const onTop = useIsTopScreen();
  // Returning null unmounts the content too, so state kept inside the children is lost when
  // another screen covers this one.
  if (!onTop) return null;
  // The veil claims touches that start on it and does nothing with them, so a tap on the dark area
  // neither closes the sheet nor reaches the screen beneath.
  return (
    <FocusTrap>
      <View style={styles.layer} role="dialog" aria-modal accessibilityLabel={label}>
        <View style={styles.veil} onStartShouldSetResponder={() => true} />
        <View style={styles.sheet}>
          {children}
          <View style={styles.actions}>
            {buttons.map((button, index) => (
              <View key={button.label} style={styles.actionHalf}>
                {index > 0 ? <View style={styles.actionDivider} /> : null}
                <Pressable accessibilityRole="button" accessibilityLabel={button.label} onPress={button.onPress} style={styles.actionButton}>
                  <Text style={styles.actionText}>{button.label}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      </View>
    </FocusTrap>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: Roles.surface },
  actions: { height: BAR_HEIGHT, flexDirection: 'row', backgroundColor: Colors.redOri },
  actionHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  actionDivider: { width: 1, height: '60%', backgroundColor: Roles.onPrimary },
  actionButton: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 16, fontWeight: 'bold', color: Roles.onPrimary },
});
