/*
 * Covers the policy, help, FAQ and forgotten-password pages at both ends: the request bodies sent
 * and the answers read back. Bodies are compared as posted text, answers as the values a page
 * draws. The readers are also given missing, empty and wrongly typed input, which must yield empty
 * texts or no rows instead of an error. The help page has an extra step that places an icon before
 * its mail link.
 */
import { describe, expect, it } from 'vitest';
import {
  faqBody,
  faqRowsOf,
  forgotPasswordBody,
  helpBody,
  helpPageHtml,
  helpPageOf,
  isEvenIndex,
  policyBody,
  policyPagesOf,
} from './informationPages';

// Field order counts: the bodies are compared as the JSON that is posted.
const json = (value: unknown) => JSON.stringify(value);

describe('request bodies', () => {
  it.each([
    [
      'forgot password, the name untrimmed',
      forgotPasswordBody('  siti@evulaan.co.id ', 'START-1'),
      {
        channelID: '1',
        partnerID: 'AGENT_411',
        menuID: '1',
        username: '  siti@evulaan.co.id ',
        idSession: 'START-1',
      },
    ],
    [
      'policy',
      policyBody('USER-KEY', 'START-1'),
      {
        channelID: '1',
        partnerID: 'AGENT_411',
        idSession: 'START-1',
        category: null,
        keySession: 'USER-KEY',
      },
    ],
    [
      'help without a user',
      helpBody('', 'START-1'),
      {
        channelID: '1',
        partnerID: 'AGENT_411',
        idSession: 'START-1',
        category: 'ContactUs',
        keySession: '',
      },
    ],
    ['FAQ', faqBody(), { menuID: '1', channelID: '1', partnerID: 'AGENT_411' }],
  ])('%s', (_case, body, expected) => {
    // Comparing strings makes field order and null fields count; `toEqual` on the objects would
    // accept any order. The policy's `category: null` therefore has to appear in the text, where
    // an undefined field would vanish.
    expect(json(body)).toBe(json(expected));
  });
});

describe('helpPageHtml', () => {
  const ICON =
    '<img src="https://cdn.evulaan.co.id/mail.png" alt="" width="30" height="20" style="display: inline-block; vertical-align: middle; margin-left: 10px;">';
  // Left open after "mailto:" so that each case can add its own address and closing quote.
  const LINK = '<a style="vertical-align: middle; margin-left: 10px;" href="mailto:';

  // Only a link written as `<a href="mailto:` with double quotes is changed, and only the first
  // one. The single-quoted link comes back as it was, without an icon.
  it.each([
    ['no mail link', '<p>Hubungi 1500-123</p>', '<p>Hubungi 1500-123</p>'],
    ['an empty text', '', ''],
    ['a link quoted otherwise', "<a href='mailto:cs@evulaan.co.id'>cs</a>", "<a href='mailto:cs@evulaan.co.id'>cs</a>"],
    ['another link', '<a href="https://evulaan.co.id">web</a>', '<a href="https://evulaan.co.id">web</a>'],
    ['one mail link', '<p>Email: <a href="mailto:cs@evulaan.co.id">cs</a></p>', `<p>Email: ${ICON}${LINK}cs@evulaan.co.id">cs</a></p>`],
    [
      'two mail links: only the first',
      '<a href="mailto:a@evulaan.co.id">a</a> <a href="mailto:b@evulaan.co.id">b</a>',
      `${ICON}${LINK}a@evulaan.co.id">a</a> <a href="mailto:b@evulaan.co.id">b</a>`,
    ],
  ])('%s', (_case, content, shown) => {
    expect(helpPageHtml(content, 'https://cdn.evulaan.co.id/mail.png')).toBe(shown);
  });

  // Quotes and angle brackets in the address must become entities, otherwise the first quote would
  // end `src` and the rest would be read as further attributes and a tag.
  it('an icon address that tries to leave its attribute stays inside it', () => {
    const shown = helpPageHtml('<a href="mailto:cs@evulaan.co.id">cs</a>', `x" onerror="alert('1')"><script>`);
    // Checking on to `alt` and `width` shows that the icon's own attributes still follow directly
    // after the escaped address.
    expect(shown.startsWith('<img src="x&quot; onerror=&quot;alert(&#39;1&#39;)&quot;&gt;&lt;script&gt;" alt="" width="30"')).toBe(true);
    expect(shown).not.toContain('<script>');
  });
});

describe('page readers', () => {
  it.each([
    ['both texts', { rc: '00', policyContent: '<p>P</p>', termContent: '<p>T</p>' }, { policy: '<p>P</p>', terms: '<p>T</p>' }],
    ['an empty and a missing text', { rc: '00', policyContent: '' }, { policy: '', terms: '' }],
    ['texts of the wrong kind', { policyContent: 5, termContent: null }, { policy: '', terms: '' }],
    ['no answer', null, { policy: '', terms: '' }],
  ])('policy: %s', (_case, answer, pages) => {
    expect(policyPagesOf(answer)).toEqual(pages);
  });

  // An array stands in for an answer without fields here, and both texts fall back to empty.
  it.each([
    ['both fields', { infoContent: '<p>C</p>', infoImage: 'https://x.id/i.png' }, { infoContent: '<p>C</p>', infoImage: 'https://x.id/i.png' }],
    ['neither', [], { infoContent: '', infoImage: '' }],
  ])('help: %s', (_case, answer, page) => {
    expect(helpPageOf(answer)).toEqual(page);
  });
});

describe('FAQ rows', () => {
  // Whole numbers count, also as text with spaces around them, but '2.0' does not although its
  // value is even. Empty text and null need care, since `Number` turns both into 0, which would
  // pass as even.
  it.each([
    [0, true],
    [1, false],
    [2, true],
    [-3, false],
    ['4', true],
    [' 6 ', true],
    ['7', false],
    [2.5, false],
    ['2.0', false],
    [undefined, false],
    [null, false],
    ['', false],
    ['dua', false],
    [Number.NaN, false],
  ])('index %j is an even number: %s', (index, even) => {
    expect(isEvenIndex(index)).toBe(even);
  });

  it('reads the rows in order, tolerating missing slots and entries that are not rows', () => {
    const answer = {
      rc: '00',
      mpListContent: {
        contents: [
          {
            id: 'FAQ-1',
            index: 0,
            contentLeftTop: 'Apa itu?',
            contentLeftBottom: 'What is it?',
            contentCenterTop: 'Aplikasi.',
            contentCenterBottom: 'An app.',
          },
          'not a row',
          { index: 1, contentLeftTop: 7 },
        ],
      },
    };
    // The string entry yields no row. The last entry has no id, so its key ends after the dash,
    // and its numeric question reads as empty text. Index 0 is unshaded and index 1 shaded.
    expect(faqRowsOf(answer)).toEqual([
      { key: '0-FAQ-1', questionIn: 'Apa itu?', questionEn: 'What is it?', answerIn: 'Aplikasi.', answerEn: 'An app.', shaded: false },
      { key: '1-', questionIn: '', questionEn: '', answerIn: '', answerEn: '', shaded: true },
    ]);
  });

  // The list can be absent at different depths: no answer at all, no `mpListContent`, or
  // `contents` that is not an array. Each gives an empty array, so a caller can go through the
  // rows without a null check.
  it.each([
    ['no list', { rc: '00' }],
    ['an empty list', { rc: '00', mpListContent: { contents: [] } }],
    ['a list of the wrong kind', { rc: '00', mpListContent: { contents: 'rows' } }],
    ['no answer', undefined],
  ])('%s: no rows', (_case, answer) => {
    expect(faqRowsOf(answer)).toEqual([]);
  });
});
