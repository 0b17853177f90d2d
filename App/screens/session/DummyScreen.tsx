/*
 * One button runs two steps in order: the Instagram dialog yields a code, and that code goes into
 * the body of the token request. Both outcomes of the request end in a function that does nothing,
 * so the page looks the same whatever comes back. Without a code the second step is skipped.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRequest } from '../../hooks/useRequest';
import type { ScreenProps } from '../../navigation/types';
import { authorizeInstagram, instagramTokenBody } from '../../services/session/socialSignIn';
import { FixedSession } from '../../texts/fixed/session';
import { Roles } from '../../theme';

/**
 * The const assertion keeps the two scopes as literal types in a readonly tuple instead of
 * widening them to string[].
 */
const SCOPES = ['public_content', 'follower_list'] as const;
const silent = () => undefined;

/** A test page: the Instagram authorization and token exchange, without showing the answer. */
export function DummyScreen(_props: ScreenProps<'DummyScreen'>) {
  // Both handlers are given explicitly; the test relies on this when it expects no alert after a
  // failed exchange.
  const postInstagramProcess = useRequest('instagram', { onOk: silent, onFailure: silent });

  // The code has to be awaited, since the body is built from it. The press handler discards the
  // promise with void, so nothing waits for the end of this function.
  const login = async () => {
    const code = await authorizeInstagram(SCOPES);
    if (code === null) return; // the dialog failed or was closed: nothing to say
    postInstagramProcess.send(instagramTokenBody(code));
  };

  return (
    <View style={styles.container}>
      <Pressable accessibilityRole="button" accessibilityLabel={FixedSession.signIn} onPress={() => void login()}>
        <Text style={styles.text}>{FixedSession.signIn}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Roles.surface },
  text: { fontSize: 16, color: Roles.text },
});
