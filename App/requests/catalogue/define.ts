import type { GatewayRequest, GatewayResponse, MotorServiceRequest, MotorServiceResponse } from '../../services/records/envelope';
import { suffixed, type ExtraActionDefinition, type GroupFields, type KeyedBy } from '../../store/requestSlice';

// The words of the request catalogue: each request type is one row (runner, client function, where
// the client posts, which field holds the result code), grouped by the store slice that keeps it.

export type Route =
  | { client: 'gateway'; operation: string }
  | { client: 'gateway'; path: string }
  | { client: 'gateway'; form: 'promotion' }
  | { client: 'motor'; operation: string }
  | { client: 'instagram' };

/** Where an answer keeps its result code; null: the answer has none and is read by its fields. */
export type ResultCodeField = 'rc' | 'responseCode' | null;

export interface RequestRow<Client extends string = string, Body = unknown, Answer = unknown> {
  runner: string;
  client: Client;
  route: Route;
  resultCode: ResultCodeField;
  /** Where the group keeps its four fields, when not the standard ones. */
  fields?: GroupFields;
  /** Name part of the published transitions. */
  publish?: string;
  /** Requests that differ in this body field run side by side and are kept apart. */
  keyedBy?: KeyedBy;
  /** Types only: what a screen sends and what comes back. */
  readonly body?: Body;
  readonly answer?: Answer;
  /** The same row with its body and answer types named. */
  typed<B, A = Answer>(): RequestRow<Client, B, A>;
}

type GatewayRoute = Exclude<Route, { client: 'motor' } | { client: 'instagram' }>;
type MotorRoute = Extract<Route, { client: 'motor' }>;

export const gateway = (operation: string): GatewayRoute => ({ client: 'gateway', operation });
export const gatewayPath = (path: string): GatewayRoute => ({ client: 'gateway', path });
/** The promotion detail posts to the operation its record names. */
export const promotion = (): GatewayRoute => ({ client: 'gateway', form: 'promotion' });
export const motor = (operation: string): MotorRoute => ({ client: 'motor', operation });
export const instagram = (): Route => ({ client: 'instagram' });

const RESULT_CODE: Record<Route['client'], ResultCodeField> = { gateway: 'rc', motor: 'responseCode', instagram: null };

interface Shape {
  /** Where the answer keeps its result code, when not where its client's answers do. */
  resultCode?: ResultCodeField;
  fields?: GroupFields;
  publish?: string;
  keyedBy?: KeyedBy;
}

type DefaultBody<R> = R extends MotorRoute ? MotorServiceRequest : GatewayRequest;
type DefaultAnswer<R> = R extends MotorRoute ? MotorServiceResponse : GatewayResponse;

/** One request type: its runner, the client function that carries it and where that posts. */
export function request<Client extends string, R extends Route>(
  runner: string,
  client: Client,
  route: R,
  shape: Shape = {},
): RequestRow<Client, DefaultBody<R>, DefaultAnswer<R>> {
  const row: RequestRow<Client, DefaultBody<R>, DefaultAnswer<R>> = {
    runner,
    client,
    route,
    resultCode: RESULT_CODE[route.client],
    ...shape,
    typed: () => row as never,
  };
  return row;
}

export interface SliceEntryOptions<Extra extends string = string> {
  /** The slice module's name (default: the first stem, capitalised). */
  name?: string;
  extraActions?: readonly ExtraActionDefinition<Extra>[];
  /** A few slices offer no accessor table. */
  selectors?: boolean;
}

/** One store slice: its request types by creator stem (the first one names the slice), and its options. */
export interface SliceEntry<Groups extends Record<string, RequestRow> = Record<string, RequestRow>, Extra extends string = string> {
  groups: Groups;
  options: SliceEntryOptions<Extra>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows differ in body and answer types
type AnyRow = RequestRow<string, any, any>;

export function slice<const Groups extends Record<string, AnyRow>, const Extra extends string = never>(
  groups: Groups,
  options: SliceEntryOptions<Extra> = {},
): SliceEntry<Groups, Extra> {
  return { groups, options };
}

/** Fields and published transitions that carry one suffix. */
export const suffixedShape = (suffix: string): Shape => ({ fields: suffixed(suffix), publish: suffix });
