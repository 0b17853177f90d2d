/*
 * Keeps the state of a screen's sort and filter sheets and draws the sheets and the bar that opens
 * them. A tap becomes a SheetAction, applySheetAction turns the current sheets into the next ones,
 * and the result is stored in both a ref and React state, the ref for handlers and the state for
 * drawing. Closing a sheet calls the screen's rule for it, and that rule decides whether a request
 * follows. The sheet components hold no state of their own, so what they show comes from the
 * controller's form and marks. They come in two looks, chosen by the ticked and plain props.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { RangeSlider } from '../../components/RangeSlider';
import { SheetFrame, type SheetButton } from '../../components/SheetFrame';
import { asText, firstSlot } from '../../services/records';
import {
  applySheetAction,
  choicesOf,
  filterPositions,
  labelsOf,
  positionOf,
  PRICE_VARIABLE,
  pricePointsOf,
  pointCaption,
  SIX_LABELS,
  sortOptionsOf,
  valueAt,
  valueLineOf,
  spacedPriceCaption,
  type SheetAction,
  type Sheets,
} from '../../services/umrah/sortFilter';
import { FixedUmrah } from '../../texts/fixed/umrah';
import { t } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';

/**
 * The bar is positioned absolutely and takes no room in the layout, so content that must stay
 * visible above it needs this much space at the bottom.
 */
export const BAR_HEIGHT = 51.429;
const OPTION_HEIGHT = 60.952;
const CHOICE_HEIGHT = 50;

/**
 * One value for both sheets, so they cannot be open at the same time; null means both are closed.
 */
export type OpenSheet = 'sort' | 'filter' | null;

/**
 * What a screen gets from the hook. The sheets and open fields are the values of the current
 * render, while the functions work on the latest values, even before the next render.
 */
export interface SheetsController {
  sheets: Sheets;
  open: OpenSheet;
  act(action: SheetAction): void;
  /** Replaces form and marks (a new answer). */
  load(next: Sheets): void;
  openSheet(which: 'sort' | 'filter'): void;
  /** The open sheet's done button: hides it, then the screen's rule for that sheet. */
  done(): void;
  /** The back button: the open sheet's done button; false when no sheet is open. */
  backPress(): boolean;
}

/**
 * The screen's answer to a closed sheet. Both rules run after the sheet has been marked closed.
 */
export interface SheetRules {
  /** After the sort sheet closed, with the sheets as they then are. */
  onSortDone(sheets: Sheets): void;
  /**
   * Called even when nothing was changed in the sheet, so telling an untouched filter from a
   * changed one is up to the screen.
   */
  onFilterDone(sheets: Sheets): void;
}

/** The sheets' form, marks and visibility for one screen; what closing leads to is the screen's. */
export function useSortFilterSheets(initial: () => Sheets, rules: SheetRules): SheetsController {
  // The function is passed, not called, so it runs for the first render alone; later forms come in
  // through load.
  const [sheets, setSheets] = useState(initial);
  const [open, setOpen] = useState<OpenSheet>(null);
  // Handlers read what the last tap left, not the last render.
  const latest = useRef({ sheets, open });
  // Refreshed on every render, so the memoized done below calls the newest rules without having to
  // be rebuilt when they change.
  const rulesRef = useRef(rules);
  rulesRef.current = rules;

  // The ref is written before the state, so a second action in the same event builds on the first
  // one. After Reset followed directly by the done button, the rule receives the sheets as Reset
  // left them, whether or not a render came between.
  const put = useCallback((next: Sheets) => {
    latest.current.sheets = next;
    setSheets(next);
  }, []);
  // Same pattern as put: done and backPress can see the new value before React has rendered it.
  const show = useCallback((next: OpenSheet) => {
    latest.current.open = next;
    setOpen(next);
  }, []);

  // Remembers which sheet was open, because show(null) clears it. Closing comes before the rule,
  // so a rule that opens a sheet again is not undone, and a second call in a row finds null and
  // does nothing.
  const done = useCallback(() => {
    const which = latest.current.open;
    if (which === null) return;
    show(null);
    if (which === 'sort') rulesRef.current.onSortDone(latest.current.sheets);
    else rulesRef.current.onFilterDone(latest.current.sheets);
  }, [show]);

  // put, show and done keep their identity, so this object changes just when the sheets or the
  // open sheet change.
  return useMemo(
    () => ({
      sheets,
      open,
      // Reads the sheets from the ref rather than from the render's closure, so no earlier action
      // is lost.
      act: (action) => put(applySheetAction(latest.current.sheets, action)),
      load: put,
      openSheet: show,
      done,
      // True means that the press was used up here; on false the screen applies its own back rule.
      // Closing this way runs the same rule as the done button, so it confirms and does not
      // cancel.
      backPress: () => {
        if (latest.current.open === null) return false;
        done();
        return true;
      },
    }),
    [sheets, open, put, show, done],
  );
}

