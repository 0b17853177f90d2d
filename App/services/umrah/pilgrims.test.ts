/*
 * Drives the pilgrims form the way a screen would: an answer is opened with `startForm`, each edit
 * returns a new form that feeds the next call, and the final entries go through the confirm check
 * and into the summary request. Fields are addressed by their position in `mLabels`, and pilgrims
 * by a zero-based index, while messages count pilgrims from 1. Several checks compare object
 * identity, because edits must leave the answer and the untouched entries alone. The language is
 * shared module state and is set back to Indonesian before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '../../texts/I18n';
import { accountValuesOf, type ServerForm } from '../records';
import {
  edited,
  focused,
  FIELD_ROWS,
  pilgrimsProblem,
  placeholderOf,
  startForm,
  summaryBody,
  typed,
  valueAt,
  withAccountCopy,
  withoutAccountCopy,
  withPhoto,
  type TextFieldRow,
  type TextPosition,
} from './pilgrims';

/**
 * The index in this list is the field's position in `mLabels`, which differs from the drawing
 * order in `FIELD_ROWS`: there the identity card (5, 6) comes before the passport (3, 4).
 */
const CAPTIONS = ['Nama', 'Nomor Telepon', 'Email', 'Nomor Passport', 'Foto Passport', 'Nomor KTP', 'Foto KTP'];
type Values = Partial<Record<number, string | null>>;

/**
 * A value left out becomes the empty text, while an explicit null is kept, hence the cast: it lets
 * a row imitate an answer whose value is null. Extra captions land from position 7 on, behind the
 * known fields.
 */
const pilgrimEntry = (header: string, values: Values = {}, extra: string[] = []): ServerForm => ({
  header,
  mLabels: [...CAPTIONS, ...extra].map((label, i) => ({ label, value: (values[i] === undefined ? '' : values[i]) as string, variable: `field${i}` })),
});

/**
 * Positions 0 to 2 are enough to pass the check, since 3 to 6 may stay empty. Rows spread this and
 * then override the one field they want to fail.
 */
const VALID: Values = { 0: 'Siti Aminah', 1: '081234567890', 2: 'siti@evulaan.co.id' };
const payloadOf = (...entries: ServerForm[]) => ({ rc: '00', mInputs: entries });

beforeEach(() => setLanguage('in'));

describe('the check on confirm', () => {
  it.each<[string, ServerForm[], string | null]>([
    ['every field empty', [pilgrimEntry('Jamaah 1')], 'Data Nama 1 masih kosong'],
    ['a name of null', [pilgrimEntry('Jamaah 1', { ...VALID, 0: null })], 'Data Nama 1 masih kosong'],
    ['name filled, phone empty', [pilgrimEntry('Jamaah 1', { 0: 'Siti' })], 'Data Nomor Telepon 1 format nomer handphone tidak sesuai'],
    ['a phone of 7 digits', [pilgrimEntry('Jamaah 1', { ...VALID, 1: '0812345' })], 'Data Nomor Telepon 1 format nomer handphone tidak sesuai'],
    [
      'a phone of 16 digits',
      [pilgrimEntry('Jamaah 1', { ...VALID, 1: '0812345678901234' })],
      'Data Nomor Telepon 1 format nomer handphone tidak sesuai',
    ],
    ['a phone of 8 digits', [pilgrimEntry('Jamaah 1', { ...VALID, 1: '08123456' })], null],
    ['a phone of 15 digits', [pilgrimEntry('Jamaah 1', { ...VALID, 1: '081234567890123' })], null],
    [
      'a phone with a blank inside',
      [pilgrimEntry('Jamaah 1', { ...VALID, 1: '0812 34567890' })],
      'Data Nomor Telepon 1 format nomer handphone tidak sesuai',
    ],
    ['a phone with letters', [pilgrimEntry('Jamaah 1', { ...VALID, 1: '08123abc890' })], 'Data Nomor Telepon 1 format nomer handphone tidak sesuai'],
    ['an empty e-mail', [pilgrimEntry('Jamaah 1', { ...VALID, 2: '' })], 'Data Email 1 Format email tidak sesuai'],
    ['an e-mail without a domain', [pilgrimEntry('Jamaah 1', { ...VALID, 2: 'siti@evulaan' })], 'Data Email 1 Format email tidak sesuai'],
    [
      'errors on pilgrims 2 and 3',
      [pilgrimEntry('Jamaah 1', VALID), pilgrimEntry('Jamaah 2', { ...VALID, 2: 'x' }), pilgrimEntry('Jamaah 3')],
      'Data Email 2 Format email tidak sesuai',
    ],
    ['passport and identity card left empty on every pilgrim', [pilgrimEntry('Jamaah 1', VALID), pilgrimEntry('Jamaah 2', VALID)], null],
    ['an identity-card number of 10 digits', [pilgrimEntry('Jamaah 1', { ...VALID, 5: '3171012345' })], null],
    ['a further field left empty', [pilgrimEntry('Jamaah 1', VALID, ['Alamat'])], 'Data Alamat 1 masih kosong'],
    ['a further field filled', [pilgrimEntry('Jamaah 1', { ...VALID, 7: 'Jakarta' }, ['Alamat'])], null],
  ])('%s', (_name, entries, problem) => {
    // The check stops at the first failure, going through a pilgrim's positions before the next
    // pilgrim. With a bad e-mail on the second pilgrim and an empty third one, index 1 is reported
    // as "Email 2" and the third is never reached. Positions past 6 count as required, which is
    // why an empty "Alamat" fails.
    expect(pilgrimsProblem(entries)).toBe(problem);
  });

  it('speaks the chosen language around the gateway’s captions', () => {
    setLanguage('en');
    // Only the problem text changes here; the caption "Nomor Telepon" comes from the entry's own
    // label and is not translated.
    expect(pilgrimsProblem([pilgrimEntry('Jamaah 1', { 0: 'Siti' })])).toBe('Data Nomor Telepon 1 Wrong phone number format');
  });
});

