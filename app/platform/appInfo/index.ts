// Web and test stand-in: the version and build number the app is configured with, which tests
// may replace.
import appConfig from '../../../app.json';

import type { AppInfoLayer } from './types';

const CONFIGURED_VERSION: string | null = appConfig.expo.version ?? null;
const CONFIGURED_BUILD: string | null = appConfig.expo.ios.buildNumber ?? null;

const state: { version: string | null; buildNumber: string | null } = {
  version: CONFIGURED_VERSION,
  buildNumber: CONFIGURED_BUILD,
};

export const appInfo = {
  getVersion: () => state.version,
  getBuildNumber: () => state.buildNumber,
} satisfies AppInfoLayer;

/** Test drivers. */
export const appInfoTesting = {
  setVersion(version: string | null): void {
    state.version = version;
  },
  setBuildNumber(buildNumber: string | null): void {
    state.buildNumber = buildNumber;
  },
  reset(): void {
    state.version = CONFIGURED_VERSION;
    state.buildNumber = CONFIGURED_BUILD;
  },
};
