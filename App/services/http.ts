// The only place that calls fetch. Every exchange ends in an answer object; nothing is thrown.

export interface ClientAnswer {
  /** True only for an HTTP answer with a status from 200 to 299 and a readable body. */
  ok: boolean;
  data: unknown;
}

export type Transport = (url: string, init: RequestInit) => Promise<Response>;

const defaultTransport: Transport = (url, init) => fetch(url, init);
let transport: Transport = defaultTransport;

/** Tests hand in a fake transport; null restores the real one. */
export function setTransport(next: Transport | null): void {
  transport = next ?? defaultTransport;
}

export const JSON_HEADERS = Object.freeze({ 'Cache-Control': 'no-cache', 'Content-Type': 'application/json' });
export const FORM_HEADERS = Object.freeze({ 'Content-Type': 'application/x-www-form-urlencoded' });

export interface PostOptions {
  headers: Readonly<Record<string, string>>;
  body: string;
  timeoutMs: number;
}

const FAILED: ClientAnswer = Object.freeze({ ok: false, data: null });

export async function post(url: string, { headers, body, timeoutMs }: PostOptions): Promise<ClientAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await transport(url, { method: 'POST', headers: { ...headers }, body, signal: controller.signal });
    if (response.status < 200 || response.status > 299) return FAILED;
    const text = await response.text();
    if (text.trim() === '') return { ok: true, data: null };
    return { ok: true, data: JSON.parse(text) };
  } catch {
    // No connection, time-out or an unreadable body.
    return FAILED;
  } finally {
    clearTimeout(timer);
  }
}

/** JSON as the gateway expects it: null fields are sent as null, fields without value are left out. */
export function jsonBody(record: unknown): string {
  return JSON.stringify(record ?? {});
}

/** name=value pairs joined by "&", each part URL-encoded; fields without value are left out. */
export function formBody(record: unknown): string {
  if (record === null || typeof record !== 'object') return '';
  return Object.entries(record as Record<string, unknown>)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value === null ? '' : String(value))}`)
    .join('&');
}
