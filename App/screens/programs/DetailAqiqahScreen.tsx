import { useLayoutEffect, useMemo, useState } from 'react';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useKeyboardShown } from '../../hooks/useKeyboardShown';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { aqiqahHandOver } from '../../services/giving';
import { aqiqahInquiryBody, aqiqahPackageOf, aqiqahProblem, initialAqiqahOrder } from '../../services/programs/aqiqahPage';
import { buyerRowsOf } from '../../services/programs/donationPage';
import { DONATION_AQIQAH_SHEETS } from '../../services/programs/inlineSignIn';
import { asRecord, convertToRupiah } from '../../services/records';
import { FixedPrograms } from '../../texts/fixed/programs';
import { AqiqahOrderSheet } from './AqiqahOrderSheet';
import { PackageTitleBlock } from './PackageTitleBlock';
import { ProgramPageFrame } from './ProgramPageFrame';
import { usePackageOrder } from './usePackageOrder';

/** An aqiqah package in the program frame, with the order sheet; a guest signs in on the page first. */
export function DetailAqiqahScreen({ navigation, route }: ScreenProps<'DetailAqiqahScreen'>) {
  // Taken once: the page shows the package it was opened for.
  const [params] = useState(() => route.params ?? { dataProgram: null });
  const view = useMemo(() => aqiqahPackageOf(params.dataProgram), [params]);
  const donors = useMemo(() => buyerRowsOf(params.dataProgram, (amount) => convertToRupiah(amount)), [params]);
  const session = useSession();
  const keyboardShown = useKeyboardShown();
  const order = usePackageOrder(navigation, {
    initial: () => initialAqiqahOrder(new Date()),
    settings: DONATION_AQIQAH_SHEETS,
    byScan: params.byScanA === true,
  });

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const inquiry = useRequest('inquiryV2', {
    onOk: (answer) => {
      order.sheet.current?.close();
      navigation.navigate(
        'MetodePembayaranAqiqahScreen',
        aqiqahHandOver(answer, { dataProgram: params.dataProgram, showInput: order.openSheet, dataPar: params.dataPar, image: params.image }),
      );
    },
    failureText: 'alert_server2',
  });

  const pay = () => {
    const problem = aqiqahProblem(order.order);
    if (problem !== null) {
      showAlert({ text: problem });
      return;
    }
    inquiry.send(aqiqahInquiryBody(session.userKey, params.dataProgram, order.order));
  };

  return (
    <ProgramPageFrame
      navigation={navigation}
      dataProgram={params.dataProgram}
      getList={params.getList}
      tabTitles={FixedPrograms.aqiqahTabs}
      donors={donors}
      bottomTitle={FixedPrograms.buy}
      onBottomPress={order.start}
      titleBody={<PackageTitleBlock view={view} shortDescription={view.shortDescription} prefix="aqiqah" />}
      favouriteSpinner={false}
    >
      {order.signInSheets}
      {order.sheetKey !== null ? (
        <AqiqahOrderSheet
          key={order.sheetKey}
          ref={order.sheet}
          view={view}
          price={asRecord(params.dataProgram)?.price}
          order={order.order}
          keyboardShown={keyboardShown}
          onChange={order.change}
          onFewer={order.fewer}
          onMore={order.more}
          onNext={pay}
          onClose={order.hideSheet}
        />
      ) : null}
      <LoadingOverlay visible={inquiry.fetching} />
    </ProgramPageFrame>
  );
}
