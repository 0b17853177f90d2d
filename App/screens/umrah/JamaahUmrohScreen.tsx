/*
 * Collects the data and photos of a booking's pilgrims, one tab at a time, and sends them off for
 * the payment summary. startForm builds the form state from the answer in the route's params, and
 * typing, photos and the account copy replace it through functions of the pilgrims service. The
 * profile request is sent when the account switch needs values not fetched yet, the summary
 * request when pilgrimsProblem finds nothing to report. Refs hold what a later callback has to
 * read at its own moment: the switch's position, the tapped photo slot and the body last sent.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View, type ScrollViewInstance } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useMounted } from '../../hooks/useMounted';
import { useRequest } from '../../hooks/useRequest';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { pickImage, type ImageSource } from '../../platform/imagePicker';
import { sessionAppEnvelope } from '../../services/envelopes';
import { accountValuesOf, asText, photoAddressOf, type AccountValues } from '../../services/records';
import {
  ACCOUNT_POSITIONS,
  FIELD_ROWS,
  captionOf,
  edited,
  focused,
  hasField,
  pilgrimsProblem,
  placeholderOf,
  startForm,
  summaryBody,
  typed,
  valueAt,
  withAccountCopy,
  withPhoto,
  withoutAccountCopy,
  type PhotoFieldRow,
  type PhotoPosition,
  type PilgrimsForm,
  type TextFieldRow,
  type UmrahSummaryBody,
} from '../../services/umrah/pilgrims';
import { FixedUmrah } from '../../texts/fixed/umrah';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { PhotoSourceSheet } from '../../components/PhotoSourceSheet';

/**
 * Passed to the picker with each pick. The picked data is held in the form state and travels
 * inside the summary request, so a larger box would make that body larger too.
 */
const PHOTO_BOX = { maxWidth: 200, maxHeight: 200 } as const;
const BAR_HEIGHT = 50;
/**
 * The positions locked on the first pilgrim's tab while the account switch is on; a set makes the
 * lookup per drawn field direct.
 */
const copied = new Set<number>(ACCOUNT_POSITIONS);

