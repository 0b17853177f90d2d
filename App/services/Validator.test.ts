/*
 * Checks three format validators against tables of input and expected answer, each row running as
 * its own test. The email checks add inputs of some 50,000 characters to the table.
 */
import { describe, expect, it } from 'vitest';
import { isEmailValid, isKTPValid, isPhoneValid } from './Validator';

// Only the domain's last run is measured, at 2 to 3 characters after a dot: "mail.info" ends in 4
// and fails, "mail.info.id" passes.
describe('isEmailValid', () => {
  it.each([
    ['user.name-x@mail-srv.example.co.id', true],
    ['a@b.c.d.e.com', true],
    ['user_1@host.123', true],
    ['user@mail.info', false],
    ['user@mail.info.id', true],
    ['user@localhost', false],
    ['user@mail.c', false],
    ['user@mail-co', false],
    ['user+tag@mail.com', false],
    ['user..x@mail.com', false],
    ['user@mail.-com', false],
    ['.user@mail.com', false],
    ['user@mail.com.', false],
    ['user@.mail.com', false],
    ['@mail.com', false],
    ['a@b@mail.com', false],
    ['usér@mail.com', false],
    [' user@mail.com', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
  });

  it('rejects a very long run of letters without "@"', () => {
    expect(isEmailValid('a'.repeat(50_000))).toBe(false);
    // With no "@", indexOf settles the answer before scanRuns is called.
    expect(isEmailValid(`${'a'.repeat(50_000)}.`)).toBe(false);
  });

  it('accepts a long but well-formed address', () => {
    // This one does go through scanRuns: 25,000 separators in the local part, which has no length
    // limit.
    expect(isEmailValid(`${'a.'.repeat(25_000)}b@mail.com`)).toBe(true);
  });
});

// Number() reads blanks as 0, so eight spaces pass, while "  1234 " fails at 7 characters.
describe('isPhoneValid', () => {
  it.each([
    ['08123456789', true],
    ['1234567', false],
    ['12345678', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['+628123456789', true],
    ['0812-3456-789', false],
    ['0812 3456789', false],
    ['        ', true],
    [' 1234567', true],
    ['  12345  ', true],
    ['  1234 ', false],
    ['0x1F2E3D4C', true],
    ['-0x1F2E3D4C', false],
    ['1.5e+100', true],
    ['1.2.3456789', false],
    ['0812345678a', false],
  ])('%j → %s', (text, expected) => {
    expect(isPhoneValid(text)).toBe(expected);
  });
});

// "3171-23456789001" has the required 16 characters, so only the numeric check rejects it.
describe('isKTPValid', () => {
  it.each([
    ['3171234567890001', true],
    ['317123456789000', false],
    ['31712345678900012', false],
    ['3171-23456789001', false],
  ])('%s → %s', (text, expected) => {
    expect(isKTPValid(text)).toBe(expected);
  });
});
