/*
 * Draws a booking's account as a sheet whose parts fold open one at a time. The sheet keeps no
 * state of its own: the record, the texts, the amounts and the open section come in as props, and
 * taps go out through callbacks. VaSheetFrame handles the sliding and hands its controls to the
 * function that draws the contents. The record is turned into titles, rows and blocks by the
 * transaction helpers, and the small components at the end only lay those out.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  FoldingRow,
  GuideLines,
  VaAccountCard,
  VaBand,
  VaNotice,
  VaPill,
  VaSheetFrame,
  useCopyAlert,
  type SheetExit,
  type VaSheetControls,
} from './VaSheetFrame';
import { SAVINGS_SHEET_SECTIONS, asShownText, type VirtualAccountInfo } from '../services/records';
import { departureLine, packageRows, packageTitle, paymentRows, pilgrimBlocks, sectionAfterTap, type SheetRow } from '../services/transactions';
import { FixedShared } from '../texts/fixed/shared';
import { useLanguage } from '../texts/I18n';
import { Colors, Images, Roles } from '../theme';

/**
 * The owner prepares the amount, its copied form and the money formatter, which lets two callers
 * share the sheet while showing different sums.
 */
export interface SavingsAccountSheetProps {
  shown: boolean;
  /** Where the sheet rests once it has slid up. */
  openOffset: number;
  /** The account's record: its package, pilgrims and payment; null draws them empty. */
  info: VirtualAccountInfo | null;
  /** The lines of the account-opening guide. */
  guide: readonly string[];
  registration: string;
  numberVA: string;
  nameVA: string;
  /** The amount as shown, and the text its "COPY" copies. */
  amountShown: string;
  /**
   * Kept apart from the amount shown, so the text that is copied need not carry the formatting of
   * the one on screen.
   */
  amountCopied: string;
  /** Over the amount (default the virtual-account sheet's heading). */
  amountHeading?: string;
  /** The payment section's money text. */
  money(value: unknown): string;
  /** The open section (null: all closed). Its owner keeps it, so it outlasts the sheet's hiding. */
  openSection: number | null;
  /**
   * Gets the section that should be open next, or null for none. The sheet changes nothing itself,
   * so a section opens or closes only when the owner passes the new value back as openSection.
   */
  onSection(open: number | null): void;
  /** Let go low, the raised sheet's bar, the back key. */
  onLow: SheetExit;
  onBar: SheetExit;
  onBack: SheetExit;
  /** "Lihat Detail Paket", given the sheet's controls (to slide it out first). */
  onPackageDetail(controls: VaSheetControls): void;
}

/**
 * Made once outside the component, so every folding row gets the same object on each draw.
 */
const SECTION_PICTURES = { open: Images.arrow_down_copy, closed: Images.arrow_down };

/**
 * A community-umrah booking's savings account: the registration number, the account to open and
 * pay into, and four folding sections (opening guide, package, pilgrims, payment). The transaction
 * tab's row and the community checkout draw it, each with its own amount, money and ways out.
 */
export function SavingsAccountSheet(props: SavingsAccountSheetProps) {
  const { shown, openOffset, info, money, openSection, onSection, onLow, onBar, onBack, onPackageDetail } = props;
  useLanguage();
  // The hook is called here at the top level, not in the drawing function below, because that
  // function is run by the frame and not as part of this component's own hook order.
  const copy = useCopyAlert();
  return (
    <VaSheetFrame
      shown={shown}
      openOffset={openOffset}
      label={FixedShared.savingsSheet}
      testID="community-sheet"
      onLow={onLow}
      onBar={onBar}
      onBack={onBack}
    >
      {(controls) => {
        // Matched by position with SAVINGS_SHEET_SECTIONS: the title at index 1 folds over
        // bodies[1], the package. Adding, removing or moving a section means changing both lists
        // alike, since a title without a body at its index would unfold to nothing. The list is
        // built inside the frame's function because the package body needs the sheet's controls
        // for its link.
        const bodies = [
          <GuideLines key="guide" lines={props.guide} />,
          <PackageDetail key="package" info={info} onDetail={() => onPackageDetail(controls)} />,
          <Pilgrims key="pilgrims" info={info} />,
          <Rows key="payment" rows={paymentRows(info, money)} />,
        ];
        // A tap passes the open section and the tapped index to sectionAfterTap, and its answer
        // goes to the owner. The look is left undefined when no amount heading is given, so the
        // account card falls back to its own heading instead of receiving an undefined one.
        return (
          <>
            <View style={styles.top}>
              <Image source={Images.menu_umroh_komunitas} style={styles.menuIcon} resizeMode="contain" />
              <Text style={styles.caption}>{FixedShared.savingsRegistration}</Text>
              <Text style={styles.registration} testID="community-registration">
                {props.registration}
              </Text>
            </View>
            <VaNotice text={FixedShared.savingsOpen} />
            <View style={styles.deadline}>
              <VaPill text={departureLine(info)} />
            </View>
            <VaNotice text={FixedShared.vaKeepPrivate} />
            <VaAccountCard
              heading={FixedShared.savingsDetail}
              numberVA={props.numberVA}
              nameVA={props.nameVA}
              amountShown={props.amountShown}
              amountCopied={props.amountCopied}
              onCopy={(text) => void copy(text)}
              look={props.amountHeading === undefined ? undefined : { amountHeading: props.amountHeading }}
            />
            <VaBand />
            {SAVINGS_SHEET_SECTIONS.map((title, index) => (
              <FoldingRow
                key={title}
                testID={`community-section-${index}`}
                title={title}
                open={openSection === index}
                onPress={() => onSection(sectionAfterTap(openSection, index))}
                pictures={SECTION_PICTURES}
              >
                {bodies[index]}
              </FoldingRow>
            ))}
          </>
        );
      }}
    </VaSheetFrame>
  );
}

