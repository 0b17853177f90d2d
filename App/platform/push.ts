// Push messaging: notification permission, the device token, tapped notifications and messages
// received while the app is in front. In the browser there is no push service: the token is made
// up once per page load, and a tapped notification is a window event that tests (or a service
// worker) dispatch: `window.dispatchEvent(new CustomEvent(NOTIFICATION_TAP_EVENT, { detail: data }))`.

/** A notification's data record (`type` and the identifiers the home screen routes by). */
export type NotificationData = Record<string, unknown>;

export type PushListener = (data: NotificationData) => void;

export interface PushMessaging {
  /** Are notifications permitted? */
  hasPermission(): Promise<boolean>;
  /** Asks the user; true when permission is granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** The notification whose tap started the app, once; null when none did. */
  getInitialNotification(): Promise<NotificationData | null>;
  /** Notifications tapped while the app runs. Returns the unsubscribe function. */
  onNotificationOpened(listener: PushListener): () => void;
  /** Notifications and data messages received while the app is in front. */
  onMessage(listener: PushListener): () => void;
}

export const NOTIFICATION_TAP_EVENT = 'e-vulaan:notification-tap';
export const PUSH_MESSAGE_EVENT = 'e-vulaan:push-message';

function asData(value: unknown): NotificationData {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...(value as NotificationData) } : {};
}

/** Listeners plus the first tap that arrived before anyone listened (it started the app). */
function createTapChannel() {
  const tapListeners = new Set<PushListener>();
  const messageListeners = new Set<PushListener>();
  let initial: NotificationData | null = null;
  let initialTaken = false;
  return {
    tap(data: NotificationData) {
      if (tapListeners.size === 0 && !initialTaken && initial === null) {
        initial = data;
        return;
      }
      tapListeners.forEach((listener) => listener(data));
    },
    receive(data: NotificationData) {
      messageListeners.forEach((listener) => listener(data));
    },
    takeInitial(): NotificationData | null {
      initialTaken = true;
      const found = initial;
      initial = null;
      return found;
    },
    onTap(listener: PushListener) {
      tapListeners.add(listener);
      return () => void tapListeners.delete(listener);
    },
    onMessage(listener: PushListener) {
      messageListeners.add(listener);
      return () => void messageListeners.delete(listener);
    },
  };
}

function randomToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function createBrowserPush(win: Window): PushMessaging {
  const channel = createTapChannel();
  let token: string | null = null;
  // Without the Notification API the stand-in counts as permitted: there is nothing to ask.
  const fallbackGranted = true;
  const notificationApi = (): typeof Notification | null => {
    const api = (win as Window & { Notification?: typeof Notification }).Notification;
    return typeof api === 'function' ? api : null;
  };

  win.addEventListener(NOTIFICATION_TAP_EVENT, (event) => channel.tap(asData((event as CustomEvent).detail)));
  win.addEventListener(PUSH_MESSAGE_EVENT, (event) => channel.receive(asData((event as CustomEvent).detail)));

  return {
    async hasPermission() {
      const api = notificationApi();
      return api ? api.permission === 'granted' : fallbackGranted;
    },
    async requestPermission() {
      const api = notificationApi();
      if (!api) return fallbackGranted;
      return (await api.requestPermission()) === 'granted';
    },
    async getToken() {
      if (token === null) token = randomToken();
      return token;
    },
    async getInitialNotification() {
      return channel.takeInitial();
    },
    onNotificationOpened: channel.onTap,
    onMessage: channel.onMessage,
  };
}

export interface MemoryPushOptions {
  /** Permission at start (default granted). */
  permitted?: boolean;
  /** The answer to a permission request (default: grant). */
  grantOnRequest?: boolean;
  /** The device token (default "memory-token"); null: the service gives none. */
  token?: string | null;
  /** The service fails on every call. */
  failing?: boolean;
  /** A notification tap that started the app. */
  initialNotification?: NotificationData | null;
}

export interface MemoryPush extends PushMessaging {
  /** A tap on a notification while the app runs. */
  tap(data: NotificationData): void;
  /** A message received while the app is in front. */
  receive(data: NotificationData): void;
  /** How often each facility was asked. */
  readonly calls: { permissionRequests: number; tokenRequests: number };
}

export function createMemoryPush(options: MemoryPushOptions = {}): MemoryPush {
  const channel = createTapChannel();
  if (options.initialNotification) channel.tap(asData(options.initialNotification));
  let permitted = options.permitted ?? true;
  const calls = { permissionRequests: 0, tokenRequests: 0 };
  const guard = () => {
    if (options.failing) throw new Error('push service unavailable');
  };
  return {
    calls,
    async hasPermission() {
      guard();
      return permitted;
    },
    async requestPermission() {
      calls.permissionRequests += 1;
      guard();
      permitted = options.grantOnRequest ?? true;
      return permitted;
    },
    async getToken() {
      calls.tokenRequests += 1;
      guard();
      return options.token === undefined ? 'memory-token' : options.token;
    },
    async getInitialNotification() {
      return channel.takeInitial();
    },
    onNotificationOpened: channel.onTap,
    onMessage: channel.onMessage,
    tap: (data) => channel.tap(asData(data)),
    receive: (data) => channel.receive(asData(data)),
  };
}

let current: PushMessaging =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' && typeof crypto !== 'undefined'
    ? createBrowserPush(window)
    : createMemoryPush();

/** The app's push-messaging facility. */
export const push: PushMessaging = {
  hasPermission: () => current.hasPermission(),
  requestPermission: () => current.requestPermission(),
  getToken: () => current.getToken(),
  getInitialNotification: () => current.getInitialNotification(),
  onNotificationOpened: (listener) => current.onNotificationOpened(listener),
  onMessage: (listener) => current.onMessage(listener),
};

export function setPushForTests(next: PushMessaging): void {
  current = next;
}
