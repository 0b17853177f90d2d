/*
 * Lists the articles handed over by the opening page and makes no request of its own. Each card
 * shows picture, title and a shortened description, and a tap passes the whole article record on
 * to the detail page, which needs nothing else to draw itself.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Fade } from '../../components/Fade';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { articleSummary, cardUnit } from '../../services/home/sections';
import { asText, recordsOf, type JsonRecord } from '../../services/records';
import { FixedHome } from '../../texts/fixed/home';
import { Metrics, Roles } from '../../theme';

/** Every article the home screen loaded, as picture cards; a tap opens the article's page. */
export function ArticleListScreen({ navigation, route }: ScreenProps<'ArticleListScreen'>) {
  // Taken once: the list stays what it was when the page opened.
  const [articles] = useState(() => recordsOf(route.params?.data));
  // The title is fixed, so this runs again only if the navigation object changes.
  useEffect(() => navigation.setOptions({ title: FixedHome.articleListTitle }), [navigation]);
  useBackStepsBack(navigation);

  // A card is keyed by its article id, or by its position when the id gives no text. The list
  // never changes while the page is open, so a position is a stable key here.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
      {articles.map((article, index) => (
        <ArticleCard
          key={asText(article.articleId) || index}
          article={article}
          onPress={() => navigation.navigate('ArticleDetailScreen', { data: article })}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Knows nothing of navigation: the list supplies `onPress`, already bound to the card's article.
 */
function ArticleCard({ article, onPress }: { article: JsonRecord; onPress(): void }) {
  // Order matters: the picture is drawn first and fills the card, so the fade and the text come
  // out above it. The title doubles as the button's spoken name, which the tests use to find a
  // card.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={asText(article.title)} onPress={onPress} style={styles.card}>
        <Image source={{ uri: asText(article.bannerImage) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Fade />
        <View style={styles.foot}>
          <Text style={styles.title}>{asText(article.title)}</Text>
          <Text style={styles.summary}>{articleSummary(article.description)}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * A card is 40 narrower than the screen, so a width of 360 gives 320 with 20 free on either side.
 * `overflow: 'hidden'` clips the picture to the rounded corners, and `flex-end` holds the text at
 * the bottom. Width and height are worked out once, at module load.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.surface },
  list: { paddingVertical: 8 },
  row: { width: '100%', alignItems: 'center', paddingVertical: 8 },
  card: {
    width: Metrics.screenWidth - 40,
    height: 0.7 * cardUnit(),
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: Roles.surface,
  },
  foot: { padding: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: Roles.onPrimary },
  summary: { marginTop: 4, fontSize: 12, color: Roles.onPrimary },
});
