// The web build: the launch link is the ?link= value of the address the page was opened with. A
// page takes no links while it runs, so `onLink` hears none.
import type { LinkListener, LinksLayer } from './types';

interface PageAddress {
  location?: { search?: string; pathname?: string; hash?: string };
  history?: { state: unknown; replaceState(state: unknown, unused: string, url: string): void };
}

let pageLink: string | null | undefined;

/**
 * The page's link, read once. The address then drops it, so that a reload (the web's new start of
 * the app) does not hand the same link over again.
 */
function linkFromPage(): string | null {
  if (pageLink !== undefined) return pageLink;
  const { location, history } = globalThis as PageAddress;
  const params = new URLSearchParams(location?.search ?? '');
  pageLink = params.get('link');
  if (pageLink !== null && location && history) {
    params.delete('link');
    const search = params.toString();
    const rest = `${search ? `?${search}` : ''}${location.hash ?? ''}`;
    history.replaceState(history.state, '', `${location.pathname ?? '/'}${rest}`);
  }
  return pageLink;
}

// Read as the page loads, before the navigation writes the screen's path into the address.
linkFromPage();

export const links = {
  async getInitialLink(): Promise<string | null> {
    return linkFromPage();
  },
  onLink(_listener: LinkListener): () => void {
    return () => undefined;
  },
} satisfies LinksLayer;