/**
 * Leaves the sliding to its caller: the link's press only calls onDetail, which already has the
 * sheet's controls bound into it.
 */
function PackageDetail({ info, onDetail }: { info: VirtualAccountInfo | null; onDetail(): void }) {
  // A missing record or package reaches asShownText as undefined through the optional chaining, so
  // nothing is read from null. When the result is an empty text the picture is left out
  // altogether, and the name moves up to the left edge.
  const image = asShownText(info?.package?.communityImage);
  return (
    <View style={styles.body}>
      <View style={styles.community}>
        {image !== '' ? <Image source={{ uri: image }} style={styles.communityImage} accessibilityIgnoresInvertColors /> : null}
        <Text style={styles.communityName}>{asShownText(info?.package?.communityName)}</Text>
        <Image source={Images.ic_verified} style={styles.verified} resizeMode="contain" accessibilityLabel={FixedShared.savingsVerified} />
      </View>
      <Text style={styles.packageTitle}>{packageTitle(info)}</Text>
      <Rows rows={packageRows(info)} />
      <Pressable testID="community-package-detail" accessibilityRole="link" onPress={onDetail} hitSlop={8}>
        <Text style={styles.link}>{FixedShared.savingsPackageDetail}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Headings serve as keys, so two pilgrims' blocks must not share one. Each block reuses Rows for
 * its lines.
 */
function Pilgrims({ info }: { info: VirtualAccountInfo | null }) {
  return (
    <View style={styles.body}>
      {pilgrimBlocks(info).map((block) => (
        <View key={block.heading} style={styles.pilgrim}>
          <Text style={styles.pilgrimHeading}>{block.heading}</Text>
          <Rows rows={block.rows} />
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by the package, pilgrim and payment sections. Labels are the keys, so they must differ
 * within one list; a strong row has its value in bold red while its label stays plain.
 */
function Rows({ rows }: { rows: readonly SheetRow[] }) {
  return (
    <View style={styles.body}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={[styles.value, row.strong ? styles.strong : null]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Rows and the bodies around it both use the body style, so their bottom paddings add up: between
 * two pilgrims lie 8 from Rows and 6 from the block, 14 in all, and after the last one another 8.
 * Label and value take equal halves of a row, so long texts wrap within their own half.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  menuIcon: { width: 48, height: 48 },
  caption: { marginTop: 8, fontSize: 13, color: Roles.secondary },
  registration: { marginTop: 4, fontSize: 24, fontWeight: 'bold', color: Roles.text },
  deadline: { alignItems: 'center' },
  body: { paddingBottom: 8 },
  community: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  communityImage: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  communityName: { fontSize: 13, fontWeight: 'bold', color: Roles.text },
  verified: { width: 14, height: 14, marginLeft: 4 },
  packageTitle: { fontSize: 14, fontWeight: 'bold', color: Roles.text, marginBottom: 6 },
  link: { marginTop: 4, fontSize: 13, fontWeight: 'bold', color: Colors.redOri },
  pilgrim: { marginBottom: 6 },
  pilgrimHeading: { fontSize: 13, fontWeight: 'bold', color: Roles.text, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { flex: 1, fontSize: 12, color: Roles.secondary },
  value: { flex: 1, fontSize: 12, color: Roles.text, textAlign: 'right' },
  strong: { color: Colors.redOri, fontWeight: 'bold' },
});
