/*
 * Lists the donation programs as cards and keeps them in local state. `getList` is the single way
 * to load: the first effect, an accepted favourite change and the program pages that receive it as
 * a parameter all go through it, and each accepted answer replaces the rows whole. After a scan,
 * the first such answer also opens the matching program pages. A failed load shows an alert and
 * closes this route.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ProgramCard } from '../../components/ProgramCard';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useFavouriteToggle } from '../../hooks/useFavouriteToggle';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import { useSessionReader } from '../../hooks/useSession';
import type { DonationListParams, ScreenProps } from '../../navigation/types';
import { asShownText, chooseKeySession, packagesOf, type ProgramRecord } from '../../services/records';
import { donationCardOf, donationListBody, donationScanMatches } from '../../services/giving/donationCatalogue';
import { FixedGiving } from '../../texts/fixed/giving';
import { Roles } from '../../theme';

/** The donation programs; loaded once, then again only after a favourite change here or on a program page. */
export function DonationListScreen({ navigation, route }: ScreenProps<'DonationListScreen'>) {
  const params: DonationListParams = route.params ?? {};
  // Read at each load: a page above may have signed the user in before it calls `getList`.
  const readSession = useSessionReader();
  const [programs, setPrograms] = useState<ProgramRecord[]>([]);
  // A ref, so that setting it draws nothing again and `onOk` sees the current value whichever
  // render it came from.
  const loadedOnce = useRef(false);

  useEffect(() => navigation.setOptions({ title: FixedGiving.donationTitle }), [navigation]);
  useBackStepsBack(navigation);

  const list = useRequest('getBussinessPackageList', {
    onOk: (answer) => {
      const received = packagesOf(answer);
      setPrograms(received);
      // The match must run before the flag is set: with the two lines swapped, even the first
      // answer would count as a reload and no scanned program would open.
      const scanned = donationScanMatches(params, received, !loadedOnce.current);
      loadedOnce.current = true;
      // Two programs with the scanned id open two pages. `getList` is declared further down, which
      // works because this callback runs only after the render has finished.
      for (const program of scanned) navigation.navigate('DonationDetailScreen', { dataProgram: program, getList, byScan: true });
    },
    // Its own route: a program page above that asked for the reload closes with it.
    ...alertThenLeave(() => navigation.goBack(route.key), 'alert_server'),
  });
  const send = list.send;
  // The login key is chosen when there is a sign-in, otherwise the guest's.
  const getList = () => {
    const { loginPayload, guestRecord } = readSession();
    send(donationListBody(chooseKeySession('public', { login: loginPayload, trusted: guestRecord.payloadTrusted })));
  };
  // Only a mark of true removes; false or a missing mark adds. The heart changes when the reload
  // brings the new mark, not at the press.
  const favourite = useFavouriteToggle(navigation, { rule: 'removeWhenTrue', onAccepted: getList });

  useEffect(() => {
    getList();
    // Loaded once per opening; later loads follow favourite changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openProgram = (program: ProgramRecord) => navigation.navigate('DonationDetailScreen', { dataProgram: program, getList });

  // The row key starts with the index, so two rows with the same `packageId` still differ: `0-D1`
  // and `2-D1`.
  return (
    <View style={styles.screen} testID="donation-list-screen">
      <FlatList
        data={programs}
        keyExtractor={(program, index) => `${index}-${asShownText(program.packageId)}`}
        renderItem={({ item }) => (
          <ProgramCard
            look="list"
            content={donationCardOf(item)}
            actionLabel={FixedGiving.donateNow}
            onOpen={() => openProgram(item)}
            onHeart={() => favourite.toggle(item.packageId, item.favorite)}
            testID={`donation-card-${asShownText(item.packageId)}`}
          />
        )}
      />
      <LoadingOverlay visible={list.busy} />
      <LoadingOverlay visible={favourite.addBusy} />
      <LoadingOverlay visible={favourite.removeBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.rowShade },
});
