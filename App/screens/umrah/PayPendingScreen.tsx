/*
 * Loads the user's unpaid bills once on mount and draws a card for each, then loads a single bill
 * when its button is pressed and moves to the detail screen. The raw list answer is kept in state
 * and serves twice: the cards are derived from it at render, and the bill request is built from it
 * together with the tapped card's id. Both requests share one failure rule, which shows an alert
 * and goes one step back. A sign-in answer must be present at mount, otherwise nothing is sent.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { listBillRequest, pendingCardsOf, pendingListBody, type BillRequest, type PendingCard } from '../../services/umrah/pending';
import { FixedUmrah } from '../../texts/fixed/umrah';
import { useLanguage } from '../../texts/I18n';
import { Colors, Metrics, Roles } from '../../theme';

/**
 * Wait before the alert and the step back when a request fails in transport.
 */
const FAILURE_DELAY_MS = 200;

/** The signed-in user's umrah bills still to pay; "Bayar" loads a bill and opens its detail. */
export function PayPendingScreen({ navigation, route }: ScreenProps<'PayPendingScreen'>) {
  useLanguage();
  const session = useSession();
  const later = useScreenTimers();
  // The initializer runs for the first render alone, so the list request and later bill requests
  // use the same menu data even if the route params change.
  const [dataPar] = useState(() => route.params?.dataPar);
  // Null until the list arrives; kept unparsed because listBillRequest needs the answer itself,
  // not the cards made from it.
  const [listAnswer, setListAnswer] = useState<unknown>(null);
  // The bill request last sent: the detail screen sends it again when it opens.
  const billRequest = useRef<BillRequest | null>(null);

  useEffect(() => navigation.setOptions({ title: FixedUmrah.pendingTitle }), [navigation]);
  useBackStepsBack(navigation);

  const leave = () => navigation.goBack();
  // Spread into both requests below, so the list and the bill fail in the same way. The last
  // argument lets the helper postpone its work through the screen's timers.
  const failure = alertThenLeave(leave, 'alert_server', (run) => later(FAILURE_DELAY_MS, run));
  const list = useRequest('listpending', { onOk: (answer) => setListAnswer(answer), ...failure });
  const detail = useRequest('detailPendingPayment', {
    onOk: () => {
      // pay fills the ref before it sends, so the detail screen receives the very body that was
      // last sent. The check also satisfies the type, as the ref starts out null.
      if (billRequest.current) navigation.navigate('UmrahPaymentDetailNewScreen', { statusDetailPay: true, dataRequest: billRequest.current });
    },
    ...failure,
  });

  useEffect(() => {
    // The return keeps the list request from going out without a user key; the alert and the step
    // back are all that happens.
    if (!session.hasLoginAnswer) {
      showAlert({ text: FixedUmrah.notSignedIn });
      leave();
      return;
    }
    list.send(pendingListBody(session.userKey, dataPar));
    // Asked once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Finds the bill by the card's id within the raw list answer. The ref is set before sending, so
  // it is filled whenever the answer's handler runs.
  const pay = (card: PendingCard) => {
    const body = listBillRequest(dataPar, listAnswer, card.id, session.userKey);
    billRequest.current = body;
    detail.send(body);
  };

  // The list keys join index and id, so two bills with the same id still get different keys. The
  // overlay covers the screen while either request is running.
  return (
    <View style={styles.screen} testID="pay-pending-screen">
      <FlatList
        data={pendingCardsOf(listAnswer)}
        keyExtractor={(card, index) => `${index}-${card.id}`}
        renderItem={({ item }) => <Card card={item} onPay={() => pay(item)} />}
      />
      <LoadingOverlay visible={list.busy || detail.busy} />
    </View>
  );
}

/**
 * Draws one bill. A card without a picture gets an empty box in the same style, so its text starts
 * at the same height as on the other cards.
 */
function Card({ card, onPay }: { card: PendingCard; onPay(): void }) {
  return (
    <View style={styles.card} testID="pending-card">
      {card.picture !== '' ? (
        <Image source={{ uri: card.picture }} style={styles.picture} resizeMode="cover" accessibilityRole="image" accessibilityLabel={card.title} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <Text style={styles.title}>{card.title}</Text>
        {card.lines.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
        <View style={styles.foot}>
          <View style={styles.remaining}>
            <Text style={styles.caption}>{card.caption}</Text>
            <Text style={styles.amount}>{card.amount}</Text>
          </View>
          <Button title={FixedUmrah.payBill} onPress={onPay} size="small" style={styles.pay} />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture takes the full screen width and a quarter of the screen height: on a screen 800 high
 * it is 200 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.rowShade },
  card: { marginBottom: 10, backgroundColor: Roles.surface },
  picture: { width: Metrics.screenWidth, height: Metrics.screenHeight / 4, backgroundColor: Roles.rowShade },
  body: { paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: Roles.text, marginBottom: 6 },
  line: { fontSize: 14, color: Roles.text, marginVertical: 1 },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  remaining: { flex: 1 },
  caption: { fontSize: 13, color: Roles.secondary },
  amount: { fontSize: 16, fontWeight: 'bold', color: Colors.redOri },
  pay: { paddingHorizontal: 24 },
});
