/*
 * Loads one pending bill on mount and lets the user pay it. The answer is kept whole in state: the
 * blocks to draw, the promo text and the repayment body are all derived from it, and it travels on
 * to the checkout with the repayment's answer. Until it arrives the pay bar is drawn but does
 * nothing. A failure of either request shows an alert and leaves the screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { alertThenLeave, type Answer, useRequest } from '../../hooks/useRequest';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { billBlocksOf } from '../../services/umrah/bill';
import { billRequestCopy, promoBarText, repaymentBody, repaymentParams } from '../../services/umrah/pending';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Roles } from '../../theme';
import { UmrahBillBlocks } from './UmrahBillBlocks';

/**
 * Used for the bill load only; a failed repayment alerts without this wait.
 */
const FAILURE_DELAY_MS = 200;

/** A pending umrah bill, loaded on opening: the code applied at booking, pilgrims, payment rows, and the repayment. */
export function UmrahPaymentDetailNewScreen({ navigation, route }: ScreenProps<'UmrahPaymentDetailNewScreen'>) {
  const language = useLanguage();
  const session = useSession();
  const later = useScreenTimers();
  // Taken once: the screen shows the bill it was opened for.
  const [params] = useState(() => route.params);
  // null means no answer yet. billBlocksOf runs on the first render too, so it has to accept null.
  const [bill, setBill] = useState<Answer | null>(null);
  const blocks = useMemo(() => billBlocksOf(bill), [bill]);

  // The language is a dependency so that the header title is set again when it changes.
  useEffect(() => navigation.setOptions({ title: t('title_method') }), [navigation, language]);
  useBackStepsBack(navigation);

  const leave = () => navigation.goBack();
  // The third argument puts the alert and the step back on a screen timer after a transport
  // failure. A refused bill skips the timer.
  const billLoad = useRequest('detailPendingPayment', {
    onOk: (answer) => setBill(answer),
    ...alertThenLeave(leave, 'alert_server', (run) => later(FAILURE_DELAY_MS, run)),
  });
  const repayment = useRequest('repaymentPendingPayment', {
    onOk: (answer) => navigation.navigate('ReMetodePembayaranUmrahScreen', repaymentParams(answer, bill, params?.dataDetail)),
    ...alertThenLeave(leave),
  });

  useEffect(() => {
    billLoad.send(billRequestCopy(params?.dataRequest));
    // Loaded once: coming back from the checkout shows the same bill.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The guard covers presses made before the bill is there. The user key is read at the press, not
  // on opening.
  const actionChoose = () => {
    if (bill) repayment.send(repaymentBody(bill, session.userKey));
  };

  // The empty view fills the same space as the bill, which keeps the pay bar at the bottom while
  // loading.
  return (
    <View style={styles.screen} testID="pending-bill-screen">
      {bill ? (
        <>
          <View style={styles.promoBar} testID="promo-bar">
            <Text style={styles.promoText}>{promoBarText(bill)}</Text>
          </View>
          <ScrollView style={styles.scroll}>
            <UmrahBillBlocks blocks={blocks} withPackage={false} />
          </ScrollView>
        </>
      ) : (
        <View style={styles.scroll} />
      )}
      <Button variant="bar" title={t('btn_buy')} onPress={actionChoose} />
      <LoadingOverlay visible={billLoad.busy || repayment.fetching} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  promoBar: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 10, backgroundColor: Colors.redOri },
  promoText: { fontSize: 15, color: Roles.onPrimary },
  scroll: { flex: 1 },
});
