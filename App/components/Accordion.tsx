import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const TOGGLE_MS = 300;

export interface AccordionItemProps {
  /** The header's content; it is told whether the body shows. */
  header(expanded: boolean): ReactNode;
  /** The body, shown or hidden with an animation. */
  children: ReactNode;
  /** Whether the body shows at first (default closed). */
  initiallyOpen?: boolean;
  /** The header's name for assistive technology. */
  accessibilityLabel: string;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One expandable entry: a tap on its header opens or closes its body, animated. */
export function AccordionItem({ header, children, initiallyOpen = false, accessibilityLabel, headerStyle, style, testID }: AccordionItemProps) {
  const [expanded, setExpanded] = useState(initiallyOpen);
  // The body stays drawn while it closes, and goes once it is closed.
  const [drawn, setDrawn] = useState(initiallyOpen);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const progress = useRef(new Animated.Value(initiallyOpen ? 1 : 0)).current;

  const toggled = useRef(false);
  const measured = contentHeight !== null;

  const toggle = () => {
    toggled.current = true;
    const next = !expanded;
    setExpanded(next);
    if (next) setDrawn(true);
  };

  // A body opened for the first time is measured at height 0 first, then slides open.
  useEffect(() => {
    if (!toggled.current) return;
    if (!measured) {
      // Nothing to slide without a measure (no layout reports): a closed body simply goes.
      if (!expanded) setDrawn(false);
      return;
    }
    Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: TOGGLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !expanded) setDrawn(false);
    });
  }, [expanded, measured, progress]);

  // Until the body has been measured an open one takes its own height and a closed one none.
  const height =
    contentHeight === null ? (initiallyOpen ? undefined : 0) : progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });

  return (
    <View style={style} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={headerStyle}
      >
        {header(expanded)}
      </Pressable>
      {drawn ? (
        <Animated.View style={[styles.clip, { height }]}>
          <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>{children}</View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
