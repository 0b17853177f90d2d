/*
 * Draws the home screen's four card strips. The incoming values are untyped, so each one is first
 * turned into records, and those records decide whether its section appears at all. A shared
 * section frame supplies the heading, the "see all" control and the horizontal scroller. The umrah
 * strip replaces that scroller with a virtualised list, while the other three pass their cards as
 * children. Taps leave through the navigation handle, except on a video, which is opened by its
 * address. Card sizes are worked out once, when the module loads.
 */
import { memo, type ReactNode } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Fade } from '../../components/Fade';
import { UmrahPackageCard } from '../../components/UmrahPackageCard';
import { VideoPicture } from '../../components/VideoPicture';
import type { NavigationHandle } from '../../navigation/types';
import { HOME_MENU, menuEntry } from '../../services/home/menu';
import { opensOnTap } from '../../services/umrah';
import { articleSummary, cardUnit, cardWidth, discountPromos, indonesianLongDate, openVideo, videoSummary } from '../../services/home/sections';
import { asText, recordsOf, type JsonRecord } from '../../services/records';
import { FixedHome } from '../../texts/fixed/home';
import { Metrics, Roles } from '../../theme';

/**
 * The component that takes these props is wrapped in `memo`, so it redraws only when one of them
 * changes identity. A caller that builds a new array or object on each render loses that saving,
 * and one that mutates a list in place gets no redraw.
 */
export interface HomeSectionsProps {
  /**
   * Only `navigate` is asked for, so a caller or a test can pass any object that has that one
   * method.
   */
  navigation: Pick<NavigationHandle, 'navigate'>;
  /** The home screen's own navigation key, handed to the package detail. */
  homeKey: string;
  /** The guest sign-in record; its trusted answer holds the promotions. */
  objLogin: unknown;
  /**
   * Typed `unknown[]` because the rows come unchecked; `recordsOf` turns them into the records the
   * cards read.
   */
  umrahRows: readonly unknown[];
  /**
   * The cards are drawn from the converted records, but "see all" hands this original list to the
   * video list screen. The articles below are treated the same way.
   */
  videos: readonly unknown[];
  articles: readonly unknown[];
}

/**
 * Frame shared by all four sections. A given `strip` wins through `??`, and then neither
 * `children` nor `stripStyle` is used, so a custom strip must bring its own padding, as the umrah
 * list does with `contentContainerStyle`.
 */
function Section({
  title,
  onSeeAll,
  stripStyle,
  children,
  strip,
}: {
  title: string;
  /**
   * The control's accessibility label joins the "see all" text with the section title, so a screen
   * reader can tell the sections' otherwise identical controls apart.
   */
  onSeeAll(): void;
  /** The padding of the default strip. */
  stripStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** A strip of its own instead of `children` (one that draws only the cards in view). */
  strip?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`${FixedHome.seeAll} ${title}`} onPress={onSeeAll} hitSlop={8}>
          <Text style={styles.seeAll}>{FixedHome.seeAll}</Text>
        </Pressable>
      </View>
      {strip ?? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stripStyle}>
          {children}
        </ScrollView>
      )}
    </View>
  );
}

/** The first card stands flush, the others `gap` after the one before. */
const spacedAfterFirst = (index: number, gap: number) => (index === 0 ? null : { marginLeft: gap });

/**
 * `index` serves only the spacing: card 0 gets no left margin and the later ones get 8, because
 * the strip's own padding already insets the first card.
 */
function PromoCard({ promo, index, onPress }: { promo: JsonRecord; index: number; onPress(): void }) {
  // An empty string here means there is no date to show, and the whole validity line is then left
  // out instead of showing its prefix with nothing behind it.
  const date = indonesianLongDate(promo.valid);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={asText(promo.name)}
      onPress={onPress}
      style={[styles.card, styles.framed, spacedAfterFirst(index, 8)]}
    >
      <Image source={{ uri: asText(promo.images) }} style={styles.promoPicture} resizeMode="cover" />
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {asText(promo.name)}
        </Text>
        {date === '' ? null : <Text style={styles.validity}>{FixedHome.validUntil + date}</Text>}
      </View>
    </Pressable>
  );
}

/**
 * Needs no `onPress` from the parent, since the tap goes straight to `openVideo` with the record's
 * address. `void` marks the returned promise as deliberately not awaited.
 */
