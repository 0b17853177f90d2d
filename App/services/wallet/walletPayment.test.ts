/*
 * Checks the decisions behind the wallet payment as plain calls: the bodies sent, what each
 * gateway answer leads to, where a dragged sheet comes to rest, and the countdown texts. The three
 * plan functions turn a loosely shaped answer into a small tagged result, so the cases compare
 * whole objects and need no network or screen. Token, inquiry and settlement build on each other
 * through the held values: the token and the code's reference end up in the settlement body.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_HELD,
  clockText,
  inquiryPlan,
  resendWaitText,
  settlementPlan,
  sheetForAccount,
  tokenPlan,
  walletInquiryBody,
  walletKeyBody,
  walletRegisterAddress,
  walletReleaseOf,
  walletSettlementBody,
  type InquiryPlan,
  type SettlementPlan,
  type WalletRelease,
  type WalletSheet,
} from './walletPayment';

/**
 * The two amounts differ in type on purpose of the checks below: the inquiry must send the number
 * and the settlement the text, so a mix-up of the fields fails.
 */
const BILL = { transactionId: 'TRX7', remarks: 'Paket Kambing', inquiryAmount: 1000000, amount: '1000000' };
const HELD = { token: 'TOK-1', otpRefNum: 'REF-1', code: '1234' };

describe('request bodies', () => {
  it('registration, token and unlink: the user key alone', () => {
    expect(walletKeyBody('USER-KEY')).toEqual({ keySession: 'USER-KEY' });
  });

  // Before a code is sent the token is an empty text but the reference is null, and both keys are
  // still present. The key list is compared apart because toEqual does not look at order.
  it('the inquiry in the gateway order: the amount as the inquiry gave it, no reference before a code', () => {
    const body = walletInquiryBody(EMPTY_HELD, 'USER-KEY', BILL);
    expect(body).toEqual({ tokenVexoCash: '', keySession: 'USER-KEY', amount: 1000000, refNoVexoCash: 'TRX7', otpRefNum: null });
    expect(Object.keys(body)).toEqual(['tokenVexoCash', 'keySession', 'amount', 'refNoVexoCash', 'otpRefNum']);
    expect(walletInquiryBody(HELD, 'K', BILL)).toMatchObject({ tokenVexoCash: 'TOK-1', otpRefNum: 'REF-1' });
  });

  // The code goes out unchecked and unpadded: the four digits held here arrive as the same four
  // digits.
  it('the settlement in the gateway order: what is held as it stands, a short code too', () => {
    const body = walletSettlementBody(HELD, BILL);
    expect(body).toEqual({ referenceNo: 'TRX7', amount: '1000000', remarks: 'Paket Kambing', otpRefNum: 'REF-1', token: 'TOK-1', otp: '1234' });
    expect(Object.keys(body)).toEqual(['referenceNo', 'amount', 'remarks', 'otpRefNum', 'token', 'otp']);
  });
});

describe('tokenPlan', () => {
  // The answer is weighed against the token already held, and a repeat leads to nothing, "Failed"
  // included. The plan still carries the token it read, so a later answer can be compared with it.
  // A number becomes text, 77 giving "77", while an empty or absent token never starts the
  // inquiry.
  it.each<[string, unknown, string, { token: string; then: string }]>([
    ['a new token: the inquiry', { getTokenVexocash: 'TOK-1' }, '', { token: 'TOK-1', then: 'inquire' }],
    ['a number token: as text', { getTokenVexocash: 77 }, '', { token: '77', then: 'inquire' }],
    ['another token than the held one', { getTokenVexocash: 'TOK-2' }, 'TOK-1', { token: 'TOK-2', then: 'inquire' }],
    ['the same token twice: nothing', { getTokenVexocash: 'TOK-1' }, 'TOK-1', { token: 'TOK-1', then: 'nothing' }],
    ['"Failed": the internal error', { getTokenVexocash: 'Failed' }, 'TOK-1', { token: 'Failed', then: 'internalError' }],
    ['"Failed" twice: nothing', { getTokenVexocash: 'Failed' }, 'Failed', { token: 'Failed', then: 'nothing' }],
    ['an empty token: nothing', { getTokenVexocash: '' }, 'TOK-1', { token: '', then: 'nothing' }],
    ['no token field: nothing', { rc: '00' }, 'TOK-1', { token: '', then: 'nothing' }],
  ])('%s', (_, answer, held, plan) => {
    expect(tokenPlan(answer, held)).toEqual(plan);
  });
});

