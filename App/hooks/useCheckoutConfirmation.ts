import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { AnswerOf, BodyOf, RequestSliceKey, SingleRequestKey, StemOf } from '../requests/catalogue';
import { awaitsConfirmationAnswer, scheduleConfirmation, takeConfirmationAnswer } from '../services/checkout';
import { asRecord } from '../services/records';
import { requestSlices } from '../store/slices';
import { useRequest, type Answer } from './useRequest';

export interface ConfirmationOptions {
  /** The checkout kind whose flags the confirmation uses (its route). */
  kind: string;
  /** The bill keys of this checkout: only the answer to a confirmation that carried them (or a body it scheduled) is its own. */
  mBillKeys: unknown;
  delayMs: number;
  /** true: after an accepted answer the kind stays pending, so the checkout confirms no more (a refusal or failure still clears it). */
  keepPendingOnOk?: boolean;
  /** `context`: what was kept with the confirmation when it was scheduled. */
  onOk(answer: Answer, context: unknown): void;
  onRefused(answer: Answer): void;
  onFailure(): void;
}

export interface CheckoutConfirmation<B> {
  /** Sends `body` after the delay (or `delayMs` of this call) on a timer that outlives the screen; false while one of the kind is pending. */
  schedule(body: B, context?: unknown, options?: { delayMs?: number }): boolean;
  /** The request's slice is fetching, whoever sent it. */
  fetching: boolean;
  /** A confirmation of the kind has gone out and waits for its answer. */
  awaitingAnswer: boolean;
}

/**
 * One confirmation request of a checkout: the handlers take only the answer to a confirmation of
 * this checkout's bill (its bill keys now, or those of a body it scheduled before they changed),
 * whichever screen of the kind scheduled it. A slice of several request types names one with `group`.
 */
export function useCheckoutConfirmation<K extends SingleRequestKey>(key: K, options: ConfirmationOptions): CheckoutConfirmation<BodyOf<K, StemOf<K>>>;
export function useCheckoutConfirmation<K extends RequestSliceKey, S extends StemOf<K>>(
  key: K,
  options: ConfirmationOptions & { group: S },
): CheckoutConfirmation<BodyOf<K, S>>;
export function useCheckoutConfirmation(key: RequestSliceKey, options: ConfirmationOptions & { group?: string }): CheckoutConfirmation<unknown> {
  const dispatch = useDispatch();
  const latest = useRef(options);
  latest.current = options;
  // The bills of the bodies this checkout scheduled: a bill changed since (a promo code) keeps its answer.
  const scheduledKeys = useRef<unknown[]>([]);
  const operation = options.group ?? key;
  // The answer is to the request the slice holds: its bill must be one of this checkout's.
  const own = (keepPending = false) =>
    takeConfirmationAnswer(latest.current.kind, operation, asRecord(handle.data)?.mBillKeys, [latest.current.mBillKeys, ...scheduledKeys.current], {
      keepPending,
    });

  const handle = useRequest(
    key as SingleRequestKey,
    {
      group: options.group,
      watchAll: true,
      onOk: (answer: AnswerOf<SingleRequestKey, StemOf<SingleRequestKey>>) => {
        const taken = own(latest.current.keepPendingOnOk === true);
        if (taken) latest.current.onOk(answer as Answer, taken.context);
      },
      onRefused: (answer: AnswerOf<SingleRequestKey, StemOf<SingleRequestKey>>) => {
        if (own()) latest.current.onRefused(answer as Answer);
      },
      onFailure: () => {
        if (own()) latest.current.onFailure();
      },
    } as never,
  );

  const schedule = useCallback(
    (body: unknown, context?: unknown, options: { delayMs?: number } = {}) => {
      const slice = requestSlices[key];
      const group = latest.current.group === undefined ? slice.groups[0] : slice.group(latest.current.group as never);
      const scheduled = scheduleConfirmation({
        context,
        kind: latest.current.kind,
        operation,
        delayMs: options.delayMs ?? latest.current.delayMs,
        body: body as { mBillKeys?: unknown },
        // The store's dispatch outlives the screen, as the timer does.
        send: (sent) => dispatch(group.request(sent)),
      });
      if (scheduled) scheduledKeys.current.push((body as { mBillKeys?: unknown }).mBillKeys);
      return scheduled;
    },
    [dispatch, key, operation],
  );

  return { schedule, fetching: handle.fetching, awaitingAnswer: awaitsConfirmationAnswer(options.kind) };
}
