// Web: a page has no status bar; the colours asked for are recorded, the latest one readable.
import type { StatusBarLayer } from './types';

let current: string | null = null;

export const statusBar = {
  setBackgroundColor(color: string): void {
    current = color;
  },
  backgroundColor: () => current,
} satisfies StatusBarLayer;
