import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ReceiptActionBar, ReceiptArea, ReceiptButtonBar, ReceiptShareSheet, ReceiptTitleBar } from '../../components/ReceiptScreenParts';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useReceiptScreen } from '../../hooks/useReceiptScreen';
import { useReturnHome } from '../../hooks/useReturnHome';
import type { NavigationHandle, ScreenProps } from '../../navigation/types';
import { COLUMNS_COLON, PAGE_GEOMETRY as P, pageLineHeight, receiptPageDrawing } from '../../services/transactions/receiptPage';
import {
  RECEIPT_AREA_SHARE,
  UMRAH_RECEIPT_MEMBERS,
  titleColourOf,
  umrahReceiptInput,
  umrahReceiptOf,
  umrahReceiptPage,
  type UmrahReceiptMember,
  type UmrahReceiptRoute,
  type UmrahRow,
} from '../../services/transactions/umrahReceipt';
import { FixedTransactions } from '../../texts/fixed/transactions';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Metrics, Roles } from '../../theme';

// The four umrah receipts are one screen: each member passes only its route, and the member table
// of services/transactions/umrahReceipt says how it looks and where its back key goes.

interface UmrahReceiptBodyProps {
  member: UmrahReceiptRoute;
  params: unknown;
  navigation: Pick<NavigationHandle, 'reset' | 'goBack' | 'setOptions'>;
}

function UmrahReceiptBody({ member: route, params, navigation }: UmrahReceiptBodyProps) {
  useLanguage();
  const member = UMRAH_RECEIPT_MEMBERS[route];
  // Read once when the screen is built: a shown receipt never changes.
  const [receipt] = useState(() => umrahReceiptOf(route, umrahReceiptInput(route, params)));
  const width = Metrics.screenWidth;
  const areaHeight = Metrics.screenHeight * RECEIPT_AREA_SHARE;
  const page = useMemo(() => umrahReceiptPage(member, receipt), [member, receipt]);
  const drawing = useMemo(() => receiptPageDrawing(page, width, areaHeight), [page, width, areaHeight]);
  // An area that fills what the bars leave is pictured at the height it was laid out at.
  const drawingOfHeight = useMemo(
    () => (member.fixedArea ? undefined : (height: number) => receiptPageDrawing(page, width, height)),
    [member.fixedArea, page, width],
  );
  const controls = useReceiptScreen({ drawing, drawingOfHeight, shareText: t('text_bukti'), saveAsksPermission: member.bottom === 'icons' });

  const actionDone = useReturnHome(navigation);
  useBackHandler(() => {
    if (member.back === 'home') actionDone();
    else navigation.goBack();
    return true;
  });

  useEffect(() => {
    if (member.bar === 'navigator') navigation.setOptions({ title: FixedTransactions.umrahHistoryTitle });
  }, [member.bar, navigation]);

  const titleStyle = [
    styles.title,
    {
      fontSize: member.titleSize,
      lineHeight: pageLineHeight(member.titleSize),
      fontWeight: member.titleBold ? 'bold' : 'normal',
      color: titleColourOf(receipt),
    } as const,
  ];

  // The date in the size its picture draws it.
  const dateSize = page.date ? { fontSize: page.date.size, lineHeight: pageLineHeight(page.date.size) } : null;

  return (
    <View style={styles.screen}>
      {member.bar === 'navigator' ? null : (
        <ReceiptTitleBar title={t('text_bukti2')} onBack={member.bar === 'ownWithBack' ? actionDone : undefined} />
      )}
      <ScrollView style={member.fixedArea ? [styles.fixedArea, { width, height: areaHeight }] : styles.fill} contentContainerStyle={styles.scrolled}>
        <ReceiptArea onLayout={controls.onReceiptLayout} style={[styles.area, member.fixedArea && { minHeight: areaHeight }]}>
          <View testID="umrah-receipt-title" style={styles.titles}>
            <Text style={titleStyle}>{receipt.title}</Text>
            {receipt.title2 === '' ? null : <Text style={titleStyle}>{receipt.title2}</Text>}
          </View>
          {member.dateLine ? (
            <Text testID="umrah-receipt-date" style={[styles.date, dateSize]}>
              {receipt.waktu}
            </Text>
          ) : null}
          <View style={styles.rows}>
            {receipt.rows.map((row, index) => (
              <ReceiptLine key={index} testID={`umrah-receipt-row-${index}`} row={row} member={member} />
            ))}
          </View>
        </ReceiptArea>
      </ScrollView>
      {/* A fixed area leaves the rest of the screen empty above the bottom bar, which keeps to the screen's foot. */}
      {member.fixedArea ? <View style={styles.fill} /> : null}
      {member.bottom === 'buttons' ? (
        <ReceiptButtonBar
          buttons={[
            { label: t('btn_share').toUpperCase(), onPress: controls.onOpen, testID: 'receipt-share-button' },
            { label: t('btn_done'), onPress: actionDone, testID: 'receipt-done' },
          ]}
        />
      ) : (
        <ReceiptActionBar onShare={controls.onOpen} onSave={controls.actionSave} />
      )}
      <ReceiptShareSheet {...controls.sheet} />
    </View>
  );
}