describe('inquiryPlan', () => {
  const of = (inquiryVexocashResp: unknown) => ({ rc: '00', inquiryVexocashResp });
  // Precedence matters where signals clash: status code "0" wins over httpCode "401", and "401"
  // wins over code "202". Codes match as number or text, but the reference keeps its type, so 42
  // stays a number. A refusal takes its title from data.status.desc, not from the status.desc
  // beside the code.
  it.each<[string, unknown, InquiryPlan]>([
    [
      'code "0": the code sent with its reference',
      of({ status: { code: '0' }, data: { otpRefNum: 'REF-1' } }),
      { kind: 'codeSent', otpRefNum: 'REF-1' },
    ],
    ['code 0 as a number', of({ status: { code: 0 }, data: { otpRefNum: 42 } }), { kind: 'codeSent', otpRefNum: 42 }],
    ['code "0" without data: no reference', of({ status: { code: '0' } }), { kind: 'codeSent', otpRefNum: null }],
    ['code "0" beats httpCode "401"', of({ httpCode: '401', status: { code: '0' }, data: { otpRefNum: 'R' } }), { kind: 'codeSent', otpRefNum: 'R' }],
    ['httpCode "401": unauthorised', of({ httpCode: '401', status: { code: '202' } }), { kind: 'unauthorized' }],
    ['httpCode 401 as a number', of({ httpCode: 401 }), { kind: 'unauthorized' }],
    [
      '"202": refused, titled by data.status.desc',
      of({ httpCode: '200', status: { code: '202', desc: 'not this' }, data: { status: { desc: 'Akun diblokir' } } }),
      { kind: 'refused', title: 'Akun diblokir' },
    ],
    ['"202" without a text: an empty title', of({ status: { code: '202' } }), { kind: 'refused', title: '' }],
    ['another code: nothing', of({ status: { code: '500' }, data: { otpRefNum: 'R' } }), { kind: 'nothing' }],
    ['no provider answer: nothing', { rc: '00' }, { kind: 'nothing' }],
  ])('%s', (_, answer, plan) => {
    expect(inquiryPlan(answer)).toEqual(plan);
  });
});

describe('settlementPlan', () => {
  // Without funds the data key is left out altogether, so those rows also cover an answer that has
  // no nested status.
  const result = (code: unknown, desc: string, funds?: { code?: string; desc?: string }) => ({
    status: { code, desc },
    ...(funds ? { data: { status: funds } } : {}),
  });
  // Success in either record is enough, even beside a refusal in the other; failing that, the
  // settlement record is read before the status record. "51" means a shortage only together with
  // "202". The title comes from data.status.desc under "202", from status.desc under another code,
  // and from rm when neither record is there.
  it.each<[string, unknown, SettlementPlan]>([
    ['"0" in the settlement record', { settlement: result('0', 'Sukses') }, { kind: 'paid' }],
    ['"0" in the status record', { status: result('0', 'Sukses') }, { kind: 'paid' }],
    ['0 as a number', { status: result(0, '') }, { kind: 'paid' }],
    ['"0" in the status record beside a refused settlement record', { settlement: result('99', 'X'), status: result('0', '') }, { kind: 'paid' }],
    ['"202"+"51" in the settlement record: not enough funds', { settlement: result('202', 'Ditolak', { code: '51' }) }, { kind: 'notEnoughFunds' }],
    ['"202"+"51" in the status record: not enough funds', { status: result('202', 'Ditolak', { code: '51' }) }, { kind: 'notEnoughFunds' }],
    [
      '"202" with other funds: titled by data.status.desc',
      { settlement: result('202', 'Ditolak', { code: '14', desc: 'Kartu diblokir' }) },
      { kind: 'refused', title: 'Kartu diblokir' },
    ],
    [
      '"202" with other funds, status record',
      { status: result('202', 'Ditolak', { code: '14', desc: 'Kartu diblokir' }) },
      { kind: 'refused', title: 'Kartu diblokir' },
    ],
    ['another code: titled by status.desc', { settlement: result('99', 'Transaksi gagal') }, { kind: 'refused', title: 'Transaksi gagal' }],
    ['another code, status record', { status: result('99', 'Transaksi gagal') }, { kind: 'refused', title: 'Transaksi gagal' }],
    ['"51" without "202" is no shortage', { settlement: result('99', 'Gagal', { code: '51', desc: 'x' }) }, { kind: 'refused', title: 'Gagal' }],
    [
      'the settlement record is read before the status record',
      { settlement: result('99', 'A'), status: result('98', 'B') },
      { kind: 'refused', title: 'A' },
    ],
    ['neither record: titled by rm', { rc: '05', rm: 'Sesi habis' }, { kind: 'refused', title: 'Sesi habis' }],
    ['neither record nor rm: an empty title', {}, { kind: 'refused', title: '' }],
  ])('%s', (_, answer, plan) => {
    expect(settlementPlan(answer)).toEqual(plan);
  });
});

