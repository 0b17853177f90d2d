import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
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
 * One latest-wins task per request type. A newer request cancels the waiting runner, whose
 * exchange still completes on the server; its answer is dropped.
 */
export function makeRootRunner(clients?: ClientTable) {
  return function* rootRunner(): SagaIterator {
    const table = clients ?? create();
    for (const row of RUNNER_TABLE) {
      yield takeLatest(row.group.requestType, runRequest, table, row);
    }
  };
}

export const rootRunner = makeRootRunner();
