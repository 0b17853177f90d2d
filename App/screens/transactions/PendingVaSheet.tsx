import { useState } from 'react';
import { VaAccountCard, VaBand, VaCountdownTop, VaGuide, VaSheetFrame, useCopyAlert } from '../../components/VaSheetFrame';
import { sectionAfterTap, vaDeadlineLine, type PendingSheetData } from '../../services/transactions/pendingSheets';
import type { TransactionRecord } from '../../services/records/transactions';
import { openOffset } from '../../services/home';
import { FixedShared } from '../../texts/fixed/shared';
import { useLanguage } from '../../texts/I18n';
import { Metrics } from '../../theme';

export interface PendingVaSheetProps {
  shown: boolean;
  record: TransactionRecord;
  data: PendingSheetData;
  /** The sheet's opening height (the kind's `scrollYBukti`). */
  height: number;
  time: string;
  /** Called when drawn shown (the frame starts the countdown). */
  onDrawn(): void;
  /** Slid out (drag low, top bar, back key): 400 ms after the slide. */
  onHidden(): void;
}

/**
 * A history row waiting for its transfer: the countdown to its deadline, the account and amount
 * to copy, and the guide per channel. Hidden and shown again it keeps its open section.
 */
export function PendingVaSheet({ shown, data, height, time, onDrawn, onHidden }: PendingVaSheetProps) {
  useLanguage();
  const copy = useCopyAlert();
  const [openSection, setOpenSection] = useState<number | null>(null);
  const exit = { hidden: onHidden };
  return (
    <VaSheetFrame
      shown={shown}
      openOffset={openOffset(height, Metrics.screenHeight)}
      label={FixedShared.vaGuide}
      testID="history-va-sheet"
      onLow={exit}
      onBar={exit}
      onBack={exit}
      onDrawn={onDrawn}
    >
      {() => (
        <>
          {/* The deadline line is read again at each drawing: without a deadline it is now. */}
          <VaCountdownTop time={time} deadlineLine={vaDeadlineLine(data.deadline, new Date())} timeTestID="history-va-time" />
          <VaAccountCard
            heading={FixedShared.vaTransferTo}
            numberVA={data.numberVA}
            nameVA={data.nameVA}
            amountShown={data.amount}
            amountCopied={data.amount}
            onCopy={(text) => void copy(text)}
          />
          <VaBand />
          <VaGuide sections={data.sections} open={openSection} onSection={(index) => setOpenSection((open) => sectionAfterTap(open, index))} />
        </>
      )}
    </VaSheetFrame>
  );
}
