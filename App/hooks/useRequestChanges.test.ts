/*
 * Feeds the change watcher a series of views by re-rendering and checks which of them reach the
 * callback. The watcher compares the three fields with `===` against the last reported ones, so
 * both the order of the views and the identity of the payload objects matter.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SingleRequestKey } from '../requests/catalogue';
import { useRequestChanges, type StandardFields } from './useRequestChanges';

const IDLE: StandardFields = { fetching: false, payload: null, error: false };

function watch(key: SingleRequestKey, first: StandardFields) {
  const onChange = vi.fn();
  const { rerender } = renderHook(({ view }) => useRequestChanges(key, view, onChange), { initialProps: { view: first } });
  return { onChange, show: (view: StandardFields) => rerender({ view }) };
}

describe('useRequestChanges', () => {
  it('calls once per change of the standard fields, with what fetching was and the result-code field', () => {
    const answer = { rc: '05' };
    // The first view is only the starting point for comparison, so a payload already present at
    // mount is not reported.
    const { onChange, show } = watch('msglist', { ...IDLE, payload: { rc: '00' } });
    expect(onChange).not.toHaveBeenCalled();

    show({ ...IDLE, fetching: true, payload: { rc: '00' } });
    // `answer` is one shared object: a fresh literal with the same content in the repeated view
    // would count as a change.
    show({ ...IDLE, payload: answer });
    // The same fields again (another key of the slice answering, a redraw): no change.
    show({ ...IDLE, payload: answer });
    show({ ...IDLE, error: true });

    // Four views give three calls. `wasFetching` comes from the change before: false, then true
    // once the request ran, then false again after the answer.
    expect(onChange.mock.calls.map(([change]) => change)).toEqual([
      { fetching: true, payload: { rc: '00' }, error: false, wasFetching: false, resultCode: 'rc' },
      { fetching: false, payload: answer, error: false, wasFetching: true, resultCode: 'rc' },
      { fetching: false, payload: null, error: true, wasFetching: false, resultCode: 'rc' },
    ]);
  });

  it("hands on the motorcycle service's result-code field", () => {
    const { onChange, show } = watch('transactionhistorylist', IDLE);
    show({ ...IDLE, fetching: true });
    expect(onChange.mock.calls[0][0]).toMatchObject({ wasFetching: false, resultCode: 'responseCode' });
  });
});
