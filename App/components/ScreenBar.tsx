import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Metrics, Roles } from '../theme';
import { BackButton } from './BackButton';

export interface ScreenBarProps {
  title: string;
  /** Without it the bar has no back arrow, and the title stays centred. */
  onBack?: () => void;
  /** Drawn in the 40-wide place at the right end (`leading`: the right fifth, 16 from the edge). */
  right?: ReactNode;
  backTestID?: string;
  /** centred: the title between two 40-wide places; leading: the order lists' bar, the title left beside a 60-wide back area. */
  look?: 'centred' | 'leading';
}

/** The top bar of a screen that draws its own instead of the navigator's header. */
export function ScreenBar({ title, onBack, right, backTestID, look = 'centred' }: ScreenBarProps) {
  if (look === 'leading')
    return (
      <View style={[styles.bar, styles.leadingBar]}>
        <View style={right ? styles.leadingLeft : styles.leadingAlone}>
          {onBack ? (
            <BackButton onPress={onBack} style={styles.leadingBack} iconStyle={styles.leadingIcon} tintColor={Roles.text} testID={backTestID} />
          ) : null}
          <Text style={styles.leadingTitle} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
        </View>
        {right ? <View style={styles.leadingRight}>{right}</View> : null}
      </View>
    );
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
  leadingBar: { paddingHorizontal: 0, borderBottomWidth: 0 },
  leadingLeft: { width: 0.8 * Metrics.screenWidth, height: '100%', flexDirection: 'row', alignItems: 'center' },
  // With nothing at the right, the title keeps its W − 120 beside the back area on a narrow screen too.
  leadingAlone: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  leadingBack: { width: 60, height: '100%' },
  leadingIcon: { width: 24, height: 24, margin: 16 },
  // Never into the right fifth, on a screen narrow enough for the two to meet.
  leadingTitle: { width: Metrics.screenWidth - 120, flexShrink: 1, fontSize: 20, fontWeight: 'bold', color: Roles.text },
  leadingRight: { width: 0.2 * Metrics.screenWidth, alignItems: 'flex-end', paddingRight: 16 },
});
