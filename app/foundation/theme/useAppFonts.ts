import { Platform } from 'react-native';

import { fontsLayer } from '../../platform/fonts';
import type { FontFileSource } from '../../platform/fonts/types';
import { fontFilesFor } from './fontFiles';

const APP_FONT_FILES = fontFilesFor(Platform.OS) as Readonly<Record<string, FontFileSource>>;

/** Registers the app's font faces; true once the app may draw its texts. */
export function useAppFonts(): boolean {
  return fontsLayer.useFontsReady(APP_FONT_FILES);
}
