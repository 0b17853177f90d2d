import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Fixed } from '../texts/fixed/start';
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
  const help = <HeaderIcon key="help" picture={Images.new_ic_whatsapp} label={Fixed.whatsApp} onPress={onHelp} size={iconSize} />;
  const heart = <HeaderIcon key="heart" picture={Images.new_ic_love} label={Fixed.favourites} onPress={onFavourites} size={iconSize} />;
  return (
    <View style={[styles.header, style]} aria-hidden={covered}>
      <Text style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.icons}>{heartFirst ? [heart, help] : [help, heart]}</View>
    </View>
  );
}

/** A header picture: a button when it has an action, else the picture alone, hidden from assistive technology. */
function HeaderIcon({ picture, label, onPress, size }: { picture: ImageSourcePropType; label: string; onPress?: () => void; size: number }) {
  const image = <Image source={picture} resizeMode="contain" style={{ width: size, height: size }} />;
  if (!onPress)
    return (
      <View style={styles.icon} aria-hidden>
        {image}
      </View>
    );
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.icon}>
      {image}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: Roles.text },
  icons: { flexDirection: 'row' },
  // The touch area is wider than the icon.
  icon: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
});
