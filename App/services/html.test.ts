/*
 * Checks the two HTML helpers: escapeHtml, which prepares text for use inside HTML, and
 * htmlAsText, which reduces HTML to trimmed plain lines.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml, htmlAsText } from './html';

describe('escapeHtml', () => {
  // Escaping is a single pass, so the '&' it writes for '&lt;' is not escaped again.
  it.each([
    ['a&b', 'a&amp;b'],
    ['<>', '&lt;&gt;'],
    [`"'`, '&quot;&#39;'],
    ['https://x.id/a.png?w=1', 'https://x.id/a.png?w=1'],
  ])('escapeHtml(%s)', (value, escaped) => {
    expect(escapeHtml(value)).toBe(escaped);
  });
});

describe('htmlAsText', () => {
  // Entities are decoded after tags are removed, so escaped markup survives as text. White space
  // is collapsed before decoding, so a decoded no-break space stays beside the ordinary one. Table
  // cells are not block tags, so A and B join as 'AB', while each row starts a new line.
  it.each<[string, unknown, string]>([
    ['paragraphs as lines', '<p>Paket aqiqah</p><p>Kambing jantan</p>', 'Paket aqiqah\nKambing jantan'],
    ['a line break, inline tags removed', 'Satu<br/>dua <b>tiga</b> <a href="x">empat</a>', 'Satu\ndua tiga empat'],
    ['list items and headings', '<h3>Isi</h3><ul><li>Beras</li><li>Susu</li></ul>', 'Isi\nBeras\nSusu'],
    ['table rows and divisions', '<table><tr><td>A</td><td>B</td></tr><tr><td>C</td></tr></table><div>D</div>', 'AB\nC\nD'],
    ['source white space run together', '<p>Kurban\n   sapi</p>\n\n<p> limosin </p>', 'Kurban sapi\nlimosin'],
    [
      'named and numeric entities',
      'Ayam &amp; bebek &quot;segar&quot; &#39;1&#39; &#x2013; &nbsp;Rp&nbsp;5',
      'Ayam & bebek "segar" \'1\' \u2013 \u00a0Rp\u00a05',
    ],
    ['escaped markup stays text', '&lt;b&gt;tebal&lt;/b&gt;', '<b>tebal</b>'],
    ['an unknown entity as written', 'a &foo; b', 'a &foo; b'],
    ['scripts, styles and comments dropped', '<style>p{color:red}</style><script>alert(1)</script><!-- x -->Teks', 'Teks'],
    ['block tags in any case, with attributes', '<P class="a">x</P><BR>y', 'x\ny'],
    ['no text', undefined, ''],
    ['plain text', 'Tanpa tag', 'Tanpa tag'],
  ])('%s', (_name, html, text) => {
    expect(htmlAsText(html)).toBe(text);
  });
});
