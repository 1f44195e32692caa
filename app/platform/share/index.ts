// Web build. Builds made for the tests (and Jest) use the recording driver; other builds never
// include it.
import type { ShareLayer } from './types';
import { webShare } from './web';

function platformShare(): ShareLayer {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' || process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const driver = require('./testDriver') as typeof import('./testDriver');
    return driver.recordingShare;
  }
  return webShare;
}

export const share = platformShare() satisfies ShareLayer;
