import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useKeyboardShown } from '../../hooks/useKeyboardShown';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { aqiqahHandOver } from '../../services/giving';
import {
  BUYERS_BAND,
  aqiqahInquiryBody,
  aqiqahPackageOf,
  aqiqahProblem,
  aqiqahSheetAfterProfile,
  fewerPackages,
  initialAqiqahOrder,
  morePackages,
  type AqiqahOrder,
  type AqiqahPackageView,
} from '../../services/programs/aqiqahPage';
import { buyerRowsOf } from '../../services/programs/donationPage';
import { DONATION_AQIQAH_SHEETS } from '../../services/programs/inlineSignIn';
import { asRecord, asShownText, convertToRupiah } from '../../services/records';
import { FixedPrograms } from '../../texts/fixed/programs';
import { t } from '../../texts/I18n';
import { Colors, Images, Roles } from '../../theme';
import { AqiqahOrderSheet, type AqiqahOrderSheetHandle } from './AqiqahOrderSheet';
import { useGuestOrder } from './useGuestOrder';
import { ProgramPageFrame } from './ProgramPageFrame';

/** An aqiqah package in the program frame, with the order sheet; a guest signs in on the page first. */
export function DetailAqiqahScreen({ navigation, route }: ScreenProps<'DetailAqiqahScreen'>) {
  // Taken once: the page shows the package it was opened for.
  const [params] = useState(() => route.params ?? { dataProgram: null });
  const view = useMemo(() => aqiqahPackageOf(params.dataProgram), [params]);
  const donors = useMemo(() => buyerRowsOf(params.dataProgram, (amount) => convertToRupiah(amount)), [params]);
  const session = useSession();
  const keyboardShown = useKeyboardShown();
  const [order, setOrder] = useState<AqiqahOrder>(() => initialAqiqahOrder(new Date()));
  // A new key for each showing: the sheet starts closed and slides open again.
  const [sheetKey, setSheetKey] = useState<number | null>(null);
  const showings = useRef(0);
  const sheet = useRef<AqiqahOrderSheetHandle>(null);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const openSheet = useCallback(() => {
    showings.current += 1;
    setSheetKey(showings.current);
  }, []);

  const guestOrder = useGuestOrder(navigation, {
    settings: DONATION_AQIQAH_SHEETS,
    startAtOnce: params.byScanA === true,
    onProfile(answer, beforeSheet) {
      setOrder((now) => ({
        ...now,
        namaPemesan: asShownText(answer.name),
        numberPhone: asShownText(answer.mdn),
        email: asShownText(answer.username),
      }));
      if (aqiqahSheetAfterProfile(beforeSheet, params.byScanA === true)) openSheet();
    },
    // The page is of no use without the buyer it could not load.
    onProfileFailure: () => {
      showAlert({ text: t('alert_server2') });
      navigation.goBack();
    },
    showSheet: openSheet,
  });

  const inquiry = useRequest('inquiryV2', {
    onOk: (answer) => {
      sheet.current?.close();
      navigation.navigate(
        'MetodePembayaranAqiqahScreen',
        aqiqahHandOver(answer, { dataProgram: params.dataProgram, showInput: openSheet, dataPar: params.dataPar, image: params.image }),
      );
    },
    failureText: 'alert_server2',
  });

  const fewer = () => {
    const next = fewerPackages(order.sumPaket);
    if (next.problem !== null) showAlert({ text: next.problem });
    else setOrder((now) => ({ ...now, sumPaket: next.count }));
  };

  const pay = () => {
    const problem = aqiqahProblem(order);
    if (problem !== null) {
      showAlert({ text: problem });
      return;
    }
    inquiry.send(aqiqahInquiryBody(session.userKey, params.dataProgram, order));
  };

  return (
    <ProgramPageFrame
      navigation={navigation}
      dataProgram={params.dataProgram}
      getList={params.getList}
      tabTitles={FixedPrograms.aqiqahTabs}
      donors={donors}
      bottomTitle={FixedPrograms.buy}
      onBottomPress={guestOrder.start}
      titleBody={<AqiqahTitleBlock view={view} />}
      favouriteSpinner={false}
    >
      {guestOrder.signInSheets}
      {sheetKey !== null ? (
        <AqiqahOrderSheet
          key={sheetKey}
          ref={sheet}
          view={view}
          price={asRecord(params.dataProgram)?.price}
          order={order}
          keyboardShown={keyboardShown}
          onChange={(patch) => setOrder((now) => ({ ...now, ...patch }))}
          onFewer={fewer}
          onMore={() => setOrder((now) => ({ ...now, sumPaket: morePackages(now.sumPaket) }))}
          onNext={pay}
          onClose={() => setSheetKey(null)}
        />
      ) : null}
      <LoadingOverlay visible={inquiry.fetching} />
    </ProgramPageFrame>
  );
}

/** Under the picture: the name and short description, then the price and the buyers. */
function AqiqahTitleBlock({ view }: { view: AqiqahPackageView }) {
  return (
    <View>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1} accessibilityRole="header" testID="program-name">
          {view.name}
        </Text>
        <Text style={styles.short} numberOfLines={1} testID="aqiqah-short-description">
          {view.shortDescription}
        </Text>
      </View>
      <View style={styles.money}>
        <Text style={styles.price} testID="aqiqah-price">
          {view.price}
        </Text>
        <View style={styles.buyers}>
          <Image source={Images.ic_pembeli} resizeMode="contain" style={styles.buyerIcon} />
          <Text style={styles.buyerText} testID="aqiqah-buyers">
            {view.buyers}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  nameRow: { height: 60, marginTop: 12, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: Roles.surface },
  name: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  short: { marginTop: 4, fontSize: 13, color: Colors.color_grey_text },
  money: { height: 115, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'space-between', backgroundColor: Roles.surface },
  price: { fontSize: 18, fontWeight: 'bold', textAlign: 'right', color: Colors.color_red_indicator },
  buyers: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 12, borderRadius: 6, backgroundColor: BUYERS_BAND },
  buyerIcon: { width: 20, height: 20 },
  buyerText: { marginLeft: 8, fontSize: 13, color: Roles.text },
});
