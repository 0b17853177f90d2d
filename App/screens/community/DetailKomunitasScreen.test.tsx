import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import { resetKit, settle, setUpScreen } from '../../test/screenKit';
import { DetailKomunitasScreen } from './DetailKomunitasScreen';

const PACKAGE = {
  packageId: 'PKG-1',
  packageName: 'Umroh Hemat Ramadhan',
  communityName: 'Komunitas Amanah',
  packageImage: 'https://pictures.test/pkg-1.jpg~https://pictures.test/pkg-2.jpg',
  periode: '12 Maret 2025 - 21 Maret 2025',
  keberangkatan: 'Jakarta',
  prices: { quadPrice: '29500000', doublePrice: 9500000, triplePrice: '29500000' },
  fasilitas: {
    hotel: [
      { hotelType: 'Makkah', hotelName: 'Hotel Safwah' },
      { hotelType: 'Madinah', hotelName: 'Hotel Anwar' },
    ],
  },
};

afterEach(() => resetKit());

async function open(params: Record<string, unknown>) {
  const kit = setUpScreen(DetailKomunitasScreen, { routeName: 'DetailKomunitasScreen', params });
  await settle();
  return kit;
}

const texts = (testID: string) => Array.from(screen.getByTestId(testID).querySelectorAll('div[dir="auto"]'), (node) => node.textContent);

describe('DetailKomunitasScreen', () => {
  it('shows the package read-only under its own bar, prices lowest first', async () => {
    const kit = await open({ dataProgram: PACKAGE, openBy: true });
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.getByRole('heading').textContent).toBe('Umroh Hemat Ramadhan...');
    expect(screen.getByText('Umroh Hemat Ramadhan Komunitas Amanah')).toBeTruthy();
    expect(screen.getByTestId('community-picture').querySelector('img')?.getAttribute('src')).toBe('https://pictures.test/pkg-1.jpg');
    expect(screen.getByText('12 Maret 2025 - 21 Maret 2025')).toBeTruthy();
    expect(screen.getByText('Pemberangkatan dari Jakarta')).toBeTruthy();
    // Equal amounts keep the order Quad, Double, Triple.
    expect(texts('community-prices')).toEqual([
      'Perincian Harga',
      'Tipe kamar Double',
      'Rp 9.500.000',
      'Tipe kamar Quad',
      'Rp 29.500.000',
      'Tipe kamar Triple',
      'Rp 29.500.000',
    ]);
    expect(texts('community-hotels')).toEqual(['Fasilitas', 'Makkah', 'Hotel Safwah', 'Madinah', 'Hotel Anwar']);
    expect(screen.queryByText('Pesan Sekarang')).toBeNull();
    expect(kit.sent('favoritePackageList')).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a record with a name only', { packageName: 'Paket', prices: { quadPrice: '0' } }],
    ['no record at all', null],
  ])('leaves out what %s lacks', async (_case, dataProgram) => {
    await open({ dataProgram, openBy: true });
    expect(screen.queryByTestId('community-picture')).toBeNull();
    expect(screen.queryByText(/Pemberangkatan dari/)).toBeNull();
    expect(screen.queryByTestId('community-hotels')).toBeNull();
    expect(screen.getByTestId('community-detail-back').textContent).toBe('Kembali');
    if (dataProgram) expect(texts('community-prices')).toEqual(['Perincian Harga', 'Tipe kamar Quad', 'Rp 0']);
    else expect(screen.queryByTestId('community-prices')).toBeNull();
  });

  const headerBack = () => within(screen.getByRole('heading').parentElement as HTMLElement).getByRole('button', { name: 'Kembali' });
  it.each<[string, () => void]>([
    ['"Kembali"', () => fireEvent.click(screen.getByTestId('community-detail-back'))],
    ['the header back', () => fireEvent.click(headerBack())],
    ['the hardware back', () => act(() => void expect(hardwareBackPress()).toBe(true))],
  ])('%s calls the opener back once, then goes one step back', async (_case, press) => {
    // The moves made by the time the opener is called back: none, the step back comes after.
    const seen: { moves?: unknown[]; atCall: number[] } = { atCall: [] };
    const actionOpenModalBack = vi.fn(() => void seen.atCall.push(seen.moves?.length ?? -1));
    const kit = await open({ dataProgram: PACKAGE, openBy: true, actionOpenModalBack });
    seen.moves = kit.moves;
    press();
    expect(actionOpenModalBack).toHaveBeenCalledTimes(1);
    expect(seen.atCall).toEqual([0]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('goes back without an opener to call', async () => {
    const kit = await open({ dataProgram: PACKAGE, openBy: true });
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
