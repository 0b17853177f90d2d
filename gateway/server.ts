// The stand-in servers of e-Vulaan in one node:http process: the gateway operations, the wallet
// settlement, the mall relay, the motorcycle-financing service, the Instagram token endpoint, the
// web payment, wallet and sign-in pages, and the built app itself.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { BodyTooLarge, parseForm, parseJsonRecord, readBody, requestOrigin, sendJson, sendText } from './httpUtil';
import { applyAnswerFault, DEFAULT_HOLD_MS, FaultTable, parseFaultRule, type FaultRule } from './faults';
import { exchangeInstagramCode } from './instagram';
import { isMediaName, renderPlaceholder, resolveMediaTokens } from './media';
import { GATEWAY_OPERATIONS, MOTOR_OPERATIONS, runOperation } from './operations';
import { settleWallet } from './ops/wallet';
import { handleAboutPage } from './pages/about';
import { handleDocument } from './pages/documents';
import { handlePaymentPage } from './pages/payment';
import { handleSignIn } from './pages/signin';
import { handleWalletRegister } from './pages/walletRegister';
import { loadSettings, type StandInSettings } from './settings';
import { StandInState } from './state';
import { serveStatic } from './staticFiles';
import type { Answer } from './answers';

export const GATEWAY_PREFIX = '/Kavlo/adapter/mgateway/';
export const SETTLEMENT_PATH = '/Kavlo/adapter/ruvaCCCallbackAdapter/ruvavexocashsettlement';
export const MOTOR_PREFIX = '/motorzupraservice/motorzupraservice/v1/';
export const INSTAGRAM_TOKEN_PATH = '/oauth/access_token';

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Directory of the built app; without it no app is served. */
  staticDir?: string;
  /** Exposes the fault switches under /__test/ (tests only). */
  faults?: boolean;
  host?: string;
  /** Settings to use instead of the environment and .env (tests). */
  settings?: StandInSettings;
  /** Generated umrah packages after the seeded ones (a long list for measurements); a whole number, 0 by default. */
  extraUmrahPackages?: number;
  /** Generated successful history rows of the first seed account after its own (a long history); a whole number, 0 by default. */
  extraHistoryRows?: number;
  /** Generated community packages, in one community of their own, the first with as many reviews; a whole number, 0 by default. */
  extraCommunityPackages?: number;
  /** Generated active community orders of the first seed account after its own (a long order list); a whole number, 0 by default. */
  extraCommunityOrders?: number;
  /** Generated mall products after the seeded ones (a long catalogue); a whole number, 0 by default. */
  extraMallProducts?: number;
  /** Generated motorcycle models of the first brand after the seeded ones (a long brand grid); a whole number, 0 by default. */
  extraMotorModels?: number;
  /** Generated motorcycle orders of the first seed account, none shipped, after its own (a long order list); a whole number, 0 by default. */
  extraMotorOrders?: number;
  /** Generated events after the seeded ones (a long event list); a whole number, 0 by default. */
  extraEvents?: number;
}

export interface StandIn {
  url: string;
  port: number;
  close(): Promise<void>;
}

type Exchange = { req: IncomingMessage; res: ServerResponse; url: URL; origin: string };

/** A start option that counts generated records: absent is 0, anything but a whole number from 0 stops the start. */
function wholeCount(name: string, value: number | undefined): number {
  const count = value ?? 0;
  if (!Number.isSafeInteger(count) || count < 0) throw new RangeError(`${name} must be a whole number from 0, not ${String(value)}`);
  return count;
}

