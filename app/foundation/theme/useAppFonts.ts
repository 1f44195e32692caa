import { Platform } from 'react-native';

import { fontsLayer } from '../../platform/fonts';
import { startFontFilesFor } from './fontFiles';

const { first, later } = startFontFilesFor(Platform.OS);

/**
 * Registers the app's font faces: true once the first screen's faces are in, the others
 * following in the background.
 */
export function useAppFonts(): boolean {
  return fontsLayer.useFontsReady(first, later);
}
