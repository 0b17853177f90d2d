import { useCallback, useRef, useState } from 'react';
import type { ReceiptShareSheetProps, ShareEntry } from '../components/ReceiptScreenParts';
import { setString } from '../platform/clipboard';
import { requestPermission } from '../platform/permissions';
import { share, type ShareContent } from '../platform/share';
import { showToast } from '../platform/toast';
import { runDetached } from '../services/detachedTimers';
import { FixedShared } from '../texts/fixed/shared';
import { t } from '../texts/I18n';
import { useMounted } from './useMounted';

// The seven-entry share sheet of the receipts and the e-tickets. Every press of the share control
// asks the storage permission again. An entry acts after the sheet has gone, on a detached timer:
// an entry tapped just before the screen is left still shares or copies, with the content read
// when it acts.

/** How long after the sheet closes an entry acts. */
export const SHARE_ENTRY_DELAY_MS = 300;

export interface ShareSheetControls {
  /** The sheet shows. */
  visible: boolean;
  /** The share control: asks WRITE_EXTERNAL_STORAGE; "granted" opens the sheet, any other answer closes it. */
  onOpen(): void;
  onCancel(): void;
  /** Spread on <ReceiptShareSheet {...sheet} />. */
  sheet: ReceiptShareSheetProps;
}

/**
 * `content` is read when an entry acts: the six share entries hand it to the share dialog, the copy
 * entry puts its url on the clipboard and says whether that worked.
 */
export function useShareSheet(content: () => ShareContent): ShareSheetControls {
  const alive = useMounted();
  const [visible, setVisible] = useState(false);
  const latest = useRef(content);
  latest.current = content;

  const onOpen = useCallback(() => {
    void requestPermission('writeExternalStorage').then((answer) => {
      if (alive()) setVisible(answer === 'granted');
    });
  }, [alive]);

  const onCancel = useCallback(() => setVisible(false), []);

  const onEntry = useCallback((entry: ShareEntry) => {
    setVisible(false);
    const read = latest.current;
    runDetached(SHARE_ENTRY_DELAY_MS, () => {
      const shared = read();
      if (entry === 'copy') {
        void setString(shared.url ?? '').then((written) => showToast(written ? t('alert_copy') : FixedShared.receiptCopyFailed));
        return;
      }
      void share(shared);
    });
  }, []);

  return { visible, onOpen, onCancel, sheet: { visible, onCancel, onEntry } };
}
