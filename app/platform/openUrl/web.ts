// Web: web pages open in a new tab that cannot reach back into the app; telephone and mail
// addresses go to the browser's handler for their scheme.
import type { UrlOpener } from './types';

interface BrowserWindow {
  open(url: string, target: string, features?: string): unknown;
}

export function createWebOpener(getWindow: () => BrowserWindow | undefined): UrlOpener {
  return {
    async open(url) {
      const browser = getWindow();
      if (!browser) throw new Error('No browser window to open the address in');
      if (/^https?:/i.test(url)) browser.open(url, '_blank', 'noopener,noreferrer');
      else browser.open(url, '_self');
    },
  };
}

export const webOpener = createWebOpener(() => (globalThis as { window?: BrowserWindow }).window);