const LOOPBACK = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/;

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const settings = options.settings ?? loadSettings();
  const host = options.host ?? '127.0.0.1';
  const faults = options.faults ? new FaultTable() : null;
  const extraUmrahPackages = wholeCount('extraUmrahPackages', options.extraUmrahPackages);
  const extraHistoryRows = wholeCount('extraHistoryRows', options.extraHistoryRows);
  const extraCommunityPackages = wholeCount('extraCommunityPackages', options.extraCommunityPackages);
  const extraCommunityOrders = wholeCount('extraCommunityOrders', options.extraCommunityOrders);
  const extraMallProducts = wholeCount('extraMallProducts', options.extraMallProducts);
  const extraMotorModels = wholeCount('extraMotorModels', options.extraMotorModels);
  const extraMotorOrders = wholeCount('extraMotorOrders', options.extraMotorOrders);
  const extraEvents = wholeCount('extraEvents', options.extraEvents);
  const freshState = () =>
    new StandInState(settings, new Date(), {
      extraUmrahPackages,
      extraHistoryRows,
      extraCommunityPackages,
      extraCommunityOrders,
      extraMallProducts,
      extraMotorModels,
      extraMotorOrders,
      extraEvents,
    });
  let state = freshState();
  const held = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();
  let fallbackOrigin = `http://${host}`;

  const hold = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        held.delete(timer);
        resolve();
      }, ms);
      held.add(timer);
    });

  function allowCors(req: IncomingMessage, res: ServerResponse): void {
    const origin = String(req.headers.origin ?? '');
    if (LOOPBACK.test(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Cache-Control');
    }
  }

  /** Reads the body, applies the fault rule of the operation, runs it and sends its answer. */
  async function answerOperation(
    ex: Exchange,
    name: string,
    parse: 'json' | 'form',
    run: (body: Record<string, unknown>) => Promise<Answer> | Answer,
  ): Promise<void> {
    const { req, res } = ex;
    if (req.method !== 'POST') {
      sendJson(res, 405, { rc: '96', rm: 'Gunakan metode POST' });
      return;
    }
    let raw: string;
    try {
      raw = await readBody(req);
    } catch (error) {
      sendJson(res, error instanceof BodyTooLarge ? 413 : 400, { rc: '96', rm: 'Permintaan terlalu besar atau terputus' });
      return;
    }
    const body = parse === 'json' ? parseJsonRecord(raw) : parseForm(raw);
    if (body === null) {
      sendJson(res, 400, { rc: '96', rm: 'Format permintaan tidak valid: badan permintaan harus objek JSON' });
      return;
    }
    const rule: FaultRule | null = faults?.take(name) ?? null;
    if (rule?.kind === 'http500') {
      sendJson(res, 500, { rc: '99', rm: 'Internal Server Error' });
      return;
    }
    if (rule?.kind === 'timeout') {
      await hold(rule.ms ?? DEFAULT_HOLD_MS);
      if (res.destroyed || res.writableEnded) return;
    }
    let answer: unknown;
    try {
      answer = await run(body);
    } catch (error) {
      console.error(`e-Vulaan stand-in: ${name} failed: ${error instanceof Error ? error.message : String(error)}`);
      sendJson(res, 500, { rc: '99', rm: 'Terjadi kesalahan pada gateway' });
      return;
    }
    if (rule?.kind === 'rc') answer = applyAnswerFault(answer, rule);
    let text = resolveMediaTokens(JSON.stringify(answer), ex.origin);
    if (rule?.kind === 'invalidJson') text = text.slice(0, Math.max(1, Math.floor(text.length / 2)));
    if (res.destroyed) return;
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text), 'Cache-Control': 'no-store' });
    res.end(text);
  }

  async function testSwitch(ex: Exchange): Promise<boolean> {
    const { req, res, url } = ex;
    if (!url.pathname.startsWith('/__test/')) return false;
    if (!faults) {
      sendJson(res, 404, { error: 'not found' });
      return true;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'use POST' });
      return true;
    }
    const body = parseJsonRecord(await readBody(req, 64 * 1024));
    if (url.pathname === '/__test/fault') {
      const rule = body ? parseFaultRule(body) : 'body must be a JSON object';
      if (typeof rule === 'string') sendJson(res, 400, { error: rule });
      else {
        faults.add(rule);
        sendJson(res, 200, { ok: true, rule });
      }
      return true;
    }
    if (url.pathname === '/__test/reset') {
      faults.clear();
      state = freshState();
      sendJson(res, 200, { ok: true });
      return true;
    }
    sendJson(res, 404, { error: 'not found' });
    return true;
  }

  function serveMedia(ex: Exchange): boolean {
    const { res, url } = ex;
    const profile = /^\/media\/profile\/([A-Za-z0-9-]+)\.jpg$/.exec(url.pathname);
    if (profile) {
      const user = [...state.users.values()].find((u) => u.id === profile[1]);
      if (!user?.image) {
        sendText(res, 404, 'Not found');
        return true;
      }
      const bytes = Buffer.from(user.image, 'base64');
      res.writeHead(200, {
        'Content-Type': bytes[0] === 0x89 ? 'image/png' : 'image/jpeg',
        'Content-Length': bytes.length,
        'Cache-Control': 'no-cache',
      });
      res.end(bytes);
      return true;
    }
    const media = /^\/media\/(.+)\.svg$/.exec(url.pathname);
    if (!media) return false;
    if (!isMediaName(media[1])) {
      sendText(res, 404, 'Not found');
      return true;
    }
    const svg = renderPlaceholder(media[1]);
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Content-Length': Buffer.byteLength(svg), 'Cache-Control': 'public, max-age=86400' });
    res.end(svg);
    return true;
  }

  async function route(ex: Exchange): Promise<void> {
    const { req, res, url } = ex;
    const path = url.pathname;
    const env = () => ({ state, settings, origin: ex.origin });

    if (path.startsWith(GATEWAY_PREFIX)) {
      allowCors(req, res);
      if (req.method === 'OPTIONS') return void res.writeHead(204).end();
      const name = path.slice(GATEWAY_PREFIX.length);
      const operation = Object.prototype.hasOwnProperty.call(GATEWAY_OPERATIONS, name) ? GATEWAY_OPERATIONS[name] : undefined;
      if (!operation) return sendJson(res, 404, { rc: '404', rm: `Operasi gateway "${name}" tidak dikenal` });
      return answerOperation(ex, name, 'json', (body) => runOperation(operation, name, body, env()));
    }
    if (path === SETTLEMENT_PATH) {
      allowCors(req, res);
      if (req.method === 'OPTIONS') return void res.writeHead(204).end();
      return answerOperation(ex, 'ruvavexocashsettlement', 'json', (body) => settleWallet(state, body));
    }
    if (path.startsWith(MOTOR_PREFIX)) {
      allowCors(req, res);
      if (req.method === 'OPTIONS') return void res.writeHead(204).end();
      const name = path.slice(MOTOR_PREFIX.length);
      const operation = Object.prototype.hasOwnProperty.call(MOTOR_OPERATIONS, name) ? MOTOR_OPERATIONS[name] : undefined;
      if (!operation) return sendJson(res, 404, { responseCode: '404', responseMessage: `Operasi "${name}" tidak dikenal` });
      return answerOperation(ex, name, 'json', (body) => runOperation(operation, name, body, env()));
    }
    if (path === INSTAGRAM_TOKEN_PATH) {
      allowCors(req, res);
      if (req.method === 'OPTIONS') return void res.writeHead(204).end();
      if (req.method === 'POST' && !String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
        return sendJson(res, 400, {
          error_type: 'OAuthException',
          code: 400,
          error_message: 'Use application/x-www-form-urlencoded',
          errmsg: 'Use application/x-www-form-urlencoded',
        });
      }
      return answerOperation(ex, 'access_token', 'form', (body) => exchangeInstagramCode(state, settings, body as Record<string, string>));
    }
    if (await testSwitch(ex)) return;
    if (await handlePaymentPage(req, res, url, state)) return;
    if (await handleWalletRegister(req, res, url, state)) return;
    if (await handleSignIn(req, res, url, state, settings, ex.origin)) return;
    if (req.method === 'GET' && (handleAboutPage(res, path) || handleDocument(res, path, state))) return;
    if (req.method === 'GET' && serveMedia(ex)) return;
    serveStatic(req, res, path, options.staticDir);
  }

  const server = createServer((req, res) => {
    const origin = requestOrigin(req, fallbackOrigin);
    let url: URL;
    try {
      url = new URL(req.url ?? '/', origin);
    } catch {
      sendText(res, 400, 'Bad request');
      return;
    }
    route({ req, res, url, origin }).catch((error: unknown) => {
      console.error(`e-Vulaan stand-in: ${url.pathname} failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) sendText(res, 500, 'Internal error');
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const hostForUrl = host.includes(':') ? `[${host}]` : host;
  fallbackOrigin = `http://${hostForUrl}:${port}`;

  return {
    url: `${fallbackOrigin}/`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of held) clearTimeout(timer);
        held.clear();
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
