import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { useReturnHome } from '../../hooks/useReturnHome';
import type { NavigationHandle, ScreenProps } from '../../navigation/types';
import {
  GIFT_AREA_SHARE,
  GIFT_RECEIPT_GEOMETRY,
  GIFT_RECEIPT_KINDS,
  giftReceiptOf,
  giftReceiptPage,
  giftTitleText,
  type GiftKind,
} from '../../services/transactions/giftReceipt';
import { BOXED_RECEIPT_GEOMETRY as B, PAGE_GEOMETRY as P, pageLineHeight, receiptPageDrawing } from '../../services/transactions/receiptPage';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Metrics, Roles } from '../../theme';

// The wakaf and zakat receipts are one screen: the kind table of services/transactions/giftReceipt holds their
// differences (note, share text, rows area).

interface GiftReceiptBodyProps {
  kind: GiftKind;
  dataPar: unknown;
  navigation: Pick<NavigationHandle, 'reset'>;
}

function GiftReceiptBody({ kind, dataPar, navigation }: GiftReceiptBodyProps) {
  useLanguage();
  const look = GIFT_RECEIPT_KINDS[kind];
  // Read once when the screen is built: a shown receipt never changes.
  const [receipt] = useState(() => giftReceiptOf(dataPar, kind));
  const width = Metrics.screenWidth;
  const areaHeight = Metrics.screenHeight * GIFT_AREA_SHARE;
  const drawing = useMemo(() => receiptPageDrawing(giftReceiptPage(receipt), width, areaHeight), [receipt, width, areaHeight]);
  const controls = useReceiptScreen({ drawing, shareText: t(look.shareKey) });

  const actionDone = useReturnHome(navigation);
  useBackHandler(() => {
    actionDone();
    return true;
  });

  return (
    <View style={styles.screen}>
      <ReceiptTitleBar title={t('text_bukti2')} />
      <ReceiptArea onLayout={controls.onReceiptLayout} style={{ width, height: areaHeight }}>
        <View style={styles.heading}>
          <Text testID="gift-receipt-title" style={styles.title}>
            {giftTitleText(receipt)}
          </Text>
          <Text testID="gift-receipt-date" style={styles.date}>
            {receipt.date}
          </Text>
        </View>
        <ScrollView style={{ height: Metrics.screenHeight * look.rowsShare, flexGrow: 0 }}>
          {receipt.rows.map((row, index) => (
            <BoxedReceiptRow key={index} testID={`gift-receipt-row-${index}`} label={row.label} value={row.value} ruled />
          ))}
          {receipt.note === null ? null : (
            <Text testID="gift-receipt-note" style={styles.note}>
              {receipt.note}
            </Text>
          )}
        </ScrollView>
      </ReceiptArea>
      <View style={styles.fill} />
      <ReceiptActionBar onShare={controls.onOpen} onSave={controls.actionSave} shareLabel={t('btn_share')} saveLabel={t('btn_save')} />
      <ReceiptButtonBar buttons={[{ label: t('btn_done'), onPress: actionDone, testID: 'receipt-done' }]} />
      <ReceiptShareSheet {...controls.sheet} />
    </View>
  );
}

/** The receipt of a wakaf gift. */
export function DetailBuktiPembayaranWakafScreen({ navigation, route }: ScreenProps<'DetailBuktiPembayaranWakafScreen'>) {
  return <GiftReceiptBody kind="wakaf" dataPar={route.params?.dataPar} navigation={navigation} />;
}

/** The receipt of a zakat payment. */
export function DetailBuktiPembayaranZakatScreen({ navigation, route }: ScreenProps<'DetailBuktiPembayaranZakatScreen'>) {
  return <GiftReceiptBody kind="zakat" dataPar={route.params?.dataPar} navigation={navigation} />;
}

const g = GIFT_RECEIPT_GEOMETRY;

// In the sizes of the area's picture (receiptPageDrawing), so that it shows what the area shows.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  fill: { flex: 1 },
  heading: { paddingTop: P.top, paddingHorizontal: B.margin, alignItems: 'center' },
  title: { textAlign: 'center', fontSize: B.titleSize, lineHeight: pageLineHeight(B.titleSize), fontWeight: 'bold', color: Colors.black },
  date: { marginBottom: P.gap, textAlign: 'center', fontSize: g.dateSize, lineHeight: pageLineHeight(g.dateSize), color: Colors.redOri },
  note: {
    marginTop: P.gap,
    paddingHorizontal: B.margin,
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: g.noteSize,
    lineHeight: pageLineHeight(g.noteSize),
    color: Colors.black,
  },
});
