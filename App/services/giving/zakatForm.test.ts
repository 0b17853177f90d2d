import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '../../texts/I18n';
import {
  KIND_SHEET_HEIGHT,
  ZAKAT_KINDS,
  amountFieldText,
  fitrahWords,
  isChipLit,
  zakatFormProblem,
  zakatInquiryBody,
  zakatNiatOf,
  zakatRecipientOf,
} from './zakatForm';
import { rupiahFieldDigits } from '../records';

beforeEach(() => setLanguage('in'));

describe('the kinds of gift', () => {
  it('five kinds in order, each with its intention, presets, row, sheet and look', () => {
    expect(
      ZAKAT_KINDS.map((k) => [
        k.name,
        k.niatType,
        k.presets[0],
        k.below,
        k.sheetHeight,
        `${k.gradient.bottom}>${k.gradient.top}`,
        k.label,
        k.labelColour,
        k.consent,
        k.textSize,
        k.markedWords,
      ]),
    ).toEqual([
      ['Zakat Profesi', 'Niat Zakat', '1000000', 'calculator', 500, '#1bad3f>#52de83', 'NIAT ZAKAT', '#04c718', 'Saya telah membaca niat', 26, false],
      ['Zakat Maal', 'Niat Zakat', '1000000', 'calculator', 500, '#1bad3f>#52de83', 'NIAT ZAKAT', '#04c718', 'Saya telah membaca niat', 26, false],
      [
        'Zakat Fitrah',
        'Niat Zakat Fitrah',
        '55000',
        'fitrahNote',
        600,
        '#0268B9>#40A2F5',
        'NIAT ZAKAT',
        '#0268B9',
        'Saya telah membaca niat',
        26,
        true,
      ],
      ['Infaq', 'Niat Infaq', '1000000', 'calculator', 500, '#1bad3f>#52de83', 'HADIST', '#04c718', 'Saya telah membaca', 18, false],
      ['Shodaqoh', 'Niat Shodaqoh', '1000000', 'calculator', 500, '#1bad3f>#52de83', 'HADIST', '#04c718', 'Saya telah membaca', 18, false],
    ]);
    expect(ZAKAT_KINDS[0].presets).toEqual(['1000000', '2000000', '3000000', '4000000', '5000000', '6000000']);
    expect(ZAKAT_KINDS[2].presets).toEqual(['55000', '110000', '165000', '220000', '275000', '330000']);
    expect(KIND_SHEET_HEIGHT).toBe(360);
  });
});

describe('the amount field', () => {
  it.each([
    ['Rp 1,000,0001', '10000001'],
    [' Rp 25,000 ', '25000'],
    ['RpRp1,2,3', '123'],
    ['Rp ', ''],
    ['1.5', '1.5'],
    ['rp 5', 'rp 5'],
  ])('typed %j reads %j', (typed, amount) => {
    expect(rupiahFieldDigits(typed)).toBe(amount);
  });

  it.each([
    ['', ''],
    [undefined, ''],
    ['1000000', 'Rp 1,000,000'],
    [2500000, 'Rp 2,500,000'],
    ['0', 'Rp '],
  ])('%j shows %j', (amount, shown) => {
    expect(amountFieldText(amount)).toBe(shown);
  });

  it('a chip is lit by the exact text of the amount', () => {
    expect([
      isChipLit('1000000', '1000000'),
      isChipLit('1000000', 1000000),
      isChipLit('1000000', '10000001'),
      isChipLit('1000000', '01000000'),
    ]).toEqual([true, true, false, false]);
  });
});

