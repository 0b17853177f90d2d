/*
 * Shows the web page of one article handed over in the route params. The record supplies both the
 * address and the title, and the page's first load event removes the spinner.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { WebPageView } from '../../platform/HtmlView';
import { asRecord, asText } from '../../services/records';
import { Fixed } from '../../texts/fixed/start';
import { Roles } from '../../theme';

/** One article's web page; a spinner stands over it until the page has first loaded. */
export function ArticleDetailScreen({ navigation, route }: ScreenProps<'ArticleDetailScreen'>) {
  // Read once, at mount, so later params do not swap the page. A missing record becomes an empty
  // one, and the fields below can be read without checks.
  const [article] = useState(() => asRecord(route.params?.data) ?? {});
  // Goes from true to false and never back, so moving on inside the page brings up no second
  // spinner.
  const [loading, setLoading] = useState(true);
  const title = asText(article.title);
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
  useBackStepsBack(navigation);

  // The spinner lets touches through (`pointerEvents="none"`), so the page beneath can be used
  // while it is still loading.
  return (
    <View style={styles.page}>
      <WebPageView uri={asText(article.url)} title={title} onLoad={() => setLoading(false)} />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={Roles.primary} accessibilityLabel={Fixed.loading} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.surface },
  // Its corner, not its middle, at the centre of the page.
  spinner: { position: 'absolute', left: '50%', top: '50%' },
});
