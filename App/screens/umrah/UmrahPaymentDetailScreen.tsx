/*
 * Draws the bill of an Umrah booking and starts the checkout from it. One state value, `shown`,
 * feeds both the drawn blocks and the outgoing data: it starts as the answer in the route params
 * and is replaced when the promo screen calls `replaceData`. The pay button sends an inquiry built
 * from that value, and an accepted inquiry navigates on to the payment methods; the other outcomes
 * are left to `alertThenLeave`.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useMounted } from '../../hooks/useMounted';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { billBlocksOf, promoIconOf } from '../../services/umrah/bill';
import { checkoutParams, inquiryUmrahBody } from '../../services/umrah/summary';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Roles } from '../../theme';
import { UmrahBillBlocks } from './UmrahBillBlocks';

const ICON = 40;

/** The booking summary before checkout: promo bar, package, pilgrims and payment rows, and the pay bar. */
export function UmrahPaymentDetailScreen({ navigation, route }: ScreenProps<'UmrahPaymentDetailScreen'>) {
  const language = useLanguage();
  const session = useSession();
  const alive = useMounted();
  // Taken once: the summary keeps the pilgrims form's request and hand-over for its whole life.
  const [params] = useState(() => route.params ?? { dataUmrah: null, dataRequest: {} });
  // The bill, the inquiry body and the checkout params all read this state, so after a promo code
  // the pay button works on the re-priced booking, not on the one first handed over.
  const [shown, setShown] = useState<unknown>(params.dataUmrah);
  const [isGetKupon, setGetKupon] = useState(false);
  const [kodePromo, setKodePromo] = useState('');
  const blocks = useMemo(() => billBlocksOf(shown), [shown]);

  // `language` is listed because `t` is read inside the effect: without it the header would keep
  // its old text after a language change.
  useEffect(() => navigation.setOptions({ title: t('title_method') }), [navigation, language]);

  const leave = () => navigation.goBack();
  const inquiry = useRequest('inquiryUmrah', {
    onOk: (answer) => navigation.navigate('MetodePembayaranUmrahScreen', checkoutParams(answer, shown, params)),
    ...alertThenLeave(leave),
  });

  // The promo screen prices the booking again: its answer becomes the bill shown, before it closes.
  const replaceData = useCallback(
    (answer: unknown, code: string) => {
      // The callback lives on in the promo screen's params, so it can be called after this screen
      // has unmounted; the answer is then dropped.
      if (!alive()) return;
      setShown(answer);
      // Nothing sets this back to false. The pressable bar gives way to a plain one showing the
      // code, so one accepted code ends promo entry for this visit.
      setGetKupon(true);
      setKodePromo(code);
    },
    [alive],
  );

  const clickUsePromo = () => navigation.navigate('UmrahPromoCodeScreen', { dataRequest: params.dataRequest, replaceData });
  const actionChoose = () => inquiry.send(inquiryUmrahBody(shown, session.userKey, params.billInfoId));

  // An empty string means there is no icon: a blank box with the same 40 by 40 style takes its
  // place, which keeps the caption at the same offset.
  const icon = promoIconOf(blocks.promo);
  return (
    <View style={styles.screen} testID="umrah-summary-screen">
      {isGetKupon ? (
        <View style={styles.promoBar} testID="promo-bar">
          <Text style={styles.promoText}>{`${t('my_promo_code')}:  ${kodePromo}`}</Text>
        </View>
      ) : (
        <Pressable accessibilityRole="button" onPress={clickUsePromo} style={styles.promoBar} testID="promo-bar">
          {icon !== '' ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" testID="promo-icon" /> : <View style={styles.icon} />}
          <Text style={styles.promoText}>{t('use_promo')}</Text>
        </Pressable>
      )}
      <ScrollView style={styles.scroll}>
        <UmrahBillBlocks blocks={blocks} withPackage />
      </ScrollView>
      <Button variant="bar" title={t('btn_buy')} onPress={actionChoose} />
      <LoadingOverlay visible={inquiry.fetching} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  promoBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 20, paddingVertical: 8, backgroundColor: Colors.redOri },
  icon: { width: ICON, height: ICON, marginRight: 12, tintColor: Roles.onPrimary },
  promoText: { fontSize: 15, fontWeight: 'bold', color: Roles.onPrimary },
  scroll: { flex: 1 },
});
