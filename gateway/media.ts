// Pictures of the stand-in: small SVG placeholders drawn from the picture's name, so that every
// address in the fixtures points back at this server and nothing is fetched from outside.
import { escapeHtml } from './httpUtil';

const NAME = /^[a-z0-9][a-z0-9-]{0,80}$/;

const PALETTES: ReadonlyArray<readonly [string, string]> = [
  ['#0b7a4b', '#2fb67c'],
  ['#b71c1c', '#ef5350'],
  ['#0d47a1', '#42a5f5'],
  ['#6d4c41', '#bcaaa4'],
  ['#00695c', '#4db6ac'],
  ['#4a148c', '#ab47bc'],
  ['#e65100', '#ffb74d'],
  ['#263238', '#78909c'],
];

const SQUARE_PREFIXES = ['logo', 'icon', 'avatar', 'brand', 'type', 'method', 'hotel', 'plane', 'qr'];
const WIDE_PREFIXES = ['banner', 'promo', 'popup', 'procedure', 'event'];

function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i += 1) value = Math.imul(value ^ text.charCodeAt(i), 16777619);
  return value >>> 0;
}

export function isMediaName(name: string): boolean {
  return NAME.test(name);
}

/** Address of a picture of the stand-in, absolute so that it also works from another origin. */
export function mediaUrl(origin: string, name: string): string {
  return `${origin}/media/${name}.svg`;
}

function labelOf(name: string): string {
  const words = name.split('-');
  const rest = SQUARE_PREFIXES.includes(words[0]) || WIDE_PREFIXES.includes(words[0]) || words[0] === 'photo' ? words.slice(1) : words;
  return (rest.length > 0 ? rest : words).map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}

// Icons the app draws tinted in one colour (the umrah summary's promo bar, the zakat intention's
// heading): a tint fills every opaque pixel, so these are their shape alone, on a transparent ground.
const GLYPHS = new Map<string, string>([
  [
    'icon-promo',
    // A ticket with a notch on each side and a percent sign cut out of it.
    'M4 5h16a2 2 0 012 2v3a2 2 0 000 4v3a2 2 0 01-2 2H4a2 2 0 01-2-2v-3a2 2 0 000-4V7a2 2 0 012-2z' +
      'M11 9.5a1.5 1.5 0 10-3 0 1.5 1.5 0 103 0zM16 14.5a1.5 1.5 0 10-3 0 1.5 1.5 0 103 0zM14.8 7.8l1.4 1.4-7 7-1.4-1.4z',
  ],
  [
    'icon-bismillah',
    // A crescent and a star.
    'M13 3.5A8.5 8.5 0 1 0 20.5 16 7 7 0 1 1 13 3.5zM18 5l.9 1.8 2 .3-1.45 1.4.35 2-1.8-.95-1.8.95.35-2L15.1 7.1l2-.3z',
  ],
]);

function renderGlyph(name: string, path: string): string {
  const [dark] = PALETTES[hash(name) % PALETTES.length];
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 24 24" role="img" aria-label="${escapeHtml(labelOf(name))}">
<path d="${path}" fill="${dark}" fill-rule="evenodd"/>
</svg>`;
}

export function renderPlaceholder(name: string): string {
  const glyph = GLYPHS.get(name);
  if (glyph !== undefined) return renderGlyph(name, glyph);
  const prefix = name.split('-')[0];
  const square = SQUARE_PREFIXES.includes(prefix);
  const wide = WIDE_PREFIXES.includes(prefix);
  const [width, height] = square ? [256, 256] : wide ? [1200, 600] : [800, 450];
  const [dark, light] = PALETTES[hash(name) % PALETTES.length];
  const label = escapeHtml(labelOf(name));
  const fontSize = square ? 26 : wide ? 64 : 44;
  const r = Math.round(Math.min(width, height) * 0.28);
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img" aria-label="${label}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${Math.round(width * 0.82)}" cy="${Math.round(height * 0.2)}" r="${r}" fill="#ffffff" fill-opacity="0.12"/>
<path d="M0 ${Math.round(height * 0.78)} Q ${Math.round(width / 2)} ${Math.round(height * 0.62)} ${width} ${Math.round(height * 0.78)} V ${height} H 0 Z" fill="#ffffff" fill-opacity="0.15"/>
<text x="50%" y="52%" text-anchor="middle" dominant-baseline="middle" font-family="Roboto, Arial, sans-serif" font-size="${fontSize}" font-weight="700" fill="#ffffff">${label}</text>
</svg>`;
}

/** Handlers write pictures as "media:<name>"; the server turns them into addresses of this origin. */
export const m = (name: string): string => `media:${name}`;

// A token stands alone in a JSON string, as one part of a "~"-joined list or as the value of a
// "label;value" pair, also inside JSON text.
const TOKEN = /(?<=["~;])media:([a-z0-9][a-z0-9-]{0,80})(?=~|\\?")/g;

/** Replaces every picture token in a serialized answer, also inside JSON texts embedded in it. */
export function resolveMediaTokens(serialized: string, origin: string): string {
  return serialized.replace(TOKEN, (_match, name: string) => mediaUrl(origin, name));
}
