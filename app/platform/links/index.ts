// The web build: the launch link is the page's ?link= value. A page takes no links while it
// runs, so `onLink` hears none.
import type { LinkListener, LinksLayer } from './types';

function linkFromPage(): string | null {
  const location = (globalThis as { location?: { search?: string } }).location;
  if (!location?.search) return null;
  return new URLSearchParams(location.search).get('link');
}

export const links = {
  async getInitialLink(): Promise<string | null> {
    return linkFromPage();
  },
  onLink(_listener: LinkListener): () => void {
    return () => undefined;
  },
} satisfies LinksLayer;
