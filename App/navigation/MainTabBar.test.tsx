import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MainTabBar, TAB_ENTRIES, type MainTabBarProps } from './MainTabBar';

const tab = (name: string) => screen.getByRole('button', { name });
const names = TAB_ENTRIES.map((entry) => entry.label);

describe('MainTabBar', () => {
  it('lists Home, Transaksi, Scan, Inbox and Profil, each reporting its index', () => {
    const onPress = vi.fn();
    render(<MainTabBar active="profile" onPress={onPress} />);
    expect(names).toEqual(['Home', 'Transaksi', 'Scan', 'Inbox', 'Profil']);
    names.forEach((name) => fireEvent.click(tab(name)));
    expect(onPress.mock.calls).toEqual([[0], [1], [2], [3], [4]]);
  });

  it.each<[string, MainTabBarProps['active'], string]>([
    ['by name', 'inbox', 'Inbox'],
    ['by index', 1, 'Transaksi'],
  ])('draws the active entry chosen %s as selected', (_how, active, selected) => {
    render(<MainTabBar active={active} onPress={() => {}} />);
    for (const name of names) expect(tab(name).getAttribute('aria-current')).toBe(name === selected ? 'page' : null);
  });

  it('a disabled entry takes no press; the others still do', () => {
    const onPress = vi.fn();
    render(<MainTabBar active={4} onPress={onPress} disabled={[false, true, false, false, false]} />);
    fireEvent.click(tab('Transaksi'));
    fireEvent.click(tab('Inbox'));
    expect(tab('Transaksi').getAttribute('aria-disabled')).toBe('true');
    expect(onPress.mock.calls).toEqual([[3]]);
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('with %i unread messages the Inbox badge shows %s', (unread, shown) => {
    render(<MainTabBar active={4} onPress={() => {}} unread={unread} />);
    const badge = screen.queryByLabelText(`${unread} pesan belum dibaca`);
    expect(badge?.textContent ?? null).toBe(shown);
    if (badge) expect(within(tab('Inbox')).getByLabelText('3 pesan belum dibaca')).toBe(badge);
  });

  it('is hidden from assistive technology while the screen is covered', () => {
    const { rerender } = render(<MainTabBar active={4} onPress={() => {}} covered />);
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    rerender(<MainTabBar active={4} onPress={() => {}} covered={false} />);
    expect(tab('Home')).toBeTruthy();
  });
});
