import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import { showAlert } from '../../platform/alerts';
import { ratingSendOf, reviewBlockOf } from '../../services/community/finishedOrders';
import { FixedCommunity } from '../../texts/fixed/community';
import { Colors, Images, Roles } from '../../theme';
import { OrderCard, OrderTabList } from './OrderCard';
import { RatingSheet } from './RatingSheet';
import type { OrderTabBodyProps } from './useOrderList';

type Order = Record<string, unknown>;

/**
 * The finished trips. An order not yet reviewed offers the rating sheet; an accepted review reloads
 * the list, whose answer decides what the card shows then. The stars and the text stay as last
 * chosen and typed for as long as the tab lives, whichever order the sheet is opened for next.
 */
export function PaketSelesaiUkScreen({ list, screenDone, onCovered }: OrderTabBodyProps) {
  const session = useSession();
  // The order the sheet was opened for last; the sheet shows only while `sheetShown`.
  const [rated, setRated] = useState<Order | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const [stars, setStars] = useState(0);
  const [note, setNote] = useState('');

  // The list holds still under the sheet; told of every change after the first frame.
  const coveredSeen = useRef(false);
  const covered = useRef(onCovered);
  covered.current = onCovered;
  useEffect(() => {
    if (coveredSeen.current) covered.current(sheetShown);
    coveredSeen.current = true;
  }, [sheetShown]);

  const { reload } = list;
  const review = useRequest('addBussinessPackageReview', { onOk: () => reload() });

  const openSheet = useCallback((order: Order) => {
    setRated(order);
    setSheetShown(true);
  }, []);
  const closeSheet = useCallback(() => setSheetShown(false), []);

  const send = () => {
    const outcome = ratingSendOf(session.userKey, rated, note, stars);
    if (outcome.alert !== undefined) {
      showAlert({ text: outcome.alert });
      return;
    }
    review.send(outcome.body);
    setSheetShown(false);
  };

  const renderItem = useCallback<ListRenderItem<Order>>(
    ({ item }) => <FinishedCard order={item} onOpen={screenDone} onRate={openSheet} />,
    [screenDone, openSheet],
  );

  return (
    <View style={styles.screen} testID="finished-orders">
      <OrderTabList testID="finished-orders-list" orders={list.orders} renderItem={renderItem} />
      {sheetShown && rated !== null ? (
        <RatingSheet order={rated} stars={stars} note={note} onStar={(i) => setStars(i + 1)} onNote={setNote} onSend={send} onClose={closeSheet} />
      ) : null}
      <LoadingOverlay visible={review.busy} testID="finished-review-spinner" />
    </View>
  );
}

interface FinishedCardProps {
  order: Order;
  onOpen(order: Order): void;
  onRate(order: Order): void;
}

/** The card head, a line, then the rating button or the first review. */
const FinishedCard = memo(function FinishedCard({ order, onOpen, onRate }: FinishedCardProps) {
  const block = reviewBlockOf(order);
  return (
    <OrderCard order={order} tab="selesai" onOpen={onOpen}>
      <View style={styles.line} />
      {block.kind === 'rate' ? (
        <View style={styles.rateBar}>
          <Pressable accessibilityRole="button" testID="finished-rate" onPress={() => onRate(order)} style={styles.rateButton}>
            <Text style={styles.rateText}>{FixedCommunity.rateButton}</Text>
          </Pressable>
        </View>
      ) : block.kind === 'review' ? (
        <View style={styles.review} testID="finished-review">
          <View style={styles.stars} testID="finished-review-stars">
            {block.stars.map((icon, i) => (
              <Image key={i} source={Images[icon]} style={styles.star} resizeMode="contain" />
            ))}
          </View>
          <Text style={styles.note}>{block.note}</Text>
          <Text style={styles.date}>{block.date}</Text>
        </View>
      ) : null}
    </OrderCard>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.color_grey_line },
  line: { height: 1, backgroundColor: Colors.color_grey_line_time, marginTop: 12 },
  rateBar: { height: 50, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rateButton: { height: 30, paddingHorizontal: 12, borderRadius: 4, backgroundColor: Roles.primary, justifyContent: 'center' },
  rateText: { fontSize: 12, fontWeight: 'bold', color: Roles.onPrimary },
  review: { paddingHorizontal: 16, paddingTop: 12 },
  stars: { flexDirection: 'row' },
  star: { width: 16, height: 16 },
  note: { marginTop: 6, fontSize: 14, color: Roles.secondary },
  date: { marginTop: 4, fontSize: 12, color: Roles.secondary },
});
