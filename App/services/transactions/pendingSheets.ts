import { FixedShared } from '../../texts/fixed/shared';
import {
  asShownText,
  historyDeadline,
  indonesianLongDateTime,
  pad2,
  paketUmrohParts,
  parseVirtualAccountInfo,
  secondsUntil,
  commaRupiah,
  textOrDash,
  type VirtualAccountInfo,
} from '../records';
import { readDateTime } from '../records/dateTime';
import { COMMUNITY_TRX_TYPE, type TransactionRecord } from '../records/transactions';

// The transaction tab's sheets of a row that still waits for its money: the virtual-account sheet
// and the community savings-account sheet. What they show is read once, when the row is opened.
// The community checkout's account sheet reads its sections with the same readers.

/** The countdown text: "01 :  02  : 05 ", and without hours "02  : 05 "; at least two digits each. */
export function historySecondsToTime(seconds: number): string {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const hours = Math.floor(total / 3600);
  const rest = `${pad2(Math.floor(total / 60) % 60)}  : ${pad2(total % 60)} `;
  return hours > 0 ? `${pad2(hours)} :  ${rest}` : rest;
}

export interface PendingSheetData {
  /** VA: the guide; community: [first guide section] (the other three are records). */
  sections: readonly (readonly string[])[];
  numberVA: string;
  nameVA: string;
  amount: string;
  info: VirtualAccountInfo | null;
  /** Seconds to the deadline: null without a readable one; 0 once passed. */
  timeoutSeconds: number | null;
  /** The deadline itself (null: none readable). */
  deadline: Date | null;
}

/** What a waiting row's sheet shows; an `info` missing or unreadable gives empty data and no countdown. */
export function pendingSheetDataOf(record: TransactionRecord, now: Date): PendingSheetData {
  const info = parseVirtualAccountInfo(record.info);
  if (!info) return { sections: [], numberVA: '', nameVA: '', amount: '', info: null, timeoutSeconds: null, deadline: null };
  const guide = info.PanduanPembayaran;
  const deadline = historyDeadline(info.timeout);
  return {
    sections: record.trxType === COMMUNITY_TRX_TYPE ? guide.slice(0, 1) : guide,
    numberVA: info.noVA,
    nameVA: info.nameVA,
    amount: asShownText(record.amount),
    info,
    timeoutSeconds: deadline ? secondsUntil(deadline, now) : null,
    deadline,
  };
}

/** The long form with a comma for "pukul": "Senin, 5 Agustus 2019, 14.30". */
const longDateComma = (date: Date): string => indonesianLongDateTime(date).replace(' pukul', ',');

/** The virtual-account sheet's deadline line: the row's deadline, or now when it has none. */
export function vaDeadlineLine(deadline: Date | null, now: Date): string {
  return `${FixedShared.vaBefore} ${longDateComma(deadline ?? now)}`;
}

/** The community sheet's line: the departure date in the long form; a text that is no date-time as written. */
export function departureLine(info: VirtualAccountInfo | null): string {
  const text = asShownText(info?.package?.jadwalKeberangkatan);
  const date = readDateTime(text);
  return `${FixedShared.vaBefore} ${date ? longDateComma(date) : text}`;
}

export interface SheetRow {
  label: string;
  value: string;
  /** Red and bold (the shortfall). */
  strong?: boolean;
}

/** The rows of "Paket Umrah", values as written. */
export function packageRows(info: VirtualAccountInfo | null): SheetRow[] {
  const pkg = info?.package;
  const row = (label: string, value: unknown): SheetRow => ({ label, value: asShownText(value) });
  return [
    row(FixedShared.savingsDeparture, pkg?.jadwalKeberangkatan),
    row(FixedShared.savingsDepartFrom, pkg?.keberangkatan),
    row(FixedShared.savingsPlane, pkg?.plane),
    row(FixedShared.savingsHotelMakkah, pkg?.hotelMakkah),
    row(FixedShared.savingsHotelMadinah, pkg?.hotelMadinah),
    row(FixedShared.savingsRoom, pkg?.typeRoom),
    row(FixedShared.savingsPilgrimCount, pkg?.totalJamaah),
  ];
}

/** The package's title line: its name, a blank and the community's name. */
export function packageTitle(info: VirtualAccountInfo | null): string {
  return `${asShownText(info?.package?.packageName)} ${asShownText(info?.package?.communityName)}`;
}

export interface PilgrimBlock {
  heading: string;
  rows: SheetRow[];
}

/** One block per pilgrim, numbered from 1; the identity numbers show "-" when empty. */
export function pilgrimBlocks(info: VirtualAccountInfo | null): PilgrimBlock[] {
  return (info?.jamaah ?? []).map((pilgrim, index) => ({
    heading: `${FixedShared.savingsPilgrim}${index + 1}`,
    rows: [
      { label: FixedShared.savingsPilgrimName, value: asShownText(pilgrim.name) },
      { label: FixedShared.savingsPilgrimPhone, value: asShownText(pilgrim.mdn) },
      { label: FixedShared.savingsPilgrimEmail, value: asShownText(pilgrim.email) },
      { label: FixedShared.savingsPilgrimNip, value: textOrDash(pilgrim.nip) },
      { label: FixedShared.savingsPilgrimKtp, value: textOrDash(pilgrim.noKtp) },
      { label: FixedShared.savingsPilgrimPassport, value: textOrDash(pilgrim.noPassport) },
    ],
  }));
}

/** The rows of "Rincian Pembayaran": the packages, what is paid, the shortfall and the two statuses, money written by `money`. */
export function paymentRows(info: VirtualAccountInfo | null, money: (value: unknown) => string = commaRupiah): SheetRow[] {
  const details = info?.rincianPembayaran;
  const { count, price } = paketUmrohParts(details);
  return [
    { label: `${count}${FixedShared.savingsPackages}`, value: money(price) },
    { label: FixedShared.savingsPaid, value: money(details?.totalPembayaran) },
    { label: FixedShared.savingsShortfall, value: money(details?.kekurangan), strong: true },
    { label: FixedShared.savingsPaymentStatus, value: asShownText(details?.statusPembayaran) },
    { label: FixedShared.savingsDepartureStatus, value: asShownText(details?.statusKeberangkatan) },
  ];
}

/** The open section after a tap on `index`: it opens, closing the other; the open one closes. */
export const sectionAfterTap = (open: number | null, index: number): number | null => (open === index ? null : index);
