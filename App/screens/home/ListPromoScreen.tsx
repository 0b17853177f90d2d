/*
 * Lists the promotions handed over in the route params as full-width cards. Nothing is loaded
 * here: the records come from the screen that opened it, and a tap passes the chosen record on
 * whole to the coupon page.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { cardUnit } from '../../services/home/sections';
import { validLine } from '../../services/home/promoPages';
import { asText, recordsOf, type JsonRecord } from '../../services/records';
import { FixedHome } from '../../texts/fixed/home';
import { Metrics, Roles } from '../../theme';

/** The discount promotions, one card each; a card opens its coupon page. */
export function ListPromoScreen({ navigation, route }: ScreenProps<'ListPromoScreen'>) {
  // The optional chaining lets the screen be opened without params; the value is unchecked, so it
  // goes through `recordsOf` before the list uses it.
  const promos = recordsOf(route.params?.dataProgram);

  // The title is set in an effect because changing the navigator's options is a side effect that
  // does not belong in rendering.
  useEffect(() => navigation.setOptions({ title: FixedHome.promoTitle }), [navigation]);

  useBackStepsBack(navigation);

  const renderItem = ({ item }: { item: JsonRecord }) => {
    // An empty line means there is no validity to show, and the text element is then omitted along
    // with its top margin.
    const valid = validLine(item.valid);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={asText(item.name)}
        onPress={() => navigation.navigate('PromoDetailScreen', { dataProgram: item })}
        style={styles.card}
      >
        <Image source={{ uri: asText(item.images) }} style={styles.picture} resizeMode="cover" />
        <View style={styles.body}>
          <Text style={styles.name}>{asText(item.name)}</Text>
          {valid === '' ? null : <Text style={styles.valid}>{valid}</Text>}
        </View>
      </Pressable>
    );
  };

  return (
    <FlatList
      style={styles.container}
      contentContainerStyle={styles.content}
      data={promos}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
    />
  );
}

/**
 * The cards are centred and 40 narrower than the screen, so a width of 400 gives cards of 360 with
 * 20 free on each side. Width and picture height are fixed when the module loads.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  content: { alignItems: 'center', paddingVertical: 10 },
  card: {
    width: Metrics.screenWidth - 40,
    marginBottom: 12,
    backgroundColor: Roles.surface,
    borderWidth: 1,
    borderColor: Roles.border,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 0.3 * cardUnit() },
  body: { padding: 8 },
  name: { fontSize: 14, fontWeight: 'bold', color: Roles.text },
  valid: { marginTop: 4, fontSize: 12, color: Roles.muted },
});
