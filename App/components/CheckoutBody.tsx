/*
 * Lays out a payment screen from one checkout view: the purchase card, the list of payment methods
 * with the details of the open one, and the layers above them. Nothing here holds state. Taps call
 * the view's functions, such as chooseRow, chooseTenor and pay, and the outcome comes back as a
 * changed view in the props. Screens adapt the layout through optional slots, which either replace
 * a part or add one.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View, type ImageSourcePropType } from 'react-native';
import { Button } from './Button';
import { LoadingOverlay } from './LoadingOverlay';
import { HtmlView } from '../platform/HtmlView';
import type { MethodRow, Tenor } from '../services/checkout';
import { asShownText } from '../services/records';
import { FixedShared } from '../texts/fixed/shared';
import { t, useLanguage } from '../texts/I18n';
import { Colors, Images, Roles } from '../theme';
import { PaymentPageOverlay } from './PaymentPageOverlay';
import type { CheckoutView } from '../hooks/useCheckout';
import { VirtualAccountSheet } from './VirtualAccountSheet';

// The description under an open row: the gateway's HTML as small grey text.
const DESCRIPTION_STYLE = `body{margin:0;font-size:12px;color:${Colors.color_grey_text}}`;
/**
 * The list fixes the order of the boxes and the text key of each. A box is drawn only if
 * checkout.tenorBoxes has its number too: with [12] there the 12 box stands alone, and a tenor
 * absent from this list gets no box.
 */
const TENORS: ReadonlyArray<{ tenor: Tenor; label: 'box_6' | 'box_12' }> = [
  { tenor: 6, label: 'box_6' },
  { tenor: 12, label: 'box_12' },
];

/**
 * The slots top and sheet replace a default part through ??, so null counts as not given and
 * brings the default back. The slots belowHeader and overlays only add to the page.
 */
export interface CheckoutBodyProps {
  /**
   * Besides data and handlers it carries page and sheet, the props spread into the payment page
   * and the transfer sheet. Its sheet is not the sheet slot below, which takes the place of that
   * whole component.
   */
  checkout: CheckoutView;
  /** The member's own top in place of the header card (the mall's products and totals). */
  top?: ReactNode;
  /** Drawn between the header card and the methods (the promo code). */
  belowHeader?: ReactNode;
  /** The member's own layers, over the page. */
  overlays?: ReactNode;
  /** A veiled row is drawn dimmed and takes no touch. */
  veiled?(row: MethodRow): boolean;
  /** The member's own sheet for a granted virtual account, in place of the transfer sheet. */
  sheet?: ReactNode;
  /** The rows' arrows (default down, up while open). */
  rowArrows?: RowArrows;
  /**
   * Left out, it is an empty object: the default text is used and the block shows wherever the row
   * allows it.
   */
  instalment?: InstalmentLook;
  /** true: nothing but the spinner (an order paid without a method: no purchase, no methods, no page). */
  empty?: boolean;
}

/** The instalment block under the open card row. */
export interface InstalmentLook {
  /** The switch's text (default "Saya ingin menggunakan cicilan"). */
  label?: string;
  /** true: the open card row shows its guide and pay button only. */
  hidden?: boolean;
}

/**
 * Both pictures are needed, since a given pair replaces the default pair whole and is not merged
 * with it.
 */
export interface RowArrows {
  open: ImageSourcePropType;
  closed: ImageSourcePropType;
}

const PLAIN_ARROWS: RowArrows = { open: Images.up, closed: Images.down };

