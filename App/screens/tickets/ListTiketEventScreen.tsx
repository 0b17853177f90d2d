import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenBar } from '../../components/ScreenBar';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { showLoginGate } from '../../services/loginGate';
import { badgeTapPlan, eTicketRowsOf, listRequestsOf } from '../../services/tickets/eventList';
import { eventText, eventsOf, menuIdOf, scannedEventOf, type EventRecord } from '../../services/tickets/events';
import { Fixed } from '../../texts/fixed/start';
import { FixedTickets } from '../../texts/fixed/tickets';
import { Images, Metrics, Roles } from '../../theme';
import { EVENT_INSET, EventSummary, FIXED_BLOCK_HEIGHT, type EventPart } from './EventParts';
import { fixedRowLayout } from '../../components/fixedRowLayout';

const W = Metrics.screenWidth;
const PICTURE_HEIGHT = 0.3 * Metrics.screenHeight;
const CARD_TOP = 15;
const PICTURE_GAP = 8;
const CARD_BOTTOM = 12;
const CARD_LINE = 1;
/** Every card is this high (texts keep to one line), so the list is laid out without measuring. */
const CARD_HEIGHT = CARD_TOP + PICTURE_HEIGHT + PICTURE_GAP + FIXED_BLOCK_HEIGHT + CARD_BOTTOM + CARD_LINE;

const layoutOf = fixedRowLayout(CARD_HEIGHT);
const keyOf = (_event: EventRecord, index: number) => String(index);

/**
 * The event catalogue as cards. For a user with a sign-in answer the bar's ticket button carries the
 * count of their e-tickets. Both requests go once, when the list is first shown; a refusal or failure
 * of either closes it. Opened for a scanned code, it opens that event's page by itself.
 */
export function ListTiketEventScreen({ navigation, route }: ScreenProps<'ListTiketEventScreen'>) {
  const [params] = useState(() => route.params ?? {});
  const [menuID] = useState(() => menuIdOf(params.dataPar));
  const ownKey = route.key;
  const session = useSession();
  // Decided when the list is first shown; a sign-in later does not change it.
  const [withBadge] = useState(() => session.hasLoginAnswer);
  const [events, setEvents] = useState<EventRecord[]>([]);
  // null until the e-tickets' answer: the count is then unknown, and the list opens empty.
  const [eTickets, setETickets] = useState<unknown[] | null>(null);
  const count = eTickets?.length ?? null;
  // Each request's flag stays up after its "00" (later answers are taken too) and drops on a refusal or failure.
  const [eventsFlag, setEventsFlag] = useState(false);
  const [eTicketsFlag, setETicketsFlag] = useState(false);
  const scanTaken = useRef(false);
  const leaving = useRef(false);

  // Both requests may fail: the list closes once.
  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  const list = useRequest('listTiket', {
    keepWatching: true,
    onOk: (answer) => {
      const received = eventsOf(answer);
      setEvents(received);
      // The scanned code is read at the first accepted answer only.
      if (params.byScan !== true || scanTaken.current) return;
      scanTaken.current = true;
      const scanned = scannedEventOf(received, params.packageId);
      if (scanned) navigation.navigate('DetailTiketScreen', { dataPar: scanned, menuID, back_home_key: ownKey, byScan: true });
    },
    ...alertThenLeave(() => {
      setEventsFlag(false);
      leave();
    }, 'alert_server'),
  });

  const tickets = useRequest('transactionHistoryV2', {
    keepWatching: true,
    onOk: (answer) => setETickets(eTicketRowsOf(answer)),
    ...alertThenLeave(() => {
      setETicketsFlag(false);
      leave();
    }, 'alert_server'),
  });

  useEffect(() => {
    const bodies = listRequestsOf(params.dataPar, {
      hasLoginAnswer: withBadge,
      publicKey: session.keySession('public'),
      userKey: session.userKey,
    });
    setEventsFlag(true);
    list.send(bodies.events);
    if (bodies.eTickets) {
      setETicketsFlag(true);
      tickets.send(bodies.eTickets);
    }
    // Once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackStepsBack(navigation);

  const onTicketButton = () => {
    switch (badgeTapPlan(count, session.loginPayload)) {
      case 'noETickets':
        showAlert({ text: FixedTickets.noETickets, buttons: [{ text: Fixed.ok }] });
        return;
      case 'openList':
        navigation.navigate('ListETiketScreen', { dataPar: eTickets ?? [], back_home_key: ownKey });
        return;
      case 'gate':
        showLoginGate(navigation, { statusLoginTiket: true });
    }
  };

  const openEvent = useCallback(
    (event: EventRecord) => navigation.navigate('DetailTiketScreen', { dataPar: event, menuID, back_home_key: ownKey }),
    [navigation, menuID, ownKey],
  );
  const renderItem = useCallback<ListRenderItem<EventRecord>>(
    ({ item, index }) => <EventCard event={item} index={index} onOpen={openEvent} />,
    [openEvent],
  );

  const badge = withBadge && count !== null ? String(count) : '';
  const ticketButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge === '' ? FixedTickets.myETickets : `${FixedTickets.myETickets} ${badge}`}
      onPress={onTicketButton}
      hitSlop={8}
      style={styles.ticketButton}
      testID="ticket-list-badge-button"
    >
      <Image source={Images.couponT} style={styles.ticketIcon} resizeMode="contain" />
      {withBadge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={1} testID="ticket-list-badge">
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="ticket-list-screen">
      <ScreenBar title={FixedTickets.listTitle} onBack={() => navigation.goBack()} right={ticketButton} backTestID="ticket-list-back" />
      <FlatList
        style={styles.list}
        data={events}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        initialNumToRender={3}
        maxToRenderPerBatch={4}
        windowSize={5}
      />
      <LoadingOverlay visible={eventsFlag && list.fetching} testID="ticket-list-loading" />
      <LoadingOverlay visible={eTicketsFlag && tickets.fetching} testID="ticket-list-etickets-loading" />
    </View>
  );
}

interface EventCardProps {
  event: EventRecord;
  index: number;
  onOpen(event: EventRecord): void;
}

/** One event: the picture, then the name, date line, venue and start price, each on one line. */
const EventCard = memo(function EventCard({ event, index, onOpen }: EventCardProps) {
  const picture = eventText(event, 'imagePromo');
  const testIDOf = useCallback((part: EventPart) => `ticket-card-${part}-${index}`, [index]);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(event)} style={styles.card} testID={`ticket-card-${index}`}>
      {picture !== '' ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="stretch" /> : <View style={styles.picture} />}
      <View style={styles.summary}>
        <EventSummary event={event} freeLabel={FixedTickets.priceLabel} oneLine testIDOf={testIDOf} />
      </View>
    </Pressable>
  );
});

const BADGE = 18;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  list: { flex: 1 },
  ticketButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  ticketIcon: { width: 28, height: 28 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: BADGE,
    height: BADGE,
    paddingHorizontal: 3,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.badge,
  },
  badgeText: { fontSize: 10, fontWeight: 'bold', color: Roles.onPrimary },
  card: {
    height: CARD_HEIGHT,
    paddingTop: CARD_TOP,
    paddingHorizontal: EVENT_INSET,
    borderBottomWidth: CARD_LINE,
    borderBottomColor: Roles.divider,
    overflow: 'hidden',
  },
  picture: { width: W - 2 * EVENT_INSET, height: PICTURE_HEIGHT, backgroundColor: Roles.rowShade },
  summary: { marginTop: PICTURE_GAP },
});
