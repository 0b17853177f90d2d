/*
 * Sends one list request on mount and splits its answer into cards, the ids for the results page
 * and a form for the sheets. From there control leaves by a card tap, by a scan resolved inside
 * the answer handler, or by confirming a sheet whose marks show it was touched. A refused or
 * failed request shows an alert and then goes one step back.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenBar } from '../../components/ScreenBar';
import { useBackHandler } from '../../hooks/useBackHandler';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { asText, contentRowsOf, type ContentRow } from '../../services/records';
import { umrahListBody } from '../../services/umrah/listBody';
import { formOf, listPageOf, opensOnTap, scannedPackageParams, tappedPackageParams } from '../../services/umrah/packages';
import { filterMarked, sheetsOf, sortMarked, type Sheets } from '../../services/umrah/sortFilter';
import { t, useLanguage } from '../../texts/I18n';
import { Images, Metrics, Roles } from '../../theme';
import { SixLabelSheets, SortFilterBar, useSortFilterSheets } from './SortFilterSheets';
import { UmrahPackageList } from './UmrahPackageList';

/** The package catalogue: cards of the list answer, and sheets that hand the form to the results page. */
export function UmrohListScreen({ navigation, route }: ScreenProps<'UmrohListScreen'>) {
  useLanguage();
  const params = route.params ?? {};
  const session = useSession();
  const homekey = route.key;
  const [rows, setRows] = useState<ContentRow[]>([]);
  // Taken from the answer, not from the request, and empty until it arrives; `openResults` passes
  // both on.
  const [pages, setPages] = useState({ menuID: '', pageID: '' });

  const openResults = ({ form, marks }: Sheets) =>
    navigation.navigate('SortScreen', { mInput: form, menuID: pages.menuID, pageID: pages.pageID, homekey, slide: marks.thumbs });
  const sheets = useSortFilterSheets(() => sheetsOf(null), {
    // The marks decide, not the form's values: a sheet closed without a mark stops at the `&&` and
    // opens nothing.
    onSortDone: (held) => sortMarked(held.marks) && openResults(held),
    onFilterDone: (held) => filterMarked(held.marks) && openResults(held),
  });

  const list = useRequest('listUmrah', {
    onOk: (answer) => {
      const packages = contentRowsOf(answer);
      setRows(packages);
      setPages({ menuID: asText(answer.menuID), pageID: asText(answer.nextPageID) });
      sheets.load(sheetsOf(formOf(answer)));
      if (params.byScan === true) {
        // Works on the local `packages`, because `rows` still holds the value of the earlier
        // render at this point. Without a matching id the result is falsy and the user stays on
        // the list.
        const scanned = scannedPackageParams(packages, params.packageId, homekey);
        if (scanned) navigation.navigate('DetailPaketUmrahScreen', scanned);
      }
    },
    ...alertThenLeave(() => navigation.goBack()),
  });

  useEffect(() => {
    // The key and page are read once, at mount; a sign-in while the screen is open does not send
    // the list again.
    list.send(umrahListBody(session.keySession('public'), listPageOf(params.dataPar)));
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackHandler(() => {
    // An open sheet gets the press first, and the screen steps back only when the sheets did not
    // use it. Returning true in both cases marks the press as handled.
    if (!sheets.backPress()) navigation.goBack();
    return true;
  });

  // A row that may not open gets no action at all, while its card is still drawn.
  const actionFor = (row: ContentRow, index: number) =>
    opensOnTap(row) ? () => navigation.navigate('DetailPaketUmrahScreen', tappedPackageParams(row, index, homekey)) : undefined;

  return (
    <View style={styles.screen} testID="umrah-list-screen">
      <Image source={Images.background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <ScreenBar title={t('title_paket')} onBack={() => navigation.goBack()} />
      <View style={styles.listArea}>
        <UmrahPackageList rows={rows} actionFor={actionFor} />
      </View>
      <SortFilterBar onSort={() => sheets.openSheet('sort')} onFilter={() => sheets.openSheet('filter')} />
      <SixLabelSheets sheets={sheets} />
      <LoadingOverlay visible={list.fetching} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  listArea: { height: 0.83 * Metrics.screenHeight, backgroundColor: Roles.rowShade },
});
