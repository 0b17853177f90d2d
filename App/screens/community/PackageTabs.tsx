/*
 * Draws what lies under the package page's tabs, together with the tab bar itself. The page holds
 * the active tab and hands TabBody a prepared page view; TabBody picks the facilities, the agenda
 * or one of the two HTML documents. Reviews take another path: the summary, rows and separator are
 * exported singly for the page to place in its own list. Nothing here loads data or keeps state,
 * so a change on screen starts with new props.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconTabBar } from '../../components/IconTabBar';
import { HtmlView } from '../../platform/HtmlView';
import {
  barShareOf,
  COMMUNITY_TABS,
  type CommunityTabId,
  type HotelView,
  type PackagePageView,
  type ReviewView,
} from '../../services/community/packagePage';
import { asShownText } from '../../services/records';
import { openAgendaLink } from '../../services/umrah';
import { FixedCommunity } from '../../texts/fixed/community';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { StarRow } from './StarRow';

const W = Metrics.screenWidth;
/** The blocks' inner width: 16 a side. */
const INNER = W - 32;
/**
 * Exported because the compact header uses it as the height of its fading strip.
 */
export const TAB_GAP = 12;
/**
 * With the digit's 0.06 this fills the summary's right column of 0.6. On a screen 360 wide INNER
 * is 328, so the track is 177.12, the digit 19.68 and the column 196.8.
 */
const TRACK_WIDTH = 0.54 * INNER;
/**
 * Left edge of the agenda's line, which is 1 wide and so centred on 21. The rows' text starts at
 * twice this, 41.
 */
const LINE_LEFT = 20.5;
/**
 * The dot's left edge works out as 20.5 + 0.5 - 5 = 16, so it spans 16 to 26 around the line's
 * centre at 21. Its place follows if either number changes.
 */
const DOT = 10;
// The documents' text as the page's own: the frame has no style of its own but the app's.
const HTML_STYLE = `body{font-size:14px;line-height:1.4;color:${Roles.text}}`;

/**
 * The page's bar and the sticky copy have separate prefixes, so a test can tell the two apart.
 */
export type TabCellIds = 'community-tab' | 'community-sticky-tab';

export interface PackageTabBarProps {
  active: CommunityTabId;
  onChoose(id: CommunityTabId): void;
  /** The in-content bar or its copy under the compact header. */
  ids: TabCellIds;
}

/** The five tabs, each a fifth of the width. */
export function PackageTabBar({ active, onChoose, ids }: PackageTabBarProps) {
  return <IconTabBar tabs={COMMUNITY_TABS} active={active} onChoose={onChoose} testIDPrefix={ids} />;
}

/** The active tab's content, but for "Ulasan", whose rows are the page's list rows. */
export function TabBody({ page, tab }: { page: PackagePageView; tab: CommunityTabId }) {
  // Tab ids also serve as positions in COMMUNITY_TABS, as the two title lookups below show;
  // reordering that list means changing these branches too. Tab 3 falls through to null.
  if (tab === 0) return <FacilitiesTab page={page} />;
  if (tab === 1) return <AgendaTab page={page} />;
  if (tab === 2) return <HtmlTab html={page.document} title={COMMUNITY_TABS[2].title} />;
  if (tab === 4) return <HtmlTab html={page.terms} title={COMMUNITY_TABS[4].title} />;
  return null;
}

// ---- Fasilitas ----------------------------------------------------------------------------------

function FacilitiesTab({ page }: { page: PackagePageView }) {
  // The plane comes first, then the hotels in the order received. Each hotel has a rule on top,
  // which parts it from the section before. With no hotels the plane's section stands alone.
  return (
    <View style={styles.block} testID="community-facilities">
      <View style={styles.section}>
        <Text style={styles.sectionType}>{FixedCommunity.plane}</Text>
        <Text style={styles.sectionName}>{page.plane.name}</Text>
        <SectionPicture uri={page.plane.picture} />
      </View>
      {page.hotels.map((hotel, i) => (
        <HotelSection key={i} hotel={hotel} />
      ))}
    </View>
  );
}

/**
 * Name and stars each take half of INNER, 164 on a screen 360 wide, so a long name wraps in its
 * own half and does not push the stars out.
 */
