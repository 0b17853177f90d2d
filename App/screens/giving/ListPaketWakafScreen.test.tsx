import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hardwareBackPress, resetBackHandlersForTests } from '../../platform/backHandler';
import { resetKit, settle, setUpScreen } from '../../test/screenKit';
import { setLanguage } from '../../texts/I18n';
import { Metrics } from '../../theme';
import { ListPaketWakafScreen } from './ListPaketWakafScreen';

// The test window has no size: a phone's width keeps the offsets plain.
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 360, screenHeight: 740 };
  return { Metrics: phone, default: phone };
});

const W = Metrics.screenWidth;
const HALF = W / 2;

function pkg(name: string, pictures: string, titles: [string, string, string] = ['Deskripsi', 'Biaya', 'Periode']) {
  return {
    contentCenterMiddle: name,
    mpMultiContentDetail: {
      content1: { contentCenterMiddle: pictures },
      content2: { contentLeftTop: titles[0], contentCenterMiddle: `<p>Tentang ${name}</p>` },
      content3: {
        contentLeftTop: titles[1],
        contentLeftMiddle: `Biaya ${name}`,
        contentLeftBottom: 'Target Rp 50.000.000',
        contentRightMiddle: '12',
      },
      content4: { contentLeftTop: titles[2], contentCenterMiddle: `Periode ${name}` },
    },
  };
}

const THREE = [pkg('Sumur', 'a.jpg~b.jpg~c.jpg'), pkg('Masjid', 'm.jpg'), pkg('Sekolah', 's1.jpg~s2.jpg')];
const dataParOf = (packages: unknown[]) => ({
  menuID: 'VLN003RUV',
  pageID: 'P',
  merchantId: 'LW-1',
  mInput: { mLabels: [] },
  mpListContent: { contents: packages },
});

let scrolls: [string | null, number][] = [];

async function open(packages: unknown[] = THREE) {
  const dataPar = dataParOf(packages);
  const kit = setUpScreen(ListPaketWakafScreen, { routeName: 'ListPaketWakafScreen', params: { dataPar, homekey: 'HOME-KEY' } });
  await settle();
  return { ...kit, dataPar };
}

const tab = (name: string) => screen.getByRole('tab', { name });
const position = () => screen.getByTestId('wakaf-slide-position').getAttribute('aria-label');
const filledDots = () =>
  Array.from(screen.getByTestId('wakaf-slide-position').children).filter((dot) => getComputedStyle(dot).backgroundColor === 'rgb(255, 0, 0)').length;
const scrolledTo = (testID: string) => scrolls.filter(([id]) => id === testID).map(([, left]) => left);
const swipe = (testID: string, left: number) => {
  // The scroll view reports a new scroll once the last one has ended.
  act(() => void vi.advanceTimersByTime(200));
  const node = screen.getByTestId(testID);
  node.scrollLeft = left;
  fireEvent.scroll(node);
};

beforeEach(() => {
  setLanguage('in');
  vi.useFakeTimers();
  scrolls = [];
  // jsdom does not scroll: record where a scroll view is sent and report it as a browser would.
  HTMLElement.prototype.scroll = function (this: HTMLElement, options?: ScrollToOptions | number) {
    if (typeof options !== 'object') return;
    scrolls.push([this.getAttribute('data-testid'), options.left ?? 0]);
    this.scrollLeft = options.left ?? 0;
    // Called inside the screen's own work, which already runs in an act scope.
    this.dispatchEvent(new Event('scroll'));
  } as HTMLElement['scroll'];
});
afterEach(() => {
  resetKit();
  resetBackHandlersForTests();
  vi.useRealTimers();
  delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
});

