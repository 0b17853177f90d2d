/*
 * Runs OtpInput in a DOM to check how typed text becomes a code of at most six digits, how the
 * owner hears of it, and how a raised resend flag empties it. The OtpInput cases render through
 * setUp, whose handlers write to one log, and most read the drawn result back as a single string
 * from boxes. A last group checks the text ResendCountdown draws for a number of seconds.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OtpInput } from './OtpInput';
import { ResendCountdown } from './ResendCountdown';

const RED = 'rgb(255, 0, 0)';
/**
 * The component's '#aaa' as getComputedStyle reports it: hex aa is 170.
 */
const GREY = 'rgb(170, 170, 170)';

function setUp(resend = false) {
  // Both handlers push to the same array, so a test can check the order between them as well as
  // the calls themselves.
  const calls: string[] = [];
  const handleInput = vi.fn((text: string) => calls.push(`input:${text}`));
  const handleResend = vi.fn((flag: boolean) => calls.push(`resend:${flag}`));
  const view = render(<OtpInput handleInput={handleInput} resend={resend} handleResend={handleResend} />);
  const field = screen.getByLabelText('Kode OTP') as HTMLInputElement;
  // A change event carries the field's whole new text, not one key, so '123' followed by '12'
  // stands for a deletion.
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const rerender = (flag: boolean) => view.rerender(<OtpInput handleInput={handleInput} resend={flag} handleResend={handleResend} />);
  return { field, type, rerender, handleInput, handleResend, calls };
}

/** What each box shows, '_' for an empty one, and whether its line is red or grey. */
function boxes() {
  return Array.from({ length: 6 }, (_, i) => {
    const box = screen.getByTestId(`otp-input-box-${i}`);
    const line = getComputedStyle(box).borderBottomColor;
    // Any other colour is printed after a '?', so a failed comparison shows which one was drawn.
    return `${box.textContent || '_'}${line === RED ? 'r' : line === GREY ? 'g' : `?${line}`}`;
  }).join(' ');
}

describe('OtpInput', () => {
  it.each([
    ['two digits fill the first two boxes', ['12'], '12', '1r 2r _g _g _g _g'],
    ['a seventh digit is refused', ['123456', '1234567'], '123456', '1r 2r 3r 4r 5r 6r'],
    ['removing the last of three digits empties its box', ['123', '12'], '12', '1r 2r _g _g _g _g'],
    ['what is not a digit is dropped', ['1a2-3 '], '123', '1r 2r 3r _g _g _g'],
  ])('%s', (_case, typed, reported, drawn) => {
    const { field, type, handleInput } = setUp();
    // Setting the value from code is not held back by maxLength, so '1234567' reaches the
    // component and its own slice cuts it to '123456'.
    typed.forEach(type);
    expect(handleInput).toHaveBeenLastCalledWith(reported);
    expect(field.value).toBe(reported);
    expect(boxes()).toBe(drawn);
  });

  it('is one numeric field for a one-time code, the boxes hidden from assistive tech', () => {
    const { field, handleInput } = setUp();
    expect(field.inputMode).toBe('numeric');
    expect(field.maxLength).toBe(6);
    expect(field.getAttribute('autocomplete')).toBe('one-time-code');
    expect(screen.getByTestId('otp-input-box-0').parentElement!.getAttribute('aria-hidden')).toBe('true');
    expect(boxes()).toBe('_g _g _g _g _g _g');
    expect(handleInput).not.toHaveBeenCalled();
  });

  it.each([
    ['after typing', '1234'],
    ['when already empty', ''],
  ])('a raised resend flag clears the field and the boxes %s, then lowers the flag', (_case, typed) => {
    const { field, type, rerender, calls } = setUp();
    if (typed) type(typed);
    // Drops the entries made by typing, so that only the clearing is compared.
    calls.length = 0;
    rerender(true);
    expect(calls).toEqual(['input:', 'resend:false']);
    expect(field.value).toBe('');
    expect(boxes()).toBe('_g _g _g _g _g _g');
    // The owner lowering its flag clears nothing more.
    rerender(false);
    // The effect runs again when the flag changes, but returns early on false, so the count stays
    // at two.
    expect(calls).toHaveLength(2);
  });

  it('mounted with the flag raised, clears at once', () => {
    expect(setUp(true).calls).toEqual(['input:', 'resend:false']);
  });
});

describe('ResendCountdown', () => {
  it.each([
    [30, '(30)'],
    [1, '(1)'],
    [0, ''],
  ])('at %i seconds shows "%s"', (seconds, shown) => {
    render(<ResendCountdown seconds={seconds} />);
    expect(screen.getByTestId('otp-resend-wait').textContent).toBe(shown);
  });
});
