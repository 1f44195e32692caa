import * as Application from 'expo-application';

import type { AppInfoLayer } from './types';

export const appInfo = {
  getVersion: () => Application.nativeApplicationVersion,
  getBuildNumber: () => Application.nativeBuildVersion,
} satisfies AppInfoLayer;

// The installed app decides; nothing to replace here.
export const appInfoTesting = {
  setVersion(_version: string | null): void {},
  setBuildNumber(_buildNumber: string | null): void {},
  reset(): void {},
};
