import type { Middleware } from 'redux';
import { create, type ClientTable } from '../services/clients';
import { freezeInPlace } from '../store/freeze';
import { requestKeyOf, type Action } from '../store/requestSlice';
import { runnerRowOf, type RunnerRow } from './runnerTable';

/** What serves the store's actions: a store middleware, which sees each action after the reducers. */
export type Runner = Middleware;

/**
 * Carries one request action: posts its body and gives the action that stores the answer or the
 * failure. Nothing escapes, so one failing request never stops the others.
 */
async function runRequest(clients: ClientTable, row: RunnerRow, action: Action, key: string | undefined): Promise<Action> {
  try {
    const answer = await clients[row.client](action[row.group.requestField]);
    // The parsed answer is the slice's alone: frozen where it lies rather than copied.
    return answer?.ok ? row.group.success(freezeInPlace(answer.data ?? null), key) : row.group.failure(key);
  } catch {
    return row.group.failure(key);
  }
}

/**
 * Latest wins per request type (per type and key, for a keyed type): the answer to a request that
 * a newer one of its type has overtaken is dropped, though its exchange still completes on the
 * server. One table lookup serves every type, so the start builds no watcher per catalogue row.
 */
export function makeRootRunner(clients?: ClientTable): Runner {
  return (store) => {
    const table = clients ?? create();
    const latest = new Map<string, number>();
    return (next) => (action) => {
      const result = next(action);
      const row = runnerRowOf((action as Action).type);
      if (row) {
        const { keyedBy } = row.group;
        const key = keyedBy ? requestKeyOf(keyedBy, (action as Action)[row.group.requestField]) : undefined;
        const type = key === undefined ? row.group.requestType : `${row.group.requestType}\u0000${key}`;
        const serial = (latest.get(type) ?? 0) + 1;
        latest.set(type, serial);
        void runRequest(table, row, action as Action, key).then((outcome) => {
          if (latest.get(type) === serial) store.dispatch(outcome);
        });
      }
      return result;
    };
  };
}

export const rootRunner = makeRootRunner();
