import { lazy, Suspense } from 'react';
import type { QrScanPanelProps } from './QrScanPanel';
import { loadTexts } from '../texts/I18n';

// The scanner's code (camera, detector) comes with its first opening, not with the start, and
// with it the texts the start does not carry.
const Panel = lazy(() =>
  Promise.all([import('./QrScanPanel'), loadTexts().catch(() => undefined)]).then(([module]) => ({ default: module.QrScanPanel })),
);

/** `QrScanPanel`, loaded when first drawn; nothing shows until then. */
export function LazyQrScanPanel(props: QrScanPanelProps) {
  return (
    <Suspense fallback={null}>
      <Panel {...props} />
    </Suspense>
  );
}
