import { StyleSheet, View } from 'react-native';
import { LazyQrScanPanel } from '../../components/LazyQrScanPanel';
import { useBackHandler } from '../../hooks/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { Colors } from '../../theme';

/** The scanner as a screen of its own: a read, the close icon and back all start again at home. */
export function QrScanScreen({ navigation, route }: ScreenProps<'QrScanScreen'>) {
  const sendDataHome = route.params?.sendDataHome;
  const backHome = () => navigation.reset('HomeScreen', { sendDataHome });

  useBackHandler(function hardwareQrScanPress() {
    backHome();
    return true;
  });

  return (
    <View style={styles.container}>
      <LazyQrScanPanel
        funcClose={backHome}
        funcCloseData={(text) => navigation.reset('HomeScreen', { sendDataHome, qrcode: true, resultCode: text })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
});