/** The list's and the results page's sheets over the six-label form, each with Reset and Selesai. */
export function SixLabelSheets({ sheets, act = sheets.act }: { sheets: SheetsController; act?: (action: SheetAction) => void }) {
  // A caller may replace act to handle choices and resets itself, but the done button still goes
  // through the controller.
  const done = { label: t('btn_done2'), onPress: sheets.done };
  // Reset dispatches its action and leaves the sheet open; closing remains the job of the done
  // button.
  if (sheets.open === 'sort') {
    return (
      <SortSheet
        options={sortOptionsOf(sheets.sheets.form)}
        selected={sheets.sheets.marks.selectedSort}
        onChoose={(option) => act({ type: 'chooseSort', option })}
        buttons={[{ label: FixedUmrah.sheetReset, onPress: () => act({ type: 'resetSort' }) }, done]}
      />
    );
  }
  // The same label count picks the positions shown and goes along with the reset, so the two
  // should be changed together.
  if (sheets.open === 'filter') {
    return (
      <FilterSheet
        sheets={sheets.sheets}
        positions={filterPositions(sheets.sheets.form, SIX_LABELS)}
        act={act}
        buttons={[{ label: FixedUmrah.sheetReset, onPress: () => act({ type: 'resetFilter', count: SIX_LABELS }) }, done]}
      />
    );
  }
  return null;
}

// ---- the bottom bar ----------------------------------------------------------------------------

export function SortFilterBar({ onSort, onFilter, captions = true }: { onSort(): void; onFilter(): void; captions?: boolean }) {
  // Builds one half of the bar. The label is also the accessibility label, so with captions off
  // the button still has a name for screen readers.
  const half = (icon: ImageSourcePropType, label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.barHalf}>
      <Image source={icon} style={styles.barIcon} resizeMode="contain" />
      {captions ? <Text style={styles.barText}>{label}</Text> : null}
    </Pressable>
  );
  return (
    <View style={styles.bar}>
      {half(Images.urutkan, t('lbl_sort5'), onSort)}
      <View style={styles.barDivider} />
      {half(Images.filterring, t('lbl_filter'), onFilter)}
    </View>
  );
}

// ---- the sort sheet ------------------------------------------------------------------------------

export interface SortSheetProps {
  /**
   * Shown in this order. The text is also the identity of an option: it is handed to onChoose and
   * compared with selected.
   */
  options: readonly string[];
  /**
   * Null leaves every option unmarked, for example when no sort has been chosen.
   */
  selected: string | null;
  onChoose(option: string): void;
  buttons: readonly SheetButton[];
  /** The five-label page's look: a caption over the options, a tick by each, the chosen one red. */
  ticked?: { caption: string };
}

/**
 * Marks the chosen option in one of two ways. Without ticked its row is shaded; with ticked each
 * row has a tick, and the chosen one gets red text and a red tick in place of the shading.
 */
