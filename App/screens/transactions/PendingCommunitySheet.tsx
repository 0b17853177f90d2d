import { useState } from 'react';
import { SavingsAccountSheet } from '../../components/SavingsAccountSheet';
import { type PendingSheetData } from '../../services/transactions/pendingSheets';
import { asShownText, commaRupiah } from '../../services/records';
import { type TransactionRecord } from '../../services/records/transactions';
import { openOffset } from '../../services/home';
import { Metrics } from '../../theme';

export interface PendingCommunitySheetProps {
  shown: boolean;
  record: TransactionRecord;
  data: PendingSheetData;
  height: number;
  onHidden(): void;
  /** "Lihat Detail Paket": the sheet has slid out (400 ms); the frame keeps the height and looks the package up. */
  onPackageDetail(): void;
}

/**
 * A community-umrah booking still owing money: the savings-account sheet at the row's height, its
 * shortfall shown in the comma form and the row's amount copied; every way out only hides it.
 */
export function PendingCommunitySheet({ shown, data, height, onHidden, onPackageDetail }: PendingCommunitySheetProps) {
  const [openSection, setOpenSection] = useState<number | null>(null);
  const exit = { hidden: onHidden };
  const { info } = data;
  return (
    <SavingsAccountSheet
      shown={shown}
      openOffset={openOffset(height, Metrics.screenHeight)}
      info={info}
      guide={data.sections[0] ?? []}
      registration={asShownText(info?.noPendaftaran)}
      numberVA={data.numberVA}
      nameVA={data.nameVA}
      amountShown={commaRupiah(info?.rincianPembayaran?.kekurangan)}
      amountCopied={data.amount}
      money={commaRupiah}
      openSection={openSection}
      onSection={setOpenSection}
      onLow={exit}
      onBar={exit}
      onBack={exit}
      onPackageDetail={({ close }) => close({ hidden: onPackageDetail })}
    />
  );
}
