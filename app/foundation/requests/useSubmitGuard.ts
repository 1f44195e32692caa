// One submit at a time: a press while the screen's submit is still running is ignored, and the
// screen shows the running submit on its button (busy and disabled). The flag is a ref as well as
// state, so that a second press that comes before the screen has drawn again is ignored too.
import { useCallback, useMemo, useRef, useState } from 'react';

export interface SubmitGuard {
  /** Whether a submit is running, for the button. */
  busy: boolean;
  /** Takes a submit: true when none was running, false (ignore the press) when one is. */
  begin(): boolean;
  /** The submit has ended, one way or the other. */
  end(): void;
}

export function useSubmitGuard(): SubmitGuard {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  return useMemo(() => ({ busy, begin, end }), [busy, begin, end]);
}
