import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useMounted } from '../../hooks/useMounted';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { HtmlView } from '../../platform/HtmlView';
import { deleteMessageBody, messageBodyOf, messageIdOf, needsReadRequest } from '../../services/home/inbox';
import { APP_TITLE } from '../../services/loginGate';
import { asRecord, asText, messageOf } from '../../services/records';
import { FixedHome } from '../../texts/fixed/home';
import { Fixed } from '../../texts/fixed/start';
import { t, useLanguage } from '../../texts/I18n';
import { Roles } from '../../theme';

/** One inbox message in full, with the button that deletes it. */
export function DetailPesanScreen({ navigation, route }: ScreenProps<'DetailPesanScreen'>) {
  useLanguage();
  const session = useSession();
  const alive = useMounted();
  const { data, callAgain } = route.params ?? { data: null };

  const deleteProcess = useRequest('deleteMessage', {
    onOk: (answer) => {
      // The inbox beneath reloads, so it no longer lists the message when the user is back.
      callAgain?.();
      showAlert({
        title: APP_TITLE,
        text: messageOf(answer),
        cancelable: false,
        buttons: [{ text: Fixed.ok, onPress: () => alive() && navigation.goBack() }],
      });
    },
    onRefused: (answer) => showAlert({ text: refusalText(answer, 'alert_server2') }),
    failureText: 'alert_server2',
  });

  useEffect(() => {
    // The gateway has just marked it read: the inbox's list and count catch up.
    if (needsReadRequest(data)) callAgain?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when built
  }, []);

  useBackStepsBack(navigation);

  const actionDelete = () => deleteProcess.send(deleteMessageBody(session.userKey, session.idSession, messageIdOf(data)));

  return (
    <View style={styles.container}>
      <HtmlView html={messageBodyOf(data)} title={asText(asRecord(data)?.contentCenterMiddle) || FixedHome.inboxTitle} scripts />
      <Pressable accessibilityRole="button" onPress={actionDelete} style={styles.deleteButton}>
        <Text style={styles.deleteText}>{t('lbl_msg2')}</Text>
      </Pressable>
      {/* The inbox's spinner draws only while it is the top screen: the page shows its own delete's wait. */}
      <LoadingOverlay visible={deleteProcess.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  deleteButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.surface,
  },
  deleteText: { fontSize: 14, color: Roles.secondary, textDecorationLine: 'underline' },
});
