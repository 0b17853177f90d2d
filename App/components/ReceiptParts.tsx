import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSheetDrag, type SheetDrag, type SheetScrollProps } from '../hooks/useSheetDrag';
import { useMounted } from '../hooks/useMounted';
import { useScreenTimers } from '../hooks/useScreenTimers';
import { CAPTURE_SHARE_PREFIX, captureDrawing, type Drawing } from '../platform/drawingCapture';
import { requestPermission } from '../platform/permissions';
import { share } from '../platform/share';
import {
  HEADER_LAYOUT,
  HOME_RECEIPT_LOOK,
  RECEIPT_COLOURS,
  RECEIPT_GEOMETRY,
  headerPillOf,
  openOffset,
  releaseOf,
  type ReceiptHeader,
  type ReceiptLook,
  type ReceiptRow,
} from '../services/home';
import { FixedShared } from '../texts/fixed/shared';
import { Colors, Images, Roles } from '../theme';
import type { ImageName } from '../theme/Images';
import { FocusTrap } from './FocusTrap';

// The parts of every receipt sheet: the dimmed layer with its scroll window, the header, the rows,
// the share area, and the picture that a share sends.

const SHARE_DELAY_MS = 300;
const HIDE_DELAY_MS = 400;

const SHARE_BUTTONS: ReadonlyArray<{ label: string; colour: string; icon: ImageName }> = [
  { label: FixedShared.receiptShareWhatsApp, colour: RECEIPT_COLOURS.whatsApp, icon: 'new_ic_wa' },
  { label: FixedShared.receiptShareFacebook, colour: RECEIPT_COLOURS.facebook, icon: 'new_ic_fb' },
  { label: FixedShared.receiptShareTwitter, colour: RECEIPT_COLOURS.twitter, icon: 'new_ic_twitter' },
  { label: FixedShared.receiptShareMore, colour: RECEIPT_COLOURS.more, icon: 'new_ic_more' },
];

export interface ReceiptCapture {
  /** Takes the picture again (an image of the captured part has loaded, or the part changed). */
  capture(): void;
  /** A share button: the storage permission first (its answer changes nothing), the share 300 ms later. */
  share(): void;
}

/**
 * The receipt's picture: taken once `ready` first holds, again on each `capture`, always of the
 * latest `drawing`. A share sends whatever picture is newest when it goes.
 */
export function useReceiptCapture(drawing: Drawing, ready: boolean): ReceiptCapture {
  const later = useScreenTimers();
  const alive = useMounted();
  // The newest picture of the receipt; read by a share when it goes, never drawn.
  const imguri = useRef('');
  const latest = useRef(drawing);
  latest.current = drawing;

  // Every capture that finishes replaces the picture: the last to finish wins.
  const capture = useCallback(() => {
    void captureDrawing(latest.current).then((base64) => {
      if (base64 && alive()) imguri.current = CAPTURE_SHARE_PREFIX + base64;
    });
  }, [alive]);

  // The browser's capture paints from the receipt's contents, so the part counts as laid out once drawn.
  const captured = useRef(false);
  useEffect(() => {
    if (!ready || captured.current) return;
    captured.current = true;
    capture();
  }, [ready, capture]);

  const onShare = useCallback(() => {
    void requestPermission('writeExternalStorage');
    later(SHARE_DELAY_MS, () => {
      void share({
        title: FixedShared.receiptShare,
        message: FixedShared.receiptShare,
        url: imguri.current,
        subject: FixedShared.receiptShareSubject,
      });
    });
  }, [later]);

  return { capture, share: onShare };
}

export interface ReceiptSheetDragOptions {
  /** The sheet's height (`scrollYBukti`) now: the mark a release is measured by, and where it springs back to. */
  height: number;
  /** The farthest the window scrolls (default: the height). */
  maxOffset?: number;
  screenHeight: number;
  /** From `open` to the slide up. */
  openDelay: number;
  /** Let go low enough to close: it has slid out, and this is called 400 ms later. */
  onHidden(): void;
}

