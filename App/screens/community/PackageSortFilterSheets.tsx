/*
 * Holds a package list's sort and filter state and draws the bar and the sheets that change it.
 * Each control sends an action to act, which runs it through applyListAction, stores the result
 * and raises the alert if the step asks for one. The new state comes back through the model and
 * decides which sheet is open and what is ticked. The bar and the sheets must therefore be given
 * the same model. The sheets keep no choices of their own, so remounting one loses no selection.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Button } from '../../components/Button';
import { showAlert } from '../../platform/alerts';
import {
  applyListAction,
  chooserOf,
  chooserOpenOffset,
  fieldTextOf,
  FILTER_SHEET_HEIGHT,
  filterTicked,
  initialListState,
  isTallChooser,
  showsFixedChooserBar,
  SORT_OPTIONS,
  SORT_SHEET_HEIGHT,
  sortTicked,
  type ChooserKind,
  type ListAction,
  type PackageListState,
} from '../../services/community/sortFilter';
import { FixedCommunity } from '../../texts/fixed/community';
import { Fixed } from '../../texts/fixed/start';
import { Images, Metrics, Roles } from '../../theme';
import { CommunitySheet, SHEET_TOP_BAR } from './CommunitySheet';
import { StepButton } from './FormParts';

/**
 * Passed into the chooser helpers as an argument, so the layout rules in the service module work
 * from plain numbers.
 */
const H = Metrics.screenHeight;
export const SORT_FILTER_BAR_HEIGHT = 50;
/**
 * One choice in the sort sheet and in the choosers alike. The sheet heights come from the service
 * module, so check them together with this number when changing it.
 */
const ROW_HEIGHT = 60;
/**
 * The bar laid over a chooser once showsFixedChooserBar says so for the current offset.
 */
const FIXED_BAR_HEIGHT = 60;
/** The filter sheet's three rows of fields share what its top bar leaves. */
const FIELD_ROW_HEIGHT = (FILTER_SHEET_HEIGHT - SHEET_TOP_BAR) / 3;

/**
 * What the hook gives the screen and what the bar and the sheets read. Change the state through
 * act; writing to it directly would go round the ref that act works from.
 */
export interface PackageListModel {
  state: PackageListState;
  /** Counts the showings of a sheet: each one is a fresh mount that slides in again. */
  showing: number;
  act(action: ListAction): void;
}

/** The package list's sort and filter state over the pure model; `act` is stable. */
export function usePackageListModel(catalogue: unknown, communityId: unknown): PackageListModel {
  // The initialiser runs on the first render alone, so a later change of catalogue or communityId
  // in the arguments has no effect here. A fresh catalogue has to come in as a 'reload' action.
  const [held, setHeld] = useState(() => ({ state: initialListState(catalogue, communityId), showing: 0 }));
  // Taps in one frame each see what the one before left.
  const latest = useRef(held);
  // The empty dependency list holds because the callback reads the ref, the state setter and
  // imported functions, none of which go stale. Applying the action here, and not in an updater
  // passed to setHeld, runs the step and its alert once per call.
  const act = useCallback((action: ListAction) => {
    const { state, showing } = latest.current;
    const step = applyListAction(state, action);
    // True when a step lands on a different sheet that is not 'none'. With showing at 0, going
    // from 'none' to 'filter' makes it 1 and from 'filter' to 'chooser' makes it 2; closing leaves
    // it at 2. A tick inside an open sheet does not count either, so the sheet stays mounted.
    const shown = step.state.sheet !== state.sheet && step.state.sheet !== 'none';
    // The ref is written before the state is set, because React shows the new state at a later
    // render. If two taps came before that render and both read the rendered state, the second
    // would overwrite the first.
    latest.current = { state: step.state, showing: shown ? showing + 1 : showing };
    setHeld(latest.current);
    // The alert comes after the step's state is stored, so whatever the model returned alongside
    // the flag is kept.
    if (step.tooManyPilgrims) showAlert({ text: FixedCommunity.maxPilgrims });
  }, []);
  // The model object stays the same until an action runs. Each action stores a new held object, so
  // it renders again even when the model returns an equal state.
  return useMemo(() => ({ ...held, act }), [held, act]);
}

// ---- the bar ---------------------------------------------------------------------------------------

export function SortFilterBar({ model }: { model: PackageListModel }) {
  const { state, act } = model;
  return (
    <View style={styles.bar}>
      <BarHalf
        icon={Images.ic_sort}
        label={FixedCommunity.sortBar}
        ticked={sortTicked(state)}
        onPress={() => act({ kind: 'openSort' })}
        testID="community-sort-bar"
      />
      <View style={styles.barDivider} />
      <BarHalf
        icon={Images.ic_filter}
        label={FixedCommunity.filterBar}
        ticked={filterTicked(state)}
        onPress={() => act({ kind: 'openFilter' })}
        testID="community-filter-bar"
      />
    </View>
  );
}

/**
 * One half of the bar. The tick is added between the text and the arrow when the model says a sort
 * or filter is set, and its test id is derived from the half's own.
 */
