// The umrah booking form. The gateway sends one form whose labels are addressed by position (package,
// city, dates, count, room, price, down payment, full payment, then the promo code and the coupon);
// the user's choices are written into a working copy that goes back whole. Every edit copies the
// label it changes, so the answer kept in the store never changes.
import { AppConfig } from '../../config/AppConfig';
import type { UmrahBookingParams, UmrahPilgrimsParams } from '../../navigation/params';
import { FixedUmrah } from '../../texts/fixed/umrah';
import { t } from '../../texts/I18n';
import {
  asList,
  asRecord,
  asShownText,
  formLabelAt,
  formLabelsOf,
  formRupiah,
  formValueAt,
  groupDigits,
  readLeadingAmount,
  recordsOf,
  withLabelValues,
  type JsonRecord,
  type ServerForm,
  readLeadingDigits,
} from '../records';
import { UMRAH_MENU_ID } from './listBody';

export const AT = { package: 0, city: 1, dates: 2, count: 3, room: 4, price: 5, downPayment: 6, fullPayment: 7 } as const;

export const DOWN_PAYMENT = 'uangMukaUmroh';
export const FULL_PAYMENT = 'bayarPenuh';

/** Positions of the two payment options among `paymentOptions`. */
export const DOWN_PAYMENT_OPTION = 0;
export const FULL_PAYMENT_OPTION = 1;

/** Up to the coupon (label 9): the summary and promo steps write labels 8 and 9 later on. */
const LABELS_NEEDED = 10;

export const FORM_PAGE = 'DetailPaketUmroh';
export const SENDING_PAGE = 'PaketUmrohForm';

export type Picker = 'count' | 'room' | null;

export interface Booking {
  /** The working copy, sent back whole. */
  form: ServerForm;
  count: string;
  /** The empty text until a room type is chosen. */
  room: string;
  /** The total as a money text; empty until a room type is chosen. */
  total: string;
  /** Position of the chosen option in `paymentOptions`, or null. */
  option: number | null;
  /** The typed digits grouped by "." (down payment), the total (full payment), else empty. */
  amount: string;
  /** The total is drawn in the ordinary colour: full payment chosen or an amount typed. */
  settled: boolean;
  picker: Picker;
}

/** Before the form arrives: nothing to show or choose. */
export const NO_BOOKING: Booking = Object.freeze({
  form: { mLabels: [] },
  count: '',
  room: '',
  total: '',
  option: null,
  amount: '',
  settled: false,
  picker: null,
});

const UNPAID = { option: null, amount: '', settled: false } as const;

export const captionAt = (form: unknown, position: number): string => asShownText(formLabelAt(form, position)?.label);
export const valueAt = formValueAt;
/** A label's choices as texts, each at its own position (the prices follow the room types by position). */
export const choicesAt = (form: unknown, position: number): string[] =>
  asList(formLabelAt(form, position)?.listForInput).map((entry) => asShownText(entry));

/** The labels the user pays by, in form order (a down-payment label only while fewer than three are taken). */
export function paymentOptions(form: unknown): JsonRecord[] {
  const options: JsonRecord[] = [];
  for (const label of recordsOf(formLabelsOf(form))) {
    if (label.variable === FULL_PAYMENT) options.push(label);
    else if (label.variable === DOWN_PAYMENT && options.length < 3) options.push(label);
  }
  return options;
}

/**
 * The form of a `paketUmrohForm` answer as it opens: the count on the first one offered, nothing
 * else chosen. null when the form lacks any of its ten labels (the screen cannot work with it).
 */
export function startBooking(answer: unknown): Booking | null {
  const form = asRecord(asRecord(answer)?.mInput);
  if (!form) return null;
  const labels = formLabelsOf(form);
  if (labels.length < LABELS_NEEDED || labels.slice(0, LABELS_NEEDED).some((label) => asRecord(label) === null)) return null;
  const count = choicesAt(form, AT.count)[0] ?? valueAt(form, AT.count);
  return { ...NO_BOOKING, form: withLabelValues(form as ServerForm, { [AT.count]: count }), count };
}

/** A count's whole number from its leading digits. */
function wholeCount(count: string): number | null {
  return readLeadingDigits(count.trim());
}

/**
 * price × count as a money text. The price is the one at the room type's position among the room
 * types (the last, when two bear the same name); empty without a room type or a readable price.
 */
export function totalOf(form: unknown, room: string, count: string): string {
  if (room === '') return '';
  const at = choicesAt(form, AT.room).lastIndexOf(room);
  const price = at < 0 ? null : readLeadingAmount(asList(formLabelAt(form, AT.price)?.listForInput)[at]);
  const pilgrims = wholeCount(count);
  return price === null || pilgrims === null ? '' : formRupiah(price * pilgrims);
}

export function togglePicker(booking: Booking, picker: 'count' | 'room'): Booking {
  return { ...booking, picker: booking.picker === picker ? null : picker };
}

/** A new count: a new total (when a room type is chosen) and the payment to choose again. */
export function chooseCount(booking: Booking, count: string): Booking {
  const total = totalOf(booking.form, booking.room, count);
  const form = withLabelValues(booking.form, { [AT.count]: count, [AT.price]: total });
  return { ...booking, ...UNPAID, form, count, total, picker: null };
}

/** A new room type: a new total and the payment to choose again. */
export function chooseRoom(booking: Booking, room: string): Booking {
  const total = totalOf(booking.form, room, booking.count);
  const form = withLabelValues(booking.form, { [AT.room]: room, [AT.price]: total });
  return { ...booking, ...UNPAID, form, room, total, picker: null };
}

