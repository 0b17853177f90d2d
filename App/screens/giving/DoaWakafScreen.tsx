import { useEffect, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { wakafHandOver } from '../../services/giving/handOvers';
import { wakafInquiryBody, wakafIntentionOf, withConsent } from '../../services/giving/intention';
import { requireSignIn } from '../../services/loginGate';
import { asRecord } from '../../services/records';
import { FixedGiving } from '../../texts/fixed/giving';
import { t, useLanguage } from '../../texts/I18n';
import { Images, Metrics, Roles } from '../../theme';
import { ConsentBox } from './ConsentBox';

const W = Metrics.screenWidth;

/** The wakaf intention built from the accepted form, the consent, and the inquiry that opens the wakaf checkout. */
export function DoaWakafScreen({ navigation, route }: ScreenProps<'DoaWakafScreen'>) {
  const language = useLanguage();
  const session = useSession();
  const params = route.params;
  const dataPar = asRecord(params?.dataPar) ?? {};
  const [form, setForm] = useState<unknown>(() => dataPar.mInput);
  const [ticked, setTicked] = useState(false);
  const intention = wakafIntentionOf(dataPar);

  useEffect(() => navigation.setOptions({ title: t('title_wakaf') }), [navigation, language]);
  useBackStepsBack(navigation);

  const inquiry = useRequest('wakaf', {
    group: 'wakafInquiry',
    // The checkout takes this page's institution, never one of the answer.
    onOk: (answer) => navigation.navigate('MetodePembayaranScreen', { dataPar: wakafHandOver(answer, dataPar.merchantId), homekey: params?.homekey }),
    onFailure: () => {
      showAlert({ text: t('alert_server') });
      navigation.goBack();
    },
  });

  const toggle = () => {
    // The labels keep "true" once ticked; unticking only disables the button.
    if (!ticked) setForm((current: unknown) => withConsent(current));
    setTicked(!ticked);
  };

  const pay = () => {
    if (!requireSignIn(session.loginPayload, navigation)) return;
    inquiry.send(wakafInquiryBody(dataPar, session.userKey, form));
  };

  return (
    <ImageBackground source={Images.background} style={styles.screen} resizeMode="cover" testID="doa-wakaf-screen">
      <View style={styles.area}>
        <Picture uri={intention.topPicture} label={FixedGiving.wakafIntentionPicture} style={styles.top} testID="wakaf-intention-top" />
        <Text style={styles.text} testID="wakaf-intention-wakif">
          {intention.wakif}
        </Text>
        <Picture
          uri={intention.wording1}
          label={`${FixedGiving.wakafIntentionWording} 1`}
          style={styles.wording1}
          testID="wakaf-intention-wording-1"
        />
        <Text style={styles.text} testID="wakaf-intention-amount">
          {intention.amount}
        </Text>
        <Picture
          uri={intention.wording2}
          label={`${FixedGiving.wakafIntentionWording} 2`}
          style={styles.wording2}
          testID="wakaf-intention-wording-2"
        />
        <Text style={styles.text} testID="wakaf-intention-package">
          {intention.packageName}
        </Text>
        <Picture
          uri={intention.wording3}
          label={`${FixedGiving.wakafIntentionWording} 3`}
          style={styles.wording3}
          testID="wakaf-intention-wording-3"
        />
      </View>
      <ConsentBox ticked={ticked} onToggle={toggle} />
      <View style={styles.grow} />
      <Button variant="bar" title={t('btn_buy')} disabled={!ticked} onPress={pay} testID="intention-pay" />
      <LoadingOverlay visible={inquiry.busy} />
    </ImageBackground>
  );
}

/** A picture of the intention; its place stays when the block names none. */
function Picture({ uri, label, style, testID }: { uri: string; label: string; style: StyleProp<ImageStyle>; testID: string }) {
  if (uri === '') return <View style={style} />;
  return <Image source={{ uri }} accessibilityLabel={label} style={style} resizeMode="stretch" testID={testID} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  area: { height: Metrics.screenHeight - 218, alignItems: 'center' },
  top: { width: W - 80, height: 100, borderRadius: 5, marginTop: 50, marginBottom: 12 },
  wording1: { width: W - 170, height: 18, marginVertical: 8 },
  wording2: { width: W - 200, height: 20, marginVertical: 8 },
  wording3: { width: W - 230, height: 18, marginVertical: 8 },
  text: { fontSize: 16, fontWeight: 'bold', fontStyle: 'italic', color: Roles.text, textAlign: 'center', paddingHorizontal: 20 },
  grow: { flex: 1 },
});
