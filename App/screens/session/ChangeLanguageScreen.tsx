import { useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { ConfirmDialog, NoticeDialog } from '../../components/Dialog';
import { ListRow } from '../../components/ListRow';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useMounted } from '../../hooks/useMounted';
import { alertThenLeave, useRequest, UNWATCHED } from '../../hooks/useRequest';
import { useSession, useSessionActions } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { changeLanguageBody, LANGUAGE_ROWS, languageSwitchFrom, rowEnabled } from '../../services/session/language';
import { logoutBody, storeLanguageChoice } from '../../services/deviceSession';
import { getLanguage, setLanguage, t, useLanguage } from '../../texts/I18n';
import { Images, NavigationStyles, Roles } from '../../theme';

// The success sheet says where its closing leads: a new sign-in, or back for a change on this device only.
type Sheet = 'none' | 'confirm' | 'signInAgain' | 'deviceOnly';

/** Switches the texts between Indonesian and English, tells the gateway, and has the user sign in again. */
export function ChangeLanguageScreen({ navigation, route }: ScreenProps<'ChangeLanguageScreen'>) {
  const current = useLanguage();
  const session = useSession();
  const { clearSignIn } = useSessionActions();
  const alive = useMounted();
  const [sheet, setSheet] = useState<Sheet>('none');
  // Taken when the page is built: they stay in the language the page was opened in.
  const [captions] = useState(() => ({ cancel: t('modal_cancel'), ok: t('modal_ok') }));

  const label = route.params?.label ?? '';
  useEffect(() => navigation.setOptions({ title: label, headerStyle: NavigationStyles.bordered }), [navigation, label]);

  // Not watched: the sign-in is cleared whatever it answers.
  const logout = useRequest('logout', UNWATCHED);
  const changeLanguage = useRequest('changelanguage', {
    onOk: () => {
      // Built from the key before the sign-in is cleared.
      logout.send(logoutBody(session.userKey));
      clearSignIn();
      setSheet('signInAgain');
    },
    ...alertThenLeave(() => navigation.goBack()),
  });

  const actionChangeLaguage = async () => {
    setSheet('none');
    const change = languageSwitchFrom(getLanguage());
    if (!change) return;
    setLanguage(change.to);
    const stored = await storeLanguageChoice(change.to);
    if (!alive()) return;
    if (!stored) {
      showAlert({ text: t('alert_fail') });
      return;
    }
    // Without a signed-in user there is no account to tell: the choice stays on this device.
    if (!session.signedIn) {
      setSheet('deviceOnly');
      return;
    }
    changeLanguage.send(changeLanguageBody(session.idSession, session.userKey, change.locale));
  };

  const closeModal = () => {
    setSheet('none');
    if (sheet === 'signInAgain') navigation.reset('LoginScreen', { changeLanguage: true });
    else navigation.goBack();
  };

  useBackHandler(function hardwareDetailTransactionHistoryBackPress() {
    if (sheet === 'confirm') setSheet('none');
    else if (sheet !== 'none') closeModal();
    else navigation.goBack();
    return true;
  });

  const question = languageSwitchFrom(current)?.question;

  return (
    <ImageBackground source={Images.background} style={styles.container}>
      <ScrollView>
        {LANGUAGE_ROWS.map((row) => {
          const enabled = rowEnabled(row, current);
          return (
            <ListRow
              key={row.language}
              label={t(row.text)}
              disabled={!enabled}
              onPress={() => setSheet('confirm')}
              leading={
                <View style={styles.flagFrame}>
                  <Image source={Images[row.image]} style={styles.flag} resizeMode="stretch" />
                </View>
              }
            />
          );
        })}
      </ScrollView>
      {sheet === 'confirm' && question ? (
        <ConfirmDialog
          text={t(question)}
          cancelLabel={captions.cancel}
          confirmLabel={captions.ok}
          onCancel={() => setSheet('none')}
          onConfirm={() => void actionChangeLaguage()}
        />
      ) : null}
      {sheet === 'signInAgain' || sheet === 'deviceOnly' ? <NoticeDialog text={t('modal_success')} onClose={closeModal} /> : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  flagFrame: { width: 60, height: 32, borderWidth: 1, borderColor: Roles.border },
  flag: { flex: 1 },
});
