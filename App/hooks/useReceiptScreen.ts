import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { ReceiptShareSheetProps } from '../components/ReceiptScreenParts';
import { showAlert } from '../platform/alerts';
import { CAPTURE_SHARE_PREFIX, captureDrawing, type Drawing } from '../platform/drawingCapture';
import { releasePictureFile, saveToGallery, temporaryPictureFile } from '../platform/gallery';
import { requestPermission } from '../platform/permissions';
import { FixedShared } from '../texts/fixed/shared';
import { Fixed } from '../texts/fixed/start';
import { t } from '../texts/I18n';
import { useMounted } from './useMounted';
import { useShareSheet } from './useShareSheet';

// The picture, save and share of a full-screen receipt. The receipt area is captured once, when it
// is first laid out, so a saved or shared receipt is the area as first drawn. The share sheet is
// the one of useShareSheet. The picture file lives as long as the screen.

export interface ReceiptScreenOptions {
  /** The receipt area as first drawn (receiptPageDrawing). */
  drawing: Drawing;
  /** An area without a height of its own (it takes what the bars leave): its picture at the height it was laid out at, taken over `drawing` when the layout tells one. */
  drawingOfHeight?: (height: number) => Drawing;
  /** The share dialog's title and message (a text of I18n, already translated). */
  shareText: string;
  /** The save control asks the storage permission first (BuktiPembayaranUmrahScreen, HistoryPembayaranUmrahScreen). */
  saveAsksPermission?: boolean;
}

export interface ReceiptScreenControls {
  /** The share sheet shows. */
  visible: boolean;
  /** onLayout of the receipt area: both captures (file for saving, data address for sharing) run once, on the first call. */
  onReceiptLayout(event?: LayoutChangeEvent): void;
  /** The share control: asks WRITE_EXTERNAL_STORAGE; "granted" opens the sheet, any other answer closes it. Every press asks. */
  onOpen(): void;
  onCancel(): void;
  /** The save control: (permission first when asked to) saveToGallery(img) and at once the alert `alert_image`. */
  actionSave(): void;
  /** Spread on <ReceiptShareSheet {...sheet} />. */
  sheet: ReceiptShareSheetProps;
}

/** The height a layout event tells, or null when it tells none. */
function laidOutHeight(event: LayoutChangeEvent | undefined): number | null {
  const height: unknown = event?.nativeEvent?.layout?.height;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : null;
}

export function useReceiptScreen(options: ReceiptScreenOptions): ReceiptScreenControls {
  const alive = useMounted();
  const latest = useRef(options);
  latest.current = options;
  // The two captures; read when a save or a share entry goes, never drawn. Empty until they arrive.
  const img = useRef('');
  const imguri = useRef('');
  const captured = useRef(false);

  const onReceiptLayout = useCallback(
    (event?: LayoutChangeEvent) => {
      if (captured.current) return;
      captured.current = true;
      const { drawing, drawingOfHeight } = latest.current;
      const height = laidOutHeight(event);
      void captureDrawing(drawingOfHeight && height !== null ? drawingOfHeight(height) : drawing).then((base64) => {
        if (!base64) return;
        // A share entry still pending reads the address after the screen is gone; only a save needs the file.
        imguri.current = CAPTURE_SHARE_PREFIX + base64;
        if (alive()) img.current = temporaryPictureFile(base64);
      });
    },
    [alive],
  );

  useEffect(() => {
    const file = img;
    return () => releasePictureFile(file.current);
  }, []);

  const { visible, onOpen, onCancel, sheet } = useShareSheet(() => {
    const shareText = latest.current.shareText;
    return { title: shareText, message: shareText, url: imguri.current, subject: FixedShared.receiptShareSubject };
  });

  const actionSave = useCallback(() => {
    const save = () => {
      saveToGallery(img.current);
      showAlert({ text: t('alert_image'), buttons: [{ text: Fixed.ok }] });
    };
    if (!latest.current.saveAsksPermission) {
      save();
      return;
    }
    void requestPermission('writeExternalStorage').then((answer) => {
      if (answer === 'granted' && alive()) save();
    });
  }, [alive]);

  return { visible, onReceiptLayout, onOpen, onCancel, actionSave, sheet };
}
