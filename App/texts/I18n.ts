import { useSyncExternalStore } from 'react';
import { getDeviceLanguage } from '../platform/device';
import type { TextKey } from './in';
import { StartEnglishTexts, StartIndonesianTexts } from './startTexts';

export type { TextKey } from './in';

/** The codes the app itself sets; before start-up the device's own tag ("en-US") may stand here. */
export type LanguageCode = 'in' | 'en';

export const defaultLanguage: LanguageCode = 'in';

// The start's texts at once; the rest join them once `loadTexts` has fetched them.
const tables: Record<LanguageCode, Partial<Record<TextKey, string>>> = {
  in: { ...StartIndonesianTexts },
  en: { ...StartEnglishTexts },
};

let later: Promise<void> | null = null;

/**
 * Fetches every text the start does not show, once; what opens a chunk of screens waits for it. A
 * failed fetch is forgotten, so the next opening tries again.
 */
export function loadTexts(): Promise<void> {
  later ??= import('./laterTexts').then(
    ({ LaterIndonesianTexts, LaterEnglishTexts }) => {
      Object.assign(tables.in, LaterIndonesianTexts);
      Object.assign(tables.en, LaterEnglishTexts);
    },
    (error: unknown) => {
      later = null;
      throw error;
    },
  );
  return later;
}

// Until start-up applies the stored choice, texts follow the device's language.
let current: string = getDeviceLanguage() || defaultLanguage;
const listeners = new Set<() => void>();

function own(table: Partial<Record<TextKey, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as TextKey] : undefined;
}

/** A tag with a region ("en-US") uses its language part; a language without a table uses Indonesian. */
function tableFor(code: string): Partial<Record<TextKey, string>> {
  const language = code.split('-')[0];
  return language === 'en' || language === 'in' ? tables[language] : tables[defaultLanguage];
}

/** The key's text in the current language, else the Indonesian one; a key no table holds shows itself. */
export function t(key: TextKey): string {
  return own(tableFor(current), key) ?? own(tables[defaultLanguage], key) ?? key;
}

export function getLanguage(): string {
  return current;
}

/** Texts looked up afterwards come from the new table; subscribers are told so screens can redraw. */
export function setLanguage(code: string): void {
  if (code === current) return;
  current = code;
  listeners.forEach((listener) => listener());
}

export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current language code; a component using it redraws when the language changes. */
export function useLanguage(): string {
  return useSyncExternalStore(subscribeLanguage, getLanguage, getLanguage);
}

export const I18n = { t, getLanguage, setLanguage, defaultLanguage } as const;
