import { push, type NotificationData } from '../../platform/push';
import { isSignedIn } from '../records';

// The app's one subscription to tapped notifications, made by the first home screen and kept for
// the whole run whatever screen shows; each tap restarts the app at the splash screen.

let unsubscribe: (() => void) | null = null;

/** The sign-in record a tapped notification hands on: the user's answer when signed in, else the guest record. */
export function signInRecordForTap(loginPayload: unknown, guestRecord: unknown): unknown {
  return isSignedIn(loginPayload) ? loginPayload : guestRecord;
}

/** Subscribes once per run; later calls change nothing. Messages received in front are not acted on. */
export function subscribeToNotificationTaps(onTap: (data: NotificationData) => void): void {
  if (unsubscribe) return;
  const offTap = push.onNotificationOpened(onTap);
  const offMessage = push.onMessage(() => {});
  unsubscribe = () => {
    offTap();
    offMessage();
  };
}

/** The notification whose tap started the app, or null. */
export function launchNotification(): Promise<NotificationData | null> {
  return push.getInitialNotification().catch(() => null);
}

export function resetNotificationSubscriptionForTests(): void {
  unsubscribe?.();
  unsubscribe = null;
}
