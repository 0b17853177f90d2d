import type { JSX, ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useBackHandler } from '../hooks/useBackHandler';
import { useIsTopScreen } from '../hooks/useIsTopScreen';
import { BOXED_RECEIPT_GEOMETRY as B, PAGE_GEOMETRY as P, RECEIPT_BAR_HEIGHTS, pageLineHeight } from '../services/transactions';
import { FixedShared } from '../texts/fixed/shared';
import { Fixed } from '../texts/fixed/start';
import { t, useLanguage } from '../texts/I18n';
import { Colors, Images, Roles } from '../theme';
import type { ImageName } from '../theme/Images';
import { WindowLayer } from './WindowLayer';

// The parts that the full-screen receipts share: their title bar, the receipt area and its boxed
// rows, the share and save bar, the red button bar at the bottom, and the share sheet of seven
// entries.

/** The share sheet's entries, in the order drawn. */
export type ShareEntry = 'twitter' | 'facebook' | 'whatsapp' | 'googlePlus' | 'email' | 'copy' | 'more';

export interface ReceiptShareSheetProps {
  visible: boolean;
  onCancel(): void;
  onEntry(entry: ShareEntry): void;
}

const ENTRIES: ReadonlyArray<{ entry: ShareEntry; icon: ImageName; label: () => string }> = [
  { entry: 'twitter', icon: 'new_ic_twitter', label: () => FixedShared.receiptEntryTwitter },
  { entry: 'facebook', icon: 'new_ic_fb', label: () => FixedShared.receiptEntryFacebook },
  { entry: 'whatsapp', icon: 'new_ic_wa', label: () => FixedShared.receiptEntryWhatsapp },
  { entry: 'googlePlus', icon: 'ic_google_plus', label: () => FixedShared.receiptEntryGooglePlus },
  { entry: 'email', icon: 'ic_email', label: () => FixedShared.receiptEntryEmail },
  { entry: 'copy', icon: 'copy', label: () => t('alert_copy2') },
  { entry: 'more', icon: 'new_ic_more', label: () => FixedShared.receiptEntryMore },
];

/** While the sheet shows, the back button closes it, as it closes the phone's own sheets. */
function SheetBackKey({ onCancel }: { onCancel(): void }) {
  useBackHandler(() => {
    onCancel();
    return true;
  });
  return null;
}

