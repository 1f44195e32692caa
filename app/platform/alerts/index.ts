// Alerts drawn by the app itself: react-native-web's Alert does nothing, so the web build keeps a
// queue of open dialogs that <AlertHost /> renders.
import type { AlertButton, AlertOptions, AlertRequest, AlertsLayer } from './types';

type Listener = (queue: readonly AlertRequest[]) => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(): void {
  const snapshot = queue;
  listeners.forEach((listener) => listener(snapshot));
}

export const alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    queue = [
      ...queue,
      {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        options: options ?? {},
      },
    ];
    publish();
  },
} satisfies AlertsLayer;

/** Closes the dialog `id` as if `buttonIndex` was pressed (or dismissed when no index is given). */
export function resolveAlert(id: number, buttonIndex?: number): void {
  const request = queue.find((entry) => entry.id === id);
  if (!request) return;
  queue = queue.filter((entry) => entry.id !== id);
  publish();
  if (buttonIndex === undefined) request.options.onDismiss?.();
  else request.buttons[buttonIndex]?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

export const drawsAlertsInApp: boolean = true;