describe('walletReleaseOf', () => {
  // The resting place shared by the sheets that neither hide nor open fully.
  const back = { hide: false, to: 500 };
  // With a height of 740 the hiding limit is 0.4 × 740 = 296. The position is rounded before the
  // comparison: 295.4 becomes 295 and hides, 295.5 becomes 296 and returns to 500. Only the
  // registration sheet opens to the full height, and only strictly above 450. On a 1200 screen the
  // limit rises to 480, so the same 450 hides it.
  it.each<[string, number, number, WalletSheet, WalletRelease]>([
    ['below 0.4 H: hidden', 295, 740, 'code', { hide: true }],
    ['rounded first: 295.4 is below', 295.4, 740, 'savedCard', { hide: true }],
    ['rounded first: 295.5 is not', 295.5, 740, 'savedCard', back],
    ['at 0.4 H: back to 500', 296, 740, 'activation', back],
    ['registration above 450: open to H', 451, 740, 'registration', { hide: false, to: 740 }],
    ['registration at 450: back to 500', 450, 740, 'registration', back],
    ['registration at 450 below 0.4 H: hidden', 450, 1200, 'registration', { hide: true }],
    ['another sheet above 450: back to 500', 600, 740, 'thanks', back],
  ])('%s', (_, y, h, sheet, release) => {
    expect(walletReleaseOf(y, h, sheet)).toEqual(release);
  });
});

describe('the countdowns’ texts', () => {
  // Hours appear only from 3600 on; 3599 is still "59:59". Negative and NaN inputs show zero, so a
  // countdown that overruns or has no valid start never prints a broken clock.
  it.each([
    [300, '05:00'],
    [299, '04:59'],
    [59, '00:59'],
    [0, '00:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('clock %s → %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  // The text is empty from 0 down, so no "(0)" or negative count is shown.
  it.each([
    [30, '(30)'],
    [1, '(1)'],
    [0, ''],
    [-1, ''],
  ])('resend wait %s → "%s"', (seconds, text) => {
    expect(resendWaitText(seconds)).toBe(text);
  });
});

describe('the registration page and the sheet of an account', () => {
  const PATH = '/api-manager-external/production/direct-debit-web/register/';
  // The slash in the session must turn into %2F, otherwise it would split the path into another
  // segment. An empty host leaves a relative address, and an empty session gives an empty text
  // even when a host is set.
  it.each([
    ['the session address-encoded after the path', 'VX 7/ab', '', `${PATH}VX%207%2Fab`],
    ['on the provider host', 'S1', 'https://vx.test', `https://vx.test${PATH}S1`],
    ['no session: nothing', '', 'https://vx.test', ''],
  ])('%s', (_, session, host, address) => {
    expect(walletRegisterAddress(session, host)).toBe(address);
  });

  // Null and the empty text mean different things here: null opens no sheet, while an empty
  // account opens the activation. A plain truthiness test would merge the two.
  it.each<[string | null, WalletSheet | null]>([
    [null, null],
    ['', 'activation'],
    ['081200000009', 'savedCard'],
  ])('account %j opens %j', (account, sheet) => {
    expect(sheetForAccount(account)).toBe(sheet);
  });
});
