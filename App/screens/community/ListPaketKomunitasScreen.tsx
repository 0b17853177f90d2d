/*
 * Shows one community's packages and refreshes them after a favourite changes. The route's params
 * seed the list model; the bar and the sheets send it actions, and the FlatList draws the packages
 * its state holds as shown. A tap on a heart goes through the favourite hook, whose accepted
 * change sends the reload request, and that answer goes back into the model as a new catalogue.
 * The detail screen is handed the same reload.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useFavouriteToggle } from '../../hooks/useFavouriteToggle';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import type { CommunityPackagesParams, ScreenProps } from '../../navigation/types';
import { asShownText, type CommunityPackageRecord } from '../../services/records';
import { FixedCommunity } from '../../texts/fixed/community';
import { Roles } from '../../theme';
import { CommunityPackageCard } from './CommunityPackageCard';
import { EMPTY_LOGIN_PARAMS, useCatalogueBody } from './communityRequests';
import { PackageListSheets, SortFilterBar, usePackageListModel } from './PackageSortFilterSheets';

/**
 * The index keeps keys apart when two records share an id: 'A' in rows 0 and 3 gives '0-A' and
 * '3-A'. A package that moves in a sort gets a new key, so its card is mounted afresh.
 */
const keyOf = (pkg: CommunityPackageRecord, index: number) => `${index}-${asShownText(pkg.packageId)}`;

/**
 * One community's packages out of the catalogue the community list handed over, sorted and
 * narrowed on the device; a favourite change reloads the catalogue, then the list below.
 */
export function ListPaketKomunitasScreen({ navigation, route }: ScreenProps<'ListPaketKomunitasScreen'>) {
  // Taken once: the list shows the community it was opened for.
  const [params] = useState<Partial<CommunityPackagesParams>>(() => route.params ?? {});
  const model = usePackageListModel(params.dataUmrahKomunitas, params.dataKomunitas?.communityId);
  const { act } = model;
  const catalogueBody = useCatalogueBody();
  const ownKey = route.key;

  useEffect(() => navigation.setOptions({ title: params.title ?? '' }), [navigation, params]);
  useBackStepsBack(navigation);

  // The model takes the new catalogue before getList is called, so this list does not wait for the
  // opener's. getList may be missing; the reload then ends with this list.
  const reloadRequest = useRequest('getBussinessPackageList', {
    onOk: (answer) => {
      act({ kind: 'reload', catalogue: answer });
      params.getList?.();
    },
    ...alertThenLeave(() => navigation.goBack(ownKey), 'alert_server'),
  });
  const sendReload = reloadRequest.send;
  // The body is built at each send, not once at mount. reload is handed to both the favourite hook
  // and the detail screen, so its identity is kept steady.
  const reload = useCallback(() => {
    sendReload(catalogueBody());
  }, [catalogueBody, sendReload]);

  const favourite = useFavouriteToggle(navigation, { rule: 'removeWhenTrue', loginParams: EMPTY_LOGIN_PARAMS, onAccepted: reload });
  const { toggle } = favourite;

  const openPackage = useCallback(
    (pkg: CommunityPackageRecord) => navigation.navigate('DetailKomunitasScreen', { dataProgram: pkg, getListReload: reload }),
    [navigation, reload],
  );
  const like = useCallback((pkg: CommunityPackageRecord) => toggle(pkg.packageId, pkg.favorite), [toggle]);
  const renderCard = useCallback<ListRenderItem<CommunityPackageRecord>>(
    ({ item }) => <CommunityPackageCard pkg={item} onOpen={openPackage} onLike={like} />,
    [openPackage, like],
  );

  // An empty result switches on emptyContent, whose flexGrow lets the text sit in the middle of
  // the free height.
  const packages = model.state.shown;
  return (
    <View style={styles.screen} testID="community-packages-screen">
      <SortFilterBar model={model} />
      <FlatList
        data={packages}
        keyExtractor={keyOf}
        renderItem={renderCard}
        initialNumToRender={3}
        maxToRenderPerBatch={4}
        windowSize={7}
        contentContainerStyle={packages.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <Text style={styles.empty} testID="community-no-packages">
            {FixedCommunity.noPackages}
          </Text>
        }
      />
      <PackageListSheets model={model} />
      <LoadingOverlay visible={reloadRequest.busy} />
      <LoadingOverlay visible={favourite.addBusy} />
      <LoadingOverlay visible={favourite.removeBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.rowShade },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: Roles.text, textAlign: 'center' },
});
