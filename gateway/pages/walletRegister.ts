// The wallet provider's direct-debit registration page: links a VEXO Cash account to the subscriber
// whose registration session it was opened for.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomInt } from 'node:crypto';
import { escapeHtml, parseForm, readBody, sendHtml } from '../httpUtil';
import { TEST_OTP, WALLET_START_BALANCE, type StandInState } from '../state';
import { WALLET_REGISTER_PATH } from '../ops/wallet';
import { page, REPORT_LOCATION } from './layout';

/**
 * Shows the form on GET and links the account on POST, both at the address that holds the session.
 * Resolves to false for paths that are not its own.
 */
export async function handleWalletRegister(req: IncomingMessage, res: ServerResponse, url: URL, state: StandInState): Promise<boolean> {
  // The checkout's sheet is given the session id alone, which a page at "/" resolves to "/<session>".
  const bare = /^\/(VXS[0-9a-f]+)$/.exec(url.pathname);
  if (!bare && !url.pathname.startsWith(WALLET_REGISTER_PATH)) return false;
  const session = bare ? bare[1] : decodeURIComponent(url.pathname.slice(WALLET_REGISTER_PATH.length));
  const username = state.vexoRegistrations.get(session);
  // Two lookups lead from the session to the username and on to the user; a miss in either gives
  // the same 404.
  const user = username ? state.users.get(username) : undefined;
  const title = 'Hubungkan VEXO Cash';
  if (!user) {
    sendHtml(
      res,
      404,
      page(title, '<div class="card"><p class="error">Sesi pendaftaran tidak ditemukan atau sudah kedaluwarsa.</p></div>', REPORT_LOCATION),
    );
    return true;
  }
  if (req.method === 'POST') {
    const form = parseForm(await readBody(req, 16 * 1024));
    // The PIN is checked for its form alone, exactly six digits, while the OTP must equal
    // TEST_OTP. A failure returns before the session is removed, so the link with the empty
    // address can open the form again.
    if (!/^\d{6}$/.test(form.pin ?? '') || form.otp !== TEST_OTP) {
      sendHtml(
        res,
        200,
        page(
          title,
          '<div class="card"><p class="error">PIN harus 6 angka dan kode OTP harus benar.</p><a class="button" href="">Coba lagi</a></div>',
          REPORT_LOCATION,
        ),
      );
      return true;
    }
    // A subscriber who already has an account keeps its number and its balance; registering again
    // does not refill the wallet.
    if (!user.rekVexocash) {
      // The upper bound of randomInt is exclusive, so the random part has exactly ten digits and
      // the number thirteen.
      user.rekVexocash = `885${String(randomInt(10 ** 9, 10 ** 10))}`;
      state.walletBalances.set(user.rekVexocash, WALLET_START_BALANCE);
    }
    // The session is used up by success; opening its address afterwards gives the 404 above.
    state.vexoRegistrations.delete(session);
    sendHtml(
      res,
      200,
      page(
        title,
        `<div class="card"><p class="ok"><b>VEXO Cash berhasil terhubung</b></p><p>Nomor akun: <span class="mono">${escapeHtml(user.rekVexocash)}</span></p><p class="muted">Tekan TUTUP untuk kembali ke e-Vulaan.</p></div>`,
        REPORT_LOCATION,
      ),
    );
    return true;
  }
  // Hides each digit that has at least four digits right after it: "0812345678" becomes
  // "******5678".
  const masked = user.mdn.replace(/\d(?=\d{4})/g, '*');
  sendHtml(
    res,
    200,
    page(
      title,
      `<form class="card" method="post"><p>Hubungkan akun VEXO Cash dengan nomor <b>${escapeHtml(masked)}</b>.</p>
<label for="pin">PIN VEXO Cash (6 angka)</label><input id="pin" name="pin" type="password" inputmode="numeric" maxlength="6" autocomplete="off">
<label for="otp">Kode OTP</label><input id="otp" name="otp" inputmode="numeric" maxlength="6" autocomplete="one-time-code">
<p class="muted">Kode OTP uji: ${TEST_OTP}</p><button type="submit">Hubungkan</button></form>`,
      REPORT_LOCATION,
    ),
  );
  return true;
}