/** The pilgrims' data of a booking, one tab per pilgrim; confirm asks for the payment summary. */
export function JamaahUmrohScreen({ navigation, route }: ScreenProps<'JamaahUmrohScreen'>) {
  useLanguage();
  const session = useSession();
  const alive = useMounted();
  const later = useScreenTimers();
  // Taken once: the form is built from the answer the booking form handed over.
  const [params] = useState(() => route.params ?? { payloadFormJamaah: null });
  // Built in the initialiser, so later renders do not overwrite what was typed. Without route
  // params the payload is null, which startForm therefore has to accept.
  const [form, setForm] = useState<PilgrimsForm>(() => startForm(params.payloadFormJamaah));
  // Indexes both form.entries and form.floating, which have to stay parallel, one element per
  // pilgrim.
  const [openTab, setOpenTab] = useState(0);
  const [copyOn, setCopyOn] = useState(false);
  // Mirrors copyOn for the profile's answer, which may arrive after the user has switched off
  // again. The state redraws the switch, the ref gives its position at the time of the answer;
  // onSwitch sets both together.
  const copyOnRef = useRef(false);
  // The account's three values once the profile has answered; nothing else of the profile is kept.
  const [account, setAccount] = useState<AccountValues | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The slot whose add button opened the sheet, with the pilgrim it belongs to.
  const slot = useRef<{ pilgrim: number; position: PhotoPosition } | null>(null);
  // Kept so that the summary screen receives the very request its answer belongs to. It is a ref
  // because nothing on this screen is drawn from it.
  const dataRequest = useRef<UmrahSummaryBody | null>(null);
  const scrollRef = useRef<ScrollViewInstance>(null);

  const title = t('toolbar_input_paket_umrah');
  // The title is a dependency, so a change of language that alters its text sets the header again.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // Shared by failures of both requests. A refusal does not come here, because leaving would cost
  // the user the entries, which live in this component's state.
  const leave = () => {
    showAlert({ text: t('alert_server2') });
    navigation.goBack();
  };

  const summaryRequest = useRequest('detailPembayaranUmroh', {
    onOk: (answer) =>
      navigation.navigate('UmrahPaymentDetailScreen', {
        dataUmrah: answer,
        dataRequest: dataRequest.current ?? {},
        billInfoId: params.billInfoId,
        ListViewClickItemHolder: params.ListViewClickItemHolder,
        image: params.image,
        title: params.title,
        homekey: params.homekey,
      }),
    // A refusal shows its message (the default) and leaves every entry in place.
    onFailure: leave,
  });

  const profileRequest = useRequest('profile', {
    // The values are stored even if the switch has gone off in the meantime, so the next switching
    // on needs no request. The form is written just when the switch is still on; otherwise a late
    // answer would fill fields the user has taken back.
    onOk: (answer) => {
      const values = accountValuesOf(answer);
      setAccount(values);
      if (copyOnRef.current) setForm((previous) => withAccountCopy(previous, values));
    },
    // A refusal shows its message (the default); the switch stays on and the next switching on asks again.
    onFailure: leave,
  });

  // Before the profile has answered, switching on sends the request and leaves the entries as they
  // are; once `account` is set, it copies at once. Switching off passes withoutAccountCopy as the
  // updater, so it works on the latest form.
  const onSwitch = (on: boolean) => {
    copyOnRef.current = on;
    setCopyOn(on);
    if (!on) setForm(withoutAccountCopy);
    else if (account) setForm((previous) => withAccountCopy(previous, account));
    else profileRequest.send(sessionAppEnvelope(session.userKey, session.idSession));
  };

  const closeSheet = () => {
    slot.current = null;
    setSheetOpen(false);
  };

  useBackHandler(() => {
    // While the sheet is open, a back press closes it and nothing else; leaving the screen takes a
    // second press.
    if (sheetOpen) closeSheet();
    else navigation.goBack();
    // Reports the press as handled, so that the platform does not add its own back action to the
    // one taken here.
    return true;
  });

  const openSheet = (position: PhotoPosition) => {
    // The pilgrim is noted at the tap, so the photo's destination does not depend on which tab is
    // open when the picker returns.
    slot.current = { pilgrim: openTab, position };
    setSheetOpen(true);
  };

  const choosePhoto = async (source: ImageSource) => {
    // Read before closeSheet, which sets the ref to null. The local copy also survives another
    // slot being opened while the picker is still running.
    const target = slot.current;
    closeSheet();
    if (!target) return;
    const picked = await pickImage(source, PHOTO_BOX);
    // The screen may have been left during the wait, and a cancelled pick brings no picture. Empty
    // data is dropped as well, since '' is the form's mark for an empty slot.
    if (!alive() || !picked || typeof picked.data !== 'string' || picked.data === '') return;
    setForm((previous) => withPhoto(previous, target.pilgrim, target.position, picked.data));
  };

  const actionChoose = () => {
    Keyboard.dismiss();
    // The first problem found is shown and ends the attempt, so an incomplete form never reaches
    // the request.
    const problem = pilgrimsProblem(form.entries);
    if (problem) {
      showAlert({ text: problem });
      return;
    }
    const body = summaryBody(params.payloadFormJamaah, form.entries, session.userKey, params.billInfoId);
    // Set before sending, so that the answer's callback finds the body when it opens the summary
    // screen.
    dataRequest.current = body;
    summaryRequest.send(body);
  };

  // Created ahead of the early return below, so both branches can draw it. The hooks stand above
  // that return too: React needs the same hooks in the same order on each render, with or without
  // pilgrims.
  const spinner = <LoadingOverlay visible={summaryRequest.fetching || profileRequest.fetching} />;
  const entries = form.entries;
  // The booking form never opens this screen without pilgrims; should it happen, there is nothing to fill.
  if (entries.length === 0) return <View style={styles.screen}>{spinner}</View>;

  const pilgrim = openTab;
  const entry = entries[pilgrim];
  const floating = form.floating[pilgrim];
  // An equal share of the screen: on a width of 360, three pilgrims get 120 each. The empty list
  // has already returned, so this never divides by zero.
  const tabWidth = Metrics.screenWidth / entries.length;

  // A function returning an element, not a component: a component type created during rendering
  // would be new each time and remount the input, which would lose focus at each letter. The keys
  // repeat from tab to tab, so the inputs are reused with the next pilgrim's values. A field is
  // locked only if three things hold: first pilgrim, switch on, and a copied position.
  const textField = (row: TextFieldRow) => (
    <PilgrimTextField
      key={row.position}
      row={row}
      value={valueAt(entry, row.position)}
      floating={floating[row.position]}
      editable={!(pilgrim === 0 && copyOn && copied.has(row.position))}
      onChangeText={(text) => setForm((previous) => typed(previous, pilgrim, row.position, text))}
      onFocus={() => {
        setForm((previous) => focused(previous, pilgrim, row.position));
        // The browser reports no keyboard: the field's place is taken on focus.
        later(0, () => scrollRef.current?.scrollTo({ y: row.offset, animated: true }));
      }}
      onBlur={() => setForm((previous) => edited(previous, pilgrim, row.position))}
    />
  );

  // Adding and removing both end in withPhoto: removal writes '', and PhotoSlot then draws the add
  // button again.
  const photoField = (row: PhotoFieldRow) => (
    <PhotoSlot
      key={row.position}
      row={row}
      data={valueAt(entry, row.position)}
      onAdd={() => openSheet(row.position)}
      onRemove={() => setForm((previous) => withPhoto(previous, pilgrim, row.position, ''))}
    />
  );

  // The tabs, the form and the confirm bar are hidden from assistive technology while the sheet is
  // open; the sheet stands outside them and stays reachable. FIELD_ROWS decides the order of the
  // fields, and a row the pilgrim's entry does not have is skipped.
  return (
    <View style={styles.screen} testID="umrah-pilgrims-screen">
      <View style={styles.tabs} accessibilityRole="tablist" aria-hidden={sheetOpen}>
        {entries.map((tab, i) => (
          <Pressable
            key={i}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === openTab }}
            onPress={() => setOpenTab(i)}
            style={[styles.tab, { width: tabWidth }, i === openTab && styles.openTab]}
          >
            <Text style={styles.tabText} numberOfLines={1}>
              {asText(tab.header)}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        aria-hidden={sheetOpen}
      >
        {pilgrim === 0 ? (
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>{FixedUmrah.sameAsAccount}</Text>
            <Switch
              value={copyOn}
              onValueChange={onSwitch}
              accessibilityLabel={FixedUmrah.sameAsAccount}
              trackColor={{ false: Colors.greyLine, true: Roles.primary }}
              thumbColor={Roles.surface}
            />
          </View>
        ) : null}
        {FIELD_ROWS.filter((row) => hasField(entry, row.position)).map((row) => (row.kind === 'text' ? textField(row) : photoField(row)))}
      </ScrollView>
      <View aria-hidden={sheetOpen}>
        <Button variant="bar" title={t('btn_confirm')} onPress={actionChoose} />
      </View>
      {sheetOpen ? <PhotoSourceSheet onChoose={(source) => void choosePhoto(source)} /> : null}
      {spinner}
    </View>
  );
}

/**
 * The field keeps no state. Its value and floating flag come from the form, so they are still
 * right after a change of tab, when the same input shows another pilgrim.
 */
interface PilgrimTextFieldProps {
  row: TextFieldRow;
  value: string;
  floating: boolean;
  editable: boolean;
  onChangeText(text: string): void;
  onFocus(): void;
  onBlur(): void;
}

/** A text field whose caption floats above it once it has been focused, and drops back when left empty. */
function PilgrimTextField({ row, value, floating, editable, onChangeText, onFocus, onBlur }: PilgrimTextFieldProps) {
  // Names the input even while the placeholder is empty. The line above keeps its minimum height
  // without text, so lifting the caption does not push the input down. For an e-mail row,
  // automatic capitals and correction are switched off because they would alter an address;
  // undefined leaves the platform's default for the others.
  const caption = captionOf(row);
  return (
    <View style={styles.field}>
      {/* The input is named by its caption; the line above only shows it. */}
      <Text style={styles.fieldLabel} aria-hidden>
        {floating ? caption : ''}
        {floating && row.required ? <Text style={styles.mark}>{FixedUmrah.requiredMark}</Text> : null}
      </Text>
      <TextInput
        accessibilityLabel={caption}
        placeholder={placeholderOf(row, floating)}
        placeholderTextColor={Roles.hint}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        editable={editable}
        keyboardType={row.keyboard}
        returnKeyType={row.next ? 'next' : 'done'}
        autoCapitalize={row.email ? 'none' : undefined}
        autoCorrect={row.email ? false : undefined}
        style={[styles.input, !editable && styles.locked]}
      />
    </View>
  );
}

/**
 * `data` is the picked picture's content as a string, with '' for an empty slot; that comparison
 * alone decides which of the two buttons is drawn.
 */
interface PhotoSlotProps {
  row: PhotoFieldRow;
  data: string;
  onAdd(): void;
  onRemove(): void;
}

/** A photo slot: its caption and add button while empty, else the thumbnail, which a tap removes. */
function PhotoSlot({ row, data, onAdd, onRemove }: PhotoSlotProps) {
  // Used as the add button's name and again inside the thumbnail's, so that with two filled slots
  // a screen reader can tell which photo a tap removes.
  const caption = captionOf(row);
  return (
    <View style={styles.photoSlot}>
      <Text style={styles.photoCaption}>{caption}</Text>
      {data === '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={onAdd} style={styles.addButton}>
          <Image source={Images.addImg} resizeMode="contain" style={styles.addIcon} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${FixedUmrah.removePhoto} (${caption})`}
          onPress={onRemove}
          style={styles.thumbnail}
        >
          <Image source={{ uri: photoAddressOf(data) }} resizeMode="cover" style={styles.thumbnailPicture} />
          <View style={styles.badge}>
            <Image source={Images.close} resizeMode="contain" style={styles.badgeIcon} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const THUMBNAIL = 100;
/**
 * The badge is shifted by a third of its size, 22 / 3 or about 7 points, beyond the thumbnail's
 * top right corner, and half its size as radius makes it a circle.
 */
const BADGE = 22;

/**
 * A closed tab has a bottom border too, in the colour of the strip. Opening a tab changes just
 * that colour, so its text does not move.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  tabs: { flexDirection: 'row', backgroundColor: Roles.pageTabs },
  tab: { height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, borderBottomWidth: 3, borderBottomColor: Roles.pageTabs },
  openTab: { borderBottomColor: Roles.surface },
  tabText: { fontSize: 14, fontWeight: 'bold', color: Roles.onPrimary },
  scroll: { flex: 1 },
  form: { padding: 20, paddingBottom: BAR_HEIGHT },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  switchText: { fontSize: 14, color: Roles.text },
  field: { marginBottom: 12 },
  fieldLabel: { minHeight: 16, fontSize: 12, color: Roles.muted },
  mark: { color: Roles.primary },
  input: { height: 44, borderBottomWidth: 1, borderBottomColor: Roles.border, fontSize: 15, color: Roles.text, paddingHorizontal: 2 },
  locked: { color: Roles.muted },
  photoSlot: { marginBottom: 15 },
  photoCaption: { fontSize: 14, color: Roles.text, marginBottom: 8 },
  addButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 36, height: 36, tintColor: Colors.black },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL },
  thumbnailPicture: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 4 },
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    right: -BADGE / 3,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greyLine,
  },
  badgeIcon: { width: 14, height: 14, tintColor: Roles.onPrimary },
});
