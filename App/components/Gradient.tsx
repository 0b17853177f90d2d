import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface GradientProps {
  /** From the start edge to the end edge. */
  colors: readonly [string, string];
  /** `down`: top to bottom; `diagonal`: top left to bottom right; `up`: bottom to top. */
  direction?: 'down' | 'diagonal' | 'up';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const CSS_DIRECTION = { down: 'to bottom', diagonal: 'to bottom right', up: 'to top' } as const;

/**
 * The fill of a linear gradient between two colours, for a view of another component (a sheet).
 * The browser draws the gradient; a toolkit without one shows the start colour alone.
 */
export const gradientFill = (colors: readonly [string, string], direction: GradientProps['direction'] = 'down'): ViewStyle =>
  ({
    backgroundColor: colors[0],
    backgroundImage: `linear-gradient(${CSS_DIRECTION[direction]}, ${colors[0]}, ${colors[1]})`,
  }) as ViewStyle;

/** A view filled with a linear gradient between two colours (`gradientFill`). */
export function Gradient({ colors, direction = 'down', style, children, testID }: GradientProps) {
  return (
    <View style={[gradientFill(colors, direction), style]} testID={testID}>
      {children}
    </View>
  );
}
