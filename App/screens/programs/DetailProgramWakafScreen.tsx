import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useKeyboardShown } from '../../hooks/useKeyboardShown';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { wakafHandOver } from '../../services/giving';
import { orderSheetAfterProfile } from '../../services/programs/packageOrder';
import { WAKAF_QURBAN_SHEETS } from '../../services/programs/inlineSignIn';
import {
  filledWakafForm,
  programWakafInquiryBody,
  programWakafNiatBody,
  wakafIntentionOf,
  wakafProblem,
  wakafProgramOf,
  type WakafEntries,
} from '../../services/programs/wakafPage';
import { asRecord, asShownText } from '../../services/records';
import { t } from '../../texts/I18n';
import { FixedPrograms } from '../../texts/fixed/programs';
import { ProgramPageFrame } from './ProgramPageFrame';
import { useGuestOrder } from './useGuestOrder';
import { WakafAmountSheet } from './WakafAmountSheet';
import { WakafIntentionSheet } from './WakafIntentionSheet';

const NO_ENTRIES: WakafEntries = { amount: '', name: '', wa: '', email: '' };

type Sheet = { kind: 'amount' | 'intention'; key: number } | null;

/**
 * A wakaf program in the program frame, in either record shape, with the gift's two sheets: the
 * amount and giver, then the intention; a guest signs in on the page first.
 */
export function DetailProgramWakafScreen({ navigation, route }: ScreenProps<'DetailProgramWakafScreen'>) {
  // Taken once: the page shows the program it was opened for.
  const [params] = useState(() => route.params ?? { dataPar: null, dataForm: null });
  const program = useMemo(() => wakafProgramOf(params.dataPar, params.fromScreen), [params]);
  const byScan = params.byScan === true;
  const session = useSession();
  const keyboardShown = useKeyboardShown();
  // The gift lives as long as the page: a second pass finds it, the intention's tick included.
  const [entries, setEntries] = useState<WakafEntries>(NO_ENTRIES);
  const [anonymous, setAnonymous] = useState(false);
  const [checkedNiat, setCheckedNiat] = useState(false);
  const [dataNiat, setDataNiat] = useState<unknown>(null);
  // A new key for each showing: a sheet starts closed and slides open again.
  const [sheet, setSheet] = useState<Sheet>(null);
  const showings = useRef(0);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const show = (kind: 'amount' | 'intention') => {
    showings.current += 1;
    setSheet({ kind, key: showings.current });
  };
  // A sheet's late close must not take the one shown since.
  const closeSheet = (key: number) => setSheet((now) => (now?.key === key ? null : now));

  const order = useGuestOrder(navigation, {
    settings: WAKAF_QURBAN_SHEETS,
    startAtOnce: byScan,
    onProfile(answer, beforeSheet) {
      setEntries((now) => ({ ...now, name: asShownText(answer.name), wa: asShownText(answer.mdn), email: asShownText(answer.username) }));
      if (orderSheetAfterProfile(beforeSheet, byScan)) show('amount');
    },
    showSheet: () => show('amount'),
  });

  // The gift cannot go on without the gateway's answer.
  const leave = () => {
    showAlert({ text: t('alert_server') });
    navigation.goBack();
  };

  const niat = useRequest('wakaf', {
    group: 'wakafNiat',
    onOk: (answer) => {
      setDataNiat(answer);
      show('intention');
    },
    onFailure: leave,
  });

  const inquiry = useRequest('wakaf', {
    group: 'wakafInquiry',
    onOk: (answer) => {
      navigation.navigate('MetodePembayaranScreen', {
        dataPar: wakafHandOver(answer, program.merchantId, program.packageId),
        homekey: params.homekey,
      });
      // Found open, with the entries, on the way back from the checkout.
      show('amount');
    },
    onFailure: leave,
  });

  const actionDoaWakaf = () => {
    const problem = wakafProblem(entries);
    if (problem !== null) {
      showAlert({ text: problem });
      return;
    }
    const form = filledWakafForm(asRecord(params.dataForm)?.mInput, {
      programName: program.name,
      amount: entries.amount,
      anonymous,
      name: entries.name,
    });
    // A form without the places of the gift would send it wrongly filled.
    if (form === null) {
      showAlert({ text: t('alert_server') });
      return;
    }
    niat.send(programWakafNiatBody(session.userKey, params.dataForm, program, form));
  };

  const actionPayment = () => {
    if (!checkedNiat) {
      showAlert({ text: FixedPrograms.wakafIntentionUnread });
      return;
    }
    setSheet(null);
    inquiry.send(programWakafInquiryBody(session.userKey, params.dataForm, program, dataNiat));
  };

  const intention = useMemo(() => wakafIntentionOf(dataNiat, entries.name, program.withInfaq), [dataNiat, entries.name, program]);

  return (
    <ProgramPageFrame
      navigation={navigation}
      dataProgram={params.dataPar}
      page={program.page}
      getList={params.getList}
      tabTitles={FixedPrograms.wakafTabs}
      donors={program.donors}
      bottomTitle={FixedPrograms.wakafNow}
      onBottomPress={order.start}
      favouriteSpinner={false}
    >
      {order.signInSheets}
      {sheet?.kind === 'amount' ? (
        <WakafAmountSheet
          key={sheet.key}
          entries={entries}
          anonymous={anonymous}
          withInfaq={program.withInfaq}
          infaqShare={program.infaqShare}
          keyboardShown={keyboardShown}
          onChange={(patch) => setEntries((now) => ({ ...now, ...patch }))}
          onToggleAnonymous={() => setAnonymous((on) => !on)}
          onNext={actionDoaWakaf}
          onClose={() => closeSheet(sheet.key)}
        />
      ) : null}
      {sheet?.kind === 'intention' ? (
        <WakafIntentionSheet
          key={sheet.key}
          texts={intention}
          read={checkedNiat}
          onToggleRead={() => setCheckedNiat((on) => !on)}
          onNext={actionPayment}
          onBack={() => {
            if (sheet.key === showings.current) show('amount');
          }}
        />
      ) : null}
      <LoadingOverlay visible={inquiry.busy} />
    </ProgramPageFrame>
  );
}
