// Tolerant field readers: answers come from outside and may lack or mistype any field,
// so every record helper reads through these instead of trusting the declared types.

export type JsonRecord = Record<string, unknown>;

/** The value as a plain object, or null for anything else (null, lists, texts, numbers). */
export function asRecord(value: unknown): JsonRecord | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : null;
}

/** The value as a list; anything that is not a list reads as the empty list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The plain-object entries of a list, in order; other entries are dropped. */
export function recordsOf<T = JsonRecord>(value: unknown): T[] {
  return asList(value).filter((entry) => asRecord(entry) !== null) as T[];
}

/** A text field, or the fallback when the field is missing or not a text. */
export function asText(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A text or a number shown as text (identifiers and numbers the gateway may send either way). */
export function asShownText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** The texts of a list, in order; other entries are dropped. */
export function textsOf(value: unknown): string[] {
  return asList(value).filter((entry): entry is string => typeof entry === 'string');
}

/** A text shown as "-" when it is empty or missing (review notes, pilgrims' identity numbers). */
export function textOrDash(value: unknown): string {
  const text = asShownText(value);
  return text === '' ? '-' : text;
}

/** A text longer than `length` as its first `length` characters followed by "..."; a shorter one whole. */
export function cropText(text: string, length: number): string {
  return text.length > length ? `${text.slice(0, length)}...` : text;
}