/** One receipt line: in two columns (the model's), or as one "label: value" line of fixed height. */
function ReceiptLine({ row, member, testID }: { row: UmrahRow; member: UmrahReceiptMember; testID: string }) {
  const step = pageLineHeight(member.rowSize);
  const size = { fontSize: member.rowSize };
  const columnsSize = { ...size, lineHeight: step };
  const valueStyle = [styles.valueColumn, columnsSize, { color: row.colour }];
  if (member.rowLook === 'inline') {
    return (
      <View testID={testID} style={[styles.inline, { height: member.rowHeight }]}>
        <Text style={[styles.label, size]} numberOfLines={1}>
          {row.label}
          {FixedTransactions.umrahReceiptColon}
          <Text style={{ color: row.colour }}>{row.value}</Text>
        </Text>
      </View>
    );
  }
  const line = (label: string, value: string) => (
    <View style={styles.columns}>
      <Text style={[styles.label, styles.labelColumn, columnsSize]}>{label}</Text>
      <Text style={valueStyle}>
        {COLUMNS_COLON}
        {value}
      </Text>
    </View>
  );
  return (
    // As high as the picture's row: one line of the row's height, and a line more for each further line.
    <View testID={testID} style={{ paddingVertical: (member.rowHeight - step) / 2 }}>
      {line(row.label, row.value)}
      {row.second ? line(row.second.label, row.second.value) : null}
    </View>
  );
}

/** The receipt of an umrah payment confirmed by the checkout. */
export function BuktiPembayaranUmrah2Screen({ navigation, route }: ScreenProps<'BuktiPembayaranUmrah2Screen'>) {
  return <UmrahReceiptBody member="BuktiPembayaranUmrah2Screen" params={route.params} navigation={navigation} />;
}

/** The receipt of a pending bill's repayment. */
export function BuktiPembayaranPendingPayScreen({ navigation, route }: ScreenProps<'BuktiPembayaranPendingPayScreen'>) {
  return <UmrahReceiptBody member="BuktiPembayaranPendingPayScreen" params={route.params} navigation={navigation} />;
}

/** The older receipt of a payment answer, with share and save. */
export function BuktiPembayaranUmrahScreen({ navigation, route }: ScreenProps<'BuktiPembayaranUmrahScreen'>) {
  return <UmrahReceiptBody member="BuktiPembayaranUmrahScreen" params={route.params} navigation={navigation} />;
}

/** The receipt of one history row, under the stack's header. */
export function HistoryPembayaranUmrahScreen({ navigation, route }: ScreenProps<'HistoryPembayaranUmrahScreen'>) {
  return <UmrahReceiptBody member="HistoryPembayaranUmrahScreen" params={route.params} navigation={navigation} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  fill: { flex: 1 },
  fixedArea: { flexGrow: 0, flexShrink: 0 },
  scrolled: { flexGrow: 1 },
  // The sizes of the area's picture (receiptPageDrawing), so that it shows what the area shows.
  area: { flexGrow: 1, paddingHorizontal: P.columnsMargin, paddingTop: P.top, paddingBottom: 24 },
  titles: { alignItems: 'center' },
  title: { textAlign: 'center', color: Colors.black },
  date: { textAlign: 'center', fontWeight: 'bold', color: Colors.redOri },
  rows: { marginTop: P.gap },
  inline: { justifyContent: 'center' },
  columns: { flexDirection: 'row' },
  label: { color: Colors.black },
  labelColumn: { flex: 1, marginRight: P.columnGap },
  valueColumn: { flex: 1 },
});
