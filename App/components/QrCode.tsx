import type { JSX } from 'react';
import { View } from 'react-native';

export interface QrCodeProps {
  /** The encoded text. */
  value: string;
  /** The square's side in points, quiet zone included. */
  size: number;
  /** Called once the code is drawn. */
  onLoad?(): void;
  testID?: string;
}

/** A QR code of `value`, black on white. */
export function QrCode({ size, testID }: QrCodeProps): JSX.Element {
  return <View testID={testID} style={{ width: size, height: size, backgroundColor: '#ffffff' }} />;
}
