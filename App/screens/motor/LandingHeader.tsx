import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gradient } from '../../components/Gradient';
import { ScreenBar } from '../../components/ScreenBar';
import { showAlert } from '../../platform/alerts';
import { FixedMotor } from '../../texts/fixed/motor';
import { Colors, Metrics } from '../../theme';

const TABS = [FixedMotor.tabMotor, FixedMotor.tabMart, FixedMotor.tabElectronics] as const;
/** The first tab is the only one with a page; it stays selected. */
const SELECTED = FixedMotor.tabMotor;
/** The strip under the tabs: black at 20 % fading out. */
const TAB_SHADOW = ['rgba(0,0,0,0.2)', Colors.clear] as const;

export interface LandingHeaderProps {
  /** The bar's back icon. */
  onBack(): void;
}

/**
 * The bar "Motor Zupra iB" over the three tabs, shared by the landing page and `VulaanMallScreen`.
 * The other tabs have no pages yet: they say so and change nothing.
 */
export function LandingHeader({ onBack }: LandingHeaderProps) {
  const pressTab = (tab: string) => {
    if (tab !== SELECTED) showAlert({ text: FixedMotor.inDevelopment });
  };
  return (
    <View>
      <ScreenBar title={FixedMotor.title} onBack={onBack} look="leading" backTestID="motor-landing-back" />
      <View style={styles.row} role="tablist">
        {TABS.map((tab, index) => {
          const selected = tab === SELECTED;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => pressTab(tab)}
              style={[styles.tab, selected && styles.selectedTab]}
              testID={`motor-tab-${index}`}
            >
              <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
                {tab}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {/* Under every tab its own shadow strip. */}
      <View style={styles.row}>
        {TABS.map((tab) => (
          <Gradient key={tab} colors={TAB_SHADOW} style={styles.shadow} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: {
    width: Metrics.screenWidth / 3,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Colors.transparent,
  },
  selectedTab: { borderBottomColor: Colors.redOri },
  label: { fontSize: 13, fontWeight: 'bold', color: Colors.greyLight },
  selectedLabel: { color: Colors.redOri },
  shadow: { width: Metrics.screenWidth / 3, height: 6 },
});
