import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { showAlert } from '../platform/alerts';
import { CLIENT_ROUTES } from '../services/clients';
import { motorResultCode, resultCode } from '../services/records/envelope';
import { RUNNER_TABLE } from '../requests/runnerTable';
import type { RequestGroup, SliceState } from '../store/requestSlice';
import { requestSlices, type RequestSliceKey } from '../store/slices';
import { t } from '../texts/I18n';

export type Answer = Record<string, unknown>;

export interface RequestHandlers {
  /** Creator stem of the request group, for slices holding several request types. */
  group?: string;
  /** The answer's result code is "00" ("64" etc. where `okCodes` says so). */
  onOk?(answer: Answer): void;
  /** Any other result code. Default: the gateway's `rm` in an alert. */
  onRefused?(answer: Answer): void;
  /** No answer, a time-out or a non-2xx status. Default: `alert_server`. */
  onFailure?(): void;
  okCodes?: readonly string[];
}

export interface RequestView {
  data: unknown;
  fetching: boolean;
  payload: Answer | null;
  error: boolean;
}

export interface RequestHandle extends RequestView {
  /** Sends the request and marks it as this screen's own. */
  send(body: unknown): void;
  /** True while this screen's own request runs (drives its spinner). */
  busy: boolean;
}

const MOTOR_STEMS = new Set(
  RUNNER_TABLE.filter((row) => CLIENT_ROUTES[row.client].client === 'motor').map((row) => row.group.stem),
);

function groupOf(key: RequestSliceKey, stem?: string): RequestGroup {
  const groups = requestSlices[key].groups;
  return (stem && groups.find((g) => g.stem === stem)) || groups[0];
}

function viewOf(state: SliceState | undefined, group: RequestGroup): RequestView {
  const s = state ?? {};
  const payload = s[group.fields.payload];
  return {
    data: s[group.fields.data] ?? null,
    fetching: s[group.fields.fetching] === true,
    payload: payload && typeof payload === 'object' ? (payload as Answer) : null,
    error: s[group.fields.error] === true,
  };
}

/**
 * One screen's use of a request slice: sends, remembers that it sent, and reacts only when its
 * own request has finished — success by result code, refusal, or transport failure.
 */
export function useRequest(key: RequestSliceKey, handlers: RequestHandlers = {}): RequestHandle {
  const dispatch = useDispatch();
  const group = groupOf(key, handlers.group);
  const slice = useSelector((root: Record<string, SliceState>) => root[key]);
  const view = viewOf(slice, group);
  const [sent, setSent] = useState(false);
  const sentRef = useRef(false);
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;

  useEffect(() => {
    if (!sentRef.current || view.fetching) return;
    sentRef.current = false;
    setSent(false);
    const h = handlersRef.current;
    if (view.error && !view.payload) {
      (h.onFailure ?? (() => showAlert({ text: t('alert_server') })))();
      return;
    }
    const answer = view.payload ?? {};
    const code = MOTOR_STEMS.has(group.stem) ? motorResultCode(answer) : resultCode(answer);
    if ((h.okCodes ?? ['00']).includes(code)) h.onOk?.(answer);
    else if (h.onRefused) h.onRefused(answer);
    else showAlert({ text: String(answer.rm ?? answer.responseMessage ?? t('alert_server')) });
  }, [slice, view.fetching, view.error, view.payload, group.stem]);

  const send = useCallback(
    (body: unknown) => {
      sentRef.current = true;
      setSent(true);
      dispatch(group.request(body));
    },
    [dispatch, group],
  );

  return { ...view, send, busy: sent && view.fetching };
}
