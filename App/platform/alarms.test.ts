/*
 * Runs the browser alarms against a made-up page and a fake clock that starts each test at 05:00
 * local time on 1 January 2027. The next firing is checked first as a plain calculation, then the
 * whole service through its storage, timers and notifications. Moving the clock forward is what
 * fires alarms, so the hours in each test are counted from 05:00. What was shown or kept is read
 * back from the made-up page, not from the service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALARM_STORAGE_KEY, createBrowserAlarms, nextFiring, type ReminderRecord } from './alarms';

/**
 * By default a daily alarm whose moment passed half an hour before the clock's start, so it fires
 * next at 04:30 on 2 January. The extra fields are spread last and win.
 */
const record = (extra: Partial<ReminderRecord> = {}): ReminderRecord => ({
  id: '2',
  title: 'E Vuulan',
  message: 'Shalat Subuh',
  ticker: 'x~',
  auto_cancel: true,
  vibrate: true,
  vibration: 100,
  small_icon: 'ic_launcher',
  large_icon: 'mosque',
  play_sound: true,
  sound_name: 'adzansubuh.mp3',
  color: 'red',
  schedule_once: false,
  tag: 'some_tag',
  fire_date: '01-01-2027 04:30:00',
  ...extra,
});

/** A page: its localStorage and a Notification API that records what it shows. */
function page(permission: NotificationPermission = 'granted', items: Record<string, string> = {}) {
  // Items passed in stand for what an earlier run left in storage.
  const store = new Map(Object.entries(items));
  const shown: { title: string; options?: NotificationOptions; closed: boolean }[] = [];
  // Declared inside the function, so each page has its own permission and a grant in one test
  // doesn't reach the next.
  class FakeNotification {
    static permission = permission;
    static requestPermission = vi.fn(async () => {
      FakeNotification.permission = 'granted';
      return 'granted' as const;
    });
    private entry: (typeof shown)[number];
    constructor(title: string, options?: NotificationOptions) {
      // The same object goes into the list, so a later close shows up in what the test reads.
      this.entry = { title, options, closed: false };
      shown.push(this.entry);
    }
    close() {
      this.entry.closed = true;
    }
  }
  const localStorage = {
    // Null for a missing key, as in real storage; the service falls back to an empty list on it.
    getItem: (key: string) => store.get(key) ?? null,
    setItem: (key: string, value: string) => void store.set(key, value),
  };
  return { host: { localStorage, Notification: FakeNotification }, store, shown, Notification: FakeNotification };
}

const HOUR = 60 * 60 * 1000;
/**
 * Parses the stored text directly, so it also shows records the service would filter out on
 * loading.
 */
const kept = (p: ReturnType<typeof page>) => JSON.parse(p.store.get(ALARM_STORAGE_KEY) ?? '[]') as ReminderRecord[];

// Fake timers come first: setting the system time needs them, and the service's timers must be
// created on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
  // 1 January 2027, 05:00 local time: today's 04:30 has passed.
  vi.setSystemTime(new Date(2027, 0, 1, 5, 0, 0));
});
afterEach(() => vi.useRealTimers());

// For 01-12-2026, 31 whole days have passed; the calculation jumps 30 days to 31 December, then
// steps past 1 January 04:30 to 2 January. 31-02-2027 would roll over to 3 March, and that
// mismatch makes it unreadable.
it.each([
  ['a moment to come', record({ fire_date: '01-01-2027 19:00:00' }), new Date(2027, 0, 1, 19, 0, 0)],
  ['a daily alarm whose moment passed: the next day', record(), new Date(2027, 0, 2, 4, 30, 0)],
  ['many days later, still the time of day', record({ fire_date: '01-12-2026 04:30:00' }), new Date(2027, 0, 2, 4, 30, 0)],
  ['a one-time alarm whose moment passed: over', record({ schedule_once: true }), null],
  ['an unreadable date', record({ fire_date: '31-02-2027 04:30:00' }), null],
])('next firing: %s', (_case, alarm, expected) => {
  expect(nextFiring(alarm, Date.now())).toBe(expected === null ? null : expected.getTime());
});

