/*
 * Draws the zakat calculator and keeps two requests apart: one fetches the rules for the chosen
 * kind, the other has the gateway confirm the figure. Typed text is reduced to digits in state,
 * and the entry and its figure are worked out again from that state on each render. Pressing the
 * button sends the entry, the rules and the figure. The confirmed total then goes to the clipboard
 * or to the form's callback, depending on the route parameters. An overlay covers the screen while
 * either request is running.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { TextField } from '../../components/TextField';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import { useMounted } from '../../hooks/useMounted';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { setString } from '../../platform/clipboard';
import {
  NO_INCOME,
  NO_WEALTH,
  fieldShown,
  figureButtonPlan,
  figureOf,
  rulesOf,
  zakatConfirmationBody,
  zakatRulesBody,
  type IncomeFields,
  type WealthFields,
  type ZakatEntry,
  type ZakatKind,
} from '../../services/giving/calculator';
import { asRecord, asShownText, asText, convertToRupiah, rupiahFieldDigits, type JsonRecord } from '../../services/records';
import { FixedGiving } from '../../texts/fixed/giving';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';

const RULES_DELAY_MS = 100;
const COPY_DELAY_MS = 100;

/**
 * Ties a field's caption and hint to a key of the values object, so one drawing function serves
 * both kinds and a misspelt name fails to compile.
 */
interface FieldSpec<F> {
  name: keyof F & string;
  caption: string;
  hint: string;
  testID: string;
}

const INCOME_FIELDS: FieldSpec<IncomeFields>[] = [
  { name: 'main', caption: FixedGiving.calcIncomeMain, hint: FixedGiving.calcIncomeMainHint, testID: 'zakat-calc-income-main' },
  { name: 'other', caption: FixedGiving.calcIncomeOther, hint: FixedGiving.calcIncomeOtherHint, testID: 'zakat-calc-income-other' },
];

const WEALTH_FIELDS: FieldSpec<WealthFields>[] = [
  { name: 'savings', caption: FixedGiving.calcSavings, hint: FixedGiving.calcSavingsHint, testID: 'zakat-calc-wealth-savings' },
  { name: 'gold', caption: FixedGiving.calcGold, hint: FixedGiving.calcGoldHint, testID: 'zakat-calc-wealth-gold' },
  { name: 'other', caption: FixedGiving.calcWealthOther, hint: FixedGiving.calcWealthOtherHint, testID: 'zakat-calc-wealth-other' },
];

const KINDS: { kind: ZakatKind; caption: string; testID: string }[] = [
  { kind: 'Zakat Profesi', caption: FixedGiving.calcIncome, testID: 'zakat-calc-kind-income' },
  { kind: 'Zakat Maal', caption: FixedGiving.calcWealth, testID: 'zakat-calc-kind-wealth' },
];