export function SortSheet({ options, selected, onChoose, buttons, ticked }: SortSheetProps) {
  return (
    <SheetFrame label={t('lbl_sort5')} buttons={buttons}>
      {ticked ? <Text style={styles.sortCaption}>{ticked.caption}</Text> : null}
      <ScrollView style={styles.sortList}>
        {options.map((option, index) => {
          // Compared by text, so two options with the same text would both appear chosen; the
          // index in the key still keeps their rows apart.
          const chosen = option === selected;
          return (
            <Pressable
              key={`${index}-${option}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={option}
              onPress={() => onChoose(option)}
              style={[styles.option, chosen && !ticked && styles.shaded]}
            >
              <Text style={[styles.optionText, chosen && ticked && styles.red]}>{option}</Text>
              {ticked ? <Image source={Images.tick} style={[styles.tick, chosen && styles.redTint]} resizeMode="contain" /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </SheetFrame>
  );
}

// ---- the filter sheet ----------------------------------------------------------------------------

export interface FilterSheetProps {
  sheets: Sheets;
  /** The labels offered, by form position. */
  positions: readonly number[];
  /**
   * Receives three kinds of action from this sheet: a tap on a group's heading, a tap on a choice,
   * and a move of the price thumbs.
   */
  act(action: SheetAction): void;
  buttons: readonly SheetButton[];
  /** The five-label page's look: values whole, a caption under each price point. */
  plain?: boolean;
}

/**
 * Draws one group per position: a heading, the current value and, when open, either the choices or
 * the price slider. With plain the value stays visible in an open group; without it, an open group
 * other than price shows its choices in place of the value.
 */
export function FilterSheet({ sheets, positions, act, buttons, plain = false }: FilterSheetProps) {
  const { form, marks } = sheets;
  // The price group is found by its variable in the form and not by a fixed place, so it may stand
  // at another position.
  const pricePosition = positionOf(form, PRICE_VARIABLE);
  // The slider works with indexes into these points: with four points it has four steps, and
  // thumbs at 1 and 3 stand for the second and the fourth. Without points an open price group has
  // no slider.
  const points = pricePointsOf(form);
  const labels = labelsOf(form);

  return (
    <SheetFrame label={t('lbl_filter')} buttons={buttons}>
      <ScrollView style={styles.filterPanel}>
        {positions.map((position) => {
          // The marks hold a single open position, so opening one group closes the one before it.
          const open = marks.openLabel === position;
          const isPrice = position === pricePosition;
          const name = asText(labels[position]?.label);
          return (
            <View key={position} style={styles.group}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={name}
                accessibilityState={{ expanded: open }}
                onPress={() => act({ type: 'chooseFilter', position })}
                style={styles.groupHead}
              >
                <Text style={styles.groupName}>{name}</Text>
                <Image source={Images.down} style={styles.chevron} resizeMode="contain" />
              </Pressable>
              {plain ? (
                <PlainValue form={form} position={position} isPrice={isPrice} />
              ) : open && !isPrice ? null : (
                <ValueLine form={form} position={position} />
              )}
              {open && !isPrice
                ? choicesOf(form, position).map((choice, index) => {
                    // The whole choice is compared and dispatched while the row shows its first
                    // slot, so choices that look alike remain distinct.
                    const chosen = choice === marks.selectedFilterI;
                    return (
                      <Pressable
                        key={`${index}-${choice}`}
                        accessibilityRole="radio"
                        accessibilityState={{ checked: chosen }}
                        accessibilityLabel={firstSlot(choice)}
                        onPress={() => act({ type: 'chooseFilterI', choice })}
                        style={[styles.choice, chosen && styles.shaded]}
                      >
                        <Text style={styles.choiceText}>{firstSlot(choice)}</Text>
                      </Pressable>
                    );
                  })
                : null}
              {open && isPrice && points.length > 0 ? (
                <View style={styles.slider}>
                  <RangeSlider
                    steps={points.length}
                    values={marks.thumbs}
                    onChange={(thumbs) => act({ type: 'moveThumbs', thumbs })}
                    length={Metrics.screenWidth - 50}
                    labels={[t('price_min'), t('price_max')]}
                    stepText={(step) => points[step] ?? ''}
                  />
                  {plain ? (
                    <View style={styles.pointCaptions}>
                      {points.map((point, index) => (
                        <Text key={`${index}-${point}`} style={styles.pointCaption}>
                          {pointCaption(point)}
                        </Text>
                      ))}
                    </View>
                  ) : null}
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * Shows a group's current value in the default look. The kind from valueLineOf decides the form:
 * nothing, one red line, or the low and high price side by side.
 */
function ValueLine({ form, position }: { form: Sheets['form']; position: number }) {
  const line = valueLineOf(form, position);
  // There is no default branch, so a new kind of line needs its own case here.
  switch (line.kind) {
    case 'none':
      return null;
    case 'choice':
      return <Text style={[styles.valueText, styles.red]}>{line.text}</Text>;
    case 'price':
      return (
        <View style={styles.priceLine}>
          <View>
            <Text style={styles.priceCaption}>{t('price_min')}</Text>
            <Text style={styles.valueText}>{line.low}</Text>
          </View>
          <View style={styles.priceRight}>
            <Text style={styles.priceCaption}>{t('price_max')}</Text>
            <Text style={styles.valueText}>{line.high}</Text>
          </View>
        </View>
      );
  }
}

/**
 * Shows the value as the form holds it; for the price it goes through spacedPriceCaption first.
 */
function PlainValue({ form, position, isPrice }: { form: Sheets['form']; position: number; isPrice: boolean }) {
  const value = valueAt(form, position);
  // An empty value means that nothing is chosen, and the group then shows no value line.
  if (value === '') return null;
  return <Text style={styles.valueText}>{isPrice ? spacedPriceCaption(value) : value}</Text>;
}

/**
 * The slider style's padding of 25 on each side makes up the 50 that FilterSheet takes off the
 * screen width for the track: 360 leaves 310. Change the two together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Roles.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Roles.divider,
  },
  barHalf: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 18, height: 18 },
  barText: { marginLeft: 8, fontSize: 14, color: Roles.text },
  barDivider: { width: 1, height: '60%', backgroundColor: Roles.divider },
  sortCaption: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6, fontSize: 14, fontWeight: 'bold', color: Roles.text },
  sortList: { maxHeight: 0.75 * Metrics.screenHeight },
  option: {
    height: OPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Roles.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Roles.divider,
  },
  optionText: { fontSize: 15, color: Roles.text },
  tick: { width: 16, height: 16, tintColor: Roles.secondary },
  redTint: { tintColor: Colors.red },
  red: { color: Colors.red },
  shaded: { backgroundColor: Roles.rowShade },
  filterPanel: { height: 0.75 * Metrics.screenHeight },
  group: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.steel2, paddingBottom: 8 },
  groupHead: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  groupName: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Roles.text },
  chevron: { width: 14, height: 14 },
  valueText: { paddingHorizontal: 16, fontSize: 14, color: Roles.text },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between' },
  priceRight: { alignItems: 'flex-end' },
  priceCaption: { paddingHorizontal: 16, fontSize: 12, color: Roles.secondary },
  choice: { height: CHOICE_HEIGHT, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: Roles.surface },
  choiceText: { fontSize: 14, color: Roles.text },
  slider: { paddingHorizontal: 25, paddingTop: 12 },
  pointCaptions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  pointCaption: { fontSize: 11, color: Roles.secondary },
});
