/** Whether the app may read the device's position while it is in use. */
export enum LocationPermissionStatus {
  GRANTED = 'granted',
  DENIED = 'denied',
  UNDETERMINED = 'undetermined',
}

export interface LocationPermission {
  /**
   * GRANTED only for the permission the app needs: when-in-use location on iOS, fine location on
   * Android.
   */
  status: LocationPermissionStatus;
  /** Whether asking the player again can still show the system dialog. */
  canAskAgain: boolean;
}

export interface PositionFix {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  highAccuracy: boolean;
  /** The fix fails when it has not come within this time. */
  timeoutMs: number;
  /** Metres the device must move before a new fix counts. */
  distanceFilterM: number;
}

/** A position fix that did not come in time. */
export class PositionTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No position within ${timeoutMs} ms`);
    this.name = 'PositionTimeoutError';
  }
}

/** What a continuous position watch asks for. */
export interface WatchRequest {
  highAccuracy: boolean;
  /** Metres the device must move before the watch reports a new position. */
  distanceFilterM: number;
}

/** Ends a position watch; calling it again does nothing. */
export type StopWatch = () => void;

/**
 * The device's location: services switch, permission (query and request), one position fix, a
 * continuous position watch and the app's own page in the phone's settings.
 */
export interface LocationLayer {
  /** Whether location services are switched on for the device. */
  hasServicesEnabled(): Promise<boolean>;
  /** The permission the app holds now, without asking the player. */
  getPermission(): Promise<LocationPermission>;
  /** Asks the player for the permission when it can still be asked; the permission after. */
  requestPermission(): Promise<LocationPermission>;
  /** One position fix; rejects when none comes (PositionTimeoutError after `timeoutMs`). */
  getCurrentPosition(request: PositionRequest): Promise<PositionFix>;
  /**
   * Reports positions as the device moves by at least the distance filter (the device may report
   * where it is first); failures go to `onError`. Returns the function that ends the watch.
   */
  watchPosition(
    request: WatchRequest,
    onPosition: (fix: PositionFix) => void,
    onError?: (error: unknown) => void,
  ): StopWatch;
  /** Opens the app's own page in the phone's settings. */
  openAppSettings(): Promise<void>;
}
