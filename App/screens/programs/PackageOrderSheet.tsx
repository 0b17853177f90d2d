import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type KeyboardTypeOptions } from 'react-native';
import { BackKey } from '../../components/BackKey';
import { Button } from '../../components/Button';
import { ChoiceSheet } from '../../components/ChoiceSheet';
import { DragSheet, type DragSheetHandle } from '../../components/DragSheet';
import { TextField } from '../../components/TextField';
import { ORDER_SHEET, isTopStripShown, orderSheetOpenOffset, packageTotal, type PackageView } from '../../services/programs/packageOrder';
import type { SheetMove } from '../../services/programs/sheetRelease';
import { convertToRupiah } from '../../services/records';
import { FixedPrograms } from '../../texts/fixed/programs';
import { Colors, Images, Metrics, Roles } from '../../theme';

const H = Metrics.screenHeight;

/** A text field of the order; its focus slides the sheet to `focusAt`, so it stays above the keyboard. */
export interface OrderTextFieldProps {
  /** The order's field: the input's testID is `<prefix>-<name>`. */
  name: string;
  label: string;
  value: string;
  onChange(value: string): void;
  focusAt: number;
  keyboardType?: KeyboardTypeOptions;
  email?: boolean;
}

/** What the page's fields take from the sheet. */
export interface OrderSheetParts {
  textField(props: OrderTextFieldProps): ReactNode;
  /** The gender drop-down; its choice opens over the sheet. */
  genderField: ReactNode;
}

export interface PackageOrderSheetProps {
  /** Of the testIDs: `<prefix>-sheet`, `-minus`, `-count`, `-plus`, `-total`, `-next`, `-gender`, `-top-strip`. */
  prefix: string;
  /** Names the layer for assistive technology. */
  label: string;
  height: number;
  /** The height of the strip that shows once the sheet has risen to the top. */
  stripHeight: number;
  view: PackageView;
  /** The record's price, read for the total. */
  price: unknown;
  /** The number of packages as text. */
  count: string;
  /** The page's release rule, read at each release (it follows the keyboard). */
  release(offset: number): SheetMove;
  gender: { label: string; value: string; onChoose(gender: string): void };
  onFewer(): void;
  onMore(): void;
  onNext(): void;
  onClose(): void;
  /** The order's fields, under the package card. */
  children(parts: OrderSheetParts): ReactNode;
}

/** The order's own text fields: each shows and writes its entry, and its focus slides the sheet to its place. */
export function entryFields<K extends string>(
  textField: OrderSheetParts['textField'],
  entries: Readonly<Record<NoInfer<K>, string>>,
  onChange: (patch: Partial<Record<NoInfer<K>, string>>) => void,
  focus: Readonly<Record<K, number>>,
) {
  return (key: K, label: string, keyboardType?: KeyboardTypeOptions, email = false) =>
    textField({
      name: key,
      label,
      value: entries[key],
      onChange: (value) => onChange({ [key]: value } as Partial<Record<K, string>>),
      focusAt: focus[key],
      keyboardType,
      email,
    });
}

/** What the page does to its shown order sheet: slide it out and hide it. */
export interface PackageOrderSheetHandle {
  close(): void;
}

/**
 * A package's order sheet: a layer over the page down to "Lanjut", the sheet rising over a clear
 * space one screen high to 0.8 H; the top strip shows once it has risen to the top. The package
 * card with its stepper and total heads the page's own fields. Mounted while it is shown.
 */
