// A query's failure is reported once: each new error of the query goes through `reportFailure`
// (its log line, then the server's message or the fallback text as an alert), or, for a list
// that keeps what it holds and says nothing, through its log line alone. A query that a sign-out
// ended shows nothing.
import { useEffect, useEffectEvent } from 'react';

import { type FailureText, logFailure, reportFailure } from '../services/serverErrors';

export interface FailureReportOptions extends FailureText {
  /** Runs when the alert shown is closed. */
  onClose?(): void;
  /** Runs once the failure has been dealt with: when its alert closes, or at once when none shows. */
  onSettled?(): void;
  /** Only the log line: the screen keeps what it holds. */
  quiet?: boolean;
}

export function useFailureReport(
  error: unknown,
  label: string,
  options: FailureReportOptions = {},
): void {
  const report = useEffectEvent((failure: unknown) => {
    const { onClose, onSettled, quiet = false, ...how } = options;
    if (quiet) {
      logFailure(label, failure);
      return;
    }
    const closed = () => {
      onClose?.();
      onSettled?.();
    };
    if (!reportFailure(failure, label, how, closed)) onSettled?.();
  });
  useEffect(() => {
    if (error !== null && error !== undefined) report(error);
  }, [error]);
}
