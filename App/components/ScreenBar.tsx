import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Roles } from '../theme';
import { BackButton } from './BackButton';

export interface ScreenBarProps {
  title: string;
  /** Without it the bar has no back arrow, and the title stays centred. */
  onBack?: () => void;
  /** Drawn in the 40-wide place at the right end. */
  right?: ReactNode;
  backTestID?: string;
}

/** The top bar of a screen that draws its own instead of the navigator's header. */
export function ScreenBar({ title, onBack, right, backTestID }: ScreenBarProps) {
  return (
    <View style={styles.bar}>
      {onBack ? <BackButton onPress={onBack} hitSlop={8} style={styles.side} testID={backTestID} /> : <View style={styles.side} />}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64.762,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: Roles.surface,
    borderBottomWidth: 1,
    borderBottomColor: Roles.rule,
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: Roles.text },
});
