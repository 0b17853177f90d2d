import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsTopScreen } from '../navigation/ScreenContext';
import { Roles } from '../theme';
import { FocusTrap } from './FocusTrap';

export interface ConfirmDialogProps {
  text: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel(): void;
  onConfirm(): void;
}

/**
 * A question in a centred box over the dimmed screen, its two answers at the lower right. A tap
 * beside the box does nothing; the screen's back handler decides what back does.
 */
export function ConfirmDialog({ text, cancelLabel, confirmLabel, onCancel, onConfirm }: ConfirmDialogProps) {
  const onTop = useIsTopScreen();
  if (!onTop) return null;
  return (
    <FocusTrap>
      <View style={styles.layer} role="dialog" accessibilityLabel={text}>
        <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />
        <View style={styles.box}>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" accessibilityLabel={cancelLabel} onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>{cancelLabel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={confirmLabel} onPress={onConfirm} style={styles.action}>
              <Text style={styles.actionText}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </FocusTrap>
  );
}

export interface NoticeDialogProps {
  text: string;
  /** A tap anywhere on the screen, or on the OK control when there is one. */
  onClose(): void;
  /** An OK control at the lower right; with it only that control closes the notice. */
  closeLabel?: string;
}

/** A notice in a centred box; a tap anywhere closes it, or with `closeLabel` its OK control. */
export function NoticeDialog({ text, onClose, closeLabel }: NoticeDialogProps) {
  const onTop = useIsTopScreen();
  if (!onTop) return null;
  if (closeLabel !== undefined) {
    return (
      <FocusTrap>
        <View style={styles.layer} role="dialog" accessibilityLabel={text}>
          <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />
          <View style={styles.box}>
            <Text style={[styles.text, styles.notice]}>{text}</Text>
            <View style={styles.actions}>
              <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onClose} style={styles.action}>
                <Text style={styles.actionText}>{closeLabel}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </FocusTrap>
    );
  }
  return (
    <FocusTrap>
      <Pressable style={styles.layer} role="dialog" accessibilityLabel={text} onPress={onClose}>
        <View style={styles.box}>
          <Text style={[styles.text, styles.notice]}>{text}</Text>
        </View>
      </Pressable>
    </FocusTrap>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.veil,
  },
  box: { width: '80%', maxWidth: 320, backgroundColor: Roles.surface, borderRadius: 4, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  text: { fontSize: 16, lineHeight: 22, color: Roles.text, marginBottom: 16 },
  notice: { textAlign: 'center', marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  actionText: { fontSize: 14, fontWeight: 'bold', color: Roles.link },
});
