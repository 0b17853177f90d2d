import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type ScrollViewInstance } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isEmailValid } from '../../components/Validator';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { settings } from '../../config/settings';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useRequest } from '../../hooks/useRequest';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { getCurrentPosition, requestLocationPermission } from '../../platform/position';
import { newAccountEnvelope } from '../../services/envelopes';
import { asRecord, asText, chooseIdSession, parseJsonText } from '../../services/records';
import { requestSlices } from '../../store/slices';
import type { RootState } from '../../store/rootReducer';
import { t, useLanguage, type TextKey } from '../../texts/I18n';
import { Colors, Images } from '../../theme';

export interface RegisterParams {
  /** Return point handed on to the result screen. */
  keyBack?: string;
  /** The sign-in screen's key, handed on after a form registration. */
  keyBackSuccess?: string;
  /** JSON text {email, name} of a social account the gateway did not know. */
  dataLoginSosial?: string;
  statusSosmed?: boolean;
  idInstagram?: string;
  prosesData?: () => void;
}

export interface RegistrationFields {
  name: string;
  mdn: string;
  email: string;
  password: string;
  password2: string;
}

/** The checks of Confirm, in their order: the message of the first that fails, or null. */
export function registrationProblem(fields: RegistrationFields): TextKey | null {
  const mdnLength = Array.from(fields.mdn).length;
  const checks: Array<[boolean, TextKey]> = [
    [fields.name === '', 'msg_namedd'],
    [fields.mdn === '', 'msg_hp'],
    [fields.mdn !== '' && (mdnLength < 8 || mdnLength > 15), 'msg_hp2'],
    [fields.email === '', 'msg_reg_email'],
    [fields.email !== '' && !isEmailValid(fields.email), 'msg_reg_email2'],
    [fields.password === '', 'msg_reg_pass'],
    [fields.password2 === '', 'msg_reg_pass'],
    [fields.password !== '' && fields.password2 !== '' && fields.password !== fields.password2, 'msg_reg_pass2'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** `registerSubscriber`, fields in the gateway's order; `bod` is a fixed value the gateway expects. */
export function registrationBody(input: {
  idSession: string;
  name: string;
  mdn: string;
  email: string;
  password: string;
  latlong: string;
  referral: string;
  idInstagram?: string;
}) {
  return {
    ...newAccountEnvelope(input.idSession),
    subscriberName: input.name,
    bod: '01/01/1994',
    mdn: input.mdn,
    email: input.email,
    username: input.idInstagram ? `IG${input.idInstagram}` : input.email,
    password: input.password,
    latLng: input.latlong,
    referralCode: input.referral === '' ? null : input.referral,
  };
}

interface SocialAccount {
  name: string;
  email: string;
}

/** The social hand-over; a field that is missing or the text "null" counts as not given. */
function readSocialAccount(text: unknown): SocialAccount | null {
  if (typeof text !== 'string') return null;
  const record = asRecord(parseJsonText(text)) ?? {};
  const given = (value: unknown) => {
    const field = asText(value);
    return field === 'null' ? '' : field;
  };
  return { name: given(record.name), email: given(record.email) };
}

// Where the form scrolls when a field has the keyboard.
const FIELD_OFFSETS = { name: 0, mdn: 30, email: 110, password: 180, password2: 270, referral: 270 } as const;
type FieldName = keyof typeof FIELD_OFFSETS;

const LOCATION_RATIONALE = { title: 'e-Vulaan', message: 'App needs access to your location ' };

/** The registration form: checks, device position, `registerSubscriber`, then the result screen. */
export function RegisterScreen({ navigation }: ScreenProps<'RegisterScreen', RegisterParams>) {
  useLanguage();
  const dispatch = useDispatch();
  const auths = useSelector((state: RootState) => state.auths.payload);

  // Parsed once, when the form is built.
  const [social] = useState(() => readSocialAccount(navigation.getParam('dataLoginSosial')));
  const nameLocked = social !== null && social.name !== '';
  const emailLocked = social !== null && social.email !== '';

  const [name, setName] = useState(social?.name ?? '');
  const [mdn, setMdn] = useState('');
  const [email, setEmail] = useState(social?.email ?? '');
  const [password, setPassword] = useState('');
  const [password2, setPassword2] = useState('');
  const [referral, setReferral] = useState('');
  const [masked, setMasked] = useState(true);
  const [masked2, setMasked2] = useState(true);
  const [latlong, setLatlong] = useState('');

  const scrollRef = useRef<ScrollViewInstance>(null);
  const focusedOffset = useRef(0);
  // The mobile number as sent, for the hand-over to the result screen.
  const sentMdn = useRef('');

  const title = t('title_reg');
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  useEffect(() => {
    let alive = true;
    requestLocationPermission(LOCATION_RATIONALE)
      .then((granted) => (granted ? getCurrentPosition({ enableHighAccuracy: true }) : null))
      .then((position) => {
        if (alive && position) setLatlong(`${position.latitude};${position.longitude}`);
      });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      clearTimeout(timer);
      timer = setTimeout(() => scrollRef.current?.scrollTo({ y: focusedOffset.current, animated: true }), 100);
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  useBackHandler(function hardwareRegisterBackPress() {
    navigation.goBack();
    return true;
  });

  const registerProses = useRequest('register', {
    group: 'register',
    onOk: () => {
      const keyBack = navigation.getParam('keyBack');
      const prosesData = navigation.getParam('prosesData');
      if (typeof prosesData === 'function') {
        navigation.navigate('RegisterSuksesScreen', { keyBack, prosesData, mdn: sentMdn.current });
        return;
      }
      if (navigation.getParam('statusSosmed')) {
        // The refused social sign-in is still in the slice; the result screen signs in anew.
        dispatch(requestSlices.login.Creators.logout());
        const idInstagram = navigation.getParam('idInstagram');
        navigation.navigate('RegisterSuksesScreen', {
          keyBack,
          dataLogin: { name: social?.name ?? '', email },
          ...(idInstagram ? { idInstagram } : {}),
          mdn: sentMdn.current,
        });
        return;
      }
      navigation.navigate('RegisterSuksesScreen', {
        keyBack,
        keyBackSuccess: navigation.getParam('keyBackSuccess'),
        mdn: sentMdn.current,
        manualRegister: true,
        dataLogin: { email, password },
      });
    },
    onFailure: () => showAlert({ text: t('alert_server2') }),
  });

  const onPressRegister = () => {
    const typedPassword = social ? settings.socialPassword : password;
    const typedPassword2 = social ? settings.socialPassword : password2;
    const problem = registrationProblem({ name, mdn, email, password: typedPassword, password2: typedPassword2 });
    if (problem) {
      showAlert({ text: t(problem) });
      return;
    }
    const idSession = chooseIdSession('registration', { auths });
    if (idSession === '') {
      // The fresh session of the sign-in screen has not arrived: nothing to register with.
      showAlert({ text: t('alert_server2') });
      return;
    }
    sentMdn.current = mdn;
    registerProses.send(
      registrationBody({
        idSession,
        name,
        mdn,
        email,
        password: typedPassword,
        latlong,
        referral,
        idInstagram: asText(navigation.getParam('idInstagram')),
      }),
    );
  };

  const actionSK = () => navigation.navigate('TermofServiceScreen', { fromRegister: true });

  const field = (
    key: FieldName,
    label: string,
    placeholder: string,
    value: string,
    onChange: (text: string) => void,
    options: { editable?: boolean; keyboardType?: KeyboardTypeOptions; autoCorrect?: boolean } = {},
  ) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <TextInput
        accessibilityLabel={label.trim()}
        placeholder={placeholder}
        value={value}
        onChangeText={onChange}
        editable={options.editable ?? true}
        keyboardType={options.keyboardType}
        autoCorrect={options.autoCorrect}
        onFocus={() => (focusedOffset.current = FIELD_OFFSETS[key])}
        style={[styles.input, options.editable === false && styles.locked]}
      />
    </View>
  );

  const passwordField = (
    key: 'password' | 'password2',
    label: string,
    placeholder: string,
    value: string,
    onChange: (text: string) => void,
    isMasked: boolean,
    toggle: () => void,
  ) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <View style={styles.passwordRow}>
        <TextInput
          accessibilityLabel={label.trim()}
          placeholder={placeholder}
          value={value}
          onChangeText={onChange}
          secureTextEntry={isMasked}
          autoCapitalize="none"
          onFocus={() => (focusedOffset.current = FIELD_OFFSETS[key])}
          style={[styles.input, styles.passwordInput]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${isMasked ? 'Tampilkan' : 'Sembunyikan'} ${label}`}
          onPress={toggle}
          style={styles.eye}
        >
          <Image
            source={Images.isvisible}
            resizeMode="contain"
            style={[styles.eyeIcon, { tintColor: isMasked ? Colors.lineTitle : Colors.black }]}
          />
        </Pressable>
      </View>
    </View>
  );

  return (
    <View style={styles.container}>
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        {field('name', t('lbl_name_dd'), t('ph_in_named'), name, setName, { editable: !nameLocked, autoCorrect: false })}
        {field('mdn', t('lbl_hp'), t('ph_in_hp'), mdn, setMdn, { keyboardType: 'numeric' })}
        {field('email', t('lbl_email'), t('ph_in_email'), email, setEmail, { editable: !emailLocked })}
        {social
          ? null
          : passwordField('password', t('input_ph4'), t('ph_in_pass'), password, setPassword, masked, () => setMasked(!masked))}
        {social
          ? null
          : passwordField('password2', t('lbl_passc'), t('ph_in_pass2'), password2, setPassword2, masked2, () =>
              setMasked2(!masked2),
            )}
        {field('referral', 'KODE REFERRAL', 'masukkan kode referral', referral, setReferral, { autoCorrect: false })}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <View style={styles.bottomBars}>
        <View style={styles.policyStrip}>
          <Text style={styles.policyText}>Baca kebijakan dan privasi </Text>
          <Pressable accessibilityRole="link" accessibilityLabel="disini" onPress={actionSK}>
            <Text style={styles.policyLink}>disini</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={t('btn_confirm')} onPress={onPressRegister} style={styles.confirm}>
          <Text style={styles.confirmText}>{t('btn_confirm')}</Text>
        </Pressable>
      </View>
      <LoadingOverlay visible={registerProses.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  form: { paddingHorizontal: 20, paddingTop: 15 },
  field: { marginBottom: 15 },
  label: { fontSize: 12, fontWeight: 'bold', color: Colors.lineTitle, marginBottom: 5 },
  input: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineSilver,
    fontSize: 15,
    color: Colors.black,
    paddingHorizontal: 2,
  },
  locked: { color: Colors.lineTitle },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1 },
  eye: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  eyeIcon: { width: 22, height: 22 },
  bottomSpace: { height: 110 },
  bottomBars: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  policyStrip: {
    height: 60,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  policyText: { fontSize: 14, color: Colors.black },
  policyLink: { fontSize: 14, color: Colors.redOri, fontWeight: 'bold' },
  confirm: { height: 50, backgroundColor: Colors.redOri, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
