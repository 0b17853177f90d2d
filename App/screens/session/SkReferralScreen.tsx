/*
 * Shows the HTML handed over in the route parameter codeWebview inside a scrolling frame, with one
 * fixed title for both the navigation header and the frame.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { ScrolledFrame } from '../../components/ScrolledFrame';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { asText } from '../../services/records';
import { FixedSession } from '../../texts/fixed/session';
import { Colors } from '../../theme';

/** The referral programme's terms, as the gateway wrote them. Its scripts run, inside the web view's sandbox. */
export function SkReferralScreen({ navigation, route }: ScreenProps<'SkReferralScreen'>) {
  // The screen can be opened without parameters, hence the optional chaining; asText is what makes
  // the value usable as the frame's HTML.
  const codeWebview = asText(route.params?.codeWebview);

  useEffect(() => navigation.setOptions({ title: FixedSession.referralTerms }), [navigation]);

  useBackStepsBack(navigation);

  return <ScrolledFrame html={codeWebview} title={FixedSession.referralTerms} scripts shorterBy={100} style={styles.scroll} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.background_nav },
});