function HotelSection({ hotel }: { hotel: HotelView }) {
  return (
    <View style={[styles.section, styles.ruled]} testID="community-hotel">
      <Text style={styles.sectionType}>{hotel.type}</Text>
      <View style={styles.hotelLine}>
        <Text style={[styles.sectionName, styles.half]}>{hotel.name}</Text>
        <StarRow rate={hotel.rate} form="halfFromZero" style={[styles.half, styles.rightStars]} testID="community-hotel-stars" />
      </View>
      <SectionPicture uri={hotel.picture} />
    </View>
  );
}

function SectionPicture({ uri }: { uri: string }) {
  // Without an address an empty view of the same size stands in, so the section keeps its height:
  // half the screen's width, 180 at 360.
  return uri !== '' ? <Image source={{ uri }} style={styles.sectionPicture} resizeMode="contain" /> : <View style={styles.sectionPicture} />;
}

// ---- Agenda ---------------------------------------------------------------------------------------

function AgendaTab({ page }: { page: PackagePageView }) {
  const { agendaAddress } = page;
  return (
    <View style={styles.white} testID="community-agenda">
      <View style={styles.timeline}>
        <View style={styles.timeLine} />
        {page.agenda.map((row, i) => (
          <View key={i} style={styles.agendaRow} testID="community-agenda-row">
            <Image source={Images.oval_2} style={styles.dot} resizeMode="contain" />
            <Text style={styles.agendaTime}>{row.time}</Text>
            <Text style={styles.agendaTitle}>{row.title}</Text>
            <Text style={styles.agendaDetail}>{row.detail}</Text>
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Without an address the button does nothing, and nothing is ever reported.
          if (agendaAddress !== null) void openAgendaLink(agendaAddress);
        }}
        style={styles.download}
        testID="community-agenda-download"
      >
        <Image source={Images.ic_download} style={styles.downloadIcon} resizeMode="contain" />
        <Text style={styles.downloadText}>{FixedCommunity.downloadAgenda}</Text>
      </Pressable>
    </View>
  );
}

// ---- Dokumen, Ketentuan ---------------------------------------------------------------------------

function HtmlTab({ html, title }: { html: string; title: string }) {
  // Serves both the document and the terms. The app's text styles do not reach inside the HTML, so
  // font size and colour go in through headStyle, while the outer style sets the frame's width and
  // margins.
  return (
    <View style={styles.block}>
      <HtmlView html={html} title={title} fitContent headStyle={HTML_STYLE} style={styles.html} />
    </View>
  );
}

// ---- Ulasan ---------------------------------------------------------------------------------------

const BARS_TOP_DOWN = [5, 4, 3, 2, 1] as const;

/** The rating as received, its stars and the count line; beside them a bar per star from 5 to 1. */
export function ReviewSummary({ page }: { page: PackagePageView }) {
  // Used twice: in the count line and as the whole against which each bar's share is measured. It
  // is the page's own figure, not a sum of the counters.
  const count = page.reviewCount;
  return (
    <View style={styles.summary} testID="community-reviews-summary">
      <View style={styles.summaryLeft}>
        <Text style={styles.rate} testID="community-reviews-rate">
          {/* As the gateway gives it: the page works out nothing from the reviews. */}
          {asShownText(page.rate)}
        </Text>
        <StarRow rate={page.rate} form="halfFromOne" testID="community-reviews-stars" />
        <Text style={styles.countLine} testID="community-reviews-count">{`${count}${FixedCommunity.reviewsCount}`}</Text>
      </View>
      <View style={styles.summaryRight}>
        {BARS_TOP_DOWN.map((star) => {
          // Looked up by star, not by position, so the counters may come in any order. A star with
          // no counter gets 0, and if two counters carry the same star the first is used.
          const total = page.counters.find((counter) => counter.index === star)?.total ?? 0;
          // The bar's width is the track's width times its share: a share of 0.25 on a track of
          // 177.12 gives 44.28. The track hides overflow, which also rounds the bar's left end to
          // the track's corners.
          return (
            <View key={star} style={styles.barRow}>
              <Text style={styles.barDigit}>{star}</Text>
              <View style={styles.track}>
                <View style={[styles.bar, { width: TRACK_WIDTH * barShareOf(total, count) }]} testID={`community-review-bar-${star}`} />
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** One review: name, departure, its whole stars, the note ("-" when empty) and the review's date. */
export const ReviewRow = memo(function ReviewRow({ review }: { review: ReviewView }) {
  // memo compares the review by reference, so a row is skipped while the page passes the same
  // object and drawn again if it is rebuilt, even with equal contents. The note is drawn as it
  // comes; the dash for an empty one has to be in the view already.
  return (
    <View style={styles.review} testID="community-review-row">
      <Text style={styles.reviewName}>{review.name}</Text>
      <Text style={styles.reviewDeparture}>{`${FixedCommunity.reviewDeparture}${review.departure}`}</Text>
      <StarRow rate={review.rate} form="whole" style={styles.reviewStars} testID="community-review-stars" />
      <Text style={styles.reviewNote} testID="community-review-note">
        {review.note}
      </Text>
      <Text style={styles.reviewDate}>{`${FixedCommunity.reviewedOn}${review.date}`}</Text>
    </View>
  );
});

/**
 * Kept out of ReviewRow so that a row need not know whether another one follows.
 */
export function ReviewSeparator() {
  return <View style={styles.reviewLine} />;
}

/**
 * Several widths here are shares of INNER or W, worked out once when the module loads, and must
 * add up: 0.4 and 0.6 for the summary's columns, two halves for the hotel line.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: Roles.surface },
  block: { backgroundColor: Roles.surface, paddingHorizontal: 16 },
  section: { alignItems: 'center', paddingVertical: 12 },
  ruled: { borderTopWidth: 1, borderTopColor: Colors.color_grey_line_time },
  sectionType: { alignSelf: 'stretch', fontSize: 14, color: Roles.secondary },
  sectionName: { alignSelf: 'stretch', fontSize: 16, fontWeight: 'bold', color: Roles.text, marginTop: 4 },
  sectionPicture: { width: INNER, height: W / 2, marginTop: 8 },
  hotelLine: { flexDirection: 'row', alignItems: 'center', width: INNER },
  half: { width: INNER / 2 },
  rightStars: { justifyContent: 'flex-end' },

  timeline: { paddingVertical: 12 },
  timeLine: { position: 'absolute', left: LINE_LEFT, top: 0, bottom: 0, width: 1, backgroundColor: Colors.color_grey_line_time },
  agendaRow: { paddingLeft: 2 * LINE_LEFT, paddingRight: 16, paddingVertical: 8 },
  // Centred on the line.
  dot: { position: 'absolute', left: LINE_LEFT + 0.5 - DOT / 2, top: 10, width: DOT, height: DOT },
  agendaTime: { fontSize: 12, fontWeight: 'bold', color: Roles.secondary },
  agendaTitle: { fontSize: 16, fontWeight: 'bold', color: Roles.text, marginTop: 2 },
  agendaDetail: { fontSize: 16, color: Roles.secondary, marginTop: 2 },
  download: {
    width: W,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.surface,
    borderTopWidth: 1,
    borderTopColor: Colors.color_grey_line_time,
  },
  downloadIcon: { width: 20, height: 20, marginRight: 8 },
  downloadText: { fontSize: 14, fontWeight: 'bold', color: Colors.color_red_indicator },

  html: { width: INNER, marginVertical: 12 },

  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: Roles.surface,
  },
  summaryLeft: { width: 0.4 * INNER, alignItems: 'center' },
  rate: { fontSize: 42, fontWeight: 'bold', color: Roles.text },
  countLine: { fontSize: 12, color: Roles.text, marginTop: 4 },
  summaryRight: { width: 0.6 * INNER },
  barRow: { flexDirection: 'row', alignItems: 'center', height: 18 },
  barDigit: { width: 0.06 * INNER, fontSize: 12, textAlign: 'center', color: Roles.text },
  track: { width: TRACK_WIDTH, height: 10, borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.greyLight },
  bar: { position: 'absolute', left: 0, top: 0, height: 10, backgroundColor: Colors.color_star_yellow },

  review: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Roles.surface },
  reviewName: { fontSize: 14, fontWeight: 'bold', color: Roles.text },
  reviewDeparture: { fontSize: 12, color: Roles.text, marginTop: 2 },
  reviewStars: { marginTop: 4 },
  reviewNote: { fontSize: 14, color: Roles.text, marginTop: 4 },
  reviewDate: { fontSize: 12, color: Roles.secondary, marginTop: 4 },
  reviewLine: { height: 1, backgroundColor: Colors.color_grey_line_time },
});
