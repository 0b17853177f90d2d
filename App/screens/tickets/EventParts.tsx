import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { eventDateLine, eventText, isFreeEvent, priceOrFree, type EventRecord } from '../../services/tickets/events';
import { FixedTickets } from '../../texts/fixed/tickets';
import { Images, Metrics, Roles } from '../../theme';

/** Left and right padding of the event block: it lines up with the inset picture (W − 30). */
export const EVENT_INSET = 15;
const INNER = Metrics.screenWidth - 2 * EVENT_INSET;

/** Heights of the block when every text keeps to one line (the list's rows are all of one height). */
export const NAME_LINE = 28;
const INFO_LINE = 26;
export const FIXED_BLOCK_HEIGHT = NAME_LINE + 2 * INFO_LINE;

export type EventPart = 'name' | 'date' | 'venue' | 'price-label' | 'price';

export interface EventSummaryProps {
  event: EventRecord;
  /** The label over "GRATIS": the list's "HARGA", the detail's "MULAI" (over an amount both say "MULAI"). */
  freeLabel: string;
  /** One line per text, cut at its end: the list's fixed rows. */
  oneLine?: boolean;
  /** The venue row as a control (the detail's way to the map). */
  onVenue?(): void;
  testIDOf(part: EventPart): string;
}

/** The name, the date line and venue at the left (three fifths), the start price at the right. */
export const EventSummary = memo(function EventSummary({ event, freeLabel, oneLine = false, onVenue, testIDOf }: EventSummaryProps) {
  const lines = oneLine ? 1 : undefined;
  const free = isFreeEvent(event);
  const location = eventText(event, 'location');
  const venue = (
    <>
      <Image source={Images.map_marker2} style={styles.icon} resizeMode="contain" />
      <Text style={styles.infoText} numberOfLines={lines}>
        {location}
      </Text>
    </>
  );
  return (
    <View>
      <Text style={[styles.name, oneLine && styles.nameLine]} numberOfLines={lines} testID={testIDOf('name')}>
        {eventText(event, 'nameEvent')}
      </Text>
      <View style={styles.columns}>
        <View style={styles.left}>
          <View style={[styles.info, oneLine && styles.infoLine]}>
            <Image source={Images.calendar_2} style={styles.icon} resizeMode="contain" />
            <Text style={styles.infoText} numberOfLines={lines} testID={testIDOf('date')}>
              {eventDateLine(event.dateEvent)}
            </Text>
          </View>
          {onVenue ? (
            <Pressable accessibilityRole="button" onPress={onVenue} style={styles.info} testID={testIDOf('venue')}>
              {venue}
            </Pressable>
          ) : (
            <View style={[styles.info, oneLine && styles.infoLine]} testID={testIDOf('venue')}>
              {venue}
            </View>
          )}
        </View>
        <View style={styles.right}>
          <Text style={styles.priceLabel} testID={testIDOf('price-label')}>
            {free ? freeLabel : FixedTickets.fromLabel}
          </Text>
          <Text style={styles.price} numberOfLines={lines} testID={testIDOf('price')}>
            {priceOrFree(event.startPrice)}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  name: { width: INNER, fontSize: 16, fontWeight: 'bold', color: Roles.text, paddingVertical: 4 },
  nameLine: { height: NAME_LINE, paddingVertical: 0, lineHeight: NAME_LINE },
  columns: { flexDirection: 'row', width: INNER },
  left: { width: 0.6 * INNER, justifyContent: 'center' },
  info: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  infoLine: { height: INFO_LINE, paddingVertical: 0 },
  icon: { width: 16, height: 16, marginRight: 8 },
  infoText: { flex: 1, fontSize: 13, color: Roles.text },
  right: {
    width: 0.4 * INNER,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: Roles.divider,
  },
  priceLabel: { fontSize: 12, color: Roles.text },
  price: { fontSize: 15, fontWeight: 'bold', color: Roles.primary, textAlign: 'center' },
});
