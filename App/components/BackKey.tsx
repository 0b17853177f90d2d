import { useBackHandler } from '../hooks/useBackHandler';

/** The back key of a layer: registered only while the layer is drawn, so it comes before its screen's own handler. */
export function BackKey({ onBack }: { onBack(): void }) {
  useBackHandler(() => {
    onBack();
    return true;
  });
  return null;
}
