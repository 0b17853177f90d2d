import { WAKAF_AMOUNT_SHEET, wakafAmountRelease, type WakafEntries } from '../../services/programs/wakafPage';
import { FixedPrograms } from '../../texts/fixed/programs';
import { BoldRun, GiftNote, GiftSheet, type GiftEntries } from './GiftSheet';

export interface WakafAmountSheetProps {
  entries: WakafEntries;
  anonymous: boolean;
  /** The program gives part of the gift as infaq: its share is noted. */
  withInfaq: boolean;
  infaqShare: string;
  keyboardShown: boolean;
  onChange(patch: Partial<WakafEntries>): void;
  onToggleAnonymous(): void;
  onNext(): void;
  /** The back key, at once, or a release that slid it out, 500 ms later. */
  onClose(): void;
}

const LOOK = { ...WAKAF_AMOUNT_SHEET, dense: true };

/** The amount, the quick amounts and the giver over the darkened page, standing on "Lanjut"; mounted while it is shown. */
export function WakafAmountSheet({
  entries,
  anonymous,
  withInfaq,
  infaqShare,
  keyboardShown,
  onChange,
  onToggleAnonymous,
  onNext,
  onClose,
}: WakafAmountSheetProps) {
  // The page keeps the phone as `wa`.
  const change = ({ phone, ...rest }: Partial<GiftEntries>) => onChange(phone === undefined ? rest : { ...rest, wa: phone });
  return (
    <GiftSheet
      prefix="wakaf"
      sheetTestID="wakaf-amount-sheet"
      nextTestID="wakaf-amount-next"
      label={FixedPrograms.wakafAmountSheet}
      look={LOOK}
      openDelay={WAKAF_AMOUNT_SHEET.openDelay}
      release={(offset) => wakafAmountRelease(offset, keyboardShown)}
      amountLabel={FixedPrograms.wakafAmountLabel}
      notes={
        <>
          <GiftNote testID="wakaf-note">
            {FixedPrograms.wakafNote}
            <BoldRun text={FixedPrograms.donationNoteAmount} />
            {FixedPrograms.donationNoteEnd}
          </GiftNote>
          {withInfaq ? (
            <GiftNote testID="wakaf-infaq-note">
              {FixedPrograms.wakafInfaqNoteStart}
              <BoldRun text={infaqShare} />
              {` ${FixedPrograms.wakafInfaqNoteEnd}`}
            </GiftNote>
          ) : null}
        </>
      }
      nameMaxLength={WAKAF_AMOUNT_SHEET.nameLength}
      entries={{ amount: entries.amount, name: entries.name, phone: entries.wa, email: entries.email }}
      anonymous={anonymous}
      onChange={change}
      onToggleAnonymous={onToggleAnonymous}
      onNext={onNext}
      onClose={onClose}
    />
  );
}
