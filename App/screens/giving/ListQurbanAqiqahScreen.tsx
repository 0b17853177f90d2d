/*
 * Shows qurban and aqiqah packages as two tabs of cards, narrowed by a location picked from a
 * draggable sheet. A tab is loaded through askTab, which notes the tab in a ref before sending;
 * the answer handler reads that ref, lets tabAnswerPlan decide what the answer means, and stores
 * the result in that tab's slot. Cards and sheet entries are derived from the active slot at
 * render, so choosing a location sends no request. Detail pages get a reload callback, and an
 * accepted favourite change starts the same delayed reload.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { DragSheet, type DragSheetHandle } from '../../components/DragSheet';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ProgramCard } from '../../components/ProgramCard';
import { ScreenBar } from '../../components/ScreenBar';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useFavouriteToggle } from '../../hooks/useFavouriteToggle';
import { useRequest } from '../../hooks/useRequest';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useSessionReader } from '../../hooks/useSession';
import type { QurbanAqiqahListParams, ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { asShownText, chooseKeySession, type ProgramRecord } from '../../services/records';
import {
  AQIQAH_TAB,
  EMPTY_TAB,
  initialTabOf,
  KURBAN_TAB,
  locationSearchText,
  locationSheetRelease,
  locationsMatching,
  packageListBody,
  packageRowOf,
  packagesAt,
  tabAnswerPlan,
  type PackageRowContent,
  type PackageTab,
  type PackageTabState,
} from '../../services/giving/qurbanAqiqah';
import { FixedGiving } from '../../texts/fixed/giving';
import { t } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;
/**
 * On a screen height of 800 the sheet is 560 high, and the entry list inside it gets 560 - 95 =
 * 465. Changing the factor therefore resizes that list too.
 */
const SHEET_HEIGHT = 0.7 * H;
/**
 * Used both as the height of the absolutely placed bottom bar and as the list's bottom padding, so
 * the last card can be scrolled clear of the bar.
 */
const BAR_HEIGHT = 60;
const RELOAD_MS = 100;
const SHEET_OPEN_MS = 50;
const SHEET_RELEASE_CLOSE_MS = 400;
const SHEET_CHOICE_MS = 50;
/**
 * A name's position doubles as its PackageTab value: the index is compared with the active tab and
 * passed to tapTab. Reordering the names alone would put a title over the other tab's packages.
 */
const TAB_NAMES = [FixedGiving.qurbanTab, FixedGiving.aqiqahTab] as const;

