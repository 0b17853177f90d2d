import { AppConfig } from '../../config/AppConfig';
import type { TextKey } from '../../texts/I18n';
import type { ImageName } from '../../theme/Images';

// The language page: which switch the current language allows and what it sends.

export type Language = 'in' | 'en';

/** The language a locale code stands for: "in"/"in-ID" Indonesian, "en"/"en-US" English, else none. */
export function languageOf(code: string): Language | null {
  if (code === 'in' || code === 'in-ID') return 'in';
  if (code === 'en' || code === 'en-US') return 'en';
  return null;
}

export interface LanguageRow {
  language: Language;
  image: ImageName;
  text: TextKey;
}

export const LANGUAGE_ROWS: readonly LanguageRow[] = [
  { language: 'in', image: 'bIndonesia', text: 'bahasa_1' },
  { language: 'en', image: 'binggris', text: 'bahasa_2' },
];

export interface LanguageSwitch {
  /** The code set on the text facility and stored under `i18n`. */
  to: Language;
  /** The word the gateway takes. */
  locale: 'English' | 'Indonesia';
  question: TextKey;
}

/** The switch the current language allows; none for a language that is neither of the two. */
export function languageSwitchFrom(current: string): LanguageSwitch | null {
  const language = languageOf(current);
  if (language === 'in') return { to: 'en', locale: 'English', question: 'modal_changeL' };
  if (language === 'en') return { to: 'in', locale: 'Indonesia', question: 'modal_changeL2' };
  return null;
}

/** A row responds only when it names the other language. */
export function rowEnabled(row: LanguageRow, current: string): boolean {
  return languageSwitchFrom(current)?.to === row.language;
}

/** `updateLocaleSubscriber`. */
export function changeLanguageBody(idSession: string, keySession: string, locale: LanguageSwitch['locale']) {
  return { channelID: AppConfig.channelID, partnerID: AppConfig.partnerID, idSession, keySession, locale };
}
export type ChangeLanguageBody = ReturnType<typeof changeLanguageBody>;
