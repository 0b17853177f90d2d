import { actionTypeOf, capitalise } from './actionType';
import { freezeCopy } from './freeze';

export interface Action {
  type: string;
  [field: string]: unknown;
}

/** Where one request type keeps its four state fields. */
export interface GroupFields {
  data: string;
  fetching: string;
  payload: string;
  error: string;
}

export const STANDARD_FIELDS: GroupFields = { data: 'data', fetching: 'fetching', payload: 'payload', error: 'error' };
export const suffixed = (suffix: string): GroupFields => ({
  data: `data${suffix}`,
  fetching: `fetching${suffix}`,
  payload: `payload${suffix}`,
  error: `error${suffix}`,
});
export const prefixed = (prefix: string): GroupFields => ({
  data: `${prefix}Data`,
  fetching: `${prefix}Fetching`,
  payload: `${prefix}Payload`,
  error: `${prefix}Error`,
});

export interface GroupDefinition<Stem extends string = string> {
  /** Creator stem: creators are stem + Request / Success / Failure. */
  stem: Stem;
  fields?: GroupFields;
  /** Name part of the published transitions (request + part, success + part, failure + part). */
  publish?: string;
  /** Requests that differ in this body field are kept apart (see `KeyedBy`). */
  keyedBy?: KeyedBy;
}

/**
 * A request type whose requests differ by one body field (a status, say) and run side by side:
 * beside the four standard fields, which follow whichever action came last, the slice keeps a
 * part `part` holding the four fields per value of `field`.
 */
export interface KeyedBy {
  field: string;
  part: string;
}

/** The key of a keyed request: its body's field as text ("" when missing). */
export function requestKeyOf(keyedBy: KeyedBy, body: unknown): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[keyedBy.field] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export interface ExtraActionDefinition<Creator extends string = string> {
  creator: Creator;
  /** The action's one field, when it carries a value. */
  field?: string;
  /** Gets the slice's initial record too, for actions that empty the slice. */
  reduce(state: SliceState, action: Action, initial: SliceState): SliceState;
}

export type SliceState = Readonly<Record<string, unknown>>;

/** One request type of a slice: what a runner needs to serve it. */
export interface RequestGroup<Stem extends string = string> {
  stem: Stem;
  fields: GroupFields;
  requestType: string;
  successType: string;
  failureType: string;
  /** The request action's field that holds the body. */
  requestField: string;
  keyedBy?: KeyedBy;
  request(body: unknown): Action;
  /** `key`: the request's key, for a keyed request type. */
  success(answer: unknown, key?: string): Action;
  failure(key?: string): Action;
}

/** The creators of a request type: stem + Request / Success / Failure. */
export type CreatorName<Stem extends string> = `${Stem}Request` | `${Stem}Success` | `${Stem}Failure`;

export interface SliceModule<Stem extends string = string, Extra extends string = string, S extends SliceState = SliceState> {
  name: string;
  groups: readonly RequestGroup<Stem>[];
  /** The request type of a stem; an unknown stem is a programming error and throws. */
  group(stem: Stem): RequestGroup<Stem>;
  Types: Readonly<Record<string, string>>;
  Creators: Readonly<Record<CreatorName<Stem> | Extra, (arg?: unknown) => Action>>;
  Selectors?: { getData(state: S): unknown };
  INITIAL_STATE: S;
  /** Published transitions: request/success/failure (plus the group's part where it has one). */
  transitions: Readonly<Record<string, (state: S, action: Action) => S>>;
  reducer(state: S | undefined, action: Action): S;
  /** Every action type this slice acts on. */
  actionTypes: readonly string[];
}

export interface StandardState extends SliceState {
  data: unknown;
  fetching: boolean | null;
  payload: unknown;
  error: true | null;
}

export interface SliceOptions<Extra extends string = string> {
  name?: string;
  /** The slice's starting record when the store already holds it (`initialStateOf` of the same groups). */
  initial?: SliceState;
  extraActions?: readonly ExtraActionDefinition<Extra>[];
  /** A few slices offer no accessor table. */
  selectors?: boolean;
}

/** A slice's starting record: every field of its request types empty, each keyed part an empty record. */
export function initialStateOf(groupDefinitions: readonly GroupDefinition[]): SliceState {
  const initial: Record<string, unknown> = {};
  for (const definition of groupDefinitions) {
    for (const field of Object.values(definition.fields ?? STANDARD_FIELDS)) initial[field] = null;
    if (definition.keyedBy) initial[definition.keyedBy.part] = Object.freeze({});
  }
  return Object.freeze(initial);
}

/** Every action type a slice of these request types and extra actions acts on, without building it. */
export function actionTypesOf(groupDefinitions: readonly GroupDefinition[], extraActions: readonly { creator: string }[] = []): string[] {
  return [
    ...groupDefinitions.flatMap(({ stem }) => [actionTypeOf(`${stem}Request`), actionTypeOf(`${stem}Success`), actionTypeOf(`${stem}Failure`)]),
    ...extraActions.map(({ creator }) => actionTypeOf(creator)),
  ];
}

