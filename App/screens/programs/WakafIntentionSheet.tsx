/*
 * Shows the wakaf intention card in a draggable sheet with a "next" button as its footer. The
 * texts and the tick come from the caller, and presses go back through callbacks. When a drag
 * ends, the wakaf page's rule decides between going back to the amount sheet and sliding up to the
 * full offset. That slide is made through the sheet's ref, not through the value returned to the
 * sheet.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DragSheet, type DragSheetHandle, type ReleaseMove } from '../../components/DragSheet';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import {
  WAKAF_AMOUNT_SHEET,
  WAKAF_CARD,
  WAKAF_INTENTION_SHEET,
  wakafIntentionRelease,
  type WakafIntentionTexts,
} from '../../services/programs/wakafPage';
import { FixedPrograms } from '../../texts/fixed/programs';
import { Colors } from '../../theme';
import { WakafIntentionBody, WakafIntentionCard } from './WakafIntentionCard';

export interface WakafIntentionSheetProps {
  texts: WakafIntentionTexts;
  /**
   * Whether the intention is ticked as read. It is not checked here: "next" calls `onNext` either
   * way, so a condition on it belongs to the caller.
   */
  read: boolean;
  onToggleRead(): void;
  onNext(): void;
  /** The back key or a release below its opening offset: the amount sheet again, at once. */
  onBack(): void;
}

/** The intention card over the darkened page, opening part way, standing on its white "Lanjut"; mounted while it is shown. */
export function WakafIntentionSheet({ texts, read, onToggleRead, onNext, onBack }: WakafIntentionSheetProps) {
  // Needed to move the sheet from `release`, which can otherwise only answer with a move.
  const sheet = useRef<DragSheetHandle>(null);
  const later = useScreenTimers();

  // Turns the drag's final offset into an action. Both ways answer 'stay', because the move is
  // made here: either the caller replaces this sheet, or `slideTo` raises it. Another answer would
  // compete with that move.
  const release = (offset: number): ReleaseMove => {
    const outcome = wakafIntentionRelease(offset);
    // As the back key: the amount sheet takes its place at once.
    if (outcome.kind === 'amountSheet') {
      onBack();
      return 'stay';
    }
    // A delayed rise can come after the sheet has gone; the ref is then null and the call does
    // nothing.
    const rise = () => sheet.current?.slideTo(WAKAF_INTENTION_SHEET.fullOffset);
    // A delay of 0 rises within the same call instead of waiting for a timer.
    if (outcome.delay === 0) rise();
    else later(outcome.delay, rise);
    return 'stay';
  };

  // The back key and a low release share `onBack`. An empty heading text is passed on as null, so
  // the card draws its blank space and not a picture with an empty address.
  return (
    <DragSheet
      ref={sheet}
      height={WAKAF_INTENTION_SHEET.height}
      label={FixedPrograms.wakafIntentionSheet}
      testID="wakaf-intention-sheet"
      onClose={onBack}
      openDelay={WAKAF_INTENTION_SHEET.openDelay}
      closeDelay={WAKAF_INTENTION_SHEET.closeDelay}
      openOffset={WAKAF_INTENTION_SHEET.openOffset}
      release={release}
      footer={
        <Pressable
          testID="wakaf-intention-next"
          accessibilityRole="button"
          accessibilityLabel={FixedPrograms.next}
          onPress={onNext}
          style={styles.next}
        >
          <Text style={styles.nextText}>{FixedPrograms.next}</Text>
        </Pressable>
      }
      footerHeight={WAKAF_INTENTION_SHEET.footer}
      backdropStyle={styles.veil}
      sheetStyle={styles.sheet}
    >
      <View style={styles.strip}>
        <View style={styles.handle} />
      </View>
      <WakafIntentionCard height={WAKAF_INTENTION_SHEET.card} heading={texts.heading !== '' ? { uri: texts.heading } : null}>
        <WakafIntentionBody
          sentence={texts.sentence}
          amountLine={texts.amountLine}
          programLine={texts.programLine}
          ticked={read}
          onToggle={onToggleRead}
          tickTestID="wakaf-intention-read"
          sentenceTestID="wakaf-intention-sentence"
        />
      </WakafIntentionCard>
    </DragSheet>
  );
}

/**
 * The strip, the card and the footer are stacked in one sheet, so the strip's and the footer's
 * heights come from the same constants as the sheet's. `overflow: 'hidden'` lets the rounded top
 * corners cut the strip's square ones.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: WAKAF_AMOUNT_SHEET.veil },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  // On the card's top colour, so the handle reads as part of it.
  strip: { height: WAKAF_INTENTION_SHEET.strip, alignItems: 'center', justifyContent: 'center', backgroundColor: WAKAF_CARD.top },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: Colors.white },
  next: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  nextText: { fontSize: 16, fontWeight: 'bold', color: Colors.color_red_indicator },
});
