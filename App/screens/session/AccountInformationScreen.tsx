/*
 * Shows the route's name on a scrollable page and blanks the header's title.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { Roles } from '../../theme';

/** A placeholder page: it shows only its route's name. */
export function AccountInformationScreen({ navigation, route }: ScreenProps<'AccountInformationScreen'>) {
  // Set in an effect, since changing the header while rendering would update another component in
  // the middle of a render.
  useEffect(() => navigation.setOptions({ title: '' }), [navigation]);

  return (
    <ScrollView style={styles.container}>
      <Text style={styles.text}>{route.routeName}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  text: { fontSize: 14, color: Roles.text },
});
