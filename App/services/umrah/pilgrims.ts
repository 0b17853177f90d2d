// The pilgrims form of an umrah booking: one entry per pilgrim (`header`, `mLabels` addressed by
// position), the floating labels of its fields, the copy of the account's name, phone and e-mail,
// the check on confirm and the payment-summary request. Every edit copies the entry and the label
// it changes, so the answer kept in the store never changes.
import { AppConfig } from '../../config/AppConfig';
import { FixedUmrah } from '../../texts/fixed/umrah';
import { t, type TextKey } from '../../texts/I18n';
import {
  asList,
  asRecord,
  asShownText,
  asText,
  formLabelAt,
  formValueAt,
  recordsOf,
  withLabelValues,
  type AccountValues,
  type ServerForm,
} from '../records';
import { UMRAH_MENU_ID } from './listBody';
import { isEmailValid, isPhoneValid } from '../Validator';

export type TextPosition = 0 | 1 | 2 | 3 | 5;
export type PhotoPosition = 4 | 6;

export interface TextFieldRow {
  kind: 'text';
  position: TextPosition;
  caption: TextKey;
  /** Marked with "*" behind the caption. */
  required: boolean;
  keyboard: 'default' | 'numeric';
  /** The longest text the field takes while typing; null: no limit. */
  limit: number | null;
  /** Where the form scrolls when the field gets the focus. */
  offset: number;
  /** The keyboard's action key reads "next". */
  next: boolean;
  /** An address: no automatic capitals or corrections. */
  email?: true;
}

export interface PhotoFieldRow {
  kind: 'photo';
  position: PhotoPosition;
  caption: TextKey;
}

export type FieldRow = TextFieldRow | PhotoFieldRow;

const LIMIT = 50;

/** The fields as the form draws them, top to bottom. */
export const FIELD_ROWS: readonly FieldRow[] = [
  { kind: 'text', position: 0, caption: 'lbl_nama', required: true, keyboard: 'default', limit: null, offset: 0, next: true },
  { kind: 'text', position: 1, caption: 'lbl_numberphone', required: true, keyboard: 'numeric', limit: null, offset: 50, next: true },
  { kind: 'text', position: 2, caption: 'lbl_email', required: true, keyboard: 'default', limit: LIMIT, offset: 100, next: true, email: true },
  { kind: 'text', position: 5, caption: 'lbl_noktp', required: false, keyboard: 'numeric', limit: LIMIT, offset: 300, next: false },
  { kind: 'photo', position: 6, caption: 'lbl_ktp' },
  { kind: 'text', position: 3, caption: 'lbl_passport', required: false, keyboard: 'default', limit: LIMIT, offset: 150, next: true },
  { kind: 'photo', position: 4, caption: 'lbl_imgpass' },
];

const TEXT_ROWS = FIELD_ROWS.filter((row): row is TextFieldRow => row.kind === 'text');
const textRowAt = (position: number): TextFieldRow | undefined => TEXT_ROWS.find((row) => row.position === position);

/** The first pilgrim's fields that the account copy fills. */
export const ACCOUNT_POSITIONS = [0, 1, 2] as const;

/** Whether each text field's label line shows its caption (else its placeholder does). */
export type Floating = Readonly<Record<TextPosition, boolean>>;
export const NO_FLOATING: Floating = Object.freeze({ 0: false, 1: false, 2: false, 3: false, 5: false });

export interface PilgrimsForm {
  /** The pilgrims' entries being edited, in tab order; sent as `mInputs`. */
  entries: ServerForm[];
  /** Per pilgrim, which labels float above their fields. */
  floating: Floating[];
}

/** The pilgrims' entries of a `jamaahUmrohForm` answer, as received. */
export const pilgrimEntriesOf = (payload: unknown): ServerForm[] => recordsOf<ServerForm>(asRecord(payload)?.mInputs);

/** The form as it opens: the answer's entries, every label down. */
export function startForm(payload: unknown): PilgrimsForm {
  const entries = pilgrimEntriesOf(payload);
  return { entries, floating: entries.map(() => NO_FLOATING) };
}

/** A field's value as text: a missing one reads as the empty text. */
export const valueAt = (entry: ServerForm | undefined, position: number): string => formValueAt(entry, position);

/** A field's caption as the gateway names it (used in the check's messages). */
const gatewayLabelAt = (entry: ServerForm, position: number): string => asShownText(formLabelAt(entry, position)?.label);

/** Whether the entry has a label at this position to write to. */
export const hasField = (entry: ServerForm | undefined, position: number): boolean => formLabelAt(entry, position) !== null;

function withValue(entries: ServerForm[], pilgrim: number, position: number, value: string): ServerForm[] {
  const entry = entries[pilgrim];
  if (!hasField(entry, position)) return entries;
  return entries.map((e, i) => (i === pilgrim ? withLabelValues(entry, { [position]: value }) : e));
}

function withFloating(floating: Floating[], pilgrim: number, positions: readonly TextPosition[], on: boolean): Floating[] {
  return floating.map((flags, i) => {
    if (i !== pilgrim) return flags;
    const next = { ...flags };
    positions.forEach((position) => (next[position] = on));
    return next;
  });
}

