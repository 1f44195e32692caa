// The web build: a reload of the page starts the app afresh.
import type { AppRestartLayer } from './types';

export const appRestart = {
  restart(): Promise<void> {
    if (typeof window !== 'undefined') window.location.reload();
    return Promise.resolve();
  },
} satisfies AppRestartLayer;
