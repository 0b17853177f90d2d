/*
 * Shows a zakat form described by data from the opener and returns the confirmed service and
 * amount to it. All edits pass through `change`, which stores the new form and, when the service
 * asks for another one, sends a reload whose answer replaces it. The bottom button turns the form
 * into a confirmation request, and its answer calls the opener's callback and then goes back. The
 * calculation rules live in the imported functions; this screen holds the form, the open drop-down
 * and the three requests.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { ChoiceSheet } from '../../components/ChoiceSheet';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackHandler } from '../../hooks/useBackHandler';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import {
  changeValue,
  confirmedOf,
  earlierUsePlan,
  formAnswered,
  openEarlierCalculator,
  openingOf,
  rowsOf,
  type EarlierRow,
} from '../../services/giving/earlierCalculator';
import { formFieldDigits, formLabelsOf } from '../../services/records';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';

/**
 * Narrows the row union to the drop-down kind, so the picker can rely on `choices` and `variable`.
 */
type ChoiceRow = Extract<EarlierRow, { kind: 'choice' }>;

/** The gateway's calculator form of income or wealth zakat; the confirmed service and amount go back to the opener. */
export function CalculatorZakatScreen({ navigation, route }: ScreenProps<'CalculatorZakatScreen'>) {
  useLanguage();
  // Taken once: the confirmation keeps the ids the page was opened with, whatever service follows.
  const [{ opening, setStateLayananAndNominalData }] = useState(() => ({
    opening: openingOf(route.params?.dataPar),
    setStateLayananAndNominalData: route.params?.setStateLayananAndNominalData,
  }));
  // The initialiser runs on the first render only; later changes of the route params do not touch
  // a form in use.
  const [calc, setCalc] = useState(() => openEarlierCalculator(route.params?.dataPar));
  // Holds the whole row whose sheet is open, which gives the sheet its caption, choices and target
  // variable; null means closed.
  const [picker, setPicker] = useState<ChoiceRow | null>(null);

  const title = t('title_cal');
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // Returning true consumes the press, so an open sheet closes without leaving the page. False
  // leaves the press to the navigator.
  useBackHandler(() => {
    if (!picker) return false;
    setPicker(null);
    return true;
  });

  const leave = () => navigation.goBack();
  // Each service's form has its own request. The updater function applies the answer to the form
  // as it is on arrival, not as it was when the request was sent. A refusal or a failure shows an
  // alert and leaves the page.
  const incomeForm = useRequest('kalkulatorprofesi', {
    onOk: (answer) => setCalc((previous) => formAnswered(previous, 'income', answer)),
    ...alertThenLeave(leave, 'alert_server'),
  });
  const wealthForm = useRequest('kalkulatormal', {
    onOk: (answer) => setCalc((previous) => formAnswered(previous, 'wealth', answer)),
    ...alertThenLeave(leave, 'alert_server'),
  });
  // The zakat slice serves more than one request type; `group` selects the confirmation.
  const confirmation = useRequest('zakat', {
    group: 'zakatKalkulatorConfirm',
    onOk: (answer) => {
      // An answer without usable values skips the callback but still closes the page. Otherwise
      // the values are handed over before going back, for example (0, 'Zakat Profesi', 1,
      // '131000').
      const confirmed = confirmedOf(answer);
      if (confirmed && setStateLayananAndNominalData)
        setStateLayananAndNominalData(confirmed.servicePosition, confirmed.service, confirmed.amountPosition, confirmed.amount);
      leave();
    },
    // A refusal shows its message (the default) and the page stays.
    onFailure: () => {
      showAlert({ text: t('alert_server') });
      leave();
    },
  });

  // Takes both typed amounts and chosen services. The new form is stored before any reload goes
  // out, so the choice shows while the request runs.
  const change = (variable: string, value: string) => {
    const { calc: next, reload } = changeValue(calc, variable, value, opening);
    setCalc(next);
    if (reload) (reload.request === 'income' ? incomeForm : wealthForm).send(reload.body);
  };

  // Either the first step is an alert about a missing amount and nothing is sent, or the body
  // built from the form and the opening ids goes out.
  const adopt = () => {
    const plan = earlierUsePlan(calc, opening);
    if (plan.step === 'missing') showAlert({ text: plan.text });
    else confirmation.send(plan.body);
  };

  // Gives the description the height left after 100 for the page and 50 per form label, but at
  // least 70. With nine labels a screen height of 800 leaves 250, while 600 would leave 50 and is
  // raised to 70.
  const descriptionHeight = Math.max(70, Metrics.screenHeight - 100 - 50 * formLabelsOf(calc.form).length);

  // The position serves as key and test id, so a row keeps its identity while its value changes.
  const rowOf = (row: EarlierRow) => {
    const testID = `earlier-calc-row-${row.position}`;
    if (row.kind === 'choice')
      return (
        <View key={row.position} style={styles.row} testID={testID}>
          <Text style={styles.caption}>{row.caption}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${row.caption}: ${row.shown}`}
            onPress={() => setPicker(row)}
            style={[styles.box, styles.dropDown]}
          >
            <Text style={styles.value}>{row.shown}</Text>
            <Text style={styles.caret}>▾</Text>
          </Pressable>
        </View>
      );
    // The due is computed, hence the read-only field. A null description, as in the wealth form,
    // draws no block at all.
    if (row.kind === 'due')
      return (
        <View key={row.position} testID={testID}>
          <View style={styles.row}>
            <Text style={styles.caption}>{row.caption}</Text>
            <TextInput
              accessibilityLabel={row.caption}
              value={row.shown}
              editable={false}
              style={[styles.box, styles.value]}
              testID="earlier-calc-due"
            />
          </View>
          <View style={styles.line} />
          {row.description !== null ? (
            <View style={[styles.description, { height: descriptionHeight }]}>
              <Text style={styles.descriptionText} testID="earlier-calc-description">
                {row.description}
              </Text>
            </View>
          ) : null}
        </View>
      );
    // What remains is an amount field. Typed text is reduced to digits before it is stored and
    // grouped again for display: "1.500.000" is kept as "1500000" and shown as "1.500.000".
    return (
      <View key={row.position} style={styles.row} testID={testID}>
        <Text style={styles.caption}>
          {row.caption}
          {row.required ? <Text style={styles.star}> *</Text> : null}
        </Text>
        <TextInput
          accessibilityLabel={row.caption}
          placeholder={row.placeholder}
          placeholderTextColor={Roles.hint}
          keyboardType="numeric"
          value={row.shown}
          onChangeText={(text) => change(row.variable, formFieldDigits(text))}
          style={[styles.box, styles.value]}
        />
      </View>
    );
  };

  return (
    <ImageBackground source={Images.background} style={styles.screen} testID="earlier-zakat-calculator-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {rowsOf(calc).map(rowOf)}
      </ScrollView>
      <Button variant="bar" title={t('btn_cal')} onPress={adopt} testID="earlier-calc-use" style={styles.use} />
      {picker ? (
        <ChoiceSheet
          label={picker.caption}
          choices={picker.choices.map((choice) => ({
            label: choice,
            // The sheet has to be closed here, since `change` does not touch the picker.
            onPress: () => {
              setPicker(null);
              change(picker.variable, choice);
            },
          }))}
          cancel={{ label: t('modal_cancel'), onPress: () => setPicker(null) }}
        />
      ) : null}
      <LoadingOverlay visible={incomeForm.busy || wealthForm.busy || confirmation.busy} />
    </ImageBackground>
  );
}

/**
 * The button is laid over the bottom of the page, so the content's bottom padding of 70 lets the
 * last row scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  content: { paddingTop: 30, paddingHorizontal: 20, paddingBottom: 70 },
  row: { marginBottom: 15 },
  caption: { fontSize: 14, fontWeight: 'bold', color: Roles.text, marginBottom: 6 },
  star: { color: Colors.red },
  box: { height: 44, borderWidth: 1, borderColor: Roles.border, borderRadius: 4, paddingHorizontal: 12, backgroundColor: Roles.surface },
  value: { fontSize: 15, color: Roles.text },
  dropDown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caret: { fontSize: 14, color: Roles.secondary },
  line: { height: 1, backgroundColor: Colors.black },
  description: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 10 },
  descriptionText: { fontSize: 14, fontWeight: 'bold', color: Colors.red, textAlign: 'center' },
  use: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
