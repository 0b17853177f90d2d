/*
 * Shows the HTML from the `detailSnK` route param as a page under the navigator's header, whose
 * title is set from here. The frame gets the same title, and the back key is handled by the shared
 * hook.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { HtmlView } from '../../platform/HtmlView';
import { asText } from '../../services/records';
import { FixedTickets } from '../../texts/fixed/tickets';
import { Metrics, Roles } from '../../theme';

/** An e-ticket's terms: the gateway's HTML with its scripts, in a sandboxed frame; none: an empty page. */
export function SnkTiket2Screen({ navigation }: ScreenProps<'SnkTiket2Screen'>) {
  // A layout effect runs before the screen is painted, so the title is requested ahead of the
  // first visible frame.
  useLayoutEffect(() => navigation.setOptions({ title: FixedTickets.termsTitle }), [navigation]);
  useBackStepsBack(navigation);
  return (
    <View testID="eticket-terms-screen" style={styles.screen}>
      <HtmlView html={asText(navigation.getParam('detailSnK'))} title={FixedTickets.termsTitle} scripts style={styles.page} />
    </View>
  );
}

/**
 * On a 360 by 740 screen the page is 345 wide and about 658 high, centred by its own `alignSelf`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  page: { width: Metrics.screenWidth - 15, height: 0.889 * Metrics.screenHeight, marginTop: 10, alignSelf: 'center' },
});
