/*
 * Lays out an e-ticket from a raw record and connects it to sharing. The record is read only
 * through service helpers, which give the booking code, the detail rows, the terms and the drawing
 * used for the shared picture. The share hook ties the parts together: it gets the drawing, and
 * gives back the props of the sheet, a flag that collapses the help bar, and a callback which the
 * QR code and the arrow image call once loaded. What the back button does is left to the screen
 * that mounts the body.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { QrCode } from '../../components/QrCode';
import { ReceiptShareSheet } from '../../components/ReceiptScreenParts';
import { useBackHandler } from '../../hooks/useBackHandler';
import type { NavigationHandle } from '../../navigation/types';
import { openHelpLine } from '../../services/home';
import { ETICKET_GEOMETRY as G, bookingCodeOf, eTicketDrawing, eTicketRowsOf, termsOf, type ETicketRow } from '../../services/tickets/eTickets';
import { FixedTickets } from '../../texts/fixed/tickets';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { useTicketShare, type TicketShareNavigation } from './useTicketShare';

/**
 * Taken once at module load, like the styles at the end, so layout and drawing work from the same
 * screen size.
 */
const W = Metrics.screenWidth;
const H = Metrics.screenHeight;
/** Fixed when the screen is built, as the rest of its sizes. */
const QR_SIDE = G.qr * H;

export interface ETicketBodyProps {
  /**
   * The share hook's own needs plus navigate, which only the terms row uses.
   */
  navigation: TicketShareNavigation<'shareETIket'> & Pick<NavigationHandle, 'navigate'>;
  /** The e-ticket record (the payment answer's `mContent`, or a history row's fourth field). */
  record: unknown;
  /** The merchant's number for the help bar. */
  phone: string;
  /** The hardware back button. */
  onBack(): void;
  /** A back control of the screen's own at the header's left; absent: the navigator's. */
  headerLeft?: ReactNode;
}

/**
 * The one body of both e-ticket screens: the ticket block with the QR code of the booking code,
 * the terms row, the event's details, and the help bar at the bottom; the header's share icon
 * shares a picture of the ticket view.
 */
export function ETicketBody({ navigation, record, phone, onBack, headerLeft }: ETicketBodyProps) {
  // One value feeds both the QR code and the text beside it, so what is scanned and what is read
  // can't differ.
  const code = bookingCodeOf(record);
  // Keeps the same row objects while the record stays the same, so the memoised DetailRow skips
  // the renders that opening or closing the share sheet causes.
  const rows = useMemo(() => eTicketRowsOf(record), [record]);
  // Only the record is a dependency, since W and H are module constants; a new record gives the
  // hook a new drawing.
  const drawing = useCallback(() => eTicketDrawing(record, W, H), [record]);
  // The param name must match the one in the navigation type of the props. The capture callback is
  // attached to two images below, so it can run more than once for a ticket.
  const { visible, sheet, capture } = useTicketShare({ navigation, param: 'shareETIket', drawing, headerLeft });

  useBackHandler(() => {
    onBack();
    // Returning true marks the press as handled, so the default back action doesn't run on top of
    // onBack.
    return true;
  });

  // The terms are read from the record at the tap, not on each render.
  const openTerms = () => navigation.navigate('SnkTiket2Screen', { detailSnK: termsOf(record) });

  // While the sheet is visible the help bar is squeezed to zero height rather than unmounted. Rows
  // are keyed by their field, so a field must not occur twice in the list. Opening the help line
  // is asynchronous, and its result is dropped here.
  return (
    <View testID="eticket-screen" style={styles.screen}>
      <ScrollView style={styles.scroll}>
        <View style={styles.block}>
          <View style={styles.qrPart}>
            <QrCode testID="eticket-qr" value={code} size={QR_SIDE} onLoad={capture} />
          </View>
          <View style={styles.codePart}>
            <Text style={styles.text}>{FixedTickets.bookingCode}</Text>
            <Text testID="eticket-code" style={styles.code}>
              {code}
            </Text>
          </View>
        </View>
        <Pressable testID="eticket-terms" accessibilityRole="button" onPress={openTerms} style={styles.terms}>
          <Text style={[styles.text, styles.bold, styles.termsText]}>{FixedTickets.termsRow}</Text>
          <Image source={Images.rightumrah} resizeMode="contain" onLoad={capture} style={styles.arrow} />
        </Pressable>
        <Text role="heading" style={[styles.text, styles.bold, styles.heading]}>
          {FixedTickets.eventHeading}
        </Text>
        {rows.map((row, index) => (
          <DetailRow key={row.field} row={row} index={index} />
        ))}
      </ScrollView>
      <View style={[styles.help, visible ? styles.helpHidden : null]}>
        <Pressable
          testID="eticket-help"
          accessibilityRole="button"
          accessibilityLabel={FixedTickets.help}
          onPress={() => void openHelpLine(phone)}
          style={styles.helpPress}
        >
          <View style={styles.helpText}>
            <Text style={[styles.text, styles.bold]}>{FixedTickets.help}</Text>
          </View>
          <View style={styles.helpIconPart}>
            <Image source={Images.whatsapp} resizeMode="contain" style={styles.helpIcon} />
          </View>
        </Pressable>
      </View>
      <ReceiptShareSheet {...sheet} />
    </View>
  );
}

