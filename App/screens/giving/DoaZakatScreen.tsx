/*
 * Shows the zakat intention as a single picture and sends the zakat inquiry once the user pays.
 * `dataPar` from the route supplies the picture, the form for `useConsentForm` and the inquiry
 * body. The sign-in gate runs before the request; an accepted answer opens the zakat payment
 * methods, and a failure shows an alert and goes one step back.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { zakatHandOverFromInquiryGroup } from '../../services/giving/handOvers';
import { zakatInquiryBody, zakatIntentionPicture } from '../../services/giving/intention';
import { requireSignIn } from '../../services/loginGate';
import { asRecord } from '../../services/records';
import { FixedGiving } from '../../texts/fixed/giving';
import { t, useLanguage } from '../../texts/I18n';
import { Metrics, NavigationStyles } from '../../theme';
import { IntentionPage, useConsentForm } from './IntentionPage';

/** The zakat intention as a picture, the consent, and the inquiry that opens the zakat checkout. */
export function DoaZakatScreen({ navigation, route }: ScreenProps<'DoaZakatScreen'>) {
  const language = useLanguage();
  const session = useSession();
  const params = route.params;
  // The fallback keeps the reads of `dataPar` below from throwing when the route brought no
  // record.
  const dataPar = asRecord(params?.dataPar) ?? {};
  const { form, ticked, toggle } = useConsentForm(dataPar.mInput);
  const picture = zakatIntentionPicture(dataPar);

  // `language` is listed only to set the title again after a language switch.
  useEffect(() => navigation.setOptions({ title: t('title_zakat'), headerStyle: NavigationStyles.bordered }), [navigation, language]);
  useBackStepsBack(navigation);

  const inquiry = useRequest('zakat', {
    group: 'zakatInquiry',
    // `homekey` and `image` pass through as they came. `keyBackGoBack` carries this route's key,
    // which names this one entry of the stack and not just the screen.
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

  const pay = () => {
    // Stops the press before the request when the gate doesn't let the user through.
    if (!requireSignIn(session.loginPayload, navigation)) return;
    inquiry.send(zakatInquiryBody(dataPar, session.userKey, form));
  };

  // Without a picture nothing takes its place, but the page still gets its consent and pay
  // handlers.
  return (
    <IntentionPage testID="doa-zakat-screen" ticked={ticked} onToggle={toggle} onPay={pay} busy={inquiry.busy} areaStyle={styles.area}>
      {picture !== '' ? (
        <Image
          source={{ uri: picture }}
          // The role keeps the label on a picture while it is still loading.
          accessibilityRole="image"
          accessibilityLabel={FixedGiving.zakatIntentionPicture}
          style={styles.picture}
          resizeMode="stretch"
          testID="zakat-intention-picture"
        />
      ) : null}
    </IntentionPage>
  );
}

/**
 * `stretch` fills this box whatever the picture's proportions: 360 by 250 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  area: { justifyContent: 'center' },
  picture: { width: Metrics.screenWidth - 40, height: 250 },
});
