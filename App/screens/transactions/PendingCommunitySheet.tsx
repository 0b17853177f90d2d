import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FoldingRow, GuideLines, VaAccountCard, VaBand, VaNotice, VaPill, VaSheetFrame, useCopyAlert } from '../../components/VaSheetFrame';
import {
  departureLine,
  packageRows,
  packageTitle,
  paymentRows,
  pilgrimBlocks,
  sectionAfterTap,
  type PendingSheetData,
  type SheetRow,
} from '../../services/transactions/pendingSheets';
import { commaRupiah } from '../../services/records';
import { SAVINGS_SHEET_SECTIONS, asShownText, type VirtualAccountInfo } from '../../services/records';
import { type TransactionRecord } from '../../services/records/transactions';
import { openOffset } from '../../services/home';
import { FixedShared } from '../../texts/fixed/shared';
import { FixedTransactions } from '../../texts/fixed/transactions';
import { useLanguage } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';

export interface PendingCommunitySheetProps {
  shown: boolean;
  record: TransactionRecord;
  data: PendingSheetData;
  height: number;
  onHidden(): void;
  /** "Lihat Detail Paket": the sheet has slid out (400 ms); the frame keeps the height and looks the package up. */
  onPackageDetail(): void;
}

const SECTION_PICTURES = { open: Images.arrow_down_copy, closed: Images.arrow_down };

/**
 * A community-umrah booking still owing money: the registration number, the savings account to
 * open and pay into, and four folding sections (opening guide, package, pilgrims, payment).
 */
export function PendingCommunitySheet({ shown, data, height, onHidden, onPackageDetail }: PendingCommunitySheetProps) {
  useLanguage();
  const copy = useCopyAlert();
  const [openSection, setOpenSection] = useState<number | null>(null);
  const exit = { hidden: onHidden };
  const { info } = data;
  return (
    <VaSheetFrame
      shown={shown}
      openOffset={openOffset(height, Metrics.screenHeight)}
      label={FixedTransactions.pendingCommunitySheet}
      testID="community-sheet"
      onLow={exit}
      onBar={exit}
      onBack={exit}
    >
      {({ close }) => {
        const bodies = [
          <GuideLines key="guide" lines={data.sections[0] ?? []} />,
          <PackageDetail key="package" info={info} onDetail={() => close({ hidden: onPackageDetail })} />,
          <Pilgrims key="pilgrims" info={info} />,
          <Rows key="payment" rows={paymentRows(info)} />,
        ];
        return (
          <>
            <View style={styles.top}>
              <Image source={Images.menu_umroh_komunitas} style={styles.menuIcon} resizeMode="contain" />
              <Text style={styles.caption}>{FixedTransactions.pendingRegistration}</Text>
              <Text style={styles.registration}>{asShownText(info?.noPendaftaran)}</Text>
            </View>
            <VaNotice text={FixedTransactions.pendingOpenSavings} />
            <View style={styles.deadline}>
              <VaPill text={departureLine(info)} />
            </View>
            <VaNotice text={FixedShared.vaKeepPrivate} />
            <VaAccountCard
              heading={FixedTransactions.pendingSavingsDetail}
              numberVA={data.numberVA}
              nameVA={data.nameVA}
              amountShown={commaRupiah(info?.rincianPembayaran?.kekurangan)}
              amountCopied={data.amount}
              onCopy={(text) => void copy(text)}
            />
            <VaBand />
            {SAVINGS_SHEET_SECTIONS.map((title, index) => (
              <FoldingRow
                key={title}
                testID={`community-section-${index}`}
                title={title}
                open={openSection === index}
                onPress={() => setOpenSection((open) => sectionAfterTap(open, index))}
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

function PackageDetail({ info, onDetail }: { info: VirtualAccountInfo | null; onDetail(): void }) {
  const image = asShownText(info?.package?.communityImage);
  return (
    <View style={styles.body}>
      <View style={styles.community}>
        {image !== '' ? <Image source={{ uri: image }} style={styles.communityImage} accessibilityIgnoresInvertColors /> : null}
        <Text style={styles.communityName}>{asShownText(info?.package?.communityName)}</Text>
        <Image source={Images.ic_verified} style={styles.verified} resizeMode="contain" accessibilityLabel={FixedTransactions.pendingVerified} />
      </View>
      <Text style={styles.packageTitle}>{packageTitle(info)}</Text>
      <Rows rows={packageRows(info)} />
      <Pressable testID="community-package-detail" accessibilityRole="link" onPress={onDetail} hitSlop={8}>
        <Text style={styles.link}>{FixedTransactions.pendingPackageDetail}</Text>
      </Pressable>
    </View>
  );
}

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
