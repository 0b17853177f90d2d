/*
 * Loads liked packages and mall products with two chained requests, shows them as one list, and
 * answers taps on a row or its heart. The package request goes first; its answer, accepted or
 * refused, fills the rows and sends the product request, whose outcome then replaces them or
 * closes the screen. A successful unlike starts the same chain again, and so does a page opened
 * from here when it calls `getList`. A tap navigates at once or first runs a zakat or wakaf
 * lookup, with the tapped row kept in a ref until the answer comes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import { useSessionReader } from '../../hooks/useSession';
import { navigateTo } from '../../navigation/steps';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import {
  favouriteIdOf,
  favouritePackagesBody,
  favouriteProductsBody,
  favouriteRowOf,
  openingPlanOf,
  packagePartOf,
  productOutcomeOf,
  unlikeRequestOf,
  wakafPageOf,
  zakatPageOf,
  type FavouriteRecord,
} from '../../services/giving/favouriteList';
import { chooseKeySession } from '../../services/records';
import { FixedGiving } from '../../texts/fixed/giving';
import { t } from '../../texts/I18n';
import { Roles } from '../../theme';
import { FavouriteRow } from './FavouriteRows';

/**
 * The two lists come from the product answer and are handed on when a row is opened.
 * `takePackages` replaces only `rows`, so while products are loading the lists are still empty or
 * those of the previous load.
 */
interface Held {
  rows: FavouriteRecord[];
  listRateBarang: unknown;
  listFavoriteBarang: unknown;
}

