// The handler table of every gateway and motorcycle-service operation, and the session checks that
// run before a handler.
import { RC, RM, motorRefuse, refuse, text, type Answer } from './answers';
import type { StandInSettings } from './settings';
import type { StandInState } from './state';
import type { Guard, OpContext, Operation, OperationTable } from './ops/types';
import { sessionOperations } from './ops/session';
import { homeOperations } from './ops/home';
import { catalogueOperations } from './ops/catalogue';
import { umrahOperations } from './ops/umrah';
import { givingOperations } from './ops/giving';
import { checkoutOperations } from './ops/checkout';
import { walletOperations } from './ops/wallet';
import { historyOperations } from './ops/history';
import { communityOperations } from './ops/community';
import { mallOperations } from './ops/mall';
import { ticketOperations } from './ops/tickets';
import { motorOperations } from './ops/motor';

/**
 * With object spread, a name that appears in two groups silently takes the later group's handler,
 * so operation names must be unique across all of them.
 */
export const GATEWAY_OPERATIONS: OperationTable = {
  ...sessionOperations,
  ...homeOperations,
  ...catalogueOperations,
  ...umrahOperations,
  ...givingOperations,
  ...checkoutOperations,
  ...walletOperations,
  ...historyOperations,
  ...communityOperations,
  ...mallOperations,
  ...ticketOperations,
};

/**
 * Kept apart from the gateway table, so the same name may exist in both without one replacing the
 * other.
 */
export const MOTOR_OPERATIONS: OperationTable = motorOperations;

interface Env {
  state: StandInState;
  settings: StandInSettings;
  origin: string;
}

/** Runs the session checks of the guard; a refusal answer when they fail, else the context. */
export function contextFor(operation: string, guard: Guard, body: Record<string, unknown>, env: Env): { ctx: OpContext } | { refusal: Answer } {
  const { state } = env;
  // session and user start as null and are filled in by withKey, so a handler sees them only if
  // its guard looked up a key.
  const ctx: OpContext = { operation, body, state, settings: env.settings, origin: env.origin, session: null, user: null };
  const pass = { ctx };
  const stop = (refusal: Answer) => ({ refusal });
  const invalid = () => stop(refuse(RC.invalidSession, RM.invalidSession));
  // Besides answering yes or no, this writes the session and user into ctx. A key whose user no
  // longer exists counts as invalid.
  const withKey = (key: string): boolean => {
    const session = state.sessions.get(key);
    if (!session) return false;
    ctx.session = session;
    ctx.user = state.users.get(session.username) ?? null;
    return ctx.user !== null;
  };
  const appOk = (): boolean => state.appSessions.has(text(body.idSession));

  switch (guard) {
    case 'none':
      return pass;
    case 'app':
      return appOk() ? pass : invalid();
    case 'key':
      return withKey(text(body.keySession)) ? pass : invalid();
    case 'key+app':
      return withKey(text(body.keySession)) && appOk() ? pass : invalid();
    case 'user':
    case 'user+app':
      if (!withKey(text(body.keySession)) || (guard === 'user+app' && !appOk())) return invalid();
      // The session is valid but belongs to a guest, so the answer asks for a sign-in instead of
      // reporting an invalid session.
      return ctx.user?.guest ? stop(refuse(RC.loginRequired, RM.loginRequired)) : pass;
    case 'keyOrApp':
      // The order matters: a valid app session ends the check before any key is looked up, so
      // ctx.user stays null even if a good keySession was sent. Handlers under this guard must
      // cope with that. idSession may also hold a key.
      return appOk() || withKey(text(body.idSession)) || withKey(text(body.keySession)) ? pass : invalid();
    case 'motor':
    case 'motorUser': {
      const key = text(body.keysession) || text(body.keySession);
      // No key at all is fine for "motor", which goes on without a user. A key that is given but
      // unknown is refused for both guards.
      if (key === '') return guard === 'motor' ? pass : stop(motorRefuse(RC.loginRequired, RM.loginRequired));
      if (!withKey(key)) return stop(motorRefuse(RC.invalidSession, RM.invalidSession));
      if (guard === 'motorUser' && ctx.user?.guest) return stop(motorRefuse(RC.loginRequired, RM.loginRequired));
      return pass;
    }
  }
}

export async function runOperation(operation: Operation, name: string, body: Record<string, unknown>, env: Env): Promise<Answer> {
  const checked = contextFor(name, operation.guard, body, env);
  // The handler runs only after the guard has passed; a refusal is returned as the answer, not
  // thrown.
  return 'refusal' in checked ? checked.refusal : operation.handle(checked.ctx);
}
