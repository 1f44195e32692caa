// Web build. Builds made for the tests (and Jest) hand addresses to the recording driver instead
// of the browser; other builds never include it.
import { createOpenUrlLayer } from './openUrlLayer';
import type { OpenUrlLayer, UrlOpener } from './types';
import { webOpener } from './web';

function platformOpener(): UrlOpener {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' || process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const driver = require('./testDriver') as typeof import('./testDriver');
    return driver.recordingOpener;
  }
  return webOpener;
}

export const openUrl = createOpenUrlLayer(platformOpener(), 'tel') satisfies OpenUrlLayer;
