// Pages the app opens in web views: info pages, articles, and the agenda documents of packages.
import type { ServerResponse } from 'node:http';
import { ARTICLES, INFO_PAGES } from '../fixtures/content';
import { escapeHtml, sendHtml } from '../httpUtil';
import { communityAgendaOf } from '../ops/community';
import type { StandInState } from '../state';
import { page } from './layout';

const COMMUNITY_INFO = {
  title: 'Apa itu Umrah Komunitas?',
  html: '<p>Umrah Komunitas adalah paket umrah yang diselenggarakan bersama komunitas, majelis taklim atau kantor Anda, dengan travel resmi berizin PPIU.</p><p>Bayar uang muka mulai 20%, lunasi secara bertahap melalui tabungan umrah.</p>',
};

/**
 * Writes a single A4 page by hand, with no wrapping and no page break. Row i sits at height 760 -
 * 18 * i, so the 43rd row lands at 4 and later ones fall below the page edge.
 */
function pdf(title: string, lines: string[]): Buffer {
  // Backslashes and parentheses would break a PDF string, so they get a backslash: (Jeddah)
  // becomes \(Jeddah\). Anything outside printable ASCII turns into a question mark.
  const escape = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const text = [
    `BT /F1 16 Tf 50 790 Td (${escape(title)}) Tj ET`,
    ...lines.map((line, i) => `BT /F1 11 Tf 50 ${760 - i * 18} Td (${escape(line)}) Tj ET`),
  ].join('\n');
  // The order matters: the entry at index i becomes object i + 1, and references such as 4 0 R
  // count on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Must be taken before the object is appended. The header is 9 bytes long, so the first offset
    // is 9, written as 0000000009.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // Cross-reference entries must be exactly 20 bytes, so the space before each newline has to
  // stay. The count is one above the number of objects because entry 0 is the free one.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character, which agrees with the offsets because the text is plain ASCII by now.
  return Buffer.from(out, 'latin1');
}

/**
 * Returns true once a response is sent. An unknown name or id returns false with res untouched.
 */
export function handleDocument(res: ServerResponse, pathname: string, state: StandInState): boolean {
  const info = /^\/info\/([a-z-]+)$/.exec(pathname);
  if (info) {
    // The entry's html is inserted as markup, unlike the article texts below, which are escaped.
    const entry = info[1] === 'umrah-komunitas' ? COMMUNITY_INFO : INFO_PAGES[info[1]];
    if (!entry) return false;
    sendHtml(res, 200, page(entry.title, `<div class="card">${entry.html}</div>`));
    return true;
  }
  const article = /^\/artikel\/([A-Z0-9-]+)$/.exec(pathname);
  if (article) {
    const entry = ARTICLES.find((a) => a.id === article[1]);
    if (!entry) return false;
    sendHtml(
      res,
      200,
      page(
        entry.title,
        `<div class="card"><img src="/media/photo-${entry.id.toLowerCase()}.svg" alt="" style="width:100%;border-radius:8px"><h2>${escapeHtml(entry.title)}</h2>${entry.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}</div>`,
      ),
    );
    return true;
  }
  const agenda = /^\/dokumen\/agenda-([A-Z0-9-]+)\.pdf$/.exec(pathname);
  if (agenda) {
    const umrah = state.umrahPackages.get(agenda[1]);
    const community = state.communityPackages.get(agenda[1]);
    // An umrah package wins if both maps hold the id. With neither, rows is null and the path
    // counts as unhandled.
    const rows = umrah?.agenda ?? (community ? communityAgendaOf(community) : null);
    if (!rows) return false;
    const lines = rows.map(([day, title, detail]) => `${day} - ${title}: ${detail}`);
    const body = pdf(`Agenda ${umrah?.name ?? community?.name ?? ''}`, lines);
    res.writeHead(200, {
      'Content-Type': 'application/pdf',
      'Content-Length': body.length,
      'Content-Disposition': 'inline; filename="AgendaFile.pdf"',
    });
    res.end(body);
    return true;
  }
  return false;
}
