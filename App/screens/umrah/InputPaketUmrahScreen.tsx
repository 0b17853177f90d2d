import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { FixedUmrah } from '../../texts/fixed/umrah';
import { ApplicationStyles } from '../../theme';

/** A registered page that no screen opens: its own name in the standard screen frame. */
export function InputPaketUmrahScreen(_props: ScreenProps<'InputPaketUmrahScreen'>) {
  return (
    <ScrollView style={styles.container}>
      <Text>{FixedUmrah.inputPackagePlaceholder}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
});