function BarHalf({
  icon,
  label,
  ticked,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  ticked: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.barHalf} testID={testID}>
      <Image source={icon} style={styles.barIcon} resizeMode="contain" />
      <Text style={styles.barText}>{label}</Text>
      {ticked ? <Image source={Images.ic_check} style={styles.tick} resizeMode="contain" testID={`${testID}-tick`} /> : null}
      <Image source={Images.ic_dropdown} style={styles.dropdown} resizeMode="contain" />
    </Pressable>
  );
}

// ---- the sheets --------------------------------------------------------------------------------------

/** The open sheet of the package list, if any. */
export function PackageListSheets({ model }: { model: PackageListModel }) {
  const { state, showing, act } = model;
  // Sheet and count together make the key: a sort sheet opened as 'sort-1', closed and opened
  // again is 'sort-2'. React then discards the old mount, and with it local state such as the
  // chooser's fixedBar.
  const key = `${state.sheet}-${showing}`;
  if (state.sheet === 'sort') return <SortSheet key={key} state={state} act={act} />;
  if (state.sheet === 'filter') return <FilterSheet key={key} state={state} act={act} />;
  if (state.sheet === 'chooser') return <ChooserSheet key={key} state={state} act={act} />;
  return null;
}

interface SheetProps {
  state: PackageListState;
  act(action: ListAction): void;
}

/**
 * A tap sends 'choose' straight away; unlike the filter sheet and the choosers, this one has no
 * footer button to confirm with. The tick follows state.sort, so the rows behave as one radio
 * group.
 */
function SortSheet({ state, act }: SheetProps) {
  return (
    <CommunitySheet
      height={SORT_SHEET_HEIGHT}
      title={FixedCommunity.sortBar}
      testID="community-sort-sheet"
      onClose={() => act({ kind: 'dismiss' })}
      right={<ResetButton onPress={() => act({ kind: 'resetSort' })} testID="community-sort-reset" />}
    >
      {SORT_OPTIONS.map((option) => (
        <ChoiceRow key={option} text={option} several={false} ticked={state.sort === option} onPress={() => act({ kind: 'choose', option })} />
      ))}
    </CommunitySheet>
  );
}

/**
 * Draws the values under state.saved and sends every change out as an action. Closing sends
 * 'dismiss' and the footer button sends 'apply', so what becomes of unapplied values is settled in
 * the model.
 */
function FilterSheet({ state, act }: SheetProps) {
  const { saved } = state;
  // kind does three jobs: it picks the text shown, names the chooser to open and ends the test id,
  // so 'month' gives 'community-filter-month'.
  const field = (kind: ChooserKind, label: string) => (
    <FilterField
      label={label}
      text={fieldTextOf(saved, kind)}
      onPress={() => act({ kind: 'openChooser', chooser: kind })}
      testID={`community-filter-${kind}`}
    />
  );
  // The stepper buttons send -1 and 1 with no bounds checked here; the limits belong to the model.
  // Price stands alone in the last row, and its flexible cell takes the whole width.
  return (
    <CommunitySheet
      height={FILTER_SHEET_HEIGHT}
      title={FixedCommunity.filterBar}
      testID="community-filter-sheet"
      onClose={() => act({ kind: 'dismiss' })}
      right={<ResetButton onPress={() => act({ kind: 'resetFilter' })} testID="community-filter-reset" />}
      footer={<Button variant="bar" title={FixedCommunity.apply} onPress={() => act({ kind: 'apply' })} testID="community-filter-apply" />}
    >
      <View style={styles.fieldRow}>
        {field('month', FixedCommunity.monthLabel)}
        {field('city', FixedCommunity.cityLabel)}
      </View>
      <View style={styles.fieldRow}>
        <View style={styles.fieldCell}>
          <Text style={styles.fieldLabel}>{FixedCommunity.pilgrimsLabel}</Text>
          <View style={styles.stepper}>
            <StepButton
              icon={Images.ic_minus}
              label={FixedCommunity.lessPilgrims}
              onPress={() => act({ kind: 'pilgrims', step: -1 })}
              testID="community-filter-less"
              side={44}
            />
            <Text style={styles.count} testID="community-filter-pilgrims">
              {saved.pilgrims}
            </Text>
            <StepButton
              icon={Images.ic_add}
              label={FixedCommunity.morePilgrims}
              onPress={() => act({ kind: 'pilgrims', step: 1 })}
              testID="community-filter-more"
              side={44}
            />
          </View>
        </View>
        {field('agent', FixedCommunity.agentLabel)}
      </View>
      <View style={styles.fieldRow}>{field('price', FixedCommunity.priceLabel)}</View>
    </CommunitySheet>
  );
}

/**
 * One sheet serves all the choosers: title, height, rows and whether several may be ticked come
 * from chooserOf. A choice's text is its React key and also the value sent on a tap, so texts
 * within one chooser must be distinct.
 */
