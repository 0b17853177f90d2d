/*
 * Checks which addresses may leave the app and what an opener receives. Each test installs its own
 * opener, which the module's calls then go through; the memory form records what it opened, and
 * the browser form is handed a fake open function. A refused link shows differently per call:
 * canOpenURL and openIfTaken resolve to false, while openURL rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { allowedLink, canOpenURL, createBrowserLinkOpener, createMemoryLinkOpener, openIfTaken, openURL, setLinkOpenerForTests } from './links';

afterEach(() => setLinkOpenerForTests(createMemoryLinkOpener()));

describe('link allow-list', () => {
  it.each([
    'whatsapp://send?text= &phone=628123456789',
    'mailto:cs@example.co.id',
    'vnd.youtube://watch?v=abc123',
    'instagram://media?id=p/Bx12/',
    'geo:-6.2,106.8?q=-6.2,106.8',
    'https://maps.google.com/?q=-6.2,106.8',
    'https://www.google.com/maps/search/?api=1&query=-6.2,106.8',
    'comgooglemaps://?q=-6.2,106.8',
    'maps:?q=-6.2,106.8',
    'market://details?id=com.example.app',
    'https://play.google.com/store/apps/details?id=com.example.app',
    'http://example.co.id/program',
    'HTTPS://EXAMPLE.CO.ID',
  ])('opens %s', async (url) => {
    const opener = createMemoryLinkOpener();
    setLinkOpenerForTests(opener);
    expect(await canOpenURL(url)).toBe(true);
    await openURL(url);
    // The address arrives exactly as written: the space in the whatsapp text and the capitals of
    // the last case are kept.
    expect(opener.opened).toEqual([url]);
  });

  // A blank or capitals before a script address, or a line break inside its scheme, do not get it
  // through; nor does an address with no scheme, or https with no host.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:0812',
    'https://',
    '//example.com',
    'example.com',
    '',
    null,
  ])('refuses %j', async (url) => {
    const opener = createMemoryLinkOpener();
    setLinkOpenerForTests(opener);
    expect(await canOpenURL(url as string)).toBe(false);
    await expect(openURL(url as string)).rejects.toThrow();
    expect(opener.opened).toEqual([]);
  });

  it('opens the address without the blanks around it', () => {
    expect(allowedLink('  https://example.co.id \n')).toBe('https://example.co.id');
  });
});

describe('openers', () => {
  it('reports a link no installed app takes, so the caller can fall back', async () => {
    // The predicate stands for the installed apps: everything but whatsapp is taken, so only the
    // store address is recorded.
    const opener = createMemoryLinkOpener((url) => !url.startsWith('whatsapp:'));
    setLinkOpenerForTests(opener);
    expect(await canOpenURL('whatsapp://send?text= &phone=62811')).toBe(false);
    await expect(openURL('whatsapp://send?text= &phone=62811')).rejects.toThrow();
    await openURL('https://play.google.com/store/apps/details?id=com.whatsapp');
    expect(opener.opened).toEqual(['https://play.google.com/store/apps/details?id=com.whatsapp']);
  });

  it('opens in a new browsing context with no way back to the app', async () => {
    const open = vi.fn();
    setLinkOpenerForTests(createBrowserLinkOpener(open));
    await openURL('mailto:cs@example.co.id');
    await expect(openURL('javascript:alert(1)')).rejects.toThrow();
    // No app takes its own links in a browser: the caller falls back to the web address.
    await expect(openURL('vnd.youtube://watch?v=abc123')).rejects.toThrow();
    // Of the three attempts only the mail link reached open; the other two rejected without
    // calling it.
    expect(open.mock.calls).toEqual([['mailto:cs@example.co.id', '_blank', 'noopener']]);
  });

  // A browser's opener counts every allowed link as openable and then refuses an app's own link.
  it.each<[string, string, boolean]>([
    ['a web page', 'https://example.co.id', true],
    ['a kind the app never hands over', 'javascript:alert(1)', false],
    ['an app link no app takes', 'vnd.youtube://watch?v=abc123', false],
  ])('opens %s only where something takes it, without ever rejecting', async (_case, url, opened) => {
    const open = vi.fn();
    setLinkOpenerForTests(createBrowserLinkOpener(open));
    // A rejection would fail this line, so both refusals must come back as a plain false.
    await expect(openIfTaken(url)).resolves.toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
