/*
 * Drives the date dialog with clicks, input changes and the back key, and checks the day or null
 * that its promise settles on. The conversions between dates and the input's text are checked
 * first on their own, since the dialog fills and reads its input through them. One shared request
 * serves both the dialog and the in-memory picker, whose answers come from the test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { hardwareBackPress, resetBackHandlersForTests } from './backHandler';
import { createBrowserDatePicker, createMemoryDatePicker, dateOfIso, isoDateOf } from './datePicker';

/**
 * Months count from 0, so 7 is August and the input starts on 2019-08-05; the 14:30 is dropped.
 */
const REQUEST = { value: new Date(2019, 7, 5, 14, 30), label: 'Tanggal Lahir', confirmLabel: 'OK', cancelLabel: 'Batal' };

afterEach(() => {
  resetBackHandlersForTests();
  document.body.innerHTML = '';
});

describe('date texts of the input', () => {
  it.each<[string, Date | null]>([
    ['2019-08-05', new Date(2019, 7, 5)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', null],
    ['2019-8-5', null],
    ['', null],
  ])('%j reads as %s', (text, date) => {
    // "2023-02-29" matches the pattern, but Date rolls it over to 1 March, so the comparison of
    // month and day turns it into null.
    expect(dateOfIso(text)).toEqual(date);
  });

  it('writes a day with leading zeros, the time of day left out', () => {
    expect(isoDateOf(new Date(987, 0, 9, 23, 59))).toBe('0987-01-09');
  });
});

describe('browser date picker', () => {
  const open = () => createBrowserDatePicker().pick(REQUEST);
  // The panel carries the same label as the input, so without the selector two elements would
  // match.
  const input = () => screen.getByLabelText('Tanggal Lahir', { selector: 'input' }) as HTMLInputElement;

  it('a dialog with the date input on the date given; OK gives the day chosen and takes the dialog away', async () => {
    const opener = document.body.appendChild(document.createElement('button'));
    // The picker remembers the focused element when it opens, so the focus must be set before the
    // pick.
    opener.focus();
    const chosen = open();
    expect(screen.getByRole('dialog', { name: 'Tanggal Lahir' })).toBeTruthy();
    expect([input().type, input().value, document.activeElement]).toEqual(['date', '2019-08-05', input()]);
    fireEvent.change(input(), { target: { value: '2031-12-24' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(chosen).resolves.toEqual(new Date(2031, 11, 24));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it.each<[string, () => void]>([
    ['"Batal"', () => fireEvent.click(screen.getByRole('button', { name: 'Batal' }))],
    ['the back key', () => expect(hardwareBackPress()).toBe(true)],
    ['a tap beside it', () => fireEvent.click(screen.getByRole('dialog').parentElement as HTMLElement)],
    [
      'OK on a cleared input',
      () => {
        // An empty text reads as null, so OK then ends the pick just as a cancel does.
        fireEvent.change(input(), { target: { value: '' } });
        fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      },
    ],
  ])('%s gives null', async (_case, act) => {
    const chosen = open();
    act();
    await expect(chosen).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Its back handler went with it.
    expect(hardwareBackPress()).toBe(false);
  });

  it('a tap inside the panel keeps it open', () => {
    void open();
    // The click bubbles up to the veil, whose listener closes only when the veil itself is the
    // target.
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

describe('memory date picker', () => {
  it('records each request; gives what was queued, else waits for an answer', async () => {
    const picker = createMemoryDatePicker();
    picker.willGive(new Date(2020, 0, 1));
    await expect(picker.pick(REQUEST)).resolves.toEqual(new Date(2020, 0, 1));
    // The queue is empty by now, so this pick stays open until the answer, which must come after
    // it.
    const later = picker.pick(REQUEST);
    picker.answer(null);
    await expect(later).resolves.toBeNull();
    expect(picker.asked).toEqual([REQUEST, REQUEST]);
  });
});
