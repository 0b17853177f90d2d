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
  request(body: unknown): Action;
  success(answer: unknown): Action;
  failure(): Action;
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
  extraActions?: readonly ExtraActionDefinition<Extra>[];
  /** A few slices offer no accessor table. */
  selectors?: boolean;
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
    request: (body) => ({ type: requestType, [fields.data]: body }),
    success: (answer) => ({ type: successType, [fields.payload]: answer }),
    failure: () => ({ type: failureType }),
  };
}

/** A slice holding one or more request types, each on its own four fields. */
export function createGroupedSlice<Stem extends string, Extra extends string = never, S extends SliceState = SliceState>(
  groupDefinitions: readonly GroupDefinition<Stem>[],
  options: SliceOptions<Extra> = {},
): SliceModule<Stem, Extra, S> {
  const groups = groupDefinitions.map(makeGroup);
  const initial: Record<string, unknown> = {};
  for (const g of groups) for (const f of Object.values(g.fields)) initial[f] = null;
  const INITIAL_STATE = Object.freeze(initial) as S;

  const Types: Record<string, string> = {};
  const Creators: Record<string, (arg?: unknown) => Action> = {};
  const transitions: Record<string, (state: S, action: Action) => S> = {};
  const handlers = new Map<string, (state: S, action: Action) => S>();

  groupDefinitions.forEach((definition, i) => {
    const g = groups[i];
    const { data, fetching, payload, error } = g.fields;
    const request = (state: S, action: Action): S =>
      Object.freeze({ ...state, [fetching]: true, [data]: freezeCopy(action[data] ?? null), [payload]: null }) as S;
    const success = (state: S, action: Action): S =>
      Object.freeze({ ...state, [fetching]: false, [error]: null, [payload]: freezeCopy(action[payload] ?? null) }) as S;
    const failure = (state: S): S => Object.freeze({ ...state, [fetching]: false, [error]: true, [payload]: null }) as S;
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
    Creators[`${g.stem}Success`] = g.success;
    Creators[`${g.stem}Failure`] = g.failure;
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