/** The qurban and aqiqah packages in two tabs, each loaded when first shown, with a location filter. */
export function ListQurbanAqiqahScreen({ navigation, route }: ScreenProps<'ListQurbanAqiqahScreen'>) {
  const params: QurbanAqiqahListParams = route.params ?? {};
  const readSession = useSessionReader();
  const later = useScreenTimers();
  const [active, setActive] = useState<PackageTab>(() => initialTabOf(params));
  // One slot per tab, read as tabs[tab]. Both start as the same EMPTY_TAB object, so a slot must
  // be replaced, as withTab does, and not changed in place.
  const [tabs, setTabs] = useState<readonly [PackageTabState, PackageTabState]>([EMPTY_TAB, EMPTY_TAB]);
  const [location, setLocation] = useState('');
  const [search, setSearch] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Both tabs share one slice, whose runner keeps the latest request: an answer is the last-asked tab's.
  const asked = useRef<PackageTab | null>(null);
  // Repeats the ref as state, because a ref change causes no render and the loading overlays
  // depend on the asked tab. The answer handler needs the ref, which is current as soon as askTab
  // has run.
  const [askedTab, setAskedTab] = useState<PackageTab | null>(null);
  // Per tab, tells the answer handler that a reload was requested. reloadTab raises the flag and
  // an applied answer for that tab lowers it; an ignored answer leaves it up.
  const reloading = useRef<[boolean, boolean]>([false, false]);
  const sheet = useRef<DragSheetHandle>(null);

  // A layout effect, so the navigator's header is switched off before the screen is painted; the
  // screen draws its own ScreenBar instead.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useBackStepsBack(navigation);

  const list = useRequest('getBussinessPackageListTwo', {
    onOk: (answer) => {
      // The asked tab need not be the active one: tapping an already filled tab while the other
      // loads changes the active tab but sends nothing, and the answer must still land in the slot
      // it was asked for.
      const tab = asked.current;
      if (tab === null) return;
      const plan = tabAnswerPlan(tab, tabs[tab], reloading.current[tab], answer, params);
      if (plan.kind === 'ignore') return;
      reloading.current[tab] = false;
      // The functional update works on the newest pair, so the other tab's slot is not overwritten
      // by an older copy. A 'first' plan sets packages and locations together; a later one
      // replaces the packages and keeps the locations.
      setTabs((held) =>
        withTab(
          held,
          tab,
          plan.kind === 'first' ? { packages: plan.packages, locations: plan.locations } : { ...held[tab], packages: plan.packages },
        ),
      );
      // Limited to plans of kind 'first', so an answer that merely refreshes the packages does not
      // navigate.
      if (plan.kind === 'first' && plan.open) openPackage(tab, plan.open, true);
    },
    onFailure: () => {
      showAlert({ text: t('alert_server') });
      // Its own route: a program page above that asked for the reload closes with it.
      navigation.goBack(route.key);
    },
  });
  const send = list.send;
  const askTab = (tab: PackageTab) => {
    // Set before sending, because onOk files the answer under this value. The session is read at
    // each send, so the key matches the login state of that moment.
    asked.current = tab;
    setAskedTab(tab);
    const { loginPayload, guestRecord } = readSession();
    // A plain copy: the slice's row takes any gateway body, which an interface is not.
    send(packageListBody(tab, chooseKeySession('public', { login: loginPayload, trusted: guestRecord.payloadTrusted })));
  };
  const reloadTab = (tab: PackageTab) => {
    // The flag goes up at once, while the request waits 100 ms. The old packages stay on screen
    // meanwhile, since nothing clears the slot.
    reloading.current[tab] = true;
    later(RELOAD_MS, () => askTab(tab));
  };
  // The tab is fixed here instead of taken from the active one, so a detail page reloads the list
  // its program came from.
  const reloadGetListQ = () => reloadTab(KURBAN_TAB);
  const reloadGetListA = () => reloadTab(AQIQAH_TAB);
  // Nothing here flips a heart locally: an accepted change reloads the active tab, and the card
  // follows the record in the new answer.
  const favourite = useFavouriteToggle(navigation, { rule: 'removeWhenTrue', onAccepted: () => reloadTab(active) });

  useEffect(() => {
    askTab(active);
    // The opening tab alone; the other loads when first tapped.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The two pages differ in route, reload callback and the name of the scan flag. Without a scan
  // the flag's key is left out altogether, not passed as false.
  function openPackage(tab: PackageTab, program: ProgramRecord, scanned = false) {
    if (tab === KURBAN_TAB) {
      navigation.navigate('DetailQurbanScreen', { dataProgram: program, getList: reloadGetListQ, ...(scanned ? { byScanQ: true } : {}) });
    } else {
      navigation.navigate('DetailAqiqahScreen', { dataProgram: program, getList: reloadGetListA, ...(scanned ? { byScanA: true } : {}) });
    }
  }

  const tapTab = (tab: PackageTab) => {
    // An empty slot is the one sign that a tab needs loading, so a tab whose answer held no
    // packages is asked again at its next tap. A filled tab switches without a request.
    if (tabs[tab].packages.length === 0) askTab(tab);
    setActive(tab);
    // The locations belong to one tab's slot, so a filter carried over might match nothing in the
    // other list.
    setLocation('');
    setSearch('');
  };

  const openSheet = () => {
    setSheetOpen(true);
  };
  // Unmounts the sheet, but the search text lives in the screen and is still there at the next
  // opening; switching tabs clears it.
  const hideSheet = () => setSheetOpen(false);
  const chooseLocation = (entry: string) => {
    // The slide starts first, and 50 ms later the filter is set and the sheet removed. Hiding it
    // at once would unmount the sheet before it could slide.
    sheet.current?.slideTo(0);
    later(SHEET_CHOICE_MS, () => {
      setLocation(entry);
      hideSheet();
    });
  };
  // The back key slides it out and hides it sooner than a release does.
  const backOutOfSheet = () => {
    sheet.current?.slideTo(0);
    later(SHEET_CHOICE_MS, hideSheet);
  };
  // Judges a released drag against the full screen height H, which is also the scroller's height,
  // and not against the shorter sheet.
  const release = (offset: number) => locationSheetRelease(offset, H);

  // Both lists are worked out on each render and not held in state. A reload therefore keeps the
  // chosen location, and the new packages pass through the same filter.
  const shown = packagesAt(tabs[active].packages, location);
  const entries = locationsMatching(tabs[active].locations, search);

  return (
    <View style={styles.screen} testID="qurban-aqiqah-screen">
      <ScreenBar title={FixedGiving.qurbanAqiqahTitle} onBack={() => navigation.goBack()} backTestID="qurban-aqiqah-back" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TAB_NAMES.map((name, index) => {
          const on = index === active;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => tapTab(index as PackageTab)}
              style={styles.tab}
              testID={`qurban-aqiqah-tab-${index}`}
            >
              <Text style={[styles.tabText, on ? styles.tabOn : styles.tabOff]}>{name}</Text>
              <View style={[styles.underline, on ? styles.underlineOn : null]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.listArea}>
        <FlatList
          data={shown}
          keyExtractor={(program, index) => `${index}-${asShownText(program.packageId)}`}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => {
            // The card's content is shaped for the active tab, while the handlers use the raw
            // item: the detail page takes the whole record, and the heart its original packageId
            // and favorite values.
            const row = packageRowOf(active, item);
            return (
              <ProgramCard
                look="list"
                content={row}
                body={<PackageBody row={row} />}
                actionLabel={FixedGiving.buy}
                onOpen={() => openPackage(active, item)}
                onHeart={() => favourite.toggle(item.packageId, item.favorite)}
                testID={`qurban-aqiqah-card-${asShownText(item.packageId)}`}
              />
            );
          }}
        />
        <View style={styles.shadow} />
        <LocationBar location={location} onOpen={openSheet} />
      </View>

      {sheetOpen ? (
        <DragSheet
          ref={sheet}
          height={SHEET_HEIGHT}
          scrollerHeight={H}
          label={FixedGiving.locationSheet}
          testID="qurban-aqiqah-location-sheet"
          openDelay={SHEET_OPEN_MS}
          closeDelay={SHEET_RELEASE_CLOSE_MS}
          release={release}
          onClose={hideSheet}
          onBack={backOutOfSheet}
          backdropStyle={styles.backdrop}
          sheetStyle={styles.sheet}
        >
          <View style={styles.sheetHandle} />
          <View style={styles.searchRow}>
            <Image source={Images.ic_location} style={[styles.icon, styles.redIcon]} resizeMode="contain" />
            <TextInput
              value={search}
              onChangeText={(typed) => setSearch(locationSearchText(typed))}
              placeholder={FixedGiving.locationPlaceholder}
              accessibilityLabel={FixedGiving.locationSearch}
              style={styles.searchField}
              testID="qurban-aqiqah-location-search"
            />
            <Image source={Images.ic_search} style={styles.icon} resizeMode="contain" />
          </View>
          <View style={styles.divider} />
          {/* A scroller of its own: a touch in it moves the list, not the sheet (nor is it a release of the sheet). */}
          <ScrollView
            style={[styles.entries, CONTAINED]}
            nestedScrollEnabled
            onTouchStart={keepTouch}
            onTouchMove={keepTouch}
            onTouchEnd={keepTouch}
            testID="qurban-aqiqah-location-list"
          >
            {entries.map((entry, index) => (
              <Pressable
                key={`${index}-${entry}`}
                accessibilityRole="button"
                onPress={() => chooseLocation(entry)}
                style={styles.entry}
                testID={`qurban-aqiqah-location-${index}`}
              >
                <Text style={styles.entryText}>{entry}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </DragSheet>
      ) : null}

      <LoadingOverlay visible={list.busy && askedTab === KURBAN_TAB} />
      <LoadingOverlay visible={list.busy && askedTab === AQIQAH_TAB} />
    </View>
  );
}

/**
 * Builds a new pair with one slot replaced; the other tab keeps its object. KURBAN_TAB owns the
 * first slot. The cast is there because the array literals are inferred as plain arrays, not as a
 * pair.
 */
const withTab = (held: readonly [PackageTabState, PackageTabState], tab: PackageTab, next: PackageTabState) =>
  (tab === KURBAN_TAB ? [next, held[1]] : [held[0], next]) as readonly [PackageTabState, PackageTabState];

/** The AQIQAH row's short description, then the price. */
function PackageBody({ row }: { row: PackageRowContent }) {
  // A null description drops its line and margin. An empty string would still draw an empty text
  // with the 6-point margin.
  return (
    <>
      {row.description !== null ? <Text style={styles.description}>{row.description}</Text> : null}
      <Text style={styles.price}>{row.price}</Text>
    </>
  );
}

/** The bottom bar: the handle and the chosen location (or the placeholder) open the sheet. */
function LocationBar({ location, onOpen }: { location: string; onOpen(): void }) {
  // The handle and the text are separate pressables sharing onOpen; the icons beside the text are
  // outside both. An empty location means none is chosen.
  return (
    <View style={styles.bar} testID="qurban-aqiqah-location-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FixedGiving.locationSheet}
        onPress={onOpen}
        style={styles.barHandleArea}
        testID="qurban-aqiqah-location-handle"
      >
        <View style={styles.barHandle} />
      </Pressable>
      <View style={styles.barRow}>
        <Image source={Images.ic_location} style={styles.icon} resizeMode="contain" />
        <Pressable accessibilityRole="button" onPress={onOpen} style={styles.barTextArea} testID="qurban-aqiqah-location-text">
          {location !== '' ? (
            <Text style={styles.barChosen} numberOfLines={1}>
              {location}
            </Text>
          ) : (
            <Text style={styles.barPlaceholder} numberOfLines={1}>
              {FixedGiving.locationPlaceholder}
            </Text>
          )}
        </Pressable>
        <Image source={Images.ic_search} style={styles.icon} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * Attached to touch start, move and end alike, since letting one of them bubble would give the
 * sheet part of a gesture meant for the list.
 */
const keepTouch = (event: { stopPropagation(): void }) => event.stopPropagation();
// Scrolled to its end, the list does not hand the scroll on to the sheet (a browser's style).
const CONTAINED = { overscrollBehavior: 'contain' } as ViewStyle;

/**
 * The shadow lies over the list and ignores pointer events, so taps reach the cards beneath. In
 * the sheet, the handle, search row and divider take 10 + 5 + 60 + 1 = 76 above the entries. Their
 * height is clamped at 0 because a sheet lower than 95 would give a negative one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  tabs: { flexDirection: 'row', backgroundColor: Roles.surface },
  tab: { flex: 1 },
  tabText: { height: 40, lineHeight: 40, textAlign: 'center', fontSize: 14, fontWeight: 'bold' },
  tabOn: { color: Colors.redOri },
  tabOff: { color: Colors.greyLight },
  underline: { height: 2 },
  underlineOn: { backgroundColor: Colors.redOri },
  listArea: { flex: 1, backgroundColor: Roles.rowShade },
  listContent: { paddingBottom: BAR_HEIGHT },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, height: 6, backgroundColor: Roles.shade, pointerEvents: 'none' },
  description: { marginBottom: 6, fontSize: 12, color: Colors.color_grey_text },
  price: { textAlign: 'right', fontSize: 15, fontWeight: 'bold', color: Colors.redOri },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: Roles.surface,
    borderTopWidth: 1,
    borderColor: Roles.divider,
  },
  barHandleArea: { height: 14, alignItems: 'center', justifyContent: 'center' },
  barHandle: { width: 0.15 * W, height: 4, borderRadius: 2, backgroundColor: Roles.handle },
  barRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  barTextArea: { flex: 1, marginHorizontal: 10, justifyContent: 'center', minHeight: 36 },
  barChosen: { fontSize: 14, fontWeight: 'bold', color: Roles.text },
  barPlaceholder: { fontSize: 14, color: Roles.hint },
  icon: { width: 18, height: 18 },
  redIcon: { tintColor: Colors.redOri },
  backdrop: { backgroundColor: Roles.halfVeil },
  sheet: { backgroundColor: Roles.surface, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetHandle: { alignSelf: 'center', width: 50, height: 5, marginTop: 10, borderRadius: 3, backgroundColor: Roles.handle },
  searchRow: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  searchField: { flex: 1, height: 40, marginHorizontal: 10, fontSize: 14, color: Roles.text },
  divider: { height: 1, backgroundColor: Roles.divider },
  entries: { height: Math.max(0, SHEET_HEIGHT - 95), flexGrow: 0 },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: Roles.divider },
  entryText: { fontSize: 14, color: Roles.text },
});
