/*
 * Checks the fixed package page without a store seed or params, since it loads nothing. One test
 * follows the sections and the agreement box, the other the two ways off the page and the back
 * key.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import { resetKit, setUpScreen } from '../../test/screenKit';
import { DetailPaketUmrah2Screen } from './DetailPaketUmrah2Screen';

afterEach(() => resetKit());

const open = () => setUpScreen(DetailPaketUmrah2Screen, { routeName: 'DetailPaketUmrah2Screen' });
/**
 * Each arrow is labelled with its section's title, which is how a test picks the right one.
 */
const arrow = (name: string) => screen.getByRole('button', { name });

describe('DetailPaketUmrah2Screen', () => {
  it('starts with the three sections open; an arrow closes and opens its own', () => {
    open();
    // Looked up afresh on each call, because closing the section removes the box and reopening
    // creates a new element. A query that returns null is needed to prove its absence.
    const agreement = () => screen.queryByRole('checkbox', { name: 'Saya telah membaca dan menyetujui syarat dan ketentuan yang berlaku.' });
    expect(screen.getByText(/^Harga paket sudah termasuk/)).toBeTruthy();
    expect(screen.getByText(/^Rencana perjalanan lengkap/)).toBeTruthy();
    expect(agreement()).toBeTruthy();
    fireEvent.click(arrow('Syarat dan Ketentuan'));
    expect(agreement()).toBeNull();
    expect(screen.getByText(/^Harga paket sudah termasuk/)).toBeTruthy();
    fireEvent.click(arrow('Syarat dan Ketentuan'));
    expect(agreement()?.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(agreement()!);
    expect(agreement()?.getAttribute('aria-checked')).toBe('true');
  });

  it('the green link opens the web page and the bar the booking form, both without params; the back key is left to the navigator', () => {
    const kit = open();
    // The link and the bar carry the same text, so only the role tells them apart.
    fireEvent.click(screen.getByRole('link', { name: 'BACA SELENGKAPNYA' }));
    fireEvent.click(screen.getByRole('button', { name: 'BACA SELENGKAPNYA' }));
    expect(kit.moves).toEqual([
      ['navigate', 'WebViewScreen', undefined],
      ['navigate', 'InputPaketUmrohScreen', undefined],
    ]);
    // Starts as true so that the false below can only come from the call itself.
    let consumed = true;
    act(() => void (consumed = hardwareBackPress()));
    expect(consumed).toBe(false);
  });
});
