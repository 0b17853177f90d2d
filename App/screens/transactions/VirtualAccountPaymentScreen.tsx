/*
 * Shows how to pay into a virtual account and, for a newly chosen one, registers it once. The
 * route params are turned into page data and a request body when the screen is built, and the
 * first effect then starts the countdown and sends the body unless the page is a history record.
 * Outcomes come back through the shared transactionVA slice, where a ref tells this screen's own
 * request from others. The top bar, the done button and the hardware key leave through one
 * handler.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenBar } from '../../components/ScreenBar';
import { VaAccountCard, VaGuide, VaNotice, useCopyAlert, type VaAccountLook, type VaGuideLook } from '../../components/VaSheetFrame';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useCountdown } from '../../hooks/useCountdown';
import { useRequest } from '../../hooks/useRequest';
import { useReturnHome } from '../../hooks/useReturnHome';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { sectionAfterTap } from '../../services/transactions/pendingSheets';
import { convertToRupiah, vaPageOf, vaPageRequestBody, vaPageTime } from '../../services/transactions/vaPage';
import { FixedShared } from '../../texts/fixed/shared';
import { FixedTransactions } from '../../texts/fixed/transactions';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';

/**
 * Both copy links show the same word, so copyNames gives each a name of its own for screen
 * readers.
 */
const ACCOUNT_LOOK: VaAccountLook = {
  holder: FixedTransactions.vaPageHolder,
  amountHeading: FixedTransactions.vaPageAmount,
  copyNumber: FixedTransactions.vaPageCopy,
  copyAmount: FixedTransactions.vaPageCopy,
  copyIcon: Images.copy,
  valueColour: Colors.redTxt,
  unframed: true,
  copyNames: { number: FixedTransactions.vaPageCopyNumberName, amount: FixedTransactions.vaPageCopyAmountName },
  testIDs: { number: 'va-number', name: 'va-name', amount: 'va-amount' },
};
/**
 * The two test ids are prefixes completed with the row's position, as in "va-guide-row-2".
 */
const GUIDE_LOOK: VaGuideLook = {
  heading: FixedTransactions.vaPageGuide,
  pictures: { open: Images.left_new, closed: Images.down_new },
  rowTestID: 'va-guide-row-',
  linesTestID: 'va-guide-lines-',
  headingStyle: { marginTop: 8 },
};

/**
 * How to pay into a virtual account: the countdown to the deadline, the account and the amount to
 * copy, and the guide per channel. A history record's page ("history") sends nothing and steps
 * back; a virtual account just chosen registers it with the gateway and leaves for home.
 */
