// Tests run the platform layers as the web app does (app/platform/<name>/index.ts), never the
// device ones that the native preset would otherwise pick, and each layer that has a test driver
// through its driver (see scripts/testDrivers.js). A test of a device file names it
// ('./index.native') and gets it.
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
  const found = options.defaultResolver(request, options);
  if (/\.native(\.tsx?)?$/.test(request)) return found;
  const resolved = webFile(found);
  return driverFor(resolved, options.basedir) ?? resolved;
};
