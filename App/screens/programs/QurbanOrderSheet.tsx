/*
 * Puts the qurban order's own fields and settings into the shared package sheet. The order belongs
 * to the caller: its values come in as props, edits go out through `onChange`, and the count is
 * changed through `onFewer` and `onMore`. The ref is passed straight on, so a caller holds the
 * handle of the package sheet itself.
 */
import { forwardRef } from 'react';
import type { PackageView } from '../../services/programs/packageOrder';
import { QURBAN_FOCUS, QURBAN_SHEET, qurbanReleaseMove, qurbanSheetHeight, type QurbanOrder } from '../../services/programs/qurbanPage';
import { FixedPrograms } from '../../texts/fixed/programs';
import { Metrics } from '../../theme';
import { PackageOrderSheet, entryFields, type PackageOrderSheetHandle } from './PackageOrderSheet';

/**
 * Used for both the sheet's height and its release rule, which must measure against the same
 * screen.
 */
const H = Metrics.screenHeight;

export interface QurbanOrderSheetProps {
  view: PackageView;
  /** The record's price, read for the total. */
  price: unknown;
  order: QurbanOrder;
  /**
   * Goes only into the release rule, together with the drag offset.
   */
  keyboardShown: boolean;
  /**
   * Gets just the changed fields, such as `{ gender }`, so the owner must merge the patch into the
   * order and not replace it.
   */
  onChange(patch: Partial<QurbanOrder>): void;
  onFewer(): void;
  onMore(): void;
  onNext(): void;
  onClose(): void;
}

/** The qurban order: the package sheet with the buyer, on whose behalf, the gender and the father. */
export const QurbanOrderSheet = forwardRef<PackageOrderSheetHandle, QurbanOrderSheetProps>(function QurbanOrderSheet(
  { view, price, order, keyboardShown, onChange, onFewer, onMore, onNext, onClose },
  ref,
) {
  return (
    <PackageOrderSheet
      ref={ref}
      prefix="qurban"
      label={FixedPrograms.qurbanSheet}
      height={qurbanSheetHeight(H)}
      stripHeight={QURBAN_SHEET.topStrip}
      view={view}
      price={price}
      count={order.sumPaket}
      release={(offset) => qurbanReleaseMove(offset, keyboardShown, H)}
      gender={{ label: FixedPrograms.qurbanGenderLabel, value: order.gender, onChoose: (gender) => onChange({ gender }) }}
      onFewer={onFewer}
      onMore={onMore}
      onNext={onNext}
      onClose={onClose}
    >
      {({ textField, genderField }) => {
        // Binds the order, its setter and the focus settings once, so the calls below name just
        // the field, its caption and its input options.
        const text = entryFields(textField, order, onChange, QURBAN_FOCUS);
        return (
          <>
            {text('namaPemesan', FixedPrograms.buyerNameLabel)}
            {text('numberPhone', FixedPrograms.buyerPhoneLabel, 'numeric')}
            {text('email', FixedPrograms.buyerEmailLabel, undefined, true)}
            {text('namaDipesan', FixedPrograms.onBehalfLabel)}
            {genderField}
            {text('namaOrtu', FixedPrograms.bioFatherLabel)}
          </>
        );
      }}
    </PackageOrderSheet>
  );
});
