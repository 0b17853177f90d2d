import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alerts';
import { getCurrentPosition, requestLocationPermission, type Position } from '../../platform/position';
import { getLanguage, setLanguage, t } from '../../texts/I18n';
import { Fixed } from '../../texts/fixed/start';
import type { HomeDataCache } from './menu';
import { DeviceKeys, readDeviceKey, writeDeviceKey } from '../deviceKeys';
import { asList, asRecord, asText, languageSwitchFor, parseJsonText, recordsOf, type JsonRecord } from '../records';
import { storeLanguageChoice } from '../deviceSession';

// The home screen's load chain as plain decisions: which step comes next given the content handed
// over by another home screen, what each answer puts on the screen, and the language it applies.

export type ChainStep = 'umrah' | 'video' | 'article' | 'inbox' | 'position' | 'prayer';

const CACHED_STEPS = [
  ['umrah', 'sendDataQurban'],
  ['video', 'sendDataVideo'],
  ['article', 'sendDataArtikel'],
] as const satisfies ReadonlyArray<readonly [ChainStep, keyof HomeDataCache]>;

/** A part counts as held when it is an answer record; "" (or anything else) means not loaded. */
export const isHeld = (part: unknown): part is JsonRecord => asRecord(part) !== null;

/** The handed-over content, read tolerantly: a part that is no answer record counts as not loaded. */
export function readHomeDataCache(param: unknown): HomeDataCache {
  const record = asRecord(param);
  const part = (name: keyof HomeDataCache) => (isHeld(record?.[name]) ? record[name] : '');
  return {
    sendDataJadwalSholat: part('sendDataJadwalSholat'),
    sendDataQurban: part('sendDataQurban'),
    sendDataVideo: part('sendDataVideo'),
    sendDataArtikel: part('sendDataArtikel'),
  };
}

/** The first of the umrah, video and article steps at or after `from` whose part was not handed over, else the inbox. */
function nextUncached(from: number, cache: HomeDataCache): ChainStep {
  for (let i = from; i < CACHED_STEPS.length; i += 1) {
    const [step, part] = CACHED_STEPS[i];
    if (!isHeld(cache[part])) return step;
  }
  return 'inbox';
}

export const firstStep = (cache: HomeDataCache): ChainStep => nextUncached(0, cache);

/** The step after `step`; null after the prayer times. The inbox and position steps always run. */
export function stepAfter(step: ChainStep, cache: HomeDataCache): ChainStep | null {
  switch (step) {
    case 'umrah':
      return nextUncached(1, cache);
    case 'video':
      return nextUncached(2, cache);
    case 'article':
      return 'inbox';
    case 'inbox':
      return 'position';
    case 'position':
      return 'prayer';
    case 'prayer':
      return null;
  }
}

// ---- what the answers hold -------------------------------------------------------------------

export const umrahRowsOf = (answer: unknown): unknown[] => asList(asRecord(asRecord(answer)?.mpListContent)?.contents);
export const videosOf = (answer: unknown): unknown[] => asList(asRecord(asRecord(answer)?.mContent)?.videos);
export const articlesOf = (answer: unknown): unknown[] => asList(asRecord(asRecord(answer)?.mContent)?.articles);

export interface PrayerView {
  rows: JsonRecord[];
  /** The place. */
  kota: string;
}

export function prayerViewOf(answer: unknown): PrayerView {
  const block = asRecord(asRecord(answer)?.mpListAndContent);
  return {
    rows: recordsOf(block?.detailsBottom),
    kota: asText(block?.title),
  };
}

const CLOCK = /^(\d{2}):(\d{2})$/;

/** The first prayer still to come today ("HH:mm" in `contentRightMiddle`); 0 when none is, or none can be read. */
export function nextPrayerIndex(rows: readonly unknown[], now: Date): number {
  const index = rows.findIndex((row) => {
    const match = CLOCK.exec(asText(asRecord(row)?.contentRightMiddle));
    if (!match) return false;
    const [hours, minutes] = [Number(match[1]), Number(match[2])];
    if (hours > 23 || minutes > 59) return false;
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, 0, 0);
    return at.getTime() > now.getTime();
  });
  return Math.max(index, 0);
}

