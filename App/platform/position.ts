// The device position. In the browser the Geolocation API stands for the fused-location provider;
// the browser asks the user itself on the first request, so the permission step only reports a
// refusal already given. A refusal, a time-out or any failure gives null, never an exception.

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  enableHighAccuracy?: boolean;
  /** Milliseconds before giving up. */
  timeout?: number;
  /** Age in milliseconds of a cached position that may still be given. */
  maximumAge?: number;
}

export interface PermissionRationale {
  title: string;
  message: string;
}

/** off: location services are switched off; permissionMissing: on, but the app may not use them. */
export type GpsState = 'off' | 'permissionMissing' | 'usable';

export interface PositionService {
  /** Asks for the fine-location permission; true when it is (or may still be) granted. */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  /** One position, or null when none can be had. */
  getCurrentPosition(request?: PositionRequest): Promise<Position | null>;
  gpsState(): Promise<GpsState>;
  /** Is the fine-location permission held already (nothing is asked)? */
  hasPermission(): Promise<boolean>;
}

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function createBrowserPositionService(nav: Navigator): PositionService {
  const permissionState = async (): Promise<PermissionState | 'unknown'> => {
    try {
      return (await nav.permissions?.query({ name: 'geolocation' }))?.state ?? 'unknown';
    } catch {
      return 'unknown';
    }
  };
  return {
    // A browser has no switch for location services: without the Geolocation API they count as off.
    async gpsState() {
      if (!nav.geolocation) return 'off';
      return (await permissionState()) === 'granted' ? 'usable' : 'permissionMissing';
    },
    async hasPermission() {
      return !!nav.geolocation && (await permissionState()) === 'granted';
    },
    async requestPermission() {
      if (!nav.geolocation) return false;
      try {
        const status = await nav.permissions?.query({ name: 'geolocation' });
        return status?.state !== 'denied';
      } catch {
        return true;
      }
    },
    getCurrentPosition(request = {}) {
      return new Promise((resolve) => {
        if (!nav.geolocation) {
          resolve(null);
          return;
        }
        try {
          nav.geolocation.getCurrentPosition(
            ({ coords }) =>
              resolve(
                isCoordinate(coords.latitude) && isCoordinate(coords.longitude) ? { latitude: coords.latitude, longitude: coords.longitude } : null,
              ),
            () => resolve(null),
            request,
          );
        } catch {
          resolve(null);
        }
      });
    },
  };
}

export interface MemoryPositionOptions {
  /** The answer to the permission request (default: granted). */
  granted?: boolean;
  /** The permission held before anything is asked (default: not held). */
  held?: boolean;
  /** What the location services report (default: usable). */
  gps?: GpsState;
  /** The position given (default: none). */
  position?: Position | null;
}

export interface MemoryPositionService extends PositionService {
  readonly asked: { permissions: PermissionRationale[]; positions: PositionRequest[] };
}

export function createMemoryPositionService(options: MemoryPositionOptions = {}): MemoryPositionService {
  const asked = { permissions: [] as PermissionRationale[], positions: [] as PositionRequest[] };
  return {
    asked,
    async requestPermission(rationale) {
      asked.permissions.push(rationale);
      return options.granted ?? true;
    },
    async getCurrentPosition(request = {}) {
      asked.positions.push(request);
      return options.position ?? null;
    },
    async gpsState() {
      return options.gps ?? 'usable';
    },
    async hasPermission() {
      return options.held ?? false;
    },
  };
}

let current: PositionService = typeof navigator !== 'undefined' ? createBrowserPositionService(navigator) : createMemoryPositionService();

export function requestLocationPermission(rationale: PermissionRationale): Promise<boolean> {
  return current.requestPermission(rationale).catch(() => false);
}

export function getCurrentPosition(request?: PositionRequest): Promise<Position | null> {
  return current.getCurrentPosition(request).catch(() => null);
}

/** What the location services report; a failure counts as off. */
export function gpsState(): Promise<GpsState> {
  return current.gpsState().catch(() => 'off' as const);
}

export function hasLocationPermission(): Promise<boolean> {
  return current.hasPermission().catch(() => false);
}

export function setPositionServiceForTests(next: PositionService): void {
  current = next;
}