export interface ReceiptSheetDrag {
  scrollProps: SheetScrollProps;
  slideTo: SheetDrag['slideTo'];
  /** Slides the sheet up to its open offset for `height`, `openDelay` after the call. */
  open(height: number): void;
  /** Slid open and not going: a scroll at rest counts as let go only then. */
  resting(): boolean;
}

/**
 * The drag of a receipt sheet: one release per letting go, judged by `releaseOf` against the
 * height at that moment. A sheet that closes stays closing: later releases change nothing.
 */
export function useReceiptSheetDrag(options: ReceiptSheetDragOptions): ReceiptSheetDrag {
  const later = useScreenTimers();
  const latest = useRef(options);
  latest.current = options;
  const closing = useRef(false);
  const slidOpen = useRef(false);

  const resting = useCallback(() => slidOpen.current && !closing.current, []);

  const { slideTo, scrollProps } = useSheetDrag({
    onRelease(offset) {
      if (closing.current) return;
      const { height, screenHeight } = latest.current;
      const { close, scrollTo } = releaseOf(offset, height, screenHeight);
      if (scrollTo !== null) slideTo(scrollTo);
      if (!close) return;
      closing.current = true;
      later(HIDE_DELAY_MS, () => latest.current.onHidden());
    },
    maxOffset: () => latest.current.maxOffset ?? latest.current.height,
    restCounts: resting,
  });

  const open = useCallback(
    (height: number) => {
      later(latest.current.openDelay, () => {
        slidOpen.current = true;
        slideTo(openOffset(height, latest.current.screenHeight));
      });
    },
    [later, slideTo],
  );

  return { scrollProps, slideTo, open, resting };
}

export interface ReceiptFrameProps {
  testID: string;
  /** The scroll window's height; its content is twice as high, the receipt at its bottom. */
  height: number;
  /** The screen's height: the dimmed layer reaches above it. */
  screenHeight: number;
  scrollProps: SheetScrollProps;
  /** The receipt is at least as high as the window, white under its share area when shorter. */
  fills?: boolean;
  children: ReactNode;
}

/** A dimmed layer over the whole screen and the scroll window whose offset is how much of the receipt shows. */
export function ReceiptFrame({ testID, height, screenHeight, scrollProps, fills = false, children }: ReceiptFrameProps) {
  return (
    <FocusTrap>
      <View style={styles.layer}>
        <View style={[styles.overlay, { height: screenHeight + RECEIPT_GEOMETRY.overlayOverhang }]} />
        <ScrollView
          {...scrollProps}
          testID={testID}
          style={[styles.sheet, { height }]}
          contentContainerStyle={[styles.content, { height: height * 2 }]}
          showsVerticalScrollIndicator={false}
        >
          <View style={[styles.receipt, fills && { minHeight: height }]}>{children}</View>
        </ScrollView>
      </View>
    </FocusTrap>
  );
}

export interface ReceiptHeaderBlockProps {
  header: ReceiptHeader;
  /** Its height and the grey of its top line (default: the home's). */
  look?: ReceiptLook;
  onPictureLoad(): void;
}

/** The header: handle, picture, title, thanks line, status chip and date. */
export function ReceiptHeaderBlock({ header, look = HOME_RECEIPT_LOOK, onPictureLoad }: ReceiptHeaderBlockProps) {
  const pill = headerPillOf(header);
  return (
    <View style={[styles.header, { height: look.header }]}>
      <View style={[styles.handle, { backgroundColor: look.line }]} />
      {header.picture === '' ? (
        <View style={styles.picture} />
      ) : (
        <Image source={{ uri: header.picture }} style={styles.picture} resizeMode="contain" onLoad={onPictureLoad} />
      )}
      <Text style={[styles.title, header.titleCentred && styles.centred]} numberOfLines={1}>
        {header.title}
      </Text>
      {header.closing ? (
        <Text style={styles.thanks} numberOfLines={4}>
          {header.thanks ? `${header.thanks} ` : ''}
          {FixedShared.historyThanksLead}
          <Text style={styles.bold}>{FixedShared.historyThanksTag}</Text>
          {FixedShared.historyThanksTail}
        </Text>
      ) : header.thanks === null ? null : (
        <Text style={styles.thanks} numberOfLines={2}>
          {header.thanks}
        </Text>
      )}
      <View style={styles.statusLine}>
        {header.status === '' ? null : pill ? (
          <View style={[styles.pill, { backgroundColor: pill.colour }]}>
            <Image source={Images[pill.icon]} style={styles.pillIcon} resizeMode="contain" onLoad={onPictureLoad} />
            <Text style={styles.pillText}>{header.status}</Text>
          </View>
        ) : (
          <Text style={styles.status}>{header.status}</Text>
        )}
        <Text style={styles.date}>{header.date}</Text>
      </View>
    </View>
  );
}

