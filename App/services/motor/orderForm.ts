// The motorcycle order form's rules: the stepper and subtotal, the choosers' sheets, the focus
// positions, the checks of "Konfirmasi" and the buyer record handed to the payment screen.
import { FixedMotor } from '../../texts/fixed/motor';
import { asShownText, asText, readSubscriberProfile, type MotorModel } from '../records';
import { motorPriceOf } from './motorCatalogue';

/** The buyer of a motorcycle order, as the payment screen fills the order from it. */
export interface MotorBuyer {
  nama: string;
  wa: string;
  email: string;
  pekerjaan: string;
  alamat: string;
  kota: string;
  referal: string;
  quantity: number;
}

/** The form's fields as the user left them. */
export interface OrderFormFields {
  name: string;
  wa: string;
  email: string;
  alamat: string;
  referal: string;
  /** The chosen profession's and city's names. */
  profession: string;
  city: string;
  quantity: number;
}

/** The quantity after a tap: minus only above 1, plus without a limit. */
export const steppedQuantity = (quantity: number, step: 1 | -1): number => (step < 0 ? (quantity > 1 ? quantity - 1 : quantity) : quantity + 1);

/** quantity × the price's whole-number part, a number from the start. */
export const subTotalOf = (quantity: number, model: MotorModel): number => quantity * motorPriceOf(model.price);

/** The first failing check's text, in order; null when all pass. Only emptiness counts. */
export function orderFormProblem(fields: Pick<OrderFormFields, 'name' | 'wa' | 'email' | 'alamat'>): string | null {
  if (fields.name === '') return FixedMotor.nameEmpty;
  if (fields.wa === '' || fields.email === '') return FixedMotor.completeData;
  if (fields.alamat === '') return FixedMotor.addressEmpty;
  return null;
}

export const buyerRecordOf = (fields: OrderFormFields): MotorBuyer => ({
  nama: fields.name,
  wa: fields.wa,
  email: fields.email,
  pekerjaan: fields.profession,
  alamat: fields.alamat,
  kota: fields.city,
  referal: fields.referal,
  quantity: fields.quantity,
});

/** A profile "00" overwrites the three fields; a field the answer lacks becomes "". */
export function profilePrefillOf(answer: unknown): Pick<OrderFormFields, 'name' | 'wa' | 'email'> {
  const profile = readSubscriberProfile(answer);
  return { name: asText(profile?.name), wa: asShownText(profile?.mdn), email: asText(profile?.username) };
}

export const ORDER_SHEET = Object.freeze({
  /** The rise before the rows. */
  base: 180,
  rowHeight: 60,
  /** The sheet and the window it slides in. */
  sheetHeight: 710,
  windowHeight: 720,
  openDelayMs: 500,
  closeDelayMs: 500,
  closeFraction: 0.7,
});

/**
 * How far a chooser rises: fixed at opening from its list's length, and never past the whole sheet,
 * which is as far as its window can scroll. Uncapped, a long list (14 cities) would rise further than
 * the window goes, so every release, a scroll of its rows included, would fall below 0.7 of the
 * rise and close it before the last rows could be reached.
 */
export const orderSheetRise = (entries: number): number => Math.min(ORDER_SHEET.base + ORDER_SHEET.rowHeight * entries, ORDER_SHEET.sheetHeight);

/** Where the form scrolls when the keyboard shows, by the field last focused. */
export const FOCUS_OFFSETS = Object.freeze({ name: 200, wa: 200, email: 300, alamat: 500, referal: 700 });
export type FocusField = keyof typeof FOCUS_OFFSETS;
