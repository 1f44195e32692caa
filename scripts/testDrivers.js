// Test drivers of the platform layers. A layer in app/platform/<name>/ may keep a testDriver.ts
// beside its index.ts: the driver offers everything the index offers (see
// app/platform/driverCoverage.ts) and lets tests answer, record and trigger what the platform
// would. Jest (jest/resolver.js) and test builds of the web app (metro.config.js, only with
// EXPO_PUBLIC_TEST_HOOKS=1) resolve an import of the layer to its driver; the layer's own files
// still reach the real index, which the driver builds on. Any other build never resolves a
// driver, so none is bundled.
const fs = require('fs');
const path = require('path');

const PLATFORM_DIR = path.join(__dirname, '..', 'app', 'platform');

/**
 * Layers whose driver the web app's test build carries: the ones the browser has no facility
 * for, which the browser tests drive through the sign-in flows. Every other layer runs there as
 * it does for a player.
 */
const TEST_BUILD_DRIVERS = ['apple', 'facebook', 'push'];

function isInside(dir, file) {
  const relative = path.relative(dir, file);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

/**
 * The driver that stands in for `resolvedPath` when it is a layer's index imported from
 * `fromDir` outside that layer; null otherwise. `layers` limits the swap to the layers named.
 */
function driverFor(resolvedPath, fromDir, layers) {
  const match = /^([^/\\]+)[/\\]index(\.web)?\.tsx?$/.exec(
    path.relative(PLATFORM_DIR, resolvedPath),
  );
  if (!match) return null;
  const layer = match[1];
  if (layers && !layers.includes(layer)) return null;
  const layerDir = path.join(PLATFORM_DIR, layer);
  if (isInside(layerDir, fromDir)) return null;
  for (const extension of ['.ts', '.tsx']) {
    const driver = path.join(layerDir, `testDriver${extension}`);
    if (fs.existsSync(driver)) return driver;
  }
  return null;
}

module.exports = { PLATFORM_DIR, TEST_BUILD_DRIVERS, driverFor };
