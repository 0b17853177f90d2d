import { LaterIndonesianTexts } from './laterTexts';
import { StartIndonesianTexts } from './startTexts';

// Indonesian texts: the default table, holding every key. The app takes it in two halves, the
// start's (`startTexts.ts`) and the rest (`laterTexts.ts`); this whole table is for the checks.
export const IndonesianTexts = { ...StartIndonesianTexts, ...LaterIndonesianTexts } as const;

export type TextKey = keyof typeof IndonesianTexts;
