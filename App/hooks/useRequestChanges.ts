import { useEffect, useRef } from 'react';
import { REQUEST_CATALOGUE, type RequestRow, type ResultCodeField, type SingleRequestKey } from '../requests/catalogue';

/** The standard fields of a request slice, as `useRequest` reads them. */
export interface StandardFields {
  fetching: boolean;
  payload: unknown;
  error: boolean;
}

export interface StandardChange extends StandardFields {
  /** `fetching` before this change. */
  wasFetching: boolean;
  /** The catalogue's field of the result code for this request type. */
  resultCode: ResultCodeField;
}

const resultCodeOf = (key: SingleRequestKey): ResultCodeField => (Object.values(REQUEST_CATALOGUE[key].groups) as RequestRow[])[0].resultCode;

/**
 * Calls `onChange` once for each change of a request view's standard fields after the first draw.
 * Unlike `useSliceChanges`, the other keys of a keyed slice answering are no change: the standard
 * fields move once per outcome, so a screen that takes outcomes whoever asked takes each once.
 */
export function useRequestChanges(key: SingleRequestKey, view: StandardFields, onChange: (change: StandardChange) => void): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  const { fetching, payload, error } = view;
  const before = useRef<StandardFields>({ fetching, payload, error });
  useEffect(() => {
    const last = before.current;
    if (last.fetching === fetching && last.payload === payload && last.error === error) return;
    before.current = { fetching, payload, error };
    latest.current({ fetching, payload, error, wasFetching: last.fetching, resultCode: resultCodeOf(key) });
  }, [key, fetching, payload, error]);
}
