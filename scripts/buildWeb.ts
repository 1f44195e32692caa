// Builds the web app into a folder with the given server address baked in.
import { execFileSync } from 'node:child_process';

export interface BuildOptions {
  /** Builds in the test hooks and the browser's stand-ins (the default); off, a player's build. */
  testHooks?: boolean;
}

/**
 * The server address of a build that is served to more than one server: each site serving it
 * puts its own server's address in the place of this one (see e2e/environment.ts).
 */
export const STAND_IN_SERVER_URL = 'http://e2e-server.invalid:9/';

export function buildWeb(outDir: string, serverUrl: string, options: BuildOptions = {}): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_PUBLIC_SERVER_URL: serverUrl,
    EXPO_PUBLIC_SOCKET_PATH: serverUrl.replace(/\/$/, ''),
    EXPO_PUBLIC_WEB_SITE_URL: `${serverUrl}site`,
    EXPO_PUBLIC_IOS_URL: `${serverUrl}store/ios`,
    EXPO_PUBLIC_ANDROID_URL: `${serverUrl}store/android`,
  };
  // Browser tests drive the app through window.__zoltTestHooks.
  if (options.testHooks === false) delete env.EXPO_PUBLIC_TEST_HOOKS;
  else env.EXPO_PUBLIC_TEST_HOOKS = '1';
  // --clear: Metro's cache would otherwise keep the EXPO_PUBLIC_* values of an earlier build.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
}
