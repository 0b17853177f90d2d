/*
 * Lists the promotions handed over in the route, narrowed by the category picked in a drop-down.
 * The rows are fixed at the first draw, while the chosen category and the open state live here, so
 * each choice filters the full list anew. Tapping a row passes its whole record on to the coupon
 * page, which needs no further load.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { PROMO_CATEGORIES, promosOfCategory } from '../../services/home/promoPages';
import { asText, type JsonRecord } from '../../services/records';
import { FixedHome } from '../../texts/fixed/home';
import { t, useLanguage } from '../../texts/I18n';
import { Images, Metrics, Roles } from '../../theme';

/** Promotions with a category drop-down; a row opens its coupon page. The back button is the navigator's. */
export function PromoListScreen({ navigation, route }: ScreenProps<'PromoListScreen'>) {
  // Kept as a value because the title effect depends on it.
  const language = useLanguage();
  // Taken once, when first shown.
  const [rows] = useState(() => route.params?.dataPromo);
  // null means nothing chosen yet: the field shows its prompt and the list every row.
  const [category, setCategory] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  // Worked out from the full rows on each draw, never from an earlier result, so one choice cannot
  // lose rows for the next.
  const shown = promosOfCategory(rows, category);

  // The title lives in the navigator's header, which this component does not draw, so it is set
  // again when the language changes.
  useEffect(() => navigation.setOptions({ title: t('title_promo2') }), [navigation, language]);

  // Both changes belong together: the choice filters the list and the menu closes. Tapping the
  // field instead closes the menu and leaves the category as it was.
  const choose = (choice: string) => {
    setCategory(choice);
    setOpen(false);
  };

  // The item goes along under the name dataProgram, the parameter the coupon page reads. Name,
  // picture and detail pass through asText because the row is untyped JSON.
  const renderItem = ({ item }: { item: JsonRecord }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={asText(item.name)}
      onPress={() => navigation.navigate('PromoDetailScreen', { dataProgram: item })}
      style={styles.row}
    >
      <Image source={{ uri: asText(item.images) }} style={styles.picture} resizeMode="cover" />
      <Text style={styles.name}>{asText(item.name)}</Text>
      <Text style={styles.detail}>{asText(item.detail)}</Text>
    </Pressable>
  );

  // The options are laid out in the normal flow under the field, so opening them pushes the list
  // down instead of covering it. The index serves as list key, since nothing in a row is known to
  // be unique.
  return (
    <View style={styles.container}>
      <View style={styles.dropDown}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FixedHome.promoCategoryPrompt}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((was) => !was)}
          style={styles.field}
        >
          <Text style={category === null ? styles.prompt : styles.choice}>{category ?? FixedHome.promoCategoryPrompt}</Text>
          <Image source={Images.ic_dropdown} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        {open ? (
          <View style={styles.options} role="menu" accessibilityLabel={FixedHome.promoCategoryPrompt}>
            {PROMO_CATEGORIES.map((choice) => (
              <Pressable key={choice} role="menuitem" onPress={() => choose(choice)} style={styles.option}>
                <Text style={styles.choice}>{choice}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * Rows are 20 narrower than the screen and centred, which leaves 10 on each side and lines them up
 * with the drop-down's padding. The options have no top border because the field's lower border
 * already closes that edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  dropDown: { paddingHorizontal: 10, paddingTop: 10 },
  field: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Roles.border,
    borderRadius: Metrics.buttonRadius,
  },
  prompt: { flex: 1, fontSize: 14, color: Roles.hint },
  choice: { flex: 1, fontSize: 14, color: Roles.text },
  arrow: { width: 12, height: 12 },
  options: { borderWidth: 1, borderTopWidth: 0, borderColor: Roles.border, backgroundColor: Roles.surface },
  option: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  list: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 10 },
  row: { width: Metrics.screenWidth - 20, marginBottom: 16 },
  picture: { width: Metrics.screenWidth - 20, height: 170 },
  name: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: Roles.text },
  detail: { marginTop: 2, fontSize: 12, color: Roles.secondary },
});
