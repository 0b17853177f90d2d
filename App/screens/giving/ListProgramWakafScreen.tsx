import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ProgramCard } from '../../components/ProgramCard';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useClearWakafPrograms } from '../../hooks/useClearWakafPrograms';
import { useFavouriteToggle } from '../../hooks/useFavouriteToggle';
import { useRequest } from '../../hooks/useRequest';
import { useSession, useSessionReader } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { asShownText, chooseKeySession, contentRowsOf, type ContentRow } from '../../services/records';
import { wakafCardOf, wakafListReloadBody, wakafRowsOf } from '../../services/giving/wakafHub';
import { FixedGiving } from '../../texts/fixed/giving';
import { Roles } from '../../theme';

/** Wakaf programs handed over loaded; a favourite change here reloads them with their own request. */
export function ListProgramWakafScreen({ navigation, route }: ScreenProps<'ListProgramWakafScreen'>) {
  const params = route.params;
  const session = useSession();
  // Read at each reload: the user may have signed in through the login gate meanwhile.
  const readSession = useSessionReader();
  const clearPrograms = useClearWakafPrograms();
  const [rows, setRows] = useState<ContentRow[]>(() => wakafRowsOf(params?.dataPar));

  useEffect(() => navigation.setOptions({ title: FixedGiving.wakafTitle }), [navigation]);
  useBackStepsBack(navigation);

  // A refusal or no answer shows its alert and keeps the rows, hearts and all.
  const reload = useRequest('wakaf', { group: 'wakafForm', onOk: (answer) => setRows(contentRowsOf(answer)) });
  const sendReload = () => {
    const { loginPayload, guestRecord } = readSession();
    reload.send(wakafListReloadBody(params ?? {}, chooseKeySession('public', { login: loginPayload, trusted: guestRecord.payloadTrusted })));
  };
  const favourite = useFavouriteToggle(navigation, {
    rule: 'addWhenFalse',
    onAccepted: (operation) => {
      showAlert({ text: operation === 'addFavoritePackage' ? FixedGiving.wakafFavouriteAdded : FixedGiving.wakafFavouriteRemoved });
      sendReload();
    },
  });

  const onHeart = (row: ContentRow, marked: boolean) => {
    // The held answer goes first, so none older is taken for the reload; a guest meets the gate and nothing changes.
    if (session.signedIn) clearPrograms();
    favourite.toggle(row.id, marked);
  };

  const openProgram = (row: ContentRow) =>
    navigation.navigate('DetailProgramWakafScreen', { dataPar: row, dataForm: params?.dataForm, fromScreen: 'ListProgramWakafScreen' });

  return (
    <View style={styles.screen} testID="wakaf-list-screen">
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${index}-${asShownText(row.id)}`}
        renderItem={({ item }) => {
          const card = wakafCardOf(item);
          return (
            <ProgramCard
              look="list"
              content={card}
              caption={card.caption}
              actionLabel={FixedGiving.wakafNow}
              onOpen={() => openProgram(item)}
              onHeart={() => onHeart(item, card.favourite)}
              testID={`wakaf-list-card-${asShownText(item.id)}`}
            />
          );
        }}
      />
      <LoadingOverlay visible={favourite.addBusy} />
      <LoadingOverlay visible={favourite.removeBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.rowShade },
});
