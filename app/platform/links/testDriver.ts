// Test driver of the links: tests set the launch link (the page's, by default) and open links
// while the app runs.
import { links as webLinks } from './index';
import type { LinkListener, LinksLayer } from './types';

const listeners = new Set<LinkListener>();
let initialLink: string | null | undefined;

export const links = {
  async getInitialLink(): Promise<string | null> {
    return initialLink === undefined ? webLinks.getInitialLink() : initialLink;
  },
  onLink(listener: LinkListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies LinksLayer;

/** The launch link, or undefined to read the page's again. */
export function setInitialLink(url: string | null | undefined): void {
  initialLink = url;
}

export function openLink(url: string): void {
  listeners.forEach((listener) => listener(url));
}

export function linkListenerCount(): number {
  return listeners.size;
}
