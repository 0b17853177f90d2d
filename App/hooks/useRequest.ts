import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { showAlert } from '../platform/alerts';
import {
  REQUEST_CATALOGUE,
  type AnswerOf,
  type BodyOf,
  type RequestRow,
  type RequestSliceKey,
  type ResultCodeField,
  type SingleRequestKey,
  type StemOf,
} from '../requests/catalogue';
import { asRecord, asShownText, asText, messageOf } from '../services/records';
import { requestKeyOf, type RequestGroup, type SliceState } from '../store/requestSlice';
import { requestSlices } from '../store/slices';
import { t, type TextKey } from '../texts/I18n';

export type Answer = Record<string, unknown>;

export interface RequestHandlers<A = Answer> {
  /** The answer's result code is "00" ("64" etc. where `okCodes` says so). */
  onOk?(answer: A): void;
  /** Any other result code. Default: the answer's message in an alert (see `refusalFallback`). */
  onRefused?(answer: A): void;
  /** No answer, a time-out or a non-2xx status. Default: the alert `failureText`. */
  onFailure?(): void;
  okCodes?: readonly string[];
  /** The failure alert when there is no `onFailure` (default `alert_server`). */
  failureText?: TextKey;
  /** The refusal alert's text for an answer without a message, when there is no `onRefused` (default `alert_server`). */
  refusalFallback?: TextKey;
  /** true: after an accepted answer, every later answer that reaches the slice is taken too, until a refusal or failure. */
  keepWatching?: boolean;
  /** true: every outcome that reaches the slice after the screen was built is taken, whoever asked. */
  watchAll?: boolean;
  /** For a keyed request type: the requests of this key alone (sent bodies must carry it). */
  key?: string;
}

export interface RequestView<B = unknown, A = Answer> {
  /** The body last sent. */
  data: B | null;
  fetching: boolean;
  payload: A | null;
  error: boolean;
}

export interface RequestHandle<B = unknown, A = Answer> extends RequestView<B, A> {
  /** Sends the request and marks it as this screen's own. */
  send(body: B): void;
  /** True while this screen's own request runs (drives its spinner). */
  busy: boolean;
}

type Handle<K extends RequestSliceKey, S extends StemOf<K>> = RequestHandle<BodyOf<K, S>, AnswerOf<K, S>>;

/** The message of a refusal: the gateway's `rm` or the motorcycle service's `responseMessage`. */
function refusalMessage(answer: unknown, field: ResultCodeField): string {
  return field === 'responseCode' ? asText(asRecord(answer)?.responseMessage) : messageOf(answer);
}

/** The refusal alert's text: the answer's message, else the fallback text. */
export function refusalText(answer: unknown, fallback: TextKey = 'alert_server'): string {
  return messageOf(answer) || t(fallback);
}

/** Handlers for a request whose outcome is not watched: no alert, whatever comes back. */
export const UNWATCHED = Object.freeze({ onOk: () => {}, onRefused: () => {}, onFailure: () => {} });

/**
 * The handlers of a page that is of no use without its answer: the refusal's message or the failure
 * text in an alert, then `leave` (usually one step back). `deferFailure` runs the failure's alert
 * and leaving later (a page that lets a moment pass first).
 */
export function alertThenLeave(
  leave: () => void,
  failureText: TextKey = 'alert_server2',
  deferFailure: (run: () => void) => void = (run) => run(),
): Pick<RequestHandlers<unknown>, 'onRefused' | 'onFailure'> {
  return {
    onRefused: (answer) => {
      showAlert({ text: refusalText(answer) });
      leave();
    },
    onFailure: () =>
      deferFailure(() => {
        showAlert({ text: t(failureText) });
        leave();
      }),
  };
}

function rowOf(key: RequestSliceKey, stem: string): RequestRow {
  return (REQUEST_CATALOGUE[key].groups as Record<string, RequestRow>)[stem];
}

