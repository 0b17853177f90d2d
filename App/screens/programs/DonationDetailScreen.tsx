/*
 * Shows one donation program and takes a visitor from the bottom button to the payment method
 * page. The button starts the guest order flow, which reports back through two callbacks: one
 * delivers a profile that fills in the giver's fields, the other just shows the sheet. The entries
 * and the anonymous choice live here, above the sheet, so closing it loses nothing typed. Pressing
 * next checks the entries, sends an inquiry, and a good answer navigates on with the amount that
 * was sent.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useKeyboardShown } from '../../hooks/useKeyboardShown';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { donationHandOver } from '../../services/giving';
import {
  DONATION_SHEET,
  buyerRowsOf,
  donationInquiryBody,
  donationProblem,
  donationSheetAfterProfile,
  type DonationEntries,
} from '../../services/programs/donationPage';
import { DONATION_AQIQAH_SHEETS } from '../../services/programs/inlineSignIn';
import { asShownText } from '../../services/records';
import { FixedPrograms } from '../../texts/fixed/programs';
import { DonationSheet } from './DonationSheet';
import { useGuestOrder } from './useGuestOrder';
import { ProgramPageFrame } from './ProgramPageFrame';

const NO_ENTRIES: DonationEntries = { amount: '', name: '', phone: '', email: '' };

/** A donation program in the program frame, with the giving sheet; a guest signs in on the page first. */
export function DonationDetailScreen({ navigation, route }: ScreenProps<'DonationDetailScreen'>) {
  // Taken once: the page shows the program it was opened for.
  const [params] = useState(() => route.params ?? { dataProgram: null });
  // The params state has no setter, so the donor rows are worked out from the opening program and
  // not again on later renders, such as each keystroke in the sheet.
  const donors = useMemo(() => buyerRowsOf(params.dataProgram), [params]);
  const session = useSession();
  const keyboardShown = useKeyboardShown();
  const [entries, setEntries] = useState<DonationEntries>(NO_ENTRIES);
  const [anonymous, setAnonymous] = useState(false);
  // A new key for each showing: the sheet starts closed and slides fully open again.
  const [sheet, setSheet] = useState<{ key: number; openDelay: number } | null>(null);
  // A ref, because counting must not render by itself; the state set beside it does that. The
  // first showing gets key 1, the next key 2, so a key is not reused while the screen stays
  // mounted.
  const showings = useRef(0);
  // The amount of the inquiry under way, kept apart from the entries so that the hand-over uses
  // what was sent even if the field has changed by the time the answer arrives.
  const sentAmount = useRef('');

  // A layout effect runs before the browser or device paints, so the frame does not first appear
  // under a navigation header.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const showSheet = (openDelay: number) => {
    showings.current += 1;
    setSheet({ key: showings.current, openDelay });
  };

  const order = useGuestOrder(navigation, {
    settings: DONATION_AQIQAH_SHEETS,
    startAtOnce: params.byScan === true,
    // Overwrites name, phone and e-mail from the profile but keeps the amount, as the spread of
    // the current entries comes first. The phone is read from mdn and the e-mail from username. A
    // null delay means the profile only fills the fields and no sheet is shown; any number, 0
    // included, shows it.
    onProfile(answer, beforeSheet) {
      setEntries((now) => ({ ...now, name: asShownText(answer.name), phone: asShownText(answer.mdn), email: asShownText(answer.username) }));
      const openDelay = donationSheetAfterProfile(beforeSheet, params.byScan === true);
      if (openDelay !== null) showSheet(openDelay);
    },
    // This path leaves the entries as they are and uses the fixed delay instead of one chosen from
    // the profile step.
    showSheet: () => showSheet(DONATION_SHEET.openDelay),
  });

  const inquiry = useRequest('inquiryV2', {
    onOk: (answer) =>
      navigation.navigate(
        'MetodePembayaranDonasiScreen',
        donationHandOver(answer, { amount: sentAmount.current, dataProgram: params.dataProgram, dataPar: params.dataPar, image: params.image }),
      ),
    failureText: 'alert_server2',
  });

  const pay = () => {
    // A problem is a text for the alert, and null means the entries may be sent. The sheet stays
    // up after the alert, so the giver can correct the field and press next again.
    const problem = donationProblem(entries);
    if (problem !== null) {
      showAlert({ text: problem });
      return;
    }
    // Must be set before sending, since the success callback reads it.
    sentAmount.current = entries.amount;
    inquiry.send(donationInquiryBody(session.userKey, params.dataProgram, { ...entries, anonymous }));
  };

  return (
    <ProgramPageFrame
      navigation={navigation}
      dataProgram={params.dataProgram}
      getList={params.getList}
      tabTitles={FixedPrograms.donationTabs}
      donors={donors}
      bottomTitle={FixedPrograms.donateNow}
      onBottomPress={order.start}
    >
      {order.signInSheets}
      {sheet !== null ? (
        <DonationSheet
          key={sheet.key}
          entries={entries}
          anonymous={anonymous}
          keyboardShown={keyboardShown}
          openDelay={sheet.openDelay}
          onChange={(patch) => setEntries((now) => ({ ...now, ...patch }))}
          onToggleAnonymous={() => setAnonymous((on) => !on)}
          onNext={pay}
          onClose={() => setSheet(null)}
        />
      ) : null}
      <LoadingOverlay visible={inquiry.fetching} />
    </ProgramPageFrame>
  );
}
