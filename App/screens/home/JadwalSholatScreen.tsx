/*
 * Shows the prayer times for the user's position, with a reminder switch on each card. On first
 * show it starts two independent jobs: reading the stored switches, and finding a position that is
 * then sent with the `sholat` request. The answer fills the rows and the city. Two overlays cover
 * the wait, first for the position and then for the request. Since the jobs can finish in either
 * order, the switch state is written so that an answer does not replace flags already held.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useMounted } from '../../hooks/useMounted';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import { useSliceChanges } from '../../hooks/useSliceChanges';
import type { ScreenProps } from '../../navigation/types';
import { prayerTimeBody, prayerViewOf } from '../../services/home/load';
import { prayerRowOf, prayerScreenKey, prayerScreenPosition, switchRowReminder } from '../../services/home/prayerTimes';
import { flagsForRows, readReminderFlags } from '../../services/home/reminderFlags';
import type { JsonRecord } from '../../services/records';
import { Fixed } from '../../texts/fixed/start';
import { t, useLanguage } from '../../texts/I18n';
import { Roles } from '../../theme';
import { PrayerCard } from './PrayerCard';

/** The day's prayer times for the present position, one card each, with their reminder switches. */
export function JadwalSholatScreen({ navigation }: ScreenProps<'JadwalSholatScreen'>) {
  // Listed as a dependency of the title effect, so the title is set again when the language
  // changes.
  const language = useLanguage();
  const session = useSession();
  // Checked after the asynchronous steps, so that a late result does not set state on a screen
  // that has gone.
  const alive = useMounted();

  const [rows, setRows] = useState<JsonRecord[]>([]);
  const [kota, setKota] = useState('');
  // The switches as last read from `arrayAlarm`; null while none are held.
  const [flags, setFlags] = useState<boolean[] | null>(null);
  // The location spinner: shown until the first change of the prayer-time slice, or dismissed.
  const [locating, setLocating] = useState<string | null>(() => t('text_location'));

  useEffect(() => navigation.setOptions({ title: t('title_sholat') }), [navigation, language]);

  // The spinner is cleared before leaving, and returning true tells the platform that the press
  // has been handled.
  useBackHandler(() => {
    setLocating(null);
    navigation.goBack();
    return true;
  });

  const sholat = useRequest('sholat', {
    onOk: (answer) => {
      const view = prayerViewOf(answer);
      // Flags already read from storage are kept. Only when none are held does the row count give
      // a fresh set: seven rows and nothing stored leave seven switches off.
      setFlags((held) => held ?? flagsForRows(null, view.rows.length));
      setRows(view.rows);
      setKota(view.kota);
    },
    ...alertThenLeave(() => navigation.goBack()),
  });

  // Whoever changed it: the page has moved past locating.
  useSliceChanges(['sholat'], () => setLocating(null));

  // Stored flags replace whatever is held, so they also win when the answer came first and had
  // already filled in the defaults.
  useEffect(() => {
    void readReminderFlags().then((stored) => {
      if (alive() && stored) setFlags(stored);
    });
    void prayerScreenPosition(alive).then((position) => {
      if (!position) return;
      // A spinner the user has closed stays closed; one still showing changes its text.
      setLocating((shown) => (shown === null ? null : Fixed.loading));
      // The key depends on where the position came from as well as on who is signed in: the
      // default position goes with the guest key.
      const key = prayerScreenKey({ login: session.loginPayload, trusted: session.trustedPayload }, position.source);
      sholat.send(prayerTimeBody(key, position.latitude, position.longitude));
    });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flags change only after `switchRowReminder` returns a new set; without one the switch
  // keeps its present state.
  const onSwitch = (index: number, on: boolean) =>
    void switchRowReminder(rows, index, on).then((next) => {
      if (next && alive()) setFlags(next);
    });

  const shown = rows.map(prayerRowOf);
  // Every card receives the full label list as well as its own label.
  const labels = shown.map((row) => row.label);

  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.list}>
        {shown.map((row, index) => (
          <View key={index} style={styles.item}>
            <PrayerCard
              place="screen"
              index={index}
              label={row.label}
              time={row.time}
              kota={kota}
              labels={labels}
              on={flags?.[index] === true}
              onSwitch={onSwitch}
            />
          </View>
        ))}
      </ScrollView>
      <LoadingOverlay visible={locating !== null} text={locating ?? undefined} onDismiss={() => setLocating(null)} testID="location-spinner" />
      <LoadingOverlay visible={sholat.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  list: { paddingVertical: 8 },
  item: { alignItems: 'center', paddingVertical: 8 },
});
