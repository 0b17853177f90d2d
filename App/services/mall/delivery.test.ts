/*
 * Checks the request bodies for the four region levels and for the couriers' rates. Each body is
 * compared twice, once for its values and once for its key order, since `toEqual` on objects
 * ignores order.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import { COUNTRY_ID, deliveryRateBody, regionBody, type RegionLevel } from './delivery';

const ENVELOPE_KEYS = ['channelID', 'partnerID', 'menuID', 'keySession', 'url', 'token', 'mInputV2'];

describe('the delivery bodies', () => {
  // Parent ids come in as numbers and as texts, and both must leave as text: 11 becomes "11" under
  // `province`, the field naming the level above.
  it.each<[RegionLevel, unknown, string, Record<string, string>]>([
    ['provinces', COUNTRY_ID, '/address/provinces', { country: '228' }],
    ['cities', 11, '/address/cities', { province: '11' }],
    ['districts', '1102', '/address/districts', { city: '1102' }],
    ['subDistricts', 110201, '/address/sub-districts', { district: '110201' }],
  ])('%s: its path and its parent’s id as text', (level, parentId, path, mInputV2) => {
    const body = regionBody(level, 'USER-KEY', parentId);
    expect(Object.keys(body)).toEqual(ENVELOPE_KEYS);
    expect(body).toEqual({
      channelID: AppConfig.channelID,
      partnerID: AppConfig.partnerID,
      menuID: 'VLN015RUV',
      keySession: 'USER-KEY',
      url: AppConfig.url + path,
      token: AppConfig.token,
      mInputV2,
    });
  });

  it('rates: origin, destination, weight and value as text, in that order', () => {
    const body = deliveryRateBody('USER-KEY', { originId: 11020101, destinationId: 31730501, weight: 1750, value: 85000 });
    expect(Object.keys(body)).toEqual(ENVELOPE_KEYS);
    expect(body.url).toBe(`${AppConfig.url}/delivery/rate`);
    expect(body.mInputV2).toEqual({ originId: '11020101', destinationId: '31730501', weight: '1750', value: '85000' });
    // The values above would match in any order, so the order inside `mInputV2` needs this
    // separate check.
    expect(Object.keys(body.mInputV2)).toEqual(['originId', 'destinationId', 'weight', 'value']);
  });
});
