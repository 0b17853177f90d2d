import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type TextInputInstance, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useRequest } from '../../hooks/useRequest';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { newAccountEnvelope } from '../../services/envelopes';
import { asRecord, asText, chooseIdSession } from '../../services/records';
import type { RootState } from '../../store/rootReducer';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Images, Metrics } from '../../theme';

export interface RegisterOtpParams {
  sctlID?: string;
  subscriberId?: string;
  mdn?: string;
  subscriberName?: string;
  email?: string;
  /** Held in memory only, for the resend. */
  password?: string;
  keyBack?: string;
  prosesData?: () => void;
}

export interface ResendTimerButtonProps {
  /** Seconds of the countdown (60 when not given). */
  time?: number;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

/** A countdown "00:60" … "00:1" that turns into the "Kirim" button; a press counts down again. */
export function ResendTimerButton({ time = 60, onPress, style }: ResendTimerButtonProps) {
  const [secondsLeft, setSecondsLeft] = useState(time);
  const disabled = secondsLeft > 0;

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft(secondsLeft - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const press = () => {
    setSecondsLeft(time);
    onPress();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={disabled ? `00:${secondsLeft}` : 'Kirim'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.timer, style]}
    >
      <Text style={styles.timerText}>{disabled ? `00:${secondsLeft}` : 'Kirim'}</Text>
    </Pressable>
  );
}

const BOXES = [0, 1, 2, 3, 4, 5] as const;

/** The six-digit registration code: confirmation with the gateway, resend after a countdown. */
export function RegisterOtpScreen({ navigation }: ScreenProps<'RegisterOtpScreen', RegisterOtpParams>) {
  useLanguage();
  const auth = useSelector((state: RootState) => state.auth.payload);
  const sentRegistration = useSelector((state: RootState) => state.register.paramreg);
  const [otp, setOtp] = useState<string[]>(['', '', '', '', '', '']);
  const inputs = useRef<Array<TextInputInstance | null>>([]);

  const title = t('title_reg');
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const registerConfirm = useRequest('register', {
    group: 'registerConfirm',
    onOk: () => {
      // The phone number of the registration request sent, else the one this screen was given.
      const mdn = asText(asRecord(sentRegistration)?.mdn) || asText(navigation.getParam('mdn'));
      const prosesData = navigation.getParam('prosesData');
      navigation.navigate('RegisterSuksesScreen', {
        keyBack: navigation.getParam('keyBack'),
        mdn,
        ...(typeof prosesData === 'function' ? { prosesData } : {}),
      });
    },
    onFailure: () => showAlert({ text: t('alert_server2') }),
  });
  // A refused or failed resend is not reported.
  const resendOtp = useRequest('register', { group: 'registerResendOtp', onRefused: () => {}, onFailure: () => {} });

  const idSession = () => chooseIdSession('other', { auth });

  const setBox = (index: number, text: string) => {
    setOtp((boxes) => boxes.map((box, i) => (i === index ? text.slice(-1) : box)));
    if (index < BOXES.length - 1) inputs.current[index + 1]?.focus();
    else Keyboard.dismiss();
  };

  const actionConfirm = () => {
    registerConfirm.send({
      ...newAccountEnvelope(idSession()),
      subscriberId: navigation.getParam('subscriberId'),
      sctlId: navigation.getParam('sctlID'),
      otp: otp.join(''),
      chatFeature: '0',
    });
  };

  const sendAgain = () => {
    const mdn = asText(navigation.getParam('mdn'));
    resendOtp.send({
      ...newAccountEnvelope(idSession()),
      subscriberName: navigation.getParam('subscriberName'),
      bod: '01/01/1994',
      mdn,
      email: navigation.getParam('email'),
      username: mdn,
      password: navigation.getParam('password'),
      chatFeature: 0,
      sctlId: navigation.getParam('sctlID'),
    });
  };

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
              accessibilityLabel={`Kode ${index + 1}`}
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
      <Pressable accessibilityRole="button" accessibilityLabel={t('btn_confirm')} onPress={actionConfirm} style={styles.confirm}>
        <Text style={styles.confirmText}>{t('btn_confirm')}</Text>
      </Pressable>
      <LoadingOverlay visible={registerConfirm.busy || resendOtp.busy} />
    </ImageBackground>
  );
}

const BOX_WIDTH = (Metrics.screenWidth - 80) / 6;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingTop: 30, paddingBottom: 70 },
  text: { fontSize: 15, color: Colors.black, textAlign: 'center', marginHorizontal: 20, marginVertical: 15 },
  boxes: { width: Metrics.screenWidth - 20, height: 40, flexDirection: 'row', justifyContent: 'space-around' },
  box: {
    width: BOX_WIDTH,
    height: 40,
    borderBottomWidth: 2,
    borderBottomColor: Colors.redOri,
    textAlign: 'center',
    fontSize: 20,
    color: Colors.black,
  },
  resendRow: { flexDirection: 'row', alignItems: 'center' },
  sms: { width: 50, height: 50 },
  resendText: { fontSize: 15, color: Colors.black, marginHorizontal: 10 },
  timer: {
    width: 60,
    height: 30,
    borderRadius: 5,
    backgroundColor: Colors.coal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timerText: { color: Colors.white, fontSize: 14 },
  confirm: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: Colors.redOri,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
