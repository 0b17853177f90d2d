/*
 * Renders the profile change that `config` describes and steers it through one flow. Confirm
 * checks the typed values and opens the question; Yes compares the current value with the profile
 * and sends `changeprofile`. The request's callbacks then choose between showing the notice,
 * staying and going back. `shown` holds the dialog that is open, and `change.busy` covers the form
 * while an answer is due. Closing the notice resets the navigation to the route in `config.after`.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { ConfirmDialog, NoticeDialog } from '../../components/Dialog';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PasswordField } from '../../components/PasswordField';
import { TextField } from '../../components/TextField';
import { useBackHandler } from '../../hooks/useBackHandler';
import { refusalText, useRequest, UNWATCHED } from '../../hooks/useRequest';
import { useSession, useSessionActions } from '../../hooks/useSession';
import type { ChangePasswordParams, NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import {
  changeProfileBody,
  currentValueProblem,
  EMPTY_VALUES,
  profileChangeProblem,
  type ProfileChangeConfig,
  type ProfileChangeValues,
  type ProfileFieldSpec,
} from '../../services/session/profileChange';
import { asText } from '../../services/records';
import { logoutBody } from '../../services/deviceSession';
import { t, useLanguage } from '../../texts/I18n';
import { Images, Roles } from '../../theme';

export interface ProfileChangeFormProps {
  config: ProfileChangeConfig;
  navigation: NavigationHandle<ChangePasswordParams>;
  /** `keyBack` is given to the password change only. */
  params: ChangePasswordParams | undefined;
}

/**
 * One value instead of two flags, so the question and the notice cannot be open together.
 */
type Shown = 'none' | 'confirm' | 'notice';

/**
 * One change of the signed-in user's profile: the fields, their checks, a confirmation, the change
 * request and where its outcome leads, as `config` says. Typed passwords stay in this state only.
 */
export function ProfileChangeForm({ config, navigation, params }: ProfileChangeFormProps) {
  useLanguage();
  const session = useSession();
  const { clearSignIn } = useSessionActions();
  const [values, setValues] = useState<ProfileChangeValues>(EMPTY_VALUES);
  const [shown, setShown] = useState<Shown>('none');

  const label = asText(params?.label);
  useEffect(() => navigation.setOptions({ title: label }), [navigation, label]);

  // Not watched: the sign-in is cleared whatever it answers.
  const logout = useRequest('logout', UNWATCHED);
  const change = useRequest('changeprofile', {
    onOk: () => {
      if (config.signsOut) {
        // Built from the user's key before the sign-in is cleared.
        logout.send(logoutBody(session.userKey));
        clearSignIn();
      }
      // Success does not navigate yet: `closeModal` does so once the user has dismissed the
      // notice.
      setShown('notice');
    },
    onRefused: (answer) => {
      showAlert({ text: refusalText(answer) });
      if (config.onRefusal === 'back') navigation.goBack();
    },
    onFailure: () => {
      showAlert({ text: t(config.failureText) });
      // The key counts just when the config asks for it and the param holds a text. In the other
      // cases it is '', which is falsy, and the plain `goBack` below runs.
      const keyBack = config.onFailure === 'keyBack' ? asText(params?.keyBack) : '';
      if (keyBack) navigation.goBack(keyBack);
      else navigation.goBack();
    },
  });

  // Gives each field its own handler. The updater works on the latest state and copies the other
  // fields, so two changes in a row do not overwrite each other.
  const setValue = (name: ProfileFieldSpec['name']) => (text: string) => setValues((typed) => ({ ...typed, [name]: text }));

  const checkField = () => {
    Keyboard.dismiss();
    // A problem is the key of a text and is translated when shown. Just one is reported per press,
    // and the question opens when there is none.
    const problem = profileChangeProblem(config.kind, values);
    if (problem) showAlert({ text: t(problem) });
    else setShown('confirm');
  };

  const changeProfile = () => {
    // Closed before the comparison, so that on a mismatch the user is back at the form with the
    // typed values still in place.
    setShown('none');
    const mismatch = currentValueProblem(config.kind, params?.objProfile, values);
    if (mismatch) {
      showAlert({ text: t(mismatch) });
      return;
    }
    change.send(changeProfileBody(config.kind, values, session.userKey, session.idSession));
  };

  const closeModal = () => {
    setShown('none');
    // `params` go along to the login screen alone; the reset to the splash screen takes none.
    const { after } = config;
    if (after.route === 'LoginScreen') navigation.reset('LoginScreen', after.params);
    else navigation.reset('SplashScreen');
  };

  useBackHandler(function hardwareProfileChangeBackPress() {
    // The waiting panel takes the press, as it takes every touch: the answer must still be handled here.
    if (change.busy) return true;
    // An open dialog takes the press before navigation does. On the question back acts like
    // Cancel, and on the notice it acts like a tap, so the reset is not skipped.
    if (shown === 'confirm') setShown('none');
    else if (shown === 'notice') closeModal();
    else navigation.goBack();
    // Tells the platform that the press was handled on each path; otherwise its own back action
    // would follow.
    return true;
  });

  // The field's name serves as React key and as index into `values`, so a config must not list the
  // same name twice.
  const renderField = (spec: ProfileFieldSpec) => {
    const text = t(spec.label);
    const common = { label: text, placeholder: text, value: values[spec.name], onChangeText: setValue(spec.name) };
    if (spec.input === 'password') return <PasswordField key={spec.name} {...common} />;
    if (spec.input === 'email') return <TextField key={spec.name} {...common} kind="email" />;
    // Takes any input kind other than the two above, with corrections turned off so that the text
    // is sent as typed.
    return <TextField key={spec.name} {...common} autoCorrect={false} />;
  };

  return (
    <ImageBackground source={Images.background} style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>{config.fields.map(renderField)}</View>
      </ScrollView>
      <Button variant="bar" title={t(config.button)} onPress={checkField} style={styles.confirm} />
      {shown === 'confirm' ? (
        <ConfirmDialog
          text={t(config.question)}
          cancelLabel={t('modal_cancel')}
          confirmLabel={t('modal_ok')}
          onCancel={() => setShown('none')}
          onConfirm={changeProfile}
        />
      ) : null}
      {shown === 'notice' ? <NoticeDialog text={t(config.notice)} onClose={closeModal} /> : null}
      <LoadingOverlay visible={change.busy} />
    </ImageBackground>
  );
}

/**
 * The bottom padding of 70 lets the last field scroll clear of the Confirm bar, which lies over
 * the lower edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  content: { paddingBottom: 70 },
  column: { backgroundColor: Roles.surface, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 5 },
  confirm: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
