/*
 * Checks the bearing arithmetic against independent reference angles and exact cases on the
 * Kaaba's meridian, then the degree strings that a heading and a bearing turn into.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_REGION, KAABA, qiblaBearing, rotationsOf } from './qibla';

describe('qiblaBearing', () => {
  // References worked out apart from the formula (east and north vectors on the sphere), matching
  // the published qibla directions of these cities.
  it.each([
    ['central Jakarta (the position at build)', DEFAULT_REGION.latitude, DEFAULT_REGION.longitude, 295.146],
    ['Medan', 3.5952, 98.6722, 292.766],
    ['Makassar', -5.1477, 119.4327, 292.477],
    ['London', 51.5074, -0.1278, 118.987],
    ['New York', 40.7128, -74.006, 58.482],
    ['Tokyo', 35.6762, 139.6503, 292.999],
  ])('%s', (_place, latitude, longitude, reference) => {
    const q = qiblaBearing(latitude, longitude);
    // Two digits means within 0.005 degrees. For Jakarta the arctangent gives about -64.854, which
    // the wrap lifts to 295.146.
    expect(q).toBeCloseTo(reference, 2);
    expect(q).toBeGreaterThanOrEqual(0);
    expect(q).toBeLessThan(360);
  });

  // The longitude difference is exactly 0 here, so rounding that left the arctangent's second
  // argument just below zero would give 180 instead.
  it('is 0 at the Kaaba itself', () => {
    expect(qiblaBearing(KAABA.latitude, KAABA.longitude)).toBe(0);
  });

  it.each([
    ['due north', 60, KAABA.longitude, 180],
    ['due south', -10, KAABA.longitude, 0],
  ])('on the Kaaba meridian, %s of it', (_case, latitude, longitude, expected) => {
    expect(qiblaBearing(latitude, longitude)).toBeCloseTo(expected, 6);
  });
});

describe('rotationsOf', () => {
  // Signs are kept as computed: heading 350 with bearing 10 gives 10 - 350 = -340.
  it.each([
    ['heading 0 leaves the rose upright', 0, 295.15, { degreeCompass: '0deg', compassTime: '295.15deg' }],
    ['heading on the bearing points the arrow straight up', 295.15, 295.15, { degreeCompass: '-295.15deg', compassTime: '0deg' }],
    ['the difference is not brought into a range', 350, 10, { degreeCompass: '-350deg', compassTime: '-340deg' }],
    ['a heading past the bearing', 20, 10, { degreeCompass: '-20deg', compassTime: '-10deg' }],
  ])('%s', (_case, heading, bearing, expected) => {
    expect(rotationsOf(heading, bearing)).toEqual(expected);
  });
});
