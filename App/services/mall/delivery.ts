import { mallEnvelope } from '../envelopes';
import { asShownText } from '../records';

// What the address form and the cart ask the platform: the four region levels and the couriers' rates.

export type RegionLevel = 'provinces' | 'cities' | 'districts' | 'subDistricts';

/** Indonesia, the one country the form knows. */
export const COUNTRY_ID = '228';

/** Each level: its path after the platform's address and the `mInputV2` field naming its parent. */
export const REGION_LEVELS: Readonly<Record<RegionLevel, { path: string; parent: string }>> = Object.freeze({
  provinces: { path: '/address/provinces', parent: 'country' },
  cities: { path: '/address/cities', parent: 'province' },
  districts: { path: '/address/districts', parent: 'city' },
  subDistricts: { path: '/address/sub-districts', parent: 'district' },
});

/** One region of a level's list. */
export interface RegionRecord {
  id?: string | number;
  name?: string;
}

/** A level's request for the parent's id (the country for provinces), sent as text. */
export function regionBody(level: RegionLevel, keySession: string, parentId: unknown) {
  const { path, parent } = REGION_LEVELS[level];
  return { ...mallEnvelope(keySession, path), mInputV2: { [parent]: asShownText(parentId) } };
}

export type RegionBody = ReturnType<typeof regionBody>;

export interface RateQuery {
  /** The brand warehouse's region. */
  originId: unknown;
  /** Address row 5's region. */
  destinationId: unknown;
  /** Grams. */
  weight: number;
  /** Products total. */
  value: number;
}

/** The couriers' rates for a parcel, every figure as text. */
export function deliveryRateBody(keySession: string, query: RateQuery) {
  return {
    ...mallEnvelope(keySession, '/delivery/rate'),
    mInputV2: {
      originId: asShownText(query.originId),
      destinationId: asShownText(query.destinationId),
      weight: String(query.weight),
      value: String(query.value),
    },
  };
}

export type DeliveryRateBody = ReturnType<typeof deliveryRateBody>;
