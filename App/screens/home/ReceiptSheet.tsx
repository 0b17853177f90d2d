import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { ReceiptFrame, ReceiptHeaderBlock, ReceiptRowList, ReceiptShareArea, useReceiptCapture } from '../../components/ReceiptParts';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useSheetDrag } from '../../hooks/useSheetDrag';
import { useWillFocus } from '../../hooks/useWillFocus';
import { openOffset, receiptDrawing, receiptOf, releaseOf, sheetHeightFor, sheetViewHeight } from '../../services/receipt';
import { Metrics } from '../../theme';

const OPEN_DELAY_MS = 500;
const HIDE_DELAY_MS = 400;

/**
 * The payment receipt the home screen shows over everything after a payment (`by` the kind of
 * purchase, `data` the payment answer): a dimmed overlay and a sheet that slides up from the
 * bottom. Letting go of a drag below half its height closes it for good; nothing else does.
 */
export function ReceiptSheet({ by, data }: { by?: string; data: unknown }) {
  const later = useScreenTimers();
  const { width } = useWindowDimensions();
  const screenHeight = Metrics.screenHeight;

  const [showBuktiPembayaran, setShowBuktiPembayaran] = useState(false);
  const [scrollYBukti, setScrollYBukti] = useState(0.6 * screenHeight);
  const [dataBukti, setDataBukti] = useState<unknown>('');
  const [paymentBy, setPaymentBy] = useState('');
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
