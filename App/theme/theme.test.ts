/*
 * Checks the theme's measurements, title style and picture table against window sizes and the
 * files in App/Images. The measurements are computed on import, so their tests load fresh modules
 * under a mocked window, while the other tests use the statically imported theme.
 */
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import backdrop from '../Images/background.svg?raw';
import { ApplicationStyles, Images } from './index';

async function themeOnWindow(width: number, height: number) {
  // Drops the cached modules; without this the imports below could return a Metrics already
  // computed from another window. The mock must also be in place before those imports run.
  vi.resetModules();
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  const [{ default: Metrics }, { default: NavigationStyles }] = await Promise.all([import('./Metrics'), import('./NavigationStyles')]);
  return { Metrics, NavigationStyles };
}

describe('Metrics', () => {
  it.each([
    ['upright', 360, 640],
    ['sideways', 640, 360],
  ])('a 360 × 640 phone started %s reads as held upright', async (_, width, height) => {
    const { Metrics, NavigationStyles } = await themeOnWindow(width, height);
    expect(Metrics.screenWidth).toBe(360);
    expect(Metrics.screenHeight).toBe(640);
    // 360 - 60: the title's width follows the shorter side, also when the window starts as 640 ×
    // 360.
    expect(NavigationStyles.navigationStyle.width).toBe(300);
  });

  it('uses the 54-unit nav bar off iOS', async () => {
    const { Metrics } = await themeOnWindow(360, 640);
    expect(Metrics.navBarHeight).toBe(54);
  });
});

describe('ApplicationStyles', () => {
  it('titleText is bold at 14, not the 34 of h2', () => {
    expect(ApplicationStyles.screen.titleText).toMatchObject({ fontWeight: 'bold', fontSize: 14 });
  });
});

describe('Images', () => {
  it('every key names a picture file of App/Images, under the one address with the one revision', () => {
    const address = /^\/assets\/pictures\/(.+\.svg)\?rev=(\w+)$/;
    const files = new Set(Object.keys(import.meta.glob('../Images/**/*.svg')).map((path) => path.slice('../Images/'.length)));
    // An address that does not match the pattern becomes '', which is no file's path, so it is
    // listed as missing too.
    const missing = Object.entries(Images).filter(([, { uri }]) => !files.has(address.exec(uri)?.[1] ?? ''));
    expect(missing).toEqual([]);
    // Equal revisions collapse in the set, so a single differing one makes its size 2.
    expect(new Set(Object.values(Images).map(({ uri }) => address.exec(uri)?.[2])).size).toBe(1);
  });

  it.each([
    ['new_ic_whatsapp', 'new_ic_wa'],
    ['new_ic_profil', 'nav_profile'],
    ['tab_deskripsi2', 'tab_deskripsi'],
  ] as const)('%s and %s show the same picture', (a, b) => {
    expect(Images[a].uri).toBe(Images[b].uri);
  });

  it('the backdrop drawn stretched fills its whole box instead of keeping its own proportions', () => {
    expect(backdrop).toMatch(/^<svg[^>]*\spreserveAspectRatio="none"/);
  });
});
