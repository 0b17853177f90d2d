/*
 * Checks the pilgrim form's pure functions by building a row, passing it through one function and
 * comparing the returned value. The problem cases fix the order name, phone, e-mail present,
 * e-mail well formed, and show that the first failing check decides the message. The switch cases
 * compare the whole row, so fields outside the three account ones must come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { newPilgrimRow } from './booking';
import type { PilgrimRow } from './inquiry';
import { accountValuesOf } from '../records';
import { pilgrimProblem, withAccountSwitch, withPhoto } from './pilgrimForm';

const row = (over: Partial<PilgrimRow>): PilgrimRow => ({
  ...newPilgrimRow(1),
  nama: 'Aisyah',
  nohp: '0812',
  email: 'aisyah@evulaan.co.id',
  ...over,
});
const PROFILE = { rc: '00', name: 'Aisyah Putri', mdn: 81234567801, username: 'aisyah@evulaan.co.id', email: 'other@evulaan.co.id' };

describe('pilgrimProblem', () => {
  it.each<[string, Partial<PilgrimRow>, string | null]>([
    ['no name, nothing else either: the name first', { nama: '', nohp: '', email: '' }, 'Nama tidak boleh kosong'],
    ['a name of blanks passes', { nama: '   ', nohp: '' }, 'Nomor handphone tidak boleh kosong'],
    ['no e-mail', { email: '' }, 'Email tidak boleh kosong'],
    ['an e-mail of blanks is typed, and ill-formed', { email: ' ' }, 'Email tidak sesuai dengan format'],
    ['a domain without a dot', { email: 'aisyah@evulaan' }, 'Email tidak sesuai dengan format'],
    ['a last part of four', { email: 'aisyah@evulaan.coid' }, 'Email tidak sesuai dengan format'],
    ['a long text without an at sign', { email: 'a'.repeat(5000) }, 'Email tidak sesuai dengan format'],
    ['name, phone and e-mail alone: saved', {}, null],
    ['the phone is not tested for digits', { nohp: 'x' }, null],
  ])('%s', (_case, over, message) => {
    expect(pilgrimProblem(row(over))).toBe(message);
  });
});

describe('withAccountSwitch', () => {
  // The nip and ktp are filled so that the comparison with typed also proves the switch leaves
  // them alone.
  const typed = row({ nama: 'Typed', nohp: '0899', email: 'typed@x.co', nip: '77', ktp: '3171' });
  it.each<[string, boolean, unknown, [string, string, string]]>([
    ['on: name, mdn and username of the profile', true, PROFILE, ['Aisyah Putri', '81234567801', 'aisyah@evulaan.co.id']],
    ['on before the answer: empty', true, null, ['', '', '']],
    ['on with a profile lacking fields', true, { rc: '00', name: 'Aisyah' }, ['Aisyah', '', '']],
    ['off: emptied whatever was typed', false, PROFILE, ['', '', '']],
  ])('%s', (_case, on, profile, [nama, nohp, email]) => {
    expect(withAccountSwitch(typed, on, profile === null ? null : accountValuesOf(profile))).toEqual({ ...typed, nama, nohp, email });
  });
});

describe('withPhoto', () => {
  it('goes into the target only, replacing an earlier one', () => {
    const first = withPhoto(newPilgrimRow(1), 'ktp', 'ONE');
    expect([first.imgktp, first.imgpassport]).toEqual(['ONE', '']);
    // Built on first, not on a new row, so 'TWO' has an earlier photo to replace.
    const second = withPhoto(first, 'ktp', 'TWO');
    expect([second.imgktp, second.imgpassport]).toEqual(['TWO', '']);
    expect(withPhoto(second, 'passport', 'PAS')).toMatchObject({ imgktp: 'TWO', imgpassport: 'PAS' });
  });
});