describe('ListPaketWakafScreen', () => {
  it('one half-wide tab per package, the first selected; a tap selects another, its texts and pictures shown', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Program Wakaf' });
    expect(screen.getAllByRole('tab').map((node) => [node.textContent, node.getAttribute('aria-selected'), getComputedStyle(node).width])).toEqual([
      ['Sumur', 'true', `${HALF}px`],
      ['Masjid', 'false', `${HALF}px`],
      ['Sekolah', 'false', `${HALF}px`],
    ]);
    expect(getComputedStyle(tab('Sumur')).backgroundColor).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(tab('Masjid')).backgroundColor).toBe('rgb(204, 0, 0)');
    fireEvent.click(tab('Sekolah'));
    expect(tab('Sekolah').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('Biaya Sekolah')).toBeTruthy();
    expect(screen.getByText('12 Donatur')).toBeTruthy();
    expect(screen.getByTestId('wakaf-package-picture-1').querySelector('img')?.getAttribute('src')).toBe('s2.jpg');
    expect(position()).toBe('Gambar 2 / 2');
  });

  it('PILIH opens the form with dataPar as received and the selected package as the program', async () => {
    const kit = await open();
    fireEvent.click(tab('Masjid'));
    fireEvent.click(screen.getByRole('button', { name: 'PILIH' }));
    expect(kit.moves).toEqual([['navigate', 'InputWakafScreen', { dataPar: kit.dataPar, homekey: 'HOME-KEY', programWakaf: 'Masjid' }]]);
  });

  it.each([
    [[THREE[0]], `${W}px`],
    [THREE.slice(0, 2), `${HALF}px`],
  ])('%# with one or two packages: no arrows', async (packages, width) => {
    await open(packages);
    expect(getComputedStyle(screen.getAllByRole('tab')[0]).width).toBe(width);
    expect(screen.queryByTestId('wakaf-strip-back')).toBeNull();
    expect(screen.queryByTestId('wakaf-strip-forward')).toBeNull();
  });

  it('three packages: back at the start stays, forward moves to the last two, again stays, back returns', async () => {
    await open();
    const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    press('Paket sebelumnya');
    press('Paket berikutnya');
    press('Paket berikutnya');
    press('Paket sebelumnya');
    expect(scrolledTo('wakaf-package-strip')).toEqual([HALF, 0]);
  });

  it('a swipe of the strip sets its position', async () => {
    await open();
    swipe('wakaf-package-strip', 1.4 * HALF);
    fireEvent.click(screen.getByRole('button', { name: 'Paket berikutnya' }));
    fireEvent.click(screen.getByRole('button', { name: 'Paket sebelumnya' }));
    expect(scrolledTo('wakaf-package-strip')).toEqual([0]);
  });

  it('three pictures: the second first, then the third, the first, the second, 3 seconds each', async () => {
    await open();
    const shown = [position()];
    for (let i = 0; i < 3; i += 1) {
      act(() => void vi.advanceTimersByTime(2999));
      expect(position()).toBe(shown[shown.length - 1]);
      act(() => void vi.advanceTimersByTime(1));
      shown.push(position());
    }
    expect(shown).toEqual(['Gambar 2 / 3', 'Gambar 3 / 3', 'Gambar 1 / 3', 'Gambar 2 / 3']);
    expect(scrolledTo('wakaf-package-slides')).toEqual([W, 2 * W, 0, W]);
  });

  it('one picture shows throughout; a swipe on the show sets its position; a tab change keeps it', async () => {
    await open();
    swipe('wakaf-package-slides', 2 * W);
    expect(position()).toBe('Gambar 3 / 3');
    fireEvent.click(tab('Masjid'));
    expect(position()).toBe('Gambar 1 / 1');
    expect(filledDots()).toBe(1);
    act(() => void vi.advanceTimersByTime(9000));
    expect(position()).toBe('Gambar 1 / 1');
    expect(filledDots()).toBe(1);
    expect(screen.getAllByTestId(/^wakaf-package-picture-/)).toHaveLength(1);
  });

  it('cost open, period and description closed; a header toggles its section; the description is HTML', async () => {
    await open();
    const header = (name: string) => screen.getByTestId(`wakaf-section-${name}`);
    const icon = (name: string) => header(name).querySelector('img')?.getAttribute('src') ?? '';
    expect(['cost', 'period', 'description'].map((name) => header(name).getAttribute('aria-expanded'))).toEqual(['true', 'false', 'false']);
    expect(icon('cost')).toContain('iconPilihan');
    expect(icon('period')).toContain('iconDetail');
    expect(screen.getByText('Biaya Sumur')).toBeTruthy();
    expect(screen.queryByText('Periode Sumur')).toBeNull();
    fireEvent.click(header('description'));
    fireEvent.click(header('cost'));
    expect(screen.getByTestId('wakaf-section-description-body').querySelector('iframe')?.getAttribute('srcdoc')).toContain('<p>Tentang Sumur</p>');
    expect(screen.queryByTestId('wakaf-section-cost-body')).toBeNull();
  });

  it('two sections of one title: a tap on either toggles the first in the order description, cost, period', async () => {
    await open([pkg('Sumur', 'a.jpg', ['Deskripsi', 'Info', 'Info'])]);
    fireEvent.click(screen.getByTestId('wakaf-section-period'));
    expect(screen.getByTestId('wakaf-section-cost').getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByTestId('wakaf-section-period').getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(screen.getByTestId('wakaf-section-cost'));
    expect(screen.getByTestId('wakaf-section-cost').getAttribute('aria-expanded')).toBe('true');
  });

  it('an empty package list draws an empty page with nothing to choose; the back key goes one step back', async () => {
    const kit = await open([]);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'PILIH' })).toBeNull();
    act(() => void vi.advanceTimersByTime(3000));
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
