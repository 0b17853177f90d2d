/*
 * Checks what the clipboard holds and what setString resolves to, for the memory form and the
 * browser form. Each test installs its own writer, since setString goes to whichever one is
 * current. Success and failure both come back as a boolean, never as a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserClipboard, createMemoryClipboard, setString, setClipboardForTests } from './clipboard';

afterEach(() => {
  // Puts back a writer that does not touch the navigator, whose stub is dropped next.
  setClipboardForTests(createMemoryClipboard());
  vi.unstubAllGlobals();
});

describe('clipboard', () => {
  it.each([
    ['a number', 10000, '10000'],
    ['an empty code', '', ''],
    ['a missing value', undefined, ''],
  ])('holds %s as text', async (_case, value, held) => {
    const clipboard = createMemoryClipboard();
    setClipboardForTests(clipboard);
    expect(await setString(value)).toBe(true);
    expect(clipboard.getString()).toBe(held);
  });

  it('writes through the Clipboard API and resolves after the write', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // The browser writer looks up navigator at each write, so the stub must still be in place when
    // setString runs.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    setClipboardForTests(createBrowserClipboard());
    expect(await setString('VA 8808123')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('VA 8808123');
  });

  it('reports a refused write instead of throwing', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    // jsdom has no copy command either, so both ways fail here
    setClipboardForTests(createBrowserClipboard());
    expect(await setString('x')).toBe(false);
  });
});
