// One pilgrim's form: the account switch, the checks of "Simpan" and where a picked photo goes.
// The row lives in the screen's memory only; nothing of it is written to the device.
import { FixedCommunity } from '../../texts/fixed/community';
import type { AccountValues } from '../records';
import { isEmailValid } from '../Validator';
import type { PilgrimRow } from './inquiry';

/** The photo sheet: its top bar and the camera and gallery rows. */
export const PHOTO_SHEET_HEIGHT = 198;
/** A picked photo is scaled down to fit. */
export const PILGRIM_PHOTO_BOX = Object.freeze({ maxWidth: 200, maxHeight: 200 });

/** Only the first pilgrim may take the account's data. */
export const offersAccountCopy = (row: PilgrimRow): boolean => row.index === '1';

/**
 * The switch set on: name, phone and e-mail from the account (none yet: all ""); set off: the three
 * emptied, whatever was typed.
 */
export function withAccountSwitch(row: PilgrimRow, on: boolean, account: AccountValues | null): PilgrimRow {
  const values = on ? account : null;
  return { ...row, nama: values?.name ?? '', nohp: values?.mdn ?? '', email: values?.username ?? '' };
}

/** The first message "Simpan" earns, or null. Only "" is empty: blanks are content. */
export function pilgrimProblem(row: PilgrimRow): string | null {
  if (row.nama === '') return FixedCommunity.nameEmpty;
  if (row.nohp === '') return FixedCommunity.phoneEmpty;
  if (row.email === '') return FixedCommunity.emailEmpty;
  if (!isEmailValid(row.email)) return FixedCommunity.emailFormat;
  return null;
}

export const savedRow = (row: PilgrimRow): PilgrimRow => ({ ...row, status: true });

export type PhotoTarget = 'ktp' | 'passport';

/** The picked picture's base64 data in the target's photo, in place of any earlier one. */
export function withPhoto(row: PilgrimRow, target: PhotoTarget, data: string): PilgrimRow {
  return target === 'ktp' ? { ...row, imgktp: data } : { ...row, imgpassport: data };
}
