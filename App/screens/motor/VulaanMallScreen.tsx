import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { Roles } from '../../theme';
import { LandingHeader } from './LandingHeader';

/** The landing page's bar and tabs over an empty page; it sends nothing and reads nothing. */
export function VulaanMallScreen({ navigation }: ScreenProps<'VulaanMallScreen'>) {
  return (
    <View style={styles.screen}>
      <LandingHeader onBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
});
