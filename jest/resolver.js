// Tests run the platform layers as the web app does (app/platform/<name>/index.ts), never the
// device ones that the native preset would otherwise pick, and each layer that has a test driver
// through its driver (see scripts/testDrivers.js).
const fs = require('fs');
const path = require('path');

const { PLATFORM_DIR, driverFor } = require('../scripts/testDrivers');

const platformDir = PLATFORM_DIR + path.sep;

function webFile(resolved) {
  if (!resolved.startsWith(platformDir) || !/\.native\.tsx?$/.test(resolved)) return resolved;
  const fallback = resolved.replace(/\.native(\.tsx?)$/, '$1');
  return fs.existsSync(fallback) ? fallback : resolved;
}

module.exports = (request, options) => {
  const resolved = webFile(options.defaultResolver(request, options));
  return driverFor(resolved, options.basedir) ?? resolved;
};
