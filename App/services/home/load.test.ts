/*
 * Exercises the home screen's load decisions: the order of the steps, the next prayer, the sign-in
 * language and the position for prayer times. The step, clock and answer-choosing cases are pure.
 * The language and position cases run against in-memory storage and a fake position service, which
 * each test installs before it acts. Alerts and the current language are shared by the whole
 * module, so they are put back after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearAlertsForTests, getAlerts } from '../../platform/alerts';
import { createMemoryPositionService, setPositionServiceForTests } from '../../platform/position';
import { createMemoryStorage, setStorageForTests } from '../../platform/storage';
import { getLanguage, setLanguage } from '../../texts/I18n';
import {
  applySignInLanguage,
  firstStep,
  languageAnswerOf,
  nextPrayerIndex,
  prayerPosition,
  readHomeDataCache,
  stepAfter,
  type ChainStep,
} from './load';
import { EMPTY_HOME_DATA, type HomeDataCache } from './menu';

// Two later tests lean on this reset: the failing-storage case needs Indonesian as the current
// language for "English" to be a switch, and the default position expects its alert in Indonesian.
afterEach(() => {
  clearAlertsForTests();
  setLanguage('in');
});

/**
 * Walks the chain as a screen would, from the first step until `stepAfter` gives null. It ends
 * because every step leads to a later one; a step leading backwards would loop here for ever.
 */
const chainOf = (cache: HomeDataCache): ChainStep[] => {
  const steps: ChainStep[] = [];
  for (let step: ChainStep | null = firstStep(cache); step; step = stepAfter(step, cache)) steps.push(step);
  return steps;
};
const ANSWER = { rc: '00' };

describe('the load chain', () => {
  // With only the videos missing, `firstStep` passes over the held umrah part and gives 'video';
  // the search then goes on at the article, finds it held and falls through to 'inbox'. A held
  // `sendDataJadwalSholat` does not remove 'prayer', since no cached step is tied to it.
  it.each([
    ['nothing handed over', EMPTY_HOME_DATA, ['umrah', 'video', 'article', 'inbox', 'position', 'prayer']],
    [
      'everything handed over',
      { sendDataJadwalSholat: ANSWER, sendDataQurban: ANSWER, sendDataVideo: ANSWER, sendDataArtikel: ANSWER },
      ['inbox', 'position', 'prayer'],
    ],
    [
      'only the videos missing',
      { sendDataJadwalSholat: ANSWER, sendDataQurban: ANSWER, sendDataVideo: '', sendDataArtikel: ANSWER },
      ['video', 'inbox', 'position', 'prayer'],
    ],
    ['only the umrah list held', { ...EMPTY_HOME_DATA, sendDataQurban: ANSWER }, ['video', 'article', 'inbox', 'position', 'prayer']],
  ])('%s', (_case, cache, steps) => {
    expect(chainOf(cache as HomeDataCache)).toEqual(steps);
  });

  it('reads a handed-over record tolerantly: a part that is no answer counts as missing', () => {
    expect(readHomeDataCache({ sendDataVideo: ANSWER, sendDataArtikel: 'x', sendDataQurban: null })).toEqual({
      ...EMPTY_HOME_DATA,
      sendDataVideo: ANSWER,
    });
    expect(readHomeDataCache('')).toEqual(EMPTY_HOME_DATA);
  });
});

describe('the next prayer', () => {
  const rows = ['04:30', '05:45', '12:00'].map((time) => ({ contentRightMiddle: time }));
  // Local time, as in `nextPrayerIndex`, so the cases do not depend on the machine's time zone.
  // Month 0 is January.
  const at = (hours: number, minutes = 0) => new Date(2027, 0, 1, hours, minutes);
  // At 06:00 the rows 04:30 and 05:45 are past, so 12:00 at index 2 is next. At 23:00 nothing is
  // found and -1 is raised to 0, the same result as a true first row at 03:00. The comparison is
  // strict, so at 05:45 sharp that prayer no longer counts.
  it.each([
    ['06:00', at(6), 2],
    ['after the last prayer', at(23), 0],
    ['before the first', at(3), 0],
    ['exactly at a prayer', at(5, 45), 2],
  ])('%s', (_case, now, index) => {
    expect(nextPrayerIndex(rows, now)).toBe(index);
  });
  it('skips times it cannot read', () => {
    // '7:00' lacks the two-digit hour and '25:00' matches the pattern but fails the hour range.
    // Unreadable rows are passed over, not removed, so the result is still an index into the full
    // list.
    expect(nextPrayerIndex([{ contentRightMiddle: '7:00' }, { contentRightMiddle: '25:00' }, { contentRightMiddle: '12:00' }], at(6))).toBe(2);
    expect(nextPrayerIndex([{}], at(6))).toBe(0);
  });
});

