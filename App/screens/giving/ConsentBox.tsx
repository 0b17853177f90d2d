/*
 * A checkbox without state of its own: the caller holds `ticked`, and a press only calls
 * `onToggle`. The whole row takes the press, so touching the label works as well as touching the
 * picture.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { t } from '../../texts/I18n';
import { Colors, Images, Roles } from '../../theme';

/** "Saya telah membaca niat": the box the intention pages' pay button waits for. */
export function ConsentBox({ ticked, onToggle }: { ticked: boolean; onToggle(): void }) {
  // One text serves as the visible line and as the checkbox's accessibility label, so the two
  // can't differ.
  const label = t('lbl_wakaf');
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      onPress={onToggle}
      style={styles.consent}
      testID="intention-consent"
    >
      <Image source={ticked ? Images.cc : Images.co} style={styles.box} resizeMode="contain" />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginLeft: 20, minHeight: 44 },
  box: { width: 20, height: 20, tintColor: Colors.redOri },
  text: { marginLeft: 10, fontSize: 14, color: Roles.text },
});
