import { CATALOGUE_ROWS, type ClientFunctionName, type RequestSliceKey } from './catalogue';
import { requestSlices } from '../store/slices';
import { actionTypeOf } from '../store/actionType';
import type { RequestGroup } from '../store/requestSlice';

export interface RunnerRow {
  storeKey: RequestSliceKey;
  /** The runner's own name. */
  runner: string;
  group: RequestGroup;
  client: ClientFunctionName;
}

let rowsByType: Map<string, (typeof CATALOGUE_ROWS)[number]> | null = null;
const made = new Map<string, RunnerRow>();

/**
 * The runner row of a request action type, or undefined for any other action. Rows are made on
 * first use, so a request type never sent builds nothing of its slice.
 */
export function runnerRowOf(type: string): RunnerRow | undefined {
  const known = made.get(type);
  if (known) return known;
  rowsByType ??= new Map(CATALOGUE_ROWS.map((entry) => [actionTypeOf(`${entry.stem}Request`), entry]));
  const entry = rowsByType.get(type);
  if (!entry) return undefined;
  const { storeKey, stem, row } = entry;
  const runnerRow: RunnerRow = {
    storeKey,
    runner: row.runner,
    group: (requestSlices[storeKey] as { group(stem: string): RequestGroup }).group(stem),
    client: row.client,
  };
  made.set(type, runnerRow);
  return runnerRow;
}

/** One row per request action type, from the request catalogue (every slice built: for checks and tests). */
export const runnerTable = (): readonly RunnerRow[] => CATALOGUE_ROWS.map(({ stem }) => runnerRowOf(actionTypeOf(`${stem}Request`))!);
