// The web build: the version and build number the app is configured with.
import appConfig from '../../../app.json';

import type { AppInfoLayer } from './types';

const CONFIGURED_VERSION: string | null = appConfig.expo.version ?? null;
const CONFIGURED_BUILD: string | null = appConfig.expo.ios.buildNumber ?? null;

export const appInfo = {
  getVersion: (): string | null => CONFIGURED_VERSION,
  getBuildNumber: (): string | null => CONFIGURED_BUILD,
} satisfies AppInfoLayer;
