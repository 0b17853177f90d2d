import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useMounted } from '../../hooks/useMounted';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useSheetDrag } from '../../hooks/useSheetDrag';
import { useWillFocus } from '../../hooks/useWillFocus';
import { captureDrawing } from '../../platform/drawingCapture';
import { requestPermission } from '../../platform/permissions';
import { share } from '../../platform/share';
import {
  HEADER_LAYOUT,
  RECEIPT_COLOURS,
  RECEIPT_GEOMETRY,
  openOffset,
  receiptDrawing,
  receiptOf,
  releaseOf,
  sheetHeightFor,
  sheetViewHeight,
  statusPillOf,
  type ReceiptRow,
} from '../../services/receipt';
import { Fixed } from '../../texts/fixed';
import { Colors, Images, Metrics } from '../../theme';
import type { ImageName } from '../../theme/Images';

// The capture's address names PNG, as the receiving side expects, although the data is JPEG.
const SHARE_IMAGE_PREFIX = 'data:image/png;base64,';
const OPEN_DELAY_MS = 500;
const HIDE_DELAY_MS = 400;
const SHARE_DELAY_MS = 300;

const SHARE_BUTTONS: ReadonlyArray<{ label: string; colour: string; icon: ImageName }> = [
  { label: Fixed.receiptShareWhatsApp, colour: RECEIPT_COLOURS.whatsApp, icon: 'new_ic_wa' },
  { label: Fixed.receiptShareFacebook, colour: RECEIPT_COLOURS.facebook, icon: 'new_ic_fb' },
  { label: Fixed.receiptShareTwitter, colour: RECEIPT_COLOURS.twitter, icon: 'new_ic_twitter' },
  { label: Fixed.receiptShareMore, colour: RECEIPT_COLOURS.more, icon: 'new_ic_more' },
];

/**
 * The payment receipt the home screen shows over everything after a payment (`by` the kind of
 * purchase, `data` the payment answer): a dimmed overlay and a sheet that slides up from the
 * bottom. Letting go of a drag below half its height closes it for good; nothing else does.
 */
