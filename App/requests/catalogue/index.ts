import { accountRequests } from './account';
import { catalogueRequests } from './catalogue';
import type { RequestRow, SliceEntry } from './define';
import { historyRequests } from './history';

export { SETTLEMENT_PATH } from './catalogue';
export type { RequestRow, ResultCodeField, Route, SliceEntry } from './define';

/**
 * Every request type of the app, by store key and creator stem: the one source of the slice map,
 * the runner table and the client table.
 */
export const REQUEST_CATALOGUE = { ...accountRequests, ...catalogueRequests, ...historyRequests };

export type RequestCatalogue = typeof REQUEST_CATALOGUE;
export type RequestSliceKey = keyof RequestCatalogue;

/** The creator stems of a slice. */
export type StemOf<K extends RequestSliceKey> = keyof RequestCatalogue[K]['groups'] & string;

/** The extra creators of a slice (`logout`, `removeDataLogin`, …). */
export type ExtraOf<K extends RequestSliceKey> = RequestCatalogue[K] extends SliceEntry<infer _G, infer X> ? X : never;

type RowOf<K extends RequestSliceKey, S extends StemOf<K>> = RequestCatalogue[K]['groups'][S];

/** What a screen sends for a request type. */
export type BodyOf<K extends RequestSliceKey, S extends StemOf<K>> = RowOf<K, S> extends RequestRow<string, infer B, unknown> ? B : never;

/** What comes back for a request type (read through the record readers all the same). */
export type AnswerOf<K extends RequestSliceKey, S extends StemOf<K>> = RowOf<K, S> extends RequestRow<string, unknown, infer A> ? A : never;

type IsUnion<T, U = T> = T extends unknown ? ([U] extends [T] ? false : true) : never;

/** Slices that hold one request type: the hook needs no group for them. */
export type SingleRequestKey = { [K in RequestSliceKey]: true extends IsUnion<StemOf<K>> ? never : K }[RequestSliceKey];

/** Every client function named by a row. */
export type ClientFunctionName = {
  [K in RequestSliceKey]: { [S in StemOf<K>]: RowOf<K, S> extends RequestRow<infer C> ? C : never }[StemOf<K>];
}[RequestSliceKey];

export interface CatalogueRow {
  storeKey: RequestSliceKey;
  stem: string;
  row: RequestRow<ClientFunctionName>;
}

/** The rows in catalogue order. */
export const CATALOGUE_ROWS: readonly CatalogueRow[] = Object.entries(REQUEST_CATALOGUE).flatMap(([storeKey, entry]) =>
  Object.entries(entry.groups as Record<string, RequestRow<ClientFunctionName>>).map(([stem, row]) => ({
    storeKey: storeKey as RequestSliceKey,
    stem,
    row,
  })),
);
