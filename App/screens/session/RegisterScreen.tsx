/*
 * Collects the registration fields, prefilled and partly locked when a social account came along,
 * and sends them in a `register` request. Mounting starts the location question; the coordinates
 * join the state when they arrive, and the form can be sent without them. Confirming validates
 * first, then requires the session id that the sign-in flow obtained, and then sends. The success
 * answer takes one of three hand-overs to the result screen, chosen by the navigation parameters.
 * Refs carry the values that late callbacks need without causing a render.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PasswordField } from '../../components/PasswordField';
import { TextField } from '../../components/TextField';
import { TextLink } from '../../components/TextLink';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useMounted } from '../../hooks/useMounted';
import { useRequest } from '../../hooks/useRequest';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useSession, useSessionActions } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { getCurrentPosition, requestLocationPermission } from '../../platform/position';
import { asText } from '../../services/records';
import { readSocialAccount, registrationBody, registrationFormProblem, type RegistrationForm } from '../../services/session/registration';
import { t, useLanguage } from '../../texts/I18n';
import { FixedSession } from '../../texts/fixed/session';
import { Fixed } from '../../texts/fixed/start';
import { Roles } from '../../theme';

// Where the form scrolls when a field has the keyboard.
const FIELD_OFFSETS = { name: 0, mdn: 30, email: 110, password: 180, password2: 270, referral: 270 } as const;
/**
 * Taken from the table's keys, so a field cannot be wired to `onFocus` unless it has an offset.
 */
type FieldName = keyof typeof FIELD_OFFSETS;

const LOCATION_RATIONALE = { title: Fixed.appName, message: Fixed.locationRationale };

