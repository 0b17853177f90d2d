/*
 * Checks how the two cancellation answers are turned into screen texts and how the two request
 * bodies are built. The answers are read by row and slot, and a gap at any level of the answer
 * must end as empty text instead of an error. The start body takes its id from a history record,
 * and the confirmation takes its id from the answer to that start.
 */
import { describe, expect, it } from 'vitest';
import { cancelFormOf, cancelResultOf, cancelUmrahBody, confirmCancelBody, type CancelForm, type CancelResult } from './cancel';

/**
 * Wraps rows in the nesting that the code reads; their position matters, since row 0 and row 1
 * feed different fields.
 */
const listOf = (...contents: unknown[]) => ({ rc: '00', mpListContent: { contents } });
/**
 * What an answer without rows yields. The rating is ".0" because the suffix is added even to an
 * empty slot.
 */
const NO_FORM: CancelForm = { picture: '', title: '', rating: '.0', firstLabel: '', reasonLabel: '' };

describe('cancel form', () => {
  it.each<[string, unknown, Partial<CancelForm>]>([
    [
      'both rows',
      listOf(
        { contentCenterTop: 'https://pictures.test/umr.jpg', contentCenterBottom: 'Umrah Reguler', contentLeftBottom: '4' },
        { contentLeftTop: 'Nomor Rekening', contentLeftBottom: 'Alasan' },
      ),
      { picture: 'https://pictures.test/umr.jpg', title: 'Umrah Reguler', rating: '4.0', firstLabel: 'Nomor Rekening', reasonLabel: 'Alasan' },
    ],
    ['a rating sent as a number', listOf({ contentLeftBottom: 4 }), { rating: '4.0' }],
    ['only the first row', listOf({ contentCenterBottom: 'Umrah Reguler' }), { title: 'Umrah Reguler' }],
    [
      'a first row that is not a record keeps the second in its place',
      listOf(null, { contentLeftTop: 'Nomor Rekening' }),
      { firstLabel: 'Nomor Rekening' },
    ],
    ['slots of the wrong kind', listOf({ contentCenterTop: { uri: 'x' } }, { contentLeftTop: ['a'] }), {}],
    ['no list', { rc: '00' }, {}],
    ['no answer', undefined, {}],
  ])('%s', (_name, answer, expected) => {
    // Each row lists only the fields that differ from the empty form, so the rest are checked to
    // be empty as well. The null first row shows that rows are not filtered before indexing: the
    // second must still be found at index 1.
    expect(cancelFormOf(answer)).toEqual({ ...NO_FORM, ...expected });
  });
});

describe('cancel result', () => {
  it.each<[string, unknown, CancelResult]>([
    [
      'both rows',
      listOf(
        { contentCenterMiddle: 'https://pictures.test/ok.png', contentCenterBottom: 'Pembatalan Berhasil' },
        { contentCenterMiddle: 'Pesanan Anda dibatalkan.', contentCenterBottom: 'Dana kembali dalam 14 hari.' },
      ),
      { icon: 'https://pictures.test/ok.png', title: 'Pembatalan Berhasil', message: 'Pesanan Anda dibatalkan.\nDana kembali dalam 14 hari.' },
    ],
    ['no second row', listOf({ contentCenterBottom: 'Pembatalan Berhasil' }), { icon: '', title: 'Pembatalan Berhasil', message: '\n' }],
    ['no list', { rc: '64' }, { icon: '', title: '', message: '\n' }],
  ])('%s', (_name, answer, expected) => {
    // The line break joins the two texts of the second row unconditionally, so a missing row
    // leaves a message of "\n", not an empty one.
    expect(cancelResultOf(answer)).toEqual(expected);
  });
});

describe('confirmation body', () => {
  // The id is passed on without conversion, so 9001 stays a number, and a missing id becomes null,
  // which keeps the field in the body. The reason is not trimmed or checked here: blanks alone go
  // out as typed.
  it.each<[string, unknown, string, unknown]>([
    ['a text id, the reason as typed', { transactionId: 'TRX-77' }, '  ganti jadwal ', 'TRX-77'],
    ['a numeric id stays a number', { transactionId: 9001 }, 'sakit', 9001],
    ['blanks only', { transactionId: 'TRX-77' }, '   ', 'TRX-77'],
    ['no id in the answer', {}, 'sakit', null],
    ['no answer', undefined, 'sakit', null],
  ])('%s', (_name, start, reason, transactionId) => {
    // The fields in the gateway's order.
    expect(Object.entries(confirmCancelBody('USER-KEY', start, reason))).toEqual(
      Object.entries({
        channelID: '1',
        partnerID: 'AGENT_411',
        menuID: 'VLN009RUV',
        pageID: null,
        keySession: 'USER-KEY',
        transactionId,
        cancelReason: reason,
      }),
    );
  });
});

describe('cancel start body', () => {
  it.each<[string, unknown, unknown]>([
    ['the record’s trxID', { trxID: 'TRX-501', trxType: 'Paket Umroh' }, 'TRX-501'],
    ['a record without one', { trxType: 'Paket Umroh' }, null],
  ])('%s as transactionId, the fields in the gateway’s order', (_name, record, transactionId) => {
    // Entries are compared as an array because `toEqual` on two objects would accept the fields in
    // any order. The record's `trxType` must not appear in the body.
    expect(Object.entries(cancelUmrahBody(record, 'USER-KEY'))).toEqual([
      ['channelID', '1'],
      ['partnerID', 'AGENT_411'],
      ['menuID', 'VLN009RUV'],
      ['pageID', null],
      ['keySession', 'USER-KEY'],
      ['transactionId', transactionId],
    ]);
  });
});
