import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { FoldingRow, GuideLines, VaAccountCard, VaNotice, useCopyAlert, type VaAccountLook } from '../../components/VaSheetFrame';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useCountdown } from '../../hooks/useCountdown';
import { useRequest } from '../../hooks/useRequest';
import { useReturnHome } from '../../hooks/useReturnHome';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { VA_GUIDE_SECTIONS } from '../../services/records';
import { convertToRupiah, vaPageOf, vaPageRequestBody, vaPageTime } from '../../services/vaPage';
import { Fixed } from '../../texts/fixed';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';

const ACCOUNT_LOOK: VaAccountLook = {
  holder: Fixed.vaPageHolder,
  amountHeading: Fixed.vaPageAmount,
  copyNumber: Fixed.vaPageCopy,
  copyAmount: Fixed.vaPageCopy,
  copyIcon: Images.copy,
  valueColour: Colors.redTxt,
  unframed: true,
};
const GUIDE_PICTURES = { open: Images.left_new, closed: Images.down_new };

/**
 * How to pay into a virtual account: the countdown to the deadline, the account and the amount to
 * copy, and the guide per channel. A history record's page ("history") sends nothing and steps
 * back; a virtual account just chosen registers it with the gateway and leaves for home.
 */
export function VirtualAccountPaymentScreen({ navigation, route }: ScreenProps<'VirtualAccountPaymentScreen'>) {
  useLanguage();
  const [page] = useState(() => vaPageOf(route.params, new Date()));
  const [body] = useState(() => vaPageRequestBody(route.params));
  const [openRow, setOpenRow] = useState<number | null>(null);
  const countdown = useCountdown(vaPageTime);
  const copy = useCopyAlert({ titled: true });
  const returnHome = useReturnHome(navigation);

  const onBackPress = useCallback(() => {
    if (page.history) navigation.goBack();
    else returnHome();
  }, [page.history, navigation, returnHome]);

  // Set while this screen's own request runs: the slice is shared with the payment-method screens.
  const requested = useRef(false);
  const va = useRequest('transactionVA', {
    watchAll: true,
    onOk: () => {
      requested.current = false;
    },
    onRefused: () => {
      if (!requested.current) return;
      requested.current = false;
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

  const firstDraw = useRef(true);
  useEffect(() => {
    if (!firstDraw.current) return;
    firstDraw.current = false;
    load(page.start);
    start();
    if (!page.history) {
      requested.current = true;
      send(body);
    }
  }, [load, start, page, body, send]);

  const hardwareVABackPress = () => {
    onBackPress();
    return true;
  };
  useBackHandler(hardwareVABackPress);

  const actionDisplay = (row: number) => setOpenRow((open) => (open === row ? null : row));

  // Until the countdown is loaded after the first drawing, its start is shown.
  const time = countdown.time || vaPageTime(page.start);
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Pressable testID="va-back" accessibilityRole="button" accessibilityLabel={Fixed.back} onPress={onBackPress} hitSlop={8} style={styles.back}>
          <Image source={Images.backIcon} resizeMode="contain" style={styles.backIcon} />
        </Pressable>
      </View>
      <ScrollView style={{ height: 0.8 * Metrics.screenHeight }} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Text style={styles.within}>{Fixed.vaPageWithin}</Text>
          <Text style={styles.time} testID="va-countdown">
            {time}
          </Text>
          <Text style={styles.deadline} testID="va-deadline">{`${Fixed.vaPageBefore} ${page.deadline} ${Fixed.vaPageZone}`}</Text>
        </View>
        <View style={styles.rule} />
        <VaNotice text={Fixed.vaKeepPrivate} style={styles.notice} />
        <VaAccountCard
          heading={Fixed.vaTransferTo}
          numberVA={page.numberVA}
          nameVA={page.nameVA}
          amountShown={convertToRupiah(page.amount)}
          amountCopied={page.amount}
          onCopy={(text) => void copy(text)}
          look={ACCOUNT_LOOK}
        />
        <Text style={styles.guideHeading} accessibilityRole="header">
          {Fixed.vaPageGuide}
        </Text>
        {page.guide.map((lines, row) => (
          <FoldingRow
            key={row}
            testID={`va-guide-row-${row}`}
            title={VA_GUIDE_SECTIONS[row] ?? ''}
            open={openRow === row}
            onPress={() => actionDisplay(row)}
            pictures={GUIDE_PICTURES}
          >
            <View testID={`va-guide-lines-${row}`}>
              <GuideLines lines={lines} />
            </View>
          </FoldingRow>
        ))}
      </ScrollView>
      <Pressable testID="va-done" accessibilityRole="button" onPress={onBackPress} style={[styles.done, { width: Metrics.screenWidth - 40 }]}>
        <Text style={styles.doneText}>{t('btn_done').toUpperCase()}</Text>
      </Pressable>
      <LoadingOverlay visible={va.fetching} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  bar: {
    height: 64.762,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: Roles.surface,
    borderBottomWidth: 1,
    borderBottomColor: Roles.rule,
  },
  back: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  backIcon: { width: 22, height: 22 },
  content: { paddingBottom: 90 },
  top: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  within: { fontSize: 13, color: Roles.secondary, textAlign: 'center' },
  time: { marginTop: 8, fontSize: 22, fontWeight: 'bold', color: Roles.text },
  deadline: { marginTop: 8, fontSize: 12, color: Roles.text, textAlign: 'center' },
  rule: { height: 1, backgroundColor: Colors.greyLine },
  notice: { marginTop: 0, marginHorizontal: 0, borderRadius: 0, backgroundColor: Colors.orange },
  guideHeading: { marginTop: 8, marginBottom: 4, marginHorizontal: 16, fontSize: 15, fontWeight: 'bold', color: Roles.text },
  done: {
    position: 'absolute',
    bottom: 20,
    left: 20,
    height: 46,
    borderRadius: Metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.primary,
  },
  doneText: { fontSize: 16, fontWeight: 'bold', color: Roles.onPrimary },
});
