import { useMemo, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import {
  BoxedReceiptRow,
  ReceiptActionBar,
  ReceiptArea,
  ReceiptButtonBar,
  ReceiptShareSheet,
  ReceiptTitleBar,
} from '../../components/ReceiptScreenParts';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useReceiptScreen } from '../../hooks/useReceiptScreen';
import { useRequest } from '../../hooks/useRequest';
import { useReturnHome } from '../../hooks/useReturnHome';
import { useSession } from '../../hooks/useSession';
import type { NavigationHandle, ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { BOXED_RECEIPT_GEOMETRY as B, receiptPageDrawing } from '../../services/transactions/receiptPage';
import { cancelUmrahBody } from '../../services/umrah';
import {
  DETAIL_GEOMETRY as G,
  detailAreaHeight,
  detailReceiptPage,
  transactionDetailOf,
  type TransactionDetail,
} from '../../services/transactions/detail';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Images, Metrics } from '../../theme';

/** One history record as a full-screen receipt; a kind without a layout is an empty page. */
export function DetailTransactionHistoryScreen({ navigation, route }: ScreenProps<'DetailTransactionHistoryScreen'>) {
  // Read once when the screen is built: the record never changes while it shows.
  const [rowData] = useState(() => route.params?.rowData);
  const [detail] = useState(() => transactionDetailOf(rowData));

  // Closes this page and whatever stands above it. Answered while the page is on top; the
  // cancellation screens above hand their back press down here (useBackPastRoute).
  useBackHandler(() => {
    navigation.goBack(route.key);
    return true;
  });

  if (detail === null) return <View testID="detail-empty" />;
  return <DetailReceipt detail={detail} rowData={rowData} navigation={navigation} />;
}

interface DetailReceiptProps {
  detail: TransactionDetail;
  rowData: unknown;
  navigation: Pick<NavigationHandle, 'navigate' | 'goBack' | 'reset'>;
}

function DetailReceipt({ detail, rowData, navigation }: DetailReceiptProps) {
  useLanguage();
  const session = useSession();
  const width = Metrics.screenWidth;
  const areaHeight = detailAreaHeight(Metrics.screenHeight);
  const drawing = useMemo(() => receiptPageDrawing(detailReceiptPage(detail), width, areaHeight), [detail, width, areaHeight]);
  const controls = useReceiptScreen({ drawing, shareText: t('text_Detail') });
  const actionDone = useReturnHome(navigation);

  const cancel = useRequest('cancelUmrah', {
    onOk: (answer) => navigation.navigate('CancelUmrahScreen', { dataPar: { parameter: answer } }),
    // Without an answer there is nothing to go on with: the page closes at once.
    onFailure: () => {
      showAlert({ text: t('alert_server') });
      navigation.goBack();
    },
  });

  const actionBatal = () => {
    // The history belongs to a signed-in user; without one there is no session to cancel with.
    if (!session.signedIn) {
      showAlert({ text: t('alert_login') });
      return;
    }
    cancel.send(cancelUmrahBody(rowData, session.userKey));
  };

  const done = { label: t('btn_done'), onPress: actionDone, testID: 'receipt-done' };
  const buttons = detail.cancellable ? [{ label: t('btn_cancel2'), onPress: actionBatal, testID: 'receipt-cancel' }, done] : [done];

  return (
    <View style={styles.screen}>
      <ReceiptTitleBar title={t('text_bukti2')} onBack={() => navigation.goBack()} />
      <ReceiptArea onLayout={controls.onReceiptLayout} style={{ width, height: areaHeight }}>
        <View style={styles.titleBlock}>
          <Text testID="detail-title" style={styles.title} numberOfLines={2}>
            {detail.title.join('\n')}
          </Text>
          <Text testID="detail-date" style={styles.date} numberOfLines={1}>
            {detail.date}
          </Text>
        </View>
        <ScrollView style={{ height: Metrics.screenHeight * G.list, flexGrow: 0 }}>
          {detail.rows.map((row, index) => (
            <BoxedReceiptRow key={index} testID={`detail-row-${index}`} label={row.label} value={row.value} ruled={detail.ruled}>
              {row.picture === undefined ? undefined : <PaymentPicture uri={row.picture} label={row.label} />}
            </BoxedReceiptRow>
          ))}
        </ScrollView>
      </ReceiptArea>
      <ReceiptActionBar onShare={controls.onOpen} onSave={controls.actionSave} shareLabel={t('btn_share')} saveLabel={t('btn_save')} />
      <ReceiptButtonBar buttons={buttons} />
      <ReceiptShareSheet {...controls.sheet} />
      <LoadingOverlay visible={cancel.busy} />
    </View>
  );
}

/** The payment kind's picture: the card picture and a spinner hold its place until it has loaded. */
function PaymentPicture({ uri, label }: { uri: string; label: string }) {
  const [loaded, setLoaded] = useState(false);
  // No address, or one that fails: the card picture stays, without a spinner that would never end.
  const [failed, setFailed] = useState(uri === '');
  return (
    <View testID="detail-payment-picture" style={styles.picture}>
      {loaded ? null : <Image source={Images.ccard} style={StyleSheet.absoluteFill} resizeMode="contain" />}
      {uri === '' ? null : (
        <Image
          source={{ uri }}
          accessibilityRole="image"
          accessibilityLabel={label}
          style={[StyleSheet.absoluteFill, !loaded && styles.hidden]}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
      {/* The picture speaks for the row with its own label; the spinner only shows that it is coming. */}
      {loaded || failed ? null : <ActivityIndicator testID="detail-payment-spinner" size="large" color={Colors.redOri} aria-hidden />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  titleBlock: { height: G.titleLine + G.dateLine, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: B.titleSize, fontWeight: 'bold', color: Colors.black, textAlign: 'center' },
  date: { height: G.dateLine, lineHeight: G.dateLine, fontSize: G.dateSize, color: Colors.redOri },
  picture: { width: B.pictureWidth, height: B.pictureHeight, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
