/*
 * Draws the wakaf intention in two parts that a caller puts together: a coloured card with a tag,
 * a quote mark and a heading picture, and a body with the sentence, two lines of mixed plain and
 * bold text and a checkbox. The card takes its body as children, so the same ground can carry a
 * differently framed body. Neither part keeps state; the tick is held by the caller and comes back
 * as a prop. Sizes shared with the rest of the wakaf page come from `WAKAF_CARD`.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { gradientFill } from '../../components/Gradient';
import { WAKAF_CARD, type IntentionPart } from '../../services/programs/wakafPage';
import { FixedPrograms } from '../../texts/fixed/programs';
import { Colors, Fonts, Images, Metrics } from '../../theme';

const W = Metrics.screenWidth;

/**
 * Built once for all cards. The colours are listed bottom first to match the 'up' direction;
 * swapping either one alone turns the ground upside down.
 */
const GRADIENT = gradientFill([WAKAF_CARD.bottom, WAKAF_CARD.top], 'up');

export interface WakafIntentionCardProps {
  /**
   * The whole card's height, top block included. The card clips its overflow, so a body that is
   * too tall is cut off.
   */
  height: number;
  /** The heading picture under the tag; none keeps its place empty. */
  heading: ImageSourcePropType | null;
  /** The gateway's heading is drawn in white; the preview's own picture as it is. */
  whiteHeading?: boolean;
  /** The body: `WakafIntentionBody`, or a frame of it. */
  children: ReactNode;
  /**
   * Applied last, so it can override the width, the height and the ground.
   */
  style?: StyleProp<ViewStyle>;
}

/** The wakaf intention card: the tag, the quote mark and the heading over its body, on the red-to-orange ground. */
export function WakafIntentionCard({ height, heading, whiteHeading = true, children, style }: WakafIntentionCardProps) {
  // The top block has a fixed height, so the body starts at the same place with or without a
  // heading picture. The tint recolours the whole picture in one colour, which is why a picture
  // with colours of its own needs `whiteHeading` set to false.
  return (
    <View style={[styles.card, { height }, GRADIENT, style]}>
      <View style={styles.top}>
        <View style={styles.topRow}>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{FixedPrograms.wakafIntentionTag}</Text>
          </View>
          <Image source={Images.img_quote} resizeMode="contain" style={styles.quote} aria-hidden />
        </View>
        {heading !== null ? (
          <Image
            source={heading}
            resizeMode="contain"
            style={[styles.heading, whiteHeading ? styles.white : null]}
            accessibilityRole="image"
            accessibilityLabel={FixedPrograms.wakafIntentionHeading}
          />
        ) : (
          <View style={styles.heading} />
        )}
      </View>
      {children}
    </View>
  );
}

export interface WakafIntentionBodyProps {
  sentence: string;
  /**
   * The parts are joined with nothing between them, so spaces must be in their texts: "Rp" and
   * "50.000" read "Rp50.000".
   */
  amountLine: readonly IntentionPart[];
  programLine: readonly IntentionPart[];
  /**
   * A press just calls `onToggle`; the picture and the checked state change when the caller passes
   * the new value.
   */
  ticked: boolean;
  onToggle(): void;
  tickTestID: string;
  sentenceTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The intention's texts and the "read" tick. */
export function WakafIntentionBody({
  sentence,
  amountLine,
  programLine,
  ticked,
  onToggle,
  tickTestID,
  sentenceTestID,
  style,
}: WakafIntentionBodyProps) {
  return (
    <View style={[styles.body, style]}>
      <Text style={styles.sentence} testID={sentenceTestID}>
        {sentence}
      </Text>
      <View style={styles.rule} />
      <Line parts={amountLine} />
      <Line parts={programLine} />
      <Pressable
        testID={tickTestID}
        accessibilityRole="checkbox"
        accessibilityLabel={FixedPrograms.wakafIntentionRead}
        accessibilityState={{ checked: ticked }}
        onPress={onToggle}
        style={styles.tick}
      >
        <Image source={ticked ? Images.cc : Images.co} resizeMode="contain" style={styles.box} />
        <Text style={styles.tickText}>{FixedPrograms.wakafIntentionRead}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The parts are nested texts, so they wrap together as one paragraph and take size, colour and
 * slant from the line; a bold part replaces the font family and the weight. The index serves as
 * key because the parts hold no state of their own.
 */
function Line({ parts }: { parts: readonly IntentionPart[] }) {
  return (
    <Text style={styles.line}>
      {parts.map((part, i) => (
        <Text key={i} style={part.bold ? BOLD_PART : null}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

// A serif face where the phone has none of ours.
const SERIF_BOLD_ITALIC = `${Fonts.type.PTSerifBoldItalic}, serif`;
const SERIF_ITALIC = `${Fonts.type.PTSerifItalic}, serif`;
// Inline: the test window reads no font weight from the sheet's classes.
const BOLD_PART = { fontFamily: SERIF_BOLD_ITALIC, fontWeight: 'bold' } as const;

/**
 * The text widths repeat the body's padding: on a screen 360 wide, an inset of 20 would leave 360
 * - 2 * 20 = 320. The tag's radius is half its height of 25, which rounds its right end fully. The
 * tick row is at least 44 high, so it is easier to press than its box of 16.
 */
const styles = StyleSheet.create({
  card: { width: W, overflow: 'hidden' },
  top: { height: WAKAF_CARD.topBlock },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingTop: 12 },
  tag: {
    width: 86,
    height: 25,
    justifyContent: 'center',
    paddingLeft: 12,
    borderTopRightRadius: 12.5,
    borderBottomRightRadius: 12.5,
    backgroundColor: Colors.white,
  },
  tagText: { fontSize: 10, fontWeight: 'bold', color: Colors.color_text_niat },
  quote: { width: 85, height: 73 },
  heading: { width: 172, height: 40, marginLeft: WAKAF_CARD.inset, marginTop: 4 },
  white: { tintColor: Colors.white },
  body: { paddingHorizontal: WAKAF_CARD.inset },
  sentence: {
    width: W - 2 * WAKAF_CARD.inset,
    fontFamily: SERIF_BOLD_ITALIC,
    fontWeight: 'bold',
    fontStyle: 'italic',
    fontSize: 26,
    color: Colors.white,
  },
  rule: { width: 60, height: 1, marginVertical: 20, backgroundColor: Colors.white },
  line: { width: W - 2 * WAKAF_CARD.inset, fontFamily: SERIF_ITALIC, fontStyle: 'italic', fontSize: 18, color: Colors.white },
  tick: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44, marginTop: 25 },
  box: { width: 16, height: 16, tintColor: Colors.white },
  tickText: { marginLeft: 10, fontFamily: Fonts.type.robotoMediumItalic, fontStyle: 'italic', fontWeight: '500', fontSize: 14, color: Colors.white },
});
