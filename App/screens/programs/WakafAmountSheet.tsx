import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { DragSheet, type DragSheetHandle } from '../../components/DragSheet';
import { TextField } from '../../components/TextField';
import { TickBox } from '../../components/TickBox';
import { DONATION_PRESETS, chipMargins, isChipLit } from '../../services/programs/donationPage';
import { WAKAF_AMOUNT_SHEET, wakafAmountRelease, type WakafEntries } from '../../services/programs/wakafPage';
import { convertToRupiah, rupiahFieldDigits } from '../../services/records';
import { FixedPrograms } from '../../texts/fixed/programs';
import { Colors, Roles } from '../../theme';

// Inline: the test window reads no font weight from the sheet's classes.
const BOLD = { fontWeight: 'bold' } as const;

export interface WakafAmountSheetProps {
  entries: WakafEntries;
  anonymous: boolean;
  /** The program gives part of the gift as infaq: its share is noted. */
  withInfaq: boolean;
  infaqShare: string;
  keyboardShown: boolean;
  onChange(patch: Partial<WakafEntries>): void;
  onToggleAnonymous(): void;
  onNext(): void;
  /** The back key, at once, or a release that slid it out, 500 ms later. */
  onClose(): void;
}

/** The amount, the quick amounts and the giver over the darkened page, standing on "Lanjut"; mounted while it is shown. */
export function WakafAmountSheet({
  entries,
  anonymous,
  withInfaq,
  infaqShare,
  keyboardShown,
  onChange,
  onToggleAnonymous,
  onNext,
  onClose,
}: WakafAmountSheetProps) {
  const sheet = useRef<DragSheetHandle>(null);
  const focusAt = (offset: number) => () => sheet.current?.slideTo(offset);
  const { focus } = WAKAF_AMOUNT_SHEET;

  return (
    <DragSheet
      ref={sheet}
      height={WAKAF_AMOUNT_SHEET.height}
      label={FixedPrograms.wakafAmountSheet}
      testID="wakaf-amount-sheet"
      onClose={onClose}
      openDelay={WAKAF_AMOUNT_SHEET.openDelay}
      closeDelay={WAKAF_AMOUNT_SHEET.closeDelay}
      release={(offset) => wakafAmountRelease(offset, keyboardShown)}
      footer={<Button variant="bar" title={FixedPrograms.next} onPress={onNext} testID="wakaf-amount-next" />}
      footerHeight={WAKAF_AMOUNT_SHEET.footer}
      backdropStyle={styles.veil}
    >
      <View style={styles.strip}>
        <View style={styles.handle} />
      </View>
      <View style={styles.panel}>
        <Text style={styles.label}>{FixedPrograms.wakafAmountLabel}</Text>
        <TextInput
          testID="wakaf-amount"
          accessibilityLabel={FixedPrograms.wakafAmountLabel}
          value={convertToRupiah(entries.amount)}
          onChangeText={(text) => onChange({ amount: rupiahFieldDigits(text) })}
          onFocus={focusAt(focus.amount)}
          keyboardType="numeric"
          style={[styles.input, styles.amount]}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} keyboardShouldPersistTaps="handled">
          {DONATION_PRESETS.map((preset, index) => {
            const lit = isChipLit(preset, entries.amount);
            return (
              <Pressable
                key={preset}
                testID={`wakaf-chip-${preset}`}
                accessibilityRole="button"
                aria-pressed={lit}
                onPress={() => onChange({ amount: preset })}
                style={[styles.chip, chipMargins(index, DONATION_PRESETS.length), lit && styles.chipLit]}
              >
                <Text style={[styles.chipText, lit && styles.chipTextLit]}>{convertToRupiah(preset)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Text style={styles.note} testID="wakaf-note">
          {FixedPrograms.wakafNote}
          <Text style={BOLD}>{FixedPrograms.donationNoteAmount}</Text>
          {FixedPrograms.donationNoteEnd}
        </Text>
        {withInfaq ? (
          <Text style={styles.note} testID="wakaf-infaq-note">
            {FixedPrograms.wakafInfaqNoteStart}
            <Text style={BOLD}>{infaqShare}</Text>
            {` ${FixedPrograms.wakafInfaqNoteEnd}`}
          </Text>
        ) : null}
        <View style={styles.line} />
        <TextField
          style={styles.field}
          testID="wakaf-name"
          label={FixedPrograms.donationNameLabel}
          value={entries.name}
          onChangeText={(name) => onChange({ name })}
          onFocus={focusAt(focus.name)}
          maxLength={WAKAF_AMOUNT_SHEET.nameLength}
        />
        <TickBox
          label={FixedPrograms.donationAnonymous}
          ticked={anonymous}
          onToggle={onToggleAnonymous}
          testID="wakaf-anonymous"
          style={styles.tick}
        />
        <TextField
          style={styles.field}
          testID="wakaf-phone"
          label={FixedPrograms.donationPhoneLabel}
          value={entries.wa}
          onChangeText={(wa) => onChange({ wa })}
          onFocus={focusAt(focus.wa)}
          keyboardType="numeric"
        />
        <TextField
          style={styles.field}
          testID="wakaf-email"
          label={FixedPrograms.donationEmailLabel}
          value={entries.email}
          onChangeText={(email) => onChange({ email })}
          onFocus={focusAt(focus.email)}
          kind="email"
        />
      </View>
    </DragSheet>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: WAKAF_AMOUNT_SHEET.veil },
  strip: {
    height: WAKAF_AMOUNT_SHEET.strip,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Roles.surface,
  },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: Roles.handle },
  panel: { height: WAKAF_AMOUNT_SHEET.panel, backgroundColor: Roles.surface },
  label: { marginHorizontal: 24, fontSize: 12, fontWeight: 'bold', color: Colors.color_grey_text },
  input: { height: 40, marginHorizontal: 24, fontSize: 15, color: Roles.text, borderBottomWidth: 1, borderBottomColor: Roles.border },
  amount: { fontSize: 18, fontWeight: 'bold' },
  chips: { flexGrow: 0, marginTop: 12 },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: Roles.border, backgroundColor: Colors.white },
  chipLit: { backgroundColor: Colors.color_red_indicator, borderColor: Colors.color_red_indicator },
  chipText: { fontSize: 13, color: Colors.black },
  chipTextLit: { color: Colors.white },
  note: { marginHorizontal: 24, marginTop: 8, fontSize: 12, color: Colors.color_grey_text },
  line: { height: 1, marginVertical: 12, backgroundColor: Colors.color_grey_line_time },
  field: { marginHorizontal: 24, marginBottom: 8 },
  tick: { marginHorizontal: 24, marginTop: -6 },
});
