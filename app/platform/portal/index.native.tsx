// Device: a screen's parts stay where they stand; readers take the native views as they are.
import type React from 'react';

import type { PortalLayer } from './types';

export const portal = {
  available: false,
  into(_place: unknown, children: React.ReactNode): React.ReactNode {
    return children;
  },
} satisfies PortalLayer;
