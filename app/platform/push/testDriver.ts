// Test driver of push messaging: answers permission and token requests from its own state and
// lets tests deliver messages. In the web app's test build the notification that launched the
// app may be seeded before start in localStorage under "zolt.test.push.launch" (a PushMessage as
// JSON); the driver reads it once per page load.
import {
  PushAuthorizationStatus,
  type PushLayer,
  type PushMessage,
  type PushPermissionRequest,
  type Unsubscribe,
} from './types';

type Listener<T> = (value: T) => void;

/**
 * One record that the driver and the tests share through pushTesting.state. Its fields are
 * reassigned but the object is never replaced, so a reference a test holds stays current.
 */
const state = {
  permission: PushAuthorizationStatus.NOT_DETERMINED as PushAuthorizationStatus,
  grantOnRequest: true,
  failPermission: false,
  token: 'web-push-token' as string | null,
  initialNotification: null as PushMessage | null,
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  permissionRequests: [] as PushPermissionRequest[],
};

/**
 * Because these are sets, subscribing the same function twice keeps one entry, and the first
 * unsubscribe removes it for both.
 */
const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<PushMessage>>();
const openedListeners = new Set<Listener<PushMessage>>();

const LAUNCH_KEY = 'zolt.test.push.launch';
let launchRead = false;

/** The seeded launch notification of the page, read once. */
function seededLaunch(): PushMessage | null {
  if (launchRead) return null;
  // Set before the read, so a missing or malformed entry also uses up the single attempt.
  launchRead = true;
  const store = (globalThis as { localStorage?: { getItem(key: string): string | null } })
    .localStorage;
  // Where the global has no localStorage, the optional chain gives undefined and the next line
  // answers null.
  const text = store?.getItem(LAUNCH_KEY);
  if (!text) return null;
  try {
    return JSON.parse(text) as PushMessage;
  } catch {
    return null;
  }
}

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const push = {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    state.backgroundHandler = handler;
  },
  async requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    // Recorded before the failure check, so a rejected request still shows up in
    // permissionRequests.
    state.permissionRequests.push(request);
    if (state.failPermission) throw new Error('Push permission could not be requested');
    // Only an undecided permission is decided here. Once it is DENIED, a later request returns
    // DENIED even if grantOnRequest has since become true.
    if (state.permission === PushAuthorizationStatus.NOT_DETERMINED) {
      state.permission = state.grantOnRequest
        ? PushAuthorizationStatus.AUTHORIZED
        : PushAuthorizationStatus.DENIED;
    }
    return state.permission;
  },
  async hasPermission(): Promise<PushAuthorizationStatus> {
    return state.permission;
  },
  async getToken(): Promise<string | null> {
    return state.token;
  },
  onTokenRefresh: (listener: Listener<string>) => subscribe(tokenListeners, listener),
  onMessage: (listener: Listener<PushMessage>) => subscribe(messageListeners, listener),
  onNotificationOpenedApp: (listener: Listener<PushMessage>) =>
    subscribe(openedListeners, listener),
  async getInitialNotification(): Promise<PushMessage | null> {
    // A message set by a test wins, and the seed is then not read at all. With both present, the
    // first call returns the test's message, the second the seed, and the third null.
    const message = state.initialNotification ?? seededLaunch();
    state.initialNotification = null;
    return message;
  },
} satisfies PushLayer;

export const pushTesting = {
  state,
  // Leaves registered listeners in place; they go only when their own unsubscribe runs.
  // permissionRequests gets a new array, so one taken earlier keeps its entries.
  reset(): void {
    state.permission = PushAuthorizationStatus.NOT_DETERMINED;
    state.grantOnRequest = true;
    state.failPermission = false;
    state.token = 'web-push-token';
    state.initialNotification = null;
    state.permissionRequests = [];
  },
  refreshToken(token: string): void {
    // Stored before the listeners run, so a listener that calls getToken gets the new token.
    state.token = token;
    tokenListeners.forEach((listener) => listener(token));
  },
  receiveMessage(message: PushMessage): void {
    messageListeners.forEach((listener) => listener(message));
  },
  openNotification(message: PushMessage): void {
    openedListeners.forEach((listener) => listener(message));
  },
  // Lets a test check that unsubscribing really happened: a count returns to its earlier value
  // once the listener is removed.
  listenerCounts(): { token: number; message: number; opened: number } {
    return {
      token: tokenListeners.size,
      message: messageListeners.size,
      opened: openedListeners.size,
    };
  },
};
