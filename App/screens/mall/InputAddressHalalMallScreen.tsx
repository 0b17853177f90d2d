/*
 * Lets the user fill in a delivery address on a private copy of the rows and hands it back through
 * `addAddress` once it passes the check. The rows live both in state, for drawing, and in a ref,
 * for answers that arrive later; `setRows` keeps the two together. Provinces are asked for on
 * mount; after that a choice asks for the level below, while a reopened address walks down all
 * four levels by itself as each list arrives. Tapping a chooser opens a sheet on the list loaded
 * so far, and a choice there empties the lists that no longer fit.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { WindowLayer } from '../../components/WindowLayer';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useIsTopScreen } from '../../hooks/useIsTopScreen';
import { useKeyboardScroll } from '../../hooks/useKeyboardScroll';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { MallAddressParams, ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import {
  checkAddress,
  chooseRegion,
  copyRows,
  focusTargetOf,
  formStartOf,
  isChosenRegion,
  maxLengthOf,
  openChooser,
  parentIdOf,
  prefillStepOf,
  regionListOf,
} from '../../services/mall/addressForm';
import { regionBody, type RegionLevel, type RegionRecord } from '../../services/mall/delivery';
import type { AddressRow } from '../../services/mall/mallOrder';
import { asShownText } from '../../services/records';
import { FixedMall } from '../../texts/fixed/mall';
import { t } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { FIXED_BOTTOM_BAR } from './MallParts';

const W = Metrics.screenWidth;
/**
 * Both the style's height and `getItemLayout` use it, and they must agree: row 3 is taken to start
 * at 120 without being measured.
 */
const REGION_ROW = 40;
const NO_PARAMS: MallAddressParams = {};
/**
 * An empty list means "not loaded" as well as "emptied by another choice", and `actionOpenChoose`
 * asks again in both cases. Updates spread into a new object, so this shared one is never altered.
 */
const NO_LISTS: Record<RegionLevel, RegionRecord[]> = { provinces: [], cities: [], districts: [], subDistricts: [] };

/**
 * Holds the row's index, not the row, so the sheet marks the entry by what the row holds now.
 */
interface OpenSheet {
  index: number;
  /** The list as it was when the sheet opened: one that arrives meanwhile shows at the next opening. */
  list: RegionRecord[];
}

/**
 * The delivery address: street, the fixed country, four chained region choosers loaded from the
 * platform, postal code and phone. "Selesai" checks the rows and hands a copy to the cart.
 */
