import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, AlertRequest, AlertsLayer } from './types';

export const alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    Alert.alert(title, message, buttons, options);
  },
} satisfies AlertsLayer;

// The system draws the dialogs on a device; the in-app host has nothing to show.
export function resolveAlert(_id: number, _buttonIndex?: number): void {}
export function subscribeAlerts(_listener: (queue: readonly AlertRequest[]) => void): () => void {
  return () => {};
}
export const drawsAlertsInApp: boolean = false;
