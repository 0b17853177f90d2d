import { useCallback, useRef, useState } from 'react';
import type { ReceiptShareSheetProps } from '../components/ReceiptScreenParts';
import { showAlert } from '../platform/alerts';
import { setString } from '../platform/clipboard';
import { captureDrawing, type Drawing } from '../platform/drawingCapture';
import { saveToGallery, temporaryPictureFile } from '../platform/gallery';
import { requestPermission } from '../platform/permissions';
import { share } from '../platform/share';
import { showToast } from '../platform/toast';
import { runDetached } from '../services/detachedTimers';
import { Fixed } from '../texts/fixed';
import { t } from '../texts/I18n';
import { useMounted } from './useMounted';

// The picture, save and share of a full-screen receipt. The receipt area is captured once, when it
// is first laid out, so a saved or shared receipt is the area as first drawn. A share entry acts
// after the sheet has gone, on a detached timer: an entry tapped just before the screen is left
// still shares or copies.

export type ShareEntry = 'twitter' | 'facebook' | 'whatsapp' | 'googlePlus' | 'email' | 'copy' | 'more';

/** The address that is shared and copied names PNG, as the receiving side expects, although the data is JPEG. */
export const RECEIPT_SHARE_PREFIX = 'data:image/png;base64,';
/** How long after the sheet closes an entry acts. */
export const SHARE_ENTRY_DELAY_MS = 300;

export interface ReceiptScreenOptions {
  /** The receipt area as first drawn (receiptPageDrawing). */
  drawing: Drawing;
  /** The share dialog's title and message (a text of I18n, already translated). */
  shareText: string;
  /** The save control asks the storage permission first (BuktiPembayaranUmrahScreen, HistoryPembayaranUmrahScreen). */
  saveAsksPermission?: boolean;
}

export interface ReceiptScreenControls {
  /** The share sheet shows. */
  visible: boolean;
  /** onLayout of the receipt area: both captures (file for saving, data address for sharing) run once, on the first call. */
  onReceiptLayout(): void;
  /** The share control: asks WRITE_EXTERNAL_STORAGE; "granted" opens the sheet, any other answer closes it. Every press asks. */
  onOpen(): void;
  onCancel(): void;
  /** The save control: (permission first when asked to) saveToGallery(img) and at once the alert `alert_image`. */
  actionSave(): void;
  /** Spread on <ReceiptShareSheet {...sheet} />. */
  sheet: ReceiptShareSheetProps;
}

export function useReceiptScreen(options: ReceiptScreenOptions): ReceiptScreenControls {
  const alive = useMounted();
  const [visible, setVisible] = useState(false);
  const latest = useRef(options);
  latest.current = options;
  // The two captures; read when a save or a share entry goes, never drawn. Empty until they arrive.
  const img = useRef('');
  const imguri = useRef('');
  const captured = useRef(false);

  const onReceiptLayout = useCallback(() => {
    if (captured.current) return;
    captured.current = true;
    void captureDrawing(latest.current.drawing).then((base64) => {
      if (!base64) return;
      img.current = temporaryPictureFile(base64);
      imguri.current = RECEIPT_SHARE_PREFIX + base64;
    });
  }, []);

  const onOpen = useCallback(() => {
    void requestPermission('writeExternalStorage').then((answer) => {
      if (alive()) setVisible(answer === 'granted');
    });
  }, [alive]);

  const onCancel = useCallback(() => setVisible(false), []);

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

  const onEntry = useCallback((entry: ShareEntry) => {
    setVisible(false);
    const shareText = latest.current.shareText;
    runDetached(SHARE_ENTRY_DELAY_MS, () => {
      const address = imguri.current;
      if (entry === 'copy') {
        void setString(address).then((written) => showToast(written ? t('alert_copy') : Fixed.receiptCopyFailed));
        return;
      }
      void share({ title: shareText, message: shareText, url: address, subject: Fixed.receiptShareSubject });
    });
  }, []);

  return { visible, onReceiptLayout, onOpen, onCancel, actionSave, sheet: { visible, onCancel, onEntry } };
}