export interface Step {
  booking: Booking;
  /** An alert to show; the booking is then unchanged. */
  alert: string | null;
}

/** A payment option was tapped (its position among `paymentOptions`). */
export function chooseOption(booking: Booking, position: number): Step {
  if (valueAt(booking.form, AT.room) === '') return { booking, alert: t('alert_umrah_tipekamar') };
  if (position === DOWN_PAYMENT_OPTION) {
    const form = withLabelValues(booking.form, { [AT.fullPayment]: '' });
    return { booking: { ...booking, form, option: position, amount: '', settled: false }, alert: null };
  }
  if (position === FULL_PAYMENT_OPTION) {
    const form = withLabelValues(booking.form, { [AT.fullPayment]: booking.total, [AT.downPayment]: '' });
    return { booking: { ...booking, form, option: position, amount: booking.total, settled: true }, alert: null };
  }
  return { booking, alert: null };
}

/** The amount field takes input only while the down payment is chosen. */
export const amountShown = (booking: Booking): boolean => booking.option === DOWN_PAYMENT_OPTION;

/** The amount field's text changed: digits only, grouped by "."; the label gets the money text. */
export function typeAmount(booking: Booking, text: string): Booking {
  if (!amountShown(booking)) return booking;
  const grouped = groupDigits(text.replace(/\D/g, ''));
  const form = withLabelValues(booking.form, { [AT.downPayment]: `Rp. ${grouped},00` });
  return { ...booking, form, amount: grouped, settled: grouped !== '' };
}

/** The least down payment in percent of the total: shown as the package record holds it, computed with its leading number. */
export interface Minimum {
  shown: string;
  percent: number;
}

/** The package record's `contentRightTop`; null when it holds no leading number (no minimum here). */
export function minimumOf(packageRecord: unknown): Minimum | null {
  const shown = asShownText(asRecord(packageRecord)?.contentRightTop);
  const number = /^\s*(\d+(?:\.\d+)?|\.\d+)/.exec(shown);
  return number ? { shown, percent: Number.parseFloat(number[1]) } : null;
}

export function amountPlaceholder(minimum: Minimum | null): string {
  return minimum ? `${t('ph_umrah3')} ${t('ph_umrah11')}${minimum.shown}${t('ph_umrah12')}` : t('ph_umrah3');
}

export type ConfirmPlan = { kind: 'alert'; text: string } | { kind: 'gate' } | { kind: 'send' };

/** "Pesan": full payment goes at once; a down payment only within the minimum and the total. */
export function confirmPlan(booking: Booking, signedIn: boolean, minimum: Minimum | null): ConfirmPlan {
  const go: ConfirmPlan = signedIn ? { kind: 'send' } : { kind: 'gate' };
  const variable = booking.option === null ? null : paymentOptions(booking.form)[booking.option]?.variable;
  if (variable === FULL_PAYMENT) return go;
  if (variable !== DOWN_PAYMENT) return { kind: 'alert', text: t('alert_umrah1') };
  if (booking.amount === '') return { kind: 'alert', text: t('alert_umrah1') };
  const amount = Number.parseInt(booking.amount.replace(/\./g, ''), 10);
  const total = readLeadingAmount(booking.total) ?? 0;
  if (minimum && amount < (total * minimum.percent) / 100) {
    return { kind: 'alert', text: `${t('alert_umrah2a')}${minimum.shown}${t('alert_umrah2b')}` };
  }
  if (amount > total) return { kind: 'alert', text: FixedUmrah.aboveTotal };
  return go;
}

/** The travel dates "a - b" as "a" + "s/d" + "b", the parts keeping their own blanks; a value without "-" as it is. */
export function datesShown(value: string): string {
  const parts = value.split('-');
  return parts.length < 2 ? value : `${parts[0]}s/d${parts[1]}`;
}

export type BookingFormBody = {
  channelID: string;
  partnerID: string;
  menuID: string;
  pageID: string;
  merchantId: string;
  keySession: string;
  packageId: string;
};

export type PilgrimsFormBody = BookingFormBody & { mInput: ServerForm };

/** The package's booking form (`paketUmrohForm`). */
export const bookingFormBody = (keySession: string, params: UmrahBookingParams): BookingFormBody => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerIDUser,
  menuID: UMRAH_MENU_ID,
  pageID: FORM_PAGE,
  merchantId: asShownText(params.idAgent),
  keySession,
  packageId: asShownText(params.idPaket),
});

/** The filled form sent back (`jamaahUmrohForm`); the answer holds one form per pilgrim. */
export const pilgrimsFormBody = (keySession: string, params: UmrahBookingParams, mInput: ServerForm): PilgrimsFormBody => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerIDUser,
  menuID: UMRAH_MENU_ID,
  pageID: SENDING_PAGE,
  merchantId: asShownText(params.idAgent),
  keySession,
  packageId: asShownText(params.idPaket),
  mInput,
});

/** What the pilgrims form opens with; null when the answer holds no pilgrim's form. */
export function pilgrimsParams(params: UmrahBookingParams, answer: unknown): UmrahPilgrimsParams | null {
  if (recordsOf(asRecord(answer)?.mInputs).length === 0) return null;
  return {
    ListViewClickItemHolder: params.ListViewClickItemHolder,
    payloadFormJamaah: answer,
    toolbarTitle: params.toolbarTitle,
    idPaket: params.idPaket,
    idAgent: params.idAgent,
    homekey: params.homekey,
    billInfoId: asRecord(answer)?.billInfoId,
    image: params.image,
    title: params.title,
  };
}
