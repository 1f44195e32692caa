// Web and tests. The browser draws with a fallback face until a font has arrived and then swaps
// it in, so nothing waits for the files. Tests have no font engine: the request is only recorded.
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { FontFileSource, FontsLayer } from './types';
import { log } from '../../foundation/utils/log';

/** The face names asked for, one list per request (for tests). */
export const fontRequests: string[][] = [];

function loadInBrowser(files: Readonly<Record<string, FontFileSource>>): void {
  const sources = Object.fromEntries(
    Object.entries(files).map(([face, uri]) => [face, { uri, display: FontDisplay.SWAP }]),
  );
  loadAsync(sources).catch((error: unknown) => {
    log.warn('Fonts could not be loaded', error instanceof Error ? error.message : error);
  });
}

export const fontsLayer = {
  useFontsReady(files) {
    useEffect(() => {
      fontRequests.push(Object.keys(files));
      if (Platform.OS === 'web') loadInBrowser(files);
    }, [files]);
    return true;
  },
} satisfies FontsLayer;
