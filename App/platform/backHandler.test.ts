/*
 * Exercises the stack of back handlers first on its own, by calling hardwareBackPress, and then
 * through the browser events that feed it. A press walks from the newest handler to the oldest
 * until one returns true; the default action runs when none does. The browser tests send events to
 * the jsdom window and document, where it matters how far an event bubbles. Handlers, default
 * action and the pushed-entry flag are module state, reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addBackHandler, hardwareBackPress, installBrowserBackButton, resetBackHandlersForTests, setDefaultBackAction } from './backHandler';

// The reset also forgets that a history entry was pushed, so the next install pushes one again and
// the pushState counts below start fresh.
afterEach(() => resetBackHandlersForTests());

describe('back handler stack', () => {
  it('asks the last registered first and stops at the first that consumes', () => {
    const asked: string[] = [];
    const fallback = vi.fn();
    setDefaultBackAction(fallback);
    // The comma expression records the name and then returns the second value as the handler's
    // answer.
    addBackHandler(() => (asked.push('first'), true));
    addBackHandler(() => (asked.push('second'), false));
    addBackHandler(() => (asked.push('third'), false));

    expect(hardwareBackPress()).toBe(true);
    expect(asked).toEqual(['third', 'second', 'first']);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('runs the default action when no handler consumes, or none is left', () => {
    const fallback = vi.fn();
    setDefaultBackAction(fallback);
    const sub = addBackHandler(() => false);
    expect(hardwareBackPress()).toBe(false);
    sub.remove();
    expect(hardwareBackPress()).toBe(false);
    expect(fallback).toHaveBeenCalledTimes(2);
  });

  it('removes exactly the registration it was given, wherever it stands', () => {
    const handler = vi.fn(() => true);
    const lower = addBackHandler(handler);
    const upper = addBackHandler(handler);
    const middle = addBackHandler(() => false);
    lower.remove();
    // The press asks the middle handler, which declines, and then the upper registration. One call
    // shows that removing the lower one left its twin in place, although both wrap the same
    // function.
    hardwareBackPress();
    expect(handler).toHaveBeenCalledTimes(1);
    upper.remove();
    middle.remove();
    hardwareBackPress();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('does not ask a handler that an earlier one removed during the press', () => {
    const lower = vi.fn(() => true);
    const lowerSub = addBackHandler(lower);
    // The press works on a snapshot that still lists the lower handler, so it has to check the
    // live stack before each call. This handler removes the lower one and declines, which leaves
    // the press to the default action.
    addBackHandler(() => (lowerSub.remove(), false));
    const fallback = vi.fn();
    setDefaultBackAction(fallback);
    hardwareBackPress();
    expect(lower).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe('browser wiring', () => {
  it('feeds Escape and the browser back button, with history entries that carry nothing', () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    const handler = vi.fn(() => true);
    addBackHandler(handler);
    const uninstall = installBrowserBackButton(window);
    expect(pushState).toHaveBeenLastCalledWith(null, '');
    const address = window.location.href;

    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // Holding the key down repeats keydown; without the repeat check one long press would step
    // back many times. Enter is ignored too, so the count stays at one.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', repeat: true }));
    expect(handler).toHaveBeenCalledTimes(1);

    // The popstate listener pushes a new entry and dispatches a bubbling Escape at the document.
    // That event reaches the keydown listener on the window, which makes the second handler call.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(handler).toHaveBeenCalledTimes(2);
    // The entry is pushed again so the next back press is caught too.
    expect(pushState).toHaveBeenCalledTimes(2);
    expect(pushState.mock.calls.every((call) => call[0] === null && call.length === 2)).toBe(true);
    expect(window.location.href).toBe(address);

    uninstall();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('leaves Escape to an open modal that stops it at the document', () => {
    const handler = vi.fn(() => true);
    addBackHandler(handler);
    const uninstall = installBrowserBackButton(window);
    // The event bubbles from the document up to the window, so stopping it here keeps it from the
    // listener that feeds the stack.
    const modal = (event: KeyboardEvent) => event.key === 'Escape' && event.stopPropagation();
    document.addEventListener('keydown', modal);
    // The browser's back button takes the same route as a real Escape, so the modal intercepts
    // both this press and the next one.
    window.dispatchEvent(new PopStateEvent('popstate'));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(handler).not.toHaveBeenCalled();
    document.removeEventListener('keydown', modal);
    uninstall();
  });
});
