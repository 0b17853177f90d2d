import { Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../config/settings';
import { useRequest } from '../../hooks/useRequest';
import type { ScreenProps } from '../../navigation/types';
import { socialSignIn } from '../../platform/socialSignIn';
import { instagramTokenBody } from '../../services/signIn';

const SCOPES = ['public_content', 'follower_list'] as const;
const silent = () => undefined;

/** A test page: the Instagram authorization and token exchange, without showing the answer. */
export function DummyScreen(_props: ScreenProps<'DummyScreen'>) {
  const postInstagramProcess = useRequest('instagram', { onOk: silent, onRefused: silent, onFailure: silent });

  const login = async () => {
    let code: string;
    try {
      code = await socialSignIn.instagramAuthorize({
        clientId: settings.instagramClientId,
        redirectUrl: settings.instagramRedirectUrl,
        scopes: SCOPES,
        responseType: 'code',
      });
    } catch {
      return;
    }
    postInstagramProcess.send(instagramTokenBody(code));
  };

  return (
    <View style={styles.container}>
      <Pressable accessibilityRole="button" accessibilityLabel="Login" onPress={() => void login()}>
        <Text style={styles.text}>Login</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#000000' },
});