function VideoCard({ video }: { video: JsonRecord }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={asText(video.title)}
      onPress={() => void openVideo(video.url)}
      style={[styles.card, styles.trailing]}
    >
      <VideoPicture uri={asText(video.image)} style={styles.videoPicture} />
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {asText(video.title)}
        </Text>
        <Text style={styles.summary}>{videoSummary(video.description)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture fills the card absolutely and comes first, so the foot is painted over it. The
 * card's `flex-end` alignment pushes that foot to the bottom edge, and the `onPicture` colour
 * comes last in the style arrays so that it overrides the normal text colour.
 */
function ArticleCard({ article, onPress }: { article: JsonRecord; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={asText(article.title)}
      onPress={onPress}
      style={[styles.card, styles.articleCard, styles.trailing]}
    >
      <Image source={{ uri: asText(article.bannerImage) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.articleFoot}>
        <Fade />
        <Text style={[styles.cardTitle, styles.onPicture]} numberOfLines={2}>
          {asText(article.title)}
        </Text>
        <Text style={[styles.summary, styles.onPicture]}>{articleSummary(article.description)}</Text>
      </View>
    </Pressable>
  );
}

/** The home screen's umrah, promotion, video and article strips; an empty list draws no section. */
export const HomeSections = memo(function HomeSections({ navigation, homeKey, objLogin, umrahRows, videos, articles }: HomeSectionsProps) {
  // The emptiness check, the list keys and the `rowID` sent to the detail screen all work on this
  // converted list, so `rowID` is a position in it. A row for which `opensOnTap` is false gets no
  // press handler.
  const umrah = recordsOf(umrahRows);
  // Promotions have no prop of their own: they are taken out of the sign-in record. The same array
  // feeds the strip and the "see all" screen, so both show the same promotions in the same order.
  const promos = discountPromos(objLogin);
  const videoCards = recordsOf(videos);
  const articleCards = recordsOf(articles);

  return (
    <View>
      {umrah.length === 0 ? null : (
        <Section
          title={FixedHome.sectionUmrah}
          onSeeAll={() => navigation.navigate('UmrohListScreen', { objLogin, dataPar: menuEntry(HOME_MENU, 'Paket Umroh') })}
          // A long list draws only the cards near the view.
          strip={
            <FlatList
              horizontal
              data={umrah}
              keyExtractor={(_row, index) => String(index)}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.paddedStrip}
              initialNumToRender={3}
              maxToRenderPerBatch={4}
              windowSize={5}
              renderItem={({ item: row, index }) => (
                <UmrahPackageCard
                  row={row}
                  size="strip"
                  style={[styles.card, styles.framed, spacedAfterFirst(index, 8)]}
                  onPress={
                    opensOnTap(row)
                      ? () =>
                          navigation.navigate('DetailPaketUmrahScreen', {
                            ListViewClickItemHolder: row,
                            rowID: index,
                            toolbarTitle: row.contentLeftTop,
                            idAgent: row.id,
                            homekey: homeKey,
                          })
                      : undefined
                  }
                />
              )}
            />
          }
        />
      )}
      {promos.length === 0 ? null : (
        <Section
          title={FixedHome.sectionPromo}
          onSeeAll={() => navigation.navigate('ListPromoScreen', { dataProgram: promos })}
          stripStyle={styles.paddedStrip}
        >
          {promos.map((promo, index) => (
            <PromoCard key={index} promo={promo} index={index} onPress={() => navigation.navigate('PromoDetailScreen', { dataProgram: promo })} />
          ))}
        </Section>
      )}
      {videoCards.length === 0 ? null : (
        <Section title={FixedHome.sectionVideo} onSeeAll={() => navigation.navigate('VideoListScreen', { data: videos })} stripStyle={null}>
          {videoCards.map((video, index) => (
            <VideoCard key={index} video={video} />
          ))}
        </Section>
      )}
      {articleCards.length === 0 ? null : (
        <Section title={FixedHome.sectionArticle} onSeeAll={() => navigation.navigate('ArticleListScreen', { data: articles })} stripStyle={null}>
          {articleCards.map((article, index) => (
            <ArticleCard key={index} article={article} onPress={() => navigation.navigate('ArticleDetailScreen', { data: article })} />
          ))}
        </Section>
      )}
    </View>
  );
});

/**
 * Read once at module load, so a later change of screen width does not resize the cards.
 */
const W = Metrics.screenWidth;
/**
 * Base for the picture heights: a unit of 200 would give promotion pictures of 60 and video
 * pictures and article cards of 100.
 */
const U = cardUnit();

/**
 * Two spacing schemes meet here. Umrah and promotion cards sit in `paddedStrip`: with a card width
 * of 200 the first starts at 16 and the second at 16 + 200 + 8 = 224. Video and article cards
 * carry `trailing` instead, a left margin of 16 each, so the second starts at 16 + 200 + 16 = 232.
 * Giving `trailing` cards a padded strip would inset the first one twice.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Roles.surface, marginTop: 8, paddingTop: 12, paddingBottom: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, marginBottom: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  seeAll: { fontSize: 13, color: Roles.link },
  paddedStrip: { paddingHorizontal: 16 },
  card: { width: cardWidth(W), backgroundColor: Roles.surface, borderRadius: 8, overflow: 'hidden' },
  framed: { borderWidth: 1, borderColor: Roles.border },
  trailing: { marginLeft: 16 },
  cardBody: { padding: 8 },
  cardTitle: { fontSize: 14, fontWeight: 'bold', color: Roles.text },
  promoPicture: { width: '100%', height: 0.3 * U },
  validity: { marginTop: 4, fontSize: 12, color: Roles.muted },
  videoPicture: { height: 0.5 * U },
  summary: { marginTop: 4, fontSize: 12, color: Roles.text },
  articleCard: { height: 0.5 * U, justifyContent: 'flex-end' },
  articleFoot: { paddingHorizontal: 10, paddingTop: 24, paddingBottom: 10 },
  onPicture: { color: Roles.onPrimary },
});
