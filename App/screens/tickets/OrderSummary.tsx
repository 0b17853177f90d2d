/*
 * Draws the summary step of a ticket order purely from props: nothing here holds state, fetches or
 * adds up. The panel sets the progress bar above a scrolling body with the buyer first and the
 * order after. The total bar is a separate export that the panel does not include, so the caller
 * places it and the total does not scroll away with the lines. Captions come from the fixed texts,
 * values from the caller.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TicketBuyer } from '../../services/tickets/bodies';
import type { SummaryLine } from '../../services/tickets/buyerForm';
import { FixedTickets } from '../../texts/fixed/tickets';
import { Colors, Metrics, Roles } from '../../theme';

/** The two-step bar under the title: the step's half red. */
export function StepProgress({ step }: { step: 1 | 2 }) {
  // Each half compares the step with its own number, so one of them is red. With step 2 the left
  // half's second style is `false`, which React Native skips, leaving it grey. The bar holds no
  // text and is hidden from assistive technology.
  return (
    <View style={styles.steps} aria-hidden>
      <View style={[styles.step, step === 1 && styles.stepOn]} />
      <View style={[styles.step, step === 2 && styles.stepOn]} />
    </View>
  );
}

export interface OrderSummaryProps {
  /**
   * Name, email and phone show whatever the variant; `id` is read only when `withIdentity` is
   * true.
   */
  buyer: TicketBuyer;
  /** The identity variant: its row shows. */
  withIdentity: boolean;
  nameEvent: string;
  /** The event's date entries, one line each, unchanged. */
  dates: readonly string[];
  location: string;
  /**
   * Label and amount are drawn as they come, so any currency formatting must be done before they
   * are passed in.
   */
  lines: readonly SummaryLine[];
}

/** The order summary: the buyer, then the event and the chosen tickets; it scrolls within 0.7 H. */
export function OrderSummary({ buyer, withIdentity, nameEvent, dates, location, lines }: OrderSummaryProps) {
  // Dates and ticket lines are keyed by index, so two equal entries do not clash, and their rows
  // hold no state that a reorder could mix up. The line test IDs count from 0 in the same order.
  // An empty list leaves its captions standing with nothing beneath them.
  return (
    <View style={styles.panel} testID="ticket-summary">
      <StepProgress step={2} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.heading} role="heading">
          {FixedTickets.buyerName}
        </Text>
        <Pair caption={FixedTickets.fullName} value={buyer.nama} />
        <Pair caption={FixedTickets.email} value={buyer.email} />
        <Pair caption={FixedTickets.phone} value={buyer.nohp} />
        {withIdentity ? <Pair caption={FixedTickets.identityChooser} value={buyer.id} /> : null}

        <View style={styles.band} />
        <Text style={styles.heading} role="heading">
          {FixedTickets.orderHeading}
        </Text>
        <Pair caption={FixedTickets.eventName} value={nameEvent} />
        <Text style={styles.caption}>{FixedTickets.time}</Text>
        {dates.map((date, index) => (
          <Text key={index} style={styles.value}>
            {date}
          </Text>
        ))}
        <View style={styles.gap} />
        <Pair caption={FixedTickets.place} value={location} />
        <View style={styles.row}>
          <Text style={styles.caption}>{FixedTickets.ticketCount}</Text>
          <Text style={styles.caption}>{FixedTickets.totalPrice}</Text>
        </View>
        {lines.map((line, index) => (
          <View key={index} style={styles.row}>
            <Text style={styles.lineLabel} testID={`ticket-summary-line-${index}`}>
              {line.label}
            </Text>
            <Text style={styles.lineAmount} testID={`ticket-summary-line-amount-${index}`}>
              {line.amount}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * An empty value still keeps its caption and spacing; leaving a row out is up to the caller, as
 * the identity row does.
 */
function Pair({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The grey bar over "BAYAR": "Total" and the order's total. */
export function SummaryTotalBar({ total }: { total: string }) {
  // The total is printed as given and is not summed from the summary lines, so the caller has to
  // keep the two in agreement.
  return (
    <View style={styles.totalBar}>
      <Text style={styles.totalLabel}>{FixedTickets.total}</Text>
      <Text style={styles.totalValue} testID="ticket-summary-total">
        {total}
      </Text>
    </View>
  );
}

/**
 * `flexGrow: 0` lets the scroll area be as short as its content, up to the cap: 518 on a screen
 * 740 high. The band's margin of -20 cancels the content's side padding of 20 so that it reaches
 * both edges; change the two together. Date lines have no bottom margin, so `gap` adds the 12 that
 * a pair brings itself.
 */
const styles = StyleSheet.create({
  steps: { flexDirection: 'row', height: 4 },
  step: { flex: 1, backgroundColor: Colors.greyLight },
  stepOn: { backgroundColor: Colors.redOri },
  panel: { flex: 1, backgroundColor: Roles.surface },
  scroll: { flexGrow: 0, maxHeight: 0.7 * Metrics.screenHeight },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Roles.text, marginBottom: 12 },
  pair: { marginBottom: 12 },
  caption: { fontSize: 12, color: Roles.secondary, marginBottom: 4 },
  value: { fontSize: 14, color: Roles.text },
  gap: { height: 12 },
  band: { height: 8, marginHorizontal: -20, marginBottom: 16, backgroundColor: Colors.color_grey_line },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  lineLabel: { flex: 1, fontSize: 14, color: Roles.text, marginRight: 12 },
  lineAmount: { fontSize: 14, color: Roles.text },
  totalBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: Colors.color_grey_line_time,
  },
  totalLabel: { fontSize: 14, color: Roles.text },
  totalValue: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
});
