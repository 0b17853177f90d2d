import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ProgramCard } from '../../components/ProgramCard';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useFavouriteToggle } from '../../hooks/useFavouriteToggle';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import { useSessionReader } from '../../hooks/useSession';
import type { ScreenProps, ZakatListParams } from '../../navigation/types';
import { asShownText, chooseKeySession, recordsOf, type ProgramRecord } from '../../services/records';
import { institutionOfList, listRowsAfterReload, splitZakatCatalogue, zakatCardOf, zakatCatalogueBody } from '../../services/giving/zakatCatalogue';
import { FixedGiving } from '../../texts/fixed/giving';
import { t, useLanguage } from '../../texts/I18n';
import { Roles } from '../../theme';

/** Zakat programs the hub handed over, all or one institution's; a favourite change reloads them. */
export function ListPaketZakatScreen({ navigation, route }: ScreenProps<'ListPaketZakatScreen'>) {
  const language = useLanguage();
  const params: Partial<ZakatListParams> = route.params ?? {};
  // Read when the program page above calls the reload, which may come after a sign-in there.
  const readSession = useSessionReader();
  const [rows, setRows] = useState(() => recordsOf<ProgramRecord>(params.listPaket));
  // A list of one institution stays that institution's after a reload.
  const [institution] = useState(() => (params.fromMe === true ? institutionOfList(params.listPaket ?? []) : null));

  useEffect(() => navigation.setOptions({ title: t('title_zakat2') }), [navigation, language]);
  useBackStepsBack(navigation);

  const reload = useRequest('getBussinessPackageList', {
    onOk: (answer) => {
      const split = splitZakatCatalogue(answer);
      route.params?.reloadDataZakat?.(answer, split.recommended, split.others, split.perInstitution);
      setRows(listRowsAfterReload(answer, institution));
    },
    ...alertThenLeave(() => navigation.goBack(route.key), 'alert_server'),
  });
  const send = reload.send;
  const getList = () => send(zakatCatalogueBody(chooseKeySession('gated', { login: readSession().loginPayload })));
  const favourite = useFavouriteToggle(navigation, { rule: 'addWhenFalse', onAccepted: getList });

  const openProgram = (program: ProgramRecord) =>
    navigation.navigate('DetailProgramZakatScreen', { dataProgram: program, getList, responseZakat: params.responseZakat, homekey: params.homekey });

  return (
    <View style={styles.screen} testID="zakat-list-screen">
      <FlatList
        data={rows}
        keyExtractor={(program, index) => `${index}-${asShownText(program.packageId)}`}
        renderItem={({ item }) => (
          <ProgramCard
            look="list"
            content={zakatCardOf(item)}
            actionLabel={FixedGiving.zakatNow}
            onOpen={() => openProgram(item)}
            onHeart={() => favourite.toggle(item.packageId, item.favorite)}
            testID={`zakat-list-card-${asShownText(item.packageId)}`}
          />
        )}
      />
      <LoadingOverlay visible={reload.busy} />
      <LoadingOverlay visible={favourite.addBusy} />
      <LoadingOverlay visible={favourite.removeBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.rowShade },
});
