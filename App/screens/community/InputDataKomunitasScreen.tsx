/*
 * Edits a copy of one pilgrim row and reports the result through a callback taken from the route
 * params. Typing, the account switch and picked photos all go through functional updates of the
 * single `row` state, so a photo that resolves late merges with whatever was typed meanwhile.
 * Leaving runs through `handBack`, which gets the checked row from the save button and the
 * untouched `original` from the back paths. The profile answer lands in `account`, which is read
 * only when the switch is flipped.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { BackButton } from '../../components/BackButton';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useMounted } from '../../hooks/useMounted';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { pickImage, type ImageSource } from '../../platform/imagePicker';
import { newPilgrimRow } from '../../services/community/booking';
import type { PilgrimRow } from '../../services/community/inquiry';
import {
  offersAccountCopy,
  pilgrimProblem,
  PILGRIM_PHOTO_BOX,
  savedRow,
  withAccountSwitch,
  withPhoto,
  type PhotoTarget,
} from '../../services/community/pilgrimForm';
import { sessionAppEnvelope } from '../../services/envelopes';
import { accountValuesOf, photoAddressOf, type AccountValues } from '../../services/records';
import { FixedCommunity } from '../../texts/fixed/community';
import { useLanguage } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { PilgrimPhotoSheet } from './PilgrimPhotoSheet';

const BAR_HEIGHT = 50;
const HEADER_BACK = 64.762;
/**
 * Side of a photo square: 30% of the width left between the 16-point paddings. A screen 392 wide
 * gives 0.3 × 360 = 108. It is worked out once, when the module loads.
 */
const SQUARE = 0.3 * (Metrics.screenWidth - 32);

/**
 * The row's plain text inputs. `index`, `status` and the two photos are left out, so `typeInto`
 * cannot be pointed at them.
 */
type TextFieldName = 'nama' | 'nohp' | 'email' | 'nip' | 'ktp' | 'passport';

/**
 * Stands in when the screen is opened without params, so `handBack` can call the callback without
 * a check.
 */
const noHandBack = () => {};

/**
 * One pilgrim's data. "Simpan" hands the row back saved; every way back hands back the row as it
 * was opened, so nothing typed survives. The profile is asked at each opening, for the account
 * switch of the first pilgrim; photos stay in this screen's memory and the booking's rows.
 */
