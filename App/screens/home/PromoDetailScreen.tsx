/*
 * Draws one promotion from the record handed over in the route and lets the user copy its coupon
 * code. The record and its nested coupon are narrowed first, so a missing one still gives a page,
 * only with empty texts. Copying waits for the clipboard's answer and then reports success or
 * failure in an alert, provided the page is still there.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useMounted } from '../../hooks/useMounted';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { setString } from '../../platform/clipboard';
import { periodLine, termsLines, validLine } from '../../services/home/promoPages';
import { asRecord, asShownText, asText } from '../../services/records';
import { FixedHome } from '../../texts/fixed/home';
import { Fixed } from '../../texts/fixed/start';
import { Metrics, Roles } from '../../theme';

/**
 * Blank room inside the scroller, so the last terms line can be pulled well up from the bottom
 * edge.
 */
const TERMS_END_SPACE = 100;
// Kept free on both sides of the code, so a long code never runs under COPY.
const COPY_WIDTH = 56;

/** One discount promotion: its picture, validity, coupon code to copy, period and terms. */
export function PromoDetailScreen({ navigation, route }: ScreenProps<'PromoDetailScreen'>) {
  // Asked after the clipboard's answer, which may come when the page has already been left.
  const alive = useMounted();
  // Anything that is not a record becomes an empty one, so the field reads below need no checks of
  // their own.
  const promo = asRecord(route.params?.dataProgram) ?? {};
  // The coupon is nested in the promotion and may be absent on its own; code, period and terms all
  // come from it.
  const coupon = asRecord(promo.mcoupon) ?? {};
  // Held from the start: what is copied is what the page showed when it was built.
  const [code] = useState(() => asShownText(coupon.name));
  // A value such as "31-03-2020 23:59" becomes "Sampai 31 Maret 2020". An empty result leaves the
  // line out altogether, so no gap with its top margin remains.
  const valid = validLine(promo.valid);

  useEffect(() => navigation.setOptions({ title: FixedHome.promoTitle }), [navigation]);

  // The hardware back press is handled here: it goes one step back and is not passed on.
  useBackStepsBack(navigation);

  // The button starts this without waiting for it, so the outcome reaches the user only through
  // the alert.
  const copyCode = async () => {
    // Must be awaited before the alert is built, because its text depends on whether the write
    // succeeded.
    const written = await setString(code);
    // Without this check an alert about the copy could appear over whichever screen came next.
    if (!alive()) return;
    showAlert({ text: written ? FixedHome.promoCopied : FixedHome.promoCopyFailed, buttons: [{ text: Fixed.ok }] });
  };

  // Only the terms scroll: their block takes the height left under the picture, name and coupon,
  // which stay in place.
  return (
    <View style={styles.container}>
      <Image source={{ uri: asText(promo.images) }} style={styles.picture} resizeMode="cover" />
      <View style={styles.block}>
        <Text style={styles.name}>{asText(promo.name)}</Text>
        {valid === '' ? null : <Text style={styles.valid}>{valid}</Text>}
      </View>
      <View style={styles.block}>
        <Text style={styles.heading} accessibilityRole="header">
          {FixedHome.promoCodeHeading}
        </Text>
        <View style={styles.couponCard}>
          <View style={styles.codeLine}>
            <Text style={styles.code}>{code}</Text>
            <Pressable accessibilityRole="button" onPress={() => void copyCode()} hitSlop={8} style={styles.copy}>
              <Text style={styles.copyText}>{FixedHome.promoCopy}</Text>
            </Pressable>
          </View>
          <Text style={styles.period}>{periodLine(coupon.periode)}</Text>
        </View>
      </View>
      <View style={[styles.block, styles.terms]}>
        <Text style={styles.heading} accessibilityRole="header">
          {FixedHome.promoTerms}
        </Text>
        <ScrollView style={styles.termsScroll}>
          {termsLines(coupon.tnc).map((line, index) => (
            <Text key={index} style={styles.termsLine}>
              {line}
            </Text>
          ))}
          <View style={styles.termsEnd} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The picture is three times as wide as high: 360 wide gives a height of 120.
 */
const W = Metrics.screenWidth;

/**
 * On a screen 360 wide the block padding leaves 328, the card's padding and border 302, and the
 * space kept on both sides 190 for the code.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  picture: { width: W, height: W / 3 },
  block: { paddingHorizontal: 16, paddingTop: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  valid: { marginTop: 4, fontSize: 12, color: Roles.muted },
  heading: { fontSize: 14, fontWeight: 'bold', color: Roles.text, marginBottom: 8 },
  couponCard: { borderWidth: 1, borderColor: Roles.border, borderRadius: 8, padding: 12 },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  // Centred in the card; COPY sits at the right edge of the same line.
  code: { flex: 1, paddingHorizontal: COPY_WIDTH, fontSize: 22, fontWeight: 'bold', color: Roles.text, textAlign: 'center' },
  copy: { position: 'absolute', right: 0, width: COPY_WIDTH, alignItems: 'flex-end' },
  copyText: { fontSize: 14, fontWeight: 'bold', color: Roles.link },
  period: { marginTop: 8, fontSize: 12, color: Roles.secondary },
  terms: { flex: 1 },
  termsScroll: { flex: 1 },
  termsLine: { fontSize: 13, color: Roles.text, marginBottom: 4 },
  termsEnd: { height: TERMS_END_SPACE },
});
