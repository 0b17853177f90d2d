/*
 * Draws a mall order's delivery progress and, when the order can be reviewed, a form with one
 * block per product. The view holds no state: ratings and notes come in as lists indexed by
 * product, and a tap or typed text goes out through a callback with that index, to be shown once
 * the parent passes new lists. Whether the order is reviewable is decided once per render and
 * settles both the blocks and the role of the single button. Sizes and positions come from the
 * shared layout and geometry constants, so the parts sit at computed places and not where text
 * flow would put them.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  MALL_STATUS_COLOURS,
  MALL_STATUS_GEOMETRY,
  MALL_STATUS_LAYOUT,
  MALL_STEP_LABELS,
  filledSteps,
  mallStatusBoxHeight,
} from '../../services/transactions/mallOrderStatus';
import { canReview, deliveryStateOf, productNamesOf, type DeliveryState, type TransactionRecord } from '../../services/records/transactions';
import { Fixed } from '../../texts/fixed/start';
import { FixedTransactions } from '../../texts/fixed/transactions';
import { Colors, Images, Roles } from '../../theme';

export interface MallStatusViewProps {
  record: TransactionRecord;
  /**
   * Indexed like the product names; 0 means not rated yet, otherwise 1 to 5. A list shorter than
   * the names is allowed: a missing entry is drawn as 0.
   */
  ratings: readonly number[];
  /**
   * Same index as `ratings`; a missing entry is drawn as an empty text.
   */
  notes: readonly string[];
  /** Star counted from 0; the sheet sets the rating to star + 1. */
  onStar(product: number, star: number): void;
  /**
   * Gets the whole text of the field after each change, not just the typed part.
   */
  onNote(product: number, text: string): void;
  /** "Kirim Rating & Ulasan" */
  onSend(): void;
  /** "Kembali" */
  onBack(): void;
}

/**
 * Star positions count from 0 while ratings count from 1, so star j stands for the rating j + 1.
 */
const STARS = [0, 1, 2, 3, 4] as const;
/**
 * Only the row count passed to the input; its drawn height is fixed by `L.noteHeight` in the
 * styles.
 */
const NOTE_LINES = 3;

/**
 * The shipping status of a mall order, drawn in the receipt sheet in place of its rows: the three
 * delivery steps and, once the order can be reviewed, a star rating and a text per product.
 */
