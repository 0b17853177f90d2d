import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type KeyboardTypeOptions } from 'react-native';
import { BackKey } from '../../components/BackKey';
import { TextField } from '../../components/TextField';
import { Button } from '../../components/Button';
import { ChoiceSheet } from '../../components/ChoiceSheet';
import { DragSheet, type DragSheetHandle } from '../../components/DragSheet';
import { useMounted } from '../../hooks/useMounted';
import { pickDate } from '../../platform/datePicker';
import {
  AQIQAH_FOCUS,
  AQIQAH_SHEET,
  aqiqahOpenOffset,
  aqiqahSheetHeight,
  aqiqahReleaseMove,
  isTopStripShown,
  packageTotal,
  type AqiqahOrder,
  type AqiqahPackageView,
} from '../../services/programs/aqiqahPage';
import { convertToRupiah, indonesianShortDate, readIndonesianShortDate } from '../../services/records';
import { FixedPrograms } from '../../texts/fixed/programs';
import { Colors, Images, Metrics, Roles } from '../../theme';

const H = Metrics.screenHeight;

type TextKey = keyof typeof AQIQAH_FOCUS;
type DateKey = 'dateBorn' | 'dateSend';

export interface AqiqahOrderSheetProps {
  view: AqiqahPackageView;
  /** The record's price, read for the total. */
  price: unknown;
  order: AqiqahOrder;
  keyboardShown: boolean;
  onChange(patch: Partial<AqiqahOrder>): void;
  onFewer(): void;
  onMore(): void;
  onNext(): void;
  onClose(): void;
}

/** What the page does to its shown order sheet: slide it out and hide it. */
export interface AqiqahOrderSheetHandle {
  close(): void;
}

/**
 * The order sheet: a layer over the page down to "Lanjut", the sheet rising over a clear space one
 * screen high; the top strip shows once it has risen to the top. Mounted while it is shown.
 */
export const AqiqahOrderSheet = forwardRef<AqiqahOrderSheetHandle, AqiqahOrderSheetProps>(function AqiqahOrderSheet(
  { view, price, order, keyboardShown, onChange, onFewer, onMore, onNext, onClose },
  ref,
) {
  const sheet = useRef<DragSheetHandle>(null);
  const alive = useMounted();
  const [stripShown, setStripShown] = useState(false);
  const [choosingGender, setChoosingGender] = useState(false);
  useImperativeHandle(ref, () => ({ close: () => sheet.current?.close() }));

  const chooseDate = async (key: DateKey, label: string) => {
    const chosen = await pickDate({
      value: readIndonesianShortDate(order[key]) ?? new Date(),
      label,
      confirmLabel: FixedPrograms.confirmDate,
      cancelLabel: FixedPrograms.cancel,
    });
    if (chosen !== null && alive()) onChange({ [key]: indonesianShortDate(chosen) });
  };

  const text = (key: TextKey, label: string, keyboardType?: KeyboardTypeOptions, email = false) => (
    <TextField
      key={key}
      testID={`aqiqah-${key}`}
      label={label}
      value={order[key]}
      onChangeText={(value) => onChange({ [key]: value })}
      onFocus={() => sheet.current?.slideTo(AQIQAH_FOCUS[key])}
      keyboardType={keyboardType}
      kind={email ? 'email' : 'text'}
    />
  );

  const chooseGender = (gender: string) => () => {
    onChange({ gender });
    setChoosingGender(false);
  };

  return (
    <DragSheet
      ref={sheet}
      height={aqiqahSheetHeight(H)}
      label={FixedPrograms.aqiqahSheet}
      testID="aqiqah-sheet"
      onClose={onClose}
      onBack={() => sheet.current?.close()}
      openDelay={AQIQAH_SHEET.openDelay}
      closeDelay={AQIQAH_SHEET.closeDelay}
      release={(offset) => aqiqahReleaseMove(offset, keyboardShown, H)}
      openOffset={aqiqahOpenOffset(H)}
      scrollerHeight={H - AQIQAH_SHEET.footer}
      spacer={H}
      footer={<Button variant="bar" title={FixedPrograms.next} onPress={onNext} testID="aqiqah-next" />}
      footerHeight={AQIQAH_SHEET.footer}
      onOffset={(offset) => setStripShown(isTopStripShown(offset, H))}
      backdropStyle={styles.veil}
      sheetStyle={styles.sheet}
      layerTop={
        <>
          {stripShown ? (
            <Pressable
              testID="aqiqah-top-strip"
              accessibilityRole="button"
              accessibilityLabel={FixedPrograms.sheetHandle}
              onPress={() => sheet.current?.close()}
              style={styles.topStrip}
            >
              <View style={styles.grabBar} />
            </Pressable>
          ) : null}
          {choosingGender ? (
            <>
              <BackKey onBack={() => setChoosingGender(false)} />
              <ChoiceSheet
                label={FixedPrograms.genderLabel}
                choices={FixedPrograms.genders.map((gender) => ({ label: gender, onPress: chooseGender(gender) }))}
                cancel={{ label: FixedPrograms.cancel, onPress: () => setChoosingGender(false) }}
              />
            </>
          ) : null}
        </>
      }
    >
      <View style={styles.grabRow}>
        <View style={styles.grabBar} />
      </View>
      <View style={styles.card}>
        <View style={styles.cardTop}>
          {view.picture !== '' ? <Image source={{ uri: view.picture }} resizeMode="cover" style={styles.picture} /> : <View style={styles.picture} />}
          <View style={styles.cardText}>
            <Text style={styles.packageName} numberOfLines={2}>
              {view.name}
            </Text>
            <Text style={styles.merchantName} numberOfLines={1}>
              {view.merchantName}
            </Text>
            <View style={styles.stepper}>
              <Pressable
                testID="aqiqah-minus"
                accessibilityRole="button"
                accessibilityLabel={FixedPrograms.fewerPackages}
                onPress={onFewer}
                style={styles.step}
              >
                <Image source={Images.ic_minus} resizeMode="contain" style={styles.stepIcon} />
              </Pressable>
              <Text style={styles.count} testID="aqiqah-count">{`${order.sumPaket}${FixedPrograms.packageUnit}`}</Text>
              <Pressable
                testID="aqiqah-plus"
                accessibilityRole="button"
                accessibilityLabel={FixedPrograms.morePackages}
                onPress={onMore}
                style={styles.step}
              >
                <Image source={Images.ic_plus} resizeMode="contain" style={styles.stepIcon} />
              </Pressable>
            </View>
          </View>
        </View>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>{FixedPrograms.total}</Text>
          <Text style={styles.total} testID="aqiqah-total">
            {convertToRupiah(packageTotal(price, order.sumPaket))}
          </Text>
        </View>
      </View>
      <View style={styles.band} />
      <View style={styles.fields}>
        {text('namaPemesan', FixedPrograms.buyerNameLabel)}
        {text('numberPhone', FixedPrograms.buyerPhoneLabel, 'numeric')}
        {text('email', FixedPrograms.buyerEmailLabel, undefined, true)}
        <View style={styles.pair}>
          <View style={styles.half}>{text('namaAyah', FixedPrograms.fatherLabel)}</View>
          <View style={styles.half}>{text('namaIbu', FixedPrograms.motherLabel)}</View>
        </View>
        {text('namaAnak', FixedPrograms.childLabel)}
        <ChooserField
          testID="aqiqah-gender"
          label={FixedPrograms.genderLabel}
          value={order.gender}
          icon={Images.ic_dropdown}
          onPress={() => setChoosingGender(true)}
        />
        <View style={styles.pair}>
          <View style={styles.half}>{text('placeBorn', FixedPrograms.birthPlaceLabel)}</View>
          <View style={styles.half}>
            <ChooserField
              testID="aqiqah-dateBorn"
              label={FixedPrograms.birthDateLabel}
              value={order.dateBorn}
              icon={Images.ic_date}
              onPress={() => void chooseDate('dateBorn', FixedPrograms.birthDateLabel)}
            />
          </View>
        </View>
        <ChooserField
          testID="aqiqah-dateSend"
          label={FixedPrograms.deliveryDateLabel}
          value={order.dateSend}
          icon={Images.ic_date}
          onPress={() => void chooseDate('dateSend', FixedPrograms.deliveryDateLabel)}
        />
      </View>
    </DragSheet>
  );
});

