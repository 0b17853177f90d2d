import { getCurrentPosition } from '../../platform/position';
import { loadTexts } from '../../texts/I18n';
import { Fixed } from '../../texts/fixed/start';
import type { Images } from '../../theme/Images';
import { knownPosition, type PositionSource, type PrayerPosition } from './load';
import { asRecord, asText, chooseKeySession, pad2 } from '../records';

// The prayer cards of the prayer-time page and of the home carousel, and their reminders: the
// countdown, the reminder records, the card pictures, and the switch record `arrayAlarm`.

const CLOCK = /^(\d{1,2}):(\d{2})$/;

/** Hours and minutes of an "HH:mm" text, or null. */
function clockOf(text: string): { hours: number; minutes: number } | null {
  const match = CLOCK.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}

/**
 * The card's countdown: ahead "02 : 05", passed "- 1 : 30", passed by whole hours "-3 : 00", then
 * " dari waktu " + label once the time has passed today (seconds counted), else " sampai waktu " + label.
 * The empty text when the row's time cannot be read.
 */
export function countDownTime(rowTime: string, label: string, now: Date): string {
  const at = clockOf(rowTime);
  if (!at) return '';
  const d = (at.hours - now.getHours()) * 60 + (at.minutes - now.getMinutes());
  let count: string;
  if (d >= 0) count = `${pad2(Math.floor(d / 60))} : ${pad2(d % 60)}`;
  else if (-d % 60 !== 0) count = `- ${Math.floor(-d / 60)} : ${pad2(-d % 60)}`;
  else count = `-${-d / 60} : 00`;
  const nowSeconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  const passed = nowSeconds > at.hours * 3600 + at.minutes * 60;
  return count + (passed ? Fixed.countdownSince : Fixed.countdownUntil) + label;
}

// ---- cards ----------------------------------------------------------------------------------

export type CardPlace = 'screen' | 'carousel';
type PictureName = keyof typeof Images;

const CARD_PICTURES: Readonly<Record<string, readonly [PictureName, PictureName]>> = Object.freeze({
  Imsak: ['img_imsyak', 'img_imsyak1'],
  Subuh: ['img_subuh', 'img_subuh1'],
  Terbit: ['img_ashar', 'img_ashar1'],
  Dzuhur: ['img_dzuhur', 'img_dzuhur1'],
  Ashar: ['img_ashar', 'img_ashar1'],
  Maghrib: ['img_magrib', 'img_magrib1'],
  Isya: ['img_isya', 'img_isya1'],
});

/** The card's background picture by label; each place has its own set. */
export function cardPictureOf(label: string, place: CardPlace): PictureName {
  const pair = Object.prototype.hasOwnProperty.call(CARD_PICTURES, label) ? CARD_PICTURES[label] : null;
  if (pair) return place === 'screen' ? pair[0] : pair[1];
  return place === 'screen' ? 'imgpromo' : 'image_placeholder';
}

// ---- the prayer-time page's request -------------------------------------------------------------

/** The page's key: the user's while `login` holds any answer, else the guest's; always the guest's with the default position. */
export function prayerScreenKey(sessions: { login: unknown; trusted: unknown }, source: PositionSource): string {
  return chooseKeySession('public', { login: source === 'default' ? null : sessions.login, trusted: sessions.trusted });
}

export const ONE_SHOT_POSITION = Object.freeze({ enableHighAccuracy: false, timeout: 20000, maximumAge: 1200000 });

/** The page's position: a one-shot fix, else as `knownPosition`; nothing is shown. null when the page went meanwhile. */
export async function prayerScreenPosition(alive: () => boolean): Promise<(PrayerPosition & { source: PositionSource }) | null> {
  const known = await knownPosition(await getCurrentPosition(ONE_SHOT_POSITION), alive);
  return known && { ...known.position, source: known.source };
}

/** A row's label and time, read tolerantly. */
export function prayerRowOf(row: unknown): { label: string; time: string } {
  const record = asRecord(row);
  return { label: asText(record?.contentLeftMiddle), time: asText(record?.contentRightMiddle) };
}

/**
 * A card's switch: the reminder of `rows[index]` on (at its time, from now) or off; see
 * `switchReminder`. The reminder code comes only with the first switch. A row whose time cannot be
 * read gets no reminder: nothing changes (null).
 */
export function switchRowReminder(rows: readonly unknown[], index: number, on: boolean, now = new Date()): Promise<boolean[] | null> {
  const { label, time } = prayerRowOf(rows[index]);
  if (on && !clockOf(time)) return Promise.resolve(null);
  // Its alert is a text the start does not carry.
  return Promise.all([import('./prayerReminders'), loadTexts().catch(() => undefined)]).then(([{ reminderRecordOf, switchReminder }]) =>
    switchReminder(index, on, rows.length, on ? reminderRecordOf(index, label, time, now) : undefined),
  );
}
