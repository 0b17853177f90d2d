/*
 * Shows one event from the route params and lets the user step the number of tickets per class.
 * Each tap goes from a class row to stepTicket, which answers with a new choice or with the word
 * for a reached quota; the choice feeds both the row quantities and the total. The button at the
 * bottom turns that choice into a plan, which ends in the sign-in gate, an alert or the buyer
 * form. Scrolling and the two overlays have their own flags and leave the choice alone.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BackButton } from '../../components/BackButton';
import { BackKey } from '../../components/BackKey';
import { FocusTrap } from '../../components/FocusTrap';
import { PictureViewer } from '../../components/PictureViewer';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { showLoginGate } from '../../services/loginGate';
import { asShownText } from '../../services/records';
import { descriptionPreview, fillDataPlan, freshChoice, stepTicket, type TicketChoice } from '../../services/tickets/eventDetail';
import { classesOf, eventText, priceOrFree, type EventRecord, type TicketClass } from '../../services/tickets/events';
import { FixedTickets } from '../../texts/fixed/tickets';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { EVENT_INSET, EventSummary, type EventPart } from './EventParts';

/**
 * Read once when the module loads, and the styles below are built from it, so a later change of
 * window size doesn't reach them.
 */
const W = Metrics.screenWidth;
const H = Metrics.screenHeight;
/**
 * Also the height of the end spacer, so a change here moves both.
 */
const BAR_HEIGHT = 64.762;
/** The inset picture's top at rest: below the bar, 5 apart. */
const REST_PICTURE_TOP = 69.762;
const BOTTOM_BAR = 70;
/**
 * The width left between the side insets, which a class row splits 0.6 to 0.4: with 370 inside,
 * the name gets 222 and the price with its stepper 148.
 */
const INNER = W - 2 * EVENT_INSET;
/**
 * One shared object rather than a new one per render: it is a dependency of the memo and callbacks
 * below, and a fresh object would make them all recompute each time.
 */
const NO_EVENT: EventRecord = {};

/**
 * Builds the test IDs of the summary's parts, so the part "name" becomes "ticket-detail-name".
 */
const detailIdOf = (part: EventPart) => `ticket-detail-${part}`;

/**
 * One event and the choice of its tickets. The bar lies over the content: white with an inset
 * picture at rest, see-through over a full-width picture once scrolled (the end spacer then stays).
 * The page sends nothing; "Isi data" hands a signed-in user's choice to the buyer form.
 */