export function VirtualAccountPaymentScreen({ navigation, route }: ScreenProps<'VirtualAccountPaymentScreen'>) {
  useLanguage();
  // Built once, because the timeout may be relative to now: 7200 seconds opened at 10:00 means
  // 12.00, and rebuilding the page on a later render would push that deadline forward.
  const [page] = useState(() => vaPageOf(route.params, new Date()));
  // Kept in state so that the body stays the same object, which keeps actReqVA stable between
  // renders.
  const [body] = useState(() => vaPageRequestBody(route.params));
  const [openRow, setOpenRow] = useState<number | null>(null);
  const countdown = useCountdown(vaPageTime);
  const copy = useCopyAlert({ titled: true });
  const returnHome = useReturnHome(navigation);

  // A history page returns to the screen beneath it; a payment page resets to home, so the payment
  // steps are not left behind it.
  const onBackPress = useCallback(() => {
    if (page.history) navigation.goBack();
    else returnHome();
  }, [page.history, navigation, returnHome]);

  // Set while this screen's own request runs: the slice is shared with the payment-method screens.
  const requested = useRef(false);
  // With watchAll the callbacks also run for requests this screen did not send, so a refusal has
  // to be checked against the ref.
  const va = useRequest('transactionVA', {
    watchAll: true,
    // Success changes nothing on the page; clearing the mark makes it ignore later refusals meant
    // for other screens.
    onOk: () => {
      requested.current = false;
    },
    onRefused: () => {
      if (!requested.current) return;
      requested.current = false;
      // Steps back before the alert, the reverse of the order in onFailure; the tests hold both
      // orders.
      navigation.goBack();
      showAlert({ text: t('alert_server') });
    },
    // A transport failure is acted on whoever sent the request.
    onFailure: () => {
      requested.current = false;
      showAlert({ text: t('alert_server') });
      navigation.goBack();
    },
  });
  const { send } = va;
  const { load, start } = countdown;

  // The mark is set before sending, so that an outcome is recognised however soon it arrives.
  const actReqVA = useCallback(() => {
    requested.current = true;
    send(body);
  }, [send, body]);

  const firstDraw = useRef(true);
  // The ref limits this to the first run. If a dependency changed later, the effect would
  // otherwise restart the countdown and register the account a second time. The start value is
  // loaded before the countdown is started.
  useEffect(() => {
    if (!firstDraw.current) return;
    firstDraw.current = false;
    load(page.start);
    start();
    if (!page.history) actReqVA();
  }, [load, start, page, actReqVA]);

  const hardwareVABackPress = () => {
    onBackPress();
    // In React Native, true marks the press as handled, so the default back action does not
    // follow.
    return true;
  };
  useBackHandler(hardwareVABackPress);

  // Works from the current state, so a tap on the open row closes it and a tap on another row
  // moves the opening there.
  const actionDisplay = (row: number) => setOpenRow((open) => sectionAfterTap(open, row));
  const writeToClipboardNumVA = () => void copy(page.numberVA);
  // Copies the plain digits, such as "1250000", while the card shows the same amount formatted as
  // "Rp 1.250.000".
  const writeToClipboardAmount = () => void copy(page.amount);

  // Until the countdown is loaded after the first drawing, its start is shown.
  const time = countdown.time || vaPageTime(page.start);
  return (
    <View style={styles.screen}>
      <ScreenBar title="" onBack={onBackPress} backTestID="va-back" />
      <ScrollView style={{ height: 0.8 * Metrics.screenHeight }} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Text style={styles.within}>{FixedTransactions.vaPageWithin}</Text>
          <Text style={styles.time} testID="va-countdown">
            {time}
          </Text>
          <Text
            style={styles.deadline}
            testID="va-deadline"
          >{`${FixedTransactions.vaPageBefore} ${page.deadline} ${FixedTransactions.vaPageZone}`}</Text>
        </View>
        <View style={styles.rule} />
        <VaNotice text={FixedShared.vaKeepPrivate} style={styles.notice} />
        <VaAccountCard
          heading={FixedShared.vaTransferTo}
          numberVA={page.numberVA}
          nameVA={page.nameVA}
          amountShown={convertToRupiah(page.amount)}
          amountCopied={page.amount}
          onCopy={(_, part) => (part === 'number' ? writeToClipboardNumVA() : writeToClipboardAmount())}
          look={ACCOUNT_LOOK}
        />
        <VaGuide sections={page.guide} open={openRow} onSection={actionDisplay} look={GUIDE_LOOK} />
      </ScrollView>
      <Button title={t('btn_done').toUpperCase()} onPress={onBackPress} testID="va-done" style={[styles.done, { width: Metrics.screenWidth - 40 }]} />
      <LoadingOverlay visible={va.fetching} />
    </View>
  );
}

/**
 * The done button floats over the scrolling content, 20 from the bottom and left; its width of the
 * screen less 40 leaves 20 on the right too. The content's bottom padding of 90 lets the last
 * guide rows scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  content: { paddingBottom: 90 },
  top: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  within: { fontSize: 13, color: Roles.secondary, textAlign: 'center' },
  time: { marginTop: 8, fontSize: 22, fontWeight: 'bold', color: Roles.text },
  deadline: { marginTop: 8, fontSize: 12, color: Roles.text, textAlign: 'center' },
  rule: { height: 1, backgroundColor: Colors.greyLine },
  notice: { marginTop: 0, marginHorizontal: 0, borderRadius: 0, backgroundColor: Colors.orange },
  done: { position: 'absolute', bottom: 20, left: 20 },
});