// ---- requests ----------------------------------------------------------------------------------

/** `badanUmrohList` of the recommendations. */
/** The prayer times of a position; the fallback position goes as texts. */
export const prayerTimeBody = (keySession: string, latitude: number | string, longitude: number | string) => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerID,
  menuID: 'VLN004RUV',
  keySession,
  userLatitude: latitude,
  userLongitude: longitude,
});

/** Used, and never stored, when neither a fix nor a stored position can be had. */
export const DEFAULT_POSITION = Object.freeze({ latitude: '-6.174223', longitude: '106.827075' });

/** A stored `currentLocation` ({latitude, longitude} as JSON) with two numbers, or null. */
export function readStoredPosition(text: string | null): { latitude: number; longitude: number } | null {
  const record = asRecord(parseJsonText(text));
  const latitude = record?.latitude;
  const longitude = record?.longitude;
  return typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/** What the permission prompt says, where the platform shows one. */
export const LOCATION_RATIONALE = Object.freeze({ title: Fixed.appName, message: Fixed.locationRationale });

export interface PrayerPosition {
  latitude: number | string;
  longitude: number | string;
}

/** Where a prayer-time position came from: a fix, the stored `currentLocation`, or the default. */
export type PositionSource = 'fix' | 'stored' | 'default';

/**
 * The prayer-time position after asking for a fix: the fix, else the stored one, else the default
 * (never stored); a fix or stored one is written (back) as `currentLocation` first. null when the
 * screen went meanwhile.
 */
export async function knownPosition(
  fix: Position | null,
  alive: () => boolean,
): Promise<{ position: PrayerPosition; source: PositionSource } | null> {
  if (!alive()) return null;
  const known = fix ?? readStoredPosition(await readDeviceKey(DeviceKeys.currentLocation));
  if (!alive()) return null;
  if (!known) return { position: DEFAULT_POSITION, source: 'default' };
  const position = { latitude: known.latitude, longitude: known.longitude };
  await writeDeviceKey(DeviceKeys.currentLocation, JSON.stringify(position));
  return { position, source: fix ? 'fix' : 'stored' };
}

/**
 * The home's position for the prayer times: a low-power fix after the permission, else as
 * `knownPosition`; the default comes with `alert_location`.
 */
export async function prayerPosition(alive: () => boolean): Promise<PrayerPosition | null> {
  const granted = await requestLocationPermission(LOCATION_RATIONALE);
  const known = await knownPosition(granted ? await getCurrentPosition({ enableHighAccuracy: false }) : null, alive);
  if (known?.source === 'default') showAlert({ text: t('alert_location') });
  return known?.position ?? null;
}

// ---- language ----------------------------------------------------------------------------------

export interface LanguageSources {
  /** The `login` slice's answer, whatever its code. */
  loginPayload: unknown;
  /** The `objLogin` param (a guest sign-in record). */
  objLogin: unknown;
  /** The `objLoginSplash` param (its `payload` is the user's answer). */
  objLoginSplash: unknown;
  /** The `loginTrusted` slice's answer. */
  trustedPayload: unknown;
}

/** The sign-in answer whose `locale` the home screen applies: the first of the four that exists. */
export function languageAnswerOf(sources: LanguageSources): JsonRecord | null {
  return (
    asRecord(sources.loginPayload) ??
    asRecord(asRecord(sources.objLogin)?.payloadTrusted) ??
    asRecord(asRecord(sources.objLoginSplash)?.payload) ??
    asRecord(sources.trustedPayload)
  );
}

/** Applies the answer's `locale` once; a language that could not be stored stays in use, with `alert_fail`. */
export async function applySignInLanguage(answer: JsonRecord | null): Promise<void> {
  if (!answer) return;
  const to = languageSwitchFor(answer.locale, getLanguage());
  if (!to) return;
  setLanguage(to);
  if (!(await storeLanguageChoice(to))) showAlert({ text: t('alert_fail') });
}
