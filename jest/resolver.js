// Tests run the phone-facility layers' test implementations (app/platform/<name>/index.ts),
// never the device ones that the native preset would otherwise pick.
const path = require('path');

const platformDir = path.join(__dirname, '..', 'app', 'platform') + path.sep;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (resolved.startsWith(platformDir) && /\.native\.tsx?$/.test(resolved)) {
    const fallback = resolved.replace(/\.native(\.tsx?)$/, '$1');
    try {
      require('fs').accessSync(fallback);
      return fallback;
    } catch {
      return resolved;
    }
  }
  return resolved;
};