export function ReceiptSheet({ by, data }: { by?: string; data: unknown }) {
  const later = useScreenTimers();
  const alive = useMounted();
  const { width } = useWindowDimensions();
  const screenHeight = Metrics.screenHeight;

  const [showBuktiPembayaran, setShowBuktiPembayaran] = useState(false);
  const [scrollYBukti, setScrollYBukti] = useState(0.6 * screenHeight);
  const [dataBukti, setDataBukti] = useState<unknown>('');
  const [paymentBy, setPaymentBy] = useState('');
  // The newest picture of the receipt; read by a share when it goes, never drawn.
  const imguri = useRef('');

  const height = useRef(scrollYBukti);
  height.current = scrollYBukti;
  const viewHeight = sheetViewHeight(paymentBy, scrollYBukti);
  const maxOffset = useRef(viewHeight);
  maxOffset.current = viewHeight;
  const closing = useRef(false);
  const slidOpen = useRef(false);

  const release = (offset: number) => {
    if (closing.current) return;
    const { close, scrollTo } = releaseOf(offset, height.current, screenHeight);
    if (scrollTo !== null) slideTo(scrollTo);
    if (!close) return;
    closing.current = true;
    later(HIDE_DELAY_MS, () => {
      setScrollYBukti(0);
      setShowBuktiPembayaran(false);
    });
  };

  const { slideTo, scrollProps } = useSheetDrag({
    onRelease: release,
    maxOffset: () => maxOffset.current,
    restCounts: () => !closing.current && slidOpen.current,
  });

  // Opens once, when the home screen is first shown with a kind of purchase.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !by) return;
    opened.current = true;
    const h = sheetHeightFor(by, screenHeight);
    setShowBuktiPembayaran(true);
    setScrollYBukti(h);
    setDataBukti(data);
    setPaymentBy(by);
    later(OPEN_DELAY_MS, () => {
      slidOpen.current = true;
      slideTo(openOffset(h, screenHeight));
    });
  }, [by, data, later, screenHeight, slideTo]);

  // Hidden with the home screen while another screen covers it, the sheet may come back scrolled to
  // the top; it rests open again.
  useWillFocus(() => {
    if (!showBuktiPembayaran || !slidOpen.current || closing.current) return;
    slideTo(openOffset(height.current, screenHeight), false);
  });

  const receipt = useMemo(() => receiptOf(paymentBy, dataBukti), [paymentBy, dataBukti]);

  // Every capture that finishes replaces the picture: the last to finish wins.
  const onCaptureShare = useCallback(() => {
    void captureDrawing(receiptDrawing(receipt, width)).then((base64) => {
      if (base64 && alive()) imguri.current = SHARE_IMAGE_PREFIX + base64;
    });
  }, [receipt, width, alive]);

  // The browser's capture paints from the receipt's contents, so the part counts as laid out once drawn.
  const captured = useRef(false);
  useEffect(() => {
    if (!showBuktiPembayaran || captured.current) return;
    captured.current = true;
    onCaptureShare();
  }, [showBuktiPembayaran, onCaptureShare]);

  // First step of every share button: the permission's answer changes nothing that follows.
  const onCancel = () => {
    void requestPermission('writeExternalStorage');
    later(SHARE_DELAY_MS, () => {
      void share({ title: Fixed.receiptShare, message: Fixed.receiptShare, url: imguri.current, subject: Fixed.receiptShareSubject });
    });
  };

  if (!showBuktiPembayaran) return null;
  const { header, rows } = receipt;
  const pill = statusPillOf(header.status);
  return (
    <View style={styles.layer}>
      <View style={[styles.overlay, { height: screenHeight + RECEIPT_GEOMETRY.overlayOverhang }]} />
      <ScrollView
        {...scrollProps}
        testID="receipt-sheet"
        style={[styles.sheet, { height: viewHeight }]}
        contentContainerStyle={[styles.content, { height: viewHeight * 2 }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.receipt}>
          <View style={styles.header}>
            <View style={styles.handle} />
            {header.picture === '' ? (
              <View style={styles.picture} />
            ) : (
              <Image source={{ uri: header.picture }} style={styles.picture} resizeMode="contain" onLoad={onCaptureShare} />
            )}
            <Text style={[styles.title, header.titleCentred && styles.centred]} numberOfLines={1}>
              {header.title}
            </Text>
            {header.thanks === null ? null : (
              <Text style={styles.thanks} numberOfLines={2}>
                {header.thanks}
              </Text>
            )}
            <View style={styles.statusLine}>
              {header.status === '' ? null : pill ? (
                <View style={[styles.pill, { backgroundColor: pill.colour }]}>
                  <Image source={Images[pill.icon]} style={styles.pillIcon} resizeMode="contain" onLoad={onCaptureShare} />
                  <Text style={styles.pillText}>{header.status}</Text>
                </View>
              ) : (
                <Text style={styles.status}>{header.status}</Text>
              )}
              <Text style={styles.date}>{header.date}</Text>
            </View>
          </View>
          {rows.map((row, index) => (
            <Row key={row.label} row={row} last={index === rows.length - 1} />
          ))}
          <View style={styles.shareBlock}>
            <Text style={styles.sharePrompt}>{Fixed.receiptSharePrompt}</Text>
            <View style={styles.shareRow}>
              {SHARE_BUTTONS.map((button) => (
                <Pressable
                  key={button.icon}
                  accessibilityRole="button"
                  accessibilityLabel={button.label}
                  onPress={onCancel}
                  style={[styles.shareButton, { backgroundColor: button.colour }]}
                >
                  <Image source={Images[button.icon]} style={styles.shareIcon} resizeMode="contain" />
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

function Row({ row, last }: { row: ReceiptRow; last: boolean }) {
  return (
    <View style={[styles.row, !last && styles.separated]}>
      <Text style={styles.label} numberOfLines={2}>
        {row.label}
      </Text>
      {row.look === 'pill' ? (
        <View style={styles.valuePill}>
          <Text style={styles.valuePillText} numberOfLines={1}>
            {row.value}
          </Text>
        </View>
      ) : (
        <Text style={[styles.value, row.look !== 'plain' && styles.bold, row.look === 'redBold' && styles.emphasis]} numberOfLines={2}>
          {row.value}
        </Text>
      )}
    </View>
  );
}

const L = HEADER_LAYOUT;
const G = RECEIPT_GEOMETRY;

const styles = StyleSheet.create({
  // Over the whole home screen, tab bar included.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: RECEIPT_COLOURS.overlay },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, flexGrow: 0 },
  content: { justifyContent: 'flex-end' },
  receipt: { backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { height: G.header, alignItems: 'center', paddingHorizontal: L.sideMargin },
  handle: { width: L.handleWidth, height: L.handleHeight, borderRadius: 3, backgroundColor: RECEIPT_COLOURS.handle, marginTop: L.handleTop },
  picture: { width: G.picture, height: G.picture, marginTop: L.pictureTop - L.handleTop - L.handleHeight },
  title: { marginTop: 10, fontSize: 16, fontWeight: 'bold', color: RECEIPT_COLOURS.text },
  centred: { alignSelf: 'stretch', textAlign: 'center' },
  thanks: { marginTop: 4, fontSize: 12, color: RECEIPT_COLOURS.secondary, textAlign: 'center', minHeight: 16 },
  statusLine: { marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', height: L.pillHeight, borderRadius: L.pillHeight / 2, paddingHorizontal: 10, marginRight: 10 },
  pillIcon: { width: L.pillIcon, height: L.pillIcon, marginRight: 6 },
  pillText: { fontSize: 11, fontWeight: 'bold', color: Colors.white },
  status: { fontSize: 11, fontWeight: 'bold', color: RECEIPT_COLOURS.text, marginRight: 10 },
  date: { fontSize: 11, color: RECEIPT_COLOURS.secondary },
  row: { height: G.row, flexDirection: 'row', alignItems: 'center', marginHorizontal: L.sideMargin },
  separated: { borderBottomWidth: 1, borderBottomColor: RECEIPT_COLOURS.separator },
  label: { flex: 1, fontSize: 13, color: RECEIPT_COLOURS.text, marginRight: 10 },
  value: { flex: 1, fontSize: 13, color: RECEIPT_COLOURS.text, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  emphasis: { color: RECEIPT_COLOURS.emphasis },
  valuePill: { backgroundColor: RECEIPT_COLOURS.pillGround, borderRadius: 15, paddingHorizontal: 10, paddingVertical: 5, maxWidth: '50%' },
  valuePillText: { fontSize: 10, fontWeight: 'bold', color: RECEIPT_COLOURS.pillText },
  shareBlock: { height: G.share, alignItems: 'center', justifyContent: 'center' },
  sharePrompt: { fontSize: 13, color: RECEIPT_COLOURS.text, marginBottom: 12 },
  shareRow: { flexDirection: 'row', justifyContent: 'center' },
  shareButton: { width: 54, height: 54, borderRadius: 27, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  shareIcon: { width: 26, height: 26 },
});
