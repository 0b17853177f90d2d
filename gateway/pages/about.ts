// The page about the operator that the app's about screen loads.
import type { ServerResponse } from 'node:http';
import { CONTACT_MAIL } from '../fixtures/content';
import { escapeHtml, sendHtml } from '../httpUtil';
import { page } from './layout';

export const ABOUT_PATH = '/about';

/**
 * Built once when the module loads. The contact address is escaped here because page() inserts the
 * body as it stands.
 */
const ABOUT_HTML = `<div class="card">
<p>e-Vulaan adalah aplikasi layanan keuangan dan ibadah syariah: jadwal sholat dan arah kiblat, zakat, wakaf, donasi, qurban dan aqiqah, paket umrah, tiket event, belanja halal serta pembiayaan motor, dalam satu aplikasi.</p>
<p>e-Vulaan dijalankan dan dioperasikan oleh PT. KELMA bersama Unit Usaha Syariah Bank RUVA sebagai mitra eksklusif.</p>
<p>Setiap program dan paket di e-Vulaan berasal dari lembaga amil zakat, nazhir wakaf, travel umrah dan mitra resmi yang telah terdaftar, sehingga Anda dapat bertransaksi dengan tenang.</p>
</div>
<div class="card"><p class="muted">PT. KELMA<br>Layanan pelanggan: ${escapeHtml(CONTACT_MAIL)}</p></div>`;

/**
 * The result tells the caller whether the request was answered. On false nothing has been written
 * to res, so another handler can still take it. The path must match exactly: /about/ with a
 * trailing slash is not served.
 */
export function handleAboutPage(res: ServerResponse, pathname: string): boolean {
  if (pathname !== ABOUT_PATH) return false;
  sendHtml(res, 200, page('Tentang Kami', ABOUT_HTML));
  return true;
}
