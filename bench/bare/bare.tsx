import { AppRegistry, StyleSheet, Text, View } from 'react-native';

// The smallest react-native-web page, built by the app's own Vite config: the benchmark's yardstick.
function Bare() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>bare</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b7a5a' },
  text: { color: '#fff' },
});

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
