// The device build. The bundle reloader (expo-updates' reloadAsync) is not part of this build
// yet, so the device stands in with React Native's own reload, which only development builds
// offer; a release build keeps running and takes the new language at its next start, as the
// settings' alert tells the player.
import { DevSettings } from 'react-native';

import type { AppRestartLayer } from './types';

export const appRestart = {
  restart(): Promise<void> {
    if (__DEV__) DevSettings.reload();
    return Promise.resolve();
  },
} satisfies AppRestartLayer;
