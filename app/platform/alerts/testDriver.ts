// Test driver of the alerts: the in-app dialogs of the web build, which tests read and close.
import { resolveAlert, subscribeAlerts } from './index';
import type { AlertRequest } from './types';

export * from './index';

let open: readonly AlertRequest[] = [];
subscribeAlerts((queue) => {
  open = queue;
});

/** The open dialogs, the one shown first. */
export function getOpenAlerts(): readonly AlertRequest[] {
  return open;
}

/** Dismisses every open dialog without pressing any of its buttons. */
export function clearAlerts(): void {
  open.forEach((request) => resolveAlert(request.id));
}
