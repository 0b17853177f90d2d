// What the tests of a sliding sheet share: fake timers at a fixed moment, a scroll view that
// scrolls, an in-memory clipboard, and a clean back key and alert queue after each test.
import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { resetBackHandlersForTests } from '../platform/backHandler';
import { createMemoryClipboard, setClipboardForTests, type MemoryClipboard } from '../platform/clipboard';
import { setLanguage } from '../texts/I18n';
import { stubElementScroll } from './scrolling';
import { resetKit } from './screenKit';

/** Registers the hooks; the returned function gives the current test's clipboard. */
export function setUpSheetTests(now = new Date(2019, 7, 5, 14, 0, 0)): () => MemoryClipboard {
  let clipboard = createMemoryClipboard();
  let unstub = () => {};
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    unstub = stubElementScroll();
    setLanguage('in');
    clipboard = createMemoryClipboard();
    setClipboardForTests(clipboard);
  });
  afterEach(() => {
    vi.useRealTimers();
    unstub();
    resetBackHandlersForTests();
    resetKit();
  });
  return () => clipboard;
}

/** Lets `ms` of fake time pass, with what it sets off. */
export const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
