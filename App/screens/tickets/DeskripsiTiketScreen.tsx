/*
 * Shows one HTML text, taken from the route params, as a page of its own under a fixed title.
 * Missing params reach asText as undefined.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { HtmlView } from '../../platform/HtmlView';
import { asText } from '../../services/records';
import { FixedTickets } from '../../texts/fixed/tickets';
import { Metrics, Roles } from '../../theme';

/** The event's whole description as the gateway wrote it; its scripts run inside the web view's sandbox. */
export function DeskripsiTiketScreen({ navigation, route }: ScreenProps<'DeskripsiTiketScreen'>) {
  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => navigation.setOptions({ title: FixedTickets.descriptionTitle }), [navigation]);
  useBackStepsBack(navigation);
  return (
    <View style={styles.screen} testID="ticket-description-screen">
      <HtmlView html={asText(route.params?.detailDesc)} title={FixedTickets.descriptionTitle} scripts style={styles.page} />
    </View>
  );
}

/**
 * On a 400 by 800 screen the page is 370 wide and 711.2 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Roles.surface },
  page: { width: Metrics.screenWidth - 30, height: 0.889 * Metrics.screenHeight, marginTop: 10 },
});