/** Income or wealth zakat worked out as the user types; the gateway confirms it for the giving form or the clipboard. */
export function KalkulatorZakatScreen({ navigation, route }: ScreenProps<'KalkulatorZakatScreen'>) {
  useLanguage();
  const session = useSession();
  const later = useScreenTimers();
  // Checked after the clipboard call, because the user may have left the screen while it was
  // pending.
  const alive = useMounted();
  const [kind, setKind] = useState<ZakatKind>('Zakat Profesi');
  const [income, setIncome] = useState<IncomeFields>(NO_INCOME);
  const [wealth, setWealth] = useState<WealthFields>(NO_WEALTH);
  // The shown kind's rules; the previous kind's serve until the new ones arrive.
  const [rules, setRules] = useState<JsonRecord>({});
  // The gateway's figure: never shown, only copied or handed to the form.
  const confirmed = useRef<unknown>(null);

  const title = t('title_cal');
  // Having the title as a dependency makes the header follow a change of its text.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
  useBackStepsBack(navigation);

  // Pairs the kind with its own fields so the two cannot be mixed. The other kind's amounts stay
  // in state, unused, until that kind is chosen and cleared.
  const entry: ZakatEntry = kind === 'Zakat Profesi' ? { kind, fields: income } : { kind, fields: wealth };
  const figure = figureOf(entry);

  const rulesRequest = useRequest('kalkulatorZakatV2', {
    onOk: (answer) => setRules(rulesOf(answer)),
    // Without its rules the calculator is of no use.
    ...alertThenLeave(() => navigation.goBack(), 'alert_server'),
  });

  const copyConfirmed = async () => {
    // Reads the ref when the copy runs and turns the gateway's value into text, so a numeric
    // 131500 is copied as '131500'.
    const copied = await setString(asShownText(confirmed.current));
    if (alive()) showAlert({ text: copied ? FixedGiving.calcCopied : t('alert_server2') });
  };

  const confirmation = useRequest('kalkulatorZakatInquiryV2', {
    onOk: (answer) => {
      const total = asRecord(answer.mContent)?.totalZakat;
      // Kept in a ref because nothing on screen depends on it, so storing it need not cause a
      // render.
      confirmed.current = total;
      const params = route.params;
      // byMenu takes precedence over inputAmount. With neither set, a confirmed figure changes
      // nothing visible.
      if (params?.byMenu === true) later(COPY_DELAY_MS, () => void copyConfirmed());
      else if (params?.inputAmount) {
        // The form gets the gateway's value unconverted, before this screen closes.
        params.inputAmount(total);
        navigation.goBack();
      }
    },
    // A refusal shows its message (the default); both leave the fields for another press.
    failureText: 'alert_server',
  });

  const sendRules = rulesRequest.send;
  const keySession = session.keySession('public');
  // Holds the key from the first render. The opening request uses it, so a key that changes later
  // does not send that request again; later taps and confirmations use the current key.
  const firstKey = useRef(keySession);
  useEffect(() => sendRules(zakatRulesBody(firstKey.current, 'Zakat Profesi')), [sendRules]);

  // Also runs when the selected kind is tapped again, and then works as a reset. It clears the
  // fields of the kind being entered, not those of the one being left.
  const choose = (next: ZakatKind) => {
    setKind(next);
    if (next === 'Zakat Profesi') setIncome(NO_INCOME);
    else setWealth(NO_WEALTH);
    // Each tap sets its own timer, so quick taps on wealth, income and wealth send three requests
    // in that order. The key is the one known at the time of the tap.
    later(RULES_DELAY_MS, () => sendRules(zakatRulesBody(keySession, next)));
  };

  // The plan has a third outcome with no branch here: 39 rupiah of wealth gives a figure of 0, and
  // the press then does nothing.
  const adoptFigure = () => {
    const plan = figureButtonPlan(entry);
    if (plan.step === 'send') confirmation.send(zakatConfirmationBody(keySession, entry, rules, figure));
    else if (plan.step === 'alert') showAlert({ text: plan.text });
  };

  // Called as a plain function and not used as a component, since a component defined inside the
  // render would be a new type each time and its text fields would lose focus. The updater form
  // keeps the sibling fields when one changes. The comma in <F,> stops the parser from reading it
  // as a tag.
  const field = <F,>(specs: FieldSpec<F>[], values: F, set: (change: (previous: F) => F) => void) =>
    specs.map((spec) => (
      <View key={spec.name} testID={spec.testID}>
        <TextField
          label={spec.caption}
          placeholder={spec.hint}
          keyboardType="numeric"
          value={fieldShown(String(values[spec.name]))}
          onChangeText={(typed) => set((previous) => ({ ...previous, [spec.name]: rupiahFieldDigits(typed) }))}
        />
      </View>
    ));

  // The rules box is drawn for income alone. Wealth rules are still fetched, because the
  // confirmation sends their gold price.
  const isIncome = kind === 'Zakat Profesi';
  return (
    <View style={styles.screen} testID="zakat-calculator-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.kinds} accessibilityRole="radiogroup">
          {KINDS.map((option) => (
            <Pressable
              key={option.kind}
              testID={option.testID}
              accessibilityRole="radio"
              accessibilityState={{ checked: option.kind === kind }}
              accessibilityLabel={option.caption}
              onPress={() => choose(option.kind)}
              style={styles.kind}
            >
              <Image source={option.kind === kind ? Images.ic_radio_active : Images.ic_radio} style={styles.radio} resizeMode="contain" />
              <Text style={styles.kindText}>{option.caption}</Text>
            </Pressable>
          ))}
        </View>
        {isIncome ? (
          <View style={[styles.block, styles.rules]} testID="zakat-calc-rules">
            <Text style={styles.ruleTitle}>{asText(rules.titleRule)}</Text>
            <Text style={styles.ruleContent}>{asText(rules.contentRule)}</Text>
          </View>
        ) : null}
        <View style={[styles.block, { minHeight: Metrics.screenWidth * (isIncome ? 0.5 : 0.75) }]}>
          {isIncome ? field(INCOME_FIELDS, income, setIncome) : field(WEALTH_FIELDS, wealth, setWealth)}
        </View>
        <View style={[styles.block, styles.result]}>
          <Text style={styles.dueCaption}>{isIncome ? FixedGiving.calcIncomeDue : FixedGiving.calcWealthDue}</Text>
          <Text style={styles.figure} testID="zakat-calc-figure">
            {convertToRupiah(figure)}
          </Text>
          <Button title={FixedGiving.calcUseFigure} onPress={adoptFigure} testID="zakat-calc-use" style={styles.use} />
        </View>
      </ScrollView>
      <LoadingOverlay visible={rulesRequest.busy || confirmation.busy} />
    </View>
  );
}

/**
 * The minimum heights are computed once, when the module loads, from the screen width: at a width
 * of 360 the rules box gets 90 and the result box 180.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.color_grey_line },
  kinds: { flexDirection: 'row', backgroundColor: Roles.surface, paddingVertical: 15, paddingHorizontal: 20, marginBottom: 10 },
  kind: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  radio: { width: 20, height: 20, marginRight: 10 },
  kindText: { fontSize: 15, color: Roles.text },
  block: { backgroundColor: Roles.surface, paddingHorizontal: 20, paddingVertical: 15, marginBottom: 10 },
  rules: { minHeight: Metrics.screenWidth / 4, justifyContent: 'center', alignItems: 'center' },
  ruleTitle: { fontSize: 15, fontWeight: 'bold', color: Roles.text, textAlign: 'center', marginBottom: 5 },
  ruleContent: { fontSize: 13, color: Roles.secondary, textAlign: 'center' },
  result: { minHeight: Metrics.screenWidth / 2, alignItems: 'center', justifyContent: 'center' },
  dueCaption: { fontSize: 14, color: Roles.secondary },
  figure: { fontSize: 28, fontWeight: 'bold', color: Roles.text, marginVertical: 15 },
  use: { alignSelf: 'stretch' },
});
