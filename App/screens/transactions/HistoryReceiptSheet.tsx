import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  ReceiptFrame,
  ReceiptHeaderBlock,
  ReceiptRowList,
  ReceiptShareArea,
  useReceiptCapture,
  useReceiptSheetDrag,
} from '../../components/ReceiptParts';
import { showAlert } from '../../platform/alerts';
import { historyLookOf, historyReceiptOf, isMallReceipt, offersStatusKirim, reviewSlotCount } from '../../services/transactions/historyReceipt';
import { mallStatusDrawing, mallStatusHeight, reviewCheckOf } from '../../services/transactions/mallOrderStatus';
import { receiptDrawing } from '../../services/home';
import type { ProductReviewInput, TransactionRecord } from '../../services/records/transactions';
import { FixedTransactions } from '../../texts/fixed/transactions';
import { t } from '../../texts/I18n';
import { Metrics } from '../../theme';
import { MallStatusView } from './MallStatusView';

const SLIDE_DELAY_MS = 50;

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
  const { width } = useWindowDimensions();
  const screenHeight = Metrics.screenHeight;

  const [scrollYBukti, setScrollYBukti] = useState(height);
  const [openStatus, setOpenStatus] = useState(false);
  const [ratings, setRatings] = useState<number[]>(() => Array.from({ length: reviewSlotCount(record) }, () => 0));
  const [notes, setNotes] = useState<string[]>(() => Array.from({ length: reviewSlotCount(record) }, () => ''));

  const { open, scrollProps } = useReceiptSheetDrag({ height: scrollYBukti, screenHeight, openDelay: SLIDE_DELAY_MS, onHidden });

  useEffect(() => open(height), [open, height]);

  const receipt = useMemo(() => historyReceiptOf(record), [record]);
  const look = useMemo(() => historyLookOf(record), [record]);
  const drawing = useMemo(
    () =>
      openStatus
        ? mallStatusDrawing(receiptDrawing({ header: receipt.header, rows: [] }, width, look), record, width)
        : receiptDrawing(receipt, width, look),
    [openStatus, receipt, look, record, width],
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
    open(statusHeight);
  };

  const sendReviews = () => {
    const check = reviewCheckOf(record, ratings, notes);
    if ('missing' in check) showAlert({ text: FixedTransactions.historyReviewMissing });
    else if ('mismatch' in check) showAlert({ text: t('alert_server') });
    else onSendReviews(check.ok);
  };

  const mall = isMallReceipt(record);
  return (
    <ReceiptFrame testID="history-receipt" height={scrollYBukti} screenHeight={screenHeight} scrollProps={scrollProps} fills>
      <ReceiptHeaderBlock header={receipt.header} look={look} onPictureLoad={capture} />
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
          <ReceiptRowList rows={receipt.rows} look={look} />
          <ReceiptShareArea onShare={share} mall={mall} onStatus={offersStatusKirim(record) ? showStatus : undefined} />
        </>
      )}
    </ReceiptFrame>
  );
}
