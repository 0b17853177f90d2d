/*
 * Mounts the host in a test DOM and drives it through the alerts module: alerts are put in with
 * showAlert, answered by a click, a backdrop tap or Escape, and the page is then read back by role
 * and text. The queue lives outside React, so the tests change it inside act, and it is emptied
 * after each test so that no alert reaches the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearAlertsForTests, showAlert } from '../platform/alerts';
import { AlertHost } from './AlertHost';

afterEach(() => act(clearAlertsForTests));

describe('AlertHost', () => {
  it('draws the first alert as a dialog and the next one after an answer', () => {
    const ok = vi.fn();
    render(<AlertHost />);
    act(() => {
      showAlert({ title: 'e-Vulaan', text: 'Are you sure you want to exit the app?', buttons: [{ text: 'Cancel' }, { text: 'OK', onPress: ok }] });
      showAlert({ text: 'Success logout' });
    });
    expect(screen.getByRole('dialog', { name: 'e-Vulaan' })).toBeTruthy();
    expect(screen.getByText('Are you sure you want to exit the app?')).toBeTruthy();
    expect(screen.queryByText('Success logout')).toBeNull();
    // Focus starts on the first button, Cancel, and not on the one that carries a callback.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Cancel' }));

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure you want to exit the app?')).toBeNull();
    expect(screen.getByText('Success logout')).toBeTruthy();
  });

  const tapOutside = () => fireEvent.click(screen.getByTestId('alert-backdrop'));
  const pressEscape = () => fireEvent.keyDown(document, { key: 'Escape' });
  // The title uses the first three values; the fourth is the gesture, named act_ to keep clear of
  // the imported act.
  it.each([
    ['a tap outside', false, true, tapOutside],
    ['Escape', false, true, pressEscape],
    ['a tap outside', true, false, tapOutside],
    ['Escape', true, false, pressEscape],
  ])('%s, cancelable %s: the alert stays %s', (_how, cancelable, stays, act_) => {
    render(<AlertHost />);
    act(() => {
      showAlert({ title: 'e-Vulaan', text: 'Please login first', cancelable });
    });
    act_();
    expect(screen.queryByText('Please login first') !== null).toBe(stays);
  });

  it('draws nothing while no alert is queued', () => {
    render(<AlertHost />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
