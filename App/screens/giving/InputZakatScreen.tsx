/*
 * Collects the kind, amount and giver of a gift, has the user confirm the intention, then asks the
 * gateway for an inquiry and hands its answer to the payment screen. The profile fills the giver's
 * fields at mount, or after sign-in for a guest. "Bayar" checks the form and the session and opens
 * the intention sheet; "Lanjut" in that sheet sends the inquiry. The entries live in this
 * component's state, and the sheets work on them through callbacks. Just one sheet can be open at
 * a time.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { TextField } from '../../components/TextField';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { TickBox } from '../../components/TickBox';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useProfileRequest } from '../../hooks/useProfileRequest';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { zakatHandOverFromInquiryV2 } from '../../services/giving/handOvers';
import {
  FIRST_ZAKAT_KIND,
  amountFieldText,
  isChipLit,
  zakatFormProblem,
  zakatInquiryBody,
  zakatKindOf,
  zakatNiatOf,
  zakatRecipientOf,
  type ZakatKindName,
} from '../../services/giving/zakatForm';
import { requireSignIn } from '../../services/loginGate';
import { asText, convertToRupiah, rupiahFieldDigits } from '../../services/records';
import { FixedGiving } from '../../texts/fixed/giving';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Images, Roles } from '../../theme';
import { ZakatKindSheet, ZakatNiatSheet } from './ZakatFormSheets';

/**
 * One value instead of a flag per sheet, so two sheets cannot be open together.
 */
type OpenSheet = 'none' | 'kind' | 'niat';

