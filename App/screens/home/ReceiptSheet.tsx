import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  ReceiptFrame,
  ReceiptHeaderBlock,
  ReceiptRowList,
  ReceiptShareArea,
  useReceiptCapture,
  useReceiptSheetDrag,
} from '../../components/ReceiptParts';
import { useWillFocus } from '../../hooks/useWillFocus';
import { openOffset, receiptDrawing, receiptOf, sheetHeightFor, sheetViewHeight } from '../../services/home/receipt';
import { Metrics } from '../../theme';

const OPEN_DELAY_MS = 500;

/**
 * The payment receipt the home screen shows over everything after a payment (`by` the kind of
 * purchase, `data` the payment answer): a dimmed overlay and a sheet that slides up from the
 * bottom. Letting go of a drag below half its height closes it for good; nothing else does.
 */
export function ReceiptSheet({ by, data }: { by?: string; data: unknown }) {
  const { width } = useWindowDimensions();
  const screenHeight = Metrics.screenHeight;

  const [showBuktiPembayaran, setShowBuktiPembayaran] = useState(false);
  const [scrollYBukti, setScrollYBukti] = useState(0.6 * screenHeight);
  const [dataBukti, setDataBukti] = useState<unknown>('');
  const [paymentBy, setPaymentBy] = useState('');
  const viewHeight = sheetViewHeight(paymentBy, scrollYBukti);

  const { open, resting, slideTo, scrollProps } = useReceiptSheetDrag({
    height: scrollYBukti,
    maxOffset: viewHeight,
    screenHeight,
    openDelay: OPEN_DELAY_MS,
    onHidden: () => {
      setScrollYBukti(0);
      setShowBuktiPembayaran(false);
    },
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
    open(h);
  }, [by, data, open, screenHeight]);

  // Hidden with the home screen while another screen covers it, the sheet may come back scrolled to
  // the top; it rests open again.
  useWillFocus(() => {
    if (!showBuktiPembayaran || !resting()) return;
    slideTo(openOffset(scrollYBukti, screenHeight), false);
  });

  const receipt = useMemo(() => receiptOf(paymentBy, dataBukti), [paymentBy, dataBukti]);
  const drawing = useMemo(() => receiptDrawing(receipt, width), [receipt, width]);
  const { capture, share } = useReceiptCapture(drawing, showBuktiPembayaran);

  if (!showBuktiPembayaran) return null;
  return (
    <ReceiptFrame testID="receipt-sheet" height={viewHeight} screenHeight={screenHeight} scrollProps={scrollProps}>
      <ReceiptHeaderBlock header={receipt.header} onPictureLoad={capture} />
      <ReceiptRowList rows={receipt.rows} />
      <ReceiptShareArea onShare={share} />
    </ReceiptFrame>
  );
}
