import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// What a header can be told, apart from the route table so the table needs nothing of the params.

export type HeaderElement = ReactNode | (() => ReactNode);

/** Header settings: the table's, then the ones a screen declares for itself. */
export interface HeaderOptions {
  title?: string;
  /** Replaces the stack's default header style as a whole. */
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerBackTitleStyle?: StyleProp<TextStyle>;
  /** Colour of the back arrow. */
  headerTintColor?: string;
  /** Left area instead of the back arrow; null leaves it empty. */
  headerLeft?: HeaderElement;
  headerRight?: HeaderElement;
  /** false: a screen that draws its own top hides the table's header. */
  headerShown?: boolean;
}
