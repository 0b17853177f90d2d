import { describe, expect, it, vi } from 'vitest';
import { getAlerts } from '../../platform/alerts';
import type { Action } from '../../store/requestSlice';
import { scrollNode } from '../../test/scrolling';
import { seededScreen } from '../../test/seededScreen';
import { pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, navigated, setUpSheetTests, shown, tap, text, USER, wait } from '../../test/sheetTests';
import { DetailTiketScreen } from './DetailTiketScreen';

// A 400 × 800 phone keeps the sizes plain.
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 400, screenHeight: 800 };
  return { Metrics: phone, default: phone };
});

setUpSheetTests();

const OWN_KEY = 'id-5-DetailTiketScreen';
const LIST_KEY = 'id-4-ListTiketEventScreen';
const DESCRIPTION = '<p>Kajian bersama tiga ustadz &amp; buku saku.</p>';
const PAID = {
  packageId: 'EVT-001',
  nameEvent: 'Kajian Akbar',
  imagePromo: 'https://pictures.test/kajian.jpg',
  dateEvent: ['Sabtu. 12 Jan 2019|08:00'],
  location: 'Masjid Istiqlal',
  startPrice: 50000,
  description: DESCRIPTION,
  tnc: '<ol><li>Tidak dapat dikembalikan.</li></ol>',
  kelas: [
    { name: 'Reguler', price: 50000, cost: 'tersedia', jumlahKetersediaan: 2 },
    { name: 'VIP', price: '75000', cost: 'tersedia', jumlahKetersediaan: 10 },
    { name: 'Akhwat', price: 50000, cost: 'habis', jumlahKetersediaan: 0 },
  ],
};
const FREE = { ...PAID, packageId: 'EVT-003', startPrice: 0, kelas: [{ name: 'Umum', price: 0, cost: 'tersedia', jumlahKetersediaan: 100 }] };

async function open(seed: Action[] = [USER], params: Record<string, unknown> = { dataPar: PAID, menuID: 'VLN010RUV', back_home_key: LIST_KEY }) {
  const kit = setUpScreen(seededScreen(DetailTiketScreen, seed), { routeName: 'DetailTiketScreen', params, key: OWN_KEY });
  await settle();
  return kit;
}
const styleOf = (id: string) => getComputedStyle(byId(id));
async function scrollTo(y: number) {
  scrollNode(byId('ticket-detail-scroll'), y);
  await wait(200);
}
const press = (index: number, direction: 'plus' | 'minus', times = 1) => {
  for (let i = 0; i < times; i += 1) tap(`ticket-class-${direction}-${index}`);
};
const quantities = () => [0, 1, 2].map((i) => text(`ticket-class-quantity-${i}`));

