import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { SquareGrid } from '../../components/SquareGrid';
import type { ScreenProps } from '../../navigation/types';
import { openURL } from '../../platform/links';
import { infoEntriesOf, infoTileAction } from '../../services/home/infoMenu';
import { asText, type JsonRecord } from '../../services/records';
import { FixedHome } from '../../texts/fixed/home';
import { Images, Metrics, Roles } from '../../theme';

/** The info sub-menu of a home menu entry as a grid of tiles: the FAQ, outside links and web pages. */
export function MenuPaketUmrahScreen({ navigation, route }: ScreenProps<'MenuPaketUmrahScreen'>) {
  // Empty until the page is first shown, and without params it stays empty.
  const [entries, setEntries] = useState<JsonRecord[]>([]);
  useEffect(() => navigation.setOptions({ title: FixedHome.infoTitle }), [navigation]);
  useEffect(() => {
    setEntries(infoEntriesOf(route.params?.dataMenu));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when first shown
  }, []);

  const onTile = (entry: JsonRecord) => {
    const action = infoTileAction(entry);
    if (action.kind === 'faq') navigation.navigate('FaqScreen');
    // Whatever the platform makes of the address is its own affair; the page shows nothing.
    else if (action.kind === 'link') openURL(action.address).catch(() => undefined);
    else navigation.navigate('WebViewScreen', { data: action.entry });
  };

  return (
    <ImageBackground source={Images.background} style={styles.page} resizeMode="cover">
      <View style={styles.column}>
        <SquareGrid columns={2} items={entries} renderItem={(entry) => <InfoTile entry={entry} onPress={() => onTile(entry)} />} />
      </View>
    </ImageBackground>
  );
}

function InfoTile({ entry, onPress }: { entry: JsonRecord; onPress(): void }) {
  const label = asText(entry.label);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <Image source={{ uri: asText(entry.icon) }} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: Metrics.screenWidth - 120, paddingVertical: 12 },
  tile: {
    flex: 1,
    margin: 8,
    padding: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.surface,
    shadowColor: Roles.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  icon: { width: 60, height: 60 },
  label: { marginTop: 6, fontSize: 12, textAlign: 'center', color: Roles.text },
});
