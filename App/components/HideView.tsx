import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export interface HideViewProps extends ViewProps {
  /** true: nothing is drawn. */
  hide: boolean;
  children?: ReactNode;
}

/** A view that is there or not: nothing while `hide`, else a view with the style holding the children. */
export function HideView({ hide, children, ...view }: HideViewProps) {
  if (hide) return null;
  return <View {...view}>{children}</View>;
}
