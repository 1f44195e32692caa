// Test driver of the app restart: records each restart instead of starting the app again.
import type { AppRestartLayer } from './types';

export const appRestartCalls: string[] = [];

export const appRestart = {
  restart(): Promise<void> {
    appRestartCalls.push('restart');
    return Promise.resolve();
  },
} satisfies AppRestartLayer;

export const appRestartTesting = {
  reset(): void {
    appRestartCalls.length = 0;
  },
};