/** Everything the user liked: favourite packages, then mall products; a heart unlikes, a tap opens the page. */
export function FavoriteListScreen({ navigation, route }: ScreenProps<'FavoriteListScreen'>) {
  const ownKey = route.key;
  // Read at each call: pages above call `getList` long after this screen drew.
  const readSession = useSessionReader();
  const [held, setHeld] = useState<Held>({ rows: [], listRateBarang: [], listFavoriteBarang: [] });
  // The package part of the load under way, joined with its products when they come.
  const packagePart = useRef<FavouriteRecord[]>([]);
  // The zakat or wakaf row being opened while its lookup runs.
  const dataZakat = useRef<FavouriteRecord | null>(null);
  // One ref per lookup, so a wakaf answer cannot pick up the row of a zakat tap.
  const dataForm = useRef<FavouriteRecord | null>(null);

  useEffect(() => navigation.setOptions({ title: FixedGiving.favouritesTitle }), [navigation]);
  useBackStepsBack(navigation);

  // Closing itself also closes any page pushed above.
  const leave = () => navigation.goBack(ownKey);
  const leaveWith = (text: string) => {
    showAlert({ text });
    leave();
  };
  const userKey = () => chooseKeySession('gated', { login: readSession().loginPayload });

  // Serves as both `onOk` and `onRefused`, so `productOutcomeOf` alone decides whether a refusal
  // still gives rows or closes the screen. The package part is read from the ref, not from `held`,
  // whose value in this closure may be older than the last `setHeld`.
  const takeProducts = (answer: unknown) => {
    const outcome = productOutcomeOf(answer, packagePart.current);
    if (outcome.kind === 'leave') leaveWith(outcome.text);
    else setHeld({ rows: outcome.rows, listRateBarang: outcome.listRateBarang, listFavoriteBarang: outcome.listFavoriteBarang });
  };
  const products = useRequest('dvfavoriteproductlist', {
    onOk: takeProducts,
    onRefused: takeProducts,
    onFailure: () => leaveWith(t('alert_server')),
  });

  // The ref must be filled before the products are sent, because `takeProducts` joins with
  // whatever it holds. Package rows show at once, so on a reload the product rows are gone until
  // the second answer arrives.
  const takePackages = (answer: unknown) => {
    const part = packagePartOf(answer);
    packagePart.current = part;
    setHeld((now) => ({ ...now, rows: part }));
    products.send(favouriteProductsBody(userKey()));
  };
  const packages = useRequest('favoritePackageList', {
    group: 'getFavoritePackageList',
    onOk: takePackages,
    onRefused: takePackages,
    onFailure: () => leaveWith(t('alert_server')),
  });

  const sendPackages = packages.send;
  const getList = () => sendPackages(favouritePackagesBody(userKey()));

  // Nothing is taken out of `held` when a heart is tapped: the row goes only when the reload after
  // a successful answer no longer brings it.
  const unliked = { onOk: getList, failureText: 'alert_server2' } as const;
  const removeProduct = useRequest('dvfavoriteproductdelete', unliked);
  // The load, the add and the delete share one request name and are told apart by `group`.
  const add = useRequest('favoritePackageList', { group: 'addFavoritePackageList', ...unliked });
  const remove = useRequest('favoritePackageList', { group: 'deleteFavoritePackageList', ...unliked });

  const zakat = useRequest('getBussinessPackageList', {
    onOk: (answer) => {
      if (dataZakat.current) navigateTo(navigation, zakatPageOf(dataZakat.current, answer, getList, ownKey));
    },
    ...alertThenLeave(leave, 'alert_server'),
  });
  const wakaf = useRequest('wakaf', {
    group: 'wakafForm',
    onOk: (answer) => {
      if (dataForm.current) navigateTo(navigation, wakafPageOf(dataForm.current, answer, getList));
    },
    ...alertThenLeave(leave, 'alert_server'),
  });

  useEffect(() => {
    getList();
    // The first load; later ones follow unlikes and the pages' calls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The kind of request comes from `unlikeRequestOf`, and for some packages it is an add and not a
  // delete. The last branch takes whatever is neither of the two named kinds.
  const unlike = (row: FavouriteRecord) => {
    const request = unlikeRequestOf(row, userKey());
    if (request.kind === 'removeProduct') removeProduct.send(request.body);
    else if (request.kind === 'addFavoritePackage') add.send(request.body);
    else remove.send(request.body);
  };

  // Two keys go into the plan: the gated one for the user, and a public one that also takes the
  // guest record into account. Both are chosen from the session as it is at the tap.
  const open = (row: FavouriteRecord) => {
    const { loginPayload, guestRecord } = readSession();
    const plan = openingPlanOf(row, {
      getList,
      userKey: userKey(),
      zakatKey: chooseKeySession('public', { login: loginPayload, trusted: guestRecord.payloadTrusted }),
      listRateBarang: held.listRateBarang,
      listFavoriteBarang: held.listFavoriteBarang,
    });
    // The ref is set before the lookup is sent, so the answer handler finds its row. A plan of any
    // other kind does nothing.
    if (plan.kind === 'page') navigateTo(navigation, plan.page);
    else if (plan.kind === 'zakatLookup') {
      dataZakat.current = row;
      zakat.send(plan.body);
    } else if (plan.kind === 'wakafLookup') {
      dataForm.current = row;
      wakaf.send(plan.body);
    }
  };

  // Recomputed only when the rows change, not when a request turns busy or idle.
  const views = useMemo(() => held.rows.map((row) => ({ row, view: favouriteRowOf(row), id: favouriteIdOf(row) })), [held.rows]);

  // The index in the list key keeps keys apart when two rows share an id: a package 12 in first
  // place and a product 12 in fourth become `0-12` and `3-12`.
  return (
    <View style={styles.screen} testID="favourite-list-screen">
      <FlatList
        data={views}
        keyExtractor={(item, index) => `${index}-${item.id}`}
        renderItem={({ item }) => (
          <FavouriteRow view={item.view} onOpen={() => open(item.row)} onHeart={() => unlike(item.row)} testID={`favourite-row-${item.id}`} />
        )}
      />
      <LoadingOverlay visible={packages.busy} />
      <LoadingOverlay visible={products.busy} />
      <LoadingOverlay visible={wakaf.busy} />
      <LoadingOverlay visible={zakat.busy} />
      <LoadingOverlay visible={add.busy} />
      <LoadingOverlay visible={remove.busy} />
      <LoadingOverlay visible={removeProduct.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.rowShade },
});
