import { useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackHandler } from '../../hooks/useBackHandler';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { HtmlView } from '../../platform/HtmlView';
import { showAlert } from '../../platform/alerts';
import { helpBody, helpPageHtml, helpPageOf } from '../../services/informationPages';
import { t, useLanguage } from '../../texts/I18n';
import { Images, Metrics, NavigationStyles, Roles } from '../../theme';

/** The operator's contact text, its mail link marked with the gateway's mail icon. */
export function HelpScreen({ navigation, route }: ScreenProps<'HelpScreen'>) {
  useLanguage();
  const { userKey, idSession } = useSession();
  const [page, setPage] = useState({ infoContent: '', infoImage: '' });

  const label = route.params?.label ?? '';
  useEffect(() => navigation.setOptions({ title: label, headerStyle: NavigationStyles.bordered }), [navigation, label]);

  const helpRequest = useRequest('gethelp', {
    onOk: (answer) => setPage(helpPageOf(answer)),
    onRefused: (answer) => {
      showAlert({ text: refusalText(answer) });
      navigation.goBack();
    },
    onFailure: () => {
      showAlert({ text: t('alert_server2') });
      navigation.goBack();
    },
  });

  useEffect(() => {
    // Without a signed-in user the key is empty and the gateway refuses, which closes the page.
    helpRequest.send(helpBody(userKey, idSession));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when first shown
  }, []);

  useBackHandler(function hardwareDetailTransactionHistoryBackPress() {
    navigation.goBack();
    return true;
  });

  return (
    <ImageBackground source={Images.background} style={styles.container}>
      {/* Focusable, so the page can be scrolled from the keyboard while its frame is still empty. */}
      <ScrollView focusable>
        <View style={styles.panel}>
          <HtmlView html={helpPageHtml(page.infoContent, page.infoImage)} title={label || t('title_akun4')} scripts style={styles.page} />
        </View>
      </ScrollView>
      <LoadingOverlay visible={helpRequest.busy} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  panel: { backgroundColor: Roles.surface },
  page: { width: Metrics.screenWidth, height: Metrics.screenHeight, flexGrow: 0 },
});
