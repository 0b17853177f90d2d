/*
 * Sends the handed-over form once on mount, lists the packages of the answer and lets that form be
 * edited in sheets and sent again. A good answer feeds three places: the rows, the form behind the
 * summary bar, and the sheets, so the next edit starts from what the server returned. Closing a
 * sheet leads back into search with the edited form. The slider thumbs are also held in a ref
 * outside the sheets, so that they can be fitted to the form of the next answer.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenBar } from '../../components/ScreenBar';
import { useBackHandler } from '../../hooks/useBackHandler';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { contentRowsOf, type ContentRow, type ServerForm } from '../../services/records';
import { formOf, sortFilterBody, tappedPackageParams } from '../../services/umrah/packages';
import {
  clampThumbs,
  copyForm,
  positionOf,
  pricePointsOf,
  SORT_VARIABLE,
  sheetsOf,
  sortMarked,
  summaryOf,
  thumbsAfterAnswer,
  valueAt,
  type SheetAction,
  type Summary,
} from '../../services/umrah/sortFilter';
import { FixedUmrah } from '../../texts/fixed/umrah';
import { useLanguage } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { SixLabelSheets, SortFilterBar, useSortFilterSheets } from './SortFilterSheets';
import { UmrahPackageList } from './UmrahPackageList';

/**
 * Shared by the head and the summary bar inside it: the bar's least height is 91.429 - 64.762 =
 * 26.667.
 */
const HEAD_HEIGHT = 91.429;

