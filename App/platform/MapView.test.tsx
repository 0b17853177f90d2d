/*
 * Checks where the map draws its marker and user dot, when it asks for a position, and how the
 * my-location button moves the plane. Places are read back as the percentages in the anchors'
 * inline styles. The map asks for the position as it mounts, so a test sets the shared position
 * service before `renderMap`, which then waits for the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapView, type MapRegion } from './MapView';
import { createMemoryPositionService, setPositionServiceForTests, type MemoryPositionService, type Position } from './position';

/**
 * The spans differ tenfold, so mixing up the two axes would give wrong places.
 */
const REGION: MapRegion = { latitude: -6.2, longitude: 106.8, latitudeDelta: 0.01, longitudeDelta: 0.001 };

let service: MemoryPositionService;
function withPosition(position: Position | null) {
  service = createMemoryPositionService({ position });
  setPositionServiceForTests(service);
}

afterEach(() => setPositionServiceForTests(createMemoryPositionService()));

/** Where a point is drawn, in percent of the width from the left and of the height from the top. */
const placeOf = (anchor: HTMLElement) => [Number.parseFloat(anchor.style.left), Number.parseFloat(anchor.style.top)];
/**
 * The test id is on the pressable; its parent is the anchor that carries the percentages.
 */
const markerPlace = () => placeOf(screen.getByTestId('map-marker').parentElement!);

async function renderMap(props: Partial<Parameters<typeof MapView>[0]> = {}) {
  const onMarkerPress = vi.fn();
  render(
    <MapView
      region={REGION}
      marker={{ latitude: -6.2, longitude: 106.8 }}
      onMarkerPress={onMarkerPress}
      showsUserLocation
      showsMyLocationButton
      markerLabel="Lokasi event"
      myLocationLabel="Lokasi saya"
      testID="map"
      {...props}
    />,
  );
  await act(async () => undefined);
  return { onMarkerPress };
}

describe('MapView', () => {
  // A quarter up is 0.0025° north: 0.5 − 0.0025 / 0.01 = 0.25 from the top, as latitude grows
  // upwards and `top` downwards. The corner lies on both edges, which still count as inside.
  it.each([
    ['the centre', { latitude: -6.2, longitude: 106.8 }, [50, 50]],
    ['a quarter span up and left', { latitude: -6.1975, longitude: 106.79975 }, [25, 25]],
    ['the bottom right corner', { latitude: -6.205, longitude: 106.8005 }, [100, 100]],
  ])('puts a marker at %s of the region', async (_, marker, place) => {
    withPosition(null);
    await renderMap({ marker });
    markerPlace().forEach((value, i) => expect(value).toBeCloseTo(place[i]));
  });

  it('opens what the page asks for on a marker tap, named for assistive technology', async () => {
    withPosition(null);
    const { onMarkerPress } = await renderMap();
    fireEvent.click(screen.getByRole('button', { name: 'Lokasi event' }));
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
  });

  // The inside position falls at 0.5 + 0.0002 / 0.001 = 70% across and 0.5 + 0.001 / 0.01 = 60%
  // down. The outside one is ten spans south of the centre.
  it.each<[string, Position | null, boolean]>([
    ['inside the region', { latitude: -6.201, longitude: 106.8002 }, true],
    ['outside the region', { latitude: -6.3, longitude: 106.8 }, false],
    ['none', null, false],
  ])('draws the user dot once from the position service: %s', async (_, position, drawn) => {
    withPosition(position);
    await renderMap();
    expect(service.asked.positions).toHaveLength(1);
    const dot = screen.queryByTestId('map-user');
    expect(!!dot).toBe(drawn);
    if (dot) placeOf(dot).forEach((value, i) => expect(value).toBeCloseTo([70, 60][i]));
  });

  it('asks nothing and draws no dot or button without the user location', async () => {
    withPosition({ latitude: -6.2, longitude: 106.8 });
    // The button stays asked for in `renderMap`, so its absence shows that it also needs the user
    // location.
    await renderMap({ showsUserLocation: false });
    expect(service.asked.positions).toEqual([]);
    expect(screen.queryByTestId('map-user')).toBeNull();
    expect(screen.queryByTestId('map-my-location')).toBeNull();
  });

  it('centres the plane on the user with the my-location button, the region unchanged', async () => {
    withPosition({ latitude: -6.201, longitude: 106.8002 });
    await renderMap();
    // The position is already known, so the pan is set within the click and nothing is awaited.
    // The marker, 0.0002° west and 0.001° north of the user, lands at 30% and 40%.
    fireEvent.click(screen.getByRole('button', { name: 'Lokasi saya' }));
    placeOf(screen.getByTestId('map-user')).forEach((value) => expect(value).toBeCloseTo(50));
    markerPlace().forEach((value, i) => expect(value).toBeCloseTo([30, 40][i]));
  });

  it('asks again on the button when no position came at first', async () => {
    withPosition(null);
    await renderMap();
    // Replaced after the first answer was null, so the dot can only come from the button's own
    // request.
    setPositionServiceForTests(createMemoryPositionService({ position: { latitude: -6.2, longitude: 106.8004 } }));
    fireEvent.click(screen.getByTestId('map-my-location'));
    await act(async () => undefined);
    placeOf(screen.getByTestId('map-user')).forEach((value) => expect(value).toBeCloseTo(50));
    // The marker is 0.0004° west of the new centre: 0.5 − 0.0004 / 0.001 = 10% across.
    markerPlace().forEach((value, i) => expect(value).toBeCloseTo([10, 50][i]));
  });
});
