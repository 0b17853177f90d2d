import { Image, StyleSheet, Text, View } from 'react-native';
import { BackKey } from './BackKey';
import { Button } from './Button';
import { WindowLayer } from './WindowLayer';
import { useIsTopScreen } from '../hooks/useIsTopScreen';
import { getAlerts } from '../platform/alerts';
import { FixedShared } from '../texts/fixed/shared';
import { Images, Roles } from '../theme';

export interface ResultWindowProps {
  success: boolean;
  text: string;
  /** "Oke" or the back key. */
  onClose(): void;
  /** The window's testID; its parts' are derived from it (default "promo-result"). */
  testID?: string;
}

/** What became of a step (a promo code, a submission): a card in the middle of the darkened screen. */
export function ResultWindow({ success, text, onClose, testID = 'promo-result' }: ResultWindowProps) {
  const onTop = useIsTopScreen();
  if (!onTop) return null;
  return (
    <WindowLayer label={text} style={styles.layer} testID={testID}>
      <BackKey
        onBack={() => {
          // An alert over the card takes the key itself.
          if (getAlerts().length === 0) onClose();
        }}
      />
      <View style={styles.card}>
        <Image
          source={success ? Images.illu_success : Images.illu_delete}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID={`${testID}-${success ? 'success' : 'failure'}`}
        />
        <Text style={styles.text} testID={`${testID}-text`}>
          {text}
        </Text>
        <Button title={FixedShared.promoOk} onPress={onClose} style={styles.ok} testID={`${testID}-ok`} />
      </View>
    </WindowLayer>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: Roles.promoVeil, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', maxWidth: 340, alignItems: 'center', padding: 20, borderRadius: 10, backgroundColor: Roles.surface },
  picture: { width: 120, height: 120 },
  text: { marginTop: 16, fontSize: 15, lineHeight: 22, textAlign: 'center', color: Roles.text },
  ok: { alignSelf: 'stretch', marginTop: 20 },
});
