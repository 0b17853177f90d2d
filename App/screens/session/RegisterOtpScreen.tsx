/*
 * Takes a registration code in six one-character boxes, sends it for confirmation and offers a
 * resend after a countdown. The page works on three groups of the `register` slice: it reads the
 * registration already sent, and it sends the confirmation and the resend. Both bodies are built
 * from the route params and the app session. A confirmed code leads to the result page, and the
 * overlay covers the form while either request is due.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Keyboard, ScrollView, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ResendTimerButton } from '../../components/ResendTimerButton';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { asText } from '../../services/records';
import { confirmOtpBody, resendOtpBody } from '../../services/session/registration';
import { t, useLanguage } from '../../texts/I18n';
import { FixedSession } from '../../texts/fixed/session';
import { Images, Metrics, Roles } from '../../theme';

/**
 * Indexes of the boxes. The `otp` state below needs as many entries, and `BOX_WIDTH` divides by
 * the same number.
 */
const BOXES = [0, 1, 2, 3, 4, 5] as const;
/**
 * Given to the resend in place of the usual handling of a refusal or failure, so neither shows an
 * alert.
 */
const silent = () => undefined;

/** The six-digit registration code: confirmation with the gateway, resend after a countdown. */
export function RegisterOtpScreen({ navigation, route }: ScreenProps<'RegisterOtpScreen'>) {
  useLanguage();
  const { idSession } = useSession();
  // One entry per box, in order, each either '' or a single character.
  const [otp, setOtp] = useState<string[]>(['', '', '', '', '', '']);
  // The mounted inputs by box index, kept in a ref because they serve to move the focus and need
  // no new drawing. React sets an entry to null when its input goes away.
  const inputs = useRef<Array<TextInputInstance | null>>([]);
  const account = route.params ?? {};

  const title = t('title_reg');
  // `title` changes with the language, which makes the effect set the header again.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // The registration request this code belongs to, as it was sent.
  const registration = useRequest('register', { group: 'register' });
  const registerConfirm = useRequest('register', {
    group: 'registerConfirm',
    onOk: () => {
      // The phone number of the registration request sent, else the one this screen was given.
      const mdn = asText(registration.data?.mdn) || asText(navigation.getParam('mdn'));
      // Handed on just when it is a function; otherwise the key is left out of the params
      // altogether instead of being passed as `undefined`.
      const prosesData = navigation.getParam('prosesData');
      navigation.navigate('RegisterSuksesScreen', {
        keyBack: navigation.getParam('keyBack'),
        mdn,
        ...(typeof prosesData === 'function' ? { prosesData } : {}),
      });
    },
    failureText: 'alert_server2',
  });
  // A refused or failed resend is not reported.
  const resendOtp = useRequest('register', { group: 'registerResendOtp', onRefused: silent, onFailure: silent });

  const setBox = (index: number, text: string) => {
    // Keeps the last character, so '47' arriving in one box becomes '7' and an emptied box becomes
    // ''. The other boxes are copied unchanged.
    setOtp((boxes) => boxes.map((box, i) => (i === index ? text.slice(-1) : box)));
    // After a change in boxes 0 to 4 the focus moves to the next one; box 5 has no successor, so
    // the keyboard closes and uncovers the Confirm bar.
    if (index < BOXES.length - 1) inputs.current[index + 1]?.focus();
    else Keyboard.dismiss();
  };

  // Joins the boxes without checking how many are filled: '4', '2', '7' and three empty ones are
  // sent as '427', and the answer decides whether the code holds.
  const actionConfirm = () => registerConfirm.send(confirmOtpBody(account, otp.join(''), idSession));
  // Uses the account data from the route params, not the registration request that the result
  // page's number is taken from first.
  const sendAgain = () => resendOtp.send(resendOtpBody(account, idSession));

  return (
    <ImageBackground source={Images.background} style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{t('text_reg1')}</Text>
        <View style={styles.boxes}>
          {BOXES.map((index) => (
            <TextInput
              key={index}
              ref={(input) => {
                inputs.current[index] = input;
              }}
              accessibilityLabel={`${FixedSession.codeBox} ${index + 1}`}
              value={otp[index]}
              onChangeText={(text) => setBox(index, text)}
              keyboardType="number-pad"
              maxLength={1}
              style={styles.box}
            />
          ))}
        </View>
        <Text style={styles.text}>{t('text_reg2')}</Text>
        <View style={styles.resendRow}>
          <Image source={Images.sms} resizeMode="contain" style={styles.sms} />
          <Text style={styles.resendText}>{t('text_reg3')}</Text>
          <ResendTimerButton time={60} onPress={sendAgain} />
        </View>
      </ScrollView>
      <Button variant="bar" title={t('btn_confirm')} onPress={actionConfirm} style={styles.confirm} />
      <LoadingOverlay visible={registerConfirm.busy || resendOtp.busy} />
    </ImageBackground>
  );
}

/**
 * The six boxes together take the screen width less 80, while their row is the width less 20, so
 * 60 remain for the gaps. On a screen 380 wide each box is (380 - 80) / 6 = 50.
 */
const BOX_WIDTH = (Metrics.screenWidth - 80) / 6;

/**
 * The bottom padding of 70 keeps the resend row reachable above the Confirm bar, which lies over
 * the lower edge of the page.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  content: { alignItems: 'center', paddingTop: 30, paddingBottom: 70 },
  text: { fontSize: 15, color: Roles.text, textAlign: 'center', marginHorizontal: 20, marginVertical: 15 },
  boxes: { width: Metrics.screenWidth - 20, height: 40, flexDirection: 'row', justifyContent: 'space-around' },
  box: {
    width: BOX_WIDTH,
    height: 40,
    borderBottomWidth: 2,
    borderBottomColor: Roles.primary,
    textAlign: 'center',
    fontSize: 20,
    color: Roles.text,
  },
  resendRow: { flexDirection: 'row', alignItems: 'center' },
  sms: { width: 50, height: 50 },
  resendText: { fontSize: 15, color: Roles.text, marginHorizontal: 10 },
  confirm: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
