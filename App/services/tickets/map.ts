// The map page's rules: where its map is centred and how wide it looks, and the venue's link for
// the device's maps app.
import type { EventRecord } from './events';

export interface VenueRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** built: the spans the page is built with; shown: the closer look it takes as soon as it is shown. */
export type RegionMoment = 'built' | 'shown';

const SPANS: Readonly<Record<RegionMoment, { latitudeDelta: number; longitudeDelta: number }>> = {
  built: { latitudeDelta: 0.1, longitudeDelta: 0.1 },
  shown: { latitudeDelta: 0.01, longitudeDelta: 0.001 },
};

/** A coordinate sent as a number or as a text read as a decimal number (its leading number); anything else is 0. */
function degreesOf(value: unknown): number {
  const read = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
  return Number.isFinite(read) ? read : 0;
}

/** The venue as read from the event. */
export const venueOf = (event: EventRecord | null | undefined) => ({
  latitude: degreesOf(event?.latitude),
  longitude: degreesOf(event?.longitude),
});

/** The map's region: centred at the venue, with the spans of the moment. */
export const mapRegionOf = (event: EventRecord | null | undefined, moment: RegionMoment): VenueRegion => ({
  ...venueOf(event),
  ...SPANS[moment],
});

/** The link that opens the device's maps app at the venue: "geo:<lat>,<lng>", the numbers as read. */
export function venueLinkOf(event: EventRecord | null | undefined): string {
  const { latitude, longitude } = venueOf(event);
  return `geo:${latitude},${longitude}`;
}
