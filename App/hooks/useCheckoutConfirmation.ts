import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { AnswerOf, BodyOf, SingleRequestKey, StemOf } from '../requests/catalogue';
import { scheduleConfirmation, takeConfirmationAnswer } from '../services/checkout';
import { requestSlices } from '../store/slices';
import { useRequest, type Answer } from './useRequest';

export interface ConfirmationOptions {
  /** The checkout kind whose flags the confirmation uses (its route). */
  kind: string;
  /** The bill keys of this checkout: only the answer to a confirmation that carried them is its own. */
  mBillKeys: unknown;
  delayMs: number;
  /** `context`: what was kept with the confirmation when it was scheduled. */
  onOk(answer: Answer, context: unknown): void;
  onRefused(answer: Answer): void;
  onFailure(): void;
}

/**
 * One confirmation request of a checkout: `schedule(body)` sends it after the delay on a timer that
 * outlives the screen (false while one of the kind is pending), and the handlers take only the
 * answer to a confirmation of this checkout's bill, whichever screen of the kind scheduled it.
 */
export function useCheckoutConfirmation<K extends SingleRequestKey>(
  key: K,
  options: ConfirmationOptions,
): (body: BodyOf<K, StemOf<K>>, context?: unknown) => boolean {
  const dispatch = useDispatch();
  const latest = useRef(options);
  latest.current = options;
  const own = () => takeConfirmationAnswer(latest.current.kind, key, latest.current.mBillKeys);

  useRequest(key, {
    watchAll: true,
    onOk: (answer: AnswerOf<K, StemOf<K>>) => {
      const taken = own();
      if (taken) latest.current.onOk(answer as Answer, taken.context);
    },
    onRefused: (answer: AnswerOf<K, StemOf<K>>) => {
      if (own()) latest.current.onRefused(answer as Answer);
    },
    onFailure: () => {
      if (own()) latest.current.onFailure();
    },
  } as never);

  return useCallback(
    (body: BodyOf<K, StemOf<K>>, context?: unknown) =>
      scheduleConfirmation({
        context,
        kind: latest.current.kind,
        operation: key,
        delayMs: latest.current.delayMs,
        body: body as { mBillKeys?: unknown },
        // The store's dispatch outlives the screen, as the timer does.
        send: (sent) => dispatch(requestSlices[key].groups[0].request(sent)),
      }),
    [dispatch, key],
  );
}
