// The bank's e-money wallet: linking, payment token, one-time code and settlement. The settlement
// is accepted only for an inquiry that this stand-in issued, with its token and the right code.
import { RC, amountOf, ok, refuse, text, type Answer } from '../answers';
import { rupiah } from '../format';
import { METHOD_NAMES } from '../payments';
import { awaitsPayment, completeTransaction } from '../settlement';
import { TEST_OTP, WALLET_START_BALANCE, type StandInState } from '../state';
import { op, userOf, type OperationTable } from './types';

export const WALLET_REGISTER_PATH = '/api-manager-external/production/direct-debit-web/register/';

/**
 * Puts the same outcome in two places: status keeps the code as given, while data.status turns '0'
 * into '00'. A refusal such as '202' appears unchanged in both, and its otpRefNum is null.
 */
function inquiryResp(httpCode: string, code: string, desc: string, otpRefNum: string | null): Answer {
  return { httpCode, status: { code, desc }, data: { otpRefNum, status: { code: code === '0' ? '00' : code, desc } } };
}

/**
 * A payment passes through vexocashGetToken, vexocashInquiry and then settleWallet, which share
 * nothing but the maps in state. The token leads to a username, and the inquiry ties that token to
 * one transaction and amount. Usernames are stored and compared in lower case, so a new step must
 * lower them too.
 */
export const walletOperations: OperationTable = {
  vexocashRegister: op('user', (ctx) => {
    const session = `VXS${ctx.state.randomKey(12)}`;
    ctx.state.vexoRegistrations.set(session, userOf(ctx).username.toLowerCase());
    return ok({ sessionVexocash: session, rm: 'Silakan lengkapi pendaftaran VEXO Cash' });
  }),

  vexocashGetToken: op('user', (ctx) => {
    const user = userOf(ctx);
    if (!user.rekVexocash) return ok({ getTokenVexocash: 'Failed', rm: 'Akun VEXO Cash belum terhubung' });
    const token = `VXT${ctx.state.randomKey(16)}`;
    ctx.state.vexoTokens.set(token, user.username.toLowerCase());
    return ok({ getTokenVexocash: token });
  }),

  vexocashInquiry: op('user', (ctx) => {
    const user = userOf(ctx);
    const token = text(ctx.body.tokenVexoCash);
    // An unknown token yields undefined, which never equals a username, so one comparison turns
    // away both missing tokens and those of another user.
    if (ctx.state.vexoTokens.get(token) !== user.username.toLowerCase()) {
      return ok({ inquiryVexocashResp: inquiryResp('401', '202', 'Token tidak valid, silakan ulangi', null) });
    }
    const trx = ctx.state.transaction(text(ctx.body.refNoVexoCash));
    const amount = amountOf(ctx.body.amount);
    // Another user's transaction gets the same answer as an unknown or already paid one.
    if (!trx || trx.username !== user.username.toLowerCase() || !awaitsPayment(trx)) {
      return ok({ inquiryVexocashResp: inquiryResp('200', '202', 'Transaksi tidak ditemukan', null) });
    }
    if (amount !== trx.amount)
      return ok({ inquiryVexocashResp: inquiryResp('200', '202', `Nominal tidak sesuai, seharusnya ${rupiah(trx.amount)}`, null) });
    // A new code retires every earlier reference of the transaction, so only the last one can settle it.
    const previous = text(ctx.body.otpRefNum);
    if (previous !== '') ctx.state.vexoInquiries.delete(previous);
    // Deleting the current entry while looping over a Map is well defined in JavaScript, so no
    // later entry is skipped.
    for (const [ref, earlier] of ctx.state.vexoInquiries) if (earlier.referenceNo === trx.id) ctx.state.vexoInquiries.delete(ref);
    const otpRefNum = `OTP${ctx.state.randomKey(8)}`;
    ctx.state.vexoInquiries.set(otpRefNum, {
      otpRefNum,
      referenceNo: trx.id,
      amount: trx.amount,
      token,
      username: user.username.toLowerCase(),
      settled: false,
    });
    // Masks each digit that still has four digits directly after it: 08123456 becomes ****3456.
    return ok({
      inquiryVexocashResp: inquiryResp('200', '0', `Kode OTP telah dikirim ke nomor ${user.mdn.replace(/\d(?=\d{4})/g, '*')}`, otpRefNum),
    });
  }),

  vexocashRevoke: op('user', (ctx) => {
    const user = userOf(ctx);
    if (!user.rekVexocash) return refuse(RC.failed, 'Tidak ada akun VEXO Cash yang terhubung');
    // Clears the link alone. The balance stays in walletBalances under the account number, and
    // tokens already issued stay in vexoTokens, which is why settleWallet looks at rekVexocash
    // again.
    user.rekVexocash = null;
    return ok({ rm: 'Akun VEXO Cash berhasil diputus' });
  }),
};

/**
 * The outcome decides the key: success goes under settlement, refusal under status. The parameter
 * ok hides the imported ok() inside this function.
 */
function settlementResult(ok: boolean, code: string, desc: string, fundsCode: string, fundsDesc: string, extra: Answer = {}): Answer {
  const result = { status: { code, desc }, data: { status: { code: fundsCode, desc: fundsDesc }, ...extra } };
  return ok ? { settlement: result } : { status: result };
}

/** POST /Kavlo/adapter/ruvaCCCallbackAdapter/ruvavexocashsettlement */
export function settleWallet(state: StandInState, body: Record<string, unknown>): Answer {
  const inquiry = state.vexoInquiries.get(text(body.otpRefNum));
  const refused = (desc: string, fundsCode = '05') => settlementResult(false, '202', desc, fundsCode, desc);
  // A settled inquiry stays in the map with its flag set, so sending the same settlement twice
  // cannot debit twice.
  if (!inquiry || inquiry.settled) return refused('Transaksi tidak dikenal atau sudah diproses');
  if (inquiry.referenceNo !== text(body.referenceNo) || inquiry.token !== text(body.token) || inquiry.amount !== amountOf(body.amount)) {
    return refused('Data transaksi tidak sesuai');
  }
  // A transaction that no longer exists passes the next check and is refused further down,
  // together with a missing wallet link.
  const trx = state.transaction(inquiry.referenceNo);
  // Paid meanwhile (another reference, the payment page, a transfer): the wallet must not pay it again.
  if (trx && !awaitsPayment(trx)) return refused('Transaksi sudah dibayar');
  // A wrong code changes no state, so the same reference can be tried again with the right one.
  if (text(body.otp) !== TEST_OTP) return refused('Kode OTP salah');
  const user = state.users.get(inquiry.username);
  if (!trx || !user?.rekVexocash) return refused('Akun VEXO Cash tidak ditemukan');
  // A wallet without an entry counts as holding the start balance. With ?? a stored 0 stays 0,
  // where || would fill the wallet up again.
  const balance = state.walletBalances.get(user.rekVexocash) ?? WALLET_START_BALANCE;
  // A balance equal to the amount is enough and leaves 0.
  if (balance < inquiry.amount) return refused('Saldo VEXO Cash tidak mencukupi', '51');
  // State changes only from here on, after the last refusal. The function never awaits, so no
  // other request can run between reading the balance and writing it.
  state.walletBalances.set(user.rekVexocash, balance - inquiry.amount);
  inquiry.settled = true;
  completeTransaction(state, trx, METHOD_NAMES['9']);
  return settlementResult(true, '0', 'Pembayaran berhasil', '00', 'Success', {
    referenceNo: trx.id,
    amount: String(inquiry.amount),
    balance: String(balance - inquiry.amount),
  });
}
