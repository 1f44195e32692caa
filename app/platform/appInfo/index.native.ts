/*
 * Hands on the installed binary's version and build number, null where Expo has none.
 */
import * as Application from 'expo-application';

import type { AppInfoLayer } from './types';

export const appInfo = {
  getVersion: () => Application.nativeApplicationVersion,
  getBuildNumber: () => Application.nativeBuildVersion,
} satisfies AppInfoLayer;
