import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DragSheet, releaseBelow, type ReleaseMove } from '../../components/DragSheet';
import { Colors, Metrics, Roles } from '../../theme';

export const SHEET_TOP_BAR = 78;
export const SHEET_FOOTER = 50;

export interface CommunitySheetProps {
  /** The sheet's own height; its scroller holds twice that. */
  height: number;
  title: string;
  testID: string;
  /** 500 ms after a release below half its height has slid it out, or at once for the back key (unless `onBack`). */
  onClose(): void;
  onBack?(): void;
  /** In the top bar, left of the title (the chooser's back arrow) and at the right (RESET). */
  left?: ReactNode;
  right?: ReactNode;
  /** A button 50 high across the bottom of the screen, under the sheet. */
  footer?: ReactNode;
  /** Where it rests open (default its height); an offset beyond the scroller's travel ends at its end. */
  openOffset?: number;
  /** A release below this offset (rounded) closes it (default half its height). */
  closeBelow?: number;
  /** Its top bar is the handle alone: the content heads the sheet, the title only names it. */
  handleOnly?: boolean;
  /** Taller than the window: after a drag it stays where it was let go; let go below half it closes from there. */
  tall?: boolean;
  /** Every offset it passes through. */
  onOffset?(offset: number): void;
  /** Over the scroller, at the top of the window (the chooser's fixed bar). */
  layerTop?: ReactNode;
  children: ReactNode;
}

/**
 * The community pages' bottom sheet: it shows at 0, slides to its open offset 500 ms later; let go
 * with the offset (rounded) below half its height (or `closeBelow`) it slides to 0 and closes 500 ms
 * later, any other release slides it open again. The back key closes it at once.
 */
export function CommunitySheet({
  height,
  title,
  testID,
  onClose,
  onBack,
  left,
  right,
  footer,
  openOffset,
  closeBelow,
  handleOnly = false,
  tall = false,
  onOffset,
  layerTop,
  children,
}: CommunitySheetProps) {
  const footerHeight = footer === undefined ? 0 : SHEET_FOOTER;
  const scrollerHeight = tall ? Metrics.screenHeight - footerHeight : height;
  const closes = releaseBelow(1, closeBelow ?? height / 2);
  const release = tall ? (offset: number): ReleaseMove => (closes(offset) === 'close' ? 'leave' : 'stay') : closes;
  return (
    <DragSheet
      height={height}
      label={title}
      testID={testID}
      onClose={onClose}
      onBack={onBack}
      release={release}
      openOffset={openOffset ?? height}
      scrollerHeight={scrollerHeight}
      footer={footer}
      footerHeight={footerHeight}
      onOffset={onOffset}
      layerTop={layerTop}
      sheetStyle={styles.sheet}
    >
      {handleOnly ? <View style={[styles.handle, styles.handleAlone]} /> : <SheetTopBar title={title} left={left} right={right} />}
      {children}
    </DragSheet>
  );
}

/** The sheet's top bar: the grey handle, the title, and what stands at either end. */
export function SheetTopBar({ title, left, right, handle = true }: { title: string; left?: ReactNode; right?: ReactNode; handle?: boolean }) {
  return (
    <View style={styles.topBar}>
      {handle ? <View style={styles.handle} /> : null}
      <View style={styles.titleLine}>
        {left}
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Roles.surface, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  topBar: { height: SHEET_TOP_BAR, paddingHorizontal: 16, justifyContent: 'center' },
  handle: { alignSelf: 'center', width: 50, height: 4, borderRadius: 2, backgroundColor: Colors.frost, marginBottom: 16 },
  handleAlone: { marginTop: 12, marginBottom: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: Roles.text },
});
