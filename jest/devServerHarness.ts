// Starts the server double in-process and points the shared client at it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type DevServer, startDevServer } from '../devserver/server';
import { clearSecureStore } from '../app/platform/secureStore/testDriver';
import { setServerUrl } from '../app/services/api';
import {
  setCurrentAccessToken,
  setCurrentRefreshToken,
  setCurrentUser,
} from '../app/services/session';

export interface Harness {
  server: DevServer;
  /** Requests the server received since the last reset, without the test hooks. */
  requests(path?: string): DevServer['log'];
}

export async function startHarness(options: { accessTokenTtlMs?: number } = {}): Promise<Harness> {
  const server = await startDevServer({ port: 0, testMode: true, ...options });
  setServerUrl(server.url);
  return {
    server,
    requests: (path) =>
      path === undefined
        ? [...server.log]
        : server.log.filter((entry) => entry.path === `/${path}`),
  };
}

/** Forgets the session in memory and on the device, and reseeds the server. */
export async function resetAll(harness: Harness): Promise<void> {
  setCurrentUser(null);
  setCurrentAccessToken(null);
  setCurrentRefreshToken(null);
  await AsyncStorage.clear();
  clearSecureStore();
  harness.server.reset();
}
