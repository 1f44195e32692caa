// The app's configuration is app.json; this adds what comes from the build's environment. The
// device maps' Google key is never committed: GOOGLE_MAPS_API_KEY sets it, empty by default.
module.exports = ({ config }) => {
  const key = process.env.GOOGLE_MAPS_API_KEY || '';
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', { androidGoogleMapsApiKey: key, iosGoogleMapsApiKey: key }],
    ],
  };
};
