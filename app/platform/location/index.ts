// The web build: the browser's Geolocation API, with the Permissions API telling what the page
// may do. A page cannot see whether the device's location services are on, so they count as on
// wherever the Geolocation API exists.
import {
  type LocationLayer,
  type LocationPermission,
  LocationPermissionStatus,
  type PositionFix,
  type PositionRequest,
  PositionTimeoutError,
  type StopWatch,
  type WatchRequest,
} from './types';
import { distanceM } from './distance';

// The codes of GeolocationPositionError.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

const NO_LOCATION: LocationPermission = {
  status: LocationPermissionStatus.DENIED,
  canAskAgain: false,
};

function browser(): Partial<Pick<Navigator, 'geolocation' | 'permissions'>> {
  return (globalThis as { navigator?: Partial<Navigator> }).navigator ?? {};
}

/** The page's geolocation permission, live; null when the browser cannot tell. */
async function permissionStatus(): Promise<PermissionStatus | null> {
  const permissions = browser().permissions;
  if (!permissions) return null;
  try {
    return await permissions.query({ name: 'geolocation' });
  } catch {
    return null;
  }
}

function permissionOf(state: PermissionState | undefined): LocationPermission {
  if (state === 'granted') return { status: LocationPermissionStatus.GRANTED, canAskAgain: true };
  if (state === 'denied') return { status: LocationPermissionStatus.DENIED, canAskAgain: false };
  return { status: LocationPermissionStatus.UNDETERMINED, canAskAgain: true };
}

/**
 * The browser asks the player when the page first wants a position. The answer is known as soon
 * as the permission changes or the request ends, whichever comes first: the position itself is
 * not waited for.
 */
function askPlayer(
  geolocation: Geolocation,
  status: PermissionStatus | null,
): Promise<LocationPermission> {
  return new Promise<LocationPermission>((resolve) => {
    let answered = false;
    function answer(state: PermissionState): void {
      if (answered) return;
      answered = true;
      status?.removeEventListener('change', onChange);
      resolve(permissionOf(state));
    }
    function onChange(): void {
      if (status && status.state !== 'prompt') answer(status.state);
    }
    status?.addEventListener('change', onChange);
    geolocation.getCurrentPosition(
      () => answer('granted'),
      (error) => {
        // Any failure but a refusal comes only once the page may read the position.
        if (error.code !== PERMISSION_DENIED) answer('granted');
        // A refusal with the permission still to be asked is a prompt the player closed.
        else if (!status) answer('denied');
        else void permissionStatus().then((now) => answer(now?.state ?? 'denied'));
      },
      { maximumAge: Infinity },
    );
  });
}

function getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
  const { geolocation } = browser();
  if (!geolocation) return Promise.reject(new Error('Location is not available'));
  return new Promise((resolve, reject) => {
    // The browser's own timeout does not run while the permission prompt is open.
    const timer = setTimeout(
      () => reject(new PositionTimeoutError(request.timeoutMs)),
      request.timeoutMs,
    );
    geolocation.getCurrentPosition(
      ({ coords }) => {
        clearTimeout(timer);
        resolve({ latitude: coords.latitude, longitude: coords.longitude });
      },
      (error) => {
        clearTimeout(timer);
        if (error.code === TIMEOUT) reject(new PositionTimeoutError(request.timeoutMs));
        else if (error.code === PERMISSION_DENIED) reject(new Error('Location permission refused'));
        else reject(new Error('No position available'));
      },
      { enableHighAccuracy: request.highAccuracy, timeout: request.timeoutMs, maximumAge: 0 },
    );
  });
}

/**
 * The browser reports every change of position; the distance filter is applied here, from the
 * last position reported.
 */
function watchPosition(
  request: WatchRequest,
  onPosition: (fix: PositionFix) => void,
  onError?: (error: unknown) => void,
): StopWatch {
  const { geolocation } = browser();
  if (!geolocation) {
    onError?.(new Error('Location is not available'));
    return () => undefined;
  }
  let last: PositionFix | null = null;
  let id: number | null = geolocation.watchPosition(
    ({ coords }) => {
      const fix = { latitude: coords.latitude, longitude: coords.longitude };
      if (last && distanceM(last, fix) < request.distanceFilterM) return;
      last = fix;
      onPosition(fix);
    },
    (error) => {
      if (error.code === PERMISSION_DENIED) onError?.(new Error('Location permission refused'));
      else onError?.(new Error('No position available'));
    },
    { enableHighAccuracy: request.highAccuracy, maximumAge: 0 },
  );
  return () => {
    if (id === null) return;
    geolocation.clearWatch(id);
    id = null;
  };
}

export const location = {
  async hasServicesEnabled(): Promise<boolean> {
    return browser().geolocation !== undefined;
  },
  async getPermission(): Promise<LocationPermission> {
    if (!browser().geolocation) return NO_LOCATION;
    return permissionOf((await permissionStatus())?.state);
  },
  async requestPermission(): Promise<LocationPermission> {
    const { geolocation } = browser();
    if (!geolocation) return NO_LOCATION;
    const status = await permissionStatus();
    if (status && status.state !== 'prompt') return permissionOf(status.state);
    return askPlayer(geolocation, status);
  },
  getCurrentPosition,
  watchPosition,
  /** A page cannot open the phone's settings. */
  async openAppSettings(): Promise<void> {
    throw new Error("The phone's settings cannot be opened from a web page");
  },
} satisfies LocationLayer;
