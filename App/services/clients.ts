import { settings } from '../config/settings';
import { CATALOGUE_ROWS, type CatalogueRow, type ClientFunctionName, type Route } from '../requests/catalogue';
import { FORM_HEADERS, JSON_HEADERS, formBody, jsonBody, post, type ClientAnswer } from './http';

export const GATEWAY_PATH = '/Kavlo/adapter/mgateway/';
export const MOTOR_PATH = '/motorzupraservice/v1/';
export const GATEWAY_TIMEOUT_MS = 60000;
export const MOTOR_TIMEOUT_MS = 90000;
export const INSTAGRAM_TIMEOUT_MS = 60000;

// The browser-test build waits less, so a time-out can be tested in seconds.
const timeout = (ms: number): number => __CLIENT_TIMEOUT_MS__ ?? ms;

/** Every client function: which client carries it and where it posts (one per name of the request catalogue). */
export const CLIENT_ROUTES = clientRoutesOf(CATALOGUE_ROWS);

function clientRoutesOf(rows: readonly CatalogueRow[]): Readonly<Record<ClientFunctionName, Route>> {
  const routes = {} as Record<ClientFunctionName, Route>;
  for (const { row } of rows) {
    const known = routes[row.client];
    // Two request types may share a client function, never with two addresses.
    if (known && JSON.stringify(known) !== JSON.stringify(row.route)) throw new Error(`Client ${row.client} has two routes`);
    routes[row.client] = row.route;
  }
  return Object.freeze(routes);
}

export type { ClientFunctionName };
export type ClientFunction = (body: unknown) => Promise<ClientAnswer>;
export type ClientTable = Record<ClientFunctionName, ClientFunction>;

// A promotion names the operation it calls; only a bare operation name may become a path.
const OPERATION_NAME = /^[A-Za-z0-9_]+$/;

function promotionRequest(gatewayBase: string): ClientFunction {
  return async (body) => {
    const record = (body ?? {}) as { apiPoint?: unknown; inParam?: unknown };
    const apiPoint = typeof record.apiPoint === 'string' ? record.apiPoint : '';
    if (!OPERATION_NAME.test(apiPoint)) return { ok: false, data: null };
    return postJson(gatewayBase + GATEWAY_PATH + apiPoint, record.inParam, timeout(GATEWAY_TIMEOUT_MS));
  };
}

function postJson(url: string, body: unknown, timeoutMs: number): Promise<ClientAnswer> {
  return post(url, { headers: JSON_HEADERS, body: jsonBody(body), timeoutMs });
}

/** Builds the three clients and the table of client functions. */
export function create(gatewayBaseUrl: string = settings.gatewayBaseUrl): ClientTable {
  const gatewayBase = gatewayBaseUrl.replace(/\/+$/, '');
  const motorBase = settings.motorBaseUrl;
  const table = {} as ClientTable;
  for (const [name, route] of Object.entries(CLIENT_ROUTES) as [ClientFunctionName, Route][]) {
    table[name] = functionFor(route);
  }
  return table;

  function functionFor(route: Route): ClientFunction {
    if (route.client === 'instagram') {
      return (body) => post(settings.instagramTokenUrl, { headers: FORM_HEADERS, body: formBody(body), timeoutMs: timeout(INSTAGRAM_TIMEOUT_MS) });
    }
    if (route.client === 'motor') {
      const url = motorBase + MOTOR_PATH + route.operation;
      return (body) => postJson(url, body, timeout(MOTOR_TIMEOUT_MS));
    }
    if ('form' in route) return promotionRequest(gatewayBase);
    const url = 'path' in route ? gatewayBase + route.path : gatewayBase + GATEWAY_PATH + route.operation;
    return (body) => postJson(url, body, timeout(GATEWAY_TIMEOUT_MS));
  }
}