export function InputDataKomunitasScreen({ navigation, route }: ScreenProps<'InputDataKomunitasScreen'>) {
  useLanguage();
  const session = useSession();
  const alive = useMounted();
  // Taken once: the row as opened is what going back hands back.
  const [params] = useState(() => route.params ?? { data: newPilgrimRow(1), actionInputData: noHandBack });
  // A copy, so fields reassigned on the caller's object later do not reach it. `row` starts as
  // this very object, so updates have to build new rows: changing one in place would also change
  // what going back returns.
  const [original] = useState<PilgrimRow>(() => ({ ...params.data }));
  const [row, setRow] = useState<PilgrimRow>(original);
  const [copyOn, setCopyOn] = useState(false);
  // The account's three values once the profile has answered.
  const [account, setAccount] = useState<AccountValues | null>(null);
  const [photoSheet, setPhotoSheet] = useState(false);
  // Which photo the sheet is choosing: set when it opens, so a late pick lands where the tap was.
  const target = useRef<PhotoTarget | null>(null);

  const handBack = useCallback(
    (handed: PilgrimRow) => {
      // The row is delivered before the navigation, so the opener already has it when it comes to
      // the front again.
      params.actionInputData(handed);
      navigation.goBack();
    },
    [params, navigation],
  );
  const actionBack = useCallback(() => handBack(original), [handBack, original]);

  // A layout effect puts the title and the button in place before the first paint. The custom
  // button is needed because a plain header back would leave without handing the row back. Index
  // "3" gives the title "Data Jamaah 3".
  useLayoutEffect(
    () =>
      navigation.setOptions({
        title: `${FixedCommunity.pilgrimData}${original.index}`,
        headerLeft: () => (
          <BackButton onPress={actionBack} style={styles.headerBack} iconStyle={styles.headerBackIcon} testID="community-pilgrim-back" />
        ),
      }),
    [navigation, original, actionBack],
  );
  // The photo sheet takes the key first while it shows.
  useBackHandler(() => {
    actionBack();
    // Marks the key as handled, so the default back action does not run on top of `goBack`.
    return true;
  });

  // A success only stores the values; fields already typed are left alone. After a failure
  // `account` stays null and the form can still be filled in by hand.
  const profileRequest = useRequest('profile', { onOk: (answer) => setAccount(accountValuesOf(answer)), failureText: 'alert_server2' });
  useEffect(() => {
    profileRequest.send(sessionAppEnvelope(session.userKey, session.idSession));
    // Once, at each opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Works with `account` as it is at this flip. While that is null, switching on empties name,
  // phone and e-mail, just as switching off does.
  const onSwitch = (on: boolean) => {
    setCopyOn(on);
    setRow((previous) => withAccountSwitch(previous, on, account));
  };
  const typeInto = (field: TextFieldName) => (text: string) => setRow((previous) => ({ ...previous, [field]: text }));

  const openSheet = (which: PhotoTarget) => {
    target.current = which;
    setPhotoSheet(true);
  };
  const closeSheet = () => {
    target.current = null;
    setPhotoSheet(false);
  };
  // Copies the target before waiting, so tapping the other square while the picker is up does not
  // redirect this pick. The sheet is hidden before the picker opens and stays hidden if the pick
  // is cancelled.
  const choosePhoto = async (source: ImageSource) => {
    const which = target.current;
    setPhotoSheet(false);
    if (which === null) return;
    const picked = await pickImage(source, PILGRIM_PHOTO_BOX);
    // The screen may be gone by now, or the pick cancelled. Empty data is dropped too, since an
    // empty text in the row means "no photo" and would wipe the one already there.
    if (!alive() || !picked || picked.data === '') return;
    target.current = null;
    setRow((previous) => withPhoto(previous, which, picked.data));
  };

  // Only the first problem is reported, and the form stays open with its values. Without a
  // problem, `savedRow` gives the row with `status` true, which the booking shows as a check.
  const onSave = () => {
    const problem = pilgrimProblem(row);
    if (problem !== null) showAlert({ text: problem });
    else handBack(savedRow(row));
  };

  // Called as a function rather than used as a component. A component defined in here would be a
  // new type at each render, so the input would remount and lose focus after every typed
  // character. The visible caption is hidden from screen readers because the input already carries
  // the same words as its label.
  const field = (caption: string, name: TextFieldName, keyboardType: KeyboardTypeOptions = 'default') => (
    <View style={styles.field}>
      <Text style={styles.caption} aria-hidden>
        {caption}
      </Text>
      <TextInput
        accessibilityLabel={caption}
        value={row[name]}
        onChangeText={typeInto(name)}
        keyboardType={keyboardType}
        autoCapitalize={name === 'email' ? 'none' : undefined}
        autoCorrect={name === 'email' ? false : undefined}
        style={styles.input}
      />
    </View>
  );

  // One document's block: the photo square beside its number field. The row holds the bare base64
  // text, which `photoAddressOf` turns into an image address; "SECOND" becomes
  // "data:image/jpeg;base64,SECOND". As with `field`, this has to remain a plain call to keep the
  // number input focused.
  const document = (heading: string, photoCaption: string, data: string, which: PhotoTarget, numberCaption: string, name: TextFieldName) => (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.documentRow}>
        <View style={styles.photoColumn}>
          <Text style={styles.caption}>{photoCaption}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={photoCaption}
            onPress={() => openSheet(which)}
            style={styles.square}
            testID={`community-pilgrim-photo-${which}`}
          >
            {data === '' ? (
              <Image source={Images.ic_plus} style={styles.plus} resizeMode="contain" />
            ) : (
              <Image source={{ uri: photoAddressOf(data) }} style={styles.photo} resizeMode="cover" />
            )}
          </Pressable>
        </View>
        <View style={styles.numberColumn}>{field(numberCaption, name, 'numeric')}</View>
      </View>
    </View>
  );

  // The sheet and the spinner come after the form so that they are drawn over it.
  // `keyboardShouldPersistTaps` lets the first tap on a square or the switch act while the
  // keyboard is up, instead of only closing it.
  return (
    <View style={styles.screen} testID="community-pilgrim-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{FixedCommunity.pilgrimDetails}</Text>
        {offersAccountCopy(original) ? (
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>{FixedCommunity.sameAsAccount}</Text>
            <Switch
              value={copyOn}
              onValueChange={onSwitch}
              accessibilityLabel={FixedCommunity.sameAsAccount}
              trackColor={{ false: Colors.greyLine, true: Roles.primary }}
              thumbColor={Roles.surface}
            />
          </View>
        ) : null}
        {field(FixedCommunity.nameLabel, 'nama')}
        {field(FixedCommunity.phoneLabel, 'nohp', 'numeric')}
        {field(FixedCommunity.emailLabel, 'email', 'email-address')}
        {field(FixedCommunity.nipLabel, 'nip', 'numeric')}
        {document(FixedCommunity.ktpHeading, FixedCommunity.ktpPhoto, row.imgktp, 'ktp', FixedCommunity.ktpNumber, 'ktp')}
        {document(
          FixedCommunity.passportHeading,
          FixedCommunity.passportPhoto,
          row.imgpassport,
          'passport',
          FixedCommunity.passportNumber,
          'passport',
        )}
      </ScrollView>
      <Button variant="bar" title={FixedCommunity.save} onPress={onSave} style={styles.save} testID="community-pilgrim-save" />
      {photoSheet ? <PilgrimPhotoSheet onChoose={(source) => void choosePhoto(source)} onClose={closeSheet} /> : null}
      <LoadingOverlay visible={profileRequest.busy} testID="community-profile-spinner" />
    </View>
  );
}

/**
 * The square and its photo share one size, so a picked image fills the square exactly; the number
 * column takes what is left. On a screen 392 wide that is 360 − 108 − 16 = 236.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  headerBack: { width: HEADER_BACK, height: HEADER_BACK, paddingLeft: 15 },
  headerBackIcon: { width: 30, height: 25 },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: BAR_HEIGHT },
  heading: { fontSize: 15, fontWeight: 'bold', color: Roles.text, marginBottom: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  switchText: { flex: 1, fontSize: 14, color: Roles.text },
  field: { marginBottom: 12 },
  caption: { fontSize: 12, color: Roles.secondary, marginBottom: 4 },
  input: { height: 44, borderWidth: 1, borderColor: Roles.border, borderRadius: 4, paddingHorizontal: 10, fontSize: 14, color: Roles.text },
  section: { marginTop: 8 },
  documentRow: { flexDirection: 'row' },
  photoColumn: { width: SQUARE, marginRight: 16 },
  numberColumn: { flex: 1 },
  square: { width: SQUARE, height: SQUARE, alignItems: 'center', justifyContent: 'center', backgroundColor: Roles.rowShade, borderRadius: 4 },
  plus: { width: 28, height: 28 },
  photo: { width: SQUARE, height: SQUARE, borderRadius: 4 },
  save: { backgroundColor: Colors.color_red_indicator },
});