/** The label and value rows, 54 points each, a line between them (its grey by `look`, default the home's). */
export function ReceiptRowList({ rows, look = HOME_RECEIPT_LOOK }: { rows: readonly ReceiptRow[]; look?: ReceiptLook }) {
  return (
    <>
      {rows.map((row, index) => (
        <Row key={row.label} row={row} separator={index === rows.length - 1 ? null : look.separator} />
      ))}
    </>
  );
}

function Row({ row, separator }: { row: ReceiptRow; separator: string | null }) {
  return (
    <View style={[styles.row, separator !== null && { borderBottomWidth: 1, borderBottomColor: separator }]}>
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

export interface ReceiptShareAreaProps {
  onShare(): void;
  /** The mall's area: 193 high, its top 60 keeping the place of "Status Kirim". */
  mall?: boolean;
  /** "Status Kirim" (the mall's area only); absent, its place stays empty. */
  onStatus?: () => void;
}

/** "Bagikan kebaikanmu:" and the four round share buttons, which all share the receipt's picture. */
export function ReceiptShareArea({ onShare, mall = false, onStatus }: ReceiptShareAreaProps) {
  const G = RECEIPT_GEOMETRY;
  return (
    <View style={{ height: mall ? G.mallShare : G.share }}>
      {mall ? (
        <View style={styles.statusSlot}>
          {onStatus ? (
            <Pressable accessibilityRole="button" testID="receipt-status-kirim" onPress={onStatus} style={styles.statusButton}>
              <Text style={styles.statusButtonText}>{FixedShared.historyStatusKirim}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.shareBlock}>
        <Text style={styles.sharePrompt}>{FixedShared.receiptSharePrompt}</Text>
        <View style={styles.shareRow}>
          {SHARE_BUTTONS.map((button) => (
            <Pressable
              key={button.icon}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              onPress={onShare}
              style={[styles.shareButton, { backgroundColor: button.colour }]}
            >
              <Image source={Images[button.icon]} style={styles.shareIcon} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const L = HEADER_LAYOUT;
const G = RECEIPT_GEOMETRY;

const styles = StyleSheet.create({
  // Over the whole screen, tab bar included.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: RECEIPT_COLOURS.overlay },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, flexGrow: 0 },
  content: { justifyContent: 'flex-end' },
  receipt: { backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { alignItems: 'center', paddingHorizontal: L.sideMargin },
  handle: { width: L.handleWidth, height: L.handleHeight, borderRadius: 3, marginTop: L.handleTop },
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
  label: { flex: 1, fontSize: 13, color: RECEIPT_COLOURS.text, marginRight: 10 },
  value: { flex: 1, fontSize: 13, color: RECEIPT_COLOURS.text, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  emphasis: { color: RECEIPT_COLOURS.emphasis },
  valuePill: { backgroundColor: RECEIPT_COLOURS.pillGround, borderRadius: 15, paddingHorizontal: 10, paddingVertical: 5, maxWidth: '50%' },
  valuePillText: { fontSize: 10, fontWeight: 'bold', color: RECEIPT_COLOURS.pillText },
  statusSlot: { height: G.statusButton },
  statusButton: { flex: 1, backgroundColor: Roles.primary, alignItems: 'center', justifyContent: 'center' },
  statusButtonText: { fontSize: 16, fontWeight: 'bold', color: Roles.onPrimary },
  shareBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sharePrompt: { fontSize: 13, color: RECEIPT_COLOURS.text, marginBottom: 12 },
  shareRow: { flexDirection: 'row', justifyContent: 'center' },
  shareButton: { width: 54, height: 54, borderRadius: 27, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  shareIcon: { width: 26, height: 26 },
});
