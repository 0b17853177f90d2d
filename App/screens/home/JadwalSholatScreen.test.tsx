/*
 * Exercises the prayer-time screen from finding a position to switching a reminder. Each test
 * mounts the screen over a seeded store with in-memory position and alarm services, then plays the
 * server by answering or failing the `sholat` request. Checks look at the request body, the plain
 * storage, the alerts, the navigation moves and the recorded alarms. The fake services have to be
 * installed before the screen mounts, because it asks for the position as soon as it is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAlarms, setAlarmsForTests, type MemoryAlarms } from '../../platform/alarms';
import { hardwareBackPress } from '../../platform/backHandler';
import {
  createMemoryPositionService,
  setPositionServiceForTests,
  type MemoryPositionOptions,
  type MemoryPositionService,
} from '../../platform/position';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { setLanguage } from '../../texts/I18n';
import { JadwalSholatScreen } from './JadwalSholatScreen';

/**
 * Order matters: a label's index is also its index in `TIMES`, in the answer's rows and in the
 * stored `arrayAlarm`. Ashar, at index 4, therefore has the time 15:30 and the fifth flag.
 */
const LABELS = ['Imsak', 'Subuh', 'Terbit', 'Dzuhur', 'Ashar', 'Maghrib', 'Isya'];
const TIMES = ['04:20', '04:30', '05:45', '12:00', '15:30', '18:00', '19:00'];
/**
 * A successful answer in the server's shape, with one row per label. The title becomes the city in
 * card headings such as "Subuh di Jakarta".
 */
const PRAYER = {
  rc: '00',
  mpListAndContent: {
    title: 'Jakarta',
    detailsBottom: LABELS.map((label, i) => ({ id: `P${i}`, contentLeftMiddle: label, contentRightMiddle: TIMES[i] })),
    contentBottom: { contentCenterTop: 'Kamis', contentCenterMiddle: '31 Desember 2026', contentCenterBottom: 'Kemenag' },
  },
};

/**
 * The guest and user keys differ on purpose, so that a request body shows which session it was
 * built from.
 */
const GUEST = requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' });
const USER = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });

/**
 * Replaced before each test, so scheduled and cancelled alarms do not carry over from one test to
 * the next.
 */
let alarms: MemoryAlarms;
let position: MemoryPositionService;

/**
 * Mounts the screen with both sessions and a working fix unless told otherwise. `settle` lets the
 * storage and position promises finish, so on return the `sholat` request has normally gone out
 * and waits for an answer.
 */
async function open(options: { seed?: Action[]; position?: MemoryPositionOptions; plain?: Record<string, string> } = {}) {
  position = createMemoryPositionService(options.position ?? { position: { latitude: -6.2, longitude: 106.8 } });
  setPositionServiceForTests(position);
  const kit = setUpScreen(seededScreen(JadwalSholatScreen, options.seed ?? [GUEST, USER]), { routeName: 'JadwalSholatScreen', plain: options.plain });
  await settle();
  return kit;
}

/**
 * Uses a query that gives null when nothing matches, since several tests assert that the spinner
 * is absent. `reminder` throws instead, because a missing switch is a failure.
 */
const locationSpinner = () => screen.queryByTestId('location-spinner');
const reminder = (label: string) => screen.getByRole('switch', { name: `Pengingat ${label}` });
/**
 * Reads the switches in label order, which lets the result be compared directly with the stored
 * flag array.
 */
const checked = () => LABELS.map((label) => reminder(label).getAttribute('aria-checked') === 'true');

beforeEach(() => {
  setLanguage('in');
  alarms = createMemoryAlarms();
  setAlarmsForTests(alarms);
});
afterEach(() => {
  resetKit();
  vi.useRealTimers();
});

