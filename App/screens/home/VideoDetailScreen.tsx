/*
 * Fills the screen with the web page of the video record found in the route params and titles the
 * screen after it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { WebPageView } from '../../platform/HtmlView';
import { asRecord, asText } from '../../services/records';
import { Roles } from '../../theme';

/** One video's web page filling the screen. */
export function VideoDetailScreen({ navigation, route }: ScreenProps<'VideoDetailScreen'>) {
  // Read once on mount, so later params change neither page nor title; the `{}` fallback keeps the
  // field reads below from throwing.
  const [video] = useState(() => asRecord(route.params?.data) ?? {});
  const title = asText(video.title);
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  return (
    <View style={styles.page}>
      <WebPageView uri={asText(video.url)} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.surface },
});
