import { describe, expect, it } from 'vitest';
import { escapeHtml } from './html';

describe('escapeHtml', () => {
  it.each([
    ['a&b', 'a&amp;b'],
    ['<>', '&lt;&gt;'],
    [`"'`, '&quot;&#39;'],
    ['https://x.id/a.png?w=1', 'https://x.id/a.png?w=1'],
  ])('escapeHtml(%s)', (value, escaped) => {
    expect(escapeHtml(value)).toBe(escaped);
  });
});
