import { REQUEST_CATALOGUE, type ExtraOf, type RequestCatalogue, type RequestSliceKey, type StemOf } from '../../requests/catalogue';
import type { RequestRow, SliceEntry } from '../../requests/catalogue/define';
import { actionTypesOf, createGroupedSlice, initialStateOf, type GroupDefinition, type SliceModule, type SliceState } from '../requestSlice';

export type { RequestSliceKey } from '../../requests/catalogue';

export type RequestSlices = { [K in RequestSliceKey]: SliceModule<StemOf<K>, ExtraOf<K>> };

// The store holds every slice's record from the start, but a slice's creators, transitions and
// reducer are made the first time something uses them: the start builds only the few it sends.

const ENTRIES = REQUEST_CATALOGUE as unknown as Record<RequestSliceKey, SliceEntry<Record<string, RequestRow>>>;

/** The store keys of the request slices, in catalogue order. */
export const REQUEST_SLICE_KEYS = Object.freeze(Object.keys(ENTRIES) as RequestSliceKey[]);

const definitionsOf = (entry: SliceEntry<Record<string, RequestRow>>): GroupDefinition[] =>
  Object.entries(entry.groups).map(([stem, row]) => ({ stem, fields: row.fields, publish: row.publish, keyedBy: row.keyedBy }));

const initials = new Map<RequestSliceKey, SliceState>();

/** A slice's starting record, the same object its reducer starts from once built. */
export function initialSliceState(key: RequestSliceKey): SliceState {
  let initial = initials.get(key);
  if (!initial) {
    initial = initialStateOf(definitionsOf(ENTRIES[key]));
    initials.set(key, initial);
  }
  return initial;
}

const built = new Map<RequestSliceKey, SliceModule>();

function sliceOf(key: RequestSliceKey): SliceModule {
  let made = built.get(key);
  if (!made) {
    const entry = ENTRIES[key];
    made = createGroupedSlice(definitionsOf(entry), { ...entry.options, initial: initialSliceState(key) });
    built.set(key, made);
  }
  return made;
}

/** Every request slice, under its store key, made from the request catalogue when first read. */
export const requestSlices = {} as RequestSlices;
for (const key of REQUEST_SLICE_KEYS) Object.defineProperty(requestSlices, key, { enumerable: true, get: () => sliceOf(key) });

let keysByType: Map<string, RequestSliceKey[]> | null = null;

/** The slices that act on an action type (none for most actions: the navigator's, the restore). */
export function slicesActingOn(type: string): readonly RequestSliceKey[] {
  if (!keysByType) {
    keysByType = new Map();
    for (const key of REQUEST_SLICE_KEYS) {
      const entry = ENTRIES[key];
      for (const actionType of actionTypesOf(definitionsOf(entry), entry.options.extraActions)) {
        const keys = keysByType.get(actionType) ?? [];
        if (!keys.includes(key)) keys.push(key);
        keysByType.set(actionType, keys);
      }
    }
  }
  return keysByType.get(type) ?? NONE;
}

const NONE: readonly RequestSliceKey[] = Object.freeze([]);

export type { RequestCatalogue };
