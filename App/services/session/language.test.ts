import { describe, expect, it } from 'vitest';
import { changeLanguageBody, LANGUAGE_ROWS, languageSwitchFrom, rowEnabled } from './language';

describe('language switch', () => {
  it.each([
    ['in', { to: 'en', locale: 'English', question: 'modal_changeL' }],
    ['in-ID', { to: 'en', locale: 'English', question: 'modal_changeL' }],
    ['en', { to: 'in', locale: 'Indonesia', question: 'modal_changeL2' }],
    ['en-US', { to: 'in', locale: 'Indonesia', question: 'modal_changeL2' }],
    ['en-GB', null],
    ['id', null],
    ['', null],
  ])('from %j: %j', (current, expected) => {
    expect(languageSwitchFrom(current)).toEqual(expected);
    expect(LANGUAGE_ROWS.filter((row) => rowEnabled(row, current)).map((row) => row.language)).toEqual(expected ? [expected.to] : []);
  });

  it('sends the channel, partner, both sessions and the language word, in that order', () => {
    expect(JSON.stringify(changeLanguageBody('APP-1', 'USER-1', 'English'))).toBe(
      '{"channelID":"1","partnerID":"AGENT_411","idSession":"APP-1","keySession":"USER-1","locale":"English"}',
    );
  });
});
