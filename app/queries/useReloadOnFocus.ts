// A screen whose data must be fresh each time it comes back into view loads again on focus; the
// first focus is the mount's own load.
import { useRef } from 'react';

import { useFocusEvent } from '../foundation/navigation/useFocusEvent';

export function useReloadOnFocus(reload: () => unknown): void {
  const firstFocus = useRef(true);
  useFocusEvent(() => {
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    void reload();
  });
}
