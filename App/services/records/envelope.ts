import { asRecord, asShownText, asText } from './read';

export type { ClientAnswer } from '../http';

/** JSON body of a gateway operation: the envelope fields an operation carries, then its own fields. */
export interface GatewayRequest {
  channelID?: string;
  partnerID?: string;
  menuID?: string | null;
  pageID?: string | null;
  keySession?: string;
  idSession?: string;
  appOS?: string;
  appVersion?: string;
  appTheme?: string;
  appMenu?: string;
  appPromo?: string;
  [field: string]: unknown;
}

/** JSON answer of a gateway operation; `rm` is for the user when `rc` is not "00". */
export interface GatewayResponse<Content = Record<string, unknown>> {
  rc?: string;
  rm?: string;
  mContent?: Content;
  [field: string]: unknown;
}

/** Body of a motorcycle-service operation; `getCities` and `getProfession` name the key `keySession`. */
export interface MotorServiceRequest {
  keysession?: string;
  keySession?: string;
  channelId?: string | number;
  os?: string;
  menuId?: string;
  [field: string]: unknown;
}

/** Answer of the motorcycle service; its data fields sit flat beside the code. */
export interface MotorServiceResponse {
  responseCode?: string;
  responseMessage?: string;
  [field: string]: unknown;
}

/** Result codes that callers test. */
export const RC = Object.freeze({
  success: '00',
  /** `loginSubscriber`: no account has this user name. */
  noAccount: '03',
  /** The home screen's requests: the session key is no longer valid. */
  sessionInvalid: '10',
  /** `confirmCancelPembayaranUmroh`: the cancellation is accepted. */
  cancelAccepted: '64',
  /** `getFavoritePackageList`, `DVFavoriteProductList`: the list is empty. */
  emptyList: '83',
  /** `DVCreateOrder` with `ORDER_ID_TAKEN`: the order id is in use. */
  orderIdTaken: '422',
});

export const ORDER_ID_TAKEN = 'The order id has already been taken.';

/** The stored answer as a gateway answer, or null when the slice holds none (or something else). */
export function asGatewayResponse(payload: unknown): GatewayResponse | null {
  return asRecord(payload) as GatewayResponse | null;
}

export function asMotorServiceResponse(payload: unknown): MotorServiceResponse | null {
  return asRecord(payload) as MotorServiceResponse | null;
}

/** The answer's `rc`, or the empty text when there is no answer or no code. */
export function resultCode(payload: unknown): string {
  return asShownText(asRecord(payload)?.rc);
}

/** The motorcycle service's `responseCode`, likewise. */
export function motorResultCode(payload: unknown): string {
  return asShownText(asRecord(payload)?.responseCode);
}

export function hasResultCode(payload: unknown, code: string): boolean {
  return resultCode(payload) === code;
}

export function isSuccess(payload: unknown): boolean {
  return hasResultCode(payload, RC.success);
}

export function isMotorSuccess(payload: unknown): boolean {
  return motorResultCode(payload) === RC.success;
}

export function isSessionInvalid(payload: unknown): boolean {
  return hasResultCode(payload, RC.sessionInvalid);
}

/** The mall's order-creation refusal after which the order is created again under a new id. */
export function isOrderIdTaken(payload: unknown): boolean {
  return hasResultCode(payload, RC.orderIdTaken) && messageOf(payload) === ORDER_ID_TAKEN;
}

/** The message to show for a refusal; the empty text when the answer carries none. */
export function messageOf(payload: unknown): string {
  return asText(asRecord(payload)?.rm);
}
