/*
 * Gives a program page a guest sign-in flow drawn over the page itself, as a hook returning an
 * action and an element to render. The action asks for a session key; its answer opens the sign-in
 * sheet, and a sign-in answer either signs the user in, swaps in the registration sheet or shows
 * the refusal. Both sheets share one set of entries and the session id granted by the key request,
 * so that request has to succeed before either form can send. The page's settings decide which
 * refusals are told, whether waiting is drawn and how the push token is handled. Alerts report
 * failed checks and failed requests.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { DragSheet } from '../../components/DragSheet';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useKeyboardShown } from '../../hooks/useKeyboardShown';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { useSession, useSessionActions } from '../../hooks/useSession';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { runDetached } from '../../services/detachedTimers';
import { appSessionEnvelope } from '../../services/envelopes';
import {
  INLINE_SHEETS,
  failedRegistrationCheck,
  failedSignInCheck,
  pushTokenToSend,
  sessionAnswerPlan,
  signInAnswerPlan,
  type InlineSignInSettings,
} from '../../services/programs/inlineSignIn';
import { sheetRelease } from '../../services/programs/sheetRelease';
import { asText } from '../../services/records';
import { pushTokenBody, readOrFetchPushTokenRead, registerWhileTrxBody, userSignInBody } from '../../services/signIn';
import { t } from '../../texts/I18n';
import { FixedPrograms } from '../../texts/fixed/programs';
import { FixedShared } from '../../texts/fixed/shared';
import { Colors, Images, Metrics } from '../../theme';

export interface InlineSignInOptions {
  settings: InlineSignInSettings;
  /** A sign-in or registration "00": the new user's key; the host asks for its profile when it should. */
  onSignedIn(keySession: string): void;
}

export interface InlineSignIn {
  /** The host's order action for a guest: a fresh session key, then the sign-in sheet. */
  open(): void;
  /** The sheets, drawn by the host over its page (nothing while none is shown). */
  element: ReactNode;
}

/**
 * One value for both sheets, so they can't be open together; moving from sign-in to registration
 * replaces one with the other without passing through "none".
 */
type Shown = 'none' | 'signIn' | 'register';

// From the sign-in answer to the push-token registration.
const PUSH_DELAY = 300;

/**
 * For an "00" that needs no reaction: a registered push token is silent.
 */
const noop = () => undefined;
const tell = (text: string) => showAlert({ text });

/**
 * The sign-in sheet and the registration sheet a program page opens over itself for a guest. The
 * entries live as long as the page; only the "03" answer that opens the registration empties the
 * password. The typed password stays in this state and the request bodies.
 */