function groupOf(key: RequestSliceKey, stem: string | undefined): RequestGroup {
  const slice = requestSlices[key] as { groups: readonly RequestGroup[]; group(stem: string): RequestGroup };
  if (stem !== undefined) return slice.group(stem);
  // A slice of several request types has no default one: the caller names it.
  if (slice.groups.length !== 1) throw new Error(`useRequest('${key}') needs a group`);
  return slice.groups[0];
}

function viewOf(state: SliceState | undefined, group: RequestGroup): RequestView<unknown, Answer> {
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
 * One screen's use of a request type: sends, remembers that it sent, and reacts only when its
 * own request has finished — success by result code, refusal, or transport failure. Slices that
 * hold several request types name the one meant with `group`.
 */
export function useRequest<K extends SingleRequestKey>(key: K, handlers?: RequestHandlers<AnswerOf<K, StemOf<K>>>): Handle<K, StemOf<K>>;
export function useRequest<K extends RequestSliceKey, S extends StemOf<K>>(
  key: K,
  handlers: RequestHandlers<AnswerOf<K, S>> & { group: S },
): Handle<K, S>;
export function useRequest(key: RequestSliceKey, handlers: RequestHandlers & { group?: string } = {}): RequestHandle {
  const dispatch = useDispatch();
  const group = groupOf(key, handlers.group);
  const resultField = rowOf(key, group.stem).resultCode;
  const requestKey = handlers.key;
  if (requestKey !== undefined && !group.keyedBy) throw new Error(`useRequest('${key}') is not keyed`);
  // A keyed view watches its own key's record, so another key's answer is no change to it.
  const slice = useSelector((root: Record<string, SliceState>) => {
    const whole = root[key];
    return requestKey !== undefined && group.keyedBy ? (whole?.[group.keyedBy.part] as Record<string, SliceState> | undefined)?.[requestKey] : whole;
  });
  const view = viewOf(slice, group);
  const [sent, setSent] = useState(false);
  const sentRef = useRef(false);
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;
  // What the slice held when the screen was built is no answer to anything this screen saw.
  const sliceAtBuild = useRef(slice);
  // Sent before this render: a request sent by an earlier effect of the same commit (another
  // group's answer) is not yet in the slice this render read, so the old answer is no reply to it.
  const sentAtRender = sentRef.current;

  useEffect(() => {
    const watched = (sentAtRender && sentRef.current) || (handlersRef.current.watchAll === true && slice !== sliceAtBuild.current);
    if (!watched || view.fetching) return;
    sentRef.current = false;
    setSent(false);
    const h = handlersRef.current;
    if (view.error && !view.payload) {
      if (h.onFailure) h.onFailure();
      else showAlert({ text: t(h.failureText ?? 'alert_server') });
      return;
    }
    const answer = view.payload ?? {};
    // An answer without a result code (the token endpoint) is read by its fields.
    const code = resultField === null ? null : asShownText(answer[resultField]);
    if (code === null || (h.okCodes ?? ['00']).includes(code)) {
      if (h.keepWatching) sentRef.current = true;
      h.onOk?.(answer);
    } else if (h.onRefused) h.onRefused(answer);
    else showAlert({ text: refusalMessage(answer, resultField) || t(h.refusalFallback ?? 'alert_server') });
    // `sentAtRender` changes only with the slice it was read beside.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice, view.fetching, view.error, view.payload, resultField]);

  const send = useCallback(
    (body: unknown) => {
      // A body of another key would leave this view waiting for good.
      if (requestKey !== undefined && group.keyedBy && requestKeyOf(group.keyedBy, body) !== requestKey)
        throw new Error(`useRequest('${key}', { key: '${requestKey}' }) sent a body of another key`);
      sentRef.current = true;
      setSent(true);
      dispatch(group.request(body));
    },
    [dispatch, group, key, requestKey],
  );

  return { ...view, send, busy: sent && view.fetching };
}
