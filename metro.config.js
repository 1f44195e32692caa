// Metro as Expo sets it up, with two additions for the web app's test build.
const { getDefaultConfig } = require('expo/metro-config');

const { TEST_BUILD_DRIVERS, driverFor } = require('./scripts/testDrivers');
const { ensureWebFonts } = require('./scripts/webFonts');

// The web page's preloaded faces (public/fonts), made before the build copies public/.
ensureWebFonts();

const config = getDefaultConfig(__dirname);

// Production transforms inline the EXPO_PUBLIC_* values, which the transform cache does not see:
// without them in the cache key a build would reuse the files of a build made with other values
// (a production build those of a test build, test hooks and all).
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, 'public env:', ...publicEnv].join('\n');

// Builds for the browser tests put the test drivers of scripts/testDrivers.js in place of their
// layers; every other build never resolves a driver.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    const fromDir = require('path').dirname(context.originModulePath);
    const driver = driverFor(resolution.filePath, fromDir, TEST_BUILD_DRIVERS);
    return driver ? { type: 'sourceFile', filePath: driver } : resolution;
  };
}

module.exports = config;