export function InputAddressHalalMallScreen({ navigation, route }: ScreenProps<'InputAddressHalalMallScreen'>) {
  // Taken once: the form works on its own copy, the cart's rows change only through `addAddress`.
  const [params] = useState<MallAddressParams>(() => route.params ?? NO_PARAMS);
  // Gives the rows to start with and whether an address is already there whose lists need loading.
  const [start] = useState(() => formStartOf(params.listAddress, params.numberPhone));
  const session = useSession();

  const [listInput, setListInput] = useState<AddressRow[]>(start.rows);
  const [lists, setLists] = useState(NO_LISTS);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  // What the answers read: the rows as they are when a list arrives.
  const rows = useRef(listInput);
  // Handlers made in an earlier render still read the newest rows through this ref; the state they
  // closed over would be out of date.
  rows.current = listInput;
  // While true, each list that arrives asks for the level below. It ends with 'done', after which
  // only the user's choices and taps send requests.
  const prefilling = useRef(start.prefill);
  const handedBack = useRef(false);
  // Rows write their target into `scrollPosition` on focus. It is a ref, so this causes no render.
  const { page, target: scrollPosition } = useKeyboardScroll();

  useEffect(() => navigation.setOptions({ title: FixedMall.addressTitle }), [navigation]);

  // Called with a level it returns that level's answer handler, so one body serves the four
  // requests.
  const onRegions = (level: RegionLevel) => (answer: unknown) => {
    // Null marks an answer without a usable list: the alert shows, the list held so far stays, and
    // a running prefill goes no further on this answer.
    const list = regionListOf(answer);
    if (list === null) {
      showAlert({ text: t('alert_server2') });
      return;
    }
    // Merges its own level into the latest lists, so answers that arrive close together do not
    // overwrite each other.
    setLists((before) => ({ ...before, [level]: list }));
    if (!prefilling.current) return;
    // With a stored province of id 11, the provinces' answer leads to asking for cities with '11',
    // then on down until the last level gives 'done'.
    const step = prefillStepOf(level, rows.current);
    if (step === 'done') prefilling.current = false;
    else ask(step.next, step.parentId);
  };
  const provinces = useRequest('dvgetprovinces', { onOk: onRegions('provinces'), failureText: 'alert_server2' });
  const cities = useRequest('dvgetcities', { onOk: onRegions('cities'), failureText: 'alert_server2' });
  const districts = useRequest('dvgetdistricts', { onOk: onRegions('districts'), failureText: 'alert_server2' });
  const subDistricts = useRequest('dvgetsubdistricts', { onOk: onRegions('subDistricts'), failureText: 'alert_server2' });
  const requests = { provinces, cities, districts, subDistricts };
  // A function declaration, so `onRegions` above can refer to it. `requests` is read only when it
  // runs, and by then the render has filled it.
  function ask(level: RegionLevel, parentId: string) {
    requests[level].send(regionBody(level, session.userKey, parentId));
  }

  useEffect(() => {
    ask('provinces', parentIdOf(rows.current, 'provinces'));
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function hardwareInputVedodIdadBackPress() {
    // The sheet goes first: one press closes it and the next leaves the form, dropping the edits
    // without a call to `addAddress`.
    if (sheet) setSheet(null);
    else navigation.goBack();
    return true;
  }
  useBackHandler(hardwareInputVedodIdadBackPress);

  const setRows = (next: AddressRow[]) => {
    // Written at once, not left to the next render, so a second change before then builds on this
    // one.
    rows.current = next;
    setListInput(next);
  };
  // Replaces the edited row with a new object and leaves the others as they are; the starting rows
  // are not altered.
  const type = (index: number, value: string) => setRows(rows.current.map((r, i) => (i === index ? { ...r, value } : r)));

  const actionOpenChoose = (index: number) => {
    // Three outcomes: null does nothing, an alert names what must be filled in first, and a level
    // opens the sheet.
    const opening = openChooser(listInput, index);
    if (opening === null) return;
    if ('alert' in opening) {
      showAlert({ text: opening.alert });
      return;
    }
    const list = lists[opening.level];
    // The sheet opens straight away even without a list. The request sent here fills `lists`, not
    // the open sheet, which is why the user sees "no regions" until the next opening.
    if (list.length === 0) ask(opening.level, parentIdOf(listInput, opening.level));
    setSheet({ index, list });
  };

  const actionChoose = (region: RegionRecord) => {
    if (sheet === null) return;
    // Null when the row already holds this region: the sheet stays open, and the levels below keep
    // their values and lists.
    const choice = chooseRegion(listInput, sheet.index, region);
    if (choice === null) return;
    setRows(choice.rows);
    // Lists below the old choice would offer another region's entries.
    if (choice.emptied.length > 0) setLists((before) => ({ ...before, ...Object.fromEntries(choice.emptied.map((level) => [level, []])) }));
    // The parent id must come from `choice.rows`: `listInput` still belongs to the render before
    // the choice. Going from province 11 to 12, it would ask for the cities of 11 again.
    if (choice.next) ask(choice.next, parentIdOf(choice.rows, choice.next));
    setSheet(null);
  };

  const actionDone = () => {
    // Checked on each tap, and the first problem found stops here, with the form left as it is.
    const problem = checkAddress(listInput);
    if (problem !== null) {
      showAlert({ text: problem });
      return;
    }
    // Without a callback the form stays open instead of closing and losing the input.
    if (!params.addAddress || handedBack.current) return;
    // Set before the callback runs, so a second tap while the screen is leaving neither hands over
    // again nor steps back twice.
    handedBack.current = true;
    // A copy, so the receiver and this form never hold the same rows.
    params.addAddress(copyRows(listInput));
    navigation.goBack();
  };

  // Any one of the four keeps the overlay up, whichever level the chain has reached.
  const loading = provinces.fetching || cities.fetching || districts.fetching || subDistricts.fetching;
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={page}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="mall-address-scroll"
      >
        {listInput.map((row, index) =>
          row.type === 'down' ? (
            <ChooserRow key={index} row={row} index={index} onPress={() => actionOpenChoose(index)} />
          ) : (
            <TextInput
              key={index}
              value={row.value}
              onChangeText={(value) => type(index, value)}
              editable={row.editable}
              placeholder={row.title}
              placeholderTextColor={Roles.hint}
              accessibilityLabel={row.title}
              keyboardType={row.type === 'input number' ? 'numeric' : 'default'}
              maxLength={maxLengthOf(index)}
              onFocus={() => (scrollPosition.current = focusTargetOf(row))}
              style={[styles.row, styles.input, !row.editable && styles.readOnly]}
              testID={`mall-address-row-${index}`}
            />
          ),
        )}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable accessibilityRole="button" onPress={actionDone} style={styles.done} testID="mall-address-done">
          <Text style={styles.doneText}>{FixedMall.addressDone}</Text>
        </Pressable>
      </View>
      {sheet ? <RegionSheet list={sheet.list} row={listInput[sheet.index]} onChoose={actionChoose} /> : null}
      <LoadingOverlay visible={loading} testID="mall-address-loading" />
    </View>
  );
}

/** A chooser row: its title in grey while empty, else the region's name in black, and the down arrow. */
function ChooserRow({ row, index, onPress }: { row: AddressRow; index: number; onPress(): void }) {
  // Judged by the shown value, not by the id: a row with a name but no id would still count as
  // filled.
  const empty = row.value === '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={empty ? row.title : `${row.title} ${row.value}`}
      onPress={onPress}
      style={[styles.row, styles.chooser]}
      testID={`mall-address-row-${index}`}
    >
      <Text style={[styles.chooserText, empty ? styles.hint : styles.value]}>{empty ? row.title : row.value}</Text>
      <Image source={Images.downicon} style={styles.down} resizeMode="contain" />
    </Pressable>
  );
}

