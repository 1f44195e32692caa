// On device a text whose face is not registered yet would be drawn with another face, so the
// app waits for the fonts (a file that fails to load is logged and its face falls back).
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import type { FontsLayer } from './types';
import { log } from '../../foundation/utils/log';

export const fontsLayer = {
  useFontsReady(files) {
    const [loaded, error] = useFonts(files);
    useEffect(() => {
      if (error) log.warn('Fonts could not be loaded', error.message);
    }, [error]);
    return loaded || error !== null;
  },
} satisfies FontsLayer;
