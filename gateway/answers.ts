// Result codes and answer shapes shared by every family of operations.

export const RC = Object.freeze({
  ok: '00',
  failed: '01',
  wrongPassword: '02',
  noAccount: '03',
  alreadyRegistered: '07',
  wrongOtp: '08',
  invalidSession: '10',
  loginRequired: '14',
  expiredCoupon: '19',
  invalidInput: '30',
  notFound: '40',
  invalidCoupon: '41',
  unauthorized: '401',
  duplicateOrder: '422',
  cancelAccepted: '64',
  empty: '83',
});

/**
 * Texts the app's user reads, kept here so handlers and tests can compare against one wording.
 */
export const RM = Object.freeze({
  ok: 'Sukses',
  invalidSession: 'Sesi Anda telah berakhir. Silakan buka kembali aplikasi.',
  loginRequired: 'Silakan login terlebih dahulu',
  unpaid: 'Pembayaran belum kami terima. Silakan ulangi pembayaran.',
});

export type Answer = Record<string, unknown>;

/**
 * Fields are spread last, so a caller that passes its own `rm` or `rc` replaces the default.
 */
export function ok(fields: Answer = {}): Answer {
  return { rc: RC.ok, rm: RM.ok, ...fields };
}

export function refuse(rc: string, rm: string, fields: Answer = {}): Answer {
  return { rc, rm, ...fields };
}

/**
 * The same result under other key names: `responseCode` and `responseMessage` stand where `ok`
 * writes `rc` and `rm`.
 */
export function motorOk(fields: Answer = {}): Answer {
  return { responseCode: RC.ok, responseMessage: 'Success', ...fields };
}

export function motorRefuse(code: string, message: string, fields: Answer = {}): Answer {
  return { responseCode: code, responseMessage: message, ...fields };
}

// ---- reading request fields ---------------------------------------------------------------

export function text(value: unknown): string {
  // Strings pass unchanged, without trimming. Finite numbers become their digits, and anything
  // else, NaN and null included, becomes ''.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function record(value: unknown): Record<string, unknown> {
  // Arrays and null also have typeof 'object', so both are ruled out by hand and give {}.
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Whole rupiah from a number or a text such as "Rp. 1.500.000,00", "1500000" or "Rp 25.000". */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  // Order matters: the decimals must go while the comma still marks them. "Rp. 1.500.000,00"
  // becomes "1.500.000", then "1500000".
  const cleaned = value
    .replace(/Rp\.?/gi, '')
    .trim()
    .replace(/,\d{1,2}$/, '')
    .replace(/[.,\s]/g, '');
  // Digits only, so '' and "-5" give null, not 0.
  return /^\d+$/.test(cleaned) ? Number(cleaned) : null;
}

/** A refusal returned by a helper in place of the value it looks for. */
export class Refusal {
  /**
   * Being a class lets callers tell a refusal from a found value with instanceof.
   */
  constructor(readonly answer: Answer) {}
}
export const refusal = (rc: string, rm: string): Refusal => new Refusal(refuse(rc, rm));