/** Bottom panel of seven entries in order "Twitter", "Facebook", "Whatsapp", "Google +", "Email", alert_copy2 ("Copy Link"), "More"; 60 × 60 icons; a tap outside closes (onCancel). Draws only when its screen is on top. */
export function ReceiptShareSheet({ visible, onCancel, onEntry }: ReceiptShareSheetProps): JSX.Element | null {
  useLanguage();
  const onTop = useIsTopScreen();
  if (!visible || !onTop) return null;
  return (
    <WindowLayer label={t('btn_share')}>
      <SheetBackKey onCancel={onCancel} />
      <Pressable
        testID="receipt-share-outside"
        accessibilityRole="button"
        accessibilityLabel={FixedShared.sheetClose}
        onPress={onCancel}
        style={styles.backdrop}
      />
      <View testID="receipt-share-sheet" style={styles.panel}>
        <ScrollView bounces={false}>
          {ENTRIES.map(({ entry, icon, label }) => (
            <Pressable
              key={entry}
              testID={`share-entry-${entry}`}
              accessibilityRole="button"
              accessibilityLabel={label()}
              onPress={() => onEntry(entry)}
              style={styles.entry}
            >
              <Image source={Images[icon]} resizeMode="contain" style={styles.entryIcon} />
              <Text style={styles.entryText}>{label()}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </WindowLayer>
  );
}

/** The title bar of a receipt screen: centred title, optional back arrow (backIcon) at the left, grey rule under it. */
export function ReceiptTitleBar({ title, onBack }: { title: string; onBack?: () => void }): JSX.Element {
  return (
    <View style={styles.titleBar}>
      {onBack ? (
        <Pressable testID="receipt-back" accessibilityRole="button" accessibilityLabel={Fixed.back} onPress={onBack} hitSlop={8} style={styles.side}>
          <Image source={Images.backIcon} resizeMode="contain" style={styles.backIcon} />
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/** Two halves: share and save, each a picture (bagikan / simpan, tinted redOri) with an optional label under/beside it. Labels absent: icons only on a white bar. */
export function ReceiptActionBar({
  onShare,
  onSave,
  shareLabel,
  saveLabel,
}: {
  onShare(): void;
  onSave(): void;
  shareLabel?: string;
  saveLabel?: string;
}): JSX.Element {
  useLanguage();
  const half = (testID: string, icon: ImageName, onPress: () => void, label: string | undefined, named: string) => (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label || named} onPress={onPress} style={styles.half}>
      <Image source={Images[icon]} resizeMode="contain" style={styles.actionIcon} />
      {label ? <Text style={styles.actionText}>{label}</Text> : null}
    </Pressable>
  );
  return (
    <View style={styles.actionBar}>
      {half('receipt-share', 'bagikan', onShare, shareLabel, t('btn_share'))}
      {half('receipt-save', 'simpan', onSave, saveLabel, t('btn_save'))}
    </View>
  );
}

/**
 * The receipt area that is captured: the light receipt picture stretched under its contents, as
 * the captured picture lays it (receiptPageDrawing). Its size comes from `style`.
 */
export function ReceiptArea({
  style,
  onLayout,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  onLayout(event: LayoutChangeEvent): void;
  children: ReactNode;
}): JSX.Element {
  return (
    <View testID="receipt-area" onLayout={onLayout} style={[styles.area, style]}>
      <Image source={Images.background_receipt} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {children}
    </View>
  );
}

/** A boxed receipt row: a bordered box, its label at the left and its value (or `children`) at the right, over a red rule when ruled; the box grows with its texts. */
export function BoxedReceiptRow({
  label,
  value,
  children,
  ruled,
  testID,
}: {
  label: string;
  value?: string;
  children?: ReactNode;
  ruled: boolean;
  testID: string;
}): JSX.Element {
  return (
    <View testID={testID} style={styles.boxedRow}>
      <View style={styles.box}>
        <Text style={[styles.boxText, styles.boxLabel]}>{label}</Text>
        {children ?? <Text style={[styles.boxText, styles.boxValue]}>{value}</Text>}
      </View>
      {ruled ? <View style={styles.rule} /> : null}
    </View>
  );
}

/** The red bottom bar: one full-width button, or several side by side split by a thin line; white bold text. */
export function ReceiptButtonBar({ buttons }: { buttons: ReadonlyArray<{ label: string; onPress(): void; testID: string }> }): JSX.Element {
  return (
    <View style={styles.buttonBar}>
      {buttons.map((button, index) => (
        <View key={button.testID} style={styles.buttonCell}>
          {index > 0 ? <View style={styles.split} /> : null}
          <Pressable
            testID={button.testID}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            onPress={button.onPress}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{button.label}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Roles.backdrop },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '85%',
    backgroundColor: Roles.surface,
    paddingVertical: 8,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  entryIcon: { width: 60, height: 60 },
  entryText: { marginLeft: 16, fontSize: 16, color: Roles.text },
  titleBar: {
    height: RECEIPT_BAR_HEIGHTS.title,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: Roles.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyLine,
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: Roles.text },
  actionBar: { height: RECEIPT_BAR_HEIGHTS.action, flexDirection: 'row', backgroundColor: Roles.surface },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 22, height: 22, tintColor: Colors.redOri },
  actionText: { marginLeft: 8, fontSize: 14, color: Colors.redOri },
  buttonBar: { height: RECEIPT_BAR_HEIGHTS.button, flexDirection: 'row', backgroundColor: Colors.red },
  buttonCell: { flex: 1, flexDirection: 'row' },
  split: { width: 1, marginVertical: 10, backgroundColor: Colors.white },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  area: { overflow: 'hidden' },
  // The sizes of the rows' picture (receiptPageDrawing): a one-line box is B.box high in a B.row row.
  boxedRow: { minHeight: B.row, paddingHorizontal: B.margin, paddingVertical: P.boxInset / 2, justifyContent: 'center' },
  box: {
    minHeight: B.box,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: P.boxPadding,
    borderWidth: P.border,
    borderColor: Roles.border,
  },
  // The texts keep their distance from the border themselves: a value picture stands in a one-line box.
  boxText: { flex: 1, marginVertical: P.boxPadding, fontSize: B.textSize, lineHeight: pageLineHeight(B.textSize), color: Colors.black },
  boxLabel: { marginRight: P.boxGap },
  boxValue: { textAlign: 'right' },
  // Where the picture draws it: across the box's width, on the row's last line.
  rule: { position: 'absolute', left: B.margin, right: B.margin, bottom: 0, height: 1, backgroundColor: Colors.redOri },
});