export function DetailTiketScreen({ navigation, route }: ScreenProps<'DetailTiketScreen'>) {
  const params = route.params;
  const event = params?.dataPar ?? NO_EVENT;
  // The position in this list identifies a class from here on: choice.quantities, the row index
  // and stepTicket all use it, so the list must not be sorted or filtered for display alone.
  const classes = useMemo(() => classesOf(event), [event]);
  const session = useSession();
  // The initialiser runs on the first render only. A different event arriving in the params later
  // would change the classes but not reset the choice; a class without a quantity then shows "0".
  const [choice, setChoice] = useState<TicketChoice>(() => freshChoice(classes));
  const [quotaShown, setQuotaShown] = useState(false);
  const [viewerShown, setViewerShown] = useState(false);
  // Follows the scroll position both ways, unlike spacer below, which is set once and not cleared
  // while the screen is mounted.
  const [scrolled, setScrolled] = useState(false);
  const [spacer, setSpacer] = useState(false);

  // Serves the back key while no overlay is open; the BackKey mounted with the notice or the
  // viewer takes the press first and just closes that overlay.
  useBackStepsBack(navigation);

  // Any offset above zero counts as scrolled. Going to 120 sets both flags; returning to 0 clears
  // scrolled alone. A negative offset from overscroll counts as being at rest. Repeated events
  // with the same outcome set equal values, so React has nothing new to draw.
  const onScroll = useCallback((scroll: NativeSyntheticEvent<NativeScrollEvent>) => {
    const away = scroll.nativeEvent.contentOffset.y > 0;
    setScrolled(away);
    if (away) setSpacer(true);
  }, []);

  // Rebuilt whenever the choice changes, because it steps from the choice it captured. An accepted
  // step therefore redraws all rows, while scrolling or opening an overlay keeps this function and
  // lets the memoised rows skip.
  const step = useCallback(
    (index: number, direction: 'plus' | 'minus') => {
      // With 2 tickets available, the first two plus taps give "1" and "2", and the third gives
      // 'quota': the notice opens and the choice stays as it was. A sold-out class gives 'quota'
      // at the first plus. A minus at "0" leaves the quantity at "0" without a notice.
      const next = stepTicket(choice, classes, index, direction);
      if (next === 'quota') setQuotaShown(true);
      else setChoice(next);
    },
    [choice, classes],
  );

  // Works from the choice of the current render, so the total shown and the total handed on are
  // the same.
  const fillData = () => {
    // Two tickets at 50000 and one at 75000 give a totalCost of 175000 and a totalTiket of "3".
    // The list handed on also keeps the classes left at "0". This screen's own route key travels
    // as home_key, while back_home_key is passed through from the caller and stays absent when the
    // caller gave none.
    const plan = fillDataPlan({
      loginPayload: session.loginPayload,
      event,
      choice,
      ownKey: route.key,
      backHomeKey: params?.back_home_key,
      menuID: params?.menuID,
    });
    // The gate wins even when nothing is chosen, so a guest is asked to sign in before hearing
    // about missing tickets. Neither the gate nor the alert touches the choice, so it is still
    // there when the user returns. A free class alone in a paid event also ends in the alert.
    if (plan.kind === 'gate') showLoginGate(navigation, {});
    else if (plan.kind === 'nothingChosen') showAlert({ title: '', text: FixedTickets.nothingChosen });
    else navigation.navigate('InputPesananScreen', plan.params);
  };

  // When this is empty the shaded frame still keeps its place, but no Image is drawn and a tap
  // doesn't open the viewer.
  const picture = eventText(event, 'imagePromo');
  // Shared by the back key and the viewer itself, so both ways of closing do the same; closeQuota
  // works likewise for the notice.
  const closeViewer = useCallback(() => setViewerShown(false), []);
  const closeQuota = useCallback(() => setQuotaShown(false), []);
  const openMap = useCallback(() => navigation.navigate('MapTiketScreen', { dataPar: event }), [navigation, event]);

  // Sibling order is drawing order: the two bars are placed absolutely over the scrolling content,
  // and the notice and viewer come last so that they cover the bars too. The preview is cut from
  // the description, while the description page gets the field untouched, tags included.
  return (
    <View style={styles.screen} testID="ticket-detail-screen">
      <ScrollView style={styles.scroll} onScroll={onScroll} scrollEventThrottle={16} testID="ticket-detail-scroll">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FixedTickets.eventPicture}
          onPress={() => picture !== '' && setViewerShown(true)}
          style={scrolled ? styles.pictureWide : styles.pictureInset}
          testID="ticket-detail-picture"
        >
          {picture !== '' ? <Image source={{ uri: picture }} style={styles.fill} resizeMode="stretch" /> : null}
        </Pressable>
        <View style={styles.block}>
          <EventSummary event={event} freeLabel={FixedTickets.fromLabel} onVenue={openMap} testIDOf={detailIdOf} />
        </View>
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            {FixedTickets.descriptionHeading}
          </Text>
          <Text style={styles.body} testID="ticket-detail-preview">
            {descriptionPreview(event.description)}
          </Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('DeskripsiTiketScreen', { detailDesc: event.description })}
            testID="ticket-detail-show-more"
          >
            <Text style={styles.link}>{FixedTickets.showMore}</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('SnkTiketScreen', { detailSnK: event.tnc })}
          style={[styles.section, styles.termsRow]}
          testID="ticket-detail-terms"
        >
          <Text style={styles.termsText}>{FixedTickets.termsRow}</Text>
          <Image source={Images.rightumrah} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            {FixedTickets.chooseHeading}
          </Text>
          {classes.map((ticketClass, index) => (
            <ClassRow key={index} ticketClass={ticketClass} index={index} quantity={choice.quantities[index] ?? '0'} onStep={step} />
          ))}
        </View>
        {spacer ? <View style={styles.spacer} testID="ticket-detail-spacer" /> : null}
      </ScrollView>
      <View
        style={[styles.bar, scrolled ? styles.barScrolled : styles.barAtRest]}
        testID={scrolled ? 'ticket-detail-bar-scrolled' : 'ticket-detail-bar'}
      >
        <BackButton
          onPress={() => navigation.goBack()}
          tintColor={scrolled ? Colors.white : Colors.black}
          hitSlop={8}
          style={styles.back}
          testID="ticket-detail-back"
        />
      </View>
      <View style={styles.bottomBar}>
        <View style={styles.totalArea}>
          <Text style={styles.totalLabel}>{FixedTickets.totalLabel}</Text>
          <Text style={styles.total} numberOfLines={1} testID="ticket-detail-total">
            {priceOrFree(choice.total)}
          </Text>
        </View>
        <Pressable accessibilityRole="button" onPress={fillData} style={styles.fillData} testID="ticket-detail-fill">
          <Text style={styles.fillDataText}>{FixedTickets.fillData}</Text>
        </Pressable>
      </View>
      {quotaShown ? (
        <>
          <BackKey onBack={closeQuota} />
          <QuotaNotice onClose={closeQuota} />
        </>
      ) : null}
      {viewerShown ? (
        <>
          <BackKey onBack={closeViewer} />
          <PictureViewer uri={picture} label={FixedTickets.eventPicture} onClose={closeViewer} testID="ticket-picture-viewer" />
        </>
      ) : null}
    </View>
  );
}

interface ClassRowProps {
  ticketClass: TicketClass;
  index: number;
  /**
   * Text, as the choice stores it, so "0" is drawn like any other quantity.
   */
  quantity: string;
  /**
   * Takes the index, so one function serves all rows; an inline closure per row would defeat the
   * memo.
   */
  onStep(index: number, direction: 'plus' | 'minus'): void;
}

