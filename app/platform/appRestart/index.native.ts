// The device build: a build served by expo-updates reloads the running bundle through it (so a
// downloaded update starts too); any other build, development ones among them, reloads its own
// bundle through Expo. Either way the app starts again with the language just saved.
import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

import type { AppRestartLayer } from './types';

const REASON = 'The language was changed';

export const appRestart = {
  restart(): Promise<void> {
    if (!__DEV__ && Updates.isEnabled) return Updates.reloadAsync();
    return reloadAppAsync(REASON);
  },
} satisfies AppRestartLayer;