function ChooserSheet({ state, act }: SheetProps) {
  const view = chooserOf(state);
  const { height } = view;
  const [fixedBar, setFixedBar] = useState(false);
  // Runs as the sheet reports offsets. React skips the render when the boolean is unchanged, so
  // the sheet is redrawn when the bar appears or goes, not for each offset.
  const onOffset = useCallback((offset: number) => setFixedBar(showsFixedChooserBar(height, H, offset)), [height]);
  // Shared by the arrow in the sheet's top bar and the one in the fixed bar, so both send 'back',
  // which is a different action from the 'dismiss' sent on closing.
  const back = () => act({ kind: 'back' });
  return (
    <CommunitySheet
      height={height}
      title={view.title}
      testID="community-chooser-sheet"
      onClose={() => act({ kind: 'dismiss' })}
      left={<BackArrow onPress={back} testID="community-chooser-back" />}
      footer={<Button variant="bar" title={FixedCommunity.save} onPress={() => act({ kind: 'save' })} testID="community-chooser-save" />}
      openOffset={chooserOpenOffset(height, H)}
      tall={isTallChooser(height, H)}
      onOffset={onOffset}
      layerTop={
        fixedBar ? (
          <View style={styles.fixedBar} testID="community-chooser-fixed-bar">
            <BackArrow onPress={back} testID="community-chooser-fixed-back" />
            <Text style={styles.fixedTitle}>{view.title}</Text>
          </View>
        ) : undefined
      }
    >
      {view.choices.map((choice) => (
        <ChoiceRow
          key={choice.text}
          text={choice.text}
          several={view.several}
          ticked={choice.ticked}
          onPress={() => act({ kind: 'tap', value: choice.text })}
        />
      ))}
    </CommunitySheet>
  );
}

// ---- their parts -------------------------------------------------------------------------------------

function ChoiceRow({ text, several, ticked, onPress }: { text: string; several: boolean; ticked: boolean; onPress(): void }) {
  // several picks the shape and ticked the filling: several with no tick gives the empty checkbox,
  // a ticked single choice the active radio. The role below follows the same flag, so screen
  // readers hear what is drawn.
  const icon = several ? (ticked ? Images.ic_checkbox_active : Images.ic_checkbox) : ticked ? Images.ic_radio_active : Images.ic_radio;
  return (
    <Pressable
      accessibilityRole={several ? 'checkbox' : 'radio'}
      accessibilityLabel={text}
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={styles.choice}
    >
      <Image source={icon} style={styles.choiceIcon} resizeMode="contain" />
      <Text style={styles.choiceText}>{text}</Text>
    </Pressable>
  );
}

function ResetButton({ onPress, testID }: { onPress(): void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.reset} testID={testID}>
      <Text style={styles.resetText}>{FixedCommunity.reset}</Text>
    </Pressable>
  );
}

function BackArrow({ onPress, testID }: { onPress(): void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={Fixed.back} onPress={onPress} style={styles.back} testID={testID}>
      <Image source={Images.ic_back} style={styles.backIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * An empty text leaves the label alone for screen readers, without a trailing comma; with label
 * 'City' and text 'Medan' they get 'City, Medan'.
 */
function FilterField({ label, text, onPress, testID }: { label: string; text: string; onPress(): void; testID: string }) {
  return (
    <View style={styles.fieldCell}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text === '' ? label : `${label}, ${text}`}
        onPress={onPress}
        style={styles.field}
        testID={testID}
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {text}
        </Text>
        <Image source={Images.ic_dropdown} style={styles.dropdown} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: SORT_FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Roles.surface,
    borderBottomWidth: 1,
    borderColor: Roles.border,
  },
  barHalf: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barDivider: { width: 1, height: '60%', backgroundColor: Roles.border },
  barIcon: { width: 18, height: 18, marginRight: 8 },
  barText: { fontSize: 14, color: Roles.text },
  tick: { width: 14, height: 14, marginLeft: 6 },
  dropdown: { width: 12, height: 12, marginLeft: 8 },
  choice: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  choiceIcon: { width: 20, height: 20, marginRight: 14 },
  choiceText: { flex: 1, fontSize: 16, color: Roles.text },
  reset: { paddingLeft: 12, paddingVertical: 6 },
  resetText: { fontSize: 14, fontWeight: 'bold', color: Roles.primary },
  back: { paddingRight: 12, paddingVertical: 6 },
  backIcon: { width: 20, height: 20 },
  fixedBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FIXED_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Roles.surface,
    borderBottomWidth: 1,
    borderColor: Roles.rule,
  },
  fixedTitle: { flex: 1, fontSize: 18, fontWeight: 'bold', color: Roles.text },
  fieldRow: { height: FIELD_ROW_HEIGHT, flexDirection: 'row', paddingHorizontal: 8 },
  fieldCell: { flex: 1, paddingHorizontal: 8, justifyContent: 'center' },
  fieldLabel: { fontSize: 12, color: Roles.muted, marginBottom: 8 },
  field: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Roles.border,
    borderRadius: Metrics.buttonRadius,
  },
  fieldText: { flex: 1, fontSize: 14, color: Roles.text },
  stepper: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
});
