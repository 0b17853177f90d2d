/*
 * Draws the rating form for one finished order inside the shared bottom sheet and keeps no state
 * of its own. Stars and note come in as props and every touch goes out through a callback, so the
 * parent must store the change and render again before it shows. That is also why a rating can
 * outlive the sheet. Sending passes no data along, since the parent already holds it.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { starColoursOf } from '../../services/community/finishedOrders';
import { asRecord, asShownText } from '../../services/records';
import { FixedCommunity } from '../../texts/fixed/community';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { CommunitySheet } from './CommunitySheet';
import { CommunityLogoRow } from './OrderCard';

export const RATING_SHEET_HEIGHT = 412;
// Aimed past the sheet's height: the slide ends at the end of its travel. Let go below half of
// this aim, not of the height, it closes.
const RATING_SHEET_REST = 422;
/**
 * 422 / 2 = 211, whereas half the height would be 206: a sheet released at 208 therefore closes.
 */
const RATING_SHEET_CLOSE_BELOW = RATING_SHEET_REST / 2;
const STAR = 40;
const NOTE_LINES = 3;

export interface RatingSheetProps {
  /** The order the sheet was opened for. */
  order: Record<string, unknown>;
  /** The chosen rating, 0 for none. */
  stars: number;
  /**
   * Shown exactly as passed in; a parent that ignored `onNote` would leave the field unchanged
   * while the user types.
   */
  note: string;
  /**
   * The position counts from 0, the rating from 1: a tap on the third star reports 2, which the
   * parent has to store as 3.
   */
  onStar(position: number): void;
  onNote(text: string): void;
  /**
   * Called even with no star chosen; the sheet checks nothing, so refusing a rating of 0 is up to
   * the caller.
   */
  onSend(): void;
  /**
   * Asks the parent to stop rendering the sheet; it does not imply that the rating was sent or
   * should be cleared.
   */
  onClose(): void;
}

/** The rating of a finished trip: its community and package, five stars, a free text and the send button. */
export function RatingSheet({ order, stars, note, onStar, onNote, onSend, onClose }: RatingSheetProps) {
  // An order that is no record becomes an empty one, so the field reads below yield undefined
  // instead of throwing.
  const o = asRecord(order) ?? {};
  // One colour per star, which also sets how many stars are drawn. With `stars` at 3 the first
  // three are yellow and the last two grey, while only the third counts as checked for
  // accessibility.
  const colours = starColoursOf(stars);
  return (
    <CommunitySheet
      height={RATING_SHEET_HEIGHT}
      openOffset={RATING_SHEET_REST}
      closeBelow={RATING_SHEET_CLOSE_BELOW}
      handleOnly
      title={FixedCommunity.rateButton}
      testID="rating-sheet"
      onClose={onClose}
    >
      <View style={styles.content}>
        <CommunityLogoRow image={o.communityImage} name={o.communityName} ring={34} style={styles.centred} />
        <Text style={styles.title}>{`${asShownText(o.packageName)} ${asShownText(o.communityName)}`}</Text>
        <View style={[styles.period, styles.centred]}>
          <Image source={Images.ic_date} style={styles.periodIcon} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.periodText}>{asShownText(o.periode)}</Text>
        </View>
        <View style={styles.line} />
        <View style={[styles.stars, styles.centred]} accessibilityRole="radiogroup" accessibilityLabel={FixedCommunity.rateButton}>
          {colours.map((colour, i) => (
            <Pressable
              key={i}
              testID={`rating-star-${i}`}
              accessibilityRole="radio"
              accessibilityLabel={`${i + 1}${FixedCommunity.starUnit}`}
              accessibilityState={{ checked: stars === i + 1 }}
              onPress={() => onStar(i)}
              style={i > 0 ? styles.starGap : undefined}
            >
              <Image source={Images.star_new} resizeMode="contain" style={[styles.star, { tintColor: colour }]} />
            </Pressable>
          ))}
        </View>
        <Text style={styles.noteLabel}>{FixedCommunity.reviewLabel}</Text>
        <TextInput
          testID="rating-note"
          accessibilityLabel={FixedCommunity.reviewLabel}
          value={note}
          onChangeText={onNote}
          multiline
          numberOfLines={NOTE_LINES}
          textAlignVertical="top"
          style={styles.note}
        />
      </View>
      <Pressable accessibilityRole="button" testID="rating-send" onPress={onSend} style={styles.send}>
        <Text style={styles.sendText}>{FixedCommunity.rateButton}</Text>
      </Pressable>
    </CommunitySheet>
  );
}

/**
 * The note's width repeats the content's padding of 16 on both sides: on a screen 360 wide it is
 * 328. Change `paddingHorizontal` and the 32 has to follow. The star row takes 5 × 40 plus 4 gaps
 * of 5, so 220.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  centred: { alignSelf: 'center' },
  title: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: Roles.text, textAlign: 'center' },
  period: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  periodIcon: { width: 14, height: 14, marginRight: 8 },
  periodText: { fontSize: 14, color: Roles.secondary },
  line: { height: 1, backgroundColor: Colors.color_grey_line_time, marginTop: 12 },
  stars: { flexDirection: 'row', marginTop: 16 },
  starGap: { marginLeft: 5 },
  star: { width: STAR, height: STAR },
  noteLabel: { marginTop: 16, fontSize: 12, color: Roles.muted },
  note: {
    width: Metrics.screenWidth - 32,
    height: 90,
    marginTop: 6,
    padding: 8,
    borderWidth: 1,
    borderColor: Roles.border,
    borderRadius: 4,
    fontSize: 14,
    color: Roles.text,
  },
  send: { height: 50, backgroundColor: Roles.primary, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: 14, fontWeight: 'bold', color: Roles.onPrimary },
});
