// The web export keeps no platform sections of app.json, so the Android build number is also
// carried where every platform can read it.
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, buildNumber: String(config.android.versionCode) },
});
