/*
 * Shows a picture, two texts and a button that leads to registration. The route's params are only
 * passed through, split between the two ways out: the button and the back key.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useBackHandler } from '../../hooks/useBackHandler';
import type { ScreenProps, WalletParams } from '../../navigation/types';
import { FixedWallet } from '../../texts/fixed/wallet';
import { Images, Metrics, Roles } from '../../theme';
import { LinkingButton } from './linkingParts';
import { WalletPicture } from './WalletRows';

/** The prompt to link the wallet; it sends nothing and hands the hub's records on as they came. */
export function AktivasiVexocashScreen({ navigation, route }: ScreenProps<'AktivasiVexocashScreen'>) {
  // Opened without params, the screen still draws and each of these values is undefined.
  const { objLogin, objProfile, actionNav, numberPhone, sendDataHome } = route.params ?? {};

  // Never one step back: the way out is the hub, with what it gave.
  useBackHandler(() => {
    // The hub gets just these two records. `actionNav`, `numberPhone` and `sendDataHome` go to
    // registration alone, and `objProfile` does not go there.
    const back: WalletParams = { objLogin, objProfile };
    navigation.reset('MyAccountScreen', back);
    // Marks the press as handled, so that no step back follows the reset.
    return true;
  });

  return (
    <View style={styles.page}>
      <WalletPicture source={Images.aktivasi_vexocash} label={FixedWallet.activationPicture} style={styles.picture} />
      <Text style={styles.title}>{FixedWallet.activateTitle}</Text>
      <Text style={styles.text}>{FixedWallet.activateText}</Text>
      <LinkingButton
        title={FixedWallet.activateButton}
        onPress={() => navigation.navigate('RegisterVexocashScreen', { objLogin, actionNav, numberPhone, sendDataHome })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Roles.surface },
  picture: { width: 240, height: 200 },
  title: { marginTop: 20, fontSize: 16, color: Roles.text, textAlign: 'center' },
  text: { width: Metrics.screenWidth * 0.85, marginTop: 10, fontSize: 12, color: Roles.text, textAlign: 'center' },
});
