// The delayed confirmation of a web payment. Its timer is a detached one: it still fires when the
// checkout that scheduled it is gone (the gateway must hear of the payment), and lives in memory
// only, so an app restart drops it; the body holds the session key, so it is never stored.
//
// Flags belong to a checkout kind (its route), not to one screen: building a checkout of the kind
// resets them. An answer belongs to the checkout whose bill keys the fired confirmation carried, so
// a later checkout of another bill never takes an earlier checkout's answer as its own.

import { runDetached } from '../detachedTimers';

interface KindFlags {
  /** From the closing address until the confirmation's answer is handled. */
  pending: boolean;
  /** Fired confirmations awaiting their answer: operation, bill keys and what their checkout kept. */
  sent: Array<{ operation: string; mBillKeys: unknown; context: unknown }>;
}

const kinds = new Map<string, KindFlags>();
/** Raised by the test reset: a confirmation scheduled before it no longer fires. */
let generation = 0;

function flagsOf(kind: string): KindFlags {
  let flags = kinds.get(kind);
  if (!flags) {
    flags = { pending: false, sent: [] };
    kinds.set(kind, flags);
  }
  return flags;
}

/** A checkout of `kind` was built: it starts with no confirmation of its own. */
export function resetCheckoutKind(kind: string): void {
  kinds.set(kind, { pending: false, sent: [] });
}

export function isConfirmationPending(kind: string): boolean {
  return flagsOf(kind).pending;
}

/** A confirmation of the kind has gone out and its answer is not handled yet. */
export function awaitsConfirmationAnswer(kind: string): boolean {
  return flagsOf(kind).sent.length > 0;
}

/** How a checkout answers a confirmation that failed in transport (or one refused, where its member says). */
export interface ConfirmationFailurePlan {
  /** The page comes back (loading the method afresh). */
  showPage: boolean;
  /** The `alert_server` alert, this long after (0: at once). */
  alertDelayMs: number;
  /** One step back with the alert. */
  back: boolean;
}

export interface Confirmation<B extends { mBillKeys?: unknown }> {
  kind: string;
  /** Names the request, so that an answer of another request type is not taken for it. */
  operation: string;
  delayMs: number;
  body: B;
  /** Kept with the confirmation and handed back with its answer (the method it was built from). */
  context?: unknown;
  send(body: B): void;
}

/**
 * Marks the kind's confirmation pending and sends `body` after the delay (at once for 0). False,
 * and nothing scheduled, while one is pending already.
 */
export function scheduleConfirmation<B extends { mBillKeys?: unknown }>(confirmation: Confirmation<B>): boolean {
  const flags = flagsOf(confirmation.kind);
  if (flags.pending) return false;
  flags.pending = true;
  const fire = () => {
    flagsOf(confirmation.kind).sent.push({
      operation: confirmation.operation,
      mBillKeys: confirmation.body.mBillKeys,
      context: confirmation.context,
    });
    confirmation.send(confirmation.body);
  };
  if (confirmation.delayMs <= 0) {
    fire();
    return true;
  }
  const scheduledIn = generation;
  runDetached(confirmation.delayMs, () => {
    if (scheduledIn === generation) fire();
  });
  return true;
}

export interface TakeOptions {
  /** true: the kind stays pending, so no later closing address schedules another (a paid ticket). */
  keepPending?: boolean;
}

export interface TakenAnswer {
  /** What the checkout that scheduled the confirmation kept with it. */
  context: unknown;
}

/**
 * An answer of `operation` to a request of the bill `answeredKeys` reached a checkout of `kind`
 * whose own bills are `ownKeys` (the one it holds, and those it scheduled confirmations of before a
 * promo code changed it): taken (no longer pending) when the request was a fired confirmation of
 * one of them, else null.
 */
export function takeConfirmationAnswer(
  kind: string,
  operation: string,
  answeredKeys: unknown,
  ownKeys: readonly unknown[] = [answeredKeys],
  options: TakeOptions = {},
): TakenAnswer | null {
  if (!ownKeys.some((keys) => sameValue(keys, answeredKeys))) return null;
  const flags = flagsOf(kind);
  const index = flags.sent.findIndex((sent) => sent.operation === operation && sameValue(sent.mBillKeys, answeredKeys));
  if (index < 0) return null;
  const [sent] = flags.sent.splice(index, 1);
  if (options.keepPending !== true) flags.pending = false;
  return { context: sent.context };
}

/** Equal as JSON values: same primitives, same list items in order, same fields in any order. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && sameValue(left[key], right[key]));
}

/** Tests: forget every kind; confirmations not sent yet never will be. */
export function resetConfirmationsForTests(): void {
  generation += 1;
  kinds.clear();
}
