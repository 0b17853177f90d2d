// What the tests of a sliding sheet share: fake timers at a fixed moment, a scroll view that
// scrolls, an in-memory clipboard, and a clean back key and alert queue after each test.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { hardwareBackPress, resetBackHandlersForTests } from '../platform/backHandler';
import { createMemoryClipboard, setClipboardForTests, type MemoryClipboard } from '../platform/clipboard';
import { createMemoryKeyboard, setKeyboardForTests, type MemoryKeyboard } from '../platform/keyboard';
import { clearDetachedTimersForTests } from '../services/detachedTimers';
import type { Action } from '../store/requestSlice';
import { requestSlices } from '../store/slices';
import { setLanguage } from '../texts/I18n';
import { scrollNode, stubElementScroll } from './scrolling';
import { resetKit, type Move } from './screenKit';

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

// What the tests of a page with sheets do to it, by testID.
export const byId = (id: string) => screen.getByTestId(id);
export const shown = (id: string) => screen.queryByTestId(id) !== null;
export const value = (id: string) => (byId(id) as HTMLInputElement).value;
export const text = (id: string) => byId(id).textContent;
export const type = (id: string, to: string) => fireEvent.change(byId(id), { target: { value: to } });
export const tap = (id: string) => fireEvent.click(byId(id));
/** A tap with the focus on the control first, as a finger gives it. */
export const press = (id: string) => {
  act(() => byId(id).focus());
  tap(id);
};
export const back = () => act(() => void hardwareBackPress());
export const navigated = (moves: Move[]) => moves.filter((m) => m[0] === 'navigate');
/** The quick amounts lit, by the texts they show. */
export const litChips = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-chip-`))
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);

/** A finger drags the sheet's scroller and lets go at `to`. */
export function dragSheet(id: string, to: number) {
  const area = byId(id);
  fireEvent.touchStart(area);
  fireEvent.touchMove(area);
  scrollNode(area, to);
  fireEvent.touchEnd(area);
}

// ---- program pages ----------------------------------------------------------------------------

/** The start-up session and a user signed in, seeded before a page is drawn. */
export const AUTH: Action = requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'START-3' });
export const USER: Action = requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' });
export const SIGNED_IN: Action[] = [AUTH, USER];

/**
 * A program page's tests: the sheet tests' hooks, an in-memory keyboard per test, and no detached
 * timer (the push-token registration) left for the next one. Gives the current test's keyboard.
 */
export function setUpProgramPageTests(): () => MemoryKeyboard {
  setUpSheetTests();
  let keyboard = createMemoryKeyboard();
  beforeEach(() => {
    keyboard = createMemoryKeyboard();
    setKeyboardForTests(keyboard);
  });
  afterEach(() => clearDetachedTimersForTests());
  return () => keyboard;
}
