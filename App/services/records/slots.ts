// Texts that hold several parts joined by "~", and label/value texts joined by ";" (or "~").

export const SLOT_SEPARATOR = '~';

/** Every "~"-joined part in order; a text without "~" is a list of one, a missing text none. */
export function splitSlots(text: unknown): string[] {
  return typeof text === 'string' ? text.split(SLOT_SEPARATOR) : [];
}

/** The part at `index` (from 0), or the empty text when the text has no such part. */
export function slotAt(text: unknown, index: number): string {
  return splitSlots(text)[index] ?? '';
}

export function firstSlot(text: unknown): string {
  return slotAt(text, 0);
}

export function joinSlots(parts: readonly string[]): string {
  return parts.join(SLOT_SEPARATOR);
}

/** The text with only its first "~" replaced by ", " (the later ones stay). */
export function joinFirstSlots(text: unknown): string {
  return typeof text === 'string' ? text.replace(SLOT_SEPARATOR, ', ') : '';
}

export interface LabelValue {
  label: string;
  value: string;
}

/** The first part is the label and the second the value; a missing part reads as the empty text. */
export function splitLabelValue(text: unknown, separator: ';' | '~' = ';'): LabelValue {
  if (typeof text !== 'string') return { label: '', value: '' };
  const parts = text.split(separator);
  return { label: parts[0] ?? '', value: parts[1] ?? '' };
}
