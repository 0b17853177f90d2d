/*
 * Renders a fixed page: a stretched background picture with a scroll view over it holding two
 * square pictures. It keeps no state, ignores its props and starts no navigation.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { ApplicationStyles, Images, Metrics } from '../../theme';

/** A page that no screen opens: the launch picture and the ready picture over the background. */
export function LaunchScreen(_props: ScreenProps<'LaunchScreen'>) {
  return (
    <View style={styles.mainContainer}>
      <Image source={Images.background} style={styles.backgroundImage} resizeMode="stretch" />
      <ScrollView style={styles.container}>
        <View style={styles.centered}>
          <Image source={Images.launch} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.section}>
          <Image source={Images.ready} style={styles.ready} resizeMode="contain" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The spread supplies `mainContainer`, `backgroundImage`, `container` and `section`, used above
 * but not defined here. Keys written after it would replace shared ones of the same name.
 */
const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  centered: { alignItems: 'center' },
  logo: { marginTop: Metrics.doubleSection, height: Metrics.images.logo, width: Metrics.images.logo },
  ready: { alignSelf: 'center', height: Metrics.images.logo, width: Metrics.images.logo },
});
