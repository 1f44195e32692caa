import type React from 'react';

/** Drawing a part of one component into a place elsewhere on the page. */
export interface PortalLayer {
  /** Whether a part can be drawn elsewhere: only where there is a page. */
  available: boolean;
  /**
   * `children` drawn inside `place` (the element of a view that stands elsewhere), keeping the
   * component's context; where there is no page, or no such element, drawn where they stand.
   */
  into(place: unknown, children: React.ReactNode): React.ReactNode;
}
