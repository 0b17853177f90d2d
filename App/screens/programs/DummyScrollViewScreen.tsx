/*
 * Previews the wakaf intention card with fixed sample texts inside a panel that has a collapsed
 * and a full item. The show button and the panel's own gestures both lead to the full item, the
 * button by way of the panel's handle. Which item is up is the panel's business; this screen holds
 * just the tick, which every copy of the body reads and flips.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SwipeUpPanel, type SwipeUpPanelHandle } from '../../components/SwipeUpPanel';
import type { ScreenProps } from '../../navigation/types';
import { WAKAF_CARD, type IntentionPart } from '../../services/programs/wakafPage';
import { FixedPrograms } from '../../texts/fixed/programs';
import { Colors, Images, Roles } from '../../theme';
import { WakafIntentionBody, WakafIntentionCard } from './WakafIntentionCard';

/**
 * The full item closes on a downward swipe of more than closeDistance, so exactly 100 leaves it
 * open. The fullBodyHeight is the visible window of the scrolling text, not the height of the
 * panel.
 */
const PANEL = Object.freeze({ collapsedHeight: 474, closeDistance: 100, fullBodyHeight: 50 });

/**
 * A line is a list of runs so that one part can be bold within it; the order here is the reading
 * order.
 */
const AMOUNT_LINE: readonly IntentionPart[] = [{ text: FixedPrograms.previewAmountLead }, { text: FixedPrograms.previewAmount, bold: true }];
const PROGRAM_LINE: readonly IntentionPart[] = [
  { text: FixedPrograms.previewProgramLead },
  { text: FixedPrograms.previewProgram, bold: true },
  { text: `${FixedPrograms.previewDedication}${FixedPrograms.previewPalmsUp}` },
];

/** A fixed preview of the wakaf intention card in a swipe-up panel; one tick for both of its items. */
export function DummyScrollViewScreen(_props: ScreenProps<'DummyScrollViewScreen'>) {
  const panel = useRef<SwipeUpPanelHandle>(null);
  // Kept above the panel because the collapsed and full items are separate elements; a tick stored
  // inside either would not carry over to the other.
  const [checkedNiat, setCheckedNiat] = useState(false);

  // The handle is null until the panel has mounted, in which case a press does nothing.
  const actionShow = () => panel.current?.showFull();
  const actionChange = () => setCheckedNiat((ticked) => !ticked);

  // Called three times: once for the collapsed card and twice for the full one, where the second
  // copy has a pink background. All three share one tick, so a press on any of them changes the
  // others; the test name passed in tells the two full copies apart.
  const body = (tickTestID: string, style?: StyleProp<ViewStyle>) => (
    <WakafIntentionBody
      sentence={FixedPrograms.previewSentence}
      amountLine={AMOUNT_LINE}
      programLine={PROGRAM_LINE}
      ticked={checkedNiat}
      onToggle={actionChange}
      tickTestID={tickTestID}
      style={style}
    />
  );

  return (
    <View style={styles.screen} testID="intention-preview">
      <Pressable accessibilityRole="button" onPress={actionShow} style={styles.show} testID="intention-preview-show">
        <Text numberOfLines={1} style={styles.showText}>
          {FixedPrograms.previewShow}
        </Text>
      </Pressable>
      <SwipeUpPanel
        ref={panel}
        testID="intention-preview-panel"
        collapsedHeight={PANEL.collapsedHeight}
        closeDistance={PANEL.closeDistance}
        animation="easeInEaseOut"
        pressToShowFull
        colour={WAKAF_CARD.top}
        collapsed={
          <WakafIntentionCard height={WAKAF_CARD.previewHeight} heading={Images.img_basmallah} whiteHeading={false}>
            <View style={styles.body}>{body('intention-preview-read')}</View>
          </WakafIntentionCard>
        }
        full={
          <WakafIntentionCard height={WAKAF_CARD.previewHeight} heading={Images.img_basmallah} whiteHeading={false}>
            <ScrollView style={styles.fullBody} testID="intention-preview-full">
              {body('intention-preview-read')}
              {body('intention-preview-read-copy', styles.pink)}
            </ScrollView>
          </WakafIntentionCard>
        }
      />
    </View>
  );
}

/**
 * The fullBody style needs both its fixed height and flexGrow 0, since a ScrollView otherwise
 * grows into free space; two bodies in a window of 50 then have to be scrolled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.silver },
  show: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  showText: { fontSize: 15, color: Roles.text },
  body: { height: WAKAF_CARD.previewBody },
  fullBody: { height: PANEL.fullBodyHeight, flexGrow: 0 },
  pink: { backgroundColor: WAKAF_CARD.pink },
});
