/*
 * Dresses the shared gift sheet for donations: it supplies the donation sizes, labels, note and
 * test names, and passes the entries and callbacks straight through. It holds no state, so each
 * edit goes up to the parent and comes back as new props.
 */
import { DONATION_SHEET, donationReleaseMove, type DonationEntries } from '../../services/programs/donationPage';
import { FixedPrograms } from '../../texts/fixed/programs';
import { BoldRun, GiftNote, GiftSheet } from './GiftSheet';

export interface DonationSheetProps {
  entries: DonationEntries;
  anonymous: boolean;
  keyboardShown: boolean;
  /** From shown to fully open. */
  openDelay: number;
  /**
   * Carries just the fields that changed; the parent has to merge it over the current entries, or
   * the other fields would be lost.
   */
  onChange(patch: Partial<DonationEntries>): void;
  onToggleAnonymous(): void;
  onNext(): void;
  onClose(): void;
}

/**
 * The shared sheet reads its main part's height as panel, while the donation constants call it
 * form, so the value is copied under the expected name. Built once at module level, as nothing in
 * it depends on props.
 */
const LOOK = { ...DONATION_SHEET, panel: DONATION_SHEET.form };

/** The giving sheet over the darkened page, standing on "Lanjut"; mounted while it is shown. */
export function DonationSheet({ entries, anonymous, keyboardShown, openDelay, onChange, onToggleAnonymous, onNext, onClose }: DonationSheetProps) {
  // The release handler is made anew on each render, so a drag let go after the keyboard appears
  // or hides is judged with the current keyboardShown.
  return (
    <GiftSheet
      prefix="donation"
      sheetTestID="donation-sheet"
      nextTestID="donation-next"
      label={FixedPrograms.donationSheet}
      look={LOOK}
      openDelay={openDelay}
      release={(offset) => donationReleaseMove(offset, keyboardShown)}
      amountLabel={FixedPrograms.donationAmountLabel}
      notes={
        <GiftNote testID="donation-note">
          {FixedPrograms.donationNote}
          <BoldRun text={FixedPrograms.donationNoteAmount} />
          {FixedPrograms.donationNoteEnd}
        </GiftNote>
      }
      entries={entries}
      anonymous={anonymous}
      onChange={onChange}
      onToggleAnonymous={onToggleAnonymous}
      onNext={onNext}
      onClose={onClose}
    />
  );
}
