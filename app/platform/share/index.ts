// Web build: the browser's share sheet, or the clipboard (see web.ts). Jest and test builds read
// the recording driver beside this file instead.
import type { ShareLayer } from './types';
import { webShare } from './web';

export const share = webShare satisfies ShareLayer;
