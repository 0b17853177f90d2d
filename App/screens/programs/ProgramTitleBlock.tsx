/*
 * Draws the strip of a program page that holds the name, the donor badge, the collected and target
 * amounts, the progress bar and the days left. It keeps no state: the texts come ready from `page`
 * and from the fixed texts, and an empty string is the sign that a part has nothing to show. The
 * block heights and both progress widths come from the frame service, so the sizes set here have
 * to agree with the numbers kept there.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MONEY_BLOCK_HEIGHT, NAME_ROW_HEIGHT, progressBarWidth, progressTrackWidth } from '../../services/programs/frame';
import type { ProgramPageView } from '../../services/programs/programPage';
import { FixedPrograms } from '../../texts/fixed/programs';
import { Colors, Metrics, Roles } from '../../theme';

/**
 * Read once as the module loads, so the track and the bar do not follow a later change of the
 * window's width.
 */
const W = Metrics.screenWidth;
// Inline: the test window reads no font weight from the sheet's classes.
const BOLD = { fontWeight: 'bold' } as const;

export interface ProgramTitleBlockProps {
  /**
   * An empty `donors.count`, `donors.word` or `target` leaves its text out; the name, `collected`
   * and `daysLeft` are drawn whatever they hold.
   */
  page: ProgramPageView;
}

/** Under the picture: the name, then collected and target with the donors, the progress and the days left. */
export function ProgramTitleBlock({ page }: ProgramTitleBlockProps) {
  // The badge needs a count or a word. With both, the word gets a leading space: "12" and "donors"
  // read "12 donors", while the word alone starts without one. With neither, an empty view takes
  // the badge's place, because `space-between` puts a lone child at the start of the row and the
  // amounts would jump to the left.
  return (
    <View>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={2} accessibilityRole="header" testID="program-name">
          {page.name}
        </Text>
      </View>
      <View style={styles.money}>
        <Text style={styles.label}>{FixedPrograms.collectedLabel}</Text>
        <View style={styles.figures}>
          {page.donors.count !== '' || page.donors.word !== '' ? (
            <View style={styles.badge} testID="program-donors-badge">
              {page.donors.count !== '' ? <Text style={[styles.badgeText, BOLD]}>{page.donors.count}</Text> : null}
              {page.donors.word !== '' ? (
                <Text style={styles.badgeText}>{page.donors.count !== '' ? ` ${page.donors.word}` : page.donors.word}</Text>
              ) : null}
            </View>
          ) : (
            <View />
          )}
          <View style={styles.amounts}>
            <Text style={styles.collected} testID="program-collected">
              {page.collected}
            </Text>
            {page.target !== '' ? (
              <Text style={styles.target} testID="program-target">
                {`${FixedPrograms.fromTarget}${page.target}`}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.track} testID="program-progress-track">
          <View style={[styles.bar, { width: progressBarWidth(W, page.progress) }]} testID="program-progress-bar" />
        </View>
        <Text style={styles.daysLeft} testID="program-days-left">
          {page.daysLeft}
        </Text>
      </View>
    </View>
  );
}

/**
 * The name row and the money block have fixed heights and do not grow with their content, so a
 * larger font or margin here must still fit into the imported heights. The bar is placed
 * absolutely inside the track and both are 3 high; a change to one height needs the same change to
 * the other.
 */
const styles = StyleSheet.create({
  nameRow: { height: NAME_ROW_HEIGHT, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: Roles.surface },
  name: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  money: { height: MONEY_BLOCK_HEIGHT, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Roles.surface },
  label: { fontSize: 12, color: Colors.color_grey_text },
  figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.color_grey_donatur,
  },
  badgeText: { fontSize: 12, color: Roles.text },
  amounts: { alignItems: 'flex-end' },
  collected: { fontSize: 16, fontWeight: 'bold', color: Colors.color_red_indicator },
  target: { fontSize: 12, color: Colors.color_grey_text },
  // Drawn outside the track's box, so a full bar runs past its end.
  track: { width: progressTrackWidth(W), height: 3, marginTop: 10, backgroundColor: Colors.color_grey_line_time, overflow: 'visible' },
  bar: { position: 'absolute', top: 0, left: 0, height: 3, backgroundColor: Colors.color_green_line_time },
  daysLeft: { marginTop: 8, fontSize: 12, textAlign: 'right', color: Colors.color_grey_text },
});
