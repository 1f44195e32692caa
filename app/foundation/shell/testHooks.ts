// Handles through which browser tests drive the web build. Only builds made for those tests
// (EXPO_PUBLIC_TEST_HOOKS=1) carry them; every other build leaves the window untouched.
import { showAlert } from '../utils/utils';

export interface TestHooks {
  /** Shows the standard alert; its close callback counts in `alertCloses`. */
  showAlert(message: string): void;
  alertCloses(): number;
}

export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  let closes = 0;
  const hooks: TestHooks = {
    showAlert: (message) =>
      showAlert(message, () => {
        closes += 1;
      }),
    alertCloses: () => closes,
  };
  (globalThis as { __zoltTestHooks?: TestHooks }).__zoltTestHooks = hooks;
}