export function useInlineSignIn(navigation: Pick<NavigationHandle, 'goBack'>, options: InlineSignInOptions): InlineSignIn {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [hidden, setHidden] = useState(true);
  const [shown, setShown] = useState<Shown>('none');
  // A new sheet per showing, so each opening slides up from 0 afresh.
  const [showing, setShowing] = useState(0);
  const keyboardShown = useKeyboardShown();
  const session = useSession();
  // Refreshed on every render, so the press handlers read the session id of the latest rendered
  // session.
  const sessionRef = useRef(session);
  sessionRef.current = session;
  // Answers and the detached timer can arrive many renders after the request was sent. Through
  // this ref they use the settings and callback of the last render, which stay readable after the
  // page unmounts.
  const latest = useRef(options);
  latest.current = options;
  const { clearSignIn, redataSuccess } = useSessionActions();

  const show = (sheet: Shown) => {
    setShown(sheet);
    setShowing((n) => n + 1);
  };
  // Closes only the sheet named. If registration has already replaced sign-in, a late
  // hide('signIn') finds "register" and leaves it open.
  const hide = (sheet: Shown) => setShown((now) => (now === sheet ? 'none' : now));

  // Left out of the waiting state below, so this request runs with no overlay.
  const registerFcmProcess = useRequest('registerFcm', {
    onOk: noop,
    onRefused: (answer) => tell(refusalText(answer)),
    // Unlike the other three requests, a failure here also takes the user one step back, although
    // the sign-in itself has already succeeded.
    onFailure: () => {
      tell(t('alert_server'));
      navigation.goBack();
    },
  });

  // Runs after the sign-in, possibly with the page unmounted, so the key comes as an argument. A
  // null plan sends nothing, while a plan whose token is null is still sent: when the push service
  // fails, the donation settings register null and the wakaf settings skip the request.
  const getRegisterFcm = async (keySession: string) => {
    const plan = pushTokenToSend(await readOrFetchPushTokenRead(), latest.current.settings);
    if (plan !== null) registerFcmProcess.send(pushTokenBody(keySession, plan.token));
  };

  // Serves both "00" and refusals, because the plan, not the request hook, decides. A refusal such
  // as "05" is told under the donation settings; under the wakaf settings it matches neither
  // branch and passes silently.
  const sessionAnswer = (answer: unknown) => {
    const plan = sessionAnswerPlan(answer, latest.current.settings);
    if (plan === 'openSignIn') show('signIn');
    else if (plan === 'tellRefusal') tell(refusalText(answer));
  };
  const getAuthsKey = useRequest('auths', {
    onOk: sessionAnswer,
    onRefused: sessionAnswer,
    onFailure: () => tell(t('alert_server2')),
  });

  // Also takes both outcomes, since "03" reaches it as a refusal yet leads to registration instead
  // of an alert.
  const signInAnswer = (answer: unknown) => {
    const plan = signInAnswerPlan(answer);
    if (plan.kind === 'signedIn') {
      hide('signIn');
      latest.current.onSignedIn(plan.keySession);
      // Sent even when the page has gone by then.
      runDetached(PUSH_DELAY, () => void getRegisterFcm(plan.keySession));
    } else if (plan.kind === 'register') {
      // Drops the stored sign-in answer but leaves the granted session id, which the registration
      // body needs next. The typed e-mail stays too and becomes the read-only one.
      clearSignIn();
      setPassword('');
      show('register');
    } else {
      // The sheet stays open with its entries, so the user can correct the password and press
      // again.
      clearSignIn();
      tell(refusalText(answer));
    }
  };
  const loginProses = useRequest('login', {
    onOk: signInAnswer,
    onRefused: signInAnswer,
    onFailure: () => tell(t('alert_server2')),
  });

  const registerTrxProses = useRequest('registerTrx', {
    onOk: (answer) => {
      // The answer is stored as the session's sign-in first, so the host's callback finds the user
      // already signed in. No push token is registered on this path.
      redataSuccess(answer);
      latest.current.onSignedIn(asText(answer.keySession));
    },
    onRefused: (answer) => {
      if (latest.current.settings.showRefusals) tell(refusalText(answer));
    },
    onFailure: () => tell(t('alert_server2')),
  });

  // Each opening requests a new key, even if an earlier one was granted. No entry is reset here,
  // so text typed before is still there when the sheet shows.
  const open = () => getAuthsKey.send(appSessionEnvelope());

  const onPressLogin = () => {
    const check = failedSignInCheck(email, password);
    // The e-mail format message is a fixed text; the other checks return keys to translate.
    if (check !== null) return tell(check === 'emailFormat' ? FixedPrograms.emailFormat : t(check));
    const idSession = sessionRef.current.grantedSignInSession;
    // Without a granted session id there is nothing to send, so the user gets the same message as
    // for a failed request.
    if (idSession === null) return tell(t('alert_server2'));
    loginProses.send(userSignInBody(email, password, idSession));
  };

  const onPressRegister = () => {
    const check = failedRegistrationCheck(latest.current.settings, { email, name, phone, password });
    if (check !== null) return tell(t(check));
    const idSession = sessionRef.current.grantedSignInSession;
    if (idSession === null) return tell(t('alert_server2'));
    // Hidden before the answer is known. After a refusal the user has to open the flow again,
    // starting at the sign-in sheet, with the entries kept.
    hide('register');
    registerTrxProses.send(registerWhileTrxBody({ name, phone, email, password }, idSession));
  };

  // Stays false for pages whose settings turn overlays off, however long a request takes.
  const waiting = options.settings.overlays && (getAuthsKey.busy || loginProses.busy || registerTrxProses.busy);
  // One element for both sheets, so the typed password and its masking carry over between them
  // unless the state is changed.
  const passwordField = <PasswordEntry value={password} onChangeText={setPassword} hidden={hidden} onToggle={() => setHidden(!hidden)} />;

  // Builds either sheet around its fields. The release rule gets the resting height and the
  // keyboard state of the current render: with a rest of 400 and the keyboard hidden, letting go
  // at 399.4 closes the sheet and 399.5 keeps it; with the keyboard shown, 199 closes it and 250
  // stays.
  const sheet = (which: 'signIn' | 'register', share: number, label: string, testID: string, children: ReactNode) => {
    // A share of the screen height in whole pixels: on a screen 800 high, 0.5 gives 400 for
    // sign-in and 0.6 gives 480 for registration.
    const resting = Math.round(share * Metrics.screenHeight);
    return (
      <DragSheet
        key={showing}
        height={resting}
        label={label}
        testID={testID}
        onClose={() => hide(which)}
        release={(offset) => sheetRelease(offset, resting, keyboardShown)}
        backdropStyle={styles.veil}
        sheetStyle={styles.panel}
      >
        <View style={styles.strip}>
          <View style={styles.handle} />
        </View>
        {children}
      </DragSheet>
    );
  };

  // Waiting alone is enough to draw something: the session key is requested before a sheet exists,
  // and registration hides its sheet before sending.
  const element =
    shown === 'none' && !waiting ? null : (
      <>
        {shown === 'signIn'
          ? sheet(
              'signIn',
              INLINE_SHEETS.signInShare,
              FixedPrograms.signInSheet,
              'inline-sign-in',
              <>
                <Entry placeholder={FixedPrograms.signInEmail} value={email} onChangeText={setEmail} plain />
                {passwordField}
                <SheetButton title={FixedPrograms.signInButton} onPress={onPressLogin} />
              </>,
            )
          : null}
        {shown === 'register'
          ? sheet(
              'register',
              INLINE_SHEETS.registrationShare,
              FixedPrograms.registerSheet,
              'inline-register',
              <>
                <Entry placeholder={FixedPrograms.signInEmail} value={email} editable={false} plain />
                <Entry placeholder={FixedPrograms.signInName} value={name} onChangeText={setName} />
                <Entry placeholder={FixedPrograms.signInPhone} value={phone} onChangeText={setPhone} keyboardType="numeric" />
                {passwordField}
                <SheetButton title={FixedPrograms.registerButton} onPress={onPressRegister} />
              </>,
            )
          : null}
        <LoadingOverlay visible={waiting} />
      </>
    );

  return { open, element };
}

