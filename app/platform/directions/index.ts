// Web build: directions open in the browser's maps page, through the checked address layer.
import { openUrl } from '../openUrl';
import { googleDirections } from './addresses';
import type { DirectionsLayer } from './types';

export const directions = {
  async openDirections(destination) {
    const address = googleDirections(destination);
    return address === null ? false : openUrl.openWebAddress(address);
  },
} satisfies DirectionsLayer;
