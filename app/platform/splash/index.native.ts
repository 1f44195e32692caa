/*
 * Holds the native splash screen until `hide` fades it over 300 ms; a failed hold is ignored.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashLayer } from './types';

export const splash = {
  preventAutoHide(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.setOptions({ fade: true, duration: 300 });
    SplashScreen.hide();
  },
} satisfies SplashLayer;