describe('DetailTiketScreen', () => {
  it('at rest a white bar over an inset picture; scrolled a see-through bar over the full-width picture, and the end spacer stays', async () => {
    await open();
    expect(styleOf('ticket-detail-scroll').height).toBe(`${0.883 * 800}px`);
    expect([shown('ticket-detail-bar'), shown('ticket-detail-spacer')]).toEqual([true, false]);
    expect([styleOf('ticket-detail-picture').width, styleOf('ticket-detail-picture').marginTop]).toEqual(['370px', '69.762px']);
    await scrollTo(120);
    expect([shown('ticket-detail-bar-scrolled'), shown('ticket-detail-spacer')]).toEqual([true, true]);
    expect([styleOf('ticket-detail-picture').width, styleOf('ticket-detail-picture').marginTop]).toEqual(['400px', '0px']);
    expect(styleOf('ticket-detail-bar-scrolled').backgroundColor).toBe('rgba(0, 0, 0, 0)');
    await scrollTo(0);
    expect([shown('ticket-detail-bar'), shown('ticket-detail-spacer')]).toEqual([true, true]);
    expect(styleOf('ticket-detail-picture').width).toBe('370px');
  });

  it('draws the event: date line, "MULAI" over the start price, the preview and the classes', async () => {
    await open();
    expect([text('ticket-detail-name'), text('ticket-detail-date'), text('ticket-detail-price-label'), text('ticket-detail-price')]).toEqual([
      'Kajian Akbar',
      '12 Jan 2019',
      'MULAI',
      'Rp 50.000',
    ]);
    expect(text('ticket-detail-preview')).toBe('Kajian bersama tiga ustadz &amp; buku saku.');
    expect(text('ticket-detail-show-more')).toBe('Tampil lebih banyak');
    expect([0, 1, 2].map((i) => text(`ticket-class-price-${i}`))).toEqual(['Rp 50.000', 'Rp 75.000', 'Rp 50.000']);
    expect(quantities()).toEqual(['0', '0', '0']);
    expect(text('ticket-detail-total')).toBe('GRATIS');
  });

  it('a free event: "MULAI" over "GRATIS", and its total stays "GRATIS"', async () => {
    await open([USER], { dataPar: FREE });
    expect([text('ticket-detail-price-label'), text('ticket-detail-price'), text('ticket-class-price-0')]).toEqual(['MULAI', 'GRATIS', 'GRATIS']);
    press(0, 'plus');
    expect([text('ticket-class-quantity-0'), text('ticket-detail-total')]).toEqual(['1', 'GRATIS']);
  });

  it('steppers: within the availability, the notice closing by a tap and by the back key, sold out always noticed', async () => {
    const kit = await open();
    press(0, 'minus');
    press(0, 'plus', 2);
    press(1, 'plus');
    expect([quantities(), text('ticket-detail-total')]).toEqual([['2', '1', '0'], 'Rp 175.000']);
    expect(shown('ticket-quota-notice')).toBe(false);
    press(0, 'plus');
    expect(text('ticket-quota-notice')).toBe('Batas kuota terpenuhi');
    tap('ticket-quota-notice');
    expect(shown('ticket-quota-notice')).toBe(false);
    press(2, 'plus');
    expect(shown('ticket-quota-notice')).toBe(true);
    back();
    expect(shown('ticket-quota-notice')).toBe(false);
    press(1, 'minus');
    expect([quantities(), text('ticket-detail-total')]).toEqual([['2', '0', '0'], 'Rp 100.000']);
    expect(kit.moves).toEqual([]);
  });

  it('the picture opens the viewer, which the back key closes; then back goes one step back', async () => {
    const kit = await open();
    tap('ticket-detail-picture');
    expect(shown('ticket-picture-viewer')).toBe(true);
    back();
    expect(shown('ticket-picture-viewer')).toBe(false);
    expect(kit.moves).toEqual([]);
    back();
    tap('ticket-detail-back');
    expect(kit.moves).toEqual([
      ['goBack', undefined],
      ['goBack', undefined],
    ]);
  });

  it('the venue, "Tampil lebih banyak" and the terms open their pages with the record, the tagged description and the terms', async () => {
    const kit = await open();
    tap('ticket-detail-venue');
    tap('ticket-detail-show-more');
    tap('ticket-detail-terms');
    expect(navigated(kit.moves)).toEqual([
      ['navigate', 'MapTiketScreen', { dataPar: PAID }],
      ['navigate', 'DeskripsiTiketScreen', { detailDesc: DESCRIPTION }],
      ['navigate', 'SnkTiketScreen', { detailSnK: PAID.tnc }],
    ]);
  });

  describe('"Isi data"', () => {
    it('a guest gets the gate first, nothing chosen or not; OK opens the sign-in with an empty record and the choice stays', async () => {
      const kit = await open([]);
      tap('ticket-detail-fill');
      expect(getAlerts().map((a) => [a.title, a.text])).toEqual([['e-Vulaan', 'Silakan login terlebih dahulu']]);
      pressAlert('OK');
      press(1, 'plus');
      tap('ticket-detail-fill');
      pressAlert('OK');
      expect(navigated(kit.moves)).toEqual([
        ['navigate', 'LoginScreen', {}],
        ['navigate', 'LoginScreen', {}],
      ]);
      expect(text('ticket-class-quantity-1')).toBe('1');
    });

    it.each<[string, Record<string, unknown>, number[]]>([
      ['free event, no ticket', FREE, []],
      ['paid event, nothing chosen', PAID, []],
      ['paid event, a free class alone', { ...PAID, kelas: [{ name: 'Anak', price: 0, jumlahKetersediaan: 5 }] }, [0]],
    ])('%s: "Silakan masukan pembelian tiket anda" under an empty title', async (_case, event, plus) => {
      const kit = await open([USER], { dataPar: event });
      plus.forEach((index) => press(index, 'plus'));
      tap('ticket-detail-fill');
      expect(getAlerts().map((a) => [a.title, a.text])).toEqual([['', 'Silakan masukan pembelian tiket anda']]);
      expect(navigated(kit.moves)).toEqual([]);
    });

    it('a choice hands the buyer form the eight params', async () => {
      const kit = await open();
      press(0, 'plus', 2);
      press(1, 'plus');
      tap('ticket-detail-fill');
      expect(navigated(kit.moves)).toEqual([
        [
          'navigate',
          'InputPesananScreen',
          {
            home_key: OWN_KEY,
            back_home_key: LIST_KEY,
            dataPar: PAID,
            menuID: 'VLN010RUV',
            totalCost: 175000,
            arrayListTiket: [
              { name: 'Reguler', price: '50000', quantity: '2' },
              { name: 'VIP', price: '75000', quantity: '1' },
              { name: 'Akhwat', price: '50000', quantity: '0' },
            ],
            totalTiket: '3',
            image: 'https://pictures.test/kajian.jpg',
          },
        ],
      ]);
    });

    it('opened from a home promotion: back_home_key handed on absent', async () => {
      const kit = await open([USER], { dataPar: FREE, menuID: 'VLN010RUV' });
      press(0, 'plus');
      tap('ticket-detail-fill');
      const [[, , params]] = navigated(kit.moves);
      expect(params).toMatchObject({ totalCost: 0, totalTiket: '1' });
      expect(Object.keys(params ?? {})).not.toContain('back_home_key');
    });
  });
});
