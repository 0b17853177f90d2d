import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useBackHandler } from '../../hooks/useBackHandler';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { ProviderPageView } from '../../platform/ProviderPageView';
import { asText } from '../../services/records';
import { walletKeyBody, walletRegisterAddress } from '../../services/wallet/walletPayment';
import { FixedWallet } from '../../texts/fixed/wallet';
import { Images, Roles } from '../../theme';
import { useLinkingProfile } from './linkingParts';

const LOOK = { closeGround: '#eee', closeRim: '#822223' } as const;
const LOADING_AREA = 500;
/** Taller than the window, so the provider's whole form is reached by scrolling. */
const PAGE_HEIGHT_SHARE = 1.3;
const CLOSE_SIZE = 25;

/** The provider's registration page for a session the gateway gives, under a close button back to the hub. */
export function RegisterVexocashScreen({ navigation, route }: ScreenProps<'RegisterVexocashScreen'>) {
  const objLogin = route.params?.objLogin;
  const session = useSession();
  const { height } = useWindowDimensions();
  const [sessionVexocash, setSessionVexocash] = useState('');

  const sendProfile = useLinkingProfile(navigation);
  const register = useRequest('registerVX', {
    onOk: (answer) => setSessionVexocash(asText(answer.sessionVexocash)),
    onRefused: (answer) => showAlert({ text: refusalText(answer) }),
    // No page and no alert: the close button is the way out.
    onFailure: () => {},
  });

  useEffect(() => {
    sendProfile();
    register.send(walletKeyBody(session.userKey));
    // Once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => navigation.reset('MyAccountScreen', { objLogin });
  useBackHandler(() => {
    close();
    return true;
  });

  const address = walletRegisterAddress(sessionVexocash);

  return (
    <View style={styles.screen}>
      {/* Focusable, so the page can be scrolled from the keyboard while its frame is still empty. */}
      <ScrollView style={styles.screen} focusable>
        <View style={{ height: height * PAGE_HEIGHT_SHARE }}>
          <ProviderPageView uri={address} title={FixedWallet.registrationPage} loadingArea={LOADING_AREA} style={StyleSheet.absoluteFill} />
        </View>
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel={FixedWallet.closePage} onPress={close} style={styles.close}>
        <Image source={Images.close2} resizeMode="contain" style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  close: {
    position: 'absolute',
    top: 10,
    right: 20,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    borderWidth: 1,
    borderColor: LOOK.closeRim,
    backgroundColor: LOOK.closeGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 11, height: 11 },
});