/** The zakat, infaq or shodaqoh gift to a program or an institution: kind, amount, giver, intention. */
export function InputZakatScreen({ navigation, route }: ScreenProps<'InputZakatScreen'>) {
  useLanguage();
  const session = useSession();
  // Taken once: what the gift goes to, its intentions and the way home.
  const [params] = useState(() => route.params ?? {});
  // Typed text and the calculator's figure both land here, the latter as it came, for example the
  // number 2500000 where typing gives '2500000'. Code that reads the amount must cope with both.
  const [amount, setAmount] = useState<unknown>('');
  const [name, setName] = useState('');
  const [wa, setWa] = useState('');
  const [email, setEmail] = useState('');
  const [kindName, setKindName] = useState<ZakatKindName>(FIRST_ZAKAT_KIND);
  const [anonymous, setAnonymous] = useState(false);
  // Belongs to one opening of the intention sheet. It outlives a refused or failed inquiry, so the
  // user can send again without ticking anew.
  const [consent, setConsent] = useState(false);
  const [sheet, setSheet] = useState<OpenSheet>('none');
  // Derived from the name at each render, so the chips and the row below them cannot fall out of
  // step with the chosen kind.
  const kind = zakatKindOf(kindName);

  const title = t('title_zakat2');
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // A good answer overwrites all three fields, even ones the user has typed in meanwhile; a
  // refusal or failure leaves them alone. The e-mail field is filled from the answer's `username`.
  const profile = useProfileRequest({
    onOk: (answer) => {
      setName(asText(answer.name));
      setWa(asText(answer.mdn));
      setEmail(asText(answer.username));
    },
    failureText: 'alert_server2',
  });

  // Reacts to the inquiry this screen sent; another sender's answer in the same slice does not
  // navigate from here. A refusal leaves the sheet open with its consent.
  const inquiry = useRequest('inquiryV2', {
    onOk: (answer) => {
      navigation.navigate('MetodePembayaranZakatScreen', {
        dataPar: zakatHandOverFromInquiryV2(answer),
        homekey: params.homekey,
        keyBackGoBack: route.key,
      });
      // Returning from the payment screen then shows the form and not the sheet. The consent is
      // still set at this point; `pay` clears it before the next opening.
      setSheet('none');
    },
    failureText: 'alert_server2',
  });

  // Handed to the sign-in screen, which calls it after signing in: the session read then is the new one.
  const sendProfile = profile.send;
  // Both gates, at mount and on "Bayar", pass this on, so signing in from either one fills the
  // giver's fields.
  const loginParams = { getProfile: sendProfile };

  useEffect(() => {
    // For a guest the gate shows its alert and answers false, so nothing is sent now; the request
    // follows through `getProfile` after sign-in.
    if (requireSignIn(session.loginPayload, navigation, loginParams)) sendProfile();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  }, []);

  // Applies while no sheet is open: an open sheet takes the back key first and closes itself.
  useBackStepsBack(navigation);

  const pay = () => {
    // The form is checked before the session, so a guest with an incomplete form hears about the
    // form first. One problem is reported at a time, and null means that the entries pass.
    const problem = zakatFormProblem({ amount, name, wa, email });
    if (problem !== null) {
      showAlert({ text: problem });
      return;
    }
    // A stopped guest has to press "Bayar" again after signing in, because the callback handed
    // over fetches the profile and does not resume the payment.
    if (!requireSignIn(session.loginPayload, navigation, loginParams)) return;
    // Needed although `closeNiat` clears it too: a successful inquiry closes the sheet without
    // doing so, and the next gift would open already ticked.
    setConsent(false);
    setSheet('niat');
  };

  const next = () => {
    // The sheet's button stays active without the tick, so the consent is enforced here, before
    // anything is sent.
    if (!consent) {
      showAlert({ text: FixedGiving.zakatConsentMissing });
      return;
    }
    // Works out merchant and package from the route's params. A program gives both, say LZ-01 and
    // PRG-7; an institution gives its own id as merchant and a null package.
    const recipient = zakatRecipientOf(params);
    // The amount goes out in the type it was stored in: '250000' when typed, 2500000 from the
    // calculator. With `anonymous` set, a fixed phrase replaces the name, though the form still
    // demands one.
    inquiry.send(zakatInquiryBody(session.userKey, recipient, { amount, name, wa, email, kind: kindName, anonymous }));
  };

  // Used when the user dismisses the sheet. The entries in the form stay, and the intention must
  // be confirmed again next time.
  const closeNiat = () => {
    setConsent(false);
    setSheet('none');
  };

  return (
    <View style={styles.screen} testID="zakat-form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Text style={styles.label}>{FixedGiving.zakatKindLabel}</Text>
          <Pressable
            testID="zakat-kind-selector"
            accessibilityRole="button"
            accessibilityLabel={`${FixedGiving.zakatKindSheetTitle}: ${kindName}`}
            onPress={() => setSheet('kind')}
            style={styles.selector}
          >
            <Text style={styles.selectorText}>{kindName}</Text>
            <Image source={Images.ic_dropdown} style={styles.dropdown} resizeMode="contain" />
          </Pressable>

          <Text style={[styles.label, styles.spaced]}>{FixedGiving.zakatAmountLabel}</Text>
          <TextInput
            testID="zakat-amount"
            accessibilityLabel={FixedGiving.zakatAmountLabel}
            value={amountFieldText(amount)}
            onChangeText={(text) => setAmount(rupiahFieldDigits(text))}
            placeholder={FixedGiving.zakatAmountPlaceholder}
            placeholderTextColor={Roles.hint}
            keyboardType="numeric"
            style={styles.input}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {kind.presets.map((preset) => {
              // The match is exact: 1000000 lights the chip for Rp 1,000,000, while 10000001
              // lights none. The highlight follows the amount however it was entered, so no
              // separate choice of chip is stored.
              const lit = isChipLit(preset, amount);
              return (
                <Pressable
                  key={preset}
                  testID={`zakat-chip-${preset}`}
                  accessibilityRole="button"
                  // A lit chip is a pressed button: buttons take no selected state.
                  aria-pressed={lit}
                  onPress={() => setAmount(preset)}
                  style={[styles.chip, lit && styles.chipLit]}
                >
                  <Text style={[styles.chipText, lit && styles.chipTextLit]}>{convertToRupiah(preset)}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>

        {kind.below === 'fitrahNote' ? (
          <Text testID="zakat-fitrah-note" style={styles.note}>
            {`${FixedGiving.zakatFitrahNote} `}
            <Text style={styles.red}>{FixedGiving.zakatFitrahNoteMarked}</Text>
            {` ${FixedGiving.zakatFitrahNoteEnd}`}
          </Text>
        ) : (
          <Pressable
            testID="zakat-calculator"
            accessibilityRole="button"
            accessibilityLabel={`${FixedGiving.calculatorQuestion} ${FixedGiving.calculatorLink}`}
            onPress={() => navigation.navigate('KalkulatorZakatScreen', { inputAmount: (value) => setAmount(value), chooseType: kindName })}
            style={styles.calculator}
          >
            <Image source={Images.ic_kalkulator} style={styles.calculatorIcon} resizeMode="contain" />
            <Text style={styles.calculatorText}>
              {`${FixedGiving.calculatorQuestion} `}
              <Text style={[styles.red, styles.bold]}>{FixedGiving.calculatorLink}</Text>
            </Text>
            <Image source={Images.ic_right} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        )}

        <View style={styles.band} />

        <View style={styles.block}>
          <TextField testID="zakat-name" label={FixedGiving.zakatNameLabel} value={name} onChangeText={setName} />
          <View style={styles.anonymous}>
            <TickBox label={FixedGiving.zakatAnonymous} ticked={anonymous} onToggle={() => setAnonymous((on) => !on)} testID="zakat-anonymous" />
          </View>
          <TextField testID="zakat-phone" label={FixedGiving.zakatPhoneLabel} value={wa} onChangeText={setWa} keyboardType="numeric" />
          <TextField testID="zakat-email" label={FixedGiving.zakatEmailLabel} value={email} onChangeText={setEmail} kind="email" />
        </View>
      </ScrollView>

      <Button testID="zakat-pay" variant="bar" title={t('btn_buy')} onPress={pay} />

      {sheet === 'kind' ? (
        <ZakatKindSheet
          chosen={kindName}
          onChoose={(chosen) => {
            // The amount is left as it was, so a figure such as 75000 can remain with no chip of
            // the new kind lit.
            setKindName(chosen);
            setSheet('none');
          }}
          onClose={() => setSheet('none')}
        />
      ) : null}
      {sheet === 'niat' ? (
        <ZakatNiatSheet
          kind={kind}
          niat={zakatNiatOf(params.responseZakat, kindName)}
          consent={consent}
          onConsent={() => setConsent((on) => !on)}
          onNext={next}
          onClose={closeNiat}
        />
      ) : null}
      <LoadingOverlay visible={profile.fetching || inquiry.fetching} />
    </View>
  );
}

/**
 * `screen` fills the height, and the "Bayar" bar sits outside the scrolling content, so it stays
 * in view while the form scrolls. The negative top margin of `anonymous` pulls the tick box up
 * towards the name field it belongs to.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  content: { paddingBottom: 20 },
  block: { paddingHorizontal: 20, paddingTop: 16 },
  label: { fontSize: 12, fontWeight: 'bold', color: Colors.color_grey_text },
  spaced: { marginTop: 18 },
  selector: { flexDirection: 'row', alignItems: 'center', height: 44, borderBottomWidth: 1, borderBottomColor: Roles.border },
  selectorText: { flex: 1, fontSize: 15, color: Roles.text },
  dropdown: { width: 14, height: 14 },
  input: { height: 44, fontSize: 15, color: Roles.text, borderBottomWidth: 1, borderBottomColor: Roles.border },
  chips: { paddingVertical: 12 },
  chip: {
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Roles.border,
    backgroundColor: Colors.white,
  },
  chipLit: { backgroundColor: Colors.color_red_indicator, borderColor: Colors.color_red_indicator },
  chipText: { fontSize: 13, color: Colors.black },
  chipTextLit: { color: Colors.white },
  note: { marginHorizontal: 20, marginBottom: 12, fontSize: 12, color: Colors.color_grey_text },
  red: { color: Colors.color_red_indicator },
  bold: { fontWeight: 'bold' },
  calculator: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  calculatorIcon: { width: 28, height: 28, marginRight: 12 },
  calculatorText: { flex: 1, fontSize: 13, color: Roles.text },
  arrow: { width: 14, height: 14, marginLeft: 8 },
  band: { height: 12, backgroundColor: Colors.color_grey_line },
  anonymous: { marginTop: -8, marginBottom: 8 },
});