/** A field whose value is chosen elsewhere (the drop-down, a date): a tap asks for it. */
function ChooserField({
  testID,
  label,
  value,
  icon,
  onPress,
}: {
  testID: string;
  label: string;
  value: string;
  icon: ImageSourcePropType;
  onPress(): void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        onPress={onPress}
        style={[styles.input, styles.chooser]}
      >
        <Text style={styles.chooserText} numberOfLines={1}>
          {value}
        </Text>
        <Image source={icon} resizeMode="contain" style={styles.chooserIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: Roles.halfVeil },
  sheet: { backgroundColor: Roles.surface, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  topStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.surface,
  },
  grabRow: { height: 30, alignItems: 'center', justifyContent: 'center' },
  grabBar: { width: 40, height: 5, borderRadius: 3, backgroundColor: Roles.handle },
  card: { paddingHorizontal: 16, paddingBottom: 12 },
  cardTop: { flexDirection: 'row' },
  picture: { width: 80, height: 80, borderRadius: 8, backgroundColor: Roles.rowShade },
  cardText: { flex: 1, marginLeft: 12 },
  packageName: { fontSize: 15, fontWeight: 'bold', color: Roles.text },
  merchantName: { marginTop: 2, fontSize: 12, color: Colors.color_grey_text },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  stepIcon: { width: 24, height: 24 },
  count: { minWidth: 70, fontSize: 14, textAlign: 'center', color: Roles.text },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  totalLabel: { fontSize: 14, color: Roles.text },
  total: { fontSize: 16, fontWeight: 'bold', color: Colors.color_red_indicator },
  band: { height: AQIQAH_SHEET.bandHeight, backgroundColor: Colors.color_grey_line },
  fields: { paddingHorizontal: 16, paddingTop: 12 },
  pair: { flexDirection: 'row', marginHorizontal: -6 },
  half: { flex: 1, marginHorizontal: 6 },
  field: { marginBottom: 14 },
  label: { fontSize: 12, fontWeight: 'bold', color: Colors.color_grey_text },
  input: { height: 40, fontSize: 15, color: Roles.text, borderBottomWidth: 1, borderBottomColor: Roles.border },
  chooser: { flexDirection: 'row', alignItems: 'center' },
  chooserText: { flex: 1, fontSize: 15, color: Roles.text },
  chooserIcon: { width: 16, height: 16, marginLeft: 8 },
});
