// The virtual-account record that payment methods, the community-umrah payment answer and history
// rows carry as JSON text, read once into a shape every sheet can draw without further checks.
import { parseJsonText } from './jsonText';
import { readDigits } from './money';
import { asList, asRecord, asShownText, recordsOf, textsOf } from './read';
import { splitSlots } from './slots';

export interface VaPackage {
  communityImage?: string;
  communityName?: string;
  packageName?: string;
  jadwalKeberangkatan?: string;
  keberangkatan?: string;
  plane?: string;
  hotelMakkah?: string;
  hotelMadinah?: string;
  typeRoom?: string;
  totalJamaah?: string;
}

export interface VaPilgrim {
  name?: string;
  mdn?: string;
  email?: string;
  nip?: string;
  noKtp?: string;
  noPassport?: string;
}

export interface VaPaymentDetails {
  /** Number of packages and package price, "~"-joined. */
  paketUmroh?: string;
  totalPembayaran?: string | number;
  kekurangan?: string | number;
  statusPembayaran?: string;
  statusKeberangkatan?: string;
}

export interface VirtualAccountInfo {
  /** Guide sections, each a list of text lines. */
  PanduanPembayaran: string[][];
  /** Checkout: seconds left to pay. History: the deadline as "YYYYMMDD HH:mm:ss". */
  timeout: string | number | null;
  noVA: string;
  nameVA: string;
  noPendaftaran?: string;
  package?: VaPackage;
  jamaah?: VaPilgrim[];
  rincianPembayaran?: VaPaymentDetails;
}

/** Section titles of a virtual account's guide (the checkout's sheet, a history row), by position. */
export const VA_GUIDE_SECTIONS = Object.freeze([
  'ATM Bersama/Prima',
  'Internet Banking Bank Lain',
  'RUVA Nuvex',
  'Orvik Mobile RUVA Paranta',
  'ATM RUVA Paranta',
]);

/** Sections of the community-umrah savings-account sheet, in order. */
export const SAVINGS_SHEET_SECTIONS = Object.freeze(['Panduan Pembukaan Rekening', 'Paket Umrah', 'Jamaah', 'Rincian Pembayaran']);

// Account numbers are long digit runs; read as JSON numbers they would lose their last digits.
const quoteAccountNumber = (text: string): string => text.replace(/("noVA"\s*:\s*)(\d+)(?=\s*[,}])/g, '$1"$2"');

/**
 * The guide as sections. A guide sent as a flat list of lines (the community form) is one section,
 * so that every reader finds the account-opening guide as the first section.
 */
function guideSections(value: unknown): string[][] {
  const entries = asList(value);
  if (entries.length > 0 && entries.every((entry) => typeof entry === 'string')) return [entries as string[]];
  return entries.filter(Array.isArray).map(textsOf);
}

function timeoutOf(value: unknown): string | number | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
}

/** `info` as a `VirtualAccountInfo`; null for a missing, empty or non-JSON text. */
export function parseVirtualAccountInfo(text: unknown): VirtualAccountInfo | null {
  const record = asRecord(parseJsonText(typeof text === 'string' ? quoteAccountNumber(text) : text));
  if (!record) return null;
  const info: VirtualAccountInfo = {
    PanduanPembayaran: guideSections(record.PanduanPembayaran),
    timeout: timeoutOf(record.timeout),
    noVA: asShownText(record.noVA),
    nameVA: asShownText(record.nameVA),
  };
  if (record.noPendaftaran !== undefined) info.noPendaftaran = asShownText(record.noPendaftaran);
  const pkg = asRecord(record.package);
  if (pkg) info.package = pkg as VaPackage;
  if (Array.isArray(record.jamaah)) info.jamaah = recordsOf<VaPilgrim>(record.jamaah);
  const details = asRecord(record.rincianPembayaran);
  if (details) info.rincianPembayaran = details as VaPaymentDetails;
  return info;
}

/** Checkout countdown: the seconds left, or null when there is none to run (0 or unreadable). */
export function vaCountdownSeconds(info: Pick<VirtualAccountInfo, 'timeout'> | null): number | null {
  const seconds = readDigits(info?.timeout);
  return seconds !== null && seconds > 0 ? seconds : null;
}

/** A history row's deadline ("YYYYMMDD HH:mm:ss", local time); null when unreadable. */
export function historyDeadline(timeout: unknown): Date | null {
  if (typeof timeout !== 'string') return null;
  const match = /^\s*(\d{4})-?(\d{2})-?(\d{2}) (\d{1,2}):(\d{2}):(\d{2})\s*$/.exec(timeout);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const deadline = new Date(year, month - 1, day, hours, minutes, seconds);
  return deadline.getMonth() === month - 1 && deadline.getDate() === day ? deadline : null;
}

/** Whole seconds from `now` to `deadline`; 0 once it has passed. */
export function secondsUntil(deadline: Date, now: Date): number {
  return Math.max(0, Math.floor((deadline.getTime() - now.getTime()) / 1000));
}

/** `paketUmroh` of the payment details: the number of packages and the package price. */
export function paketUmrohParts(details: VaPaymentDetails | undefined): { count: string; price: string } {
  const [count = '', price = ''] = splitSlots(details?.paketUmroh);
  return { count, price };
}
