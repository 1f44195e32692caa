// Handles through which browser tests drive the web build. Only builds made for those tests
// (EXPO_PUBLIC_TEST_HOOKS=1) load this module (see the entry, index.ts); no other build carries
// it.
import { getTopLevelNavigator, navigate } from '../foundation/navigation/navigationService';
import type { AnyRouteName, RouteParamsOf } from '../foundation/navigation/routes';
import { showAlert } from '../foundation/utils/utils';
import { cutChatConnections, restoreChatConnections } from '../queries/chatSocket';
import { pushTesting } from '../platform/push/testDriver';
import type { PushMessage } from '../platform/push/types';

export interface TestHooks {
  /** Shows the standard alert; its close callback counts in `alertCloses`. */
  showAlert(message: string): void;
  alertCloses(): number;
  /** Opens any route of the tree, as the navigation service does. */
  navigate(name: AnyRouteName, params?: object): void;
  /** The route shown now, with the parameters that survive a copy into the test (no callbacks). */
  currentRoute(): { name: string; params: unknown } | null;
  /** A push message that arrives while the app is on screen (the push test driver). */
  receivePush(message: PushMessage): void;
  /** A tap on a notification while the app runs in the background. */
  openPush(message: PushMessage): void;
  /** Drops every chat connection, as a lost network does; `restoreChat` brings them back. */
  cutChat(): void;
  restoreChat(): void;
}

export function installTestHooks(): void {
  let closes = 0;
  const hooks: TestHooks = {
    showAlert: (message) =>
      showAlert(message, () => {
        closes += 1;
      }),
    alertCloses: () => closes,
    navigate: (name, params) => navigate(name, params as RouteParamsOf<typeof name>),
    currentRoute: () => {
      const route = getTopLevelNavigator()?.getCurrentRoute();
      if (!route) return null;
      return { name: route.name, params: JSON.parse(JSON.stringify(route.params ?? null)) };
    },
    receivePush: (message) => pushTesting.receiveMessage(message),
    openPush: (message) => pushTesting.openNotification(message),
    cutChat: cutChatConnections,
    restoreChat: restoreChatConnections,
  };
  (globalThis as { __zoltTestHooks?: TestHooks }).__zoltTestHooks = hooks;
}
