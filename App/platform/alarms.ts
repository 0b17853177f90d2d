// Local alarms: a notification at a set time of day, kept beyond the screen that set it and the
// run of the app. In the browser the Notification API shows them, the schedule lives in the
// page's localStorage under one key of this facility's own, and the timers are set again at each
// start (`rearmAlarms`). A record with `schedule_once` false repeats daily. Nothing here throws.

/** What is handed to the alarm facility; `fire_date` is local time, "DD-MM-YYYY HH:mm:ss". */
export interface ReminderRecord {
  id: string;
  title: string;
  message: string;
  ticker: string;
  auto_cancel: boolean;
  vibrate: boolean;
  vibration: number;
  small_icon: string;
  large_icon: string;
  play_sound: boolean;
  sound_name: string;
  color: string;
  schedule_once: boolean;
  tag: string;
  fire_date: string;
}

export interface AlarmService {
  /** Sets (or replaces, by `id`) an alarm. */
  schedule(record: ReminderRecord): Promise<void>;
  /** Removes the alarm with `id` and closes its notification if one shows. */
  cancel(id: string): Promise<void>;
  /** Sets the timers of every kept alarm again (once, at start). */
  rearm(): Promise<void>;
}

/** The facility's own localStorage key; not one of the app's device keys. */
export const ALARM_STORAGE_KEY = 'e-vulaan:alarms';

const DAY_MS = 24 * 60 * 60 * 1000;
// setTimeout takes at most 2^31 - 1 ms; a farther alarm is looked at again on the way.
const MAX_TIMER_MS = 2 ** 31 - 1;
const FIRE_DATE = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** The local moment of a "DD-MM-YYYY HH:mm:ss" text, or null when it names none. */
export function parseFireDate(text: string): Date | null {
  const match = FIRE_DATE.exec(text);
  if (!match) return null;
  const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number);
  const at = new Date(year, month - 1, day, hours, minutes, seconds, 0);
  // Rejects dates that roll over (31-02, 25:00 ...).
  if (at.getDate() !== day || at.getMonth() !== month - 1 || at.getHours() !== hours || at.getMinutes() !== minutes) return null;
  return at;
}

/** When the alarm fires next, after `now`: its own moment, or for a daily one the first day after. null: it is over. */
export function nextFiring(record: Pick<ReminderRecord, 'fire_date' | 'schedule_once'>, now: number): number | null {
  const first = parseFireDate(record.fire_date);
  if (!first) return null;
  if (first.getTime() > now) return first.getTime();
  if (record.schedule_once) return null;
  // Whole local days, so the time of day holds across a change of clock; one short, then stepped.
  const next = new Date(first);
  next.setDate(next.getDate() + Math.max(0, Math.floor((now - first.getTime()) / DAY_MS) - 1));
  while (next.getTime() <= now) next.setDate(next.getDate() + 1);
  return next.getTime();
}

const isRecord = (value: unknown): value is ReminderRecord => {
  const r = value as Partial<ReminderRecord> | null;
  return r !== null && typeof r === 'object' && typeof r.id === 'string' && typeof r.fire_date === 'string';
};

interface NotificationLike {
  close(): void;
}
type NotificationApi = {
  new (title: string, options?: NotificationOptions): NotificationLike;
  permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
};

export interface BrowserAlarmHost {
  localStorage?: Pick<Storage, 'getItem' | 'setItem'>;
  Notification?: unknown;
}

export function createBrowserAlarms(host: BrowserAlarmHost): AlarmService {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const shown = new Map<string, NotificationLike>();
  const api = (): NotificationApi | null => (typeof host.Notification === 'function' ? (host.Notification as NotificationApi) : null);

  const load = (): ReminderRecord[] => {
    try {
      const list: unknown = JSON.parse(host.localStorage?.getItem(ALARM_STORAGE_KEY) ?? '[]');
      return Array.isArray(list) ? list.filter(isRecord) : [];
    } catch {
      return [];
    }
  };
  const save = (records: readonly ReminderRecord[]) => {
    try {
      host.localStorage?.setItem(ALARM_STORAGE_KEY, JSON.stringify(records));
    } catch {
      // A full or blocked storage keeps the timers of this run only.
    }
  };

  const clear = (id: string) => {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
  };

  const show = (record: ReminderRecord) => {
    const Notification = api();
    if (!Notification || Notification.permission !== 'granted') return;
    try {
      shown.get(record.id)?.close();
      shown.set(record.id, new Notification(record.title, { body: record.message, tag: record.tag }));
    } catch {
      // Some browsers show notifications only from a service worker: nothing to show then.
    }
  };

  const arm = (record: ReminderRecord) => {
    clear(record.id);
    const at = nextFiring(record, Date.now());
    if (at === null) {
      save(load().filter((kept) => kept.id !== record.id));
      return;
    }
    const wait = at - Date.now();
    timers.set(
      record.id,
      setTimeout(
        () => {
          timers.delete(record.id);
          if (wait > MAX_TIMER_MS) return arm(record);
          show(record);
          if (record.schedule_once) save(load().filter((kept) => kept.id !== record.id));
          else arm(record);
        },
        Math.min(Math.max(wait, 0), MAX_TIMER_MS),
      ),
    );
  };

  return {
    async schedule(record) {
      try {
        if (!parseFireDate(record.fire_date)) return;
        save([...load().filter((kept) => kept.id !== record.id), record]);
        arm(record);
        // Asked when the first reminder is set, not at start.
        const Notification = api();
        if (Notification && Notification.permission === 'default') await Notification.requestPermission();
      } catch {
        // The alarm stays set; a refused permission only keeps it from showing.
      }
    },
    async cancel(id) {
      try {
        clear(id);
        save(load().filter((kept) => kept.id !== id));
        shown.get(id)?.close();
        shown.delete(id);
      } catch {
        // Nothing shown to close.
      }
    },
    async rearm() {
      load().forEach(arm);
    },
  };
}

export interface MemoryAlarms extends AlarmService {
  /** Every record scheduled, in order. */
  readonly scheduled: ReminderRecord[];
  /** Every id cancelled, in order. */
  readonly cancelled: string[];
  /** The alarms set now, by id. */
  readonly active: Map<string, ReminderRecord>;
  readonly calls: { rearms: number };
}

export function createMemoryAlarms(): MemoryAlarms {
  const scheduled: ReminderRecord[] = [];
  const cancelled: string[] = [];
  const active = new Map<string, ReminderRecord>();
  const calls = { rearms: 0 };
  return {
    scheduled,
    cancelled,
    active,
    calls,
    async schedule(record) {
      scheduled.push(record);
      active.set(record.id, record);
    },
    async cancel(id) {
      cancelled.push(id);
      active.delete(id);
    },
    async rearm() {
      calls.rearms += 1;
    },
  };
}

let current: AlarmService =
  typeof window !== 'undefined' && typeof window.localStorage !== 'undefined'
    ? createBrowserAlarms(window as unknown as BrowserAlarmHost)
    : createMemoryAlarms();

/** The app's alarm facility; failures end here. */
export const alarms: AlarmService = {
  schedule: (record) => current.schedule(record).catch(() => undefined),
  cancel: (id) => current.cancel(id).catch(() => undefined),
  rearm: () => current.rearm().catch(() => undefined),
};

/** The start-up step: the kept alarms get their timers again. */
export function rearmAlarms(): void {
  void alarms.rearm();
}

export function setAlarmsForTests(next: AlarmService): void {
  current = next;
}
