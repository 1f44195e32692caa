// A screen whose data must be fresh each time it comes back into view loads again on focus; the
// first focus is the mount's own load.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export function useReloadOnFocus(reload: () => unknown): void {
  const firstFocus = useRef(true);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  }, [reload]);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      void latest.current();
    }, []),
  );
}
