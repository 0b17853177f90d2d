import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Fixed } from '../texts/fixed';
import { Images, Roles } from '../theme';

export interface TabScreenHeaderProps {
  title: string;
  /** The messenger help line; absent: the picture alone, without an action. */
  onHelp?(): void;
  /** The heart: the favourites list; absent: the picture alone, without an action. */
  onFavourites?(): void;
  /** The heart before the messenger icon. */
  heartFirst?: boolean;
  /** Hidden from assistive technology while a sheet covers the screen. */
  covered?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconSize?: number;
}

/** The top of a tab screen: its title, and the help and favourites icons at the right. */
export function TabScreenHeader({
  title,
  onHelp,
  onFavourites,
  heartFirst = false,
  covered = false,
  style,
  titleStyle,
  iconSize = 24,
}: TabScreenHeaderProps) {
  const icon = { width: iconSize, height: iconSize };
  const help = onHelp ? (
    <Pressable key="help" accessibilityRole="button" accessibilityLabel={Fixed.whatsApp} onPress={onHelp} style={styles.icon}>
      <Image source={Images.new_ic_whatsapp} resizeMode="contain" style={icon} />
    </Pressable>
  ) : (
    <View key="help" style={styles.icon} aria-hidden>
      <Image source={Images.new_ic_whatsapp} resizeMode="contain" style={icon} />
    </View>
  );
  const heart = onFavourites ? (
    <Pressable key="heart" accessibilityRole="button" accessibilityLabel={Fixed.favourites} onPress={onFavourites} style={styles.icon}>
      <Image source={Images.new_ic_love} resizeMode="contain" style={icon} />
    </Pressable>
  ) : (
    <View key="heart" style={styles.icon} aria-hidden>
      <Image source={Images.new_ic_love} resizeMode="contain" style={icon} />
    </View>
  );
  return (
    <View style={[styles.header, style]} aria-hidden={covered}>
      <Text style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.icons}>{heartFirst ? [heart, help] : [help, heart]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: Roles.text },
  icons: { flexDirection: 'row' },
  // The touch area is wider than the icon.
  icon: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
});
