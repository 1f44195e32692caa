// The device build: expo-updates reloads the running bundle, so the app starts again with the
// language just saved. Development builds cannot use it and reload through React Native instead.
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestartLayer } from './types';

export const appRestart = {
  restart(): Promise<void> {
    if (__DEV__) {
      DevSettings.reload();
      return Promise.resolve();
    }
    return Updates.reloadAsync();
  },
} satisfies AppRestartLayer;
