/*
 * Shows the linked wallet as a card and unlinks it once the user confirms. A profile request on
 * mount fills in the account number, which stays empty until that answer arrives. Removal runs
 * from the button through a confirming alert to the revoke request; success leads on to the
 * activation screen, while a refusal or a failure shows an alert and leaves the card in place for
 * another try.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackHandler } from '../../hooks/useBackHandler';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps, WalletParams } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { linkedWalletAccount } from '../../services/records';
import { walletKeyBody } from '../../services/wallet/walletPayment';
import { FixedWallet } from '../../texts/fixed/wallet';
import { t } from '../../texts/I18n';
import { Images, Roles } from '../../theme';
import { LinkingButton, useLinkingProfile } from './linkingParts';
import { savedCardRows, WalletRows, WalletPicture } from './WalletRows';

/** The linked wallet as a saved card, and its removal after a confirmation. */
export function RevokeVexocashScreen({ navigation, route }: ScreenProps<'RevokeVexocashScreen'>) {
  const objProfile = route.params?.objProfile;
  const session = useSession();
  // The hub's own number is not read: the card shows what this screen's profile answer says.
  const [account, setAccount] = useState('');
  // A ref rather than state, so a second press before the next render already sees it. Each of the
  // three outcomes below clears it; an outcome that did not would block removal until the screen
  // is mounted again.
  const revoking = useRef(false);

  const sendProfile = useLinkingProfile(navigation, (answer) => setAccount(linkedWalletAccount(answer)));
  const revoke = useRequest('revokeVX', {
    onOk: () => {
      revoking.current = false;
      // The success only once the gateway has said so; the prompt then offers a new link.
      showAlert({
        title: FixedWallet.removed,
        text: '',
        buttons: [{ text: FixedWallet.close, onPress: () => navigation.navigate('AktivasiVexocashScreen') }],
      });
    },
    onRefused: (answer) => {
      revoking.current = false;
      showAlert({ text: refusalText(answer) });
    },
    // There is no answer to quote here, so the text is a general one, unlike the refusal's, which
    // comes from the answer itself.
    onFailure: () => {
      revoking.current = false;
      showAlert({ text: t('alert_server') });
    },
  });

  useEffect(() => {
    sendProfile();
    // Once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Never one step back: the hub, with the sign-in as the store holds it.
  useBackHandler(() => {
    // The profile goes back as the route gave it, not as this screen's own request answered.
    const back: WalletParams = { objLogin: session.loginPayload, objProfile };
    navigation.reset('MyAccountScreen', back);
    return true;
  });

  const remove = () => {
    if (revoking.current) return;
    revoking.current = true;
    revoke.send(walletKeyBody(session.userKey));
  };

  // Only asks: the request is sent from the "yes" button alone, and "no" leaves everything as it
  // was.
  const confirm = () =>
    showAlert({
      title: FixedWallet.confirmTitle,
      text: FixedWallet.confirmRemove,
      buttons: [
        { text: FixedWallet.no, style: 'cancel' },
        { text: FixedWallet.yes, onPress: remove },
      ],
    });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <WalletPicture source={Images.logo_vexocash} label={FixedWallet.walletLogo} style={styles.logo} />
      <Text accessibilityRole="header" style={styles.heading}>
        {FixedWallet.savedCard}
      </Text>
      <WalletRows rows={savedCardRows(account)} style={styles.card} />
      <LinkingButton title={FixedWallet.removeAccount} onPress={confirm} />
      <LoadingOverlay visible={revoke.busy} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.surface },
  content: { paddingHorizontal: 20, paddingBottom: 30, alignItems: 'center' },
  logo: { width: 350, maxWidth: '100%', height: 180 },
  heading: { alignSelf: 'stretch', fontSize: 16, fontWeight: 'bold', color: Roles.text },
  card: { alignSelf: 'stretch', marginTop: 10 },
});
