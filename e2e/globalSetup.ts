import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, STAND_IN_SERVER_URL } from '../scripts/buildWeb';
import { findChromium } from '../scripts/chromium';

// Builds the web app once for every browser test file; each file serves it with a devserver of
// its own (e2e/environment.ts).
export default async function globalSetup(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) {
    throw new Error(
      "The browser tests need chromium: run scripts/ensure-chromium.sh or install Debian's 'chromium' package",
    );
  }
  // One build folder per run, so that runs at the same time do not overwrite each other's build.
  const outDir = join(__dirname, '..', 'dist-e2e', String(process.pid));
  buildWeb(outDir, STAND_IN_SERVER_URL);
  process.env.E2E_CHROMIUM = chromium;
  process.env.E2E_BUILD_DIR = outDir;
  const holder = globalThis as { __e2e?: { close: () => Promise<void> } };
  holder.__e2e = {
    close: async () => {
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
