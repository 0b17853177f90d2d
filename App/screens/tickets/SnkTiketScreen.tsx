/*
 * Shows the HTML from the `detailSnK` route param beneath a bar that the screen draws itself, so
 * no header options are set on the navigator. The bar's arrow and the back key are wired
 * separately, and both lead one step back.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenBar } from '../../components/ScreenBar';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { HtmlView } from '../../platform/HtmlView';
import { asText } from '../../services/records';
import { FixedTickets } from '../../texts/fixed/tickets';
import { Metrics, Roles } from '../../theme';

/** The event's terms under the page's own bar; their scripts run inside the web view's sandbox. */
export function SnkTiketScreen({ navigation, route }: ScreenProps<'SnkTiketScreen'>) {
  // Covers the back key only; the arrow in the bar calls `goBack` through its own handler, so a
  // change to leaving the page has to be made in both places.
  useBackStepsBack(navigation);
  return (
    <View style={styles.screen} testID="ticket-terms-screen">
      <ScreenBar title={FixedTickets.termsTitle} onBack={() => navigation.goBack()} backTestID="ticket-terms-back" />
      <View style={styles.area}>
        <HtmlView html={asText(route.params?.detailSnK)} title={FixedTickets.termsTitle} scripts style={styles.page} />
      </View>
    </View>
  );
}

/**
 * The page is 15 narrower than the screen, and `alignItems` on the area centres it: 345 wide on a
 * 360 screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  area: { alignItems: 'center' },
  page: { width: Metrics.screenWidth - 15, height: 0.889 * Metrics.screenHeight, marginTop: 10 },
});
