/*
 * Builds a form from the labels in `dataPar.mInput`, checks it, sends it and opens
 * `DoaWakafScreen` with the answer. One state object holds everything typed or ticked: each change
 * goes through a helper from the wakafForm service, and `wakafRowsOf` turns the result into the
 * rows to draw. Paying asks `wakafFormMessage` first, and a message stops the sending. A refused
 * answer leaves the form open with its input, while a failed request alerts and goes back.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, ImageBackground, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import {
  startWakafForm,
  tapChoice,
  typeAmount,
  typeName,
  typeText,
  wakafFormMessage,
  wakafIntentionParamsOf,
  wakafNiatBody,
  wakafRowsOf,
  type WakafRow,
} from '../../services/giving/wakafForm';
import { asRecord } from '../../services/records';
import { FixedGiving } from '../../texts/fixed/giving';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Images, Roles } from '../../theme';

/** The earlier wakaf form: the gateway's labels as rows, the wakif choice and its name; "Bayar" sends it as `wakafNiat`. */
export function InputWakafScreen({ navigation, route }: ScreenProps<'InputWakafScreen'>) {
  const language = useLanguage();
  const session = useSession();
  const params = route.params;
  // Missing params or a `dataPar` that is no record become an empty object, so the reads below
  // need no further checks.
  const dataPar = asRecord(params?.dataPar) ?? {};
  // The initialiser runs on the first render only, so later renders cannot overwrite what was
  // typed.
  const [state, setState] = useState(() => startWakafForm(dataPar.mInput, params?.programWakaf));
  // Fixed when the form opens: the user's key once a sign-in answer is held, else the guest's.
  const [keySession] = useState(() => session.keySession('public'));

  // `language` is not read inside the effect, but `t` depends on it: without it in the list, the
  // title would stay in the old language after a switch.
  useEffect(() => navigation.setOptions({ title: t('title_wakaf2') }), [navigation, language]);
  useBackStepsBack(navigation);

  // There is no `onRefused` here: the request hook shows the refusal's message itself, and the
  // user can correct the form and pay again.
  const niat = useRequest('wakaf', {
    group: 'wakafNiat',
    // The institution comes from this form's `dataPar`, not from the answer, which may name
    // another one.
    onOk: (answer) =>
      navigation.navigate('DoaWakafScreen', { homekey: params?.homekey, dataPar: wakafIntentionParamsOf(answer, dataPar.merchantId) }),
    onFailure: () => {
      showAlert({ text: t('alert_server') });
      navigation.goBack();
    },
  });

  // A null message means the form is complete. Only `state.form` goes into the body, so the ticked
  // choice and the typed name must already be written into its labels by then; a value kept only
  // elsewhere in the state would not be sent.
  const pay = () => {
    const message = wakafFormMessage(state);
    if (message !== null) showAlert({ text: message });
    else niat.send(wakafNiatBody(dataPar, keySession, state.form));
  };

  // `row.position` is the place of the label in the form, not of the row on the screen. The
  // helpers need it to write to the right label, since some labels, such as the wakif's name, have
  // no row. The setters take the latest state, so quick changes do not overwrite each other.
  const rowOf = (row: WakafRow): ReactNode => {
    switch (row.kind) {
      // `row.shown` is the grouped text, such as 1.000.000, while the form keeps 1000000 for
      // sending. The numeric keyboard does not stop pasted text, so `typeAmount` has to cope with
      // dots.
      case 'amount':
        return (
          <Field key={row.position} caption={row.caption} required position={row.position}>
            <TextInput
              accessibilityLabel={row.caption}
              keyboardType="numeric"
              placeholder={t('ph_wakaf')}
              placeholderTextColor={Roles.hint}
              value={row.shown}
              onChangeText={(text) => setState((s) => typeAmount(s, row.position, text))}
              style={styles.input}
              testID={`wakaf-form-input-${row.position}`}
            />
          </Field>
        );
      // Carries no required mark: left blank, the voucher is sent as an empty string.
      case 'voucher':
        return (
          <Field key={row.position} caption={row.caption} position={row.position}>
            <View style={styles.inline}>
              <TextInput
                accessibilityLabel={row.caption}
                placeholder={t('ph_wakaf2')}
                placeholderTextColor={Roles.hint}
                value={row.value}
                onChangeText={(text) => setState((s) => typeText(s, row.position, text))}
                style={[styles.input, styles.grow]}
                testID={`wakaf-form-input-${row.position}`}
              />
              {/* Does nothing: the code goes to the gateway with the form. */}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={FixedGiving.wakafCheckVoucher}
                onPress={() => {}}
                style={styles.voucherButton}
              >
                <Image source={Images.checkVoucher} style={styles.voucherIcon} resizeMode="contain" />
              </Pressable>
            </View>
          </Field>
        );
      // The caption follows `t('input_ph')` directly, so any space between them must be part of
      // that text.
      case 'text':
        return (
          <Field key={row.position} caption={row.caption} position={row.position}>
            <TextInput
              accessibilityLabel={row.caption}
              placeholder={t('input_ph') + row.caption}
              placeholderTextColor={Roles.hint}
              value={row.value}
              onChangeText={(text) => setState((s) => typeText(s, row.position, text))}
              style={styles.input}
              testID={`wakaf-form-input-${row.position}`}
            />
          </Field>
        );
      // Plain text with no setter: the value stays as `startWakafForm` put it, for instance the
      // program passed in the route.
      case 'readOnly':
        return (
          <Field key={row.position} caption={row.caption} position={row.position}>
            <Text style={styles.readOnly} testID={`wakaf-form-value-${row.position}`}>
              {row.value}
            </Text>
          </Field>
        );
      // A tap is passed on by the entry's text, not its index, so the texts must differ within one
      // list. Ticking one entry releases the other, yet the role is checkbox and not radio,
      // because tapping a ticked entry clears it. The name box belongs to this row and shows only
      // while `nameShown` is set.
      case 'choices':
        return (
          <Field key={row.position} caption={row.caption} required position={row.position}>
            {row.entries.map((entry, i) => (
              <Pressable
                key={i}
                accessibilityRole="checkbox"
                accessibilityLabel={entry.text}
                accessibilityState={{ checked: entry.ticked }}
                onPress={() => setState((s) => tapChoice(s, entry.text))}
                style={styles.choice}
                testID={`wakaf-choice-${i}`}
              >
                <Image source={entry.ticked ? Images.check : Images.uncheck} style={styles.check} resizeMode="contain" />
                <Text style={styles.choiceText}>{entry.text}</Text>
              </Pressable>
            ))}
            {state.nameShown ? (
              <TextInput
                accessibilityLabel={t('ph_wakaf4')}
                placeholder={t('ph_wakaf4')}
                placeholderTextColor={Roles.hint}
                value={state.name}
                onChangeText={(text) => setState((s) => typeName(s, text))}
                style={styles.input}
                testID="wakaf-name-box"
              />
            ) : null}
          </Field>
        );
    }
  };

  // With `handled`, a tap on a choice works while the keyboard is open, instead of only closing
  // it. The pay button sits outside the scroll view and so stays in sight on long forms. The
  // overlay covers the time the request is under way.
  return (
    <ImageBackground source={Images.background} style={styles.screen} resizeMode="cover" testID="wakaf-form-screen">
      <KeyboardAvoidingView style={styles.grow} behavior="padding">
        <ScrollView style={styles.grow} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {wakafRowsOf(state).map(rowOf)}
        </ScrollView>
      </KeyboardAvoidingView>
      <Button variant="bar" title={t('btn_buy')} onPress={pay} testID="wakaf-form-pay" />
      <LoadingOverlay visible={niat.busy} />
    </ImageBackground>
  );
}

