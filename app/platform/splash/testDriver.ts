// Test driver of the splash screen: records the calls.
import type { SplashLayer } from './types';

export const splashCalls: string[] = [];

export const splash = {
  preventAutoHide(): void {
    splashCalls.push('preventAutoHide');
  },
  hide(): void {
    splashCalls.push('hide');
  },
} satisfies SplashLayer;
