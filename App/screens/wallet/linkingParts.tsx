import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../components/Button';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { sessionAppEnvelope } from '../../services/envelopes';
import { t } from '../../texts/I18n';
import { Metrics } from '../../theme';

/** The wallet's own red, on the linking screens' buttons. */
const WALLET_RED = '#FF4C5A';

/** The linking screens' button: bold white on the wallet's red, half the screen wide. */
export function LinkingButton({ title, onPress }: { title: string; onPress(): void }) {
  return <Button title={title} onPress={onPress} style={styles.button} />;
}

/**
 * The profile a linking screen asks for once. Only its own answer is taken; a transport failure
 * is also reported when the hub below (which shares the slice) asked, as long as this screen is
 * the one shown. Returns the send.
 */
export function useLinkingProfile(navigation: Pick<NavigationHandle, 'isFocused'>, onOk: (answer: unknown) => void = () => {}): () => void {
  const session = useSession();
  const own = useRef(false);
  // Whether the outcome is this screen's, and the flag cleared for the next.
  const takeOwn = () => {
    const mine = own.current;
    own.current = false;
    return mine;
  };
  const profile = useRequest('profile', {
    watchAll: true,
    onOk: (answer) => {
      if (takeOwn()) onOk(answer);
    },
    onRefused: (answer) => {
      if (takeOwn()) showAlert({ text: refusalText(answer) });
    },
    onFailure: () => {
      if (takeOwn() || navigation.isFocused()) showAlert({ text: t('alert_server2') });
    },
  });
  return () => {
    own.current = true;
    profile.send(sessionAppEnvelope(session.userKey, session.idSession));
  };
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', width: Metrics.screenWidth / 2, height: 40, marginTop: 25, backgroundColor: WALLET_RED },
});
