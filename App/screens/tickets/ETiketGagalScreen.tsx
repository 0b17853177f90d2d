/*
 * Shows a fixed title and message and offers two ways out, the button and the hardware back press,
 * which share the one callback from useReturnHome. It reads no params, so its route can be opened
 * by name alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenBar } from '../../components/ScreenBar';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useReturnHome } from '../../hooks/useReturnHome';
import type { ScreenProps } from '../../navigation/types';
import { FixedTickets } from '../../texts/fixed/tickets';
import { Colors, Metrics, Roles } from '../../theme';

/** A ticket payment that was booked without a code: the notice, and "Done" or back goes home. */
export function ETiketGagalScreen({ navigation }: ScreenProps<'ETiketGagalScreen'>) {
  const returnHome = useReturnHome(navigation);
  // Returning true marks the press as taken, so the default back step does not run on top of the
  // move home.
  useBackHandler(() => {
    returnHome();
    return true;
  });
  return (
    <View testID="eticket-failed-screen" style={styles.screen}>
      <ScreenBar title={FixedTickets.failedTitle} />
      <View style={styles.middle}>
        <Text style={styles.message}>{FixedTickets.failedMessage}</Text>
      </View>
      <Pressable testID="eticket-failed-done" accessibilityRole="button" onPress={returnHome} style={styles.done}>
        <Text style={styles.doneText}>{FixedTickets.done}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `middle` takes all the height left between the bar and the button, which centres the message and
 * keeps the 50-high button at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  message: { fontSize: 18, fontWeight: 'bold', color: Colors.redBold, textAlign: 'center' },
  done: { width: Metrics.screenWidth, height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.redTxt },
  doneText: { fontSize: 16, fontWeight: 'bold', color: Colors.white },
});