export function MallStatusView({ record, ratings, notes, onStar, onNote, onSend, onBack }: MallStatusViewProps) {
  // Names, button text, test id and press handler all hang on this one value, so a form cannot
  // appear with the "Kembali" button, nor the send button without `onSend` behind it.
  const reviewable = canReview(record.mContent);
  // The empty list leaves just the steps in the box. The position serves as key and as product
  // index below, so two products with the same name stay separate.
  const names = reviewable ? productNamesOf(record) : [];
  return (
    <View testID="mall-status-view">
      <View style={[styles.box, { height: mallStatusBoxHeight(record) }]}>
        <Steps state={deliveryStateOf(record.mContent?.statusKirim)} />
        {names.map((name, p) => (
          <ReviewBlock
            key={p}
            product={p}
            name={name}
            rating={ratings[p] ?? 0}
            note={notes[p] ?? ''}
            onStar={(star) => onStar(p, star)}
            onNote={(text) => onNote(p, text)}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        testID={reviewable ? 'review-send' : 'mall-status-back'}
        onPress={reviewable ? onSend : onBack}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{reviewable ? FixedTransactions.mallSendReviews : Fixed.back}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The canceled state has to return first: it has no steps to count, and the check narrows `state`
 * to what `filledSteps` is given.
 */
function Steps({ state }: { state: DeliveryState }) {
  if ('canceled' in state) {
    return (
      <View style={styles.steps} testID="mall-canceled">
        <View style={styles.canceledCircle}>
          <Text style={styles.canceledMark} aria-hidden>
            {FixedTransactions.mallCanceledMark}
          </Text>
        </View>
        <Text style={styles.canceledLabel}>{FixedTransactions.mallCanceled}</Text>
      </View>
    );
  }
  // Null and 0 differ: 0 draws three open circles, while null draws blank spaces of the same size,
  // which keeps the labels at their usual height.
  const filled = filledSteps(state);
  return (
    <View style={styles.steps}>
      <View style={styles.stepRow}>
        <View style={styles.line} />
        {MALL_STEP_LABELS.map((label, i) => {
          // With `filled` at 2, the steps 0 and 1 are done and step 2 stays open; null ticks none.
          const done = filled !== null && i < filled;
          return (
            // A read-only checklist: each step is ticked once the order has reached it.
            <View
              key={label}
              testID={`mall-step-${i}`}
              accessibilityRole="checkbox"
              accessibilityLabel={label}
              accessibilityState={{ checked: done, disabled: true }}
              style={styles.step}
            >
              {filled === null ? <View style={styles.noCircle} /> : <View style={[styles.circle, done ? styles.done : styles.open]} />}
              <Text style={styles.stepLabel}>{label}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The callbacks carry no product index because the parent has already bound it; `product` is here
 * for the title and the test ids.
 */
interface ReviewBlockProps {
  product: number;
  name: string;
  rating: number;
  note: string;
  onStar(star: number): void;
  onNote(text: string): void;
}

/**
 * Fully controlled: the lit stars and the text follow `rating` and `note`, so the block shows a
 * tap only after the parent has stored it. Stars light up to the rating (`rating > j`), but only
 * the one equal to it is marked checked, as a radio group allows a single choice.
 */
function ReviewBlock({ product, name, rating, note, onStar, onNote }: ReviewBlockProps) {
  // Numbered from 1 for the reader, so product 0 shows as "1."; it also labels the star group and
  // the text field for screen readers.
  const title = `${product + 1}. ${name}`;
  return (
    <View style={styles.block}>
      <Text style={styles.name} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {STARS.map((j) => (
          <Pressable
            key={j}
            testID={`review-star-${product}-${j}`}
            accessibilityRole="radio"
            accessibilityLabel={`${j + 1} ${FixedTransactions.mallStarUnit}`}
            accessibilityState={{ checked: rating === j + 1 }}
            onPress={() => onStar(j)}
            style={styles.starBox}
          >
            <Image
              source={Images.star_new}
              resizeMode="contain"
              style={[styles.star, { tintColor: rating > j ? MALL_STATUS_COLOURS.starLit : MALL_STATUS_COLOURS.starDim }]}
            />
          </Pressable>
        ))}
      </View>
      <Text style={styles.caption}>{FixedTransactions.mallReviewCaption}</Text>
      <TextInput
        testID={`review-note-${product}`}
        accessibilityLabel={`${FixedTransactions.mallReviewCaption} ${title}`}
        value={note}
        onChangeText={onNote}
        multiline
        numberOfLines={NOTE_LINES}
        textAlignVertical="top"
        style={styles.note}
      />
    </View>
  );
}

const L = MALL_STATUS_LAYOUT;
const G = MALL_STATUS_GEOMETRY;
const C = MALL_STATUS_COLOURS;
/**
 * The layout gives the middle of the star row, while `top` needs its upper edge, hence half a star
 * less.
 */
const STAR_ROW_TOP = L.starsMiddle - L.star / 2;

/**
 * The step row starts at `lineMiddle - circle / 2` and the line lies `circle / 2 - lineThickness /
 * 2` below that, so circles and line share the middle `lineMiddle`; change these together. The
 * line is rendered before the steps, so the circles cover it. In a review block the stars, caption
 * and note are positioned absolutely, so the height of the name cannot shift them.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white },
  steps: { height: G.box, paddingHorizontal: L.sideMargin },
  // From the first step's middle to the last's: each step takes a third of the row.
  line: {
    position: 'absolute',
    top: L.circle / 2 - L.lineThickness / 2,
    left: `${100 / 6}%`,
    right: `${100 / 6}%`,
    height: L.lineThickness,
    backgroundColor: C.line,
  },
  stepRow: { flexDirection: 'row', marginTop: L.lineMiddle - L.circle / 2 },
  step: { flex: 1, alignItems: 'center' },
  circle: { width: L.circle, height: L.circle, borderRadius: L.circle / 2 },
  noCircle: { width: L.circle, height: L.circle },
  done: { backgroundColor: C.done },
  open: { backgroundColor: Colors.white, borderWidth: L.ring, borderColor: C.line },
  stepLabel: { marginTop: L.labelMiddle - (L.lineMiddle + L.circle / 2) - 8, fontSize: 12, color: C.text },
  canceledCircle: {
    alignSelf: 'center',
    marginTop: L.canceledMiddle - L.canceledCircle / 2,
    width: L.canceledCircle,
    height: L.canceledCircle,
    borderRadius: L.canceledCircle / 2,
    backgroundColor: C.canceled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  canceledMark: { fontSize: 20, fontWeight: 'bold', color: Colors.white },
  canceledLabel: { marginTop: 20, textAlign: 'center', fontSize: 12, color: C.text },
  block: { height: G.block, marginHorizontal: L.sideMargin, borderTopWidth: 1, borderTopColor: C.separator },
  name: { marginTop: L.nameMiddle - 10, fontSize: 14, fontWeight: 'bold', color: C.text },
  stars: { flexDirection: 'row', position: 'absolute', top: STAR_ROW_TOP, left: 0 },
  starBox: { width: L.star, height: L.star, marginRight: L.starGap, alignItems: 'center', justifyContent: 'center' },
  star: { width: L.star, height: L.star },
  caption: { position: 'absolute', top: L.captionMiddle - 8, left: 0, fontSize: 12, fontWeight: 'bold', color: C.caption },
  note: {
    position: 'absolute',
    top: L.noteTop,
    left: 0,
    right: 0,
    height: L.noteHeight,
    borderWidth: 1,
    borderColor: C.noteFrame,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: C.text,
  },
  button: { height: G.button, backgroundColor: Roles.primary, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: Roles.onPrimary },
});
