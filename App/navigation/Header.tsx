import { StyleSheet, Text, View } from 'react-native';
import { BackButton } from '../components/BackButton';
import { NavigationStyles, Roles } from '../theme';
import type { HeaderElement, HeaderOptions } from './types';

export interface HeaderProps {
  options: HeaderOptions;
  /** false on the bottom route: no back arrow. */
  canGoBack: boolean;
  onBack(): void;
}

function draw(element: HeaderElement) {
  return typeof element === 'function' ? element() : element;
}

/** The navigator's header, drawn as part of its screen. */
export function Header({ options, canGoBack, onBack }: HeaderProps) {
  const left =
    options.headerLeft !== undefined ? (
      draw(options.headerLeft)
    ) : canGoBack ? (
      <BackButton onPress={onBack} style={styles.back} iconStyle={styles.backIcon} tintColor={options.headerTintColor} />
    ) : null;

  return (
    // A declared header style takes the place of the default one as a whole.
    <View style={[styles.bar, options.headerStyle ?? NavigationStyles.header]}>
      {left != null && left !== false ? <View style={styles.side}>{left}</View> : <View style={styles.edge} />}
      <Text accessibilityRole="header" numberOfLines={1} style={[NavigationStyles.navigationStyle, options.headerTitleStyle, styles.title]}>
        {options.title ?? ''}
      </Text>
      {options.headerRight != null ? <View style={styles.side}>{draw(options.headerRight)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The platform's own header under whatever style applies.
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Roles.surface, overflow: 'hidden' },
  side: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  edge: { width: 16 },
  back: { width: 56, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 15 },
  backIcon: { width: 25, height: 25 },
  title: { flexShrink: 1 },
});