/** A checkout screen as every member draws it: the purchase, the methods, and the payment overlays. */
export function CheckoutBody({
  checkout,
  top,
  belowHeader,
  overlays,
  veiled,
  sheet,
  rowArrows = PLAIN_ARROWS,
  instalment = {},
  empty = false,
}: CheckoutBodyProps) {
  // The value is not used; the call is there so that a change of language redraws the texts that t
  // reads. It has to stay above the early return, because hooks must run in the same order on each
  // render.
  useLanguage();
  const { header, rows, choice } = checkout;
  // Comes after the view has been read, so a complete checkout is needed here too. The caller's
  // overlays are left out along with the rest.
  if (empty) {
    return (
      <View style={styles.screen} testID="checkout-screen">
        <LoadingOverlay visible={checkout.spinner} />
      </View>
    );
  }
  // Later layers lie over earlier ones: the scrolling page, the payment page, the sheet, the
  // caller's overlays and, on top of them all, the spinner. Rows are keyed by position because
  // choice.arrDetail marks them by position as well; a missing entry there counts as closed, and
  // without a veiled function no row is veiled.
  return (
    <View style={styles.screen} testID="checkout-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {top ?? (
          <Pressable style={styles.headerCard} onPress={checkout.onHeader} accessibilityRole="button" testID="checkout-header">
            {header.image !== '' ? (
              <Image source={{ uri: header.image }} style={[styles.headerImage, checkout.headerPicture]} accessibilityIgnoresInvertColors />
            ) : null}
            <View style={styles.headerTexts}>
              <Text style={styles.headerTitle}>{header.title}</Text>
              <Text style={styles.headerLine}>{header.line}</Text>
              <Text style={styles.headerAmount}>{checkout.money(header.amount)}</Text>
            </View>
          </Pressable>
        )}
        {belowHeader}
        <Text style={styles.heading} accessibilityRole="header">
          {FixedShared.chooseMethod}
        </Text>
        {rows.map((row, index) => (
          <MethodRowView
            key={index}
            row={row}
            index={index}
            open={choice.arrDetail[index] === true}
            veiled={veiled?.(row) === true}
            arrows={rowArrows}
            instalment={instalment}
            checkout={checkout}
          />
        ))}
      </ScrollView>
      <PaymentPageOverlay {...checkout.page} />
      {sheet ?? <VirtualAccountSheet {...checkout.sheet} />}
      {overlays}
      <LoadingOverlay visible={checkout.spinner} />
    </View>
  );
}

/**
 * The parent has already settled open and veiled to plain booleans. The index goes back to
 * chooseRow and also forms the test ids.
 */
interface MethodRowProps {
  row: MethodRow;
  index: number;
  open: boolean;
  veiled: boolean;
  arrows: RowArrows;
  instalment: InstalmentLook;
  checkout: CheckoutView;
}

/**
 * The details under an open row come from checkout.chosen, the one chosen method, and not from the
 * row itself. Two rows marked open at once would therefore both show the same guide and pay
 * button. While nothing is chosen, an open row turns its arrow but shows no details.
 */
