/*
 * Renders the sheet into a DOM and presses its buttons by accessible name, then reads what the
 * handlers recorded. The first two tests run with no provider, so they rely on the context's
 * default counting as on top; the last sets the context itself to cover and uncover the sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TopScreenContext } from '../navigation/ScreenContext';
import { ChoiceQuestion, ChoiceSheet } from './ChoiceSheet';

/**
 * The lookup throws when no button, or more than one, has this exact name, so a press also checks
 * that the choice is there once.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('ChoiceSheet', () => {
  it('offers its choices and the cancel choice, each reporting its own press', () => {
    const pressed: string[] = [];
    render(
      <ChoiceSheet
        label="Foto profil"
        choices={[
          { label: 'Mengambil foto', onPress: () => pressed.push('camera') },
          { label: 'Pilih dari album', onPress: () => pressed.push('gallery') },
        ]}
        cancel={{ label: 'Membatalkan', onPress: () => pressed.push('cancel') }}
      />,
    );
    expect(screen.getByLabelText('Foto profil')).toBeTruthy();
    press('Pilih dari album');
    press('Membatalkan');
    // Pressed out of drawing order, so a handler wired to the wrong button would show up in the
    // recorded sequence.
    press('Mengambil foto');
    expect(pressed).toEqual(['gallery', 'cancel', 'camera']);
  });

  it('asks a question with its two answers', () => {
    const cancel = vi.fn();
    const confirm = vi.fn();
    render(
      <ChoiceSheet label="Apakah Anda Yakin ingin Keluar?">
        <ChoiceQuestion
          text="Apakah Anda Yakin ingin Keluar?"
          cancel={{ label: 'Batal', onPress: cancel }}
          confirm={{ label: 'Logout', onPress: confirm }}
        />
      </ChoiceSheet>,
    );
    expect(screen.getByText('Apakah Anda Yakin ingin Keluar?')).toBeTruthy();
    press('Logout');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    press('Batal');
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing under a screen that is not on top, and draws once it is on top again', () => {
    // Both renders get this same element, so the changed context value alone has to make the sheet
    // draw.
    const sheet = <ChoiceSheet label="Foto profil" cancel={{ label: 'Membatalkan', onPress: () => {} }} />;
    const { rerender } = render(<TopScreenContext.Provider value={false}>{sheet}</TopScreenContext.Provider>);
    expect(screen.queryByRole('button', { name: 'Membatalkan' })).toBeNull();
    rerender(<TopScreenContext.Provider value>{sheet}</TopScreenContext.Provider>);
    expect(screen.getByRole('button', { name: 'Membatalkan' })).toBeTruthy();
  });
});