describe('the checks on "Bayar"', () => {
  const good = { amount: '10000', name: 'Aisyah', wa: '0812', email: 'aisyah@evulaan.co.id' };
  it.each([
    ['an empty amount', { amount: '' }, 'Nominal tidak boleh kosong'],
    ['no amount at all', { amount: undefined }, 'Nominal tidak boleh kosong'],
    ['below the minimum', { amount: '9999' }, 'Zakat minimal Rp 10.000'],
    ['dots read as the leading digits', { amount: '10.000' }, 'Zakat minimal Rp 10.000'],
    ['a small decimal', { amount: '1.5' }, 'Zakat minimal Rp 10.000'],
    ['no leading digit', { amount: '-5' }, 'Zakat minimal Rp 10.000'],
    ['enough leading digits but not all digits', { amount: '15000.5' }, 'Zakat minimal Rp 10.000'],
    ['the minimum is checked before the name', { amount: '5000', name: '' }, 'Zakat minimal Rp 10.000'],
    ['no name', { name: '' }, 'Nama tidak boleh kosong'],
    ['no phone', { wa: '' }, 'Nomor handphone tidak boleh kosong'],
    ['no e-mail', { email: '' }, 'Email tidak boleh kosong'],
    ['an e-mail without its domain end', { email: 'aisyah@evulaan' }, 'Email tidak sesuai dengan format'],
  ])('%s', (_case, change, message) => {
    expect(zakatFormProblem({ ...good, ...change })).toBe(message);
  });

  it.each([['10000'], [10000], ['6000000']])('%j passes', (amount) => {
    expect(zakatFormProblem({ ...good, amount })).toBeNull();
  });
});

describe('whom the gift goes to', () => {
  it.each([
    ['an institution', { fromMe: true, detailProgram: { packageId: 'LZ-01', merchantId: 'X' } }, { merchantId: 'LZ-01', packageId: null }],
    ['a program', { detailProgram: { packageId: 'PRG-7', merchantId: 'LZ-01' } }, { merchantId: 'LZ-01', packageId: 'PRG-7' }],
    ['a program without ids', { detailProgram: {} }, { merchantId: null, packageId: null }],
    ['the promotion road', { dataPar: { merchantId: 'LZ-09', menuID: 'VLN002RUV' } }, { merchantId: 'LZ-09', packageId: null }],
    ['nothing handed over', {}, { merchantId: null, packageId: null }],
  ])('%s', (_case, params, recipient) => {
    expect(zakatRecipientOf(params)).toEqual(recipient);
  });

  it('the inquiry body in the gateway order; an anonymous gift sends the anonymous name', () => {
    const gift = { amount: '250000', name: 'Aisyah', wa: '0812', email: 'a@b.co', kind: 'Infaq' as const, anonymous: false };
    const body = zakatInquiryBody('USER-KEY', { merchantId: 'LZ-01', packageId: 'PRG-7' }, gift);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        channelID: '1',
        partnerID: 'AGENT_411',
        menuID: 'VLN002RUV',
        keySession: 'USER-KEY',
        merchantId: 'LZ-01',
        appOS: 'Android',
        type: 'Zakat',
        amount: '250000',
        packageId: 'PRG-7',
        mInputV2: {
          doaZakat: '',
          muzakiName: 'Aisyah',
          niatZakat: 'true',
          layananZakat: 'Infaq',
          nominalZakat: '250000',
          mdn: '0812',
          email: 'a@b.co',
        },
      }),
    );
    expect(zakatInquiryBody('K', { merchantId: 1, packageId: null }, { ...gift, anonymous: true }).mInputV2.muzakiName).toBe(
      'Berzakat sebagai anonim',
    );
  });
});

describe('the intention', () => {
  it('the last entry of the kind; none without a list', () => {
    const answer = {
      mContent: {
        niatList: [
          { type: 'Niat Zakat', text1: 'first' },
          { type: 'Niat Infaq', text1: 'infaq' },
          { type: 'Niat Zakat', text1: 'last' },
        ],
      },
    };
    expect(zakatNiatOf(answer, 'Zakat Maal')?.text1).toBe('last');
    expect(zakatNiatOf(answer, 'Shodaqoh')).toBeNull();
    expect(zakatNiatOf({ rc: '00', mContent: {} }, 'Infaq')).toBeNull();
    expect(zakatNiatOf(undefined, 'Infaq')).toBeNull();
  });

  it.each([
    ['text1', "'an nafsii* fardhan", ["'an |", 'nafsii* |*', 'fardhan |']],
    ['text1', 'diri saya*,', ['diri |', 'saya*, |']],
    ['text2', 'untuk diri saya*, fardu', ['untuk |', 'diri |*', 'saya*|*', ', |', 'fardu |']],
    ['text2', 'a  b', ['a |', ' |', 'b |']],
    ['text2', '', []],
  ] as const)('%s %j', (which, text, words) => {
    expect(fitrahWords(text, which).map((w) => `${w.text}|${w.marked ? '*' : ''}`)).toEqual(words);
  });
});
