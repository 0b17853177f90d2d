// What every operation handler receives and how it declares the session it needs.
import type { Answer } from '../answers';
import type { StandInSettings } from '../settings';
import type { StandInState } from '../state';
import type { KeySession, User } from '../types';

/**
 * Session checks made before a handler runs:
 * - `none`: no session field;
 * - `app`: `idSession` of an application session;
 * - `key`: `keySession` of a guest or user session;
 * - `user`: `keySession` of a signed-in user;
 * - `user+app`: both, as the profile and inbox requests carry them;
 * - `key+app`: a guest or user key and an application session;
 * - `keyOrApp`: `idSession` holding an application session or a subscriber key;
 * - `motor` / `motorUser`: the motorcycle service's `keysession` (or `keySession`), empty allowed for `motor`.
 */
export type Guard = 'none' | 'app' | 'key' | 'user' | 'user+app' | 'key+app' | 'keyOrApp' | 'motor' | 'motorUser';

export interface OpContext {
  operation: string;
  body: Record<string, unknown>;
  state: StandInState;
  settings: StandInSettings;
  /** Origin of this stand-in as the client reached it, for addresses in answers. */
  origin: string;
  session: KeySession | null;
  /** The subscriber of the session: the guest account or a signed-in user. */
  user: User | null;
}

export interface Operation {
  guard: Guard;
  handle(ctx: OpContext): Answer | Promise<Answer>;
}

export type OperationTable = Record<string, Operation>;

export const op = (guard: Guard, handle: Operation['handle']): Operation => ({ guard, handle });

/** The signed-in user of a handler whose guard is `user`: never null there. */
export function userOf(ctx: OpContext): User {
  if (!ctx.user) throw new Error(`${ctx.operation} reached without a user`);
  return ctx.user;
}
