import { createServer } from 'node:net';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer } from '../devserver/server';
import { buildWeb } from '../scripts/buildWeb';
import { findChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export default async function globalSetup(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) {
    throw new Error(
      "The browser tests need chromium: run scripts/ensure-chromium.sh or install Debian's 'chromium' package",
    );
  }
  // One build folder per run, so that runs at the same time do not overwrite each other's build.
  const outDir = join(__dirname, '..', 'dist-e2e', String(process.pid));
  // The site is served from the folder as it stands, so it can listen before the build: its
  // origin is the one devserver lets call it.
  const site = await serveStatic(outDir);
  const server = await startDevServer({
    port: await freePort(),
    testMode: true,
    appOrigins: [site.url],
  });
  // The site's address as the build knows it (see buildWeb): devserver builds its invitation
  // links on it, and the app takes only links of that site.
  process.env.EXPO_PUBLIC_WEB_SITE_URL = `${server.url}site`;
  buildWeb(outDir, server.url);

  process.env.E2E_CHROMIUM = chromium;
  process.env.E2E_APP_URL = site.url;
  process.env.E2E_SERVER_URL = server.url;
  const holder = globalThis as { __e2e?: { close: () => Promise<void> } };
  holder.__e2e = {
    close: async () => {
      await server.close();
      await new Promise<void>((resolve) => site.server.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
