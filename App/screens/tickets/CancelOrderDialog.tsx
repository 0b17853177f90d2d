/*
 * Draws the question that stands between the buyer and dropping an order, and hands the answer
 * back through three callbacks. It keeps no state of its own: the parent mounts it to ask and
 * unmounts it to stop. The close mark and the back key share one callback, so both leave the order
 * undecided, while the two buttons each report their own choice. Nothing here navigates or changes
 * the order.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BackKey } from '../../components/BackKey';
import { Button } from '../../components/Button';
import { WindowLayer } from '../../components/WindowLayer';
import { useIsTopScreen } from '../../hooks/useIsTopScreen';
import { FixedTickets } from '../../texts/fixed/tickets';
import { Colors, Images, Metrics, Roles } from '../../theme';

export interface CancelOrderDialogProps {
  /** "Lanjutkan Transaksi": the order goes on as "BAYAR" sends it. */
  onGoOn(): void;
  /** "Batalkan Transaksi". */
  onCancel(): void;
  /** "X" and the back key. */
  onClose(): void;
}

/** "Batal Transaksi?" over the dimmed screen; drawn while it shows, without a slide or fade. */
export function CancelOrderDialog({ onGoOn, onCancel, onClose }: CancelOrderDialogProps) {
  // Kept while the checkout lies above, unseen.
  const onTop = useIsTopScreen();
  // The hook above must run on every render, so this return comes after it. Returning null also
  // unmounts the BackKey below, so the dialog takes no back presses while another screen is on
  // top; it draws again once this screen is back on top, as long as the parent still mounts it.
  if (!onTop) return null;
  return (
    <WindowLayer label={FixedTickets.cancelTitle} style={styles.layer} testID="ticket-cancel-dialog">
      <BackKey onBack={onClose} />
      <View style={styles.box}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {FixedTickets.cancelTitle}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={FixedTickets.cancelCloseLabel}
            onPress={onClose}
            hitSlop={8}
            style={styles.close}
            testID="ticket-cancel-close"
          >
            <Text style={styles.closeText}>{FixedTickets.cancelClose}</Text>
          </Pressable>
        </View>
        <Text style={styles.question}>{FixedTickets.cancelQuestion}</Text>
        <Image source={Images.trash} resizeMode="contain" style={styles.picture} />
        <Button title={FixedTickets.cancelGoOn} onPress={onGoOn} style={styles.button} testID="ticket-cancel-go-on" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FixedTickets.cancelConfirm}
          onPress={onCancel}
          style={[styles.button, styles.greyButton]}
          testID="ticket-cancel-confirm"
        >
          <Text style={styles.greyText}>{FixedTickets.cancelConfirm}</Text>
        </Pressable>
      </View>
    </WindowLayer>
  );
}

/**
 * The layer centres the box, so the 40 taken off the width leaves 20 free on either side: on a 400
 * wide screen the box is 360 and, with its padding, its content 320. The grey choice is a bare
 * Pressable, so greyButton has to give it the height, radius and centring.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', backgroundColor: Roles.veil },
  box: { width: Metrics.screenWidth - 40, borderRadius: 8, backgroundColor: Roles.surface, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', color: Roles.text },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 17, fontWeight: 'bold', color: Roles.text },
  question: { marginTop: 12, fontSize: 14, lineHeight: 20, color: Roles.text },
  picture: { alignSelf: 'center', width: 96, height: 96, marginVertical: 20 },
  button: { marginTop: 10 },
  greyButton: { height: 46, borderRadius: Metrics.buttonRadius, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.greyLight },
  greyText: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
});
