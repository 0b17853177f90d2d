/*
 * Asks the gateway for the contact text once on mount and shows it as HTML in a scrolled frame
 * under a loading overlay. The session supplies the request's keys, a good answer goes through
 * helpPageOf into state, and helpPageHtml builds the document from that state. A refusal or a
 * failure shows an alert and goes one step back.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScrolledFrame } from '../../components/ScrolledFrame';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { helpBody, helpPageHtml, helpPageOf } from '../../services/session/informationPages';
import { t, useLanguage } from '../../texts/I18n';
import { Images, NavigationStyles } from '../../theme';

/** The operator's contact text, its mail link marked with the gateway's mail icon. */
export function HelpScreen({ navigation, route }: ScreenProps<'HelpScreen'>) {
  useLanguage();
  const { userKey, idSession } = useSession();
  const [page, setPage] = useState({ infoContent: '', infoImage: '' });

  // Without a label the header stays blank, while the frame below falls back to a translated
  // title.
  const label = route.params?.label ?? '';
  useEffect(() => navigation.setOptions({ title: label, headerStyle: NavigationStyles.bordered }), [navigation, label]);

  const helpRequest = useRequest('gethelp', {
    onOk: (answer) => setPage(helpPageOf(answer)),
    ...alertThenLeave(() => navigation.goBack()),
  });

  // Sends the key and session of the first render; a later change of either does not ask again.
  useEffect(() => {
    // Without a signed-in user the key is empty and the gateway refuses, which closes the page.
    helpRequest.send(helpBody(userKey, idSession));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when first shown
  }, []);

  useBackStepsBack(navigation);

  return (
    <ImageBackground source={Images.background} style={styles.container}>
      <ScrolledFrame html={helpPageHtml(page.infoContent, page.infoImage)} title={label || t('title_akun4')} scripts />
      <LoadingOverlay visible={helpRequest.busy} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
