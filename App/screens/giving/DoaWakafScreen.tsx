/*
 * Shows the wakaf intention as pictures with the wakif, the amount and the package name set
 * between them, and sends the inquiry when the user pays. `route.params.dataPar` feeds both
 * halves: `wakafIntentionOf` makes the shown parts from it, and `useConsentForm` takes its
 * `mInput` and gives back the form and the tick. Paying passes the sign-in gate before anything is
 * sent. An accepted answer then leads to the payment methods, while a failure shows an alert and
 * steps back.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { wakafHandOver } from '../../services/giving/handOvers';
import { wakafInquiryBody, wakafIntentionOf } from '../../services/giving/intention';
import { requireSignIn } from '../../services/loginGate';
import { asRecord } from '../../services/records';
import { FixedGiving } from '../../texts/fixed/giving';
import { t, useLanguage } from '../../texts/I18n';
import { Metrics, Roles } from '../../theme';
import { IntentionPage, useConsentForm } from './IntentionPage';

/**
 * Read once when the module loads, so the picture widths below don't follow a later change of the
 * screen's width.
 */
const W = Metrics.screenWidth;

/** The wakaf intention built from the accepted form, the consent, and the inquiry that opens the wakaf checkout. */
export function DoaWakafScreen({ navigation, route }: ScreenProps<'DoaWakafScreen'>) {
  const language = useLanguage();
  const session = useSession();
  const params = route.params;
  // When `asRecord` gives nothing, the empty object lets the reads of `mInput` and `merchantId`
  // below yield undefined instead of throwing.
  const dataPar = asRecord(params?.dataPar) ?? {};
  const { form, ticked, toggle } = useConsentForm(dataPar.mInput);
  const intention = wakafIntentionOf(dataPar);

  // The effect doesn't read `language`, but `t` depends on it: without it in the list, the title
  // would keep the old language after a switch.
  useEffect(() => navigation.setOptions({ title: t('title_wakaf') }), [navigation, language]);
  useBackStepsBack(navigation);

  const inquiry = useRequest('wakaf', {
    group: 'wakafInquiry',
    // The checkout takes this page's institution, never one of the answer.
    onOk: (answer) => navigation.navigate('MetodePembayaranScreen', { dataPar: wakafHandOver(answer, dataPar.merchantId), homekey: params?.homekey }),
    // Every failure gets the same text, and `goBack` follows at once without waiting for the alert
    // to be closed.
    onFailure: () => {
      showAlert({ text: t('alert_server') });
      navigation.goBack();
    },
  });

  const pay = () => {
    // A falsy gate ends the press here, so no inquiry leaves without a sign-in.
    if (!requireSignIn(session.loginPayload, navigation)) return;
    inquiry.send(wakafInquiryBody(dataPar, session.userKey, form));
  };

  return (
    <IntentionPage testID="doa-wakaf-screen" ticked={ticked} onToggle={toggle} onPay={pay} busy={inquiry.busy}>
      <Picture uri={intention.topPicture} label={FixedGiving.wakafIntentionPicture} style={styles.top} testID="wakaf-intention-top" />
      <Text style={styles.text} testID="wakaf-intention-wakif">
        {intention.wakif}
      </Text>
      <Picture uri={intention.wording1} label={`${FixedGiving.wakafIntentionWording} 1`} style={styles.wording1} testID="wakaf-intention-wording-1" />
      <Text style={styles.text} testID="wakaf-intention-amount">
        {intention.amount}
      </Text>
      <Picture uri={intention.wording2} label={`${FixedGiving.wakafIntentionWording} 2`} style={styles.wording2} testID="wakaf-intention-wording-2" />
      <Text style={styles.text} testID="wakaf-intention-package">
        {intention.packageName}
      </Text>
      <Picture uri={intention.wording3} label={`${FixedGiving.wakafIntentionWording} 3`} style={styles.wording3} testID="wakaf-intention-wording-3" />
    </IntentionPage>
  );
}

/** A picture of the intention; its place stays when the block names none. */
function Picture({ uri, label, style, testID }: { uri: string; label: string; style: StyleProp<ImageStyle>; testID: string }) {
  // The empty view takes the picture's own style, so the lines below don't move up. For `wording1`
  // that keeps 18 of height plus 8 above and below, 34 in all.
  if (uri === '') return <View style={style} />;
  // The role keeps the label on a picture while it is still loading.
  return <Image source={{ uri }} accessibilityRole="image" accessibilityLabel={label} style={style} resizeMode="stretch" testID={testID} />;
}

/**
 * On a screen 400 wide the top picture is 320 wide and the three wordings 230, 200 and 170, each
 * 30 narrower than the one before.
 */
const styles = StyleSheet.create({
  top: { width: W - 80, height: 100, borderRadius: 5, marginTop: 50, marginBottom: 12 },
  wording1: { width: W - 170, height: 18, marginVertical: 8 },
  wording2: { width: W - 200, height: 20, marginVertical: 8 },
  wording3: { width: W - 230, height: 18, marginVertical: 8 },
  text: { fontSize: 16, fontWeight: 'bold', fontStyle: 'italic', color: Roles.text, textAlign: 'center', paddingHorizontal: 20 },
});
