/*
 * Searches Umrah packages with a handed-over form, lists them as cards and offers a sort and a
 * filter sheet. The first search goes out on mount; an accepted answer replaces the rows, the
 * headline form, the page ids and the form the sheets work on. The filter sheet leads back into
 * the same search, while the sort sheet leaves for `SortScreen` with its form, and a tapped card
 * opens the package page. A refused or failed search alerts and goes back.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackHandler } from '../../hooks/useBackHandler';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { asRecord, asText, contentRowsOf, type ContentRow, type ServerForm } from '../../services/records';
import { filterCardOf, filteredPackageParams, formOf, sortFilterBody } from '../../services/umrah/packages';
import {
  CITY_VARIABLE,
  copyForm,
  filterMarked,
  filterPositions,
  FIVE_LABELS,
  MONTH_VARIABLE,
  PILGRIMS_VARIABLE,
  positionOf,
  PRICE_VARIABLE,
  sheetsOf,
  sortMarked,
  sortOptionsOf,
  spacedPriceCaption,
  valueAt,
  type SheetAction,
} from '../../services/umrah/sortFilter';
import { FixedShared } from '../../texts/fixed/shared';
import { FixedUmrah } from '../../texts/fixed/umrah';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Images, Metrics, NavigationStyles, Roles } from '../../theme';
import { FilterSheet, SortFilterBar, SortSheet, useSortFilterSheets } from './SortFilterSheets';

/** A second, simpler results page for a five-label form; registered, though no screen opens it. */
export function UmrohFilterScreen({ navigation, route }: ScreenProps<'UmrohFilterScreen'>) {
  useLanguage();
  const params = route.params ?? { mInput: null };
  const session = useSession();
  const [rows, setRows] = useState<ContentRow[]>([]);
  // Starts from the route params and is then taken from each accepted answer, so a later search or
  // sort sends the ids of the results on show.
  const [pages, setPages] = useState({ menuID: asText(params.menuID), pageID: asText(params.pageID) });
  // Copied once, so nothing done to the sheets' form or to the caller's object alters what the
  // opening search sends.
  const [handed] = useState(() => copyForm(params.mInput));
  const [shownForm, setShownForm] = useState<ServerForm>(handed);
  // Once a filter label has been tapped the edited copy goes instead of the form handed over.
  const edited = useRef(false);

  // Has no dependency list, so it runs after every render and the title follows the current
  // language without naming it.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('title_paket'), headerStyle: NavigationStyles.bordered });
  });

  // The callbacks reach `search`, and through it `results`, both declared further down. That works
  // because they are called after the render has passed those lines; calling one during the render
  // would throw.
  const sheets = useSortFilterSheets(() => sheetsOf(handed), {
    // Sorting sends no request from here: the next page gets the sheet's form and the chosen sort
    // as `data`. Without a marked sort nothing navigates.
    onSortDone: ({ form, marks }) =>
      sortMarked(marks) &&
      navigation.navigate('SortScreen', { data: marks.selectedSort, mInput: form, menuID: pages.menuID, pageID: pages.pageID, slide: marks.thumbs }),
    // The guard keeps the filter button from repeating the search when no filter was marked.
    onFilterDone: ({ form, marks }) => filterMarked(marks) && search(form),
  });

  // The guest key, also while a user is signed in.
  const search = (form: ServerForm) =>
    results.send(sortFilterBody(pages.menuID, pages.pageID, asText(asRecord(session.trustedPayload)?.keySession), edited.current ? form : handed));

  // Handles the opening search and each filtered one alike. The headline is set from the form in
  // the answer, so it shows what the gateway applied and not what was asked for.
  const results = useRequest('sortFilter', {
    onOk: (answer) => {
      const form = copyForm(formOf(answer));
      setRows(contentRowsOf(answer));
      setShownForm(form);
      setPages({ menuID: asText(answer.menuID), pageID: asText(answer.pageID) });
      // Position 0 is the sort label. Its value becomes the selected sort, so an answer with
      // 'Harga Tertinggi' makes the sort sheet count as marked before any option is tapped. The
      // other marks are kept, and a label left open in the filter sheet is closed.
      sheets.load({ form, marks: { ...sheets.sheets.marks, selectedSort: valueAt(form, 0), openLabel: null } });
    },
    ...alertThenLeave(() => navigation.goBack()),
  });

  // Meant to run on mount only. `search` is a new function on every render, so listing it as a
  // dependency would send the request again after each one.
  useEffect(() => {
    search(handed);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An open sheet gets the press first; if it does not take it, the screen goes back itself. True
  // is returned in both cases, so the navigator does not add a step of its own.
  useBackHandler(() => {
    if (!sheets.backPress()) navigation.goBack();
    return true;
  });

  // Sheet actions pass through here so that the first filter choice is noted before a search can
  // follow. The flag is never cleared: from then on searches use the sheets' form, and a reset or
  // a sort choice alone does not set it.
  const act = (action: SheetAction) => {
    if (action.type === 'chooseFilter') edited.current = true;
    sheets.act(action);
  };
  // Finds a label by its variable name, so the headline does not depend on the order of the filter
  // labels, unlike the sort, which is read by position.
  const byVariable = (variable: string) => valueAt(shownForm, positionOf(shownForm, variable));

  // Of the four headline values only the price is rewritten: '15.000.000 - 30.000.000' is drawn as
  // '15 Jt - 30 Jt', while a city appears as received, 'Jakarta (CGK)~CGK'. List keys begin with
  // the row index, so two rows with the same id still get different keys.
  return (
    <View style={styles.screen} testID="umrah-filter-screen">
      <View style={styles.headLine}>
        <Text style={styles.headText}>
          <Text style={styles.caption}>{`${FixedUmrah.summaryCity} `}</Text>
          {byVariable(CITY_VARIABLE)}
          <Text style={styles.caption}>{`  ${FixedUmrah.summaryPilgrims} `}</Text>
          {byVariable(PILGRIMS_VARIABLE)}
        </Text>
        <Text style={styles.headText}>
          <Text style={styles.caption}>{`${FixedUmrah.summaryMonth} `}</Text>
          {byVariable(MONTH_VARIABLE)}
          <Text style={styles.caption}>{`  ${FixedUmrah.summaryPrice} `}</Text>
          {spacedPriceCaption(byVariable(PRICE_VARIABLE))}
        </Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${index}-${asText(row.id)}`}
        renderItem={({ item, index }) => (
          <FilterCard row={item} onPress={() => navigation.navigate('DetailPaketUmrahScreen', filteredPackageParams(item, index, params.homekey))} />
        )}
        initialNumToRender={4}
        contentContainerStyle={styles.list}
      />
      <SortFilterBar captions={false} onSort={() => sheets.openSheet('sort')} onFilter={() => sheets.openSheet('filter')} />
      {sheets.open === 'sort' ? (
        <SortSheet
          options={sortOptionsOf(sheets.sheets.form)}
          selected={sheets.sheets.marks.selectedSort}
          onChoose={(option) => act({ type: 'chooseSort', option })}
          buttons={[{ label: FixedShared.sheetClose, onPress: sheets.done }]}
          ticked={{ caption: FixedUmrah.sortBy }}
        />
      ) : null}
      {sheets.open === 'filter' ? (
        <FilterSheet
          sheets={sheets.sheets}
          positions={filterPositions(sheets.sheets.form, FIVE_LABELS)}
          act={act}
          plain
          buttons={[
            { label: FixedUmrah.sheetReset, onPress: () => act({ type: 'resetFilter', count: FIVE_LABELS }) },
            { label: FixedUmrah.sheetFilter, onPress: sheets.done },
          ]}
        />
      ) : null}
      <LoadingOverlay visible={results.fetching} />
    </View>
  );
}

/**
 * Draws one result from the values `filterCardOf` derives from the raw row. The star count sets
 * how many images are built: 4 gives four, and 0 leaves just the caption. The star row is a single
 * accessible element, so a screen reader hears the count once instead of meeting each image. An
 * empty logo address drops the image altogether.
 */
function FilterCard({ row, onPress }: { row: ContentRow; onPress(): void }) {
  const card = filterCardOf(row);
  return (
    <Pressable testID="umrah-package-card" accessibilityRole="button" accessibilityLabel={card.name} onPress={onPress} style={styles.card}>
      <Image source={{ uri: card.picture }} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <Text style={styles.name}>{card.name}</Text>
            <Text style={styles.subtitle}>{card.subtitle}</Text>
          </View>
          {card.logo === '' ? null : <Image source={{ uri: card.logo }} style={styles.logo} resizeMode="contain" />}
        </View>
        <View style={styles.stars} accessible accessibilityRole="image" accessibilityLabel={`${card.stars} ${FixedUmrah.reviewCount}`}>
          {Array.from({ length: card.stars }, (_x, i) => (
            <Image key={i} source={Images.star} style={styles.star} resizeMode="contain" />
          ))}
          <Text style={styles.small}>{FixedUmrah.reviewCount}</Text>
        </View>
        <Text style={styles.small}>
          {`${FixedUmrah.packageDescription} ${card.description}`}
          <Text style={styles.red}>{FixedUmrah.readOnward}</Text>
        </Text>
        <Text style={styles.price}>{card.price}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Read once when the module loads, so the card sizes do not follow a later change of width. On a
 * screen 400 wide the card is 380 and its picture 129.2 high.
 */
const W = Metrics.screenWidth;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.rowShade },
  headLine: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Roles.surface },
  headText: { fontSize: 12, color: Roles.text },
  caption: { fontWeight: 'bold' },
  list: { paddingTop: 10, paddingBottom: 60 },
  card: { width: W - 20, alignSelf: 'center', marginBottom: 10, borderRadius: 10, overflow: 'hidden', backgroundColor: Roles.surface },
  picture: { width: '100%', height: 0.323 * W, backgroundColor: Roles.rowShade },
  body: { padding: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: Roles.text },
  subtitle: { fontSize: 12, color: Roles.secondary },
  logo: { width: 48, height: 32 },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  star: { width: 12, height: 12, marginRight: 2 },
  small: { fontSize: 12, color: Roles.text, marginTop: 4 },
  red: { color: Colors.red },
  price: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: Roles.text },
});
