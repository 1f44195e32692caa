import * as Location from 'expo-location';
import { Platform } from 'react-native';

import {
  type LocationLayer,
  type LocationPermission,
  LocationPermissionStatus,
  type PositionFix,
  type PositionRequest,
  PositionTimeoutError,
} from './types';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  const { canAskAgain } = response;
  if (response.status === Location.PermissionStatus.UNDETERMINED) {
    return { status: LocationPermissionStatus.UNDETERMINED, canAskAgain };
  }
  // Android may grant only the coarse position, which is not enough here.
  const precise = Platform.OS !== 'android' || response.android?.accuracy === 'fine';
  const granted = response.status === Location.PermissionStatus.GRANTED && precise;
  return {
    status: granted ? LocationPermissionStatus.GRANTED : LocationPermissionStatus.DENIED,
    canAskAgain,
  };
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
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: request.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        distanceInterval: request.distanceFilterM,
      }),
      timeout,
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}

export const location = {
  hasServicesEnabled: () => Location.hasServicesEnabledAsync(),
  getPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition,
} satisfies LocationLayer;
