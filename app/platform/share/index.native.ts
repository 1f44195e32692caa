// Device: the system share sheet.
import { Share } from 'react-native';

import type { ShareContent, ShareLayer, ShareOutcome } from './types';

export const share = {
  async share({ message, title }: ShareContent): Promise<ShareOutcome> {
    const result = await Share.share({ message, title }, { dialogTitle: title, subject: title });
    // Android does not report a dismissal, so there a closed sheet also counts as 'shared';
    // 'dismissed' comes from iOS.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareLayer;
