import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useMounted } from '../../hooks/useMounted';
import { useShareSheet, type ShareSheetControls } from '../../hooks/useShareSheet';
import type { Callback, HeaderOptions } from '../../navigation/types';
import { captureDrawing, type Drawing } from '../../platform/drawingCapture';
import { ETICKET_SHARE_PREFIX, eTicketShareContent } from '../../services/tickets/eTickets';
import { FixedTickets } from '../../texts/fixed/tickets';
import { t } from '../../texts/I18n';
import { Images } from '../../theme';

// The share of the e-ticket screens and the e-ticket list: the header ("E-Tiket", the share icon
// at the right), the share action published in the route params for that icon, the captures of
// the shared view and the seven-entry sheet. The share image is the latest capture that completed;
// it is read only when an entry acts, so it is held, not drawn.

export type ShareParam = 'shareETIket' | 'shareTIket';

export interface TicketShareNavigation<K extends ShareParam> {
  setOptions(options: HeaderOptions): void;
  setParams(params: { [P in K]?: Callback }): void;
  getParam(name: K): Callback | undefined;
}

export interface TicketShareOptions<K extends ShareParam> {
  navigation: TicketShareNavigation<K>;
  /** Where the share action is published. */
  param: K;
  /** The shared view as a capture paints it. */
  drawing(): Drawing;
  /** ETiketScreen's own back control; absent: the navigator's. */
  headerLeft?: ReactNode;
}

export interface TicketShareControls extends ShareSheetControls {
  /** Captures the shared view again (at mount, and after each of its pictures has loaded). */
  capture(): void;
}

export function useTicketShare<K extends ShareParam>({ navigation, param, drawing, headerLeft }: TicketShareOptions<K>): TicketShareControls {
  const alive = useMounted();
  const image = useRef('');
  const latestDrawing = useRef(drawing);
  latestDrawing.current = drawing;
  const controls = useShareSheet(() => eTicketShareContent(image.current));
  const { onOpen } = controls;

  const capture = useCallback(() => {
    void captureDrawing(latestDrawing.current()).then((base64) => {
      // A failed capture leaves the image as it was; one that ends after the screen went is dropped.
      if (base64 && alive()) image.current = ETICKET_SHARE_PREFIX + base64;
    });
  }, [alive]);

  useLayoutEffect(() => {
    // The icon calls whatever the params hold when it is tapped.
    const openShare = () => navigation.getParam(param)?.();
    navigation.setOptions({
      title: FixedTickets.eTicketTitle,
      headerRight: (
        <Pressable testID="eticket-share" accessibilityRole="button" accessibilityLabel={t('btn_share')} onPress={openShare} style={styles.share}>
          <Image source={Images.sharing} resizeMode="contain" style={styles.shareIcon} />
        </Pressable>
      ),
      ...(headerLeft ? { headerLeft } : {}),
    });
    // The header is the screen's for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, param]);

  useEffect(() => {
    navigation.setParams({ [param]: onOpen } as { [P in K]?: Callback });
    capture();
    // Once, when the screen has mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...controls, capture };
}

const styles = StyleSheet.create({
  share: { height: '100%', justifyContent: 'center', paddingHorizontal: 10 },
  shareIcon: { width: 35, height: 35 },
});
