/*
 * Serves the location layer through expo-location, and opens the settings through React Native.
 * Permission answers, whether read or requested, pass through one conversion that is stricter than
 * the system's own on Android. A single fix races the device against a timer, while a watch hides
 * its asynchronous start behind a stop function that works at once.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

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

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  const { canAskAgain } = response;
  // Handled first, because the test below would turn it into DENIED.
  if (response.status === Location.PermissionStatus.UNDETERMINED) {
    return { status: LocationPermissionStatus.UNDETERMINED, canAskAgain };
  }
  // Android may grant only the coarse position, which is not enough here.
  const precise = Platform.OS !== 'android' || response.android?.accuracy === 'fine';
  // An Android grant whose accuracy is 'coarse', or not given, therefore ends as DENIED.
  const granted = response.status === Location.PermissionStatus.GRANTED && precise;
  return {
    status: granted ? LocationPermissionStatus.GRANTED : LocationPermissionStatus.DENIED,
    canAskAgain,
  };
}

function accuracyOf(highAccuracy: boolean): Location.Accuracy {
  return highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
}

async function getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new PositionTimeoutError(request.timeoutMs)),
      request.timeoutMs,
    );
  });
  try {
    // Losing the race does not cancel the device's request; its late result is ignored.
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: accuracyOf(request.highAccuracy),
        distanceInterval: request.distanceFilterM,
      }),
      timeout,
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } finally {
    // Runs when the device answers or fails too, so no timer outlives the call.
    clearTimeout(timer);
  }
}

function watchPosition(
  request: WatchRequest,
  onPosition: (fix: PositionFix) => void,
  onError?: (error: unknown) => void,
): StopWatch {
  // Shared by the callbacks and the stop function: once true, nothing more is reported.
  let stopped = false;
  let subscription: Location.LocationSubscription | null = null;
  Location.watchPositionAsync(
    { accuracy: accuracyOf(request.highAccuracy), distanceInterval: request.distanceFilterM },
    (fix) => {
      if (!stopped) onPosition({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
    },
    (reason) => {
      if (!stopped) onError?.(new Error(reason));
    },
  ).then(
    (started) => {
      // Ended before the device had started it: end it now.
      if (stopped) started.remove();
      else subscription = started;
    },
    (error: unknown) => {
      // A watch that fails to start reports here, unless it was ended first.
      if (!stopped) onError?.(error);
    },
  );
  return () => {
    if (stopped) return;
    // Set even while `subscription` is still null, so that the start handler removes a
    // subscription that arrives later.
    stopped = true;
    subscription?.remove();
    subscription = null;
  };
}

export const location = {
  hasServicesEnabled: () => Location.hasServicesEnabledAsync(),
  getPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition,
  watchPosition,
  openAppSettings: () => Linking.openSettings(),
} satisfies LocationLayer;