/** The packages the gateway finds for the list's form, refined in place with the same sheets. */
export function SortScreen({ navigation, route }: ScreenProps<'SortScreen'>) {
  useLanguage();
  // Opened without params, the screen works from a null form; slide, menuID, pageID and homekey
  // are then undefined.
  const params = route.params ?? { mInput: null };
  const session = useSession();
  const [rows, setRows] = useState<ContentRow[]>([]);
  // The last answer's form drives the summary; none before the first answer.
  const [answeredForm, setAnsweredForm] = useState<ServerForm | null>(null);
  // The initialiser runs on the first render only, so later params cannot change the form that
  // search sends before the first answer.
  const [handed] = useState(() => copyForm(params.mInput));
  // The thumbs held so far: the list's, then the last drag.
  const heldThumbs = useRef<readonly number[] | null>(params.slide ?? null);

  // The starting thumbs are clamped to the number of price points in the handed form, since a
  // slide kept from elsewhere may not fit it. Without a slide, sheetsOf gets no thumbs at all.
  const sheets = useSortFilterSheets(
    () => sheetsOf(handed, params.slide ? { thumbs: clampThumbs(params.slide, pricePointsOf(handed).length) } : {}),
    {
      // Closing the sort sheet sends a request only if sortMarked accepts the marks, while closing
      // the filter sheet sends one regardless.
      onSortDone: (held) => sortMarked(held.marks) && search(held.form),
      onFilterDone: (held) => search(held.form),
    },
  );

  // The current marks are spread first and then overridden, so the order matters: the chosen sort
  // is read back from the answered form, the open label is closed, and the held thumbs are
  // refitted to the new form. Marks not named here survive the answer.
  const results = useRequest('sortFilter', {
    onOk: (answer) => {
      const form = copyForm(formOf(answer));
      setRows(contentRowsOf(answer));
      setAnsweredForm(form);
      const marks = sheets.sheets.marks;
      sheets.load({
        form,
        marks: {
          ...marks,
          selectedSort: valueAt(form, positionOf(form, SORT_VARIABLE)),
          openLabel: null,
          thumbs: thumbsAfterAnswer(form, heldThumbs.current),
        },
      });
    },
    ...alertThenLeave(() => navigation.goBack()),
  });

  // Until the first answer the form sent is the one handed over; then the one being edited.
  function search(edited?: ServerForm): void {
    // An edit made before any answer has come is not sent: answeredForm is still null, so handed
    // goes out again. The call on mount passes no form and ends in the same branch.
    const form = answeredForm === null || !edited ? handed : edited;
    results.send(sortFilterBody(params.menuID, params.pageID, session.keySession('public'), form));
  }

  // The list of dependencies stays empty because search is a new function on each render; naming
  // it would send a request after each one.
  useEffect(() => {
    search();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheets get the press first, and the screen is left only if backPress did not use it.
  // Returning true in both cases marks the press as handled, so the default back action does not
  // run as well.
  useBackHandler(() => {
    if (!sheets.backPress()) navigation.goBack();
    return true;
  });

  // A drag is noted before the sheets handle it, so an answer arriving later finds the newest
  // thumbs. A ref is enough because nothing is drawn from it.
  const act = (action: SheetAction) => {
    if (action.type === 'moveThumbs') heldThumbs.current = action.thumbs;
    sheets.act(action);
  };

  return (
    <View style={styles.screen} testID="umrah-results-screen">
      <Image source={Images.background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.content}>
        <View style={styles.head}>
          <ScreenBar title={FixedUmrah.umrahResultsTitle} onBack={() => navigation.goBack()} />
          {answeredForm === null ? null : <SummaryBar summary={summaryOf(answeredForm)} />}
        </View>
        <UmrahPackageList
          rows={rows}
          actionFor={(row, index) => () => navigation.navigate('DetailPaketUmrahScreen', tappedPackageParams(row, index, params.homekey))}
          header={rows.length === 0 ? <Text style={styles.none}>{FixedUmrah.noPackagesFound}</Text> : undefined}
        />
      </View>
      <SortFilterBar onSort={() => sheets.openSheet('sort')} onFilter={() => sheets.openSheet('filter')} />
      <SixLabelSheets sheets={sheets} act={act} />
      <LoadingOverlay visible={results.fetching} />
    </View>
  );
}

/**
 * Two rows of two equal columns keep city above month and pilgrims above price. Each pair is held
 * to one line, so a long value is cut and cannot push the others out of line.
 */
function CaptionPairs({ summary }: { summary: Summary }) {
  const pair = (caption: string, value: string) => (
    <Text style={styles.pair} numberOfLines={1}>
      <Text style={styles.caption}>{`${caption} `}</Text>
      {value}
    </Text>
  );
  return (
    <View style={styles.pairs}>
      <View style={styles.pairRow}>
        {pair(FixedUmrah.summaryCity, summary.city)}
        {pair(FixedUmrah.summaryPilgrims, summary.pilgrims)}
      </View>
      <View style={styles.pairRow}>
        {pair(FixedUmrah.summaryMonth, summary.month)}
        {pair(FixedUmrah.summaryPrice, summary.price)}
      </View>
    </View>
  );
}

/** The chosen sort and filters of the last answer, in one of four forms. */
function SummaryBar({ summary }: { summary: Summary }) {
  // Both parts are only built here; a part that the kind below does not place is never mounted.
  const sort = (
    <View style={styles.part}>
      <Image source={Images.urutkan} style={styles.icon} resizeMode="contain" />
      <Text style={styles.sortText} numberOfLines={2}>
        {summary.sort}
      </Text>
    </View>
  );
  const filters = (
    <View style={styles.part}>
      <Image source={Images.filterring} style={styles.icon} resizeMode="contain" />
      <CaptionPairs summary={summary} />
    </View>
  );
  // A kind other than the three named draws an empty bar that keeps its least height. When both
  // parts show, they share the width 1 to 2, so the four captions get the larger share.
  return (
    <View style={styles.summary} testID={`umrah-summary-${summary.kind}`}>
      {summary.kind === 'sortOnly' ? sort : null}
      {summary.kind === 'sortAndFilters' ? (
        <>
          <View style={styles.third}>{sort}</View>
          <View style={styles.twoThirds}>{filters}</View>
        </>
      ) : null}
      {summary.kind === 'filtersOnly' ? filters : null}
    </View>
  );
}

/**
 * The content takes 91 % of the screen height and leaves the rest to the bottom bar: on a screen
 * 800 high, 728 and 72.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  content: { height: 0.91 * Metrics.screenHeight, backgroundColor: Roles.rowShade },
  head: { minHeight: HEAD_HEIGHT, backgroundColor: Roles.surface },
  summary: { minHeight: HEAD_HEIGHT - 64.762, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4 },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
  icon: { width: 16, height: 16, marginRight: 6 },
  sortText: { flex: 1, fontSize: 12, color: Roles.text },
  pairs: { flex: 1 },
  pairRow: { flexDirection: 'row' },
  pair: { flex: 1, fontSize: 11, color: Roles.text },
  caption: { fontWeight: 'bold', color: Colors.red },
  none: { paddingVertical: 16, textAlign: 'center', fontSize: 14, color: Roles.text },
});
