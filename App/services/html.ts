// Outside text put into HTML that the app builds itself.

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A text made safe to stand as HTML text or inside a quoted attribute value. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

// Gateway HTML shown as plain text (small descriptions in list rows, where no web view is drawn).

const DROPPED = /<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>|<!--[\s\S]*?-->/gi;
const BLOCK_TAG = /<\/?(?:p|div|br|li|h[1-6]|tr)\b[^>]*>/gi;
const ANY_TAG = /<[^>]*>/g;
const ENTITY = /&(#\d+|#x[0-9a-f]+|[a-z]+);/gi;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
};

function decodeEntity(whole: string, name: string): string {
  if (name[0] === '#') {
    const code = name[1] === 'x' || name[1] === 'X' ? Number.parseInt(name.slice(2), 16) : Number.parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  }
  // An unknown name stays as it was written.
  return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
}

/**
 * HTML as the text it reads: scripts, styles and comments dropped, the source's white space run
 * together as a browser does, each block tag (p, div, br, li, h1–h6, tr) a line break, every other
 * tag removed, entities decoded last (so an escaped "&lt;b&gt;" stays text). Lines are trimmed and
 * empty ones dropped.
 */
export function htmlAsText(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(DROPPED, '')
    .replace(/[ \t\n\r\f]+/g, ' ')
    .replace(BLOCK_TAG, '\n')
    .replace(ANY_TAG, '')
    .replace(ENTITY, decodeEntity)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}