/**
 * `required` only draws the mark; whether a value is demanded is decided in `wakafFormMessage`, so
 * the two must be kept in step. `position` serves the test id alone.
 */
function Field({ caption, required = false, position, children }: { caption: string; required?: boolean; position: number; children: ReactNode }) {
  return (
    <View style={styles.field} testID={`wakaf-form-row-${position}`}>
      <Text style={styles.caption}>
        {caption}
        {required ? <Text style={styles.required}>{FixedGiving.requiredMark}</Text> : null}
      </Text>
      <View style={styles.box}>{children}</View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The voucher button is 44 wide and high around a 24 icon, which leaves a touch area larger than
 * the picture. `grow` is shared by the keyboard view, the scroll view and the voucher input, so a
 * change to it moves all three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  grow: { flex: 1 },
  content: { paddingTop: 30, paddingHorizontal: 20, paddingBottom: 20 },
  field: { marginBottom: 18 },
  caption: { fontSize: 14, fontWeight: 'bold', color: Roles.text, marginBottom: 6 },
  required: { color: Colors.redOri },
  box: { borderWidth: 1, borderColor: Roles.border, borderRadius: 4, backgroundColor: Roles.surface, paddingHorizontal: 10, paddingVertical: 4 },
  line: { height: 2, backgroundColor: Colors.redOri, marginTop: 2 },
  input: { minHeight: 40, fontSize: 14, color: Roles.text },
  inline: { flexDirection: 'row', alignItems: 'center' },
  voucherButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  voucherIcon: { width: 24, height: 24 },
  readOnly: { minHeight: 40, fontSize: 14, color: Roles.muted, textAlignVertical: 'center', paddingVertical: 10 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  check: { width: 20, height: 20, marginRight: 10 },
  choiceText: { fontSize: 14, color: Roles.text },
});
