import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { FixedWallet } from '../../texts/fixed/wallet';
import { Roles } from '../../theme';

export interface WalletRow {
  label: string;
  value: string;
  /** The value's testID. */
  testID?: string;
}

/** Label-value rows in a card: the labels in one column, a ":" after each, the values at the right. */
export function WalletRows({ rows, style }: { rows: readonly WalletRow[]; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[walletCard, style]}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.colon}>:</Text>
          <Text style={styles.value} testID={row.testID}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A picture of the wallet's pages, named for assistive technology. */
export function WalletPicture({ source, label, style }: { source: ImageSourcePropType; label: string; style: StyleProp<ImageStyle> }) {
  return <Image source={source} style={style} resizeMode="contain" accessibilityRole="image" accessibilityLabel={label} />;
}

/** The linked wallet as a saved card: its number, the card's name and the fixed daily limit. */
export function savedCardRows(account: string): WalletRow[] {
  return [
    { label: FixedWallet.cardNumber, value: account, testID: 'wallet-card-number' },
    { label: FixedWallet.card, value: FixedWallet.cardName },
    { label: FixedWallet.dailyLimit, value: FixedWallet.dailyLimitAmount },
  ];
}

/** The wallet's cards: a white box with a light shadow. */
export const walletCard = StyleSheet.create({
  box: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: Roles.surface,
    shadowColor: Roles.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
}).box;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { width: 120, fontSize: 13, color: Roles.text },
  colon: { width: 12, fontSize: 13, color: Roles.text },
  value: { flex: 1, fontSize: 13, color: Roles.text, textAlign: 'right' },
});
