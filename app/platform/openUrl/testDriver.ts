// Test builds and Jest: nothing leaves the app; every address handed to the system is recorded,
// and a test can make the next openings fail.
import { createOpenUrlLayer } from './openUrlLayer';
import type { OpenUrlLayer, UrlOpener } from './types';

const state = {
  opened: [] as string[],
  failures: [] as Error[],
};

export const recordingOpener: UrlOpener = {
  async open(url) {
    const failure = state.failures.shift();
    if (failure) throw failure;
    state.opened.push(url);
  },
};

export const openUrlTesting = {
  /** The addresses handed to the system, in order. */
  opened(): readonly string[] {
    return state.opened;
  },
  /** The next opening fails with `error`. */
  failNext(error: Error = new Error('Could not open the address')): void {
    state.failures.push(error);
  },
  reset(): void {
    state.opened = [];
    state.failures = [];
  },
};

export const openUrl = createOpenUrlLayer(recordingOpener, 'tel') satisfies OpenUrlLayer;