describe('typing', () => {
  const long = (n: number) => 'a'.repeat(n);
  it.each<[string, TextPosition, string, string, string]>([
    ['e-mail up to 50', 2, long(49), long(50), long(50)],
    ['e-mail past 50', 2, long(50), long(51), long(50)],
    ['passport past 50', 3, long(50), long(51), long(50)],
    ['identity card past 50', 5, long(50), long(51), long(50)],
    ['a name of any length', 0, long(50), long(60), long(60)],
    ['a phone of any length', 1, long(50), long(60), long(60)],
    ['shortening an over-long e-mail', 2, long(60), long(59), long(59)],
  ])('%s', (_name, position, before, change, kept) => {
    // The old text is put in through the answer, not typed, so it can already be over the limit,
    // as in the row that starts at 60 characters.
    const form = startForm(payloadOf(pilgrimEntry('Jamaah 1', { [position]: before })));
    // A change past the limit is refused whole, not cut. From 50 to 51 the old text stays; from 60
    // to 59 the text is still over 50 but shorter than before, so it is accepted. Name and phone
    // have no limit, so 60 characters pass.
    expect(valueAt(typed(form, 0, position, change).entries[0], position)).toBe(kept);
  });

  it('an edit copies the entry and the label it changes: the answer stays as it came', () => {
    const payload = payloadOf(pilgrimEntry('Jamaah 1'), pilgrimEntry('Jamaah 2'));
    // The snapshot is taken as text before any edit; keeping a reference to the payload would
    // compare it with itself and hide a change made in place.
    const before = JSON.stringify(payload);
    let form = startForm(payload);
    form = typed(form, 1, 0, 'Budi');
    form = withPhoto(form, 1, 6, 'KTP-DATA');
    expect(JSON.stringify(payload)).toBe(before);
    expect([valueAt(form.entries[1], 0), valueAt(form.entries[1], 6), valueAt(form.entries[0], 0)]).toEqual(['Budi', 'KTP-DATA', '']);
    // Identity, not equality: the pilgrim who was not edited must still be the very object from
    // the answer.
    expect(form.entries[0]).toBe(payload.mInputs[0]);
  });

  it('writes nothing to a position the entry lacks', () => {
    const form = startForm(payloadOf({ header: 'Jamaah 1', mLabels: [{ label: 'Nama', value: '' }] }));
    // The entry has one label, so position 5 does not exist. The write is dropped without an error
    // and no label is added.
    expect(typed(form, 0, 5, '123').entries).toEqual(form.entries);
  });
});

