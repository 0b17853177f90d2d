// The compass heading, in degrees clockwise from north. In the browser the device-orientation events
// stand for the phone's magnetometer: only readings tied to the earth's frame count (the absolute
// event, an event marked absolute, or Safari's own compass heading); a reading relative to however
// the phone lay at the start would turn the rose against nothing. A failure reports nothing, never
// an exception.

export interface CompassService {
  /**
   * Reports headings to `onHeading` until the returned function is called. A reading that moved
   * less than `step` degrees from the last one reported is left out.
   */
  start(step: number, onHeading: (degrees: number) => void): () => void;
}

/** The fields of a device-orientation event that a heading is read from. */
export interface OrientationReading {
  alpha?: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number;
}

const ABSOLUTE_EVENT = 'deviceorientationabsolute';
const RELATIVE_EVENT = 'deviceorientation';

const isAngle = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An angle brought into [0, 360). */
export function normaliseDegrees(degrees: number): number {
  const turned = degrees % 360;
  return turned < 0 ? turned + 360 : turned === 0 ? 0 : turned;
}

/**
 * The compass heading of one orientation event, or null when it gives none. Alpha turns
 * counter-clockwise from north, a heading clockwise, hence 360 − alpha.
 */
export function headingOf(reading: OrientationReading, fromAbsoluteEvent: boolean): number | null {
  if (isAngle(reading.webkitCompassHeading)) return normaliseDegrees(reading.webkitCompassHeading);
  if (!fromAbsoluteEvent && reading.absolute !== true) return null;
  if (!isAngle(reading.alpha)) return null;
  return normaliseDegrees(360 - reading.alpha);
}

/** The distance between two headings the short way round, so 359.95 and 0.02 lie 0.07 apart. */
function turnBetween(a: number, b: number): number {
  const difference = Math.abs(a - b) % 360;
  return difference > 180 ? 360 - difference : difference;
}

/** Passes a heading on unless it moved less than `step` from the last one passed. */
export function stepFilter(step: number, onHeading: (degrees: number) => void): (degrees: number) => void {
  let last: number | null = null;
  const least = isAngle(step) && step > 0 ? step : 0;
  return (degrees) => {
    if (last !== null && turnBetween(degrees, last) < least) return;
    last = degrees;
    onHeading(degrees);
  };
}

type OrientationTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

export function createBrowserCompass(target: OrientationTarget): CompassService {
  return {
    start(step, onHeading) {
      const report = stepFilter(step, onHeading);
      const listen = (fromAbsoluteEvent: boolean) => (event: Event) => {
        const heading = headingOf(event as OrientationReading, fromAbsoluteEvent);
        if (heading !== null) report(heading);
      };
      const listeners: [string, (event: Event) => void][] = [[ABSOLUTE_EVENT, listen(true)]];
      // Where the absolute event exists the plain one is relative (or repeats it); elsewhere it is
      // the only source, read when it says it is absolute or carries Safari's heading. The absolute
      // event is listened to either way, so a page that sends one is heard in any browser.
      if (!(`on${ABSOLUTE_EVENT}` in target)) listeners.push([RELATIVE_EVENT, listen(false)]);
      const added: typeof listeners = [];
      for (const entry of listeners) {
        try {
          target.addEventListener(entry[0], entry[1]);
          added.push(entry);
        } catch {
          // Without orientation events there is no heading; the caller keeps its last one.
        }
      }
      return () => {
        for (const [type, listener] of added.splice(0)) {
          try {
            target.removeEventListener(type, listener);
          } catch {
            // Already gone with the page.
          }
        }
      };
    },
  };
}

export interface MemoryCompass extends CompassService {
  /** Is any caller listening? */
  readonly running: boolean;
  /** The step of every start, in order. */
  readonly steps: number[];
  /** Hands a heading to every caller listening, as it is (no step filter). */
  feed(heading: number): void;
}

export function createMemoryCompass(): MemoryCompass {
  const listeners = new Set<(degrees: number) => void>();
  const steps: number[] = [];
  return {
    get running() {
      return listeners.size > 0;
    },
    steps,
    start(step, onHeading) {
      steps.push(step);
      const listener = (degrees: number) => onHeading(degrees);
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    feed(heading) {
      for (const listener of [...listeners]) listener(heading);
    },
  };
}

let current: CompassService = typeof window !== 'undefined' ? createBrowserCompass(window) : createMemoryCompass();

/** Starts the compass; the returned function stops it and may be called more than once. */
export function startCompass(step: number, onHeading: (degrees: number) => void): () => void {
  try {
    const stop = current.start(step, onHeading);
    return () => {
      try {
        stop();
      } catch {
        // Nothing left to stop.
      }
    };
  } catch {
    return () => undefined;
  }
}

export function setCompassForTests(next: CompassService): void {
  current = next;
}
