import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { TextField } from '../../components/TextField';
import { Button } from '../../components/Button';
import { DragSheet, type DragSheetHandle } from '../../components/DragSheet';
import { TickBox } from '../../components/TickBox';
import { convertToRupiah, rupiahFieldDigits } from '../../services/records';
import {
  DONATION_PRESETS,
  DONATION_SHEET,
  chipMargins,
  donationReleaseMove,
  isChipLit,
  type DonationEntries,
} from '../../services/programs/donationPage';
import { FixedPrograms } from '../../texts/fixed/programs';
import { Colors, Roles } from '../../theme';

// Inline: the test window reads no font weight from the sheet's classes.
const BOLD = { fontWeight: 'bold' } as const;

export interface DonationSheetProps {
  entries: DonationEntries;
  anonymous: boolean;
  keyboardShown: boolean;
  /** From shown to fully open. */
  openDelay: number;
  onChange(patch: Partial<DonationEntries>): void;
  onToggleAnonymous(): void;
  onNext(): void;
  onClose(): void;
}

/** The giving sheet over the darkened page, standing on "Lanjut"; mounted while it is shown. */
export function DonationSheet({ entries, anonymous, keyboardShown, openDelay, onChange, onToggleAnonymous, onNext, onClose }: DonationSheetProps) {
  const sheet = useRef<DragSheetHandle>(null);
  const focusAt = (offset: number) => () => sheet.current?.slideTo(offset);
  const { focus } = DONATION_SHEET;

  return (
    <DragSheet
      ref={sheet}
      height={DONATION_SHEET.height}
      label={FixedPrograms.donationSheet}
      testID="donation-sheet"
      onClose={onClose}
      openDelay={openDelay}
      closeDelay={DONATION_SHEET.closeDelay}
      release={(offset) => donationReleaseMove(offset, keyboardShown)}
      footer={<Button variant="bar" title={FixedPrograms.next} onPress={onNext} testID="donation-next" />}
      footerHeight={DONATION_SHEET.footer}
      backdropStyle={styles.veil}
    >
      <View style={styles.strip}>
        <View style={styles.handle} />
      </View>
      <View style={styles.form}>
        <Text style={styles.label}>{FixedPrograms.donationAmountLabel}</Text>
        <TextInput
          testID="donation-amount"
          accessibilityLabel={FixedPrograms.donationAmountLabel}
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
                testID={`donation-chip-${preset}`}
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
        <Text style={styles.note} testID="donation-note">
          {FixedPrograms.donationNote}
          <Text style={BOLD}>{FixedPrograms.donationNoteAmount}</Text>
          {FixedPrograms.donationNoteEnd}
        </Text>
        <View style={styles.line} />
        <TextField
          style={styles.field}
          testID="donation-name"
          label={FixedPrograms.donationNameLabel}
          value={entries.name}
          onChangeText={(name) => onChange({ name })}
          onFocus={focusAt(focus.name)}
        />
        <TickBox
          label={FixedPrograms.donationAnonymous}
          ticked={anonymous}
          onToggle={onToggleAnonymous}
          testID="donation-anonymous"
          style={styles.tick}
        />
        <TextField
          style={styles.field}
          testID="donation-phone"
          label={FixedPrograms.donationPhoneLabel}
          value={entries.phone}
          onChangeText={(phone) => onChange({ phone })}
          onFocus={focusAt(focus.phone)}
          keyboardType="numeric"
        />
        <TextField
          style={styles.field}
          testID="donation-email"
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
  veil: { backgroundColor: DONATION_SHEET.veil },
  strip: {
    height: DONATION_SHEET.strip,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Roles.surface,
  },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: Roles.handle },
  form: { height: DONATION_SHEET.form, backgroundColor: Roles.surface },
  label: { marginHorizontal: 24, fontSize: 12, fontWeight: 'bold', color: Colors.color_grey_text },
  input: { height: 40, marginHorizontal: 24, fontSize: 15, color: Roles.text, borderBottomWidth: 1, borderBottomColor: Roles.border },
  amount: { fontSize: 18, fontWeight: 'bold' },
  chips: { flexGrow: 0, marginTop: 12 },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: Roles.border, backgroundColor: Colors.white },
  chipLit: { backgroundColor: Colors.color_red_indicator, borderColor: Colors.color_red_indicator },
  chipText: { fontSize: 13, color: Colors.black },
  chipTextLit: { color: Colors.white },
  note: { marginHorizontal: 24, marginTop: 10, fontSize: 12, color: Colors.color_grey_text },
  line: { height: 1, marginVertical: 14, backgroundColor: Colors.color_grey_line_time },
  field: { marginHorizontal: 24, marginBottom: 12 },
  tick: { marginHorizontal: 24, marginTop: -6 },
});
