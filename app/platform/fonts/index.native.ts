// On device a text whose face is not registered yet would be drawn with another face, so the
// app waits for the faces of its first screen (a file that fails to load is logged and its face
// falls back); the other faces are registered after those, without holding anything up.
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import type { FontsLayer } from './types';
import { log } from '../../foundation/utils/log';

function warn(error: unknown): void {
  log.warn('Fonts could not be loaded', error instanceof Error ? error.message : error);
}

export const fontsLayer = {
  useFontsReady(first, later) {
    const [loaded, error] = useFonts(first);
    const ready = loaded || error !== null;
    useEffect(() => {
      if (error) warn(error);
    }, [error]);
    useEffect(() => {
      if (ready) loadAsync(later).catch(warn);
    }, [ready, later]);
    return ready;
  },
} satisfies FontsLayer;
