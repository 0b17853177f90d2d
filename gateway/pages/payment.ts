// Web payment pages of card, virtual account and QR: the amount and a pay button. Paying books the
// money and moves to the method's finishing address, which contains its `onCloseAction`.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml, parseForm, readBody, redirect, sendHtml } from '../httpUtil';
import { rupiah } from '../format';
import { METHOD_NAMES, vaNumber } from '../payments';
import { awaitsPayment, completeTransaction, ticketRefunded } from '../settlement';
import type { StandInState } from '../state';
import { page, REPORT_LOCATION } from './layout';

type PageMethod = 'card' | 'va' | 'qr';
const TITLES: Record<PageMethod, string> = { card: 'Pembayaran Kartu Kredit', va: 'Pembayaran Virtual Account', qr: 'Pembayaran QRIS' };
/**
 * Fallback for a request whose bpm is not a key of METHOD_NAMES. Each value here must itself be
 * such a key, because the confirm step looks up the method to book with it.
 */
const DEFAULT_BPM: Record<PageMethod, string> = { card: '8', va: '3', qr: '5' };

/**
 * Draws a 21 by 21 pattern that depends on the seed alone, so a transaction shows the same picture
 * each time its page is loaded.
 */
function qrSvg(seed: string): string {
  let bits = '';
  // Fills one bit for each of the 21 × 21 = 441 cells from the binary text of a character code
  // times a growing factor. A seed starting with "T" (code 84) begins with 84 × 7 = 588, written
  // "1001001100". A short seed is reused from its start, and bits beyond the 441st are not read.
  for (let i = 0; bits.length < 441; i += 1) bits += (seed.charCodeAt(i % seed.length) * (i + 7)).toString(2);
  const cells: string[] = [];
  for (let y = 0; y < 21; y += 1)
    for (let x = 0; x < 21; x += 1) {
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      const on = finder ? x % 6 === 0 || y % 6 === 0 || (x % 14 > 1 && x % 14 < 5 && y % 14 > 1 && y % 14 < 5) : bits[y * 21 + x] === '1';
      if (on) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  // The view starts at -1 and spans 23 units, which leaves a white margin one cell wide around the
  // 21 cells.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-1 -1 23 23" width="220" height="220" role="img" aria-label="Kode QR"><rect x="-1" y="-1" width="23" height="23" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
}

/**
 * Resolves to true once a response has been sent and to false when the router should try its next
 * handler. A payment runs from the GET form through a POST to /confirm to the result at /selesai.
 */
export async function handlePaymentPage(req: IncomingMessage, res: ServerResponse, url: URL, state: StandInState): Promise<boolean> {
  const match = /^\/pay\/(card|va|qr)(\/confirm|\/selesai)?$/.exec(url.pathname);
  if (!match) return false;
  const method = match[1] as PageMethod;
  const step = match[2] ?? '';
  const fields = req.method === 'POST' ? parseForm(await readBody(req, 64 * 1024)) : Object.fromEntries(url.searchParams);
  const trx = state.transaction(fields.trx);
  // A known bpm is kept even if it is not the page's default: QR Static opens the qr page with bpm
  // 6 and is booked as 6. An unknown one, such as 99 on the va page, becomes 3.
  const bpm = METHOD_NAMES[fields.bpm ?? ''] ? fields.bpm : DEFAULT_BPM[method];
  if (!trx) {
    sendHtml(res, 404, page(TITLES[method], '<div class="card"><p class="error">Transaksi tidak ditemukan.</p></div>', REPORT_LOCATION));
    return true;
  }
  const summary = `<div class="card"><div class="muted">${escapeHtml(trx.merchantName || 'e-Vulaan')}</div><div>${escapeHtml(trx.name.split('~').join(', '))}</div>
<div class="amount">${rupiah(trx.amount)}</div><div class="muted">No. Transaksi ${escapeHtml(trx.id)}</div></div>`;

  // Confirming needs a POST, so merely opening this address books nothing. The redirect then
  // brings the browser to the path that closeMarker announced for this method.
  if (step === '/confirm' && req.method === 'POST') {
    completeTransaction(state, trx, METHOD_NAMES[bpm]);
    redirect(res, `/pay/${method}/selesai?trx=${encodeURIComponent(trx.id)}`);
    return true;
  }
  if (step === '/selesai') {
    // Both statuses count as paid here; an order in pendingUmroh has its money even though its
    // status is not yet success.
    const paid = trx.status === 'success' || trx.status === 'pendingUmroh';
    // Taken and given back at once (the seats were gone): neither paid nor still to pay.
    const [heading, line] = paid
      ? ['Pembayaran berhasil', 'Silakan kembali ke aplikasi e-Vulaan.']
      : ticketRefunded(trx)
        ? ['Dana dikembalikan', 'Tiket sudah habis. Silakan kembali ke aplikasi e-Vulaan.']
        : ['Pembayaran belum diterima', 'Transaksi ini belum dibayar.'];
    const body = `${summary}<div class="card"><p class="${paid ? 'ok' : 'error'}"><b>${heading}</b></p>
<p class="muted">${line}</p></div>`;
    sendHtml(res, 200, page(TITLES[method], body, REPORT_LOCATION));
    return true;
  }
  // What is left is the form itself. Another method on it, or a /confirm request that is not a
  // POST, stays unanswered here and goes on to the next handler.
  if (req.method !== 'GET' || step !== '') return false;
  const done = !awaitsPayment(trx);
  const action = `/pay/${method}/confirm`;
  // The confirm step reads its fields from the posted body and not from the address, so the form
  // has to carry the transaction and the chosen bpm along.
  const hidden = `<input type="hidden" name="trx" value="${escapeHtml(trx.id)}"><input type="hidden" name="bpm" value="${escapeHtml(bpm)}">`;
  let form = '';
  if (done) {
    form = `<div class="card"><p class="muted">Transaksi ini sudah ${trx.status === 'failed' ? 'gagal' : 'dibayar'}.</p><a class="button" href="/pay/${method}/selesai?trx=${encodeURIComponent(trx.id)}">Lanjut</a></div>`;
  } else if (method === 'card') {
    // Any bpm other than the two instalment ones reads as full payment, for instance when the card
    // page is opened with bpm 3.
    const tenor = bpm === '14' ? 'Cicilan 12 bulan' : bpm === '8' ? 'Cicilan 6 bulan' : 'Bayar penuh';
    form = `<form class="card" method="post" action="${action}">${hidden}<div class="muted">${tenor}</div>
<label for="number">Nomor Kartu</label><input id="number" name="number" inputmode="numeric" value="4111 1111 1111 1111" autocomplete="off">
<label for="expiry">Masa Berlaku</label><input id="expiry" name="expiry" value="12/29" autocomplete="off">
<label for="cvv">CVV</label><input id="cvv" name="cvv" inputmode="numeric" value="123" autocomplete="off">
<button type="submit">Bayar ${rupiah(trx.amount)}</button></form>`;
  } else if (method === 'va') {
    form = `<form class="card" method="post" action="${action}">${hidden}<label>Nomor Virtual Account</label><div class="mono">${escapeHtml(trx.va?.noVA ?? vaNumber(trx))}</div>
<p class="muted">Halaman uji: tombol di bawah menyimulasikan transfer dari bank.</p><button type="submit">Simulasikan Transfer</button></form>`;
  } else {
    form = `<form class="card" method="post" action="${action}">${hidden}<div style="text-align:center">${qrSvg(trx.id)}</div>
<p class="muted">Pindai kode QR dengan aplikasi pembayaran Anda.</p><button type="submit">Bayar dengan QRIS</button></form>`;
  }
  sendHtml(res, 200, page(TITLES[method], summary + form, REPORT_LOCATION));
  return true;
}
