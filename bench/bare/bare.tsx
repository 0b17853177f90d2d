import { AppRegistry, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import logo from '../../App/Images/logo.svg?no-inline';

// The smallest react-native-web page, built by the app's own Vite config: the benchmark's yardstick.
// It draws the splash logo as the app does, with no still before it (its script fetches the logo), and
// is ready once that logo and its one button are shown.
function Bare() {
  return (
    <View style={styles.page}>
      <Image source={{ uri: logo }} style={styles.logo} resizeMode="stretch" accessibilityRole="image" accessibilityLabel="e-Vulaan" />
      <Pressable accessibilityRole="button" accessibilityLabel="Mulai" testID="bare-ready" style={styles.button}>
        <Text style={styles.text}>Mulai</Text>
      </Pressable>
    </View>
  );
}

const { width, height } = Dimensions.get('window');
const logoScale = (Math.min(width, height) - 150) / 600;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  logo: { width: 620 * logoScale, height: 178 * logoScale },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#0b7a5a' },
  text: { color: '#ffffff' },
});

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
