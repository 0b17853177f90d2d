import { ScrollView, StyleSheet, Text } from 'react-native';
import type { RouteName } from '../../navigation/types';
import { Roles } from '../../theme';

/** A page of the server-form road that holds nothing yet: its route name alone. */
export function RouteNamePage({ routeName }: { routeName: RouteName }) {
  return (
    <ScrollView style={styles.page} testID="route-name-page">
      <Text style={styles.text}>{routeName}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.surface },
  text: { fontSize: 16, color: Roles.text },
});
