/*
 * Checks that coordinates of mixed kinds end up as finite numbers in both the map region and the
 * geo link. Every row runs through both moments, so the centre must stay the same while the spans
 * change.
 */
import { describe, expect, it } from 'vitest';
import { mapRegionOf, venueLinkOf } from './map';

describe('map page', () => {
  // Text is read up to the first character that cannot continue a number: "106.8°E" gives 106.8
  // and "-6,2" gives -6. An axis that cannot be read becomes 0.
  it.each<[string, unknown, unknown, number, number]>([
    ['numbers', -6.1753924, 106.8271528, -6.1753924, 106.8271528],
    ['texts', '-6.1753924', '106.8271528', -6.1753924, 106.8271528],
    ['texts with blanks and a tail', ' -6.2 ', '106.8°E', -6.2, 106.8],
    ['a comma ends the number', '-6,2', '106,8', -6, 106],
    ['missing', undefined, null, 0, 0],
    ['unreadable', 'dekat masjid', '', 0, 0],
    ['not finite or of another kind', Number.NaN, true, 0, 0],
  ])('centres at the venue: %s', (_, latitude, longitude, lat, lng) => {
    const event = { latitude, longitude };
    expect(mapRegionOf(event, 'built')).toEqual({ latitude: lat, longitude: lng, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    expect(mapRegionOf(event, 'shown')).toEqual({ latitude: lat, longitude: lng, latitudeDelta: 0.01, longitudeDelta: 0.001 });
    expect(venueLinkOf(event)).toBe(`geo:${lat},${lng}`);
  });

  it('links the venue with the numbers as read', () => {
    expect(venueLinkOf({ latitude: '-6.1753924', longitude: 106.8271528 })).toBe('geo:-6.1753924,106.8271528');
    expect(venueLinkOf(undefined)).toBe('geo:0,0');
  });
});
