import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useKeyboardShown } from '../../hooks/useKeyboardShown';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { qurbanHandOver } from '../../services/giving';
import { buyerRowsOf } from '../../services/programs/donationPage';
import { WAKAF_QURBAN_SHEETS } from '../../services/programs/inlineSignIn';
import { packageViewOf } from '../../services/programs/packageOrder';
import { INITIAL_QURBAN_ORDER, qurbanInquiryBody, qurbanProblem, type QurbanInquiryBody } from '../../services/programs/qurbanPage';
import { asRecord, convertToRupiah } from '../../services/records';
import { FixedPrograms } from '../../texts/fixed/programs';
import { PackageTitleBlock } from './PackageTitleBlock';
import { ProgramPageFrame } from './ProgramPageFrame';
import { QurbanOrderSheet } from './QurbanOrderSheet';
import { usePackageOrder } from './usePackageOrder';

/** A qurban package in the program frame, with the order sheet; a guest signs in on the page first. */
export function DetailQurbanScreen({ navigation, route }: ScreenProps<'DetailQurbanScreen'>) {
  // Taken once: the page shows the package it was opened for.
  const [params] = useState(() => route.params ?? { dataProgram: null });
  const view = useMemo(() => packageViewOf(params.dataProgram), [params]);
  const donors = useMemo(() => buyerRowsOf(params.dataProgram, (amount) => convertToRupiah(amount)), [params]);
  const session = useSession();
  const keyboardShown = useKeyboardShown();
  const order = usePackageOrder(navigation, {
    initial: () => INITIAL_QURBAN_ORDER,
    settings: WAKAF_QURBAN_SHEETS,
    byScan: params.byScanQ === true,
  });
  // The body the answer is for: the checkout sends it again with a promo code.
  const sentBody = useRef<QurbanInquiryBody | null>(null);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const inquiry = useRequest('inquiryV2', {
    onOk: (answer) => {
      if (sentBody.current === null) return;
      order.sheet.current?.close();
      navigation.navigate(
        'MetodePembayaranQurbanScreen',
        qurbanHandOver(answer, {
          body: sentBody.current,
          dataProgram: params.dataProgram,
          showInput: order.openSheet,
          dataPar: params.dataPar,
          image: params.image,
        }),
      );
    },
    failureText: 'alert_server2',
  });

  const pay = () => {
    const problem = qurbanProblem(order.order);
    if (problem !== null) {
      showAlert({ text: problem });
      return;
    }
    const body = qurbanInquiryBody(session.userKey, params.dataProgram, order.order);
    sentBody.current = body;
    inquiry.send(body);
  };

  return (
    <ProgramPageFrame
      navigation={navigation}
      dataProgram={params.dataProgram}
      getList={params.getList}
      tabTitles={FixedPrograms.qurbanTabs}
      donors={donors}
      bottomTitle={FixedPrograms.buy}
      onBottomPress={order.start}
      titleBody={<PackageTitleBlock view={view} prefix="qurban" />}
      favouriteSpinner={false}
    >
      {order.signInSheets}
      {order.sheetKey !== null ? (
        <QurbanOrderSheet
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