describe('the language', () => {
  const login = { rc: '03' };
  it.each([
    [
      'the login answer first, whatever its code',
      { loginPayload: login, objLogin: { payloadTrusted: { a: 1 } }, objLoginSplash: null, trustedPayload: null },
      login,
    ],
    [
      'then the guest answer of the param',
      { loginPayload: null, objLogin: { payloadTrusted: { a: 1 } }, objLoginSplash: { payload: { b: 2 } }, trustedPayload: { c: 3 } },
      { a: 1 },
    ],
    [
      'then the sign-in screen’s answer',
      { loginPayload: null, objLogin: null, objLoginSplash: { payload: { b: 2 } }, trustedPayload: { c: 3 } },
      { b: 2 },
    ],
    ['then the store’s guest answer', { loginPayload: null, objLogin: null, objLoginSplash: null, trustedPayload: { c: 3 } }, { c: 3 }],
  ])('%s', (_case, sources, answer) => {
    expect(languageAnswerOf(sources)).toEqual(answer);
  });

  // The columns are the language before, the answer, the language after and the stored value,
  // where null means nothing was written.
  it.each([
    ['no locale: Indonesian, stored', 'en', {}, 'in', 'in'],
    ['"Inggris" while Indonesian', 'in', { locale: 'Inggris' }, 'en', 'en'],
    ['"Inggris" while English: nothing stored', 'en', { locale: 'Inggris' }, 'en', null],
    ['"Indonesia" while English', 'en', { locale: 'Indonesia' }, 'in', 'in'],
  ])('%s', async (_case, current, answer, shown, stored) => {
    const plain = createMemoryStorage();
    setStorageForTests(plain);
    setLanguage(current);
    await applySignInLanguage(answer);
    expect(getLanguage()).toBe(shown);
    expect(await plain.getItem('i18n')).toBe(stored);
  });

  it('a language that cannot be stored stays in use, with the alert', async () => {
    const failing = createMemoryStorage();
    failing.setItem = async () => {
      throw new Error('full');
    };
    setStorageForTests(failing);
    // The switch happens before the write is tried, so the failure leaves English in use and the
    // alert text is already English.
    await applySignInLanguage({ locale: 'English' });
    expect(getLanguage()).toBe('en');
    expect(getAlerts().map((alert) => alert.text)).toEqual(['Failed to change language']);
  });
});

describe('the position for prayer times', () => {
  const alive = () => true;
  // The columns are the service's behaviour, the stored text, the position returned, what storage
  // holds afterwards and the alerts. The default position is made of texts, while a fix or a
  // stored position holds numbers.
  it.each([
    ['a fix is kept', { position: { latitude: 1, longitude: 2 } }, null, { latitude: 1, longitude: 2 }, '{"latitude":1,"longitude":2}', []],
    [
      'refused: the stored one, written back',
      { granted: false },
      '{"latitude":3,"longitude":4}',
      { latitude: 3, longitude: 4 },
      '{"latitude":3,"longitude":4}',
      [],
    ],
    [
      'nothing: the default, never stored',
      { granted: false },
      null,
      { latitude: '-6.174223', longitude: '106.827075' },
      null,
      ['Gagal mendapatkan lokasi saat ini'],
    ],
  ])('%s', async (_case, service, stored, position, kept, alerts) => {
    const plain = createMemoryStorage(stored ? { currentLocation: stored } : {});
    setStorageForTests(plain);
    setPositionServiceForTests(createMemoryPositionService(service));
    expect(await prayerPosition(alive)).toEqual(position);
    expect(await plain.getItem('currentLocation')).toBe(kept);
    expect(getAlerts().map((alert) => alert.text)).toEqual(alerts);
  });
});
