import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsTopScreen } from '../hooks/useIsTopScreen';
import { useScreenTimers } from '../hooks/useScreenTimers';
import { showAlert } from '../platform/alerts';
import { asShownText } from '../services/records';
import type { CancelReason } from '../services/mall';
import { FixedShared } from '../texts/fixed/shared';
import { Colors, Images, Metrics, Roles } from '../theme';
import { WindowLayer } from './WindowLayer';

export interface OrderCancelOptions {
  /** The order answer's reasons, in its order (none: the sheet shows no rows). */
  reasons: readonly CancelReason[];
  /** "OK" with a chosen reason: the screen sends its cancellation with that `id`. */
  onReason(reasonId: string): void;
}

export interface OrderCancelDialogs {
  /** The back key, the header arrow, "Batalkan Pembayaran": the question opens. */
  ask(): void;
  /** The back key's move: closes the open dialog and returns true; false when none is open. */
  closeOpen(): boolean;
  /** The reasons sheet closes (a cancellation answered). */
  closeReasons(): void;
  /** The two layers, drawn by the screen over its content. */
  dialogs: ReactNode;
}

/** The question closes first; the reasons open this long after "YA". */
const REASONS_DELAY_MS = 100;

/**
 * Cancelling a mall order: the question "TIDAK"/"YA", then the reasons sheet with one radio per
 * reason. The choice outlives "BATAL", so asking again shows it still marked; the screen sends the
 * cancellation and closes the sheet once it is answered.
 */
export function useOrderCancelDialogs({ reasons, onReason }: OrderCancelOptions): OrderCancelDialogs {
  // One of them at a time; mirrored in a ref, so the back key reads it between renders.
  const [shown, setShownState] = useState<Shown>('none');
  const shownNow = useRef<Shown>('none');
  const setShown = useCallback((next: Shown) => {
    shownNow.current = next;
    setShownState(next);
  }, []);
  const [chosen, setChosen] = useState('');
  const later = useScreenTimers();
  // The reasons' opening between "YA" and the sheet: the back key stops it as it closes an open one.
  const opening = useRef<(() => void) | null>(null);

  const stopOpening = useCallback(() => {
    const stop = opening.current;
    opening.current = null;
    stop?.();
    return stop !== null;
  }, []);

  const ask = useCallback(() => {
    stopOpening();
    setShown('question');
  }, [setShown, stopOpening]);
  const closeReasons = useCallback(() => {
    if (shownNow.current === 'reasons') setShown('none');
  }, [setShown]);
  const closeOpen = useCallback(() => {
    if (stopOpening()) return true;
    if (shownNow.current === 'none') return false;
    setShown('none');
    return true;
  }, [setShown, stopOpening]);

  const onYes = () => {
    setShown('none');
    stopOpening();
    opening.current = later(REASONS_DELAY_MS, () => {
      opening.current = null;
      setShown('reasons');
    });
  };

  const onOk = () => {
    if (chosen === '') showAlert({ text: FixedShared.cancelReasonMissing });
    else onReason(chosen);
  };

  const dialogs = (
    <OrderCancelLayers
      shown={shown}
      reasons={reasons}
      chosen={chosen}
      onNo={() => setShown('none')}
      onYes={onYes}
      onChoose={setChosen}
      onClose={() => setShown('none')}
      onOk={onOk}
    />
  );
  return { ask, closeOpen, closeReasons, dialogs };
}

type Shown = 'none' | 'question' | 'reasons';

interface LayersProps {
  shown: Shown;
  reasons: readonly CancelReason[];
  chosen: string;
  onNo(): void;
  onYes(): void;
  onChoose(id: string): void;
  onClose(): void;
  onOk(): void;
}

function OrderCancelLayers({ shown, reasons, chosen, onNo, onYes, onChoose, onClose, onOk }: LayersProps) {
  // A screen waiting below the top one keeps its dialogs, unseen.
  const onTop = useIsTopScreen();
  if (!onTop) return null;
  return (
    <>
      {shown === 'question' ? (
        <WindowLayer label={FixedShared.cancelOrderQuestion} style={styles.layer} testID="order-cancel-question">
          <View style={styles.box}>
            <Text style={styles.question}>{FixedShared.cancelOrderQuestion}</Text>
            <View style={styles.actions}>
              <Action label={FixedShared.cancelOrderNo} onPress={onNo} testID="order-cancel-no" />
              <Action label={FixedShared.cancelOrderYes} onPress={onYes} testID="order-cancel-yes" />
            </View>
          </View>
        </WindowLayer>
      ) : null}
      {shown === 'reasons' ? (
        <WindowLayer label={FixedShared.cancelReasonsTitle} style={styles.layer} testID="order-cancel-reasons">
          <View style={styles.box}>
            <Text style={styles.title} accessibilityRole="header">
              {FixedShared.cancelReasonsTitle}
            </Text>
            <ScrollView style={styles.rows} role="radiogroup" aria-label={FixedShared.cancelReasonsTitle}>
              {reasons.map((reason, i) => {
                const id = asShownText(reason.id);
                const on = id !== '' && id === chosen;
                const text = asShownText(reason.descripton);
                return (
                  <Pressable
                    key={`${i}-${id}`}
                    accessibilityRole="radio"
                    aria-checked={on}
                    accessibilityLabel={text}
                    onPress={() => onChoose(id)}
                    style={styles.row}
                    testID={`order-cancel-reason-${i}`}
                  >
                    <Image source={on ? Images.ic_radio_active : Images.ic_radio} style={styles.radio} resizeMode="contain" />
                    <Text style={styles.reason}>{text}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            <View style={styles.actions}>
              <Action label={FixedShared.cancelReasonsClose} onPress={onClose} testID="order-cancel-close" />
              <Action label={FixedShared.cancelReasonsOk} onPress={onOk} testID="order-cancel-ok" />
            </View>
          </View>
        </WindowLayer>
      ) : null}
    </>
  );
}

function Action({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action} testID={testID}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', backgroundColor: Roles.backdrop },
  box: { width: Metrics.screenWidth - 32, borderRadius: 5, backgroundColor: Roles.surface, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  question: { fontSize: 16, lineHeight: 22, color: Roles.text, marginBottom: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: Roles.text, marginBottom: 8 },
  // Many reasons scroll inside the box rather than push its buttons off the screen.
  rows: { flexGrow: 0, maxHeight: Metrics.screenHeight * 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: { width: 20, height: 20, marginRight: 12 },
  reason: { flex: 1, fontSize: 14, color: Roles.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  actionText: { fontSize: 14, fontWeight: 'bold', color: Colors.color_red_indicator },
});
