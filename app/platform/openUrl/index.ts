// Web build: addresses go to the browser (see web.ts). Jest and test builds read the recording
// driver beside this file instead.
import { createOpenUrlLayer } from './openUrlLayer';
import type { OpenUrlLayer } from './types';
import { webOpener } from './web';

export const openUrl = createOpenUrlLayer(webOpener, 'tel') satisfies OpenUrlLayer;
