import { asList, asRecord, type JsonRecord } from './read';

/**
 * A record the gateway carries as JSON text. Text that is not JSON reads as null instead of throwing;
 * a value that already arrived parsed (an object or a list) is taken as it is.
 */
export function parseJsonText(value: unknown): unknown {
  if (value !== null && typeof value === 'object') return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
}

/** The mall platform's own answer, carried as JSON text in `mContent.dravoCommerce`; null when unreadable. */
export function parseDravoCommerce(answer: unknown): JsonRecord | null {
  return asRecord(parseJsonText(asRecord(asRecord(answer)?.mContent)?.dravoCommerce));
}

/** The `data` member of the platform's answer (the list or record asked for); null when absent. */
export function dravoData(answer: unknown): unknown {
  return parseDravoCommerce(answer)?.data ?? null;
}

/** The `data` member as a list: an unreadable text or a missing `data` counts as no entries. */
export function dravoList<T = JsonRecord>(answer: unknown): T[] {
  return asList(dravoData(answer)).filter((entry) => asRecord(entry) !== null) as T[];
}
