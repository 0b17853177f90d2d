import { CATALOGUE_ROWS, type ClientFunctionName, type RequestSliceKey } from './catalogue';
import { requestSlices } from '../store/slices';
import type { RequestGroup } from '../store/requestSlice';

export interface RunnerRow {
  storeKey: RequestSliceKey;
  /** The runner's own name. */
  runner: string;
  group: RequestGroup;
  client: ClientFunctionName;
}

/** One row per request action type, from the request catalogue. */
export const RUNNER_TABLE: readonly RunnerRow[] = CATALOGUE_ROWS.map(({ storeKey, stem, row }) => ({
  storeKey,
  runner: row.runner,
  group: (requestSlices[storeKey] as { group(stem: string): RequestGroup }).group(stem),
  client: row.client,
}));
