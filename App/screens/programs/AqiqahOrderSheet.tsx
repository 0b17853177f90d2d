/*
 * Draws the order form for an aqiqah package while keeping no order data of its own. Current
 * values come in through order, edits leave as partial patches through onChange, and the result
 * returns as new props. PackageOrderSheet supplies the frame and hands its render function the
 * text and gender pieces, which are placed here among the child, parent and date fields. Dates
 * stay in the order as Indonesian short text and become Date objects just for the picker.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMounted } from '../../hooks/useMounted';
import { pickDate } from '../../platform/datePicker';
import {
  AQIQAH_FOCUS,
  AQIQAH_SHEET,
  aqiqahReleaseMove,
  aqiqahSheetHeight,
  type AqiqahOrder,
  type AqiqahPackageView,
} from '../../services/programs/aqiqahPage';
import { indonesianShortDate, readIndonesianShortDate } from '../../services/records';
import { FixedPrograms } from '../../texts/fixed/programs';
import { Images, Metrics } from '../../theme';
import { ChooserField, PackageOrderSheet, entryFields, type PackageOrderSheetHandle } from './PackageOrderSheet';

/**
 * Read once at module load, so the sheet height and the release thresholds are worked out from the
 * same number.
 */
const H = Metrics.screenHeight;

type DateKey = 'dateBorn' | 'dateSend';

export interface AqiqahOrderSheetProps {
  view: AqiqahPackageView;
  /** The record's price, read for the total. */
  price: unknown;
  order: AqiqahOrder;
  /**
   * Changes where a released sheet closes: with H at 800, an offset of 320 stays open with the
   * keyboard up, while 479 closes without it.
   */
  keyboardShown: boolean;
  /**
   * The patch holds just the changed fields, such as { gender }, so the owner has to merge it into
   * the order; replacing the order would drop the other entries.
   */
  onChange(patch: Partial<AqiqahOrder>): void;
  onFewer(): void;
  onMore(): void;
  onNext(): void;
  onClose(): void;
}

/** The aqiqah order: the package sheet with the parents, the child and the two dates. */
export const AqiqahOrderSheet = forwardRef<PackageOrderSheetHandle, AqiqahOrderSheetProps>(function AqiqahOrderSheet(
  { view, price, order, keyboardShown, onChange, onFewer, onMore, onNext, onClose },
  ref,
) {
  const alive = useMounted();

  const chooseDate = async (key: DateKey, label: string) => {
    // The stored text sets the picker's starting day, so "5 Agu 2019" opens on 5 August 2019; text
    // that yields no date falls back to today.
    const chosen = await pickDate({
      value: readIndonesianShortDate(order[key]) ?? new Date(),
      label,
      confirmLabel: FixedPrograms.confirmDate,
      cancelLabel: FixedPrograms.cancel,
    });
    // A cancelled picker gives null and the old date stays. The sheet may have unmounted during
    // the wait, hence the alive() check. Choosing 2 January 2031 for dateBorn sends { dateBorn: "2
    // Jan 2031" }.
    if (chosen !== null && alive()) onChange({ [key]: indonesianShortDate(chosen) });
  };

  return (
    <PackageOrderSheet
      ref={ref}
      prefix="aqiqah"
      label={FixedPrograms.aqiqahSheet}
      height={aqiqahSheetHeight(H)}
      stripHeight={AQIQAH_SHEET.topStrip}
      view={view}
      price={price}
      count={order.sumPaket}
      release={(offset) => aqiqahReleaseMove(offset, keyboardShown, H)}
      gender={{ label: FixedPrograms.genderLabel, value: order.gender, onChoose: (gender) => onChange({ gender }) }}
      onFewer={onFewer}
      onMore={onMore}
      onNext={onNext}
      onClose={onClose}
    >
      {({ textField, genderField }) => {
        // AQIQAH_FOCUS ties each field to a scroll position: with H at 800, focusing namaPemesan
        // moves the sheet to 420 and placeBorn to 976.
        const text = entryFields(textField, order, onChange, AQIQAH_FOCUS);
        return (
          <>
            {text('namaPemesan', FixedPrograms.buyerNameLabel)}
            {text('numberPhone', FixedPrograms.buyerPhoneLabel, 'numeric')}
            {text('email', FixedPrograms.buyerEmailLabel, undefined, true)}
            <View style={styles.pair}>
              <View style={styles.half}>{text('namaAyah', FixedPrograms.fatherLabel)}</View>
              <View style={styles.half}>{text('namaIbu', FixedPrograms.motherLabel)}</View>
            </View>
            {text('namaAnak', FixedPrograms.childLabel)}
            {genderField}
            <View style={styles.pair}>
              <View style={styles.half}>{text('placeBorn', FixedPrograms.birthPlaceLabel)}</View>
              <View style={styles.half}>
                <ChooserField
                  testID="aqiqah-dateBorn"
                  label={FixedPrograms.birthDateLabel}
                  value={order.dateBorn}
                  icon={Images.ic_date}
                  onPress={() => void chooseDate('dateBorn', FixedPrograms.birthDateLabel)}
                />
              </View>
            </View>
            <ChooserField
              testID="aqiqah-dateSend"
              label={FixedPrograms.deliveryDateLabel}
              value={order.dateSend}
              icon={Images.ic_date}
              onPress={() => void chooseDate('dateSend', FixedPrograms.deliveryDateLabel)}
            />
          </>
        );
      }}
    </PackageOrderSheet>
  );
});

/**
 * The row's -6 margins cancel the outer 6 of each half, so pairs line up with the full-width
 * fields and keep a gap of 12 between them.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', marginHorizontal: -6 },
  half: { flex: 1, marginHorizontal: 6 },
});