export const PackageOrderSheet = forwardRef<PackageOrderSheetHandle, PackageOrderSheetProps>(function PackageOrderSheet(
  { prefix, label, height, stripHeight, view, price, count, release, gender, onFewer, onMore, onNext, onClose, children },
  ref,
) {
  const sheet = useRef<DragSheetHandle>(null);
  const [stripShown, setStripShown] = useState(false);
  const [choosingGender, setChoosingGender] = useState(false);
  useImperativeHandle(ref, () => ({ close: () => sheet.current?.close() }));

  const textField = ({ name, label: fieldLabel, value, onChange, focusAt, keyboardType, email = false }: OrderTextFieldProps) => (
    <TextField
      key={name}
      testID={`${prefix}-${name}`}
      label={fieldLabel}
      value={value}
      onChangeText={onChange}
      onFocus={() => sheet.current?.slideTo(focusAt)}
      keyboardType={keyboardType}
      kind={email ? 'email' : 'text'}
    />
  );

  const choose = (chosen: string) => () => {
    gender.onChoose(chosen);
    setChoosingGender(false);
  };

  const genderField = (
    <ChooserField
      testID={`${prefix}-gender`}
      label={gender.label}
      value={gender.value}
      icon={Images.ic_dropdown}
      onPress={() => setChoosingGender(true)}
    />
  );

  return (
    <DragSheet
      ref={sheet}
      height={height}
      label={label}
      testID={`${prefix}-sheet`}
      onClose={onClose}
      onBack={() => sheet.current?.close()}
      openDelay={ORDER_SHEET.openDelay}
      closeDelay={ORDER_SHEET.closeDelay}
      release={release}
      openOffset={orderSheetOpenOffset(H)}
      scrollerHeight={H - ORDER_SHEET.footer}
      spacer={H}
      footer={<Button variant="bar" title={FixedPrograms.next} onPress={onNext} testID={`${prefix}-next`} />}
      footerHeight={ORDER_SHEET.footer}
      onOffset={(offset) => setStripShown(isTopStripShown(offset, H))}
      backdropStyle={styles.veil}
      sheetStyle={styles.sheet}
      layerTop={
        <>
          {stripShown ? (
            <Pressable
              testID={`${prefix}-top-strip`}
              accessibilityRole="button"
              accessibilityLabel={FixedPrograms.sheetHandle}
              onPress={() => sheet.current?.close()}
              style={[styles.topStrip, { height: stripHeight }]}
            >
              <View style={styles.grabBar} />
            </Pressable>
          ) : null}
          {choosingGender ? (
            <>
              <BackKey onBack={() => setChoosingGender(false)} />
              <ChoiceSheet
                label={gender.label}
                choices={FixedPrograms.genders.map((choice) => ({ label: choice, onPress: choose(choice) }))}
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
                testID={`${prefix}-minus`}
                accessibilityRole="button"
                accessibilityLabel={FixedPrograms.fewerPackages}
                onPress={onFewer}
                style={styles.step}
              >
                <Image source={Images.ic_minus} resizeMode="contain" style={styles.stepIcon} />
              </Pressable>
              <Text style={styles.count} testID={`${prefix}-count`}>{`${count}${FixedPrograms.packageUnit}`}</Text>
              <Pressable
                testID={`${prefix}-plus`}
                accessibilityRole="button"
                accessibilityLabel={FixedPrograms.morePackages}
                onPress={onMore}
                style={styles.step}
              >
                <Image source={Images.ic_add} resizeMode="contain" style={styles.stepIcon} />
              </Pressable>
            </View>
          </View>
        </View>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>{FixedPrograms.total}</Text>
          <Text style={styles.total} testID={`${prefix}-total`}>
            {convertToRupiah(packageTotal(price, count))}
          </Text>
        </View>
      </View>
      <View style={styles.band} />
      <View style={styles.fields}>{children({ textField, genderField })}</View>
    </DragSheet>
  );
});

/** A field whose value is chosen elsewhere (the drop-down, a date): a tap asks for it. */
export function ChooserField({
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
  band: { height: ORDER_SHEET.bandHeight, backgroundColor: Colors.color_grey_line },
  fields: { paddingHorizontal: 16, paddingTop: 12 },
  field: { marginBottom: 14 },
  label: { fontSize: 12, fontWeight: 'bold', color: Colors.color_grey_text },
  input: { height: 40, fontSize: 15, color: Roles.text, borderBottomWidth: 1, borderBottomColor: Roles.border },
  chooser: { flexDirection: 'row', alignItems: 'center' },
  chooserText: { flex: 1, fontSize: 15, color: Roles.text },
  chooserIcon: { width: 16, height: 16, marginLeft: 8 },
});