const lengthOf = (text: string) => Array.from(text).length;

/** A typed change: refused (the field keeps its text) when it would pass the field's limit. */
export function typed(form: PilgrimsForm, pilgrim: number, position: TextPosition, text: string): PilgrimsForm {
  const limit = textRowAt(position)?.limit ?? null;
  const previous = valueAt(form.entries[pilgrim], position);
  // Shortening an over-long text (one put in from elsewhere) is still allowed.
  if (limit !== null && lengthOf(text) > limit && lengthOf(text) > lengthOf(previous)) return form;
  return { ...form, entries: withValue(form.entries, pilgrim, position, text) };
}

/** A picture (base64 JPEG, no prefix) into a photo slot, or the empty text to empty it. */
export function withPhoto(form: PilgrimsForm, pilgrim: number, position: PhotoPosition, data: string): PilgrimsForm {
  return { ...form, entries: withValue(form.entries, pilgrim, position, data) };
}

/** A field got the focus: its caption floats and its placeholder empties. */
export function focused(form: PilgrimsForm, pilgrim: number, position: TextPosition): PilgrimsForm {
  return { ...form, floating: withFloating(form.floating, pilgrim, [position], true) };
}

/** A field ended editing: left empty, its caption drops back into the placeholder. */
export function edited(form: PilgrimsForm, pilgrim: number, position: TextPosition): PilgrimsForm {
  if (valueAt(form.entries[pilgrim], position) !== '') return form;
  return { ...form, floating: withFloating(form.floating, pilgrim, [position], false) };
}

/** The caption above a field while it floats ("*" drawn red behind it by the screen when required). */
export const captionOf = (row: FieldRow): string => t(row.caption);

/** The placeholder inside a field: empty while its caption floats, else the caption, "*" behind it when required. */
export function placeholderOf(row: TextFieldRow, floating: boolean): string {
  if (floating) return '';
  return row.required ? t(row.caption) + FixedUmrah.requiredMark : t(row.caption);
}

/** A picture slot's value as an address an image can show. */
/** The account's name, phone and e-mail into the first pilgrim's fields, their labels up. */
export function withAccountCopy(form: PilgrimsForm, account: AccountValues): PilgrimsForm {
  const values = [account.name, account.mdn, account.username];
  const entries = ACCOUNT_POSITIONS.reduce((list, position, i) => withValue(list, 0, position, values[i]), form.entries);
  return { entries, floating: withFloating(form.floating, 0, ACCOUNT_POSITIONS, true) };
}

/** The account copy undone: the first pilgrim's three fields empty, their placeholders back. */
export function withoutAccountCopy(form: PilgrimsForm): PilgrimsForm {
  const entries = ACCOUNT_POSITIONS.reduce((list, position) => withValue(list, 0, position, ''), form.entries);
  return { entries, floating: withFloating(form.floating, 0, ACCOUNT_POSITIONS, false) };
}

// Passport and identity-card numbers and photos may stay empty.
const OPTIONAL = new Set([3, 4, 5, 6]);

/** Why a field fails the check on confirm, or null. Phone and e-mail are checked for their form, which an empty one fails too. */
function fieldProblem(position: number, value: string): TextKey | null {
  if (position === 1) return isPhoneValid(value) ? null : 'msg_hp2';
  if (position === 2) return isEmailValid(value) ? null : 'msg_reg_email2';
  return value === '' ? 'msg_jamaah2' : null;
}

/**
 * The check on confirm: each pilgrim in tab order, each required field in rising position. The
 * first failure, as "Data <label> <pilgrim number> <problem>", or null when every pilgrim passes.
 */
export function pilgrimsProblem(entries: readonly ServerForm[]): string | null {
  for (let pilgrim = 0; pilgrim < entries.length; pilgrim += 1) {
    const entry = entries[pilgrim];
    const count = asList(entry.mLabels).length;
    for (let position = 0; position < count; position += 1) {
      if (OPTIONAL.has(position)) continue;
      const problem = fieldProblem(position, valueAt(entry, position));
      if (problem) return [t('msg_jamaah'), gatewayLabelAt(entry, position), String(pilgrim + 1), t(problem)].join(' ');
    }
  }
  return null;
}

export type UmrahSummaryBody = {
  channelID: string;
  partnerID: string;
  menuID: string;
  pageID: string;
  keySession: string;
  merchantId: unknown;
  mInputs: ServerForm[];
  mInput: unknown;
  transactionId: unknown;
  packageId: unknown;
  billInfoId: unknown;
};

/** The payment-summary request: the form answer's identifiers as received, the edited entries with their photos. */
export function summaryBody(payload: unknown, entries: ServerForm[], keySession: string, billInfoId: unknown): UmrahSummaryBody {
  const answer = asRecord(payload) ?? {};
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerIDUser,
    menuID: UMRAH_MENU_ID,
    pageID: asText(answer.nextPageID),
    keySession,
    merchantId: answer.merchantId,
    mInputs: entries,
    mInput: answer.mInput,
    transactionId: answer.transactionId,
    packageId: answer.packageId,
    billInfoId,
  };
}
