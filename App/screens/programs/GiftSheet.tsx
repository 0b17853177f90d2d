/*
 * Draws the form shared by the gift pages inside a draggable sheet with a fixed button at its
 * foot. The component is controlled: it stores no entries, reports each edit as a small patch and
 * redraws from the props that return. Focusing a field slides the sheet to that field's offset
 * through the drag sheet's handle, and letting go of a drag asks the page's release function where
 * to settle. Sizes, delays and offsets all come from the look object, so pages differ by data.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { DragSheet, type DragSheetHandle } from '../../components/DragSheet';
import { TextField } from '../../components/TextField';
import { TickBox } from '../../components/TickBox';
import { DONATION_PRESETS, chipMargins, isChipLit } from '../../services/programs/donationPage';
import type { SheetMove } from '../../services/programs/sheetRelease';
import { convertToRupiah, rupiahFieldDigits } from '../../services/records';
import { FixedPrograms } from '../../texts/fixed/programs';
import { Colors, Roles } from '../../theme';

/** A gift sheet's sizes and moves: the handle strip over its panel, the veil, where each field's focus slides it. */
export interface GiftSheetLook {
  height: number;
  strip: number;
  panel: number;
  /**
   * Handed to the drag sheet apart from the strip and panel heights, because the button is drawn
   * as its footer and not inside the panel.
   */
  footer: number;
  veil: string;
  closeDelay: number;
  /**
   * One offset per text field, given to the sheet's slideTo when that field takes focus. The tick
   * box and the quick amounts have none, as they do not move the sheet.
   */
  focus: Readonly<{ amount: number; name: number; phone: number; email: number }>;
  /** Less room between the parts, for a taller panel's content. */
  dense?: boolean;
}

export interface GiftEntries {
  /** The amount field's digit text. */
  amount: string;
  name: string;
  phone: string;
  email: string;
}

export interface GiftSheetProps {
  /** The fields' testIDs' first word ("donation-amount", "wakaf-chip-1000000" …). */
  prefix: string;
  sheetTestID: string;
  nextTestID: string;
  label: string;
  look: GiftSheetLook;
  /** From shown to open. */
  openDelay: number;
  /**
   * Receives the offset at which a drag was let go and answers with the move to make; the decision
   * belongs to the page, which may weigh things this sheet does not know, such as the keyboard.
   */
  release(offset: number): SheetMove;
  amountLabel: string;
  /** Under the quick amounts. */
  notes: ReactNode;
  /**
   * When left out, this sheet sets no limit on the name's length.
   */
  nameMaxLength?: number;
  entries: GiftEntries;
  anonymous: boolean;
  /**
   * Each call from this sheet carries a single field, for example just the name, so the receiver
   * must merge it into the entries and not replace them.
   */
  onChange(patch: Partial<GiftEntries>): void;
  onToggleAnonymous(): void;
  onNext(): void;
  onClose(): void;
}

/**
 * A gift over the darkened page, standing on "Lanjut": the amount, the quick amounts, the page's
 * notes, then the giver (name, anonymous, phone, e-mail). Mounted while it is shown.
 */
