/*
 * Checks that result codes and messages are read from answers of any shape without throwing. A
 * missing answer or code reads as the empty text, which equals none of the codes tested.
 */
import { describe, expect, it } from 'vitest';
import { isMotorSuccess, isOrderIdTaken, isSessionInvalid, isSuccess, messageOf, resultCode } from './envelope';

describe('result codes', () => {
  // The comparison is strict: the number 0 is not "00", and a bare "00" carries no rc.
  it.each([
    [{ rc: '00' }, true],
    [{ rc: '03' }, false],
    [{ rc: 0 }, false],
    [{}, false],
    [null, false],
    ['00', false],
  ])('isSuccess(%j) = %j', (payload, expected) => {
    expect(isSuccess(payload)).toBe(expected);
  });

  it('reads the codes of both services and tolerates a missing answer', () => {
    expect(isMotorSuccess({ responseCode: '00' })).toBe(true);
    expect(isMotorSuccess({ rc: '00' })).toBe(false);
    expect(isSessionInvalid({ rc: '10' })).toBe(true);
    expect(resultCode(undefined)).toBe('');
    expect(messageOf({ rc: '05' })).toBe('');
  });

  it('recognises the taken order id only with its exact message', () => {
    expect(isOrderIdTaken({ rc: '422', rm: 'The order id has already been taken.' })).toBe(true);
    // The code alone is not enough, since 422 also comes with other refusals.
    expect(isOrderIdTaken({ rc: '422', rm: 'Validation failed' })).toBe(false);
  });
});