interface EntryProps {
  placeholder: string;
  value: string;
  /**
   * Left out for the registration's e-mail, which is shown but can't be edited.
   */
  onChangeText?(text: string): void;
  editable?: boolean;
  /**
   * No automatic capitals or corrections (e-mail, password). The keyboard stays the default one: the
   * browser's e-mail input would trim what is typed before the check.
   */
  plain?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  trailing?: ReactNode;
}

/** One field of a sheet: centred text over a black rule. */
function Entry({ placeholder, value, onChangeText, editable = true, plain = false, keyboardType, secureTextEntry, trailing }: EntryProps) {
  return (
    <View style={styles.entry}>
      <View style={styles.entryRow}>
        <TextInput
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={Colors.color_grey}
          value={value}
          onChangeText={onChangeText}
          editable={editable}
          readOnly={!editable}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          autoCapitalize={plain ? 'none' : undefined}
          autoCorrect={plain ? false : undefined}
          style={[styles.input, trailing != null && styles.inputBesideEye]}
        />
        {trailing}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

function PasswordEntry({
  value,
  onChangeText,
  hidden,
  onToggle,
}: {
  value: string;
  onChangeText(text: string): void;
  hidden: boolean;
  onToggle(): void;
}) {
  // The label names what a tap will do, so it reads "show" while the password is masked; the tint
  // is the visual counterpart.
  const eye = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${hidden ? FixedShared.show : FixedShared.hide} ${FixedPrograms.signInPassword}`}
      onPress={onToggle}
      style={styles.eye}
    >
      <Image source={Images.isvisible} resizeMode="contain" style={[styles.eyeIcon, { tintColor: hidden ? Colors.lineTitle : Colors.black }]} />
    </Pressable>
  );
  return <Entry placeholder={FixedPrograms.signInPassword} value={value} onChangeText={onChangeText} secureTextEntry={hidden} trailing={eye} plain />;
}

function SheetButton({ title, onPress }: { title: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Computed once when the module loads, so these widths don't follow a later change of screen size.
 */
const fieldWidth = Metrics.screenWidth - INLINE_SHEETS.fieldInset;
const ruleWidth = Metrics.screenWidth - INLINE_SHEETS.ruleInset;
const EYE = 30;

const styles = StyleSheet.create({
  veil: { backgroundColor: INLINE_SHEETS.veil },
  panel: { backgroundColor: Colors.white, alignItems: 'center' },
  strip: { height: INLINE_SHEETS.strip, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  handle: { ...INLINE_SHEETS.handle, borderRadius: INLINE_SHEETS.handle.height / 2, backgroundColor: Colors.frost },
  entry: { width: ruleWidth, alignItems: 'center', marginTop: 16 },
  entryRow: { width: ruleWidth, height: INLINE_SHEETS.fieldHeight, alignItems: 'center', justifyContent: 'center' },
  input: { width: fieldWidth, height: INLINE_SHEETS.fieldHeight, textAlign: 'center', fontSize: 15, color: Colors.black },
  // The text stays centred on the field with the eye at its right end.
  inputBesideEye: { paddingHorizontal: EYE },
  eye: { position: 'absolute', right: 0, top: 0, width: EYE, height: INLINE_SHEETS.fieldHeight, alignItems: 'center', justifyContent: 'center' },
  eyeIcon: { width: 20, height: 20 },
  rule: { width: ruleWidth, height: INLINE_SHEETS.ruleHeight, backgroundColor: Colors.black },
  button: {
    width: ruleWidth,
    height: INLINE_SHEETS.buttonHeight,
    borderRadius: INLINE_SHEETS.buttonHeight / 2,
    marginTop: 30,
    backgroundColor: Colors.color_red_indicator,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
});
