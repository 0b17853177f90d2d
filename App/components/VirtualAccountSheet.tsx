import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { VaAccountCard, VaBand, VaCountdownTop, VaGuide, VaSheetFrame, useCopyAlert } from './VaSheetFrame';
import { vaDeadlineText, vaOpenOffset } from '../services/checkout';
import { rupiahOfCharacters } from '../services/records';
import { FixedShared } from '../texts/fixed/shared';
import { t, useLanguage } from '../texts/I18n';
import { Metrics, Roles } from '../theme';

export interface VirtualAccountSheetProps {
  /** Set by the screen when the virtual-account request is granted. */
  shown: boolean;
  numberVA: string;
  nameVA: string;
  /** Guide sections, each a list of lines, in channel order. */
  guide: readonly (readonly string[])[];
  /** The countdown text and the seconds left; the screen owns the countdown. */
  time: string;
  timeout: number;
  /** Plain text: shown as `money` of it, copied as it stands. */
  amount: string;
  money?(amount: string): string;
  /** A drag let go low: leaves the checkout (default) or only hides the sheet. */
  lowRelease?: 'leave' | 'hide';
  /** The privacy notice's ground, when not the kit's. */
  noticeGround?: string;
  /** The copy alert's word as its title. */
  copyTitled?: boolean;
  /** Done, the back button, or a drag let go low: the screen leaves the checkout. */
  onLeave(): void;
  /** The raised sheet's bar tapped: the sheet has slid out and is hidden; the user stays. */
  onHidden(): void;
}

/**
 * The transfer instructions of a granted virtual-account payment, in a sheet that slides up over
 * the checkout: the countdown and deadline, the account and amount to copy, and the guide per
 * channel. Dragged low it leaves the checkout; raised to the top it gets a bar that lowers it.
 */
export function VirtualAccountSheet(props: VirtualAccountSheetProps) {
  const { shown, onLeave, onHidden, lowRelease = 'leave' } = props;
  const [openSection, setOpenSection] = useState<number | null>(null);
  // Each showing starts with every guide section closed.
  const [wasShown, setWasShown] = useState(false);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) setOpenSection(null);
  }
  const leaving = { atOnce: onLeave };
  return (
    <VaSheetFrame
      shown={shown}
      openOffset={vaOpenOffset(Metrics.screenHeight)}
      label={FixedShared.vaGuide}
      testID="va-sheet"
      onLow={lowRelease === 'hide' ? { hidden: onHidden } : leaving}
      onBack={leaving}
      onBar={{ hidden: onHidden }}
    >
      {({ close }) => (
        <SheetContent
          {...props}
          onLeave={() => close(leaving, false)}
          openSection={openSection}
          onSection={(index) => setOpenSection((open) => (open === index ? null : index))}
        />
      )}
    </VaSheetFrame>
  );
}

interface SheetContentProps extends VirtualAccountSheetProps {
  openSection: number | null;
  onSection(index: number): void;
}

function SheetContent(props: SheetContentProps) {
  const {
    numberVA,
    nameVA,
    guide,
    time,
    timeout,
    amount,
    money = rupiahOfCharacters,
    noticeGround,
    copyTitled,
    onLeave,
    openSection,
    onSection,
  } = props;
  useLanguage();
  const copy = useCopyAlert({ titled: copyTitled });
  return (
    <>
      <VaCountdownTop
        time={time}
        deadlineLine={`${FixedShared.vaBefore} ${vaDeadlineText(new Date(), timeout)}`}
        noticeStyle={noticeGround === undefined ? undefined : { backgroundColor: noticeGround }}
      />
      <VaAccountCard
        heading={FixedShared.vaTransferTo}
        numberVA={numberVA}
        nameVA={nameVA}
        amountShown={money(amount)}
        amountCopied={amount}
        onCopy={(text) => void copy(text)}
      />
      <VaBand />
      <VaGuide sections={guide} open={openSection} onSection={onSection} />
      <Pressable testID="va-done" accessibilityRole="button" onPress={onLeave} style={styles.done}>
        <Text style={styles.doneText}>{t('btn_done').toUpperCase()}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  done: {
    marginTop: 24,
    marginHorizontal: 16,
    height: 46,
    borderRadius: Metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.primary,
  },
  doneText: { fontSize: 16, fontWeight: 'bold', color: Roles.onPrimary },
});
