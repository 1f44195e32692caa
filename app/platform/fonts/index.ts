// Web and tests. The browser draws with a fallback face until a font has arrived and then swaps
// it in, so nothing waits for the files; the faces of the first screen are asked for first and
// the others only once those are in, so that the start does not share the line with them.
// Tests have no font engine: the requests are only recorded.
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { FontFiles, FontsLayer } from './types';
import { log } from '../../foundation/utils/log';

/** The face names asked for, one list per request in the order asked (for tests). */
export const fontRequests: string[][] = [];

function request(files: FontFiles): Promise<void> {
  fontRequests.push(Object.keys(files));
  if (Platform.OS !== 'web') return Promise.resolve();
  const sources = Object.fromEntries(
    Object.entries(files).map(([face, uri]) => [face, { uri, display: FontDisplay.SWAP }]),
  );
  return loadAsync(sources).catch((error: unknown) => {
    log.warn('Fonts could not be loaded', error instanceof Error ? error.message : error);
  });
}

export const fontsLayer = {
  useFontsReady(first, later) {
    const [firstIn, setFirstIn] = useState(false);
    useEffect(() => {
      let mounted = true;
      void request(first).then(() => {
        if (mounted) setFirstIn(true);
      });
      return () => {
        mounted = false;
      };
    }, [first]);
    useEffect(() => {
      if (firstIn) void request(later);
    }, [firstIn, later]);
    return true;
  },
} satisfies FontsLayer;