/** The regions of one level in a box over the dimmed window; the entry the row holds in black. */
function RegionSheet({ list, row, onChoose }: { list: RegionRecord[]; row: AddressRow | undefined; onChoose(region: RegionRecord): void }) {
  // The hook must run before the early return to keep the order of hooks. While another screen
  // lies on top nothing is drawn, yet `sheet` stays in the parent's state, so the sheet comes back
  // with this screen.
  const onTop = useIsTopScreen();
  if (!onTop) return null;
  return (
    <WindowLayer label={row?.title ?? ''} style={styles.layer} testID="mall-address-sheet">
      <View style={styles.box}>
        <FlatList
          focusable
          data={list}
          keyExtractor={(region, i) => `${asShownText(region.id)}-${i}`}
          getItemLayout={(_data, i) => ({ length: REGION_ROW, offset: REGION_ROW * i, index: i })}
          renderItem={({ item, index }) => (
            <Pressable accessibilityRole="button" onPress={() => onChoose(item)} style={styles.region} testID={`mall-address-region-${index}`}>
              <Text style={isChosenRegion(row, item) ? styles.value : styles.hint} numberOfLines={1}>
                {asShownText(item.name)}
              </Text>
            </Pressable>
          )}
          ListEmptyComponent={
            <View style={styles.region} testID="mall-address-no-regions">
              <Text style={styles.hint}>{FixedMall.addressNoRegions}</Text>
            </View>
          }
        />
      </View>
    </WindowLayer>
  );
}

/**
 * `box` is as high as the screen is wide: at a width of 400 it measures 368 by 400 and shows ten
 * region rows of 40, the rest by scrolling. `hint` and `value` serve the chooser rows and the
 * sheet alike, so a change of colour reaches both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  page: { flex: 1 },
  // The bar lies over the page's end: the last row keeps clear of it.
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 70 },
  row: { marginVertical: 6, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Roles.border },
  input: { fontSize: 14, color: Roles.text },
  readOnly: { color: Roles.muted },
  chooser: { flexDirection: 'row', alignItems: 'center' },
  chooserText: { flex: 1, fontSize: 14 },
  hint: { fontSize: 14, color: Roles.hint },
  value: { fontSize: 14, color: Roles.text },
  down: { width: 12, height: 12 },

  bottomBar: {
    ...FIXED_BOTTOM_BAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { width: W - 32, height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.color_red_indicator },
  doneText: { fontSize: 16, fontWeight: 'bold', color: Roles.onPrimary },

  layer: { backgroundColor: Roles.dim, alignItems: 'center', justifyContent: 'center' },
  box: { width: W - 32, height: Metrics.screenWidth, borderRadius: 10, overflow: 'hidden', backgroundColor: Roles.surface },
  region: { height: REGION_ROW, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: Roles.divider },
});
