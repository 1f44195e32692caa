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
} from './types';

export type LocationCall =
  | { kind: 'servicesEnabled' }
  | { kind: 'permission' }
  | { kind: 'requestPermission' }
  | { kind: 'position'; request: PositionRequest };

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
  },
};
