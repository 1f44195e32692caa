// The push registration of the app's messaging side, reachable from screens that ask for it (the
// app settings) without depending on that side. The shell sets it when the app is wired.
import { log } from './log';

/** Asks for push permission and sends the device token; never rejects. */
export type PushRegistration = () => Promise<void>;

let registration: PushRegistration | null = null;

/** Sets the registration (the shell's, at wiring); null unsets it. */
export function setPushRegistration(next: PushRegistration | null): void {
  registration = next;
}

/** Runs the registration; resolves once it has finished, and at once when none is set. */
export async function initPushNotifications(): Promise<void> {
  if (!registration) {
    log.warn('push registration: none is set');
    return;
  }
  try {
    await registration();
  } catch {
    log.warn('push registration: it failed');
  }
}
