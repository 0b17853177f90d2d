import { useLayoutEffect, useMemo, useRef, type JSX } from 'react';
import { View } from 'react-native';
import { QR_QUIET_ZONE as QUIET_ZONE, darkRunsOf, qrModules } from '../platform/qrCode';
import { FixedTickets } from '../texts/fixed/tickets';
import { Colors } from '../theme';

export interface QrCodeProps {
  /** The encoded text. */
  value: string;
  /** The square's side in points, quiet zone included. */
  size: number;
  /** Called once the code is drawn. */
  onLoad?(): void;
  testID?: string;
}

/**
 * A QR code of `value`, black on white with its quiet zone inside `size`. Each row is one view
 * holding its dark runs, so a symbol costs a few hundred views, not one per module. An empty value
 * (or one too long to encode) draws the white square alone.
 */
export function QrCode({ value, size, onLoad, testID }: QrCodeProps): JSX.Element {
  const rows = useMemo(() => (value === '' ? null : qrModules(value)), [value]);
  const latestOnLoad = useRef(onLoad);
  latestOnLoad.current = onLoad;
  useLayoutEffect(() => latestOnLoad.current?.(), [value]);

  const modules = rows?.length ?? 0;
  const side = size / (modules + 2 * QUIET_ZONE);
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={FixedTickets.qrCode}
      style={{ width: size, height: size, backgroundColor: Colors.white, overflow: 'hidden' }}
    >
      {rows?.map((row, r) => (
        <View key={r} style={{ position: 'absolute', left: QUIET_ZONE * side, top: (QUIET_ZONE + r) * side, width: modules * side, height: side }}>
          {darkRunsOf(row).map(([start, length]) => (
            <View
              key={start}
              style={{ position: 'absolute', left: start * side, top: 0, width: length * side, height: side, backgroundColor: Colors.black }}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
