import { call, cancel, fork, put, take } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import { create, type ClientTable } from '../services/clients';
import type { Action } from '../store/requestSlice';
import { RUNNER_TABLE, type RunnerRow } from './runnerTable';

/**
 * Serves one request action: post its body, then store the answer or the failure.
 * Nothing escapes, so one failing request never stops the others.
 */
export function* runRequest(clients: ClientTable, row: RunnerRow, action: Action): SagaIterator {
  let ok = false;
  let data: unknown = null;
  try {
    const answer = yield call(clients[row.client], action[row.group.requestField]);
    ok = Boolean(answer?.ok);
    data = answer?.data ?? null;
  } catch {
    ok = false;
  }
  yield put(ok ? row.group.success(data) : row.group.failure());
}

/**
 * Latest wins per request type: a newer request cancels the waiting runner of its type, whose
 * exchange still completes on the server; its answer is dropped. One watcher serves every type,
 * so the start forks one task instead of one per catalogue row.
 */
export function makeRootRunner(clients?: ClientTable) {
  return function* rootRunner(): SagaIterator {
    const table = clients ?? create();
    const rows = new Map(RUNNER_TABLE.map((row) => [row.group.requestType, row]));
    const running = new Map<string, Task>();
    const served = (action: { type: string }) => rows.has(action.type);
    for (;;) {
      const action: Action = yield take(served);
      const previous = running.get(action.type);
      if (previous) yield cancel(previous);
      running.set(action.type, yield fork(runRequest, table, rows.get(action.type) as RunnerRow, action));
    }
  };
}

export const rootRunner = makeRootRunner();
