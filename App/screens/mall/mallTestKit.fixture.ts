import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import type { Metrics as MetricsRecord } from '../../theme/Metrics';

// What the mall screens' tests share: the two sign-ins and a phone-sized screen.

export const USER_ANSWER = { rc: '00', keySession: 'USER-KEY', contactCenter: '62822000' };
export const GUEST: Action = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY', contactCenter: '62811000' });
export const USER: Action = requestSlices.login.Creators.loginSuccess(USER_ANSWER);

/**
 * A 400 × 800 phone, since jsdom's screen has no size:
 * `vi.mock('../../theme/Metrics', async (original) => (await import('./mallTestKit.fixture')).phoneMetrics(original))`.
 */
export async function phoneMetrics(importOriginal: () => Promise<unknown>) {
  const { Metrics } = (await importOriginal()) as { Metrics: typeof MetricsRecord };
  const phone = { ...Metrics, screenWidth: 400, screenHeight: 800 };
  return { Metrics: phone, default: phone };
}
