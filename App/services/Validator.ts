// Format checks for typed input. Each answers yes or no; the screens choose the message.

const isWordChar = (code: number): boolean =>
  (code >= 48 && code <= 57) || // 0-9
  (code >= 65 && code <= 90) || // A-Z
  (code >= 97 && code <= 122) || // a-z
  code === 95; // _

/**
 * Splits `part` into runs of word characters joined by single "." or "-".
 * Returns the separators and the length of the last run, or null when the part is not of that form.
 * One pass, so a long input costs no more than its length.
 */
function scanRuns(part: string): { separators: string[]; lastRunLength: number } | null {
  const separators: string[] = [];
  let runLength = 0;
  for (let i = 0; i < part.length; i += 1) {
    const ch = part[i];
    if (isWordChar(part.charCodeAt(i))) {
      runLength += 1;
    } else if ((ch === '.' || ch === '-') && runLength > 0) {
      separators.push(ch);
      runLength = 0;
    } else {
      return null;
    }
  }
  return runLength > 0 ? { separators, lastRunLength: runLength } : null;
}

export function isEmailValid(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = scanRuns(text.slice(0, at));
  const domain = scanRuns(text.slice(at + 1));
  if (local === null || domain === null) return false;
  const { separators, lastRunLength } = domain;
  return separators.length >= 1 && separators[separators.length - 1] === '.' && lastRunLength >= 2 && lastRunLength <= 3;
}

// Numeric as the platform reads a typed number: blank, decimal with optional exponent,
// signed Infinity, or unsigned 0x/0o/0b literals — exactly the texts Number() does not read as NaN.
const isNumeric = (text: string): boolean => !Number.isNaN(Number(text));

// Lengths count the text as typed, surrounding white space included.
export function isPhoneValid(text: string): boolean {
  return isNumeric(text) && text.length >= 8 && text.length <= 15;
}

export function isKTPValid(text: string): boolean {
  return isNumeric(text) && text.length === 16;
}

export const Validator = { isEmailValid, isPhoneValid, isKTPValid } as const;

export default Validator;
