import { useState, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { TickBox } from '../../components/TickBox';
import { withConsent } from '../../services/giving/intention';
import { t } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';

/** The page's copy of the gateway's form and the consent, which writes "true" into its `niatZakat` labels. */
export function useConsentForm(initial: unknown) {
  const [form, setForm] = useState<unknown>(() => initial);
  const [ticked, setTicked] = useState(false);
  const toggle = () => {
    // The labels keep "true" once ticked; unticking only disables the button.
    if (!ticked) setForm((current: unknown) => withConsent(current));
    setTicked(!ticked);
  };
  return { form, ticked, toggle };
}

export interface IntentionPageProps {
  testID: string;
  ticked: boolean;
  onToggle(): void;
  /** Only while ticked. */
  onPay(): void;
  busy: boolean;
  areaStyle?: StyleProp<ViewStyle>;
  /** The intention drawn in the picture area. */
  children: ReactNode;
}

/** The intention pages' frame: the intention over the background, "Saya telah membaca niat", and "Bayar". */
export function IntentionPage({ testID, ticked, onToggle, onPay, busy, areaStyle, children }: IntentionPageProps) {
  return (
    <ImageBackground source={Images.background} style={styles.screen} resizeMode="cover" testID={testID}>
      <View style={[styles.area, areaStyle]}>{children}</View>
      <TickBox
        label={t('lbl_wakaf')}
        ticked={ticked}
        onToggle={onToggle}
        tint={Colors.redOri}
        textColour={Roles.text}
        style={styles.consent}
        testID="intention-consent"
      />
      <View style={styles.grow} />
      <Button variant="bar" title={t('btn_buy')} disabled={!ticked} onPress={onPay} testID="intention-pay" />
      <LoadingOverlay visible={busy} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  area: { height: Metrics.screenHeight - 218, alignItems: 'center' },
  consent: { marginLeft: 20 },
  grow: { flex: 1 },
});
