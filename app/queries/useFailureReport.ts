// A query's failure is shown once: each new error of the query goes through `reportFailure` (its
// log line, then the server's message or the fallback text as an alert). A query that a sign-out
// ended shows nothing.
import { useEffect, useEffectEvent } from 'react';

import { reportFailure } from '../services/serverErrors';

export function useFailureReport(error: unknown, label: string, fallbackText?: string): void {
  const report = useEffectEvent((failure: unknown) => reportFailure(failure, label, fallbackText));
  useEffect(() => {
    if (error === null || error === undefined) return;
    report(error);
  }, [error]);
}
