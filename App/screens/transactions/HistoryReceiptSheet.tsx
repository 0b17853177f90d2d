import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { ReceiptFrame, ReceiptHeaderBlock, ReceiptRowList, ReceiptShareArea, useReceiptCapture } from '../../components/ReceiptParts';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useSheetDrag } from '../../hooks/useSheetDrag';
import { showAlert } from '../../platform/alerts';
import { historyReceiptOf, isMallReceipt, offersStatusKirim, reviewSlotCount } from '../../services/historyReceipt';
import { mallStatusDrawing, mallStatusHeight, reviewCheckOf } from '../../services/mallOrderStatus';
import { openOffset, receiptDrawing, releaseOf } from '../../services/receipt';
import type { ProductReviewInput, TransactionRecord } from '../../services/records';
import { Fixed } from '../../texts/fixed';
import { t } from '../../texts/I18n';
import { Metrics } from '../../theme';
import { MallStatusView } from './MallStatusView';

const SLIDE_DELAY_MS = 50;
const HIDE_DELAY_MS = 400;

export interface HistoryReceiptSheetProps {
  record: TransactionRecord;
  /** `scrollYBukti` at opening, by kind. */
  height: number;
  /** Hidden: dragged closed (400 ms after the slide) or "Kembali" of the status view (at once). */
  onHidden(): void;
  /** "Kirim Rating & Ulasan" with every product rated and written: the frame sends them in order. */
  onSendReviews(reviews: ProductReviewInput[]): void;
}

/** The list with entry `index` set to `value`, grown with `fill` as needed. */
function withEntry<T>(list: readonly T[], index: number, value: T, fill: T): T[] {
  const next = Array.from({ length: Math.max(list.length, index + 1) }, (_, i) => list[i] ?? fill);
  next[index] = value;
  return next;
}

/**
 * The receipt of one history row over the transaction tab, slid up from the bottom. A mall order
 * turns into its shipping status on "Status Kirim", where a delivered order's products are rated.
 * The frame mounts it afresh for every opening.
 */
export function HistoryReceiptSheet({ record, height, onHidden, onSendReviews }: HistoryReceiptSheetProps) {
  const later = useScreenTimers();
  const { width } = useWindowDimensions();
  const screenHeight = Metrics.screenHeight;

  const [scrollYBukti, setScrollYBukti] = useState(height);
  const [openStatus, setOpenStatus] = useState(false);
  const [ratings, setRatings] = useState<number[]>(() => Array.from({ length: reviewSlotCount(record) }, () => 0));
  const [notes, setNotes] = useState<string[]>(() => Array.from({ length: reviewSlotCount(record) }, () => ''));

  const current = useRef(scrollYBukti);
  current.current = scrollYBukti;
  const closing = useRef(false);
  const slidOpen = useRef(false);
  const hidden = useRef(onHidden);
  hidden.current = onHidden;

  const release = (offset: number) => {
    if (closing.current) return;
    const { close, scrollTo } = releaseOf(offset, current.current, screenHeight);
    if (scrollTo !== null) slideTo(scrollTo);
    if (!close) return;
    closing.current = true;
    later(HIDE_DELAY_MS, () => hidden.current());
  };

  const { slideTo, scrollProps } = useSheetDrag({
    onRelease: release,
    maxOffset: () => current.current,
    restCounts: () => !closing.current && slidOpen.current,
  });

  useEffect(() => {
    later(SLIDE_DELAY_MS, () => {
      slidOpen.current = true;
      slideTo(openOffset(height, screenHeight));
    });
  }, [later, slideTo, height, screenHeight]);

  const receipt = useMemo(() => historyReceiptOf(record), [record]);
  const drawing = useMemo(
    () =>
      openStatus ? mallStatusDrawing(receiptDrawing({ header: receipt.header, rows: [] }, width), record, width) : receiptDrawing(receipt, width),
    [openStatus, receipt, record, width],
  );
  const { capture, share } = useReceiptCapture(drawing, true);

  // The status view replaces the captured rows: the picture is taken of it as it is first drawn.
  useEffect(() => {
    if (openStatus) capture();
  }, [openStatus, capture]);

  const showStatus = () => {
    const statusHeight = mallStatusHeight(record);
    setScrollYBukti(statusHeight);
    setOpenStatus(true);
    later(SLIDE_DELAY_MS, () => slideTo(openOffset(statusHeight, screenHeight)));
  };

  const sendReviews = () => {
    const check = reviewCheckOf(record, ratings, notes);
    if ('missing' in check) showAlert({ text: Fixed.historyReviewMissing });
    else if ('mismatch' in check) showAlert({ text: t('alert_server') });
    else onSendReviews(check.ok);
  };

  const mall = isMallReceipt(record);
  return (
    <ReceiptFrame testID="history-receipt" height={scrollYBukti} screenHeight={screenHeight} scrollProps={scrollProps}>
      <ReceiptHeaderBlock header={receipt.header} onPictureLoad={capture} />
      {openStatus ? (
        <MallStatusView
          record={record}
          ratings={ratings}
          notes={notes}
          onStar={(product, star) => setRatings((list) => withEntry(list, product, star + 1, 0))}
          onNote={(product, text) => setNotes((list) => withEntry(list, product, text, ''))}
          onSend={sendReviews}
          onBack={onHidden}
        />
      ) : (
        <>
          <ReceiptRowList rows={receipt.rows} />
          <ReceiptShareArea onShare={share} mall={mall} onStatus={offersStatusKirim(record) ? showStatus : undefined} />
        </>
      )}
    </ReceiptFrame>
  );
}
