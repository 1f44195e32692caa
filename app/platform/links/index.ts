// Web and test stand-in: the launch link is the page's ?link= value, and tests open links
// while the app runs with `openLink`.
import type { LinkListener, LinksLayer } from './types';

const listeners = new Set<LinkListener>();
let initialLink: string | null | undefined;

function linkFromPage(): string | null {
  const location = (globalThis as { location?: { search?: string } }).location;
  if (!location?.search) return null;
  return new URLSearchParams(location.search).get('link');
}

export const links = {
  async getInitialLink(): Promise<string | null> {
    return initialLink === undefined ? linkFromPage() : initialLink;
  },
  onLink(listener: LinkListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies LinksLayer;

export function setInitialLink(url: string | null): void {
  initialLink = url;
}

export function openLink(url: string): void {
  listeners.forEach((listener) => listener(url));
}

export function linkListenerCount(): number {
  return listeners.size;
}