function MethodRowView({ row, index, open, veiled, arrows, instalment, checkout }: MethodRowProps) {
  // Only a label left out falls back to the shared text. The result is both drawn beside the
  // switch and read out as its name.
  const switchLabel = instalment.label ?? FixedShared.useInstalment;
  const { chosen, choice } = checkout;
  // Also serves as the title of the guide's HTML view, while the pay button takes its name from
  // chosen.nameCredit.
  const name = asShownText(row.item.name);
  // The veil covers the header line only: a row that is open when it becomes veiled keeps its
  // details and pay button. A row without an icon gets an empty box of the same size, so the names
  // stay in line. The instalment block needs three things: a card row, a chosen method with
  // isKredit, and hidden not set to true. With hidden true, the guide and the pay button remain.
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => checkout.chooseRow(index)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`method-row-${index}`}
        disabled={veiled}
      >
        {asShownText(row.item.imageIcon) !== '' ? (
          <Image source={{ uri: asShownText(row.item.imageIcon) }} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.icon} />
        )}
        <Text style={styles.rowName}>{name}</Text>
        <Image source={open ? arrows.open : arrows.closed} style={styles.arrow} resizeMode="contain" accessibilityIgnoresInvertColors />
        {/* Over the row, it takes the touches: the entry cannot be opened. */}
        {veiled ? <View style={styles.veil} testID={`method-veil-${index}`} /> : null}
      </Pressable>
      <View style={styles.line} />
      {open && chosen ? (
        <View style={styles.openRow} testID="method-open">
          {chosen.listDetailPanduan !== '' ? (
            <HtmlView html={chosen.listDetailPanduan} title={name} headStyle={DESCRIPTION_STYLE} fitContent style={styles.description} />
          ) : null}
          {row.card && chosen.isKredit && instalment.hidden !== true ? (
            <View testID="instalment">
              <View style={styles.switchLine}>
                {/* Shown on; touching it changes nothing. */}
                <Switch
                  value
                  disabled={!choice.instalment}
                  onValueChange={() => undefined}
                  accessibilityLabel={switchLabel}
                  trackColor={{ false: Colors.greyLine, true: Roles.primary }}
                  thumbColor={Roles.surface}
                />
                <Text style={styles.switchText}>{switchLabel}</Text>
              </View>
              <View style={styles.tenors}>
                {TENORS.filter(({ tenor }) => checkout.tenorBoxes.includes(tenor)).map(({ tenor, label }) => {
                  // At most one box is marked, and none if choice.tenor is neither 6 nor 12. A tap
                  // only reports the tenor; the mark moves when the view comes back with the new
                  // choice. With choice.instalment off the boxes take no taps, but the mark stays
                  // visible.
                  const marked = choice.tenor === tenor;
                  return (
                    <Pressable
                      key={tenor}
                      style={[styles.tenor, marked ? styles.tenorMarked : styles.tenorPlain]}
                      onPress={() => checkout.chooseTenor(tenor)}
                      disabled={!choice.instalment}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: marked }}
                      testID={`tenor-${tenor}`}
                    >
                      <Text style={marked ? styles.tenorTextMarked : styles.tenorText}>{t(label)}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ) : null}
          <Button title={`${FixedShared.payWith}${chosen.nameCredit} `} onPress={checkout.pay} style={styles.pay} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row has a minimum height and not a fixed one, so a long method name can wrap and make it
 * taller; the veil fills the row and grows with it. Tenor boxes share the width equally, so a
 * single box takes all of it. The card's shadow is given twice, as shadow values and as elevation,
 * which Android uses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  content: { paddingBottom: 24 },
  headerCard: {
    flexDirection: 'row',
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Roles.surface,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  headerImage: { width: 72, height: 72, borderRadius: 6, marginRight: 12 },
  headerTexts: { flex: 1 },
  headerTitle: { fontSize: 15, fontWeight: 'bold', color: Roles.text },
  headerLine: { fontSize: 13, color: Roles.secondary, marginTop: 4 },
  headerAmount: { fontSize: 16, fontWeight: 'bold', color: Roles.primary, textAlign: 'right', marginTop: 8 },
  heading: { fontSize: 15, fontWeight: 'bold', color: Roles.text, marginHorizontal: 16, marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 70 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Roles.rowVeil },
  icon: { width: 40, height: 24, marginRight: 12 },
  rowName: { flex: 1, fontSize: 14, color: Roles.text },
  arrow: { width: 14, height: 14 },
  line: { height: 1, backgroundColor: Roles.divider, marginHorizontal: 16 },
  openRow: { paddingHorizontal: 16, paddingVertical: 12 },
  description: { marginBottom: 12 },
  switchLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  switchText: { marginLeft: 10, fontSize: 13, color: Roles.text },
  tenors: { flexDirection: 'row', marginBottom: 12 },
  tenor: { flex: 1, paddingVertical: 12, borderRadius: 6, alignItems: 'center', marginRight: 8 },
  tenorMarked: { backgroundColor: Roles.deepFill },
  tenorPlain: { backgroundColor: Colors.color_grey_line },
  tenorTextMarked: { color: Colors.white, fontSize: 13, fontWeight: 'bold' },
  tenorText: { color: Colors.color_grey_text, fontSize: 13 },
  pay: { marginTop: 4 },
});