function makeGroup<Stem extends string>(definition: GroupDefinition<Stem>): RequestGroup<Stem> {
  const fields = definition.fields ?? STANDARD_FIELDS;
  const requestType = actionTypeOf(`${definition.stem}Request`);
  const successType = actionTypeOf(`${definition.stem}Success`);
  const failureType = actionTypeOf(`${definition.stem}Failure`);
  return {
    stem: definition.stem,
    fields,
    requestType,
    successType,
    failureType,
    requestField: fields.data,
    ...(definition.keyedBy ? { keyedBy: definition.keyedBy } : {}),
    request: (body) => ({ type: requestType, [fields.data]: body }),
    success: (answer, key) => ({ type: successType, [fields.payload]: answer, ...(key === undefined ? {} : { key }) }),
    failure: (key) => ({ type: failureType, ...(key === undefined ? {} : { key }) }),
  };
}

/** A slice holding one or more request types, each on its own four fields. */
export function createGroupedSlice<Stem extends string, Extra extends string = never, S extends SliceState = SliceState>(
  groupDefinitions: readonly GroupDefinition<Stem>[],
  options: SliceOptions<Extra> = {},
): SliceModule<Stem, Extra, S> {
  const groups = groupDefinitions.map(makeGroup);
  const INITIAL_STATE = (options.initial ?? initialStateOf(groupDefinitions)) as S;

  const Types: Record<string, string> = {};
  const Creators: Record<string, (arg?: unknown) => Action> = {};
  const transitions: Record<string, (state: S, action: Action) => S> = {};
  const handlers = new Map<string, (state: S, action: Action) => S>();

  groupDefinitions.forEach((definition, i) => {
    const g = groups[i];
    const { data, fetching, payload, error } = g.fields;
    const requested = (state: SliceState, action: Action) => ({
      ...state,
      [fetching]: true,
      [data]: freezeCopy(action[data] ?? null),
      [payload]: null,
    });
    const answered = (state: SliceState, action: Action) => ({
      ...state,
      [fetching]: false,
      [error]: null,
      [payload]: freezeCopy(action[payload] ?? null),
    });
    const failed = (state: SliceState) => ({ ...state, [fetching]: false, [error]: true, [payload]: null });
    // A keyed type moves the fields of the action's key, and the standard fields as an unkeyed type
    // would: every request, but only the outcome of the request they hold (the one sent last).
    const keyed = g.keyedBy;
    const both =
      (step: (fields: SliceState, action: Action) => SliceState, keyOf: (action: Action) => string, isOutcome: boolean) =>
      (state: S, action: Action): S => {
        if (!keyed) return Object.freeze(step(state, action)) as S;
        const key = keyOf(action);
        const standardHolds = !isOutcome || requestKeyOf(keyed, state[data]) === key;
        const moved = standardHolds ? step(state, action) : state;
        const parts = (state[keyed.part] as Readonly<Record<string, SliceState>> | undefined) ?? {};
        const own = parts[key] ?? { [data]: null, [fetching]: null, [payload]: null, [error]: null };
        return Object.freeze({ ...moved, [keyed.part]: Object.freeze({ ...parts, [key]: Object.freeze(step(own, action)) }) }) as S;
      };
    const keyOfRequest = (action: Action) => (keyed ? requestKeyOf(keyed, action[data]) : '');
    const keyOfOutcome = (action: Action) => (typeof action.key === 'string' ? action.key : '');
    const request = both(requested, keyOfRequest, false);
    const success = both(answered, keyOfOutcome, true);
    const failure = both(failed, keyOfOutcome, true);
    const part = definition.publish ?? '';
    transitions[`request${part}`] = request;
    transitions[`success${part}`] = success;
    transitions[`failure${part}`] = failure;
    handlers.set(g.requestType, request);
    handlers.set(g.successType, success);
    handlers.set(g.failureType, failure);
    Types[g.requestType] = g.requestType;
    Types[g.successType] = g.successType;
    Types[g.failureType] = g.failureType;
    Creators[`${g.stem}Request`] = g.request;
    Creators[`${g.stem}Success`] = (answer) => g.success(answer);
    Creators[`${g.stem}Failure`] = () => g.failure();
  });

  for (const extra of options.extraActions ?? []) {
    const type = actionTypeOf(extra.creator);
    Types[type] = type;
    Creators[extra.creator] = extra.field ? (arg?: unknown) => ({ type, [extra.field as string]: arg }) : () => ({ type });
    handlers.set(type, (state, action) => Object.freeze(extra.reduce(state, action, INITIAL_STATE)) as S);
  }

  const reducer = (state: S | undefined, action: Action): S => {
    const current = state ?? INITIAL_STATE;
    const handler = handlers.get(action.type);
    return handler ? handler(current, action) : current;
  };

  const first = groups[0];
  const group = (stem: Stem): RequestGroup<Stem> => {
    const found = groups.find((g) => g.stem === stem);
    if (!found) throw new Error(`No request type ${stem} in slice ${options.name ?? capitalise(first.stem)}`);
    return found;
  };
  return {
    name: options.name ?? capitalise(first.stem),
    groups,
    group,
    Types: Object.freeze(Types),
    Creators: Object.freeze(Creators) as SliceModule<Stem, Extra, S>['Creators'],
    Selectors: options.selectors === false ? undefined : { getData: (state: S) => state[first.fields.data] },
    INITIAL_STATE,
    transitions: Object.freeze(transitions),
    reducer,
    actionTypes: Object.freeze([...handlers.keys()]),
  };
}

/** The standard slice of one request type: data, fetching, payload, error. */
export function createRequestSlice<Stem extends string, Extra extends string = never>(
  stem: Stem,
  options: SliceOptions<Extra> = {},
): SliceModule<Stem, Extra, StandardState> {
  return createGroupedSlice<Stem, Extra, StandardState>([{ stem }], options);
}
