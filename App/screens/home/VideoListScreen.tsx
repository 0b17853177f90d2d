/*
 * Shows the videos handed over in the route params as one scrolling column of cards. The screen
 * turns the params into records once, sets its own title and gives each record to `VideoCard`,
 * which reads the fields as text and opens the video's address when pressed. Nothing is fetched
 * here.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { VideoPicture } from '../../components/VideoPicture';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { cardUnit, openVideoApp } from '../../services/home/sections';
import { asText, recordsOf, type JsonRecord } from '../../services/records';
import { FixedHome } from '../../texts/fixed/home';
import { Metrics, Roles } from '../../theme';

/** Every video the home screen loaded, as cards; a tap opens the video's app, never the browser. */
export function VideoListScreen({ navigation, route }: ScreenProps<'VideoListScreen'>) {
  // Taken once: the list stays what it was when the page opened.
  const [videos] = useState(() => recordsOf(route.params?.data));
  useEffect(() => navigation.setOptions({ title: FixedHome.videoListTitle }), [navigation]);
  useBackStepsBack(navigation);

  // The index can serve as key because the list does not change while the page is mounted, so no
  // card moves to another position.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.list}>
      {videos.map((video, index) => (
        <VideoCard key={index} video={video} />
      ))}
    </ScrollView>
  );
}

/**
 * The full-width row centres a card 50 narrower than the screen: 310 on a 360 wide one, with 25
 * free on either side.
 */
function VideoCard({ video }: { video: JsonRecord }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={asText(video.title)} onPress={() => void openVideoApp(video.url)} style={styles.card}>
        <VideoPicture uri={asText(video.image)} style={styles.picture} />
        <View style={styles.body}>
          <Text style={styles.title}>{asText(video.title)}</Text>
          <Text style={styles.description}>{asText(video.description)}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads, so a later change of screen size does not
 * reach them. The `shadow` values draw the card's shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.surface },
  list: { paddingVertical: 8 },
  row: { width: '100%', alignItems: 'center', paddingVertical: 8 },
  card: {
    width: Metrics.screenWidth - 50,
    borderRadius: 8,
    backgroundColor: Roles.surface,
    shadowColor: Roles.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  picture: {
    width: '100%',
    height: 0.5 * cardUnit(),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  body: { padding: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: Roles.text },
  description: { marginTop: 4, fontSize: 12, color: Roles.text },
});
