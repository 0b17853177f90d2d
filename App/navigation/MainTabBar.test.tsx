/*
 * Renders the bottom bar and checks it from outside: which presses come back through onPress,
 * which entry is marked and drawn as active, when the unread badge shows and how the bar is
 * placed. Buttons are looked up by role and accessible name, so finding one also shows that
 * assistive technology can reach it. The cases share just the labels read from TAB_ENTRIES.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MainTabBar, TAB_ENTRIES, type MainTabBarProps } from './MainTabBar';

/**
 * getByRole skips aria-hidden elements and throws unless exactly one matches, so the second,
 * hidden Scan pressable does not make the lookup ambiguous.
 */
const tab = (name: string) => screen.getByRole('button', { name });
const names = TAB_ENTRIES.map((entry) => entry.label);

describe('MainTabBar', () => {
  it('lists Home, Transaksi, Scan, Inbox and Profil, each reporting its index', () => {
    const onPress = vi.fn();
    render(<MainTabBar active="profile" onPress={onPress} />);
    // The literals pin the order; names alone would follow a reordered table.
    expect(names).toEqual(['Home', 'Transaksi', 'Scan', 'Inbox', 'Profil']);
    names.forEach((name) => fireEvent.click(tab(name)));
    // Comparing the whole call list also catches a double report or an extra argument such as the
    // press event.
    expect(onPress.mock.calls).toEqual([[0], [1], [2], [3], [4]]);
  });

  it.each<[string, MainTabBarProps['active'], string]>([
    ['by name', 'inbox', 'Inbox'],
    ['by index', 1, 'Transaksi'],
  ])('draws the active entry chosen %s as selected', (_how, active, selected) => {
    render(<MainTabBar active={active} onPress={() => {}} />);
    // Going through all five labels makes a second marked entry fail too; a missing attribute
    // reads as null.
    for (const name of names) expect(tab(name).getAttribute('aria-current')).toBe(name === selected ? 'page' : null);
  });

  it('a disabled entry takes no press; the others still do', () => {
    const onPress = vi.fn();
    // Flags go by index: position 1 is Transaksi, so of the two presses just Inbox, index 3, is
    // reported.
    render(<MainTabBar active={4} onPress={onPress} disabled={[false, true, false, false, false]} />);
    fireEvent.click(tab('Transaksi'));
    fireEvent.click(tab('Inbox'));
    expect(tab('Transaksi').getAttribute('aria-disabled')).toBe('true');
    expect(onPress.mock.calls).toEqual([[3]]);
  });

  it.each<[string, MainTabBarProps['badge'], string | null]>([
    ['nobody signed in', null, null],
    ['all read', { messageLength: 0, visibleMessageBadge: true }, null],
    ['an empty last list', { messageLength: 3, visibleMessageBadge: false }, null],
    ['3 unread', { messageLength: 3, visibleMessageBadge: true }, '3'],
    ['120 unread, in full', { messageLength: 120, visibleMessageBadge: true }, '120'],
  ])('the Inbox badge with %s', (_case, badge, shown) => {
    render(<MainTabBar active={4} onPress={() => {}} badge={badge} />);
    // Matches the label's ending, so a badge with an unexpected count is still found and compared.
    const found = screen.queryByLabelText(/pesan belum dibaca$/);
    expect(found?.textContent ?? null).toBe(shown);
    if (found) expect(within(tab('Inbox')).getByLabelText(`${shown} pesan belum dibaca`)).toBe(found);
  });

  // A tint is expected where the active form is 'tinted'; entries with an active picture of their
  // own have none.
  it.each<[MainTabBarProps['active'], boolean, string, string, string | null]>([
    ['home', true, 'Home', 'nav_home.svg', '#f70000'],
    ['transactions', true, 'Transaksi', 'nav_transaksi.svg', '#f70000'],
    ['inbox', true, 'Inbox', 'nav_inbox_active.svg', null],
    ['inbox', false, 'Inbox', 'nav_inbox.svg', null],
    ['profile', true, 'Profil', 'nav_profile_active.svg', null],
  ])('active %s, active form %s: %s draws %s tinted %s', (active, activeForm, name, picture, tint) => {
    render(<MainTabBar active={active} activeForm={activeForm} onPress={() => {}} />);
    expect(tab(name).querySelector('img')?.getAttribute('src')).toContain(picture);
    expect(tab(name).querySelector('feFlood')?.getAttribute('flood-color') ?? null).toBe(tint);
    // 247 is hexadecimal f7, so this is the same red as #f70000.
    expect(getComputedStyle(within(tab(name)).getByText(name)).color).toBe(activeForm ? 'rgb(247, 0, 0)' : 'rgb(0, 0, 0)');
  });

  it('floats over the content on home; elsewhere it overlaps the content by the 20-high shade', () => {
    const { rerender, container } = render(<MainTabBar active="home" floating onPress={() => {}} />);
    // A function, so the styles are read anew after the rerender.
    const bar = () => getComputedStyle(container.firstElementChild as Element);
    expect([bar().position, bar().bottom]).toEqual(['absolute', '0px']);
    rerender(<MainTabBar active="profile" onPress={() => {}} />);
    // 70 is the 20 shade plus the 50 row; the -20 margin leaves 50 of layout height.
    expect([bar().position, bar().marginTop, bar().height]).toEqual(['relative', '-20px', '70px']);
  });

  it('the raised Scan circle and its place in the row both report index 2', () => {
    const onPress = vi.fn();
    const { container } = render(<MainTabBar active={0} onPress={onPress} />);
    fireEvent.click(tab('Scan'));
    // Hidden from role queries, so it is found by its attributes.
    const place = container.querySelector('[aria-hidden="true"][tabindex="-1"]');
    fireEvent.click(place as Element);
    expect(onPress.mock.calls).toEqual([[2], [2]]);
  });

  it('is hidden from assistive technology while the screen is covered', () => {
    const { rerender } = render(<MainTabBar active={4} onPress={() => {}} covered />);
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    rerender(<MainTabBar active={4} onPress={() => {}} covered={false} />);
    expect(tab('Home')).toBeTruthy();
  });
});
