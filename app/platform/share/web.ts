// Web: the browser's share sheet where it has one; otherwise, or when the browser refuses it, the
// text is copied for the player to paste.
import type { ShareContent, ShareLayer, ShareOutcome } from './types';

export interface BrowserNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null && 'name' in error
    ? String((error as { name: unknown }).name)
    : '';
}

export function createWebShare(getNavigator: () => BrowserNavigator | undefined): ShareLayer {
  return {
    async share({ message, title }: ShareContent): Promise<ShareOutcome> {
      const browser = getNavigator();
      if (browser?.share) {
        try {
          await browser.share({ title, text: message });
          return 'shared';
        } catch (error) {
          if (errorName(error) === 'AbortError') return 'dismissed';
          // NotAllowedError (no user gesture left), TypeError (data refused): copy instead.
        }
      }
      if (!browser?.clipboard) throw new Error('This browser can neither share nor copy text');
      await browser.clipboard.writeText(message);
      return 'copied';
    },
  };
}

export const webShare = createWebShare(
  () => (globalThis as { navigator?: BrowserNavigator }).navigator,
);