/** A ticket class: its name, its price and the stepper of its quantity. */
const ClassRow = memo(function ClassRow({ ticketClass, index, quantity, onStep }: ClassRowProps) {
  // Used in the stepper labels as well, so that a screen reader can tell one row's plus and minus
  // from another's.
  const name = asShownText(ticketClass.name);
  return (
    <View style={styles.classRow} testID={`ticket-class-${index}`}>
      <Text style={styles.className}>{name}</Text>
      <View style={styles.classRight}>
        <Text style={styles.classPrice} testID={`ticket-class-price-${index}`}>
          {priceOrFree(ticketClass.price)}
        </Text>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${FixedTickets.fewerTickets} ${name}`}
            onPress={() => onStep(index, 'minus')}
            style={styles.stepButton}
            testID={`ticket-class-minus-${index}`}
          >
            <Text style={styles.stepText}>{FixedTickets.minus}</Text>
          </Pressable>
          <Text style={styles.quantity} testID={`ticket-class-quantity-${index}`}>
            {quantity}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${FixedTickets.moreTickets} ${name}`}
            onPress={() => onStep(index, 'plus')}
            style={styles.stepButton}
            testID={`ticket-class-plus-${index}`}
          >
            <Text style={styles.stepText}>{FixedTickets.plus}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/** "Batas kuota terpenuhi" in a red box over the page; a tap anywhere closes it. */
function QuotaNotice({ onClose }: { onClose(): void }) {
  // The transparent layer fills the screen, so a tap meant for the page below lands here and
  // closes the notice. It has no back key handling of its own; the screen mounts a BackKey beside
  // it.
  return (
    <FocusTrap>
      <Pressable
        style={styles.noticeLayer}
        role="dialog"
        accessibilityLabel={FixedTickets.quotaReached}
        onPress={onClose}
        testID="ticket-quota-notice"
      >
        <View style={styles.noticeBox}>
          <Text style={styles.noticeText}>{FixedTickets.quotaReached}</Text>
        </View>
      </Pressable>
    </FocusTrap>
  );
}

/**
 * Going from inset to wide takes 69.762 off the content height, as the top margin falls to 0, and
 * the end spacer gives 64.762 back. On an 800 high screen the picture is 240 high in both states
 * and the scroll area 706.4.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  scroll: { flexGrow: 0, height: 0.883 * H },
  pictureInset: { marginTop: REST_PICTURE_TOP, width: W - 2 * EVENT_INSET, height: 0.3 * H, alignSelf: 'center', backgroundColor: Roles.rowShade },
  pictureWide: { marginTop: 0, width: W, height: 0.3 * H, backgroundColor: Roles.rowShade },
  fill: { width: '100%', height: '100%' },
  block: { paddingHorizontal: EVENT_INSET, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Roles.divider },
  section: { paddingHorizontal: EVENT_INSET, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Roles.divider },
  heading: { fontSize: 15, fontWeight: 'bold', color: Roles.text, marginBottom: 8 },
  body: { fontSize: 13, lineHeight: 19, color: Roles.text },
  link: { marginTop: 8, fontSize: 13, fontWeight: 'bold', color: Roles.link },
  termsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  termsText: { fontSize: 14, fontWeight: 'bold', color: Roles.text },
  arrow: { width: 14, height: 14 },
  classRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  className: { width: 0.6 * INNER, fontSize: 14, color: Roles.text },
  classRight: { width: 0.4 * INNER, alignItems: 'flex-end' },
  classPrice: { fontSize: 14, fontWeight: 'bold', color: Roles.primary },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  stepButton: {
    minWidth: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Roles.primary,
  },
  stepText: { fontSize: 16, fontWeight: 'bold', color: Roles.primary },
  quantity: { minWidth: 32, textAlign: 'center', fontSize: 14, color: Roles.text },
  spacer: { height: BAR_HEIGHT },
  bar: { position: 'absolute', top: 0, left: 0, width: W, height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: EVENT_INSET },
  barAtRest: { backgroundColor: Roles.surface, borderBottomWidth: 1, borderBottomColor: Roles.rule },
  barScrolled: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  back: { width: 40, height: 40 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: W,
    height: BOTTOM_BAR,
    flexDirection: 'row',
    backgroundColor: Roles.surface,
    borderTopWidth: 1,
    borderTopColor: Roles.rule,
  },
  totalArea: { flex: 1, justifyContent: 'center', paddingHorizontal: EVENT_INSET },
  totalLabel: { fontSize: 12, color: Roles.text },
  total: { fontSize: 20, fontWeight: 'bold', color: Roles.text },
  fillData: { width: 0.35 * W, alignItems: 'center', justifyContent: 'center', backgroundColor: Roles.primary },
  fillDataText: { fontSize: 16, fontWeight: 'bold', color: Roles.onPrimary },
  noticeLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  noticeBox: { width: W - 100, height: 60, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: Roles.primary },
  noticeText: { fontSize: 15, fontWeight: 'bold', color: Roles.onPrimary },
});