/** The registration form: checks, device position, `registerSubscriber`, then the result screen. */
export function RegisterScreen({ navigation }: ScreenProps<'RegisterScreen'>) {
  useLanguage();
  const { registrationIdSession } = useSession();
  const { clearSignIn } = useSessionActions();
  const alive = useMounted();
  const later = useScreenTimers();

  // Parsed once, when the form is built.
  const [social] = useState(() => readSocialAccount(navigation.getParam('dataLoginSosial')));
  // Each lock covers just what the account supplied. With a name but an empty e-mail, the name is
  // read-only and the e-mail must be typed; without a social account both stay editable.
  const nameLocked = social !== null && social.name !== '';
  const emailLocked = social !== null && social.email !== '';

  const [name, setName] = useState(social?.name ?? '');
  const [mdn, setMdn] = useState('');
  const [email, setEmail] = useState(social?.email ?? '');
  const [password, setPassword] = useState('');
  const [password2, setPassword2] = useState('');
  const [referral, setReferral] = useState('');
  const [latlong, setLatlong] = useState('');

  const scrollRef = useRef<ScrollViewInstance>(null);
  // A ref, because the keyboard listener outlives single renders and has to read the field focused
  // last.
  const focusedOffset = useRef(0);
  // The mobile number as sent, for the hand-over to the result screen.
  const sentMdn = useRef('');

  // Translated on every render but compared as a string, so the header options are set again only
  // when the text itself changes, for example after a language switch.
  const title = t('title_reg');
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // The position is requested only after permission is granted. A refusal passes null down the
  // chain, so `latlong` stays empty and registration goes on without coordinates.
  useEffect(() => {
    requestLocationPermission(LOCATION_RATIONALE)
      .then((granted) => (granted ? getCurrentPosition({ enableHighAccuracy: true }) : null))
      .then((position) => {
        // The answer may come after the screen has closed, hence the `alive` check. Latitude comes
        // first and a semicolon separates the two: -6.2088 and 106.8456 become '-6.2088;106.8456'.
        if (alive() && position) setLatlong(`${position.latitude};${position.longitude}`);
      });
  }, [alive]);

  useEffect(() => {
    let cancel: (() => void) | undefined;
    // A new keyboard event cancels the scroll still waiting, so quick repeats end in one movement.
    // The offset is read when the 100 ms are over, not when the event arrives, so a focus change
    // in between still scrolls to the right field.
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      cancel?.();
      cancel = later(100, () => scrollRef.current?.scrollTo({ y: focusedOffset.current, animated: true }));
    });
    return () => subscription.remove();
  }, [later]);

  useBackStepsBack(navigation);

  const registerProses = useRequest('register', {
    group: 'register',
    // The order of the branches matters: a held callback wins even when `statusSosmed` is set too,
    // and it returns before the sign-in state is cleared. The plain form is what remains when
    // neither parameter applies.
    onOk: () => {
      const keyBack = navigation.getParam('keyBack');
      const prosesData = navigation.getParam('prosesData');
      if (typeof prosesData === 'function') {
        navigation.navigate('RegisterSuksesScreen', { keyBack, prosesData, mdn: sentMdn.current });
        return;
      }
      if (navigation.getParam('statusSosmed')) {
        // The refused social sign-in is still in the slice; the result screen signs in anew.
        clearSignIn();
        // Spread in conditionally below, so the key is absent, not present as undefined, for
        // accounts without an Instagram id; the result screen derives the user name from it.
        const idInstagram = navigation.getParam('idInstagram');
        navigation.navigate('RegisterSuksesScreen', {
          keyBack,
          dataLogin: { name: social?.name ?? '', email },
          ...(idInstagram ? { idInstagram } : {}),
          mdn: sentMdn.current,
        });
        return;
      }
      // `manualRegister` tells the result screen to return to `keyBackSuccess` after a successful
      // sign-in, and the typed password lets it sign in at all.
      navigation.navigate('RegisterSuksesScreen', {
        keyBack,
        keyBackSuccess: navigation.getParam('keyBackSuccess'),
        mdn: sentMdn.current,
        manualRegister: true,
        dataLogin: { email, password },
      });
    },
    failureText: 'alert_server2',
  });

  // Field problems are reported before a missing session, so an empty form without a session shows
  // the field message. The `social` flag has to go along: such a form has no password inputs,
  // leaves both passwords empty and must still pass.
  const onPressRegister = () => {
    const form: RegistrationForm = {
      name,
      mdn,
      email,
      password,
      password2,
      referral,
      latlong,
      social: social !== null,
      idInstagram: asText(navigation.getParam('idInstagram')),
    };
    const problem = registrationFormProblem(form);
    if (problem) {
      showAlert({ text: t(problem) });
      return;
    }
    if (registrationIdSession === '') {
      // The fresh session of the sign-in screen has not arrived: nothing to register with.
      showAlert({ text: t('alert_server2') });
      return;
    }
    // Stored before sending, so the success handler hands over the number that went out even if
    // the field's state has changed since.
    sentMdn.current = mdn;
    registerProses.send(registrationBody(form, registrationIdSession));
  };

  const actionSK = () => navigation.navigate('TermofServiceScreen', { fromRegister: true });

  // Builds a handler per field: focusing the e-mail stores 110 and scrolls nothing yet. The
  // keyboard listener does the scrolling once the keyboard is up.
  const onFocus = (key: FieldName) => () => {
    focusedOffset.current = FIELD_OFFSETS[key];
  };

  return (
    <View style={styles.container}>
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <TextField
          label={t('lbl_name_dd')}
          placeholder={t('ph_in_named')}
          value={name}
          onChangeText={setName}
          editable={!nameLocked}
          autoCorrect={false}
          onFocus={onFocus('name')}
        />
        <TextField
          label={t('lbl_hp')}
          placeholder={t('ph_in_hp')}
          value={mdn}
          onChangeText={setMdn}
          keyboardType="numeric"
          onFocus={onFocus('mdn')}
        />
        <TextField
          kind="email"
          label={t('lbl_email')}
          placeholder={t('ph_in_email')}
          value={email}
          onChangeText={setEmail}
          editable={!emailLocked}
          onFocus={onFocus('email')}
        />
        {social ? null : (
          <>
            <PasswordField
              label={t('input_ph4')}
              placeholder={t('ph_in_pass')}
              value={password}
              onChangeText={setPassword}
              onFocus={onFocus('password')}
            />
            <PasswordField
              label={t('lbl_passc')}
              placeholder={t('ph_in_pass2')}
              value={password2}
              onChangeText={setPassword2}
              onFocus={onFocus('password2')}
            />
          </>
        )}
        <TextField
          label={FixedSession.referralLabel}
          placeholder={FixedSession.referralPlaceholder}
          value={referral}
          onChangeText={setReferral}
          autoCorrect={false}
          onFocus={onFocus('referral')}
        />
        <View style={styles.bottomSpace} />
      </ScrollView>
      <View style={styles.bottomBars}>
        <View style={styles.policyStrip}>
          <Text style={styles.policyText}>{FixedSession.policyPrompt}</Text>
          <TextLink title={FixedSession.policyLink} onPress={actionSK} />
        </View>
        <Button variant="bar" title={t('btn_confirm')} onPress={onPressRegister} />
      </View>
      <LoadingOverlay visible={registerProses.busy} />
    </View>
  );
}

/**
 * `bottomBars` is positioned absolutely and takes no room in the layout, so the form would run on
 * underneath it. The 110-high `bottomSpace` at its end makes up for that: 60 for the policy strip
 * and 50 towards the button.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  form: { paddingHorizontal: 20, paddingTop: 15 },
  bottomSpace: { height: 110 },
  bottomBars: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  policyStrip: {
    height: 60,
    backgroundColor: Roles.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  policyText: { fontSize: 14, color: Roles.text },
});
