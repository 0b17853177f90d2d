/*
 * Checks the two text tables against each other, then the look-up, the loading and the language
 * switch built on them. The language and the loaded texts are module state, so tests on the shared
 * import need the later texts loaded beforehand, as App/test/setup.ts does, and the language put
 * back after each one. Tests of the state before start-up or before loading reset the module
 * registry and import a copy of their own, which leaves the shared one as it was.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnglishTexts } from './en';
import { getLanguage, setLanguage, subscribeLanguage, t, useLanguage, type TextKey } from './I18n';
import { IndonesianTexts } from './in';

// Several tests below read Indonesian texts without choosing a language, so one left on 'en' would
// break them.
afterEach(() => setLanguage('in'));

describe('text tables', () => {
  it('Indonesian holds all 218 keys and English all but msg_names', () => {
    const inKeys = Object.keys(IndonesianTexts);
    // Adding or removing a key means changing this count too.
    expect(inKeys).toHaveLength(218);
    // Both sides are sorted, so the order of keys in the tables does not matter, but a key on one
    // side only fails.
    expect(Object.keys(EnglishTexts).sort()).toEqual(inKeys.filter((k) => k !== 'msg_names').sort());
  });

  it('every text is a non-empty string', () => {
    for (const text of [...Object.values(IndonesianTexts), ...Object.values(EnglishTexts)]) {
      expect(typeof text === 'string' && text.length > 0).toBe(true);
    }
  });

  // `toBe` compares exactly, so trimming a leading blank, a closing quote or the space after a
  // line break fails here.
  it.each<[string, TextKey, string]>([
    ['en', 'modal_pass1', "Successfully Changed Password '"],
    ['in', 'alert_umrahSk', "Baca Syarat dan Ketentuan dan checklist'"],
    ['in', 'lbl_hp', ' Nomor handphone'],
    ['in', 'alert_umrah2b', ' dari Harga Total'],
    ['en', 'desc_cal2', ' / month '],
    ['en', 'text_proccess', '* Process ...\n * If ...'],
    ['in', 'text_proccess', '* Proses ...\n* Jika ...'],
  ])('%s %s keeps its blanks and punctuation', (language, key, text) => {
    setLanguage(language);
    expect(t(key)).toBe(text);
  });

  it.each(['in', 'en'])('alert_server and alert_server2 read the same in %s', (language) => {
    setLanguage(language);
    expect(t('alert_server2')).toBe(t('alert_server'));
  });
});

describe('look-up', () => {
  // `msg_names` is missing in English and falls back to Indonesian. 'en-US' is cut at the hyphen
  // to 'en', while 'EN' matches no table because the comparison is case-sensitive, so it reads
  // Indonesian like 'fr-FR'.
  it.each<[string, TextKey, string]>([
    ['en', 'msg_names', 'Nama tidak boleh kosong'],
    ['en', 'text_durasi', 'Installment Duration'],
    ['in', 'text_durasi', 'Durasi Cicilan'],
    ['en-US', 'text_durasi', 'Installment Duration'],
    ['in-ID', 'text_durasi', 'Durasi Cicilan'],
    ['fr-FR', 'text_durasi', 'Durasi Cicilan'],
    ['EN', 'text_durasi', 'Durasi Cicilan'],
  ])('with %s, %s shows %j', (language, key, text) => {
    setLanguage(language);
    expect(t(key)).toBe(text);
  });

  it('a key neither table holds shows the key, also for names of object members', () => {
    expect(t('nothing_here' as TextKey)).toBe('nothing_here');
    // Every plain object inherits `constructor`; without the own-property check in the look-up
    // this would return a function instead of the key.
    expect(t('constructor' as TextKey)).toBe('constructor');
  });
});

describe('current language before start-up', () => {
  afterEach(() => {
    vi.doUnmock('../platform/device');
    vi.resetModules();
  });

  // The code keeps the device's whole tag even when no table fits: 'de-DE' is still reported as
  // 'de-DE' while its text comes from the Indonesian table.
  it.each([
    ['en-US', 'en-US', 'Installment Duration'],
    ['in-ID', 'in-ID', 'Durasi Cicilan'],
    ['de-DE', 'de-DE', 'Durasi Cicilan'],
    ['', 'in', 'Durasi Cicilan'],
  ])('device language %j gives %j and %j', async (device, code, text) => {
    // The starting language is worked out once, when the module is evaluated, so the registry must
    // be emptied and the device mocked before the import.
    vi.resetModules();
    vi.doMock('../platform/device', () => ({ getDeviceLanguage: () => device }));
    const fresh = await import('./I18n');
    expect(fresh.getLanguage()).toBe(code);
    // The fresh copy holds only the start's texts, and `text_durasi` is not among them.
    await fresh.loadTexts();
    expect(fresh.t('text_durasi')).toBe(text);
  });
});

describe('texts in two halves', () => {
  afterEach(() => {
    vi.doUnmock('./laterTexts');
    vi.resetModules();
  });

  it("the start's texts are there at once, the rest once loaded, and a failed load is tried again", async () => {
    vi.resetModules();
    // A factory that throws makes the dynamic import reject, as a chunk that cannot be fetched
    // would.
    vi.doMock('./laterTexts', () => {
      throw new Error('offline');
    });
    const fresh = await import('./I18n');
    fresh.setLanguage('in');
    await expect(fresh.loadTexts()).rejects.toThrow();
    // The mock must go before the second `loadTexts`, which imports again because the failed
    // promise was dropped.
    vi.doUnmock('./laterTexts');
    expect(fresh.t('alert_server')).toBe(IndonesianTexts.alert_server);
    // Not loaded yet: the key shows itself.
    expect(fresh.t('text_durasi')).toBe('text_durasi');
    await fresh.loadTexts();
    expect(fresh.t('text_durasi')).toBe(IndonesianTexts.text_durasi);
    fresh.setLanguage('en');
    // One load fills both tables, so switching language needs no further fetch.
    expect(fresh.t('text_durasi')).toBe(EnglishTexts.text_durasi);
    // After a success the same promise is handed out again, so repeated calls do not import twice.
    expect(fresh.loadTexts()).toBe(fresh.loadTexts());
  });
});

describe('language change', () => {
  it('tells subscribers once per change and stops after unsubscribing', () => {
    const listener = vi.fn();
    const unsubscribe = subscribeLanguage(listener);
    setLanguage('en');
    // Setting the language already in use returns early, so the listener's count stays at 1.
    setLanguage('en');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(getLanguage()).toBe('en');
    unsubscribe();
    setLanguage('in');
    // The language did change back to 'in', but the removed listener is not told.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // `t` alone subscribes to nothing; the `useLanguage` call, whose result is ignored here, is what
  // makes the hook run again.
  it('useLanguage redraws with the new code', () => {
    const { result } = renderHook(() => {
      useLanguage();
      return t('text_durasi');
    });
    expect(result.current).toBe('Durasi Cicilan');
    act(() => setLanguage('en'));
    expect(result.current).toBe('Installment Duration');
  });
});
