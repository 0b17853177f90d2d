import { lazy, Suspense } from 'react';
import type { QrScanPanelProps } from './QrScanPanel';

// The scanner's code (camera, detector) comes with its first opening, not with the start.
const Panel = lazy(() => import('./QrScanPanel').then((module) => ({ default: module.QrScanPanel })));

/** `QrScanPanel`, loaded when first drawn; nothing shows until then. */
export function LazyQrScanPanel(props: QrScanPanelProps) {
  return (
    <Suspense fallback={null}>
      <Panel {...props} />
    </Suspense>
  );
}
