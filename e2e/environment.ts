// Each browser test file runs against a devserver of its own: this environment starts one and a
// site serving the shared web build before the file's modules load, and stops both after it.
// The build knows the server by a stand-in address (see globalSetup), which the site replaces
// with this file's server as it serves the scripts.
import { TestEnvironment } from 'jest-environment-node';

import { type DevServer, startDevServer } from '../devserver/server';
import { STAND_IN_SERVER_URL } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';

export default class BrowserTestEnvironment extends TestEnvironment {
  private server: DevServer | null = null;
  private site: Awaited<ReturnType<typeof serveStatic>> | null = null;

  override async setup(): Promise<void> {
    await super.setup();
    const buildDir = process.env.E2E_BUILD_DIR;
    if (!buildDir) throw new Error('The browser tests run through e2e/jest.config.js');
    let serverUrl = '';
    // Without the trailing slash, so that the socket's address (the same, without it) is changed too.
    const standIn = STAND_IN_SERVER_URL.replace(/\/$/, '');
    this.site = await serveStatic(buildDir, {
      rewrite: (text) => text.split(standIn).join(serverUrl.replace(/\/$/, '')),
    });
    this.server = await startDevServer({ testMode: true, appOrigins: [this.site.url] });
    serverUrl = this.server.url;
    // devserver builds its invitation links on the site's address as the app knows it.
    process.env.EXPO_PUBLIC_WEB_SITE_URL = `${serverUrl}site`;
    const env = this.global.process.env;
    env.E2E_APP_URL = this.site.url;
    env.E2E_SERVER_URL = serverUrl;
    env.EXPO_PUBLIC_WEB_SITE_URL = `${serverUrl}site`;
  }

  override async teardown(): Promise<void> {
    await this.server?.close();
    const site = this.site;
    if (site) {
      site.server.closeAllConnections();
      await new Promise<void>((resolve) => site.server.close(() => resolve()));
    }
    await super.teardown();
  }
}
