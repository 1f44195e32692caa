// The web build shows no splash screen: there is nothing to keep up or hide.
import type { SplashLayer } from './types';

export const splash = {
  preventAutoHide(): void {},
  hide(): void {},
} satisfies SplashLayer;
