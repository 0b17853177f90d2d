import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../texts/I18n';
import { Metrics } from '../../theme';
import { resetKit, setUpScreen } from '../../test/screenKit';
import { OnboardingScreen } from './OnboardingScreen';

const GUEST = {
  dataTrusted: { username: 'guest@evulaan.test' },
  fetchingTrusted: false,
  payloadTrusted: { rc: '00', locale: 'Indonesia', mPromoLists: [{ place: 'Splash Screen', image: 'promo-1' }] },
  errorTrusted: false,
};

// The test window has no size: the pages get a phone's width.
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 360, screenHeight: 740 };
  return { Metrics: phone, default: phone };
});
const WIDTH = Metrics.screenWidth;

function open() {
  const kit = setUpScreen(OnboardingScreen, { routeName: 'OnboardingScreen', params: { objLogin: GUEST } });
  const pager = screen.getByTestId('pager');
  const scrolls: unknown[] = [];
  Object.assign(pager, { scroll: (to: unknown) => void scrolls.push(to) });
  return { kit, pager, scrolls };
}

/** A swipe that comes to rest at `x`: the browser's scroll events, then stillness. */
function swipeTo(pager: HTMLElement, x: number) {
  Object.defineProperty(pager, 'scrollLeft', { configurable: true, value: x });
  fireEvent.scroll(pager);
  act(() => void vi.advanceTimersByTime(400));
}

const dotColours = () => [0, 1, 2].map((index) => getComputedStyle(screen.getByTestId(`dot-${index}`)).backgroundColor);
// The indicator red and the icon grey.
const RED = 'rgb(247, 0, 0)';
const GREY = 'rgb(215, 218, 217)';

beforeEach(() => {
  vi.useFakeTimers();
  setLanguage('in');
});
afterEach(() => {
  vi.useRealTimers();
  resetKit();
});

describe('OnboardingScreen', () => {
  it('starts on the first page, the first dot red', () => {
    open();
    expect(WIDTH).toBe(360);
    expect(screen.getByRole('img', { name: 'Halaman 1 dari 3' })).toBeTruthy();
    expect(dotColours()).toEqual([RED, GREY, GREY]);
  });

  it.each([
    ['just short of half a page stays', WIDTH / 2 - 1, 0],
    ['exactly half a page moves on', WIDTH / 2, 1],
    ['most of the way to the last', WIDTH * 1.8, 2],
  ])('a swipe resting between pages settles on the nearer: %s', (_case, x, index) => {
    const { pager, scrolls } = open();
    swipeTo(pager, x);
    expect(scrolls.at(-1)).toEqual({ left: index * WIDTH, top: 0, behavior: 'smooth' });
    expect(screen.getByRole('img', { name: `Halaman ${index + 1} dari 3` })).toBeTruthy();
    expect(dotColours()[index]).toBe(RED);
    expect(dotColours().filter((colour) => colour === RED)).toHaveLength(1);
  });

  it('the texts and "Mulai" stay Indonesian in English', () => {
    setLanguage('en');
    open();
    for (const text of ['Jadwal Sholat dan Arah Qiblat', 'Zakat, Wakaf, dan Donasi', 'Daftar Umrah']) {
      expect(screen.getByRole('heading', { name: text })).toBeTruthy();
    }
    expect(screen.getByText('Antara umrah yang satu dengan yang lainnya, itu akan menghapus dosa diantara keduanya')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mulai' })).toBeTruthy();
  });

  it('only the last page has a button; "Mulai" pushes home with the guest record unchanged and the pop-ups', () => {
    const { kit } = open();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(screen.getByText('Daftar Umrah').parentElement?.contains(buttons[0])).toBe(true);
    fireEvent.click(buttons[0]);
    expect(kit.moves).toEqual([['navigate', 'HomeScreen', { objLogin: GUEST, showPopUp: true }]]);
    expect((kit.moves[0][2] as { objLogin: unknown }).objLogin).toBe(GUEST);
  });
});