/** A label, ": " and the value's lines, the label at the top. */
const DetailRow = memo(function DetailRow({ row, index }: { row: ETicketRow; index: number }) {
  // Each line of a value is a Text of its own, stacked beside the colon, so a value of several
  // lines stays aligned to the right of its label. Only the lines of the 'waktu' row carry test
  // IDs.
  return (
    <View testID={`eticket-row-${index}`} style={styles.row}>
      <Text style={[styles.text, styles.label]}>{row.label}</Text>
      <View style={styles.valuePart}>
        <Text style={styles.text}>{FixedTickets.rowColon}</Text>
        <View style={styles.value}>
          {row.lines.map((line, at) => (
            <Text key={at} testID={row.field === 'waktu' ? `eticket-waktu-line-${at}` : undefined} style={styles.text}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
});

/** ETiketScreen's own back control, placed as the navigator's. */
export const headerBackStyles = StyleSheet.create({
  back: { width: 56, alignSelf: 'stretch', paddingLeft: 15 },
  icon: { width: 25, height: 25 },
});

/**
 * Paired parts share the screen width: qrPart and codePart add up to W, as do label and valuePart,
 * and valueInset leaves room for the colon. The terms row adds the line to its height because a
 * border is drawn inside the box. The heading's line height equals its height to centre the text,
 * and must come after the shared text style to win. helpHidden relies on the overflow of help to
 * clip its content, and drops the border, which would otherwise remain as a line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  scroll: { flexGrow: 0, flexShrink: 1, maxHeight: G.scroll * H },
  text: { fontSize: G.textSize, lineHeight: G.lineHeight, color: Roles.text },
  bold: { fontWeight: 'bold' },
  block: {
    width: W,
    height: G.block * H,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: G.line,
    borderBottomColor: Colors.greyLine,
  },
  qrPart: { width: G.qrPart * W, alignItems: 'center', justifyContent: 'center' },
  codePart: { width: (1 - G.qrPart) * W, paddingRight: G.side },
  code: { fontSize: G.codeSize, fontWeight: 'bold', color: Colors.redTxt, marginTop: 2 },
  terms: {
    height: G.termsRow + G.line,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: G.side,
    borderBottomWidth: G.line,
    borderBottomColor: Colors.greyLine,
  },
  termsText: { flex: 1 },
  arrow: { width: G.arrow, height: G.arrow },
  heading: { height: G.heading, lineHeight: G.heading, paddingHorizontal: G.side },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: G.rowPadding },
  label: { width: G.labelPart * W, paddingLeft: G.side },
  valuePart: { width: (1 - G.labelPart) * W, flexDirection: 'row', alignItems: 'flex-start' },
  value: { width: (1 - G.labelPart) * W - G.valueInset },
  help: {
    marginTop: 'auto',
    width: W,
    height: G.helpBar,
    overflow: 'hidden',
    borderTopWidth: G.line,
    borderTopColor: Colors.greyLine,
    backgroundColor: Roles.surface,
  },
  helpHidden: { height: 0, borderTopWidth: 0 },
  helpPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  helpText: { width: G.helpPart * W, paddingLeft: G.side },
  helpIconPart: { width: (1 - G.helpPart) * W, alignItems: 'center' },
  helpIcon: { width: G.helpIcon, height: G.helpIcon },
});
