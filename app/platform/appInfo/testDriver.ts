// Test driver of the app information: the configured version and build number, which tests may
// replace.
import { appInfo as configured } from './index';
import type { AppInfoLayer } from './types';

const state: { version: string | null; buildNumber: string | null } = {
  version: configured.getVersion(),
  buildNumber: configured.getBuildNumber(),
};

export const appInfo = {
  getVersion: (): string | null => state.version,
  getBuildNumber: (): string | null => state.buildNumber,
} satisfies AppInfoLayer;

export const appInfoTesting = {
  setVersion(version: string | null): void {
    state.version = version;
  },
  setBuildNumber(buildNumber: string | null): void {
    state.buildNumber = buildNumber;
  },
  reset(): void {
    state.version = configured.getVersion();
    state.buildNumber = configured.getBuildNumber();
  },
};