describe('finding the position', () => {
  // One row for each source of the position: a fresh fix, the stored one, the default. The
  // default's coordinates are strings, it is sent with the guest key although a user is signed in,
  // and it is not written to storage, hence the null in the last column.
  it.each([
    [
      'a fix goes with the user key and is stored',
      { position: { latitude: 1, longitude: 2 } },
      {},
      [1, 2, 'USER-KEY'],
      '{"latitude":1,"longitude":2}',
    ],
    [
      'no fix: the stored position, written again',
      { position: null },
      { currentLocation: '{"latitude":3,"longitude":4}' },
      [3, 4, 'USER-KEY'],
      '{"latitude":3,"longitude":4}',
    ],
    [
      'no fix and none stored: the default, with the guest key even when signed in',
      { position: null },
      {},
      ['-6.174223', '106.827075', 'GUEST-KEY'],
      null,
    ],
  ])('%s', async (_case, found, plain, [userLatitude, userLongitude, keySession], kept) => {
    const kit = await open({ position: found, plain });
    // Exactly one position request is expected. The timeout is 20 seconds, and a cached fix up to
    // 20 minutes old (1,200,000 ms) is accepted.
    expect(position.asked.positions).toEqual([{ enableHighAccuracy: false, timeout: 20000, maximumAge: 1200000 }]);
    expect(kit.sent('sholat')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', menuID: 'VLN004RUV', keySession, userLatitude, userLongitude }]);
    // A missing entry reads as undefined, so it is turned into null to match the table.
    expect(kit.plain.dump().currentLocation ?? null).toBe(kept);
    expect(alertTexts()).toEqual([]);
  });

  it('a guest sends the guest key with a fix', async () => {
    const kit = await open({ seed: [GUEST] });
    expect(kit.sent('sholat')[0].keySession).toBe('GUEST-KEY');
  });
});

describe('spinners and answers', () => {
  it('the location spinner until the request goes, then the request spinner until the answer, then the cards', async () => {
    // Will hold the promise's resolver, so the test decides when the position arrives and can look
    // at the screen before that.
    let found: (value: { latitude: number; longitude: number } | null) => void = () => {};
    setPositionServiceForTests({
      ...createMemoryPositionService(),
      getCurrentPosition: () => new Promise((resolve) => (found = resolve)),
    });
    // Mounted directly, not through `open`, which would install its own position service over the
    // one set above.
    const kit = setUpScreen(seededScreen(JadwalSholatScreen, [GUEST]), { routeName: 'JadwalSholatScreen' });
    await settle();
    expect(kit.navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Jadwal Sholat' });
    expect(locationSpinner()?.textContent).toBe('Mencari lokasi saat ini');
    // The two spinners follow each other: the request spinner must not show while the position is
    // still being sought.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // Resolving the position sends the request, and that change of the slice is what closes the
    // location spinner.
    await act(async () => found({ latitude: 1, longitude: 2 }));
    await settle();
    expect(locationSpinner()).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    kit.answer('sholat', PRAYER);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Subuh di Jakarta')).toBeTruthy();
    expect(screen.getByText('15:30')).toBeTruthy();
    // Nothing stored: every switch off.
    expect(checked()).toEqual(LABELS.map(() => false));
  });

  it('the user may close the location spinner; the back button closes it and goes back', async () => {
    // A promise that never settles keeps the screen in its locating state for the whole test.
    setPositionServiceForTests({ ...createMemoryPositionService(), getCurrentPosition: () => new Promise(() => {}) });
    const kit = setUpScreen(seededScreen(JadwalSholatScreen, [GUEST]), { routeName: 'JadwalSholatScreen' });
    await settle();
    fireEvent.click(locationSpinner()?.querySelector('[aria-hidden="true"]') as Element);
    expect(locationSpinner()).toBeNull();
    // Dismissing the spinner only hides it; the screen stays open until the back button is
    // pressed.
    expect(kit.moves).toEqual([]);
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // Both failures end the same way, with one alert and one step back; only the source of the text
  // differs, the server's `rm` or the app's own message.
  it.each([
    [
      'a refusal: its message',
      (kit: Awaited<ReturnType<typeof open>>) => kit.answer('sholat', { rc: '05', rm: 'Lokasi tidak dikenal' }),
      'Lokasi tidak dikenal',
    ],
    [
      'no answer: alert_server2',
      (kit: Awaited<ReturnType<typeof open>>) => kit.fail('sholat'),
      'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.',
    ],
  ])('%s, then back', async (_case, outcome, text) => {
    const kit = await open();
    outcome(kit);
    expect(alertTexts()).toEqual([text]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});

describe('reminders', () => {
  // Starts with Subuh already on, to prove that switching Ashar rewrites the full array without
  // losing the other flags.
  it('shows the stored switches; Ashar on keeps the rest, schedules "5" at 15:30, and off cancels it', async () => {
    const kit = await open({ plain: { arrayAlarm: '[false,true,false,false,false,false,false]' } });
    kit.answer('sholat', PRAYER);
    expect(checked()).toEqual([false, true, false, false, false, false, false]);

    fireEvent.click(reminder('Ashar'));
    // The reminder code is fetched with the first switch: its import takes a while.
    await waitFor(() => expect(alarms.scheduled).toHaveLength(1));
    await settle();
    expect(JSON.parse(kit.plain.dump().arrayAlarm)).toEqual([false, true, false, false, true, false, false]);
    // `slice(11)` drops the date part of `fire_date` and leaves the time, so the check does not
    // depend on the day the test runs.
    expect(alarms.scheduled.map((r) => [r.id, r.message, r.fire_date.slice(11)])).toEqual([['5', 'Shalat Ashar', '15:30:00']]);
    expect(reminder('Ashar').getAttribute('aria-checked')).toBe('true');

    fireEvent.click(reminder('Ashar'));
    await settle();
    expect(JSON.parse(kit.plain.dump().arrayAlarm)).toEqual([false, true, false, false, false, false, false]);
    // Cancelling uses the same id the reminder was scheduled under.
    expect(alarms.cancelled).toEqual(['5']);
    expect(reminder('Ashar').getAttribute('aria-checked')).toBe('false');
  });
});
