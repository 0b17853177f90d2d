/*
 * Draws review data and keeps no state of its own. The summary block receives its average text,
 * star pictures and bar shares already worked out, while a row turns its raw record into text, a
 * date line and stars as it renders. Both pass a list of picture names to the same star strip,
 * which looks them up in the theme's images, so the rules for rating stay in the product service
 * and the layout stays here.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { asText } from '../../services/records';
import { reviewDateLineOf, reviewStarsOf, type RatingPicture, type ReviewSummary } from '../../services/mall/product';
import type { ProductReview } from '../../services/mall/catalogue';
import { FixedMall } from '../../texts/fixed/mall';
import { Colors, Images, Metrics, Roles } from '../../theme';

// The product page's reviews: the summary (average, its stars, the count, a bar per rate) and one
// row per review.

const W = Metrics.screenWidth;
/**
 * Track, digit and margin fill the right column exactly: 0.54 W + (0.06 W − 4) + 4 = 0.6 W. At W =
 * 400 that is 216 + 20 + 4 = 240, so changing one of them means balancing the others.
 */
const TRACK_WIDTH = 0.54 * W;
const STAR = 15;

/**
 * The gap goes before each star except the first, so five pictures take 5 × 15 + 4 × 3 = 87
 * points. The index is the key because one picture name can occur several times in a strip.
 */
function Stars({ pictures, style, testID }: { pictures: readonly RatingPicture[]; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.stars, style]} testID={testID}>
      {pictures.map((picture, i) => (
        <Image key={i} source={Images[picture]} style={[styles.star, i > 0 && styles.starGap]} resizeMode="contain" />
      ))}
    </View>
  );
}

/** Left two fifths: the average, its stars and "n Ulasan"; right: the bars of the rates 5 down to 1. */
export function ReviewSummaryBlock({ summary }: { summary: ReviewSummary }) {
  // The bars keep the order of `barsTopDown`. A width is the track's width times the share: on a
  // 216-point track a share of 0.25 draws 54 points. A share above 1 would be cut off at the
  // track's edge.
  return (
    <View style={styles.summary} role="group" aria-label={FixedMall.reviewSummary} testID="mall-review-summary">
      <View style={styles.summaryLeft}>
        <Text style={styles.average} testID="mall-review-average">
          {summary.averageText}
        </Text>
        <Stars pictures={summary.stars} testID="mall-review-stars" />
        <Text style={styles.count} testID="mall-review-count">{`${summary.total}${FixedMall.reviewsCount}`}</Text>
      </View>
      <View style={styles.summaryRight}>
        {summary.barsTopDown.map(({ rate, share }) => (
          <View key={rate} style={styles.barRow}>
            <Text style={styles.barDigit}>{rate}</Text>
            <View style={styles.track}>
              <View style={[styles.bar, { width: TRACK_WIDTH * share }]} testID={`mall-review-bar-${rate}`} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One review: the name, the date line, its whole stars and the note. */
export const ReviewRow = memo(function ReviewRow({ review }: { review: ProductReview }) {
  // `memo` compares the review by reference: a redraw of the parent with the same object skips the
  // row, and a record changed in place would not show.
  return (
    <View style={styles.review} testID="mall-review-row">
      <Text style={styles.name}>{asText(review.subscriberName)}</Text>
      <Text style={styles.date}>{reviewDateLineOf(review.createDate)}</Text>
      <Stars pictures={reviewStarsOf(review.rate)} style={styles.rowStars} testID="mall-review-row-stars" />
      <Text style={styles.note}>{asText(review.note)}</Text>
    </View>
  );
});

/**
 * The bar has no radius itself; the track's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: 'row', alignItems: 'center' },
  star: { width: STAR, height: STAR },
  starGap: { marginLeft: 3 },

  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.color_grey_line,
    backgroundColor: Roles.surface,
  },
  summaryLeft: { width: 0.4 * W, alignItems: 'center' },
  average: { fontSize: 25, fontWeight: 'bold', color: Roles.text, marginBottom: 4 },
  count: { fontSize: 12, color: Roles.text, marginTop: 4 },
  summaryRight: { width: 0.6 * W },
  barRow: { flexDirection: 'row', alignItems: 'center', height: 18 },
  barDigit: { width: 0.06 * W - 4, marginRight: 4, fontSize: 12, textAlign: 'center', color: Roles.text },
  track: { width: TRACK_WIDTH, height: 10, borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.greyLight },
  bar: { position: 'absolute', left: 0, top: 0, height: 10, backgroundColor: Colors.color_star_yellow },

  review: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: Colors.color_grey_line, backgroundColor: Roles.surface },
  name: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  date: { fontSize: 12, color: Roles.secondary, marginTop: 2 },
  rowStars: { marginTop: 4 },
  note: { fontSize: 14, color: Roles.text, marginTop: 4 },
});
