/*
 * Shows the received e-tickets as a scrolling list of cards and offers the whole list as a
 * shareable drawing. The rows come from the navigation params and stay raw: each card derives its
 * texts from its row, and a tap derives the opening params from the same row. `useTicketShare`
 * supplies the sheet's props and `capture`, which every picture calls once loaded so that the
 * drawing is taken again.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { ReceiptShareSheet } from '../../components/ReceiptScreenParts';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { asList } from '../../services/records';
import {
  ETICKET_CARD_GEOMETRY as C,
  ETICKET_GEOMETRY as G,
  eTicketCardOf,
  eTicketListDrawing,
  eTicketOpeningOf,
} from '../../services/tickets/eTickets';
import { Colors, Metrics, Roles } from '../../theme';
import { useTicketShare } from './useTicketShare';

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;
const CARD_WIDTH = W - 2 * C.padding;
/**
 * What the texts leave of the card's width. If the text part were 0.6, a card 300 wide would give
 * 180 to the texts and 120 to the picture.
 */
const PICTURE_PART = (1 - C.textPart) * CARD_WIDTH;

/**
 * Rows are of unknown shape and may repeat, so the position is the one key sure to be unique.
 */
const keyOf = (_row: unknown, index: number) => String(index);

/** The user's e-tickets, one card per row in the order received; a card opens its e-ticket. */
export function ListETiketScreen({ navigation }: ScreenProps<'ListETiketScreen'>) {
  const rows = asList(navigation.getParam('dataPar'));
  const backKey = navigation.getParam('back_home_key');
  // Tied to the identity of `rows`, so the drawing function is replaced when another list arrives.
  const drawing = useCallback(() => eTicketListDrawing(rows, W, H), [rows]);
  const { sheet, capture } = useTicketShare({ navigation, param: 'shareTIket', drawing });
  useBackStepsBack(navigation);

  const open = useCallback(
    (row: unknown) => {
      // A row that gives no opening, such as one with a null record, makes the tap do nothing.
      const opening = eTicketOpeningOf(row);
      if (opening) navigation.navigate('ETiket2Screen', { back_home_key: backKey, ...opening });
    },
    [navigation, backKey],
  );
  // Kept stable together with `open`, since `Card` is memoised and a new callback on each render
  // would redraw all the cards.
  const renderCard = useCallback<ListRenderItem<unknown>>(
    ({ item, index }) => <Card row={item} index={index} onOpen={open} onPictureLoad={capture} />,
    [open, capture],
  );

  return (
    <View testID="eticket-list-screen" style={styles.screen}>
      <FlatList data={rows} keyExtractor={keyOf} renderItem={renderCard} contentContainerStyle={styles.list} />
      <ReceiptShareSheet {...sheet} />
    </View>
  );
}

interface CardProps {
  row: unknown;
  index: number;
  /**
   * Gets the raw row back, not the derived card, because the opening is read from the row.
   */
  onOpen(row: unknown): void;
  onPictureLoad(): void;
}

/** Redrawn only when its row changes. */
const Card = memo(function Card({ row, index, onOpen, onPictureLoad }: CardProps) {
  const card = eTicketCardOf(row);
  return (
    <Pressable testID={`eticket-card-${index}`} accessibilityRole="button" onPress={() => onOpen(row)} style={styles.card}>
      <View style={styles.texts}>
        <Text numberOfLines={C.nameLines} style={[styles.text, styles.name]}>
          {card.name}
        </Text>
        {card.dateLines.map((line, at) => (
          <Text key={at} testID={`eticket-card-date-line-${index}-${at}`} numberOfLines={1} style={styles.text}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.picturePart}>
        {card.image === '' ? null : <Image source={{ uri: card.image }} resizeMode="stretch" onLoad={onPictureLoad} style={styles.picture} />}
      </View>
    </Pressable>
  );
});

/**
 * Card height is fixed and overflow hidden, so date lines that do not fit are cut off and every
 * card stays equally high. The two part widths add up to `CARD_WIDTH`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  list: { paddingTop: C.gap, paddingHorizontal: C.padding },
  card: {
    width: CARD_WIDTH,
    height: C.height * H,
    marginBottom: C.gap,
    flexDirection: 'row',
    overflow: 'hidden',
    borderWidth: G.line,
    borderColor: Colors.greyLine,
  },
  texts: { width: C.textPart * CARD_WIDTH, padding: C.padding, overflow: 'hidden' },
  text: { fontSize: G.textSize, lineHeight: G.lineHeight, color: Roles.text },
  name: { fontWeight: 'bold' },
  picturePart: { width: PICTURE_PART, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_PART - C.pictureInset, height: PICTURE_PART * C.pictureHeight },
});