export function GiftSheet({
  prefix,
  sheetTestID,
  nextTestID,
  label,
  look,
  openDelay,
  release,
  amountLabel,
  notes,
  nameMaxLength,
  entries,
  anonymous,
  onChange,
  onToggleAnonymous,
  onNext,
  onClose,
}: GiftSheetProps) {
  // Used solely to slide the sheet on focus; opening, closing and release are steered through
  // props.
  const sheet = useRef<DragSheetHandle>(null);
  // Takes the offset at render and returns the handler that runs at focus. The ref is read inside
  // that handler, because on the first render it is still null.
  const focusAt = (offset: number) => () => sheet.current?.slideTo(offset);
  const { focus } = look;
  // Picks a whole style set at once, so roomy and dense must keep the same keys: notes, line and
  // field.
  const spaced = look.dense ? dense : roomy;

  // The amount has two forms: entries hold digit text, and the field shows it formatted. Typed
  // text is turned back to digits before it goes up, so the formatting never reaches the entries.
  // The quick amounts hand up the same digit text, and their taps are handled even while the
  // keyboard is open, where the first tap would otherwise just dismiss it.
  return (
    <DragSheet
      ref={sheet}
      height={look.height}
      label={label}
      testID={sheetTestID}
      onClose={onClose}
      openDelay={openDelay}
      closeDelay={look.closeDelay}
      release={release}
      footer={<Button variant="bar" title={FixedPrograms.next} onPress={onNext} testID={nextTestID} />}
      footerHeight={look.footer}
      backdropStyle={{ backgroundColor: look.veil }}
    >
      <View style={[styles.strip, { height: look.strip }]}>
        <View style={styles.handle} />
      </View>
      <View style={[styles.panel, { height: look.panel }]}>
        <Text style={styles.label}>{amountLabel}</Text>
        <TextInput
          testID={`${prefix}-amount`}
          accessibilityLabel={amountLabel}
          value={convertToRupiah(entries.amount)}
          onChangeText={(text) => onChange({ amount: rupiahFieldDigits(text) })}
          onFocus={focusAt(focus.amount)}
          keyboardType="numeric"
          style={[styles.input, styles.amount]}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} keyboardShouldPersistTaps="handled">
          {DONATION_PRESETS.map((preset, index) => {
            // Worked out from the amount on every render and not stored as a selection, so a chip
            // cannot stay lit after the field is edited to a different amount.
            const lit = isChipLit(preset, entries.amount);
            return (
              <Pressable
                key={preset}
                testID={`${prefix}-chip-${preset}`}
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
        <View style={spaced.notes}>{notes}</View>
        <View style={[styles.line, spaced.line]} />
        <TextField
          style={[styles.field, spaced.field]}
          testID={`${prefix}-name`}
          label={FixedPrograms.donationNameLabel}
          value={entries.name}
          onChangeText={(name) => onChange({ name })}
          onFocus={focusAt(focus.name)}
          maxLength={nameMaxLength}
        />
        <TickBox
          label={FixedPrograms.donationAnonymous}
          ticked={anonymous}
          onToggle={onToggleAnonymous}
          testID={`${prefix}-anonymous`}
          style={styles.tick}
        />
        <TextField
          style={[styles.field, spaced.field]}
          testID={`${prefix}-phone`}
          label={FixedPrograms.donationPhoneLabel}
          value={entries.phone}
          onChangeText={(phone) => onChange({ phone })}
          onFocus={focusAt(focus.phone)}
          keyboardType="numeric"
        />
        <TextField
          style={[styles.field, spaced.field]}
          testID={`${prefix}-email`}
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

/** A note of a gift sheet: its texts and bold runs in order. */
export function GiftNote({ testID, children }: { testID: string; children: ReactNode }) {
  // Everything sits in one outer Text so that plain and bold runs flow and wrap as a single
  // paragraph; separate blocks would each start on a new line.
  return (
    <Text style={styles.note} testID={testID}>
      {children}
    </Text>
  );
}

// Inline: the test window reads no font weight from the sheet's classes.
const BOLD = { fontWeight: 'bold' } as const;

/** A bold run inside a note. */
export const BoldRun = ({ text }: { text: string }) => <Text style={BOLD}>{text}</Text>;

/**
 * The strip carries the rounded top corners because it is the uppermost part, and it shares the
 * panel's surface colour so the two read as one sheet. The chips row has flexGrow 0 to keep its
 * scroll view from stretching down the panel. The tick's negative margin draws it towards the name
 * field above: with a field margin of 12 the gap is 6, and with the dense 8 it is 2.
 */
const styles = StyleSheet.create({
  strip: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Roles.surface,
  },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: Roles.handle },
  panel: { backgroundColor: Roles.surface },
  label: { marginHorizontal: 24, fontSize: 12, fontWeight: 'bold', color: Colors.color_grey_text },
  input: { height: 40, marginHorizontal: 24, fontSize: 15, color: Roles.text, borderBottomWidth: 1, borderBottomColor: Roles.border },
  amount: { fontSize: 18, fontWeight: 'bold' },
  chips: { flexGrow: 0, marginTop: 12 },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: Roles.border, backgroundColor: Colors.white },
  chipLit: { backgroundColor: Colors.color_red_indicator, borderColor: Colors.color_red_indicator },
  chipText: { fontSize: 13, color: Colors.black },
  chipTextLit: { color: Colors.white },
  note: { marginHorizontal: 24, fontSize: 12, color: Colors.color_grey_text },
  line: { height: 1, backgroundColor: Colors.color_grey_line_time },
  field: { marginHorizontal: 24 },
  tick: { marginHorizontal: 24, marginTop: -6 },
});

const roomy = StyleSheet.create({
  notes: { marginTop: 10, gap: 10 },
  line: { marginVertical: 14 },
  field: { marginBottom: 12 },
});

/**
 * Compared with roomy this saves 18 in height: 2 above the notes, 4 around the line and 4 under
 * each of the three text fields, plus 2 for every gap between notes. A change to these numbers has
 * to fit the fixed panel height in the look that asks for dense.
 */
const dense = StyleSheet.create({
  notes: { marginTop: 8, gap: 8 },
  line: { marginVertical: 12 },
  field: { marginBottom: 8 },
});
