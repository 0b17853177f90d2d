/*
 * Runs one table of inbox answers through `unreadBadgeOf` in its two modes, the tolerant default
 * and `exact`. Each row gives the answer, the options and the complete badge expected, so count
 * and visibility are checked together.
 */
import { describe, expect, it } from 'vitest';
import { unreadBadgeOf, type UnreadBadge, type UnreadBadgeOptions } from './inboxBadge';

describe('unreadBadgeOf', () => {
  const inbox = (...states: unknown[]) => ({ rc: '00', mpListContent: { contents: states.map((state) => ({ state })) } });
  // Count 4 and visible both differ from the defaults, so a kept count can be told from one reset
  // to 0.
  const BEFORE: UnreadBadge = { messageLength: 4, visibleMessageBadge: true };
  const EXACT: UnreadBadgeOptions = { exact: true, before: BEFORE };
  // Seven states: three are exactly "Unread", and "unread" and "UNREAD" raise the tolerant count
  // to 5. " Unread" counts in neither mode because its leading space is not trimmed.
  const MIXED = inbox('Unread', 'Unread', 'read', 'Unread', 'unread', 'UNREAD', ' Unread');

  it.each<[string, unknown, UnreadBadgeOptions, UnreadBadge]>([
    ['any letter case counts', MIXED, {}, { messageLength: 5, visibleMessageBadge: true }],
    ['rows without an unread one still show it', inbox('read'), {}, { messageLength: 0, visibleMessageBadge: true }],
    ['an empty list hides it and drops the count', inbox(), {}, { messageLength: 0, visibleMessageBadge: false }],
    ['an empty list with the badge so far keeps its count', inbox(), { before: BEFORE }, { messageLength: 4, visibleMessageBadge: false }],
    ['exact: "Unread" as written only', MIXED, EXACT, { messageLength: 3, visibleMessageBadge: true }],
    ['exact: lower-case "unread" does not count', inbox('unread', 'unread'), EXACT, { messageLength: 0, visibleMessageBadge: false }],
    ['exact: rows without a readable state', inbox(null, 7), EXACT, { messageLength: 0, visibleMessageBadge: false }],
    ['exact: an empty list keeps the count', inbox(), EXACT, { messageLength: 4, visibleMessageBadge: false }],
    ['a missing list likewise', { rc: '00' }, EXACT, { messageLength: 4, visibleMessageBadge: false }],
    ['a list that is no list likewise', { rc: '00', mpListContent: { contents: 'x' } }, EXACT, { messageLength: 4, visibleMessageBadge: false }],
  ])('%s', (_case, answer, options, badge) => {
    expect(unreadBadgeOf(answer, options)).toEqual(badge);
  });
});
