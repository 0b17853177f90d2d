import { REQUEST_CATALOGUE, type ExtraOf, type RequestCatalogue, type RequestSliceKey, type StemOf } from '../../requests/catalogue';
import type { RequestRow, SliceEntry } from '../../requests/catalogue/define';
import { createGroupedSlice, type SliceModule } from '../requestSlice';

export type { RequestSliceKey } from '../../requests/catalogue';

export type RequestSlices = { [K in RequestSliceKey]: SliceModule<StemOf<K>, ExtraOf<K>> };

function sliceOf(entry: SliceEntry<Record<string, RequestRow>>) {
  const definitions = Object.entries(entry.groups).map(([stem, row]) => ({ stem, fields: row.fields, publish: row.publish, keyedBy: row.keyedBy }));
  return createGroupedSlice(definitions, entry.options);
}

/** Every request slice, under its store key, made from the request catalogue. */
export const requestSlices = Object.fromEntries(
  Object.entries(REQUEST_CATALOGUE).map(([key, entry]) => [key, sliceOf(entry as SliceEntry<Record<string, RequestRow>>)]),
) as unknown as RequestSlices;

export type { RequestCatalogue };