describe('the browser form', () => {
  it('keeps the alarm, asks the permission once, and shows the notification every day at its time', async () => {
    // With 'default' the first schedule asks and is granted, so the second finds 'granted' and
    // doesn't ask.
    const p = page('default');
    const alarms = createBrowserAlarms(p.host);
    await alarms.schedule(record());
    await alarms.schedule(record({ id: '6', message: 'Shalat Maghrib', fire_date: '01-01-2027 18:00:00' }));
    expect(p.Notification.requestPermission).toHaveBeenCalledTimes(1);
    expect(kept(p).map((r) => r.id)).toEqual(['2', '6']);

    // 05:00 plus 13 hours is exactly 18:00, and a timer due at that instant still runs.
    await vi.advanceTimersByTimeAsync(13 * HOUR);
    expect(p.shown.map((n) => [n.title, n.options?.body, n.options?.tag])).toEqual([['E Vuulan', 'Shalat Maghrib', 'some_tag']]);
    await vi.advanceTimersByTimeAsync(10.5 * HOUR);
    expect(p.shown.map((n) => n.options?.body)).toEqual(['Shalat Maghrib', 'Shalat Subuh']);
    // From 04:30 on 2 January to 04:30 on the 3rd, each alarm fires once more: two and two make
    // four.
    await vi.advanceTimersByTimeAsync(24 * HOUR);
    expect(p.shown).toHaveLength(4);
  });

  it('scheduling the same id again replaces the alarm', async () => {
    const p = page();
    const alarms = createBrowserAlarms(p.host);
    await alarms.schedule(record());
    await alarms.schedule(record({ fire_date: '01-01-2027 06:00:00' }));
    expect(kept(p).map((r) => r.fire_date)).toEqual(['01-01-2027 06:00:00']);
    // This ends at 05:00 on 2 January. The 06:00 alarm has fired once, and the replaced one would
    // have added a second at 04:30 had its timer not been cleared.
    await vi.advanceTimersByTimeAsync(24 * HOUR);
    expect(p.shown).toHaveLength(1);
  });

  it('a new start sets the timers of the kept alarms again', async () => {
    // The second entry has a number for its id and no date, so loading drops it without losing the
    // good one.
    const p = page('granted', { [ALARM_STORAGE_KEY]: JSON.stringify([record({ fire_date: '01-01-2027 12:00:00' }), { id: 7 }]) });
    const alarms = createBrowserAlarms(p.host);
    await vi.advanceTimersByTimeAsync(8 * HOUR);
    // It is 13:00 and the noon alarm stayed silent: creating the service sets no timers until
    // rearm is called. The missed moment isn't made up for; the next is noon tomorrow.
    expect(p.shown).toEqual([]);
    await alarms.rearm();
    await vi.advanceTimersByTimeAsync(24 * HOUR);
    expect(p.shown.map((n) => n.options?.body)).toEqual(['Shalat Subuh']);
  });

  it('cancel removes the alarm, stops its timer and closes its notification', async () => {
    const p = page();
    const alarms = createBrowserAlarms(p.host);
    await alarms.schedule(record({ fire_date: '01-01-2027 05:30:00' }));
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(p.shown.map((n) => n.closed)).toEqual([false]);
    // After firing at 05:30 the daily alarm has set a timer for the next day, so cancel has to
    // stop that as well as close what shows.
    await alarms.cancel('2');
    expect(p.shown.map((n) => n.closed)).toEqual([true]);
    expect(kept(p)).toEqual([]);
    await vi.advanceTimersByTimeAsync(48 * HOUR);
    expect(p.shown).toHaveLength(1);
  });

  it('without permission nothing shows, and a broken storage or API throws at no caller', async () => {
    const p = page('denied');
    const alarms = createBrowserAlarms(p.host);
    await alarms.schedule(record({ fire_date: '01-01-2027 05:30:00' }));
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(p.shown).toEqual([]);

    // Storage that throws on reading and writing, and no Notification API: loading yields an empty
    // list and saving gives up quietly, so each call still resolves.
    const broken = createBrowserAlarms({
      localStorage: {
        getItem: () => {
          throw new Error('blocked');
        },
        setItem: () => {
          throw new Error('blocked');
        },
      },
      Notification: undefined,
    });
    await expect(broken.schedule(record())).resolves.toBeUndefined();
    await expect(broken.cancel('2')).resolves.toBeUndefined();
    await expect(broken.rearm()).resolves.toBeUndefined();
  });

  it('an unreadable date is not kept', async () => {
    const p = page();
    // One-digit day and month and no seconds don't match the date pattern, so schedule returns
    // before saving or setting a timer.
    await createBrowserAlarms(p.host).schedule(record({ fire_date: '1-1-2027 04:30' }));
    expect(kept(p)).toEqual([]);
  });
});
