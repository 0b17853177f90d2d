// The booking form as a pure model: its pilgrim rows, the count buttons, the room and its price,
// the total, the payment mode, the check of "Konfirmasi" and the inquiry it sends.
import { AppConfig } from '../../config/AppConfig';
import { FixedCommunity } from '../../texts/fixed/community';
import { asRecord, asShownText, communityTitle, MAX_PILGRIMS_PER_BOOKING, type CommunityPackageRecord } from '../records';
import { amountCheck, minimumPercentOf, wholeAmountOf } from './amounts';
import { COMMUNITY_MENU_ID } from './communityList';
import {
  COMMUNITY_APP_OS,
  COMMUNITY_BOOKING_TYPE,
  type CommunityBookingBody,
  type PaymentModeName,
  type PilgrimEntry,
  type PilgrimRow,
  type RoomType,
} from './inquiry';

/** In the order the sheet lists them. */
export const ROOM_TYPES: readonly RoomType[] = Object.freeze(['Quad', 'Double', 'Triple']);
const PRICE_FIELD: Readonly<Record<RoomType, string>> = Object.freeze({ Quad: 'quadPrice', Double: 'doublePrice', Triple: 'triplePrice' });

/** The room sheet: its top bar and one row per room type. */
export const ROOM_SHEET_HEIGHT = 78 + 60 * ROOM_TYPES.length;

/** "1": a down payment, "2": the whole amount. */
export type PaymentMode = '1' | '2';
const METODE_BAYAR: Readonly<Record<PaymentMode, PaymentModeName>> = Object.freeze({ '1': 'Uang Muka', '2': 'Bayar Penuh' });

/** What the user has put in the form. */
export interface BookingForm {
  rows: readonly PilgrimRow[];
  room: RoomType;
  mode: PaymentMode;
  /** The down payment as kept (`typedAmountOf` of what was typed). */
  kept: string;
}

export const newPilgrimRow = (index: number): PilgrimRow => ({
  index: String(index),
  nama: '',
  nohp: '',
  email: '',
  nip: '',
  ktp: '',
  imgktp: '',
  passport: '',
  imgpassport: '',
  status: false,
});

export const startBooking = (): BookingForm => ({ rows: [newPilgrimRow(1)], room: 'Quad', mode: '1', kept: '' });

/** The new rows, or the message that refuses the step. */
export type CountStep = { rows: PilgrimRow[] } | { message: string };

/**
 * One more pilgrim: the quota is tested before the limit of 4. A quota that holds no number bounds
 * nothing (the gateway still has the last word).
 */
export function actionPlus(rows: readonly PilgrimRow[], remainingQuota: unknown): CountStep {
  const next = rows.length + 1;
  const quota = wholeAmountOf(remainingQuota);
  if (quota !== null && BigInt(next) > quota) return { message: FixedCommunity.overQuota };
  if (next > MAX_PILGRIMS_PER_BOOKING) return { message: FixedCommunity.maxPilgrims };
  return { rows: [...rows, newPilgrimRow(next)] };
}

/** One pilgrim fewer: the last row goes with whatever it held. */
export function actionMin(rows: readonly PilgrimRow[]): CountStep {
  if (rows.length <= 1) return { message: FixedCommunity.minPilgrims };
  return { rows: rows.slice(0, -1) };
}

/** The pilgrim form's row in place of the one with its `index`; the same list when none has it. */
export function replaceRow<L extends readonly PilgrimRow[]>(list: L, row: PilgrimRow): L {
  if (!list.some((entry) => entry.index === row.index)) return list;
  return list.map((entry) => (entry.index === row.index ? row : entry)) as unknown as L;
}

/** The room's price as the package record holds it. */
export function roomPriceOf(dataProgram: unknown, room: RoomType): unknown {
  return asRecord(asRecord(dataProgram)?.prices)?.[PRICE_FIELD[room]];
}

/** Count × the room's price, whole rupiah; a price without a number counts as 0. */
export function bookingTotal(dataProgram: unknown, form: BookingForm): bigint {
  return BigInt(form.rows.length) * (wholeAmountOf(roomPriceOf(dataProgram, form.room)) ?? 0n);
}

/**
 * The one message "Konfirmasi" shows, or null: send. The first unsaved row wins over any amount;
 * only a down payment is checked against the package's minimum.
 */
export function bookingProblem(dataProgram: unknown, form: BookingForm): string | null {
  const unsaved = form.rows.findIndex((row) => row.status !== true);
  if (unsaved >= 0) return `${FixedCommunity.pilgrimData}${unsaved + 1}${FixedCommunity.pilgrimUnsaved}`;
  if (form.mode !== '1') return null;
  return amountCheck(form.kept, bookingTotal(dataProgram, form), minimumPercentOf(asRecord(dataProgram)?.minimunDp));
}

const entryOf = (row: PilgrimRow): PilgrimEntry => ({
  name: row.nama,
  mdn: row.nohp,
  email: row.email,
  nip: row.nip,
  noKtp: row.ktp,
  imageKtp: row.imgktp,
  noPassport: row.passport,
  imagePassport: row.imgpassport,
});

/** The booking's `inquiryV2`, fields in the gateway's order. */
export function communityBookingBody(keySession: string, dataProgram: unknown, form: BookingForm): CommunityBookingBody {
  const program = asRecord(dataProgram) ?? {};
  const total = bookingTotal(dataProgram, form).toString();
  const down = form.mode === '1';
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerID,
    menuID: COMMUNITY_MENU_ID,
    keySession,
    merchantId: program.merchantId,
    appOS: COMMUNITY_APP_OS,
    type: COMMUNITY_BOOKING_TYPE,
    amount: down ? form.kept : total,
    packageId: program.packageId,
    transactionId: null,
    mInputV2: {
      typeRoom: form.room,
      dataJamaah: form.rows.map(entryOf),
      totalJamaah: String(form.rows.length),
      pricePackage: roomPriceOf(dataProgram, form.room),
      metodeBayar: METODE_BAYAR[form.mode],
      totalAmount: total,
      downPayment: down ? form.kept : '0',
      coupon: '0',
    },
  };
}

/** What the package block shows. */
export interface BookingPackageView {
  title: string;
  remainingQuota: string;
  periode: string;
  city: string;
  minimunDp: string;
}

export function bookingPackageOf(dataProgram: unknown): BookingPackageView {
  const p: Record<string, unknown> & CommunityPackageRecord = asRecord(dataProgram) ?? {};
  return {
    title: communityTitle(p),
    remainingQuota: asShownText(p.remainingQuota),
    periode: asShownText(p.periode),
    city: asShownText(p.keberangkatan),
    minimunDp: asShownText(p.minimunDp),
  };
}
