import { useEffect, useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { zakatHandOverFromInquiryGroup } from '../../services/giving/handOvers';
import { withConsent, zakatInquiryBody, zakatIntentionPicture } from '../../services/giving/intention';
import { requireSignIn } from '../../services/loginGate';
import { asRecord } from '../../services/records';
import { FixedGiving } from '../../texts/fixed/giving';
import { t, useLanguage } from '../../texts/I18n';
import { Images, Metrics, NavigationStyles, Roles } from '../../theme';
import { ConsentBox } from './ConsentBox';

/** The zakat intention as a picture, the consent, and the inquiry that opens the zakat checkout. */
export function DoaZakatScreen({ navigation, route }: ScreenProps<'DoaZakatScreen'>) {
  const language = useLanguage();
  const session = useSession();
  const params = route.params;
  const dataPar = asRecord(params?.dataPar) ?? {};
  const [form, setForm] = useState<unknown>(() => dataPar.mInput);
  const [ticked, setTicked] = useState(false);
  const picture = zakatIntentionPicture(dataPar);

  useEffect(() => navigation.setOptions({ title: t('title_zakat'), headerStyle: NavigationStyles.bordered }), [navigation, language]);
  useBackStepsBack(navigation);

  const inquiry = useRequest('zakat', {
    group: 'zakatInquiry',
    onOk: (answer) =>
      navigation.navigate('MetodePembayaranZakatScreen', {
        dataPar: zakatHandOverFromInquiryGroup(answer, dataPar.mInputLembaga),
        homekey: params?.homekey,
        image: params?.image,
        keyBackGoBack: route.key,
      }),
    onFailure: () => {
      showAlert({ text: t('alert_server') });
      navigation.goBack();
    },
  });

  const toggle = () => {
    // The label keeps "true" once ticked; unticking only disables the button.
    if (!ticked) setForm((current: unknown) => withConsent(current));
    setTicked(!ticked);
  };

  const pay = () => {
    if (!requireSignIn(session.loginPayload, navigation)) return;
    inquiry.send(zakatInquiryBody(dataPar, session.userKey, form));
  };

  return (
    <ImageBackground source={Images.background} style={styles.screen} resizeMode="cover" testID="doa-zakat-screen">
      <View style={styles.area}>
        {picture !== '' ? (
          <Image
            source={{ uri: picture }}
            accessibilityLabel={FixedGiving.zakatIntentionPicture}
            style={styles.picture}
            resizeMode="stretch"
            testID="zakat-intention-picture"
          />
        ) : null}
      </View>
      <ConsentBox ticked={ticked} onToggle={toggle} />
      <View style={styles.grow} />
      <Button variant="bar" title={t('btn_buy')} disabled={!ticked} onPress={pay} testID="intention-pay" />
      <LoadingOverlay visible={inquiry.busy} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  area: { height: Metrics.screenHeight - 218, alignItems: 'center', justifyContent: 'center' },
  picture: { width: Metrics.screenWidth - 40, height: 250 },
  grow: { flex: 1 },
});
