/*
 * Checks the alert queue through its exported functions, without drawing anything: tests queue
 * requests, then answer or close them and read back what is left. The first entry of the queue
 * counts as the alert on screen, so order in the array is what the player of a test sees next. The
 * queue is module state shared by the tests, which is why it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert, alertBackPress, clearAlertsForTests, dismissAlert, getAlerts, getCurrentAlert, pressAlertButton, showAlert } from './alerts';

// Emptying the queue does not reset the id counter, so ids keep growing from test to test; use the
// id that showAlert returns rather than a fixed number.
afterEach(clearAlertsForTests);

describe('alert queue', () => {
  it('shows alerts in the order they were asked for, the next one after the first is answered', () => {
    showAlert({ title: 'e-Vulaan', text: 'first' });
    showAlert({ text: 'second' });
    expect(getAlerts().map((a) => a.text)).toEqual(['first', 'second']);
    pressAlertButton(getCurrentAlert()!.id, 0);
    expect(getCurrentAlert()?.text).toBe('second');
  });

  it('puts an alert asked for in front before the one on screen, which shows again after it', () => {
    showAlert({ text: 'update' });
    showAlert({ text: 'later' });
    showAlert({ text: 'urgent', front: true });
    expect(getAlerts().map((a) => a.text)).toEqual(['urgent', 'update', 'later']);
    pressAlertButton(getCurrentAlert()!.id, 0);
    expect(getCurrentAlert()?.text).toBe('update');
  });

  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('gives one "OK" button for %s', (_case, buttons) => {
    showAlert({ text: 'x', buttons });
    expect(getCurrentAlert()?.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('runs the pressed button only, after the alert has closed, and only once', () => {
    const cancel = vi.fn();
    // The check runs inside the callback, which is called synchronously, so a queue that still
    // held the alert would throw out of pressAlertButton and fail the test.
    const ok = vi.fn(() => expect(getAlerts()).toHaveLength(0));
    const id = showAlert({
      title: 'e-Vulaan',
      text: 'exit?',
      buttons: [
        { text: 'Batal', onPress: cancel },
        { text: 'OK', onPress: ok },
      ],
    });
    pressAlertButton(id, 1);
    // The id has already left the queue, so this press finds no alert and returns before it
    // reaches a button.
    pressAlertButton(id, 1);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('lets a button show the next alert from its callback', () => {
    const id = showAlert({ text: 'one', buttons: [{ text: 'OK', onPress: () => showAlert({ text: 'two' }) }] });
    pressAlertButton(id, 0);
    expect(getAlerts().map((a) => a.text)).toEqual(['two']);
  });

  it('keeps an alert that is not cancelable on an outside tap or the back button', () => {
    const id = showAlert({ title: 'e-Vulaan', text: 'Please login first' });
    expect(dismissAlert(id)).toBe(false);
    // True means the press was consumed, not that something closed: the alert stays, yet the
    // screens beneath must not react.
    expect(alertBackPress()).toBe(true);
    expect(getCurrentAlert()?.id).toBe(id);
  });

  it('closes a cancelable alert on the back button without running a button', () => {
    const onPress = vi.fn();
    showAlert({ text: 'copied', cancelable: true, buttons: [{ text: 'OK', onPress }] });
    expect(alertBackPress()).toBe(true);
    expect(getAlerts()).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
    expect(alertBackPress()).toBe(false);
  });

  it('takes the signature of Alert.alert and shows a malformed message as text', () => {
    // The cast gets a number past the string parameter, as a server reply could at run time; 42
    // becomes '42'.
    Alert.alert('', 42 as unknown as string, undefined, { cancelable: true });
    expect(getCurrentAlert()).toMatchObject({ title: '', text: '42', cancelable: true });
  });
});
