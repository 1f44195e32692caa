// Test driver of the location: answers from its own state, which tests drive, and records every
// call. By default location services are on, the permission was never asked and asking refuses
// it, so nothing reads a position unless a test allows it.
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

export type LocationCall =
  | { kind: 'servicesEnabled' }
  | { kind: 'permission' }
  | { kind: 'requestPermission' }
  | { kind: 'position'; request: PositionRequest }
  | { kind: 'watch'; request: WatchRequest }
  | { kind: 'openSettings' };

interface Watcher {
  onPosition: (fix: PositionFix) => void;
  onError?: (error: unknown) => void;
}

/** The running position watches. */
const watchers = new Set<Watcher>();

const DEFAULT_POSITION: PositionFix = { latitude: 44.4268, longitude: 26.1025 };

const state = {
  servicesEnabled: true,
  permission: LocationPermissionStatus.UNDETERMINED as LocationPermissionStatus,
  canAskAgain: true,
  grantOnRequest: false,
  /** The next fixes; null makes a fix time out, an Error makes it fail. */
  position: DEFAULT_POSITION as PositionFix | Error | null,
  calls: [] as LocationCall[],
};

function currentPermission(): LocationPermission {
  return { status: state.permission, canAskAgain: state.canAskAgain };
}

export const location = {
  async hasServicesEnabled(): Promise<boolean> {
    state.calls.push({ kind: 'servicesEnabled' });
    return state.servicesEnabled;
  },
  async getPermission(): Promise<LocationPermission> {
    state.calls.push({ kind: 'permission' });
    return currentPermission();
  },
  async requestPermission(): Promise<LocationPermission> {
    state.calls.push({ kind: 'requestPermission' });
    if (state.permission === LocationPermissionStatus.UNDETERMINED && state.canAskAgain) {
      state.permission = state.grantOnRequest
        ? LocationPermissionStatus.GRANTED
        : LocationPermissionStatus.DENIED;
    }
    return currentPermission();
  },
  async getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
    state.calls.push({ kind: 'position', request });
    const { position } = state;
    if (position instanceof Error) throw position;
    if (position === null) throw new PositionTimeoutError(request.timeoutMs);
    return { ...position };
  },
  watchPosition(
    request: WatchRequest,
    onPosition: (fix: PositionFix) => void,
    onError?: (error: unknown) => void,
  ): StopWatch {
    state.calls.push({ kind: 'watch', request });
    const watcher: Watcher = { onPosition, onError };
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
    };
  },
  async openAppSettings(): Promise<void> {
    state.calls.push({ kind: 'openSettings' });
  },
} satisfies LocationLayer;

export const locationTesting = {
  state,
  reset(): void {
    state.servicesEnabled = true;
    state.permission = LocationPermissionStatus.UNDETERMINED;
    state.canAskAgain = true;
    state.grantOnRequest = false;
    state.position = DEFAULT_POSITION;
    state.calls = [];
    watchers.clear();
  },
  /** The device moved: every running watch reports `fix`. */
  move(fix: PositionFix): void {
    [...watchers].forEach((watcher) => watcher.onPosition({ ...fix }));
  },
  /** Every running watch reports `error`. */
  failWatches(error: unknown): void {
    [...watchers].forEach((watcher) => watcher.onError?.(error));
  },
  runningWatches(): number {
    return watchers.size;
  },
};
