/*
 * Draws the checkout of a mall order and keeps almost no logic itself. The route's params go once
 * into useMallCheckout, and what that hook returns is spread over the slots of CheckoutBody: the
 * top part, the veil, the instalment and the overlays. The product lines, the amounts and the
 * promo block form the top part. The hook's askCancel serves the header's back button, so a tap
 * there asks first instead of going back directly. Amounts arrive as strings and are formatted
 * just before they are drawn.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AuthorizedImage } from '../../components/AuthorizedImage';
import { BackButton } from '../../components/BackButton';
import { CheckoutBody } from '../../components/CheckoutBody';
import { PromoCodeBlock, type PromoCodeBlockProps } from '../../components/PromoCodeBlock';
import { PromoEntrySheet } from '../../components/PromoEntrySheet';
import { ResultWindow } from '../../components/ResultWindow';
import type { ScreenProps } from '../../navigation/types';
import { rupiahOfCharacters } from '../../services/records';
import { FixedShared } from '../../texts/fixed/shared';
import { Images, Roles } from '../../theme';
import { useMallCheckout, type MallTopView } from './useMallCheckout';

/** The mall order's checkout: its products and amounts, a promo code, the methods; leaving asks to cancel the order. */
export function PaymentHalalMallScreen({ navigation, route }: ScreenProps<'PaymentHalalMallScreen'>) {
  // The state initialiser runs on the first render only, so later changes to route.params don't
  // reach the checkout. A route without params gives an empty object, not undefined.
  const [params] = useState(() => route.params ?? {});
  const mall = useMallCheckout({ params, navigation });
  const { askCancel, promo } = mall;
  // A layout effect sets the bar before the first paint, so no other title flashes up. It runs
  // again when askCancel changes; without that dependency the back button would go on calling an
  // outdated function.
  useLayoutEffect(
    () =>
      navigation.setOptions({
        title: FixedShared.paymentTitle,
        headerLeft: () => <BackButton onPress={askCancel} style={styles.headerBack} iconStyle={styles.headerBackIcon} testID="mall-checkout-back" />,
      }),
    [navigation, askCancel],
  );
  return (
    <CheckoutBody
      checkout={mall.checkout}
      top={<MallTop top={mall.top} promo={promo.block} />}
      veiled={mall.veiled}
      instalment={mall.instalment}
      overlays={
        <>
          {promo.entry && <PromoEntrySheet {...promo.entry} />}
          {promo.result && <ResultWindow {...promo.result} />}
          {mall.dialogs}
        </>
      }
    />
  );
}

/**
 * The index serves as key and testID, so two equal products still get separate rows. A null total
 * leaves its row out, while the three partial amounts are drawn regardless.
 */
function MallTop({ top, promo }: { top: MallTopView; promo: PromoCodeBlockProps }) {
  const { amounts } = top;
  return (
    <View style={styles.top} testID="mall-checkout-top">
      {top.lines.map((line, index) => (
        <View key={index} style={styles.line} testID={`mall-line-${index}`}>
          <AuthorizedImage
            uri={line.picture}
            kind="mall"
            priority="low"
            fallback={Images.image_placeholder}
            resizeMode="stretch"
            style={styles.picture}
            accessibilityLabel={FixedShared.mallPicture}
            testID={`mall-line-picture-${index}`}
          />
          <View style={styles.lineTexts}>
            <Text style={styles.name}>{line.name}</Text>
            <Text style={styles.price}>{line.price}</Text>
          </View>
        </View>
      ))}
      <View style={styles.amounts}>
        <AmountRow label={FixedShared.mallProductsSubtotal} value={amounts.products} testID="mall-products" />
        <AmountRow label={FixedShared.mallShippingSubtotal} value={amounts.shipping} testID="mall-shipping" />
        <AmountRow label={FixedShared.mallInsurance} value={amounts.insurance} testID="mall-insurance" />
        {top.total !== null ? <AmountRow label={FixedShared.mallPaymentTotal} value={top.total} bold testID="mall-total" /> : null}
      </View>
      <PromoCodeBlock {...promo} />
    </View>
  );
}

/**
 * The value is formatted here, so callers pass the plain characters; a line's price, by contrast,
 * is drawn as it comes. With bold set, the label gains weight only, while the amount also takes
 * the primary colour.
 */
function AmountRow({ label, value, bold = false, testID }: { label: string; value: string; bold?: boolean; testID: string }) {
  return (
    <View style={styles.amountRow}>
      <Text style={[styles.amountLabel, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.amount, bold && styles.total]} testID={testID}>
        {rupiahOfCharacters(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  headerBack: { width: 56, alignSelf: 'stretch', paddingLeft: 15 },
  headerBackIcon: { width: 25, height: 25 },
  top: { paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderColor: Roles.divider },
  picture: { width: 64, height: 64, borderRadius: 6, marginRight: 12 },
  lineTexts: { flex: 1 },
  name: { fontSize: 14, color: Roles.text },
  price: { fontSize: 14, fontWeight: 'bold', color: Roles.primary, marginTop: 6 },
  amounts: { marginHorizontal: 16, marginVertical: 12 },
  amountRow: { flexDirection: 'row', paddingVertical: 4 },
  amountLabel: { flex: 1, fontSize: 14, color: Roles.text },
  amount: { fontSize: 14, color: Roles.text, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  total: { fontWeight: 'bold', color: Roles.primary },
});
