// Helpers for the stand-in's own tests: a server on a free port, posts in the app's envelope, and
// a signed-in session of a seed account.
import { startStandIn, type StandIn, type StandInOptions } from './server';
import type { StandInSettings } from './settings';

export const TEST_SETTINGS: StandInSettings = Object.freeze({
  trustedUserName: 'guest@evulaan.test',
  trustedPassword: 'Guest#Test1',
  socialPassword: 'sosialtest',
  instagramClientId: '0123456789abcdef0123456789abcdef',
  instagramClientSecret: 'fedcba9876543210fedcba9876543210',
  mallToken: 'MallTokenForTests0123456789abcde',
  mallUrl: 'https://mall.test/v1',
});

export const AISYAH = { username: 'aisyah.putri@evulaan.id', password: 'Aisyah#2027' };
export const ENVELOPE = { channelID: '1', partnerID: 'AGENT_411' };

export type Json = Record<string, any>;

export interface TestStandIn extends StandIn {
  base: string;
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<{ status: number; json: Json; text: string }>;
  gateway(operation: string, body: unknown): Promise<Json>;
  motor(operation: string, body: unknown): Promise<Json>;
  appSession(): Promise<string>;
  signIn(account?: { username: string; password: string }): Promise<{ idSession: string; keySession: string }>;
}

export async function startTestStandIn(options: StandInOptions = {}): Promise<TestStandIn> {
  const server = await startStandIn({ port: 0, faults: true, settings: TEST_SETTINGS, ...options });
  const base = server.url.replace(/\/$/, '');
  const post: TestStandIn['post'] = async (path, body, headers = { 'Content-Type': 'application/json' }) => {
    const res = await fetch(base + path, { method: 'POST', headers, body: typeof body === 'string' ? body : JSON.stringify(body) });
    const text = await res.text();
    let json: Json = {};
    try {
      json = JSON.parse(text) as Json;
    } catch {
      json = {};
    }
    return { status: res.status, json, text };
  };
  const gateway: TestStandIn['gateway'] = async (operation, body) => (await post(`/Kavlo/adapter/mgateway/${operation}`, body)).json;
  const motor: TestStandIn['motor'] = async (operation, body) => (await post(`/motorzupraservice/motorzupraservice/v1/${operation}`, body)).json;
  const appSession = async () => (await gateway('authKeyApp', { ...ENVELOPE, appOS: 'Android', appVersion: '1.0.0' })).idSession as string;
  const signIn: TestStandIn['signIn'] = async (account = AISYAH) => {
    const idSession = await appSession();
    const login = await gateway('loginSubscriber', {
      ...ENVELOPE,
      idSession,
      appOS: 'Android',
      appVersion: '1.0.0',
      appTheme: '0',
      appMenu: '001',
      appPromo: '001',
      ...account,
    });
    if (login.rc !== '00') throw new Error(`sign-in refused: ${login.rm}`);
    return { idSession, keySession: login.keySession as string };
  };
  return { ...server, base, post, gateway, motor, appSession, signIn };
}

/** The form with the `value` of its label at `index` replaced. */
export const setLabel = (form: Json, index: number, value: string): Json => ({
  ...form,
  mLabels: form.mLabels.map((label: Json, i: number) => (i === index ? { ...label, value } : label)),
});

/** The inquiry's first method of a category. */
export const methodOfCategory = (inquiry: Json, category: string): Json =>
  (inquiry.mBillPayMethods as Json[]).find((method) => method.category === category)!;

/** Pays a transaction on the page of its first method of `category`, as the user does in the web
 * view; answers the page it ends on (the method's closing address). */
export async function payOnPage(inquiry: Json, category: string): Promise<{ url: string; html: string }> {
  const method = methodOfCategory(inquiry, category);
  const page = new URL(method.action);
  const res = await fetch(new URL(`${page.pathname}/confirm`, page), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `trx=${inquiry.transactionId}&bpm=${method.bpmID}`,
  });
  return { url: res.url, html: await res.text() };
}

/** Pays a transaction on its card page, as the user does in the web view. */
export async function payOnCardPage(inquiry: Json): Promise<void> {
  await payOnPage(inquiry, 'paymentMethodsRUVACreditCard');
}
