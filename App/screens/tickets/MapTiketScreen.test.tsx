import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { MapRegion, MapViewProps } from '../../platform/MapView';
import { createMemoryPositionService, setPositionServiceForTests } from '../../platform/position';
import { alertTexts, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, setUpSheetTests, tap, text } from '../../test/sheetTests';
import { Metrics } from '../../theme';
import { MapTiketScreen } from './MapTiketScreen';

// The real map, with every region it is handed kept.
const regions: MapRegion[] = [];
vi.mock('../../platform/MapView', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/MapView')>();
  return {
    ...real,
    MapView: (props: MapViewProps) => {
      regions.push(props.region);
      return createElement(real.MapView, props);
    },
  };
});

setUpSheetTests();

const EVENT = { packageId: 'EVT-001', nameEvent: 'Kajian Akbar', location: 'Masjid Istiqlal, Jakarta', latitude: '-6.1702', longitude: 106.8311 };

async function open(event: Record<string, unknown> = EVENT, installed?: (url: string) => boolean) {
  regions.length = 0;
  const positions = createMemoryPositionService({ position: { latitude: -6.1712, longitude: 106.8313 } });
  setPositionServiceForTests(positions);
  const kit = setUpScreen(MapTiketScreen, { routeName: 'MapTiketScreen', params: { dataPar: event }, installed });
  await settle();
  return { ...kit, positions };
}

describe('MapTiketScreen', () => {
  it('shows the location over a map 350 high, untitled, built wide and closer once shown', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: '' });
    expect(text('ticket-map-location')).toBe('Masjid Istiqlal, Jakarta');
    expect([getComputedStyle(byId('ticket-map')).width, getComputedStyle(byId('ticket-map')).height]).toEqual([`${Metrics.screenWidth}px`, '350px']);
    const centre = { latitude: -6.1702, longitude: 106.8311 };
    expect(regions[0]).toEqual({ ...centre, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    expect(regions.at(-1)).toEqual({ ...centre, latitudeDelta: 0.01, longitudeDelta: 0.001 });
    // The own position is drawn; nothing was asked of the user for it.
    expect(byId('map-user')).toBeTruthy();
    expect([kit.positions.asked.positions.length, kit.positions.asked.permissions]).toEqual([1, []]);
  });

  it('opens the venue in the maps app from the marker', async () => {
    const kit = await open();
    tap('map-marker');
    await settle();
    expect(kit.links.opened).toEqual(['geo:-6.1702,106.8311']);
  });

  it('lets a refused link pass without a word, and reads an unreadable venue as 0', async () => {
    const kit = await open({ ...EVENT, latitude: 'tidak ada', longitude: undefined }, () => false);
    tap('map-marker');
    await settle();
    expect([kit.links.opened, alertTexts()]).toEqual([[], []]);
    expect(regions.at(-1)).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it('goes one step back on the hardware back key', async () => {
    const kit = await open();
    back();
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});