describe('floating labels', () => {
  const row = (position: number) => FIELD_ROWS.find((r) => r.position === position) as TextFieldRow;
  // Positions are listed in drawing order with the photo slots left out, so the expected arrays
  // read like the form from top to bottom.
  const placeholders = (floating: Record<TextPosition, boolean>) =>
    ([0, 1, 2, 5, 3] as const).map((position) => placeholderOf(row(position), floating[position]));

  it('start down, with "*" behind the required captions; focus lifts one on its own pilgrim only', () => {
    let form = startForm(payloadOf(pilgrimEntry('Jamaah 1'), pilgrimEntry('Jamaah 2')));
    expect(placeholders(form.floating[0])).toEqual(['Nama*', 'Nomor Telepon*', 'Email*', 'Nomor KTP', 'Nomor Passport']);
    form = focused(form, 1, 2);
    expect(placeholders(form.floating[1])).toEqual(['Nama*', 'Nomor Telepon*', '', 'Nomor KTP', 'Nomor Passport']);
    // Both pilgrims start from the same frozen `NO_FLOATING` object, so lifting a label has to
    // copy the flags; this fails if the change reaches the first pilgrim.
    expect(form.floating[0][2]).toBe(false);
  });

  it.each([
    ['left empty: drops back', '', false],
    ['with a text: stays up', 'siti@evulaan.co.id', true],
  ])('end of editing %s', (_name, text, up) => {
    let form = focused(startForm(payloadOf(pilgrimEntry('Jamaah 1'))), 0, 2);
    // Order matters: `edited` reads the value from the form it is given, so the text has to be
    // typed before editing ends. Called on the form from before the typing, it would find the
    // field empty and drop the label.
    form = edited(typed(form, 0, 2, text), 0, 2);
    expect(form.floating[0][2]).toBe(up);
  });
});

describe('the account copy', () => {
  // The password is there to be left out: `toEqual` fails on an additional key that has a value,
  // so copying the whole profile would be noticed.
  const PROFILE = { rc: '00', name: 'Aisyah Putri', mdn: '081234567801', username: 'aisyah@evulaan.co.id', password: 'never-kept' };

  it('keeps only the name, phone and e-mail of the profile', () => {
    expect(accountValuesOf(PROFILE)).toEqual({ name: 'Aisyah Putri', mdn: '081234567801', username: 'aisyah@evulaan.co.id' });
    expect(accountValuesOf(null)).toEqual({ name: '', mdn: '', username: '' });
  });

  it('fills the first pilgrim’s three fields with their labels up, and undoing empties them with their placeholders back', () => {
    // The identity-card number and the second pilgrim's name lie outside the copy; they are filled
    // so that a copy or an undo reaching too far would show.
    const start = startForm(payloadOf(pilgrimEntry('Jamaah 1', { 5: '3171' }), pilgrimEntry('Jamaah 2', { 0: 'Budi' })));
    const on = withAccountCopy(start, accountValuesOf(PROFILE));
    expect([0, 1, 2, 5].map((p) => valueAt(on.entries[0], p))).toEqual(['Aisyah Putri', '081234567801', 'aisyah@evulaan.co.id', '3171']);
    expect(on.floating[0]).toEqual({ 0: true, 1: true, 2: true, 3: false, 5: false });
    expect(on.entries[1]).toBe(start.entries[1]);
    const off = withoutAccountCopy(on);
    // Undoing writes empty texts; it does not bring back what stood in the three fields before the
    // copy. Here they were empty to begin with, so both would look the same.
    expect([0, 1, 2, 5].map((p) => valueAt(off.entries[0], p))).toEqual(['', '', '', '3171']);
    expect(off.floating[0]).toEqual(start.floating[0]);
  });
});

describe('the payment-summary request', () => {
  it('carries the form answer’s identifiers as received and the edited entries, in the gateway’s order', () => {
    // These entries differ from the answer's own `mInputs`, which are blank, so the body can match
    // only if it takes the edited ones.
    const entries = [pilgrimEntry('Jamaah 1', { ...VALID, 4: 'PASS-DATA' })];
    const answer = {
      rc: '00',
      billInfoId: 'BILL-7',
      nextPageID: 'DetailPembayaranUmroh',
      merchantId: 'TRV-002',
      mInput: { mLabels: [{ label: 'Jumlah', value: '5000000' }] },
      transactionId: 'TRX-1',
      packageId: 'UMR-001',
      mInputs: [pilgrimEntry('Jamaah 1')],
    };
    const body = summaryBody(answer, entries, 'USER-KEY', 'BILL-7');
    // The key order is checked on its own because the object comparison below ignores it.
    expect(Object.keys(body)).toEqual([
      'channelID',
      'partnerID',
      'menuID',
      'pageID',
      'keySession',
      'merchantId',
      'mInputs',
      'mInput',
      'transactionId',
      'packageId',
      'billInfoId',
    ]);
    // `pageID` is the answer's `nextPageID`, `billInfoId` is the separate argument, and `rc` must
    // not be passed on.
    expect(body).toEqual({
      channelID: '1',
      partnerID: 'AGENT_411',
      menuID: 'VLN001RUV',
      pageID: 'DetailPembayaranUmroh',
      keySession: 'USER-KEY',
      merchantId: 'TRV-002',
      mInputs: entries,
      mInput: answer.mInput,
      transactionId: 'TRX-1',
      packageId: 'UMR-001',
      billInfoId: 'BILL-7',
    });
  });
});
