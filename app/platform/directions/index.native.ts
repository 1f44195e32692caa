// Device: the maps app of the system opens directions to the point.
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { log } from '../../foundation/utils/log';
import { appleDirections, googleDirections } from './addresses';
import type { DirectionsLayer } from './types';

export const directions = {
  async openDirections(destination) {
    // Both builders give null when a coordinate is NaN or infinite, and the system is then not
    // asked at all.
    const address =
      Platform.OS === 'ios' ? appleDirections(destination) : googleDirections(destination);
    if (address === null) return false;
    try {
      // True means that the system accepted the address; a rejection is logged and becomes false,
      // so callers need no catch.
      await Linking.openURL(address);
      return true;
    } catch (error) {
      log.warn('directions: the maps app did not open', error);
      return false;
    }
  },
} satisfies DirectionsLayer;
