/*
 * Shows one promotion's picture, chosen by index from the list in the route params, and sends a
 * tap on to the target planned from the promotion and the login record. A tap with no planned
 * target does nothing.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { planPromoPicture } from '../../services/home/promoPages';
import { asList, asRecord, asText } from '../../services/records';
import { t, useLanguage } from '../../texts/I18n';
import { Metrics, Roles } from '../../theme';

/** A slider promotion's full picture; a tap opens the product list of its category. */
export function DetailPromoScreen({ navigation, route }: ScreenProps<'DetailPromoScreen'>) {
  const language = useLanguage();
  // Opened without params, the page still draws: the empty list yields no promotion, so the label
  // falls back to the title.
  const { dataPromo, index, dataLogin } = route.params ?? { dataPromo: [], index: 0, dataLogin: null };
  const promo = asRecord(asList(dataPromo)[index]);
  const title = t('title_promo');

  // The header title is set from here, so it must be set again when the language changes while the
  // page is open.
  useEffect(() => navigation.setOptions({ title }), [navigation, language, title]);

  useBackStepsBack(navigation);

  const onPicture = () => {
    const target = planPromoPicture(promo, dataLogin);
    // The target screens take their params as the table names them.
    if (target) (navigation.navigate as (route: string, params?: object) => void)(target.route, target.params);
  };

  return (
    <ScrollView style={styles.container}>
      <Pressable accessibilityRole="button" accessibilityLabel={asText(promo?.name) || title} onPress={onPicture}>
        <Image source={{ uri: asText(promo?.detailImage) }} style={styles.picture} resizeMode="stretch" />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  picture: { width: Metrics.screenWidth, height: 0.875 * Metrics.screenHeight },
});
