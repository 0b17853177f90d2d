/*
 * Shows the HTML passed in the route's codeWebview param in a scrolling frame with scripts
 * switched on. The param is turned into text first, so a missing or non-text value gives a blank
 * page. The header and the frame share one fixed title.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { ScrolledFrame } from '../../components/ScrolledFrame';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { asText } from '../../services/records';
import { FixedSession } from '../../texts/fixed/session';
import { Colors } from '../../theme';

/** How the referral programme works, as the gateway wrote it. Its scripts run, inside the web view's sandbox. */
export function CkReferralScreen({ navigation, route }: ScreenProps<'CkReferralScreen'>) {
  // Params may be absent altogether, hence the optional access; undefined and 7 both come out as
  // an empty string.
  const codeWebview = asText(route.params?.codeWebview);

  // The title is a constant, so navigation is the one dependency.
  useEffect(() => navigation.setOptions({ title: FixedSession.referralHowItWorks }), [navigation]);

  useBackStepsBack(navigation);

  return <ScrolledFrame html={codeWebview} title={FixedSession.referralHowItWorks} scripts shorterBy={100} style={styles.scroll} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.background_nav },
});
