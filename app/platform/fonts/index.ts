// Web. The browser draws with a fallback face until a font has arrived and then swaps it in, so
// nothing waits for the files; the faces of the first screen are asked for first and the others
// only once those are in, so that the start does not share the line with them.
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import type { FontFiles, FontsLayer } from './types';
import { log } from '../../foundation/utils/log';

/**
 * A layer that asks `request` for the first faces when it mounts and for the later ones once
 * those are in; it never holds the drawing back. `request` loads one set and never rejects.
 */
export function firstThenLater(request: (files: FontFiles) => Promise<void>): FontsLayer {
  return {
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
  };
}

function loadInBrowser(files: FontFiles): Promise<void> {
  const sources = Object.fromEntries(
    Object.entries(files).map(([face, uri]) => [face, { uri, display: FontDisplay.SWAP }]),
  );
  return loadAsync(sources).catch((error: unknown) => {
    log.warn('Fonts could not be loaded', error instanceof Error ? error.message : error);
  });
}

export const fontsLayer = firstThenLater(loadInBrowser);
