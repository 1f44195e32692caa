// Jest and test builds: nothing leaves the app; every destination asked for is recorded.
import type { Destination, DirectionsLayer } from './types';

const state = { asked: [] as Destination[] };

export const directions = {
  async openDirections(destination) {
    state.asked.push(destination);
    return true;
  },
} satisfies DirectionsLayer;

export const directionsTesting = {
  /** The destinations asked for, in order. */
  asked(): readonly Destination[] {
    return state.asked;
  },
  reset(): void {
    state.asked = [];
  },
};
