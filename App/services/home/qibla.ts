// The qibla direction: the great-circle initial bearing from a position to the Kaaba, and the
// rotations of the compass rose and the qibla arrow for a compass heading.

export const KAABA = Object.freeze({ latitude: 21.42250833, longitude: 39.82616111 });

/** Where the bearing is computed from until the device gives a position (central Jakarta). */
export const DEFAULT_REGION = Object.freeze({ latitude: -6.1752654, longitude: 106.8264373 });

export interface Region {
  latitude: number;
  longitude: number;
}

const radians = (degrees: number) => (degrees * (2 * Math.PI)) / 360;

/** The bearing toward the Kaaba in degrees, clockwise from north, in [0, 360). */
export function qiblaBearing(latitude: number, longitude: number): number {
  const phi = radians(latitude);
  const phiK = radians(KAABA.latitude);
  const deltaLambda = radians(KAABA.longitude - longitude);
  const q = (Math.atan2(Math.sin(deltaLambda), Math.cos(phi) * Math.tan(phiK) - Math.sin(phi) * Math.cos(deltaLambda)) * 180) / Math.PI;
  return q < 0 ? q + 360 : q;
}

export interface Rotations {
  /** The rose turned back by the heading, so it keeps pointing north. */
  degreeCompass: string;
  /** The arrow turned by the bearing less the heading; not brought into a range (between −360 and 360). */
  compassTime: string;
}

/** The view rotations for a compass heading and a bearing, both in degrees. */
export function rotationsOf(heading: number, bearing: number): Rotations {
  // `${-0}` reads "0", so heading 0 gives "0deg" as the unturned rose does.
  return { degreeCompass: `${-heading}deg`, compassTime: `${bearing - heading}deg` };
}

/** Both pieces unturned, as they stand before the first heading. */
export const UNTURNED: Rotations = Object.freeze({ degreeCompass: '0deg', compassTime: '0deg' });
