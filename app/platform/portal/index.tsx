// Web: the part is drawn into the other place's element through a React portal.
import type React from 'react';
import { createPortal } from 'react-dom';

import type { PortalLayer } from './types';

const PAGE = typeof document !== 'undefined';

export const portal = {
  available: PAGE,
  into(place: unknown, children: React.ReactNode): React.ReactNode {
    return PAGE && place instanceof HTMLElement ? createPortal(children, place) : children;
  },
} satisfies PortalLayer;
