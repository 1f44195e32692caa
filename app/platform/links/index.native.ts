/*
 * Answers the launch link and later links through expo-linking, turning its subscription into a
 * plain unsubscribe function.
 */
import * as Linking from 'expo-linking';

import type { LinkListener, LinksLayer } from './types';

export const links = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink(listener: LinkListener): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies LinksLayer;
