import type { TextKey } from './in';
import { LaterEnglishTexts, type MissingInEnglish } from './laterTexts';
import { StartEnglishTexts } from './startTexts';

export type { MissingInEnglish } from './laterTexts';

export type EnglishTable = Record<Exclude<TextKey, MissingInEnglish>, string> & Partial<Record<MissingInEnglish, string>>;

// The whole English table, from the app's two halves, for the checks.
export const EnglishTexts: EnglishTable = { ...StartEnglishTexts, ...LaterEnglishTexts };
